import { instantiate, Prefab, SkeletonData, Vec2, type Node } from '../engine';
import type { FoodOrder } from '../businesses/FoodOrder';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { ENpcID } from '../framework/const/ids';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { CreatePoint, EatFoodPoint, GuidePoint } from '../framework/const/points';
import type { RoleDirection } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { XY } from '../map/MapGeometry';
import { LocalData } from '../state/LocalData';
import { MathUtils } from '../state/utils/MathUtils';
import { NpcCommand, NpcCommandType } from './NpcCommand';
import { NpcData } from './NpcData';
import type { NpcView } from './NpcView';

export { NpcCommand, NpcCommandType } from './NpcCommand';

const PREFAB = 'prefabs/npc/npc_plot';
const SPINE_DIR = 'spine/npc/';
const STANDBY = 'standby';
/** Where a villager without a create point of its own first stands: WangShen's. */
const DEFAULT_CELL: Readonly<XY> = Object.freeze({ x: 123, y: 130 });
/** Farther than this from its eat point a villager is put by the house first. */
const FAR_CELLS = 100;
const NEAR_HOUSE: Readonly<XY> = Object.freeze({ x: 123, y: 115 });
const INTO_HOUSE: readonly Readonly<XY>[] = [GuidePoint.YarDoor_Inside, Object.freeze({ x: 123, y: 118 })];
const OUT_OF_HOUSE: readonly Readonly<XY>[] = [Object.freeze({ x: 123, y: 113 }), Object.freeze({ x: 123, y: 117 })];

type ViewCallback = (view: NpcView) => void;

const cellOf = (cell: XY): Vec2 => new Vec2(cell.x, cell.y);

/**
 * The villagers of the home map: one view and one NpcData per villager id, made when first asked for, moved on
 * request, with each villager's last cell and visibility kept in the saved `npcData`. Also names the skeleton and
 * head picture of any NPC id.
 */
export class NpcMgr extends Singleton {
  private readonly _npcView = new Map<number, NpcView>();
  /** An entry without a view: its prefab is loading. */
  private readonly _npcData = new Map<number, NpcData>();
  /** The views by ascending villager id, kept sorted so the clock and the sort read it without copying. */
  private readonly sorted: NpcView[] = [];

  // ---- pictures of any NPC ----

  /** "npc_" and the model of the first row of the id that names one, else the id. */
  getModelByNpcID(npcId: number): string {
    const row = ConfigProxy.getInstance().table('NPCData').find((r) => r.npc_id === npcId && r.npc_model);
    return `npc_${row?.npc_model ?? npcId}`;
  }

  /** File name of the villager's square head picture: by the model of its first row that names one, else by its id. */
  getSquareHeadByNpcID(npcId: number): string {
    return `npc_head_square_${this.getModelByNpcID(npcId).slice('npc_'.length)}`;
  }

  /** The NPC's skeleton, handed over when loaded; a failed load is logged. */
  loadSpineByNpcID(npcId: number, callback: (data: SkeletonData) => void): void {
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, SPINE_DIR + this.getModelByNpcID(npcId), SkeletonData, callback);
  }

  // ---- views ----

  /**
   * The villager's view, made when missing: on its saved cell (else its create point), shown when saved shown or
   * asked to. A call while its prefab loads is dropped; a failed load forgets the villager, so a later call retries.
   */
  create(npcId: number, show = false, callback?: ViewCallback): void {
    const made = this._npcView.get(npcId);
    if (made) {
      callback?.(made);
      return;
    }
    if (this._npcData.has(npcId)) return;
    // Without the home map there is nowhere to stand: nothing is kept, so a call once it is there makes the view.
    if (!gm.mainUI?.map_object_layer) {
      console.warn('npc asked for before the home map', npcId);
      return;
    }
    const data = new NpcData(npcId);
    this._npcData.set(npcId, data);
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, PREFAB, Prefab, (prefab) => {
      const layer = gm.mainUI?.map_object_layer;
      if (this._npcData.get(npcId) !== data || !layer) return;
      const view = instantiateInactive(prefab);
      if (!view) {
        console.error('npc view not made', npcId);
        this._npcData.delete(npcId);
        return;
      }
      this.place(view, data, layer, show);
      callback?.(view);
      this.loadSpineByNpcID(npcId, (skeleton) => {
        const spine = view.spine;
        if (!spine || !view.node.isValid) return;
        spine.skeletonData = skeleton;
        spine.setSkin(spine.defaultSkin);
        spine.setAnimation(0, STANDBY, true);
      });
    }, (err) => {
      console.error('npc prefab not loaded', npcId, err);
      if (this._npcData.get(npcId) === data) this._npcData.delete(npcId);
    });
  }

  private place(view: NpcView, data: NpcData, layer: Node, show: boolean): void {
    const id = data.npcID;
    view.data = data;
    this._npcView.set(id, view);
    let i = this.sorted.length;
    while (i > 0 && this.sorted[i - 1].data.npcID > id) i--;
    this.sorted.splice(i, 0, view);
    const saved = LocalData.getInstance().getNpcData(id);
    const start = saved.x && saved.y ? { x: saved.x, y: saved.y } : CreatePoint[id as ENpcID] ?? DEFAULT_CELL;
    layer.addChild(view.node);
    view.originalParent = layer;
    view.setToTargetGridPos(start);
    view.show(saved.display === true || show);
  }

  tryToGetView(npcId: number, callback: ViewCallback): void {
    const view = this._npcView.get(npcId);
    if (view) callback(view);
    else this.create(npcId, false, callback);
  }

  getNpcViewByID(npcId: number): NpcView | null {
    const view = this._npcView.get(npcId);
    if (view) return view;
    console.error('not found npc view', npcId, this._npcView);
    return null;
  }

  /** Every villager view made so far, shown or hidden, by ascending villager id. */
  getAllNpcView(): readonly NpcView[] {
    return this.sorted;
  }

  show(npcId: number, flag = true, callback?: ViewCallback): void {
    const view = this._npcView.get(npcId);
    if (!view) {
      this.create(npcId, flag, callback);
      return;
    }
    view.show(flag);
    callback?.(view);
  }

  hide(npcId: number): void {
    this._npcView.get(npcId)?.show(false);
  }

  updateDirection(npcId: number, direction: RoleDirection): void {
    const ani = this._npcView.get(npcId)?.ani;
    ani?.updateDirectionByType(direction);
    ani?.setStandByAni();
  }

  /** True while the story dialog window is on screen. */
  isDialog(): boolean {
    return gm.ui.get_module(MODULES.DialogUI)?.node.activeInHierarchy ?? false;
  }

  /** Forgets every view and data: the home map scene is gone. */
  reset(): void {
    this._npcView.clear();
    this._npcData.clear();
    this.sorted.length = 0;
  }

  // ---- moves ----

  /** Walks the villager to the cell; on arrival the cell is its saved place, shown (written with `save`). */
  moveTo(npcId: number, cell: XY, callback?: ViewCallback, save = true): void {
    const view = this._npcView.get(npcId);
    if (!view) return;
    const target = cellOf(cell);
    view.moveTo(target, () => {
      this.remember(npcId, target, save);
      callback?.(view);
    });
  }

  /** Shows the villager standing on the cell at once, made when missing, and saves the cell. */
  setTo(npcId: number, cell: XY, callback?: ViewCallback): void {
    // Saved first: a villager whose view is still to come is made on the cell.
    this.remember(npcId, cell, true);
    this.show(npcId, true, (view) => {
      if (view.node.parent !== view.originalParent) view.reset();
      view.show();
      view.ani?.setStandByAni();
      view.setToTargetGridPos(cell);
      callback?.(view);
    });
  }

  /** Walks to each cell in turn, then the callback (at once for none). */
  moveToPath(npcId: number, cells: readonly XY[], callback?: ViewCallback, save = true): void {
    const view = this._npcView.get(npcId);
    if (!view) return;
    if (view.node.parent !== view.originalParent) view.reset();
    const left = [...cells];
    const next = (): void => {
      const cell = left.shift();
      if (cell) this.moveTo(npcId, cell, next, save);
      else callback?.(view);
    };
    next();
  }

  /** Straight legs through the cells, each reached cell its saved place (written with `save`). */
  moveByLine(npcId: number, cells: readonly XY[], callback?: ViewCallback, save = true): void {
    const view = this._npcView.get(npcId);
    if (!view) return;
    view.walkLine(cells, (cell) => this.remember(npcId, cell, save), () => callback?.(view));
  }

  private remember(npcId: number, cell: XY, save: boolean): void {
    const local = LocalData.getInstance();
    const record = local.getNpcData(npcId);
    record.x = cell.x;
    record.y = cell.y;
    record.display = true;
    if (save) local.saveNpcData();
  }

  // ---- house food orders ----

  setFoodData(npcId: number, order: FoodOrder): void {
    this._npcView.get(npcId)?.updateFoodUIByData(order);
  }

  /** An order loaded at start: the villager waits at its eat point. */
  foodRandomCommand(npcId: number): void {
    const eat = EatFoodPoint[npcId as ENpcID];
    if (eat) this.setTo(npcId, eat);
    else console.warn('npc has no eat point', npcId);
  }

  /** In through the yard door to the main house, then the idle loop while the order waits. */
  moveOnNewFoodOrder(npcId: number): void {
    this.setTo(npcId, GuidePoint.YardDoor, () => this.moveByLine(npcId, INTO_HOUSE, (view) => view.runCommand()));
  }

  /** Ends the idle loop and walks to the eat point (from by the house when far); without one, calls back at once. */
  moveToEatPoint(npcId: number, callback?: ViewCallback): void {
    this.show(npcId, true, (view) => {
      view.stopCommands();
      const eat = EatFoodPoint[npcId as ENpcID];
      const far = eat ?? EatFoodPoint[ENpcID.WangShen]!;
      const at = view.getGrid();
      if (Math.hypot(at.x - far.x, at.y - far.y) > FAR_CELLS) view.setToTargetGridPos(NEAR_HOUSE);
      if (eat) this.moveToPath(npcId, [eat], callback);
      else callback?.(view);
    });
  }

  /** Home after eating: out past the yard door to a cell beside it, then hidden. */
  moveOnEatingEnd(npcId: number): void {
    const view = this._npcView.get(npcId);
    if (!view) return;
    view.foodBubble?.show(false);
    const door = GuidePoint.YardDoor;
    const beside = { x: door.x + MathUtils.randomNum(-1, 1), y: door.y + MathUtils.randomNum(-1, 1) };
    this.moveToPath(npcId, [...OUT_OF_HOUSE, beside], () => this.hide(npcId));
  }

  flyToEatPoint(npcId: number): void {
    const view = this._npcView.get(npcId);
    const eat = EatFoodPoint[npcId as ENpcID];
    if (!view || !eat) return;
    view.commandList.push(new NpcCommand(NpcCommandType.stop));
    this.setTo(npcId, eat);
  }
}

/** The prefab's villager view, its node made inactive until it is placed. */
function instantiateInactive(prefab: Prefab): NpcView | null {
  const node = instantiate(prefab);
  node.active = false;
  // by its registered name: the view's module reaches far into the game, which must not load with this one
  return node.getComponent<NpcView>('NpcView');
}
