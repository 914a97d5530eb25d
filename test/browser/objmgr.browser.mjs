// The restaurant's management window as a player reaches it: a tap on a fitting opens it with the group's members
// and the fitting's tabs, its upgrade tab raises the fitting a level, and its stock tab opens the ice box. The game's
// own calls open the restaurant and its fittings and give the coins, which is not what is checked here.
import assert from 'node:assert/strict';
import { cellPoint, homeReady, reachHome, shot, tapAt, tapNode, test, unexpectedErrors, waitFrames, waitOpened } from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const UI = 'Canvas/ui_node';
const WINDOW = `${UI}/object_mgr_ui/nod_content`;
const ICE_BOX_UI = `${UI}/barbecue_ice_box_ui`;
const RESTAURANT = 10072;
const ICE_BOX = 25005;
const COIN = 10002;

/** Unlocks the restaurant and its ice box, gives coins, and brings the restaurant into view with its fittings. */
async function openRestaurant(page) {
  const cell = await page.evaluate(([restaurant, coin]) => {
    const store = window.gm.mapData;
    const data = Object.values(store.getAllObjectDatas()).find((d) => d.objectID === restaurant);
    window.gm.localData.unlockUID(data.getUID());
    window.__game.PropMgr.addProps([{ id: coin, num: 5000 }], false);
    const grid = data.getCenterPos();
    return [grid.x, grid.y];
  }, [RESTAURANT, COIN]);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await page.waitForFunction((id) => {
    const store = window.gm.mapData;
    const box = Object.values(store.getAllObjectDatas()).find((d) => d.objectID === id);
    return !!box && !!store.mapObject[box.getUID()]?.node.activeInHierarchy;
  }, ICE_BOX, { timeout: 15000 });
  const boxCell = await page.evaluate((id) => {
    const box = Object.values(window.gm.mapData.getAllObjectDatas()).find((d) => d.objectID === id);
    window.gm.localData.unlockUID(box.getUID());
    const grid = box.getWorldGrid();
    return [grid.x, grid.y];
  }, ICE_BOX);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(boxCell));
  await waitFrames(page, 20);
}

/**
 * Taps the middle of the fitting's tap shape: the restaurant it stands in covers it all, so the shared free-point
 * search finds none, while the map gives a tap there to the fitting on top.
 */
async function tapFitting(page, id) {
  const at = await page.evaluate((want) => {
    const collider = window.__home.viewOf(want).node.getComponentInChildren('PolygonCollider');
    const points = collider.points.map((q) => collider.node.convertToWorldSpaceAR(q));
    const mid = { x: points.reduce((sum, q) => sum + q.x, 0) / points.length, y: points.reduce((sum, q) => sum + q.y, 0) / points.length };
    return window.__home.hudAt(mid) ? null : window.__home.toPage(mid);
  }, id);
  assert.ok(at, `fitting ${id} lies under the HUD`);
  await tapAt(page, at.x, at.y);
}

const texts = (page, paths) => page.evaluate((list) => list.map((p) => window.__engine.findNode(p)?.getComponent('Label')?.string), paths);

test('a tap on the ice box opens the restaurant window, which upgrades it and opens its stock', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    await openRestaurant(page);

    await tapFitting(page, ICE_BOX);
    assert.equal(await page.evaluate(() => window.gm.mapData.curTouchObject?.objectID), ICE_BOX);
    // The tap routing opens the window for a functional decoration of a FuncCompletion group.
    await waitOpened(page, `${UI}/object_mgr_ui`).catch(() => assert.fail('the tapped ice box opened no management window'));
    await waitFrames(page, 5);
    const opened = await page.evaluate((path) => {
      const ui = window.__engine.findNode(path).parent.getComponent('ObjectMgrUI');
      const tabs = window.__engine.findNode(`${path}/tog`).children.filter((t) => t.active).map((t) => t.name);
      return { members: ui.datas.map((d) => d.objectID), selected: ui.curObjectData.objectID, tabs };
    }, WINDOW);
    assert.equal(opened.selected, ICE_BOX);
    assert.ok(opened.members.includes(RESTAURANT) && opened.members.length > 2, `members ${opened.members}`);
    assert.deepEqual(opened.tabs, ['tab_0', 'tab_2']);
    assert.deepEqual(await texts(page, [`${WINDOW}/lbl_name`, `${WINDOW}/nod_upgrade/lbl_lv`]), ['烧烤摊', 'Lv.1']);
    await shot(page, screenshot, 'objmgr-window');

    await tapNode(page, `${WINDOW}/nod_upgrade/btn_upgrade`);
    await page.waitForFunction((path) => window.__engine.findNode(path)?.getComponent('Label')?.string === 'Lv.2',
      `${WINDOW}/nod_upgrade/lbl_lv`, { timeout: 5000 });

    await tapNode(page, `${WINDOW}/tog/tab_2`);
    await waitFrames(page, 3);
    assert.match((await texts(page, [`${WINDOW}/nod_replenish/lbl_progress`]))[0], /^\d+\/\d+$/);
    await tapNode(page, `${WINDOW}/nod_replenish/btn_replenish`);
    await waitOpened(page, ICE_BOX_UI);
    await shot(page, screenshot, 'objmgr-ice-box');

    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
