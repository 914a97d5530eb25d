import { Node, Size, type Prefab } from '../engine';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import type { SettingRow } from '../framework/config/DBTypes';
import { SettingUtils } from '../framework/config/ConfigUtils';
import { EnumRolePos, MapObjectMode, ObjectState } from '../framework/const/enums';
import { SpecialObjectID } from '../framework/const/ids';
import type { MapPosSys } from '../framework/const/MapPosSys';
import { gm } from '../framework/core/GameMgr';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import type { MapObjectRecord, SlotRecord } from '../state/LocalDataTypes';
import type { TileLayerData, TmxData } from './MapAssets';
import { HOME_MAP_SIZE, type XY } from './MapGeometry';
import { MapDataLoader } from './MapDataLoader';
import { MapHelper } from './MapHelper';
import { MapInsideMgr } from './MapInsideMgr';
import { MapObjectData, firstDataOf, ownEntry, parseCellKey } from './MapObjectData';
import { ObstacleData } from './ObstacleData';
import { OccupyData } from './OccupyData';
import { PlaceMgr } from './PlaceMgr';
import { TMXUtils } from './TMXUtils';
import type { InsideView } from './views/InsideView';
import type { MainHouse } from './views/MainHouse';

/** What the store uses of an object's view (the MapObject component). */
export interface MapObjectView {
  readonly node: Node;
  prefab: Prefab | null;
  objectID: number;
  data: MapObjectData | null;
  /** When set, the draw-order sort leaves the view's z order alone. */
  lockIndex: boolean;
  /** Parent of the views of objects inside this one, when the view has one. */
  nod_inside: Node | null;
  initMapPos(posSys: MapPosSys): void;
  setMode(mode: MapObjectMode): void;
  setGridPosAndShowGrid(cell: XY): void;
  reqShowGrid(): void;
  updateIndex(z: number): void;
  hideHp(): void;
}

/**
 * What the home map scene hands the store to make views: its object layer, the prefab loads and the MapObject of a
 * new instance. The lazy loader and `loadObject` load through it. Without it (headless) the store keeps data and
 * blocked cells and makes no views.
 */
export interface MapViewHost {
  /** The scene's `map_object_layer`. */
  readonly objectLayer: Node;
  /** Loads the object's prefab (bundle main_ui, prefabs/buildings/…) and answers it later; null when it failed. */
  loadMapObjectPrefab(objectID: number, cb: (prefab: Prefab | null) => void): void;
  /** A new, unparented view of the prefab: its root's MapObject. */
  instantiate(prefab: Prefab): MapObjectView;
}

/** The saved maps of the layout objects already added: the map file's, and the buildings' interiors. */
type InitMapName = 'initMapObjects' | 'initInsideObjects';

type InitialPlantKey = 'InitialPlant1' | 'InitialPlant2' | 'InitialPlant3' | 'InitialPlant4';

/** Crop plots and the setting whose second element is the produce a new plot of that kind starts with. */
const STARTING_PLANT: Readonly<Record<number, InitialPlantKey>> = {
  [SpecialObjectID.land_wet]: 'InitialPlant1',
  [SpecialObjectID.land_dry]: 'InitialPlant2',
  [SpecialObjectID.land_vegetable]: 'InitialPlant3',
  [SpecialObjectID.land_gua]: 'InitialPlant4',
};

/** The component of each building kind that holds its interior node; other buildings use the view's own. */
const INSIDE_COMPONENT: Readonly<Record<number, string>> = {
  [SpecialObjectID.stall]: 'Shopboard',
  [SpecialObjectID.mainHouse]: 'MainHouse',
  [SpecialObjectID.bedroom]: 'BedRoom',
  [SpecialObjectID.Chicken]: 'ChickenHouse',
  [SpecialObjectID.Pig]: 'PigHouse',
  [SpecialObjectID.Milk_Cow]: 'CattleHouse',
  [SpecialObjectID.Ox]: 'CattleHouse',
};

/** Cells around the main house within which the avatar opens it. */
const HOUSE_OPEN_MARGIN = 8;
const FIRST_GUIDE_ID = 100001;

/** A map keyed by uid, iterated as plain object keys are (whole-number uids first, then by insertion). */
function uidMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The main house view's component, which opens and closes the house. */
function houseDoor(view: MapObjectView): MainHouse | null {
  return view.node.getComponent<MainHouse>('MainHouse');
}

/** The starting slot of a new crop plot: its setting's produce, finished from second 1. */
function startingSlots(objectID: number, setting: SettingRow | undefined): SlotRecord[] | undefined {
  const key = ownEntry(STARTING_PLANT, String(objectID));
  if (!key) return undefined;
  const produceID = Number(setting?.[key]?.[1]);
  if (!(produceID > 0)) {
    console.error('not found initial plant', key);
    return undefined;
  }
  return [{ isLock: false, produceID, beginTime: 1, endTime: 1, pickID: 0, produce: [] }];
}

/**
 * The home map's object store (`gm.mapData`): every standing object by uid, the views made so far, the blocked
 * cells, the lifted objects and the preview of an object being placed. The loading screen makes a new one per run.
 */
export class MapDataMgr {
  /** Size of the map in cells, from the map file. */
  mapSize = new Size(HOME_MAP_SIZE.width, HOME_MAP_SIZE.height);
  /** uid → view of every standing object whose view exists. */
  mapObject = uidMap<MapObjectView>();
  /** Objects lifted for moving: in neither standing map, their cells free. */
  liftMapObjectDatas = uidMap<MapObjectData>();
  liftMapObject = uidMap<MapObjectView>();
  tempObjectData: MapObjectData | null = null;
  tempMapObject: MapObjectView | null = null;
  obstacleData = new ObstacleData();
  occupyData = this.newOccupyData();
  mainHouse: MapObjectView | null = null;
  curTouchObject: MapObjectView | null = null;
  /** Id of the scripted guide window running (1001 or 1002), else 0. */
  guidingID = 0;
  mapScale = 0.7;
  districtTouchLimit = true;
  set_load_object_req = false;
  viewHost: MapViewHost | null = null;

  private objectDatas = uidMap<MapObjectData>();

  /** Adds every object of the map file this save has never held; an object the player removed stays removed. */
  addOriginalObjectDatas(tmx: TmxData | null | undefined): void {
    if (!tmx) {
      console.error('not found map file');
      return;
    }
    if (Number.isInteger(tmx.width) && tmx.width > 0 && Number.isInteger(tmx.height) && tmx.height > 0) {
      this.mapSize = new Size(tmx.width, tmx.height);
    } else {
      console.error('map size error', tmx.width, tmx.height);
    }
    const tiles = Array.isArray(tmx.layers) ? tmx.layers.find((layer) => layer.name === 'object_layer')?.data : undefined;
    if (tiles) this.seedLayout(tiles, 'initMapObjects', null);
  }

  /** Builds every saved object: those on the open map first, so that parents exist before their contents. */
  initMapObjectData(): void {
    const records = gm.localData.mapObjectDatas;
    for (const inside of [false, true]) {
      for (const uid of Object.keys(records)) {
        const record = records[uid];
        if (!!record?.parentUID === inside) MapObjectData.createByLocalData(record, uid);
      }
    }
  }

  getObjectData(uid: string): MapObjectData | null {
    return ownEntry(this.objectDatas, uid) ?? null;
  }

  /** The live map of standing objects. */
  getAllObjectDatas(): Record<string, MapObjectData> {
    return this.objectDatas;
  }

  /** Builds and registers an object from its record and asks for its view. */
  createByLocalData(record: MapObjectRecord | null | undefined, uid: string): MapObjectData | null {
    if (!record) return null;
    const data = MapObjectData.createByLocalData(record, uid);
    if (data && data.objectState === ObjectState.none) {
      data.objectState = ObjectState.loading;
      data.loadObject();
    }
    return data;
  }

  /** Makes the view of a standing object from its loaded prefab, after its parent's view. */
  addObject(prefab: Prefab, data: MapObjectData, cb?: (view: MapObjectView) => void): void {
    const uid = data.getUID();
    const view = ownEntry(this.mapObject, uid);
    if (view) {
      cb?.(view);
      return;
    }
    const parent = data.getParentData();
    if (parent && !ownEntry(this.mapObject, parent.getUID())) {
      parent.loadObject(() => this.createView(prefab, data, cb));
      return;
    }
    this.createView(prefab, data, cb);
  }

  loadObjectReq(): void {
    this.set_load_object_req = true;
  }

  /** Queues the views of the objects in sight. */
  loadObjects(): void {
    MapDataLoader.getInstance().updateLoadObjects();
  }

  /** Starts the preview of a new building (no uid) or of a stored decoration (its uid) at a cell. */
  createPreviewObject(objectID: number, layer: Node, cell: XY, uid?: string): void {
    let previewUID = uid || CommonUtils.createOriginalUID(cell.x, cell.y, objectID);
    // A second building started on the same cell would take the first one's uid and replace it.
    if (!uid && this.isUIDInUse(previewUID)) previewUID = CommonUtils.createNewUID();
    const data = MapObjectData.createByID(objectID, previewUID);
    const stored = ownEntry(gm.localData.collect_decoration_datas, previewUID);
    if (stored?.lv) data.lv = stored.lv;
    data.setWorldGrid(cell);
    this.tempObjectData = data;
    const host = this.viewHost;
    if (!host) return;
    host.loadMapObjectPrefab(objectID, (prefab) => {
      // A preview given up or replaced before its prefab arrived gets no view.
      if (!prefab || this.tempObjectData !== data) return;
      const view = host.instantiate(prefab);
      view.node.setPosition(TMXUtils.tileToMapPoint(cell, this.mapSize, gm.const.GridSize));
      view.prefab = prefab;
      view.objectID = objectID;
      view.data = data;
      layer.addChild(view.node);
      view.setMode(MapObjectMode.preview);
      this.tempMapObject = view;
      view.setGridPosAndShowGrid(cell);
      view.setMode(MapObjectMode.preview);
    });
  }

  /**
   * Places the preview as a new standing object, unlocked and saved; false (the preview stays) when the placement
   * rule refuses or its cells are taken.
   */
  onConfirmPreviewByData(data: MapObjectData): boolean {
    const uid = data.getUID();
    if (PlaceMgr.getInstance().checkCanPut(data) !== true || this.obstacleData.checkMapObstacles(data.getUnCrossGrid())) {
      console.log('该位置不能建造');
      return false;
    }
    data.updateParent();
    const record = MapObjectData.toLocalObjectData(data);
    record.unlockAction = true;
    const local = gm.localData;
    local.addMapObjectData(uid, record);
    if (ownEntry(local.mapObjectDatas, uid) !== record) return false;
    this.createByLocalData(record, uid);
    this.removeTempObject();
    return true;
  }

  cancelPreview(): void {
    this.removeTempObject();
    MapHelper.setMapMove();
  }

  removeTempObject(): void {
    this.tempMapObject?.node.destroy();
    this.tempMapObject = null;
    this.tempObjectData = null;
  }

  setTempObjectData(data: MapObjectData | null): void {
    this.tempObjectData = data;
  }

  setTempMapObject(cell: XY, view: MapObjectView): void {
    this.tempMapObject = view;
    view.setGridPosAndShowGrid(cell);
  }

  /** Takes a standing object off the map for moving: its cells are freed, data and view go to the lifted maps. */
  liftObject(data: MapObjectData): void {
    const uid = data.getUID();
    if (ownEntry(this.objectDatas, uid) !== data) {
      console.error('lift object not on the map', uid);
      return;
    }
    this.obstacleData.removeMapObstacle(data.getUnCrossGrid(), uid);
    this.liftMapObjectDatas[uid] = data;
    const view = ownEntry(this.mapObject, uid);
    if (view) {
      this.liftMapObject[uid] = view;
      view.reqShowGrid();
    }
    delete this.objectDatas[uid];
    delete this.mapObject[uid];
  }

  /**
   * Puts a lifted object down at its current anchor and rotation and saves it. When one of its cells is taken
   * nothing is blocked and it stays lifted and unsaved; the answer says whether it was placed.
   */
  place(data: MapObjectData): boolean {
    const uid = data.getUID();
    if (ownEntry(this.liftMapObjectDatas, uid) !== data) {
      console.error('place object not lifted', uid);
      return false;
    }
    if (!this.obstacleData.addMapObstacles(data.getUnCrossGrid(), uid)) {
      console.error(data.objectID);
      return false;
    }
    data.updateParent();
    const view = ownEntry(this.liftMapObject, uid);
    this.objectDatas[uid] = data;
    if (view) this.mapObject[uid] = view;
    delete this.liftMapObjectDatas[uid];
    delete this.liftMapObject[uid];
    data.save();
    if (view && this.checkInHouse(data)) {
      view.lockIndex = true;
      view.updateIndex(1);
    }
    return true;
  }

  /** Puts a lifted decoration back into storage under its uid, at its level. */
  collect(uid: string): void {
    const data = ownEntry(this.liftMapObjectDatas, uid);
    if (!data) return;
    const local = gm.localData;
    const { x, y } = data.getWorldGrid();
    local.addToCollect(uid, { x, y, objectID: data.objectID, lv: data.lv });
    ownEntry(this.liftMapObject, uid)?.node.destroy();
    delete this.liftMapObjectDatas[uid];
    delete this.liftMapObject[uid];
    local.removeMapObjectData(uid);
  }

  /** Takes a standing object off the map for good: cells, data, view and saved record. */
  removeMapObject(uid: string): void {
    const data = ownEntry(this.objectDatas, uid);
    if (data) this.obstacleData.removeMapObstacle(data.getUnCrossGrid(), uid);
    delete this.objectDatas[uid];
    ownEntry(this.mapObject, uid)?.node.destroy();
    delete this.mapObject[uid];
    gm.localData.removeMapObjectData(uid);
  }

  /** Some cell of the object's footprint is a cell of the main house's footprint. */
  checkInHouse(data: MapObjectData): boolean {
    const house = firstDataOf(this.objectDatas, SpecialObjectID.mainHouse);
    return !!house && data.getSeizePos().some((cell) => house.isGridInside(cell));
  }

  /** The avatar's entry test of the main house, after every step and teleport. */
  checkMoveIntoHouse(): void {
    const houseView = this.mainHouse;
    const house = houseView?.data;
    const role = MainRoleMgr.getInstance();
    const cell = role.getRoleGrid();
    if (!houseView || !house || !cell) return;
    const anchor = house.getWorldGrid();
    const size = house.getNetGridSize();
    const near =
      cell.x <= anchor.x + HOUSE_OPEN_MARGIN && cell.x > anchor.x - size.width - HOUSE_OPEN_MARGIN &&
      cell.y <= anchor.y + HOUSE_OPEN_MARGIN && cell.y > anchor.y - size.height - HOUSE_OPEN_MARGIN;
    if (near) this.openHouse();
    else houseDoor(houseView)?.close();
    if (house.isGridInside(cell)) {
      role.mainRolePosStatus = EnumRolePos.MianHouse;
      return;
    }
    if (role.mainRolePosStatus === EnumRolePos.MianHouse) this.endHouseGuideStep();
    role.mainRolePosStatus = EnumRolePos.Field;
  }

  /** The avatar's cell lies in the main house's footprint. */
  isRoleInHouse(): boolean {
    const cell = MainRoleMgr.getInstance().getRoleGrid();
    const house = firstDataOf(this.objectDatas, SpecialObjectID.mainHouse);
    return !!cell && !!house && house.isGridInside(cell);
  }

  /** Step 1 of the first guide waits for the avatar to be out of the main house; the raise is not saved. */
  endHouseGuideStep(): void {
    const guide = GuideMgr.getInstance();
    if (gm.localData.lastGuide.id !== FIRST_GUIDE_ID || guide.lastGuideIndex !== 0) return;
    guide.lastGuideIndex += 1;
    guide.dealGuide(FIRST_GUIDE_ID);
  }

  openHouse(): void {
    if (this.mainHouse) houseDoor(this.mainHouse)?.open();
  }

  resetCurTouchObject(): void {
    this.curTouchObject?.hideHp();
    this.curTouchObject = null;
  }

  /** Writes the breeding state of every animal house into its record. */
  updateBreedData(): void {
    for (const uid in this.objectDatas) {
      const data = this.objectDatas[uid];
      if (data.breedData) data.updateLocalData();
    }
  }

  /** Forgets the standing objects, their views and cells (the home map scene is gone); lifted and preview stay. */
  clear(): void {
    this.objectDatas = uidMap();
    this.mapObject = uidMap();
    this.obstacleData = new ObstacleData();
    this.occupyData = this.newOccupyData();
  }

  private newOccupyData(): OccupyData {
    return new OccupyData(() => this.viewDatas());
  }

  /** Data of every standing object that has a view. */
  private *viewDatas(): Generator<MapObjectData> {
    for (const uid in this.mapObject) {
      const data = this.mapObject[uid].data;
      if (data) yield data;
    }
  }

  /** The uid names a standing or lifted object or a saved record. */
  private isUIDInUse(uid: string): boolean {
    return (
      Object.hasOwn(this.objectDatas, uid) || Object.hasOwn(this.liftMapObjectDatas, uid) ||
      Object.hasOwn(gm.localData.mapObjectDatas, uid)
    );
  }

  private createView(prefab: Prefab, data: MapObjectData, cb?: (view: MapObjectView) => void): void {
    const uid = data.getUID();
    if (ownEntry(this.mapObject, uid)) {
      console.error('请勿重复添加对象', data);
      return;
    }
    const host = this.viewHost;
    if (!host) return;
    const parentNode = this.sceneParent(data, host);
    const view = host.instantiate(prefab);
    view.prefab = prefab;
    view.objectID = data.objectID;
    view.data = data;
    this.mapObject[uid] = view;
    parentNode.addChild(view.node);
    view.node.active = true;
    view.initMapPos(data.posSys);
    this.createInsideObjects(data);
    if (data.objectID === SpecialObjectID.mainHouse) {
      this.mainHouse = view;
      for (const npc of NpcMgr.getInstance().getAllNpcView()) npc.updatePos();
    }
    cb?.(view);
  }

  /** The object layer, or the interior node of the parent's view when the parent has one. */
  private sceneParent(data: MapObjectData, host: MapViewHost): Node {
    const parentUID = data.getParentUID();
    const parentView = parentUID ? ownEntry(this.mapObject, parentUID) : undefined;
    if (!parentView) return host.objectLayer;
    const name = ownEntry(INSIDE_COMPONENT, String(parentView.objectID));
    const inside = (name ? parentView.node.getComponent<InsideView>(name)?.nod_inside : null) ?? parentView.nod_inside;
    if (inside instanceof Node) return inside;
    console.error('not found parent node', parentUID);
    return host.objectLayer;
  }

  /** Creates the interior layout objects of a building that this save has never held, and asks for their views. */
  private createInsideObjects(parent: MapObjectData): void {
    const layout = MapInsideMgr.getInstance().getInsideObject(parent.objectID, 'object_layer');
    const local = gm.localData;
    this.seedLayout(layout, 'initInsideObjects', parent, (uid, record) => {
      // A record already saved under the uid was built at start; it is not built twice.
      if (ownEntry(local.mapObjectDatas, uid) === record) this.createByLocalData(record, uid);
    });
  }

  /**
   * Adds to the save every object of a layout (the map file's, or the interior of `parent`) that its init map has
   * no entry for, marks it there and hands it to `onAdded`; a new crop plot of the map file starts with a ripe slot.
   */
  private seedLayout(
    tiles: TileLayerData, initName: InitMapName, parent: MapObjectData | null,
    onAdded?: (uid: string, record: MapObjectRecord) => void,
  ): void {
    const local = gm.localData;
    const init = local[initName];
    const parentUID = parent?.getUID();
    const setting = parent ? undefined : SettingUtils.getRow();
    let added = false;
    for (const key of Object.keys(tiles)) {
      const cell = parseCellKey(key);
      if (!cell) {
        console.error('layout cell error', parent ? parent.objectID : 'map file', key);
        continue;
      }
      const tile = tiles[key];
      const objectID = Number(tile?.id);
      if (!(objectID > 0)) console.error('objectID error', tile?.id, tile);
      const uid = CommonUtils.createOriginalUID(cell.x, cell.y, objectID, parentUID);
      if (Object.hasOwn(init, uid)) continue;
      init[uid] = objectID;
      const record: MapObjectRecord = { x: cell.x, y: cell.y, objectID };
      const slots = parent ? undefined : startingSlots(objectID, setting);
      if (parentUID) record.parentUID = parentUID;
      if (slots) record.slots = slots;
      local.addMapObjectData(uid, record);
      added = true;
      onAdded?.(uid, record);
    }
    if (added) {
      local.saveByKey(initName);
      local.saveByKey('mapObjectDatas');
    }
  }
}
