/*
 * Checks how furnishing progress is summed, shown and used as a gate, for rectangular areas and
 * for functional groups. Both start from a started fixture home and divide the members' current
 * comp by the comp at their top level. The area tests pass member lists from getDecorations to the
 * ratio methods, and then watch checkCanUnlock through faked UI calls. Homes are started inside
 * each test, because upgrades and unlocks change the store the numbers are read from.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompletionHelper } from '../../src/building/CompletionHelper';
import { ObjectMgrHelper } from '../../src/building/ObjectMgrHelper';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { gm } from '../../src/framework/core/GameMgr';
import type { MapObject } from '../../src/map/views/MapObject';
import { ID, useMapSuite } from '../map/mapFixture';
import { completionDb, DECO, insideOf, placedOf, startHome, unlock } from './CompletionFixture';

useMapSuite(completionDb);

/**
 * An area without a row gives null, which becomes an empty list here so the callers can work on it
 * directly.
 */
const hall = () => CompletionHelper.getDecorations(ID.mainHouse, 1) ?? [];
const idsOf = (datas: readonly { objectID: number }[]) => datas.map((d) => d.objectID);

describe('area completion', () => {
  it('gathers the heart decorations of the rectangle in that building only, by object id', () => {
    startHome();
    // The bedroom's decoration stands on the same local cell as one in the hall; the fitting is not a heart.
    expect(idsOf(hall())).toEqual([DECO.a, DECO.b, DECO.c, DECO.d]);
    // Object ids alone would not show a mix-up, since the bedroom holds a decoration of the same
    // id as the first one in the hall.
    expect(hall().every((data) => data.getParentData()?.objectID === ID.mainHouse)).toBe(true);
    // Range 9 has no row in the table, and that is told apart from an area that is merely empty:
    // the result is null, not an empty list.
    expect(CompletionHelper.getDecorations(ID.mainHouse, 9)).toBeNull();
  });

  it('shows 25% with four members at level 1 of 3 (comp 1, 2, 4) and 43% once one of them is at the top', () => {
    startHome();
    const members = hall();
    // Four members at comp 1 make 4, and four tops of comp 4 make 16, hence 4 / 16 = 25%.
    expect([CompletionHelper.getCurCompletion(members), CompletionHelper.getArrMaxCompletion(members)]).toEqual([4, 16]);
    expect(CompletionHelper.getRatioText(members)).toBe('25%');
    // Two upgrades bring this member from comp 1 over 2 to 4, so the sum is 1 + 1 + 4 + 1 = 7. The
    // list is not gathered again: its entries are the live objects, so the sums follow the
    // upgrade. 7 / 16 is 43.75%, and the text drops the fraction instead of rounding up to 44.
    members[2].upgrade();
    members[2].upgrade();
    expect(CompletionHelper.getRatio(members)).toBe(7 / 16);
    expect(CompletionHelper.getRatioText(members)).toBe('43%');
  });

  it('counts a locked member in the top sum only: one locked, one open of equal comp make 50%', () => {
    // Both have a single level of comp 3. The open one counts 3, the locked one 0, and the top sum
    // is 6 either way, so the ratio is 3 / 6.
    startHome({ '95-95': DECO.single, '96-96': DECO.single });
    const [open, locked] = placedOf(DECO.single);
    unlock(open);
    expect([open.isLock(), locked.isLock()]).toEqual([0, 1]);
    expect(CompletionHelper.getRatioText([open, locked])).toBe('50%');
  });

  it('reads whole percents without float noise and an area with nothing to furnish as done', () => {
    startHome();
    const members = hall();
    // In floating point 29 / 100 * 100 comes out just below 29, so simply cutting off the decimals
    // would show 28%.
    vi.spyOn(CompletionHelper, 'getCurCompletion').mockReturnValue(29);
    vi.spyOn(CompletionHelper, 'getArrMaxCompletion').mockReturnValue(100);
    expect(CompletionHelper.getRatioText(members)).toBe('29%');
    // The faked sums have to go first, or the empty list would also be read as 29 of 100.
    vi.restoreAllMocks();
    // With no members both sums are 0, and a plain division would give NaN. The ratio is 1
    // instead, so an empty area does not hold up a gate waiting for it.
    expect([CompletionHelper.getRatio([]), CompletionHelper.getRatioText([])]).toEqual([1, '100%']);
  });

  it.each([
    ['a decoration in the hall: its building and area', () => insideOf(DECO.b, ID.mainHouse), { object_id: ID.mainHouse, range: 1 }],
    ['one in the bedroom: the bedroom\'s area, not the hall at the same cell', () => insideOf(DECO.a, ID.bedroom), { object_id: ID.bedroom, range: 1 }],
    ['one outdoors in the yard: the yard, by its world cell', () => placedOf(DECO.single)[0], { object_id: ID.mainHouse, range: 2 }],
    ['one outdoors outside every area: none', () => placedOf(DECO.single)[1], { object_id: 0, range: 0 }],
  ])('places %s', (_what, pick, range) => {
    // 95-95 lies in the yard's rectangle and 60-60 in none. The rows pick them by position,
    // relying on placedOf keeping them in this order.
    startHome({ '95-95': DECO.single, '60-60': DECO.single });
    expect(CompletionHelper.getObjectRange(pick())).toEqual(range);
  });
});

describe('the area gate', () => {
  function capture() {
    const notices: string[] = [];
    const opened: [string, number, number][] = [];
    vi.spyOn(gm.ui, 'showNotice').mockImplementation((text) => void notices.push(text));
    vi.spyOn(gm.ui, 'showModule').mockImplementation((config, shown) => {
      shown?.({ setData: (id: number, range: number) => opened.push([config.key, id, range]) } as never);
    });
    return { notices, opened };
  }

  it('lets an area without a gate, and an unknown area, unlock', () => {
    startHome();
    const { notices } = capture();
    expect([CompletionHelper.checkCanUnlock(ID.mainHouse, 1), CompletionHelper.checkCanUnlock(ID.mainHouse, 9)]).toEqual([true, true]);
    expect(notices).toEqual([]);
  });

  it("refuses with the gating area's shortfall and opens the completion list at that area, not the tapped one", () => {
    startHome();
    const { notices, opened } = capture();
    // The yard waits for the bedroom at 50%; the bedroom's one decoration is at level 1 of 3: 1 of 4.
    expect(CompletionHelper.checkCanUnlock(ID.mainHouse, 2)).toBe(false);
    expect(notices).toEqual(['卧室装饰进度不足50%']);
    expect(opened).toEqual([[MODULES.CompletionUI.key, ID.bedroom, 1]]);
    // With false as the third argument the refusal stays the same but is silent: the notice count
    // remains at the one from the call before.
    expect(CompletionHelper.checkCanUnlock(ID.mainHouse, 2, false)).toBe(false);
    expect(notices).toHaveLength(1);
    // Comp goes from 1 to 4 of 4, so the bedroom is at 100% and the yard's gate opens.
    insideOf(DECO.a, ID.bedroom).upgrade();
    insideOf(DECO.a, ID.bedroom).upgrade();
    expect(CompletionHelper.checkCanUnlock(ID.mainHouse, 2)).toBe(true);
  });
});

describe('functional groups', () => {
  const group = () => ObjectMgrHelper.getConfigByID(7)!;

  it("takes each parent's first object with its functional decorations, then the members standing alone", () => {
    startHome({ '100-100': DECO.stand });
    // The heart decorations in the hall are left out, although they stand in the same parent as
    // the fitting.
    expect(idsOf(ObjectMgrHelper.getDatasByConfig(group()))).toEqual([ID.mainHouse, DECO.fitting, DECO.stand]);
  });

  it.each([
    ['a functional decoration inside the parent', () => insideOf(DECO.fitting, ID.mainHouse), 7],
    ['a member standing alone', () => placedOf(DECO.stand)[0], 7],
    ['a heart decoration inside the parent', () => insideOf(DECO.a, ID.mainHouse), undefined],
    ['the parent itself', () => placedOf(ID.mainHouse)[0], undefined],
  ])('finds the group of %s', (_what, pick, id) => {
    startHome({ '100-100': DECO.stand });
    // The lookup gets an object with nothing but data, so it can rely on no other part of a view
    // here.
    const view = { data: pick() } as MapObject;
    expect(ObjectMgrHelper.getConfigByObject(view)?.func_range_id).toBe(id);
  });

  it('passes the group gate once the ratio reaches the value', () => {
    startHome({ '100-100': DECO.stand });
    // The house has no rows; the fitting (1 of 3) and the stand (2 of 2) make 3 of 5.
    expect(ObjectMgrHelper.checkCompletion({ id: 7, value: 0.6 })).toBe(true);
    // 0.6 is exactly the ratio of 3 / 5 and passes, so the limit itself is included; 0.61 is just
    // above it. Group id 0 stands for no gate and passes whatever the value.
    expect(ObjectMgrHelper.checkCompletion({ id: 7, value: 0.61 })).toBe(false);
    expect(ObjectMgrHelper.checkCompletion({ id: 0, value: 1 })).toBe(true);
  });
});
