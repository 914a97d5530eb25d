// Parts of the home map a player meets by taps: a missing cost that leads to its source, the bubbles that turn the
// trunk and the lamp, the main house's roof, a dining table's gift over the map, and a line walker's pace. The game's
// own calls grant what later features will earn by taps (levels, coins) and switch what later windows will switch.
import assert from 'node:assert/strict';
import {
  HOME, closeTaskBubble, grantNextLevel, homeReady as homeMapReady, onHud, reachHome, shot, tapAt, tapNode, test,
  unexpectedErrors, waitFrames, waitHidden, waitOpened,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const WINDOW = `${HOME}/scr`;
const UNLOCK = 'Canvas/ui_node/unlock_ui';
const UPGRADE = 'Canvas/ui_node/upgrade_ui';
const COIN = 10002;
const WOOD = 35001;
const MAIN_HOUSE = 10001;
const TRUNK = 10308;
const LAMP = 10336;
const DINING_TABLE = 10604;
/** `objectState` of a view whose prefab is loading. */
const LOADING = 1;

/** A cell's point on the 229 × 229 isometric map of 176 × 112 cells, the map's centre at the origin. */
const cellPoint = ([x, y]) => ({ x: 88 * (x - y), y: 56 * (228 - x - y) });

/** Page helpers: a view by object id, a node's path, a world point on the page. */
function installHelpers(windowPath) {
  const e = window.__engine;
  const scroll = e.findNode(windowPath);
  const views = () => Object.values(window.gm.mapData.mapObject);
  window.__parts = {
    viewOf: (id) => views().find((v) => v.objectID === id) ?? null,
    /** The page point of the node's middle. */
    middleOfNode(node) {
      const box = node.getWorldMatrix().transformRect(node.getLocalRect());
      return window.__parts.toPage({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    },
    toPage(w) {
      const r = e.nodeRect(windowPath);
      const b = scroll.getWorldMatrix().transformRect(scroll.getLocalRect());
      return { x: r.x + ((w.x - b.x) * r.width) / b.width, y: r.y + ((b.yMax - w.y) * r.height) / b.height };
    },
    /** The page point of the middle of the view's tap polygon. */
    middleOf(view) {
      const c = view.node.getComponentInChildren('PolygonCollider');
      const pts = c.points.map((p) => c.node.convertToWorldSpaceAR(p));
      const x = pts.reduce((s, p) => s + p.x, 0) / pts.length;
      const y = pts.reduce((s, p) => s + p.y, 0) / pts.length;
      return window.__parts.toPage({ x, y });
    },
  };
}

async function homeReady(page) {
  await homeMapReady(page);
  await page.evaluate(installHelpers, WINDOW);
}

/** Shows the map point at the window's centre and waits for its views. */
async function jumpTo(page, point) {
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), point);
  await page.waitForFunction((loading) => Object.values(window.gm.mapData.getAllObjectDatas()).every((d) => d.objectState !== loading), LOADING);
  await waitFrames(page, 3);
}

/** The first object of the id: its uid and cell. */
const objectOf = (page, id) => page.evaluate((want) => {
  const d = Object.values(window.gm.mapData.getAllObjectDatas()).find((o) => o.objectID === want);
  return d ? { uid: d.getUID(), cell: [d.getWorldGrid().x, d.getWorldGrid().y] } : null;
}, id);

async function showObject(page, id) {
  const object = await objectOf(page, id);
  assert.ok(object, `no object ${id} on the map`);
  await jumpTo(page, cellPoint(object.cell));
  await page.waitForFunction((uid) => window.gm.mapData.mapObject[uid]?.node.activeInHierarchy, object.uid, { timeout: 5000 });
  return object;
}

/** Taps the middle of the object's view. */
async function tapObject(page, id) {
  const at = await page.evaluate((want) => window.__parts.middleOf(window.__parts.viewOf(want)), id);
  await tapAt(page, at.x, at.y);
}

/** Levels up, closing each level-up window by its button, until the level. */
async function reachLevel(page, level) {
  while ((await page.evaluate(() => window.__game.LvMgr.getInstance().getLv())) < level) {
    await grantNextLevel(page);
    await waitOpened(page, UPGRADE);
    await tapNode(page, `${UPGRADE}/btn_ok`);
    await waitHidden(page, UPGRADE);
  }
}

/** Taps the unlock dialog's cost cell of the prop; the cells share one name, so it is found by its cost. */
async function tapCostCell(page, propId) {
  const at = await page.waitForFunction(([path, want]) => {
    const item = window.__engine.findNode(path)?.getComponentsInChildren('UnlockItem')
      .find((c) => c.node.activeInHierarchy && c.data?.id === want);
    return item ? window.__parts.middleOfNode(item.node) : null;
  }, [UNLOCK, propId], { timeout: 5000 }).then((h) => h.jsonValue());
  await tapAt(page, at.x, at.y);
}

const roofShown = (page) => page.evaluate((id) => {
  const house = window.__parts.viewOf(id).node.getComponent('MainHouse');
  return !!house.nod_outside?.activeInHierarchy;
}, MAIN_HOUSE);

test('a missing cost in the unlock dialog leads to where the prop grows, and a missing coin cost opens the coin offer', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    // A locked object of the home map whose unlock asks for wood besides coins.
    const row = await page.evaluate(([wood, coin]) => {
      const store = window.gm.mapData;
      const rows = window.gm.config.table('ObjectUnlock').filter((r) => !r.i && r.need.some((n) => n.id === wood) && r.need.some((n) => n.id === coin));
      return rows.find((r) => Object.values(store.getAllObjectDatas()).some((d) => d.objectID === r.id && d.isLock())) ?? null;
    }, [WOOD, COIN]);
    assert.ok(row, 'no locked object asks for wood');
    await reachLevel(page, row.lv);
    await page.evaluate(([coin, need]) => window.__game.PropMgr.addProps([{ id: coin, num: need }], false),
      [COIN, row.need.find((n) => n.id === COIN).num]);
    assert.equal(await page.evaluate((wood) => window.__game.PropMgr.getPropCount(wood), WOOD), 0);
    await showObject(page, row.id);
    await tapObject(page, row.id);
    await waitOpened(page, UNLOCK);
    await waitFrames(page, 10);
    await shot(page, screenshot, 'parts-unlock-costs');

    // Wood is collected from trees: the dialog closes, the camera goes to one and a finger points at it.
    await tapCostCell(page, WOOD);
    await waitHidden(page, UNLOCK);
    const tree = await page.waitForFunction(() => {
      const pointing = (v) => {
        const finger = v.nod_finger?.getChildByName('finger') ?? v.nod_finger;
        return !!finger?.activeInHierarchy;
      };
      const view = Object.values(window.gm.mapData.mapObject).find(pointing);
      return view ? { id: view.objectID, uid: view.getUID() } : null;
    }, null, { timeout: 5000 }).then((h) => h.jsonValue());
    await shot(page, screenshot, 'parts-wood-finger');
    const sources = await page.evaluate((wood) => window.gm.config.getPropMap().get(wood).access.map((a) => a.id), WOOD);
    assert.ok(sources.includes(tree.id), `the finger points at object ${tree.id}, wood comes from ${sources}`);
    const inWindow = ([uid, path]) => {
      const at = window.__parts.middleOfNode(window.gm.mapData.mapObject[uid].node);
      const win = window.__engine.nodeRect(path);
      return at.x > win.x && at.x < win.x + win.width && at.y > win.y && at.y < win.y + win.height;
    };
    // The camera pans there.
    await page.waitForFunction(inWindow, [tree.uid, WINDOW], { timeout: 5000 }).catch(() => {});
    assert.ok(await page.evaluate(inWindow, [tree.uid, WINDOW]), `the tree ${tree.uid} is out of the window`);
    await shot(page, screenshot, 'parts-wood-source');

    // Short of coins, the coin cell opens the coin offer.
    await page.evaluate((coin) => window.__game.PropMgr.tryConsume([{ id: coin, num: window.__game.PropMgr.getPropCount(coin) }], false), COIN);
    await showObject(page, row.id);
    await tapObject(page, row.id);
    await waitOpened(page, UNLOCK);
    await waitFrames(page, 10);
    await tapCostCell(page, COIN);
    await waitOpened(page, 'Canvas/ui_node/get_strength');
    assert.equal(await page.evaluate(() => window.__engine.findNode('Canvas/ui_node/get_strength').getComponent('GetStrengthUI').kind), 2);
    await shot(page, screenshot, 'parts-coin-offer');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('the trunk and the lamp turn by their bubbles, the roof of the main house is gone for good once opened', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    // Decorate mode opens the main house, as its window will switch it on.
    assert.equal(await roofShown(page), true, 'the main house has no roof at start');
    await page.evaluate(() => window.gm.mainUI.mapGridDisplay(true));
    await waitFrames(page, 2);
    assert.equal(await roofShown(page), false, 'decorate mode left the roof on');
    await page.evaluate(() => window.gm.mainUI.mapGridDisplay(false));
    // The avatar far away closes the house, which stays open.
    await page.evaluate(() => window.gm.mapData.checkMoveIntoHouse());
    assert.equal(await roofShown(page), false, 'the roof came back');

    const looks = {
      [TRUNK]: (v) => v.node.getComponent('Trunk').isOpen,
      [LAMP]: (v) => v.node.getComponent('Object_10336').isOn,
    };
    for (const id of [TRUNK, LAMP]) {
      await showObject(page, id);
      const look = (p) => p.evaluate(([want, f]) => new Function('v', `return (${f})(v)`)(window.__parts.viewOf(want)), [id, looks[id].toString()]);
      const before = await look(page);
      await tapObject(page, id);
      const bubble = await page.waitForFunction((want) => {
        const n = window.__parts.viewOf(want).node.getComponent('MapObjectCommon')?.nod_interact;
        return n?.activeInHierarchy ? window.__parts.middleOfNode(n.getChildByName('btn_interact')) : null;
      }, id, { timeout: 5000 }).then((h) => h.jsonValue());
      await shot(page, screenshot, `parts-bubble-${id}`);
      await tapAt(page, bubble.x, bubble.y);
      await page.waitForFunction(([want, f, was]) => new Function('v', `return (${f})(v)`)(window.__parts.viewOf(want)) !== was,
        [id, looks[id].toString(), before], { timeout: 5000 });
      await waitFrames(page, 10);
      await shot(page, screenshot, `parts-turned-${id}`);
    }
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('the avatar coming near the main house takes its roof away', PHONE, async ({ page, url, screenshot }) => {
  await reachHome(page, url);
  await homeReady(page);
  const house = await showObject(page, MAIN_HOUSE);
  // A tap on bare ground a few cells below the house's front corner, clear of every view: the avatar goes there.
  const at = await page.evaluate(([x0, y0]) => {
    const inside = (p, pts) => {
      let c = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const a = pts[i], b = pts[j];
        if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) c = !c;
      }
      return c;
    };
    const views = Object.values(window.gm.mapData.mapObject);
    const bare = (w) => views.every((v) => {
      const c = v.node.getComponentInChildren('PolygonCollider');
      return !c || !inside(c.node.convertToNodeSpaceAR(w), c.points);
    });
    for (let d = 1; d <= 6; d++) {
      for (const [x, y] of [[x0 + d, y0 + d], [x0 + d, y0], [x0, y0 + d], [x0 + d, y0 - 4], [x0 - 4, y0 + d]]) {
        const w = window.gm.mainUI.getContentNode().convertToWorldSpaceAR({ x: 88 * (x - y), y: 56 * (228 - x - y) });
        if (bare(w)) return window.__parts.toPage(w);
      }
    }
    return null;
  }, house.cell);
  assert.ok(at, 'no bare ground near the main house');
  await tapAt(page, at.x, at.y);
  await waitFrames(page, 10);
  await shot(page, screenshot, 'parts-house-near');
  assert.equal(await roofShown(page), false, 'the avatar stands by the house and its roof is still on');
});

test('a tap on a dining table\'s gift with no order goes on to the map', PHONE, async ({ page, url, consoleErrors, screenshot }) => {
  await reachHome(page, url);
  await homeReady(page);
  // The table is still locked: at its unlock level the map's tap on it opens its unlock dialog.
  const lv = await page.evaluate((id) => window.gm.config.table('ObjectUnlock').find((r) => r.id === id && !r.i).lv, DINING_TABLE);
  await reachLevel(page, lv);
  await page.evaluate(() => window.gm.mapData.openHouse());
  await showObject(page, DINING_TABLE);
  // The gift left showing on a table with no bound order.
  const gift = await page.evaluate((id) => {
    const table = window.__parts.viewOf(id).node.getComponent('Object_10604');
    table.nod_gift.active = true;
    window.__mapTaps = 0;
    window.gm.mainUI.getContentNode().on('touch-end', () => { window.__mapTaps++; });
    return { order: table.order, at: window.__parts.middleOfNode(table.nod_gift) };
  }, DINING_TABLE);
  assert.equal(gift.order, null);
  // The level-ups brought new tasks, and the first one's bubble opened by itself: the player closes it.
  await closeTaskBubble(page);
  assert.equal(await onHud(page, gift.at), false, 'the HUD covers the gift');
  await waitFrames(page, 5);
  await shot(page, screenshot, 'parts-gift');
  await tapAt(page, gift.at.x, gift.at.y);
  await page.waitForFunction(() => window.__mapTaps === 1, null, { timeout: 5000 });
  // The map routed it to the table under the gift.
  await waitOpened(page, UNLOCK);
  const title = await page.evaluate((path) => window.__engine.findNode(path).getComponent('UnlockUI').lbl_name.string, UNLOCK);
  assert.equal(title, await page.evaluate((id) => window.gm.config.table('BigMapObjects').find((r) => r.object_id === id).name, DINING_TABLE));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a line walker follows its way points at its speed', PHONE, async ({ page, url, consoleErrors }) => {
  await reachHome(page, url);
  await homeReady(page);
  const SPEED = 200;
  const start = await page.evaluate((speed) => {
    const e = window.__engine;
    const n = new e.Node('line_walker_probe');
    window.gm.mainUI.map_object_layer.addChild(n);
    const walker = n.addComponent(window.__game.LineWalker);
    walker.speed = speed;
    walker.standAt({ x: 120, y: 120 });
    window.__walk = { walker, node: n, samples: [], ended: false };
    walker.onLineEnd = () => { window.__walk.ended = true; };
    walker.walkPoints([0, 1]);
    // Game time, not page time: a slow page clamps the frame step, and walkers go by the game's clock.
    let t = 0;
    const sample = (dt) => {
      if (window.__walk.ended) return;
      t += dt;
      window.__walk.samples.push({ frame: e.frames(), t, x: n.x, y: n.y });
    };
    sample(0);
    walker.schedule(sample);
    return { x: n.x, y: n.y };
  }, SPEED);
  // About 1,500 px from the start through the two points: 7.5 s at this speed.
  await page.waitForFunction(() => window.__walk.ended, null, { timeout: 20000 });
  const walk = await page.evaluate(() => ({ samples: window.__walk.samples, end: { x: window.__walk.node.x, y: window.__walk.node.y } }));
  const path = walk.samples.reduce((d, s, i, all) => (i ? d + Math.hypot(s.x - all[i - 1].x, s.y - all[i - 1].y) : 0), 0);
  const seconds = walk.samples.at(-1).t - walk.samples[0].t;
  console.log('walk', JSON.stringify(start), JSON.stringify(walk.end), path, seconds, walk.samples.length);
  assert.ok(Math.abs(path / seconds - SPEED) < SPEED * 0.1, `walked ${path.toFixed(0)} px in ${seconds.toFixed(2)} s`);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
