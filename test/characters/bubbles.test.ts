/*
 * Checks the three bubbles over a villager: text and face panels, an item icon with a draining
 * bar, and a queue of foods being eaten. Before each test a villager is built from the bubble
 * templates in a fresh scene. The icon setters of IconUtils are replaced by spies, so a test sees
 * which icon was asked for without loading a picture. Timers and bars advance as run() ticks the
 * director by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, director, node, type Node } from '../../src/engine';
import { foodBubble, itemBubble, nodBubble } from '../../src/characters/bubbleTemplates';
import { FoodBubble } from '../../src/characters/FoodBubble';
import { ItemBubble } from '../../src/characters/ItemBubble';
import { NodBubble } from '../../src/characters/NodBubble';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { FaceType } from '../../src/framework/const/roleEnums';
import { IconUtils } from '../../src/state/utils/IconUtils';
import { freshScene } from '../engine/freshScene';

let speech: NodBubble;
let item: ItemBubble;
let food: FoodBubble;
const done = vi.fn();

/** Seconds of frames of 0.1 s. */
const run = (seconds: number): void => {
  // Rounding gives a whole number of frames even if the product is slightly off: run(0.9) is 9
  // ticks.
  for (let i = 0; i < Math.round(seconds * 10); i++) director.tick(0.1);
};

/** The panels of the speech bubble that show, by name. */
const shown = (): string[] =>
  [speech.nod_text_bg, speech.nod_bubble_bg, speech.nod_chating].filter((n): n is Node => !!n?.active).map((n) => n.name);

beforeEach(() => {
  const villager = build(node('villager', {
    children: [node('nod_head', { children: [nodBubble('nod_head/bubble', 0, 40)] }), itemBubble('item_bubble', 0, 260), foodBubble('food_bubble', 0, 260)],
  }));
  freshScene().addChild(villager);
  speech = villager.getChildByPath('nod_head/bubble')!.getComponent(NodBubble)!;
  item = villager.getChildByName('item_bubble')!.getComponent(ItemBubble)!;
  food = villager.getChildByName('food_bubble')!.getComponent(FoodBubble)!;
  // One mock serves the whole file, so calls counted in an earlier test must be cleared here.
  done.mockClear();
  vi.spyOn(IconUtils, 'setFaceIcon').mockImplementation(() => undefined);
  vi.spyOn(IconUtils, 'setPropSprite').mockImplementation(() => undefined);
  vi.spyOn(IconUtils, 'setMenuIcon').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('NodBubble', () => {
  it('starts with every panel hidden; each show leaves only its own panel', () => {
    expect(shown()).toEqual([]);
    speech.setText('今天天气真好');
    expect([shown(), speech.lbl_dialog?.string]).toEqual([['nod_text_bg'], '今天天气真好']);
    // A duration of 0 means no timer: the face stays until another call replaces it.
    speech.showFaceByID(FaceType.tip, 0);
    expect(shown()).toEqual(['nod_bubble_bg']);
    expect(IconUtils.setFaceIcon).toHaveBeenCalledWith('bubble_icon_4', speech.spr_icon);
    speech.showChating();
    expect(shown()).toEqual(['nod_chating']);
    speech.hideAll();
    expect(shown()).toEqual([]);
  });

  it.each([
    ['text without auto-hide', () => speech.setText('hi', false, 1, done), ['nod_text_bg'], 0],
    ['text with auto-hide', () => speech.setText('hi', true, 1, done), [], 1],
    ['a face for 1 s', () => speech.showFaceByID(FaceType.write, 1, done), [], 1],
    ['a face for 0 s', () => speech.showFaceByID(FaceType.tip, 0, done), ['nod_bubble_bg'], 0],
  ] as [string, () => void, string[], number][])('%s: after 5 s shows %j, called back %d times', (_what, show, panels, calls) => {
    show();
    // Stops just short of the 1 s timers, so a callback that fires at once is caught; the next 4.1
    // s bring the total to 5 s.
    run(0.9);
    expect(done).not.toHaveBeenCalled();
    run(4.1);
    expect([shown(), done.mock.calls.length]).toEqual([panels, calls]);
  });

  it('an earlier timer is not called off: it hides the newer text and runs its own callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    speech.setText('等太久了!!我走了', true, 1, first);
    run(0.5);
    speech.setText('材料不足，请到冰箱补货', true, 2, second);
    // Now 1.1 s have passed. The first timer, due at 1 s, has hidden the second text; the second
    // timer, set at 0.5 s for 2 s, is due at 2.5 s.
    run(0.6);
    expect([shown(), first.mock.calls.length, second.mock.calls.length]).toEqual([[], 1, 0]);
    // Reaches 3.1 s, past the second timer, whose callback still runs although its text is already
    // hidden.
    run(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ItemBubble', () => {
  it('copies the items and shows the first one\'s icon; an empty list keeps the icon', () => {
    const items = [{ id: 20001, num: 2 }, { id: 20002, num: 1 }];
    item.setItems(items);
    items[0].num = 9;
    item.setItems([]);
    // Still one call after two setItems: the empty list asked for no icon.
    expect(IconUtils.setPropSprite).toHaveBeenCalledTimes(1);
    expect(IconUtils.setPropSprite).toHaveBeenCalledWith(20001, item.spr_icon);
    item.setItems([{ id: 20002, num: 1 }]);
    // A new list replaces the held one; nothing is appended.
    expect(item.items).toEqual([{ id: 20002, num: 1 }]);
  });

  it('shows and hides; the bar drains linearly from full, then calls back', () => {
    item.show();
    expect(item.nod_bubble?.active).toBe(true);
    // Starting from 0.2 shows that playProgress refills the bar itself before draining it.
    item.setProgress(0.2);
    item.playProgress(2, done);
    expect(item.progress?.progress).toBe(1);
    run(1);
    expect(item.progress?.progress).toBeCloseTo(0.5);
    expect(done).not.toHaveBeenCalled();
    // Ends at 2.1 s, past the 2 s drain, so both the empty bar and the single callback can be
    // checked.
    run(1.1);
    expect([item.progress?.progress, done.mock.calls.length]).toEqual([0, 1]);
    item.show(false);
    expect(item.nod_bubble?.active).toBe(false);
  });
});

describe('FoodBubble', () => {
  beforeEach(() => {
    // Only the recipe table is given. A food's icon is found through the recipe that cooks it, so
    // food 20101 leads to menu 501 and 20102 to menu 502.
    ConfigProxy.getInstance().initConfig({
      FoodMenuDatas: [{ menu_id: 501, cook_food: { id: 20101, num: 1 } }, { menu_id: 502, cook_food: { id: 20102, num: 1 } }],
    } as unknown as DBConfig);
  });
  // The config is a singleton; without the release these two recipes would stay in place for later
  // tests.
  afterEach(() => ConfigProxy.release());

  it('eats each food for 2 s whatever its count, showing its recipe\'s icon, then calls back with the list empty', () => {
    food.setFoodIds([{ id: 20101, num: 3 }, { id: 20102, num: 1 }]);
    food.play(done);
    expect(IconUtils.setMenuIcon).toHaveBeenLastCalledWith(501, food.spr_icon);
    // The first food has a count of 3, yet after 2.1 s the second one shows: time goes by list
    // entry, not by amount.
    run(2.1);
    expect(IconUtils.setMenuIcon).toHaveBeenLastCalledWith(502, food.spr_icon);
    expect(done).not.toHaveBeenCalled();
    run(2);
    expect([done.mock.calls.length, food.foods]).toEqual([1, []]);
  });

  it('an empty list calls back at once without touching the bar', () => {
    // Any value other than full or empty would do; 0.3 still standing afterwards proves that the
    // bar was not started.
    food.setProgress(0.3);
    food.play(done);
    expect([done.mock.calls.length, food.progress?.progress]).toEqual([1, 0.3]);
  });

  it('a food no recipe cooks shows the missing-icon picture', () => {
    const missing = vi.spyOn(IconUtils, 'setNotFoundIcon').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    food.setFoodIcon(29999);
    expect([missing.mock.calls.length, vi.mocked(IconUtils.setMenuIcon).mock.calls.length]).toEqual([1, 0]);
  });
});
