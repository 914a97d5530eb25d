import { constants, PerformanceObserver } from 'node:perf_hooks';
import { storage, sys } from '../src/engine';
import { CookMgr } from '../src/businesses/CookMgr';
import { MainCal } from '../src/framework/clock/MainCal';
import { ConfigProxy } from '../src/framework/config/ConfigProxy';
import type { DBConfig } from '../src/framework/config/DBTypes';
import { TABLE_NAMES } from '../src/framework/config/DBTypes';
import { gm } from '../src/framework/core/GameMgr';
import { MapDataMgr } from '../src/map/MapDataMgr';
import { MapHelper } from '../src/map/MapHelper';
import { MapObjectData } from '../src/map/MapObjectData';
import { CommonData } from '../src/state/CommonData';
import { LocalData } from '../src/state/LocalData';
import { StorageUtil } from '../src/state/storage/StorageUtil';
import { TimeUtils } from '../src/state/utils/TimeUtils';
import { frameStats, type FrameStats } from './stats';

export const SLOT_COUNT = 2000;
const SLOTS_PER_PLOT = 4;
const PLOT_ID = 10012;
const FRAME = 1 / 60;

export interface ClockBench {
  /** Every frame of the run. */
  all: FrameStats;
  /** Only the frames that ran the half-second tick (every 30th), which walks all the slots. */
  halfSecond: FrameStats;
  /** Minor garbage collections during a million frame ticks without the timed ticks; 0 means nothing allocated. */
  frameTickGCs: number;
}

function benchConfig(): DBConfig {
  const config: Record<string, unknown> = { Tool: 'bench', Version: '3.1.1' };
  for (const name of TABLE_NAMES) config[name] = [];
  config.BigMapObjects = [{ object_id: PLOT_ID, cover: '2*2', type: { main_type: 1, sub_type: 1 } }];
  config.BuildInsideUnlock = Array.from({ length: SLOTS_PER_PLOT }, (_, index) => ({ build_id: PLOT_ID, index }));
  config.Produce = [{ produce_id: 1, build_id: PLOT_ID, time: 3600, productions: [{ id: 20001, num: 2 }] }];
  config.Prop = [{ id: 20001, name: '稻谷', prop_type: 1 }, { id: 10003, name: '爱心' }];
  config.Setting = [{
    InitialHeartTime: 60, InitialPhysicalStrengthNum: 1, InitialPhysicalStrengthTime: 300,
    InitialPhysicalHpNum: 1, InitialPhysicalHpTime: 120,
  }];
  return config as unknown as DBConfig;
}

/** A home map of SLOT_COUNT running productions, hearts, stamina and HP running, a cooking on, all requests raised. */
function setUp(): void {
  storage.reset();
  StorageUtil.setKeyPrefix('tillora_');
  sys.setNow(Date.UTC(2026, 11, 20, 2, 0, 0));
  ConfigProxy.getInstance().initConfig(benchConfig());
  const now = TimeUtils.getTime();
  const objects: Record<string, MapObjectData> = {};
  for (let i = 0; i < SLOT_COUNT / SLOTS_PER_PLOT; i++) {
    const uid = `plot_${i}`;
    const plot = new MapObjectData(PLOT_ID, uid);
    for (const slot of plot.slots) {
      slot.isLock = false;
      slot.produceID = 1;
      // Long productions, so that every slot keeps counting down through the run.
      slot.produceBegin(1, now, now + 1_000_000);
    }
    objects[uid] = plot;
  }
  const store = new MapDataMgr();
  store.getAllObjectDatas = () => objects;
  gm.mapData = store;
  const local = LocalData.getInstance();
  local.last_create_heart_time = now;
  local.last_resume_strength_time = now;
  local.last_resume_hp_time = now;
  CommonData.getInstance().lastDataStr = TimeUtils.getDay();
  const cook = CookMgr.getInstance();
  cook.cooking = true;
  cook.leftTime = 1e9;
  MainCal.reset();
}

function raiseRequests(): void {
  MapHelper.sort_req = true;
  MapHelper.scr_req = true;
  if (gm.mapData) gm.mapData.set_load_object_req = true;
}

/** Counts minor collections while the frame tick alone (cooking, live stream, one deferred job) runs a million times. */
async function countFrameTickGCs(): Promise<number> {
  let minor = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if ((entry as { detail?: { kind?: number } }).detail?.kind === constants.NODE_PERFORMANCE_GC_MINOR) minor++;
    }
  });
  observer.observe({ entryTypes: ['gc'] });
  for (let i = 0; i < 1_000_000; i++) {
    raiseRequests();
    MainCal.frameUpdate(FRAME);
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return minor;
}

/** The clock's own cost per frame (MainCal.updateTime), at 60 frames a second, every callee live. */
export async function runClockBench(frames = 3600 * 3, warmup = 1800): Promise<ClockBench> {
  const log = console.log;
  const error = console.error;
  // The stand-ins and the setup log; the figures are of the clock, not of the console.
  console.log = () => undefined;
  console.error = () => undefined;
  try {
    setUp();
    const all: number[] = [];
    const half: number[] = [];
    for (let i = 0; i < warmup + frames; i++) {
      raiseRequests();
      sys.setNow(Date.UTC(2026, 11, 20, 2, 0, 0) + Math.floor(i * FRAME * 1000));
      const halfDue = MainCal.halfOfSecond + FRAME >= 0.5 - 1e-9;
      const t0 = performance.now();
      MainCal.updateTime(FRAME);
      const ms = performance.now() - t0;
      if (i < warmup) continue;
      all.push(ms);
      if (halfDue) half.push(ms);
    }
    const frameTickGCs = await countFrameTickGCs();
    return { all: frameStats(all), halfSecond: frameStats(half), frameTickGCs };
  } finally {
    console.log = log;
    console.error = error;
  }
}
