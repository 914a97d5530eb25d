/*
 * Follows one waiter through writing an order, fetching and serving a dish, and cleaning a place,
 * with no chef hired so that the tests alone move orders up to each job. An order is put straight
 * into the list that a job reads, then the dispatcher or setFree hands the job out and frames are
 * stepped until the waiter is done. The checks cover the path walked, the gains paid for cleaning,
 * and what happens when the table or food desk is put away before or during the job.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BBQOrder } from '../../src/businesses/BBQOrder';
import type { XY } from '../../src/map/MapGeometry';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { COIN, CORN_DISH, LIKE, restaurant, SAUCE, STAR, WAITER, type Restaurant } from './StaffBBQRestaurant';

const GUEST = 10001;
const OTHER_GUEST = 10002;
/**
 * The cell the waiter passes both on the way to the food desk and on the way back.
 */
const PASS = { x: 133, y: 140 };
/**
 * The attr_type numbers under which the three gain bonuses are written into the config rows.
 */
const ATTR = { star: 8, like: 9, coin: 10 } as const;
const GRILL = 25002;

/** Where a waiter serves a table: left of and below its left cell. */
function orderPoint(table: MapObjectData): XY {
  const left = table.getLeftPos();
  return { x: left.x - 1, y: left.y + 1 };
}

/** Every cell the waiter stands on from now on, in order, without repeats. */
function track(r: Restaurant): XY[] {
  // The real setGrid is bound before the spy replaces it; fetched afterwards it would be the mock,
  // which would call itself without end. Coordinates are copied, so a cell object changed later
  // cannot alter the track. Only a repeat in direct succession is skipped, so a cell crossed twice
  // appears twice.
  const view = r.viewOf(WAITER);
  const cells: XY[] = [];
  const setGrid = view.setGrid.bind(view);
  vi.spyOn(view, 'setGrid').mockImplementation((cell) => {
    const last = cells[cells.length - 1];
    if (!last || last.x !== cell.x || last.y !== cell.y) cells.push({ x: cell.x, y: cell.y });
    setGrid(cell);
  });
  return cells;
}

/** An order of the first table in the list, as the step before it leaves it. */
function orderIn(r: Restaurant, list: BBQOrder[], table = r.tables[0], npc = GUEST): BBQOrder {
  // Chair 0 is used for each order, so two orders made for the same table would share that chair.
  const order = r.order(npc, table, 0);
  r.orders.addOrder(order, list);
  return order;
}

/** The restaurant's gain bonuses, in percent, all carried by the grill board; no other fitting or staff gives any. */
function onlyBonuses(r: Restaurant, percent: Partial<Record<keyof typeof ATTR, number>>): void {
  const config = r.ConfigProxy.getInstance();
  // All attributes are emptied first, since bonuses from several rows could add up and spoil the
  // expected sums. After that the level 1 grill row is the sole source: coin 50 becomes attr_type
  // 10 with attr_num 50.
  for (const row of config.table('StaffUpgradeData')) row.attr = [];
  for (const rows of config.decorationConfigs.values()) for (const row of rows) row.attr = [];
  const grill = config.decorationConfigs.get(GRILL)!.find((row) => row.lv === 1)!;
  grill.attr = Object.entries(percent).map(([key, num]) => ({ attr_type: ATTR[key as keyof typeof ATTR], attr_num: num }));
}

/** The corn dish's star row at that level pays these gains. */
function starRow(r: Restaurant, lv: number, gains: Record<number, number>): void {
  const row = r.ConfigProxy.getInstance().table('BarbecueMenuStarsData').find((x) => x.id === CORN_DISH && x.lv === lv)!;
  // Replaces the row's whole gain list, so a prop not named here is not paid.
  row.evaluable = Object.entries(gains).map(([id, num]) => ({ file: 1, id: Number(id), num }));
}

const held = (r: Restaurant, ids: readonly number[]): number[] => ids.map((id) => r.held(id));

describe('the waiter', () => {
  it('free with an order to write and a dish to fetch, writes first, then fetches via (133, 140) and serves along row 140', async () => {
    const r = await restaurant({ chef: false });
    const waiter = r.waiterOf(WAITER);
    const [near, far] = r.tables;
    // Marked busy, the waiter cannot be given a job while the two orders are put in place; setFree
    // below then makes him choose between both.
    waiter.isFree = false;
    const toWrite = orderIn(r, r.orders.waiting_orders, far);
    const dish = orderIn(r, r.orders.cook_end_order, near, OTHER_GUEST);
    const eats = vi.spyOn(r.customers, 'eatFood');
    const cells = track(r);
    waiter.setFree();
    // The choice is made within setFree itself, before a frame runs: the order to write is taken
    // and the dish stays unclaimed.
    expect([r.orders.waiter_orders, dish.dealing]).toEqual([[toWrite], false]);
    const at = orderPoint(far);
    await r.h.waitFor(() => cells.some((c) => c.x === at.x && c.y === at.y), 30, 'at the table');
    // Writing takes about half a second at the table: 0.45 s after arrival the dish is still
    // unclaimed, and 0.1 s later the order is with the chef and the dish is claimed.
    await r.h.step(0.45);
    expect(dish.dealing).toBe(false);
    await r.h.step(0.1);
    expect([r.orders.chef_orders, dish.dealing]).toEqual([[toWrite], true]);
    await r.h.waitFor(() => eats.mock.calls.length > 0, 60, 'dish served');
    expect(eats).toHaveBeenCalledWith(dish);
    const serve = orderPoint(near);
    const pickUp = { x: r.foodDesk.getLeftPos().x + 1, y: r.foodDesk.getLeftPos().y + 1 };
    const column = [];
    // Lists the cells from row 140 up to, but not including, the serving row, in whichever
    // direction that lies. A serving row of 142 gives 140 and 141, and serve itself is appended in
    // the expected path.
    for (let y = 140; y !== serve.y; y += Math.sign(serve.y - 140)) column.push({ x: serve.x, y });
    // after writing: down to row 140, along it to the passage, up to the desk, and back the same way to the table
    expect(cells.slice(cells.findIndex((c) => c.x === at.x && c.y === at.y) + 1)).toEqual([
      { x: at.x, y: 140 }, PASS, pickUp, PASS, ...column, serve,
    ]);
    expect([waiter.isFree, r.orders.eating_order]).toEqual([true, [dish]]);
    const food = r.gm.mapData!.mapObject[near.getUID()]!.node.getChildByPath('nod_food/spr_food_0');
    expect(food?.active).toBe(true);
  });

  it('cleaning a place pays the star row\'s gains, likes, coins and stars each raised by its bonus and rounded down', async () => {
    const r = await restaurant({ chef: false });
    onlyBonuses(r, { coin: 50, like: 50, star: 20 });
    // With the bonuses above, 5 coins give 7.5, paid as 7; 3 likes give 4.5, paid as 4; 2 stars
    // give 2.4, paid as 2. The sauce has no bonus and stays 4.
    starRow(r, 1, { [COIN]: 5, [LIKE]: 3, [STAR]: 2, [SAUCE]: 4 });
    const before = held(r, [COIN, LIKE, STAR, SAUCE]);
    const order = orderIn(r, r.orders.eating_end_order);
    r.dispatcher.goToClean();
    await r.h.waitFor(() => r.waiterOf(WAITER).isFree, 30, 'cleaned');
    const paid = held(r, [COIN, LIKE, STAR, SAUCE]).map((n, i) => n - before[i]);
    expect(paid).toEqual([7, 4, 2, 4]);
    expect(r.orders.getAllOrder()).not.toContain(order);
    expect(r.gm.mapData!.mapObject[r.tables[0].getUID()]!.node.getChildByPath('nod_food/spr_food_0')?.active).toBe(false);
  });

  it.each([
    { what: 'a star raised while the dish is eaten pays the new level', lv: 2, coins: 9 },
    { what: 'a dish without a star row pays nothing, and the place is still cleaned', lv: 0, coins: 0 },
  ])('$what', async ({ lv, coins }) => {
    const r = await restaurant({ chef: false });
    onlyBonuses(r, {});
    starRow(r, 1, { [COIN]: 5 });
    starRow(r, 2, { [COIN]: 9 });
    const order = orderIn(r, r.orders.eating_end_order);
    // The order already exists when the star rises, so the 9 coins show that the level is read at
    // cleaning and not when the order is made.
    if (lv) r.menu.starLvUp(CORN_DISH);
    // the dish's star rows handed to no dish
    else for (const row of r.ConfigProxy.getInstance().table('BarbecueMenuStarsData')) if (row.id === CORN_DISH) row.id = 0;
    const before = r.held(COIN);
    r.dispatcher.goToClean();
    await r.h.waitFor(() => r.waiterOf(WAITER).isFree, 30, 'cleaned');
    expect(r.held(COIN) - before).toBe(coins);
    expect(r.orders.getAllOrder()).not.toContain(order);
    // All four chairs are free again, including chair 0 that the order held, even when nothing was
    // paid.
    expect(r.chairs.getObjectEmptyChair(r.tables[0]).left_chair_index).toEqual([0, 1, 2, 3]);
  });
});

interface GoneCase {
  what: string;
  /** Where the order waits before the job. */
  list: 'waiting_orders' | 'cook_end_order' | 'eating_end_order';
  gone: 'table' | 'food desk';
  /** When the player stores it: before the job is handed out, a second into its walk, or once the dish is carried. */
  when: 'before' | 'walking' | 'carrying';
}

describe('a job whose table or food desk the player stores', () => {
  it.each<GoneCase>([
    { what: 'writing, the table stored first', list: 'waiting_orders', gone: 'table', when: 'before' },
    { what: 'writing, the table stored on the way', list: 'waiting_orders', gone: 'table', when: 'walking' },
    { what: 'fetching, the food desk stored first', list: 'cook_end_order', gone: 'food desk', when: 'before' },
    { what: 'serving, the table stored while the dish is fetched', list: 'cook_end_order', gone: 'table', when: 'walking' },
    { what: 'serving, the table stored while the dish is carried', list: 'cook_end_order', gone: 'table', when: 'carrying' },
    { what: 'cleaning, the table stored first: nothing paid', list: 'eating_end_order', gone: 'table', when: 'before' },
    { what: 'cleaning, the table stored on the way: nothing paid', list: 'eating_end_order', gone: 'table', when: 'walking' },
  ])('$what: the order is dropped, its customer leaves, the waiter goes on to the next job', async ({ list, gone, when }) => {
    const r = await restaurant({ chef: false });
    const [doomed, standing] = r.tables;
    const waiter = r.waiterOf(WAITER);
    const leaves = vi.fn();
    // The guest's record holds just the leave callback, so a dropped order must reach its customer
    // through onOutTimeLeave.
    r.customers.barbecueNpcData[GUEST] = { onOutTimeLeave: leaves };
    const order = orderIn(r, r.orders[list], doomed);
    const store = r.gm.mapData!;
    const stored = gone === 'table' ? doomed : r.foodDesk;
    const putAway = (): void => {
      store.liftObject(stored);
      store.collect(stored.getUID());
    };
    const coins = r.held(COIN);
    // Stored before the job is handed out, the object is already missing when the dispatcher
    // looks. These cases wait for no frame, so the order must be dropped within the dispatcher's
    // call.
    if (when === 'before') putAway();
    if (list === 'waiting_orders') r.dispatcher.checkPlaceOrder();
    else if (list === 'cook_end_order') r.dispatcher.checkTakeFood();
    else r.dispatcher.goToClean();
    if (when !== 'before') {
      expect(waiter.isFree).toBe(false);
      // One second in, the waiter is still on his way. In the serving case he is walking to the
      // food desk while the table he will need later disappears.
      if (when === 'walking') await r.h.step(1);
      else await r.h.waitFor(() => r.orders.eating_order.includes(order), 30, 'dish picked up');
      putAway();
      await r.h.waitFor(() => !r.orders.getAllOrder().includes(order), 60, 'order dropped');
    }
    expect(r.orders.getAllOrder()).not.toContain(order);
    // The order is released, the customer is told to leave exactly once, the waiter is free and no
    // coins were paid.
    expect([order.dealing, leaves.mock.calls.length, waiter.isFree, r.held(COIN)]).toEqual([false, 1, true, coins]);
    // the next job goes to the freed waiter at once
    const next = orderIn(r, r.orders.waiting_orders, standing, OTHER_GUEST);
    // The second table is still on the map, so a waiter left busy by the dropped job would show
    // here as an order not taken.
    r.dispatcher.checkPlaceOrder();
    expect(r.orders.waiter_orders).toEqual([next]);
  });
});
