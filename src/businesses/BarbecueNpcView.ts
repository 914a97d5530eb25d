import { register, Tween, Vec2, type Node, type Skeleton } from '../engine';
import type { ItemBubble } from '../characters/ItemBubble';
import type { NodBubble } from '../characters/NodBubble';
import type { NpcAni } from '../characters/NpcAni';
import { CellWalker } from '../characters/CellWalker';
import { GameEvent } from '../framework/const/GameEvent';
import { EnumRoleAniType, RoleDirection } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import type { Finger } from '../framework/widgets/Finger';
import { cellPointIn } from '../map/cellPointIn';
import { MapHelper } from '../map/MapHelper';
import type { XY } from '../map/MapGeometry';
import { MoveByLine } from '../map/views/MoveByLine';
import type { Object_25009 } from '../map/views/Object_25009';
import { CommonUtils } from '../state/CommonUtils';
import { BarbecueNpcData } from './BarbecueNpcData';
import { BBQNpcState } from './BBQNpcState';
import { BarbecueNpcMgr } from './BarbecueNpcMgr';
import { businessInsideAt } from './businessInside';
import { StaffViewMgr } from './StaffViewMgr';

/** The speed the skeleton's walk is drawn for: one 60-pixel step per 0.6 s. */
const STEP_LEN = 60;
const STEP_TIME = 0.6;
const EAT_SECONDS = 1;

/**
 * A restaurant customer on the home map. It follows its data's state: walks in along the way points, queues,
 * walks to its chair and sits, shows its dish, eats and walks out. It shows only while its own flow shows it and
 * the culling finds it in the window.
 */
@register('BarbecueNpcView')
export class BarbecueNpcView extends CellWalker {
  spine: Skeleton | null = null;
  spine_face: Skeleton | null = null;
  nod_touch: Node | null = null;
  nod_foot: Node | null = null;
  item_bubble: ItemBubble | null = null;
  nod_bubble: NodBubble | null = null;
  nod_finger: Finger | null = null;
  moveByLine: MoveByLine | null = null;
  nod_boundingBox: Node | null = null;
  ani: NpcAni | null = null;

  data = new BarbecueNpcData(0);
  readonly stepLen = STEP_LEN;
  readonly stepTime = STEP_TIME;
  /** Cells of the walk to or from the chair still ahead. */
  curPath: Vec2[] = [];
  _show = false;
  _display = false;
  /** A leg is under way on the walker, which drops every move asked for until it ends. */
  private legOn = false;

  onLoad(): void {
    EventManager.on(GameEvent.change_bbq_npc_state, this.onChangeState, this);
    this.item_bubble?.show(false);
    this.nod_bubble?.hideAll();
    this.applyOpacity();
  }

  /** Also when the table it sits on goes back to the store: the customer is gone, its villager free again. */
  onDestroy(): void {
    EventManager.off(GameEvent.change_bbq_npc_state, this.onChangeState, this);
    BarbecueNpcMgr.getInstance().onViewGone(this);
    super.onDestroy();
  }

  /** A customer's data, for the manager, which cannot import its class. */
  createData(npcId: number): BarbecueNpcData {
    return new BarbecueNpcData(npcId);
  }

  getNormalSpeed(): number {
    return this.stepLen / this.stepTime;
  }

  getGrid(): Vec2 {
    return this.posSys.worldGrid;
  }

  getBoundingBoxNode(): Node {
    if (this.nod_boundingBox) return this.nod_boundingBox;
    console.error('customer view without nod_boundingBox', this.data.npcID);
    return this.node;
  }

  // ---- showing ----

  show(flag = true): void {
    this._show = flag;
    this.applyOpacity();
  }

  /** Set by the culling refresh. */
  display(flag = true): void {
    this._display = flag;
    this.applyOpacity();
  }

  private applyOpacity(): void {
    this.node.opacity = this._show && this._display ? 255 : 0;
  }

  showFinger(): void {
    this.nod_finger?.showFinger(true, false);
  }

  /** The dish bubble gives way to the text for the seconds; then `done`. */
  say(text: string, seconds: number, done: () => void): void {
    this.item_bubble?.show(false);
    const bubble = this.nod_bubble;
    if (bubble) bubble.setText(text, true, seconds, done);
    else done();
  }

  // ---- cells ----

  /** Stands on the cell at once: a walk under way ends without its callbacks. */
  setGrid(cell: XY): void {
    this.stopLeg();
    this.curPath = [];
    this.posSys.worldGrid.set(cell.x, cell.y);
    if (this.moveByLine) this.moveByLine.lastPos = CommonUtils.worldGridToPos(cell);
    this.updatePos();
    if (this.inWindow()) MapHelper.update_scr_req();
  }

  /** Under the stall or the barbecue stand when the cell lies in one, else on the map's object layer. */
  updatePos(): void {
    const cell = this.getGrid();
    const inside = businessInsideAt(cell);
    this.posSys.parentUID = inside?.uid ?? '';
    const parent = inside?.node ?? gm.mainUI?.map_object_layer ?? null;
    if (parent && this.node.parent !== parent) this.node.setParent(parent);
    this.node.setPosition(cellPointIn(this.node, cell));
  }

  /** Standing up where it is: off any chair, the standby loop. */
  reset(): void {
    this.setGrid(this.getGrid());
    this.stand();
  }

  stand(): void {
    this.ani?.setStandByAni(EnumRoleAniType.standby, true);
    if (this.spine) this.spine.timeScale = 1;
  }

  // ---- walking ----

  /** The walker takes the data's line and speed; each reached way point then goes by the state. */
  initLine(): void {
    const mover = this.walker();
    const line = this.data.line;
    if (!mover || !line) return;
    mover.cur_speed = this.data.speed;
    line.setCurIndex(0);
    mover.moveByLine(line, this.beforeLeg, this.onWayPoint);
  }

  /** Straight to the cell, standing there on arrival; a leg under way is cut short where it is. */
  walkTo(cell: XY): void {
    const at = this.getGrid();
    if (!this.legOn && at.x === cell.x && at.y === cell.y) return;
    const mover = this.walker();
    if (!mover) return;
    mover.cur_speed = this.data.speed;
    mover.moveToPoint(cell, (reached) => {
      this.legOn = false;
      this.takeCell(reached);
      this.stand();
    });
    this.legOn = true;
  }

  /** Cell by cell along the cells, each reached cell taken; then `end`. */
  walkCells(cells: readonly XY[], end: () => void): void {
    const mover = this.walker();
    if (!mover) return;
    this.curPath = cells.map((cell) => new Vec2(cell.x, cell.y)).reverse();
    mover.cur_speed = this.data.speed;
    const next = (): void => {
      const cell = this.curPath.pop();
      if (!cell) {
        end();
        return;
      }
      this.legOn = true;
      mover.moveToPoint(cell, (reached) => {
        this.legOn = false;
        this.takeCell(reached);
        next();
      });
    };
    next();
  }

  private readonly beforeLeg = (target: Vec2, from: Vec2): void => {
    this.ani?.updateDirectionByPos(from, target);
    this.playWalk();
  };

  /** Before its skeleton has come there is nothing to play: it starts walking once it comes. */
  private playWalk(): void {
    if (!this.spine?.skeletonData) return;
    this.ani?.playAniByType(EnumRoleAniType.walk);
    if (this.spine) this.spine.timeScale = this.data.speed / this.getNormalSpeed();
  }

  /** The skeleton has come: a customer already on its way walks in it rather than standing. */
  onSkeletonLoaded(): void {
    if (this.legOn) this.playWalk();
  }

  private readonly onWayPoint = (cell: Vec2): void => {
    this.legOn = false;
    this.takeCell(cell);
    const line = this.data.line;
    if (!line) return;
    line.onMoveToNextPoint();
    const more = line.curIndex < line.getEndingIndex();
    switch (this.data.state) {
      case BBQNpcState.go_to_shelf:
        if (more) this.goNext();
        else this.data.changeState(BBQNpcState.reach_shelf);
        break;
      case BBQNpcState.leave:
        if (more) this.goNext();
        else this.walkOut();
        break;
      default:
        this.stand();
    }
  };

  private goNext(): void {
    this.legOn = true;
    this.moveByLine?.goNextPointByData();
  }

  /** The reached cell without cutting the walk: placed, and sorted when on screen. */
  private takeCell(cell: XY): void {
    this.posSys.worldGrid.set(cell.x, cell.y);
    this.updatePos();
    if (this.followWindow()) MapHelper.sortReq();
  }

  /**
   * The culling runs only when the map moves: a customer walking into or out of the window shows or hides itself.
   * Answers whether it is in the window.
   */
  private followWindow(): boolean {
    const inside = this.inWindow();
    if (inside !== this._display) this.display(inside);
    return inside;
  }

  /** A leg can cross the window's edge between cells. */
  update(): void {
    if (this.moveByLine?.moving) this.followWindow();
  }

  private walkOut(): void {
    this.stand();
    BarbecueNpcMgr.getInstance().removeNpc(this.data.npcID);
  }

  /** The walker, a fresh one when a leg was cut (the old would drop every later move), facing each leg. */
  private walker(): MoveByLine | null {
    this.stopLeg();
    const mover = this.moveByLine;
    if (mover) mover.beforeMove = this.beforeLeg;
    return mover;
  }

  private stopLeg(): void {
    Tween.stopAllByTarget(this.node);
    if (!this.legOn || !this.moveByLine) return;
    this.legOn = false;
    const cut = this.moveByLine;
    this.moveByLine = this.node.addComponent(MoveByLine);
    this.moveByLine.lastPos = cut.lastPos;
    cut.destroy();
  }

  private inWindow(): boolean {
    return MapHelper.checkNodeIsInWindow(this.getBoundingBoxNode());
  }

  // ---- the visit ----

  /** Only this customer's own changes concern it. */
  onChangeState(npcId: number): void {
    if (npcId !== this.data.npcID || !this.node.isValid) return;
    switch (this.data.state) {
      case BBQNpcState.go_to_shelf:
        this.show();
        this.goNext();
        break;
      case BBQNpcState.reach_shelf:
        this.stand();
        if (!BarbecueNpcMgr.getInstance().joinLineUp(this.data)) this.turnBack();
        break;
      case BBQNpcState.go_to_chair:
        this.goToChair();
        break;
      case BBQNpcState.wait_for_place_order:
        StaffViewMgr.getInstance().checkPlaceOrder();
        break;
      case BBQNpcState.eat_food:
        this.eat();
        break;
      case BBQNpcState.leave_form_chair:
        this.leaveChair();
        break;
    }
  }

  /** The queue is full: back out along the way out. */
  private turnBack(): void {
    this.data.changeState(BBQNpcState.leave);
    this.data.addLine(BarbecueNpcMgr.getInstance().leaveLine());
    this.initLine();
    this.goNext();
  }

  private goToChair(): void {
    const { npcID, desk_uid, chair_index } = this.data;
    const mgr = BarbecueNpcMgr.getInstance();
    mgr.loadTable(desk_uid, (table) => {
      const stand = table?.getStandGrid(chair_index);
      // The table went back to the store meanwhile: the customer gives up its order and leaves from the queue side.
      if (!table || !stand) {
        this.data.giveUpChair();
        return;
      }
      const at = this.getGrid();
      const cells: XY[] = [{ x: at.x, y: MOVE_IN_Y }, { x: stand.x, y: MOVE_IN_Y }, ...columnCells(stand.x, MOVE_IN_Y, stand.y)];
      mgr.move(npcID, cells, () => {
        this.sitDownOnFoodChair(table, chair_index);
        const item = this.data.order?.item;
        if (item) this.item_bubble?.setItems([item]);
        this.item_bubble?.show(true);
        this.data.changeState(BBQNpcState.wait_for_place_order);
      });
    });
  }

  private eat(): void {
    const { chair_index } = this.data;
    this.item_bubble?.playProgress(EAT_SECONDS);
    // The eating loop calls back on every later loop too: only the first ends the meal.
    this.ani?.playAniByType(EnumRoleAniType.sitdown_eat, 1, () => {
      if (this.data.state !== BBQNpcState.eat_food) return;
      this.data.eatFoodEnd();
      BarbecueNpcMgr.getInstance().loadTable(this.data.desk_uid, (table) => table?.showGarbage(chair_index));
    });
  }

  private leaveChair(): void {
    this.reset();
    this.item_bubble?.show(false);
    const mgr = BarbecueNpcMgr.getInstance();
    const at = this.getGrid();
    const out = [...columnCells(at.x, at.y, MOVE_IN_Y), ...mgr.leaveLine().getGrids()];
    mgr.move(this.data.npcID, out, () => this.walkOut());
  }

  /** Hung on the chair, facing away from the table for chairs 1 and 3; then `callback` once seated. */
  sitDownOnFoodChair(table: Object_25009, index: number, callback?: () => void): void {
    const chair = table.getChairByIndex(index);
    if (!chair) return;
    this.stopLeg();
    chair.removeAllChildren();
    this.node.setParent(chair);
    this.node.setPosition(0, 0);
    this.show();
    this.ani?.updateDirectionByType(index % 2 === 1 ? RoleDirection.left_up : RoleDirection.right_down);
    this.ani?.playAniByType(EnumRoleAniType.sitdown, 1, callback);
  }
}

/** The row along which customers cross between the queue side and the tables. */
export const MOVE_IN_Y = 140;

/** The cells after `fromY` up to and with `toY` along the column x. */
function columnCells(x: number, fromY: number, toY: number): XY[] {
  const cells: XY[] = [];
  const dir = Math.sign(toY - fromY);
  for (let y = fromY + dir; dir !== 0 && y !== toY + dir; y += dir) cells.push({ x, y });
  return cells;
}
