// Level-ups, the coin offer, the reward popup and a long list, from the home map. The game's own calls grant what
// later features will earn by taps; what follows is driven by taps.
import assert from 'node:assert/strict';
import {
  grantNextLevel, reachHome, shot, swipe, tapNode, test, unexpectedErrors, waitFrames, waitHidden, waitOpened,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const COIN = 10002;
const UPGRADE = 'Canvas/ui_node/upgrade_ui';
const OFFER = 'Canvas/ui_node/get_strength';
const AWARD = 'Canvas/ui_node/get_award';
const VIDEO = 'Canvas/rewarded_video';

const bag = (page) => page.evaluate(() => ({ ...window.gm.localData.props }));
const labelText = (page, path) => page.evaluate((p) => window.__engine.findNode(p)?.getComponent('Label')?.string, path);

/** Resolves once a toast "获取<name> x<count>" is up for every gain thing, as its rewards land. */
const waitRewardToasts = (page, things) => page.waitForFunction((list) => {
  const texts = [];
  const visit = (n) => {
    if (!n.activeInHierarchy) return;
    const s = (n.getComponent('Label') ?? n.getComponent('RichText'))?.string;
    if (s) texts.push(s);
    n.children.forEach(visit);
  };
  visit(window.__engine.findNode('Canvas/top_node'));
  const props = window.gm.config.getPropMap();
  return list.every((t) => texts.includes(`获取${props.get(t.id).name} x${t.num}`));
}, things, { timeout: 5000 });

/** The bag after adding every prop of the gain things to it. */
function plus(before, things) {
  const after = { ...before };
  for (const t of things) after[t.id] = (after[t.id] ?? 0) + t.num;
  return after;
}

test('a level-up shows its window and its rewards land, also for a second one while the first still waits', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    const before = await bag(page);
    const second = await grantNextLevel(page);
    await waitRewardToasts(page, second.level_up_get_thing);
    await waitOpened(page, UPGRADE);
    assert.equal(await labelText(page, `${UPGRADE}/lbl_lv`), `${second.level}级`);
    // A second level-up while the first window is up waits for its turn.
    const third = await grantNextLevel(page);
    assert.equal(third.level, second.level + 1);
    await shot(page, screenshot, 'progression-upgrade');

    await tapNode(page, `${UPGRADE}/btn_ok`);
    await page.waitForFunction(([p, want]) =>
      window.__engine.findNode(p)?.getComponent('UpgradeView')?.lbl_lv?.string === want, [UPGRADE, `${third.level}级`]);
    await waitRewardToasts(page, third.level_up_get_thing);
    await waitOpened(page, UPGRADE);
    await shot(page, screenshot, 'progression-upgrade-next');
    await tapNode(page, `${UPGRADE}/btn_ok`);
    await waitHidden(page, UPGRADE);

    const gains = [...second.level_up_get_thing, ...third.level_up_get_thing];
    const want = plus(before, gains);
    const after = await bag(page);
    for (const t of gains) assert.equal(after[t.id], want[t.id], `prop ${t.id} after both level-ups`);
    assert.equal(await page.evaluate(() => window.__game.LvMgr.getInstance().getLv()), third.level);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('a payment short of coins opens the coin offer, and refusing it leaves the coins', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    const paid = await page.evaluate((coin) => {
      const { PropMgr } = window.__game;
      return PropMgr.tryConsume([{ id: coin, num: PropMgr.getPropCount(coin) + 1 }], true);
    }, COIN);
    assert.equal(paid, false);
    await waitOpened(page, OFFER);
    const [offer, videoCoins] = await page.evaluate((p) => {
      const ui = window.__engine.findNode(p).getComponent('GetStrengthUI');
      const lv = window.__game.LvMgr.getInstance();
      return [{ kind: ui.kind, count: ui.lbl_count.string, desc: ui.lbl_desc.string }, lv.getConfigByLv(lv.getLv()).video_coin.num];
    }, OFFER);
    assert.deepEqual(offer, { kind: 2, count: `+${videoCoins}`, desc: '获取金币' });
    await shot(page, screenshot, 'progression-coin-offer');
    const coins = (await bag(page))[COIN];
    await tapNode(page, `${OFFER}/btn_refuse`);
    await waitHidden(page, OFFER);
    assert.equal((await bag(page))[COIN], coins);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('the coin offer\'s video covers the game with its countdown: left early it pays nothing, watched it pays once', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await page.evaluate((coin) => {
      const { PropMgr } = window.__game;
      PropMgr.tryConsume([{ id: coin, num: PropMgr.getPropCount(coin) + 1 }], true);
    }, COIN);
    const watch = async () => {
      await waitOpened(page, OFFER);
      await tapNode(page, `${OFFER}/btn_video`);
      await page.waitForFunction((p) => /^\d+秒后可获得奖励$/.test(window.__engine.findNode(p)?.getComponent('Label')?.string ?? ''),
        `${VIDEO}/nod_top/lbl_time`);
    };
    const videoCoins = await page.evaluate(() => {
      const lv = window.__game.LvMgr.getInstance();
      return lv.getConfigByLv(lv.getLv()).video_coin.num;
    });
    const purse = async () => (await bag(page))[COIN] ?? 0;
    const coins = await purse();
    await watch();
    await shot(page, screenshot, 'progression-video-cover');
    await tapNode(page, `${VIDEO}/nod_top/btn_close`);
    await waitHidden(page, VIDEO);
    assert.equal(await purse(), coins, 'a video left early pays nothing');
    // the offer is still there: the second try is watched to its end
    await watch();
    // the cover closes itself once its seconds are up, and pays
    await waitHidden(page, VIDEO, 20000);
    await page.waitForFunction(([coin, want]) => (window.gm.localData.props[coin] ?? 0) === want, [COIN, coins + videoCoins]);
    await waitFrames(page, 10);
    assert.equal(await purse(), coins + videoCoins, 'paid once');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('a reward popup shows its cells and grants them on get', PHONE, async ({ page, url, consoleErrors, screenshot }) => {
  await reachHome(page, url);
  const items = [{ file: 1, id: COIN, num: 50 }, { file: 1, id: 31011, num: 3 }];
  const before = await bag(page);
  await page.evaluate((things) => {
    const { MODULES } = window.__game;
    window.gm.ui.showModule(MODULES.GetAwardUI, (ui) => ui.setData(things));
  }, items);
  await waitOpened(page, AWARD);
  // Every cell has flown in from the basket and shows its count.
  await page.waitForFunction(([p, n]) => {
    const cells = window.__engine.findNode(p).children.filter((c) => c.active);
    return cells.length === n && cells.every((c) => c.opacity === 255);
  }, [`${AWARD}/nod_content`, items.length]);
  const counts = await page.evaluate((p) => window.__engine.findNode(p).children.filter((c) => c.active)
    .map((c) => c.getComponent('AwardItem').lbl_count.string), `${AWARD}/nod_content`);
  assert.deepEqual(counts, items.map((t) => `x${t.num}`));
  await shot(page, screenshot, 'progression-award');
  assert.deepEqual(await bag(page), before, 'the popup granted before get');

  await tapNode(page, `${AWARD}/nod_get`);
  await waitHidden(page, AWARD);
  const after = await bag(page);
  const want = plus(before, items);
  for (const t of items) assert.equal(after[t.id], want[t.id], `prop ${t.id} after get`);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

const LIST = 'Canvas/list_probe';
const ROW = 100;
const GAP = 10;
const VIEW = 900;
/** Rows that can meet the view at once, the partly shown ones at both edges included. */
const ROWS_IN_VIEW = Math.floor((VIEW - 1) / (ROW + GAP)) + 2;

/** A 1,000-row list over the home map, built as a window builds one: a scroll view, the list, a row template. */
const mountList = (page) => page.evaluate(([row, gap, view]) => {
  const e = window.__engine;
  const make = (name, w, h, ...components) => {
    const n = new e.Node(name);
    n.setContentSize(w, h);
    return [n, ...components.map((c) => n.addComponent(e.componentClass(c)))];
  };
  const [list, scroll, virtual] = make('list_probe', 600, view, 'ScrollView', 'List');
  const [content, layout] = make('content', 600, row, 'Layout');
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, view / 2);
  layout.type = 'vertical';
  layout.spacingY = gap;
  const [template, text] = make('row', 600, row, 'Label');
  text.fontSize = 40;
  list.addChild(content);
  list.addChild(template);
  scroll.content = content;
  scroll.horizontal = false;
  virtual.tmpNode = template;
  virtual.content = content;
  virtual.renderEvent = (item, index) => { item.getComponent('Label').string = `第${index + 1}行`; };
  e.findNode('Canvas').addChild(list);
  virtual.numItems = 1000;
  // Every row node the content has ever held, read every frame: reused rows are counted once.
  const seen = new Set();
  const watch = () => {
    for (const row of content.children) seen.add(row);
    window.__listRowsMade = seen.size;
    requestAnimationFrame(watch);
  };
  watch();
}, [ROW, GAP, VIEW]);

/** The scroll offset and the indexes of the rows shown, in order. */
const listState = (page) => page.evaluate((path) => {
  const list = window.__engine.findNode(path);
  const shownRows = list.getChildByName('content').children.filter((c) => c.active)
    .map((c) => Number(/\d+/.exec(c.getComponent('Label').string)[0]) - 1)
    .sort((a, b) => a - b);
  return { offset: list.getComponent('ScrollView').getScrollOffset().y, rows: shownRows };
}, LIST);

/** The indexes whose rows meet the view at that offset. */
function rowsAt(offset) {
  const rows = [];
  for (let i = 0; i < 1000; i++) {
    const top = i * (ROW + GAP);
    if (top + ROW > offset && top < offset + VIEW) rows.push(i);
  }
  return rows;
}

// At one device pixel a CSS pixel: the software renderer draws the map behind in half the time.
test('a list of a thousand rows scrolls under the finger with only the rows in view made', { ...PHONE, deviceScaleFactor: 1 },
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await mountList(page);
    await waitFrames(page, 2);
    assert.deepEqual((await listState(page)).rows, rowsAt(0));
    const box = await page.evaluate((p) => window.__engine.nodeRect(p), LIST);
    const x = box.x + box.width / 2;
    // Frame intervals and the renderer's work while the finger drags, until the test takes them.
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const t = window.__engine.renderTimings;
      const sample = (now) => {
        if (!window.__frames) return;
        window.__frames.push({ gap: now - last, work: t.mirrorMs + t.cullMs + t.drawMs });
        last = now;
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    let offset = 0;
    for (let k = 0; k < 3; k++) {
      await swipe(page, { x, y: box.y + box.height * 0.85 }, { x, y: box.y + box.height * 0.15 }, 8);
      await waitFrames(page, 10);
      const state = await listState(page);
      assert.ok(state.offset > offset + 500, `swipe ${k + 1} moved the list from ${offset} to ${state.offset}`);
      offset = state.offset;
      assert.deepEqual(state.rows, rowsAt(state.offset), `rows shown at offset ${state.offset}`);
    }
    await shot(page, screenshot, 'progression-list');
    const frames = await page.evaluate(() => {
      const taken = window.__frames;
      window.__frames = null;
      return taken;
    });
    // The last rows, reached by the list's own jump, come from the same few nodes.
    await page.evaluate((p) => window.__engine.findNode(p).getComponent('List').scrollTo(999), LIST);
    await waitFrames(page, 2);
    const end = await listState(page);
    assert.equal(end.rows.at(-1), 999);
    assert.deepEqual(end.rows, rowsAt(end.offset));
    const made = await page.evaluate(() => window.__listRowsMade);
    assert.ok(made <= ROWS_IN_VIEW, `the list made ${made} row nodes, at most ${ROWS_IN_VIEW} meet the view`);

    const p95 = (values) => values.sort((a, b) => a - b)[Math.floor(values.length * 0.95)];
    const gap = p95(frames.map((f) => f.gap));
    const work = p95(frames.map((f) => f.work));
    console.log(`       list: ${made} row nodes; ${frames.length} frames while dragging, p95 interval ${gap.toFixed(1)} ms, ` +
      `p95 renderer work ${work.toFixed(1)} ms`);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
