/*
 * Exercises the store that holds the queue of orders at each desk, the queue at the cashier and
 * the stock of each desk. An order enters a desk queue, moves to the cashier and is then deleted,
 * while stock is added and taken per desk and good. The first case goes through storage: a saved
 * record is read, settled by loadDataEnd and written back. The other cases work on the instance
 * made before each test, so they start with empty queues and shelves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { ShelfMgr } from '../../src/businesses/ShelfMgr';
import { ShelfOrder } from '../../src/businesses/ShelfOrder';
import { ShelfOrderData } from '../../src/businesses/ShelfOrderData';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { freshStore } from '../state/storeFixture';

function stored(): Record<string, unknown> {
  return JSON.parse(storage.getItem('tillora_ShelfOrderData')!) as Record<string, unknown>;
}

describe('ShelfOrderData', () => {
  let data: ShelfOrderData;
  beforeEach(() => {
    freshStore();
    // Dropping the config leaves no goods table behind, which the order creation case needs when
    // it expects undefined before it fills the table.
    ConfigProxy.release();
    data = ShelfOrderData.getInstance();
  });

  it('at start pays every order handed over, drops the desk queues and keeps the stock', () => {
    // The record mixes usable entries with null items, a plain string among the orders and a
    // string in place of a stock list, to show that loading drops those and keeps the rest.
    storage.setItem('tillora_ShelfOrderData', JSON.stringify({
      shelf_orders: { 10417: [{ items: [{ id: 1, num: 1 }] }] },
      cashier_orders: [{ items: [{ id: 1, num: 2 }], npc_id: 5 }, { items: [{ id: 2, num: 1 }, null] }, 'junk'],
      stall_goods: { 10417: [{ id: 1, num: 4 }, null], 10418: 'x' },
    }));
    data.async_read_data();
    const sell = vi.spyOn(ShelfMgr.prototype, 'sell');
    data.loadDataEnd();
    // One sale for each usable cashier order: the null item is left out of the second, the string
    // gives no call, and the order still queued at desk 10417 is not paid.
    expect(sell.mock.calls).toEqual([[[{ id: 1, num: 2 }]], [[{ id: 2, num: 1 }]]]);
    expect(stored()).toEqual({
      PREFIX: 'tillora_', STORAGE_KEY: 'ShelfOrderData', is_init: false,
      shelf_orders: {}, cashier_orders: [], stall_goods: { 10417: [{ id: 1, num: 4 }] },
    });
  });

  it('moves an order from its desk to the cashier by identity; an order in no queue stays out', () => {
    // Both orders are new and have equal content, so only object identity can tell them apart in
    // the lookups below.
    const a = new ShelfOrder();
    const b = new ShelfOrder();
    data.pushToObjectList(a, 10417);
    data.pushToObjectList(b, 10417);
    expect([data.getObjectLineLength(10417), data.getObjectLineLength(10418)]).toEqual([2, 0]);
    expect(data.getOrderIndex(b)).toBe(1);
    data.moveToCashier(b);
    data.moveToCashier(new ShelfOrder());
    expect([data.shelf_orders[10417], data.cashier_orders]).toEqual([[a], [b]]);
    expect([data.checkOrderInCashier(b), data.checkOrder(a), data.checkOrder(new ShelfOrder())]).toEqual([true, true, false]);
    // An unknown order also answers 0, the same as the first in line, so the index alone does not
    // prove that an order is queued.
    expect(data.getOrderIndex(new ShelfOrder())).toBe(0);
    // Order a is still in its desk queue, not at the cashier, so this call only logs an error.
    data.deleteCashOrder(a);
    expect(console.error).toHaveBeenCalledWith('找不到该订单', a);
    data.deleteCashOrder(b);
    data.removeShelfOrder(a);
    expect([data.shelf_orders[10417], data.cashier_orders]).toEqual([[], []]);
  });

  it('keeps stock per good, refuses a removal larger than the stock and takes an order all or nothing', () => {
    data.addGoods(10417, 1, 3);
    data.addGoods(10417, 2, 1);
    // Only 3 of good 1 are there, so taking 5 is refused whole and the desk still counts 3 + 1 =
    // 4.
    data.addGoods(10417, 1, -5);
    expect(console.error).toHaveBeenCalledWith('货物不足以扣除', 10417, 1, -5);
    expect(data.getStallCurCount(10417)).toBe(4);
    expect(data.tryRemoveFromShelf(10417, [{ id: 1, num: 1 }, { id: 2, num: 2 }])).toBe(false);
    expect(data.tryRemoveFromShelf(10417, [{ id: 1, num: 2 }, { id: 2, num: 1 }])).toBe(true);
    // Good 1 goes from 3 to 1, which shows that the refused order above took nothing from it. A
    // good that runs out keeps its entry with 0.
    expect(data.stall_goods[10417]).toEqual([{ id: 1, num: 1 }, { id: 2, num: 0 }]);
    expect(data.getStallCurCount(10418)).toBe(0);
    expect(data.getStallGoodsData({})).toEqual({ havaCount: 0, allCount: 0 });
  });

  it('creates no order without a good within the player level, else one unit of a drawn good', () => {
    expect(data.createTempOrder()).toBeUndefined();
    ConfigProxy.getInstance().initConfig({
      ShelfProperty: [{ id: 1, prop_id: 10010, lv_need: 1 }, { id: 2, prop_id: 10011, lv_need: 9 }],
    } as unknown as DBConfig);
    const order = data.createTempOrder();
    // The item carries the row's prop_id, not its id. The row that needs level 9 is out of reach,
    // so the draw has one candidate.
    expect(order?.items).toEqual([{ id: 10010, num: 1 }]);
    // Creating an order does not queue it; the caller has to push it.
    expect(data.cashier_orders).toEqual([]);
  });
});
