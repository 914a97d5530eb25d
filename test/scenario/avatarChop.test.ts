/*
 * Plays the felling of one tree in a fully booted game, from the tap to the payout. yard() boots
 * the home map and hands back the tree and a tap on it, giveAxe() supplies the tool, and game()
 * then gathers the config row and readers for stamina, wear and counters. The order matters,
 * because game() looks the axe up once. The tests compare values read before the tap with those
 * after it, for a full felling, a restart midway, stamina lost during the work, and the refusals
 * at the start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapObjectData } from '../../src/map/MapObjectData';
import type { MapObject } from '../../src/map/views/MapObject';
import type { GetStrengthUI } from '../../src/state/GetStrengthUI';
import type { GameRun } from '../harness/startup';
import { home, tapCell, viewOfUID } from './avatarHome';

/** The tree nearest the avatar's start, in the yard. */
const TREE = { x: 128, y: 133 };
const TREE_ID = 10511;
const AXE_CLASS = 2;
const AXE_LV1 = 60031;

interface Home {
  readonly run: GameRun;
  /** The tree's data and view (made if the camera has not yet brought it in). */
  tree(): Promise<{ data: MapObjectData; view: MapObject }>;
  /** Taps the tree as a player does: its cell's point at the window's centre. */
  tapTree(): Promise<void>;
}

/** The home map with the tree at hand: its data and view, and a tap on it as a player makes it. */
async function yard(storage?: Record<string, string>): Promise<Home> {
  const run = await home(storage);
  const { CommonUtils } = await import('../../src/state/CommonUtils');
  // The uid is derived from cell and id together, so TREE and TREE_ID must name an object that
  // really stands on the map; otherwise the lookups below find no data.
  const uid = CommonUtils.createOriginalUID(TREE.x, TREE.y, TREE_ID);
  const tree = async (): Promise<{ data: MapObjectData; view: MapObject }> => {
    const view = await viewOfUID(run, uid);
    return { data: run.gm.mapData!.getObjectData(uid)!, view };
  };
  return {
    run,
    tree,
    async tapTree() {
      // Loads the view first, so that there is something to hit when the tap lands. The tap is
      // aimed 40 points above the cell's own point.
      await tree();
      await tapCell(run, TREE, 40);
    },
  };
}

async function giveAxe(): Promise<void> {
  const { PropMgr } = await import('../../src/state/PropMgr');
  PropMgr.addProps([{ id: AXE_LV1, num: 1 }], false);
}

async function game() {
  const { ConfigUtils } = await import('../../src/framework/config/ConfigUtils');
  const { PropMgr } = await import('../../src/state/PropMgr');
  const { StrengthMgr } = await import('../../src/state/StrengthMgr');
  const { ToolMgr } = await import('../../src/characters/ToolMgr');
  const { TaskRecordData } = await import('../../src/progression/TaskRecordData');
  const { DailyTaskData } = await import('../../src/progression/DailyTaskData');
  const row = ConfigUtils.CollectionsUtils.getConfig(TREE_ID)!;
  // Looked up once, so giveAxe() has to come first. Without an axe, `level` is undefined and
  // durability() answers 0.
  const axe = ToolMgr.getInstance().getCurTool(AXE_CLASS);
  return {
    row, PropMgr, level: axe?.getCurLvConfig(), axe,
    stamina: () => StrengthMgr.getInstance().getCurStrength(),
    // Reaches `n` by taking off the difference: from 100, setStamina(30) reduces by 70.
    setStamina: (n: number) => StrengthMgr.getInstance().reduce(StrengthMgr.getInstance().getCurStrength() - n),
    durability: () => axe?.getDruability() ?? 0,
    collected: () => TaskRecordData.getInstance().collectionRecord[TREE_ID] ?? 0,
    dailyCollect: () => DailyTaskData.getInstance().collect,
  };
}

describe('the avatar fells a tree', () => {
  it('with the level-1 axe: hit by hit, each costing stamina and wear, until it falls; paid and counted once', async () => {
    const { run, tapTree, tree } = await yard();
    await giveAxe();
    const g = await game();
    const { level, row } = g;
    // Rounded up because the last blow may exceed what is left: 10 hit points at 3 per blow take 4
    // blows, and the fourth costs full stamina and wear.
    const hits = Math.ceil(row.collect_hp! / level!.tool_atk!);
    const [stamina, wear] = [g.stamina(), g.durability()];
    const before = row.need_prop!.map(({ id }) => g.PropMgr.getPropCount(id));
    // The data is fetched while the tree still stands; its uid is needed after the store has
    // dropped it.
    const { data } = await tree();
    await tapTree();
    const store = run.gm.mapData!;
    await run.h.waitFor(() => !store.getObjectData(data.getUID()), 20, 'the tree falls');
    expect(g.stamina()).toBe(stamina - hits * level!.energy_coast!);
    expect(g.durability()).toBe(wear - hits * level!.use_time_coast!);
    expect(row.need_prop!.map(({ id }) => g.PropMgr.getPropCount(id))).toEqual(
      row.need_prop!.map(({ num }, i) => before[i] + num),
    );
    expect([g.collected(), g.dailyCollect()]).toEqual([1, 1]);
    // Nothing more is paid or counted while the avatar goes on standing there.
    await run.h.step(3);
    // The tree must be gone from the saved objects too, or a restart would bring it back.
    expect(JSON.parse(run.storageSnapshot().tillora_mapObjectDatas)).not.toHaveProperty(data.getUID());
    expect([g.collected(), g.stamina()]).toEqual([1, stamina - hits * level!.energy_coast!]);
    expect(run.gm.mapData!.curTouchObject).toBeNull();
  });

  it('a restart after the first hit keeps the tree\'s hit points', async () => {
    const first = await yard();
    await giveAxe();
    const { row, level } = await game();
    const { data } = await first.tree();
    await first.tapTree();
    await first.run.h.waitFor(() => data.hp < row.collect_hp!, 5, 'the first hit');
    // Copied at once as a number, since the avatar goes on chopping and later hits would lower
    // data.hp.
    const left = data.hp;
    expect(left).toBe(row.collect_hp! - level!.tool_atk!);
    // Boots a second game from what the first one saved. The snapshot replaces the default storage
    // completely, so it has to carry the intro flags as well.
    const again = await yard(first.run.storageSnapshot());
    expect((await again.tree()).data.hp).toBe(left);
  });

  // The loops that call back run out after a hundred; the hits that follow are checked all the same.
  it('a hit past the counted loops, with stamina gone, does not land and opens the offer', async () => {
    const { run, tapTree, tree } = await yard();
    await giveAxe();
    const g = await game();
    const { data } = await tree();
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    await tapTree();
    const role = MainRoleMgr.getInstance();
    // Jumps to the end of the counted loops instead of playing them all.
    role.actionCount = role.maxCount;
    // Stamina is drained only after the tap has started the work; drained earlier, the tap itself
    // would be refused, which the table below covers.
    g.setStamina(0);
    const opened = vi.spyOn(run.gm.ui, 'showModule');
    await run.h.step(2);
    // Full hit points and full durability show that the blow neither landed nor wore the axe.
    expect([data.hp, g.durability()]).toEqual([g.row.collect_hp, g.level!.tool_use_time]);
    expect(opened.mock.calls.map(([config]) => config.key)).toContain('GetStrengthUI');
  });

  // Each refusal leaves the tree standing at full hit points and calls back nobody.
  it.each([
    { what: 'without an axe, the notice of how to get one', axe: false, stamina: 30, durability: 50, notice: '等级达到3级并完成伐木工的委托后可采集', opens: null },
    { what: 'short of stamina, the stamina offer of kind 1', axe: true, stamina: 0, durability: 50, notice: null, opens: 'GetStrengthUI' },
    { what: 'with a worn axe, the worn-tool notice and the tool room', axe: true, stamina: 30, durability: 0, notice: '工具已破损，请修复', opens: 'ToolRoomUI' },
  ] as const)('$what', async ({ axe, stamina, durability, notice, opens }) => {
    const { run, tapTree, tree } = await yard();
    if (axe) await giveAxe();
    const g = await game();
    g.setStamina(stamina);
    // Wear is written straight into the saved tool data, under the same class key that getCurTool
    // takes.
    if (axe) run.gm.localData.tools[AXE_CLASS].durability = durability;
    const notices = vi.spyOn(run.gm.ui, 'showNotice');
    const opened = vi.spyOn(run.gm.ui, 'showModule');
    const { data } = await tree();
    await tapTree();
    await run.h.step(2);
    // The whole list is compared, so a row without a notice also proves that none was shown.
    expect(notices.mock.calls.map(([text]) => text)).toEqual(notice ? [notice] : []);
    // Modules with the key Notice are left out here, as notices are checked on their own above.
    expect(opened.mock.calls.map(([config]) => config.key).filter((key) => key !== 'Notice')).toEqual(opens ? [opens] : []);
    if (opens === 'GetStrengthUI') expect((await run.waitForShown<GetStrengthUI>(opens)).kind).toBe(1);
    expect(data.hp).toBe(g.row.collect_hp);
    expect(run.gm.mapData!.curTouchObject).toBeNull();
  });
});
