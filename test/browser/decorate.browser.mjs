// Decorate mode as a player plays it: the HUD's decorate button hides the HUD's panels and shows the grid; a flower bed
// given to the store through the game's own gain call is placed by taps on its card, on the ground and on "确定";
// the placed bed is lifted by a tap, moved by a tap on the ground, turned and stored by the move bar, and the mode
// is left by the storage window's close button.
import assert from 'node:assert/strict';
import {
  finishIntro, homeReady, reachHome, shot, tapAt, tapNode, test, unexpectedErrors, waitFrames, waitHidden, waitShown,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const HUD = 'Canvas/ui_node/base_ui';
const STORAGE = 'Canvas/ui_node/decorate_ui';
const PUT_BAR = 'Canvas/ui_node/decorate_put/nod_bar';
const MOVE_BAR = 'Canvas/ui_node/decorate_move/nod_bar';
const FLOWER_BED = 10380;
const EXP = 10004;
/** Enough experience for level 3, where the storage window opens. */
const LEVEL_3_EXP = 200;
const PLANT_TAB = 2;

/** The mode, whether the HUD's right column shows, and the grid overlay's opacity. */
const modeState = (page) => page.evaluate((hud) => ({
  right: !!window.__engine.findNode(`${hud}/nod_right`)?.activeInHierarchy,
  grid: window.gm.mainUI.nod_gird_parent.getChildByName('map_grid').opacity,
}), HUD);

/**
 * Puts the camera on a cell near the start where the flower bed may stand and where nothing stands near, and answers
 * that cell and its page point: a tap there reaches the ground.
 */
const groundSpot = (page, avoid) => page.evaluate(([id, away]) => {
  const store = window.gm.mapData;
  // A data object of the store's own class, to try the cells with.
  const probe = Object.values(store.getAllObjectDatas())[0].constructor.createByID(id, 'probe');
  const taken = (c) => store.occupyData.checkMapSeize2(c) || store.obstacleData.checkMapObstacles([c]);
  for (let r = 2; r < 12; r++) {
    for (let dx = -r; dx <= r; dx++) {
      for (const dy of [-r, r]) {
        const cell = { x: 123 + dx, y: 120 + dy };
        if (away.some((a) => Math.abs(a.x - cell.x) < 4 && Math.abs(a.y - cell.y) < 4)) continue;
        probe.setWorldGrid(cell);
        const around = [-1, 0, 1, 2].flatMap((ox) => [-1, 0, 1, 2].map((oy) => ({ x: cell.x + ox, y: cell.y + oy })));
        if (around.some(taken) || !probe.isAllInUnlockDistrict()) continue;
        const point = { x: 88 * (cell.x - cell.y), y: 56 * (228 - cell.x - cell.y) };
        window.gm.mainUI.jumpByPos(point, true);
        const world = window.gm.mainUI.getContentNode().convertToWorldSpaceAR(point);
        return { cell, at: window.__home.toPage(world) };
      }
    }
  }
  return null;
}, [FLOWER_BED, avoid]);

/** The cell the object of the uid stands on, lifted or placed, or null when it is in neither. */
const cellOf = (page, uid) => page.evaluate((u) => {
  const store = window.gm.mapData;
  const data = store.getObjectData(u) ?? store.liftMapObjectDatas[u] ?? null;
  return data ? { ...data.getWorldGrid(), rotation: data.rotation } : null;
}, uid);

async function decorate({ page, url, consoleErrors, screenshot }) {
  await reachHome(page, url);
  await finishIntro(page);
  await page.evaluate(([id, num]) => window.__game.PropMgr.addProps([{ id, num }], false), [EXP, LEVEL_3_EXP]);
  await waitFrames(page, 5);
  await page.reload();
  await homeReady(page);
  const uid = await page.evaluate((id) => {
    window.__game.PropMgr.addGainThing([{ file: 2, id, num: 1 }], false);
    const stored = window.gm.localData.collect_decoration_datas;
    return Object.keys(stored).find((key) => stored[key].objectID === id);
  }, FLOWER_BED);
  assert.ok(uid, 'the flower bed did not reach the store');

  await tapNode(page, `${HUD}/nod_home/nod_decorate`);
  await waitShown(page, STORAGE);
  await waitFrames(page, 5);
  assert.deepEqual(await modeState(page), { right: false, grid: 255 });
  await tapNode(page, `${STORAGE}/nod_panel/tog_container/tab_${PLANT_TAB}`);
  await waitFrames(page, 3);
  await shot(page, screenshot, 'decorate-storage');

  await tapNode(page, `${STORAGE}/nod_panel/list/content/decoration_item`);
  await waitShown(page, PUT_BAR);
  await page.waitForFunction(() => !!window.gm.mapData.tempMapObject, null, { timeout: 5000 });
  const first = await groundSpot(page, []);
  assert.ok(first, 'no free ground near the start');
  await waitFrames(page, 3);
  await tapAt(page, first.at.x, first.at.y);
  await waitFrames(page, 3);
  assert.deepEqual(await page.evaluate(() => window.gm.mapData.tempObjectData.getWorldGrid()), first.cell);
  await shot(page, screenshot, 'decorate-preview');
  await tapNode(page, `${PUT_BAR}/nod_confirm`);
  await waitShown(page, STORAGE);
  assert.deepEqual(await cellOf(page, uid), { ...first.cell, rotation: false });
  assert.equal(await page.evaluate((u) => window.gm.localData.collect_decoration_datas[u] ?? null, uid), null);

  // Lifted by a tap on its picture, moved by a tap on the ground, turned and stored.
  await page.waitForFunction((u) => window.gm.mapData.mapObject[u]?.node.activeInHierarchy, uid, { timeout: 5000 });
  const onBed = await page.evaluate((u) => window.__home.freePoint(window.gm.mapData.mapObject[u]), uid);
  assert.ok(onBed, 'no free point of the placed flower bed');
  await tapAt(page, onBed.x, onBed.y);
  await waitShown(page, MOVE_BAR);
  await waitHidden(page, STORAGE);
  const second = await groundSpot(page, [first.cell]);
  await waitFrames(page, 3);
  await tapAt(page, second.at.x, second.at.y);
  await waitFrames(page, 3);
  await tapNode(page, `${MOVE_BAR}/btn_rotation`);
  await waitFrames(page, 3);
  assert.deepEqual(await cellOf(page, uid), { ...second.cell, rotation: true });
  await shot(page, screenshot, 'decorate-moved');
  await tapNode(page, `${MOVE_BAR}/btn_collect`);
  await waitHidden(page, MOVE_BAR);
  assert.deepEqual(
    await page.evaluate((u) => window.gm.localData.collect_decoration_datas[u], uid),
    { ...second.cell, objectID: FLOWER_BED, lv: 1 },
  );
  assert.deepEqual(await modeState(page), { right: true, grid: 0 });

  // Back into the mode and out of it by the storage window's close button.
  await tapNode(page, `${HUD}/nod_home/nod_decorate`);
  await waitShown(page, STORAGE);
  await waitFrames(page, 3);
  await tapNode(page, `${STORAGE}/nod_panel/btn_close`);
  await waitHidden(page, STORAGE);
  assert.deepEqual(await modeState(page), { right: true, grid: 0 });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
}

test('decorate mode by taps: place a stored flower bed, lift, move, turn and store it, leave the mode', PHONE, decorate);
