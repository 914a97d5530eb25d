/*
 * Checks how a villager's data finds its config row and the food order that seats it. The config
 * is reduced to two rows of the same id, and the current orders come from a variable that a test
 * can replace midway. That shows the difference between the order found now and the last one
 * remembered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NpcData } from '../../src/characters/NpcData';
import { FoodOrder, FoodOrderState } from '../../src/businesses/FoodOrder';
import { FoodOrderMgr } from '../../src/businesses/FoodOrderMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';

function order(diners: number[], state: FoodOrderState = FoodOrderState.not_done): FoodOrder {
  const o = new FoodOrder();
  o.npc_id = diners;
  o.state = state;
  return o;
}

let current: Record<string, FoodOrder>;

beforeEach(() => {
  ConfigProxy.getInstance().initConfig({
    NPCData: [{ npc_id: 7, npc_model: 'goudan', unlock_level: 3 }, { npc_id: 7, npc_model: 'second' }],
  } as unknown as DBConfig);
  current = {};
  // The variable is read at each call, so assigning current later changes what the villager finds.
  vi.spyOn(FoodOrderMgr.prototype, 'getCurOrders').mockImplementation(() => current);
});

afterEach(() => {
  vi.restoreAllMocks();
  ConfigProxy.release();
});

describe('NpcData', () => {
  it('takes the first row of its id once; an id without a row has no config and still works', () => {
    // Two rows share id 7, and the model goudan shows that the first one is taken.
    const known = new NpcData(7);
    expect([known.config?.npc_model, known.line, known.foodOrderData]).toEqual(['goudan', null, null]);
    const stranger = new NpcData(99);
    expect([stranger.config, stranger.getFoodData(), stranger.checkIsFoodOrder()]).toEqual([undefined, null, false]);
  });

  it('finds the first current order that seats it, and keeps that order once no order does', () => {
    const first = order([3, 7]);
    // Orders b and c both seat villager 7; b comes first and is returned.
    current = { a: order([1]), b: first, c: order([7]) };
    const npc = new NpcData(7);
    expect(npc.getFoodData()).toBe(first);
    expect(npc.checkIsFoodOrder()).toBe(true);
    current = {};
    // The search now finds nothing, yet foodOrderData still holds b. Readers of that field may see
    // an order that is no longer current.
    expect(npc.getFoodData()).toBeNull();
    expect(npc.foodOrderData).toBe(first);
    first.state = FoodOrderState.award;
    expect(npc.checkIsFoodOrder()).toBe(false);
  });
});
