import { vi } from 'vitest';
import { director, Node, scheduler, sys } from '../../../src/engine';
import { NodePoolItem } from '../../../src/framework/assets/NodePoolItem';
import { CookMgr } from '../../../src/businesses/CookMgr';
import { FoodOrderMgr } from '../../../src/businesses/FoodOrderMgr';
import { NpcMgr } from '../../../src/characters/NpcMgr';
import { BreedMgr } from '../../../src/farm/BreedMgr';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { MainCal } from '../../../src/framework/clock/MainCal';
import { gm } from '../../../src/framework/core/GameMgr';
import type { BigMapObjectType } from '../../../src/framework/config/DBTypes';
import { MapDataLoader } from '../../../src/map/MapDataLoader';
import { MapDataMgr } from '../../../src/map/MapDataMgr';
import { MapObjectData } from '../../../src/map/MapObjectData';
import { MapHelper } from '../../../src/map/MapHelper';
import { PathFinderMgr } from '../../../src/map/PathFinderMgr';
import { HeartMgr } from '../../../src/state/HeartMgr';
import type { SlotDataBase } from '../../../src/state/slots/SlotDataBase';
import { StrengthMgr } from '../../../src/state/StrengthMgr';
import { freshStore } from '../../state/storeFixture';
import { makeConfig, type FixtureTables } from '../config/fixture';
import { quietConsole } from '../../harness/quietConsole';

/** A real object store whose standing objects are the given ones. */
export function mapStoreWith(objects: Record<string, MapObjectData> = {}): MapDataMgr {
  const store = new MapDataMgr();
  vi.spyOn(store, 'getAllObjectDatas').mockReturnValue(objects);
  return store;
}

/** An object of the home map of that id, type and slots, made without its table row. */
export function mapObject(objectID: number, slots: SlotDataBase[] = [], type: BigMapObjectType | null = null): MapObjectData {
  const data = new MapObjectData();
  data.objectID = objectID;
  data.type = type;
  data.slots = slots;
  return data;
}

export interface ClockRig {
  /** The device clock in ms; it moves only when set or with `frames(…, { moveClock: true })`. */
  now: number;
  /** Runs frames of dt seconds through the director, as the browser loop does. */
  frames(count: number, dt?: number, moveClock?: boolean): void;
  setNow(ms: number): void;
}

/**
 * A fresh run: empty store, the given tables, the clock scheduled every frame on a `timeNode` host, the map
 * requests cleared. The device clock stands still unless a test moves it.
 */
export function startClock(tables: FixtureTables = {}, startMs = Date.UTC(2026, 11, 20, 2, 0, 0)): ClockRig {
  freshStore();
  quietConsole('warn');
  scheduler.reset();
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig(tables));
  for (const cls of [CookMgr, HeartMgr, StrengthMgr, PathFinderMgr, MapDataLoader, BreedMgr, NpcMgr, FoodOrderMgr]) {
    cls.release();
  }
  MainCal.reset();
  MapHelper.sort_req = false;
  MapHelper.scr_req = false;
  gm.mapData = undefined;

  const root = new Node('Scene');
  const timeNode = new Node('timeNode');
  root.addChild(timeNode);
  director.runScene(root);
  timeNode.addComponent(NodePoolItem);
  MainCal.getTimeNode()?.schedule(MainCal.updateTime, 0);

  const rig: ClockRig = {
    now: startMs,
    setNow(ms: number): void {
      rig.now = ms;
      sys.setNow(ms);
    },
    frames(count: number, dt = 1 / 60, moveClock = false): void {
      for (let i = 0; i < count; i++) {
        if (moveClock) rig.setNow(rig.now + dt * 1000);
        director.tick(dt);
      }
    },
  };
  rig.setNow(startMs);
  return rig;
}
