/*
 * Runs the order store's add, remove, claim, list and time-out calls against a fresh storage and a
 * clock pinned at NOW. The tests share one store instance taken in beforeEach and pass its own
 * list fields back into its methods, or push into them directly when no write is wanted. Customers
 * are stubs in the customer manager's table, so a time-out shows up as a call to their leave
 * handler. Storage is read back to tell changes that are written from refusals that are not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../src/engine';
import { BarbecueNpcMgr } from '../../src/businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { BBQOrder } from '../../src/businesses/BBQOrder';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { startClock } from '../framework/clock/clockFixture';
import { freshStore } from '../state/storeFixture';

/**
 * In seconds, the unit of beginTime; the engine clock is set in milliseconds, hence the factor
 * 1000 at each use.
 */
const NOW = 1_800_000_000;

/**
 * The default beginTime of 0 makes an order 1,800,000,000 seconds old at NOW, far beyond any limit
 * used here.
 */
function order(npcId: number, beginTime = 0): BBQOrder {
  return Object.assign(new BBQOrder(), { npc_id: npcId, beginTime });
}

/**
 * Drops the current config singleton first, then loads one holding a single Setting row; the cast
 * stands in for the tables left out.
 */
function useSetting(row: object): void {
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig({ Setting: [row] } as unknown as DBConfig);
}

describe('BarbecueOrderData', () => {
  let data: BarbecueOrderData;
  beforeEach(() => {
    freshStore();
    sys.setNow(NOW * 1000);
    BarbecueNpcMgr.release();
    data = BarbecueOrderData.getInstance();
  });

  it('refuses an order without a customer, and writes every accepted change', () => {
    data.addOrder(order(0), data.waiting_orders);
    data.addOrder(null, data.waiting_orders);
    expect(data.waiting_orders).toEqual([]);
    // A refused order must leave storage untouched too, not just the list.
    expect(storage.getItem('tillora_BarbecueOrderData')).toBeNull();
    data.addOrder(order(1), data.waiting_orders);
    expect(JSON.parse(storage.getItem('tillora_BarbecueOrderData')!).waiting_orders).toHaveLength(1);
  });

  it('removes by identity, not by equal fields', () => {
    const a = order(1);
    data.addOrder(a, data.waiting_orders);
    // This second order(1) has the same fields as a but is another object, so nothing is removed.
    expect(data.removeOrder(order(1), data.waiting_orders)).toBe(false);
    expect(data.removeOrder(a, data.waiting_orders)).toBe(true);
    expect(data.waiting_orders).toEqual([]);
  });

  it('hands a written order to the chef with its waiting time starting now; claims skip handled orders', () => {
    const a = order(1);
    data.addOrder(a, data.waiter_orders);
    data.transOrderToChef(a);
    // The transfer moves the order between lists and sets beginTime from 0 to NOW; otherwise the
    // time-out would count from 0.
    expect([data.waiter_orders, data.chef_orders, a.beginTime]).toEqual([[], [a], NOW]);
    const b = order(2);
    const c = order(3);
    data.addOrder(b, data.cook_end_order);
    data.addOrder(c, data.cook_end_order);
    expect(data.getDeskOrder()).toBe(b);
    expect(data.getDeskOrder()).toBe(c);
    // Both orders have been claimed by now, so a third call finds nothing and gives undefined.
    expect(data.getDeskOrder()).toBeUndefined();
    expect(data.getEatingEndOrder()).toBeUndefined();
  });

  it('lists every order in the fixed list order', () => {
    const lists = [data.waiting_orders, data.waiter_orders, data.chef_orders, data.cooking_orders,
      data.cook_end_order, data.eating_order, data.eating_end_order];
    lists.forEach((list, i) => list.push(order(i + 1)));
    // Numbers follow the lists above, so 5 before 4 means cook_end_order is listed ahead of
    // cooking_orders.
    expect(data.getAllOrder().map((o) => o.npc_id)).toEqual([1, 2, 3, 5, 4, 6, 7]);
  });

  describe('checkOrder', () => {
    it('times out one unclaimed order older than bbq_order_out_time per call, sending its customer away', () => {
      useSetting({ bbq_order_out_time: 60 });
      const leave = vi.fn();
      BarbecueNpcMgr.getInstance().barbecueNpcData[1] = { onOutTimeLeave: leave };
      const claimed = Object.assign(order(3, NOW - 100), { dealing: true });
      // Exactly 60 seconds old: the limit must be exceeded, so this one stays while 61 seconds is
      // overdue.
      const fresh = order(4, NOW - 60);
      const a = order(1, NOW - 61);
      const b = order(2, NOW - 90);
      data.chef_orders.push(claimed, fresh, a, b);
      data.checkOrder();
      expect(leave).toHaveBeenCalledOnce();
      // The first overdue order in list position goes, though b is older at 90 seconds.
      expect(data.chef_orders).toEqual([claimed, fresh, b]);
      data.checkOrder();
      // Customer 2 has no entry in the manager's table, yet the order is still removed.
      expect(data.chef_orders).toEqual([claimed, fresh]);
      data.checkOrder();
      expect(data.chef_orders).toEqual([claimed, fresh]);
    });

    it('never times out an order that waits for anything but the grill', () => {
      useSetting({ bbq_order_out_time: 60 });
      const others = [data.waiting_orders, data.waiter_orders, data.cooking_orders, data.cook_end_order,
        data.eating_order, data.eating_end_order];
      others.forEach((list, i) => list.push(order(i + 1, 0)));
      data.checkOrder();
      expect(others.map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1]);
      // A check that times nothing out writes nothing.
      expect(storage.getItem('tillora_BarbecueOrderData')).toBeNull();
    });

    it('sends away one overdue customer each clock second', () => {
      const rig = startClock({ Setting: [{ bbq_order_out_time: 60 }] }, NOW * 1000);
      const left: number[] = [];
      for (const id of [1, 2, 3]) {
        BarbecueNpcMgr.getInstance().barbecueNpcData[id] = { onOutTimeLeave: () => left.push(id) };
      }
      // Fetched anew after the clock rig has started, instead of using data from beforeEach.
      const chef = BarbecueOrderData.getInstance().chef_orders;
      chef.push(order(1, NOW - 100), order(2, NOW - 100), order(3, NOW - 100));
      // 60 frames of 1/60 s make one clock second and one departure; the next 120 frames bring the
      // other two.
      rig.frames(60, 1 / 60, true);
      expect(left).toEqual([1]);
      rig.frames(120, 1 / 60, true);
      expect([left, chef]).toEqual([[1, 2, 3], []]);
    });

    it('times nothing out when the Setting row lacks the key', () => {
      useSetting({});
      // As old as an order can be here, so it stays just because there is no limit to exceed.
      data.chef_orders.push(order(1, 0));
      data.checkOrder();
      expect(data.chef_orders).toHaveLength(1);
    });
  });
});
