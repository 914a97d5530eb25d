// Benchmarks: the headless director frame, then the render mirror in Chromium, on the same 10,000-node tree.
// Figures only, no pass/fail. Ratios are to one 60 fps frame (16.7 ms).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import { chromium } from 'playwright-core';
import { LAUNCH_ARGS, findChromium, serveStatic } from '../test/browser/lib.mjs';

const fmt = (s) => `median ${s.median.toFixed(3)} ms, p99 ${s.p99.toFixed(3)} ms, ratio to 16.7 ms ${s.ratio.toFixed(3)}`;

async function headless() {
  const vite = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
  try {
    const { runDirectorBench } = await vite.ssrLoadModule('/bench/directorFrame.ts');
    const r = runDirectorBench();
    console.log(`director frame, headless, 10,000 nodes / 500 moving (${r.frames} frames): ${fmt(r)}`);
    const { runClockBench, SLOT_COUNT } = await vite.ssrLoadModule('/bench/clock.bench.ts');
    const c = await runClockBench();
    console.log(`clock frame, headless, ${SLOT_COUNT} running slots (${c.all.frames} frames): ${fmt(c.all)}`);
    console.log(`  half-second frames: ${fmt(c.halfSecond)}; minor GCs in 1,000,000 frame ticks: ${c.frameTickGCs}`);
    const { runPathfindingBench } = await vite.ssrLoadModule('/bench/pathfinding.bench.ts');
    for (const line of runPathfindingBench()) console.log(line);
  } finally {
    await vite.close();
  }
}

async function browser() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('render mirror in Chromium: skipped (no Chromium; set CHROMIUM_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'yard-bench-build-'));
  const profile = mkdtempSync(join(tmpdir(), 'yard-bench-profile-'));
  let server, context;
  try {
    await build({
      root: process.cwd(),
      base: './',
      logLevel: 'error',
      build: { outDir: out, emptyOutDir: true, rollupOptions: { input: 'bench/browser/index.html' } },
    });
    server = await serveStatic(out, 'bench/browser/index.html');
    context = await chromium.launchPersistentContext(profile, {
      executablePath, headless: true, args: LAUNCH_ARGS, viewport: { width: 390, height: 844 },
    });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error(`bench page error: ${e.message}`));
    page.on('console', (m) => { if (m.type() === 'error') console.error(`bench page: ${m.text()}`); });
    await page.goto(`${server.url}bench/browser/`);
    await page.waitForFunction(() => typeof window.runRenderBench === 'function', null, { timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const r = await page.evaluate(() => window.runRenderBench(300, 60));
      const label = rate === 1 ? 'no throttling' : `CPU throttled ${rate}x (mid-tier phone)`;
      console.log(`render frame in Chromium, 390x844, software WebGL, ${label} (${r.frame.frames} frames):`);
      console.log(`  tick + mirror + draw: ${fmt(r.frame)}`);
      console.log(`  logic (updates):      ${fmt(r.logic)}`);
      console.log(`  mirror:               ${fmt(r.mirror)}`);
      console.log(`  PixiJS cull + draw:   ${fmt(r.draw)}`);
    }
  } finally {
    await context?.close().catch(() => {});
    await server?.close();
    rmSync(out, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

await headless();
await browser();
