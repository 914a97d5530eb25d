/*
 * Checks in a real browser that the built game renders and that input lands on the right canvas
 * node, once by touch on a phone viewport and once by mouse in a wide window. Both tests open the
 * game, look at the canvas, then run the same tap check with their own way of tapping. That check
 * adds a node that counts its hits in window.__taps, which the test reads back from the page.
 * Unexpected console errors are compared last, so they cover the whole run.
 */
import assert from 'node:assert/strict';
import { addProbe, openGame, screenshotSpread, test, unexpectedErrors, waitFrames } from './lib.mjs';

// A probe in front of everything on the canvas (the input block of the start-up screens included), whose
// handler counts the taps that reach it.
const TAP_NODE = 'Canvas/tap_probe';
const taps = () => window.__taps;

async function checkTaps(page, tapAt) {
  await addProbe(page, 'Canvas', 'tap_probe', { y: -320, width: 300, height: 120, taps: true });
  await waitFrames(page, 2);
  const rect = await page.evaluate((p) => window.__engine.nodeRect(p), TAP_NODE);
  assert.ok(rect && rect.width > 10 && rect.height > 10, `no usable screen rectangle for ${TAP_NODE}: ${JSON.stringify(rect)}`);
  const viewport = page.viewportSize();
  // A rectangle partly off the page could put the tap where no input arrives, so the placement is
  // checked before tapping.
  assert.ok(rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= viewport.width && rect.y + rect.height <= viewport.height,
    `${TAP_NODE} lies off the page: ${JSON.stringify(rect)}`);
  assert.equal(await page.evaluate(taps), 0);
  await tapAt(rect.x + rect.width / 2, rect.y + rect.height / 2);
  // The input is handled asynchronously, so the count is polled; the strict comparison also fails
  // if one tap counts twice.
  await page.waitForFunction((want) => window.__taps === want, 1, { timeout: 5000 });
  // Just outside the node's rectangle the tap belongs to something else.
  await tapAt(rect.x + rect.width / 2, Math.max(0, rect.y - 12));
  // A few frames give whatever the tap would start its chance.
  await waitFrames(page, 5);
  assert.equal(await page.evaluate(taps), 1, 'a tap beside the node reached its handler');
}

test('the built game draws its first screen and a finger tap reaches the tapped node',
  { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  async ({ page, url, consoleErrors, screenshot }) => {
    await openGame(page, url);
    assert.equal(await page.evaluate(() => typeof window.gm), 'object', 'the global gm is missing');
    const png = await screenshot('game-phone');
    const spread = await screenshotSpread(page, png);
    assert.ok(spread > 10, `the screenshot looks blank (luminance spread ${spread.toFixed(1)})`);
    await checkTaps(page, (x, y) => page.touchscreen.tap(x, y));
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('on a wide window the design keeps its width, a mouse click reaches the node, and a resize re-fits',
  { viewport: { width: 1280, height: 720 } },
  async ({ page, url, consoleErrors, screenshot }) => {
    await openGame(page, url);
    const box = await page.evaluate(() => {
      const r = document.querySelector('#game canvas').getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    });
    assert.equal(box.height, 720);
    // The design keeps a 9:16 shape here: 720 px high gives 720 * 9 / 16 = 405 px wide, with 1 px
    // allowed for rounding.
    assert.ok(Math.abs(box.width - 405) <= 1, `canvas is ${box.width} px wide, the design at 720 px high is 405`);
    assert.ok(Math.abs(box.x - (1280 - box.width) / 2) <= 1, 'the canvas is not centred');
    await screenshot('game-wide');
    await checkTaps(page, (x, y) => page.mouse.click(x, y));
    // Turned into a tall window, the canvas fills its width again.
    await page.setViewportSize({ width: 400, height: 900 });
    await page.waitForFunction(() => document.querySelector('#game canvas').getBoundingClientRect().width === 400);
    const tap = await page.evaluate((p) => window.__engine.nodeRect(p), TAP_NODE);
    // At 400 px the canvas shows 720 design units across, so the 300 unit node should measure
    // about 166.7 px.
    assert.ok(Math.abs(tap.width - 300 * (400 / 720)) < 1, `the tap node is ${tap.width} px wide after the resize`);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
