/*
 * Checks the learned-dish and ice box records directly on fresh storage, including that star
 * changes reach the saved JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { freshStore } from '../state/storeFixture';

describe('BarbecueMenuData', () => {
  let data: BarbecueMenuData;
  beforeEach(() => {
    freshStore();
    data = BarbecueMenuData.getInstance();
  });

  it('learns a dish at level 1 and raises its stars', () => {
    expect(data.isLearn(1)).toBe(false);
    data.learnFoodMenu(1);
    data.starLvUp(1);
    // Dish 2 was never learned, so raising it must not create an entry.
    data.starLvUp(2);
    expect(data.menu_items).toEqual({ 1: { learn: true, lv: 2 } });
    expect(JSON.parse(storage.getItem('tillora_BarbecueMenuData')!).menu_items).toEqual({ 1: { learn: true, lv: 2 } });
  });

  it('refuses to take more from the ice box than it holds, changing nothing', () => {
    expect(data.addGoods(10018, 4)).toBe(true);
    // Taking 5 of 4 would leave -1, so the whole change is refused instead of being cut down to 4.
    expect(data.addGoods(10018, -5)).toBe(false);
    expect(data.getStallGoodCount(10018)).toBe(4);
    expect(data.addGoods(10018, -4)).toBe(true);
    expect([data.getStallGoodCount(10018), data.getStallGoodCount(1)]).toEqual([0, 0]);
  });
});
