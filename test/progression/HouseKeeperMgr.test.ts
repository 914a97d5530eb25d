/*
 * Checks the housekeeper's two duties: choosing which red-dot node to recalculate after a change,
 * and deciding whether a building, field or reward needs the player. The hook tests watch
 * `reCalculate` and compare the node names passed to it. The leaf tests call the checks with map
 * lookups replaced by prepared objects, except for kitchen likes, which go through the prop and
 * red-dot managers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timers } from '../../src/engine';
import { BreedData } from '../../src/farm/BreedData';
import { BreedMgr } from '../../src/farm/BreedMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { CommonPropID, SpecialObjectID as O } from '../../src/framework/const/ids';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { CommonData } from '../../src/state/CommonData';
import { PropMgr } from '../../src/state/PropMgr';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { RedDotMgr } from '../../src/progression/RedDotMgr';
import { mapObject } from '../framework/clock/clockFixture';
import { freshStore } from '../state/storeFixture';

const keeper = (): HouseKeeperMgr => HouseKeeperMgr.getInstance();
/**
 * The order matters: the field search is expected to ask for the kinds in this sequence.
 */
const CROP_KINDS: readonly number[] = [O.land_dry, O.land_gua, O.land_vegetable, O.land_wet];

beforeEach(() => {
  freshStore();
  // Dropping the manager makes each test start with new dots, so no result computed by an earlier
  // test is left over.
  RedDotMgr.release();
  // The rows are the test conditions: only Chicken has a breeding row, which makes Pig the house
  // without one, and there are exactly two online rewards, at 60 and 300.
  ConfigProxy.getInstance().initConfig({
    Prop: [{ id: CommonPropID.cook_like, name: '好评' }],
    Breed: [{ build_id: O.Chicken, build_level: 1 }],
    online: [{ id: 1, time: 60 }, { id: 2, time: 300 }],
  } as unknown as DBConfig);
});

afterEach(() => vi.restoreAllMocks());

describe('the hooks ask for the node their change concerns', () => {
  it.each([
    ['a stall desk unlocked', (k: HouseKeeperMgr) => k.onObjectUnlock(O.stall_desk_6), ['nod_10071']],
    ['an animal house unlocked', (k: HouseKeeperMgr) => k.onObjectUnlock(O.Ox), ['nod_10024']],
    ['a factory unlocked', (k: HouseKeeperMgr) => k.onObjectUnlock(O.meat_factory), ['nod_10043']],
    ['the drink factory unlocked (a name outside the tree)', (k: HouseKeeperMgr) => k.onObjectUnlock(O.drink_factory), ['nod_10045']],
    ['a material factory unlocked', (k: HouseKeeperMgr) => k.onObjectUnlock(O.sawmill), ['nod_top_factory']],
    ['an ice box unlocked', (k: HouseKeeperMgr) => k.onObjectUnlock(O.bbq_ice_box_2), ['nod_10072']],
    ['another object unlocked', (k: HouseKeeperMgr) => k.onObjectUnlock(O.land_wet), []],
    ['kitchen likes changed', (k: HouseKeeperMgr) => k.onPropChange(CommonPropID.cook_like), ['nod_10415']],
    ['coins changed', (k: HouseKeeperMgr) => k.onPropChange(CommonPropID.coin), []],
    ['an animal bought', (k: HouseKeeperMgr) => k.reCalculateAnimal(O.Pig), ['nod_10022']],
    ['not an animal house', (k: HouseKeeperMgr) => k.reCalculateAnimal(O.food_factory), []],
    ['a production began or ended', (k: HouseKeeperMgr) => k.onProduce(), ['nod_keeper']],
    ['a factory slot harvested', (k: HouseKeeperMgr) => k.onHarvest(), ['nod_keeper']],
    ['the districts computed', (k: HouseKeeperMgr) => k.onUnlockDistrict(), ['nod_top_vegetable']],
    ['a shelf restocked', (k: HouseKeeperMgr) => k.onStallShelfAdd(), ['nod_10071']],
  ])('%s', (_name, hook, nodes) => {
    const recalc = vi.spyOn(RedDotMgr.prototype, 'reCalculate');
    hook(keeper());
    // Compares the whole list of calls, so an empty list asserts that nothing is recalculated, and
    // a second or repeated node would fail.
    expect(recalc.mock.calls.map((c) => c[0])).toEqual(nodes);
  });

  it('the first check recalculates the keeper on the next tick, not at once', () => {
    const recalc = vi.spyOn(RedDotMgr.prototype, 'reCalculate');
    keeper().firstCheck();
    expect(recalc).not.toHaveBeenCalled();
    // A tick of zero length is enough, as the check is only deferred to the next tick and waits
    // for no time to pass.
    timers.update(0);
    expect(recalc.mock.calls).toEqual([['nod_keeper']]);
  });
});

describe('the leaf tests', () => {
  it('kitchen likes: 99 shows no dot, gaining one more lights it at once', () => {
    // The limit lies between the two steps: 99 gives no dot, and 99 + 1 = 100 gives one.
    PropMgr.addProps([{ id: CommonPropID.cook_like, num: 99 }], false);
    const dot = RedDotMgr.getInstance().getNodeByName('nod_10415')!;
    expect(dot.getResult().show).toBe(false);
    PropMgr.addProps([{ id: CommonPropID.cook_like, num: 1 }], false);
    // The dot was fetched before the second change and is not asked to recalculate here, so the
    // prop change itself must have refreshed it, and `nod_shop` with it.
    expect([dot.getResult().show, RedDotMgr.getInstance().getNodeByName('nod_shop')!.getResult().show]).toEqual([true, true]);
  });

  // Builds an animal house holding `feed` units and the given number of animals, each with no
  // energy of its own.
  function house(objectId: number, feed: number, animals: number): MapObjectData {
    const data = mapObject(objectId);
    data.breedData = BreedData.create({ cur_energy: feed, animals: Array.from({ length: animals }, () => ({ cur_energy: 0 })) }, data);
    return data;
  }

  // The pair is feed, then animals. With room for 2, [5, 2] needs nothing, [0, 2] needs feed and
  // [5, 1] needs an animal.
  it.each([
    ['no unlocked house', O.Chicken, null, false],
    ['a full house with feed', O.Chicken, [5, 2], false],
    ['a full house whose feed ran out', O.Chicken, [0, 2], true],
    ['a house with room for an animal', O.Chicken, [5, 1], true],
    ['a house without a breeding row', O.Pig, [0, 0], false],
  ] as const)('animal house (room for 2): %s', (_name, id, state, shows) => {
    // A null state stays null, so the lookup finds no house at all, which differs from finding an
    // empty one.
    const found = state && house(id, state[0], state[1]);
    vi.spyOn(MapDataHelper, 'findData').mockReturnValue(found);
    vi.spyOn(BreedMgr.prototype, 'getAnimalMax').mockReturnValue(2);
    // The check hands back the house's own data rather than a flag, which lets a caller go to that
    // building.
    expect(keeper().checkAnimal(id)).toBe(shows ? found : null);
  });

  it('fields: one field per kind, the one the search picks, kinds in order dry, gua, vegetable, wet', () => {
    const fields = new Map(CROP_KINDS.map((kind) => [kind, mapObject(kind)]));
    const asked: number[] = [];
    vi.spyOn(MapDataHelper, 'findDataByObjectID').mockImplementation((kind, outside) => {
      // Every lookup must pass false as its second argument; an expectation inside the mock covers
      // each call, not just the last.
      expect(outside).toBe(false);
      asked.push(kind);
      return fields.get(kind) ?? null;
    });
    // Both vegetable and wet land pass the slot check, so the result depends on order alone:
    // vegetable comes first and wins.
    const free = new Set<MapObjectData>([fields.get(O.land_vegetable)!, fields.get(O.land_wet)!]);
    vi.spyOn(MapDataHelper, 'checkObjectSlot').mockImplementation((data) => (free.has(data) ? data : null));
    expect(keeper().checkVegetable()).toBe(fields.get(O.land_vegetable));
    // Wet land is absent because the search stops at its first hit.
    expect(asked).toEqual([O.land_dry, O.land_gua, O.land_vegetable]);
    // The mock reads this same set, so emptying it makes every kind fail and the search runs
    // through to null.
    free.clear();
    expect(keeper().checkVegetable()).toBeNull();
  });

  // The stage counts rewards already taken and so selects the next row: stage 0 waits for 60,
  // stage 1 for 300. Stage 2 is past the last row, so no amount of time makes a reward due.
  it.each([
    ['the first stage reached', 0, 60, true],
    ['the first stage not yet', 0, 59, false],
    ['the second stage reached', 1, 300, true],
    ['every stage taken', 2, 5000, false],
  ])('online reward: %s', (_name, stage, seconds, due) => {
    const common = CommonData.getInstance();
    common.online_stage = stage;
    common.online_time = seconds;
    expect(keeper().checkOnlineRed()).toBe(due);
  });
});
