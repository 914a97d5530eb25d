import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Component, Node, Prefab, register, storage, timers, type ComponentClass, type Vec2 } from '../../src/engine';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { BigMapObjectsRow, DBConfig } from '../../src/framework/config/DBTypes';
import type { MapObjectMode } from '../../src/framework/const/enums';
import type { MapPosSys } from '../../src/framework/const/MapPosSys';
import { gm } from '../../src/framework/core/GameMgr';
import type { InsideData, TmxData } from '../../src/map/MapAssets';
import { MapDataMgr, type MapObjectView, type MapViewHost } from '../../src/map/MapDataMgr';
import type { XY } from '../../src/map/MapGeometry';
import { MapInsideMgr } from '../../src/map/MapInsideMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { StorageUtil } from '../../src/state/storage/StorageUtil';
import { quietConsole, type ConsoleSpy } from '../harness/quietConsole';

export const realDb: DBConfig = dbJson;

const building = (object_id: number, cover: string, sub_type: number, more: Partial<BigMapObjectsRow> = {}): BigMapObjectsRow =>
  ({ object_id, cover, type: { main_type: 1, sub_type }, ...more });
const decoration = (object_id: number, cover: string, more: Partial<BigMapObjectsRow> = {}): BigMapObjectsRow =>
  ({ object_id, cover, type: { main_type: 2, sub_type: 1 }, ...more });

/** Ids of the small test game. */
export const ID = {
  mainHouse: 10001,
  bedroom: 10002,
  stall: 10071,
  wetField: 10011,
  dryField: 10015,
  vegField: 10012,
  melonField: 10013,
  chicken: 10021,
  factory: 10041,
  foodTable: 10604,
  lamp: 10307,
  bed: 10346,
  tree: 10511,
  road: 10203,
  /** A 3 × 2 decoration. */
  bench: 90001,
  /** A row without a cover. */
  noCover: 90002,
} as const;

/** The real tables, with a small, fixed set of objects, slots, unlock steps and collectables. */
export const fixtureDb: DBConfig = {
  ...realDb,
  BigMapObjects: [
    building(ID.mainHouse, '12*16', 3, { can_go_in: true }),
    building(ID.bedroom, '20*15', 3, { can_go_in: true }),
    building(ID.stall, '15*11', 3, { can_go_in: true }),
    building(ID.wetField, '4*4', 1, { can_move: true }),
    building(ID.dryField, '4*4', 1),
    building(ID.vegField, '4*4', 1),
    building(ID.melonField, '4*4', 1),
    building(ID.chicken, '6*6', 6, { can_go_in: true }),
    building(ID.factory, '10*9', 2, { can_go_in: true }),
    decoration(ID.foodTable, '2*2'),
    decoration(ID.lamp, '1*1', { can_move: true }),
    decoration(ID.bed, '2*3', { can_move: true }),
    decoration(ID.bench, '3*2', { can_move: true }),
    { object_id: ID.tree, cover: '2*2', type: { main_type: 5, sub_type: 2 } },
    { object_id: ID.road, cover: '1*1', type: { main_type: 4 }, can_cross: true },
    { object_id: ID.noCover, type: { main_type: 2 } },
  ],
  BuildInsideUnlock: [
    { build_id: ID.factory, index: 0 },
    { build_id: ID.factory, index: 1, need_prop: [{ id: 10002, num: 300 }] },
    { build_id: ID.wetField, index: 0 },
    { build_id: ID.wetField, index: 1, cost_coin: 50 },
  ],
  ObjectUnlock: [{ id: ID.foodTable, lv: 2, need: [{ id: 10002, num: 50 }] }],
  Collections: [{ id: ID.tree, collect_hp: 3 }],
};

/** Interiors of the test game: the main house holds the lamp at local (5, 1) and blocks two cells. */
export const fixtureInside: InsideData = {
  [ID.mainHouse]: {
    width: 12,
    height: 16,
    layers: [
      { name: 'object_layer', data: { '5-1': { id: ID.lamp } } },
      { name: 'block', blocks: ['0-0', '1-0'] },
    ],
  },
  [ID.factory]: { width: 10, height: 9, layers: [{ name: 'block', blocks: ['0-0', '9-8'] }] },
};

/** A map file holding these "column-row" cells. */
export function tmxOf(tiles: Record<string, number | string>): TmxData {
  const data: Record<string, { id: number | string }> = {};
  for (const [key, id] of Object.entries(tiles)) data[key] = { id };
  return { width: 229, height: 229, layers: [{ name: 'other' }, { name: 'object_layer', data }] };
}

/** A new device: empty store, saved fields at their defaults, nothing queued. */
export function newDevice(): void {
  gm.localData.flush();
  timers.reset();
  storage.reset();
  StorageUtil.setKeyPrefix('tillora_');
  gm.localData.load();
  TaskRecordData.release();
}

/**
 * The calling suite runs on the given tables, each test on a new device with the logs silenced; the holder's
 * `error` is the current test's error spy.
 */
export function useMapSuite(db: DBConfig): { error: ConsoleSpy } {
  const logged = {} as { error: ConsoleSpy };
  beforeAll(() => gm.config.initConfig(db));
  beforeEach(() => {
    logged.error = quietConsole('log', 'error').error;
    newDevice();
  });
  afterEach(() => vi.restoreAllMocks());
  return logged;
}

/** A start of the game as the loading screen runs it: saved fields read, store made, map merged, saves built. */
export function startGame(tmx: TmxData, inside: InsideData = fixtureInside): MapDataMgr {
  gm.localData.load();
  MapInsideMgr.getInstance().setData(inside);
  const store = new MapDataMgr();
  gm.mapData = store;
  store.addOriginalObjectDatas(tmx);
  store.initMapObjectData();
  return store;
}

/** Blocked cells as sorted "x_y" keys. */
export function blockedKeys(store: MapDataMgr): string[] {
  return [...store.obstacleData.getMapObstacle().keys()].sort();
}

/** "x_y" keys of a list of cells, sorted. */
export function keysOf(cells: readonly XY[]): string[] {
  return cells.map((c) => c.x + '_' + c.y).sort();
}

/** A building component that holds the node its interior views go under. */
export class FakeInside extends Component {
  nod_inside = new Node('nod_inside');
}

/** The main house's component, which also opens and closes the house. */
export class FakeMainHouse extends FakeInside {
  opened = 0;
  closed = 0;

  open(): void {
    this.opened++;
  }

  close(): void {
    this.closed++;
  }
}
register('MainHouse')(FakeMainHouse);

function insideKind(name: string): ComponentClass<FakeInside> {
  const kind = class extends FakeInside {};
  register(name)(kind);
  return kind;
}
const cattle = insideKind('CattleHouse');

/** The component each building kind with one carries on its view. */
const BUILDING_COMPONENT: Readonly<Record<number, ComponentClass<FakeInside>>> = {
  10001: FakeMainHouse,
  10002: insideKind('BedRoom'),
  10071: insideKind('Shopboard'),
  10021: insideKind('ChickenHouse'),
  10022: insideKind('PigHouse'),
  10023: cattle,
  10024: cattle,
};

/** A view that records what the store asks of it. */
export class FakeView implements MapObjectView {
  readonly node = new Node('map_object');
  prefab: Prefab | null = null;
  objectID = 0;
  data: MapObjectData | null = null;
  lockIndex = false;
  nod_inside: Node | null = new Node('nod_inside');
  z = 0;
  modes: MapObjectMode[] = [];
  cell: Vec2 | null = null;
  gridRequests = 0;
  hpHidden = false;

  initMapPos(posSys: MapPosSys): void {
    this.cell = posSys.worldGrid.clone();
  }

  setMode(mode: MapObjectMode): void {
    this.modes.push(mode);
  }

  setGridPosAndShowGrid(cell: XY): void {
    this.data?.setWorldGrid(cell);
  }

  reqShowGrid(): void {
    this.gridRequests++;
  }

  updateIndex(z: number): void {
    this.z = z;
  }

  hideHp(): void {
    this.hpHidden = true;
  }
}

/** The scene side for tests: prefab loads wait until `arrive()`, as bundle loads finish in later turns. */
export class FakeHost implements MapViewHost {
  readonly objectLayer = new Node('map_object_layer');
  readonly views: FakeView[] = [];
  private pending: (() => void)[] = [];

  loadMapObjectPrefab(objectID: number, cb: (prefab: Prefab | null) => void): void {
    this.pending.push(() => cb(new Prefab('build_' + objectID, () => new Node())));
  }

  instantiate(prefab: Prefab): MapObjectView {
    const view = new FakeView();
    const kind = BUILDING_COMPONENT[Number(prefab.name.slice('build_'.length))];
    if (kind) view.node.addComponent(kind);
    this.views.push(view);
    return view;
  }

  /** Lets every prefab load started so far finish, and those they start, until none is left. */
  arrive(): void {
    while (this.pending.length > 0) {
      const now = this.pending;
      this.pending = [];
      for (const finish of now) finish();
    }
  }

  /** Loads started and not finished. */
  get waiting(): number {
    return this.pending.length;
  }
}
