// Dress-up as a player does it: the HUD's outfit button opens the window; on the accessories tab the straw hat is
// tried on, bought with the coins of the first task (granted through the game's own prop call) and worn; another hat
// tried on stays a preview until the owned straw hat is tapped again; closing the window dresses the avatar on the
// map and in the level-up window in the saved outfit.
import assert from 'node:assert/strict';
import {
  finishIntro, grantNextLevel, homeReady, reachHome, shot, shown, tapAt, tapNode, test, unexpectedErrors, waitFrames, waitHidden,
  waitOpened,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const WIDE = { viewport: { width: 1280, height: 720 } };
const HUD = 'Canvas/ui_node/base_ui';
const OUTFITS = 'Canvas/ui_node/replacement_ui';
const UPGRADE = 'Canvas/ui_node/upgrade_ui';
const COIN = 10002;
const FIRST_TASK_COINS = 50;
const STRAW_HAT = '501201';
const CAP = '501202';
const STRAW_PRICE = 30;
const HAT = 5;
const ACCESSORIES = 4;

/** Taps a part ('btn_item' or 'nod_buy') of the window's row of that outfit item, at its middle on the page. */
async function tapRow(page, id, part) {
  const at = await page.evaluate(([root, want, child]) => {
    const e = window.__engine;
    const content = e.findNode(`${root}/nod_panel/list/content`);
    const row = content.children.find((n) => n.activeInHierarchy && n.getComponent('ReplacementItem').id === want);
    const target = row?.getChildByName(child);
    if (!target?.activeInHierarchy) return null;
    const rootNode = e.findNode(root);
    const r = e.nodeRect(root);
    const b = rootNode.getWorldMatrix().transformRect(rootNode.getLocalRect());
    const w = target.getWorldMatrix().transformRect(target.getLocalRect());
    const cx = w.x + w.width / 2, cy = w.y + w.height / 2;
    return { x: r.x + ((cx - b.x) * r.width) / b.width, y: r.y + ((b.yMax - cy) * r.height) / b.height };
  }, [OUTFITS, id, part]);
  assert.ok(at, `no ${part} shown on the row of ${id}`);
  await tapAt(page, at.x, at.y);
}

/** What the window's preview and the saved record hold for the hat, and the player's coins. */
const state = (page) => page.evaluate(([root, slot, coin]) => {
  const spine = window.__engine.findNode(`${root}/nod_panel/nod_role`).getComponent('Skeleton');
  const saved = JSON.parse(localStorage.getItem('tillora_CommonData') ?? '{}');
  return {
    preview: spine.findSlot('f_hat')?.attachment ?? null,
    saved: saved.dressing?.[slot] ?? null,
    owned: saved.my_dress ?? [],
    coins: window.__game.PropMgr.getPropCount(coin),
  };
}, [OUTFITS, HAT, COIN]);

/** The hat the avatar on the map shows, front or back. */
const avatarHat = (page) => page.evaluate(() => {
  const role = window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0]
    ?? Object.values(window.gm.mapData.mapObject).map((v) => v.node.getComponentInChildren('MainRole')).find(Boolean);
  return role.spine.findSlot('f_hat')?.attachment ?? role.spine.findSlot('b_hat')?.attachment ?? null;
});

async function dressUp({ page, url, consoleErrors, screenshot }, size) {
  await reachHome(page, url);
  await finishIntro(page);
  await page.reload();
  await homeReady(page);
  await page.evaluate(([id, num]) => window.__game.PropMgr.addProps([{ id, num }], false), [COIN, FIRST_TASK_COINS]);

  await tapNode(page, `${HUD}/nod_right/btn_replace`);
  await waitOpened(page, OUTFITS);
  await tapNode(page, `${OUTFITS}/nod_panel/toggle/tab_${ACCESSORIES}`);
  await waitFrames(page);

  await tapRow(page, STRAW_HAT, 'btn_item');
  await waitFrames(page);
  const tried = await state(page);
  assert.deepEqual([tried.preview, tried.saved, tried.coins], [`f_hat_${STRAW_HAT}`, null, FIRST_TASK_COINS]);
  assert.ok(!tried.owned.includes(STRAW_HAT), 'the hat is owned before it is bought');
  await shot(page, screenshot, `dressup-${size}-try`);

  await tapRow(page, STRAW_HAT, 'nod_buy');
  await page.waitForFunction(([id, was]) => window.__game.PropMgr.getPropCount(id) < was, [COIN, FIRST_TASK_COINS]);
  const bought = await state(page);
  assert.equal(bought.coins, FIRST_TASK_COINS - STRAW_PRICE);
  assert.equal(bought.saved, STRAW_HAT);
  assert.ok(bought.owned.includes(STRAW_HAT));

  await tapRow(page, CAP, 'btn_item');
  await waitFrames(page);
  const cap = await state(page);
  assert.deepEqual([cap.preview, cap.saved], [`f_hat_${CAP}`, STRAW_HAT]);
  await tapRow(page, STRAW_HAT, 'btn_item');
  await waitFrames(page);
  const equipped = await state(page);
  assert.deepEqual([equipped.preview, equipped.saved, equipped.coins], [`f_hat_${STRAW_HAT}`, STRAW_HAT, FIRST_TASK_COINS - STRAW_PRICE]);
  await shot(page, screenshot, `dressup-${size}-bought`);

  await tapNode(page, `${OUTFITS}/nod_panel/btn_close`);
  await waitHidden(page, OUTFITS);
  assert.match(await avatarHat(page) ?? '', new RegExp(`_hat_${STRAW_HAT}$`));
  await page.evaluate(() => {
    const role = window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0];
    if (role) window.gm.mainUI.jumpByPos(role.node.getPosition(), true);
  });
  await waitFrames(page, 30);
  await shot(page, screenshot, `dressup-${size}-map`);

  await grantNextLevel(page);
  await waitOpened(page, UPGRADE);
  await waitFrames(page, 10);
  assert.ok(await shown(page, `${UPGRADE}/sp_role/nod_figure`), 'the level-up window shows no avatar figure');
  const levelUpHat = await page.evaluate((p) => window.__engine.findNode(p).getComponent('Skeleton').findSlot('f_hat')?.attachment, `${UPGRADE}/sp_role`);
  assert.equal(levelUpHat, `f_hat_${STRAW_HAT}`);
  await shot(page, screenshot, `dressup-${size}-level-up`);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
}

for (const [size, device] of [['phone', PHONE], ['wide', WIDE]]) {
  test(`dress-up on a ${size} screen: try on, buy and wear a hat, worn on the map`, device, (t) => dressUp(t, size));
}
