// A new player's intro by taps alone: registration, Grandma's greeting, the suitcase received and carried to the
// decorate button, the storage window's card and the placing bar's confirm; then the intro's end is saved.
import assert from 'node:assert/strict';
import {
  CARTOON, HUD_DECORATE, openGame, passCartoon, placeSuitcase, registerByTaps, shot, shown, takeSuitcase,
  tapNode, tapThroughGreeting, test, unexpectedErrors, waitFrames, waitShown,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const GUIDE = 'Canvas/top_node/guide';
const STORAGE = 'Canvas/ui_node/decorate_ui';
const SUITCASE = 10308;

const suitcases = (page) => page.evaluate((id) => ({
  stored: Object.values(window.gm.localData.collect_decoration_datas).filter((d) => d.objectID === id).length,
  guiding: window.gm.mapData.guidingID,
}), SUITCASE);

async function intro({ page, url, consoleErrors, screenshot }) {
  await openGame(page, url, 1);
  await waitShown(page, CARTOON, 20000);
  await passCartoon(page);
  await registerByTaps(page, '小满');
  await waitShown(page, GUIDE);
  await waitFrames(page, 3);
  assert.deepEqual(await suitcases(page), { stored: 1, guiding: 1001 });

  await tapThroughGreeting(page);
  // Nothing but the take button answers while the suitcase is carried in and received.
  await tapNode(page, HUD_DECORATE);
  await waitFrames(page, 5);
  assert.equal(await shown(page, STORAGE), false, 'the decorate button answered before the suitcase was taken');
  await takeSuitcase(page);
  await shot(page, screenshot, 'intro-decorate-button');
  await placeSuitcase(page);
  await page.waitForFunction(() => window.gm.mapData.guidingID === 0, null, { timeout: 10000 });
  assert.deepEqual(await suitcases(page), { stored: 0, guiding: 0 });
  assert.equal(await page.evaluate(() => window.gm.localData.guide), true);
  // The save is written in a batch a moment later.
  await page.waitForFunction(() => localStorage.getItem('tillora_guide') === 'true', null, { timeout: 5000 });
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('tillora_lastGuide'))), { id: 1, index: 1 });
  await waitFrames(page, 30);
  await shot(page, screenshot, 'intro-placed');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
}

test('the intro by taps: from registration to the placed suitcase, its end saved', PHONE, intro);
