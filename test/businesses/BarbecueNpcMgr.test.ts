/*
 * Tests how customers come to the restaurant: when it counts as open, how often and in what
 * numbers villagers arrive, and how they queue and get chairs. A call of check() plays one second
 * of the clock; when a group is due it takes villagers out of npc_configs_pool and enters them in
 * cur_configs, and removeNpc puts them back. A chair counts as taken while an order names it, so
 * the seating tests fill chairs by adding orders. Random draws are fixed through sys.setRandom,
 * and the singletons are released before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueNpcData } from '../../src/businesses/BarbecueNpcData';
import { BBQNpcState } from '../../src/businesses/BBQNpcState';
import { BarbecueNpcMgr } from '../../src/businesses/BarbecueNpcMgr';
import type { BarbecueNpcView } from '../../src/businesses/BarbecueNpcView';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { BroadTypeEnum } from '../../src/framework/const/economyEnums';
import { SpecialObjectID } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { gm } from '../../src/framework/core/GameMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { CommonData } from '../../src/state/CommonData';
import { Utils } from '../../src/state/utils/Utils';
import { mapStoreWith } from '../framework/clock/clockFixture';
import { makeConfig, sequence } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';

/**
 * The order matters: a draw of 0 picks the first villager still in the pool, 10002, and a draw
 * near 1 picks the last.
 */
const VILLAGERS = [10002, 10003, 10004, 10005, 10006];
const DISH = 62101;
const SIGN = SpecialObjectID.bbq_line_up;
const DESK = SpecialObjectID.bbq_desk;
const REDUCE_NPC_CD = 1;

/**
 * Replaces the whole config. The cut is the percentage that the sign takes off the time between
 * groups; null leaves the sign without a row.
 */
function useData(signCut: number | null): void {
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig({
    VillagerData: VILLAGERS.map((npc_id) => ({ npc_id })),
    NPCData: VILLAGERS.map((npc_id) => ({ npc_id, customer_move_speed: 80 })),
    BarbecueMenu: [{ menu_id: DISH, menu_type: 1, cook_food: { id: 62111, num: 1 } }],
    Decorations: signCut === null ? [] : [{ id: SIGN, lv: 1, attr: [{ attr_type: REDUCE_NPC_CD, attr_num: signCut }] }],
    AttrDatas: [{ attr_type: REDUCE_NPC_CD, percentage: 1 }],
    BigMapObjects: [SIGN, DESK].map((object_id) => ({ object_id, cover: '1*1', type: { main_type: 2, sub_type: 1 } })),
  }));
}

/** The three fittings counted as unlocked, with a dish learned unless told otherwise. */
function open({ fittings = [25002, 25001, 25009], dish = true } = {}): void {
  // As the cases of the opening test show, 25002 is the grill, 25001 the cash box and 25009 the
  // guest table.
  for (const id of fittings) TaskRecordData.getInstance().unlock(id);
  if (dish) BarbecueMenuData.getInstance().learnFoodMenu(DISH);
}

const mgr = (): BarbecueNpcMgr => BarbecueNpcMgr.getInstance();

beforeEach(() => {
  freshStore();
  // The released managers are built anew on first use, which comes after the config and the map
  // are in place.
  for (const single of [BarbecueNpcMgr, BarbecueOrderData, BarbecueMenuData, TaskRecordData, CommonData]) single.release();
  useData(null);
  gm.mapData = mapStoreWith({});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo setRandom, so the real source is put back by hand; otherwise
  // later tests would go on with fixed draws.
  sys.setRandom(Math.random);
});

describe('opening', () => {
  it.each([
    { what: 'all three fittings and a dish', fittings: [25002, 25001, 25009], dish: true, open: true },
    { what: 'no dish learned', fittings: [25002, 25001, 25009], dish: false, open: false },
    { what: 'no grill', fittings: [25001, 25009], dish: true, open: false },
    { what: 'no cash box', fittings: [25002, 25009], dish: true, open: false },
    { what: 'no guest table', fittings: [25002, 25001], dish: true, open: false },
  ])('$what: open $open', ({ fittings, dish, open: expected }) => {
    open({ fittings, dish });
    expect(mgr().isOpen()).toBe(expected);
  });

  it('sends the first group at the first open second and announces the opening once, saved', () => {
    const shown = vi.spyOn(gm.ui, 'showModule').mockImplementation(() => {});
    const news = vi.spyOn(Utils, 'broadWorld').mockImplementation(() => {});
    const spawn = vi.spyOn(BarbecueNpcMgr.prototype, 'createByConfig').mockImplementation(() => {});
    // A check while still closed must bring neither a customer nor the window.
    mgr().check();
    expect([spawn.mock.calls.length, shown.mock.calls.length]).toEqual([0, 0]);
    open();
    // With no sign the interval is at least 20 seconds, so a group is due in the first of these
    // seconds only. The other two would reveal a second announcement.
    for (let s = 0; s < 3; s++) mgr().check();
    expect(spawn.mock.calls.length).toBeGreaterThan(0);
    expect(shown.mock.calls).toEqual([[MODULES.OpenRestaurantUI]]);
    expect(news.mock.calls).toEqual([[BroadTypeEnum.OpenStore, 0, '烧烤摊']]);
    expect(JSON.parse(storage.getItem('tillora_CommonData') ?? '{}')).toMatchObject({ bbq_is_open: true });
    // A later start reads the flag back: no second announcement.
    CommonData.release();
    CommonData.getInstance().async_read_data();
    // With the manager gone too, only the saved flag can hold the window back. The unlocked
    // fittings and the learned dish are kept, so the place still counts as open.
    BarbecueNpcMgr.release();
    mgr().check();
    expect(shown.mock.calls.length).toBe(1);
  });
});

describe('groups on the clock', () => {
  // randomNum(20, 40) draws floor(r × 21) + 20: r 0 gives 20, r 0.999 gives 40.
  it.each([
    { what: 'no sign', cut: null, r: 0.999, interval: 40 },
    { what: 'no bonus at its level', cut: 0, r: 0, interval: 20 },
    { what: '10 %', cut: 10, r: 0.999, interval: 36 },
    { what: '50 %, shortest draw', cut: 50, r: 0, interval: 10 },
    { what: '90 %, longest draw: the floor', cut: 90, r: 0.999, interval: 5 },
    { what: '90 %, shortest draw: the floor', cut: 90, r: 0, interval: 5 },
    { what: '75 %, longest draw: just above', cut: 75, r: 0.999, interval: 10 },
  ])('interval with $what: $interval s', ({ cut, r, interval }) => {
    useData(cut);
    // Without a sign both the config row and the map object are absent; in the other cases both
    // exist, even at a cut of 0.
    if (cut !== null) gm.mapData = mapStoreWith({ sign: new MapObjectData(SIGN, 'sign') });
    sys.setRandom(() => r);
    // The interval is the draw less the cut, but at least 5: 40 less 10 % is 36 and 40 less 75 %
    // is 10, while 40 less 90 % would be 4 and becomes 5.
    expect(mgr().spawnInterval()).toBeCloseTo(interval, 9);
  });

  it('counts a fractional interval down to the first tick at or below 0', () => {
    open();
    // Each call counts as one customer, and as the method is replaced, the pool is not used up
    // over the seven seconds.
    const spawn = vi.spyOn(BarbecueNpcMgr.prototype, 'tryToCreateNewNpc').mockReturnValue(true);
    // After a group the count goes 2.5, 1.5, 0.5, −0.5, so the next one comes three seconds later.
    // The −0.5 is not carried over; if it were, the third group would come at second 5 instead of
    // 6.
    vi.spyOn(BarbecueNpcMgr.prototype, 'spawnInterval').mockReturnValue(2.5);
    vi.spyOn(gm.ui, 'showModule').mockImplementation(() => {});
    sys.setRandom(() => 0);
    const groups: number[] = [];
    for (let s = 0; s < 7; s++) {
      // Clearing drops the recorded calls but keeps the mocked answer, so each entry of groups
      // covers a single second.
      spawn.mockClear();
      mgr().check();
      groups.push(spawn.mock.calls.length);
    }
    // r 0 draws a group of one each time: at seconds 0, 3 and 6.
    expect(groups).toEqual([1, 0, 0, 1, 0, 0, 1]);
  });

  it.each([
    { what: 'one', r: 0, size: 1 },
    { what: 'two', r: 0.45, size: 2 },
    { what: 'three', r: 0.75, size: 3 },
    { what: 'four', r: 0.95, size: 4 },
  ])('draws groups of $what by the weights 4, 3, 2, 1', ({ r, size }) => {
    open();
    vi.spyOn(gm.ui, 'showModule').mockImplementation(() => {});
    const spawn = vi.spyOn(BarbecueNpcMgr.prototype, 'tryToCreateNewNpc').mockReturnValue(true);
    // The first draw picks the size, scaled by the weight sum of 10: 0.45 gives 4.5, past the 4
    // for one and within the next 3, hence two. In the same way 7.5 falls to three and 9.5 to
    // four.
    sys.setRandom(sequence([r, 0]));
    mgr().check();
    expect(spawn.mock.calls.length).toBe(size);
  });

  it('brings a group of four as two when only two villagers are free, each once', () => {
    open();
    vi.spyOn(gm.ui, 'showModule').mockImplementation(() => {});
    const came = vi.spyOn(BarbecueNpcMgr.prototype, 'createByConfig').mockImplementation(() => {});
    for (const id of [10002, 10003, 10004]) mgr().npc_configs_pool.delete(id);
    // 0.95 asks for four. 0.99 then takes the last of the two left, 10006, and 0 takes 10005,
    // after which the pool is empty and the group ends.
    sys.setRandom(sequence([0.95, 0.99, 0, 0]));
    mgr().check();
    expect(came.mock.calls.map(([row]) => row.npc_id)).toEqual([10006, 10005]);
    expect([[...mgr().npc_configs_pool.keys()], [...mgr().cur_configs.keys()]]).toEqual([[], [10006, 10005]]);
  });

  it('puts a removed customer\'s villager back in the pool', () => {
    vi.spyOn(BarbecueNpcMgr.prototype, 'createByConfig').mockImplementation(() => {});
    sys.setRandom(() => 0);
    mgr().tryToCreateNewNpc();
    expect(mgr().npc_configs_pool.has(10002)).toBe(false);
    // No view was made for 10002, as createByConfig is replaced, so the removal has to manage
    // without one.
    mgr().removeNpc(10002);
    expect([mgr().npc_configs_pool.has(10002), mgr().cur_configs.size]).toEqual([true, 0]);
  });
});

describe('the queue and the chairs', () => {
  /** A customer with a view that only records its queue walks. */
  function queued(id: number, walks: Record<number, { x: number; y: number }[]>): BarbecueNpcData {
    const data = new BarbecueNpcData(id);
    // The state before queueing: from here the step to move_to_line_up is a forward one and is
    // accepted.
    data.state = BBQNpcState.reach_shelf;
    walks[id] = [];
    const view = { data, walkTo: (cell: { x: number; y: number }) => walks[id].push(cell) } as unknown as BarbecueNpcView;
    // The manager looks views up by villager id; without this entry no walk would be recorded.
    mgr().barbecueNpcView.set(id, view);
    return data;
  }

  function tables(count: number): void {
    const all: Record<string, MapObjectData> = {};
    for (let i = 1; i <= count; i++) all[`desk_${i}`] = new MapObjectData(DESK, `desk_${i}`);
    gm.mapData = mapStoreWith(all);
  }

  it('queues customers one cell apart along x from (137, 142) while no chair is free', () => {
    tables(0);
    const walks: Record<number, { x: number; y: number }[]> = {};
    const line = [10002, 10003, 10004].map((id) => queued(id, walks));
    // With no table the queue takes none: its limit is 5 per unlocked table.
    expect(mgr().joinLineUp(line[0])).toBe(false);
    tables(1);
    // One order on each of the four chairs fills desk_1, so those who join stay in the queue.
    // Their id, 10001, is none of the customers in line.
    BarbecueOrderData.getInstance().waiting_orders.push(...[0, 1, 2, 3].map((chair) =>
      BarbecueOrderData.getInstance().createNewOrder(10001, 'desk_1', chair)));
    for (const data of line) expect(mgr().joinLineUp(data)).toBe(true);
    // The third in line stands two cells behind the head: 137 + 2 = 139.
    expect(walks[10004].at(-1)).toEqual({ x: 139, y: 142 });
    // The threes only supply the length of the list; each is mapped to the queue state.
    expect(line.map((d) => d.state)).toEqual([3, 3, 3].map(() => BBQNpcState.move_to_line_up));
  });

  it('turns the sixth customer back at one table, and seats the head at the table with most free chairs', () => {
    tables(2);
    const orders = BarbecueOrderData.getInstance();
    // desk_1 full, desk_2 with chairs 0 and 2 taken.
    for (const [desk, chair] of [['desk_1', 0], ['desk_1', 1], ['desk_1', 2], ['desk_1', 3], ['desk_2', 0], ['desk_2', 2]] as const) {
      orders.waiting_orders.push(orders.createNewOrder(10001, desk, chair));
    }
    // These two orders fill desk_2 as well. Chair 3 must be pushed last, because the pop further
    // down is meant to free exactly that chair.
    orders.waiting_orders.push(orders.createNewOrder(10001, 'desk_2', 1), orders.createNewOrder(10001, 'desk_2', 3));
    const walks: Record<number, { x: number; y: number }[]> = {};
    // Ids above 10006 have no row in the config. That is enough here, since queued builds the data
    // directly and does not draw from the pool.
    const ids = [10002, 10003, 10004, 10005, 10006, 10007, 10008, 10009, 10010, 10011, 10012];
    const line = ids.map((id) => queued(id, walks));
    const joined = line.map((data) => mgr().joinLineUp(data));
    // Two tables give a limit of 2 × 5 = 10, so the eleventh customer is refused.
    expect(joined).toEqual([...ids.slice(0, 10).map(() => true), false]);
    // Free desk_2's chair 3: the head goes there, the rest move up.
    orders.waiting_orders.pop();
    expect(mgr().checkNpcCanGoIn()).toBe(true);
    expect([line[0].desk_uid, line[0].chair_index, line[0].state]).toEqual(['desk_2', 3, BBQNpcState.go_to_chair]);
    expect(orders.waiting_orders.at(-1)).toBe(line[0].order);
    expect(walks[10003].at(-1)).toEqual({ x: 137, y: 142 });
    // The head's own order now holds chair 3, so there is no free chair for the next in line.
    expect(mgr().checkNpcCanGoIn()).toBe(false);
  });
});
