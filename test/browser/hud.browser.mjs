// The HUD as a player meets it on a tall phone and on a wide screen: the counters, the level and the vitals follow
// the game live, the current tasks show in the left column and complete from there, each panel keeps inside the
// safe area, and the daily-task, house-keeper and outfit buttons open their windows. Levels and props are granted
// through the game's own calls, as later features will earn them by taps.
import assert from 'node:assert/strict';
import {
  finishIntro, grantNextLevel, homeReady, reachHome, shot, tapNode, tapObject, test, unexpectedErrors, waitHidden,
  waitOpened, waitShown,
} from './lib.mjs';

// One device pixel per CSS pixel: the software renderer draws a 2× phone screen too slowly for the long walks.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const WIDE = { viewport: { width: 1280, height: 720 } };
const HUD = 'Canvas/ui_node/base_ui';
const UPGRADE = 'Canvas/ui_node/upgrade_ui';
const DAILY = 'Canvas/ui_node/daily_task_ui';
const KEEPER = 'Canvas/ui_node/house_keeper_ui';
const OUTFITS = 'Canvas/ui_node/replacement_ui';
const AWARD = 'Canvas/ui_node/get_award';
const DIALOG = 'Canvas/ui_node/dialog_ui';
const TASK_ITEM = `${HUD}/nod_left/nod_items/nod_task/task_item`;
const DAILY_BUTTON = 'nod_right_top/nod_row/nod_daily_task';
const KEEPER_BUTTON = 'nod_left_buttom/btn_house_keeper';
const GARBAGE = 10208;
const COIN = 10002;

/** What a player must be able to see and reach of the HUD at home from the first level. */
const SHOWN_AT_HOME = [
  'nod_top/btn_head', 'nod_top/lbl_name', 'nod_top/lbl_lv', 'nod_top/nod_exp', 'nod_top/pro_strength', 'nod_top/pro_hp',
  'nod_top/nod_coin', 'nod_top/nod_diamond', 'nod_top/nod_heart', 'nod_top/nod_heart/pro_heart',
  'nod_right_top/nod_row/nod_sign_in', 'nod_right_top/nod_row/btn_right_more', 'nod_right/btn_replace', 'nod_right/nod_shop',
  'nod_left/btn_more', 'nod_left/nod_items/nod_task/task_item', 'nod_left_buttom/btn_staff',
  'nod_home/nod_explore', 'nod_home/nod_warehouse', 'nod_home/nod_decorate', 'nod_home/btn_build',
];

/** Of the HUD nodes at the paths, those hidden or reaching out of the page. */
const cutOff = (page, paths) => page.evaluate(([hud, list]) => {
  const e = window.__engine;
  const out = [];
  for (const p of list) {
    if (!e.findNode(`${hud}/${p}`)?.activeInHierarchy) {
      out.push(`${p} hidden`);
      continue;
    }
    const r = e.nodeRect(`${hud}/${p}`);
    if (!(r.x >= 0 && r.y >= 0 && r.x + r.width <= innerWidth + 0.5 && r.y + r.height <= innerHeight + 0.5)) out.push(`${p} ${JSON.stringify(r)}`);
  }
  return out;
}, [HUD, paths]);

const text = (page, path) => page.evaluate((p) => window.__engine.findNode(p)?.getComponent('Label')?.string, `${HUD}/${path}`);
const coins = (page) => page.evaluate((id) => window.__game.PropMgr.getPropCount(id), COIN);
/** Resolves once the HUD's coin counter shows the coins the player has. */
const coinsShown = (page) => page.waitForFunction(([hud, id]) => {
  const shown = window.__engine.findNode(`${hud}/nod_top/nod_coin/lbl_coin`).getComponent('Label').string;
  return shown === String(window.__game.PropMgr.getPropCount(id));
}, [HUD, COIN], { timeout: 5000 });

/** A player past the intro, at home. */
async function home(page, url) {
  await reachHome(page, url);
  await finishIntro(page);
  await page.reload();
  await homeReady(page);
  await waitShown(page, TASK_ITEM);
}

/** Grants the next level and closes its window by its button. */
async function levelUp(page) {
  await grantNextLevel(page);
  await waitOpened(page, UPGRADE);
  await tapNode(page, `${UPGRADE}/btn_ok`);
  await waitHidden(page, UPGRADE);
}

/** At home: every part inside the page, the player's name and level, then the first task done from its item. */
async function firstTask({ page, url, consoleErrors, screenshot }, size) {
  await home(page, url);
  await shot(page, screenshot, `hud-${size}-home`);
  assert.deepEqual(await cutOff(page, SHOWN_AT_HOME), [], 'HUD parts cut off or hidden at home');
  assert.equal(await text(page, 'nod_top/lbl_name'), '阿福');
  assert.equal(await text(page, 'nod_top/lbl_lv'), '1');
  await coinsShown(page);

  // Its bubble, its target pointing the camera at the garbage, the clean-up, then completion from the item.
  assert.equal(await text(page, 'nod_left/nod_items/nod_task/task_item/lbl_desc'), '把院子里的垃圾扫干净');
  await tapNode(page, TASK_ITEM);
  await waitShown(page, `${TASK_ITEM}/nod_bubble`);
  await shot(page, screenshot, `hud-${size}-task-bubble`);
  await tapNode(page, `${TASK_ITEM}/nod_bubble/nod_content/task_target_item`);
  // The camera goes to the garbage, which comes into the open middle of the window.
  await page.waitForFunction((id) => {
    const view = window.__home.viewOf(id);
    return !!view && !!window.__home.freePoint(view);
  }, GARBAGE, { timeout: 10000 });
  const start = await coins(page);
  await tapObject(page, GARBAGE);
  await waitOpened(page, AWARD, 20000);
  // The clean-up's coins and the task's coins, both on the counter.
  await page.waitForFunction(([id, was]) => window.__game.PropMgr.getPropCount(id) >= was + 70, [COIN, start]);
  await coinsShown(page);
  await tapNode(page, `${AWARD}/nod_get`);
  // The task's guide starts with its dialog.
  await waitShown(page, DIALOG, 10000);
  await shot(page, screenshot, `hud-${size}-task-guide`);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
}

/** The house keeper's button comes at level 3; its board sends the camera to the fields. The outfits open too. */
async function keeperAndOutfits({ page, url, consoleErrors, screenshot }, size) {
  await home(page, url);
  assert.deepEqual(await cutOff(page, [KEEPER_BUTTON]), [`${KEEPER_BUTTON} hidden`]);
  await levelUp(page);
  await levelUp(page);
  assert.deepEqual(await cutOff(page, [KEEPER_BUTTON]), []);
  assert.equal(await text(page, 'nod_top/lbl_lv'), '3');

  await tapNode(page, `${HUD}/${KEEPER_BUTTON}`);
  await waitOpened(page, KEEPER);
  const camera = () => page.evaluate(() => { const c = window.gm.mainUI.getContentNode(); return [c.x, c.y]; });
  const at = await camera();
  await tapNode(page, `${KEEPER}/nod_panel/nod_top_vegetable`);
  await waitHidden(page, KEEPER);
  await page.waitForFunction((was) => { const c = window.gm.mainUI.getContentNode(); return c.x !== was[0] || c.y !== was[1]; }, at);

  await tapNode(page, `${HUD}/nod_right/btn_replace`);
  await waitOpened(page, OUTFITS);
  await shot(page, screenshot, `hud-${size}-outfits`);
  await tapNode(page, `${OUTFITS}/nod_panel/btn_close`);
  await waitHidden(page, OUTFITS);
  assert.deepEqual(await cutOff(page, SHOWN_AT_HOME), [], 'HUD parts cut off or hidden after the windows');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
}

/** The daily tasks' button comes at level 4; the window counts today's visit home and its claim pays at once. */
async function dailyTasks({ page, url, consoleErrors, screenshot }, size) {
  await home(page, url);
  for (let i = 0; i < 3; i++) {
    assert.deepEqual(await cutOff(page, [DAILY_BUTTON]), [`${DAILY_BUTTON} hidden`]);
    await levelUp(page);
  }
  assert.deepEqual(await cutOff(page, [DAILY_BUTTON]), []);
  await tapNode(page, `${HUD}/${DAILY_BUTTON}`);
  await waitOpened(page, DAILY);
  const before = await coins(page);
  await tapNode(page, `${DAILY}/list_task/content/daily_task_item/btn_get`);
  await page.waitForFunction(([id, was]) => window.__game.PropMgr.getPropCount(id) > was, [COIN, before]);
  await coinsShown(page);
  await shot(page, screenshot, `hud-${size}-daily`);
  await tapNode(page, `${DAILY}/btn_close`);
  await waitHidden(page, DAILY);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
}

for (const [size, device] of [['phone', PHONE], ['wide', WIDE]]) {
  test(`the HUD on a ${size} screen: all of it in sight, the first task done from its item`, device, (t) => firstTask(t, size));
  test(`the HUD on a ${size} screen: the house keeper and the outfits`, device, (t) => keeperAndOutfits(t, size));
  test(`the HUD on a ${size} screen: the daily tasks`, device, (t) => dailyTasks(t, size));
}
