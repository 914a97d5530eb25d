import { StorageBase } from '../state/storage/StorageBase';
import { dropBadEntries, isNumber } from '../state/storage/storedEntries';
import { isPlainObject } from '../state/storage/storedShape';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import { BarbecueMenuItemData } from './BarbecueMenuItemData';

/** The restaurant's learned dishes with their star levels, and the ice box's shared stock. */
export class BarbecueMenuData extends StorageBase {
  override STORAGE_KEY = 'BarbecueMenuData';
  /** Dish id → learned dish. */
  menu_items: Record<string, BarbecueMenuItemData> = {};
  /** Prop id → count in the ice box. */
  stall_goods: Record<string, number> = {};

  /**
   * Reads the stored record; a dish that is not an object and a stock count that is not a number are dropped (text
   * would turn every later addition into text).
   */
  override async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    super.async_read_data((data) => {
      dropBadEntries(this, { menu_items: isPlainObject, stall_goods: isNumber }, this.STORAGE_KEY);
      callback?.(data);
    });
  }

  save(): boolean {
    return this.async_write_data();
  }

  isLearn(menuId: number): boolean {
    return this.menu_items[menuId]?.learn === true;
  }

  learnFoodMenu(menuId: number): void {
    const item = this.menu_items[menuId] ?? (this.menu_items[menuId] = new BarbecueMenuItemData());
    item.learn = true;
    this.save();
  }

  /** Star level of a learned dish, never above its highest star row (data may have lost rows); 0 before it is learned. */
  getMenuLv(menuId: number): number {
    const item = this.menu_items[menuId];
    return item ? Math.min(item.lv, BarbecueMenuHelper.getInstance().getMaxLv(menuId)) : 0;
  }

  /** Only called for learned dishes. */
  starLvUp(menuId: number): void {
    const item = this.menu_items[menuId];
    if (!item) return;
    item.lv++;
    this.save();
  }

  /** Adds a signed count to the stock; taking more than the stock is refused (logged) and returns false. */
  addGoods(propId: number, count: number): boolean {
    const have = this.getStallGoodCount(propId);
    if (count < 0 && -count > have) {
      console.error('addGoods: ice box holds less than taken', propId, have, count);
      return false;
    }
    this.stall_goods[propId] = have + count;
    this.save();
    return true;
  }

  getStallGoodCount(propId: number): number {
    return this.stall_goods[propId] ?? 0;
  }
}
