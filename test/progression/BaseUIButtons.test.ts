/*
 * Drives the HUD's buttons with taps on a built UI scene and compares what they caused with an
 * expected list. The setup opens the HUD first and only then puts spies on sounds, reports,
 * windows and notices and listens for two events, so opening the HUD leaves no entries. A tap
 * finds a node by path, turns its rectangle into a screen point and steps one frame, and whatever
 * the handlers call is pushed to the shared log. The log is compared as an ordered list, so
 * swapping a sound and a report in a handler fails a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input, type Node } from '../../src/engine';
import { AudioUtils } from '../../src/framework/audio/AudioUtils';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import type { ModuleConfig } from '../../src/framework/const/ModuleConfig';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import type { BaseUI } from '../../src/progression/BaseUI';
import { LocalData } from '../../src/state/LocalData';
import { ReportData } from '../../src/state/ReportData';
import { run, settle, setUpUiScene, type UiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

let s: UiScene;
let hud: BaseUI;
/** What the taps did, in order: sounds, reports, windows asked for with what their callback set, notices, events. */
let log: string[];

/** Taps the centre of the node as a finger would. */
function tap(path: string): void {
  const n: Node | null = hud.node.getChildByPath(path);
  // A missing or hidden node stops the test here; otherwise the tap would land on something else
  // and the failure would be hard to place.
  if (!n?.activeInHierarchy) throw new Error(`${path} is not shown`);
  // The centre of the transformed rectangle is used, not the node's position, so the tap hits the
  // middle whatever the anchor or scale is.
  const c = n.getWorldMatrix().transformRect(n.getLocalRect()).center;
  input.tap(c.x, c.y);
  run(1 / 60);
}

beforeEach(async () => {
  freshStore();
  s = await setUpUiScene();
  ConfigProxy.getInstance().initConfig({ Prop: [] } as unknown as DBConfig);
  s.ui.showModule<BaseUI>(MODULES.BaseUI, (m) => { hud = m; });
  await settle();
  run(1 / 60);
  log = [];
  vi.spyOn(AudioUtils, 'click').mockImplementation(() => log.push('click'));
  vi.spyOn(ReportData.prototype, 'report_point').mockImplementation((point, value) => log.push(`report ${point} ${value}`));
  // The real method has to be fetched before the spy replaces it. Fetched later, it would be the
  // mock itself, and the Notice branch would call itself without end.
  const open = MyUIMgr.prototype.showModule;
  vi.spyOn(MyUIMgr.prototype, 'showModule').mockImplementation(function (this: MyUIMgr, config: ModuleConfig, onShown) {
    // Only the windows the HUD asks for are recorded; their callbacks run against a stand-in window.
    if (config.key === MODULES.Notice.key) return open.call(this, config, onShown);
    log.push(`open ${config.key}`);
    onShown?.({ setData: (kind: number) => log.push(`setData ${kind}`) } as never);
  });
  vi.spyOn(MyUIMgr.prototype, 'showNotice').mockImplementation((text) => log.push(`notice ${text}`));
  // The log array doubles as the listener's target, which lets afterEach drop both listeners with
  // one call.
  for (const name of [GameEvent.explore_go_home, GameEvent.explore_follow]) EventManager.on(name, () => log.push(name), log);
});

afterEach(() => EventManager.targetOff(log));

describe('HUD buttons', () => {
  it.each([
    ['daily tasks', 'nod_right_top/nod_row/nod_daily_task', ['report 100005 41000027', 'click', 'open DailyTaskUI']],
    ['the house keeper', 'nod_left_buttom/btn_house_keeper', ['click', 'open HouseKeeperUI']],
    ['outfits', 'nod_right/btn_replace', ['click', 'report 100005 41000031', 'open ReplacementUI']],
    ['coins', 'nod_top/nod_coin/btn_add', ['open GetStrengthUI', 'setData 2']],
    ['diamonds', 'nod_top/nod_diamond/btn_add', ['open GetStrengthUI', 'setData 3']],
    ['hearts', 'nod_top/nod_heart/btn_add', ['open GetStrengthUI', 'setData 4']],
    ['stamina', 'nod_top/btn_strength', ['open GetStrengthUI', 'setData 1']],
    ['staff', 'nod_left_buttom/btn_staff', ['click', 'notice 功能未开启，敬请期待']],
    ['pets', 'nod_left_buttom/btn_pet', ['click', 'notice 功能未开启，敬请期待']],
  ])('the %s button', (_what, path, expected) => {
    tap(path);
    expect(log).toEqual(expected);
  });

  // The side is hidden by opacity, and the toggle has to stay active in the hierarchy, or the
  // second tap would throw. The pair goes from (255, -1) to (0, 1) and back, without a sound or a
  // report.
  it('the left toggle hides and shows the left side, its arrow pointing the way it will go', () => {
    const states = (): [number, number] => [hud.nod_left!.opacity, hud.nod_more!.scaleY];
    expect(states()).toEqual([255, -1]);
    tap('nod_left/btn_more');
    expect(states()).toEqual([0, 1]);
    tap('nod_left/btn_more');
    expect(states()).toEqual([255, -1]);
    expect(log).toEqual([]);
  });

  it('"more" folds the extra right buttons out and in', () => {
    tap('nod_right_top/nod_row/btn_right_more');
    expect(hud.nod_right_more!.active).toBe(true);
    tap('nod_right_top/nod_row/btn_right_more');
    expect(hud.nod_right_more!.active).toBe(false);
    expect(log).toEqual(['click', 'report 100005 41000033', 'click', 'report 100005 41000033']);
  });

  it('in the explore layout: the way home, following again, stopping auto-collect', () => {
    // Puts the HUD into the layout the taps below need, since tap refuses nodes that are not
    // shown.
    hud.setModeHide(0);
    EventManager.emit(GameEvent.show_exlore_follow);
    const local = LocalData.getInstance();
    Object.assign(local, { autoCollectState: 1, autoCollectTime: 30, autoCollectTotalTime: 60 });
    run(1 / 60);
    tap('nod_houshan/explore_follow');
    expect(hud.nod_follow!.active).toBe(false);
    tap('nod_houshan/nod_auto_collect/auto_open');
    expect({ state: local.autoCollectState, off: hud.nod_auto_collect_off!.active }).toEqual({ state: 0, off: true });
    tap('nod_houshan/btn_home');
    // Following and going home give a click and then their event; the lone click between them
    // belongs to stopping auto-collect.
    expect(log).toEqual(['click', GameEvent.explore_follow, 'click', 'click', GameEvent.explore_go_home]);
  });
});
