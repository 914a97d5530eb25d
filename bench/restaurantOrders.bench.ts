import { storage, sys } from '../src/engine';
import { BarbecueMenuData } from '../src/businesses/BarbecueMenuData';
import { BarbecueNpcMgr } from '../src/businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from '../src/businesses/BarbecueOrderData';
import { BarbecueOrderHelper } from '../src/businesses/BarbecueOrderHelper';
import type { BBQOrder } from '../src/businesses/BBQOrder';
import { ConfigProxy } from '../src/framework/config/ConfigProxy';
import type { DBConfig } from '../src/framework/config/DBTypes';
import { TABLE_NAMES } from '../src/framework/config/DBTypes';
import { SpecialObjectID } from '../src/framework/const/ids';
import { gm } from '../src/framework/core/GameMgr';
import { MapDataMgr } from '../src/map/MapDataMgr';
import { MapObjectData } from '../src/map/MapObjectData';
import { LocalData } from '../src/state/LocalData';
import { StorageUtil } from '../src/state/storage/StorageUtil';
import { frameStats, type FrameStats } from './stats';

const DESK_COUNT = 50;
/** Four chairs a table, every one taken: the orders in flight. */
export const ORDER_COUNT = DESK_COUNT * 4;
const FRAME_MS = 1000 / 60;
const START_MS = Date.UTC(2026, 11, 20, 12, 0, 0);
const SAUCE = 10018;
const DISHES = [62101, 62102, 62103, 62104];
/** Seconds, shortest and longest, an order spends in a list before its next step: walks, writing, the grill, eating. */
const STAY: Readonly<Record<string, readonly [number, number]>> = {
  waiting_orders: [1, 5],
  waiter_orders: [1, 4],
  chef_orders: [0, 3],
  cooking_orders: [6, 12],
  cook_end_order: [2, 6],
  eating_order: [2, 6],
  eating_end_order: [2, 6],
};
/** The lists in the order an order goes through them. */
const LIST_NAMES = Object.keys(STAY);

function benchConfig(): DBConfig {
  const config: Record<string, unknown> = { Tool: 'bench', Version: '3.1.1' };
  for (const name of TABLE_NAMES) config[name] = [];
  config.Setting = [{ bbq_order_out_time: 90 }];
  config.BigMapObjects = [{ object_id: SpecialObjectID.bbq_desk, cover: '2*2', type: { main_type: 2, sub_type: 1 } }];
  config.BarbecueMenu = DISHES.map((menu_id, i) => ({
    menu_id, menu_type: 1, menu_cost: [{ id: 30101 + i, num: 1 }], menu_cost_mix: [{ id: SAUCE, num: 1 }],
    cook_food: { id: menu_id + 10, num: 1 },
  }));
  config.Prop = [SAUCE, ...DISHES.map((_, i) => 30101 + i)].map((id) => ({ id, name: `prop ${id}` }));
  return config as unknown as DBConfig;
}

/** Stands in for the customers, the waiters and the chefs: each order's next step falls due after a while. */
class Restaurant {
  private readonly data = BarbecueOrderData.getInstance();
  private readonly due = new Map<BBQOrder, number>();
  private frame = 0;
  private seed = 1;

  seatAll(): void {
    while (this.seat());
  }

  /** One frame's work: at most one due step per list, as dispatch hands out jobs; the clock's second times out. */
  step(): void {
    this.frame++;
    const d = this.data;
    this.advance(d.eating_end_order, 'eating_end_order', () => this.clean());
    this.advance(d.eating_order, 'eating_order', (o) => this.move(o, d.eating_order, d.eating_end_order));
    this.advance(d.cook_end_order, 'cook_end_order', () => this.fetch());
    this.advance(d.cooking_orders, 'cooking_orders', (o) => this.move(o, d.cooking_orders, d.cook_end_order));
    this.advance(d.chef_orders, 'chef_orders', () => this.cook());
    this.advance(d.waiter_orders, 'waiter_orders', (o) => {
      d.transOrderToChef(o);
      return o;
    });
    this.advance(d.waiting_orders, 'waiting_orders', (o) => this.move(o, d.waiting_orders, d.waiter_orders));
    if (this.frame % 60 === 0) d.checkOrder();
    // A timed-out customer's chair is taken by the next one.
    while (this.inFlight() < ORDER_COUNT && this.seat());
  }

  private inFlight(): number {
    const d = this.data;
    return d.waiting_orders.length + d.waiter_orders.length + d.chef_orders.length + d.cooking_orders.length
      + d.cook_end_order.length + d.eating_order.length + d.eating_end_order.length;
  }

  /** When the list's first due order is there, `act` moves an order on; the moved one waits in its new list. */
  private advance(list: BBQOrder[], name: keyof typeof STAY, act: (order: BBQOrder) => BBQOrder | undefined): void {
    for (let i = 0; i < list.length; i++) {
      const order = list[i];
      if ((this.due.get(order) ?? 0) > this.frame) continue;
      const moved = act(order);
      if (moved) this.schedule(moved, STAY[this.nextList(name)]);
      return;
    }
  }

  private nextList(name: string): string {
    return LIST_NAMES[LIST_NAMES.indexOf(name) + 1] ?? name;
  }

  /** Seats one customer at the table with the most free chairs; false when every chair is taken. */
  private seat(): boolean {
    const chair = BarbecueOrderHelper.getInstance().getEmptyChair();
    const index = chair?.left_chair_index[0];
    if (!chair || index === undefined) return false;
    const order = this.data.createNewOrder(10001 + index, chair.uid, index);
    this.schedule(order, STAY.waiting_orders);
    this.data.addOrder(order, this.data.waiting_orders);
    return true;
  }

  private cook(): BBQOrder | undefined {
    const order = this.data.takeOutCanCookOrder();
    if (!order) return undefined;
    this.data.addOrder(order, this.data.cooking_orders);
    this.data.setOrderDealing(order);
    return order;
  }

  private fetch(): BBQOrder | undefined {
    const order = this.data.getDeskOrder();
    return order && this.move(order, this.data.cook_end_order, this.data.eating_order);
  }

  private clean(): undefined {
    const order = this.data.getEatingEndOrder();
    if (!order) return;
    this.data.removeOrder(order, this.data.eating_end_order);
    this.due.delete(order);
  }

  private move(order: BBQOrder, from: BBQOrder[], to: BBQOrder[]): BBQOrder {
    this.data.removeOrder(order, from);
    order.dealing = false;
    this.data.addOrder(order, to);
    return order;
  }

  /** Due after a stay drawn from a small fixed-seed generator, so that every run walks the same steps. */
  private schedule(order: BBQOrder, [min, max]: readonly [number, number]): void {
    this.seed = (this.seed * 1103515245 + 12345) % 2147483648;
    const frames = Math.round((min + (this.seed / 2147483648) * (max - min)) * 60);
    this.due.set(order, this.frame + 1 + frames);
  }
}

function setUp(): Restaurant {
  storage.reset();
  StorageUtil.setKeyPrefix('tillora_');
  sys.setNow(START_MS);
  for (const cls of [ConfigProxy, LocalData, BarbecueMenuData, BarbecueOrderData, BarbecueNpcMgr]) cls.release();
  ConfigProxy.getInstance().initConfig(benchConfig());
  const objects: Record<string, MapObjectData> = {};
  for (let i = 0; i < DESK_COUNT; i++) objects[`desk_${i}`] = new MapObjectData(SpecialObjectID.bbq_desk, `desk_${i}`);
  const store = new MapDataMgr();
  store.getAllObjectDatas = () => objects;
  gm.mapData = store;
  const menu = BarbecueMenuData.getInstance();
  DISHES.forEach((id, i) => {
    menu.learnFoodMenu(id);
    menu.stall_goods[30101 + i] = 1e9;
  });
  LocalData.getInstance().props[SAUCE] = 1e9;
  const restaurant = new Restaurant();
  restaurant.seatAll();
  return restaurant;
}

/** The order simulation's cost per frame with ORDER_COUNT orders in flight, every change written as the record is. */
export function runRestaurantOrdersBench(frames = 3600 * 2, warmup = 600): FrameStats & { p95: number } {
  const error = console.error;
  console.error = () => undefined;
  try {
    const restaurant = setUp();
    const samples: number[] = [];
    for (let i = 0; i < warmup + frames; i++) {
      sys.setNow(START_MS + Math.floor(i * FRAME_MS));
      const t0 = performance.now();
      restaurant.step();
      const ms = performance.now() - t0;
      if (i >= warmup) samples.push(ms);
    }
    const sorted = [...samples].sort((a, b) => a - b);
    return { ...frameStats(samples), p95: sorted[Math.floor(0.95 * sorted.length)] };
  } finally {
    console.error = error;
  }
}
