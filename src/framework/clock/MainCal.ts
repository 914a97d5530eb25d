import { director } from '../../engine';
import { BarbecueNpcMgr } from '../../businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from '../../businesses/BarbecueOrderData';
import { CashierMgr } from '../../businesses/CashierMgr';
import { CookMgr } from '../../businesses/CookMgr';
import { FoodOrderState } from '../../businesses/FoodOrder';
import { FoodOrderMgr } from '../../businesses/FoodOrderMgr';
import { ShelfNpcMgr } from '../../businesses/ShelfNpcMgr';
import type { StaffShelfWaiter } from '../../businesses/StaffShelfWaiter';
import { StaffViewMgr } from '../../businesses/StaffViewMgr';
import { TruckOrderMgr } from '../../businesses/TruckOrderMgr';
import { BroadcastMgr } from '../../broadcast/BroadcastMgr';
import { ShopData } from '../../building/ShopData';
import { NpcMgr } from '../../characters/NpcMgr';
import type { BreedData } from '../../farm/BreedData';
import { BreedMgr } from '../../farm/BreedMgr';
import { MapDataLoader } from '../../map/MapDataLoader';
import { MapHelper } from '../../map/MapHelper';
import { PathFinderMgr } from '../../map/PathFinderMgr';
import { WelfareData } from '../../platform/WelfareData';
import { RedDotMgr } from '../../progression/RedDotMgr';
import { TaskMgr } from '../../progression/TaskMgr';
import { DailyTaskData } from '../../progression/DailyTaskData';
import { CommonData } from '../../state/CommonData';
import { HeartMgr } from '../../state/HeartMgr';
import { LocalData } from '../../state/LocalData';
import { ReportData } from '../../state/ReportData';
import { StrengthMgr } from '../../state/StrengthMgr';
import { TimeUtils } from '../../state/utils/TimeUtils';
import { NodePoolItem } from '../assets/NodePoolItem';
import { NPCBubbleUtil } from '../config/ConfigUtils';
import { GameEvent } from '../const/GameEvent';
import { EventManager } from '../core/EventManager';
import { gm } from '../core/GameMgr';

/** One of the heavy map jobs spread over frames: asked whether it runs, then run. */
export interface DeferredJob {
  readonly name: string;
  ready(): boolean;
  run(): void;
}

const SORT_FRAMES = 20;
const CULL_FRAMES = 2;
const QUEUE_FRAMES = 1;
/** `chat_class` of the villagers' idle chat lines. */
const CHAT_CLASS_IDLE = 3;
const REPORT_ONLINE = 100007;
/** Frame sums such as sixty times 1/60 fall a hair short of the whole second. */
const EPSILON = 1e-9;

const sortJob: DeferredJob = {
  name: 'sort',
  ready: () => MapHelper.sort_req && MainCal._sort_frame_cd >= SORT_FRAMES,
  run: () => {
    MainCal._sort_frame_cd = 0;
    MapHelper.sort();
    MapHelper.sort_req = false;
  },
};

const cullJob: DeferredJob = {
  name: 'culling',
  ready: () => MapHelper.scr_req && MainCal._update_scr_cd >= CULL_FRAMES,
  run: () => {
    MainCal._update_scr_cd = 0;
    MapHelper.updateScr();
    MapHelper.scr_req = false;
  },
};

const queueViewsJob: DeferredJob = {
  name: 'queue views',
  ready: () => gm.mapData?.set_load_object_req === true && MainCal._load_object_cd >= QUEUE_FRAMES,
  run: () => {
    const store = gm.mapData;
    if (!store) return;
    MainCal._load_object_cd = 0;
    store.loadObjects();
    store.set_load_object_req = false;
  },
};

const pathJob: DeferredJob = {
  name: 'path search',
  ready: () => true,
  run: () => PathFinderMgr.getInstance().checkTask(),
};

const createViewsJob: DeferredJob = {
  name: 'create views',
  ready: () => true,
  run: () => MapDataLoader.getInstance().update(),
};

const INITIAL_ORDER: readonly DeferredJob[] = [sortJob, cullJob, queueViewsJob, pathJob, createViewsJob];

function clamp01(x: number): number {
  return x < 0 ? 0 : x > 1 ? 1 : x;
}

/** One callee of a tick, with the tick's time in seconds. */
type ClockStep = (dt: number) => void;

const feedHouse = (house: BreedData): boolean => house.eatFoodOnce();
const autoGiveGoods = (waiter: StaffShelfWaiter): void => waiter.checkAutoGiveGoods(1);

/**
 * The game clock, driven once per frame by the home map scene. From the frame time it runs the frame tick, the
 * half-second, second and minute ticks (each at most once per frame; a long frame pays the rest out on later
 * frames), and exactly one of the five deferred map jobs per frame, in rotation.
 * The per-frame path allocates nothing: fixed job objects, fixed arguments.
 */
export class MainCal {
  static seconds = 0;
  static minutes = 0;
  static halfOfSecond = 0;
  static _sort_frame_cd = 0;
  static _update_scr_cd = 0;
  static _load_object_cd = 0;
  /** The rotation: the job that ran last stands at the end. */
  static readonly func: DeferredJob[] = INITIAL_ORDER.slice();

  /** The host of the every-frame schedule: the pool-item component of the scene's child `timeNode`. */
  static getTimeNode(): NodePoolItem | null {
    return director.getScene()?.getChildByName('timeNode')?.getComponent(NodePoolItem) ?? null;
  }

  /**
   * One clock step. Written against the class, not `this`, because the scheduler calls it with its host as `this`.
   * A frame time below 0 or not finite counts as 0: no tick charges or pays a negative time.
   */
  static updateTime(dt: number): void {
    const step = dt > 0 && dt < Infinity ? dt : 0;
    MainCal.seconds += step;
    MainCal.minutes += step;
    MainCal.halfOfSecond += step;
    if (MainCal.seconds >= 1 - EPSILON) {
      MainCal.secondUpdate();
      MainCal.seconds -= 1;
    }
    if (MainCal.minutes >= 60 - EPSILON) {
      MainCal.minutes -= 60;
      MainCal.minutesUpdate();
    }
    if (MainCal.halfOfSecond >= 0.5 - EPSILON) {
      MainCal.halfOfSecond -= 0.5;
      MainCal.halfOfSecondUpdate(0.5);
    }
    MainCal.frameUpdate(step);
  }

  /** Cooking, the live stream, then one deferred job. */
  static frameUpdate(dt: number): void {
    if (MainCal._sort_frame_cd < SORT_FRAMES) MainCal._sort_frame_cd++;
    if (MainCal._update_scr_cd < CULL_FRAMES) MainCal._update_scr_cd++;
    if (MainCal._load_object_cd < QUEUE_FRAMES) MainCal._load_object_cd++;
    MainCal.runSteps(FRAME_STEPS, dt, 'frame tick');
  }

  /** Runs the first ready job of the rotation and moves it to the end; path search and view creation are always ready. */
  static runFunc(): void {
    const func = MainCal.func;
    const last = func.length - 1;
    for (let i = 0; i <= last; i++) {
      const job = func[i];
      if (!job.ready()) continue;
      for (let k = i; k < last; k++) func[k] = func[k + 1];
      func[last] = job;
      job.run();
      return;
    }
  }

  static halfOfSecondUpdate(dt: number): void {
    MainCal.runSteps(HALF_SECOND_STEPS, dt, 'half-second tick');
  }

  static secondUpdate(): void {
    MainCal.runSteps(SECOND_STEPS, 1, 'second tick');
  }

  static countOnline(): void {
    const local = LocalData.getInstance();
    const common = CommonData.getInstance();
    local.onLineSecond += 1;
    local.history_gold += 1;
    local.saveByKey('history_gold');
    common.online_time += 1;
    common.save();
  }

  static checkOnlineRedDots(): void {
    const online = LocalData.getInstance().onLineSecond;
    if (online % 5 === 0) RedDotMgr.getInstance().reCalculate('nod_online');
    if (online % 300 === 0) RedDotMgr.getInstance().reCalculate('nod_daily_task');
  }

  static reportOnline(): void {
    const online = LocalData.getInstance().onLineSecond;
    if (online % 30 === 0) ReportData.instance.report_point(REPORT_ONLINE, online);
  }

  /** Any change of the local date counts, a clock set back included; a new install has no key yet. */
  static checkDay(): void {
    const common = CommonData.getInstance();
    const day = TimeUtils.getDay();
    if (day === common.lastDataStr) return;
    MainCal.dayReset();
    common.lastDataStr = day;
  }

  static feedAnimals(): void {
    const houses: readonly BreedData[] = BreedMgr.getInstance().datas;
    for (let i = 0; i < houses.length; i++) MainCal.guarded(feedHouse, houses[i], 'feeding');
  }

  static checkAutoCollect(): void {
    const local = LocalData.getInstance();
    if (!(local.autoCollectTime > 0 && local.autoCollectState > 0)) return;
    local.autoCollectTime -= 1;
    local.saveByKey('autoCollectTime');
    if (local.autoCollectTime > 0) return;
    local.autoCollectState = 0;
    local.autoCollectTotalTime = 0;
    local.saveByKey('autoCollectState');
    local.saveByKey('autoCollectTotalTime');
  }

  static checkShelfWaiters(): void {
    const waiters = StaffViewMgr.getInstance().getShelfWaiter();
    for (let i = 0; i < waiters.length; i++) MainCal.guarded(autoGiveGoods, waiters[i], 'stall waiter');
  }

  static saveOnline(): void {
    const local = LocalData.getInstance();
    local.lastOnlineTime = TimeUtils.getTime();
    local.saveByKey('lastOnlineTime');
    local.saveByKey('onLineSecond');
    CommonData.getInstance().save();
  }

  /** The new day: online seconds from 0, the shops' and the common record's daily counters, then `online`. */
  static dayReset(): void {
    LocalData.getInstance().onLineSecond = 0;
    ShopData.getInstance().refreshRecord();
    CommonData.getInstance().dayReset();
    DailyTaskData.getInstance().reset();
    EventManager.emit(GameEvent.online);
  }

  /** Every shown villager that is free (no task on it, no open food order) says its idle line, unless a dialog is open. */
  static minutesUpdate(): void {
    MainCal.runSteps(MINUTE_STEPS, 60, 'minute tick');
  }

  static npcBubbleChat(): void {
    const npcs = NpcMgr.getInstance();
    if (npcs.isDialog()) return;
    const tasks = TaskMgr.getInstance();
    for (const view of npcs.getAllNpcView()) {
      if (!view.isShow) continue;
      const id = view.data.npcID;
      if (tasks.checkIsTask(id) || view.data.checkIsFoodOrder()) continue;
      const row = NPCBubbleUtil.getConfig(id, CHAT_CLASS_IDLE)[0];
      if (row) view.bubble?.setText(row.chat_message ?? '', true, row.chat_time ?? IDLE_LINE_SECONDS);
    }
  }

  /** Advances the running production of every slot of every object on the home map. */
  static checkLand(dt: number): void {
    const all = gm.mapData?.getAllObjectDatas();
    if (!all) return;
    for (const uid in all) {
      const slots = all[uid].slots;
      if (!slots) continue;
      for (let i = 0; i < slots.length; i++) {
        if (slots[i].checkHasProduce()) slots[i].getCurProduce().check(dt);
      }
    }
  }

  /** The house kitchen's cooking counts frame time; its end is announced before the kitchen resets it. */
  static checkCookTime(dt: number): void {
    const cook = CookMgr.getInstance();
    if (!cook.cooking) return;
    cook.leftTime -= dt;
    if (cook.leftTime > 0) return;
    console.log('emit cook end');
    EventManager.emit(GameEvent.cooking_end);
    cook.onCookEnd();
  }

  /** A paid-out food order frees its table once its cool-down has passed on the device clock. */
  static checkFoodOrder(): void {
    const mgr = FoodOrderMgr.getInstance();
    const orders = mgr.getCurOrders();
    const now = TimeUtils.getTime();
    for (const uid in orders) {
      const order = orders[uid];
      if (order.state === FoodOrderState.award && now - order.awardTime >= mgr.getOrderCD()) mgr.resetOrder(order);
    }
  }

  /** One heart period at most per tick; the progress stays within 0 and 1 even when the device clock went back. */
  static checkHeart(): void {
    const local = LocalData.getInstance();
    const last = local.last_create_heart_time;
    if (last === 0) return;
    const heart = HeartMgr.getInstance();
    const period = heart.Duration;
    const elapsed = TimeUtils.getTime() - last;
    if (elapsed >= period) {
      heart.addHeart(heart.getProduce());
      heart.saveLastTime(last + period);
      EventManager.emit(GameEvent.updateBase);
    }
    heart.curProgress = clamp01(Math.min(elapsed, period) / period);
  }

  static checkStrength(): void {
    const last = LocalData.getInstance().last_resume_strength_time;
    const strength = StrengthMgr.getInstance();
    // A period of 0 would pay on every tick without ever moving the timestamp.
    if (last === 0 || !(strength.Duration > 0)) return;
    if (TimeUtils.getTime() - last < strength.Duration) return;
    strength.autoAddStrength(strength.PerCount);
    strength.saveLastTime(last + strength.Duration);
    EventManager.emit(GameEvent.updateBase);
  }

  static checkHp(): void {
    const last = LocalData.getInstance().last_resume_hp_time;
    const strength = StrengthMgr.getInstance();
    if (last === 0 || !(strength.hpDuration > 0)) return;
    if (TimeUtils.getTime() - last < strength.hpDuration) return;
    strength.autoAddHp(strength.hpPerCount);
    strength.saveHpLastTime(last + strength.hpDuration);
    EventManager.emit(GameEvent.updateBase);
  }

  /** Back to the state of a fresh run: empty accumulators and counters, the first rotation order. */
  static reset(): void {
    MainCal.seconds = 0;
    MainCal.minutes = 0;
    MainCal.halfOfSecond = 0;
    MainCal._sort_frame_cd = 0;
    MainCal._update_scr_cd = 0;
    MainCal._load_object_cd = 0;
    for (let i = 0; i < INITIAL_ORDER.length; i++) MainCal.func[i] = INITIAL_ORDER[i];
  }

  private static runSteps(steps: readonly ClockStep[], dt: number, label: string): void {
    for (let i = 0; i < steps.length; i++) MainCal.guarded(steps[i], dt, label);
  }

  /** A failing callee is logged and the clock goes on: one faulty system must not stop the callees after it. */
  private static guarded<A>(step: (arg: A) => void, arg: A, label: string): void {
    try {
      step(arg);
    } catch (err) {
      console.error(`clock: ${label} failed`, err);
    }
  }
}

// The ticks' callees in their order, each guarded alone; fixed tables, so a tick allocates nothing. They call
// through MainCal at each tick, so a replaced member is the one that runs.
const FRAME_STEPS: readonly ClockStep[] = [
  (dt) => MainCal.checkCookTime(dt),
  (dt) => BroadcastMgr.getInstance().addTime(dt),
  () => MainCal.runFunc(),
];

const HALF_SECOND_STEPS: readonly ClockStep[] = [
  (dt) => MainCal.checkLand(dt),
  (dt) => CashierMgr.getInstance().checkAutoSell(dt),
  () => MainCal.checkFoodOrder(),
  () => MainCal.checkHeart(),
  () => MainCal.checkStrength(),
  () => MainCal.checkHp(),
];

const SECOND_STEPS: readonly ClockStep[] = [
  () => MainCal.countOnline(),
  () => MainCal.checkOnlineRedDots(),
  () => MainCal.reportOnline(),
  () => MainCal.checkDay(),
  () => MainCal.feedAnimals(),
  () => MainCal.checkAutoCollect(),
  () => BarbecueNpcMgr.getInstance().check(),
  () => BarbecueOrderData.getInstance().checkOrder(),
  () => WelfareData.getInstance().reduceCD(1),
  () => TruckOrderMgr.getInstance().check(),
  () => ShelfNpcMgr.getInstance().check(1),
  () => MainCal.checkShelfWaiters(),
  () => MainCal.saveOnline(),
];

/** How long an idle line shows when its row gives no time. */
const IDLE_LINE_SECONDS = 0.5;
const MINUTE_STEPS: readonly ClockStep[] = [() => MainCal.npcBubbleChat()];
