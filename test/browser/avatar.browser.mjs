// The avatar as a player steers it: a tap on the ground walks it cell by cell; with an axe (granted through the
// game's own prop call, as the tool room will make one) a tapped tree is chopped hit by hit until it falls and pays;
// short of stamina the stamina offer opens, with a worn axe the worn-tool notice shows; it enters the main house,
// rocks in the chair and sits in the swing tree.
import assert from 'node:assert/strict';
import {
  HOME_WINDOW, cellPoint, homeReady, reachHome, shot, tapAt, test, unexpectedErrors, waitFrames, waitHidden, waitOpened,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const NOTICES = 'Canvas/top_node/notice/window_node';
const STRENGTH = 'Canvas/ui_node/get_strength';
const AXE = 60031;
const AXE_CLASS = 2;
const TREE = 10511;
const SWING_TREE = 1045;
const CHAIR = 10310;
const MAIN_HOUSE = 10001;
/**
 * Errors of what is not built yet that these taps reach: the swing tree's decoration row (its tap shows the
 * decoration detail).
 */
const NOT_BUILT_HERE = [/装饰表没有配置 1045/];
/** `objectState` of a view whose prefab is loading. */
const LOADING = 1;

/** In the page, `window.__avatar`: the avatar's view, a log of its cells and animations, cell points on the page. */
function installAvatarHelpers(windowPath) {
  const e = window.__engine;
  const scroll = e.findNode(windowPath);
  const role = () => window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0]
    ?? Object.values(window.gm.mapData.mapObject).map((v) => v.node.getComponentInChildren('MainRole')).find(Boolean);
  const log = { cells: [], anims: [] };
  let last = '';
  let lastAnim = '';
  const watch = () => {
    const r = role();
    if (r) {
      const g = r.posSys.worldGrid;
      const key = `${g.x},${g.y}`;
      if (key !== last) log.cells.push([g.x, g.y]);
      last = key;
      const anim = r.spine.animation;
      if (anim !== lastAnim) log.anims.push(anim);
      lastAnim = anim;
    }
    requestAnimationFrame(watch);
  };
  watch();
  window.__avatar = {
    role,
    log,
    clear() {
      log.cells.length = 0;
      log.anims.length = 0;
    },
    /** Uids of the shown views whose tap polygon holds the cell's point. */
    viewsAt(cell) {
      const w = window.gm.mainUI.map_object_layer.convertToWorldSpaceAR({ x: 88 * (cell.x - cell.y), y: 56 * (228 - cell.x - cell.y) });
      return Object.entries(window.gm.mapData.mapObject).filter(([, v]) => {
        const c = v.node.getComponentInChildren('PolygonCollider');
        if (!c || !v.isDisplay()) return false;
        const p = c.node.convertToNodeSpaceAR(w);
        let hit = false;
        for (let i = 0, j = c.points.length - 1; i < c.points.length; j = i++) {
          const a = c.points[i], b = c.points[j];
          if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
        }
        return hit;
      }).map(([uid]) => uid);
    },
    /** A cell 3 to 4 cells from the given one that the avatar can stand on and no view covers on screen. */
    freeGroundNear([x, y]) {
      for (const [dx, dy] of [[3, 2], [2, 3], [-3, 2], [3, -2], [-2, -3], [4, 0], [0, 4], [-4, 0], [0, -4]]) {
        const cell = { x: x + dx, y: y + dy };
        if (!window.gm.mapData.obstacleData.checkMapObstacle(cell) && window.__avatar.viewsAt(cell).length === 0) return [cell.x, cell.y];
      }
      return null;
    },
    /** A free floor cell of the building whose point only the building's own view covers. */
    floorOf(uid) {
      const data = window.gm.mapData.getObjectData(uid);
      for (const cell of data.getSeizePos()) {
        if (window.gm.mapData.obstacleData.checkMapObstacle(cell)) continue;
        const hits = window.__avatar.viewsAt(cell);
        if (hits.length === 1 && hits[0] === uid) return [cell.x, cell.y];
      }
      return null;
    },
    /** The page point of a map cell's point. */
    pageOfCell([x, y]) {
      return window.__avatar.pageOfWorld(window.gm.mainUI.map_object_layer.convertToWorldSpaceAR({ x: 88 * (x - y), y: 56 * (228 - x - y) }));
    },
    pageOfWorld(w) {
      const r = e.nodeRect(windowPath);
      const b = scroll.getWorldMatrix().transformRect(scroll.getLocalRect());
      return { x: r.x + ((w.x - b.x) * r.width) / b.width, y: r.y + ((b.yMax - w.y) * r.height) / b.height };
    },
  };
}

/** Shows the cell at the window's centre and waits for its views; a few frames, since a loaded machine draws slowly. */
async function jumpTo(page, cell) {
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await page.waitForFunction((loading) => Object.values(window.gm.mapData.getAllObjectDatas()).every((d) => d.objectState !== loading), LOADING);
  await waitFrames(page, 3);
}

/** The nearest unlocked object of the id to the avatar: its uid and cell. */
const nearest = (page, id) => page.evaluate((want) => {
  const at = window.__avatar.role().posSys.worldGrid;
  const all = Object.values(window.gm.mapData.getAllObjectDatas()).filter((d) => d.objectID === want && !d.isLock() && d.isInUnlockDistrict());
  all.sort((a, b) => Math.hypot(a.getWorldGrid().x - at.x, a.getWorldGrid().y - at.y) - Math.hypot(b.getWorldGrid().x - at.x, b.getWorldGrid().y - at.y));
  const d = all[0];
  return d ? { uid: d.getUID(), cell: [d.getWorldGrid().x, d.getWorldGrid().y] } : null;
}, id);

/** Taps the view of that uid at a point no other view covers, else (inside a building) its polygon's middle. */
async function tapView(page, uid) {
  const at = await page.evaluate((u) => {
    const view = window.gm.mapData.mapObject[u];
    const free = window.__home.freePoint(view);
    if (free) return free;
    const c = view.node.getComponentInChildren('PolygonCollider');
    const pts = c.points.map((p) => c.node.convertToWorldSpaceAR(p));
    return window.__avatar.pageOfWorld({ x: pts.reduce((s, p) => s + p.x, 0) / pts.length, y: pts.reduce((s, p) => s + p.y, 0) / pts.length });
  }, uid);
  assert.ok(at, `no free point of ${uid}`);
  await tapAt(page, at.x, at.y);
}

const hasNotice = (page, text) => page.waitForFunction(([p, want]) => (window.__engine.findNode(p)?.children ?? [])
  .some((n) => n.activeInHierarchy && n.getChildByName('content_txt')?.getComponent('RichText')?.string === want), [NOTICES, text],
{ timeout: 5000 });

const avatarState = (page) => page.evaluate(() => {
  const r = window.__avatar.role();
  return { cell: [r.posSys.worldGrid.x, r.posSys.worldGrid.y], anim: r.spine.animation, parent: r.node.parent?.name ?? '' };
});

/** Opens the game to the home map and installs the helpers; answers the avatar's start cell. */
async function atHome(page, url) {
  await reachHome(page, url);
  await homeReady(page);
  await page.evaluate(installAvatarHelpers, HOME_WINDOW);
  return (await avatarState(page)).cell;
}

/** Grants the level-1 axe as the tool room's making will. */
const giveAxe = (page) => page.evaluate((axe) => window.__game.PropMgr.addProps([{ id: axe, num: 1 }], false), AXE);

test('the avatar walks cell by cell, and with its axe chops a tree hit by hit until it falls and pays', PHONE, async ({ page, url, consoleErrors, screenshot }) => {
    const start = await atHome(page, url);
    // A tap on free ground a few cells off: the avatar walks there one neighbouring cell at a time.
    await jumpTo(page, start);
    const target = await page.evaluate((c) => window.__avatar.freeGroundNear(c), start);
    assert.ok(target, 'no free ground near the avatar');
    await page.evaluate(() => window.__avatar.clear());
    const at = await page.evaluate((c) => window.__avatar.pageOfCell(c), target);
    await tapAt(page, at.x, at.y);
    await page.waitForFunction((t) => {
      const g = window.__avatar.role().posSys.worldGrid;
      return g.x === t[0] && g.y === t[1] && window.__avatar.role().spine.animation === 'standby';
    }, target, { timeout: 10000 });
    const walk = await page.evaluate(() => JSON.parse(JSON.stringify(window.__avatar.log)));
    let from = start;
    for (const cell of walk.cells) {
      assert.equal(Math.max(Math.abs(cell[0] - from[0]), Math.abs(cell[1] - from[1])), 1, `a jump from ${from} to ${cell}`);
      from = cell;
    }
    assert.ok(walk.anims.some((a) => a.startsWith('walk')), `no walk animation among ${walk.anims}`);
    await shot(page, screenshot, 'avatar-walked');

    // With the axe, the nearest tree is chopped hit by hit until it falls; its rewards land in the props.
    await giveAxe(page);
    const tree = await nearest(page, TREE);
    assert.ok(tree, 'no tree in the yard');
    await jumpTo(page, tree.cell);
    const before = await page.evaluate((cls) => ({
      stamina: window.gm.localData.curStrength,
      durability: window.gm.localData.tools[cls].durability,
      wood: window.__game.PropMgr.getPropCount(35001),
    }), AXE_CLASS);
    await page.evaluate(() => window.__avatar.clear());
    await tapView(page, tree.uid);
    await page.waitForFunction(() => window.__avatar.role().spine.animation.startsWith('axe'), null, { timeout: 5000 });
    await waitFrames(page, 5);
    await shot(page, screenshot, 'avatar-chopping');
    await page.waitForFunction((uid) => !window.gm.mapData.getObjectData(uid), tree.uid, { timeout: 15000 });
    const after = await page.evaluate((cls) => ({
      stamina: window.gm.localData.curStrength,
      durability: window.gm.localData.tools[cls].durability,
      wood: window.__game.PropMgr.getPropCount(35001),
    }), AXE_CLASS);
    const hits = before.stamina - after.stamina;
    assert.ok(hits >= 1, 'no stamina was spent');
    assert.equal(before.durability - after.durability, hits, 'each hit wears the axe by one');
    assert.ok(after.wood > before.wood, 'the tree paid no wood');
    await waitFrames(page, 5);
    await shot(page, screenshot, 'avatar-felled');

    assert.deepEqual(unexpectedErrors(consoleErrors).filter((e) => !NOT_BUILT_HERE.some((re) => re.test(e))), []);
});

test('the avatar enters the main house, rocks in the chair and sits in the swing tree', PHONE, async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    // Into the main house, and in the rocking chair by its "use" button; a map tap gets the avatar up.
    const house = await nearest(page, MAIN_HOUSE);
    await jumpTo(page, house.cell);
    const room = await page.evaluate((uid) => window.__avatar.floorOf(uid), house.uid);
    assert.ok(room, 'no free floor in the main house');
    await jumpTo(page, room);
    const floor = await page.evaluate((c) => window.__avatar.pageOfCell(c), room);
    await tapAt(page, floor.x, floor.y);
    await page.waitForFunction(() => window.__avatar.role().node.parent?.name === 'nod_inside', null, { timeout: 10000 });
    const chair = await nearest(page, CHAIR);
    await jumpTo(page, chair.cell);
    await tapView(page, chair.uid);
    const use = await page.waitForFunction((uid) => {
      const button = window.gm.mapData.mapObject[uid].node.getChildByPath('nod_interact/btn_interact');
      if (!button?.activeInHierarchy) return null;
      const box = button.getWorldMatrix().transformRect(button.getLocalRect());
      const r = window.__engine.nodeRect('Canvas');
      const c = window.__engine.findNode('Canvas');
      const b = c.getWorldMatrix().transformRect(c.getLocalRect());
      return { x: r.x + ((box.x + box.width / 2 - b.x) * r.width) / b.width, y: r.y + ((b.yMax - box.y - box.height / 2) * r.height) / b.height };
    }, chair.uid, { timeout: 5000 }).then((h) => h.jsonValue());
    await tapAt(page, use.x, use.y);
    await page.waitForFunction(() => window.__avatar.role().spine.animation === 'rocking_chair', null, { timeout: 5000 });
    await waitFrames(page, 5);
    await shot(page, screenshot, 'avatar-rocking');
    const ground = await page.evaluate((c) => window.__avatar.pageOfCell(c), [chair.cell[0] + 2, chair.cell[1] + 2]);
    await tapAt(page, ground.x, ground.y);
    await page.waitForFunction(() => window.__avatar.role().spine.animation !== 'rocking_chair', null, { timeout: 5000 });

    // Out to the swing tree: a tap seats the avatar in it.
    const swing = await nearest(page, SWING_TREE);
    await jumpTo(page, swing.cell);
    await tapView(page, swing.uid);
    await page.waitForFunction(() => window.__avatar.role().spine.animation === 'swing', null, { timeout: 10000 });
    await waitFrames(page, 5);
    await shot(page, screenshot, 'avatar-swing');

    assert.deepEqual(unexpectedErrors(consoleErrors).filter((e) => !NOT_BUILT_HERE.some((re) => re.test(e))), []);
});

test('short of stamina the stamina offer opens; with a worn axe the worn-tool notice shows', PHONE, async ({ page, url, consoleErrors, screenshot }) => {
    await atHome(page, url);
    await giveAxe(page);
    // Short of stamina, the next tree opens the stamina offer of kind 1.
    const next = await nearest(page, TREE);
    await jumpTo(page, next.cell);
    await page.evaluate(() => { window.gm.localData.curStrength = 0; });
    await tapView(page, next.uid);
    await waitOpened(page, STRENGTH);
    assert.equal(await page.evaluate((p) => window.__engine.findNode(p).getComponent('GetStrengthUI').kind, STRENGTH), 1);
    await shot(page, screenshot, 'avatar-no-stamina');
    await page.evaluate((p) => window.__engine.findNode(p).getComponent('GetStrengthUI').closeMe(), STRENGTH);
    await waitHidden(page, STRENGTH);

    // With stamina back and the axe worn, the worn-tool notice.
    await page.evaluate((cls) => {
      window.gm.localData.curStrength = 30;
      window.gm.localData.tools[cls].durability = 0;
    }, AXE_CLASS);
    await tapView(page, next.uid);
    await hasNotice(page, '工具已破损，请修复');
    assert.ok(await page.evaluate((uid) => !!window.gm.mapData.getObjectData(uid), next.uid), 'the tree fell with a worn axe');

    assert.deepEqual(unexpectedErrors(consoleErrors).filter((e) => !NOT_BUILT_HERE.some((re) => re.test(e))), []);
});
