// Injected into the game's own page by the restaurant bench: the barbecue restaurant built, staffed and stocked by
// the calls the game's own windows make, every guest-table chair taken, and the frame recorder timing the frames.
import type { Component, ComponentClass } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueNpcMgr } from '../../src/businesses/BarbecueNpcMgr';
import { BBQNpcState } from '../../src/businesses/BBQNpcState';
import { StaffBBQChef } from '../../src/businesses/StaffBBQChef';
import { StaffBBQWaiter } from '../../src/businesses/StaffBBQWaiter';
import { StaffHelper } from '../../src/businesses/StaffHelper';
import { StaffViewMgr } from '../../src/businesses/StaffViewMgr';
import { SpecialObjectID } from '../../src/framework/const/ids';
import { gm } from '../../src/framework/core/GameMgr';
import { JumpMgr } from '../../src/map/JumpMgr';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { CommonData } from '../../src/state/CommonData';
import { LvMgr } from '../../src/state/LvMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { recordFrames, type RenderBenchResult } from './frameRecorder';

export interface RestaurantBenchResult extends RenderBenchResult {
  chairs: number;
  /** Shares of the recorded frames: every chair held by a seated customer, the chef grilling, the waiter on a job. */
  full: number;
  grilling: number;
  waiterOut: number;
  /** Seated customers a frame, on average, and customers in the restaurant at the end. */
  seated: number;
  /** Frames a second the page kept up while recording. */
  fps: number;
  customers: number;
}

declare global {
  interface Window {
    openBusyRestaurant?: () => Promise<void>;
    fillBusyRestaurant?: () => Promise<number>;
    runRestaurantBench?: (frames: number, warmup: number) => Promise<RestaurantBenchResult>;
  }
}

const OPEN_LV = 10;
const EXP = 10004;
const COIN = 10002;
const SAUCE = 10018;
const CORN = 30003;
const CORN_DISH = 62101;
const CHEF = 20011;
const WAITER = 20013;
const PLACE = 1;
/**
 * The stand and one of each fitting its layout holds, the line-up sign among them. One guest table: the village has
 * six customers to send, too few to fill the second table's chairs as well.
 */
const STAND = 10072;
const FITTINGS: readonly number[] = [
  SpecialObjectID.bbq_cash_box, SpecialObjectID.bbq_board_1, SpecialObjectID.bbq_ice_box_1, SpecialObjectID.bbq_food_desk,
  SpecialObjectID.bbq_desk, SpecialObjectID.bbq_like_building, SpecialObjectID.bbq_line_up,
];
/** Enough corn and sauce that the chef never runs out while measured. */
const STOCK = 1000;
const CHAIRS_PER_TABLE = 4;
/** Customers on their way in or queued, kept up so that a freed chair is taken again at once. */
const COMING = 3;
const FILL_SECONDS = 240;

function datasOf(id: number): MapObjectData[] {
  return Object.values(gm.mapData?.getAllObjectDatas() ?? {}).filter((d) => d.objectID === id);
}

/** Resolves once the check holds, polled off the frame loop so that the recorder does not time it. */
function until(check: () => boolean, seconds: number, what: string): Promise<void> {
  const end = performance.now() + seconds * 1000;
  return new Promise((done, fail) => {
    const look = (): void => {
      if (check()) done();
      else if (performance.now() > end) fail(new Error(`${what}: not within ${seconds} s`));
      else setTimeout(look, 100);
    };
    look();
  });
}

function lookAt(data: MapObjectData): void {
  JumpMgr.getInstance().jumpToGrid(data.getCenterPos(), true);
}

/**
 * The player raised to the stand's level, the stand and its fittings unlocked, corn learned, the chef at the first
 * grill board and the waiter (raised to the top level) at the cash box, the ice box filled; resolves once the
 * restaurant has opened, which the game saves.
 */
window.openBusyRestaurant = async () => {
  const need = LvMgr.getInstance().getConfigByLv(OPEN_LV - 1)?.ex_prop?.num ?? 0;
  PropMgr.addProps([{ id: EXP, num: need - PropMgr.getPropCount(EXP) }], false);
  await until(() => datasOf(STAND).length > 0, 15, 'the stand on the map');
  const stand = datasOf(STAND)[0];
  gm.localData.unlockUID(stand.getUID());
  // the fittings come with the stand's view
  lookAt(stand);
  await until(() => FITTINGS.every((id) => datasOf(id).length > 0), 15, 'the stand\'s fittings');
  PropMgr.addProps([{ id: COIN, num: 100_000 }, { id: SAUCE, num: STOCK }, { id: CORN, num: STOCK }], false);
  for (const id of FITTINGS) {
    TaskRecordData.getInstance().unlock(id);
    gm.localData.unlockUID(datasOf(id)[0].getUID());
  }
  BarbecueMenuData.getInstance().learnFoodMenu(CORN_DISH);
  const helper = StaffHelper.getInstance();
  const posts: readonly [number, MapObjectData][] = [
    [CHEF, datasOf(SpecialObjectID.bbq_board_1)[0]], [WAITER, datasOf(SpecialObjectID.bbq_cash_box)[0]],
  ];
  for (const [staff, post] of posts) {
    if (!helper.recruit(staff) || !helper.appoint(staff, post.getUID(), PLACE)) throw new Error(`staff ${staff} not put to work`);
  }
  while (helper.levelUp(WAITER));
  // as the ice box's one-key button fills it from the store
  BarbecueMenuData.getInstance().addGoods(CORN, STOCK);
  PropMgr.tryConsume([{ id: CORN, num: STOCK }]);
  await until(() => CommonData.getInstance().bbq_is_open, 15, 'the restaurant open');
};

/** Customers given a chair whose order the staff have not let go: seated, ordering, served or eating. */
function seatedCount(): number {
  let n = 0;
  for (const view of BarbecueNpcMgr.getInstance().barbecueNpcView.values()) {
    const s = view.data.state;
    if (s >= BBQNpcState.wait_for_place_order && s <= BBQNpcState.eat_food) n++;
  }
  return n;
}

/** Customers not yet given a chair: loading, walking in, queued. */
function comingCount(): number {
  const mgr = BarbecueNpcMgr.getInstance();
  let placed = 0;
  for (const view of mgr.barbecueNpcView.values()) if (view.data.state >= BBQNpcState.go_to_chair) placed++;
  return mgr.cur_configs.size - placed;
}

const chairCount = (): number => CHAIRS_PER_TABLE * MapDataHelper.getUnlockBBQDesk().length;

/**
 * The camera on the guest table, the grill board beside it, and villagers sent in, as the customer clock sends them
 * but without its wait between groups, until every chair holds a seated customer; they go on coming while the bench
 * runs. Resolves to the chairs.
 */
window.fillBusyRestaurant = async () => {
  lookAt(MapDataHelper.getUnlockBBQDesk()[0]);
  const mgr = BarbecueNpcMgr.getInstance();
  window.setInterval(() => {
    for (let i = comingCount(); i < COMING && mgr.tryToCreateNewNpc(); i++);
  }, 500);
  const chairs = chairCount();
  await until(() => seatedCount() === chairs, FILL_SECONDS, `all ${chairs} chairs seated`);
  return chairs;
};

function staffRole<T extends Component>(id: number, role: ComponentClass<T>): T | null {
  return StaffViewMgr.getInstance().staffView.get(id)?.getComponent(role) ?? null;
}

window.runRestaurantBench = async (frames, warmup) => {
  const chef = staffRole(CHEF, StaffBBQChef);
  const waiter = staffRole(WAITER, StaffBBQWaiter);
  if (!chef || !waiter) throw new Error('the chef or the waiter has no view');
  const chairs = chairCount();
  const seen = { frames: 0, full: 0, grilling: 0, waiterOut: 0, seated: 0 };
  let watching = true;
  let skip = warmup;
  let start = 0;
  const watch = (): void => {
    if (!watching) return;
    requestAnimationFrame(watch);
    if (skip-- > 0) return;
    start ||= performance.now();
    const seated = seatedCount();
    seen.frames++;
    seen.seated += seated;
    if (seated === chairs) seen.full++;
    if (chef.left_time > 0) seen.grilling++;
    if (!waiter.isFree) seen.waiterOut++;
  };
  requestAnimationFrame(watch);
  const result = await recordFrames(frames, warmup);
  watching = false;
  const share = (n: number): number => n / Math.max(1, seen.frames);
  return {
    ...result, chairs, full: share(seen.full), grilling: share(seen.grilling), waiterOut: share(seen.waiterOut),
    seated: share(seen.seated), fps: (seen.frames * 1000) / (performance.now() - start), customers: BarbecueNpcMgr.getInstance().barbecueNpcView.size,
  };
};
