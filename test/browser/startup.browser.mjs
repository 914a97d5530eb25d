/*
 * Plays one first run from page load to the home map and checks each stage in turn: loading count,
 * cartoon, registration, home. While the map file is held back, the progress label's setter is
 * wrapped inside the page, so that the texts it gets later can be read once the cartoon shows. The
 * steps depend on their order, since each starts from the screen the one before it left.
 */
import assert from 'node:assert/strict';
import {
  CARTOON, REGISTER, openGame, passCartoon, registerByTaps, shot, shown, test, unexpectedErrors, waitShown,
} from './lib.mjs';

const DESC = '马上到家，可以吃到奶奶做的饭了...';
const LOADING_TEXT = 'Canvas/scene_node/loading/lbl_desc';

test('a first run shows the loading count, the cartoon and the registration, and a chosen name leads home',
  { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  async ({ page, url, consoleErrors, screenshot }) => {
    // The map file is held back a while, so that the loading screen stands still, with its count, to be seen.
    await page.route(/tmx_data-[^/]*\.js$/, async (route) => {
      await new Promise((ok) => setTimeout(ok, 2500));
      await route.continue();
    });
    await openGame(page, url, 1);
    await page.waitForFunction(([path, desc]) => {
      const text = window.__engine.findNode(path)?.getComponent('Label')?.string ?? '';
      return text.startsWith(desc) && /\d+\/31$/.test(text);
    }, [LOADING_TEXT, DESC], { timeout: 15000 });
    // From here on every text the progress label is given is kept.
    const first = await page.evaluate(([path, desc]) => {
      const label = window.__engine.findNode(path).getComponent('Label');
      const proto = Object.getPrototypeOf(label);
      // The `string` accessor sits on the prototype, so the wrapper runs for other labels too; the
      // prefix test in its setter keeps just the loading texts.
      const own = Object.getOwnPropertyDescriptor(proto, 'string');
      window.__loadingTexts = [];
      Object.defineProperty(proto, 'string', {
        ...own,
        set(v) {
          if (String(v).startsWith(desc)) window.__loadingTexts.push(String(v));
          // Hands the value on to the real setter, without which the labels would stop changing.
          own.set.call(this, v);
        },
      });
      return label.string;
    }, [LOADING_TEXT, DESC]);
    // Accepts 1 to 30: at 31 the wrapper would have come too late to record the last step.
    assert.match(first, /^马上到家，可以吃到奶奶做的饭了\.\.\.([1-9]|[12]\d|30)\/31$/);
    await shot(page, screenshot, 'startup-loading');
    await waitShown(page, CARTOON);
    assert.equal(await page.evaluate(() => window.__loadingTexts.at(-1)), `${DESC}31/31`);

    await shot(page, screenshot, 'startup-cartoon');
    await passCartoon(page);
    await shot(page, screenshot, 'startup-register');

    await registerByTaps(page, '阿福');
    assert.equal(await shown(page, REGISTER), false);
    assert.deepEqual(await page.evaluate(() => [window.gm.localData.sex_id, window.gm.localData.props[60051]]), [1, 1]);
    await shot(page, screenshot, 'startup-home');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
