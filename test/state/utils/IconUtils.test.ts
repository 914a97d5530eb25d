/*
 * Checks how icon names and config ids become texture paths, and how the setters put the loaded
 * frame on a sprite. The config is rebuilt before each test with rows that have an icon, rows that
 * lack one and ids that are absent, so each lookup branch has an input. A setter starts a load and
 * returns, so the tests wait for assetManager.idle() before they look at the sprite. The expected
 * frames come from the common bundle, which is loaded once for all tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, Node, Sprite, SpriteFrame, type Bundle } from '../../../src/engine';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../../src/framework/config/DBTypes';
import { IconUtils } from '../../../src/state/utils/IconUtils';
import { quietConsole } from '../../harness/quietConsole';

const FALLBACK = 'texture/prop_90_90/prop_100102';
let common: Bundle;

beforeAll(async () => {
  common = await new Promise<Bundle>((resolve) => assetManager.loadBundle('common', (_err, b) => resolve(b!)));
});

beforeEach(() => {
  // The old instance must go first, so that rows set by an earlier test cannot answer a lookup in
  // this one.
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig({
    Prop: [{ id: 10002, icon: 'prop_coin' }, { id: 20001 }, { id: 20002, icon: 'odd_name' }],
    BigMapObjects: [{ object_id: 10310, icon: 'object_chair' }, { object_id: 10336 }],
    FoodMenuDatas: [{ menu_id: 501, cook_food: { id: 20001, num: 1 } }],
    BarbecueMenu: [{ menu_id: 801, cook_food: { id: 10002, num: 1 } }],
  } as unknown as DBConfig);
});

afterEach(() => vi.restoreAllMocks());

const newSprite = (): Sprite => new Node('icon').addComponent(Sprite);
/**
 * The null check comes first because a wrong path could yield null from the bundle too, and then
 * two nulls would compare as equal.
 */
const shows = (sprite: Sprite, path: string): void => {
  expect(sprite.spriteFrame).not.toBeNull();
  expect(sprite.spriteFrame).toBe(common.get(path, SpriteFrame));
};

describe('getIconFullPathByName', () => {
  // The name's prefix picks the folder. The name itself is kept as file name except for
  // npc_head_1007, which becomes npc_head_square_1007. An unknown prefix or an empty name gives an
  // empty path.
  it.each([
    ['object_icon_10001', 'texture/object_icon_150_150/object_icon_10001'],
    ['prop_10002', 'texture/prop_90_90/prop_10002'],
    ['task_icon_3', 'texture/task_icon/task_icon_3'],
    ['npc_head_1007', 'texture/npc_head_square/npc_head_square_1007'],
    ['bubble_icon_2', 'texture/bubble/bubble_icon_2'],
    ['monster_icon_9', 'texture/monster_icon/monster_icon_9'],
    ['odd_name', ''],
    ['', ''],
  ])('%s → "%s"', (name, path) => {
    expect(IconUtils.getIconFullPathByName(name)).toBe(path);
  });
});

describe('the setters', () => {
  // A row's own icon name wins. Without one, or without a row, the id is appended to the default
  // prefix, so 20001 gives prop_20001. The two menu setters first go through cook_food.id: 501
  // leads to prop 20001, 801 to prop 10002 and from there to prop_coin.
  it.each([
    ['a prop with an icon, by its prefix', (s: Sprite) => IconUtils.setPropSprite(10002, s), 'texture/prop_90_90/prop_coin'],
    ['a prop row without an icon', (s: Sprite) => IconUtils.setPropSprite(20001, s), 'texture/prop_90_90/prop_20001'],
    ['a prop without a row', (s: Sprite) => IconUtils.setPropSprite(30003, s), 'texture/prop_90_90/prop_30003'],
    ['a map object with an icon', (s: Sprite) => IconUtils.setObjectSprite(10310, s), 'texture/object_icon_150_150/object_chair'],
    ['a map object without one', (s: Sprite) => IconUtils.setObjectSprite(10336, s), 'texture/object_icon_150_150/object_icon_10336'],
    ['a house recipe: its dish', (s: Sprite) => IconUtils.setMenuIcon(501, s), 'texture/prop_90_90/prop_20001'],
    ['a barbecue dish: its prop', (s: Sprite) => IconUtils.setBarbecueMenuIcon(801, s), 'texture/prop_90_90/prop_coin'],
    ['a face', (s: Sprite) => IconUtils.setFaceIcon('bubble_icon_3', s), 'texture/bubble/bubble_icon_3'],
    ['an outfit item', (s: Sprite) => IconUtils.setDrawIcon('101001', s), 'texture/icon_wearing/icon_wearing_101001'],
  ])('%s', async (_what, set, path) => {
    const sprite = newSprite();
    set(sprite);
    await assetManager.idle();
    shows(sprite, path);
  });

  it('clears the sprite before the load, so a reused row never shows its last icon', () => {
    const sprite = newSprite();
    sprite.spriteFrame = new SpriteFrame('old');
    IconUtils.setObjectSprite(55555, sprite);
    // There is no wait before this check on purpose: the sprite must be empty as soon as the call
    // returns, while the load is still open.
    expect(sprite.spriteFrame).toBeNull();
  });

  it('shows the fallback icon, with the warning, for an icon name of no known kind', async () => {
    const { warn } = quietConsole('warn', 'error');
    const sprite = newSprite();
    // Row 20002 holds odd_name, which maps to an empty path; that is why the warning ends with an
    // empty string.
    IconUtils.setPropSprite(20002, sprite);
    await assetManager.idle();
    shows(sprite, FALLBACK);
    expect(warn).toHaveBeenCalledWith('图片未找到，正在使用默认图片', 'common', '');
  });

  it('leaves the fallback to the caller that gives its own', async () => {
    quietConsole('error');
    const sprite = newSprite();
    const onFail = vi.fn();
    IconUtils.setSpriteFrame('common', '', sprite, onFail);
    await assetManager.idle();
    expect(onFail).toHaveBeenCalledOnce();
    // With an own onFail the default icon is not applied, so the sprite stays empty unless the
    // callback fills it.
    expect(sprite.spriteFrame).toBeNull();
  });

  it('refuses a prop id that is not a number and keeps what the sprite shows', async () => {
    const { error } = quietConsole('error');
    const sprite = newSprite();
    const before = new SpriteFrame('before');
    sprite.spriteFrame = before;
    // Number('prop') is NaN. The refusal must come before the clearing step, or the old frame
    // would be lost.
    IconUtils.setPropSprite(Number('prop'), sprite);
    await assetManager.idle();
    expect(sprite.spriteFrame).toBe(before);
    expect(error).toHaveBeenCalled();
  });
});
