import { Node, register, Tween, tween, Vec2, type EventTouch, type Skeleton } from '../engine';
import type { FoodOrder } from '../businesses/FoodOrder';
import { FoodOrderState } from '../businesses/FoodOrder';
import { SpecialObjectID } from '../framework/const/ids';
import { EnumRoleAniType, RoleDirection } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import { cellPointIn } from '../map/cellPointIn';
import { MapDataHelper } from '../map/MapDataHelper';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import { Line } from '../map/Line';
import { MoveByLine } from '../map/views/MoveByLine';
import type { RockingChair } from '../map/views/RockingChair';
import type { InsideView } from '../map/views/InsideView';
import type { TableSeats } from '../map/views/TableSeats';
import { CommonUtils } from '../state/CommonUtils';
import { LocalData } from '../state/LocalData';
import { CellWalker } from './CellWalker';
import type { FoodBubble } from './FoodBubble';
import { MainRoleMgr } from './MainRoleMgr';
import type { NodBubble } from './NodBubble';
import type { NpcAni } from './NpcAni';
import { NpcCommand, NpcCommandType } from './NpcCommand';
import { NpcData } from './NpcData';
import { faceGridOf, meetVillager, openVillagerDialog } from './npcTalk';

/** The normal villager speed: one 130-pixel step per 0.6 s. */
export const NPC_NORMAL_SPEED = 130 / 0.6;
/** Villagers walk at twice it, with the skeleton at twice its speed. */
export const NPC_WALK_SPEED = 2 * NPC_NORMAL_SPEED;
const WALK_TIME_SCALE = 2;
/** Cells walked on screen between two draw-order sort requests. */
const SORT_EVERY = 6;
const IDLE_WAIT = 3;
const TALK_WAIT = 0.5;
const FINGER_SECONDS = 2;
const TRANSPORT_CELLS = 100;
const { TOUCH_END } = Node.EventType;

/** A seat with a node to sit on: the swing tree's and the green chair's. */
export interface Sofa {
  readonly nod_ani: Node | null;
}

/**
 * A villager on the home map: walks its found paths cell by cell (jumping when it cannot), keeps its node under
 * the building its cell lies in, shows and hides, runs the idle loop of a villager waiting for food, sits down and
 * answers taps. Its animation and facing are those of the NpcAni on its node.
 */
@register('NpcView')
export class NpcView extends CellWalker {
  nod_touch: Node | null = null;
  nod_foot: Node | null = null;
  spine: Skeleton | null = null;
  ani: NpcAni | null = null;
  bubble: NodBubble | null = null;
  foodBubble: FoodBubble | null = null;
  nod_finger: Node | null = null;
  moveByLine: MoveByLine | null = null;
  /** Run at the end of every path walk. */
  readonly move_end_cb: (() => void)[] = [];

  data = new NpcData();
  /** Cells still to walk, the next one last. */
  curPath: Vec2[] = [];
  /** The cell the villager walks to or was put on; none before the first. */
  targetGrid: Vec2 | null = null;
  targetPos: Vec2 | null = null;
  moveEndCb: ((view: NpcView) => void) | null = null;
  commandList: NpcCommand[] = [];
  /** The map's object layer. */
  originalParent: Node | null = null;
  /** Displayed on the home map. */
  isShow = false;
  move_count_cd = 0;
  /** Only the answer to the latest path request, and the steps of the latest walk, may move the villager. */
  private walkId = 0;
  /** Only the latest idle chain goes on: a new `runCommand` ends the one before. */
  private idleChain = 0;
  /** A line-walk leg is under way on `moveByLine`. */
  private lineLeg = false;

  onEnable(): void {
    this.hideFinger();
    this.foodBubble?.show(false);
    this.getFoodData();
  }

  onDestroy(): void {
    this.nod_touch?.off(TOUCH_END, this.onTouchView, this);
    super.onDestroy();
  }

  getGrid(): Vec2 {
    return this.posSys.worldGrid;
  }

  // ---- walking ----

  /** Shows the villager and walks it to the cell; a walk under way, or no path, turns into a jump there. */
  moveTo(cell: XY, callback: ((view: NpcView) => void) | null = null): void {
    this.show();
    this.moveEndCb = callback;
    const target = new Vec2(cell.x, cell.y);
    this.targetGrid = target;
    this.targetPos = CommonUtils.worldGridToPos(target);
    const at = this.getGrid();
    if (at.x === target.x && at.y === target.y) {
      this.onMoveEnd();
      return;
    }
    this.ani?.showCloud(false);
    if (this.curPath.length > 0) {
      console.warn('npc 行走中');
      this.setToTargetGridPos(target);
      this.onMoveEnd();
      return;
    }
    // A last leg still under way ends where it is: the new walk starts from the cell reached last.
    this.stopSteps();
    const id = this.walkId;
    CommonUtils.getPath_3(at, target, (path) => {
      if (id !== this.walkId || !this.node.isValid) return;
      this.curPath = path.map((step) => new Vec2(step.x, step.y));
      this.curPath.pop();
      const next = this.curPath.pop();
      if (next) {
        this.step(next);
        return;
      }
      console.warn('move start ===no path', this.data.npcID, this.data.config?.npc_name, target, this.getGrid());
      this.setToTargetGridPos(target);
      this.onMoveEnd();
    });
  }

  private step(next: Vec2): void {
    this.ani?.setAniWalk(this.getGrid(), next);
    if (this.spine) this.spine.timeScale = WALK_TIME_SCALE;
    const to = cellPointIn(this.node, next);
    const seconds = Vec2.distance(this.node.getPosition(), to) / NPC_WALK_SPEED;
    const id = this.walkId;
    tween(this.node)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => {
        if (id === this.walkId) this.onStep(next);
      })
      .start();
  }

  private onStep(cell: Vec2): void {
    this.move_count_cd += 1;
    this.setGrid(cell);
    const next = this.curPath.pop();
    if (!next) this.move_count_cd = SORT_EVERY;
    if (this.move_count_cd >= SORT_EVERY && MapHelper.checkNodeIsInWindow(this.node)) {
      this.move_count_cd = 0;
      MapHelper.sortReq();
    }
    if (next) this.step(next);
    else this.onMoveEnd();
  }

  /** Stands, then the walk's listeners and its callback. */
  onMoveEnd(): void {
    this.ani?.setStandByAni();
    for (const cb of this.move_end_cb) cb();
    const cb = this.moveEndCb;
    this.moveEndCb = null;
    cb?.(this);
  }

  setToTargetGridPos(cell: XY): void {
    this.targetGrid = new Vec2(cell.x, cell.y);
    this.setToGrid(cell);
  }

  /** Stands on the cell at once: the path left, and every step or leg under way, end without their callbacks. */
  setToGrid(cell: XY): void {
    this.stopSteps();
    this.setGrid(cell);
  }

  private stopSteps(): void {
    this.walkId += 1;
    this.curPath = [];
    Tween.stopAllByTarget(this.node);
    // The line walker waits for its cut leg for ever: the next line walk gets a fresh one.
    if (this.lineLeg && this.moveByLine) {
      const cut = this.moveByLine;
      this.moveByLine = this.node.addComponent(MoveByLine);
      cut.destroy();
    }
    this.lineLeg = false;
  }

  /**
   * Straight legs through the cells at the walking speed, facing each leg; each reached cell is taken (parent and
   * sort as on a path walk), then `onCell`; after the last the villager stands and `onEnd` runs. A walk asked for
   * during a leg lets that leg finish: its cell stands in for the first of the new walk.
   */
  walkLine(cells: readonly XY[], onCell: (cell: Vec2) => void, onEnd: () => void): void {
    this.show();
    const mover = this.moveByLine;
    if (!mover) return;
    if (cells.length === 0) {
      onEnd();
      return;
    }
    const line = Line.createByGrids(cells);
    mover.cur_speed = NPC_WALK_SPEED;
    mover.lastPos = CommonUtils.worldGridToPos(this.getGrid());
    mover.moveByLine(line, this.beforeLeg, (cell) => {
      this.lineLeg = false;
      this.setGrid(cell);
      if (MapHelper.checkNodeIsInWindow(this.node)) MapHelper.sortReq();
      onCell(cell);
      line.onMoveToNextPoint();
      if (line.curIndex < line.getEndingIndex()) {
        mover.goNextPointByData();
        return;
      }
      this.ani?.setStandByAni();
      onEnd();
    });
    line.setCurIndex(-1);
    mover.goNextPointByData();
  }

  private readonly beforeLeg = (target: Vec2, from: Vec2): void => {
    this.lineLeg = true;
    const ani = this.ani;
    if (!ani) return;
    ani.updateDirectionByPos(from, target);
    ani.playAniByType(ani.curWalkType);
    if (this.spine) this.spine.timeScale = WALK_TIME_SCALE;
  };

  setGrid(cell: XY): void {
    this.posSys.worldGrid.set(cell.x, cell.y);
    this.updatePos();
  }

  /** Under the main house, the stall or the left yard door when the cell lies in it, else on the object layer. */
  updatePos(): void {
    const cell = this.getGrid();
    const inside = insideAt(cell);
    this.posSys.parentUID = inside?.uid ?? '';
    const parent = inside?.node ?? this.originalParent ?? gm.mainUI?.map_object_layer ?? null;
    if (parent && this.node.parent !== parent) this.node.setParent(parent);
    this.node.setPosition(cellPointIn(this.node, cell));
  }

  /** Back on its cell under the map, standing: brings a seated villager back. */
  reset(): void {
    this.setToTargetGridPos(this.getGrid());
    this.ani?.setStandByAni(EnumRoleAniType.standby, true);
  }

  // ---- showing ----

  /** Shown: opaque and tapped; hidden: transparent and untouchable, its timers still running. Saved at once. */
  show(flag = true): void {
    this.isShow = flag;
    this.node.active = true;
    this.node.opacity = flag ? 255 : 0;
    const local = LocalData.getInstance();
    local.getNpcData(this.data.npcID).display = flag;
    local.saveNpcData();
    const touch = this.nod_touch;
    if (!touch) return;
    touch.off(TOUCH_END, this.onTouchView, this);
    if (flag) touch.on(TOUCH_END, this.onTouchView, this);
  }

  // ---- the idle loop of a villager waiting for food ----

  /** Starts the idle loop; a loop already running on this villager ends. */
  runCommand(): void {
    this.idleChain += 1;
    this.nextCommand(this.idleChain);
  }

  private nextCommand(chain: number): void {
    if (chain !== this.idleChain) return;
    const later = (seconds: number): void => this.scheduleOnce(() => this.nextCommand(chain), seconds);
    const command = this.commandList.shift();
    if (!command) {
      this.commandList.push(new NpcCommand());
      later(TALK_WAIT);
      return;
    }
    switch (command.commonType) {
      case NpcCommandType.stand:
        this.ani?.setStandByAni(EnumRoleAniType.standby, true);
        later(IDLE_WAIT);
        break;
      case NpcCommandType.move:
        if (command.grid && MapHelper.checkNodeIsInWindow(this.nod_touch)) this.moveTo(command.grid, () => later(IDLE_WAIT));
        else later(IDLE_WAIT);
        break;
      case NpcCommandType.talk:
        later(TALK_WAIT);
        break;
      case NpcCommandType.stop:
        console.log('stop');
        break;
    }
  }

  /** Ends the idle loop at once: its timers are cancelled and a stop waits on the list. */
  stopCommands(): void {
    this.unscheduleAllCallbacks();
    this.idleChain += 1;
    this.commandList.push(new NpcCommand(NpcCommandType.stop));
  }

  // ---- food orders ----

  getFoodData(): void {
    const order = this.data.getFoodData();
    if (order) this.updateFoodUIByData(order);
  }

  /** A waiting order shows its dish and sends the villager wandering about the main house. */
  updateFoodUIByData(order: FoodOrder): void {
    this.data.foodOrderData = order;
    const bubble = this.foodBubble;
    if (order.state === FoodOrderState.not_done) {
      bubble?.show(true);
      console.log('npc 开始随机行走');
      this.setToTargetGridPos(CommonUtils.createMainhouseFoodRandomGrid());
      this.runCommand();
    } else {
      bubble?.show(false);
    }
    const diners = order.getNpc();
    const foods = order.getFoods();
    // a lone diner eats the whole order; at a shared table each eats the food at its own place
    const food = foods[diners.indexOf(this.data.npcID)];
    bubble?.setFoodIds(diners.length === 1 ? foods : food ? [food] : []);
    if (food) bubble?.setFoodIcon(food.id);
  }

  // ---- seats ----

  /** Seated on a food table's chair: 1 and 3 face left_up, 0 and 2 right_down; `callback` ends every sitting loop. */
  sitDownOnFoodChair(table: TableSeats, index: number, callback?: () => void): void {
    const chair = table.getChairByIndex(index);
    if (!chair) return;
    chair.removeAllChildren();
    this.seatOn(chair, index % 2 === 1 ? RoleDirection.left_up : RoleDirection.right_down);
    this.ani?.playAniByType(EnumRoleAniType.sitdown, 1, callback);
  }

  sitdownOnChair(sofa: Sofa): void {
    if (!sofa.nod_ani) return;
    this.seatOn(sofa.nod_ani, RoleDirection.right_down);
    this.ani?.playAniByType(EnumRoleAniType.sitdown);
  }

  sitdownOnRockingChair(chair: RockingChair): void {
    if (!chair.nod_npc_parent) return;
    this.seatOn(chair.nod_npc_parent, RoleDirection.left_down);
    this.ani?.playRockingChair();
    chair.playRocking();
  }

  goOutRockingChair(chair: RockingChair): void {
    chair.stopRocking();
    this.reset();
  }

  private seatOn(seat: Node, facing: RoleDirection): void {
    this.stopSteps();
    this.node.setParent(seat);
    this.node.setPosition(0, 0);
    this.show();
    this.ani?.updateDirectionByType(facing);
  }

  // ---- the task finger ----

  showFinger(): void {
    const holder = this.nod_finger;
    if (!holder) {
      console.warn('npc has no nod_finger', this.data.npcID);
      return;
    }
    const hand = holder.getChildByName('finger');
    if (!hand) {
      holder.active = true;
      return;
    }
    hand.active = true;
    this.unschedule(this.hideFinger);
    this.scheduleOnce(this.hideFinger, FINGER_SECONDS);
  }

  readonly hideFinger = (): void => {
    const holder = this.nod_finger;
    const part = holder?.getChildByName('finger') ?? holder;
    if (part) part.active = false;
  };

  // ---- the tap ----

  /** The avatar goes to the faced cell and turns to the villager, then meets it for a task or hears its words. */
  onTouchView(event: EventTouch): void {
    event.stopPropagation();
    gm.mapData?.resetCurTouchObject();
    const role = MainRoleMgr.getInstance();
    const npcId = this.data.npcID;
    role.tryToMove(this.getFaceGrid(), () => {
      const avatar = role.mainRole?.node.parent;
      const me = this.node.convertToWorldSpaceAR(Vec2.ZERO);
      role.updateDirectionByTarget(avatar ? avatar.convertToNodeSpaceAR(me) : me);
      role.setStandByAni();
      const chat = meetVillager(npcId);
      if (chat !== null) openVillagerDialog(npcId, chat);
    });
  }

  getFaceGrid(): Vec2 {
    return faceGridOf(this.data.npcID, this.getGrid(), this.ani?.direction ?? RoleDirection.left_down);
  }

  /** More than 100 cells away: too far to walk. */
  canTransport(cell: XY): boolean {
    const at = this.getGrid();
    return Math.hypot(cell.x - at.x, cell.y - at.y) > TRANSPORT_CELLS;
  }
}

/** The buildings a villager may stand in, in the order they are tried, with the component holding their inside. */
const INSIDES: readonly (readonly [number, string])[] = [
  [SpecialObjectID.mainHouse, 'MainHouse'], [SpecialObjectID.stall, 'Shopboard'], [SpecialObjectID.left_door, ''],
];

/** The first of those buildings whose view exists and whose footprint holds the cell: its uid and inside node. */
function insideAt(cell: XY): { uid: string; node: Node } | null {
  for (const [id, part] of INSIDES) {
    const view = id === SpecialObjectID.mainHouse ? gm.mapData?.mainHouse : MapDataHelper.getMapObjectByID(id);
    if (!view?.data?.isGridInside(cell)) continue;
    const node = (part ? view.node.getComponent<InsideView>(part)?.nod_inside : null) ?? view.nod_inside;
    if (node) return { uid: view.data.getUID(), node };
  }
  return null;
}
