/*
 * Plays whole customer visits in the running game: arriving, turning back, queueing, sitting,
 * eating, giving up and losing the table. Each test starts a run through restaurantAtHome, steps
 * its clock and reads the customers' views and data on the way. To settle who sits where, tests
 * occupy chairs with orders that belong to no customer. They also move orders between the lists of
 * BarbecueOrderData by hand, in place of the staff, before telling the customers to go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BarbecueNpcView } from '../../src/businesses/BarbecueNpcView';
import type { BBQNpcState } from '../../src/businesses/BBQNpcState';
import type { BBQOrder } from '../../src/businesses/BBQOrder';
import { bootGame } from '../harness/startup';
import { restaurantAtHome, type RestaurantRun } from './restaurantOpen';

// Customers walk the long way in from n_41: a visit takes about a minute of game time.
const WALK = 90;
/**
 * Written out as numbers because the enum is imported as a type only. Their order matters, since
 * untilState compares by size.
 */
const S = { go_to_shelf: 1, leave: 12, wait_for_place_order: 5, eat_food: 9, leave_form_chair: 13 } as const;

afterEach(() => vi.restoreAllMocks());

async function modules() {
  // Imported when called, so the instances are fetched after the run has started; at the top of
  // the file the game's own classes are named as types only.
  const { BarbecueOrderData } = await import('../../src/businesses/BarbecueOrderData');
  const { BarbecueOrderHelper } = await import('../../src/businesses/BarbecueOrderHelper');
  return { orders: BarbecueOrderData.getInstance(), helper: BarbecueOrderHelper.getInstance() };
}

const views = (run: RestaurantRun): BarbecueNpcView[] => [...run.customers.getView()];
const cellOf = (view: BarbecueNpcView): { x: number; y: number } => ({ x: view.getGrid().x, y: view.getGrid().y });

async function untilState(run: RestaurantRun, view: BarbecueNpcView, state: BBQNpcState, seconds = WALK): Promise<void> {
  // At or above, not equal: a customer may pass through a state between two looks. Waiting for
  // leave (12) is therefore also met by leave_form_chair (13).
  await run.h.waitFor(() => view.data.state >= state, seconds, `customer ${view.data.npcID} in state ${state}`);
}

/** The chairs of every guest table held by orders of nobody; by default 0 to 2, so the first customer takes a 3. */
async function holdChairs(run: RestaurantRun, chairs: readonly number[] = [0, 1, 2]): Promise<BBQOrder[]> {
  const { orders } = await modules();
  const store = run.gm.mapData!.getAllObjectDatas();
  const held: BBQOrder[] = [];
  for (const uid in store) {
    if (store[uid].objectID !== 25009) continue;
    // With dealing set, the order counts as claimed already and is there just to occupy its chair.
    for (const chair of chairs) held.push(Object.assign(orders.createNewOrder(1, uid, chair), { dealing: true }));
  }
  orders.waiting_orders.push(...held);
  return held;
}

/** Opens the restaurant, takes the lower chairs before anyone comes, and waits for the first customer to sit. */
async function seated(): Promise<{ run: RestaurantRun; view: BarbecueNpcView; order: BBQOrder }> {
  const run = await restaurantAtHome();
  // This has to happen before the first customer picks a chair, so that only chair 3 of a table is
  // left to it.
  await holdChairs(run);
  // Two seconds are enough, because the first group comes in the first open second.
  await run.h.waitFor(() => views(run).length > 0, 2, 'a customer');
  const view = views(run)[0];
  await untilState(run, view, S.wait_for_place_order);
  return { run, view, order: view.data.order! };
}

describe('in and out of the window', () => {
  it('a customer walking into the window shows there without the map moving, and hides again once it walks out', async () => {
    const run = await restaurantAtHome();
    const { MapHelper } = await import('../../src/map/MapHelper');
    const table = Object.values(run.gm.mapData!.getAllObjectDatas()).find((d) => d.objectID === 25009)!;
    const { CommonUtils } = await import('../../src/state/CommonUtils');
    // The map is moved once, to a guest table, and then stays put, so from here on customers enter
    // or leave the window only by their own walking.
    run.gm.mainUI!.jumpByPos(CommonUtils.worldGridToPos(table.getWorldGrid()), true);
    await run.h.step(0.5);
    const inWindow = (view: BarbecueNpcView): boolean => MapHelper.checkNodeIsInWindow(view.getBoundingBoxNode());
    /** Seconds each shown customer has stood in or out of the window without a change, and whether it was seen both ways. */
    const since = new Map<BarbecueNpcView, { inside: boolean; for: number }>();
    const wrong: string[] = [];
    let cameIn = 0;
    for (let t = 0; t < WALK; t += 0.25) {
      await run.h.step(0.25);
      for (const view of views(run)) {
        // Customers that are not shown or whose node is already destroyed have no visibility to
        // compare.
        if (!view._show || !view.node.isValid) continue;
        const inside = inWindow(view);
        const last = since.get(view);
        // Only changes from outside to inside are counted. The check that there was at least one
        // keeps the test from passing on a run in which nobody walked in.
        if (last && last.inside !== inside && inside) cameIn++;
        // A change of side starts the count again at 0, so the 2 seconds asked for below are eight
        // quarter-second steps in a row on the same side.
        const now = { inside, for: last?.inside === inside ? last.for + 0.25 : 0 };
        since.set(view, now);
        // A leg is shorter than two seconds: by then the customer has reached a cell and shows as it stands.
        if (now.for >= 2 && (view.node.opacity === 255) !== inside) wrong.push(`${view.data.npcID} ${inside ? 'in' : 'out'} at ${t}`);
      }
    }
    expect(cameIn).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

describe('the first open second', () => {
  it('brings the first group onto n_41 at once, and shows the opening window once, also after a restart', async () => {
    const run = await restaurantAtHome();
    await run.h.step(1);
    const first = views(run);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((view) => view.data.state === S.go_to_shelf && view._show)).toBe(true);
    // All of a group start on the same cell, the first way point.
    expect(new Set(first.map((view) => JSON.stringify(cellOf(view)))).size).toBe(1);
    expect(run.shown('OpenRestaurantUI')).not.toBeNull();
    // The second game starts from what the first one saved, and its three seconds give the window
    // time to appear again if the flag had been lost.
    const again = await bootGame({ storage: run.storageSnapshot() });
    await again.waitForShown('MainUI');
    await again.h.step(3);
    expect(again.shown('OpenRestaurantUI')).toBeNull();
  });

  it('turns a group back at "n_40" while the queue is full, out by "n_9" and "n_8", the villagers free again', async () => {
    const run = await restaurantAtHome(false);
    const { BarbecueOrderHelper } = await import('../../src/businesses/BarbecueOrderHelper');
    // A limit of 0 makes the queue full while it is empty. It is set before the restaurant opens,
    // so the very first group already meets it.
    vi.spyOn(BarbecueOrderHelper.prototype, 'getLineUpMax').mockReturnValue(0);
    const { openRestaurant } = await import('./restaurantOpen');
    await openRestaurant(run);
    await run.h.step(1);
    const group = views(run);
    // The ids are noted while the customers are still there, to look for them in the pool once
    // their views are gone.
    const ids = group.map((view) => view.data.npcID);
    await untilState(run, group[0], S.leave);
    expect(run.customers.npc_line_up).toEqual([]);
    await run.h.waitFor(() => ids.every((id) => run.customers.npc_configs_pool.has(id)), WALK, 'the group gone');
    expect(group.every((view) => !view.node.isValid)).toBe(true);
  });
});

describe('the queue', () => {
  it('lines customers up from (137, 142) while every chair is taken, and moves them up as the head is seated', async () => {
    const run = await restaurantAtHome();
    // All four chairs of each table are held, so nobody can be seated until the test frees one.
    const held = await holdChairs(run, [0, 1, 2, 3]);
    // A group may be a single customer, so three in the queue can take several groups; hence the
    // longer wait.
    await run.h.waitFor(() => run.customers.npc_line_up.length >= 3, 3 * WALK, 'three queued');
    const line = run.customers.npc_line_up.map((data) => run.customers.barbecueNpcView.get(data.npcID)!);
    // A customer is listed in the queue before it has walked to its cell, so the line gets time to
    // come to rest.
    await run.h.step(10);
    expect(line.map(cellOf)).toEqual([0, 1, 2].map((i) => ({ x: 137 + i, y: 142 })));
    const { orders } = await modules();
    // Taking the order out of the waiting list is what frees the chair; the call after it then has
    // the queue looked at right away.
    orders.removeOrder(held[0], orders.waiting_orders);
    run.customers.checkNpcCanGoIn();
    // The head has left the queue states within the call itself, before the clock moves on.
    expect(line[0].data.state).toBeGreaterThanOrEqual(4);
    await run.h.step(10);
    expect(line.slice(1).map(cellOf)).toEqual([0, 1].map((i) => ({ x: 137 + i, y: 142 })));
    expect(line.slice(1).map((view) => view.spine?.animation.startsWith('standby'))).toEqual([true, true]);
  });
});

describe('a seated customer', () => {
  it('on chair 3 sits facing left-up in the back pose, its dish in its bubble, and waits without a waiter', async () => {
    const { run, view, order } = await seated();
    expect([view.data.chair_index, view.node.parent?.name, view.spine?.animation]).toEqual([3, 'nod_pos_3', 'sitdown_back']);
    expect(view.item_bubble?.nod_bubble?.active).toBe(true);
    expect(view.item_bubble?.items.map((item) => item.id)).toEqual([order.item?.id]);
    await run.h.step(30);
    expect(view.data.state).toBe(S.wait_for_place_order);
  });

  it('eats what the waiter brings, leaves the garbage on its place for cleaning, and walks off', async () => {
    const { run, view, order } = await seated();
    const { orders } = await modules();
    // These steps stand in for the waiter: the order leaves the waiting list first, so that it is
    // in one list at a time, and must be in eating_order before eatFood is called.
    orders.removeOrder(order, orders.waiting_orders);
    order.dealing = true;
    orders.addOrder(order, orders.eating_order);
    run.customers.eatFood(order);
    expect([view.data.state, view.spine?.animation]).toEqual([S.eat_food, 'sitdown_eat_back']);
    await untilState(run, view, S.leave_form_chair, 5);
    expect([orders.eating_order, orders.eating_end_order, order.dealing]).toEqual([[], [order], false]);
    expect(view.node.parent?.name).not.toBe('nod_pos_3');
    // The table is handed over through a callback, hence the promise. A table that is not found,
    // or one without a food node for chair 3, gives false.
    const garbage = await new Promise<boolean>((resolve) => run.customers.loadTable(order.desk_uid, (t) => resolve(!!t?.getFoodNode(3)?.active)));
    expect(garbage).toBe(true);
    // Read now, because the view is gone by the time the villager is back in the pool.
    const id = view.data.npcID;
    await run.h.waitFor(() => run.customers.npc_configs_pool.has(id), WALK, 'the customer gone');
  });

  it('whose order waited too long for the grill says "等太久了!!我走了" for a second, its chair free at once', async () => {
    const { run, view, order } = await seated();
    const { orders, helper } = await modules();
    orders.removeOrder(order, orders.waiting_orders);
    // The begin time is in whole seconds and the clock in milliseconds, hence the division.
    // Starting 1000 seconds back puts the order past its time limit at once.
    order.beginTime = Math.floor(run.h.now() / 1000) - 1000;
    orders.addOrder(order, orders.chef_orders);
    const desk = run.gm.mapData!.getObjectData(order.desk_uid)!;
    await run.h.waitFor(() => !orders.chef_orders.includes(order), 2, 'the time-out');
    // Kept in a variable, as it is read again after the customer has left the chair.
    const text = view.nod_bubble?.nod_text_bg;
    expect([text?.active, view.nod_bubble?.lbl_dialog?.string, view.item_bubble?.nod_bubble?.active]).toEqual([true, '等太久了!!我走了', false]);
    expect(helper.getObjectEmptyChair(desk).left_chair_index).toContain(3);
    // While the bubble is up the state stays as it was, although the chair already counts as free.
    expect(view.data.state).toBe(S.wait_for_place_order);
    // One second of speech plus a small margin.
    await untilState(run, view, S.leave_form_chair, 1.2);
    expect(text?.active).toBe(false);
    expect(view.node.parent?.name).not.toBe('nod_pos_3');
  });
});

describe('a guest table stored while its customer sits at it', () => {
  it('takes the customer with it: its villager is free again and its order waits nowhere', async () => {
    const { run, view, order } = await seated();
    const { orders } = await modules();
    // Noted before the table goes, because the customer's view is destroyed along with it.
    const id = view.data.npcID;
    run.gm.mapData!.removeMapObject(order.desk_uid);
    await run.h.step(0.1);
    expect([view.node.isValid, run.customers.npc_configs_pool.has(id), run.customers.barbecueNpcView.has(id)]).toEqual([false, true, false]);
    // Orders are filtered by villager, since those holding the other chairs belong to id 1 and do
    // not matter here.
    expect(orders.getAllOrder().filter((o) => o.npc_id === id)).toEqual([]);
  });
});
