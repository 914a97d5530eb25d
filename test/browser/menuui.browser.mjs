// The restaurant's recipes as a player reaches them: a tap on the grill board opens its management window, whose
// recipes tab opens the dish tree; a tap on the first dish learns it, which lights its lines, and a second tap
// raises it a star. The game's own calls open the restaurant and its grill board and give the price.
import assert from 'node:assert/strict';
import { cellPoint, homeReady, reachHome, shot, shown, tapAt, tapNode, test, unexpectedErrors, waitFrames, waitHidden, waitOpened, waitShown } from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const UI = 'Canvas/ui_node';
const MGR = `${UI}/object_mgr_ui/nod_content`;
const TREE = `${UI}/barbecue_menu_ui_new`;
const STUDY = `${UI}/barbecue_cook_study`;
const STARS = `${UI}/barbecue_menu_upgrade`;
const CORN = `${TREE}/nod_vegetable_menu/nod_vegetable_items/62101`;
const LIT = (to) => `${TREE}/nod_vegetable_menu/nod_vegetable_lines/line_62101_${to}/line_light`;
const RESTAURANT = 10072;
const BOARD = 25002;
const PRICE = [{ id: 10002, num: 5000 }, { id: 10020, num: 50 }];

/** Unlocks the restaurant and its grill board, gives the price, and brings the board into view. */
async function openGrill(page) {
  for (const id of [RESTAURANT, BOARD]) {
    const cell = await page.evaluate(([want, price]) => {
      const data = Object.values(window.gm.mapData.getAllObjectDatas()).find((d) => d.objectID === want);
      window.gm.localData.unlockUID(data.getUID());
      window.__game.PropMgr.addProps(price, false);
      const grid = data.getCenterPos();
      return [grid.x, grid.y];
    }, [id, PRICE]);
    await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
    await page.waitForFunction((want) => !!window.__home.viewOf(want)?.node.activeInHierarchy, id, { timeout: 15000 });
  }
  await waitFrames(page, 20);
}

/** The board's tap shape's middle on the page: the restaurant around it leaves no point that only the board covers. */
const boardPoint = (page) => page.evaluate((id) => {
  const shape = window.__home.viewOf(id).node.getComponentInChildren('PolygonCollider');
  const world = shape.points.map((q) => shape.node.convertToWorldSpaceAR(q));
  return window.__home.toPage({ x: world.reduce((s, q) => s + q.x, 0) / world.length, y: world.reduce((s, q) => s + q.y, 0) / world.length });
}, BOARD);

const cellOf = (page) => page.evaluate((p) => {
  const item = window.__engine.findNode(p).getComponent('BarbecueMenuItem');
  return { state: item.state, lv: item.lbl_lv.string, stars: item.nodStars.stars.filter((s) => s.active).length };
}, CORN);

test('the recipes tab opens the dish tree, where a dish is learned and starred by taps', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    await openGrill(page);

    const at = await boardPoint(page);
    await tapAt(page, at.x, at.y);
    await waitOpened(page, `${UI}/object_mgr_ui`).catch(() => assert.fail('the tapped grill board opened no management window'));
    await tapNode(page, `${MGR}/tog/tab_3`);
    await waitShown(page, `${MGR}/nod_menu/btn_upgrade`);
    await tapNode(page, `${MGR}/nod_menu/btn_upgrade`);
    await waitOpened(page, TREE);
    await waitFrames(page, 5);
    assert.deepEqual(await cellOf(page), { state: 1, lv: 'Lv.0', stars: 0 });

    await tapNode(page, CORN);
    await waitOpened(page, STUDY);
    await tapNode(page, `${STUDY}/btn_study`);
    await waitHidden(page, STUDY);
    await waitShown(page, LIT('62102'));
    await waitShown(page, LIT('62201'));
    assert.deepEqual(await cellOf(page), { state: 2, lv: 'Lv.1', stars: 1 });
    await shot(page, screenshot, 'menuui-learned');

    await tapNode(page, CORN);
    await waitOpened(page, STARS);
    await shot(page, screenshot, 'menuui-stars');
    await tapNode(page, `${STARS}/nod_star_up/btn_star_up`);
    await page.waitForFunction((p) => window.__engine.findNode(p).getComponent('BarbecueMenuItem').lbl_lv.string === 'Lv.2', CORN, { timeout: 5000 });
    assert.deepEqual(await cellOf(page), { state: 2, lv: 'Lv.2', stars: 2 });

    await tapNode(page, `${STARS}/btn_close`);
    await waitHidden(page, STARS);
    await tapNode(page, `${TREE}/toggle/tab_1`);
    await waitShown(page, `${TREE}/nod_meat_menu`);
    assert.equal(await shown(page, `${TREE}/nod_vegetable_menu`), false);
    await shot(page, screenshot, 'menuui-meat');

    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
