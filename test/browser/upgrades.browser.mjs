// A decoration's upgrade as a player meets it at home: a tap on the clothes rack in the yard opens its detail with
// its level, hearts now and next and the price of the next level; the upgrade pays that price and shows the next
// level; the HUD's completion button lists the areas of the home with how far each is furnished. Coins are
// granted through the game's own call, as later features will earn them by taps.
import assert from 'node:assert/strict';
import {
  HUD, cellPoint, closeTaskBubble, finishIntro, homeReady, reachHome, shot, tapNode, tapObject, test, unexpectedErrors,
  waitHidden, waitOpened,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const DETAIL = 'Canvas/ui_node/decoration_interact_ui';
const PANEL = `${DETAIL}/decoration_new`;
const COMPLETION = 'Canvas/ui_node/completion_ui';
const CLOTHES_RACK = 10393;
const COIN = 10002;

const label = (page, path) => page.evaluate((p) => window.__engine.findNode(p)?.getComponent('Label')?.string ?? null, path);
const coins = (page) => page.evaluate((id) => window.__game.PropMgr.getPropCount(id), COIN);

/** What the panel shows: the level, each attribute row (now, next) and each cost cell's count. */
const panelView = (page) => page.evaluate((panel) => {
  const e = window.__engine;
  const shownKids = (path) => e.findNode(path)?.children.filter((c) => c.active) ?? [];
  const text = (n, path) => n.getChildByPath(path)?.getComponent('Label')?.string ?? null;
  return {
    lv: text(e.findNode(panel), 'lbl_lv'),
    attrs: shownKids(`${panel}/list_attr/content`).map((row) => [text(row, 'lbl_cur'), text(row, 'nod_next/lbl_next')]),
    costs: shownKids(`${panel}/nod_consume_content`).map((cell) => text(cell, 'lbl_count')),
  };
}, PANEL);

test('the clothes rack shows its level, hearts and price, is upgraded by its price, and the completion list opens', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await finishIntro(page);
    await page.reload();
    await homeReady(page);
    await closeTaskBubble(page);
    await page.evaluate((id) => window.__game.PropMgr.addProps([{ id, num: 100 }], false), COIN);

    // The camera goes to the rack, which comes into the open middle of the window.
    const cell = await page.evaluate((id) => {
      const data = Object.values(window.gm.mapData.getAllObjectDatas()).find((d) => d.objectID === id);
      return [data.getWorldGrid().x, data.getWorldGrid().y];
    }, CLOTHES_RACK);
    await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
    await page.waitForFunction((id) => {
      const view = window.__home.viewOf(id);
      return !!view && !!window.__home.freePoint(view);
    }, CLOTHES_RACK, { timeout: 10000 });
    await tapObject(page, CLOTHES_RACK);
    await waitOpened(page, DETAIL);
    assert.equal(await label(page, `${PANEL}/lbl_name`), '晾衣架');
    assert.deepEqual(await panelView(page), { lv: 'Lv1', attrs: [['爱心/分钟：1', '2']], costs: ['40'] });
    await shot(page, screenshot, 'upgrades-detail');

    // Level 1's price takes 40 coins; level 2's price has coins and planks.
    await tapNode(page, `${PANEL}/btn_upgrade`);
    await page.waitForFunction((p) => window.__engine.findNode(p)?.getComponent('Label')?.string === 'Lv2', `${PANEL}/lbl_lv`, { timeout: 5000 });
    assert.equal(await coins(page), 60);
    assert.deepEqual(await panelView(page), { lv: 'Lv2', attrs: [['爱心/分钟：2', '3']], costs: ['120', '3'] });
    await shot(page, screenshot, 'upgrades-upgraded');
    await tapNode(page, `${DETAIL}/btn_close`);
    await waitHidden(page, DETAIL);

    await tapNode(page, `${HUD}/nod_right/btn_completion`);
    await waitOpened(page, COMPLETION);
    const rows = await page.waitForFunction((path) => {
      const content = window.__engine.findNode(`${path}/list/content`);
      const rows = content?.children.filter((c) => c.active) ?? [];
      const text = (n, p) => n.getChildByPath(p)?.getComponent('Label')?.string ?? '';
      return rows.length ? rows.map((r) => [text(r, 'lbl_title'), text(r, 'lbl_completion')]) : null;
    }, COMPLETION, { timeout: 5000 }).then((h) => h.jsonValue());
    assert.deepEqual(rows.map(([title]) => title), ['堂屋', '厨房', '卧室', '院子']);
    assert.ok(rows.every(([, percent]) => /^\d+%$/.test(percent)), `percents ${JSON.stringify(rows)}`);
    await shot(page, screenshot, 'upgrades-completion');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
