/*
 * Boots the restaurant with one fitting unlocked, opens the object management window on it and
 * checks the tabs that lead on to other windows. The stock tab must show how full the ice box is
 * and open the ice box window; the recipes tab must open the barbecue recipes. Texts and the bar
 * are read from the nodes by path.
 */
import { describe, expect, it } from 'vitest';
import type { ProgressBar } from '../../src/engine';
import type { BarbecueIceBoxUI } from '../../src/businesses/BarbecueIceBoxUI';
import { BOARD, bootRestaurant, CONTENT, ICE_BOX, type ObjectMgrRun } from './ObjectMgrFixture';

const STOCK = `${CONTENT}/nod_replenish`;
const CORN = 62101;
const CORN_COB = 30003;

async function stockTab(): Promise<ObjectMgrRun> {
  const r = await bootRestaurant([ICE_BOX]);
  await r.open(ICE_BOX);
  await r.tap(`${CONTENT}/tog/tab_2`);
  return r;
}

const bar = (r: ObjectMgrRun): number => r.run.node(`${STOCK}/progress`).getComponent<ProgressBar>('ProgressBar')!.progress;

describe('the stock tab', () => {
  it('an ice box with no recipe learned holds nothing of nothing: "0/0" and an empty bar', async () => {
    const r = await stockTab();
    // Dividing 0 by 0 would give NaN, so a bar of exactly 0 needs the empty case to be treated
    // apart.
    expect([r.text(`${STOCK}/lbl_name`), r.text(`${STOCK}/lbl_lv`), r.text(`${STOCK}/lbl_progress`), bar(r)]).toEqual(['冰柜', 'Lv.1', '0/0', 0]);
  });

  it('fills by the learned ingredients in the ice box, and follows a restock while shown', async () => {
    const r = await stockTab();
    // Imported after the boot, because each run loads its modules afresh and these singletons must
    // be the ones the running game uses.
    const { BarbecueMenuData } = await import('../../src/businesses/BarbecueMenuData');
    const { GameEvent } = await import('../../src/framework/const/GameEvent');
    const { EventManager } = await import('../../src/framework/core/EventManager');
    BarbecueMenuData.getInstance().learnFoodMenu(CORN);
    BarbecueMenuData.getInstance().addGoods(CORN_COB, 3);
    // The tab is already open, so the event is what tells it about the new goods.
    EventManager.emit(GameEvent.replenish_goods);
    const [cur, max] = r.text(`${STOCK}/lbl_progress`).split('/').map(Number);
    // The capacity comes from the game's tables, so it is read from the label and only required to
    // exceed 3; the bar must then equal 3 divided by it.
    expect([cur, max > cur, bar(r)]).toEqual([3, true, 3 / max]);
  });

  it('its button opens the ice box window for this ice box', async () => {
    const r = await stockTab();
    await r.tap(`${STOCK}/btn_replenish`);
    const ice = await r.run.waitForShown<BarbecueIceBoxUI>('BarbecueIceBoxUI');
    expect(ice.uid).toBe(r.fitting(ICE_BOX).getUID());
  });
});

describe('the recipes tab', () => {
  it('shows the board and opens the barbecue recipes window', async () => {
    const r = await bootRestaurant([BOARD]);
    await r.open(BOARD);
    await r.tap(`${CONTENT}/tog/tab_3`);
    expect(r.text(`${CONTENT}/nod_menu/lbl_name`)).toBe('烤架');
    await r.tap(`${CONTENT}/nod_menu/btn_upgrade`);
    await r.run.waitForShown('BarbecueMenuNew');
  });
});
