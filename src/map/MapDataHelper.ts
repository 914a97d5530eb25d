import { director, Vec2 } from '../engine';
import { DecorationMgr } from '../building/DecorationMgr';
import { MapObjectMode } from '../framework/const/enums';
import { SpecialObjectID } from '../framework/const/ids';
import { gm } from '../framework/core/GameMgr';
import { PropMgr } from '../state/PropMgr';
import { DistrictMgr } from './DistrictMgr';
import type { MapObjectView } from './MapDataMgr';
import type { XY } from './MapGeometry';
import { MapHelper } from './MapHelper';
import { firstDataOf, type MapObjectData } from './MapObjectData';
import { mapObjectOf } from './mapObjectOf';
import type { MapObject } from './views/MapObject';

/** Orders two objects of one id; negative puts a first. */
type Rank = (a: MapObjectData, b: MapObjectData) => number;

const byLevel: Rank = (a, b) => b.lv - a.lv;
const unlockedFirst: Rank = (a, b) => a.isLock() - b.isLock();
const nearerFirst: Rank = (a, b) => a.getDistanceWithRole() - b.getDistanceWithRole();

/** The standing objects in store order; none while the store is not made. */
function allDatas(): readonly MapObjectData[] {
  const all = gm.mapData?.getAllObjectDatas();
  return all ? Object.values(all) : [];
}

function datasOf(objectID: number): MapObjectData[] {
  return allDatas().filter((data) => data.objectID === objectID);
}

/**
 * The best of the objects: those in unlocked land sorted by the ranks (a stable sort, so ties keep store order),
 * then, when asked, the others in store order.
 */
function best(datas: readonly MapObjectData[], ranks: readonly Rank[], includeOutside: boolean): MapObjectData | null {
  const inside: MapObjectData[] = [];
  const outside: MapObjectData[] = [];
  for (const data of datas) (data.isInUnlockDistrict() ? inside : outside).push(data);
  inside.sort((a, b) => {
    for (const rank of ranks) {
      const order = rank(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
  return inside[0] ?? (includeOutside ? outside[0] : undefined) ?? null;
}

/** Frame of the last visible-obstacle answer, and that answer. */
let obstacleFrame = -1;
let obstacleCache: readonly Vec2[] = [];

/** Stateless queries over the home map's object store, in store order where the first match counts. */
export class MapDataHelper {
  /** In unlocked land: higher level, then unlocked, then nearer to the avatar; then the others when asked. */
  static findDataByObjectID(id: number, includeOutside = true): MapObjectData | null {
    return best(datasOf(id), [byLevel, unlockedFirst, nearerFirst], includeOutside);
  }

  /** As findDataByObjectID over the objects that pass the test, ranked by level, then nearness. */
  static findData(id: number, test: (data: MapObjectData) => boolean, includeOutside = false): MapObjectData | null {
    return best(datasOf(id).filter(test), [byLevel, nearerFirst], includeOutside);
  }

  /** The nearest locked object of the id in unlocked land, else the first locked one. */
  static findlockDataByObjectID(id: number): MapObjectData | null {
    const locked = datasOf(id).filter((data) => data.isLock() === 1);
    const near = locked.filter((data) => data.isInUnlockDistrict()).sort(nearerFirst);
    return near[0] ?? locked[0] ?? null;
  }

  static getDataByID(id: number): MapObjectData | null {
    return firstDataOf(gm.mapData?.getAllObjectDatas(), id);
  }

  /** Among the views of the id: the first standing in unlocked land, else the first. */
  static getMapObjectByID(id: number): MapObjectView | null {
    const views = Object.values(gm.mapData?.mapObject ?? {}).filter((view) => view.objectID === id);
    const origin = new Vec2();
    const district = DistrictMgr.getInstance();
    const inLand = views.find((view) => district.isInUnlockDistrict(view.node.convertToWorldSpaceAR(origin)));
    return inLand ?? views[0] ?? null;
  }

  static getUnlockFoodTable(): MapObjectData[] {
    return MapDataHelper.getUnlockDatas([SpecialObjectID.food_table]);
  }

  static getUnlockBBQDesk(): MapObjectData[] {
    return MapDataHelper.getUnlockDatas([SpecialObjectID.bbq_desk]);
  }

  static getUnlockDatas(ids: readonly number[]): MapObjectData[] {
    return allDatas().filter((data) => ids.includes(data.objectID) && data.isLock() === 0);
  }

  static getDataMaxLv(id: number): number {
    return MapDataHelper.getUnlockDatas([id]).reduce((max, data) => Math.max(max, data.lv), 0);
  }

  static getObjectCount(id: number): number {
    return datasOf(id).length;
  }

  static getSlotIsOpen(id: number, i: number): boolean {
    return datasOf(id).some((data) => data.slots[i]?.isLock === false);
  }

  /** The first unlocked building in unlocked land with a production in a slot. */
  static getProduceObjectData(): MapObjectData | null {
    return allDatas().find((data) =>
      data.isLock() === 0 && data.isBuilding() && data.isInUnlockDistrict() &&
      data.slots.some((slot) => slot.checkHasProduce()),
    ) ?? null;
  }

  /** The object itself when an unlocked slot is empty or ready to harvest. */
  static checkObjectSlot(data: MapObjectData): MapObjectData | null {
    const free = data.slots.some((slot) =>
      !slot.isLock && (!slot.checkHasProduce() || slot.getCurProduce().canHarvest()),
    );
    return free ? data : null;
  }

  /** On the map and not blocked. */
  static checkCanStand(cell: XY): boolean {
    const store = gm.mapData;
    if (!store) return false;
    const { width, height } = store.mapSize;
    if (cell.x >= width || cell.y >= height || cell.x < 0 || cell.y < 0) return false;
    return !store.obstacleData.checkMapObstacle(cell);
  }

  static getFirstCanCross(cells: readonly XY[]): XY | null {
    return cells.find((cell) => !MapDataHelper.checkMapObstacle(cell)) ?? null;
  }

  /**
   * The free cells of the square ring at distance k: the column x + k from y + k down, then each inner column
   * (x descending) at y + k and y − k, then the column x − k; each cell once.
   */
  static getOutsideEmptyGrid(c: XY, k: number): Vec2[] {
    const out: Vec2[] = [];
    const taken = new Set<string>();
    const take = (x: number, y: number): void => {
      const key = x + '_' + y;
      if (taken.has(key)) return;
      const cell = new Vec2(x, y);
      if (MapDataHelper.checkMapObstacle(cell)) return;
      taken.add(key);
      out.push(cell);
    };
    for (let x = c.x + k; x >= c.x - k; x--) {
      for (let y = c.y + k; y >= c.y - k; y--) {
        if (x === c.x + k || x === c.x - k) take(x, y);
        if (y === c.y + k || y === c.y - k) take(x, y);
      }
    }
    return out;
  }

  /** The cell lies under the footprint of an object view. */
  static checkMapSeize(cell: XY): boolean {
    return gm.mapData?.occupyData.checkMapSeize2(cell) ?? false;
  }

  static checkMapObstacle(cell: XY): boolean {
    return gm.mapData?.obstacleData.checkMapObstacle(cell) ?? false;
  }

  /** The first lifted view in preview mode; a lifted view in another mode is a fault, logged and skipped. */
  static getLiftObject(): MapObject | null {
    const lifted = gm.mapData?.liftMapObject ?? {};
    for (const uid in lifted) {
      const view = mapObjectOf(lifted[uid]);
      if (view?.mode === MapObjectMode.preview) return view;
      console.error('object error ', uid);
    }
    return null;
  }

  /** Locked footprints and blocked cells of the displayed views, once per frame. */
  static getVisibleObstacles(): readonly Vec2[] {
    const frame = director.getTotalFrames();
    if (frame === obstacleFrame) return obstacleCache;
    const cells: Vec2[] = [];
    for (const view of MapHelper.display_objects) {
      const data = view.data;
      if (!data || !view.isDisplay()) continue;
      cells.push(...(data.isLock() ? data.getSeizePos() : data.getUnCrossGrid()));
    }
    obstacleFrame = frame;
    obstacleCache = cells;
    return cells;
  }

  /** Marks each unlocked decoration whose level's cost the bag covers; every mark is announced. */
  static checkCanUpgradeDecoration(): void {
    for (const data of allDatas()) {
      if (!data.isDecoration() || data.isLock() !== 0) continue;
      const need = DecorationMgr.getDataModel(data.objectID, data.lv)?.config.need;
      data.canUpgrade = need?.length ? PropMgr.checkBagEnough(need, false) : false;
    }
  }
}
