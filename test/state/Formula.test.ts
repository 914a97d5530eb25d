/*
 * Tests the economy formulas and the bonus sums under them. Each test describes a small game
 * through world(), which fills the config tables and gives gm.mapData a store with the placed
 * objects; hire() then puts staff at them. Formula reads these singletons itself, so the data must
 * be in place before a formula is called, and beforeEach releases them so that no bonus carries
 * over. Chance and time are fixed through sys.setRandom and literal seconds. The last part covers
 * how a gain list with counting rules becomes plain amounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine';
import { CookMgr } from '../../src/businesses/CookMgr';
import { StaffData } from '../../src/businesses/StaffData';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { GainThing } from '../../src/framework/config/DBTypes';
import { E_AttrType } from '../../src/framework/const/economyEnums';
import { ToolClass } from '../../src/framework/const/enums';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataMgr } from '../../src/map/MapDataMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { AttrHelper } from '../../src/state/AttrHelper';
import { Formula } from '../../src/state/Formula';
import { HeartMgr } from '../../src/state/HeartMgr';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { makeConfig, sequence, type FixtureTables } from '../framework/config/fixture';
import { freshStore } from './storeFixture';

const A = E_AttrType;
const COIN = 10002;
const HEART = 10003;
const EXP = 10004;
const CHEF = 20001;
const WAITER = 20002;
/** Types whose numbers are percentages; the others are plain numbers. */
const PERCENT_TYPES: readonly number[] = [
  A.reduce_npc_cd, A.shelf_add_coin, A.reduce_time, A.add_food_exp, A.bba_star_addition, A.bbq_man_yi_du, A.bbq_coin_add,
  A.bbq_efficiency, A.serve_efficiency, A.main_house_food_reward_double_rate, A.food_coin, A.food_satisfaction,
  A.truck_coin_addition, A.bbq_serve_efficiency,
];

/**
 * Several entries may share an id, but each needs its own uid, which is the key in the map. A
 * missing lv means level 1.
 */
interface Placed {
  readonly id: number;
  readonly uid: string;
  readonly lv?: number;
}

/**
 * Game data and a home map: every attribute type listed, one decoration id per bonus given as [type, attr_num]
 * (placed once, unlocked, at level 1), and the extra objects, rows and staff a case needs.
 */
function world(bonuses: readonly (readonly [number, number])[], extra: FixtureTables = {}, placed: Placed[] = []): Record<string, MapObjectData> {
  // Every bonus becomes its own decoration, numbered from 30001, so naming a type twice gives two
  // objects whose bonuses add up.
  const decorations = bonuses.map(([attr_type, attr_num], i) => ({ id: 30001 + i, lv: 1, type: 1, attr: [{ attr_type, attr_num }] }));
  const objects: Placed[] = [...decorations.map((d) => ({ id: d.id, uid: `d${d.id}` })), ...placed];
  // A decoration may have one row per level, and the set reduces these to a single BigMapObjects
  // row per id.
  const ids = [...new Set([...objects.map((o) => o.id), ...((extra.Decorations ?? []) as { id: number }[]).map((d) => d.id)])];
  // The extra tables are spread first, so the three built here win over tables of the same name.
  // Decorations from the caller are joined to the generated ones for that reason, while an
  // AttrDatas or BigMapObjects passed in would be lost.
  ConfigProxy.getInstance().initConfig(makeConfig({
    ...extra,
    AttrDatas: Object.values(A).map((attr_type) => ({ attr_type, percentage: PERCENT_TYPES.includes(attr_type), desc: `attr ${attr_type}` })),
    BigMapObjects: ids.map((object_id) => ({ object_id, cover: '1*1', type: { main_type: 2, sub_type: 1 } })),
    Decorations: [...decorations, ...(extra.Decorations ?? [])],
  }));
  const all: Record<string, MapObjectData> = {};
  // Only the objects listed here are on the map; an id known just from a Decorations row gets its
  // config but no object.
  for (const o of objects) {
    const data = new MapObjectData(o.id, o.uid);
    data.lv = o.lv ?? 1;
    all[o.uid] = data;
  }
  const store = new MapDataMgr();
  // The formulas ask the store for its objects, so this one answer replaces a loaded map. The same
  // record is returned to the test, which can pass a single object on by its uid.
  vi.spyOn(store, 'getAllObjectDatas').mockReturnValue(all);
  gm.mapData = store;
  return all;
}

function hire(staffId: number, uid: string, lv = 1): void {
  // Keyed by staff id, so hiring the same id again moves that person instead of adding a second
  // one. A uid that matches no placed object leaves them working at none.
  StaffData.getInstance().staffs[staffId] = { lv, work_in_uid: uid, slot_id: 1 };
}

beforeEach(() => {
  freshStore();
  // Each of these is a singleton that outlives a test. ConfigProxy has to go as well, since every
  // world() fills it with different tables.
  for (const cls of [ConfigProxy, AttrHelper, StaffData, TaskRecordData, HeartMgr, CookMgr, LvMgr]) cls.release();
  gm.mapData = undefined;
});

// Bonuses of a type add up before they are applied, and each formula has its own rounding.
// calCookExp makes 10 × (1 + 0.1 + 0.2 + 0.25) = 15.5 into 16, getBBQCoin cuts 10 × 1.99 = 19.9 to
// 19, farmConsumeTime raises 100 × 0.667 = 66.7 to 67, and shelfPayCount keeps 11.5 as it is. Two
// cuts of 60% would take the farm time below zero, so it stops at 1.
describe('formulas, their rounding and bounds', () => {
  // The rows on floating numbers guard the rounding. In doubles 50 × 1.15 falls just under 57.5,
  // 25 × 1.16 just under 29, and 10 × (1 − 0.7) just over 3. Plain rounding would give 57, 28 and
  // 4, while 58, 29 and 3 are required.
  it.each<[string, () => number, readonly (readonly [number, number])[], number]>([
    ['calCookExp halves up', () => Formula.calCookExp(10, 0.1, 0.2), [[A.add_food_exp, 25]], 16],
    ['calCookExp without bonus', () => Formula.calCookExp(10, 0, 0), [], 10],
    ['calCookCoin halves up', () => Formula.calCookCoin(3, 0.5), [], 5],
    ['calCookCoin of a half that floats below it', () => Formula.calCookCoin(50, 0.15), [], 58],
    ['calEatFoodCoin', () => Formula.calEatFoodCoin(7, 0.1), [[A.food_coin, 50]], 12],
    ['shelfPayCount is not rounded', () => Formula.shelfPayCount(10), [[A.shelf_add_coin, 15]], 11.5],
    ['getBBQLike rounds down', () => Formula.getBBQLike(10), [[A.bbq_man_yi_du, 15]], 11],
    ['getBBQCoin rounds down', () => Formula.getBBQCoin(10), [[A.bbq_coin_add, 99]], 19],
    ['getBBQStar', () => Formula.getBBQStar(3), [[A.bba_star_addition, 50]], 4],
    ['getTruckValue rounds down', () => Formula.getTruckValue(10), [[A.truck_coin_addition, 15]], 11],
    ['getTruckValue of a whole that floats below it', () => Formula.getTruckValue(25), [[A.truck_coin_addition, 16]], 29],
    ['farmConsumeTime raises to a whole number', () => Formula.farmConsumeTime(100), [[A.reduce_time, 33.3]], 67],
    ['farmConsumeTime keeps at least 1', () => Formula.farmConsumeTime(100), [[A.reduce_time, 60], [A.reduce_time, 60]], 1],
    ['farmConsumeTime of a whole that floats above it', () => Formula.farmConsumeTime(10), [[A.reduce_time, 70]], 3],
    ['farmConsumeTime without bonus', () => Formula.farmConsumeTime(30), [], 30],
    ['bbq_ice_box_max', () => Formula.bbq_ice_box_max(), [[A.bbq_ice_box_add, 3], [A.bbq_ice_box_add, 2]], 5],
    ['main_house_food_order_time is 1 without the attribute', () => Formula.main_house_food_order_time(), [], 1],
    ['main_house_food_order_time', () => Formula.main_house_food_order_time(), [[A.main_house_food_order_period, 60]], 60],
  ])('%s', (_name, call, bonuses, expected) => {
    // The table holds functions, not results, because it is built when the tests are collected,
    // before any game data exists.
    world(bonuses);
    expect(call()).toBe(expected);
  });

  // Both halves are summed before use: at 50%, 12 × 0.5 is 6, and at 90%, 12 × 0.1 is 1.2, which
  // comes out as 2.
  it.each([
    // total efficiency, n, seconds
    [90, 12, 2],
    [50, 12, 6],
  ])('getBBQTime with a total efficiency of %i%% of %i gives %i', (percent, n, expected) => {
    // half from the staff member at its level, half from the objects
    world([[A.bbq_efficiency, percent / 2]], { StaffUpgradeData: [{ id: CHEF, lv: 2, attr: [{ attr_type: A.bbq_efficiency, attr_num: percent / 2 }] }] });
    // The uid matches no placed object, so the staff half has to come from the staff record
    // itself. The level must be 2, as the upgrade table has a row for that level alone.
    hire(CHEF, 'elsewhere', 2);
    expect(Formula.getBBQTime(n, CHEF)).toBe(expected);
  });

  // The draw picks a base time, 15 to 30 seconds for a shelf and 20 to 40 for a barbecue, which
  // the bonus then shortens. With 20% and the high draw that is 30 × 0.8 = 24 and 40 × 0.8 = 32.
  // The barbecue time stops at 5: 20 × 0.1 would be 2.
  it.each([
    // own reduce_npc_cd, random draw, shelf seconds, barbecue seconds
    [0, 0, 15, 20],
    [20, 0.99, 24, 32],
    [90, 0, 1.5, 5],
    [150, 0, -7.5, 5],
  ])('customer timers with an own bonus of %i%% and draw %d: shelf %d s, barbecue %d s', (percent, draw, shelf, bbq) => {
    const all = world([], { Decorations: [{ id: 30101, lv: 1, type: 1, attr: [{ attr_type: A.reduce_npc_cd, attr_num: percent }] }] },
      [{ id: 30101, uid: 'desk' }]);
    // Both formulas draw for themselves, so the source returns the same value every time.
    sys.setRandom(() => draw);
    expect(Formula.getShelfCDTime(all.desk)).toBeCloseTo(shelf, 9);
    expect(Formula.getBBQNpcCDTime(all.desk)).toBeCloseTo(bbq, 9);
  });

  it('reads the given object alone for its own bonuses, its staff included for the cashier', () => {
    const own = [{ attr_type: A.add_shelf_max, attr_num: 5 }, { attr_type: A.food_order_limit, attr_num: 10 },
      { attr_type: A.serve_efficiency, attr_num: 25 }];
    // The generated decoration carries 100 of the same type. It must stay out of the answer of 5,
    // which belongs to the desk alone.
    const all = world([[A.add_shelf_max, 100]], {
      Decorations: [{ id: 30101, lv: 1, type: 1, attr: own }],
      StaffUpgradeData: [{ id: WAITER, lv: 1, attr: [{ attr_type: A.serve_efficiency, attr_num: 50 }] }],
    }, [{ id: 30101, uid: 'desk' }]);
    expect(Formula.stallWarehouseAdd(all.desk)).toBe(5);
    expect(Formula.getFoodOrderLimit(all.desk)).toBe(10);
    // The desk's 25% makes 4 into 3. Once the waiter works there, 25% and 50% add up to 75% and
    // leave 1.
    expect(Formula.getStaffCashierTime(all.desk, 4)).toBe(3);
    hire(WAITER, 'desk');
    expect(Formula.getStaffCashierTime(all.desk, 4)).toBe(1);
    // The time has a lower bound of half a second: 1 × 0.25 would be less.
    expect(Formula.getStaffCashierTime(all.desk, 1)).toBe(0.5);
  });

  it('speeds a barbecue waiter by its own bonus', () => {
    // No object is placed, so the 50% can come from nothing but the waiter's own row: 2 × 1.5 = 3.
    world([], { StaffUpgradeData: [{ id: WAITER, lv: 1, attr: [{ attr_type: A.bbq_serve_efficiency, attr_num: 50 }] }] });
    hire(WAITER, '');
    expect(Formula.getBBQWaiterSpeed(WAITER, 2)).toBe(3);
  });

  // The draw must be strictly below the rate, so 0.3 against 30% already fails. With draws from 0
  // up to but not including 1 this gives exactly the stated chance.
  it.each([
    [0.29, true],
    [0.3, false],
  ])('doubles a food reward with the chance of the bonus (draw %d)', (draw, doubled) => {
    world([[A.main_house_food_reward_double_rate, 30]]);
    sys.setRandom(() => draw);
    expect(Formula.main_house_food_double_rate()).toBe(doubled);
  });

  // A band includes its last second: 60 still belongs to the best one and 61 to the next. For a
  // wait of 60 the draws are 9 and 10, giving (9 + 1) × 1.1 = 11 and (10 + 1) × 1.1 = 12.1,
  // rounded to 12. For 121 they are 0 and 6, giving 1.1 and 7.7, so 1 and 8.
  it.each([
    // wait in seconds: liking at the band's lowest and highest draw
    [60, [11, 12]],
    [61, [9, 10]],
    [120, [9, 10]],
    [121, [1, 8]],
  ])('a meal served %i s after the order began is liked by its wait band, the title and the bonus', (wait, liking) => {
    // (draw + title 1) × 1.1, rounded: bands 9-10, 7-8 and 0-6
    world([[A.food_satisfaction, 10]], { CookTitle: [{ lv: 1, title_addition: 1 }] });
    // One draw is used per meal, so the first call gets the low end of the band and the second the
    // high end.
    sys.setRandom(sequence([0, 0.99]));
    expect([Formula.calEatLike(1000 + wait, 1000), Formula.calEatLike(1000 + wait, 1000)]).toEqual(liking);
  });

  it('gives a heart video InitialVideoHeart periods of the heart production', () => {
    world([], { Setting: [{ InitialVideoHeart: 30 }] });
    // 30 periods at a production of 4 each make 120.
    vi.spyOn(HeartMgr.prototype, 'getProduce').mockReturnValue(4);
    expect(Formula.adHeartCount()).toBe(120);
  });
});

describe('bonus sums', () => {
  it('counts nothing of a locked object, even with staff at it', () => {
    // The unlock row, even with an empty list of needs, is what makes the desk count as locked at
    // level 1. The staff bonus is larger than the object's, so a leak of either would show.
    const all = world([], {
      Decorations: [{ id: 30101, lv: 1, type: 1, attr: [{ attr_type: A.shelf_add_coin, attr_num: 10 }] }],
      ObjectUnlock: [{ id: 30101, lv: 1, need: [] }],
      StaffUpgradeData: [{ id: WAITER, lv: 1, attr: [{ attr_type: A.shelf_add_coin, attr_num: 50 }] }],
    }, [{ id: 30101, uid: 'desk' }]);
    hire(WAITER, 'desk');
    // Confirms the setup first; otherwise the 0 below could have another cause than the lock.
    expect(all.desk.isLock()).toBe(1);
    expect(Formula.getObjectFuncWork(all.desk, A.shelf_add_coin, true)).toBe(0);
    expect(Formula.shelfPayCount(10)).toBe(10);
  });

  it('counts an object at a level whose row lacks the type as 0', () => {
    // The same id offers the time cut at level 1 and the coin bonus at level 2. Finding an id by
    // type is therefore not enough: the object at level 2 has no entry for the time cut and must
    // add 0, which leaves 0.5 from the other one.
    world([], {
      Decorations: [
        { id: 30101, lv: 1, type: 1, attr: [{ attr_type: A.reduce_time, attr_num: 50 }] },
        { id: 30101, lv: 2, type: 1, attr: [{ attr_type: A.food_coin, attr_num: 50 }] },
      ],
    }, [{ id: 30101, uid: 'a', lv: 2 }, { id: 30101, uid: 'b', lv: 1 }]);
    expect(Formula.getAllObjectFuncWork(A.reduce_time)).toBe(0.5);
    // The id is found although just one of its levels carries the type, and it is listed once.
    expect(Formula._getDataIDByAttrType(A.food_coin)).toEqual([30101]);
  });

  it('adds the staff of the objects that can carry the type, and only when asked', () => {
    const shelf = [{ attr_type: A.shelf_add_coin, attr_num: 10 }];
    // The desk's id can carry the bonus and the flowers' id cannot. The three staff rows differ in
    // amount, so the sum tells which of them was counted.
    world([], {
      Decorations: [{ id: 30101, lv: 1, type: 1, attr: shelf }, { id: 30102, lv: 1, type: 2, love_produce: 1 }],
      StaffUpgradeData: [
        { id: WAITER, lv: 1, attr: [{ attr_type: A.shelf_add_coin, attr_num: 20 }] },
        { id: WAITER, lv: 2, attr: [{ attr_type: A.shelf_add_coin, attr_num: 40 }] },
        { id: CHEF, lv: 1, attr: [{ attr_type: A.shelf_add_coin, attr_num: 80 }] },
      ],
    }, [{ id: 30101, uid: 'desk' }, { id: 30102, uid: 'flowers' }]);
    hire(WAITER, 'desk', 2);
    // the chef works at an object whose id never carries the bonus
    hire(CHEF, 'flowers');
    expect(Formula.getAllObjectFuncWork(A.shelf_add_coin)).toBeCloseTo(0.1, 12);
    // The desk's 10% plus the waiter's 40% from level 2. Counting the level 1 row would give 0.3,
    // and counting the chef would give 1.3.
    expect(Formula.getAllObjectFuncWork(A.shelf_add_coin, true)).toBeCloseTo(0.5, 12);
  });
});

describe('AttrHelper', () => {
  // A percentage type divides the number by 100 and adds the sign to the text. With two rows of
  // the type the number is still divided and the name comes from the first, but the value text has
  // no sign. With no row the number stays as it is and the texts are empty, leaving just the
  // colon.
  it.each([
    // rows of the type, entry number: number, value text, name, whole text
    [[{ percentage: true, desc: '加速' }], 20, 0.2, '20%', '加速', '加速:20%'],
    [[{ desc: '上限' }], 20, 20, '20', '上限', '上限:20'],
    [[{ percentage: true, desc: '甲' }, { desc: '乙' }], 20, 0.2, '20', '甲', '甲:20'],
    [[], 20, 20, '', '', ':'],
  ])('reads an entry by the rows of its type (%j)', (rows, num, value, text, name, whole) => {
    ConfigProxy.getInstance().initConfig(makeConfig({ AttrDatas: rows.map((r) => ({ attr_type: 4, ...r })) }));
    const entry = { attr_type: 4, attr_num: num };
    const helper = AttrHelper.getInstance();
    expect([helper.getAttrNum(entry), helper.getAttrValueStr(entry), helper.getAttrName(entry), helper.getAttrStr(entry)])
      .toEqual([value, text, name, whole]);
  });
});

describe('getCountByGainthing', () => {
  // With 150 experience, between 100 and 300, the player is at level 2, so the video coins are
  // 150.
  const UPGRADE = [
    { level: 1, ex_prop: { id: EXP, num: 100 }, video_coin: { id: COIN, num: 120 } },
    { level: 2, ex_prop: { id: EXP, num: 300 }, video_coin: { id: COIN, num: 150 } },
  ];

  // Runs after the outer setup, which has just renewed the store and released HeartMgr; the
  // experience set here would be lost the other way round.
  beforeEach(() => {
    world([], { Upgrade: UPGRADE, Setting: [{ InitialVideoHeart: 30 }] });
    vi.spyOn(HeartMgr.prototype, 'getProduce').mockReturnValue(4);
    LocalData.getInstance().props[EXP] = 150;
  });

  // Runs a list of one thing. A rate or tool left out reaches the formula as undefined, so its
  // defaults apply.
  const one = (thing: GainThing, rate?: number, toolClass?: ToolClass): number =>
    Formula.getCountByGainthing([thing], rate, toolClass)[0].num;

  // The rule sets the base amount and the rate is applied last: class 1 is 2 × 150 = 300, class 2
  // is 2 × 30 × 4 = 240, and class 4 is a repair cost of 300 at rate 2. Halves go up, so 4.5
  // becomes 5 and 2.5 becomes 3. A missing amount has to count as 0, or the result would not be a
  // number.
  it.each<[string, GainThing, number, number]>([
    ['a plain amount, rounded half up', { id: 20001, num: 3 }, 1.5, 5],
    ['no amount', { id: 20001 } as GainThing, 1, 0],
    ['class 1: video coins of the current level', { id: COIN, num: 2, num_count_class: 1 }, 1, 300],
    ['class 2: heart videos', { id: HEART, num: 2, num_count_class: 2 }, 1, 240],
    ['class 3 on coins: the repair cost', { id: COIN, num: 1, num_count_class: 3 }, 1, 300],
    ['class 3 on another prop keeps its amount', { id: HEART, num: 7, num_count_class: 3 }, 1, 7],
    ['class 4 on hearts: the repair cost', { id: HEART, num: 1, num_count_class: 4 }, 2, 600],
    ['class 4 on another prop keeps its amount', { id: COIN, num: 7, num_count_class: 4 }, 1, 7],
    ['class 5: the level times the amount', { id: COIN, num: 10, num_count_class: 5 }, 1, 20],
    ['an unknown class keeps its amount', { id: COIN, num: 10, num_count_class: 9 }, 0.25, 3],
  ])('%s', (_name, thing, rate, expected) => {
    expect(one(thing, rate)).toBe(expected);
  });

  // The next repair costs 300 × (repairs + 1) for the first ten, so 9 earlier repairs give 3000.
  // From 10 on the factor is 500, which gives 5500, and the price stays at 10000 once it gets
  // there after 19.
  it.each([
    [0, 300], [1, 600], [9, 3000], [10, 5500], [19, 10000], [20, 10000], [40, 10000],
  ])('prices a repair after %i repairs at %i', (repairs, cost) => {
    // The repairs are recorded for this tool alone, so the call without a tool class must still
    // give the price of a first repair.
    LocalData.getInstance().tools[ToolClass.futou] = { isStudy: true, toolLv: 1, durability: 0, repair_time: repairs };
    expect(one({ id: COIN, num: 1, num_count_class: 3 }, 1, ToolClass.futou)).toBe(cost);
    // the sickle, never repaired, is the default tool
    expect(one({ id: COIN, num: 1, num_count_class: 3 })).toBe(300);
  });

  it('makes new gain things of the same kind and id, without the rule', () => {
    // One thing without a rule and one with it, so both ways through the list are covered; the
    // second comes to 2 × 150 = 300.
    const list: GainThing[] = [{ file: 3, id: 501, num: 1 }, { id: COIN, num: 2, num_count_class: 1 }];
    expect(Formula.getCountByGainthing(list)).toEqual([{ file: 3, id: 501, num: 1 }, { id: COIN, num: 300 }]);
    // The input must keep its rule and amount: the same list can then be counted again later, at
    // another level.
    expect(list[1]).toEqual({ id: COIN, num: 2, num_count_class: 1 });
  });
});
