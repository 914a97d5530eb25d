// The tool room's upgrade and its video offers by taps: short of proficiency, the upgrade opens the proficiency
// offer, whose video pays the proficiency the next level needs; then the upgrade takes its coins and materials and
// shows the better sickle. A slightly worn sickle needs no paid repair, but the repair offer's video fills it. The
// game's own prop call hands over what earlier play would have earned (the sickle, as the task chain gives it, the
// coins and the materials).
import assert from 'node:assert/strict';
import {
  cellPoint, homeReady, reachHome, shot, tapNode, tapObject, test, unexpectedErrors, waitFrames, waitHidden,
  waitOpened, waitShown,
} from './lib.mjs';
import { keepStore, openOnStore } from './savedGame.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const UI = 'Canvas/ui_node';
const TOOL_ROOM = `${UI}/tool_room_ui`;
const UPGRADE_LAYER = `${TOOL_ROOM}/nod_upgrade_layer`;
const REPAIR_LAYER = `${TOOL_ROOM}/nod_repair_layer`;
const TIP = `${UI}/tool_room_tip_ui`;
const GET_TOOLS = `${UI}/get_tools`;
const VIDEO = 'Canvas/rewarded_video';
const NOTICES = 'Canvas/top_node/notice/window_node';
const TOOL_ROOM_ID = 10061;
const COIN = 10002;
const PLANK = 32042;
const STONE_BRICK = 32043;
const SICKLE = 60021;
const SICKLE_2 = 60022;
const SICKLE_MASTERY = 36001;
const SICKLE_CLASS = 1;
/** `objectState` of a view whose prefab is loading. */
const LOADING = 1;

const props = (page, ids) => page.evaluate((list) => list.map((id) => window.__game.PropMgr.getPropCount(id)), ids);
const give = (page, list) => page.evaluate((l) => window.__game.PropMgr.addProps(l, false), list);
const label = (page, path) => page.evaluate((p) => window.__engine.findNode(p)?.getComponent('Label')?.string, path);
const sickle = (page) => page.evaluate((cls) => {
  const t = window.gm.localData.tools[cls];
  return t ? { lv: t.toolLv, durability: t.durability } : null;
}, SICKLE_CLASS);
const hasNotice = (page, text) => page.waitForFunction(([p, want]) => (window.__engine.findNode(p)?.children ?? [])
  .some((n) => n.activeInHierarchy && n.getChildByName('content_txt')?.getComponent('RichText')?.string === want), [NOTICES, text],
{ timeout: 5000 });

/** Takes the camera to the tool room, as the task pointers do, and opens it by a tap. */
async function openToolRoom(page) {
  const cell = await page.evaluate((id) => {
    const d = Object.values(window.gm.mapData.getAllObjectDatas()).find((o) => o.objectID === id);
    return [d.getWorldGrid().x, d.getWorldGrid().y];
  }, TOOL_ROOM_ID);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await page.waitForFunction((loading) => Object.values(window.gm.mapData.getAllObjectDatas()).every((d) => d.objectState !== loading), LOADING);
  await waitFrames(page, 10);
  await tapObject(page, TOOL_ROOM_ID);
  await waitOpened(page, TOOL_ROOM);
}

/** The game of a new player past the intro, kept by the first test for the others. */
let newPlayer = null;

/** Back in the new player's game, with the sickle in the bag as the task chain hands it over, in the tool room. */
async function inToolRoom(page, url) {
  await openOnStore(page, url, newPlayer);
  await give(page, [{ id: SICKLE, num: 1 }]);
  await openToolRoom(page);
}

/** Confirms the open video offer and waits for the video, which covers the game, to close at its end. */
async function watchOffer(page) {
  await page.evaluate((path) => {
    window.__videoSeen = false;
    const watch = () => {
      if (window.__engine.findNode(path)?.activeInHierarchy) window.__videoSeen = true;
      else if (window.__videoSeen) return;
      requestAnimationFrame(watch);
    };
    watch();
  }, VIDEO);
  await tapNode(page, `${TIP}/btn_confirm`);
  await page.waitForFunction((p) => window.__videoSeen && !window.__engine.findNode(p)?.activeInHierarchy, VIDEO, { timeout: 30000 });
  await waitHidden(page, TIP);
}

// A new player's start with its intro takes most of a test's minute: the tests after the first go on from its game.
test('a new player\'s tool room opens on the study of the sickle, its first tool', PHONE, async ({ page, url, consoleErrors }) => {
  await reachHome(page, url);
  await homeReady(page);
  await openToolRoom(page);
  await waitShown(page, `${TOOL_ROOM}/nod_study_layer/btn_study`);
  newPlayer = await keepStore(page);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('short of proficiency the upgrade offers a video that pays it; then the upgrade takes its price', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await inToolRoom(page, url);
    await give(page, [{ id: COIN, num: 500 }, { id: PLANK, num: 2 }, { id: STONE_BRICK, num: 2 }]);
    await waitShown(page, `${UPGRADE_LAYER}/btn_upgrade`);
    assert.equal(await page.evaluate((p) => window.__engine.findNode(p).getComponent('ToolUpgradeLayer').lbl_upgrade.string, UPGRADE_LAYER), '升级');
    const need = await label(page, `${UPGRADE_LAYER}/nod_mastery_need/lbl_pro_mastery`);
    assert.equal(need, '0/20');

    // Short of proficiency: the offer of proficiency, whose video pays 20.
    await tapNode(page, `${UPGRADE_LAYER}/btn_upgrade`);
    await waitOpened(page, TIP);
    assert.equal(await label(page, `${TIP}/lbl_title`), '工具熟练度');
    await shot(page, screenshot, 'tool-room-mastery-offer');
    const before = await props(page, [COIN, PLANK, STONE_BRICK]);
    await watchOffer(page);
    await page.waitForFunction(([path, want]) => window.__engine.findNode(path)?.getComponent('Label')?.string === want,
      [`${UPGRADE_LAYER}/nod_mastery_need/lbl_pro_mastery`, '20/20'], { timeout: 5000 });
    assert.deepEqual(await props(page, [SICKLE_MASTERY, COIN, PLANK, STONE_BRICK]), [20, ...before]);

    // Now the upgrade takes its coins and materials and shows the better sickle.
    await tapNode(page, `${UPGRADE_LAYER}/btn_upgrade`);
    await waitOpened(page, GET_TOOLS);
    assert.deepEqual(await props(page, [COIN, PLANK, STONE_BRICK, SICKLE_2]), [before[0] - 500, before[1] - 2, before[2] - 2, 1]);
    assert.equal((await sickle(page)).lv, 2);
    await shot(page, screenshot, 'tool-room-upgraded');
    await tapNode(page, `${GET_TOOLS}/get_node`);
    await waitHidden(page, GET_TOOLS);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('a slightly worn sickle needs no paid repair; the repair offer\'s video fills it, and a full one has no offer', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await inToolRoom(page, url);
    await page.evaluate((cls) => { window.gm.localData.tools[cls].durability -= 1; }, SICKLE_CLASS);
    await tapNode(page, `${TOOL_ROOM}/tog_func/tab_repair`);
    await waitShown(page, `${REPAIR_LAYER}/btn_repair`);
    const full = (await sickle(page)).durability + 1;
    assert.equal(await label(page, `${REPAIR_LAYER}/nod_durability/lbl_pro`), `${full - 1}/${full}`);
    await tapNode(page, `${REPAIR_LAYER}/btn_repair`);
    await hasNotice(page, '不需要维修');

    const [coins] = await props(page, [COIN]);
    await tapNode(page, `${REPAIR_LAYER}/nod_durability/btn_add_repair`);
    await waitOpened(page, TIP);
    assert.equal(await label(page, `${TIP}/lbl_title`), '维修');
    await shot(page, screenshot, 'tool-room-repair-offer');
    await watchOffer(page);
    await page.waitForFunction(([path, want]) => window.__engine.findNode(path)?.getComponent('Label')?.string === want,
      [`${REPAIR_LAYER}/nod_durability/lbl_pro`, `${full}/${full}`], { timeout: 5000 });
    assert.deepEqual([(await sickle(page)).durability, ...(await props(page, [COIN]))], [full, coins]);

    await tapNode(page, `${REPAIR_LAYER}/nod_durability/btn_add_repair`);
    await hasNotice(page, '耐久已满，无法恢复耐久度');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
