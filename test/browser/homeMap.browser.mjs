// The home map after registration, on a phone by finger and on a wide window by mouse: the village drawn around
// the start cell, the clock running, the scroll held to the unlocked districts, taps on the main house, on a locked
// object and on a locked district, and the draw order of overlapping objects. The game's own calls grant what
// later features will earn by taps (a level, coins) and move the camera as its task pointers do.
import assert from 'node:assert/strict';
import {
  BLOCK, HOME_WINDOW, MAIN_HOUSE, addProbe, cellPoint, closeTaskBubble, finishIntro, grantNextLevel, homeReady, onHud,
  openGame, reachHome, shot, swipe, tapNode, tapObject, test, unexpectedErrors, visitEveryObject, waitFrames, waitHidden,
  waitOpened,
} from './lib.mjs';

const CONFIGS = [
  ['phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ['wide', { viewport: { width: 1280, height: 720 } }],
];
const CONTENT = `${HOME_WINDOW}/view/content`;
const DISTRICTS = `${CONTENT}/district_lock_layer`;
const UNLOCK = 'Canvas/ui_node/unlock_ui';
const UPGRADE = 'Canvas/ui_node/upgrade_ui';
const NOTICES = 'Canvas/top_node/notice/window_node';
const COIN = 10002;
/** A vegetable field of the yard's district, locked until level 2. */
const FIELD = { id: 10012, cell: [135, 114] };
/** The north wood, unlocked from level 5. */
const NORTH_WOOD = 4;
const START_CELL = [123, 120];
/** The map's scale on screen, and the share of the window height by which the first jump shows its cell below the centre. */
const MAP_SCALE = 0.7;
const JUMP_DROP = 0.2;
/** `objectState` of a view whose prefab is loading. */
const LOADING = 1;

const contentPos = (page) => page.evaluate(() => {
  const c = window.gm.mainUI.getContentNode();
  return { x: c.x, y: c.y };
});

/** Waits until a drag's inertia has come to rest. */
const scrollEnded = (page) => page.waitForFunction(() => !window.gm.mainUI.scr.isScrolling(), null, { timeout: 10000 });

/**
 * Shows the map point at the window's centre, as the game's task pointers do, and waits for its views and a few
 * frames: a loaded machine draws few a second, and the draw order is waited for where it is checked.
 */
async function jumpTo(page, point) {
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), point);
  await page.waitForFunction((loading) => Object.values(window.gm.mapData.getAllObjectDatas()).every((d) => d.objectState !== loading), LOADING);
  await waitFrames(page, 5);
}

const hasNotice = (page, text) => page.waitForFunction(([p, want]) => (window.__engine.findNode(p)?.children ?? [])
  .some((n) => n.activeInHierarchy && n.getChildByName('content_txt')?.getComponent('RichText')?.string === want), [NOTICES, text],
{ timeout: 5000 });

/**
 * The shown pairs of one parent whose pictures overlap and whose footprints alone order them, the near one first;
 * null while a sort is between its collection and its assignment, when a parent's views all stand at z order 0.
 */
function overlappingPairs() {
  const LANDFORM = 4;
  const sorted = window.__home.shownViews().filter((v) => {
    const row = v.data?.getConfig();
    return !row?.zindex && !(v.data?.isBuilding() && row?.type?.sub_type === LANDFORM);
  });
  const parents = new Set(sorted.map((v) => v.node.parent));
  for (const parent of parents) {
    const group = sorted.filter((v) => v.node.parent === parent);
    if (group.length > 1 && group.every((v) => v.node.zIndex === 0)) return null;
  }
  const box = (v) => v.getBoundingBoxNode().getBoundingBoxToWorld();
  /** The pair rules of the draw order that decide by the footprint boxes: the view in front, or null. */
  const front = (a, b) => {
    if ((a.getTop() > b.getBottom() && a.getRight() < b.getLeft()) || (b.getTop() > a.getBottom() && b.getRight() < a.getLeft())) return null;
    if (a.getTop() > b.getBottom()) return a;
    if (a.getBottom() < b.getTop()) return b;
    if (a.getLeft() > b.getRight()) return a;
    if (b.getLeft() > a.getRight()) return b;
    return null;
  };
  const pairs = [];
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      const a = sorted[i], b = sorted[j];
      if (a.node.parent !== b.node.parent || !box(a).intersects(box(b))) continue;
      const near = front(a, b);
      if (!near) continue;
      const far = near === a ? b : a;
      pairs.push({ near: `${near.objectID}@${near.getUID()}`, nearZ: near.node.zIndex, far: `${far.objectID}@${far.getUID()}`, farZ: far.node.zIndex });
    }
  }
  return pairs;
}

for (const [tag, opts] of CONFIGS) {
  test(`${tag}: after registration the village shows around the start cell, every object gets its view, the clock ticks`, opts,
    async ({ page, url, consoleErrors, screenshot }) => {
      await reachHome(page, url);
      await homeReady(page);
      await shot(page, screenshot, `home-${tag}-start`);

      // The start cell's point shows below the window's centre by a fifth of the window height, at the map's scale.
      await addProbe(page, CONTENT, 'start_probe', { ...cellPoint(START_CELL), width: 2, height: 2 });
      await waitFrames(page, 2);
      const [probe, win] = await page.evaluate(([p, w]) => [window.__engine.nodeRect(p), window.__engine.nodeRect(w)],
        [`${CONTENT}/start_probe`, HOME_WINDOW]);
      const dx = probe.x + probe.width / 2 - (win.x + win.width / 2);
      const dy = probe.y + probe.height / 2 - (win.y + win.height / 2);
      assert.ok(Math.abs(dx) < 1 && Math.abs(dy - JUMP_DROP * win.height * MAP_SCALE) < 1,
        `the start cell shows ${dx} px right of and ${dy} px below the window's centre`);

      // The clock's second tick counts online seconds from start-up on.
      const clock = () => page.evaluate(() => ({
        t: performance.now(), online: window.gm.localData.onLineSecond, gold: window.gm.localData.history_gold,
      }));
      const before = await clock();
      await page.waitForFunction((t) => performance.now() - t > 2500, before.t, { timeout: 10000 });
      const after = await clock();
      const seconds = Math.floor((after.t - before.t) / 1000);
      assert.ok(after.online - before.online >= seconds - 1 && after.gold - before.gold >= seconds - 1,
        `in ${seconds} s online seconds went ${before.online} → ${after.online}, history_gold ${before.gold} → ${after.gold}`);

      // Wherever the camera goes, each object that comes into the window gets its view, shown.
      await visitEveryObject(page);
      await jumpTo(page, cellPoint([116, 138]));
      await shot(page, screenshot, `home-${tag}-lane`);
      assert.deepEqual(unexpectedErrors(consoleErrors), []);
    });

  test(`${tag}: a drag stops at the unlocked districts' edge, overlapping objects keep their order, the main house takes its tap`, opts,
    async ({ page, url, consoleErrors, screenshot }) => {
      await reachHome(page, url);
      await homeReady(page);
      const win = await page.evaluate((w) => window.__engine.nodeRect(w), HOME_WINDOW);
      const mid = { x: win.x + win.width / 2, y: win.y + win.height / 2 };
      let reach = { x: win.width * 0.4, y: win.height * 0.3 };
      // The drag starts and ends on the map, where the HUD's buttons leave it bare.
      const onHudEnds = async (r) => (await onHud(page, { x: mid.x + r.x, y: mid.y - r.y })) || onHud(page, { x: mid.x - r.x, y: mid.y + r.y });
      while (await onHudEnds(reach)) reach = { x: reach.x * 0.9, y: reach.y * 0.9 };
      assert.ok(reach.x > win.width * 0.1, 'the HUD covers every drag across the window');
      // Up and to the right, far: the content goes left and down until the unlocked view box holds it.
      let held = await contentPos(page);
      for (let i = 0; i < 12; i++) {
        await swipe(page, { x: mid.x + reach.x, y: mid.y - reach.y }, { x: mid.x - reach.x, y: mid.y + reach.y }, 3);
        await scrollEnded(page);
        const now = await contentPos(page);
        if (now.x === held.x && now.y === held.y) break;
        held = now;
      }
      const limit = await page.evaluate(([layer, k]) => {
        const unlocked = window.__engine.findNode(layer).children.map((n) => n.getComponent('District')).filter((d) => d?.isUnlock);
        const lo = { x: Math.min(...unlocked.map((d) => d.getBottom().x)), y: Math.min(...unlocked.map((d) => d.getBottom().y)) };
        const hi = { x: Math.max(...unlocked.map((d) => d.getTop().x)), y: Math.max(...unlocked.map((d) => d.getTop().y)) };
        const size = window.gm.mainUI.getVisibleWindowSize();
        const half = (side, w) => Math.max((side * k - w) / 2, 0) / k;
        return { x: -(lo.x + hi.x) / 2 - half(hi.x - lo.x, size.width), y: -(lo.y + hi.y) / 2 - half(hi.y - lo.y, size.height) };
      }, [DISTRICTS, MAP_SCALE]);
      assert.ok(Math.abs(held.x - limit.x) < 0.5 && Math.abs(held.y - limit.y) < 0.5,
        `the content rests at ${JSON.stringify(held)}, the view box's corner is ${JSON.stringify(limit)}`);
      await shot(page, screenshot, `home-${tag}-edge`);

      // Back home, once a drag has ended there and its sort has run, overlapping pictures are drawn the nearer one
      // in front by the footprint rules: it has the higher z order.
      await jumpTo(page, cellPoint(START_CELL));
      await swipe(page, mid, { x: mid.x + reach.x / 4, y: mid.y }, 4);
      await scrollEnded(page);
      await waitFrames(page, 30);
      const pairs = await (await page.waitForFunction(overlappingPairs, null, { timeout: 5000 })).jsonValue();
      assert.ok(pairs.length > 0, 'no overlapping objects in the window');
      assert.deepEqual(pairs.filter((p) => !(p.nearZ > p.farZ)), [], `of ${pairs.length} overlapping pairs`);

      // A tap on the main house reaches its view.
      await page.evaluate((id) => {
        const house = window.__home.viewOf(id);
        const own = house.onTouchObject;
        window.__houseTaps = 0;
        house.onTouchObject = function (touch) {
          window.__houseTaps++;
          return own.call(this, touch);
        };
      }, MAIN_HOUSE);
      await tapObject(page, MAIN_HOUSE);
      await page.waitForFunction(() => window.__houseTaps === 1, null, { timeout: 5000 });
      assert.equal(await page.evaluate(() => window.gm.mapData.curTouchObject?.objectID), MAIN_HOUSE);

      assert.deepEqual(unexpectedErrors(consoleErrors), []);
    });

  test(`${tag}: a locked object refuses below its level and, once paid for, shows unlocked after a restart; a locked district tells its level`, opts,
    async ({ page, url, consoleErrors, screenshot }) => {
      await reachHome(page, url);
      await homeReady(page);
      await jumpTo(page, cellPoint(FIELD.cell));
      const lockShown = (p) => p.evaluate((id) => window.__home.viewOf(id).nod_lock.activeInHierarchy, FIELD.id);
      assert.equal(await lockShown(page), true, 'the field shows no lock');
      await tapObject(page, FIELD.id);
      await hasNotice(page, '2级解锁');
      assert.equal(await page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, UNLOCK), false);

      await grantNextLevel(page);
      await waitOpened(page, UPGRADE);
      await tapNode(page, `${UPGRADE}/btn_ok`);
      await waitHidden(page, UPGRADE);
      const cost = await page.evaluate(([id, coin]) => {
        const { PropMgr } = window.__game;
        const need = window.gm.config.table('ObjectUnlock').find((r) => r.id === id && !r.i).need.find((n) => n.id === coin).num;
        PropMgr.addProps([{ id: coin, num: need }], false);
        return { need, coins: PropMgr.getPropCount(coin) };
      }, [FIELD.id, COIN]);
      await tapObject(page, FIELD.id);
      await waitOpened(page, UNLOCK);
      await shot(page, screenshot, `home-${tag}-unlock`);
      await tapNode(page, `${UNLOCK}/nod_bg/btn_unlock`);
      await waitHidden(page, UNLOCK);
      await page.waitForFunction((id) => !window.__home.viewOf(id).nod_lock.activeInHierarchy, FIELD.id, { timeout: 5000 });
      await waitHidden(page, BLOCK);
      const coins = await page.evaluate((coin) => window.__game.PropMgr.getPropCount(coin), COIN);
      assert.equal(coins, cost.coins - cost.need);

      // A locked district: its lock sign takes the tap and tells the level that unlocks it.
      const lock = `${DISTRICTS}/district_${NORTH_WOOD}/districLock`;
      await jumpTo(page, await page.evaluate((p) => window.__engine.findNode(p).getPosition(), lock));
      // The level-up's new task opened its bubble by itself, over the lock on a short window: the player closes it.
      await closeTaskBubble(page);
      await tapNode(page, lock);
      await hasNotice(page, '5级可解锁该区域');
      await shot(page, screenshot, `home-${tag}-district`);

      // A returning player, once the intro guide is over, finds the field unlocked.
      await finishIntro(page);
      await openGame(page, url, 1);
      await homeReady(page);
      await jumpTo(page, cellPoint(FIELD.cell));
      assert.equal(await lockShown(page), false, 'the field is locked again after a restart');
      assert.deepEqual(unexpectedErrors(consoleErrors), []);
    });
}
