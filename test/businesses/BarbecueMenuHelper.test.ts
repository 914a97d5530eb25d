/*
 * Checks the rules of the grill restaurant without opening a window: which dishes are unlocked,
 * how star levels are read, what the ice box can hold, and how goods move into it and are used up.
 * Each case rebuilds the restaurant from the fixture tables, then sets learned levels, store and
 * ice box stock, and calls the helper. Stocks are read back afterwards, because a refused action
 * must leave both sides unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueMenuHelper } from '../../src/businesses/BarbecueMenuHelper';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { LocalData } from '../../src/state/LocalData';
import { PropMgr } from '../../src/state/PropMgr';
import { bag, BOX, CORN, D, FOOD, learn, MUSHROOM, PORK, SAUCE, setUpRestaurant } from './BarbecueMenuFixture';

/**
 * Fetched anew on each call, because setUpRestaurant releases the helper singleton and a kept
 * reference would point at the old one.
 */
const helper = (): BarbecueMenuHelper => BarbecueMenuHelper.getInstance();
const data = (): BarbecueMenuData => BarbecueMenuData.getInstance();
const stock = (...ids: number[]): number[] => ids.map((id) => data().getStallGoodCount(id));
/**
 * Returns the live array that the spy keeps filling, so it has to be called before the action
 * whose notices are wanted.
 */
const notices = (): string[] => {
  const shown: string[] = [];
  vi.spyOn(MyUIMgr.getInstance(), 'showNotice').mockImplementation((text: string) => { shown.push(text); });
  return shown;
};

describe('the dish tree', () => {
  // 999 is in no table: it must count as locked, and rows() drops it because an undefined config
  // becomes an empty list inside flatMap.
  const ALL = [D.corn, D.mushroomCorn, D.pork, D.platter, 999];
  const rows = () => ALL.flatMap((id) => helper().getConfigByID(id) ?? []);

  // A line depends on its own prerequisite alone, while a dish needs all of its prerequisites.
  // With corn at 1 the line from corn to the platter is lit, yet the platter stays locked until
  // pork is learned too.
  it.each<[string, Partial<Record<number, number>>, number[], string[]]>([
    ['nothing learned: only the roots', {}, [D.corn, D.pork], []],
    ['corn at 1: the dish that needs corn at 2 stays locked', { [D.corn]: 1 }, [D.corn, D.pork], [`${D.corn}_${D.platter}`]],
    ['corn at 2: it unlocks and its line lights', { [D.corn]: 2 }, [D.corn, D.mushroomCorn, D.pork],
      [`${D.corn}_${D.mushroomCorn}`, `${D.corn}_${D.platter}`]],
    ['both prerequisites of the platter met', { [D.corn]: 1, [D.pork]: 1 }, [D.corn, D.pork, D.platter],
      [`${D.corn}_${D.platter}`, `${D.pork}_${D.platter}`]],
  ])('%s', (_what, levels, unlocked, lines) => {
    setUpRestaurant();
    learn(levels);
    expect(ALL.filter((id) => helper().isUnlock(id))).toEqual(unlocked);
    expect(helper().getLightLines(rows()).map((l) => `${l.start}_${l.target}`)).toEqual(lines);
  });

  // Type 3 has no dishes and must give an empty list, not undefined.
  it('sorts the dishes onto their boards in table order', () => {
    setUpRestaurant();
    expect([1, 2, 3].map((type) => helper().getDatasByMenuType(type).map((r) => r.menu_id)))
      .toEqual([[D.corn, D.mushroomCorn], [D.pork, D.platter], []]);
  });
});

describe('star levels', () => {
  // Null means the dish is not learned at all. Corn has star rows 1 to 3, so a stored level of 5
  // reads as 3.
  it.each<[string, number | null, number]>([
    ['not learned', null, 0],
    ['learned, at a level with a row', 2, 2],
    ['above its last star row (rows removed from the data): the last row', 5, 3],
  ])('%s reads level %s as %i', (_what, lv, expected) => {
    setUpRestaurant();
    if (lv !== null) learn({ [D.corn]: lv });
    expect(data().getMenuLv(D.corn)).toBe(expected);
  });

  // The stored level is 1, but the platter has no star row, so the level reads 0 and no upgrade
  // row is found for its food. Being learned and having a level are therefore separate questions.
  it('reads a learned dish without star rows as level 0, so its portions pay nothing', () => {
    setUpRestaurant();
    learn({ [D.platter]: 1 });
    expect([data().isLearn(D.platter), data().getMenuLv(D.platter), helper().getMenuUpgradeConfigByFood(FOOD.platter)]).toEqual([true, 0, undefined]);
  });

  it('finds the star row of a grilled dish at its current level, and the rows by level', () => {
    setUpRestaurant();
    learn({ [D.corn]: 1 });
    // Raises corn from 1 to 2, so the row found for its food is the second one, paying 10 * 2 =
    // 20.
    data().starLvUp(D.corn);
    expect(helper().getMenuUpgradeConfigByFood(FOOD.corn)?.evaluable).toEqual([{ file: 1, id: 10002, num: 20 }]);
    expect([helper().getMaxLv(D.corn), helper().getMaxLv(D.platter), helper().getStarConfig(D.corn)]).toEqual([3, 0, undefined]);
    expect(helper().getMenuConfigByFood(FOOD.pork)?.menu_id).toBe(D.pork);
    expect(JSON.parse(storage.getItem('tillora_BarbecueMenuData')!).menu_items[D.corn]).toEqual({ learn: true, lv: 2 });
  });
});

describe('the ice box contents', () => {
  // Dish 101 gives corn, 102 adds mushroom and repeats corn, 201 adds pork. Corn leads only
  // because dish 101 comes first; the row of 102 names mushroom before it. The sauce stays out
  // because it is listed under menu_cost_mix.
  it('lists each ingredient of the learned dishes once, by dish id then row order, without the sauce', () => {
    setUpRestaurant();
    learn({ [D.pork]: 1, [D.mushroomCorn]: 1, [D.corn]: 1 });
    // A dish learned in an older version of the data is skipped.
    learn({ 777: 1 });
    expect(helper().getAllLearnMenuMaterial().map((m) => [m.prop_id, m.max_number])).toEqual([[CORN, 10], [MUSHROOM, 10], [PORK, 10]]);
    expect(helper().getAllCanCookFood().map((f) => f.id)).toEqual([FOOD.corn, FOOD.mushroomCorn, FOOD.pork]);
  });

  // The capacity applies to each ingredient separately: 10 + 5 = 15 with both boxes. Without an
  // unlocked box the ingredient is still listed, with a capacity of 0.
  it.each<[string, string[], number]>([
    ['no ice box unlocked', [], 0],
    ['one unlocked', [BOX.first], 10],
    ['both unlocked', [BOX.first, BOX.second], 15],
  ])('gives every ingredient the summed capacity of the unlocked ice boxes: %s', (_what, unlocked, capacity) => {
    setUpRestaurant(unlocked);
    learn({ [D.corn]: 1 });
    expect(helper().getAllLearnMenuMaterial().map((m) => m.max_number)).toEqual([capacity]);
  });

  it('counts what is held of what can be held, 0/0 before any dish is learned', () => {
    setUpRestaurant();
    // Pork held before any dish uses it is stored but not counted.
    data().addGoods(PORK, 3);
    expect(helper().getGoodsByIceBox()).toEqual({ curCount: 0, totalCount: 0 });
    learn({ [D.corn]: 1, [D.pork]: 1 });
    // addGoods does not cap at the capacity, so 12 corn are kept where 10 fit. The totals become
    // 12 + 3 = 15 held of 10 + 10 = 20.
    data().addGoods(CORN, 12);
    expect(helper().getGoodsByIceBox()).toEqual({ curCount: 15, totalCount: 20 });
    // An ingredient held above the capacity has no room left, never less.
    expect(helper().getAllLearnMenuMaterial().map((m) => m.getLeftCount())).toEqual([0, 7]);
  });
});

describe('moving goods from the store into the ice box', () => {
  // The full stock moves or nothing does: asking for 6 of 5 does not move the 5. Only that case
  // shows a notice; zero and negative counts return false silently.
  it.each<[string, number, number, boolean, [number, number], string[]]>([
    ['all of them', 3, 5, true, [2, 3], []],
    ['more than the store holds: refused', 6, 5, false, [5, 0], ['仓库货物不足']],
    ['none', 0, 5, false, [5, 0], []],
    ['a negative count: refused, nothing leaves the ice box', -2, 5, false, [5, 0], []],
  ])('%s', (_what, count, inStore, moved, [storeAfter, boxAfter], shown) => {
    setUpRestaurant();
    const said = notices();
    bag({ [CORN]: inStore });
    expect(helper().addGood(CORN, count)).toBe(moved);
    expect([PropMgr.getPropCount(CORN), ...stock(CORN), said]).toEqual([storeAfter, boxAfter, shown]);
  });
});

describe('the materials of one portion', () => {
  const p = (id: number, num: number) => ({ id, num });

  // Ingredients come from the ice box and sauce from the store, and neither may be touched unless
  // both suffice. In the last row each corn entry alone would pass with 1 held, but together they
  // need 2, so amounts of the same ingredient have to be added up before the check.
  it.each<[string, Record<number, number>, Record<number, number>, ReturnType<typeof p>[], boolean, number[], number]>([
    ['everything there: both taken', { [CORN]: 2, [MUSHROOM]: 1 }, { [SAUCE]: 1 }, [p(MUSHROOM, 1), p(CORN, 1)], true, [1, 0], 0],
    ['an ingredient short: nothing taken', { [CORN]: 2 }, { [SAUCE]: 1 }, [p(MUSHROOM, 1), p(CORN, 1)], false, [2, 0], 1],
    ['the ice box full but no sauce: nothing taken', { [CORN]: 2, [MUSHROOM]: 1 }, {}, [p(MUSHROOM, 1), p(CORN, 1)], false, [2, 1], 0],
    ['one ingredient named twice and held once: nothing taken', { [CORN]: 1 }, { [SAUCE]: 1 }, [p(CORN, 1), p(CORN, 1)], false, [1, 0], 1],
  ])('%s', (_what, box, store, iceList, taken, [cornAfter, mushroomAfter], sauceAfter) => {
    setUpRestaurant();
    for (const [id, n] of Object.entries(box)) data().addGoods(Number(id), n);
    bag(store);
    expect(helper().tryConsumeMaterial(iceList, [p(SAUCE, 1)])).toBe(taken);
    // The store without sauce has no entry for it at all, hence the fallback to 0.
    expect([...stock(CORN, MUSHROOM), LocalData.getInstance().props[SAUCE] ?? 0]).toEqual([cornAfter, mushroomAfter, sauceAfter]);
  });
});
