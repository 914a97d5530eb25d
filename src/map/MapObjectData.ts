import { Size, Vec2 } from '../engine';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { BreedData, type BreedAnimal } from '../farm/BreedData';
import { BreedMgr } from '../farm/BreedMgr';
import { BigMapConfigUtils, ConfigUtils } from '../framework/config/ConfigUtils';
import type { BigMapObjectsRow, BigMapObjectType, Prop } from '../framework/config/DBTypes';
import { EnumObjectType, ObjectState } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { SpecialObjectID } from '../framework/const/ids';
import { MapPosSys } from '../framework/const/MapPosSys';
import { EnumDownOrUp, EnumLeftOrRight } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { DailyTaskData } from '../progression/DailyTaskData';
import { TaskRecordData } from '../progression/TaskRecordData';
import { HeartMgr } from '../state/HeartMgr';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import { SlotDataBase } from '../state/slots/SlotDataBase';
import { ProduceConfig } from '../state/slots/ProduceConfig';
import { TimeUtils } from '../state/utils/TimeUtils';
import type { MapObjectRecord, SlotRecord } from '../state/LocalDataTypes';
import { DistrictMgr } from './DistrictMgr';
import type { MapObjectView } from './MapDataMgr';
import { HOME_MAP_SIZE, type XY } from './MapGeometry';
import { MapInsideMgr } from './MapInsideMgr';
import { TMXUtils } from './TMXUtils';

/** Buildings whose footprint makes them the parent of what is placed inside them, in order of precedence. */
const PARENT_BUILDINGS = [SpecialObjectID.mainHouse, SpecialObjectID.bedroom, SpecialObjectID.stall];
const BREED_HOUSES: readonly number[] = [
  SpecialObjectID.Chicken, SpecialObjectID.Pig, SpecialObjectID.Milk_Cow, SpecialObjectID.Ox,
];

/** Analytics point of a production started in a slot. */
const POINT_PRODUCE = 100003;

/** The cell of a "column-row" key of the map assets, or null when the key is not two whole numbers. */
export function parseCellKey(key: string): Vec2 | null {
  const parts = key.split('-');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  const x = Number(parts[0]);
  const y = Number(parts[1]);
  return Number.isInteger(x) && Number.isInteger(y) ? new Vec2(x, y) : null;
}

/** The entry of a saved map under its own key; inherited members never count. */
export function ownEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The first object of that id in store order, or null. */
export function firstDataOf(all: Readonly<Record<string, MapObjectData>> | undefined, objectID: number): MapObjectData | null {
  for (const uid in all) {
    if (all[uid].objectID === objectID) return all[uid];
  }
  return null;
}

/** One object of the home map: its kind, identity, position and footprint, lock state, slots and breeding state. */
export class MapObjectData {
  objectID = 1;
  /** The row's type; null when the row is missing or has no cover. */
  type: BigMapObjectType | null = null;
  /** Cover sides swapped. */
  rotation = false;
  lv = 1;
  /** Remaining hits of a collectable. */
  hp = 0;
  /** Anchor cell on the map, local cell and parent uid (mirrored as getParentUID()). */
  posSys = new MapPosSys();
  objectState: ObjectState = ObjectState.none;
  /** Set by the view once the object has been collected or cleared. */
  isDie = false;
  breedData: BreedData | null = null;
  /** Production slots, one per `BuildInsideUnlock` row of the id, in table order. */
  slots: SlotDataBase[] = [];

  private uid = '';
  private config: BigMapObjectsRow | null = null;
  /** Cover in cells, as written (before rotation). */
  private coverW = 0;
  private coverH = 0;
  private _canUpgrade = false;

  constructor(objectID?: number | string, uid?: string) {
    if (!objectID || !uid) {
      console.error('create object data error', objectID, uid);
      return;
    }
    this.objectID = Number(objectID);
    this.uid = uid;
    const record = ownEntry(gm.localData.mapObjectDatas, uid);
    if (record?.lv) this.lv = record.lv;
    const config = BigMapConfigUtils.getConfig(this.objectID);
    if (!config) {
      console.error('配置表没有找到该ID', this.objectID);
      return;
    }
    this.config = config;
    const cover = /^(\d+)\*(\d+)$/.exec(config.cover ?? '');
    if (!cover) {
      console.error('配置表没有配置 占地格子', this.objectID);
      return;
    }
    this.coverW = Number(cover[1]);
    this.coverH = Number(cover[2]);
    this.type = config.type ?? null;
    for (const row of gm.config.table('BuildInsideUnlock')) {
      if (row.build_id !== this.objectID) continue;
      const slot = new SlotDataBase();
      slot.index = row.index ?? 0;
      slot.isLock = (row.need_prop?.length ?? 0) > 0 || !!row.cost_coin;
      this.slots.push(slot);
    }
  }

  /** A new object, neither loaded nor registered (previews and storage lists). */
  static createByID(objectID: number, uid: string): MapObjectData {
    return new MapObjectData(objectID, uid);
  }

  /** A new object built from its saved record and registered in the store, or null for an unusable record. */
  static createByLocalData(record: MapObjectRecord | null | undefined, uid: string): MapObjectData | null {
    if (!record || !record.objectID || Number.isNaN(Number(record.objectID))) {
      console.error(record);
      return null;
    }
    const data = new MapObjectData(record.objectID, uid);
    data.rotation = !!record.rotation;
    data.loadData();
    if (!data._addToMap(Number(record.x), Number(record.y))) return null;
    if (data.getParentData()?.objectID === SpecialObjectID.bedroom) {
      // Objects saved inside the bedroom are assigned again by their cell.
      data.updateParent();
      data.updateLocalData();
    }
    return data;
  }

  /** A new saved record of the object: local anchor, id, rotation, hp, parent and level. */
  static toLocalObjectData(data: MapObjectData): MapObjectRecord {
    const local = data.getLocalGrid();
    return {
      x: local.x,
      y: local.y,
      objectID: data.objectID,
      rotation: data.rotation,
      hp: data.hp,
      parentUID: data.getParentUID(),
      lv: data.lv,
    };
  }

  getUID(): string {
    return this.uid;
  }

  getConfig(): BigMapObjectsRow | null {
    return this.config;
  }

  get canUpgrade(): boolean {
    return this._canUpgrade;
  }

  set canUpgrade(value: boolean) {
    this._canUpgrade = value;
    EventManager.emit(GameEvent.decoration_can_upgrade, this.uid);
  }

  // --- type and lock ---

  isBuilding(): boolean {
    return this.isMainType(EnumObjectType.Building);
  }

  isDecoration(): boolean {
    return this.isMainType(EnumObjectType.Decoration);
  }

  isSundries(): boolean {
    return this.isMainType(EnumObjectType.sundries);
  }

  isCollection(): boolean {
    return this.isMainType(EnumObjectType.collection);
  }

  /**
   * 1 while the next unlock step of this id exists and this object was not unlocked itself, else 0. Once the steps
   * of an id are used up every object of the id reads unlocked: saves rely on that, so it stays.
   */
  isLock(): 0 | 1 {
    if (!ConfigUtils.BuildingUnlockUtils.getUnlockConfig(this.objectID)) return 0;
    return this.getRecord()?.unlockAction ? 0 : 1;
  }

  getUnlockLv(): number {
    return ConfigUtils.BuildingUnlockUtils.getUnlockConfig(this.objectID)?.lv ?? 0;
  }

  // --- geometry (world cells) ---

  /** Cover in cells after rotation. */
  getNetGridSize(): Size {
    const unit = gm.const.BigGridSize;
    const w = this.coverW * unit.width;
    const h = this.coverH * unit.height;
    return this.rotation ? new Size(h, w) : new Size(w, h);
  }

  /** The anchor (front corner); the live cell, not a copy. */
  getWorldGrid(): Vec2 {
    return this.posSys.worldGrid;
  }

  getWidth(): number {
    return this.getNetGridSize().width;
  }

  getHeight(): number {
    return this.getNetGridSize().height;
  }

  /** The back corner: origin of interior and child local cells. */
  getTopPos(): Vec2 {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    return new Vec2(x + 1 - width, y + 1 - height);
  }

  getLeftPos(): Vec2 {
    const { x, y } = this.getWorldGrid();
    return new Vec2(x + 1 - this.getWidth(), y);
  }

  getRightPos(): Vec2 {
    const { x, y } = this.getWorldGrid();
    return new Vec2(x, y + 1 - this.getHeight());
  }

  getLeftCenterPos(): Vec2 {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    return new Vec2(x + 1 - width, y - Math.floor(height / 2));
  }

  getCenterPos(): Vec2 {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    return new Vec2(x - Math.floor(width / 2), y - Math.floor(height / 2));
  }

  /** The footprint: x from the anchor's down, and for each x, y from the anchor's down. */
  getSeizePos(): Vec2[] {
    return this.getGridByBounding(0);
  }

  isGridInside(cell: XY): boolean {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    return cell.x <= x && cell.x > x - width && cell.y <= y && cell.y > y - height;
  }

  /** The footprint grown by k cells on every side, in the footprint's order. */
  getGridByBounding(k: number): Vec2[] {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    const cells: Vec2[] = [];
    for (let cx = x + k; cx > x - width - k; cx--) {
      for (let cy = y + k; cy > y - height - k; cy--) cells.push(new Vec2(cx, cy));
    }
    return cells;
  }

  /** Interior cells that block walking, shifted by the top cell (never rotated). */
  getInsideBlock(): Vec2[] {
    const top = this.getTopPos();
    const cells: Vec2[] = [];
    for (const key of MapInsideMgr.getInstance().getInsideBlocks(this.objectID, 'block')) {
      const cell = parseCellKey(key);
      if (cell) cells.push(new Vec2(cell.x + top.x, cell.y + top.y));
      else console.error('inside block error', this.objectID, key);
    }
    return cells;
  }

  /** The cells the object blocks: none when walkable, its interior blocks when it can be entered, else its footprint. */
  getUnCrossGrid(): Vec2[] {
    if (this.config?.can_cross) return [];
    if (this.config?.can_go_in) return this.getInsideBlock();
    return this.getSeizePos();
  }

  /** The ring one cell around the footprint; each corner is listed twice in a row. Callers take the first free one. */
  getOutsideGrid(): Vec2[] {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    const cells: Vec2[] = [];
    for (let cx = x + 1; cx >= x - width; cx--) {
      for (let cy = y + 1; cy >= y - height; cy--) {
        if (cx === x + 1 || cx === x - width) cells.push(new Vec2(cx, cy));
        if (cy === y + 1 || cy === y - height) cells.push(new Vec2(cx, cy));
      }
    }
    return cells;
  }

  /** Where the avatar stands to collect the object, chosen by its facing. */
  getCollectPos(): Vec2 {
    const { x, y } = this.getWorldGrid();
    const { width, height } = this.getNetGridSize();
    const role = MainRoleMgr.getInstance();
    if (role.leftOrRight === EnumLeftOrRight.right) return new Vec2(x - Math.floor(width / 2), y + 1);
    if (role.downOrTop === EnumDownOrUp.down) return new Vec2(x, y - Math.floor(height / 2));
    return new Vec2(x + 1, y - Math.floor(height / 2));
  }

  /** Where the i-th stall customer stands at this desk. */
  getShelfDeskLinkPos(i = 0): Vec2 {
    if (this.objectID === SpecialObjectID.stall_desk_1) return this.getRightPos().add(new Vec2(1, i));
    if (this.objectID === SpecialObjectID.stall_desk_2) return this.getTopPos().add(new Vec2(-1, i));
    return this.getLeftPos().add(new Vec2(1 + i, 1));
  }

  getCashierLinkPos(i = 0): Vec2 {
    return this.getCenterPos().add(new Vec2(1 + i, 0));
  }

  getBBQCashBoxPos(i = 1): Vec2 {
    const { x, y } = this.getWorldGrid();
    return new Vec2(x + 1 + i, y);
  }

  /** Map-layer points of the anchor, top, left and right cells, in that order. */
  getBoundingMapPos(): Vec2[] {
    const mapSize = gm.mapData?.mapSize ?? HOME_MAP_SIZE;
    const gridSize = gm.const.GridSize;
    return [this.getWorldGrid(), this.getTopPos(), this.getLeftPos(), this.getRightPos()].map((cell) =>
      TMXUtils.tileToMapPoint(cell, mapSize, gridSize),
    );
  }

  /** At least one of the four bounding points lies in an unlocked district; false without the home map scene. */
  isInUnlockDistrict(): boolean {
    return DistrictMgr.getInstance().countInUnlockDistrict(this.getBoundingMapPos()) > 0;
  }

  /** All four bounding points lie in unlocked districts; false without the home map scene. */
  isAllInUnlockDistrict(): boolean {
    const points = this.getBoundingMapPos();
    return DistrictMgr.getInstance().countInUnlockDistrict(points) === points.length;
  }

  /** Straight-line distance in cells to the avatar; 0 while there is no avatar. */
  getDistanceWithRole(): number {
    const role = MainRoleMgr.getInstance().getRoleGrid();
    if (!role) return 0;
    const { x, y } = this.getWorldGrid();
    return Math.hypot(x - role.x, y - role.y);
  }

  // --- position and parent ---

  getLocalGrid(): Vec2 {
    return this.posSys.localGrid;
  }

  getParentUID(): string {
    return this.posSys.parentUID;
  }

  getParentData(): MapObjectData | null {
    const parentUID = this.getParentUID();
    return parentUID ? (gm.mapData?.getObjectData(parentUID) ?? null) : null;
  }

  setWorldGrid(cell: XY): void {
    this.posSys.worldGrid = new Vec2(cell.x, cell.y);
  }

  /** Local cell plus the parent's top cell; null without a parent or without its data. */
  calWorldGrid(): Vec2 | null {
    const parentUID = this.getParentUID();
    if (!parentUID) return null;
    const parent = this.getParentData();
    if (!parent) {
      console.error('not found parent data', this.uid, parentUID);
      return null;
    }
    return this.getLocalGrid().add(parent.getTopPos());
  }

  /** The parent becomes the first of the main house, the bedroom and the stall whose footprint holds the anchor. */
  updateParent(): void {
    const anchor = this.getWorldGrid();
    let parent: MapObjectData | null = null;
    for (const id of PARENT_BUILDINGS) {
      const candidate = firstDataOf(gm.mapData?.getAllObjectDatas(), id);
      if (candidate && candidate !== this && candidate.isGridInside(anchor)) {
        parent = candidate;
        break;
      }
    }
    this.posSys.parentUID = parent ? parent.getUID() : '';
    this.posSys.localGrid = parent ? anchor.sub(parent.getTopPos()) : anchor.clone();
  }

  setRotation(): void {
    this.rotation = !this.rotation;
  }

  // --- persistence ---

  /** Reads the saved record into the object: parent, hp, breeding state. */
  loadData(): void {
    const record = this.getRecord();
    if (!record) return;
    if (record.parentUID) this.posSys.parentUID = record.parentUID;
    const collection = ConfigUtils.CollectionsUtils.getConfig(this.objectID);
    if (collection) this.hp = record.hp || collection.collect_hp || 0;
    this.loadSlots(record.slots);
    if (BREED_HOUSES.includes(this.objectID)) {
      record.breedData ??= { cur_energy: 0, animals: [] };
      this.breedData = BreedData.create(record.breedData, this);
      BreedMgr.getInstance().addData(this.breedData);
    }
  }

  save(): void {
    this.updateLocalData();
  }

  /** Writes position, rotation, hp, level and breeding state into the saved record, when there is one. */
  updateLocalData(): void {
    const record = this.getRecord();
    if (!record) return;
    const local = this.getLocalGrid();
    record.parentUID = this.getParentUID();
    record.x = local.x;
    record.y = local.y;
    record.rotation = this.rotation;
    record.hp = this.hp;
    record.lv = this.lv;
    if (BREED_HOUSES.includes(this.objectID) && this.breedData) {
      record.breedData = {
        cur_energy: this.breedData.cur_energy,
        animals: this.breedData.animals.map((animal) => ({ cur_energy: animal.cur_energy })),
      };
    }
    gm.localData.saveByKey('mapObjectDatas');
  }

  // --- slots ---

  haveSlot(): boolean {
    return this.isBuilding() && this.slots.length > 0;
  }

  getUnlockSlotCount(): number {
    return this.slots.filter((slot) => !slot.isLock).length;
  }

  getFirstEmptySlot(): SlotDataBase | null {
    return this.slots.find((slot) => !slot.isLock && !slot.checkHasProduce()) ?? null;
  }

  getFirstLockSlot(): SlotDataBase | null {
    return this.slots.find((slot) => slot.isLock) ?? null;
  }

  isSlotWorking(): boolean {
    return this.slots.some((slot) => slot.isWorking());
  }

  unlockSlot(i: number): void {
    const slot = this.getSlot(i);
    if (!slot) return;
    slot.isLock = false;
    this.setSlotData();
    TaskRecordData.getInstance().addUnlockSlotRecord(this.objectID, 1);
  }

  /** Starts a production in slot i now, due one period (at the rate) later. */
  setSlotProduce(i: number, produceID: number, rate = 1): void {
    const slot = this.getSlot(i);
    const config = ProduceConfig.create(produceID, rate);
    if (!slot || !config) return;
    const begin = TimeUtils.getTime();
    const end = begin + config.getPeriodTime();
    slot.produceID = produceID;
    slot.produceBegin(produceID, begin, end, slot.pickID, rate);
    ReportData.instance.report_point(POINT_PRODUCE, produceID);
    this.setSlotData();
    TaskRecordData.getInstance().addProudceRecord(produceID, 1);
  }

  /**
   * Takes the finished goods of slot i into the props, with the production's proficiency items, and empties the
   * slot. Nothing happens (an empty answer) while the slot holds no finished goods, so a running production is
   * never thrown away, or when the warehouse refuses them.
   */
  harvest(i: number): Prop[] {
    const slot = this.getSlot(i);
    const produce = slot?.getCurProduce();
    if (!slot || !produce?.canHarvest() || !PropMgr.checkWarehouseLimit(produce.getHarvests())) return [];
    const goods = produce.harvest();
    PropMgr.addProps(goods, false);
    slot.produceID = 0;
    slot.beginTime = 0;
    PropMgr.addProps(produce.produceConfig?.getMasteryProduce(), false);
    this.setSlotData();
    const records = TaskRecordData.getInstance();
    for (const prop of goods) {
      // One harvest of the prop, then the units it gave.
      records.addHarvestRecord(prop.id, 1);
      records.addHarvestCountRecord(prop.id, prop.num);
    }
    return goods;
  }

  /** Takes the goods of one prop out of slot i early; the slot is emptied when nothing is left to harvest. */
  pick(i: number, pickID: number): Prop[] {
    const slot = this.getSlot(i);
    if (!slot) return [];
    const produce = slot.getCurProduce();
    if (!PropMgr.checkWarehouseLimit(produce.getCanPickProp(pickID))) return [];
    const picked = produce.pick(pickID);
    PropMgr.addProps(picked, true);
    slot.pickID = pickID;
    if (!produce.canHarvest()) {
      slot.produceID = 0;
      slot.beginTime = 0;
      slot.pickID = 0;
      PropMgr.addProps(produce.produceConfig?.getMasteryProduce(), true);
    }
    this.setSlotData();
    return picked;
  }

  completeNow(i: number): void {
    this.getSlot(i)?.completeNow();
    this.setSlotData();
  }

  reduceEndTime(i: number, seconds: number): void {
    this.getSlot(i)?.reduceEndTime(seconds);
    this.setSlotData();
  }

  /** Writes the slots into the saved record and saves it. */
  setSlotData(): void {
    gm.localData.setSlotData(this.uid, this.slots);
  }

  // --- breeding, level, view ---

  getCurEnergy(): number {
    return this.breedData?.cur_energy ?? 0;
  }

  /** Adds a bought animal; the caller saves the map record. */
  buyAnimal(animal: BreedAnimal): void {
    if (!this.breedData) {
      console.error('not breed data');
      return;
    }
    this.breedData.animals.push(animal);
    TaskRecordData.getInstance().addBreedBuyRecord(this.objectID, 1);
    const daily = DailyTaskData.getInstance();
    daily.buy_animal = (daily.buy_animal || 0) + 1;
    daily.async_write_data();
    EventManager.emit(GameEvent.updateBase);
  }

  upgrade(): void {
    this.lv += 1;
    this.save();
    EventManager.emit(GameEvent.object_upgrade, this.objectID);
    HeartMgr.getInstance().setDirty(true);
    FoodOrderMgr.getInstance().order_cd_dirty = true;
  }

  /**
   * Hands the object's view to cb, loading the prefab when there is none yet. A view arriving for an object that
   * has left the map meanwhile is not made; a failed load lets a later request try again.
   */
  loadObject(cb?: (view: MapObjectView) => void): void {
    const store = gm.mapData;
    if (!store) return;
    const view = store.mapObject[this.uid];
    if (view) {
      cb?.(view);
      return;
    }
    const host = store.viewHost;
    if (!host) return;
    host.loadMapObjectPrefab(this.objectID, (prefab) => {
      if (!prefab) {
        this.objectState = ObjectState.none;
        return;
      }
      this.objectState = ObjectState.loaded;
      if (gm.mapData !== store || store.getObjectData(this.uid) !== this) return;
      store.addObject(prefab, this, cb);
    });
    if (this.objectState === ObjectState.none) this.objectState = ObjectState.loading;
  }

  // --- internals ---

  /** This object's saved record, if any. */
  private getRecord(): MapObjectRecord | undefined {
    return this.uid ? ownEntry(gm.localData.mapObjectDatas, this.uid) : undefined;
  }

  private getSlot(i: number): SlotDataBase | null {
    const slot = this.slots[i];
    if (!slot) console.error('not found slot', this.uid, i);
    return slot ?? null;
  }

  /** Restores each saved slot that the table still has; a production with an id and a begin time runs again. */
  private loadSlots(saved: readonly SlotRecord[] | undefined): void {
    if (!Array.isArray(saved)) return;
    saved.forEach((record, i) => {
      const slot = this.slots[i];
      if (!slot || !record) return;
      slot.isLock = !!record.isLock;
      slot.beginTime = Number(record.beginTime) || 0;
      slot.produceID = Number(record.produceID) || 0;
      slot.pickID = Number(record.pickID) || 0;
      slot.endTime = Number(record.endTime) || 0;
      slot.rate = Number(record.rate) || 1;
      if (slot.beginTime && slot.produceID) {
        slot.produceBegin(slot.produceID, slot.beginTime, slot.endTime, slot.pickID, slot.rate);
      }
    });
  }

  private isMainType(mainType: number): boolean {
    return this.type !== null && Number(this.type.main_type) === mainType;
  }

  /**
   * Registers the object under its uid at the saved local cell and blocks its cells, all or none: an object whose
   * cells overlap another's stands unblocked (logged) rather than taking half a footprint. A record whose parent
   * is missing is refused, since it has no cell on the map.
   */
  private _addToMap(x: number, y: number): boolean {
    const store = gm.mapData;
    if (!store) {
      console.error('not found map data', this.uid);
      return false;
    }
    this.posSys.localGrid = new Vec2(x, y);
    if (this.getParentUID()) {
      const world = this.calWorldGrid();
      if (!world) return false;
      this.posSys.worldGrid = world;
    } else {
      this.posSys.worldGrid = new Vec2(x, y);
    }
    const all = store.getAllObjectDatas();
    const earlier = ownEntry(all, this.uid);
    if (earlier) {
      console.error('重复添加', this.uid);
      store.obstacleData.removeMapObstacle(earlier.getUnCrossGrid(), this.uid);
    }
    all[this.uid] = this;
    if (!store.obstacleData.addMapObstacles(this.getUnCrossGrid(), this.uid)) console.error(this.objectID);
    return true;
  }
}
