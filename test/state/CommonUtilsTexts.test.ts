/*
 * Checks the texts and labels CommonUtils makes for props: coloured have-and-need strings, and the
 * icon, name and description of a gained thing. Names come from a small config rebuilt before each
 * test, and amounts come from the arguments or from the bag in LocalData. The icon setters are
 * stubbed, so the tests see which one was chosen without loading an image. The expected strings
 * are exact rich text, colours included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { GainThing } from '../../src/framework/config/DBTypes';
import { CommonUtils } from '../../src/state/CommonUtils';
import { LocalData } from '../../src/state/LocalData';
import { IconUtils } from '../../src/state/utils/IconUtils';
import { makeConfig } from '../framework/config/fixture';
import { quietConsole } from '../harness/quietConsole';

beforeEach(() => {
  LocalData.release();
  ConfigProxy.release();
  // Some rows leave out their description on purpose, so that the empty text shown in that case
  // can be tested.
  ConfigProxy.getInstance().initConfig(makeConfig({
    Prop: [{ id: 10002, name: '金币', desc: '通用货币' }, { id: 20001, name: '木头' }],
    BigMapObjects: [{ object_id: 10310, name: '摇椅', desc: '' }, { object_id: 10336, name: '落地灯' }],
    FoodMenuDatas: [{ menu_id: 501, menu_name: '番茄炒蛋', menu_describe: '家常菜', cook_food: { id: 20001, num: 1 } }],
    ReplacementData: [{ id: 101001, name: '草帽', describe: '遮阳' }],
  }));
});

afterEach(() => vi.restoreAllMocks());

describe('have-and-need texts', () => {
  // The first number is green from have equal to need upward and red below it, while the need
  // stays grey. Large amounts are cut to thousands: 123456 becomes 123K.
  it.each([
    [12, 10, '<color=#7BA61D>12</c><color=#7E736F>/10</color>'],
    [10, 10, '<color=#7BA61D>10</c><color=#7E736F>/10</color>'],
    [2, 5, '<color=#EA6A38>2</c><color=#7E736F>/5</color>'],
    [123456, 20000, '<color=#7BA61D>123K</c><color=#7E736F>/20K</color>'],
  ])('propNeedStr2(%i, %i)', (have, need, text) => {
    expect(CommonUtils.propNeedStr2(have, need)).toBe(text);
  });

  it('propNeedStr counts the bag', () => {
    LocalData.getInstance().props[20001] = 3;
    expect(CommonUtils.propNeedStr({ id: 20001, num: 4 })).toBe('<color=#EA6A38>3</c><color=#7E736F>/4</color>');
  });

  // Ids 10002 and 10003 show the need alone, coloured by whether it is covered; the wood shows
  // both numbers. Colours and the slash differ from propNeedStr2, so the two formats cannot stand
  // in for each other.
  it.each([
    ['coins short: the need alone, red', 10002, 50, 100, '<color=#FF0000>100</c>'],
    ['hearts enough: the need alone, green', 10003, 100, 100, '<color=#299517>100</c>'],
    ['wood short: have red over the need', 20001, 2, 5, '<color=#FF0000>2</c>/5'],
    ['wood enough', 20001, 12000, 5, '<color=#299517>12K</c>/5'],
  ])('propNeedStr3, %s', (_what, id, have, need, text) => {
    expect(CommonUtils.propNeedStr3(id, have, need)).toBe(text);
  });
});

describe('setUIByGainThing', () => {
  function labels(): { sprite: Sprite; name: Label; desc: Label } {
    const name = new Node('lbl_name').addComponent(Label);
    const desc = new Node('lbl_desc').addComponent(Label);
    // The old texts make a label that was left alone differ from one that was set to an empty
    // text.
    name.string = 'old name';
    desc.string = 'old desc';
    return { sprite: new Node('spr_icon').addComponent(Sprite), name, desc };
  }

  // The kind in file picks the table and the icon setter, and a thing without a kind is treated as
  // a prop. A row without a description must clear the old text, not keep it.
  it.each([
    ['a prop', { file: 1, id: 10002, num: 1 }, '金币', '通用货币', 'setPropSprite'],
    ['a thing without a kind', { id: 20001, num: 1 }, '木头', '', 'setPropSprite'],
    ['a decoration', { file: 2, id: 10336, num: 1 }, '落地灯', '', 'setObjectSprite'],
    ['a recipe', { file: 3, id: 501, num: 1 }, '番茄炒蛋', '家常菜', 'setMenuIcon'],
    ['an outfit item', { file: 4, id: 101001, num: 1 }, '草帽', '遮阳', 'setDrawIcon'],
  ] as const)('%s: its icon, name and description', (_what, thing: GainThing, name, desc, setter) => {
    const icon = vi.spyOn(IconUtils, setter).mockImplementation(() => undefined);
    const ui = labels();
    CommonUtils.setUIByGainThing(thing, ui.sprite, ui.name, ui.desc);
    // The outfit setter takes the id as a string, the others as a number.
    expect(icon).toHaveBeenCalledWith(setter === 'setDrawIcon' ? String(thing.id) : thing.id, ui.sprite);
    expect([ui.name.string, ui.desc.string]).toEqual([name, desc]);
  });

  it('a missing row is logged and leaves the labels as they were', () => {
    const { warn } = quietConsole('warn');
    vi.spyOn(IconUtils, 'setObjectSprite').mockImplementation(() => undefined);
    const ui = labels();
    // No BigMapObjects row has this id, so there is no name or description to write.
    const thing = { file: 2, id: 99999, num: 1 };
    CommonUtils.setUIByGainThing(thing, ui.sprite, ui.name, ui.desc);
    expect([ui.name.string, ui.desc.string]).toEqual(['old name', 'old desc']);
    expect(warn).toHaveBeenCalledWith('not config', thing);
  });
});
