// The restaurant as a player opens it: the fittings unlocked by taps, a first dish learned in the dish tree, which
// opens the restaurant once; then a chef and a waiter hired in the staff window from their blank cards and put to
// work from their cards. The game's own calls give the level, the coins and the ingredients.
import assert from 'node:assert/strict';
import {
  cellPoint, homeReady, reachHome, shot, tapAt, tapNode, test, unexpectedErrors, waitFrames, waitHidden, waitOpened,
  waitShown,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const UI = 'Canvas/ui_node';
const MGR = `${UI}/object_mgr_ui/nod_content`;
const UNLOCK = `${UI}/unlock_ui`;
const TREE = `${UI}/barbecue_menu_ui_new`;
const STUDY = `${UI}/barbecue_cook_study`;
const CORN = `${TREE}/nod_vegetable_menu/nod_vegetable_items/62101`;
const ICE_BOX_UI = `${UI}/barbecue_ice_box_ui`;
const CHOOSE = `${UI}/choose_staff_ui`;
const STAFF = `${UI}/staff_ui/nod_content`;
const OPENING = `${UI}/open_restaurant_ui`;
const RESTAURANT = 10072;
const CASH_BOX = 25001;
const BOARD = 25002;
const ICE_BOX = 25005;
const TABLE = 25009;
const CHEF = 20011;
const WAITER = 20013;
const OPEN_LV = 10;
const COIN = 10002;
const EXP = 10004;
/** Coins for the unlocks, the dish and both hires; corn and sauce for the grill. */
const GIFTS = [{ id: COIN, num: 20000 }, { id: 30003, num: 30 }, { id: 10018, num: 30 }];

const dataOf = (page, id) => page.evaluate((want) => {
  const data = Object.values(window.gm.mapData.getAllObjectDatas()).find((d) => d.objectID === want);
  const grid = data.getCenterPos();
  return { uid: data.getUID(), cell: [grid.x, grid.y] };
}, id);

/** Brings the object into view and waits for its view. */
async function visit(page, id) {
  const { cell } = await dataOf(page, id);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await page.waitForFunction((want) => !!window.__home.viewOf(want)?.node.activeInHierarchy, id, { timeout: 15000 });
  await waitFrames(page, 10);
}

/** The fitting's tap shape's middle: the restaurant around it covers it all, and the map gives the tap to the fitting. */
async function tapFitting(page, id) {
  const at = await page.evaluate((want) => {
    const shape = window.__home.viewOf(want).node.getComponentInChildren('PolygonCollider');
    const world = shape.points.map((q) => shape.node.convertToWorldSpaceAR(q));
    const mid = { x: world.reduce((s, q) => s + q.x, 0) / world.length, y: world.reduce((s, q) => s + q.y, 0) / world.length };
    return window.__home.hudAt(mid) ? null : window.__home.toPage(mid);
  }, id);
  assert.ok(at, `fitting ${id} lies under the HUD`);
  await tapAt(page, at.x, at.y);
}

/** Closes every window, also those the level-ups queued, until only the HUD is left. */
async function clearWindows(page) {
  for (let i = 0; i < 20; i++) {
    const open = await page.evaluate(() => {
      window.gm.ui.closeAllWindows();
      return window.__engine.findNode('Canvas/ui_node').children.filter((n) => n.active && n.name !== 'base_ui').length;
    });
    if (open === 0) return;
    await waitFrames(page, 15);
  }
  assert.fail('windows stay open over the map');
}

/** The player at the restaurant's level with the gifts, and the restaurant standing (its own unlock is not walked). */
async function reachRestaurant(page) {
  // The experience that ends the level before, in one gain.
  await page.evaluate(([lv, exp]) => {
    const { PropMgr, LvMgr } = window.__game;
    PropMgr.addProps([{ id: exp, num: LvMgr.getInstance().getConfigByLv(lv - 1).ex_prop.num - PropMgr.getPropCount(exp) }], false);
  }, [OPEN_LV, EXP]);
  assert.equal(await page.evaluate(() => window.__game.LvMgr.getInstance().getLv()), OPEN_LV);
  await page.evaluate((gifts) => window.__game.PropMgr.addProps(gifts, false), GIFTS);
  await clearWindows(page);
  const { uid } = await dataOf(page, RESTAURANT);
  await page.evaluate((u) => window.gm.localData.unlockUID(u), uid);
  await visit(page, RESTAURANT);
}

/** A locked fitting unlocked as a player does: its tap opens the unlock window, whose button pays and builds. */
async function unlockFitting(page, id) {
  await visit(page, id);
  await tapFitting(page, id);
  await waitFrames(page, 30);
  await waitOpened(page, UNLOCK).catch(() => assert.fail(`the locked fitting ${id} opened no unlock window`));
  await tapNode(page, `${UNLOCK}/nod_bg/btn_unlock`);
  await waitHidden(page, UNLOCK);
  await page.waitForFunction((want) => window.__home.viewOf(want)?.data.isLock() !== 1, id, { timeout: 15000 });
  await waitHidden(page, 'Canvas/top_node/nod_top_block', 15000).catch(() => undefined);
  await waitFrames(page, 30);
}

/** The fitting's management window, by a tap on it. */
async function openManagement(page, id) {
  await visit(page, id);
  await tapFitting(page, id);
  await waitOpened(page, `${UI}/object_mgr_ui`).catch(() => assert.fail(`the fitting ${id} opened no management window`));
}

/** The dish tree from the board's recipes tab, where the corn is learned: with the fittings up, the restaurant opens. */
async function learnCorn(page) {
  await openManagement(page, BOARD);
  await tapNode(page, `${MGR}/tog/tab_3`);
  await waitShown(page, `${MGR}/nod_menu/btn_upgrade`);
  await tapNode(page, `${MGR}/nod_menu/btn_upgrade`);
  await waitOpened(page, TREE);
  await waitFrames(page, 5);
  await tapNode(page, CORN);
  await waitOpened(page, STUDY);
  await tapNode(page, `${STUDY}/btn_study`);
  await waitHidden(page, STUDY);
}

/** Whether the saved common record says the restaurant has opened. */
const savedOpen = (page) => page.evaluate(() => {
  const key = Object.keys(localStorage).find((k) => k.endsWith('CommonData'));
  return key ? JSON.parse(localStorage.getItem(key)).bbq_is_open === true : false;
});

/** The ice box filled from the store by its one-key button. */
async function stockIceBox(page) {
  const { uid } = await dataOf(page, ICE_BOX);
  await page.evaluate((u) => window.gm.ui.showModule(window.__game.MODULES.BarbecueIceBoxUI, (ui) => ui.setData(u)), uid);
  await waitOpened(page, ICE_BOX_UI);
  await tapNode(page, `${ICE_BOX_UI}/nod_food/btn_one_key`);
  await waitFrames(page, 5);
  await page.evaluate(() => window.gm.ui.closeAllWindows());
}

/** The page path of the card, or of the staff window's list row, that shows the member. */
const cardPath = (page, list, component, key, npcId) => page.evaluate(([l, c, k, id]) => {
  const rows = window.__engine.findNode(`${l}/content`).children.filter((n) => n.active);
  const i = rows.findIndex((n) => (k === 'npc_id' ? n.getComponent(c).npc_id : n.getComponent(c).data?.npc_id) === id);
  return i < 0 ? null : i;
}, [list, component, key, npcId]);

/** Taps the i-th shown row of a list (rows share one name, so a path cannot tell them apart). */
async function tapRow(page, list, index) {
  const at = await page.evaluate(([l, i]) => {
    const row = window.__engine.findNode(`${l}/content`).children.filter((n) => n.active)[i];
    const w = row.convertToWorldSpaceAR({ x: 0, y: 0 });
    return window.__home.toPage(w);
  }, [list, index]);
  await tapAt(page, at.x, at.y);
}

/**
 * The member hired and put to work at the fitting: the fitting's staff choice shows its blank card, which opens the
 * staff window; the grill tab, the member's row and the hire; back on the card, a tap puts the member to work.
 */
async function hireAt(page, fitting, npcId, screenshot = null) {
  const shots = screenshot !== null;
  const { uid } = await dataOf(page, fitting);
  // The object window's staff tab has no choose button yet: the choice opens as that button would open it.
  await page.evaluate((u) => window.gm.ui.showModule(window.__game.MODULES.ChooseStaffUI,
    (ui) => ui.setData(window.gm.mapData.getObjectData(u))), uid);
  await waitOpened(page, CHOOSE);
  await waitFrames(page, 5);
  if (shots) await shot(page, screenshot, 'restaurant-choose-staff');
  const cards = `${CHOOSE}/nod_content/list`;
  const card = await cardPath(page, cards, 'ChooseStaffItem', 'npc_id', npcId);
  assert.notEqual(card, null, `no card of ${npcId}`);
  await tapRow(page, cards, card);
  await waitShown(page, STAFF);
  await page.waitForFunction(() => window.gm.mainUI.visiable === false, null, { timeout: 5000 });
  await tapNode(page, `${STAFF}/toggle/tab_1`);
  await waitFrames(page, 3);
  if (shots) await shot(page, screenshot, 'restaurant-staff-window');
  const rows = `${STAFF}/list_staff`;
  await tapRow(page, rows, await cardPath(page, rows, 'StaffUIListItem', 'data', npcId));
  await waitFrames(page, 3);
  await tapNode(page, `${STAFF}/btn_upgrade`);
  await page.waitForFunction((p) => window.__engine.findNode(p).getComponent('Label').string === '升级',
    `${STAFF}/btn_upgrade/lbl_caption`, { timeout: 5000 });
  await tapNode(page, `${STAFF}/btn_close`);
  await waitHidden(page, STAFF);
  assert.equal(await page.evaluate(() => window.gm.mainUI.visiable), true);
  await waitFrames(page, 5);
  await tapRow(page, cards, card);
  await page.waitForFunction(([id, u]) => {
    const ui = window.__engine.findNode('Canvas/ui_node/choose_staff_ui').getComponent('ChooseStaffUI');
    return ui.objectData.getUID() === u && window.__engine.findNode(`Canvas/ui_node/choose_staff_ui/nod_content/list/content`)
      .children.some((n) => n.active && n.getComponent('ChooseStaffItem').npc_id === id && n.height === 212);
  }, [npcId, uid], { timeout: 5000 });
  await page.evaluate(() => window.gm.ui.closeAllWindows());
}

test('the restaurant opens with its fittings and a learned dish, and a chef and a waiter are hired and put to work', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    await reachRestaurant(page);
    for (const id of [BOARD, CASH_BOX, TABLE]) await unlockFitting(page, id);
    await learnCorn(page);
    await waitShown(page, OPENING, 20000).catch(() => assert.fail('the restaurant opened without its opening window'));
    await shot(page, screenshot, 'restaurant-opening');
    assert.equal(await savedOpen(page), true);
    await waitFrames(page, 30);
    await tapNode(page, `${OPENING}/btn_close`);
    await waitHidden(page, OPENING);
    await clearWindows(page);
    await stockIceBox(page);

    await hireAt(page, BOARD, CHEF, screenshot);
    await shot(page, screenshot, 'restaurant-chef-hired');
    await hireAt(page, CASH_BOX, WAITER);

    // Both stand at work on the map: the chef at the grill, the waiter by the cash box.
    const working = await page.evaluate(() => window.__engine.findNode('Canvas')
      .getComponentsInChildren('StaffView').map((view) => view.data?.npcID));
    assert.deepEqual([CHEF, WAITER].filter((id) => working.includes(id)), [CHEF, WAITER]);
    await shot(page, screenshot, 'restaurant-staffed');

    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
