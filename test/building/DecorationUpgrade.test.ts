/*
 * Checks how a decoration climbs one level through DecorationUpgrade.tryUpgrade, and how its level
 * rows turn into panel texts through attrRowTexts. The upgrade tests start a home from the shared
 * fixture, write the purse straight into gm.localData.props, and read level, purse and notices
 * back after the call. The text cases need no home: they wrap literal rows in DecorationModel and
 * compare the resulting pair.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecorationMgr } from '../../src/building/DecorationMgr';
import { DecorationModel } from '../../src/building/DecorationModel';
import { attrRowTexts } from '../../src/building/DecorationPanel';
import { DecorationUpgrade } from '../../src/building/DecorationUpgrade';
import type { DecorationsRow } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import { HeartMgr } from '../../src/state/HeartMgr';
import { ID, useMapSuite } from '../map/mapFixture';
import { COIN, completionDb, DECO, insideOf, startHome, WOOD } from './CompletionFixture';

useMapSuite(completionDb);

describe('the upgrade rule', () => {
  interface UpgradeCase {
    what: string;
    from: number;
    coins: number;
    wood: number;
    to: number;
    /**
     * Coins first, then wood, as they stand after the attempt.
     */
    left: [number, number];
    notices: string[];
  }
  // The prices follow from the remainders: level 1 costs 10 coins (15 leaves 5), level 2 costs 20
  // coins and 2 wood (25 and 3 leave 5 and 1). With only 1 wood the coins would suffice, yet they
  // must stay at 25: a cost is paid whole or not at all.
  const cases: UpgradeCase[] = [
    { what: 'level 1 pays the level-1 row', from: 1, coins: 15, wood: 0, to: 2, left: [5, 0], notices: [] },
    { what: 'level 2 pays the level-2 row and reaches the top', from: 2, coins: 25, wood: 3, to: 3, left: [5, 1], notices: [] },
    { what: 'a short cost takes nothing', from: 2, coins: 25, wood: 1, to: 2, left: [25, 1], notices: ['木头不足'] },
    { what: 'the top shows "已满级" and leaves its priced row unpaid', from: 3, coins: 200, wood: 0, to: 3, left: [200, 0], notices: ['已满级'] },
  ];

  it.each(cases)('$what', ({ from, coins, wood, to, left, notices }) => {
    startHome();
    const data = insideOf(DECO.b, ID.mainHouse);
    // Climbs with data.upgrade() and sets the purse only afterwards, so reaching the starting
    // level cannot disturb the amounts of the case.
    while (data.lv < from) data.upgrade();
    gm.localData.props[COIN] = coins;
    gm.localData.props[WOOD] = wood;
    const shown: string[] = [];
    vi.spyOn(gm.ui, 'showNotice').mockImplementation((text) => void shown.push(text));
    expect(DecorationUpgrade.tryUpgrade(data)).toBe(to > from);
    // The level is read twice, from the live data and from the saved record under its uid, since
    // both must agree.
    expect([data.lv, gm.localData.mapObjectDatas[data.getUID()].lv]).toEqual([to, to]);
    expect([gm.localData.props[COIN] ?? 0, gm.localData.props[WOOD] ?? 0]).toEqual(left);
    expect(shown).toEqual(notices);
  });

  it('announces the upgrade and marks the heart income, without a notice of its own', () => {
    startHome();
    const data = insideOf(DECO.b, ID.mainHouse);
    gm.localData.props[COIN] = 10;
    const heard: number[] = [];
    const target = {};
    const hear = (id: number) => void heard.push(id);
    EventManager.on(GameEvent.object_upgrade, hear, target);
    const dirty = vi.spyOn(HeartMgr.getInstance(), 'setDirty');
    const notice = vi.spyOn(gm.ui, 'showNotice');
    DecorationUpgrade.tryUpgrade(data);
    // Removal takes the same event, function and target as the registration, and comes before the
    // assertion so that a failure leaves no listener behind.
    EventManager.off(GameEvent.object_upgrade, hear, target);
    expect([heard, dirty.mock.calls, notice.mock.calls]).toEqual([[DECO.b], [[true]], []]);
  });
});

describe('level rows and their texts', () => {
  it('finds a row by id and level, in a wrapper, and nothing past the top', () => {
    startHome();
    expect(DecorationMgr.getDataModel(DECO.a, 2)?.config).toMatchObject({ id: DECO.a, lv: 2, comp: 2 });
    // Level 3 is the top, so asking for 4 gives null rather than the last row.
    expect(DecorationMgr.getDataModel(DECO.a, 4)).toBeNull();
  });

  // Each case holds its title, the row now, the next row or null at the top, a zero-based
  // attribute index, and the two texts. Index 1 picks the second attribute, so 3 and 6 become "3%"
  // and "6%"; the heart rows take their number from love_produce instead.
  const rows: [string, DecorationsRow, DecorationsRow | null, number, [string, string]][] = [
    ['a heart decoration: hearts a minute, the next level\'s beside it', { id: 1, lv: 1, type: 2, love_produce: 2 }, { id: 1, lv: 2, type: 2, love_produce: 4 }, 0, ['爱心/分钟：2', '4']],
    ['a heart decoration at the top: nothing beside it', { id: 1, lv: 3, type: 2, love_produce: 6 }, null, 0, ['爱心/分钟：6', '']],
    ['an attribute as a percentage', { id: 2, lv: 1, type: 1, attr: [{ attr_type: 10, attr_num: 5 }, { attr_type: 2001, attr_num: 3 }, { attr_type: 11, attr_num: 20 }] },
      { id: 2, lv: 2, type: 1, attr: [{ attr_type: 10, attr_num: 10 }, { attr_type: 2001, attr_num: 6 }, { attr_type: 11, attr_num: 40 }] }, 1, ['烤制加速：3%', '6%']],
    ['the third attribute, a plain number', { id: 2, lv: 1, type: 1, attr: [{ attr_type: 10, attr_num: 5 }, { attr_type: 2001, attr_num: 3 }, { attr_type: 11, attr_num: 20 }] },
      null, 2, ['冰柜容量：20', '']],
  ];

  it.each(rows)('reads %s', (_what, cur, next, line, texts) => {
    expect(attrRowTexts(new DecorationModel(cur), next && new DecorationModel(next), line)).toEqual(texts);
  });
});
