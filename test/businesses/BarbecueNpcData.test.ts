/*
 * Exercises one customer's data object without any view: its walking speed, the rule that its
 * state only moves forward unless forced, and the steps from taking a chair through eating to
 * leaving. The singletons it works with are released before each test, and the calls that would
 * send a waiter or seat the next customer are replaced where a test reaches them. Tests write the
 * state field directly to start in the middle of a visit, then go through the methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarbecueNpcData } from '../../src/businesses/BarbecueNpcData';
import { BBQNpcState } from '../../src/businesses/BBQNpcState';
import { BarbecueNpcMgr } from '../../src/businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { StaffViewMgr } from '../../src/businesses/StaffViewMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import { mapStoreWith } from '../framework/clock/clockFixture';
import { makeConfig } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';

const ID = 10002;
const S = BBQNpcState;

beforeEach(() => {
  freshStore();
  for (const single of [BarbecueNpcMgr, BarbecueOrderData, StaffViewMgr]) single.release();
  ConfigProxy.release();
  // The row of 10003 has no customer_move_speed on purpose: it is the one that must fall back to
  // 100.
  ConfigProxy.getInstance().initConfig(makeConfig({ NPCData: [{ npc_id: ID, customer_move_speed: 80 }, { npc_id: 10003 }] }));
  gm.mapData = mapStoreWith({});
});
afterEach(() => vi.restoreAllMocks());

/** Records the ids announced on `change_bbq_npc_state`. */
function heard(): number[] {
  const ids: number[] = [];
  const target = {};
  // The empty target serves only as the handle by which targetOff finds this listener again.
  EventManager.on(GameEvent.change_bbq_npc_state, (id: number) => void ids.push(id), target);
  afterEach(() => EventManager.targetOff(target));
  return ids;
}

describe('BarbecueNpcData', () => {
  it('walks at its row\'s customer speed, else at the normal 100', () => {
    expect([new BarbecueNpcData(ID).speed, new BarbecueNpcData(10003).speed]).toEqual([80, 100]);
  });

  // A move to a lower or equal state is dropped without an event, unless it is forced. Queueing
  // and turning back do change the state, yet announce nothing.
  it.each([
    { what: 'forward', from: S.reach_shelf, to: S.go_to_chair, force: false, state: S.go_to_chair, announced: 1 },
    { what: 'back', from: S.eat_food, to: S.go_to_chair, force: false, state: S.eat_food, announced: 0 },
    { what: 'the same again', from: S.eat_food, to: S.eat_food, force: false, state: S.eat_food, announced: 0 },
    { what: 'back when forced', from: S.eat_food, to: S.go_to_chair, force: true, state: S.go_to_chair, announced: 1 },
    { what: 'into the queue, unannounced', from: S.reach_shelf, to: S.move_to_line_up, force: false, state: S.move_to_line_up, announced: 0 },
    { what: 'turning back, unannounced', from: S.reach_shelf, to: S.leave, force: false, state: S.leave, announced: 0 },
  ])('changes state $what', ({ from, to, force, state, announced }) => {
    const ids = heard();
    const data = new BarbecueNpcData(ID);
    data.state = from;
    data.changeState(to, force);
    // The expected list is empty for 0 and [10002] for 1, so the id is checked along with the
    // number of events.
    expect([data.state, ids]).toEqual([state, Array(announced).fill(ID)]);
  });

  it('takes a chair: its order waits in the first list, and it walks there', () => {
    const data = new BarbecueNpcData(ID);
    data.state = S.move_to_line_up;
    data.setChair('desk_1', 2);
    const orders = BarbecueOrderData.getInstance();
    expect([data.desk_uid, data.chair_index, data.state]).toEqual(['desk_1', 2, S.go_to_chair]);
    expect(orders.waiting_orders).toEqual([data.order]);
    expect(data.order).toMatchObject({ npc_id: ID, desk_uid: 'desk_1', chair_index: 2 });
  });

  it('after eating: the place waits unclaimed for cleaning, a waiter is asked for, and the customer leaves', () => {
    const clean = vi.spyOn(StaffViewMgr.prototype, 'goToClean').mockImplementation(() => {});
    // Answering false seats nobody, which leaves the number of calls as the sign that the freed
    // chair was offered to the queue.
    const seat = vi.spyOn(BarbecueNpcMgr.prototype, 'checkNpcCanGoIn').mockReturnValue(false);
    const orders = BarbecueOrderData.getInstance();
    const data = new BarbecueNpcData(ID);
    data.state = S.wait_for_place_order;
    const order = orders.createNewOrder(ID, 'desk_1', 0);
    // Set to true first, so that the false at the end shows that the claim was given up and not
    // merely never made.
    order.dealing = true;
    // The order has to lie in eating_order before the meal ends, since the end of the meal moves
    // it from there to eating_end_order.
    orders.addOrder(order, orders.eating_order);
    data.eatFood(order);
    expect(data.state).toBe(S.eat_food);
    data.eatFoodEnd();
    expect([orders.eating_order, orders.eating_end_order, order.dealing]).toEqual([[], [order], false]);
    expect([clean.mock.calls.length, seat.mock.calls.length, data.state]).toEqual([1, 1, S.leave_form_chair]);
  });

  it('leaves at once on the time-out when it has no view to speak with', () => {
    const seat = vi.spyOn(BarbecueNpcMgr.prototype, 'checkNpcCanGoIn').mockReturnValue(false);
    const data = new BarbecueNpcData(ID);
    data.state = S.wait_for_place_order;
    // No view is registered for this customer, so there is no speech to wait for and the state has
    // changed by the time the call returns.
    data.onOutTimeLeave();
    expect([data.state, seat.mock.calls.length]).toEqual([S.leave_form_chair, 1]);
  });
});
