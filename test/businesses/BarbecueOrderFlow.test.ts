/*
 * Follows restaurant orders from creation to the cleaned place, together with the menu, the ice
 * box stock and the chairs they hold. A test config supplies two dishes, and stock() sets what the
 * grill may use, so each expected pick can be worked out by hand. An order's stage is the list
 * that contains it; chair occupancy is read from those same lists through the order helper. The
 * later cases check that the operations write the whole record, and that a restart begins with
 * empty lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storage, sys } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueNpcMgr } from '../../src/businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { BarbecueOrderHelper } from '../../src/businesses/BarbecueOrderHelper';
import { BBQOrder } from '../../src/businesses/BBQOrder';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { SpecialObjectID } from '../../src/framework/const/ids';
import { gm } from '../../src/framework/core/GameMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { LocalData } from '../../src/state/LocalData';
import { SaveMgr } from '../../src/state/SaveMgr';
import { mapStoreWith } from '../framework/clock/clockFixture';
import { makeConfig, sequence } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';

const NOW = 1_800_000_000;
const SAUCE = 10018;
const CORN = 30101;
const PORK = 30102;
/** Dish id → its prop; a corn skewer that also takes sauce from the store, and a pork skewer. */
const CORN_DISH = { menu_id: 62101, food: 62111, cost: [{ id: CORN, num: 2 }], mix: [{ id: SAUCE, num: 1 }] };
/**
 * Needs pork alone, so it can still be cooked when corn or sauce runs out.
 */
const PORK_DISH = { menu_id: 62102, food: 62112, cost: [{ id: PORK, num: 1 }], mix: [] };
/**
 * In the order an order passes through them; the walk-through test compares its visits with this
 * array.
 */
const LISTS = ['waiting_orders', 'waiter_orders', 'chef_orders', 'cooking_orders', 'cook_end_order', 'eating_order',
  'eating_end_order'] as const;
type ListName = (typeof LISTS)[number];

/**
 * An order carries the dish's cook_food id, not its menu_id, so the rows here are what ties an
 * order back to its ingredients. The desk row gives the guest table an entry in BigMapObjects.
 */
function useMenu(): void {
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig({
    Setting: [{ bbq_order_out_time: 60 }],
    BarbecueMenu: [CORN_DISH, PORK_DISH].map((d) => ({
      menu_id: d.menu_id, menu_name: `dish ${d.menu_id}`, menu_type: 1, menu_cost: d.cost, menu_cost_mix: d.mix,
      cook_food: { id: d.food, num: 1 },
    })),
    Prop: [SAUCE, CORN, PORK, CORN_DISH.food, PORK_DISH.food].map((id) => ({ id, name: `prop ${id}` })),
    BigMapObjects: [{ object_id: SpecialObjectID.bbq_desk, cover: '2*2', type: { main_type: 2, sub_type: 1 } }],
  }));
}

function learnAll(): void {
  for (const d of [CORN_DISH, PORK_DISH]) BarbecueMenuData.getInstance().learnFoodMenu(d.menu_id);
}

/**
 * Fills two separate stores: corn and pork go to the stall's own goods, replacing whatever was
 * there, while sauce goes to the player's props.
 */
function stock(corn: number, pork: number, sauce: number): void {
  const menu = BarbecueMenuData.getInstance();
  menu.stall_goods = { [CORN]: corn, [PORK]: pork };
  LocalData.getInstance().props[SAUCE] = sauce;
}

/**
 * Starts at NOW, so the order is not overdue unless a test overrides beginTime.
 */
function dishOrder(npcId: number, food: number): BBQOrder {
  return Object.assign(new BBQOrder(), { npc_id: npcId, item: { id: food, num: 1 }, beginTime: NOW });
}

function stored(): Record<ListName, { npc_id: number }[]> {
  // Without a record the fallback text 'null' parses to null, so a missing write fails the
  // comparison instead of throwing in the parser.
  return JSON.parse(storage.getItem('tillora_BarbecueOrderData') ?? 'null') as Record<ListName, { npc_id: number }[]>;
}

describe('restaurant orders', () => {
  let data: BarbecueOrderData;
  beforeEach(() => {
    freshStore();
    sys.setNow(NOW * 1000);
    BarbecueNpcMgr.release();
    useMenu();
    data = BarbecueOrderData.getInstance();
  });
  // The random source belongs to the engine, not to the store under test, so it has to be put back
  // by hand after a test replaces it.
  afterEach(() => sys.setRandom(Math.random));

  /** Names of the lists that hold the order. */
  const whereIs = (order: BBQOrder): ListName[] => LISTS.filter((name) => data[name].includes(order));

  it('makes an order for a chair with one of the learned dishes, each as likely, in no list yet', () => {
    learnAll();
    // A draw of 0 picks the corn dish for the new order; 0.99 picks the pork dish for the separate
    // createProp call.
    sys.setRandom(sequence([0, 0.99]));
    const first = data.createNewOrder(10001, 'desk_1', 3);
    expect(first).toMatchObject({ npc_id: 10001, desk_uid: 'desk_1', chair_index: 3, beginTime: 0, dealing: false });
    expect([first.item?.id, data.createProp()?.id]).toEqual([CORN_DISH.food, PORK_DISH.food]);
    // Creating an order does not enlist it; the caller has to add it to a list.
    expect(data.getAllOrder()).toEqual([]);
  });

  // A null dish does not prevent the order itself from being made.
  it('makes an order without a dish before any dish is learned', () => {
    expect(data.createProp()).toBeNull();
    expect(data.createNewOrder(10001, 'desk_1', 0).item).toBeNull();
  });

  it('moves an order through the seven lists in turn, holding its chair until its place is cleaned', () => {
    learnAll();
    // One pork and no corn: enough for exactly the dish that the 0.99 draw below selects.
    stock(0, 1, 0);
    sys.setRandom(sequence([0.99]));
    const desk = new MapObjectData(SpecialObjectID.bbq_desk, 'desk_1');
    gm.mapData = mapStoreWith({ desk_1: desk });
    // Asked afresh at each step, since occupancy follows from the lists as they stand at that
    // moment.
    const chairs = (): number[] => BarbecueOrderHelper.getInstance().getObjectEmptyChair(desk).left_chair_index;
    const order = data.createNewOrder(10001, 'desk_1', 1);
    // Where the order is after each step, and which chairs of its table are free then.
    const visited: [ListName[], number[]][] = [];
    const seen = (): void => void visited.push([whereIs(order), chairs()]);
    // One step of the caller's protocol: take the order out, clear its claim, append it to the
    // next list. The claim must be cleared because getDeskOrder and getEatingEndOrder skip orders
    // already being dealt with.
    const move = (from: BBQOrder[], to: BBQOrder[]): void => {
      data.removeOrder(order, from);
      order.dealing = false;
      data.addOrder(order, to);
      seen();
    };
    data.addOrder(order, data.waiting_orders);
    seen();
    move(data.waiting_orders, data.waiter_orders);
    // Does both halves of the move itself and restarts the waiting time, so move() is not used
    // here.
    data.transOrderToChef(order);
    seen();
    // Takes the order off the chef's list and pays its ingredients. It is in no list until the
    // next line adds it to the grill's, and its chair counts as free in between.
    expect(data.takeOutCanCookOrder()).toBe(order);
    data.addOrder(order, data.cooking_orders);
    data.setOrderDealing(order);
    seen();
    move(data.cooking_orders, data.cook_end_order);
    expect(data.getDeskOrder()).toBe(order);
    move(data.cook_end_order, data.eating_order);
    move(data.eating_order, data.eating_end_order);
    expect(data.getEatingEndOrder()).toBe(order);
    // No append follows this removal, which is what finally frees chair 1.
    data.removeOrder(order, data.eating_end_order);
    // At each of the seven stops the order is in exactly one list and chair 1 is missing from the
    // free ones.
    expect(visited).toEqual(LISTS.map((name) => [[name], [0, 2, 3]]));
    expect([chairs(), data.getAllOrder()]).toEqual([[0, 1, 2, 3], []]);
    // The one pork was spent, and beginTime went from the initial 0 to NOW at the handover to the
    // chef.
    expect([BarbecueMenuData.getInstance().getStallGoodCount(PORK), order.beginTime]).toEqual([0, NOW]);
  });

  it('frees the chair of a timed-out order at once, as its customer is told to leave', () => {
    const desk = new MapObjectData(SpecialObjectID.bbq_desk, 'desk_1');
    gm.mapData = mapStoreWith({ desk_1: desk });
    const free: number[][] = [];
    const chairs = (): number[] => BarbecueOrderHelper.getInstance().getObjectEmptyChair(desk).left_chair_index;
    // Records the free chairs during the callback. The order is still listed then, so chair 2 is
    // absent; it is free once checkOrder returns.
    BarbecueNpcMgr.getInstance().barbecueNpcData[7] = { onOutTimeLeave: () => void free.push(chairs()) };
    data.chef_orders.push(Object.assign(dishOrder(7, PORK_DISH.food), { desk_uid: 'desk_1', chair_index: 2, beginTime: NOW - 61 }));
    data.checkOrder();
    expect([free, chairs()]).toEqual([[[0, 1, 3]], [0, 1, 2, 3]]);
  });

  describe('takeOutCanCookOrder', () => {
    beforeEach(learnAll);

    // Orders 1 and 3 want two corn and one sauce, order 2 one pork. In the first row a single corn
    // is short, so order 2 leaves; pork drops from 1 to 0 while corn and sauce stay at 1 and 5.
    // bag lists corn, pork and sauce afterwards.
    it.each([
      { what: 'a short first dish does not hold up the next', corn: 1, pork: 1, sauce: 5, out: 2, left: [1, 3], bag: [1, 0, 5] },
      { what: 'the first order whose portion is there', corn: 2, pork: 1, sauce: 1, out: 1, left: [2, 3], bag: [0, 1, 0] },
      { what: 'ice box full but no sauce: the other dish', corn: 9, pork: 1, sauce: 0, out: 2, left: [1, 3], bag: [9, 0, 0] },
      { what: 'nothing anywhere: nothing out, nothing taken', corn: 1, pork: 0, sauce: 3, out: null, left: [1, 2, 3], bag: [1, 0, 3] },
    ])('$what', ({ corn, pork, sauce, out, left, bag }) => {
      stock(corn, pork, sauce);
      data.chef_orders.push(dishOrder(1, CORN_DISH.food), dishOrder(2, PORK_DISH.food), dishOrder(3, CORN_DISH.food));
      // Clears storage so that a record found afterwards can only come from the call under test.
      storage.reset();
      expect(data.takeOutCanCookOrder()?.npc_id ?? null).toBe(out);
      expect(data.chef_orders.map((o) => o.npc_id)).toEqual(left);
      const menu = BarbecueMenuData.getInstance();
      expect([menu.getStallGoodCount(CORN), menu.getStallGoodCount(PORK), LocalData.getInstance().props[SAUCE] ?? 0])
        .toEqual(bag);
      // The grill's list is written by the caller's append.
      expect(storage.getItem('tillora_BarbecueOrderData')).toBeNull();
    });

    it('passes over an order whose dish is not on the menu', () => {
      stock(0, 1, 0);
      // 99999 matches no cook_food, and the second order is given no item at all; both are skipped
      // and keep their places in the list.
      const unknown = dishOrder(1, 99999);
      data.chef_orders.push(unknown, Object.assign(new BBQOrder(), { npc_id: 2 }), dishOrder(3, PORK_DISH.food));
      expect(data.takeOutCanCookOrder()?.npc_id).toBe(3);
      expect(data.chef_orders.map((o) => o.npc_id)).toEqual([1, 2]);
    });
  });

  // from names the list the order must already be in for the operation to act on it; null marks
  // addOrder, which does the listing itself.
  it.each<{ op: string; from: ListName | null; run: (d: BarbecueOrderData, o: BBQOrder) => void }>([
    { op: 'addOrder', from: null, run: (d, o) => d.addOrder(o, d.waiting_orders) },
    { op: 'removeOrder', from: 'eating_end_order', run: (d, o) => d.removeOrder(o, d.eating_end_order) },
    { op: 'transOrderToChef', from: 'waiter_orders', run: (d, o) => d.transOrderToChef(o) },
    { op: 'setOrderDealing', from: 'cooking_orders', run: (d, o) => d.setOrderDealing(o) },
    { op: 'getDeskOrder', from: 'cook_end_order', run: (d) => d.getDeskOrder() },
    { op: 'getEatingEndOrder', from: 'eating_end_order', run: (d) => d.getEatingEndOrder() },
    { op: 'the time-out', from: 'chef_orders', run: (d) => d.checkOrder() },
  ])('writes the whole record after $op', ({ from, run }) => {
    // One second over the limit of 60, so the time-out row has something to remove.
    const order = Object.assign(dishOrder(7, PORK_DISH.food), { beginTime: NOW - 61 });
    // Pushed directly rather than through addOrder, which would write a record of its own.
    if (from) data[from].push(order);
    storage.reset();
    run(data, order);
    // The live store goes through JSON as well, so both sides are plain data and compare field by
    // field.
    expect(stored()).toEqual(JSON.parse(JSON.stringify(data)));
  });

  it('starts an empty restaurant whatever the stored copy holds', () => {
    data.addOrder(dishOrder(1, PORK_DISH.food), data.chef_orders);
    data.addOrder(dishOrder(2, PORK_DISH.food), data.eating_end_order);
    // Drops the live instance, so the lists seen below belong to a newly built one.
    BarbecueOrderData.release();
    SaveMgr.getInstance().readData();
    expect(BarbecueOrderData.getInstance().getAllOrder()).toEqual([]);
    // Starting empty does not erase the stored copy: the chef's order is still in it until the
    // next write.
    expect(stored().chef_orders).toHaveLength(1);
  });
});
