import { Node, type EventTouch } from '../engine';
import { SettingUtils } from '../framework/config/ConfigUtils';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameObject } from '../framework/core/GameObject';
import { gm } from '../framework/core/GameMgr';
import { Formula } from '../state/Formula';
import { BarbecueOrderData } from './BarbecueOrderData';
import type { BBQOrder } from './BBQOrder';
import type { StaffView } from './StaffView';
import { StaffViewMgr } from './StaffViewMgr';

/** A dish's grill time before any bonus. */
const BASE_GRILL_SECONDS = 12;
/** A tap never finishes the dish itself: the frames do. */
const TAP_FLOOR_SECONDS = 0.1;
/** The smoke node every grill board's view carries. */
const SMOKE = 'eff';

/**
 * The chef at a grill board: grills one written order at a time, counting frame time (so the grill stands still
 * while the app is hidden), then hands the dish to the food desk. Its free flag is its view data's.
 */
export class StaffBBQChef extends GameObject {
  /** Seconds the dish on the grill takes; 0 when idle. */
  initTime = 0;
  /** Seconds left; 0 when idle. */
  left_time = 0;
  order: BBQOrder | null = null;
  private staffView: StaffView | null = null;

  getStaffView(): StaffView | null {
    // by its registered name: the view module reaches far into the map
    this.staffView ??= this.node.getComponent<StaffView>('StaffView');
    return this.staffView;
  }

  // On the drawn bubble: the bubble's own node has no size, so no finger would ever land on it.
  onEnable(): void {
    this.getStaffView()?.item_bubble?.nod_bubble?.on(Node.EventType.TOUCH_END, this.onTouchBubble, this);
  }

  onDisable(): void {
    this.getStaffView()?.item_bubble?.nod_bubble?.off(Node.EventType.TOUCH_END, this.onTouchBubble, this);
  }

  /** The order has been taken out of the written list with its materials; it goes on the grill now. */
  cookBegin(order: BBQOrder): void {
    const view = this.getStaffView();
    BarbecueOrderData.getInstance().setOrderDealing(order);
    this.order = order;
    if (view?.data) view.data.isFree = false;
    view?.ani?.playBarbecue();
    const bubble = view?.item_bubble;
    if (bubble && order.item) bubble.setItems([order.item]);
    bubble?.show();
    this.initTime = Formula.getBBQTime(BASE_GRILL_SECONDS, view?.data?.npcID ?? 0);
    this.left_time = this.initTime;
    this.showSmoke();
  }

  /** The smoke over the chef's own board, once that board's view is there. */
  showSmoke(flag = true): void {
    const uid = this.getStaffView()?.data?.staff_data?.work_in_uid;
    const board = uid ? gm.mapData?.getObjectData(uid) : null;
    board?.loadObject((boardView) => {
      const smoke = boardView.node.getChildByName(SMOKE);
      if (smoke) smoke.active = flag;
    });
  }

  update(dt: number): void {
    if (this.left_time === 0) return;
    this.getStaffView()?.item_bubble?.setProgress(this.left_time / this.initTime);
    this.left_time = Math.max(this.left_time - dt, 0);
    if (this.left_time === 0) this.cookEnd();
  }

  onTouchBubble(event: EventTouch): void {
    event.stopPropagation();
    if (this.left_time === 0) return;
    const cut = SettingUtils.getRow()?.bbq_touch_reduce_time ?? 0;
    this.left_time = Math.max(this.left_time - cut, TAP_FLOOR_SECONDS);
  }

  private cookEnd(): void {
    const view = this.getStaffView();
    this.showSmoke(false);
    view?.stand();
    view?.item_bubble?.show(false);
    const orders = BarbecueOrderData.getInstance();
    const order = this.order;
    this.order = null;
    this.initTime = 0;
    if (order && orders.removeOrder(order, orders.cooking_orders)) {
      orders.addOrder(order, orders.cook_end_order);
      orders.setOrderDealing(order, false);
    }
    if (view?.data) view.data.isFree = true;
    EventManager.emit(GameEvent.updateFoodDesk);
    const dispatcher = StaffViewMgr.getInstance();
    dispatcher.checkTakeFood();
    dispatcher.checkCook();
  }
}
