import { ConfigProxy } from '../framework/config/ConfigProxy';
import { LvMgr } from '../state/LvMgr';
import { MathUtils } from '../state/utils/MathUtils';
import type { OrderItem } from '../state/OrderLocalData';
import { StorageBase } from '../state/storage/StorageBase';
import { assignStoredFields, isPlainObject } from '../state/storage/storedShape';
import { ShelfMgr } from './ShelfMgr';
import { ShelfOrder } from './ShelfOrder';

/** Stock summary of a goods shelf: fill fraction = havaCount / allCount. */
export interface StallGoodsSummary {
  havaCount: number;
  allCount: number;
}

/**
 * The stall: the desk queues, the cashier queue and each desk's stock. Keys of the maps are desk object ids.
 * Orders are compared by identity.
 */
export class ShelfOrderData extends StorageBase {
  override STORAGE_KEY = 'ShelfOrderData';
  /** Desk object id → orders assigned to it, in assignment order. */
  shelf_orders: Record<string, ShelfOrder[]> = {};
  /** Orders handed over, in the order their customers left the desks. */
  cashier_orders: ShelfOrder[] = [];
  /** Desk object id → stock, one entry per prop id in the order first stocked. */
  stall_goods: Record<string, OrderItem[]> = {};

  save(): boolean {
    return this.async_write_data();
  }

  /**
   * Settlement at start: orders already handed over are paid, desk queues are dropped; the stock stays, less any
   * entry that is not a prop item.
   */
  loadDataEnd(): void {
    const shelfMgr = ShelfMgr.getInstance();
    for (const stored of this.cashier_orders as unknown[]) {
      // Entries that are not orders (corrupt store) cannot be paid.
      if (!isPlainObject(stored)) continue;
      const order = new ShelfOrder();
      assignStoredFields(order, stored, 'ShelfOrder');
      shelfMgr.sell(order.items.filter(isPropItem));
    }
    this.shelf_orders = {};
    this.cashier_orders = [];
    // Stock entries that are not prop items (corrupt store) would break every stock query.
    for (const [deskId, goods] of Object.entries(this.stall_goods as Record<string, unknown>)) {
      if (!Array.isArray(goods)) delete this.stall_goods[deskId];
      else if (!goods.every(isPropItem)) this.stall_goods[deskId] = goods.filter(isPropItem);
    }
    this.save();
  }

  /** A new order for one unit of a good within the player's level; written, not yet queued. */
  createTempOrder(): ShelfOrder | undefined {
    const lv = LvMgr.getInstance().getLv();
    const candidates = ConfigProxy.getInstance().table('ShelfProperty').filter((row) => Number(row.lv_need ?? 0) <= lv);
    if (candidates.length === 0) return undefined;
    const row = candidates[MathUtils.randomNum(0, candidates.length - 1)];
    const order = new ShelfOrder();
    order.setItems([{ id: Number(row.prop_id), num: 1 }]);
    this.save();
    return order;
  }

  pushToObjectList(order: ShelfOrder, deskId: number): void {
    (this.shelf_orders[deskId] ?? (this.shelf_orders[deskId] = [])).push(order);
    this.save();
  }

  /** From its desk queue to the cashier queue; an order in no desk queue is left alone. */
  moveToCashier(order: ShelfOrder): void {
    if (!this.takeFromDesk(order)) return;
    this.cashier_orders.push(order);
    this.save();
  }

  removeShelfOrder(order: ShelfOrder): void {
    if (this.takeFromDesk(order)) this.save();
  }

  deleteCashOrder(order: ShelfOrder): void {
    const i = this.cashier_orders.indexOf(order);
    if (i < 0) {
      console.error('找不到该订单', order);
      return;
    }
    this.cashier_orders.splice(i, 1);
    this.save();
  }

  checkOrderInCashier(order: ShelfOrder): boolean {
    return this.cashier_orders.includes(order);
  }

  checkOrder(order: ShelfOrder): boolean {
    return this.checkOrderInCashier(order) || this.findDeskQueue(order) !== undefined;
  }

  getObjectLineLength(deskId: number): number {
    return this.shelf_orders[deskId]?.length ?? 0;
  }

  /** Index in its desk queue, else in the cashier queue, else 0. */
  getOrderIndex(order: ShelfOrder): number {
    const queue = this.findDeskQueue(order);
    if (queue) return queue.indexOf(order);
    return Math.max(this.cashier_orders.indexOf(order), 0);
  }

  /** Adds a signed count to a desk's stock; taking more than it holds is refused (logged), nothing written. */
  addGoods(deskId: number, propId: number, delta: number): void {
    const goods = this.deskGoods(deskId);
    const entry = goods.find((g) => g.id === propId);
    if (delta <= 0 && -delta > (entry?.num ?? 0)) {
      console.error('货物不足以扣除', deskId, propId, delta);
      return;
    }
    if (entry) entry.num += delta;
    else goods.push({ id: propId, num: delta });
    this.save();
  }

  getStallGoodsCount(deskId: number, propId: number): number {
    return this.deskGoods(deskId).find((g) => g.id === propId)?.num ?? 0;
  }

  /** Sum of the desk's stock; a desk without a list gets an empty one (not written). */
  getStallCurCount(deskId: number): number {
    let sum = 0;
    for (const g of this.deskGoods(deskId)) sum += g.num;
    return sum;
  }

  /** Takes an order's goods from the desk, all or nothing. */
  tryRemoveFromShelf(deskId: number, items: readonly OrderItem[]): boolean {
    if (items.some((item) => this.getStallGoodsCount(deskId, item.id) < item.num)) return false;
    for (const item of items) this.addGoods(deskId, item.id, -item.num);
    return true;
  }

  /** The goods shelf's fill summary; nothing counts it, so every shelf shows its fullest picture. */
  getStallGoodsData(_data: unknown): StallGoodsSummary {
    return { havaCount: 0, allCount: 0 };
  }

  private deskGoods(deskId: number): OrderItem[] {
    const goods = this.stall_goods[deskId];
    if (Array.isArray(goods)) return goods;
    return (this.stall_goods[deskId] = []);
  }

  private findDeskQueue(order: ShelfOrder): ShelfOrder[] | undefined {
    return Object.values(this.shelf_orders).find((queue) => queue.includes(order));
  }

  private takeFromDesk(order: ShelfOrder): boolean {
    const queue = this.findDeskQueue(order);
    if (!queue) return false;
    queue.splice(queue.indexOf(order), 1);
    return true;
  }
}

function isPropItem(item: unknown): item is OrderItem {
  return isPlainObject(item) && typeof item.id === 'number' && typeof item.num === 'number';
}
