// The game's own page with a bench module ahead of its entry, built, served and opened on a phone-sized window in a
// fresh profile: what each in-game browser bench starts from.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { LAUNCH_ARGS, serveStatic, unexpectedErrors } from '../../test/browser/lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** Before Vite bundles the page, so that the module joins the game's own bundle and runs before its entry. */
const aheadOfEntry = (src) => ({
  name: 'bench-ahead-of-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, ctx) => (ctx.path === '/index.html'
      ? [{ tag: 'script', attrs: { type: 'module', src }, injectTo: 'head-prepend' }]
      : html),
  },
});

/**
 * Runs `measure({ page, cdp, url })` on the game's page with the module `src` ahead of its entry; the page's errors
 * are logged under `label`. With `names`, the build is left unminified, for profiles. Everything is removed after.
 */
export async function onGamePage(executablePath, src, label, measure, { names = false } = {}) {
  const out = mkdtempSync(join(tmpdir(), `yard-bench-${label}-`));
  const home = mkdtempSync(join(tmpdir(), `yard-bench-${label}-profile-`));
  let server, context;
  try {
    await build({
      root: process.cwd(), base: './', logLevel: 'error', plugins: [aheadOfEntry(src)],
      build: { outDir: out, emptyOutDir: true, minify: !names },
    });
    server = await serveStatic(out);
    context = await chromium.launchPersistentContext(home, { executablePath, headless: true, args: LAUNCH_ARGS, ...PHONE });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error(`${label} bench: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && unexpectedErrors([m.text()]).length > 0) console.error(`${label} bench: ${m.text()}`);
    });
    const cdp = await context.newCDPSession(page);
    return await measure({ page, cdp, url: server.url });
  } finally {
    await context?.close().catch(() => {});
    await server?.close();
    rmSync(out, { recursive: true, force: true });
    rmSync(home, { recursive: true, force: true });
  }
}
