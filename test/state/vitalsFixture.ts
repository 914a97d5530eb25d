import { onTestFinished } from 'vitest';
import { sys } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { BigMapObjectType } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { HeartMgr } from '../../src/state/HeartMgr';
import { LvMgr } from '../../src/state/LvMgr';
import { StrengthMgr } from '../../src/state/StrengthMgr';
import { makeConfig, type FixtureTables } from '../framework/config/fixture';
import { mapObject, mapStoreWith } from '../framework/clock/clockFixture';
import { quietConsole, type ConsoleSpy } from '../harness/quietConsole';
import { freshStore } from './storeFixture';

export const COIN = 10002;
export const DIAMOND = 10001;
export const HEART = 10003;
export const EXP = 10004;
export const STRENGTH = 10009;
/** Decorations of the fixture: hearts 5 and 7 per period (11 at level 2), a lamp of type 1, a bench with no row, a locked rose. */
export const FLOWER = 30001;
export const FOUNTAIN = 30002;
export const LAMP = 30003;
export const BENCH = 30004;
export const ROSE = 30005;

/** Stamina +1 per 120 s, HP +2 per 60 s, hearts every 60 s for at most 600 s closed; maxima 50 and 20 at level 1. */
export const VITALS_TABLES: FixtureTables = {
  Setting: [{
    InitialPhysicalStrengthNum: 1, InitialPhysicalStrengthTime: 120, InitialPhysicalHpNum: 2, InitialPhysicalHpTime: 60,
    InitialHeartTime: 60, InitialHeartLeaveTime: 600, InitialVideoHeart: 30,
  }],
  Upgrade: [
    { level: 1, ex_prop: { id: EXP, num: 100 }, strength: 50, hp: 20, video_coin: { id: COIN, num: 300 }, video_diamond: { id: DIAMOND, num: 5 } },
    { level: 2, ex_prop: { id: EXP, num: 300 }, strength: 60, hp: 25, video_coin: { id: COIN, num: 500 }, video_diamond: { id: DIAMOND, num: 8 } },
  ],
  Prop: [
    { id: DIAMOND, name: '钻石' }, { id: COIN, name: '金币' }, { id: HEART, name: '爱心' }, { id: EXP, name: '经验' },
    { id: STRENGTH, name: '体力' },
  ],
  Decorations: [
    { id: FLOWER, lv: 1, type: 2, love_produce: 5 },
    { id: FOUNTAIN, lv: 1, type: 2, love_produce: 7 },
    { id: FOUNTAIN, lv: 2, type: 2, love_produce: 11 },
    { id: LAMP, lv: 1, type: 1 },
    { id: ROSE, lv: 1, type: 2, love_produce: 100 },
  ],
  ObjectUnlock: [{ id: ROSE }],
};

/** Start of every test: 2026-12-20 10:00 UTC. */
export const NOW = Date.UTC(2026, 11, 20, 10, 0, 0) / 1000;

const DECORATION: BigMapObjectType = { main_type: 2, sub_type: 1 };

/** A fresh save, the tables (the vitals' unless others are given) and fresh managers; no home map. Warnings are kept. */
export function freshVitals(tables: FixtureTables = VITALS_TABLES): ConsoleSpy {
  freshStore();
  const { warn } = quietConsole('warn');
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig(tables));
  for (const cls of [StrengthMgr, HeartMgr, LvMgr, TaskRecordData]) cls.release();
  gm.mapData = undefined;
  setNow(NOW);
  return warn;
}

export function setNow(seconds: number): void {
  sys.setNow(seconds * 1000);
}

/** A decoration of the home map at that level. */
export function decoration(objectID: number, lv = 1): MapObjectData {
  const data = mapObject(objectID, [], DECORATION);
  data.lv = lv;
  return data;
}

/** A home map whose standing objects are the given ones, keyed by their place in the list. */
export function homeMapWith(...objects: MapObjectData[]): void {
  gm.mapData = mapStoreWith(Object.fromEntries(objects.map((data, i) => [`u${i}`, data])));
}

/** Counts `updateBase` from now to the end of the test. */
export function countUpdates(): () => number {
  const owner = {};
  let n = 0;
  EventManager.on(GameEvent.updateBase, () => n++, owner);
  onTestFinished(() => EventManager.targetOff(owner));
  return () => n;
}
