/*
 * Drives three views of decorations in a real UI scene: the detail window, the completion list and
 * the upgrade tab of the object management window. Before each test a scene and a home are set up;
 * the windows are then opened through showModule, while the tab is built alone under a bare node.
 * Taps and elapsed time are simulated, so assertions follow a run() or settle() that lets the
 * views catch up. Expected values come from the labels and active nodes, together with the level
 * and coins in the game data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { build, input, node, type Label, type Node } from '../../src/engine';
import { objectMgrUpgrade } from '../../assets/main_ui/prefabs/decorate/decoration_parts';
import { CompletionDistrictItem } from '../../src/building/CompletionDistrictItem';
import { CompletionObjectItem } from '../../src/building/CompletionObjectItem';
import type { CompletionUI } from '../../src/building/CompletionUI';
import type { DecorationInteractUI } from '../../src/building/DecorationInteractUI';
import { ObjectMgrUpgrade } from '../../src/building/ObjectMgrUpgrade';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { ConditionType } from '../../src/framework/const/ConditionType';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { gm } from '../../src/framework/core/GameMgr';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { CommonItem } from '../../src/framework/widgets/CommonItem';
import { NodAttrItem } from '../../src/framework/widgets/NodAttrItem';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { mapObjectOf } from '../../src/map/mapObjectOf';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { run, settle, setUpUiScene, type UiScene } from '../framework/ui/uiScene';
import { ID, useMapSuite } from '../map/mapFixture';
import { COIN, completionDb, DECO, insideOf, startHome } from './CompletionFixture';

useMapSuite(completionDb);

let s: UiScene;

// startHome comes last because it takes the canvas that the scene setup returns.
beforeEach(async () => {
  s = await setUpUiScene(MainBlock.sceneNode());
  ConfigProxy.getInstance().initConfig(completionDb);
  startHome({}, s.canvas);
});

/**
 * A missing node or label yields the fallback instead of throwing, so a wrong path shows up as a
 * text mismatch in the assertion.
 */
const text = (root: Node, path: string): string => root.getChildByPath(path)?.getComponent<Label>('Label')?.string ?? '';
/**
 * Inactive children are left out, so a cell that is kept but switched off does not count; a
 * missing holder gives an empty list.
 */
const shownChildren = (holder: Node | null | undefined): Node[] => holder?.children.filter((c) => c.active) ?? [];

/** Taps the middle of the node, as a finger would, and lets a frame pass. */
function tap(target: Node): void {
  // The local rectangle goes through the world matrix, so the centre is right whatever the anchor,
  // position or scale of the node and its parents.
  const { center } = target.getWorldMatrix().transformRect(target.getLocalRect());
  input.tap(center.x, center.y);
  run(1 / 60);
}

/**
 * Opens the window for a decoration that already has an object on the map: the view is looked up
 * by uid, and a missing one is not handled. The callback both feeds the window and hands it out.
 */
async function openDetail(data: MapObjectData): Promise<DecorationInteractUI> {
  let window: DecorationInteractUI | null = null;
  s.ui.showModule<DecorationInteractUI>(MODULES.DecorationInteractUI, (w) => {
    w.setData(mapObjectOf(gm.mapData!.mapObject[data.getUID()])!);
    window = w;
  });
  // The window variable is filled by the callback, so the wait must come before the return; the
  // extra 0.1 seconds let the lists fill.
  await settle();
  run(0.1);
  return window!;
}

describe('the decoration detail window', () => {
  it("shows the level, its text, each attribute now and next and the next cost, and upgrades by the level's price", async () => {
    const data = insideOf(DECO.b, ID.mainHouse);
    gm.localData.props[COIN] = 15;
    const window = await openDetail(data);
    const panel = window.decorationNew!.node;
    // Kept as a function, like costs below, because it is read again after the upgrade. The second
    // value is null when the next-level part is hidden, which tells "nothing next" from a text.
    const rows = () => shownChildren(window.decorationNew!.list_attr!.content).map((row) => {
      const item = row.getComponent(NodAttrItem)!;
      return [item.lbl_cur!.string, item.nod_next!.active ? item.lbl_next!.string : null];
    });
    const costs = () => shownChildren(window.decorationNew!.nod_consume_content).map((cell) => cell.getComponent(CommonItem)!.data);
    expect(['lbl_name', 'lbl_lv', 'lbl_desc'].map((path) => text(panel, path))).toEqual(['花盆', 'Lv1', '一盆小花']);
    expect(shownChildren(panel.getChildByName('nod_stars'))).toHaveLength(1);
    expect(rows()).toEqual([['爱心/分钟：1', '2']]);
    expect(costs()).toEqual([{ file: 1, id: COIN, num: 10 }]);

    tap(panel.getChildByName('btn_upgrade')!);
    // The tap itself changes level, coins and label and starts the animation: 15 coins less the
    // price of 10 leave 5. The attribute and cost lists are read only after a further 0.1 seconds.
    expect([data.lv, gm.localData.props[COIN], text(panel, 'lbl_lv'), window.decorationNew!.ani!.node.active]).toEqual([2, 5, 'Lv2', true]);
    run(0.1);
    expect(rows()).toEqual([['爱心/分钟：2', '3']]);
    // The next price has two entries: a second cell is copied from the first.
    expect(costs().map((cost) => cost?.id)).toEqual([COIN, 35001]);
  });

  it('points at the upgrade while a task asks to interact with this very decoration, and forgets the task on closing', async () => {
    const guide = GuideMgr.getInstance();
    // Set before the window opens, since the finger is expected as soon as it is up.
    guide.touchCondition = { mission: ConditionType.interact_heart, id: DECO.b, num: 1 };
    const window = await openDetail(insideOf(DECO.b, ID.mainHouse));
    expect(window.finger!.finger!.active).toBe(true);
    window.closeMe();
    // Half a second lets the closing run out before the finger and the task are read; mission 0 is
    // the cleared state.
    run(0.5);
    expect([window.finger!.finger!.active, guide.touchCondition.mission]).toEqual([false, 0]);
    // Same kind of task, but for another decoration: the id must match too, so no finger appears.
    guide.touchCondition = { mission: ConditionType.interact_heart, id: DECO.c, num: 1 };
    const other = await openDetail(insideOf(DECO.b, ID.mainHouse));
    expect(other.finger!.finger!.active).toBe(false);
  });
});

describe('the completion list', () => {
  it('has a row per area with its percent and member icons, locked ones marked, and stands at the asked area', async () => {
    let list: CompletionUI | null = null;
    s.ui.showModule<CompletionUI>(MODULES.CompletionUI, (w) => {
      w.setData(ID.bedroom, 1);
      list = w;
    });
    await settle();
    run(0.1);
    const rows = shownChildren(list!.list!.content).map((row) => row.getComponent(CompletionDistrictItem)!);
    // Each row reads as title, percent and number of visible icons. An area at 100% may have no
    // icons at all, as the second row shows.
    expect(rows.map((row) => [row.lbl_title!.string, row.lbl_completion!.string, shownChildren(row.nod_content).length]))
      .toEqual([['堂屋', '25%', 4], ['院子', '100%', 0], ['卧室', '25%', 1]]);
    const icon = shownChildren(rows[0].nod_content)[0].getComponent(CompletionObjectItem)!;
    expect([icon.data?.objectID, icon.nod_done!.active, icon.nod_lock!.active]).toEqual([DECO.a, true, false]);
    // The spy is set after the first 0.1 seconds, and the scroll is expected within the following
    // half second. The single call carries 2, the zero-based row of the bedroom that setData asked
    // for.
    const scrolled = vi.spyOn(list!.list!, 'scrollTo');
    run(0.5);
    expect(scrolled.mock.calls).toEqual([[2]]);
  });
});

describe('the upgrade tab of the object management window', () => {
  // Builds just the tab, without its window, and attaches it to the scene's canvas before handing
  // it the uid. The short run lets it draw.
  function tab(data: MapObjectData): ObjectMgrUpgrade {
    const root = build(node('object_mgr', { children: [objectMgrUpgrade('nod_upgrade')] }));
    s.canvas.addChild(root);
    const panel = root.getChildByName('nod_upgrade')!.getComponent(ObjectMgrUpgrade)!;
    panel.setData(data.getUID());
    run(0.1);
    return panel;
  }
  // In order: level text, button text, number of attribute lines, number of cost cells.
  const view = (panel: ObjectMgrUpgrade) => [
    panel.lbl_lv!.string, panel.lbl_upgrade_tip!.string,
    shownChildren(panel.list_attr!.content).length, shownChildren(panel.nod_consume_content).length,
  ];

  // At the top the button text changes, but one attribute line and one cost cell remain visible.
  it.each([
    ['an open member below the top', 1, ['Lv.1', '升级', 1, 1]],
    ['an open member at the top', 3, ['Lv.3', '已满级', 1, 1]],
  ] as const)('reads %s', (_what, lv, shown) => {
    const data = insideOf(DECO.c, ID.mainHouse);
    while (data.lv < lv) data.upgrade();
    expect(view(tab(data))).toEqual(shown);
  });

  it('leads to a locked member on the map instead of upgrading it', () => {
    // Starts the home again with an extra decoration, still locked, placed under the key '95-95'.
    // Its uid is not known beforehand, so it is found by object id.
    startHome({ '95-95': DECO.single }, s.canvas);
    const data = Object.values(gm.mapData!.getAllObjectDatas()).find((d) => d.objectID === DECO.single)!;
    const panel = tab(data);
    expect(view(panel)).toEqual(['', '去解锁', 0, 0]);
    const closed = vi.spyOn(s.ui, 'closeModule');
    // The finger is replaced by an empty function, so only the call is counted.
    const finger = vi.spyOn(mapObjectOf(gm.mapData!.mapObject[data.getUID()])!, 'showFinger').mockImplementation(() => undefined);
    panel.onBtnUpgrade();
    // The locked member keeps level 1: the press closes the management window and points at the
    // map object once.
    expect([closed.mock.calls.map(([config]) => config.key), finger.mock.calls.length, data.lv]).toEqual([['ObjectMgrUI'], 1, 1]);
  });
});
