import assert from 'node:assert/strict';
import { openGame, screenshotSpread, test, unexpectedErrors } from './lib.mjs';

const DESC = '马上到家，可以吃到奶奶做的饭了...';
const LOADING_TEXT = 'Canvas/scene_node/loading/lbl_desc';
const CARTOON = 'Canvas/scene_node/cartoon';
const REGISTER = 'Canvas/ui_node/register_ui';

const shown = (page, path) => page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, path);
const waitShown = (page, path, timeout = 15000) =>
  page.waitForFunction((p) => !!window.__engine.findNode(p)?.activeInHierarchy, path, { timeout });

/** Taps the middle of the node as a finger would. */
async function tapNode(page, path) {
  const r = await page.evaluate((p) => window.__engine.nodeRect(p), path);
  assert.ok(r && r.width > 0 && r.height > 0, `${path} has no rectangle on screen: ${JSON.stringify(r)}`);
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
}

async function shot(page, screenshot, name) {
  const spread = await screenshotSpread(page, await screenshot(name));
  assert.ok(spread > 5, `${name} looks blank (luminance spread ${spread.toFixed(1)})`);
}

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
      const own = Object.getOwnPropertyDescriptor(proto, 'string');
      window.__loadingTexts = [];
      Object.defineProperty(proto, 'string', {
        ...own,
        set(v) {
          if (String(v).startsWith(desc)) window.__loadingTexts.push(String(v));
          own.set.call(this, v);
        },
      });
      return label.string;
    }, [LOADING_TEXT, DESC]);
    assert.match(first, /^马上到家，可以吃到奶奶做的饭了\.\.\.([1-9]|[12]\d|30)\/31$/);
    await shot(page, screenshot, 'startup-loading');
    await waitShown(page, CARTOON);
    assert.equal(await page.evaluate(() => window.__loadingTexts.at(-1)), `${DESC}31/31`);

    await shot(page, screenshot, 'startup-cartoon');
    for (let pageNo = 0; pageNo < 2; pageNo++) {
      await waitShown(page, `${CARTOON}/nod_tip`);
      await tapNode(page, CARTOON);
    }
    await waitShown(page, REGISTER);
    await page.waitForFunction((p) => !window.__engine.findNode(p), CARTOON, { timeout: 5000 });
    await shot(page, screenshot, 'startup-register');

    await tapNode(page, `${REGISTER}/nod_boy`);
    await tapNode(page, `${REGISTER}/nod_name/btn_edit`);
    await waitShown(page, `${REGISTER}/nod_rename`);
    await tapNode(page, `${REGISTER}/nod_rename/edit_name`);
    const input = page.locator('input, textarea').first();
    await input.waitFor({ state: 'visible', timeout: 5000 });
    await input.fill('阿福');
    await input.press('Enter');
    await tapNode(page, `${REGISTER}/nod_rename/btn_confirm`);
    await page.waitForFunction(() => window.gm.localData.nick_name === '阿福', null, { timeout: 5000 });
    await tapNode(page, `${REGISTER}/btn_enter`);
    await waitShown(page, 'Canvas/scene_node/main_ui');
    assert.equal(await shown(page, REGISTER), false);
    assert.deepEqual(await page.evaluate(() => [window.gm.localData.sex_id, window.gm.localData.props[60051]]), [1, 1]);
    await shot(page, screenshot, 'startup-home');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
