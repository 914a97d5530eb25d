/*
 * Tests how the view manager hands restaurant orders to free staff: waiters write, serve and
 * clean, chefs grill. Orders are put straight into the list under test, the role jobs are replaced
 * by recorders, and a dispatch method is then called by hand. What remains visible is the
 * dispatcher's own work: which member got which order, and how the lists and flags changed. Work
 * starts from such a call, and several tests let time pass to show that nothing starts by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BBQOrder } from '../../src/businesses/BBQOrder';
import type { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import type { StaffView } from '../../src/businesses/StaffView';
import { CHEN, LAN, MEI, ZHAO, staffAtHome, type StaffRun } from './StaffViewFixture';

const BOARD = 25002;
const CASH_BOX = 25001;
const SHORTAGE = '材料不足，请到冰箱补货';

afterEach(() => vi.restoreAllMocks());

type ListName = 'waiting_orders' | 'waiter_orders' | 'chef_orders' | 'cooking_orders' | 'cook_end_order' | 'eating_order' | 'eating_end_order';

/**
 * Creates an order and puts it in the given list. An order for the chef takes the longer way
 * through the waiter's list, because the handover also sets the start of its waiting time.
 */
function orderIn(orders: BarbecueOrderData, list: ListName, npcId: number): BBQOrder {
  const order = orders.createNewOrder(npcId, 'desk', 0);
  if (list !== 'chef_orders') {
    orders.addOrder(order, orders[list]);
    return order;
  }
  // written just now, so the wait for the grill starts now
  orders.addOrder(order, orders.waiter_orders);
  // Moves the order on from waiter_orders, so it has to be added there first.
  orders.transOrderToChef(order);
  return order;
}

/** The role jobs, recorded and not carried out, so the lists show only what the dispatcher did. */
function jobs(r: StaffRun) {
  const { StaffBBQWaiter, StaffBBQChef } = r.roles;
  return {
    gotoWriteOrder: vi.spyOn(StaffBBQWaiter.prototype, 'gotoWriteOrder').mockImplementation(() => {}),
    takeFood: vi.spyOn(StaffBBQWaiter.prototype, 'takeFood').mockImplementation(() => {}),
    goToClean: vi.spyOn(StaffBBQWaiter.prototype, 'goToClean').mockImplementation(() => {}),
    // the grill takes the chef, as its own start would
    cookBegin: vi.spyOn(StaffBBQChef.prototype, 'cookBegin').mockImplementation(function (this: InstanceType<typeof StaffBBQChef>) {
      // The busy flag sits on the view's data, not on the role. Without it the chef would still
      // look free after receiving an order, and a second order could go to the same chef.
      this.node.getComponent<StaffView>('StaffView')!.data!.isFree = false;
    }),
  };
}

/** Only the orders of the list whose materials are taken out, as the ice box would allow. */
function stockFor(r: StaffRun, cookable: readonly BBQOrder[]): void {
  const orders = r.orders;
  // Takes the first order in the queue that is listed as cookable and removes it, or gives
  // undefined. With [short, cookable] in the queue, index 1 is taken and `short` keeps its place.
  // Calling stockFor again replaces this behaviour.
  vi.spyOn(orders, 'takeOutCanCookOrder').mockImplementation(() => {
    const i = orders.chef_orders.findIndex((o) => cookable.includes(o));
    return i < 0 ? undefined : orders.chef_orders.splice(i, 1)[0];
  });
}

describe('the restaurant dispatcher', () => {
  // `after` is the list in which the order must be found once the call returns. A waiting order
  // moves on to waiter_orders at once; a dish or a used place stays in its list and is marked as
  // being dealt with, so it is not handed out twice.
  it.each([
    { job: 'writing the oldest waiting order', list: 'waiting_orders', call: 'checkPlaceOrder', role: 'gotoWriteOrder', after: 'waiter_orders', dealing: false },
    { job: 'fetching a grilled dish', list: 'cook_end_order', call: 'checkTakeFood', role: 'takeFood', after: 'cook_end_order', dealing: true },
    { job: 'cleaning an eaten place', list: 'eating_end_order', call: 'goToClean', role: 'goToClean', after: 'eating_end_order', dealing: true },
  ] as const)('sends the free waiter to $job, one job per call', async ({ list, call, role, after, dealing }) => {
    const r = await staffAtHome();
    const done = jobs(r);
    const waiter = (await r.hire(LAN, CASH_BOX)).getComponent(r.roles.StaffBBQWaiter)!;
    const first = orderIn(r.orders, list, 10001);
    const second = orderIn(r.orders, list, 10002);
    // One call gives out one job: the second order keeps its list and its unset flag even though
    // it was ready too.
    r.mgr[call]();
    expect([done[role].mock.calls, done[role].mock.contexts]).toEqual([[[first]], [waiter]]);
    expect([r.orders[after].includes(first), first.dealing, second.dealing]).toEqual([true, dealing, false]);
    expect(r.orders[list].includes(second)).toBe(true);
  });

  it.each([
    { what: 'no waiter at all', hire: false },
    { what: 'only a busy waiter', hire: true },
  ])('with $what nobody is served and no list changes', async ({ hire }) => {
    const r = await staffAtHome();
    const done = jobs(r);
    // Marks the waiter busy through the role component, so the dispatcher finds a waiter but no
    // free one.
    if (hire) (await r.hire(LAN, CASH_BOX)).getComponent(r.roles.StaffBBQWaiter)!.isFree = false;
    const orders = (['waiting_orders', 'cook_end_order', 'eating_end_order'] as const).map((list) => orderIn(r.orders, list, 10001));
    r.mgr.checkPlaceOrder();
    r.mgr.checkTakeFood();
    r.mgr.goToClean();
    // Leaves five seconds for a delayed retry to show itself before the lists are compared.
    await r.h.step(5);
    expect([r.orders.waiting_orders, r.orders.cook_end_order, r.orders.eating_end_order]).toEqual(orders.map((o) => [o]));
    expect([orders.some((o) => o.dealing), done.gotoWriteOrder.mock.calls.length, done.takeFood.mock.calls.length, done.goToClean.mock.calls.length])
      .toEqual([false, 0, 0, 0]);
  });

  it('gives the job to the free waiter of the lowest villager id, however they were hired', async () => {
    const r = await staffAtHome();
    const done = jobs(r);
    // Mei is hired first, so picking by order of hiring would send her instead of Lan.
    await r.hire(MEI, CASH_BOX, 2);
    const lan = (await r.hire(LAN, CASH_BOX, 1)).getComponent(r.roles.StaffBBQWaiter);
    orderIn(r.orders, 'waiting_orders', 10001);
    r.mgr.checkPlaceOrder();
    expect(done.gotoWriteOrder.mock.contexts).toEqual([lan]);
  });

  it('a waiter hired while customers wait starts no work until the next dispatch call', async () => {
    const r = await staffAtHome();
    const done = jobs(r);
    const order = orderIn(r.orders, 'waiting_orders', 10001);
    // The order was waiting before the hire, yet making the view does not trigger a dispatch; it
    // takes the explicit call below.
    await r.hire(LAN, CASH_BOX);
    await r.h.step(5);
    expect(done.gotoWriteOrder).not.toHaveBeenCalled();
    r.mgr.checkPlaceOrder();
    expect(done.gotoWriteOrder.mock.calls).toEqual([[order]]);
  });

  it('lets a free chef grill a written order whose materials are in stock', async () => {
    const r = await staffAtHome();
    const done = jobs(r);
    const chef = (await r.hire(CHEN, BOARD)).getComponent(r.roles.StaffBBQChef);
    // The order short of materials is the older one. It must not block the queue: the later order
    // is grilled and this one stays in chef_orders.
    const short = orderIn(r.orders, 'chef_orders', 10001);
    const cookable = orderIn(r.orders, 'chef_orders', 10002);
    stockFor(r, [cookable]);
    r.mgr.checkCook();
    expect([done.cookBegin.mock.calls, done.cookBegin.mock.contexts]).toEqual([[[cookable]], [chef]]);
    expect([r.orders.cooking_orders, r.orders.chef_orders]).toEqual([[cookable], [short]]);
  });

  it('starts both chefs with one call when two orders can be grilled', async () => {
    const r = await staffAtHome();
    const done = jobs(r);
    const zhao = (await r.hire(ZHAO, 25003)).getComponent(r.roles.StaffBBQChef);
    const chen = (await r.hire(CHEN, BOARD)).getComponent(r.roles.StaffBBQChef);
    const a = orderIn(r.orders, 'chef_orders', 10001);
    const b = orderIn(r.orders, 'chef_orders', 10002);
    stockFor(r, [a, b]);
    r.mgr.checkCook();
    // Zhao was hired first, but Chen has the lower id and so receives the first order. The same
    // call goes on to Zhao with the second.
    expect([done.cookBegin.mock.calls, done.cookBegin.mock.contexts]).toEqual([[[a], [b]], [chen, zhao]]);
    // Both orders have moved to cooking_orders in the order they were taken, and no free chef is
    // left.
    expect([r.orders.cooking_orders, r.orders.chef_orders, r.mgr.getFreeChef()]).toEqual([[a, b], [], null]);
  });

  it('a chef short of materials says so for 2 seconds, then stands free; nothing retries by itself', async () => {
    const r = await staffAtHome();
    const done = jobs(r);
    const view = await r.hire(CHEN, BOARD);
    const order = orderIn(r.orders, 'chef_orders', 10001);
    stockFor(r, []);
    r.mgr.checkCook();
    const text = view.nod_bubble!.lbl_dialog!;
    // While the message is up the chef counts as busy, so a dispatch in these two seconds would
    // not find this chef.
    expect([view.data!.isFree, text.string, text.node.parent!.active]).toEqual([false, SHORTAGE, true]);
    // The materials arrive while the message is still showing; this alone must not start the
    // grill.
    stockFor(r, [order]);
    // 1.9 seconds is just inside the two-second message, and the 0.2 added below makes 2.1, just
    // past it.
    await r.h.step(1.9);
    expect(view.data!.isFree).toBe(false);
    await r.h.step(0.2);
    expect([view.data!.isFree, text.node.parent!.active, r.orders.chef_orders]).toEqual([true, false, [order]]);
    await r.h.step(5);
    expect(done.cookBegin).not.toHaveBeenCalled();
    // the next event does start it
    r.mgr.checkCook();
    expect(done.cookBegin.mock.calls).toEqual([[order]]);
  });

  it('a chef with no written orders stays free and silent', async () => {
    const r = await staffAtHome();
    const view = await r.hire(CHEN, BOARD);
    r.mgr.checkCook();
    // An empty queue is not a shortage: the chef must neither show the message nor be blocked for
    // two seconds.
    expect([view.data!.isFree, view.nod_bubble!.lbl_dialog!.node.parent!.active]).toEqual([true, false]);
  });
});
