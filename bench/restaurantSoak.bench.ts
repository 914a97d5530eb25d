import { vi } from 'vitest';
import type { BarbecueIceBoxUI } from '../src/businesses/BarbecueIceBoxUI';
import type { BBQOrder } from '../src/businesses/BBQOrder';
import type { Node } from '../src/engine';
import {
  CHEF, COIN, CORN, CORN_DISH, LIKE, restaurant, SAUCE, STAR, WAITER, type Restaurant,
} from '../test/businesses/StaffBBQRestaurant';

const GAME_HOUR = 3600;
/** Longest the restaurant may take to empty once no more customers come. */
const DRAIN_SECONDS = 600;
/** The player looks at the ice box this often and refills it when either stock runs this low. */
const LOOK_EVERY = 10;
const LOW = 6;
const SAUCE_PACK_PRICE = 300;
/** What the player has harvested and saved up before the hour: enough corn and coins for any hour. */
const CORN_IN_STORE = 5000;
const COINS_IN_STORE = 100_000;
/** Seconds a written order may wait for the grill: short enough that a busy hour sends some customers away. */
const ORDER_OUT_TIME = 20;

/** How each order ended: the list its last removal took it from. */
export type OrderEnd = 'cleaned' | 'timed out' | 'other';

export interface SoakResult {
  /** Orders made in the hour, each with its end; an order still in a list after the drain has none. */
  readonly ends: ReadonlyMap<BBQOrder, OrderEnd | undefined>;
  /** What is left after the drain: orders in lists, customers, queued customers; and whether the staff are free. */
  readonly left: { orders: number; customers: number; queue: number; waiterFree: boolean; chefFree: boolean };
  /** Gains that reached the player's props from the restaurant, sauce bought back out of the coins. */
  readonly paid: { coins: number; likes: number; stars: number };
  /** One cleaned place's gains: the dish's star row raised by the restaurant's bonuses. */
  readonly perPlace: { coins: number; likes: number; stars: number };
  readonly restocks: number;
  readonly errors: readonly unknown[][];
  /** Wall time of the hour's frames, and their count. */
  readonly wallMs: number;
  readonly frames: number;
}

/** Opens the ice box window as the object list's replenish button does and taps its buttons, then closes it. */
async function restock(r: Restaurant, iceBoxUid: string): Promise<void> {
  r.gm.ui.showModule<BarbecueIceBoxUI>(r.MODULES.BarbecueIceBoxUI, (ui) => ui.setData(iceBoxUid));
  const win = await r.h.waitForModule<BarbecueIceBoxUI>('BarbecueIceBoxUI');
  const at = (path: string): Node => win.node.getChildByPath(path)!;
  if (r.menu.getStallGoodCount(CORN) < LOW) await r.h.tap(at('nod_food/btn_one_key'));
  if (r.held(SAUCE) < LOW) await r.h.tap(at('nod_sauce/btn_buy'));
  await r.h.tap(at('btn_close'));
  await r.h.waitFor(() => !r.h.shown('BarbecueIceBoxUI'), 2, 'ice box closed');
}

function perPlace(r: Restaurant): SoakResult['perPlace'] {
  const row = r.BarbecueMenuHelper.getInstance().getStarConfig(CORN_DISH, r.menu.getMenuLv(CORN_DISH));
  const num = (id: number): number => row?.evaluable?.find((g) => g.id === id)?.num ?? 0;
  return { coins: r.Formula.getBBQCoin(num(COIN)), likes: r.Formula.getBBQLike(num(LIKE)), stars: r.Formula.getBBQStar(num(STAR)) };
}

/**
 * The barbecue restaurant with one chef and one waiter, open and stepped frame by frame for `seconds` of game time
 * (an hour by default) while a player keeps the ice box stocked; then no more customers come and it runs until it
 * is empty. Reports how every order ended, what is left, what was paid and the hour's wall time.
 */
export async function runRestaurantSoak(seconds = GAME_HOUR): Promise<SoakResult> {
  const r = await restaurant({ open: true });
  const iceBox = Object.values(r.gm.mapData!.getAllObjectDatas()).find((d) => d.objectID === r.SpecialObjectID.bbq_ice_box_1)!;
  r.PropMgr.addProps([{ id: CORN, num: CORN_IN_STORE }, { id: COIN, num: COINS_IN_STORE }], false);
  r.ConfigProxy.getInstance().firstRow('Setting')!.bbq_order_out_time = ORDER_OUT_TIME;
  const made = vi.spyOn(r.orders, 'createNewOrder');
  const removed = vi.spyOn(r.orders, 'removeOrder');
  const errors = vi.mocked(console.error);
  errors.mockClear();
  const start = { coins: r.held(COIN), likes: r.held(LIKE), stars: r.held(STAR) };
  let restocks = 0;
  const buys = vi.spyOn(r.PropMgr, 'tryToBuy');

  const t0 = performance.now();
  for (let s = 0; s < seconds; s += LOOK_EVERY) {
    if (r.menu.getStallGoodCount(CORN) < LOW || r.held(SAUCE) < LOW) {
      await restock(r, iceBox.getUID());
      restocks++;
    }
    await r.h.step(LOOK_EVERY);
  }
  const wallMs = performance.now() - t0;
  const frames = Math.round(seconds * 60);

  // the village sends nobody more: what is in the restaurant must come to an end by itself
  vi.spyOn(r.customers, 'tryToCreateNewNpc').mockReturnValue(false);
  const empty = (): boolean =>
    r.orders.getAllOrder().length === 0 && r.customers.barbecueNpcView.size === 0 && r.waiterOf(WAITER).isFree &&
    r.chefOf(CHEF).left_time === 0;
  await r.h.waitFor(empty, DRAIN_SECONDS, 'the restaurant empty').catch(() => undefined);

  const bought = buys.mock.results.filter((x) => x.value === true).length;
  const ends = new Map<BBQOrder, OrderEnd | undefined>();
  for (const result of made.mock.results) ends.set(result.value as BBQOrder, undefined);
  for (const [i, [order, list]] of removed.mock.calls.entries()) {
    if (removed.mock.results[i].value !== true) continue;
    ends.set(order, list === r.orders.eating_end_order ? 'cleaned' : list === r.orders.chef_orders ? 'timed out' : 'other');
  }
  // orders still in a list have not ended, whatever they went through
  for (const order of r.orders.getAllOrder()) ends.set(order, undefined);
  const spentOnSauce = bought * SAUCE_PACK_PRICE;
  return {
    ends,
    left: {
      orders: r.orders.getAllOrder().length, customers: r.customers.barbecueNpcView.size, queue: r.customers.npc_line_up.length,
      waiterFree: r.waiterOf(WAITER).isFree, chefFree: r.viewOf(CHEF).data!.isFree,
    },
    paid: { coins: r.held(COIN) - start.coins + spentOnSauce, likes: r.held(LIKE) - start.likes, stars: r.held(STAR) - start.stars },
    perPlace: perPlace(r),
    restocks,
    errors: errors.mock.calls,
    wallMs,
    frames,
  };
}

/** The soak's figure: wall time of the simulation per game hour. */
export function soakFigure(result: SoakResult, seconds = GAME_HOUR): string {
  const perHour = (result.wallMs * GAME_HOUR) / seconds;
  const count = (end: OrderEnd): number => [...result.ends.values()].filter((e) => e === end).length;
  return `restaurant soak, headless, one chef and one waiter: ${perHour.toFixed(0)} ms of simulation per game hour ` +
    `(${(result.wallMs / result.frames).toFixed(3)} ms a frame over ${result.frames} frames; ${result.ends.size} orders: ` +
    `${count('cleaned')} cleaned, ${count('timed out')} timed out; ${result.restocks} restocks)`;
}
