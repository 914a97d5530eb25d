/*
 * Checks the offer window that trades a watched video for stamina, coins, diamonds or hearts.
 * Setup pins the clock, the config tables, a map yielding 12 hearts per period and a stamina of
 * 45, so the amounts can be worked out by hand. Sprite loading is replaced by a map from sprite to
 * requested path, which the picture assertions read. A case opens the window through the UI
 * manager, calls a button handler, then compares the stock in `LocalData` or the window's active
 * flag; calling `videosPay` first makes the video pay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys, type Sprite } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { ChannelManager, REWARD_VIDEO_AD_RESULT } from '../../src/platform/ChannelManager';
import { CommonData } from '../../src/state/CommonData';
import type { GetStrengthUI } from '../../src/state/GetStrengthUI';
import { LocalData } from '../../src/state/LocalData';
import { IconUtils } from '../../src/state/utils/IconUtils';
import { makeConfig } from '../framework/config/fixture';
import { run, settle, setUpUiScene, type UiScene } from '../framework/ui/uiScene';
import { quietConsole } from '../harness/quietConsole';
import {
  COIN, DIAMOND, FLOWER, FOUNTAIN, HEART, NOW, STRENGTH, VITALS_TABLES, decoration, freshVitals, homeMapWith,
} from './vitalsFixture';

/** The textures asked for, by sprite. */
let textures: Map<Sprite, string>;

let s: UiScene;

beforeEach(async () => {
  freshVitals();
  s = await setUpUiScene(MainBlock.sceneNode());
  ConfigProxy.getInstance().initConfig(makeConfig(VITALS_TABLES));
  quietConsole('log', 'warn');
  sys.setNow(NOW * 1000);
  // 12 hearts per period.
  homeMapWith(decoration(FLOWER), decoration(FOUNTAIN));
  LocalData.getInstance().curStrength = 45;
  textures = new Map();
  // Nothing is loaded. A later request for the same sprite overwrites the earlier one, so the
  // assertions see the last picture asked for.
  vi.spyOn(IconUtils, 'setSpriteFrame').mockImplementation((_bundle, path, sprite) => void textures.set(sprite, path));
  vi.spyOn(IconUtils, 'setPropSprite').mockImplementation((id, sprite) => void textures.set(sprite, `prop ${id}`));
});

afterEach(() => {
  // The spies sit on shared prototypes and classes; left in place, a paying video would leak into
  // the case where the video fails.
  vi.restoreAllMocks();
});

/** The channel answers every video with its reward, as the ad kit will. */
function videosPay(): void {
  vi.spyOn(ChannelManager.prototype, 'show_video_ad').mockImplementation((done, context) => {
    // The reply comes inside the call itself, so a grant is visible as soon as `onBtnVideo`
    // returns.
    done.call(context, REWARD_VIDEO_AD_RESULT.REWARD);
  });
}

/**
 * The window arrives through the show callback, so `settle` is awaited before the result is taken
 * as non-null.
 */
async function open(kind: number): Promise<GetStrengthUI> {
  let offer: GetStrengthUI | null = null;
  s.ui.showModule<GetStrengthUI>(MODULES.GetStrengthUI, (window) => {
    window.setData(kind);
    offer = window;
  });
  await settle();
  return offer!;
}

/**
 * Stamina has its own field, unlike the other props; a prop without an entry counts as 0.
 */
function held(id: number): number {
  return id === STRENGTH ? LocalData.getInstance().curStrength : LocalData.getInstance().props[id] ?? 0;
}

// Level 1: stamina maximum 50, video coins 300, video diamonds 5, hearts 12 per period × 30 periods.
describe.each([
  // kind, prop, title, label, count text, held after a paid video
  [1, STRENGTH, 'title_strength', '获取体力', '+50', 95],
  [2, COIN, 'title_coin', '获取金币', '+300', 300],
  [3, DIAMOND, 'title_diamond', '获取钻石', '+5', 5],
  [4, HEART, 'title_heart', '获取爱心值', '+360', 360],
])('offer kind %i', (kind, prop, title, label, count, after) => {
  it('shows the avatar standing, its title, picture, prop, amount and label', async () => {
    const offer = await open(kind);
    expect(offer.spine_role!.animation).toBe('standby');
    expect(textures.get(offer.spr_title!)).toBe(`texture/strength/${title}`);
    expect(textures.get(offer.spr_icon!)).toBe(`texture/strength/prop_${prop}_strength`);
    expect(textures.get(offer.spr_prop!)).toBe(`prop ${prop}`);
    expect([offer.lbl_count!.string, offer.lbl_desc!.string]).toEqual([count, label]);
  });

  // Stamina goes from 45 to 45 + 50 = 95, above its maximum of 50. The other props start at 0, so
  // what is held equals the amount offered.
  it('grants the amount on a paid video and closes; stamina may pass its maximum', async () => {
    videosPay();
    const offer = await open(kind);
    offer.onBtnVideo();
    run(1);
    expect(held(prop)).toBe(after);
    expect(offer.node.active).toBe(false);
  });

  it('grants nothing when the video fails, and stays open', async () => {
    const before = held(prop);
    const offer = await open(kind);
    offer.onBtnVideo();
    run(1);
    expect(held(prop)).toBe(before);
    expect(offer.node.active).toBe(true);
  });

  // With the count at 20, kind 1 still pays out and reaches 95, while the other kinds leave the
  // stock as it was.
  it(kind === 1 ? 'is still shown once the day\'s videos are used up' : 'is refused once the day\'s videos are used up', async () => {
    videosPay();
    CommonData.getInstance().ad_count = 20;
    const before = held(prop);
    const offer = await open(kind);
    offer.onBtnVideo();
    expect(held(prop)).toBe(kind === 1 ? after : before);
  });
});

describe('the heart offer', () => {
  // The empty map replaces the one from the setup, so the amount is 0 × 30 = 0.
  it('with no heart decoration offers +0 and a paid video adds nothing', async () => {
    homeMapWith();
    videosPay();
    const offer = await open(4);
    expect(offer.lbl_count!.string).toBe('+0');
    offer.onBtnVideo();
    expect(held(HEART)).toBe(0);
  });
});

describe('the other buttons', () => {
  it('the gift pack opens the welfare window; the refusal closes', async () => {
    const offer = await open(2);
    // Replaced after `open`, which itself needs the real `showModule`.
    const opened = vi.spyOn(s.ui, 'showModule').mockImplementation(() => undefined);
    offer.onBtnGift();
    expect(opened.mock.calls.map((call) => call[0])).toEqual([MODULES.WelfareUI]);
    offer.onBtnClose();
    run(1);
    expect(offer.node.active).toBe(false);
  });
});
