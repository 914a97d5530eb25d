// Tiny test registry and helpers shared by the browser test files and their runner.
import assert from 'node:assert/strict';
import { accessSync, constants, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';

const registered = [];

/** test(name, fn) or test(name, { viewport, hasTouch, deviceScaleFactor }, fn). */
export function test(name, opts, fn) {
  if (typeof opts === 'function') registered.push({ name, opts: {}, fn: opts });
  else registered.push({ name, opts, fn });
}

/** Removes and returns what the last imported files registered. */
export function takeTests() {
  return registered.splice(0, registered.length);
}

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else the usual names on PATH; null when none is found. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const p = join(dir, name);
      if (isExecutable(p)) return p;
    }
  }
  return null;
}

function isExecutable(p) {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

/** Serves a folder on a free localhost port; resolves to { url, close() }. */
export async function serveStatic(folder, page = 'index.html') {
  const root = resolve(folder);
  if (!existsSync(join(root, page))) throw new Error(`${join(root, page)} is missing: run \`npm run build\` first`);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

/** Opens the game and waits until the engine has drawn a few frames. */
export async function openGame(page, url, minFrames = 5) {
  await page.goto(url);
  await page.waitForFunction((n) => window.__engine && window.__engine.frames() >= n, minFrames, { timeout: 20000 });
}

/** Resolves after the engine has drawn n more frames. */
export async function waitFrames(page, n = 3) {
  const now = await page.evaluate(() => window.__engine.frames());
  await page.waitForFunction((until) => window.__engine.frames() >= until, now + n);
}

/** Whether the node at the path exists and is shown. */
export const shown = (page, path) => page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, path);

/** Resolves once the node at the path is shown. */
export const waitShown = (page, path, timeout = 15000) =>
  page.waitForFunction((p) => !!window.__engine?.findNode(p)?.activeInHierarchy, path, { timeout });

/** Resolves once the window at the path is shown and its pop-in has ended, so that its buttons stay put. */
export const waitOpened = (page, path, timeout = 15000) =>
  page.waitForFunction((p) => {
    const n = window.__engine.findNode(p);
    return !!n?.activeInHierarchy && n.scaleX === 1 && n.scaleY === 1;
  }, path, { timeout });

/** Resolves once the node at the path is hidden or gone. */
export const waitHidden = (page, path, timeout = 5000) =>
  page.waitForFunction((p) => !window.__engine.findNode(p)?.activeInHierarchy, path, { timeout });

/** Whether the page has a touch screen: then taps and drags are a finger's, else the mouse's. */
const hasTouch = (page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** A tap at the page point: a finger on a touch screen, else a mouse click. */
export async function tapAt(page, x, y) {
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps the middle of the node as a player would. */
export async function tapNode(page, path) {
  const r = await page.evaluate((p) => window.__engine.nodeRect(p), path);
  assert.ok(r && r.width > 0 && r.height > 0, `${path} has no rectangle on screen: ${JSON.stringify(r)}`);
  await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * A drag from one page point to another in even steps, one a frame: a finger through the DevTools touch input on a
 * touch screen, else the mouse with its button held.
 */
export async function swipe(page, from, to, steps = 12) {
  const at = (k) => ({ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps });
  if (!(await hasTouch(page))) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= steps; k++) {
      await waitFrames(page, 1);
      await page.mouse.move(at(k).x, at(k).y);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++) {
    await waitFrames(page, 1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Saves a screenshot under the name and fails when it looks blank. */
export async function shot(page, screenshot, name) {
  const spread = await screenshotSpread(page, await screenshot(name));
  assert.ok(spread > 5, `${name} looks blank (luminance spread ${spread.toFixed(1)})`);
}

export const CARTOON = 'Canvas/scene_node/cartoon';
export const REGISTER = 'Canvas/ui_node/register_ui';
export const HOME = 'Canvas/scene_node/main_ui';
/** The experience prop. */
const EXP = 10004;

/** Taps through the first run's two cartoon pages, up to the registration. */
export async function passCartoon(page) {
  for (let pageNo = 0; pageNo < 2; pageNo++) {
    await waitShown(page, `${CARTOON}/nod_tip`);
    await tapNode(page, CARTOON);
  }
  await waitShown(page, REGISTER);
  await page.waitForFunction((p) => !window.__engine.findNode(p), CARTOON, { timeout: 5000 });
}

/** Registers a boy under the nickname by taps and typing, runs `beforeEnter` when given, then enters the home map. */
export async function registerByTaps(page, nick, beforeEnter = null) {
  await tapNode(page, `${REGISTER}/nod_boy`);
  await tapNode(page, `${REGISTER}/nod_name/btn_edit`);
  await waitShown(page, `${REGISTER}/nod_rename`);
  await tapNode(page, `${REGISTER}/nod_rename/edit_name`);
  const input = page.locator('input, textarea').first();
  await input.waitFor({ state: 'visible', timeout: 5000 });
  await input.fill(nick);
  await input.press('Enter');
  await tapNode(page, `${REGISTER}/nod_rename/btn_confirm`);
  await page.waitForFunction((n) => window.gm.localData.nick_name === n, nick, { timeout: 5000 });
  await beforeEnter?.(page);
  await tapNode(page, `${REGISTER}/btn_enter`);
  await waitShown(page, HOME);
}

const DIALOG = 'Canvas/ui_node/dialog_ui';
const TAKE = 'Canvas/top_node/block_guide/nod_touch';
const STORAGE_CARD = 'Canvas/ui_node/decorate_ui/nod_panel/list/content/decoration_item';
const PUT_CONFIRM = 'Canvas/ui_node/decorate_put/nod_bar/nod_confirm';
export const HUD_DECORATE = 'Canvas/ui_node/base_ui/nod_home/nod_decorate';

/** Taps Grandma's greeting through, line by line, until it closes. */
export async function tapThroughGreeting(page) {
  await waitShown(page, DIALOG, 20000);
  const { width, height } = page.viewportSize();
  while (await shown(page, DIALOG)) {
    await tapAt(page, width / 2, height / 2);
    await waitFrames(page, 6);
  }
}

/** From the greeting's end to the suitcase taken: the intro points at the reward's take button once it has landed. */
export async function takeSuitcase(page) {
  await waitShown(page, TAKE, 20000);
  await waitFrames(page, 3);
  await tapNode(page, TAKE);
  await waitHidden(page, TAKE);
}

/** From the lit decorate button to the suitcase placed, by the taps the intro points at. */
export async function placeSuitcase(page) {
  await tapNode(page, HUD_DECORATE);
  await waitOpened(page, 'Canvas/ui_node/decorate_ui');
  await waitShown(page, STORAGE_CARD);
  await waitFrames(page, 3);
  await tapNode(page, STORAGE_CARD);
  await waitShown(page, PUT_CONFIRM);
  await waitFrames(page, 3);
  await tapNode(page, PUT_CONFIRM);
}

/** A new player's intro, by taps from the greeting to the placed suitcase; it ends with `guide` saved. */
export async function playIntro(page) {
  await tapThroughGreeting(page);
  await takeSuitcase(page);
  await placeSuitcase(page);
  await page.waitForFunction(() => window.gm.localData.guide === true && window.gm.mapData.guidingID === 0, null, { timeout: 10000 });
}

/**
 * A first run from opening the game to the home map: the cartoon and the registration by taps. The intro is taken
 * as over (saved before entering, so the map opens without it): only intro.browser.mjs plays it.
 */
export async function reachHome(page, url, nick = '阿福') {
  await openGame(page, url, 1);
  await waitShown(page, CARTOON, 20000);
  await passCartoon(page);
  await registerByTaps(page, nick, finishIntro);
}

export const HOME_WINDOW = `${HOME}/scr`;
/** The HUD over the home map. */
export const HUD = 'Canvas/ui_node/base_ui';
const TASK_COLUMN = `${HUD}/nod_left/nod_items/nod_task`;

/** Whether a shown node of the HUD that takes touches lies under the page point, so that a tap there would not reach the map. */
export const onHud = (page, at) => page.evaluate((p) => window.__home.hudAt(window.__home.fromPage(p)), at);

/**
 * Closes, by a tap on its task as a player would, each task bubble that opened by itself for a new task (a side
 * chain's new task may open its own beside the main one).
 */
export async function closeTaskBubble(page) {
  const openBubbles = () => page.evaluate((column) => (window.__engine.findNode(column)?.children ?? [])
    .map((n, i) => ({ i, open: !!n.getChildByName('nod_bubble')?.activeInHierarchy, at: window.__home.toPage(n.convertToWorldSpaceAR({ x: 0, y: 0 })) }))
    .filter((b) => b.open), TASK_COLUMN);
  for (let tries = 0; tries < 6; tries++) {
    const [first] = await openBubbles();
    if (!first) return;
    await tapAt(page, first.at.x, first.at.y);
    await page.waitForFunction(([column, i]) => !window.__engine.findNode(column)?.children[i]
      ?.getChildByName('nod_bubble')?.activeInHierarchy, [TASK_COLUMN, first.i], { timeout: 5000 }).catch(() => {});
  }
  assert.fail(`task bubbles stay open: ${JSON.stringify(await openBubbles())}`);
}

/** The input block over the home map while it loads and while the avatar builds. */
export const BLOCK = 'Canvas/nod_block/spr_bg';
export const MAIN_HOUSE = 10001;

/** A cell's point on the 229 × 229 isometric home map of 176 × 112 cells, the map's centre at the origin. */
export const cellPoint = ([x, y]) => ({ x: 88 * (x - y), y: 56 * (228 - x - y) });

/** In the page, `window.__home`: the shown object views, a view by object id, and a free page point of a view. */
function installHomeHelpers([windowPath, hudPath]) {
  const e = window.__engine;
  const scroll = e.findNode(windowPath);
  const { TOUCH_START, TOUCH_END } = e.Node.EventType;
  const covers = (n, w) => n.activeInHierarchy
    && (((n.hasEventListener(TOUCH_START) || n.hasEventListener(TOUCH_END)) && n.hitTest(w)) || n.children.some((c) => covers(c, w)));
  const inPolygon = (p, poly) => {
    let inside = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[i], b = poly[j];
      if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  };
  /** The view's tap polygon in world space. */
  const polygon = (node) => {
    const c = node.getComponentInChildren('PolygonCollider');
    return c ? c.points.map((p) => c.node.convertToWorldSpaceAR(p)) : [];
  };
  const windowBox = () => scroll.getWorldMatrix().transformRect(scroll.getLocalRect());
  const shownViews = () => Object.values(window.gm.mapData.mapObject).filter((v) => v.node.activeInHierarchy && v.node.opacity > 0);
  const toPage = (w) => {
    const r = e.nodeRect(windowPath);
    const b = windowBox();
    return { x: r.x + ((w.x - b.x) * r.width) / b.width, y: r.y + ((b.yMax - w.y) * r.height) / b.height };
  };
  window.__home = {
    shownViews,
    /** Whether a shown HUD node that takes touches holds the world point. */
    hudAt: (w) => !!e.findNode(hudPath)?.children.some((c) => covers(c, w)),
    toPage,
    fromPage(p) {
      const r = e.nodeRect(windowPath);
      const b = windowBox();
      return { x: b.x + ((p.x - r.x) * b.width) / r.width, y: b.yMax - ((p.y - r.y) * b.height) / r.height };
    },
    viewOf: (id) => Object.values(window.gm.mapData.mapObject).find((v) => v.objectID === id) ?? null,
    /** A page point of the view's polygon that no other shown view nor the HUD covers, clear of the screen's edges. */
    freePoint(view) {
      const poly = polygon(view.node);
      const others = shownViews().filter((v) => v !== view).map((v) => polygon(v.node));
      const b = windowBox();
      const xs = poly.map((p) => p.x), ys = poly.map((p) => p.y);
      const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
      for (let i = 1; i < 24; i++) {
        for (let j = 1; j < 24; j++) {
          const p = { x: x0 + ((x1 - x0) * i) / 24, y: y0 + ((y1 - y0) * j) / 24 };
          const clear = p.x > b.x + 0.1 * b.width && p.x < b.xMax - 0.1 * b.width && p.y > b.y + 0.25 * b.height && p.y < b.yMax - 0.25 * b.height;
          if (clear && inPolygon(p, poly) && !others.some((o) => inPolygon(p, o)) && !window.__home.hudAt(p)) return toPage(p);
        }
      }
      return null;
    },
  };
}

/** Waits until the home map lives (the scene, the HUD and the avatar ready, the block gone), then installs `__home`. */
export async function homeReady(page, timeout = 20000) {
  await waitShown(page, HOME, timeout);
  await page.waitForFunction(() => window.gm.mainUI?.mainRoleEnd && window.gm.mainUI.baseUILoadEnd, null, { timeout });
  await waitHidden(page, BLOCK, timeout);
  await page.evaluate(installHomeHelpers, [HOME_WINDOW, HUD]);
}

/** Taps a point of the object's view that no other view covers. */
export async function tapObject(page, id) {
  const at = await page.evaluate((want) => {
    const view = window.__home.viewOf(want);
    return view && window.__home.freePoint(view);
  }, id);
  assert.ok(at, `no free point of object ${id} in the window`);
  await tapAt(page, at.x, at.y);
}

/** Jumps the camera, as the game's task pointers do, to each object without a view until every object has one shown. */
export async function visitEveryObject(page) {
  for (;;) {
    const next = await page.evaluate(() => {
      const store = window.gm.mapData;
      const data = Object.values(store.getAllObjectDatas()).find((d) => !store.mapObject[d.getUID()]);
      return data ? { uid: data.getUID(), cell: [data.getWorldGrid().x, data.getWorldGrid().y] } : null;
    });
    if (!next) return;
    await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(next.cell));
    await page.waitForFunction((uid) => {
      const v = window.gm.mapData.mapObject[uid];
      return v?.node.activeInHierarchy && v.node.opacity > 0;
    }, next.uid, { timeout: 5000 }).catch(() => assert.fail(`object ${next.uid} on cell ${next.cell} in the window has no view shown`));
  }
}

/** Saves, through the game's own save, the state of a player whose intro is over: the next start opens the home map. */
export const finishIntro = (page) => page.evaluate(() => {
  window.gm.localData.guide = true;
  window.gm.localData.saveByKey('guide');
});

/** Grants, through the game's own call, just the experience that reaches the next level; answers that level's row. */
export const grantNextLevel = (page) => page.evaluate((exp) => {
  const { PropMgr, LvMgr } = window.__game;
  const lv = LvMgr.getInstance();
  const threshold = lv.getConfigByLv(lv.getLv()).ex_prop.num;
  PropMgr.addProps([{ id: exp, num: threshold - PropMgr.getPropCount(exp) }], false);
  return lv.getConfigByLv(lv.getLv());
}, EXP);

/** Standard deviation of the luminance of a PNG screenshot, decoded in the page. */
export async function screenshotSpread(page, png) {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let sum = 0, sq = 0;
    const n = d.length / 4;
    for (let i = 0; i < d.length; i += 4) {
      const l = 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
      sum += l;
      sq += l * l;
    }
    const mean = sum / n;
    return Math.sqrt(Math.max(0, sq / n - mean * mean));
  }, png.toString('base64'));
}

/**
 * Console errors of features not built yet, which a first run logs: four of the windows the cartoon warms (their
 * preloads are logged and change nothing).
 */
export const NOT_BUILT_YET = [
  new RegExp('nothing to preload at prefabs/(' + [
    'land/choose_feed',
    'warehouse/warehouse', 'cook/menu_ui', 'cook/cook_ui', 'sign_in/sign_in_ui', 'share/online',
    'cook/menu_get_new', 'explore/explore_loading',
  ].join('|') + ')\\b'),
  // The invitation window the level-up opens at level 4.
  /ShareUI: the module could not be loaded/,
];

/** The console errors that are not in NOT_BUILT_YET. */
export const unexpectedErrors = (errors) => errors.filter((e) => !NOT_BUILT_YET.some((re) => re.test(e)));

/** Adds a probe node of the given size at (x, y) under the layer, with the named components; answers nothing. */
export function addProbe(page, layerPath, name, { x = 0, y = 0, width = 80, height = 80, components = [], taps = false } = {}) {
  return page.evaluate(([layerPath, name, x, y, width, height, components, taps]) => {
    const e = window.__engine;
    const n = new e.Node(name);
    n.setContentSize(width, height);
    n.setPosition(x, y);
    for (const c of components) n.addComponent(e.componentClass(c));
    if (taps) {
      window.__taps = 0;
      n.on('touch-end', () => { window.__taps++; });
    }
    e.findNode(layerPath).addChild(n);
  }, [layerPath, name, x, y, width, height, components, taps]);
}
