/*
 * Drives the game clock with made-up frame times and checks what its second, minute, half-second
 * and frame ticks do and in which order. A rig from clockFixture feeds frames to MainCal and holds
 * a device clock that tests can move separately, so time counted in frames and time read from the
 * device can be told apart. Spies record the calls frame by frame. Much of the state sits in
 * shared singletons, which the tests fill after the rig has been started afresh and before they
 * run frames.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { storage, sys } from '../../../src/engine';
import { BarbecueOrderData } from '../../../src/businesses/BarbecueOrderData';
import { CookMgr } from '../../../src/businesses/CookMgr';
import { FoodOrder, FoodOrderState } from '../../../src/businesses/FoodOrder';
import { FoodOrderMgr } from '../../../src/businesses/FoodOrderMgr';
import { ShelfNpcMgr } from '../../../src/businesses/ShelfNpcMgr';
import { StaffShelfWaiter } from '../../../src/businesses/StaffShelfWaiter';
import { StaffViewMgr } from '../../../src/businesses/StaffViewMgr';
import { TruckOrderMgr } from '../../../src/businesses/TruckOrderMgr';
import { BroadcastMgr } from '../../../src/broadcast/BroadcastMgr';
import { ShopData } from '../../../src/building/ShopData';
import { NodBubble } from '../../../src/characters/NodBubble';
import { NpcMgr } from '../../../src/characters/NpcMgr';
import { NpcView } from '../../../src/characters/NpcView';
import { BreedData } from '../../../src/farm/BreedData';
import { BreedMgr } from '../../../src/farm/BreedMgr';
import { MainCal } from '../../../src/framework/clock/MainCal';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { EventManager } from '../../../src/framework/core/EventManager';
import { gm } from '../../../src/framework/core/GameMgr';
import { MapDataLoader } from '../../../src/map/MapDataLoader';
import type { MapDataMgr } from '../../../src/map/MapDataMgr';
import { MapHelper } from '../../../src/map/MapHelper';
import { PathFinderMgr } from '../../../src/map/PathFinderMgr';
import { WelfareData } from '../../../src/platform/WelfareData';
import { RedDotMgr } from '../../../src/progression/RedDotMgr';
import { TaskMgr } from '../../../src/progression/TaskMgr';
import { CommonData } from '../../../src/state/CommonData';
import { HeartMgr } from '../../../src/state/HeartMgr';
import { LocalData } from '../../../src/state/LocalData';
import { ReportData } from '../../../src/state/ReportData';
import { SlotDataBase } from '../../../src/state/slots/SlotDataBase';
import { StrengthMgr } from '../../../src/state/StrengthMgr';
import { TimeUtils } from '../../../src/state/utils/TimeUtils';
import { mapObject, mapStoreWith, startClock, type ClockRig } from './clockFixture';
import { DailyTaskData } from '../../../src/progression/DailyTaskData';

const DAY = 86_400_000;
const PROP_ROWS = [{ id: 10003, name: '爱心' }, { id: 20001, name: '稻谷', prop_type: 1 }];
const SETTING = {
  InitialHeartTime: 60, InitialPhysicalStrengthNum: 1, InitialPhysicalStrengthTime: 300,
  InitialPhysicalHpNum: 1, InitialPhysicalHpTime: 120,
};

/** Records, per frame, which of the four ticks ran and in which order. */
function spyTicks(): string[][] {
  const frames: string[][] = [];
  let current: string[] = [];
  vi.spyOn(MainCal, 'secondUpdate').mockImplementation(() => current.push('second'));
  vi.spyOn(MainCal, 'minutesUpdate').mockImplementation(() => current.push('minute'));
  vi.spyOn(MainCal, 'halfOfSecondUpdate').mockImplementation(() => current.push('half'));
  // The frame tick runs last on each frame, even when no other tick is due, so it closes the
  // frame's list. A tick that ran after it would show up in the next frame's entry.
  vi.spyOn(MainCal, 'frameUpdate').mockImplementation(() => {
    current.push('frame');
    frames.push(current);
    current = [];
  });
  return frames;
}

/** Records the deferred job that ran in each frame. */
function spyJobs(store: MapDataMgr): string[][] {
  const frames: string[][] = [];
  let current: string[] = [];
  vi.spyOn(MapHelper, 'sort').mockImplementation(() => current.push('sort'));
  vi.spyOn(MapHelper, 'updateScr').mockImplementation(() => current.push('culling'));
  vi.spyOn(store, 'loadObjects').mockImplementation(() => current.push('queue'));
  vi.spyOn(PathFinderMgr.prototype, 'checkTask').mockImplementation(() => current.push('path'));
  vi.spyOn(MapDataLoader.prototype, 'update').mockImplementation(() => {
    current.push('create');
  });
  // The original must be bound before the spy replaces it; a wrapper that called MainCal.runFunc
  // itself would call the spy again without end. Closing the list after the call gives one entry
  // per frame, also when no job ran.
  const runFunc = MainCal.runFunc.bind(MainCal);
  vi.spyOn(MainCal, 'runFunc').mockImplementation(() => {
    runFunc();
    frames.push(current);
    current = [];
  });
  return frames;
}

/** A slot running a production of the given seconds left, registered in a store the clock walks. */
function runningSlot(rig: ClockRig, secondsLeft: number): SlotDataBase {
  const slot = new SlotDataBase();
  slot.isLock = false;
  slot.produceID = 30001;
  const now = Math.floor(rig.now / 1000);
  slot.produceBegin(30001, now, now + secondsLeft);
  gm.mapData = mapStoreWith({ a: mapObject(10012, [slot]) });
  return slot;
}

/** Frame times the clock must count as 0. */
const BAD_FRAMES = [-5, Number.NaN, Number.POSITIVE_INFINITY];

const produceTables = {
  Produce: [{ produce_id: 30001, build_id: 10012, time: 100, productions: [{ id: 20001, num: 2 }] }],
  Prop: PROP_ROWS,
  Setting: [SETTING],
};

describe('MainCal ticks', () => {
  let rig: ClockRig;
  beforeEach(() => {
    rig = startClock({ Setting: [SETTING] });
  });

  // 7200 frames of 1/60 s are 120 s: 240 half-seconds, 120 seconds and 2 minutes. findIndex counts
  // from 0, so 3599 and 59 stand for the 3600th and the 60th frame.
  it('at a steady 60 frames a second runs 60 frame, 2 half-second and 1 second tick a second, a minute every 3,600 frames', () => {
    const frames = spyTicks();
    rig.frames(7200);
    const count = (name: string): number => frames.flat().filter((t) => t === name).length;
    expect([count('frame'), count('half'), count('second'), count('minute')]).toEqual([7200, 240, 120, 2]);
    expect(frames.findIndex((f) => f.includes('minute'))).toBe(3599);
    expect(frames.findIndex((f) => f.includes('second'))).toBe(59);
  });

  // Such frame sums fall a hair short of the whole second.
  it.each([
    [1 / 60, 60],
    [0.1, 10],
  ])('frames of %f s run the first second tick on frame %i, once', (dt, count) => {
    const frames = spyTicks();
    rig.frames(count, dt);
    // A tick one frame late would leave this list empty; an early or repeated one would add an
    // entry.
    expect(frames.flatMap((f, i) => (f.includes('second') ? [i + 1] : []))).toEqual([count]);
  });

  it('runs the second tick before the minute tick, and both before the half-second and the frame ticks', () => {
    const frames = spyTicks();
    rig.frames(1, 60);
    expect(frames[0]).toEqual(['second', 'minute', 'half', 'frame']);
  });

  it('pays a 3.5 s frame out one tick per frame: seconds on 3 frames, half-seconds on 7, 0.5 s left over', () => {
    const frames = spyTicks();
    rig.frames(1, 3.5);
    // The nine tiny frames add almost no time but give the clock turns to pay out what is left:
    // 3.5 s is owed as 3 seconds plus 0.5, and as 7 half-seconds with nothing over.
    rig.frames(9, 0.0001);
    const onFrames = (name: string): number[] => frames.flatMap((f, i) => (f.includes(name) ? [i] : []));
    expect(onFrames('second')).toEqual([0, 1, 2]);
    expect(onFrames('half')).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(MainCal.seconds).toBeCloseTo(0.5 + 9 * 0.0001, 6);
    expect(MainCal.halfOfSecond).toBeCloseTo(9 * 0.0001, 6);
  });

  it.each(BAD_FRAMES)('counts a frame time of %s as 0: no tick, nothing charged', (dt) => {
    const frames = spyTicks();
    // 0.75 s pays one half-second and leaves 0.25, while the second and minute counters keep 0.75.
    // The bad value must not reach them: NaN or Infinity added to a counter would stay in it for
    // good.
    rig.frames(1, 0.75);
    MainCal.updateTime(dt);
    expect(frames[1]).toEqual(['frame']);
    expect([MainCal.seconds, MainCal.minutes, MainCal.halfOfSecond]).toEqual([0.75, 0.75, 0.25]);
  });

  it('logs a failing callee and keeps running the other ticks, paying the second out only once', () => {
    const truck = vi.spyOn(TruckOrderMgr.prototype, 'check').mockImplementation(() => {
      throw new Error('broken truck');
    });
    const half = vi.spyOn(MainCal, 'halfOfSecondUpdate');
    // On the second of these frames a second and a half-second fall due together. The three short
    // frames then show that the second was charged although its callee threw: a retry would call
    // truck again, and the counter holds just 3 × 0.01 s.
    rig.frames(2, 0.5);
    rig.frames(3, 0.01);
    expect(truck).toHaveBeenCalledTimes(1);
    expect(half).toHaveBeenCalledTimes(2);
    expect(MainCal.seconds).toBeCloseTo(0.03, 9);
    expect(console.error).toHaveBeenCalledWith('clock: second tick failed', expect.any(Error));
  });
});

describe('MainCal deferred jobs', () => {
  let rig: ClockRig;
  let store: MapDataMgr;
  beforeEach(() => {
    rig = startClock();
    store = mapStoreWith();
    gm.mapData = store;
  });

  const cycle = (...names: string[]): string[][] => names.map((n) => [n]);

  it('with nothing requested alternates path search and view creation', () => {
    const jobs = spyJobs(store);
    // Frames of 1 ms keep the half-second, second and minute ticks from falling due, so the
    // deferred jobs are seen alone.
    rig.frames(6, 0.001);
    expect(jobs).toEqual(cycle('path', 'create', 'path', 'create', 'path', 'create'));
  });

  it('a culling refresh requested every frame runs on every third frame', () => {
    const jobs = spyJobs(store);
    for (let i = 0; i < 9; i++) {
      // The flag is set anew before each frame. Path search and view creation still get a turn
      // between two refreshes, so constant requests cannot starve them.
      MapHelper.scr_req = true;
      rig.frames(1, 0.001);
    }
    expect(jobs).toEqual(cycle('path', 'culling', 'create', 'path', 'culling', 'create', 'path', 'culling', 'create'));
  });

  it('view queuing requested every frame cycles queue views, path search, view creation', () => {
    const jobs = spyJobs(store);
    const pending: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      store.set_load_object_req = true;
      rig.frames(1, 0.001);
      // Reading the flag after the frame shows that a request is dropped on the frame that serves
      // it, frames 1 and 4, and otherwise stays pending. As loadObjects is a stub here, the
      // clearing happens outside it.
      pending.push(store.set_load_object_req);
    }
    expect(jobs).toEqual(cycle('queue', 'path', 'create', 'queue', 'path', 'create'));
    expect(pending).toEqual([false, true, true, false, true, true]);
  });

  it('a sort requested every frame runs on frames 20, 40 and 60; the other frames alternate path and create', () => {
    const jobs = spyJobs(store);
    for (let i = 0; i < 60; i++) {
      MapHelper.sort_req = true;
      rig.frames(1, 0.001);
    }
    const sortFrames = jobs.flatMap((j, i) => (j[0] === 'sort' ? [i + 1] : []));
    expect(sortFrames).toEqual([20, 40, 60]);
    // The alternation must carry on across a sort: if frame 19 searches paths and frame 20 sorts,
    // frame 21 creates views. Dropping the sort frames puts 19 and 21 side by side for that check.
    const others = jobs.filter((j) => j[0] !== 'sort').map((j) => j[0]);
    expect(new Set(others)).toEqual(new Set(['path', 'create']));
    expect(others.every((name, i) => i === 0 || name !== others[i - 1])).toBe(true);
  });

  it('runs exactly one job a frame under random requests, a sort at most every 20 frames, culling every 2', () => {
    const jobs = spyJobs(store);
    const random = sys.seeded(7);
    for (let i = 0; i < 2000; i++) {
      if (random() < 0.3) MapHelper.sort_req = true;
      if (random() < 0.5) MapHelper.scr_req = true;
      if (random() < 0.5) store.set_load_object_req = true;
      rig.frames(1, 0.001);
    }
    expect(jobs.every((j) => j.length === 1)).toBe(true);
    const gaps = (name: string): number[] => {
      const at = jobs.flatMap((j, i) => (j[0] === name ? [i] : []));
      // The slice shifts the list by one, so k points at the previous run: frames 20, 45 and 65
      // give the gaps 25 and 20.
      return at.slice(1).map((f, k) => f - at[k]);
    };
    expect(Math.min(...gaps('sort'))).toBeGreaterThanOrEqual(20);
    expect(Math.min(...gaps('culling'))).toBeGreaterThanOrEqual(2);
    // Math.min of an empty list is Infinity, so a job that never ran would pass the gap checks;
    // this line makes sure all five turned up.
    expect(new Set(jobs.map((j) => j[0]))).toEqual(new Set(['sort', 'culling', 'queue', 'path', 'create']));
  });

  it('solves queued path requests one per path turn', () => {
    const solved: number[] = [];
    const request = (n: number) => ({
      size: { x: 3, y: 3 }, start: { x: 5, y: 5 }, end: { x: 6, y: 5 }, obstacles: [],
      obstacle_data: new Map<string, boolean>(), cb: () => solved.push(n),
    });
    PathFinderMgr.getInstance().addTask(request(1));
    PathFinderMgr.getInstance().addTask(request(2));
    rig.frames(1, 0.001);
    expect(solved).toEqual([1]);
    // Two frames, because path search and view creation alternate: the first of these creates
    // views, the second solves request 2.
    rig.frames(2, 0.001);
    expect(solved).toEqual([1, 2]);
  });
});

describe('MainCal frame tick', () => {
  let rig: ClockRig;
  beforeEach(() => {
    rig = startClock();
  });

  it.each([
    [0.01, 0.02, 1],
    [1, 0.5, 2],
  ])('ends a cooking with %f s left in frames of %f s on frame %i: cooking_end once, before the kitchen resets', (
    left, dt, endFrame,
  ) => {
    const cook = CookMgr.getInstance();
    cook.cooking = true;
    cook.leftTime = left;
    // Declared outside the loop so that the listener reads the number of the frame in progress
    // when the event fires.
    let frame = 0;
    const heard: [number, boolean][] = [];
    const target = {};
    EventManager.on(GameEvent.cooking_end, () => heard.push([frame, cook.cooking]), target);
    // Three frames beyond the end would catch a second cooking_end. With 1 s left, frames of 0.5 s
    // reach 0 on frame 2; with 0.01 s left, a frame of 0.02 s overshoots and must still end the
    // cooking.
    for (frame = 1; frame <= endFrame + 3; frame++) rig.frames(1, dt);
    // EventManager is shared, so the listener is removed, and before the assertions, so that a
    // failing one cannot leave it behind.
    EventManager.targetOff(target);
    expect(heard).toEqual([[endFrame, true]]);
    expect([cook.cooking, cook.leftTime]).toEqual([false, CookMgr.initCookTime]);
  });

  it.each(BAD_FRAMES)('a frame time of %s leaves the cooking time and the stream time as they were', (dt) => {
    const cook = CookMgr.getInstance();
    cook.cooking = true;
    cook.leftTime = 3;
    const addTime = vi.spyOn(BroadcastMgr.prototype, 'addTime');
    MainCal.updateTime(dt);
    expect([cook.cooking, cook.leftTime]).toEqual([true, 3]);
    // The stream is still called, but with 0: the bad value is replaced before it is handed on,
    // and the frame is not skipped.
    expect(addTime.mock.calls).toEqual([[0]]);
  });

  it('hands every frame time to the live stream', () => {
    const addTime = vi.spyOn(BroadcastMgr.prototype, 'addTime');
    rig.frames(2, 0.02);
    expect(addTime.mock.calls).toEqual([[0.02], [0.02]]);
  });
});

describe('MainCal second tick', () => {
  let rig: ClockRig;
  beforeEach(() => {
    rig = startClock({ Setting: [SETTING] });
    // A recorded day other than today makes the first second tick run the day reset, which would
    // set onLineSecond back to 0 in the middle of these counts.
    CommonData.getInstance().lastDataStr = TimeUtils.getDay();
  });

  const storedNumber = (key: string): number => Number(storage.getItem('tillora_' + key));

  it('counts online seconds, saves history_gold, lastOnlineTime and the common record every second', () => {
    const local = LocalData.getInstance();
    local.history_gold = 40;
    rig.frames(3, 1, true);
    expect([local.onLineSecond, local.history_gold, CommonData.getInstance().online_time]).toEqual([3, 43, 3]);
    local.flush();
    expect(storedNumber('history_gold')).toBe(43);
    expect(storedNumber('onLineSecond')).toBe(3);
    expect(storedNumber('lastOnlineTime')).toBe(Math.floor(rig.now / 1000));
    expect(JSON.parse(storage.getItem('tillora_CommonData') ?? '{}')).toMatchObject({ online_time: 3 });
  });

  it('recomputes the red dots at every 5th and 300th second and reports every 30th', () => {
    const dots = vi.spyOn(RedDotMgr.prototype, 'reCalculate');
    const report = vi.spyOn(ReportData.prototype, 'report_point');
    rig.frames(600, 1);
    // The first argument names the dot. 600 s hold 120 steps of 5 s, 2 of 300 s and 20 of 30 s,
    // the three counts checked here.
    const names = dots.mock.calls.map((c) => c[0]);
    expect(names.filter((n) => n === 'nod_online')).toHaveLength(120);
    expect(names.filter((n) => n === 'nod_daily_task')).toHaveLength(2);
    expect(report.mock.calls.slice(0, 3)).toEqual([[100007, 30], [100007, 60], [100007, 90]]);
    expect(report).toHaveBeenCalledTimes(20);
  });

  it('runs the day reset once at midnight: onLineSecond saved as 0, the next tick counts from 1', () => {
    // 23:59:59.5 in the suites' time zone (UTC+8).
    rig.setNow(Date.UTC(2026, 11, 20, 15, 59, 59, 500));
    const common = CommonData.getInstance();
    common.lastDataStr = TimeUtils.getDay();
    common.ad_count = 7;
    const local = LocalData.getInstance();
    local.onLineSecond = 41;
    DailyTaskData.getInstance().addPoint(5);
    const refresh = vi.spyOn(ShopData.prototype, 'refreshRecord');
    const online = vi.fn();
    const target = {};
    EventManager.on(GameEvent.online, online, target);
    // These 60 frames carry the device clock from 23:59:59.5 to 00:00:00.5, and their one second
    // tick falls on the last frame, already on the new day. The stored 0, read before the next
    // second, shows that this tick's own second is not counted for the new day.
    rig.frames(60, 1 / 60, true);
    local.flush();
    expect(storedNumber('onLineSecond')).toBe(0);
    rig.frames(60, 1 / 60, true);
    EventManager.targetOff(target);
    expect([refresh.mock.calls.length, online.mock.calls.length, common.ad_count]).toEqual([1, 1, 0]);
    expect(common.lastDataStr).toBe('Mon Dec 21 2026');
    expect(local.onLineSecond).toBe(1);
    expect(DailyTaskData.getInstance().taskPoint).toBe(0);
  });

  it('runs the day reset on the first second of a new install', () => {
    CommonData.getInstance().lastDataStr = '';
    const refresh = vi.spyOn(ShopData.prototype, 'refreshRecord');
    rig.frames(1, 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(CommonData.getInstance().lastDataStr).toBe(TimeUtils.getDay());
  });

  it('counts auto-collect down while both time and state are set, then clears state and total', () => {
    const local = LocalData.getInstance();
    // The total stays at 10 while the time goes from 2 to 1; the tick that brings it to 0 clears
    // state and total as well. The last step below sets the state to 0 and finds the time
    // untouched at 5.
    Object.assign(local, { autoCollectTime: 2, autoCollectState: 1, autoCollectTotalTime: 10 });
    rig.frames(1, 1);
    expect([local.autoCollectTime, local.autoCollectState, local.autoCollectTotalTime]).toEqual([1, 1, 10]);
    rig.frames(1, 1);
    expect([local.autoCollectTime, local.autoCollectState, local.autoCollectTotalTime]).toEqual([0, 0, 0]);
    local.flush();
    expect([storedNumber('autoCollectTime'), storedNumber('autoCollectState'), storedNumber('autoCollectTotalTime')])
      .toEqual([0, 0, 0]);
    Object.assign(local, { autoCollectTime: 5, autoCollectState: 0 });
    rig.frames(1, 1);
    expect(local.autoCollectTime).toBe(5);
  });

  it('feeds every animal house, then runs the business checks in their order', () => {
    const order: string[] = [];
    // push returns the new length, so the comparison with 0 makes the stub return true while it
    // notes the call.
    const house = Object.assign(new BreedData(), { eatFoodOnce: () => order.push('feed') > 0 });
    BreedMgr.getInstance().addData(house);
    vi.spyOn(BarbecueOrderData.prototype, 'checkOrder').mockImplementation(() => order.push('bbq orders'));
    vi.spyOn(WelfareData.prototype, 'reduceCD').mockImplementation((n) => order.push('welfare ' + n));
    vi.spyOn(TruckOrderMgr.prototype, 'check').mockImplementation(() => order.push('truck'));
    vi.spyOn(ShelfNpcMgr.prototype, 'check').mockImplementation((n) => order.push('stall ' + n));
    const waiter = new StaffShelfWaiter();
    vi.spyOn(waiter, 'checkAutoGiveGoods').mockImplementation((n) => order.push('waiter ' + n));
    vi.spyOn(StaffViewMgr.prototype, 'getShelfWaiter').mockReturnValue([waiter]);
    rig.frames(1, 1);
    expect(order).toEqual(['feed', 'bbq orders', 'welfare 1', 'truck', 'stall 1', 'waiter 1']);
  });
});

describe('MainCal half-second tick', () => {
  let rig: ClockRig;
  beforeEach(() => {
    rig = startClock(produceTables);
    CommonData.getInstance().lastDataStr = TimeUtils.getDay();
  });

  it('completes a production due in 3 s on the seventh half-second tick', () => {
    const slot = runningSlot(rig, 3);
    const done: boolean[] = [];
    // Six ticks of 0.5 s use up the 3 s, and the next one completes the production. The same extra
    // tick turns 100 s into 201 ticks in the clock jump tests.
    for (let i = 0; i < 7; i++) {
      rig.frames(1, 0.5);
      done.push(slot.getCurProduce().canHarvest());
    }
    expect(done).toEqual([false, false, false, false, false, false, true]);
  });

  it('pays a heart timestamp 3.5 periods behind one period per tick, progress 1 on paying ticks, then about 0.53', () => {
    const local = LocalData.getInstance();
    const now = Math.floor(rig.now / 1000);
    local.last_create_heart_time = now - 210;
    vi.spyOn(HeartMgr.prototype, 'getProduce').mockReturnValue(12);
    const progress: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The third argument moves the device clock along with the frames. From 210 s behind, three
      // ticks each take off 60 s and pay 12, 36 in all, leaving the timestamp at now - 30; by the
      // fourth tick 2 s have passed, so progress is 32 / 60.
      rig.frames(1, 0.5, true);
      progress.push(HeartMgr.getInstance().curProgress);
    }
    expect(local.props[10003]).toBe(36);
    expect(local.last_create_heart_time).toBe(now - 30);
    expect(progress.slice(0, 3)).toEqual([1, 1, 1]);
    expect(progress[3]).toBeCloseTo(32 / 60, 5);
  });

  it('pays stamina and HP one period per tick, moving their timestamps by one period', () => {
    const local = LocalData.getInstance();
    const now = Math.floor(rig.now / 1000);
    // With a period of 300 s, 700 s behind becomes 400 and then 100, so the third tick pays
    // nothing. HP is 100 s behind with a period of 120 s and does not fall due.
    local.last_resume_strength_time = now - 700;
    local.last_resume_hp_time = now - 100;
    const addStrength = vi.spyOn(StrengthMgr.prototype, 'autoAddStrength');
    const addHp = vi.spyOn(StrengthMgr.prototype, 'autoAddHp');
    rig.frames(3, 0.5);
    expect(local.last_resume_strength_time).toBe(now - 100);
    expect(addStrength.mock.calls).toEqual([[1], [1]]);
    expect(local.last_resume_hp_time).toBe(now - 100);
    expect(addHp).not.toHaveBeenCalled();
  });

  it.each([
    ['heart', 'last_create_heart_time', 60],
    ['stamina', 'last_resume_strength_time', 300],
    ['HP', 'last_resume_hp_time', 120],
  ] as const)('pays %s exactly one period behind on that tick, and not a second short of it', (_name, key, period) => {
    const local = LocalData.getInstance();
    const now = Math.floor(rig.now / 1000);
    // One second short of the period must leave the timestamp alone; exactly one period must pay
    // and bring it to now. The limit is therefore inclusive.
    local[key] = now - period + 1;
    rig.frames(1, 0.5);
    expect(local[key]).toBe(now - period + 1);
    local[key] = now - period;
    rig.frames(1, 0.5);
    expect(local[key]).toBe(now);
  });

  it('frees a paid-out food table once its cool-down has passed on the device clock', () => {
    const now = Math.floor(rig.now / 1000);
    const order = (state: FoodOrderState, awardTime: number): FoodOrder =>
      Object.assign(new FoodOrder(), { state, awardTime });
    // With a cool-down of 30 s, `due` sits exactly on the limit and `early` 1 s before it.
    // `eating` is old enough but in another state, and the award time of `future` is still ahead
    // of the device clock.
    const orders = {
      due: order(FoodOrderState.award, now - 30),
      early: order(FoodOrderState.award, now - 29),
      eating: order(FoodOrderState.eating, now - 100),
      future: order(FoodOrderState.award, now + 3600),
    };
    const reset = vi.fn();
    // Own properties on the shared instance hide its methods, so the clock finds these four
    // orders, and `reset` records which of them it frees.
    Object.assign(FoodOrderMgr.getInstance(), { getCurOrders: () => orders, getOrderCD: () => 30, resetOrder: reset });
    rig.frames(1, 0.5);
    expect(reset.mock.calls).toEqual([[orders.due]]);
  });
});

describe('MainCal minute tick: villager chat', () => {
  beforeEach(() => {
    // Rows of chat_class 3 are the idle lines. Villager 1 has two, so the first must win; 2 has
    // only a dialog row; 6 has no chat_time. Villagers 3 to 5 do have an idle line, so their
    // silence must come from their state.
    startClock({
      NPCBubble: [
        { npc_id: 1, chat_class: 1, chat_message: 'dialog', chat_time: 9 },
        { npc_id: 1, chat_class: 3, chat_message: '今天天气真好', chat_time: 2 },
        { npc_id: 1, chat_class: 3, chat_message: 'second line', chat_time: 4 },
        { npc_id: 2, chat_class: 1, chat_message: 'only a dialog', chat_time: 3 },
        ...[3, 4, 5].map((id) => ({ npc_id: id, chat_class: 3, chat_message: 'hi', chat_time: 1 })),
        { npc_id: 6, chat_class: 3, chat_message: '没说多久' },
      ],
    });
  });

  /** Villagers 1, 2 and 6 free, 3 hidden, 4 a task target, 5 with an open food order. */
  function villagers(): Map<number, MockInstance> {
    const said = new Map<number, MockInstance>();
    const views = [1, 2, 3, 4, 5, 6].map((id) => {
      const view = new NpcView();
      view.data.npcID = id;
      view.isShow = id !== 3;
      view.bubble = new NodBubble();
      said.set(id, vi.spyOn(view.bubble, 'setText'));
      if (id === 5) vi.spyOn(view.data, 'checkIsFoodOrder').mockReturnValue(true);
      return view;
    });
    vi.spyOn(NpcMgr.prototype, 'getAllNpcView').mockReturnValue(views);
    vi.spyOn(TaskMgr.prototype, 'checkIsTask').mockImplementation((id) => id === 4);
    return said;
  }

  it('lets each free shown villager say its first idle line for its seconds (half a second when none); no idle row, no line', () => {
    const said = villagers();
    MainCal.minutesUpdate();
    expect(said.get(1)?.mock.calls).toEqual([['今天天气真好', true, 2]]);
    expect(said.get(6)?.mock.calls).toEqual([['没说多久', true, 0.5]]);
    for (const id of [2, 3, 4, 5]) expect(said.get(id)).not.toHaveBeenCalled();
  });

  it('lets nobody chat while the story dialog is open', () => {
    const said = villagers();
    vi.spyOn(NpcMgr.prototype, 'isDialog').mockReturnValue(true);
    MainCal.minutesUpdate();
    for (const spy of said.values()) expect(spy).not.toHaveBeenCalled();
  });
});

describe('MainCal and device clock jumps', () => {
  let rig: ClockRig;
  beforeEach(() => {
    rig = startClock(produceTables);
    CommonData.getInstance().lastDataStr = TimeUtils.getDay();
  });

  // A production with 100 s left, a heart timer 20 s into its period, then the device clock jumps.
  it.each([
    // jump, ticks until done in play, working after the jump, left after a restart, day resets, heart progress
    ['back a day', -DAY, 201, true, 100 + 86_400, 1, 0],
    ['forward 30 days', 30 * DAY, 201, false, 0, 1, 1],
  ])('%s', (_name, jump, ticksToDone, working, leftAfterRestart, dayResets, heartProgress) => {
    const slot = runningSlot(rig, 100);
    const local = LocalData.getInstance();
    local.last_create_heart_time = Math.floor(rig.now / 1000) - 20;
    const resets = vi.spyOn(MainCal, 'dayReset');
    rig.setNow(rig.now + jump);
    rig.frames(1, 0.5);
    // isWorking goes by the device clock: 30 days on, the end time is past and it is false, yet
    // canHarvest still waits for the ticks to be counted.
    expect(slot.isWorking()).toBe(working);
    // A day back puts the heart timestamp in the future, which shows as 0; 30 days on, a full
    // period has passed, which pays and shows as 1.
    expect(HeartMgr.getInstance().curProgress).toBe(heartProgress);
    let ticks = 1;
    // The device clock stands still here, so the production ends by counted ticks alone, on the
    // 201st in both cases. `ticks` starts at 1 for the frame already run, and the limit of 1000
    // ends the loop if the production does not finish.
    while (!slot.getCurProduce().canHarvest() && ticks < 1000) {
      rig.frames(1, 0.5);
      ticks++;
    }
    expect(ticks).toBe(ticksToDone);
    // A change of day triggers the reset backwards too; it runs once because it records the day
    // the device clock then shows.
    expect(resets).toHaveBeenCalledTimes(dayResets);

    // A restart rebuilds the slot from its saved times.
    const restored = new SlotDataBase();
    restored.produceID = 30001;
    restored.produceBegin(30001, slot.beginTime, slot.endTime);
    // The rebuilt slot goes by the device clock: after the jump back, the saved end is 86,400 +
    // 100 s away; after the jump forward it is long past, and the time left is 0, not negative.
    expect(restored.getCurProduce().getLeftTime()).toBe(leftAfterRestart);
    expect(restored.getCurProduce().canHarvest()).toBe(leftAfterRestart === 0);
  });

  it('pays nothing and shows no negative progress for timestamps ahead of the device clock', () => {
    const local = LocalData.getInstance();
    const now = Math.floor(rig.now / 1000);
    // Unclamped, a timestamp 500 s ahead would give the heart a progress of about -500 / 60. The
    // timestamps must also stay where they are and not be pulled back to now.
    Object.assign(local, {
      last_create_heart_time: now + 500, last_resume_strength_time: now + 500, last_resume_hp_time: now + 500,
    });
    const addHeart = vi.spyOn(HeartMgr.prototype, 'addHeart');
    const addStrength = vi.spyOn(StrengthMgr.prototype, 'autoAddStrength');
    rig.frames(4, 0.5);
    expect(addHeart).not.toHaveBeenCalled();
    expect(addStrength).not.toHaveBeenCalled();
    expect(HeartMgr.getInstance().curProgress).toBe(0);
    expect([local.last_create_heart_time, local.last_resume_strength_time]).toEqual([now + 500, now + 500]);
  });
});
