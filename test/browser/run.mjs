// Runs the Chromium tests (test/browser/*.browser.mjs) against the built game in dist/.
import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { LAUNCH_ARGS, findChromium, serveStatic, takeTests } from './lib.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const resultsDir = 'test-results';

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'browser tests: no Chromium found. Set CHROMIUM_PATH or put chromium, chromium-browser or google-chrome on the PATH ' +
      '(Debian: apt-get install -y --no-install-recommends chromium fonts-wqy-microhei).',
  );
  console.log('browser tests: 0 passed, 1 failed');
  process.exit(1);
}

/**
 * Arguments are matched as parts of file names: `tool village` runs toolRoom and villagers, and no
 * argument runs them all. The `.browser.mjs` ending keeps helpers such as savedGame.mjs out.
 */
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.browser.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

mkdirSync(resultsDir, { recursive: true });
let server;
try {
  server = await serveStatic(process.env.DIST_DIR ?? 'dist');
} catch (e) {
  console.error(`browser tests: ${e.message}`);
  console.log('browser tests: 0 passed, 1 failed');
  process.exit(1);
}

let passed = 0;
let failed = 0;
for (const file of files) {
  // Importing a file runs its top-level `test` calls, so the import has to finish before
  // `takeTests` collects what they registered.
  await import(pathToFileURL(join(here, file)).href);
  for (const t of takeTests()) {
    const started = Date.now();
    // A fresh profile gives each test an empty localStorage, so no saved game leaks from one test
    // into the next.
    const profile = mkdtempSync(join(tmpdir(), 'yard-browser-'));
    const consoleErrors = [];
    // Declared outside the try so that catch and finally can reach it; it stays undefined when the
    // launch itself fails, hence their `?.`.
    let context;
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args: LAUNCH_ARGS,
        viewport: t.opts.viewport ?? { width: 390, height: 844 },
        hasTouch: t.opts.hasTouch ?? false,
        isMobile: t.opts.isMobile ?? false,
        deviceScaleFactor: t.opts.deviceScaleFactor ?? 1,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      page.on('console', (msg) => { if (msg.type() === 'error') consoleErrors.push(msg.text()); });
      page.on('pageerror', (err) => consoleErrors.push(`page error: ${err.message}`));
      const screenshot = async (name) => {
        const png = await page.screenshot();
        writeFileSync(join(resultsDir, `${name}.png`), png);
        return png;
      };
      // Losing the race does not stop the test's function, which can run on until the finally
      // block closes its context.
      await Promise.race([
        t.fn({ page, context, url: server.url, consoleErrors, screenshot }),
        new Promise((_, no) => setTimeout(() => no(new Error('timed out after 180 s')), 180000)),
      ]);
      passed++;
      console.log(`  ok   ${file} > ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      // Counted before the picture is named: a first failure in startup.browser.mjs gives
      // failed-startup-1.png, and a later one there gets another number.
      failed++;
      // What the screen showed when the test failed, for the failure's reader.
      const page = context?.pages()[0];
      if (page) await page.screenshot({ path: join(resultsDir, `failed-${file.replace(/\.browser\.mjs$/, '')}-${failed}.png`) }).catch(() => {});
      console.log(`  FAIL ${file} > ${t.name}\n       ${String(e?.stack ?? e).split('\n').join('\n       ')}`);
      if (consoleErrors.length) console.log(`       console errors:\n         ${consoleErrors.join('\n         ')}`);
    } finally {
      await context?.close().catch(() => {});
      rmSync(profile, { recursive: true, force: true });
    }
  }
}
await server.close();
// A filter that matches nothing counts as a failure; otherwise a mistyped argument would end with
// exit code 0.
if (files.length === 0) {
  console.error('browser tests: no test files found');
  failed++;
}
console.log(`browser tests: ${passed} passed, ${failed} failed`);
// The explicit exit also drops the 180 s timers that finished tests leave pending, which would
// otherwise keep the process alive.
process.exit(failed ? 1 : 0);
