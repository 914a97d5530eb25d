/*
 * Exercises the static lookup helpers that sit on top of ConfigProxy, plus the reward draws, build
 * status and global settings. Each test loads small tables through `load`, which discards the old
 * proxy, then calls a helper and compares the rows or values it returns. Helpers that also depend
 * on player progress get it from spied managers or from fields set on LocalData. Reward draws take
 * their random numbers from a scripted source, so the order in which numbers are consumed is part
 * of what is tested. Spies and the random source are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../src/engine';
import { CookMgr } from '../../../src/businesses/CookMgr';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { EnumBuildStatus } from '../../../src/framework/const/enums';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { EventManager } from '../../../src/framework/core/EventManager';
import {
  BigMapConfigUtils, BuildBuildingUtils, ConfigUtils, ExploreStoreUtils, NPCBubbleUtil, NPCDataUtils, OutSideMapResUtils, OutSideMapUtils,
  OutSideMonsterUtils, ProduceUtils, PropRandomPool, PropUtils, SettingUtils, ToolsUnlock,
} from '../../../src/framework/config/ConfigUtils';
import { TaskRecordData } from '../../../src/progression/TaskRecordData';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { LocalData } from '../../../src/state/LocalData';
import { LvMgr } from '../../../src/state/LvMgr';
import { makeConfig, sequence, type FixtureTables } from './fixture';
import { quietConsole } from '../../harness/quietConsole';

const { BuildingUnlockUtils, ShopRewardProgressUtils, CollectionsUtils, UnlockDistrictUtil, GuideDatasUtils,
  WarehouseDataUtils, FoodMenuUtils, FoodMenuStarUtils, CookTitleUtils, FuncUnlockUtils } = ConfigUtils;

/**
 * Releasing the proxy before loading drops the maps it built, so a test can call this several
 * times with different tables and each read sees only the latest.
 */
function load(tables: FixtureTables): void {
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig(tables));
}

// Starts every test with all tables present but empty; nested beforeEach hooks run after this one
// and may load their own rows.
beforeEach(() => load({}));

afterEach(() => {
  vi.restoreAllMocks();
  // The scripted sources throw once they run out, so one left installed would break the next code
  // that draws a number.
  sys.useRealRandom();
});

describe('lookups that find nothing', () => {
  // One row of each table that matches none of the keys asked for below.
  const decoys: FixtureTables = {
    ObjectUnlock: [{ id: 1, i: 3 }], Collections: [{ id: 1 }], DistrictUnlock: [{ district_id: 1 }],
    WarehouseData: [{ warehouse_level: 1 }], FoodMenuDatas: [{ menu_id: 1, menu_class: 1, cook_food: { id: 1, num: 1 } }],
    FoodMenuStarsData: [{ menu_id: 1, menu_star: 1 }], CookTitle: [{ lv: 1 }], FuncUnlock: [{ id: 1 }],
    OutsideMap: [{ id: 1 }], OutsideMapRes: [{ id: 1, zone_id: 1, res_id: 1 }], OutsideMapStore: [{ id: 1 }],
    OutsideMapMonster: [{ id: 1 }], BigMapObjects: [{ object_id: 1, type: { main_type: 1, sub_type: 1 }, can_build: 1 }],
    Prop: [{ id: 1 }], Produce: [{ produce_id: 1, build_id: 1, productions: [{ id: 1, num: 1 }] }],
    NPCData: [{ npc_id: 1 }], PropRandomPool: [{ pool_id: 1, weight: 1, item: { id: 1, num: 1 } }],
    ToolsUnlock: [{ tool_class: 1 }], NPCBubble: [{ npc_id: 1, chat_class: 1 }], GuideDatas: [{ guide_id: 1 }],
  };

  // Most calls ask for key 2 while the decoy rows hold key 1. Where a lookup takes two keys, one
  // of them matches on purpose: zone 1 with res 2, or menu 1 with star 2, must still find nothing.
  const single: [string, () => unknown][] = [
    ['BuildingUnlockUtils.getUnlockConfig', () => BuildingUnlockUtils.getUnlockConfig(2)],
    ['CollectionsUtils.getConfig', () => CollectionsUtils.getConfig(2)],
    ['UnlockDistrictUtil.getConfigByID', () => UnlockDistrictUtil.getConfigByID(2)],
    ['WarehouseDataUtils.getConfig', () => WarehouseDataUtils.getConfig(2)],
    ['FoodMenuUtils.getConfigByID', () => FoodMenuUtils.getConfigByID(2)],
    ['FoodMenuUtils.getMenuIDByFoodID', () => FoodMenuUtils.getMenuIDByFoodID(2)],
    ['FoodMenuStarUtils.getConfigByStar', () => FoodMenuStarUtils.getConfigByStar(FoodMenuStarUtils.getConfigs(1), 2)],
    ['CookTitleUtils.getConfigByLv', () => CookTitleUtils.getConfigByLv(2)],
    ['FuncUnlockUtils.getConfig', () => FuncUnlockUtils.getConfig(2)],
    ['OutSideMapUtils.getConfig', () => OutSideMapUtils.getConfig(2)],
    ['OutSideMapResUtils.getConfig', () => OutSideMapResUtils.getConfig(1, 2)],
    ['ExploreStoreUtils.getConfig', () => ExploreStoreUtils.getConfig(2)],
    ['OutSideMonsterUtils.getConfig', () => OutSideMonsterUtils.getConfig(2)],
    ['BigMapConfigUtils.getConfig', () => BigMapConfigUtils.getConfig(2)],
    ['PropUtils.getConfigByPropID', () => PropUtils.getConfigByPropID(2)],
    ['ProduceUtils.getConfigByProduceID', () => ProduceUtils.getConfigByProduceID(2)],
    ['ProduceUtils.getConifgByProductionID', () => ProduceUtils.getConifgByProductionID(2)],
    ['NPCDataUtils.getConfigByID', () => NPCDataUtils.getConfigByID(2)],
    ['ToolsUnlock.getConfig', () => ToolsUnlock.getConfig(2)],
  ];

  // These helpers can return several rows, so "nothing found" is an empty list that callers can
  // loop over without a check. NPCBubbleUtil is asked for a villager that exists with a chat class
  // that does not.
  const lists: [string, () => unknown[]][] = [
    ['GuideDatasUtils.getGuideConfig', () => GuideDatasUtils.getGuideConfig(2)],
    ['FoodMenuUtils.getConfigByClass', () => FoodMenuUtils.getConfigByClass(2)],
    ['FoodMenuStarUtils.getConfigs', () => FoodMenuStarUtils.getConfigs(2)],
    ['OutSideMapResUtils.getConfigAry', () => OutSideMapResUtils.getConfigAry(2)],
    ['BigMapConfigUtils.getCanBuildBuilding', () => BigMapConfigUtils.getCanBuildBuilding([2])],
    ['BigMapConfigUtils.getConfigByMainType', () => BigMapConfigUtils.getConfigByMainType(2)],
    ['ProduceUtils.getConfigArrByBuildID', () => ProduceUtils.getConfigArrByBuildID(2)],
    ['PropRandomPool.getItemsByPoolID', () => PropRandomPool.getItemsByPoolID(2)],
    ['PropRandomPool.getConfigAryByPoolId', () => PropRandomPool.getConfigAryByPoolId(2)],
    ['NPCBubbleUtil.getConfig', () => NPCBubbleUtil.getConfig(1, 2)],
  ];

  // Empty tables show that a lookup copes with no rows at all; the decoys show that it really
  // compares keys.
  it.each([['empty tables', {}], ['rows of other keys', decoys]] as [string, FixtureTables][])(
    'single lookups answer undefined and list lookups an empty list, over %s',
    (_label, tables) => {
      load(tables);
      // Some of these lookups log an error when they miss, so the console is silenced for the
      // loop.
      quietConsole('error');
      // The second argument of expect names the helper in the failure message, as all of them
      // share one assertion.
      for (const [name, lookup] of single) expect(lookup(), name).toBeUndefined();
      for (const [name, lookup] of lists) expect(lookup(), name).toEqual([]);
    },
  );

  it('logs a missing prop with the map and a missing district with its id', () => {
    load({ Prop: [{ id: 1 }] });
    const { error } = quietConsole('error');
    PropUtils.getConfigByPropID(9);
    UnlockDistrictUtil.getConfigByID(4);
    expect(error.mock.calls).toEqual([
      ['not found:', 9, ConfigProxy.getInstance().getPropMap()],
      ['not found config, district id', 4],
    ]);
    // Forgets the two expected calls, so the last check sees only what the successful lookup logs.
    error.mockClear();
    PropUtils.getConfigByPropID(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('answers none from the build cost lookup for every object id', () => {
    load({ BigMapObjects: [{ object_id: 10001, can_build: 1 }] });
    expect(BuildBuildingUtils.getConfigByID(10001)).toBeUndefined();
    expect(BuildBuildingUtils.getConfigByID(0)).toBeUndefined();
  });
});

describe('unlock steps', () => {
  // The first step has no `i` and stands for zero unlocks; the others carry the count they follow.
  // The last row belongs to another object and sits at index 5, so a lookup that used the count as
  // an index into the whole table would wrongly return it after five unlocks.
  const steps = [{ id: 10349 }, { id: 10349, i: 1 }, { id: 10349, i: 2 }, { id: 10349, i: 3 }, { id: 10349, i: 4 }, { id: 7 }];

  it.each([
    [0, 0], [1, 1], [2, 2], [4, 4], [5, undefined],
  ] as [number, number | undefined][])('after %i unlocks the next step is row %s', (unlocked, index) => {
    load({ ObjectUnlock: steps });
    // Spying on the prototype replaces the count for whichever instance the helper asks.
    vi.spyOn(TaskRecordData.prototype, 'getUnlockObjectCount').mockReturnValue(unlocked);
    expect(BuildingUnlockUtils.getUnlockConfig(10349)).toBe(index === undefined ? undefined : steps[index]);
  });
});

describe('scans over several rows', () => {
  // With 12 draws made, the reward at 5 is due, the one at 10 is already claimed, the one at 12 is
  // due because the limit is inclusive, and 13 is not reached. The row without a time counts as
  // reached.
  it('lists the draw-count rewards reached and not yet claimed, in file order', () => {
    const rewards = [{ id: 1, time: 5 }, { id: 2, time: 10 }, { id: 3, time: 12 }, { id: 4, time: 13 }, { id: 5 }];
    load({ ShopRewardProgress: rewards });
    const local = LocalData.getInstance();
    local.shopLotteryTimes = 12;
    local.shopLotteryRewardID = [2];
    expect(ShopRewardProgressUtils.getRewards()).toEqual([rewards[0], rewards[2], rewards[4]]);
  });

  // Rows 1 and 5 pass. Row 5 shows that the string '1' is accepted as main type and true as
  // can_build. The others each miss one condition: 2 and 7 are not buildable, 3 has another main
  // type, 4 has no sub type and 6 has one that was not asked for. The main type lookup checks
  // nothing else, so it drops only row 3.
  it('offers buildings of main type 1 with can_build set and a listed sub type', () => {
    const objects = [
      { object_id: 1, type: { main_type: 1, sub_type: 3 }, can_build: 1 },
      { object_id: 2, type: { main_type: 1, sub_type: 3 }, can_build: 0 },
      { object_id: 3, type: { main_type: 2, sub_type: 3 }, can_build: 1 },
      { object_id: 4, type: { main_type: 1 }, can_build: 1 },
      { object_id: 5, type: { main_type: '1', sub_type: 4 }, can_build: true },
      { object_id: 6, type: { main_type: 1, sub_type: 5 }, can_build: 1 },
      { object_id: 7, type: { main_type: 1, sub_type: 3 } },
    ];
    load({ BigMapObjects: objects });
    expect(BigMapConfigUtils.getCanBuildBuilding([3, 4]).map((row) => row.object_id)).toEqual([1, 5]);
    expect(BigMapConfigUtils.getConfigByMainType(1).map((row) => row.object_id)).toEqual([1, 2, 4, 5, 6, 7]);
  });

  it('finds recipes, stars and productions by their inner columns', () => {
    const menus = [
      { menu_id: 11, menu_class: 1, cook_food: { id: 501, num: 1 } },
      { menu_id: 12, menu_class: 2, cook_food: { id: 502, num: 1 } },
      { menu_id: 13, menu_class: 1, cook_food: { id: 502, num: 1 } },
    ];
    const stars = [{ menu_id: 11, menu_star: 1 }, { menu_id: 12, menu_star: 1 }, { menu_id: 11, menu_star: 2 }];
    const produce = [
      { produce_id: 1, build_id: 10041, productions: [{ id: 601, num: 1 }] },
      { produce_id: 2, build_id: 10042, productions: [{ id: 602, num: 1 }, { id: 603, num: 2 }] },
      { produce_id: 3, build_id: 10041, productions: [{ id: 603, num: 1 }] },
    ];
    load({ FoodMenuDatas: menus, FoodMenuStarsData: stars, Produce: produce });
    expect(FoodMenuUtils.getConfigByClass(1)).toEqual([menus[0], menus[2]]);
    // Recipes 12 and 13 both cook food 502; the first in file order wins.
    expect(FoodMenuUtils.getMenuIDByFoodID(502)).toBe(12);
    const menuStars = FoodMenuStarUtils.getConfigs(11);
    expect(menuStars).toEqual([stars[0], stars[2]]);
    expect(FoodMenuStarUtils.getConfigByStar(menuStars, 2)).toBe(stars[2]);
    expect(ProduceUtils.getConfigArrByBuildID(10041)).toEqual([produce[0], produce[2]]);
    // Production 603 is the second entry of produce 2 and the only entry of produce 3. Finding
    // produce 2 shows that the whole productions list of a row is searched and that the first
    // matching row wins.
    expect(ProduceUtils.getConifgByProductionID(603)).toBe(produce[1]);
  });

  // The helper looks up the row of level minus one. Level 3 reads row 2 and gives 120. Level 1
  // would need row 0, which does not exist, so the config is undefined and the value 0. Level 4
  // finds row 3, but it has no evaluate column, so the value is again 0.
  it('reads the cook title below the kitchen level', () => {
    load({ CookTitle: [{ lv: 1, evaluate: { id: 10010, num: 50 } }, { lv: 2, evaluate: { id: 10010, num: 120 } }, { lv: 3 }] });
    const lv = vi.spyOn(CookMgr.prototype, 'getLv');
    lv.mockReturnValue(3);
    expect(CookTitleUtils.getLastValue()).toBe(120);
    lv.mockReturnValue(1);
    expect(CookTitleUtils.getLastConfig()).toBeUndefined();
    expect(CookTitleUtils.getLastValue()).toBe(0);
    lv.mockReturnValue(4);
    expect(CookTitleUtils.getLastConfig()?.lv).toBe(3);
    expect(CookTitleUtils.getLastValue()).toBe(0);
  });

  // At level 3, villager 1 has no unlock_level and counts as reached, 2 is reached but already
  // saved, 3 is reached exactly at its level, and 4 is still too high.
  it('names the villagers newly reached by level and not saved as unlocked', () => {
    load({ NPCData: [{ npc_id: 1 }, { npc_id: 2, unlock_level: 2 }, { npc_id: 3, unlock_level: 3 }, { npc_id: 4, unlock_level: 4 }] });
    vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(3);
    LocalData.getInstance().unlockNPC = [2];
    const { log } = quietConsole('log');
    expect(NPCDataUtils.getNewUnlockNPC()).toEqual([1, 3]);
    expect(log).toHaveBeenCalledWith('新解锁NPC', [1, 3]);
  });

  it('gives the chat lines of one villager and class in order', () => {
    const bubbles = [
      { npc_id: 1, chat_class: 3, chat_message: 'a' }, { npc_id: 1, chat_class: 2, chat_message: 'b' },
      { npc_id: 2, chat_class: 3, chat_message: 'c' }, { npc_id: 1, chat_class: 3, chat_message: 'd' },
    ];
    load({ NPCBubble: bubbles });
    expect(NPCBubbleUtil.getConfig(1, 3)).toEqual([bubbles[0], bubbles[3]]);
  });
});

describe('reward pools', () => {
  // The rows of pool 2 are split by a heavy row of pool 3, so code that assumed a pool's rows are
  // adjacent would be caught. A row gives either an item or a nested pool, and num_min to num_max
  // is the inclusive range of its count.
  const pools = [
    { pool_id: 1, weight: 1, num_min: 2, num_max: 2, item: { id: 10002, num: 3 } },
    { pool_id: 1, weight: 3, num_min: 1, num_max: 3, pool: { pool_id: 2, count: 2 } },
    { pool_id: 2, weight: 1, num_min: 1, num_max: 1, item: { id: 5, num: 1, file: 1 } },
    { pool_id: 3, weight: 5, num_min: 1, num_max: 1, item: { id: 9, num: 1 } },
    { pool_id: 2, weight: 1, num_min: 1, num_max: 2, item: { id: 6, num: 2 } },
    { pool_id: 4, weight: 1, num_min: 1, num_max: 1, pool: { pool_id: 4, count: 1 } },
  ];

  beforeEach(() => load({ PropRandomPool: pools }));

  it('draws rows by weight, then each count, nested pools first and multiplied', () => {
    // Pool 1 twice: 0.1 → row A (0.4 of 4), 0.5 → row B (2.0 of 4). A's count 2 (0.9).
    // B's count 3 (0.7), then pool 2 twice: 0.2 → C, 0.6 → D; C's count 1 (0.3), D's count 2 (0.99).
    sys.setRandom(sequence([0.1, 0.5, 0.9, 0.7, 0.2, 0.6, 0.3, 0.99]));
    // Amounts multiply down the nesting: 3 per item times count 2 gives 6; the nested rows give 1
    // × 1 × 3 = 3 and 2 × 2 × 3 = 12, where the last 3 is the outer row's count. Changing the
    // order of the draws would shift these results even if the odds stayed the same.
    expect(PropRandomPool.getItemsByPoolID(1, 2)).toEqual([
      { id: 10002, num: 6 },
      { id: 5, num: 3, file: 1 },
      { id: 6, num: 12 },
    ]);
  });

  // Two equal results stay two entries instead of merging into one of 12. The last two draws sit
  // on either side of the border between the rows: 0.24 × 4 = 0.96 is below weight 1 and picks the
  // item, 0.26 × 4 = 1.04 passes it and picks the nested pool.
  it('keeps equal props apart and draws once when no count is given', () => {
    sys.setRandom(sequence([0, 0, 0.2, 0.5]));
    expect(PropRandomPool.getItemsByPoolID(1, 2)).toEqual([{ id: 10002, num: 6 }, { id: 10002, num: 6 }]);
    sys.setRandom(sequence([0.24, 0.5]));
    expect(PropRandomPool.getItemsByPoolID(1)).toEqual([{ id: 10002, num: 6 }]);
    sys.setRandom(sequence([0.26, 0, 0, 0, 0, 0]));
    expect(PropRandomPool.getItemsByPool({ pool_id: 1 })).toEqual([{ id: 5, num: 1, file: 1 }, { id: 5, num: 1, file: 1 }]);
  });

  it('never picks a row from another pool', () => {
    // A fixed seed makes the 150 draws the same on each run, so a failure can be repeated.
    sys.setRandom(sys.seeded(7));
    for (let k = 0; k < 50; k++) {
      const ids = PropRandomPool._getConfigByPoolID(2, 3).map((row) => row.pool_id);
      expect(ids).toEqual([2, 2, 2]);
    }
  });

  // Pool 4 holds only itself. The draw has to end with no items and an error that names the pool;
  // a plain recursion would not return. The constant source is used because a scripted sequence
  // could run out first and hide that.
  it('stops at a pool that contains itself instead of running forever', () => {
    const { error } = quietConsole('error');
    sys.setRandom(() => 0);
    expect(PropRandomPool.getItemsByPoolID(4)).toEqual([]);
    expect(error).toHaveBeenCalledWith('reward pool contains itself, pool id', 4);
  });

  // Only item 6 is learned, so both food draws from pool 2 return its row. The sale test lists
  // rows instead of drawing them: in pool 1 the nested pool row is left out and the item row
  // stays, in pool 2 item 5 stays and item 6 is dropped.
  it('filters pool rows by learned dish and by sale test', () => {
    vi.spyOn(CookMgr.prototype, 'getAllLearnedFood').mockReturnValue([6]);
    sys.setRandom(() => 0.9);
    expect(PropRandomPool.getFoodPools(2, 2)).toEqual([pools[4], pools[4]]);
    vi.spyOn(CommonUtils, 'checkProductionCanSell').mockImplementation((id) => id === 5 || id === 10002);
    expect(PropRandomPool.getCanSellConfigs(1)).toEqual([pools[0]]);
    expect(PropRandomPool.getCanSellConfigs(2)).toEqual([pools[2]]);
  });
});

describe('build mode', () => {
  // The status is static, so without this a test that sets it would decide what the next one
  // starts with.
  afterEach(() => {
    BuildBuildingUtils.status = EnumBuildStatus.None;
  });

  it('starts with no build status and nothing to place', () => {
    expect(BuildBuildingUtils.status).toBe(EnumBuildStatus.None);
    expect(BuildBuildingUtils.draging).toBe(false);
    expect(BuildBuildingUtils.need_prop).toEqual([]);
    expect(BuildBuildingUtils.mastery_produce).toEqual([]);
  });

  it('stores a new status, logs its name and tells listeners after storing it', () => {
    const { log } = quietConsole('log');
    const heard: number[] = [];
    const target = {};
    // The listener reads the stored status instead of an argument, so the values in `heard` are
    // right only if the field is written before the event is sent.
    const listener = () => heard.push(BuildBuildingUtils.status);
    EventManager.on(GameEvent.changeBuildStatus, listener, target);
    try {
      BuildBuildingUtils.setStatus(EnumBuildStatus.Prepare);
      BuildBuildingUtils.setStatus(EnumBuildStatus.Moving);
    } finally {
      // Takes the same function and target as the registration and sits in finally, so a failing
      // call cannot leave the listener attached for later tests.
      EventManager.off(GameEvent.changeBuildStatus, listener, target);
    }
    expect(heard).toEqual([EnumBuildStatus.Prepare, EnumBuildStatus.Moving]);
    expect(log.mock.calls).toEqual([['Prepare'], ['Moving']]);
  });
});

describe('global settings', () => {
  const defaults: [string, () => number, number][] = [
    ['DailyADMax', () => SettingUtils.getDailyADMax(), 20],
    ['InitialHeartTime', () => SettingUtils.getInitialHeartTime(), 60],
    ['InitalHourglassPassTime', () => SettingUtils.getInitalHourglassPassTime(), 120],
  ];

  // A stored 0 is treated like a missing value: DailyADMax 0 reads as 20, while 7 is returned as
  // it is. A setting therefore cannot be switched off by writing 0 to the table.
  it.each(defaults)('%s falls back to its default when absent, 0 or the row is missing', (key, read, fallback) => {
    load({});
    expect(read()).toBe(fallback);
    load({ Setting: [{}] });
    expect(read()).toBe(fallback);
    load({ Setting: [{ [key]: 0 }] });
    expect(read()).toBe(fallback);
    load({ Setting: [{ [key]: 7 }] });
    expect(read()).toBe(7);
    // Only the first row counts.
    load({ Setting: [{ [key]: 8 }, { [key]: 9 }] });
    expect(read()).toBe(8);
  });

  // Code that reads other columns through getRow has to handle missing ones itself, since the
  // fallbacks belong to the single getters.
  it('hands out the one row as it is, without defaults for other keys', () => {
    load({ Setting: [{ InitialHeartLeaveTime: 3600 }] });
    expect(SettingUtils.getRow()).toEqual({ InitialHeartLeaveTime: 3600 });
  });
});
