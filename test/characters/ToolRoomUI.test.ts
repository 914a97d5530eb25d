/*
 * Drives the tool room window inside a booted game and checks which layer, function tab and tool
 * class it ends on. One boot serves all tests through r, so each test starts with fresh(), which
 * drops the windows, tools, props and touched task of the test before. A test then seeds records
 * or coins, opens the window, taps nodes by path and reads the result from the node tree or the
 * saved data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ToolRoomUI } from '../../src/characters/ToolRoomUI';
import type { Toggle } from '../../src/engine';
import type { ToolRecord } from '../../src/state/LocalDataTypes';
import { bootToolRoom, COIN, REPAIR, ROOM, STUDY, UPGRADE, type ToolRoomRun } from './toolRoomFixture';

/**
 * Tool classes serve both as keys of the saved tools and as the number in a tab's node name: the
 * axe is tools[2] and tab_2.
 */
const SICKLE = 1;
const AXE = 2;
const HOE = 4;
const AXE_LV2 = 60032;
const HAVE_PROP = 4;

let r: ToolRoomRun;
beforeAll(async () => { r = await bootToolRoom(); });

/** The layers shown, by name, and the checked function tab. */
function layersShown(): [string[], string] {
  // Every visible layer is kept, so two layers shown at once fail the comparison instead of hiding
  // behind the first.
  const layers = [STUDY, UPGRADE, REPAIR].filter((path) => r.shown(path)).map((path) => path.slice(path.lastIndexOf('/') + 1));
  const func = r.run.node(`${ROOM}/tog_func`).children.find((tab) => (tab.getComponent('Toggle') as Toggle).isChecked);
  return [layers, func?.name ?? ''];
}

describe('the tool room window', () => {
  it('has the tool tabs in the order sickle, axe, pickaxe, shovel, hoe, crossbow', async () => {
    await r.fresh();
    await r.openRoom();
    expect(r.run.node(`${ROOM}/tog_tools`).children.map((tab) => tab.name)).toEqual(['tab_1', 'tab_2', 'tab_3', 'tab_5', 'tab_4', 'tab_6']);
  });

  it.each<[string, Partial<ToolRecord> | null, string, [string[], string]]>([
    ['a class never seen opens its study', null, 'tab_make', [['nod_study_layer'], 'tab_make']],
    ['a class only studied keeps the make tab when repair is chosen', { toolLv: 0 }, 'tab_repair', [['nod_upgrade_layer'], 'tab_make']],
    ['an owned tool shows its repair', { toolLv: 1, durability: 10 }, 'tab_repair', [['nod_repair_layer'], 'tab_repair']],
  ])('%s', async (_what, record, funcTab, expected) => {
    await r.fresh();
    // With null the class has no record at all; setTool would mark it studied by default.
    if (record) r.setTool(AXE, record);
    // The window opens on the sickle, so ending on the axe can come only from the tab tap.
    await r.openRoom(SICKLE);
    await r.tap(`${ROOM}/tog_tools/tab_${AXE}`);
    await r.tap(`${ROOM}/tog_func/${funcTab}`);
    expect(layersShown()).toEqual(expected);
    expect(r.run.shown<ToolRoomUI>('ToolRoomUI')?.curToolType).toBe(AXE);
  });

  it('opened while the touched task asks for the level-2 axe, shows the axe to make with the finger on the button', async () => {
    await r.fresh();
    r.setTool(AXE, { toolLv: 1, durability: 50 });
    // Set before opening, the condition wins over the arguments of openRoom: sickle and tab 1 are
    // asked for, the axe's make tab is shown.
    r.m.GuideMgr.getInstance().touchCondition = { mission: HAVE_PROP, id: AXE_LV2, num: 1 };
    const room = await r.openRoom(SICKLE, 1);
    expect([room.curToolType, layersShown(), r.shown(`${UPGRADE}/btn_upgrade/nod_finger/finger`)])
      .toEqual([AXE, [['nod_upgrade_layer'], 'tab_make'], true]);
  });

  it('hides the HUD columns while open; closing shows them again and forgets the touched task', async () => {
    await r.fresh();
    r.m.GuideMgr.getInstance().touchCondition = { mission: 1, id: 10511, num: 1 };
    const hud = r.m.CommonUtils.getBaseUI()!;
    await r.openRoom();
    expect([hud.nod_right?.active, hud.nod_left?.opacity]).toEqual([false, 0]);
    await r.tap(`${ROOM}/nod_close`);
    expect([r.run.shown('ToolRoomUI'), hud.nod_right?.active, hud.nod_left?.opacity]).toEqual([null, true, 255]);
    expect(r.m.GuideMgr.getInstance().touchCondition).toEqual({ mission: 0, id: 0, num: 0 });
  });
});

describe('studying a tool class', () => {
  it.each([
    ['the sickle, from level 1 and free: studied, the make step follows', SICKLE, 100, '研究后可制造镰刀', true, [], 100, ['nod_upgrade_layer']],
    ['the axe before level 3: refused with its level', AXE, 100, '等级达到3级后可研究', false, ['等级达到3级后可研究'], 100, ['nod_study_layer']],
    ['the hoe, which has no levels yet: not offered', HOE, 100, '敬请期待', false, [], 100, ['nod_study_layer']],
  ])('%s', async (_what, toolClass, coins, rule, studied, notices, coinsAfter, layers) => {
    await r.fresh({ [COIN]: coins });
    await r.openRoom(toolClass);
    expect(r.text(`${STUDY}/lbl_desc`)).toBe(rule);
    if (r.shown(`${STUDY}/btn_study`)) await r.tap(`${STUDY}/btn_study`);
    // The refused rows expect false, not undefined: by now the class has a record, although
    // fresh() emptied the tools.
    expect([r.m.LocalData.getInstance().tools[toolClass]?.isStudy, r.notices, r.count(COIN), layersShown()[0]])
      .toEqual([studied, notices, coinsAfter, layers]);
  });
});
