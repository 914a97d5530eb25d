// The home map's browser benchmarks, run by tools/run-bench.mjs on a phone-sized window: the game's work per frame
// while a finger drags over the whole village, the JS heap with every view made, the first load's transfer up to
// the home map, and a returning player's first answered tap. Each starts from a fresh profile.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import {
  LAUNCH_ARGS, MAIN_HOUSE, finishIntro, homeReady, reachHome, serveStatic, tapObject, unexpectedErrors, visitEveryObject,
} from '../../test/browser/lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/** Content units (map points) the finger drags the map per frame: about 4,000 screen points a second at 60 fps. */
export const SCROLL_SPEED = 100;
const SLOW = 60000;

/** A page of a new persistent context; the context and its profile go when `fn` ends. */
async function withPage(executablePath, fn) {
  const profile = mkdtempSync(join(tmpdir(), 'yard-bench-home-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: LAUNCH_ARGS, ...PHONE });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error(`home map bench: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && unexpectedErrors([m.text()]).length > 0) console.error(`home map bench: ${m.text()}`);
    });
    return await fn(page, await context.newCDPSession(page));
  } finally {
    await context.close().catch(() => {});
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The game as `npm run build` makes it, in a temporary folder, served; resolves to { url, close() }. */
async function servePlainBuild() {
  const out = mkdtempSync(join(tmpdir(), 'yard-bench-plain-'));
  await build({ root: process.cwd(), base: './', logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  const server = await serveStatic(out);
  return { url: server.url, close: async () => { await server.close(); rmSync(out, { recursive: true, force: true }); } };
}

/** Every response of the first run up to the home map, with its body's size raw and gzipped. */
async function firstLoad(page, url) {
  const files = [];
  const reads = [];
  const onResponse = (r) => {
    reads.push(r.body().then((body) => files.push({ url: r.url().slice(url.length), raw: body.length, gzip: gzipSync(body).length }), () => {}));
  };
  page.on('response', onResponse);
  await reachHome(page, url);
  await homeReady(page);
  page.off('response', onResponse);
  await Promise.all(reads);
  return files;
}

/**
 * A second start from the saved state at CPU 4x, in page time: when the home map is ready (the main house shown),
 * and how long a tap on the house then takes to be answered, from the finger's press to the house's answer.
 */
async function returningTap(page, cdp, url) {
  await finishIntro(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await homeReady(page, SLOW);
  await page.waitForFunction((id) => window.__home.viewOf(id)?.node.opacity > 0, MAIN_HOUSE, { timeout: SLOW });
  const ready = await page.evaluate(() => {
    addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
    return performance.now();
  });
  await tapObject(page, MAIN_HOUSE);
  const answered = await page.waitForFunction((id) => window.gm.mapData.curTouchObject?.objectID === id && performance.now(), MAIN_HOUSE,
    { timeout: SLOW });
  const answer = (await answered.jsonValue()) - (await page.evaluate(() => window.__pressedAt));
  return { ready, answer };
}

/** Bytes of the JS heap in use after a full collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Per CPU rate, two drags over the whole village with every district unlocked; the heap once every view is made. */
async function scrolling(page, cdp, gameUrl, rates) {
  await reachHome(page, gameUrl);
  await homeReady(page);
  await finishIntro(page);
  await page.evaluate(() => {
    for (const row of window.gm.config.table('DistrictUnlock')) window.gm.localData.addUnlockDistrict(row.district_id);
  });
  const byRate = {};
  let heap = null;
  for (const rate of rates) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(gameUrl);
    await homeReady(page, SLOW);
    // The background tiles come 10 s after the scene.
    await page.waitForFunction(() => window.gm.mainUI.mapNodes.length > 0, null, { timeout: SLOW });
    byRate[rate] = await page.evaluate((speed) => window.runHomeScrollBench(speed), SCROLL_SPEED);
    if (heap) continue;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await visitEveryObject(page);
    heap = { bytes: await heapUsed(cdp), views: await page.evaluate(() => Object.keys(window.gm.mapData.mapObject).length) };
  }
  return { byRate, heap };
}

/**
 * The home map's figures. The scroll runs on the bench build's game page (`gameUrl`, whose injected driver drags
 * the map); the transfer and the first tap on the game as built for players.
 */
export async function measureHomeMap(executablePath, gameUrl, rates) {
  const scroll = await withPage(executablePath, (page, cdp) => scrolling(page, cdp, gameUrl, rates));
  const plain = await servePlainBuild();
  try {
    return await withPage(executablePath, async (page, cdp) => {
      const files = await firstLoad(page, plain.url);
      return { ...scroll, files, tap: await returningTap(page, cdp, plain.url) };
    });
  } finally {
    await plain.close();
  }
}
