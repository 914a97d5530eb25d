/*
 * Checks how the order helper derives seating from two sources: the guest tables in the map store
 * and the orders in the order store's lists. It keeps no seat table that the tests must prepare;
 * they place tables and push orders, then ask. A table has four chairs, numbered 0 to 3, and an
 * order in any of the seven lists holds its chair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { BarbecueOrderHelper } from '../../src/businesses/BarbecueOrderHelper';
import { BBQOrder } from '../../src/businesses/BBQOrder';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { SpecialObjectID } from '../../src/framework/const/ids';
import { gm } from '../../src/framework/core/GameMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { mapStoreWith } from '../framework/clock/clockFixture';
import { makeConfig } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';

const DESK = SpecialObjectID.bbq_desk;

/** Guest tables in store order, each unlocked unless named in `locked`; one lamp that is not a table. */
function tables(uids: readonly string[], locked: readonly string[] = []): Record<string, MapObjectData> {
  const all: Record<string, MapObjectData> = {};
  for (const uid of [...uids, 'lamp']) {
    // The lamp is there in every setup, so a helper that counted other map objects as tables would
    // give wrong totals.
    const data = new MapObjectData(uid === 'lamp' ? 10307 : DESK, uid);
    // isLock answers with a number here, and 1 counts as locked.
    if (locked.includes(uid)) vi.spyOn(data, 'isLock').mockReturnValue(1);
    all[uid] = data;
  }
  // Replaces the whole map store, so a second call in one test discards the earlier tables.
  gm.mapData = mapStoreWith(all);
  return all;
}

/**
 * Pushes straight into the list. The shared default customer id does no harm, as chairs are told
 * apart by desk and index.
 */
function seat(list: BBQOrder[], desk: string, chair: number, npcId = 10001): BBQOrder {
  const order = Object.assign(new BBQOrder(), { npc_id: npcId, desk_uid: desk, chair_index: chair });
  list.push(order);
  return order;
}

describe('BarbecueOrderHelper', () => {
  let data: BarbecueOrderData;
  const helper = (): BarbecueOrderHelper => BarbecueOrderHelper.getInstance();
  beforeEach(() => {
    freshStore();
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig(makeConfig({
      BigMapObjects: [DESK, 10307].map((object_id) => ({ object_id, cover: '2*2', type: { main_type: 2, sub_type: 1 } })),
    }));
    data = BarbecueOrderData.getInstance();
  });

  // Five customers per unlocked table: three tables give 15, and locking one gives 10.
  it.each([
    { desks: ['a', 'b', 'c'], locked: [], max: 15 },
    { desks: ['a', 'b', 'c'], locked: ['b'], max: 10 },
    { desks: [], locked: [], max: 0 },
  ])('lets $max customers queue with $desks.length tables, $locked.length locked', ({ desks, locked, max }) => {
    tables(desks, locked);
    expect(helper().getLineUpMax()).toBe(max);
  });

  it('counts a chair as taken in every list, until its place is cleaned', () => {
    const all = tables(['a']);
    const lists = [data.waiting_orders, data.waiter_orders, data.chef_orders, data.cooking_orders,
      data.cook_end_order, data.eating_order, data.eating_end_order];
    // Seven orders over four chairs: 0, 1, 2, 3, 0, 1, 2. Chairs held twice must not upset the
    // result.
    lists.forEach((list, i) => seat(list, 'a', i % 4));
    // Another table's orders do not count here.
    seat(data.waiting_orders, 'other', 1);
    expect(helper().getObjectEmptyChair(all.a)).toEqual({ uid: 'a', left_chair_index: [] });
    // Empties the arrays in place, because the store's fields refer to these same arrays.
    lists.forEach((list) => list.splice(0));
    seat(data.eating_end_order, 'a', 2);
    expect(helper().getObjectEmptyChair(all.a).left_chair_index).toEqual([0, 1, 3]);
  });

  it('gives the unlocked table with the most free chairs, the first in store order among equals', () => {
    // Free chairs are 2 for half and 4 for each other table. The locked one is passed over, and
    // empty precedes alsoEmpty; with one chair taken it drops to 3 and alsoEmpty wins.
    tables(['half', 'empty', 'locked', 'alsoEmpty'], ['locked']);
    seat(data.waiting_orders, 'half', 0);
    seat(data.eating_end_order, 'half', 2);
    expect(helper().getEmptyChair()).toEqual({ uid: 'empty', left_chair_index: [0, 1, 2, 3] });
    seat(data.chef_orders, 'empty', 3);
    expect(helper().getEmptyChair()?.uid).toBe('alsoEmpty');
  });

  it('gives a full table as it is, and nothing without an unlocked table', () => {
    tables(['a']);
    for (let chair = 0; chair < 4; chair++) seat(data.cooking_orders, 'a', chair);
    // A result does not promise a seat: a caller must check left_chair_index as well as null.
    expect(helper().getEmptyChair()).toEqual({ uid: 'a', left_chair_index: [] });
    tables(['a'], ['a']);
    expect(helper().getEmptyChair()).toBeNull();
  });
});
