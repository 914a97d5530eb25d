/*
 * Checks owning, wearing, repairing, making and upgrading tools on a small table set, with the
 * real store and managers behind them. A case writes a tool record and a bag straight into
 * LocalData, acts through ToolMgr, its Tool objects or PropMgr, and reads the record, the bag or
 * the flushed store back. Only two window calls are stubbed: notices are collected and opened
 * modules counted, which tells the kinds of shortage apart. Each case starts with an empty store,
 * a released ToolMgr and the config loaded anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolMgr } from '../../src/characters/ToolMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { Prop } from '../../src/framework/config/DBTypes';
import { ToolClass } from '../../src/framework/const/enums';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { LocalData } from '../../src/state/LocalData';
import type { ToolRecord } from '../../src/state/LocalDataTypes';
import { PropMgr } from '../../src/state/PropMgr';
import { makeConfig } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';

const COIN = 10002;
const HEART = 10003;
const PLANK = 20001;
const MASTERY = 20002;
const AXE = ToolClass.futou;
const SICKLE = ToolClass.liandao;
const [AXE_1, AXE_2, AXE_3, SICKLE_2, SICKLE_1] = [601, 602, 603, 512, 511];

// The axe's levels wear 2, 4 and 5 a hit; the sickle's rows are listed top level first.
const TABLES = {
  Prop: [COIN, HEART, PLANK, MASTERY, AXE_1, AXE_2, AXE_3, SICKLE_1, SICKLE_2].map((id) => ({ id, name: `p${id}` })),
  ToolsUpgrade: [
    { tool_class: AXE, lv: 1, prop_id: AXE_1, use_time_coast: 2, tool_use_time: 10, cost_coin: 100,
      fix_need: [{ id: COIN, num: 1, num_count_class: 3 }] },
    { tool_class: AXE, lv: 2, prop_id: AXE_2, use_time_coast: 4, tool_use_time: 20, cost_coin: 300,
      need_prop: [{ id: PLANK, num: 2 }], mastery_nees: { id: MASTERY, base: 10, rate: 0.25 },
      fix_need: [{ id: PLANK, num: 3 }, { id: HEART, num: 1, num_count_class: 4 }] },
    { tool_class: AXE, lv: 3, prop_id: AXE_3, use_time_coast: 5, tool_use_time: 30, need_prop: [{ id: PLANK, num: 5 }],
      mastery_nees: { base: 50 } },
    { tool_class: SICKLE, lv: 2, prop_id: SICKLE_2, use_time_coast: 1, tool_use_time: 40 },
    { tool_class: SICKLE, lv: 1, prop_id: SICKLE_1, use_time_coast: 1, tool_use_time: 8 },
  ],
};

/**
 * Looked up on each call, because the store is renewed before each case and a kept reference could
 * belong to an earlier one.
 */
const tools = (): Record<string, ToolRecord> => LocalData.getInstance().tools;
/**
 * Level 0 stands for a tool that is studied but not yet made.
 */
const owned = (toolLv: number, durability = 0, repair_time = 0): ToolRecord => ({ isStudy: true, toolLv, durability, repair_time });
/** What the store holds for the tools once the write queue has run. */
const stored = (): unknown => {
  LocalData.getInstance().flush();
  return LocalData.getInstance().getData('tools');
};

describe('ToolMgr and Tool', () => {
  let notices: string[];
  let offers: number;
  beforeEach(() => {
    freshStore();
    // getCurTool hands out the same Tool on repeated calls, so the manager is released to keep a
    // case from meeting tools built on an earlier store.
    ToolMgr.release();
    ConfigProxy.getInstance().initConfig(makeConfig(TABLES));
    // The stubs below write through these variables, so emptying them here is enough to start each
    // case's count at nothing.
    notices = [];
    offers = 0;
    vi.spyOn(MyUIMgr.prototype, 'showNotice').mockImplementation((text) => { notices.push(text); });
    vi.spyOn(MyUIMgr.prototype, 'showModule').mockImplementation(() => { offers++; });
  });

  // Owning takes both the studied mark and a level above 0, while the config row depends on the
  // level alone: an unstudied level 1 still finds its row. The row goes by list position, so level
  // 4 of three axe rows finds none, and sickle level 1 finds the first listed row, which is that
  // of level 2.
  it.each<[string, ToolClass, ToolRecord | undefined, boolean, number | undefined]>([
    ['no record', AXE, undefined, false, undefined],
    ['studied, not made', AXE, owned(0), false, undefined],
    ['made but not studied', AXE, { ...owned(1), isStudy: false }, false, AXE_1],
    ['owned at level 2', AXE, owned(2), true, AXE_2],
    ['owned above the last row', AXE, owned(4), true, undefined],
    ['level 1 of rows out of order: the first row', SICKLE, owned(1), true, SICKLE_2],
  ])('%s: owned %s, row of the level', (_name, toolClass, record, isOwned, rowProp) => {
    if (record) tools()[toolClass] = record;
    const mgr = ToolMgr.getInstance();
    expect(mgr.hasTool(toolClass)).toBe(isOwned);
    expect(mgr.getCurConfig(toolClass)?.prop_id).toBe(rowProp);
    const tool = mgr.getCurTool(toolClass);
    expect(tool?.toolType).toBe(isOwned ? toolClass : undefined);
    // The second call must return the very same object, not an equal one.
    expect(mgr.getCurTool(toolClass)).toBe(tool);
  });

  // Durability is filled only when none is left: a new level-2 axe gets 20, and a worn-out one
  // lowered to level 1 gets 10. What is left is kept and not capped, so 37 survives the step to
  // level 3 although a full one there has 30. The repair count is kept in both directions.
  it.each<[string, ToolRecord | undefined, number, ToolRecord]>([
    ['a first level fills durability', undefined, AXE_2, owned(2, 20)],
    ['an upgrade keeps durability left', owned(2, 37, 4), AXE_3, owned(3, 37, 4)],
    ['a lower level lowers the tool, and a worn one is filled', owned(3, 0, 2), AXE_1, owned(1, 10, 2)],
  ])('gaining a level prop: %s', (_name, before, propId, after) => {
    if (before) tools()[AXE] = before;
    PropMgr.addProps([{ id: propId, num: 1 }], false);
    expect(tools()[AXE]).toEqual(after);
    expect(stored()).toEqual({ [AXE]: after });
  });

  // A hit needs its full wear: at level 1, which wears 2, a durability of 10 goes to 8 and 2 goes
  // to 0, but 1 is refused and stays 1. A missing durability counts as 0 and ends up as 0 in the
  // record.
  it.each<[string, number, number | undefined, boolean, number]>([
    ['full', 1, 10, true, 8],
    ['exactly one hit left', 1, 2, true, 0],
    ['below one hit', 1, 1, false, 1],
    ['a level that wears more', 2, 4, true, 0],
    ['no durability written yet', 1, undefined, false, 0],
  ])('a hit on a tool %s', (_name, toolLv, durability, usable, left) => {
    tools()[AXE] = { isStudy: true, toolLv, repair_time: 0 } as ToolRecord;
    // Written only when the row has a value, so the last row tests a record that really lacks the
    // field.
    if (durability !== undefined) tools()[AXE].durability = durability;
    const tool = ToolMgr.getInstance().getCurTool(AXE)!;
    expect(tool.isDruability()).toBe(usable);
    tool.use();
    expect(tool.getDruability()).toBe(left);
    expect(tools()[AXE].durability).toBe(left);
  });

  it('saves each hit', () => {
    tools()[AXE] = owned(1, 10);
    ToolMgr.getInstance().getCurTool(AXE)!.use();
    expect(stored()).toEqual({ [AXE]: owned(1, 8) });
  });

  // The record holds repairs already paid, so a count of 9 prices the tenth. The level-1 figures
  // fit 300 coins times the repair's number up to the tenth (10 × 300 = 3000), 500 times it from
  // the eleventh (11 × 500 = 5500), and no rise beyond the twentieth. The planks carry no count
  // class and stay at 3; the hearts follow a rule that gives 2 × 300 = 600 for the second repair.
  it.each<[string, ToolRecord, Prop[]]>([
    ['the first repair of level 1', owned(1, 0, 0), [{ id: COIN, num: 300 }]],
    ['the tenth', owned(1, 0, 9), [{ id: COIN, num: 3000 }]],
    ['the eleventh', owned(1, 0, 10), [{ id: COIN, num: 5500 }]],
    ['the twentieth', owned(1, 0, 19), [{ id: COIN, num: 10000 }]],
    ['the twenty-first', owned(1, 0, 20), [{ id: COIN, num: 10000 }]],
    ['level 2: a plain amount and hearts by the rule', owned(2, 0, 1), [{ id: PLANK, num: 3 }, { id: HEART, num: 600 }]],
  ])('repair price: %s', (_name, record, cost) => {
    tools()[AXE] = record;
    expect(ToolMgr.getInstance().getFixCost(AXE)).toEqual(cost);
  });

  it('raises the repair price with a paid repair, not with a video one', () => {
    tools()[AXE] = owned(1, 0, 0);
    LocalData.getInstance().props[COIN] = 1000;
    const mgr = ToolMgr.getInstance();
    // The flag marks a video repair: durability goes to 10, but neither the count nor the coins
    // move.
    mgr.getCurTool(AXE)!.fix(true);
    expect(tools()[AXE]).toEqual(owned(1, 10, 0));
    tools()[AXE].durability = 0;
    // The first paid repair takes 300 of the 1000 coins and raises the count to 1, so the next one
    // asks 600.
    expect(mgr.repair(AXE)).toBe(true);
    expect(tools()[AXE]).toEqual(owned(1, 10, 1));
    expect(PropMgr.getPropCount(COIN)).toBe(700);
    expect(mgr.getFixCost(AXE)).toEqual([{ id: COIN, num: 600 }]);
    // a record from before the count was kept
    delete (tools()[AXE] as Partial<ToolRecord>).repair_time;
    // Without the flag the repair counts, and a missing count must start from 0 and become 1
    // rather than NaN.
    mgr.getCurTool(AXE)!.fix();
    expect(tools()[AXE].repair_time).toBe(1);
  });

  it('refuses a repair it cannot pay, changing nothing', () => {
    tools()[AXE] = owned(1, 0, 3);
    // The fourth repair asks 4 × 300 = 1200, so this is one coin too few.
    LocalData.getInstance().props[COIN] = 1199;
    expect(ToolMgr.getInstance().repair(AXE)).toBe(false);
    expect(tools()[AXE]).toEqual(owned(1, 0, 3));
    expect(PropMgr.getPropCount(COIN)).toBe(1199);
  });

  // The price comes from the row above the current level, listed as materials, proficiency, coins.
  // For level 2, base 10 with rate 0.25 gives 12.5, still unrounded here. The level-3 row names no
  // proficiency prop and no coins, so only planks remain. At the top there is no price at all, not
  // an empty list.
  it.each<[string, ToolRecord | undefined, Prop[] | undefined]>([
    ['making: coins only', undefined, [{ id: COIN, num: 100 }]],
    ['to level 2: materials, proficiency, coins', owned(1, 5), [{ id: PLANK, num: 2 }, { id: MASTERY, num: 12.5 }, { id: COIN, num: 300 }]],
    ['to level 3: a need without a prop asks none', owned(2, 5), [{ id: PLANK, num: 5 }]],
    ['at the top level', owned(3, 5), undefined],
  ])('upgrade price, %s', (_name, record, cost) => {
    if (record) tools()[AXE] = record;
    expect(ToolMgr.getInstance().getUpgradeCost(AXE)).toEqual(cost);
  });

  // Short proficiency is left to the tool room's own offer: no notice here.
  it.each<[string, Record<number, number>, boolean, Record<number, number>, string[], number]>([
    ['paid whole, proficiency rounded up', { [PLANK]: 3, [MASTERY]: 13, [COIN]: 300 }, true, { [PLANK]: 1, [MASTERY]: 0, [COIN]: 0 }, [], 0],
    ['proficiency short: nothing charged', { [PLANK]: 3, [MASTERY]: 12, [COIN]: 300 }, false, { [PLANK]: 3, [MASTERY]: 12, [COIN]: 300 }, [], 0],
    ['a material short: its notice', { [PLANK]: 1, [MASTERY]: 13, [COIN]: 300 }, false, { [PLANK]: 1, [MASTERY]: 13, [COIN]: 300 }, [`p${PLANK}不足`], 0],
    ['coins short: the coin offer', { [PLANK]: 3, [MASTERY]: 13, [COIN]: 299 }, false, { [PLANK]: 3, [MASTERY]: 13, [COIN]: 299 }, [], 1],
  ])('upgrading to level 2, %s', (_name, bag, done, left, shownNotices, shownOffers) => {
    tools()[AXE] = owned(1, 5);
    // The bag is copied so that charging does not write into the table row. The price of 12.5 is
    // charged as 13, which is why 12 falls short and 13 leaves 0.
    LocalData.getInstance().props = { ...bag };
    expect(ToolMgr.getInstance().upgrade(AXE)).toBe(done);
    expect(tools()[AXE]).toEqual(done ? owned(2, 5) : owned(1, 5));
    for (const [id, num] of Object.entries(left)) expect(PropMgr.getPropCount(Number(id)), `prop ${id}`).toBe(num);
    // Upgrading also puts the new level's prop into the bag. The tool's 5 durability stays as it
    // was, since the new level does not refill it.
    expect(PropMgr.getPropCount(AXE_2)).toBe(done ? 1 : 0);
    expect(notices).toEqual(shownNotices);
    expect(offers).toBe(shownOffers);
  });

  it('makes level 1 of a class not yet studied, and refuses above the top', () => {
    LocalData.getInstance().props[COIN] = 100;
    const mgr = ToolMgr.getInstance();
    // With no record at all, upgrading makes the tool: studied, level 1, and filled to that
    // level's 10.
    expect(mgr.upgrade(AXE)).toBe(true);
    expect(tools()[AXE]).toEqual(owned(1, 10));
    tools()[AXE] = owned(3, 5);
    expect(mgr.upgrade(AXE)).toBe(false);
    expect(tools()[AXE]).toEqual(owned(3, 5));
  });

  // Unlike the current row, the next one is found by its lv: the level-1 sickle is listed last and
  // still leads to level 2.
  it.each<[string, number, number | undefined]>([
    ['level 1 to 2', AXE_1, AXE_2],
    ['the top level', AXE_3, undefined],
    ['a prop that is no tool', PLANK, undefined],
    ['rows out of order, by lv', SICKLE_1, SICKLE_2],
  ])('next level of %s', (_name, propId, next) => {
    expect(ToolMgr.getInstance().getNextLvTool(propId)?.prop_id).toBe(next);
  });
});
