// A game handed from one browser test to the next through its device store, as a player who closes the game and
// comes back to it: a test has a minute, and some play takes longer.
import assert from 'node:assert/strict';
import { homeReady, waitFrames } from './lib.mjs';

/** The page's device store, once the game's queued writes have gone out. */
export async function keepStore(page) {
  await waitFrames(page, 10);
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
}

/** Opens the game on a kept store, as a player coming back to it, and waits for the home map to live. */
export async function openOnStore(page, url, store) {
  assert.ok(store, 'the test before kept no game');
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  await page.goto(url);
  await homeReady(page);
}
