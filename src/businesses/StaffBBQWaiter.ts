import { Vec2 } from '../engine';
import { RoleFacing } from '../characters/RoleFacing';
import type { GainThing } from '../framework/config/DBTypes';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID, SpecialObjectID } from '../framework/const/ids';
import { EnumRoleAniType, FaceType, RoleDirection } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { GameObject } from '../framework/core/GameObject';
import { gm } from '../framework/core/GameMgr';
import { Line } from '../map/Line';
import { MapDataHelper } from '../map/MapDataHelper';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import type { MapObjectData } from '../map/MapObjectData';
import type { Object_25009 } from '../map/views/Object_25009';
import { CommonUtils } from '../state/CommonUtils';
import { Formula } from '../state/Formula';
import { PropMgr } from '../state/PropMgr';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import { BarbecueNpcMgr } from './BarbecueNpcMgr';
import { BarbecueOrderData } from './BarbecueOrderData';
import type { BBQOrder } from './BBQOrder';
import type { StaffView } from './StaffView';
import { StaffViewMgr } from './StaffViewMgr';

/** How long the writing face shows at the table. */
const WRITE_SECONDS = 0.5;
const NORMAL_SPEED = 100;

/** The restaurant's own gains, each raised by its bonus when a cleaned place pays. */
const RAISED: Readonly<Record<number, (num: number) => number>> = {
  [CommonPropID.bbq_like]: (num) => Formula.getBBQLike(num),
  [CommonPropID.coin]: (num) => Formula.getBBQCoin(num),
  [CommonPropID.bbq_star]: (num) => Formula.getBBQStar(num),
};

/** Where a waiter stands to serve a guest table: left of and below its left cell. */
function orderPoint(table: MapObjectData): XY {
  const left = table.getLeftPos();
  return { x: left.x - 1, y: left.y + 1 };
}

/** Where grilled dishes are picked up: below the middle of the food desk. */
function pickUpCell(desk: MapObjectData): XY {
  const left = desk.getLeftPos();
  return { x: left.x + Math.floor(desk.getWidth() / 2), y: left.y + 1 };
}

/** (x, fromY) in one straight step, then cell by cell along column x to (x, toY). */
function alongColumn(x: number, fromY: number, toY: number): XY[] {
  const cells: XY[] = [{ x, y: fromY }];
  const dy = Math.sign(toY - fromY);
  for (let y = fromY; y !== toY;) {
    y += dy;
    cells.push({ x, y });
  }
  return cells;
}

/** A standing guest table of the order; none once the player has lifted or stored it. */
function tableOf(order: BBQOrder): MapObjectData | null {
  return gm.mapData?.getObjectData(order.desk_uid) ?? null;
}

function tableViewOf(order: BBQOrder): Object_25009 | null {
  return gm.mapData?.mapObject[order.desk_uid]?.node.getComponent<Object_25009>('Object_25009') ?? null;
}

/**
 * A restaurant waiter (staff of the cash box, the ice boxes or the food desk): writes orders at the tables, fetches
 * grilled dishes from the food desk, serves them and cleans the places, which pays the dish's reward. It has no
 * post: each job starts where the last one ended. Jobs come only from the dispatcher.
 */
export class StaffBBQWaiter extends GameObject {
  isFree = true;
  private staffView: StaffView | null = null;

  getStaffView(): StaffView | null {
    // by its registered name: the view module reaches far into the map
    this.staffView ??= this.node.getComponent<StaffView>('StaffView');
    return this.staffView;
  }

  /** At the cash box, one cell per staff place. */
  init(slotId: number, cashBox: MapObjectData): void {
    this.placeAt(cashBox.getBBQCashBoxPos(slotId));
  }

  /** In front of the food desk. */
  initByBBQDesk(_slotId: number, desk: MapObjectData): void {
    const { x, y } = desk.getWorldGrid();
    this.placeAt({ x, y: y + 1 });
  }

  initByGrid(cell: XY): void {
    this.placeAt(cell);
  }

  private placeAt(cell: XY): void {
    const view = this.getStaffView();
    if (!view) return;
    view.initLine();
    view.setGrid(cell);
    view.ani?.updateDirectionByType(RoleDirection.right_down);
    view.show();
  }

  /** The order has been moved to the waiter's list: walk to its table and write it. */
  gotoWriteOrder(order: BBQOrder): void {
    const list = BarbecueOrderData.getInstance().waiter_orders;
    this.toTable(order, list, (to) => alongColumn(to.x, this.cell().y, to.y), EnumRoleAniType.walk, () => this.write(order));
  }

  private write(order: BBQOrder): void {
    const view = this.getStaffView();
    view?.ani?.updateDirectionByType(RoleDirection.right_down);
    view?.stand();
    const written = (): void => {
      BarbecueOrderData.getInstance().transOrderToChef(order);
      StaffViewMgr.getInstance().checkCook();
      this.setFree();
    };
    if (view?.nod_bubble) view.nod_bubble.showFaceByID(FaceType.write, WRITE_SECONDS, written);
    else this.scheduleOnce(written, WRITE_SECONDS);
  }

  /** The grilled order is already claimed: fetch it from the food desk, then serve it. */
  takeFood(order: BBQOrder): void {
    const orders = BarbecueOrderData.getInstance();
    const desk = MapDataHelper.getDataByID(SpecialObjectID.bbq_food_desk);
    if (!desk) {
      this.abandon(order, orders.cook_end_order);
      return;
    }
    this.setFree(false);
    const pass = StaffViewMgr.getInstance().transition_point;
    const cells = [{ x: this.cell().x, y: pass.y }, pass, pickUpCell(desk)];
    this.move(cells, EnumRoleAniType.walk, () => {
      if (orders.removeOrder(order, orders.cook_end_order)) {
        order.dealing = false;
        orders.addOrder(order, orders.eating_order);
      }
      EventManager.emit(GameEvent.updateFoodDesk);
      this.gotoPutFood(order);
    });
  }

  /** Carries the dish back through the passage and along the walking row to the table. */
  gotoPutFood(order: BBQOrder): void {
    const pass = StaffViewMgr.getInstance().transition_point;
    const list = BarbecueOrderData.getInstance().eating_order;
    this.toTable(order, list, (to) => [pass, ...alongColumn(to.x, pass.y, to.y)], EnumRoleAniType.food_walk, () => this.serve(order));
  }

  private serve(order: BBQOrder): void {
    const view = this.getStaffView();
    view?.ani?.updateDirectionByType(RoleDirection.right_down);
    this.playOnce(EnumRoleAniType.food_up, () => {
      BarbecueNpcMgr.getInstance().eatFood(order);
      view?.stand();
      this.setFree();
      if (order.item) tableViewOf(order)?.showFood(order.chair_index, order.item.id);
    });
  }

  /** The eaten order is already claimed: walk to its place and clean it, which pays. */
  goToClean(order: BBQOrder): void {
    const list = BarbecueOrderData.getInstance().eating_end_order;
    this.toTable(order, list, (to) => alongColumn(to.x, this.cell().y, to.y), EnumRoleAniType.walk, () => this.clean(order));
  }

  private clean(order: BBQOrder): void {
    this.getStaffView()?.ani?.updateDirectionByType(RoleDirection.right_down);
    this.playOnce(EnumRoleAniType.clean, () => {
      const orders = BarbecueOrderData.getInstance();
      const table = tableViewOf(order);
      table?.playClean();
      table?.hideFood(order.chair_index);
      orders.removeOrder(order, orders.eating_end_order);
      BarbecueNpcMgr.getInstance().checkNpcCanGoIn();
      this.pay(order, table);
      this.getStaffView()?.stand();
      this.setFree();
    });
  }

  /**
   * A job at the order's table: busy, the walk to the cells the path makes of its order point, then `arrive`. A
   * table gone (stored in decorate mode) before the walk or by its end drops the job, the order being in `list`.
   */
  private toTable(order: BBQOrder, list: BBQOrder[], path: (to: XY) => XY[], type: EnumRoleAniType, arrive: () => void): void {
    const table = tableOf(order);
    if (!table) {
      this.abandon(order, list);
      return;
    }
    this.setFree(false);
    this.move(path(orderPoint(table)), type, () => {
      if (tableOf(order)) arrive();
      else this.abandon(order, list);
    });
  }

  /** The dish's star row at its level now pays its gains, the restaurant's own raised by their bonuses. */
  private pay(order: BBQOrder, table: Object_25009 | null): void {
    const row = order.item ? BarbecueMenuHelper.getInstance().getMenuUpgradeConfigByFood(order.item.id) : undefined;
    if (!row?.evaluable) return;
    const gains: GainThing[] = row.evaluable.map((thing) => {
      const raise = RAISED[thing.id];
      return raise ? { ...thing, num: raise(thing.num) } : { ...thing };
    });
    PropMgr.addGainThing(gains, false);
    const from = table?.getChairByIndex(order.chair_index) ?? table?.node;
    if (from) CommonUtils.fly(from, gains);
  }

  /**
   * The job's table or food desk has left the map (lifted or stored in decorate mode): the order is dropped and
   * its customer leaves, so that neither the order nor the chair stays held; the waiter is free again.
   */
  private abandon(order: BBQOrder, list: BBQOrder[]): void {
    order.dealing = false;
    if (list.includes(order)) BarbecueOrderData.getInstance().removeOrder(order, list);
    BarbecueNpcMgr.getInstance().barbecueNpcData[order.npc_id]?.onOutTimeLeave();
    this.getStaffView()?.stand();
    this.setFree();
  }

  /** Free: the dispatcher hands out waiting orders, grilled dishes and eaten places, in that order. */
  setFree(flag = true): void {
    this.isFree = flag;
    if (!flag) return;
    const dispatcher = StaffViewMgr.getInstance();
    dispatcher.checkPlaceOrder();
    dispatcher.checkTakeFood();
    dispatcher.goToClean();
  }

  /**
   * Walks the cells in the animation type (walk or food_walk) at the waiter's serving speed, then `end`. The first
   * cell is one straight step from wherever the waiter stands.
   */
  move(cells: readonly XY[], type: EnumRoleAniType, end: () => void): void {
    const view = this.getStaffView();
    const mover = view?.moveByLine;
    if (!view || !mover || cells.length === 0) return;
    view.ani?.setWalkType(type);
    const line = Line.createByGrids(cells);
    mover.lastPos = CommonUtils.worldGridToPos(view.getGrid());
    mover.moveByLine(line, this.beforeStep, (cell) => {
      view.setGrid(cell);
      if (MapHelper.checkNodeIsInWindow(view.node)) MapHelper.sortReq();
      line.onMoveToNextPoint();
      if (line.curIndex < line.getEndingIndex()) mover.goNextPointByData();
      else end();
    });
    line.setCurIndex(-1);
    mover.goNextPointByData();
  }

  private readonly beforeStep = (target: Vec2, from: Vec2): void => {
    const view = this.getStaffView();
    if (!view) return;
    view.ani?.setAniWalkByPos(from, target);
    const speed = Formula.getBBQWaiterSpeed(view.data?.npcID ?? 0, view.data?.speed ?? NORMAL_SPEED);
    if (view.moveByLine) view.moveByLine.cur_speed = speed;
    if (view.spine) view.spine.timeScale = speed / NORMAL_SPEED;
  };

  /** One play of a working animation, then `done`; at once when the body cannot play it, so no job waits for ever. */
  private playOnce(type: EnumRoleAniType, done: () => void): void {
    const ani = this.getStaffView()?.ani;
    if (!ani?.spine?.findAnimation(RoleFacing.aniName(type, ani.isBack))) {
      done();
      return;
    }
    ani.playAniByType(type, 1, done);
  }

  private cell(): Vec2 {
    return this.getStaffView()?.getGrid() ?? Vec2.ZERO;
  }
}
