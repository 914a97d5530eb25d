import type { BBQOrder } from '../../src/businesses/BBQOrder';
import type { StaffBBQChef } from '../../src/businesses/StaffBBQChef';
import type { StaffBBQWaiter } from '../../src/businesses/StaffBBQWaiter';
import type { StaffView } from '../../src/businesses/StaffView';
import type { MapObjectData } from '../../src/map/MapObjectData';
import type { GameRun } from '../harness/startup';
import { home } from '../scenario/avatarHome';

export const CHEF = 20011;
export const WAITER = 20013;
export const SECOND_WAITER = 20014;
export const COIN = 10002;
export const SAUCE = 10018;
export const STAR = 10019;
export const LIKE = 10020;
/** The first dish of the vegetable board: one corn and one sauce a portion. */
export const CORN_DISH = 62101;
export const CORN = 30003;
const GRILLED_CORN = CORN_DISH - 24000;

const FITTINGS = [25001, 25002, 25003, 25004, 25005, 25006, 25007, 25008, 25009, 25010, 25011] as const;
const BARBECUE = 10072;
const GRILL = 25002;
const CASH_BOX = 25001;
const FOOD_DESK = 25008;
const GUEST_TABLE = 25009;

/** The modules of one run, loaded after its boot. */
async function restaurantModules() {
  const { BarbecueOrderData } = await import('../../src/businesses/BarbecueOrderData');
  const { BarbecueMenuData } = await import('../../src/businesses/BarbecueMenuData');
  const { BarbecueNpcMgr } = await import('../../src/businesses/BarbecueNpcMgr');
  const { BarbecueOrderHelper } = await import('../../src/businesses/BarbecueOrderHelper');
  const { StaffData } = await import('../../src/businesses/StaffData');
  const { StaffViewMgr } = await import('../../src/businesses/StaffViewMgr');
  const { StaffBBQChef } = await import('../../src/businesses/StaffBBQChef');
  const { StaffBBQWaiter } = await import('../../src/businesses/StaffBBQWaiter');
  const { TaskRecordData } = await import('../../src/progression/TaskRecordData');
  const { PropMgr } = await import('../../src/state/PropMgr');
  const { ConfigProxy } = await import('../../src/framework/config/ConfigProxy');
  const { BarbecueMenuHelper } = await import('../../src/businesses/BarbecueMenuHelper');
  const { Formula } = await import('../../src/state/Formula');
  const { MODULES } = await import('../../src/framework/const/ModuleRegistry');
  const { SpecialObjectID } = await import('../../src/framework/const/ids');
  return {
    orders: BarbecueOrderData.getInstance(), chairs: BarbecueOrderHelper.getInstance(), menu: BarbecueMenuData.getInstance(), customers: BarbecueNpcMgr.getInstance(),
    staff: StaffData.getInstance(), dispatcher: StaffViewMgr.getInstance(), records: TaskRecordData.getInstance(),
    PropMgr, ConfigProxy, StaffBBQChef, StaffBBQWaiter, BarbecueMenuHelper, Formula, MODULES, SpecialObjectID,
  };
}

export type RestaurantModules = Awaited<ReturnType<typeof restaurantModules>>;

export interface Restaurant extends GameRun, RestaurantModules {
  readonly grill: MapObjectData;
  readonly cashBox: MapObjectData;
  readonly foodDesk: MapObjectData;
  /** The guest tables in store order. */
  readonly tables: MapObjectData[];
  /** The role on the staff view of that villager. */
  chefOf(id: number): StaffBBQChef;
  waiterOf(id: number): StaffBBQWaiter;
  viewOf(id: number): StaffView;
  /** A written-down order of the corn dish for the chair, in no list yet. */
  order(npcId: number, table: MapObjectData, chair: number): BBQOrder;
  /** How much of the prop the player holds. */
  held(id: number): number;
}

export interface RestaurantOptions {
  /** Hired chefs: each at its own grill board slot 1 of the first board (one chef). */
  readonly chef?: boolean;
  /** Hired waiters at the cash box, slots 1, 2, … in this order. */
  readonly waiters?: readonly number[];
  /**
   * Record the unlocks the restaurant opens with, so that customers come on the clock; without it the restaurant
   * stays closed and only the orders a test makes exist.
   */
  readonly open?: boolean;
}

/**
 * A returning player's home map with the barbecue stand and its fittings unlocked, the corn dish learned, and the
 * chef and waiters hired and put to work as the object management window does, their views made.
 */
export async function restaurant(opts: RestaurantOptions = {}): Promise<Restaurant> {
  const run = await home();
  const m = await restaurantModules();
  const store = run.gm.mapData!;
  // the fittings are made with the stand's view
  Object.values(store.getAllObjectDatas()).find((data) => data.objectID === BARBECUE)!.loadObject();
  const fittings = (): MapObjectData[] => Object.values(store.getAllObjectDatas()).filter((data) => data.objectID === GRILL);
  await run.h.waitFor(() => fittings().length > 0, 5, 'restaurant fittings made');
  const all = Object.values(store.getAllObjectDatas());
  for (const data of all) {
    if (data.objectID !== BARBECUE && !(FITTINGS as readonly number[]).includes(data.objectID)) continue;
    run.gm.localData.unlockUID(data.getUID());
    if (opts.open) m.records.unlock(data.objectID);
  }
  const first = (id: number): MapObjectData => all.find((data) => data.objectID === id)!;
  const grill = first(GRILL);
  const cashBox = first(CASH_BOX);
  m.menu.learnFoodMenu(CORN_DISH);
  const hire = (id: number, at: MapObjectData, slot: number): void => {
    m.staff.addStaff(id);
    m.staff.selectStaff(id, at.getUID(), slot);
    m.dispatcher.create(id, at, slot);
  };
  if (opts.chef ?? true) hire(CHEF, grill, 1);
  (opts.waiters ?? [WAITER]).forEach((id, i) => hire(id, cashBox, i + 1));
  await run.h.waitFor(() => m.dispatcher.staffView.size === m.staff.getWorkingStaffIDs().length, 5, 'staff views made');
  await run.h.step(0.5);
  const viewOf = (id: number): StaffView => m.dispatcher.staffView.get(id)!;
  return Object.assign(run, m, {
    grill, cashBox, foodDesk: first(FOOD_DESK),
    tables: all.filter((data) => data.objectID === GUEST_TABLE),
    viewOf,
    chefOf: (id: number) => viewOf(id).getComponent(m.StaffBBQChef)!,
    waiterOf: (id: number) => viewOf(id).getComponent(m.StaffBBQWaiter)!,
    order: (npcId: number, table: MapObjectData, chair: number) => {
      const order = m.orders.createNewOrder(npcId, table.getUID(), chair);
      order.item = { id: GRILLED_CORN, num: 1 };
      return order;
    },
    held: (id: number) => m.PropMgr.getPropCount(id),
  });
}

/** Corn into the ice box and sauce into the store. */
export function stock(r: Restaurant, corn: number, sauce: number): void {
  r.menu.stall_goods[CORN] = corn;
  r.PropMgr.addProps([{ id: SAUCE, num: sauce }], false);
}
