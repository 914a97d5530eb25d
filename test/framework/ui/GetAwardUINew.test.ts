/*
 * Checks the single-item award popup: its title, when coins are granted, and which picture it
 * shows. Each case opens it with 3 coins and videos that pay, then presses double or get and
 * compares the stored coins. As the mode table shows, button mode holds the grant back until get,
 * while open mode grants at the moment of the video. The picture cases replace the icon loader to
 * steer it to success or failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../../src/engine';
import { GetAwardType } from '../../../src/framework/award/GetAwardType';
import type { GetAwardUINew } from '../../../src/framework/award/GetAwardUINew';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { LocalData } from '../../../src/state/LocalData';
import { ReportData } from '../../../src/state/ReportData';
import { IconUtils } from '../../../src/state/utils/IconUtils';
import { COIN, setUpAwardScene, videosPay } from './awardFixture';
import { run, settle, type UiScene } from './uiScene';

let s: UiScene;

beforeEach(async () => {
  s = await setUpAwardScene();
  videosPay();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Sets the data in the show callback, then waits for the load and half a second of engine time, so
 * the popup is ready for presses when returned.
 */
async function open(type: GetAwardType): Promise<GetAwardUINew> {
  let popup: GetAwardUINew | null = null;
  s.ui.showModule<GetAwardUINew>(MODULES.GetAwardUINew, (ui) => {
    ui.setData({ id: COIN, num: 3 }, type);
    ui.setVideo(true);
    popup = ui;
  });
  await settle();
  run(0.5);
  return popup!;
}

const coins = (): number => LocalData.getInstance().props[COIN] ?? 0;

describe('GetAwardUINew', () => {
  it.each([
    // mode, title after the video, coins at once, coins after get
    ['button', '金币*6', 0, 6],
    ['open', '金币*3', 3, 3],
  ] as const)('%s mode: a paid double shows %s, then get', async (mode, title, atOnce, afterGet) => {
    const ui = await open(GetAwardType[mode]);
    expect(ui.lbl_title!.string).toBe('金币*3');
    ui.onBtnDouble();
    // Read right after the press with no time run, so the change must happen within the call.
    expect([ui.lbl_title!.string, ui.btn_double!.active, coins()]).toEqual([title, false, atOnce]);
    ui.onBtnGet();
    // A repeated get must not pay again.
    ui.onBtnGet();
    expect(coins()).toBe(afterGet);
  });

  it('get flies the item from the window, reports the award taken and closes', async () => {
    // Replaced so that no flight runs; the case needs just the starting node and the items passed.
    const fly = vi.spyOn(CommonUtils, 'fly').mockImplementation(() => {});
    const report = vi.spyOn(ReportData.instance, 'report_point');
    const ui = await open(GetAwardType.button);
    ui.onBtnGet();
    run(0.5);
    expect(fly).toHaveBeenCalledWith(ui.node, [{ id: COIN, num: 3 }]);
    expect(report).toHaveBeenCalledWith(100005, 41000016);
    expect(ui.node.active).toBe(false);
  });

  it.each([
    [true, `texture/strength/prop_${COIN}_strength`],
    [false, `icon ${COIN}`],
  ])('with a large picture %s shows %s', async (pictureExists, expected) => {
    // Records the last picture given to each sprite, so a fallback overwrites an earlier entry.
    const shown = new Map<Sprite, string>();
    vi.spyOn(IconUtils, 'setSpriteFrame').mockImplementation((_bundle, path, sprite, onFail) => {
      // Success records the path; failure calls the handler, which must lead the popup to the
      // plain prop icon.
      if (pictureExists) shown.set(sprite, path);
      else onFail?.();
    });
    vi.spyOn(IconUtils, 'setPropSprite').mockImplementation((id, sprite) => void shown.set(sprite, `icon ${id}`));
    const ui = await open(GetAwardType.button);
    expect(shown.get(ui.spr_pic!)).toBe(expected);
  });
});
