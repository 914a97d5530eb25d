// The home map's walkers benchmark, run by tools/run-bench.mjs on a phone-sized window: the game's work per frame
// while the avatar walks and the walkers go round, on the game's own page with the walkers module ahead of its entry.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { LAUNCH_ARGS, finishIntro, homeReady, reachHome, serveStatic, unexpectedErrors } from '../../test/browser/lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const SLOW = 60000;
export const WALKER_FRAMES = 600;
const WARMUP = 60;

const walkersInGame = {
  name: 'walkers-in-game',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, ctx) => (ctx.path === '/index.html'
      ? [{ tag: 'script', attrs: { type: 'module', src: '/bench/browser/walkersHome.ts' }, injectTo: 'head-prepend' }]
      : html),
  },
};

/** Per CPU rate, from a fresh start of a player whose intro is over: the recorded frames of the home map's walkers. */
export async function measureWalkers(executablePath, rates) {
  const out = mkdtempSync(join(tmpdir(), 'yard-bench-walkers-'));
  const profile = mkdtempSync(join(tmpdir(), 'yard-bench-walkers-profile-'));
  let server, context;
  try {
    await build({ root: process.cwd(), base: './', logLevel: 'error', plugins: [walkersInGame], build: { outDir: out, emptyOutDir: true } });
    server = await serveStatic(out);
    context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: LAUNCH_ARGS, ...PHONE });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error(`walkers bench: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && unexpectedErrors([m.text()]).length > 0) console.error(`walkers bench: ${m.text()}`);
    });
    const cdp = await context.newCDPSession(page);
    await reachHome(page, server.url);
    await homeReady(page);
    await finishIntro(page);
    const byRate = {};
    for (const rate of rates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(server.url);
      await homeReady(page, SLOW);
      await page.waitForFunction(() => window.gm.mainUI.mapNodes.length > 0, null, { timeout: SLOW });
      byRate[rate] = await page.evaluate(([frames, warmup]) => window.runWalkersBench(frames, warmup), [WALKER_FRAMES, WARMUP]);
    }
    return byRate;
  } finally {
    await context?.close().catch(() => {});
    await server?.close();
    rmSync(out, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}
