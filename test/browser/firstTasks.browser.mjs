// The main chain's first ten tasks as a new player plays them by taps: the HUD's task item opens its bubble, the
// bubble's target cell leads the camera to the target, and the player taps the litter, the weeds, the plots, Grandma
// or the locked field there; the windows that follow (awards, stories, level-ups) are closed by their buttons. While the
// chain waits for a level, the player clears the yard by hand. The camera goes to those objects as the task pointers
// take it, and a crop's countdown moves on through the production's own clock step instead of being waited out.
import assert from 'node:assert/strict';
import {
  HOME_WINDOW, HUD, cellPoint, closeTaskBubble, homeReady, reachHome, shot, tapAt, tapNode, test, unexpectedErrors, waitFrames, waitHidden,
  waitOpened,
} from './lib.mjs';
import { keepStore, openOnStore } from './savedGame.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const UI = 'Canvas/ui_node';
const TASK_COLUMN = `${HUD}/nod_left/nod_items/nod_task`;
const AWARD = `${UI}/get_award`;
const DIALOG = `${UI}/dialog_ui`;
const UPGRADE = `${UI}/upgrade_ui`;
const UNLOCK = `${UI}/unlock_ui`;
const CHOOSE = `${UI}/choose_product`;
const BLOCK = 'Canvas/nod_block/spr_bg';
/** Where a guide asks for a tap. */
const GUIDE_TOUCH = 'Canvas/top_node/block_guide/nod_touch';
const FIRST = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
/** The task after the first ten. */
const NEXT = 1011;
/** The sickle and the axe of level 1. */
const TOOLS = [60021, 60031];
/** ConditionType codes of the first tasks' conditions. */
const C = { clean: 2, unlock_map_object: 3, harvest_count: 5, collect: 7, produce: 11, NPC: 15 };
/** `objectState` of a view whose prefab is loading. */
const LOADING = 1;

/**
 * In the page, `window.__tasks`: the main chain's HUD item and the task it shows, page points, the fields' plots and
 * the objects a tap reaches.
 */
function installTaskHelpers([column, windowPath]) {
  const e = window.__engine;
  const scroll = e.findNode(windowPath);
  const store = () => window.gm.mapData;
  const item = () => e.findNode(column)?.children.map((n) => n.getComponent('NodTask'))
    .find((t) => t?.node.activeInHierarchy && t.task?.config.type === 1) ?? null;
  const role = () => window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0];
  const middle = () => {
    const b = scroll.getWorldMatrix().transformRect(scroll.getLocalRect());
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  /** How far the node stands from the window's middle. */
  const fromMiddle = (node) => {
    const m = middle();
    const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return Math.hypot(p.x - m.x, p.y - m.y);
  };
  window.__tasks = {
    item,
    /** The main task the HUD shows: its id and its first condition still short, or null while none shows. */
    shown() {
      const t = item()?.task;
      if (!t) return null;
      const i = t.conditions.findIndex((c, k) => (t.itemReach[k] ?? 0) < (c.num ?? 0));
      return { id: t.taskID, open: i, condition: i >= 0 ? { mission: t.conditions[i].mission, id: t.conditions[i].id } : null };
    },
    pageOf: (node) => window.__home.toPage(node.convertToWorldSpaceAR({ x: 0, y: 0 })),
    /** The target cell of condition i in the item's bubble. */
    cell: (i) => item()?.nod_content?.children.filter((c) => c.getComponent('TaskTargetItem'))[i] ?? null,
    /**
     * The shown view of the id nearest the window's middle, standing (or locked, when asked) and with a point no
     * other view covers: its uid and that point.
     */
    nearest(id, locked = false) {
      const views = window.__home.shownViews().filter((v) => {
        const d = store().getObjectData(v.getUID());
        return v.objectID === id && !!d && !d.isDie && (d.isLock() !== 0) === locked;
      }).sort((a, b) => fromMiddle(a.node) - fromMiddle(b.node));
      for (const v of views) {
        const at = window.__home.freePoint(v);
        if (at) return { uid: v.getUID(), at };
      }
      return null;
    },
    /** The objects of the open land that a tap clears without a tool, nearest the avatar first: uids and cells. */
    byHand() {
      const g = role().posSys.worldGrid;
      const near = (d) => Math.hypot(d.getWorldGrid().x - g.x, d.getWorldGrid().y - g.y);
      return Object.values(store().getAllObjectDatas())
        .filter((o) => o.isLock() === 0 && o.isInUnlockDistrict() && !o.isDie && (o.isCollection() || o.isSundries()) && !o.getConfig()?.tool_need)
        .sort((a, b) => near(a) - near(b))
        .map((d) => ({ uid: d.getUID(), cell: [d.getWorldGrid().x, d.getWorldGrid().y] }));
    },
    /**
     * The field that grows the product, unlocked and shown, nearest the window's middle (where the task took the
     * camera): its uid and the state of its plots.
     */
    field(produceId) {
      const row = window.gm.config.table('Produce').find((p) => p.produce_id === produceId);
      const far = (d) => fromMiddle(store().mapObject[d.getUID()].node);
      const data = Object.values(store().getAllObjectDatas())
        .filter((d) => d.objectID === row.build_id && d.isLock() === 0 && store().mapObject[d.getUID()]?.node.activeInHierarchy)
        .sort((a, b) => far(a) - far(b))[0];
      if (!data) return null;
      return {
        uid: data.getUID(),
        plots: data.slots.map((s) => ({ lock: s.isLock, has: s.checkHasProduce(), id: s.getCurProduce()?.produceID ?? 0 })),
      };
    },
    /** The page point of the middle of the shown villager's touch spot, or null while it is not shown or the HUD covers it. */
    villagerPoint(npcId) {
      const view = window.gm.mainUI.node.getComponentsInChildren('NpcView').find((v) => v.data?.npcID === npcId && v.isShow);
      const touch = view?.nod_touch;
      if (!touch?.activeInHierarchy) return null;
      const w = touch.getWorldMatrix().transformRect(touch.getLocalRect()).center;
      return window.__home.hudAt(w) ? null : window.__home.toPage(w);
    },
    /** The page point of the middle of plot i's tap area, or null while the HUD covers it. */
    plotPoint(uid, i) {
      const plot = store().mapObject[uid].node.getComponentsInChildren('LandUI_Common').find((c) => c.index === i);
      const w = plot.nod_touch.convertToWorldSpaceAR({ x: 0, y: 0 });
      return window.__home.hudAt(w) ? null : window.__home.toPage(w);
    },
  };
}

const shownTask = (page) => page.evaluate(() => window.__tasks.shown());
const isShown = (page, path) => page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, path);
const allLoaded = (page) => page.waitForFunction((loading) => Object.values(window.gm.mapData.getAllObjectDatas())
  .every((d) => d.objectState !== loading), LOADING, { timeout: 10000 });

/** What the player taps now to close the window on top; '' while the input is blocked; null when nothing covers the map. */
const nextToClose = (page) => page.evaluate(([award, dialog, upgrade, block]) => {
  const e = window.__engine;
  const opened = (p) => {
    const n = e.findNode(p);
    return !!n?.activeInHierarchy && n.scaleX === 1 && n.scaleY === 1;
  };
  if (opened(award)) return `${award}/nod_get`;
  if (e.findNode(dialog)?.activeInHierarchy) return dialog;
  if (opened(upgrade)) return `${upgrade}/btn_ok`;
  return e.findNode(block)?.activeInHierarchy ? '' : null;
}, [AWARD, DIALOG, UPGRADE, BLOCK]);

/**
 * How long nothing must want closing before the map is the player's again: rewards fly to the HUD first, and the
 * level-up their experience brings opens only when they land.
 */
const QUIET_MS = 1500;
/** Taps on one button in a row after which it is taken to close nothing. */
const TAPS_IN_VAIN = 12;

/** Closes by their buttons the windows that follow a task or a level (awards, stories, level-ups). */
async function settle(page) {
  let last = null;
  let again = 0;
  for (let quietSince = Date.now(); Date.now() - quietSince < QUIET_MS;) {
    await waitFrames(page, 2);
    const tap = await nextToClose(page);
    // A story goes on line by line under taps on its window; a button tapped again and again closes nothing.
    again = tap && tap !== DIALOG && tap === last ? again + 1 : 0;
    last = tap;
    assert.ok(again < TAPS_IN_VAIN, `tapped ${tap} ${TAPS_IN_VAIN} times and it stayed`);
    if (tap === null) continue;
    if (tap) await tapNode(page, tap);
    quietSince = Date.now();
  }
}

/**
 * Opens the main item's bubble if it is shut and taps the target cell of condition i: the camera goes there; then
 * shuts the bubble.
 */
async function followTask(page, i) {
  if (!(await page.evaluate(() => !!window.__tasks.cell(0)?.activeInHierarchy))) {
    const item = await page.evaluate(() => window.__tasks.pageOf(window.__tasks.item().node));
    await tapAt(page, item.x, item.y);
    await page.waitForFunction(() => !!window.__tasks.cell(0)?.activeInHierarchy, null, { timeout: 5000 });
    await waitFrames(page, 3);
  }
  const at = await page.evaluate((k) => window.__tasks.pageOf(window.__tasks.cell(k)), i);
  await tapAt(page, at.x, at.y);
  await waitFrames(page, 5);
  await allLoaded(page);
  // The bubble shut again, so that it covers nothing the player taps next.
  await closeTaskBubble(page);
  await waitFrames(page, 10);
}

/** The nearest view of the id the window shows, waited for. */
const nearestView = (page, id, locked = false) => page.waitForFunction(([want, l]) => window.__tasks.nearest(want, l), [id, locked], { timeout: 5000 })
  .then((h) => h.jsonValue())
  .catch(() => assert.fail(`no ${locked ? 'locked ' : ''}${id} to tap in the window`));

/** Taps the nearest standing object of the id the window shows and waits until it is cleared. */
async function clearNearest(page, id) {
  const found = await nearestView(page, id);
  await tapAt(page, found.at.x, found.at.y);
  await page.waitForFunction((uid) => !window.gm.mapData.getObjectData(uid), found.uid, { timeout: 15000 });
}

/** Clears by a tap the object nearest the avatar that needs no tool and shows a free point, the camera taken there first. */
async function clearByHand(page) {
  for (const next of await page.evaluate(() => window.__tasks.byHand())) {
    await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(next.cell));
    await allLoaded(page);
    await waitFrames(page, 10);
    const at = await page.evaluate((uid) => {
      const view = window.gm.mapData.mapObject[uid];
      return view ? window.__home.freePoint(view) : null;
    }, next.uid);
    if (!at) continue;
    await tapAt(page, at.x, at.y);
    await page.waitForFunction((uid) => !window.gm.mapData.getObjectData(uid), next.uid, { timeout: 15000 });
    return;
  }
  assert.fail('nothing left in the open land to clear by hand');
}

/**
 * While a guide runs, taps what it points at: the object its finger shows over, or its touch spot; else waits a
 * little. False when no guide runs.
 */
async function followGuide(page) {
  const pointed = await page.evaluate((touch) => {
    if (!window.gm.localData.lastGuide?.id) return null;
    const spot = window.__engine.findNode(touch);
    if (spot?.activeInHierarchy) return window.__tasks.pageOf(spot);
    const view = window.__home.shownViews().find((v) => v.node.getChildByPath('nod_finger/finger')?.activeInHierarchy);
    return (view && window.__home.freePoint(view)) ?? {};
  }, GUIDE_TOUCH);
  if (!pointed) return false;
  if ('x' in pointed) await tapAt(page, pointed.x, pointed.y);
  await waitFrames(page, 10);
  return true;
}

/** Steps the crop of plot i on to ripe through the production's own clock step. */
const ripen = (page, uid, i) => page.evaluate(([u, k]) => {
  const crop = window.gm.mapData.getObjectData(u).slots[k].getCurProduce();
  crop.check(crop.getLeftTime());
  crop.check(0.5);
}, [uid, i]);

/** Steps the crop of plot i on to ripe and harvests it by a tap. */
async function reap(page, uid, i) {
  await ripen(page, uid, i);
  await waitFrames(page, 5);
  const at = await page.evaluate(([u, k]) => window.__tasks.plotPoint(u, k), [uid, i]);
  assert.ok(at, `the HUD covers plot ${i}`);
  await tapAt(page, at.x, at.y);
  await page.waitForFunction(([u, k]) => !window.gm.mapData.getObjectData(u).slots[k].checkHasProduce(), [uid, i], { timeout: 5000 });
}

/**
 * Sows the product on the field's first empty plot through the product choice; answers the plot. With every open
 * plot growing (a crop sown before the task began counts nothing for it), the first is harvested to make room.
 */
async function sow(page, produceId) {
  const field = await page.evaluate((p) => window.__tasks.field(p), produceId);
  assert.ok(field, `no field shown for ${produceId}`);
  let i = field.plots.findIndex((p) => !p.lock && !p.has);
  if (i < 0) {
    i = field.plots.findIndex((p) => !p.lock);
    assert.ok(i >= 0, `no open plot for ${produceId}`);
    await reap(page, field.uid, i);
    await settle(page);
  }
  const at = await page.evaluate(([u, k]) => window.__tasks.plotPoint(u, k), [field.uid, i]);
  assert.ok(at, `the HUD covers plot ${i}`);
  await tapAt(page, at.x, at.y);
  await waitOpened(page, CHOOSE);
  const chosen = await page.evaluate((p) => window.__engine.findNode(p).getComponent('ChooseProduct').selected?.produce_id, CHOOSE);
  assert.equal(chosen, produceId, 'the choice opens on the task\'s product');
  await tapNode(page, `${CHOOSE}/btn_produce`);
  await page.waitForFunction(([u, k]) => window.gm.mapData.getObjectData(u).slots[k].checkHasProduce(), [field.uid, i], { timeout: 5000 });
  if (await isShown(page, CHOOSE)) {
    await tapNode(page, `${CHOOSE}/btn_close`);
    await waitHidden(page, CHOOSE);
  }
  return { uid: field.uid, i };
}

/** Harvests a plot of the crop: one that grows it, stepped on to ripe, else one sown first. */
async function harvest(page, crop) {
  const produceId = await page.evaluate((id) => window.gm.config.table('Produce').find((p) => p.productions?.[0]?.id === id).produce_id, crop);
  const field = await page.evaluate((p) => window.__tasks.field(p), produceId);
  assert.ok(field, `no field shown for crop ${crop}`);
  const growing = field.plots.findIndex((p) => !p.lock && p.has && p.id === produceId);
  const { uid, i } = growing >= 0 ? { uid: field.uid, i: growing } : await sow(page, produceId);
  await reap(page, uid, i);
}

/** Taps the nearest locked object of the id and buys its unlock in the unlock window. */
async function unlock(page, id) {
  const found = await nearestView(page, id, true);
  await tapAt(page, found.at.x, found.at.y);
  await waitOpened(page, UNLOCK);
  await tapNode(page, `${UNLOCK}/nod_bg/btn_unlock`);
  await page.waitForFunction((uid) => window.gm.mapData.getObjectData(uid).isLock() === 0, found.uid, { timeout: 5000 });
  await waitHidden(page, UNLOCK);
}

/** Taps the villager the task's target cell brought into the window; the avatar walks up to her and the task goes on. */
async function meet(page, npcId) {
  const task = await shownTask(page);
  const at = await page.waitForFunction((id) => window.__tasks.villagerPoint(id), npcId, { timeout: 5000 })
    .then((h) => h.jsonValue())
    .catch(() => assert.fail(`villager ${npcId} is not in the window`));
  await tapAt(page, at.x, at.y);
  await page.waitForFunction(([id, open]) => {
    const now = window.__tasks.shown();
    return now?.id !== id || now.open !== open;
  }, [task.id, task.open], { timeout: 20000 });
}

/** What a tap does for each kind of condition, once the task's target cell has taken the camera there. */
const ACT = {
  [C.clean]: clearNearest,
  [C.collect]: clearNearest,
  [C.harvest_count]: harvest,
  [C.produce]: sow,
  [C.unlock_map_object]: unlock,
  [C.NPC]: meet,
};

/** The device store of the game played so far, handed from one part of the play to the next. */
let saved = null;
/** The tasks the HUD showed in the parts that saved their game. */
const played = [];
/** Seconds from a part's start after which it starts no new step and leaves the game for the next part. */
const PART_SECONDS = 20;
const PARTS = 12;

/**
 * Plays the main chain by taps until the part's time is up or the task after the first ten shows; notes in `seen`
 * the tasks the HUD shows. While the chain waits for a level, clears the yard by hand.
 */
async function playOn(page, end, seen) {
  while (Date.now() < end) {
    await settle(page);
    const task = await shownTask(page);
    if (!task) {
      // The chain waits for a guide the player follows, or for the next task's level.
      if (!(await followGuide(page))) await clearByHand(page);
      continue;
    }
    if (seen.at(-1) !== task.id) seen.push(task.id);
    if (task.id === NEXT) return;
    if (!task.condition) continue;
    const act = ACT[task.condition.mission];
    assert.ok(act, `task ${task.id} asks for condition kind ${task.condition.mission}`);
    await followTask(page, task.open);
    await act(page, task.condition.id);
  }
}

/** Opens the game on the store kept by the part before, as a player coming back to it. */
async function resume(page, url) {
  await openOnStore(page, url, saved);
  await page.evaluate(installTaskHelpers, [TASK_COLUMN, HOME_WINDOW]);
}

// A test has a minute, and a software-drawn frame is slow: the play is cut in parts, each going on from the game the
// part before left, as a player coming back to it. The first part starts as a new player.
for (let part = 1; part <= PARTS; part++) {
  test(`the main chain's first ten tasks by taps, part ${part} of ${PARTS}`, PHONE, async ({ page, url, consoleErrors, screenshot }) => {
    const end = Date.now() + PART_SECONDS * 1000;
    // Played to the end already: nothing is left for this part.
    if (played.at(-1) === NEXT) return;
    if (part === 1) {
      await reachHome(page, url);
      await homeReady(page);
      await page.evaluate(installTaskHelpers, [TASK_COLUMN, HOME_WINDOW]);
    } else await resume(page, url);
    const seen = [...played];
    await playOn(page, end, seen);
    await settle(page);
    saved = await keepStore(page);
    assert.deepEqual(seen, [...FIRST, NEXT].slice(0, seen.length), 'the chain runs in order');
    played.splice(0, played.length, ...seen);
    if (part === PARTS) assert.equal(seen.at(-1), NEXT, `the chain stopped at ${seen.at(-1)}`);
    if (seen.at(-1) === NEXT) {
      // The chain handed over grandma's sickle and the woodcutter's axe on the way.
      assert.deepEqual(await page.evaluate((ids) => ids.map((id) => window.__game.PropMgr.getPropCount(id)), TOOLS), [1, 1]);
      await shot(page, screenshot, 'first-tasks-done');
    }
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
}
