import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { BarbecueMenuRow, BarbecueMenuStarsDataRow, Prop } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { Formula } from '../state/Formula';
import { PropMgr } from '../state/PropMgr';
import { BarbecueMenuData } from './BarbecueMenuData';
import { IceBoxItem } from './IceBoxItem';

/** A met prerequisite: the dish tree lights the line "line_" + start + "_" + target. */
export interface MenuLink {
  start: number;
  target: number;
}

/** How full the ice box is, over every ingredient of the learned dishes. */
export interface IceBoxCount {
  curCount: number;
  totalCount: number;
}

/** Rules of the restaurant's dishes: the tree's prerequisites, star rows, the ice box's contents and the use of materials. */
export class BarbecueMenuHelper extends Singleton {
  /** The highest star level of the dish's rows; 0 without rows. */
  getMaxLv(menuId: number): number {
    let max = 0;
    for (const row of this.config.table('BarbecueMenuStarsData')) if (row.id === menuId) max = Math.max(max, row.lv ?? 0);
    return max;
  }

  getDatasByMenuType(type: number): BarbecueMenuRow[] {
    return this.config.table('BarbecueMenu').filter((row) => (row.menu_type ?? 0) === type);
  }

  getConfigByID(menuId: number): BarbecueMenuRow | undefined {
    return this.config.barbecueMenu.get(menuId);
  }

  /** Every met prerequisite of the given dishes, in row order. */
  getLightLines(rows: readonly BarbecueMenuRow[]): MenuLink[] {
    const links: MenuLink[] = [];
    for (const row of rows) {
      for (const need of row.menu_unlock ?? []) if (this.isMet(need.menu_id, need.lv)) links.push({ start: need.menu_id, target: row.menu_id });
    }
    return links;
  }

  /** False for an id the table lacks. */
  isUnlock(menuId: number): boolean {
    const row = this.getConfigByID(menuId);
    return row !== undefined && (row.menu_unlock ?? []).every((need) => this.isMet(need.menu_id, need.lv));
  }

  getStarConfig(menuId: number, lv = 0): BarbecueMenuStarsDataRow | undefined {
    return this.config.table('BarbecueMenuStarsData').find((row) => row.id === menuId && (row.lv ?? 0) === lv);
  }

  /** Each ingredient of the learned dishes once, in order of first use, all at the ice box's one capacity. */
  getAllLearnMenuMaterial(): IceBoxItem[] {
    const capacity = Formula.bbq_ice_box_max();
    const items: IceBoxItem[] = [];
    for (const row of this.getLearnedRows()) {
      for (const cost of row.menu_cost ?? []) {
        if (!items.some((item) => item.prop_id === cost.id)) items.push(new IceBoxItem(cost.id, capacity));
      }
    }
    return items;
  }

  /** The dishes the restaurant can serve, in ascending dish id. */
  getAllCanCookFood(): Prop[] {
    return this.getLearnedRows().flatMap((row) => (row.cook_food ? [row.cook_food] : []));
  }

  /** True once any dish is learned, whether or not the table still has it. */
  hasLearnedMenu(): boolean {
    const data = BarbecueMenuData.getInstance();
    return Object.keys(data.menu_items).some((id) => data.isLearn(Number(id)));
  }

  /** Moves that many from the player's store into the ice box; the capacity is the caller's to respect. */
  addGood(propId: number, count = 1): boolean {
    // A negative count would empty the ice box without giving anything back.
    if (!(count > 0)) return false;
    if (PropMgr.getPropCount(propId) < count) {
      MyUIMgr.getInstance().showNotice('仓库货物不足');
      return false;
    }
    return PropMgr.tryConsume([{ id: propId, num: count }]) && BarbecueMenuData.getInstance().addGoods(propId, count);
  }

  getMenuConfigByFood(propId: number): BarbecueMenuRow | undefined {
    return this.config.table('BarbecueMenu').find((row) => row.cook_food?.id === propId);
  }

  /** The star row of the dish at its current level. */
  getMenuUpgradeConfigByFood(propId: number): BarbecueMenuStarsDataRow | undefined {
    const row = this.getMenuConfigByFood(propId);
    return row ? this.getStarConfig(row.menu_id, BarbecueMenuData.getInstance().getMenuLv(row.menu_id)) : undefined;
  }

  /** One portion's materials: the ice-box list from the ice box and the store list from the store, all or nothing. */
  tryConsumeMaterial(iceBox: readonly Prop[], store: readonly Prop[]): boolean {
    const data = BarbecueMenuData.getInstance();
    // Summed per ingredient, so that a list naming one twice is not half taken.
    const needs = new Map<number, number>();
    for (const entry of iceBox) needs.set(entry.id, (needs.get(entry.id) ?? 0) + entry.num);
    for (const [id, num] of needs) if (data.getStallGoodCount(id) < num) return false;
    if (!PropMgr.checkBagEnough(store)) return false;
    for (const [id, num] of needs) data.addGoods(id, -num);
    return PropMgr.tryConsume(store);
  }

  getGoodsByIceBox(): IceBoxCount {
    const data = BarbecueMenuData.getInstance();
    let curCount = 0;
    let totalCount = 0;
    for (const item of this.getAllLearnMenuMaterial()) {
      curCount += data.getStallGoodCount(item.prop_id);
      totalCount += item.max_number;
    }
    return { curCount, totalCount };
  }

  private get config(): ConfigProxy {
    return ConfigProxy.getInstance();
  }

  private isMet(menuId: number, lv: number): boolean {
    return BarbecueMenuData.getInstance().getMenuLv(menuId) >= lv;
  }

  /** Learned dishes in ascending id; one the table lacks is skipped. */
  private getLearnedRows(): BarbecueMenuRow[] {
    const data = BarbecueMenuData.getInstance();
    const ids = Object.keys(data.menu_items).map(Number).filter((id) => data.isLearn(id)).sort((a, b) => a - b);
    return ids.flatMap((id) => {
      const row = this.getConfigByID(id);
      return row ? [row] : [];
    });
  }
}
