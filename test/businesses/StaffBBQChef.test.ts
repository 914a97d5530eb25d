import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { CHEF, CORN, restaurant, SAUCE, stock, type Restaurant } from './StaffBBQRestaurant';

const GUEST = 10001;
const BBQ_EFFICIENCY = 2001;
const FRAME = 1 / 60;

/** The chef's own grill bonus at its level, in percent (the only one: the first board's level 1 gives none). */
function chefEfficiency(r: Restaurant, percent: number): void {
  const row = r.ConfigProxy.getInstance().table('StaffUpgradeData').find((x) => x.id === CHEF && x.lv === 1)!;
  row.attr = percent ? [{ attr_type: BBQ_EFFICIENCY, attr_num: percent }] : [];
}

/** An order written at the first table just now, waiting for the chef. */
function written(r: Restaurant) {
  const order = r.order(GUEST, r.tables[0], 0);
  r.orders.addOrder(order, r.orders.waiter_orders);
  r.orders.transOrderToChef(order);
  return order;
}

/** One written order of the corn dish with the materials of one portion, handed to the chef. */
function cookOne(r: Restaurant) {
  stock(r, 1, 1);
  const order = written(r);
  r.dispatcher.checkCook();
  return order;
}

/** The smoke node the grill board's view is made with. */
function smokeOnBoard(r: Restaurant): Node {
  return r.gm.mapData!.mapObject[r.grill.getUID()]!.node.getChildByName('eff')!;
}

describe('the chef', () => {
  it.each([
    { what: 'without a grill bonus a dish takes 12 s', percent: 0, seconds: 12 },
    { what: 'a bonus of 0.9 stops at the 2 s floor, not 1.2 s', percent: 90, seconds: 2 },
  ])('$what, counted in frames: the hidden app grills nothing', async ({ percent, seconds }) => {
    // no waiter: the grilled dish stays at the food desk
    const r = await restaurant({ waiters: [] });
    chefEfficiency(r, percent);
    const chef = r.chefOf(CHEF);
    const view = r.viewOf(CHEF);
    const order = cookOne(r);
    expect(r.orders.cooking_orders).toEqual([order]);
    expect([order.dealing, view.data!.isFree, chef.initTime, view.item_bubble!.nod_bubble!.active]).toEqual([true, false, seconds, true]);
    expect([r.menu.getStallGoodCount(CORN), r.held(SAUCE)]).toEqual([0, 0]);
    // an hour on the device clock without a frame
    r.h.setNow(r.h.now() + 3_600_000);
    expect(chef.left_time).toBe(seconds);
    await r.h.step(seconds / 2);
    expect(view.item_bubble!.progress!.progress).toBeCloseTo(0.5, 1);
    const rest = await r.h.waitFor(() => r.orders.cook_end_order.includes(order), seconds, 'dish grilled');
    expect(seconds / 2 + rest).toBeCloseTo(seconds, 1);
    expect(r.orders.cooking_orders).toEqual([]);
    expect([order.dealing, view.data!.isFree, chef.left_time, view.item_bubble!.nod_bubble!.active]).toEqual([false, true, 0, false]);
  });

  it('smokes over its board while it grills', async () => {
    const r = await restaurant({ waiters: [] });
    const smoke = smokeOnBoard(r);
    expect(smoke.active).toBe(false);
    cookOne(r);
    await r.h.step(1);
    expect(smoke.active).toBe(true);
    await r.h.step(12);
    expect(smoke.active).toBe(false);
  });

  it('a tap on the dish bubble cuts bbq_touch_reduce_time (1 s) but leaves at least 0.1 s, and the map never sees it', async () => {
    const r = await restaurant({ waiters: [] });
    const chef = r.chefOf(CHEF);
    const bubble = r.viewOf(CHEF).item_bubble!.nod_bubble!;
    const order = cookOne(r);
    const avatar = r.gm.mainUI!;
    avatar.jumpByPos(r.viewOf(CHEF).node.getPosition(), true);
    await r.h.step(0.1);
    const walks = vi.spyOn(avatar, 'onTouchMap');
    const before = chef.left_time;
    await r.h.tap(bubble);
    expect(chef.left_time).toBeCloseTo(before - 1 - FRAME, 5);
    await r.h.waitFor(() => chef.left_time < 1, 12, 'under a second left');
    await r.h.tap(bubble);
    // the tap's own frame runs after it
    expect(chef.left_time).toBeCloseTo(0.1 - FRAME, 5);
    expect(r.orders.cook_end_order).toEqual([]);
    await r.h.step(0.1);
    expect(r.orders.cook_end_order).toEqual([order]);
    expect(walks).not.toHaveBeenCalled();
  });

  it('short of materials says so for 2 s and stands idle; stocking the ice box starts the grill', async () => {
    const r = await restaurant({ waiters: [] });
    const view = r.viewOf(CHEF);
    const order = written(r);
    r.dispatcher.checkCook();
    expect(view.nod_bubble!.lbl_dialog!.string).toBe('材料不足，请到冰箱补货');
    expect(view.data!.isFree).toBe(false);
    await r.h.step(2.1);
    expect([view.data!.isFree, r.orders.chef_orders]).toEqual([true, [order]]);
    stock(r, 1, 1);
    r.dispatcher.checkCook();
    expect(r.orders.cooking_orders).toEqual([order]);
  });
});
