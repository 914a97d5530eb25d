/*
 * Pins down the rules of the bag: what a cost takes, what a gain sets off besides the count, and
 * how goods are used, sold and listed. PropMgr is called statically and works on LocalData's
 * props, so a test fills the bag, makes one or more calls and compares the same map afterwards.
 * Side effects are caught through captured notices and windows, event listeners and spies on the
 * managers that a prop is passed on to. These captures have to be in place before the call under
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, storage } from '../../src/engine';
import { CookMgr } from '../../src/businesses/CookMgr';
import { MenuGetNew } from '../../src/businesses/MenuGetNew';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { GainThing, Prop } from '../../src/framework/config/DBTypes';
import { SellType } from '../../src/framework/const/economyEnums';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import type { ModuleConfig } from '../../src/framework/const/ModuleConfig';
import { EventManager } from '../../src/framework/core/EventManager';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { CommonData } from '../../src/state/CommonData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { GetStrengthUI } from '../../src/state/GetStrengthUI';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { StrengthMgr } from '../../src/state/StrengthMgr';
import { Utils } from '../../src/state/utils/Utils';
import { makeConfig } from '../framework/config/fixture';
import { freshStore } from './storeFixture';
import { quietConsole } from '../harness/quietConsole';

const COIN = 10002;
const DIAMOND = 10001;
const HEART = 10003;
const RICE = 20001;
const WOOD = 20002;
const NEW_DISH = 20003;
const AXE = 30001;

/**
 * Several rules hang on these rows: prop_type 1 is what the warehouse counts, WOOD is a material,
 * and type 31 opens the new-item window. Recipe 501 has a learning cost and 502 has none. The ids
 * 99999, 4242 and recipe 503 are left out so that tests can ask for rows that do not exist.
 */
const TABLES = {
  Prop: [
    { id: DIAMOND, name: '钻石' }, { id: COIN, name: '金币' }, { id: HEART, name: '爱心' }, { id: 10004, name: '经验' },
    { id: 10008, name: '沙漏' }, { id: 10009, name: '体力' }, { id: 10010, name: '厨艺值' }, { id: 10017, name: '活跃度' },
    { id: 110101, name: '体力上限', energy: 5 }, { id: 110102, name: '血量上限', energy: 3 }, { id: 110103, name: '血瓶', energy: 10 },
    { id: 110104, name: '自动采集' },
    { id: RICE, name: '稻谷', prop_type: 1, simple_price: 3, shop_price: 5 },
    { id: 20004, name: '麦子', prop_type: 1, simple_price: 4 },
    { id: WOOD, name: '木头', prop_type: 2 },
    { id: NEW_DISH, name: '新菜', prop_type: 31 },
    { id: AXE, name: '斧头', prop_type: 8 },
  ],
  ToolsUpgrade: [{ prop_id: AXE, tool_class: 2, lv: 3, tool_use_time: 50 }],
  WarehouseData: [{ warehouse_level: 1, warehouse_number: 10 }],
  FoodMenuDatas: [{ menu_id: 501, learn_cost: [{ id: COIN, num: 10 }] }, { menu_id: 502 }],
  ReplacementData: [{ id: 101001, name: '草帽' }],
};

/** The bag as the test sets it. */
function bag(props: Record<number, number>): Record<string, number> {
  // Replaces the whole bag with a copy and hands back the map LocalData now holds. Tests keep that
  // reference and read it after the call, so they depend on PropMgr changing the map in place.
  const local = LocalData.getInstance();
  local.props = { ...props };
  return local.props;
}

/** Captures toasts and the windows asked for; the window callback is run with a fresh component. */
function ui(): { notices: string[]; offers: number[]; opened: string[]; newItems: GainThing[][] } {
  const seen = { notices: [] as string[], offers: [] as number[], opened: [] as string[], newItems: [] as GainThing[][] };
  // Patched on the prototype, so it works whichever MyUIMgr instance the code under test gets.
  vi.spyOn(MyUIMgr.prototype, 'showNotice').mockImplementation((text) => seen.notices.push(text));
  vi.spyOn(MyUIMgr.prototype, 'showModule').mockImplementation((entry: ModuleConfig, onShown) => {
    // Each window is recorded by its key, but a callback runs just for the two kinds whose content
    // the tests read. For those, the field is read right after the callback has filled it.
    seen.opened.push(entry.key);
    if (entry === MODULES.GetStrengthUI) {
      const offer = new GetStrengthUI();
      onShown?.(offer);
      seen.offers.push(offer.kind);
    } else if (entry === MODULES.MenuGetNew) {
      const window = new MenuGetNew();
      onShown?.(window);
      seen.newItems.push(window.items);
    }
  });
  return seen;
}

function listen(name: GameEvent): unknown[][] {
  // The returned array doubles as the listener's target: pass it to EventManager.targetOff to stop
  // listening. Each entry is the list of arguments of one event.
  const calls: unknown[][] = [];
  EventManager.on(name, (...args: unknown[]) => calls.push(args), calls);
  return calls;
}

describe('PropMgr', () => {
  beforeEach(() => {
    freshStore();
    quietConsole('warn');
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig(makeConfig(TABLES));
    // Some tests put mock functions on the TaskRecordData, LvMgr and DailyTaskData instances. The
    // release throws those instances away, so a mock does not reach the next test.
    for (const cls of [StrengthMgr, CookMgr, TaskRecordData, LvMgr, DailyTaskData, HouseKeeperMgr]) cls.release();
  });

  describe('paying', () => {
    // A fractional need goes up to the next whole number: 3 × 1.5 = 4.5 costs 5, and 1 × 0.3 costs
    // 1, not 0. The row of 100 at 1.1 guards against floating point: the product is
    // 110.00000000000001, and plain rounding up would ask for 111.
    it.each([
      [1, 1.5, 2], [2, 1.5, 3], [3, 1.5, 5], [3, 2, 6], [1, 0.3, 1], [100, 1.1, 110], [10, 0.7, 7], [7, 1, 7],
    ])('%d at rate %d needs %d, taken all at once', (num, rate, needed) => {
      // One less than needed must fail, then exactly the need must pass, which pins the amount
      // from both sides. The count ends as an entry of 0; the entry is not removed.
      bag({ [RICE]: needed - 1 });
      expect(PropMgr.tryConsume([{ id: RICE, num }], false, rate)).toBe(false);
      const props = bag({ [RICE]: needed });
      expect(PropMgr.tryConsume([{ id: RICE, num }], false, rate)).toBe(true);
      expect(props[RICE]).toBe(0);
    });

    // Each entry is rounded by itself: 1.5 to 2, 3 stays 3, 4.5 to 5.
    it('three needs at rate 1.5 of 1, 2 and 3 cost 2, 3 and 5', () => {
      const props = bag({ [RICE]: 2, [WOOD]: 3, [COIN]: 5 });
      const cost = [{ id: RICE, num: 1 }, { id: WOOD, num: 2 }, { id: COIN, num: 3 }];
      expect(PropMgr.tryConsume(cost, false, 1.5)).toBe(true);
      expect(props).toEqual({ [RICE]: 0, [WOOD]: 0, [COIN]: 0 });
    });

    // Coins, diamonds and hearts open their own offer window whether or not a notice is asked for.
    // Other props show a notice if the flag is set and otherwise fail silently, though the event
    // goes out in every row.
    it.each([
      // second entry, notice flag, window offer kinds, notices
      [COIN, false, [2], []],
      [COIN, true, [2], []],
      [DIAMOND, false, [3], []],
      [HEART, true, [4], []],
      [RICE, true, [], ['稻谷不足']],
      [RICE, false, [], []],
    ])('a short second entry %d (notice %s) takes nothing and reacts by its own id', (id, notice, offers, notices) => {
      // The wood is covered and the second entry is one short. Wood staying at 5 shows that
      // nothing is taken until the whole cost has been checked.
      const props = bag({ [WOOD]: 5, [id]: 1 });
      const seen = ui();
      const short = listen(GameEvent.prop_not_enougth);
      expect(PropMgr.tryConsume([{ id: WOOD, num: 2 }, { id, num: 2 }], notice)).toBe(false);
      EventManager.targetOff(short);
      expect(props).toEqual({ [WOOD]: 5, [id]: 1 });
      expect([seen.offers, seen.notices, short]).toEqual([offers, notices, [[id]]]);
    });

    it.each([
      // bag, result, bag after
      [6, false, 6],
      [8, true, 0],
    ])('sums the needs of a prop named twice (5 + 3 coins with %d owned)', (owned, paid, left) => {
      // With 6 coins each entry is covered when looked at alone, but together they need 8.
      // Checking entry by entry would let the payment start and then run dry.
      const props = bag({ [COIN]: owned });
      const seen = ui();
      const cost = [{ id: COIN, num: 5 }, { id: COIN, num: 3 }];
      expect(PropMgr.checkBagEnough(cost)).toBe(paid);
      expect(PropMgr.tryConsume(cost)).toBe(paid);
      expect(props[COIN]).toBe(left);
      expect(seen.offers).toEqual(paid ? [] : [2]);
      // That message is what addProps logs when a deduction exceeds the stock. Its absence means
      // the shortage was found before any deduction was tried.
      expect(console.error).not.toHaveBeenCalledWith('prop not enough', COIN, expect.anything());
    });

    it('names the first entry whose need is not covered; a missing list costs nothing', () => {
      bag({ [RICE]: 1, [WOOD]: 1 });
      const seen = ui();
      const cost = [{ id: RICE, num: 1 }, { id: WOOD, num: 3 }];
      // toBe asks for the very entry of the cost list, not a copy of it.
      expect(PropMgr.getNotEnougthItem(cost, true)).toBe(cost[1]);
      expect(seen.notices).toEqual(['木头不足']);
      expect([PropMgr.tryConsume(null), PropMgr.checkBagEnough(undefined), PropMgr.getNotEnougthItem(null)])
        .toEqual([true, true, null]);
    });

    it('a negative entry takes nothing and gives nothing', () => {
      const props = bag({ [COIN]: 3 });
      // Were the amount simply subtracted, paying -5 would raise the 3 coins to 8.
      expect(PropMgr.tryConsume([{ id: COIN, num: -5 }])).toBe(true);
      expect(props).toEqual({ [COIN]: 3 });
    });

    it('refuses to consume gain things that are not props before checking anything', () => {
      const props = bag({ [RICE]: 5 });
      // The rice could be paid, but the kind 2 thing makes the whole list invalid. A missing kind
      // counts as a prop just like kind 1, so the second list below takes 2 + 1 = 3 of the 5 rice.
      const things: GainThing[] = [{ id: RICE, num: 1 }, { file: 2, id: 10604, num: 1 }];
      expect(PropMgr.tryConsumeThing(things)).toBe(false);
      expect(console.error).toHaveBeenCalledWith('consume error', things);
      expect(PropMgr.tryConsumeThing([{ id: RICE, num: 2 }, { file: 1, id: RICE, num: 1 }])).toBe(true);
      expect(props[RICE]).toBe(2);
    });
  });

  describe('adding', () => {
    it('applies a batch entry by entry: a deduction beyond the stock is skipped, the others apply, one updateBase', () => {
      const props = bag({ [RICE]: 2, [WOOD]: 1 });
      const base = listen(GameEvent.updateBase);
      // Unlike tryConsume, a batch is not all or nothing: the rice entry asks for 3 of 2 and is
      // skipped, while the wood falls to 0 and the coins arrive.
      PropMgr.addProps([{ id: RICE, num: -3 }, { id: WOOD, num: -1 }, { id: COIN, num: 4 }], false);
      EventManager.targetOff(base);
      expect(props).toEqual({ [RICE]: 2, [WOOD]: 0, [COIN]: 4 });
      expect(console.error).toHaveBeenCalledWith('prop not enough', RICE, -3);
      expect(base).toHaveLength(1);
    });

    it.each([
      [2.5, 'count 不是整数'],
      [0, 'add prop count = 0'],
    ])('refuses an amount of %d with a warning, and does not announce it', (num, warning) => {
      const props = bag({});
      const seen = ui();
      PropMgr.addProps([{ id: RICE, num }]);
      expect(props).toEqual({});
      // The warning for 0 carries the id alone, the one for a fraction also the amount.
      expect(console.warn).toHaveBeenCalledWith(warning, RICE, ...(num === 0 ? [] : [num]));
      expect(seen.notices).toEqual([]);
    });

    it('refuses an id without a row', () => {
      const props = bag({});
      PropMgr.addProps([{ id: 99999, num: 1 }]);
      expect(props).toEqual({});
      expect(console.error).toHaveBeenCalledWith('config not found', 99999);
    });

    it('announces each gain as "获取" + name + " x" + amount, floats it and saves the bag', () => {
      bag({});
      const seen = ui();
      const floats = listen(GameEvent.updateFloatUI);
      // Without the second argument gains are announced; passing false, as other tests do, turns
      // the notices off.
      PropMgr.addProps([{ id: RICE, num: 3 }, { id: COIN, num: 20 }]);
      EventManager.targetOff(floats);
      expect(seen.notices).toEqual(['获取稻谷 x3', '获取金币 x20']);
      expect(floats).toEqual([[RICE, 3], [COIN, 20]]);
      // The save is queued, so it is flushed before the saved data is read back.
      LocalData.getInstance().flush();
      expect(LocalData.getInstance().getData('props')).toEqual({ [RICE]: 3, [COIN]: 20 });
    });

    it('adds 10 stamina even above the maximum and keeps no 10009 entry in the bag', () => {
      const props = bag({});
      const local = LocalData.getInstance();
      local.curStrength = 100;
      const base = listen(GameEvent.updateBase);
      PropMgr.addProps([{ id: 10009, num: 10 }], false);
      EventManager.targetOff(base);
      expect(local.curStrength).toBe(110);
      expect(props).toEqual({});
      // One event belongs to the batch, as in every addProps, and the other comes from the stamina
      // change itself.
      expect(base).toHaveLength(2);
    });

    it('routes daily-task points to the daily record, not the bag', () => {
      const props = bag({});
      const addPoint = vi.fn();
      // Laid over the method on the instance, so the call is caught and the real daily record
      // stays as it was.
      Object.assign(DailyTaskData.getInstance(), { addPoint });
      PropMgr.addProps([{ id: 10017, num: 15 }], false);
      expect(addPoint).toHaveBeenCalledWith(15);
      expect(props).toEqual({});
    });

    it('opens the new-item window on the first gain of a kind-31 prop only, not after its count fell to 0', () => {
      const props = bag({});
      const seen = ui();
      // The count goes 1, 0, 1. The entry that stays behind at 0 marks the prop as known; a bag
      // that removed such entries could not tell the third call from a first gain.
      PropMgr.addProps([{ id: NEW_DISH, num: 1 }], false);
      PropMgr.addProps([{ id: NEW_DISH, num: -1 }], false);
      PropMgr.addProps([{ id: NEW_DISH, num: 1 }], false);
      expect(seen.newItems).toEqual([[{ file: 1, id: NEW_DISH, num: 1 }]]);
      expect(props[NEW_DISH]).toBe(1);
    });

    it('tells the level, the kitchen and the task records, and records spent sandglasses', () => {
      bag({ 10008: 5 });
      const onChangeExp = vi.fn();
      Object.assign(LvMgr.getInstance(), { onChangeExp });
      const records = { addNewProp: vi.fn(), addConsumeRecord: vi.fn() };
      Object.assign(TaskRecordData.getInstance(), records);
      const cook = vi.spyOn(CookMgr.prototype, 'addCookValue');
      const keeper = vi.spyOn(HouseKeeperMgr.prototype, 'onPropChange');
      PropMgr.addProps([{ id: 10004, num: 30 }, { id: 10010, num: 2 }, { id: 10008, num: -2 }], false);
      expect([onChangeExp.mock.calls.length, cook.mock.calls.length]).toEqual([1, 1]);
      // A spent amount is recorded as a positive number, -2 as 2, and does not count as a new
      // prop. The housekeeper hears of every change, gain or loss.
      expect(records.addConsumeRecord.mock.calls).toEqual([[10008, 2]]);
      expect(records.addNewProp.mock.calls).toEqual([[10004, 30], [10010, 2]]);
      expect(keeper.mock.calls).toEqual([[10004], [10010], [10008]]);
    });

    it('checks the decorations for upgrades 100 ms after a material changes', () => {
      bag({});
      const check = vi.spyOn(MapDataHelper, 'checkCanUpgradeDecoration');
      PropMgr.addProps([{ id: WOOD, num: 1 }], false);
      // Ticks are in seconds. The first leaves the timer at 50 ms, the second brings it to 110 ms,
      // just past the delay of 100 ms.
      director.tick(0.05);
      expect(check).not.toHaveBeenCalled();
      director.tick(0.06);
      expect(check).toHaveBeenCalledTimes(1);
    });

    it('records a tool item as the studied tool of its class, keeping a durability it has', () => {
      bag({});
      const local = LocalData.getInstance();
      PropMgr.addProps([{ id: AXE, num: 1 }], false);
      // The key 2 is the row's tool_class, not the prop id; level 3 and durability 50 come from
      // the same row.
      expect(local.tools[2]).toEqual({ isStudy: true, toolLv: 3, durability: 50, repair_time: 0 });
      // A partly worn tool. The change of count below passes through the tool record again and
      // must not reset it to the full 50.
      local.tools[2].durability = 7;
      PropMgr.addProps([{ id: AXE, num: -1 }], false);
      expect(local.tools[2].durability).toBe(7);
    });

    it('adds auto-collect seconds to the time and the total, outside the explore scene with state 0', () => {
      const props = bag({});
      const local = LocalData.getInstance();
      // State 1 is set beforehand so that the 0 expected afterwards is a real change.
      Object.assign(local, { autoCollectTime: 5, autoCollectTotalTime: 5, autoCollectState: 1 });
      PropMgr.addProps([{ id: 110104, num: 60 }], false);
      expect([local.autoCollectTime, local.autoCollectTotalTime, local.autoCollectState]).toEqual([65, 65, 0]);
      // Unlike stamina, these seconds also stay in the bag as a count.
      expect(props[110104]).toBe(60);
      // Read before any flush: the total and the bag are waiting to be saved, while
      // autoCollectTime and autoCollectState are not in the queue.
      expect(local.pendingKeys()).toEqual(['autoCollectTotalTime', 'props']);
    });
  });

  describe('gain things', () => {
    it.each([
      [undefined], [0], [1],
    ])('grants a thing of kind %s as a prop', (file) => {
      const props = bag({});
      PropMgr.addGainThing([{ file, id: RICE, num: 2 }], false);
      expect(props[RICE]).toBe(2);
    });

    it('grants one decoration for a decoration thing of amount 3', () => {
      const addDecoration = vi.spyOn(CommonUtils, 'addDecoration').mockImplementation(() => undefined);
      PropMgr.addGainThing([{ file: 2, id: 10604, num: 3 }], false);
      // The amount is ignored: a single call carrying the id and the notice flag, not three.
      expect(addDecoration.mock.calls).toEqual([[10604, false]]);
      addDecoration.mockRestore();
    });

    it('unlocks a recipe with a learning cost, learns one without, skips an unknown one', () => {
      const local = LocalData.getInstance();
      PropMgr.addGainThing([{ file: 3, id: 501, num: 1 }, { file: 3, id: 502, num: 1 }, { file: 3, id: 503, num: 1 }]);
      // State 1 is unlocked but still to be learned at a cost, state 2 is learned at once. Recipe
      // 503 has no row and leaves no entry.
      expect(local.foodMenu).toEqual({ 501: { state: 1 }, 502: { state: 2 } });
    });

    it('adds an outfit item once, with its notice and world broadcast; an owned one gives nothing', () => {
      const seen = ui();
      const broadWorld = vi.spyOn(Utils, 'broadWorld');
      PropMgr.addGainThing([{ file: 4, id: 101001, num: 1 }]);
      PropMgr.addGainThing([{ file: 4, id: 101001, num: 1 }]);
      // The outfit id is kept as text although it is granted as a number, so a lookup by number in
      // this list would miss it.
      expect(CommonData.getInstance().my_dress).toEqual(['101001']);
      expect(seen.notices).toEqual(['获得草帽']);
      expect(broadWorld.mock.calls).toEqual([[4, 0, '草帽']]);
    });
  });

  describe('buying, using and selling', () => {
    it.each([[2], [3]])('refuses a price of kind %d', (file) => {
      const seen = ui();
      expect(PropMgr.tryToBuy({ id: RICE, num: 1 }, { file, id: 1, num: 1 })).toBe(false);
      expect(seen.notices).toEqual(['不支持以该物件置换物品' + file]);
    });

    it('pays the price, records the purchase and grants the target', () => {
      const props = bag({ [COIN]: 30 });
      const addBuyProp = vi.fn();
      Object.assign(TaskRecordData.getInstance(), { addBuyProp });
      expect(PropMgr.tryToBuy({ id: RICE, num: 4 }, { id: COIN, num: 25 })).toBe(true);
      // After the first purchase 5 coins are left of 30, too few for 25. The refused purchase must
      // neither grant rice nor be recorded, which the two checks below confirm.
      expect(PropMgr.tryToBuy({ id: RICE, num: 4 }, { id: COIN, num: 25 })).toBe(false);
      expect(props).toEqual({ [COIN]: 5, [RICE]: 4 });
      expect(addBuyProp.mock.calls).toEqual([[RICE, 4]]);
    });

    it('uses items: stamina and HP maxima raised and saved, HP healed, the items gone', () => {
      const props = bag({ 110101: 2, 110102: 1, 110103: 1 });
      const local = LocalData.getInstance();
      const autoStrength = vi.spyOn(StrengthMgr.prototype, 'autoAddStrength');
      const autoHp = vi.spyOn(StrengthMgr.prototype, 'autoAddHp');
      const used = [{ id: 110101, num: 2 }, { id: 110102, num: 1 }, { id: 110103, num: 1 }];
      expect(PropMgr.useByBag(used)).toBe(true);
      // Each item raises the maximum by its energy times the amount: 5 × 2 = 10 stamina and 3 × 1
      // = 3 HP.
      expect([local.addStrength, local.addHp]).toEqual([10, 3]);
      expect(autoStrength.mock.calls).toEqual([[10]]);
      // Raising the HP maximum by 3 also adds 3 HP; the second call is the bottle, which heals 10.
      expect(autoHp.mock.calls).toEqual([[3], [10]]);
      expect(props).toEqual({ 110101: 0, 110102: 0, 110103: 0 });
      local.flush();
      expect([storage.getItem('tillora_addStrength'), storage.getItem('tillora_addHp')]).toEqual(['10', '3']);
      // The same list again fails, since each count is now 0.
      expect(PropMgr.useByBag(used)).toBe(false);
    });

    // A given price of 0 means the goods are priced from their rows: 3 × 3 + 4 × 2 = 17 at the
    // normal price. In the shop the wheat has no price and adds nothing, leaving 5 × 3 = 15. A
    // given price is paid as it stands, 50, while the rate applies to the goods taken: 3 × 2 = 6
    // rice, leaving 4, and 2 × 2 = 4 wheat, all there is.
    it.each([
      // sale type, given price, rate, coins paid, rice left
      [SellType.normal, 0, 1, 3 * 3 + 4 * 2, 7],
      [SellType.shop, 0, 1, 5 * 3, 7],
      [SellType.normal, 50, 2, 50, 4],
    ])('sells at type %d, price %d, rate %d for %d coins', (sellType, price, rate, coins, riceLeft) => {
      const props = bag({ [RICE]: 10, 20004: 4 });
      const seen = ui();
      expect(PropMgr.sellByBag([{ id: RICE, num: 3 }, { id: 20004, num: 2 }], sellType, price, rate)).toBe(true);
      expect([props[COIN], props[RICE]]).toEqual([coins, riceLeft]);
      expect(seen.notices).toEqual(['获取金币 x' + coins]);
    });

    it('takes nothing and pays nothing when the goods are short', () => {
      const props = bag({ [RICE]: 2 });
      expect(PropMgr.sellByBag([{ id: RICE, num: 3 }], SellType.normal, 0, 1)).toBe(false);
      expect(props).toEqual({ [RICE]: 2 });
    });
  });

  describe('lists and the warehouse', () => {
    it('merges 10002 ×5, 10001 ×1, 10002 ×3 into 10001 ×1 then 10002 ×8', () => {
      // Amounts of one id are summed and the result is sorted by id, whatever the order of the
      // input.
      expect(PropMgr.mergeItems([{ id: COIN, num: 5 }, { id: DIAMOND, num: 1 }, { id: COIN, num: 3 }]))
        .toEqual([{ id: DIAMOND, num: 1 }, { id: COIN, num: 8 }]);
    });

    it('lists the bag above 0 in id order, by prop type when asked', () => {
      bag({ [WOOD]: 2, [RICE]: 4, [COIN]: 0, 99999: 3, 20004: 1 });
      // The coins at 0 are left out, while 99999 is listed although it has no row. With a type
      // filter it drops out, as there is no row to give it a type.
      expect(PropMgr.getMyPropByType()).toEqual([
        { id: RICE, num: 4 }, { id: WOOD, num: 2 }, { id: 20004, num: 1 }, { id: 99999, num: 3 },
      ]);
      expect(PropMgr.getMyPropByType([1])).toEqual([{ id: RICE, num: 4 }, { id: 20004, num: 1 }]);
    });

    it('counts warehouse goods only; the limit is shown, never enforced', () => {
      bag({ [RICE]: 8, 20004: 5, [WOOD]: 100, [COIN]: 1000 });
      // Rice and wheat make 8 + 5 = 13, already above the limit of 10; wood and coins do not
      // count. Even 50 more rice passes the check below.
      expect([PropMgr.getWarehouseCount(), PropMgr.getWarehouseLimit()]).toEqual([13, 10]);
      expect(PropMgr.checkWarehouseLimit([{ id: RICE, num: 50 }])).toBe(true);
    });

    it('multiplies amounts in place without rounding, and turns props into gain things', () => {
      const list: Prop[] = [{ id: RICE, num: 3 }];
      PropMgr.setItemsRate(list, 1.5);
      // The caller's own list is changed and 4.5 is kept, in contrast to paying, where a fraction
      // goes up to a whole number.
      expect(list).toEqual([{ id: RICE, num: 4.5 }]);
      expect(PropMgr.propItemToGainThing(list)).toEqual([{ file: 1, id: RICE, num: 4.5 }]);
    });

    it('finds entries that fell to 0 and logs a missing row', () => {
      bag({ [RICE]: 0 });
      // An entry at 0 is found and a missing one is not, although getPropCount answers 0 for the
      // missing one. Use checkFindProp to ask whether a prop was ever held.
      expect([PropMgr.checkFindProp(RICE), PropMgr.checkFindProp(WOOD), PropMgr.getPropCount(WOOD)])
        .toEqual([true, false, 0]);
      expect(PropMgr.getConfigByPropID(4242)).toBeNull();
      expect(console.error).toHaveBeenCalledWith('道具表没有找到该id:', 4242);
    });
  });
});
