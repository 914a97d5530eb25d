import { StorageBase } from '../state/storage/StorageBase';
import { BarbecueMenuItemData } from './BarbecueMenuItemData';

/** The restaurant's learned dishes with their star levels, and the ice box's shared stock. */
export class BarbecueMenuData extends StorageBase {
  override STORAGE_KEY = 'BarbecueMenuData';
  /** Dish id → learned dish. */
  menu_items: Record<string, BarbecueMenuItemData> = {};
  /** Prop id → count in the ice box. */
  stall_goods: Record<string, number> = {};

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
