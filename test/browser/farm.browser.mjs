// The fields, a factory and the tool room as a new player works them by taps. The game's own calls give what a step
// needs when that step is not what is checked (a level, coins, ingredients, the factory repaired), and they move a
// production's countdown on through its own clock step instead of waiting it out.
import assert from 'node:assert/strict';
import {
  HOME_WINDOW, cellPoint, grantNextLevel, homeReady, reachHome, shot, tapAt, tapNode, tapObject, test, unexpectedErrors, waitFrames,
  waitHidden, waitOpened, waitShown,
} from './lib.mjs';

// One device pixel per CSS pixel: the software renderer draws a 2× phone screen too slowly for these walks.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const UI = 'Canvas/ui_node';
const GUIDE_TOUCH = 'Canvas/top_node/block_guide/nod_touch';
const TIP = `${UI}/land_tip`;
const CHOOSE = `${UI}/choose_product`;
const FACTORY_UI = `${UI}/common_factory`;
const UNLOCK = `${UI}/unlock_ui`;
const UPGRADE = `${UI}/upgrade_ui`;
const TOOL_ROOM = `${UI}/tool_room_ui`;
const NOTICES = 'Canvas/top_node/notice/window_node';
const FLY_LAYER = 'Canvas/top_node';
const HUD_EXP = `${UI}/base_ui/nod_top/nod_exp`;
const HUD_COINS = `${UI}/base_ui/nod_top/nod_coin/lbl_coin`;
const PADDY = 10011;
const MILL = 10041;
const TOOL_ROOM_ID = 10061;
const RICE = 30001;
const RICE_SEED = 31001;
const EXP = 10004;
const COIN = 10002;
const FLOUR = 32001;
/** `objectState` of a view whose prefab is loading. */
const LOADING = 1;

const props = (page, ids) => page.evaluate((list) => list.map((id) => window.__game.PropMgr.getPropCount(id)), ids);
const give = (page, list) => page.evaluate((l) => window.__game.PropMgr.addProps(l, false), list);

/** Opens the game to the home map, by taps from a new player's start. */
async function atHome(page, url) {
  await reachHome(page, url);
  await homeReady(page);
  await page.evaluate(installFarmHelpers, HOME_WINDOW);
}

/** Jumps the camera to the first object of the id, as the task pointers do, and waits for its view; answers its uid. */
async function showObject(page, id) {
  const found = await page.evaluate((want) => {
    const d = Object.values(window.gm.mapData.getAllObjectDatas()).find((o) => o.objectID === want);
    return d && { uid: d.getUID(), cell: [d.getWorldGrid().x, d.getWorldGrid().y] };
  }, id);
  assert.ok(found, `no object ${id} on the map`);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(found.cell));
  await page.waitForFunction(([uid, loading]) => {
    const v = window.gm.mapData.mapObject[uid];
    return !!v?.node.activeInHierarchy && v.node.opacity > 0 && window.gm.mapData.getObjectData(uid).objectState !== loading;
  }, [found.uid, LOADING], { timeout: 10000 });
  await waitFrames(page, 20);
  return found.uid;
}

/** In the page, `window.__farm`: the plot view of a building's slot, the page point of a node's middle. */
function installFarmHelpers(windowPath) {
  const e = window.__engine;
  window.__farm = {
    plot: (uid, index) => window.gm.mapData.mapObject[uid].node.getComponentsInChildren('LandUI_Common').find((c) => c.index === index),
    pageOf(node) {
      const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const scroll = e.findNode(windowPath);
      const r = e.nodeRect(windowPath);
      const b = scroll.getWorldMatrix().transformRect(scroll.getLocalRect());
      return { x: r.x + ((w.x - b.x) * r.width) / b.width, y: r.y + ((b.yMax - w.y) * r.height) / b.height };
    },
  };
}

/** Taps the middle of the plot's tap area. */
async function tapPlot(page, uid, index) {
  const at = await page.evaluate(([u, i]) => window.__farm.pageOf(window.__farm.plot(u, i).nod_touch), [uid, index]);
  await tapAt(page, at.x, at.y);
}

/** The slot's running production: its id, rate, time left and whether its goods wait. */
const slotState = (page, uid, index) => page.evaluate(([u, i]) => {
  const slot = window.gm.mapData.getObjectData(u).slots[i];
  const p = slot.getCurProduce();
  return { lock: slot.isLock, has: slot.checkHasProduce(), id: p.produceID, rate: p.rate, left: p.getLeftTime(), ripe: p.canHarvest() };
}, [uid, index]);

/** Steps the slot's countdown on by that many seconds through the production's own clock step. */
const advance = (page, uid, index, seconds) => page.evaluate(([u, i, s]) => {
  window.gm.mapData.getObjectData(u).slots[i].getCurProduce().check(s);
}, [uid, index, seconds]);

/** The crop drawing the plot shows ("<crop>_<stage>"), or '' for none. */
const cropShown = (page, uid, index) => page.evaluate(([u, i]) => {
  const view = window.__farm.plot(u, i);
  if (!view.spine?.node.activeInHierarchy) return '';
  return view.spine.node.children.find((c) => c.active)?.name ?? '';
}, [uid, index]);

const hasNotice = (page, text) => page.waitForFunction(([p, want]) => (window.__engine.findNode(p)?.children ?? [])
  .some((n) => n.activeInHierarchy && n.getChildByName('content_txt')?.getComponent('RichText')?.string === want), [NOTICES, text],
{ timeout: 5000 });

const label = (page, path) => page.evaluate((p) => window.__engine.findNode(p)?.getComponent('Label')?.string, path);

/** Grants the next level and closes its window by its button. */
async function levelUp(page) {
  await grantNextLevel(page);
  await waitOpened(page, UPGRADE);
  await tapNode(page, `${UPGRADE}/btn_ok`);
  await waitHidden(page, UPGRADE);
}

test('the first rice plot ripens and is harvested; locked plots say why until the next one is unlocked', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    const field = await showObject(page, PADDY);

    // A new player's first plot grows rice from the registration on; once ripe, it sparkles.
    const first = await slotState(page, field, 0);
    assert.ok(first.has && first.id === 1001, `the first plot: ${JSON.stringify(first)}`);
    await advance(page, field, 0, first.left);
    await page.waitForFunction(([u]) => window.gm.mapData.getObjectData(u).slots[0].getCurProduce().canHarvest(), [field], { timeout: 5000 });
    await waitFrames(page, 5);
    assert.match(await cropShown(page, field, 0), new RegExp(`^${RICE}_`));
    await shot(page, screenshot, 'farm-ripe');

    // The harvest: the goods fly off and land in the bag, the HUD's experience bar rises.
    const [rice, seeds, exp] = await props(page, [RICE, RICE_SEED, EXP]);
    const bar = await page.evaluate((p) => window.__engine.findNode(p).getComponent('ProgressBar').progress, HUD_EXP);
    await tapPlot(page, field, 0);
    await page.waitForFunction((p) => window.__engine.findNode(p).children.some((c) => c.name === 'fly_icon' && c.activeInHierarchy), FLY_LAYER, { timeout: 5000 });
    assert.deepEqual(await props(page, [RICE, RICE_SEED, EXP]), [rice + 3, seeds + 2, exp + 2]);
    assert.equal((await slotState(page, field, 0)).has, false);
    await page.waitForFunction(([p, was]) => window.__engine.findNode(p).getComponent('ProgressBar').progress > was, [HUD_EXP, bar], { timeout: 5000 });

    // Locked plots: only the first one sells its unlock, and only from its level on.
    await tapPlot(page, field, 2);
    await hasNotice(page, '请先解锁前面地块');
    await tapPlot(page, field, 1);
    await hasNotice(page, '2级解锁');
    await levelUp(page);
    await give(page, [{ id: COIN, num: 50 }]);
    const [coins] = await props(page, [COIN]);
    await tapPlot(page, field, 1);
    await waitOpened(page, UNLOCK);
    await tapNode(page, `${UNLOCK}/nod_bg/btn_unlock`);
    await page.waitForFunction(([u]) => !window.gm.mapData.getObjectData(u).slots[1].isLock, [field], { timeout: 5000 });
    assert.deepEqual(await props(page, [COIN]), [coins - 50]);
    await waitHidden(page, UNLOCK);

    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('sowing rice charges its seed and moves on to the next empty plot; the crop shows its tip and grows', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    const field = await showObject(page, PADDY);
    // The first plot emptied and the second unlocked, as the walk above does by taps.
    await page.evaluate((u) => {
      const data = window.gm.mapData.getObjectData(u);
      const crop = data.slots[0].getCurProduce();
      crop.check(crop.getLeftTime());
      crop.check(0.5);
      data.harvest(0);
      data.unlockSlot(1);
      for (const i of [0, 1]) window.__farm.plot(u, i).updateUI();
    }, field);
    await waitFrames(page, 5);

    // Sowing rice on the emptied plot charges its seed; the avatar sows, then goes on to the next empty plot.
    const [seedsBefore] = await props(page, [RICE_SEED]);
    await tapPlot(page, field, 0);
    await waitOpened(page, CHOOSE);
    assert.equal(await label(page, `${CHOOSE}/lbl_name`), '稻谷');
    await page.evaluate(() => { window.__sowSeen = false; });
    await page.evaluate(() => {
      const role = window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0];
      const watch = () => {
        if (role.spine.animation === 'sow') window.__sowSeen = true;
        if (!window.__sowSeen) requestAnimationFrame(watch);
      };
      watch();
    });
    await tapNode(page, `${CHOOSE}/btn_produce`);
    await page.waitForFunction(() => window.__sowSeen, null, { timeout: 5000 });
    assert.deepEqual(await props(page, [RICE_SEED]), [seedsBefore - 1]);
    const sown = await slotState(page, field, 0);
    assert.equal(sown.id, 1001);
    assert.ok(sown.has && !sown.ripe);
    // Moved on: the window stays for plot 1 and the avatar stands at it.
    await page.waitForFunction((u) => {
      const choose = window.__engine.findNode('Canvas/ui_node/choose_product')?.getComponent('ChooseProduct');
      if (!choose?.canTouch) return false;
      const at = (i) => window.__farm.plot(u, i).nod_stand.convertToWorldSpaceAR({ x: 0, y: 0 });
      const role = window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0].node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const far = (p) => Math.hypot(p.x - role.x, p.y - role.y);
      return far(at(1)) < far(at(0));
    }, field, { timeout: 10000 });
    await shot(page, screenshot, 'farm-sown');

    // The new crop's tip shows its countdown and its sandglass price.
    await tapNode(page, `${CHOOSE}/btn_close`);
    await waitHidden(page, CHOOSE);
    await tapPlot(page, field, 0);
    await waitOpened(page, TIP);
    await waitFrames(page, 3);
    const left = (await slotState(page, field, 0)).left;
    assert.match(await label(page, `${TIP}/nod_tip/lbl_time`), /\d+:\d\d/);
    assert.equal(await label(page, `${TIP}/nod_tip/btn_sandglass/lbl_need_count`), String(Math.ceil(Math.floor(left) / 120)));
    await shot(page, screenshot, 'farm-tip');
    await tapAt(page, 30, 420);
    await waitHidden(page, TIP);

    // It grows visibly as its countdown runs.
    const early = await cropShown(page, field, 0);
    await advance(page, field, 0, left / 2 + 1);
    await waitFrames(page, 5);
    const later = await cropShown(page, field, 0);
    assert.ok(early && later && early !== later, `the crop drawn ${early} then ${later}`);

    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

const TASK_DESC = `${UI}/base_ui/nod_left/nod_items/nod_task/task_item/lbl_desc`;
const AWARD = `${UI}/get_award`;
const DIALOG = `${UI}/dialog_ui`;
const GARBAGE = 10208;

/** Taps the story dialog on until it closes. */
async function readStory(page) {
  while (await page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, DIALOG)) {
    await tapNode(page, DIALOG);
    await waitFrames(page, 10);
  }
}

test('the first task pays the first seeds; harvesting the first rice completes the next task', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    // The first task by taps: the garbage swept, its award taken, its story told.
    await showObject(page, GARBAGE);
    await page.waitForFunction((id) => !!window.__home.freePoint(window.__home.viewOf(id)), GARBAGE, { timeout: 10000 });
    await tapObject(page, GARBAGE);
    await waitOpened(page, AWARD, 20000);
    await tapNode(page, `${AWARD}/nod_get`);
    await waitHidden(page, AWARD);
    assert.deepEqual(await props(page, [RICE_SEED]), [2]);
    await waitShown(page, DIALOG, 10000);
    await readStory(page);
    await page.waitForFunction(([p, want]) => window.__engine.findNode(p)?.getComponent('Label')?.string === want,
      [TASK_DESC, '收割水田里的稻谷'], { timeout: 10000 });

    // The rice sown at the registration ripens; its harvest reaches the task, and after its story the task pays
    // and the next one shows.
    const field = await showObject(page, PADDY);
    const first = await slotState(page, field, 0);
    await advance(page, field, 0, first.left);
    await page.waitForFunction(([u]) => window.gm.mapData.getObjectData(u).slots[0].getCurProduce().canHarvest(), [field], { timeout: 5000 });
    const [coins] = await props(page, [COIN]);
    await tapPlot(page, field, 0);
    await page.waitForFunction((id) => window.__game.PropMgr.getPropCount(id) === 3, RICE, { timeout: 5000 });
    // The next guide's spotlight waits for a tap on WangShen at the yard door; then his story.
    await waitShown(page, GUIDE_TOUCH, 20000);
    await waitFrames(page, 3);
    await tapNode(page, GUIDE_TOUCH);
    await waitShown(page, DIALOG, 20000);
    await readStory(page);
    await page.waitForFunction(([p, want]) => window.__engine.findNode(p)?.getComponent('Label')?.string === want,
      [TASK_DESC, '拔掉院子里的杂草'], { timeout: 10000 });
    await page.waitForFunction(([p, want]) => window.__engine.findNode(p)?.getComponent('Label')?.string === want,
      [HUD_COINS, String(coins + 30)], { timeout: 5000 });
    await shot(page, screenshot, 'farm-task-next');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

/** Taps the middle of the factory slot's tap area. */
async function tapFactorySlot(page, uid, index) {
  const at = await page.evaluate(([u, i]) => {
    const factory = window.gm.mapData.mapObject[u].node.getComponentInChildren('FoodFactory');
    return window.__farm.pageOf(factory.nod_slots[i].getChildByName(`touch_${i}`));
  }, [uid, index]);
  await tapAt(page, at.x, at.y);
}

const slotAnimation = (page, uid, index) => page.evaluate(([u, i]) =>
  window.gm.mapData.mapObject[u].node.getComponentInChildren('FoodFactory').spine[i]?.animation ?? '', [uid, index]);

test('a factory slot starts a recipe at the boosted rate, works with its animation and is harvested', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    // The mill repaired, the recipe's boost bought and its rice in the bag, as earlier play would have them.
    const mill = await page.evaluate((id) => {
      const data = Object.values(window.gm.mapData.getAllObjectDatas()).find((d) => d.objectID === id);
      window.gm.localData.unlockUID(data.getUID());
      window.gm.localData.addProduceRateUnlock(2001);
      return data.getUID();
    }, MILL);
    await give(page, [{ id: RICE, num: 6 }]);
    assert.equal(await showObject(page, MILL), mill);

    await tapFactorySlot(page, mill, 0);
    await waitOpened(page, FACTORY_UI);
    await tapNode(page, `${FACTORY_UI}/togContainer/toggle_1`);
    await page.waitForFunction((p) => window.__engine.findNode(p).getComponent('CommonFactory').produce_rate === 2, FACTORY_UI, { timeout: 5000 });
    await tapNode(page, `${FACTORY_UI}/btn_produce`);
    await waitHidden(page, FACTORY_UI);
    assert.deepEqual(await props(page, [RICE]), [0]);
    const started = await slotState(page, mill, 0);
    assert.ok(started.has && started.id === 2001 && started.rate === 2 && !started.ripe, JSON.stringify(started));
    await page.waitForFunction(([u]) => window.gm.mapData.mapObject[u].node.getComponentInChildren('FoodFactory').spine[0]?.animation === 'on2', [mill], { timeout: 5000 })
      .catch(async () => assert.fail(`the working slot plays "${await slotAnimation(page, mill, 0)}"`));
    await shot(page, screenshot, 'farm-factory-working');

    await advance(page, mill, 0, started.left);
    await page.waitForFunction(([u]) => window.gm.mapData.getObjectData(u).slots[0].getCurProduce().canHarvest(), [mill], { timeout: 5000 });
    await page.waitForFunction(([u]) => window.gm.mapData.mapObject[u].node.getComponentInChildren('FoodFactory').spine[0]?.animation === 'off1', [mill], { timeout: 5000 });
    const [flour, exp] = await props(page, [FLOUR, EXP]);
    await tapFactorySlot(page, mill, 0);
    // The harvest reopens the window for the next recipe.
    await waitOpened(page, FACTORY_UI);
    assert.deepEqual(await props(page, [FLOUR, EXP]), [flour + 2, exp + 6]);
    assert.equal((await slotState(page, mill, 0)).has, false);
    await shot(page, screenshot, 'farm-factory-harvested');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

const SICKLE = 60021;
const SICKLE_CLASS = 1;
const GET_TOOLS = `${UI}/get_tools`;

test('the tool room studies and makes the sickle for its coins, and repairs it when worn', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    await showObject(page, TOOL_ROOM_ID);
    await tapObject(page, TOOL_ROOM_ID);
    await waitOpened(page, TOOL_ROOM);
    // The sickle's class is studied first, then made for its coins.
    await tapNode(page, `${TOOL_ROOM}/nod_study_layer/btn_study`);
    await waitShown(page, `${TOOL_ROOM}/nod_upgrade_layer/btn_upgrade`);
    assert.equal(await label(page, `${TOOL_ROOM}/nod_upgrade_layer/lbl_coin`), '50');
    await give(page, [{ id: COIN, num: 75 }]);
    await tapNode(page, `${TOOL_ROOM}/nod_upgrade_layer/btn_upgrade`);
    await waitOpened(page, GET_TOOLS);
    assert.deepEqual(await props(page, [COIN, SICKLE]), [25, 1]);
    await shot(page, screenshot, 'farm-tool-made');
    await tapNode(page, `${GET_TOOLS}/get_node`);
    await waitHidden(page, GET_TOOLS);

    // A sound sickle needs no repair; worn to 0 it is repaired for its coins.
    await tapNode(page, `${TOOL_ROOM}/tog_func/tab_repair`);
    await waitShown(page, `${TOOL_ROOM}/nod_repair_layer/btn_repair`);
    await tapNode(page, `${TOOL_ROOM}/nod_repair_layer/btn_repair`);
    await hasNotice(page, '不需要维修');
    await page.evaluate((cls) => { window.gm.localData.tools[cls].durability = 0; }, SICKLE_CLASS);
    await tapNode(page, `${TOOL_ROOM}/nod_repair_layer/btn_repair`);
    await page.waitForFunction((cls) => window.gm.localData.tools[cls].durability > 0, SICKLE_CLASS, { timeout: 5000 });
    assert.deepEqual(await props(page, [COIN]), [0]);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
