import { register, Tween, Vec2, type Node, type Skeleton, type Sprite } from '../engine';
import { CellWalker } from '../characters/CellWalker';
import type { ItemBubble } from '../characters/ItemBubble';
import type { NodBubble } from '../characters/NodBubble';
import type { NpcAni } from '../characters/NpcAni';
import { EnumRoleAniType } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import type { Finger } from '../framework/widgets/Finger';
import { cellPointIn } from '../map/cellPointIn';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import type { MoveByLine } from '../map/views/MoveByLine';
import { CommonUtils } from '../state/CommonUtils';
import { businessAt, insideNodeOf } from './businessInside';
import { StaffViewData } from './StaffViewData';

/** The normal speed the staff animations are drawn for: one 60-point step per 0.6 s. */
const NORMAL_SPEED = 100;

/**
 * A staff member on the home map: one cell of footprint, standing and walking in the staff animations, under the
 * inside node of the stall or the restaurant while its cell lies in that building. Its role component (chef,
 * waiter, stall roles) drives it.
 */
@register('StaffView')
export class StaffView extends CellWalker {
  spine: Skeleton | null = null;
  /** The face layer; the restaurant roles leave it alone. */
  spine_face: Skeleton | null = null;
  nod_touch: Node | null = null;
  nod_foot: Node | null = null;
  nod_bubble: NodBubble | null = null;
  spr_icon: Sprite | null = null;
  /** The chef's dish with its grill progress. */
  item_bubble: ItemBubble | null = null;
  nod_finger: Finger | null = null;
  moveByLine: MoveByLine | null = null;
  ani: NpcAni | null = null;

  /** Made by `initData` right after the prefab is instantiated. */
  data: StaffViewData | null = null;
  readonly stepLen = 60;
  readonly stepTime = 0.6;
  curPath: Vec2[] = [];
  /** The staff place of the work object; 0 until created. */
  slot_id = 0;

  /** The staff member this view shows; made here, since only the view's module may reach the walkers' data. */
  initData(npcId: number): StaffViewData {
    this.data = new StaffViewData(npcId);
    return this.data;
  }

  /** Walking hooks of the line walker at the staff speed; the waiter puts its own in their place. */
  initLine(): void {
    const mover = this.moveByLine;
    if (!mover) return;
    mover.line = this.data?.line ?? null;
    mover.cur_speed = this.data?.speed ?? NORMAL_SPEED;
    mover.beforeMove = this.beforeStep;
    mover.onMoveToPoint = this.afterStep;
  }

  private readonly beforeStep = (target: Vec2, from: Vec2): void => {
    const ani = this.ani;
    if (!ani) return;
    // facing a step up the screen turns the walk into its back view
    ani.updateDirectionByPos(from, target);
    ani.playAniByType(EnumRoleAniType.walk);
    if (this.spine) this.spine.timeScale = (this.data?.speed ?? NORMAL_SPEED) / NORMAL_SPEED;
  };

  private readonly afterStep = (cell: Vec2): void => {
    this.setGrid(cell);
    if (MapHelper.checkNodeIsInWindow(this.node)) MapHelper.sortReq();
  };

  stand(): void {
    if (this.spine) this.spine.timeScale = 1;
    this.ani?.setStandByAni(EnumRoleAniType.standby);
  }

  /** Hidden staff stay active at opacity 0; showing asks for a draw-order sort. */
  show(flag = true): void {
    this.node.opacity = flag ? 255 : 0;
    if (flag) MapHelper.sortReq();
  }

  getNormalSpeed(): number {
    return this.stepLen / this.stepTime;
  }

  /** Stands on the cell at once: the path left and every running move end. */
  setGrid(cell: XY): void {
    this.curPath = [];
    this.posSys.worldGrid.set(cell.x, cell.y);
    if (this.moveByLine) this.moveByLine.lastPos = CommonUtils.worldGridToPos(cell);
    this.updatePos();
    Tween.stopAllByTarget(this.node);
  }

  getGrid(): Vec2 {
    return this.posSys.worldGrid;
  }

  /** Into the stall's or the restaurant's inside when the cell lies in one (once its view is there), else onto the map. */
  updatePos(): void {
    const cell = this.posSys.worldGrid;
    const building = businessAt(cell);
    if (!building) {
      this.posSys.parentUID = '';
      this.placeUnder(gm.mainUI?.map_object_layer ?? null);
      return;
    }
    this.placeUnder(this.node.parent);
    const at = new Vec2(cell.x, cell.y);
    building.loadObject((view) => {
      const inside = insideNodeOf(view);
      // the walker may have gone on while the building's view was loading
      if (!inside || !this.node.isValid || !this.posSys.worldGrid.equals(at)) return;
      this.posSys.parentUID = building.getUID();
      this.placeUnder(inside);
    });
  }

  private placeUnder(parent: Node | null): void {
    if (parent && this.node.parent !== parent) this.node.setParent(parent);
    this.node.setPosition(cellPointIn(this.node, this.posSys.worldGrid));
  }

  showFinger(): void {
    this.nod_finger?.showFinger(true, true);
  }
}
