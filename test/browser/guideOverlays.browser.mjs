// The guides' overlays on the home map: a story dialog typed line by line with its portraits while the camera turns
// to its people, a finger that stays on a map object while the player scrolls, and a spotlight that dims all but
// its target. The game's own calls open what the guide engine will open; what follows is driven by taps and drags.
import assert from 'node:assert/strict';
import {
  HOME_WINDOW, MAIN_HOUSE, addProbe, cellPoint, homeReady, onHud, reachHome, shot, swipe, tapNode, test,
  unexpectedErrors, waitFrames, waitHidden, waitShown,
} from './lib.mjs';

/**
 * With no deviceScaleFactor set, one page point is one screenshot pixel, which the luminance
 * helper relies on.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const DIALOG = 'Canvas/ui_node/dialog_ui';
const FINGER = 'Canvas/ui_node/finger_guide';
const BLOCK_GUIDE = 'Canvas/top_node/block_guide';
/**
 * Passed to setData as the dialog's id; the same number selects the rows by words_id in the
 * Dialogs table.
 */
const INTRO = 125;

/** The dialog's state as a player sees it: who stands where, the typed text, the names, the portraits. */
const dialogState = (page) => page.evaluate((path) => {
  const d = window.__engine.findNode(path).getComponent('DialogUI');
  const side = (key) => ({
    shown: d[`nod_${key}`].activeInHierarchy,
    name: d[`lbl_${key}_name`].string,
    text: d[`lbl_dialog_${key}`].string,
    portrait: !!d[`nod_role_${key}`].skeletonData,
  });
  return { index: d.dialogIndex, left: side('left'), right: side('right') };
}, DIALOG);

/**
 * The camera turns by moving the map's content node, so a change in this position is how the tests
 * see a turn.
 */
const contentAt = (page) => page.evaluate(() => {
  const c = window.gm.mainUI.getContentNode();
  return { x: c.x, y: c.y };
});

/** Mean luminance of small patches of a PNG screenshot around page points (the page at device scale 1). */
const luminance = (page, png, points) => page.evaluate(async ([b64, pts]) => {
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
  const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
  ctx.drawImage(bitmap, 0, 0);
  return pts.map(({ x, y }) => {
    const d = ctx.getImageData(Math.round(x) - 4, Math.round(y) - 4, 9, 9).data;
    let sum = 0;
    for (let i = 0; i < d.length; i += 4) sum += 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
    return sum / (d.length / 4);
  });
}, [png.toString('base64'), points]);

test('a story dialog types its lines with portraits, the camera turns to its people, taps finish then advance', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    // The camera looks elsewhere first, so that turning to the avatar shows.
    await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint([100, 100]));
    // Read before the dialog opens, since opening it may already start the camera's turn.
    const away = await contentAt(page);
    await page.evaluate((id) => window.gm.ui.showModule(window.__game.MODULES.DialogUI, (d) => {
      // Records whether the dialog was still active at the moment its callback ran, so the end of
      // the test can tell a callback after closing from one that came too early or never.
      d.setData(id, () => { window.__dialogDone = d.node.active ? 'open' : 'closed'; });
    }), INTRO);
    await waitShown(page, `${DIALOG}/nod_left`);
    // This has to be read before the first line has finished typing, or the check for a shorter
    // text below fails.
    const typing = await dialogState(page);
    assert.equal(typing.left.name, '奶奶');
    assert.equal(typing.right.shown, false);
    // The first row with this id holds the opening line, which is compared with the typed text.
    const whole = await page.evaluate(() => window.gm.config.table('Dialogs').find((r) => r.words_id === 125).talk_word);
    assert.ok(typing.left.text.length < whole.length, `still typing: "${typing.left.text}"`);
    // The portrait's skeleton data arrives later than the node itself, so the screenshot waits for
    // it.
    await page.waitForFunction((p) => !!window.__engine.findNode(p).getComponent('Skeleton').skeletonData, `${DIALOG}/nod_left/nod_role_left`);
    await shot(page, screenshot, 'guide-overlays-dialog');

    // The first tap only completes the line being typed: the index stays 0 while the text becomes
    // whole.
    await tapNode(page, `${DIALOG}/nod_touch`);
    await waitFrames(page, 10);
    const finished = await dialogState(page);
    assert.deepEqual([finished.index, finished.left.text], [0, whole]);
    const moved = await contentAt(page);
    assert.ok(Math.hypot(moved.x - away.x, moved.y - away.y) > 50, `the camera turned: ${JSON.stringify([away, moved])}`);

    // With the line complete, the next tap advances to index 1, whose speaker stands on the right.
    await tapNode(page, `${DIALOG}/nod_touch`);
    await waitShown(page, `${DIALOG}/nod_right`);
    const second = await dialogState(page);
    assert.equal(second.index, 1);
    assert.equal(second.right.name, '阿福');
    assert.equal(second.left.shown, false);
    await page.waitForFunction((p) => !!window.__engine.findNode(p).getComponent('Skeleton').skeletonData, `${DIALOG}/nod_right/nod_role_right`);

    // A line takes up to two taps, one to finish its typing and one to move on, so four taps cover
    // two lines.
    for (let taps = 0; taps < 4; taps++) await tapNode(page, `${DIALOG}/nod_touch`);
    await waitHidden(page, DIALOG);
    assert.equal(await page.evaluate(() => window.__dialogDone), 'closed');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('a finger on a map object stays on it while the player drags the map', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    /** The finger's page offset from the object's node, and that node's page point. */
    const offset = () => page.evaluate(([finger, id]) => {
      const e = window.__engine;
      const f = e.nodeRect(finger);
      // The object's anchor point in world space, which the next lines turn into page pixels.
      const w = window.__home.viewOf(id).node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const box = e.findNode('Canvas').getWorldMatrix().transformRect(e.findNode('Canvas').getLocalRect());
      const canvas = e.nodeRect('Canvas');
      // Scales the distance from the canvas's left edge from world units to pixels: with a box 720
      // units wide on a 390 px canvas, a point 360 units in lands at 195 px.
      const px = canvas.x + ((w.x - box.x) * canvas.width) / box.width;
      // World y grows upwards and page y downwards, so the height is measured from the top edge,
      // yMax.
      const py = canvas.y + ((box.yMax - w.y) * canvas.height) / box.height;
      return { dx: f.x + f.width / 2 - px, dy: f.y + f.height / 2 - py, x: px, y: py };
    }, [`${FINGER}/nod_finger`, MAIN_HOUSE]);
    const handShown = () => page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, `${FINGER}/nod_finger/finger`);
    const r = await page.evaluate((p) => window.__engine.nodeRect(p), HOME_WINDOW);
    const from = { x: r.x + r.width / 2, y: r.y + r.height * 0.6 };
    // The drag covers about 114 px, well over the 30 px of map movement demanded below.
    const to = { x: from.x - 90, y: from.y - 70 };
    assert.equal(await onHud(page, from), false, 'the drag starts on the HUD');
    // The hand hides by itself after a few seconds, which a drag on a loaded machine outlasts: its timers are dropped.
    await page.evaluate((id) => window.gm.ui.showModule(window.__game.MODULES.FingerGuide, (f) => {
      f.showFingerByObject(window.__home.viewOf(id));
      // Comes after showFingerByObject so that timers started by that call are dropped as well.
      f.unscheduleAllCallbacks();
    }), MAIN_HOUSE);
    await waitShown(page, `${FINGER}/nod_finger/finger`);
    const before = await offset();
    await swipe(page, from, to, 8);
    await waitFrames(page, 2);
    const after = await offset();
    assert.ok(await handShown(), 'the hand hid during the drag');
    // Without this check a map that never moved would let the next assertion pass for nothing.
    assert.ok(Math.hypot(after.x - before.x, after.y - before.y) > 30, `the map moved: ${JSON.stringify([before, after])}`);
    // Compares offsets rather than page positions: finger and object both travel, but the gap
    // between them may change by less than 2 px.
    assert.ok(Math.abs(after.dx - before.dx) < 2 && Math.abs(after.dy - before.dy) < 2,
      `the finger kept its place on the object: ${JSON.stringify([before, after])}`);
    await shot(page, screenshot, 'guide-overlays-finger');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('a spotlight dims everything but the pointed node, and a tap on it reaches the guide', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await reachHome(page, url);
    await homeReady(page);
    await addProbe(page, 'Canvas/ui_node', 'probe', { x: 40, y: -100, width: 110, height: 110 });
    const target = await page.evaluate(() => window.__engine.nodeRect('Canvas/ui_node/probe'));
    const centre = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
    // A point near the upper left, away from the probe, that stands for the dimmed area.
    const far = { x: 40, y: 120 };
    // The baseline has to be taken before the guide opens, as both later checks are ratios to it.
    const lit = await luminance(page, await screenshot('guide-overlays-before'), [centre, far]);
    await page.evaluate(() => window.gm.ui.showModule(window.__game.MODULES.BlockGuide, (g) => {
      g.setTargetNode(window.__engine.findNode('Canvas/ui_node/probe'));
      g.setTouchCb(() => { window.__spotTaps = (window.__spotTaps ?? 0) + 1; });
    }));
    await waitShown(page, BLOCK_GUIDE);
    await waitFrames(page, 5);
    const [inHole, outside] = await luminance(page, await screenshot('guide-overlays-spotlight'), [centre, far]);
    // The limits are relative because the picture beneath sets the brightness: if both points
    // measured 200 before, the target must stay above 180 and the far point fall below 120.
    assert.ok(inHole > lit[0] * 0.9, `the target shows through: ${inHole.toFixed(1)} against ${lit[0].toFixed(1)}`);
    assert.ok(outside < lit[1] * 0.6, `the rest is dimmed: ${outside.toFixed(1)} against ${lit[1].toFixed(1)}`);
    await shot(page, screenshot, 'guide-overlays-spotlight');

    await tapNode(page, `${BLOCK_GUIDE}/nod_touch`);
    // Exactly 1 shows that the tap reached the callback and did so only once.
    assert.equal(await page.evaluate(() => window.__spotTaps), 1);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
