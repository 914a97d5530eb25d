// The villagers as a player meets them: those saved as shown (through the game's own save) stand on the home map
// drawn as figures of their own, the hidden one is not there; a tap on one walks the avatar to the cell in front of
// it, turns it toward the villager and opens the villager's dialog; a villager a current task names is met instead
// and the task is reached.
import assert from 'node:assert/strict';
import {
  cellPoint, finishIntro, homeReady, reachHome, shot, tapAt, test, unexpectedErrors, waitFrames, waitShown,
} from './lib.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const DIALOG = 'Canvas/ui_node/dialog_ui';
const GRANDMA = 10001;
const WANGSHEN = 10002;
const GOUDAN = 10003;
const SAVED = {
  [GRANDMA]: { x: 124, y: 125, display: true },
  [GOUDAN]: { x: 126, y: 124, display: true },
  [WANGSHEN]: { x: 121, y: 124, display: false },
};
/** Grandma faces left_down at first: the cell in front of her is one further in y. */
const GRANDMA_FACED = [124, 126];
const GRANDMA_TAP_DIALOG = 5101;

/** The villagers on the map: id, shown, cell, opacity, whether their figure is drawn. */
const villagers = (page) => page.evaluate(() => window.gm.mainUI.map_object_layer.getComponentsInChildren('NpcView')
  .concat(Object.values(window.gm.mapData.mapObject).flatMap((v) => v.node.getComponentsInChildren('NpcView')))
  .map((v) => ({
    id: v.data.npcID, shown: v.isShow, cell: [v.getGrid().x, v.getGrid().y], opacity: v.node.opacity,
    drawn: (v.spine.node.getComponent('Graphics')?.commands.length ?? 0) > 0,
  }))
  .sort((a, b) => a.id - b.id));

const avatarCell = (page) => page.evaluate(() => {
  const g = window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0]?.posSys.worldGrid
    ?? Object.values(window.gm.mapData.mapObject).map((v) => v.node.getComponentInChildren('MainRole')).find(Boolean).posSys.worldGrid;
  return [g.x, g.y];
});

/** The page point of the middle of a villager's touch box, the camera brought to it first. */
async function villagerPoint(page, id, cell) {
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await waitFrames(page, 5);
  return page.evaluate((want) => {
    const view = window.gm.mainUI.map_object_layer.getComponentsInChildren('NpcView').find((v) => v.data.npcID === want);
    const touch = view.nod_touch;
    return window.__home.toPage(touch.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }, id);
}

/** A returning player with the villagers saved as given (and what `save` adds), restarted to the home map. */
async function homeWith(page, url, saved, save = async () => {}) {
  await reachHome(page, url);
  await finishIntro(page);
  await save();
  await page.evaluate((records) => {
    Object.assign(window.gm.localData.npcData, records);
    window.gm.localData.saveByKey('npcData');
  }, saved);
  await waitFrames(page, 10);
  await page.reload();
  await homeReady(page);
  await page.waitForFunction((n) => window.gm.mainUI.map_object_layer.getComponentsInChildren('NpcView').length >= n, 2, { timeout: 10000 });
  await waitFrames(page, 5);
}

test('villagers saved as shown stand on the map; a tap walks the avatar up to one and opens its dialog', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    await homeWith(page, url, SAVED);
    assert.deepEqual(await villagers(page), [
      { id: GRANDMA, shown: true, cell: [124, 125], opacity: 255, drawn: true },
      { id: GOUDAN, shown: true, cell: [126, 124], opacity: 255, drawn: true },
    ]);
    await shot(page, screenshot, 'villagers-standing');

    const at = await villagerPoint(page, GRANDMA, [124, 125]);
    await tapAt(page, at.x, at.y);
    await waitShown(page, DIALOG, 10000);
    assert.deepEqual(await avatarCell(page), GRANDMA_FACED);
    const seen = await page.evaluate((p) => {
      const dialog = window.__engine.findNode(p).getComponent('DialogUI');
      const role = window.gm.mainUI.map_object_layer.getComponentsInChildren('MainRole')[0];
      return { words: dialog.id, back: role.spine.animation.endsWith('_back') };
    }, DIALOG);
    // she stands above the avatar on the screen: it turns its back to the camera to face her
    assert.deepEqual(seen, { words: GRANDMA_TAP_DIALOG, back: true });
    await shot(page, screenshot, 'villagers-dialog');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

const EXP = 10004;
const FLOUR = 32002;
const BRIDGE_TASK = 1039;
const TASK_BEFORE = 1032;
const MAIN_CHAIN = 1;
const STONE_BRIDGE = [37, 92];
const TASK_DESC = 'Canvas/ui_node/base_ui/nod_left/nod_items/nod_task/task_item/lbl_desc';

test('a task that names a villager is reached when the player meets him', PHONE,
  async ({ page, url, consoleErrors, screenshot }) => {
    // The main chain up to Goudan's task, the level it asks for and the flour it wants, all in the game's own save.
    await homeWith(page, url, SAVED, () => page.evaluate(([exp, flour, chain, before]) => {
      const level4 = window.__game.LvMgr.getInstance().getConfigByLv(4);
      Object.assign(window.gm.localData.props, { [exp]: level4.ex_prop.num, [flour]: 2 });
      window.gm.localData.saveByKey('props');
      const record = JSON.parse(localStorage.getItem('tillora_TaskRecordData') ?? '{}');
      record.lastTaskIDs = { ...record.lastTaskIDs, [chain]: before };
      localStorage.setItem('tillora_TaskRecordData', JSON.stringify(record));
    }, [EXP, FLOUR, MAIN_CHAIN, TASK_BEFORE]));
    await page.waitForFunction(([p, want]) => window.__engine.findNode(p)?.getComponent('Label')?.string === want,
      [TASK_DESC, '去石桥给狗蛋送面粉'], { timeout: 10000 });

    const at = await villagerPoint(page, GOUDAN, [126, 124]);
    await tapAt(page, at.x, at.y);
    // he waits on the stone bridge for this task: the avatar goes there, and the meeting reaches the task
    await page.waitForFunction((p) => window.__engine.findNode(p)?.getComponent('Label')?.string !== '去石桥给狗蛋送面粉',
      TASK_DESC, { timeout: 20000 });
    assert.deepEqual(await avatarCell(page), STONE_BRIDGE);
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('tillora_TaskRecordData')));
    assert.equal(record.lastTaskIDs[MAIN_CHAIN], BRIDGE_TASK);
    assert.equal(await page.evaluate((p) => !!window.__engine.findNode(p)?.activeInHierarchy, DIALOG), false);
    await shot(page, screenshot, 'villagers-task-met');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
