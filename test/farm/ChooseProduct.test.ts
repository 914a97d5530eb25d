/*
 * Runs the crop choice window against a started game: boosted rates, producing, the level checks,
 * the boost toggle and what happens after sowing. choiceOn prepares a field with plot 0 empty,
 * fixes the player's level and taps the plot to open the window. The tests then press its buttons
 * and compare notices, seeds, slots and the window's own state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChooseProduct } from '../../src/farm/ChooseProduct';
import { give } from '../businesses/unlockedAtHome';
import { boostedOnMap, fieldAtHome, RICE_SEED, SIGNBOARD_OF, WET_FIELD, type Field } from './fieldAtHome';

const RICE_ROW = 1001;
const DRY_FIELD = 10015;

/** The field's plot 0 emptied of its starting crop and tapped: the choice window on it. */
async function choiceOn(objectID: number, level = 5): Promise<{ f: Field; ui: ChooseProduct }> {
  const f = await fieldAtHome(objectID);
  const { LvMgr } = await import('../../src/state/LvMgr');
  // The level is fixed before the tap, so the window already opens with it.
  vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(level);
  // A plot with a crop in it would not be free for a new choice, so the crop is taken first.
  f.data.harvest(0);
  await f.tapPlot(0);
  return { f, ui: await f.run.waitForShown<ChooseProduct>('ChooseProduct') };
}

describe('the boosted rate of a crop', () => {
  it.each([
    ['without its signboard on the map', 2, WET_FIELD, 0],
    ['with its signboard at level 1', 2.5, WET_FIELD, 1],
    ['with its signboard at level 2', 3, WET_FIELD, 2],
    ['of a field that has no signboard', 1, 10014, 2],
  ] as const)('%s is ×%s', async (_, rate, buildID, signboard) => {
    const f = await fieldAtHome();
    const { ChooseProduct } = await import('../../src/farm/ChooseProduct');
    const store = f.run.gm.mapData!.getAllObjectDatas();
    const [uid, board] = Object.entries(store).find(([, d]) => d.objectID === SIGNBOARD_OF[WET_FIELD])!;
    if (signboard) board.lv = signboard;
    else delete store[uid];
    const row = f.run.gm.config.table('Produce').find((r) => r.produce_id === RICE_ROW)!;
    // Only the building differs from the rice row. Building 10014 stays at 1 even with the wet
    // field's signboard at level 2.
    expect(ChooseProduct.getProduceRate({ ...row, build_id: buildID })).toBe(rate);
  });
});

describe('the product choice', () => {
  it('starts one production however often produce is pressed during the sowing', async () => {
    const { f, ui } = await choiceOn(WET_FIELD);
    await give(RICE_SEED, 5);
    const seeds = f.count(RICE_SEED);
    ui.onBtnProduce();
    // The second press comes while the first sowing is under way, and must neither take another
    // seed nor fill another slot.
    ui.onBtnProduce();
    expect(f.count(RICE_SEED)).toBe(seeds - 1);
    expect(f.data.slots.filter((s) => s.checkHasProduce()).length).toBe(1);
  });

  it('refuses a crop above the player\'s level with "等级不足", charging nothing', async () => {
    const { f, ui } = await choiceOn(WET_FIELD, 0);
    await give(RICE_SEED, 5);
    const seeds = f.count(RICE_SEED);
    ui.onBtnProduce();
    // After the refusal canTouch is still true, so the player can press again.
    expect([f.notices, f.count(RICE_SEED), f.data.slots[0].checkHasProduce(), ui.canTouch]).toEqual([['等级不足'], seeds, false, true]);
  });

  it.each([
    ['below its level refuses with the level', 1, '3级解锁', null],
    ['from its level sells it in the unlock dialog, which does not apply it', 5, null, 'UnlockUI'],
  ] as const)('the boosted toggle %s', async (_, level, notice, window) => {
    const { f, ui } = await choiceOn(WET_FIELD, level);
    ui.onToggle(null, '1');
    await f.run.h.step(0.1);
    // In both cases the window stays at rate 1 with toggle 0, since opening the unlock dialog is
    // not yet an unlock.
    expect([f.notices, f.run.shown('UnlockUI')?.name ?? null, ui.produce_rate, ui.togIndex]).toEqual([notice ? [notice] : [], window, 1, 0]);
  });

  it.each([
    ['chooses it at ×1', 5, 1],
    ['ignores the tap while it is above the player\'s level', 2, 0],
  ] as const)('a tap on another crop %s', async (_, level, chosen) => {
    const { f, ui } = await choiceOn(DRY_FIELD, level);
    const rows = f.run.gm.config.table('Produce').filter((r) => r.build_id === DRY_FIELD);
    // The unlock is stored for the first crop alone, so choosing the second has to fall back to ×1
    // and toggle 0.
    f.run.gm.localData.addProduceRateUnlock(rows[0].produce_id);
    const boosted = boostedOnMap(f.run, rows[0]);
    ui.onToggle(null, '1');
    expect([ui.produce_rate, ui.lbl_unlock_rate!.string]).toEqual([boosted, `x${boosted}`]);
    const { ProductChooseItem } = await import('../../src/farm/ProductChooseItem');
    // The row is found by its listId among active rows rather than by its place among the
    // children.
    const second = ui.list!.content!.children.find((row) => row.active && row.getComponent(ProductChooseItem)?.listId === 1)!;
    await f.run.h.tap(second);
    expect([ui.selectIndex, ui.produce_rate, ui.togIndex]).toEqual(chosen ? [1, 1, 0] : [0, boosted, 1]);
  });

  it('stays open with its button off when the next empty plot has no view', async () => {
    const { f, ui } = await choiceOn(WET_FIELD);
    const { ChooseProductHelper } = await import('../../src/farm/ChooseProductHelper');
    f.data.unlockSlot(1);
    // Plot 1 is now unlocked and empty in the data but has no node, so the window cannot move on
    // to it and the current plot stays 0.
    ChooseProductHelper.getLand(f.data.getUID(), 1)!.node.destroy();
    await give(RICE_SEED, 5);
    ui.onBtnProduce();
    await f.run.h.step(3);
    expect([f.run.shown('ChooseProduct'), ui.canTouch, ChooseProductHelper.curLandIndex]).toEqual([ui, false, 0]);
  });
});
