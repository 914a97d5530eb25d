// Benchmarks: the headless director frame, then the render frame in Chromium on the bench page and in the game's page,
// on the same 10,000-node tree, the home map's frames, heap, first load and first tap, and the busy restaurant's
// frames; headless also the restaurant soak's simulation time per game hour.
// Figures only, no pass/fail. Ratios are to one 60 fps frame (16.7 ms).
// Arguments pick parts: `node tools/run-bench.mjs walkers home` runs only those two; none runs all of PARTS.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import { chromium } from 'playwright-core';
import { LAUNCH_ARGS, findChromium, serveStatic, unexpectedErrors } from '../test/browser/lib.mjs';
import { SCROLL_SPEED, measureHomeMap } from '../bench/browser/homeMapRun.mjs';
import { RESTAURANT_FRAMES, measureRestaurant } from '../bench/browser/restaurantRun.mjs';
import { WALKER_FRAMES, measureWalkers } from '../bench/browser/walkersRun.mjs';

const fmt = (s) => `median ${s.median.toFixed(3)} ms, p99 ${s.p99.toFixed(3)} ms, ratio to 16.7 ms ${s.ratio.toFixed(3)}`;

async function headless() {
  const vite = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
  try {
    const { runDirectorBench } = await vite.ssrLoadModule('/bench/directorFrame.ts');
    const r = runDirectorBench();
    console.log(`director frame, headless, 10,000 nodes / 500 moving (${r.frames} frames): ${fmt(r)}`);
    const { runFrameLoopBench, LOOP_COUNT } = await vite.ssrLoadModule('/bench/frameLoop.bench.ts');
    const l = await runFrameLoopBench();
    console.log(`director frame, headless, ${LOOP_COUNT} tweens + ${LOOP_COUNT} timers + ${LOOP_COUNT} schedules (${l.stats.frames} frames): ${fmt(l.stats)}`);
    console.log(`  minor GCs in those frames: ${l.minorGCs} (${l.callbacks} callbacks run)`);
    const { runClockBench, SLOT_COUNT } = await vite.ssrLoadModule('/bench/clock.bench.ts');
    const c = await runClockBench();
    console.log(`clock frame, headless, ${SLOT_COUNT} running slots (${c.all.frames} frames): ${fmt(c.all)}`);
    console.log(`  half-second frames: ${fmt(c.halfSecond)}; minor GCs in 1,000,000 frame ticks: ${c.frameTickGCs}`);
    const { runPathfindingBench } = await vite.ssrLoadModule('/bench/pathfinding.bench.ts');
    for (const line of runPathfindingBench()) console.log(line);
    const { runMapViewsBench } = await vite.ssrLoadModule('/bench/mapViews.bench.ts');
    const m = await runMapViewsBench();
    const ms = (t) => `median ${t.median.toFixed(3)} ms, p95 ${t.p95.toFixed(3)} ms`;
    console.log(`draw-order sort, headless, the whole village in view (${m.views} views; per group ${m.groups.join(', ')}):`);
    console.log(`  collect: ${ms(m.collect)}; graph: ${ms(m.graph)}; order: ${ms(m.order)}`);
    console.log(`culling refresh: whole village in the window ${ms(m.cullAll)}; a 720x1280 window ${ms(m.cullPhone)}`);
    console.log(`lazy creation (${m.turns} turns): loader turn ${ms(m.loaderTurn)}; frame making its views ${ms(m.creationFrame)}`);
    const { runWalkersBench, WALKER_COUNT } = await vite.ssrLoadModule('/bench/walkers.bench.ts');
    const w = await runWalkersBench();
    console.log(`walkers frame, headless, ${WALKER_COUNT} walkers moving: ${ms(w)}`);
  } finally {
    await vite.close();
  }
  restaurantSoak();
}

/** The soak plays on the test harness, which needs Vitest: its test prints the figure, taken from its output. */
function restaurantSoak() {
  const run = spawnSync('npx', ['vitest', 'run', 'test/scenario/restaurantSoak.test.ts'], { encoding: 'utf8' });
  const line = `${run.stdout}${run.stderr}`.split('\n').find((l) => l.includes('restaurant soak, headless'));
  console.log(line?.trim() ?? `restaurant soak, headless: no figure (its test exited with ${run.status})`);
}

/**
 * The game's page with the bench modules ahead of its entry, so that the bench tree can go into the game's scene and
 * a finger can drag its home map.
 */
const benchInGame = {
  name: 'bench-in-game',
  // Before Vite bundles the page, so that the bench module joins the game's own bundle.
  transformIndexHtml: {
    order: 'pre',
    handler(html, ctx) {
      if (ctx.path !== '/index.html') return html;
      return ['/bench/browser/game.ts', '/bench/browser/homeMap.ts']
        .map((src) => ({ tag: 'script', attrs: { type: 'module', src }, injectTo: 'head-prepend' }));
    },
  },
};

const RATES = [1, 4];
const PAGES = [
  { name: 'bench page', path: 'bench/browser/' },
  // A first run rests on the registration screen.
  { name: 'game page', path: 'index.html', ready: 'Canvas/ui_node/register_ui' },
];
const ROWS = [
  ['frame', 'frame callbacks'],
  ['logic', '  simulation, rest'],
  ['mirror', '  mirror'],
  ['cull', '  transforms, cull'],
  ['draw', '  PixiJS draw'],
];
const cell = (p) => `${p.p50.toFixed(2)} / ${p.p95.toFixed(2)} / ${p.p99.toFixed(2)}`.padEnd(22);

/** Per page and CPU rate, the frame figures of the same bench tree. */
async function measurePage(context, url, { name, path, ready }) {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${name} error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && unexpectedErrors([m.text()]).length > 0) console.error(`${name}: ${m.text()}`);
  });
  await page.goto(url + path);
  await page.waitForFunction(() => typeof window.runRenderBench === 'function' && !!window.__engine, null, { timeout: 60000 });
  if (ready) {
    await page.waitForFunction((p) => !!window.__engine.findNode(p)?.activeInHierarchy, ready, { timeout: 30000 })
      .catch(() => console.log(`  (${name}: ${ready} did not show; measured as it was)`));
  }
  const cdp = await context.newCDPSession(page);
  const byRate = {};
  for (const rate of RATES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    byRate[rate] = await page.evaluate(() => window.runRenderBench(300, 60));
  }
  await page.close();
  return byRate;
}

/** A window's list of 1,000 rows scrolling at a steady speed: the rows it made and its frames at 4x CPU. */
async function measureList(context, url) {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`list page error: ${e.message}`));
  await page.goto(url + 'bench/browser/list.html');
  await page.waitForFunction(() => typeof window.runListBench === 'function', null, { timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const r = await page.evaluate(() => window.runListBench(300, 60));
  await page.close();
  console.log(`List of 1,000 rows scrolling, CPU 4x: ${r.rowsMade} rows made, ${r.rendersPerFrame.toFixed(2)} rows rendered a frame`);
  console.log(`  p50 / p95 / p99 ms: frame callbacks ${cell(r.frame)}simulation, rest ${cell(r.logic)}mirror ${cell(r.mirror)}draw ${cell(r.draw)}`);
}

const MB = 1024 * 1024;
const KB = 1024;
/** "(goal under 4 ms: met)", or by how much it is missed. */
const goal = (value, limit, unit) =>
  `(goal under ${limit} ${unit}: ${value < limit ? 'met' : `missed by ${(value - limit).toFixed(unit === 'ms' && limit < 100 ? 2 : 0)} ${unit}`})`;

/** The home map: its frames while a finger drags over the whole village, its heap, the first load and a returning tap. */
async function homeMap(executablePath, gameUrl) {
  const r = await measureHomeMap(executablePath, gameUrl, RATES);
  const pass = r.byRate[1].first.frames;
  console.log(`home map scroll in Chromium, 390x844, software WebGL: a finger drags over the whole village, every district unlocked`);
  console.log(`  (${pass} frames a pass, ${SCROLL_SPEED} map points a frame; ${r.byRate[1].views} of ${r.byRate[1].objects} views made by the drag)`);
  for (const rate of RATES) {
    console.log(`  ${rate === 1 ? 'no throttling' : `CPU ${rate}x (mid-tier phone)`}`.padEnd(26) + 'first pass, views made  second pass');
    for (const [key, label] of ROWS) console.log(`    ${label.padEnd(22)}${cell(r.byRate[rate].first[key])}${cell(r.byRate[rate].second[key])}`);
  }
  const p95 = Math.max(r.byRate[4].first.frame.p95, r.byRate[4].second.frame.p95);
  console.log(`  frame callbacks p95 at CPU 4x: ${p95.toFixed(2)} ms ${goal(p95, 4, 'ms')}`);
  console.log(`home map JS heap after a full collection, all ${r.heap.views} views made: ${(r.heap.bytes / MB).toFixed(1)} MB ${goal(r.heap.bytes / MB, 40, 'MB')}`);
  const gzip = r.files.reduce((sum, f) => sum + f.gzip, 0);
  const raw = r.files.reduce((sum, f) => sum + f.raw, 0);
  const largest = [...r.files].sort((a, b) => b.gzip - a.gzip).slice(0, 4).map((f) => `${f.url} ${(f.gzip / KB).toFixed(0)}`).join(', ');
  console.log(`first load up to the home map: ${r.files.length} files, ${(raw / KB).toFixed(0)} KB, gzip ${(gzip / KB).toFixed(0)} KB ${goal(gzip / KB, 500, 'KB')}`);
  console.log(`  largest, gzip KB: ${largest}`);
  const answered = r.tap.ready + r.tap.answer;
  console.log(`returning player at CPU 4x: home map ready ${r.tap.ready.toFixed(0)} ms after opening, a tap answered ${r.tap.answer.toFixed(0)} ms after`
    + ` the press: ${answered.toFixed(0)} ms ${goal(answered, 2000, 'ms')}`);
}

/** The home map with the avatar walking a found path and the walkers going round: the game's work per frame. */
async function walkers(executablePath) {
  const r = await measureWalkers(executablePath, RATES);
  const one = r[RATES[0]];
  console.log(`home map walkers in Chromium, 390x844, software WebGL: the avatar walks back and forth, ${one.walkers} walkers go round`);
  console.log(`  (${WALKER_FRAMES} frames; p50 / p95 / p99 ms)`);
  for (const rate of RATES) {
    const w = r[rate];
    console.log(`  ${rate === 1 ? 'no throttling' : `CPU ${rate}x (mid-tier phone)`}: ${w.legs} walker way points, ${w.avatarSteps} avatar steps`);
    for (const [key, label] of ROWS) console.log(`    ${label.padEnd(22)}${cell(w[key])}`);
    console.log(`    ${'between frames'.padEnd(22)}${cell(w.interval)}`);
  }
  const p95 = r[4].frame.p95;
  console.log(`  frame callbacks p95 at CPU 4x: ${p95.toFixed(2)} ms ${goal(p95, 4, 'ms')}`);
}

/** Every chair of the restaurant taken, the chef grilling, the waiter at work: the game's work per frame. */
async function restaurant(executablePath) {
  const { byRate } = await measureRestaurant(executablePath, RATES);
  console.log(`busy restaurant in Chromium, 390x844, software WebGL: ${byRate[RATES[0]].chairs} chairs, one chef, one waiter`);
  console.log(`  (${RESTAURANT_FRAMES} frames; p50 / p95 / p99 ms)`);
  const pct = (share) => `${(share * 100).toFixed(0)}%`;
  for (const rate of RATES) {
    const r = byRate[rate];
    console.log(`  ${rate === 1 ? 'no throttling' : `CPU ${rate}x (mid-tier phone)`}: every chair seated in ${pct(r.full)} of the frames`
      + ` (${r.seated.toFixed(1)} seated on average), chef grilling ${pct(r.grilling)}, waiter on a job ${pct(r.waiterOut)};`
      + ` ${r.customers} customers at the end; ${r.fps.toFixed(0)} frames a second`);
    for (const [key, label] of ROWS) console.log(`    ${label.padEnd(22)}${cell(r[key])}`);
  }
  const p95 = byRate[4].frame.p95;
  console.log(`  frame callbacks p95 at CPU 4x: ${p95.toFixed(2)} ms ${goal(p95, 4, 'ms')}`);
  if (p95 < 4) return;
  // Names survive only in an unminified build: its frames are profiled, not compared; without throttling, so that
  // the throttle's own stalls do not fill the samples.
  const { byRate: { 1: profiled }, profile } = await measureRestaurant(executablePath, [1], { profile: true });
  const share = (ms) => `${ms.toFixed(0).padStart(6)} ms ${(ms / profile.script * 100).toFixed(1).padStart(5)}%`;
  console.log(`  profile of ${profiled.frames} busy frames at CPU 1x, unminified build (frame callbacks p50 / p95 / p99 ${cell(profiled.frame).trim()} ms):`);
  console.log(`    ${profile.script.toFixed(0)} ms in script, ${profile.outside.toFixed(0)} ms outside it; script self time by file:`);
  for (const { name, ms } of profile.files) console.log(`    ${share(ms)}  ${name}`);
  console.log('    by function:');
  for (const { name, ms } of profile.functions) console.log(`    ${share(ms)}  ${name}`);
}

const PARTS = ['headless', 'render', 'list', 'home', 'walkers', 'restaurant'];
const asked = process.argv.slice(2);
const unknown = asked.filter((a) => !PARTS.includes(a));
if (unknown.length > 0) throw new Error(`unknown bench part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}`);
const wanted = (part) => asked.length === 0 || asked.includes(part);

async function browser() {
  if (!['render', 'list', 'home', 'walkers', 'restaurant'].some(wanted)) return;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('render frame in Chromium: skipped (no Chromium; set CHROMIUM_PATH)');
    return;
  }
  if (['render', 'list', 'home'].some(wanted)) await benchBuild(executablePath);
  // The walkers and restaurant parts build and serve their own pages.
  if (wanted('walkers')) await walkers(executablePath);
  if (wanted('restaurant')) await restaurant(executablePath);
}

/** The parts run on the bench build: the bench page, the list page, and the game's page with the bench modules. */
async function benchBuild(executablePath) {
  const out = mkdtempSync(join(tmpdir(), 'yard-bench-build-'));
  const profile = mkdtempSync(join(tmpdir(), 'yard-bench-profile-'));
  let server, context;
  try {
    await build({
      root: process.cwd(),
      base: './',
      logLevel: 'error',
      plugins: [benchInGame],
      build: { outDir: out, emptyOutDir: true, rollupOptions: { input: { bench: 'bench/browser/index.html', game: 'index.html', list: 'bench/browser/list.html' } } },
    });
    server = await serveStatic(out, 'bench/browser/index.html');
    context = await chromium.launchPersistentContext(profile, {
      executablePath, headless: true, args: LAUNCH_ARGS, viewport: { width: 390, height: 844 },
    });
    if (wanted('render')) await renderFrames(context, server.url);
    if (wanted('list')) await measureList(context, server.url);
    if (wanted('home')) await homeMap(executablePath, `${server.url}index.html`);
  } finally {
    await context?.close().catch(() => {});
    await server?.close();
    rmSync(out, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The same bench tree's frames on the bench page and in the game's page. */
async function renderFrames(context, url) {
  const results = [];
  for (const p of PAGES) results.push(await measurePage(context, url, p));
  console.log('render frame in Chromium, 390x844, software WebGL, the same 10,000 nodes / 500 moving on both pages');
  console.log(`  (the page's animation-frame callbacks, p50 / p95 / p99 ms, ${results[0][1].frames} frames)`);
  for (const rate of RATES) {
    console.log(`  ${rate === 1 ? 'no throttling' : `CPU ${rate}x (mid-tier phone)`}`.padEnd(26) + PAGES.map((p) => p.name.padEnd(22)).join(''));
    for (const [key, label] of ROWS) console.log(`    ${label.padEnd(22)}${results.map((r) => cell(r[rate][key])).join('')}`);
    const ratio = results[1][rate].frame.p50 / results[0][rate].frame.p50;
    console.log(`    game page / bench page, frame p50: ${ratio.toFixed(2)}`);
  }
}

if (wanted('headless')) await headless();
await browser();
