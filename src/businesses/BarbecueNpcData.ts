import { NpcData } from '../characters/NpcData';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { BarbecueNpcMgr, type BarbecueCustomer } from './BarbecueNpcMgr';
import { BarbecueOrderData } from './BarbecueOrderData';
import type { BBQOrder } from './BBQOrder';
import { BBQNpcState } from './BBQNpcState';
import { StaffViewMgr } from './StaffViewMgr';

/** States the customer's own walk follows: nobody else hears of them. */
const UNANNOUNCED: ReadonlySet<BBQNpcState> = new Set([BBQNpcState.move_to_line_up, BBQNpcState.leave]);
/** A row without a speed of its own walks at the normal speed. */
const NORMAL_SPEED = 100;
const OUT_TIME_SECONDS = 1;
export const OUT_TIME_TEXT = '等太久了!!我走了';

/** A restaurant customer: its walking speed, the table and chair it was given, its order and its state. */
export class BarbecueNpcData extends NpcData implements BarbecueCustomer {
  state: BBQNpcState = BBQNpcState.none;
  /** Pixels per second. */
  readonly speed: number;
  order: BBQOrder | null = null;
  desk_uid = '';
  chair_index = 0;

  constructor(npcID: number) {
    super(npcID);
    this.speed = this.config?.customer_move_speed ?? NORMAL_SPEED;
  }

  /** Given a chair: its order waits for a waiter from now on, and the customer walks there. */
  setChair(deskUid: string, chairIndex: number): void {
    this.desk_uid = deskUid;
    this.chair_index = chairIndex;
    const orders = BarbecueOrderData.getInstance();
    this.order = orders.createNewOrder(this.npcID, deskUid, chairIndex);
    orders.addOrder(this.order, orders.waiting_orders);
    this.changeState(BBQNpcState.go_to_chair);
  }

  eatFood(order: BBQOrder): void {
    this.order = order;
    this.changeState(BBQNpcState.eat_food);
  }

  /** Eaten: the place waits for a waiter to clean it, and the customer leaves. */
  eatFoodEnd(): void {
    const order = this.order;
    const orders = BarbecueOrderData.getInstance();
    if (order && orders.removeOrder(order, orders.eating_order)) {
      // Unclaimed, so that the next free waiter can take the cleaning.
      order.dealing = false;
      orders.addOrder(order, orders.eating_end_order);
      StaffViewMgr.getInstance().goToClean();
    }
    this.leaveFromChair();
  }

  /** The order waited too long for the grill: the customer says so for a second, then gets up. */
  onOutTimeLeave(): void {
    const view = BarbecueNpcMgr.getInstance().barbecueNpcView.get(this.npcID);
    // Without a view there is nothing to say it with: the customer goes at once.
    if (!view) {
      this.leaveFromChair();
      return;
    }
    view.say(OUT_TIME_TEXT, OUT_TIME_SECONDS, () => this.leaveFromChair());
  }

  /** The table is gone before the customer sat down: the order nobody has taken yet goes, and so does the customer. */
  giveUpChair(): void {
    const orders = BarbecueOrderData.getInstance();
    if (this.order && orders.waiting_orders.includes(this.order)) orders.removeOrder(this.order, orders.waiting_orders);
    this.order = null;
    this.leaveFromChair();
  }

  leaveFromChair(): void {
    this.changeState(BBQNpcState.leave_form_chair);
    BarbecueNpcMgr.getInstance().checkNpcCanGoIn();
  }

  /** A lower or equal state is ignored unless forced; every entered state but two is announced with the id. */
  changeState(state: BBQNpcState, force = false): void {
    if (state <= this.state && !force) return;
    this.state = state;
    if (!UNANNOUNCED.has(state)) EventManager.emit(GameEvent.change_bbq_npc_state, this.npcID);
  }
}
