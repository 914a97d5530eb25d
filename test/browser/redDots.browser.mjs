// Red dots on the house keeper's board light when something needs the player and clear once it is done. The game's
// own calls grant the levels and the kitchen likes that later features will earn by taps; the board is opened through
// the UI manager until the HUD's keeper button lands.
import assert from 'node:assert/strict';
import {
  grantNextLevel, reachHome, shot, tapNode, test, unexpectedErrors, waitHidden, waitOpened, waitShown,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const UPGRADE = 'Canvas/ui_node/upgrade_ui';
const BOARD = 'Canvas/ui_node/house_keeper_ui';
const KEEPER_DOT = 'Canvas/ui_node/base_ui/nod_left_buttom/btn_house_keeper/red_dot';
const SHOP_TAB = `${BOARD}/nod_panel/toggle/tab_2`;
const LIKES = 10011;

/** Whether the first node of that path exists and shows. */
const lit = (page, path) => page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, path);
/** Whether the dot of the board's first shortcut cell shows. */
const firstCellLit = (page) => page.evaluate((board) => {
  const content = window.__engine.findNode(`${board}/nod_panel/list_bottom/content`);
  const cell = content.children.find((c) => c.active && c.getComponent('HouseKeeperItem').objectId === 10415);
  return !!cell?.getChildByName('red_dot')?.activeInHierarchy;
}, BOARD);
const addLikes = (page, num) => page.evaluate(([id, n]) => window.__game.PropMgr.addProps([{ id, num: n }], false), [LIKES, num]);

test('the kitchen likes light the shop dots of the keeper board and spending them clears them', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);

    // The board and the HUD's keeper button open at level 3.
    for (let i = 0; i < 2; i++) {
      await grantNextLevel(page);
      await waitOpened(page, UPGRADE);
      await tapNode(page, `${UPGRADE}/btn_ok`);
      await waitHidden(page, UPGRADE);
    }
    // The keeper dot comes 3 s after the home map; the ripe starting fields light it.
    await waitShown(page, KEEPER_DOT, 10000);
    await page.evaluate(() => window.gm.ui.showModule(window.__game.MODULES.HouseKeeperUI));
    await waitOpened(page, BOARD);
    await tapNode(page, SHOP_TAB);
    await page.waitForFunction((p) => window.__engine.findNode(p)?.getComponent('Toggle')?.isChecked, SHOP_TAB);
    await page.waitForFunction(() => window.__engine.findNode('Canvas/ui_node/house_keeper_ui/nod_panel/list_bottom/content/house_keeper_item/red_dot'));
    assert.equal(await lit(page, `${SHOP_TAB}/red_dot`), false, 'shop tab dot before the likes');
    assert.equal(await firstCellLit(page), false, 'main house cell dot before the likes');

    await addLikes(page, 99);
    assert.equal(await lit(page, `${SHOP_TAB}/red_dot`), false, '99 likes are not enough');
    await addLikes(page, 1);
    await waitShown(page, `${SHOP_TAB}/red_dot`);
    assert.equal(await firstCellLit(page), true, 'main house cell dot at 100 likes');
    await shot(page, screenshot, 'red-dots-lit');

    const spent = await page.evaluate((id) => window.__game.PropMgr.tryConsume([{ id, num: 50 }]), LIKES);
    assert.equal(spent, true);
    await waitHidden(page, `${SHOP_TAB}/red_dot`);
    assert.equal(await firstCellLit(page), false, 'main house cell dot after spending');
    await shot(page, screenshot, 'red-dots-cleared');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
