import {
  Color, instantiate, Node, register, Size, TiledMap, TiledMapAsset, tween, Vec2,
  type EventTouch, type Label, type Prefab, type ScrollView,
} from '../engine';
import { DecorationMgr } from '../building/DecorationMgr';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { ShelfOrderData } from '../businesses/ShelfOrderData';
import { StaffData } from '../businesses/StaffData';
import { StaffViewMgr } from '../businesses/StaffViewMgr';
import { TruckOrderMgr } from '../businesses/TruckOrderMgr';
import { MainRole } from '../characters/MainRole';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import { NpcPetMgr } from '../characters/NpcPetMgr';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { MainCal } from '../framework/clock/MainCal';
import { AppConfig } from '../framework/config/AppConfig';
import { BuildBuildingUtils } from '../framework/config/ConfigUtils';
import { E_BaseUIType } from '../framework/const/economyEnums';
import { EnumBuildStatus, EnumDecorateStatus } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { DebugUtil } from '../framework/core/DebugUtil';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import type { BaseUI } from '../progression/BaseUI';
import { DailyTaskData } from '../progression/DailyTaskData';
import { GuideMgr } from '../progression/GuideMgr';
import { HouseKeeperMgr } from '../progression/HouseKeeperMgr';
import { CommonData } from '../state/CommonData';
import { CommonUtils } from '../state/CommonUtils';
import { HeartMgr } from '../state/HeartMgr';
import { ReportData } from '../state/ReportData';
import { StrengthMgr } from '../state/StrengthMgr';
import { isPlainObject } from '../state/storage/storedShape';
import { clampToViewBox } from './clampToViewBox';
import { DistrictMgr } from './DistrictMgr';
import { DistrictTouch } from './DistrictTouch';
import { JumpMgr } from './JumpMgr';
import type { MapObjectView } from './MapDataMgr';
import { MapDataHelper } from './MapDataHelper';
import { MapHelper } from './MapHelper';
import { MapHitTest } from './MapHitTest';
import { TMXUtils } from './TMXUtils';
import { District } from './views/District';
import { MapObject } from './views/MapObject';
import { MapObjectCommon } from './views/MapObjectCommon';
import { PreloadHelper } from '../framework/assets/PreloadHelper';

/** Where the avatar appears, and the cell the camera first shows. */
const ROLE_CELL = new Vec2(123, 121);
const START_CELL = new Vec2(123, 120);
/** Share of the window height by which a jump shows its point below the centre. */
const JUMP_DROP = 0.2;
const REPORT_HOME = 10030;
const TOP_BLOCK_OPACITY = 100;
const RED_DOT_DELAY = 3;
const KEEPER_DOT_OFFSET = new Vec2(35, 55);
const GRID_PATH = 'map/map_grid';
/** Camera speed of a tweened move, in map points per second. */
const MOVE_SPEED = 1000;

/** The pet ids of the saved explore record. */
function savedPetIds(): number[] {
  const pets = gm.localData.explore_data?.pet_data_map;
  if (!isPlainObject(pets)) return [];
  return Object.values(pets).map((pet) => Number(isPlainObject(pet) ? pet.pet_id : 0)).filter((id) => id > 0);
}

/**
 * The home map scene (`gm.mainUI`): the scrolled map and its layers, the load sequence that starts the clock once
 * the scene, the HUD and the avatar are ready, the taps on the map, the scroll clamp and the camera.
 */
@register('MainUI')
export class MainUI extends GameModule {
  /** The ground; a tap that moves the avatar is converted to a cell in its node's frame. */
  tileMap_bg: TiledMap | null = null;
  /** Parent of the grid overlay `map_grid`, shown while decorate mode is on. */
  nod_gird_parent: Node | null = null;
  map_object_layer: Node | null = null;
  preview_layer: Node | null = null;
  scr: ScrollView | null = null;
  npc_layer: Node | null = null;
  map_bg_2: Node | null = null;
  district_lock_layer: Node | null = null;
  lbl_version: Label | null = null;
  /** The background tiles, culled with the views. */
  readonly mapNodes: Node[] = [];
  mainLoadEnd = false;
  baseUILoadEnd = false;
  mainRoleEnd = false;
  private _visiable = true;

  /** Full-screen windows hide the map while they are open. */
  get visiable(): boolean {
    return this._visiable;
  }

  set visiable(v: boolean) {
    this._visiable = v;
    this.node.opacity = v ? 255 : 0;
  }

  onLoad(): void {
    super.onLoad();
    gm.mainUI = this;
    if (this.district_lock_layer) this.district_lock_layer.active = true;
    this.drawLayersAsGroups();
    DebugUtil.setStatsColor(Color.RED);
    this.hostViews();
    this.loadData();
    ReportData.instance.report_point(REPORT_HOME);
    this.registerDistricts();
    gm.ui.showModule(MODULES.BaseUI, () => {
      this.baseUILoadEnd = true;
      this.checkLoadEnd();
    });
    this.loadGridOverlay();
    PreloadHelper.getInstance().preloadRes();
    gm.ui.showTopBlock(true, TOP_BLOCK_OPACITY);
    EventManager.on(GameEvent.end_task, this.checkDistrictCanUnlock, this);
    EventManager.on(GameEvent.role_lv_upgrade, this.checkDistrictCanUnlock, this);
    EventManager.on(GameEvent.on_decorate_status_change, this.mapGridDisplay, this);
    this.scr?.node.on('scrolling', this.onScrolling, this);
    this.scr?.node.on('scroll-ended', this.onScrollEnd, this);
    this.checkDistrictCanUnlock();
    if (this.map_object_layer) {
      MainRoleMgr.getInstance().createRole(this.map_object_layer, ROLE_CELL, () => {
        this.mainRoleEnd = true;
        this.checkLoadEnd();
      });
    }
    if (this.lbl_version) this.lbl_version.string = AppConfig.version;
    gm.localData.autoCollectState = 0;
    gm.localData.saveByKey('autoCollectState');
  }

  start(): void {
    this.viewNode()?.setScale(this.mapScale());
    const content = this.getContentNode();
    content?.on(Node.EventType.TOUCH_END, this.onTouchMap, this);
    if (content) content.swallowTouches = false;
    DistrictMgr.getInstance().updateViewRange();
    this.mainLoadEnd = true;
    JumpMgr.getInstance().jumpToGrid(START_CELL);
    this.checkLoadEnd();
    MapHelper.hideGrid();
  }

  /** Runs once, when the last of the scene, the HUD and the avatar is ready: from here the home map lives. */
  checkLoadEnd(): void {
    if (!this.mainLoadEnd || !this.baseUILoadEnd || !this.mainRoleEnd) return;
    const local = gm.localData;
    local.debug_version = AppConfig.debug_version;
    local.saveByKey('debug_version');
    gm.ui.showTopBlock(false);
    HeartMgr.getInstance().checkCanCollect();
    this._countTime();
    this.createNpc();
    if (local.guide) GuideMgr.getInstance().checkGuide();
    else gm.ui.showModule(MODULES.Guide);
    this.scheduleOnce(() => {
      const keeper = CommonUtils.getBaseUI()?.nod_left_buttom?.getChildByName('btn_house_keeper');
      if (keeper) CommonUtils.createRedDot(keeper, 'nod_keeper', KEEPER_DOT_OFFSET.x, KEEPER_DOT_OFFSET.y);
      HouseKeeperMgr.getInstance().firstCheck();
    }, RED_DOT_DELAY);
    this.createStaffView();
    this.createPet();
    MapDataHelper.checkCanUpgradeDecoration();
  }

  /** Hands the saved records to their managers, in this order. */
  loadData(): void {
    StrengthMgr.getInstance().load();
    TruckOrderMgr.getInstance().loadData();
    DailyTaskData.getInstance().init();
    StaffData.getInstance().loadDataEnd();
    ShelfOrderData.getInstance().loadDataEnd();
    CommonData.getInstance().onLoadDataEnd();
    FoodOrderMgr.getInstance().loadData();
  }

  /** The game clock, every frame from now on. */
  _countTime(): void {
    MainCal.getTimeNode()?.schedule(MainCal.updateTime);
  }

  createNpc(): void {
    const npcs = gm.localData.npcData;
    for (const key of Object.keys(npcs)) {
      if (npcs[key]?.display) NpcMgr.getInstance().create(Number(key));
    }
  }

  createStaffView(): void {
    const staffData = StaffData.getInstance();
    for (const staff of Object.values(staffData.staffs)) {
      const data = staff.work_in_uid ? gm.mapData?.getObjectData(staff.work_in_uid) : null;
      if (!data) continue;
      StaffViewMgr.getInstance().create(staffData.getStaffByUID(staff.work_in_uid, staff.slot_id), data, staff.slot_id);
    }
  }

  createPet(): void {
    for (const id of savedPetIds()) NpcPetMgr.getInstance().createNodeByID(id);
  }

  /** Every opening: the map shows again, the HUD takes its home layout, missing pets come. */
  show(): void {
    this.node.active = true;
    this.node.opacity = 255;
    gm.ui.showModule<BaseUI>(MODULES.BaseUI, (hud) => hud.setModeHide(E_BaseUIType.home));
    this.createPet();
  }

  /** Another scene opened: the map only stops showing, its views, walkers and timers go on. */
  hide(): void {
    this.node.opacity = 0;
  }

  /** A tap on the map (the end of a drag is none): its district first, then an object view, then the ground. */
  onTouchMap(touch: EventTouch): void {
    const store = gm.mapData;
    if (!store || this.scr?.isScrolling()) return;
    const at = touch.getLocation();
    store.districtTouchLimit = this.canTouchDistrict(at);
    if (!store.districtTouchLimit) return;
    const current = store.curTouchObject;
    current?.hideHp();
    MapObjectCommon.hideAllInteract();
    const roles = MainRoleMgr.getInstance();
    const role = roles.mainRole;
    if (current && role instanceof MainRole && role.inChair) {
      role.goOutChair();
      return;
    }
    if (current && role instanceof MainRole && roles.inSwingTree) {
      role.goOutSwingTree();
      return;
    }
    const hit = MapHitTest.pick(store.mapObject, at, roles.inObjectUID);
    if (hit) hit.onTouchObject(touch);
    else this.onTouchGround(touch);
  }

  canTouchDistrict(screenPoint: Readonly<Vec2>): boolean {
    return DistrictTouch.canTouchDistrict(this.district_lock_layer, screenPoint);
  }

  checkDistrictCanUnlock(): void {
    DistrictTouch.checkDistrictCanUnlock(this.district_lock_layer);
  }

  onScrolling(): void {
    if (DistrictMgr.getInstance().isLimit) this.districtDisplayLimit();
    MapHelper.update_scr_req();
    gm.mapData?.loadObjectReq();
  }

  onScrollEnd(): void {
    MapHelper.sortReq();
  }

  /** Keeps the window over the unlocked districts' view box. */
  districtDisplayLimit(): void {
    const districts = DistrictMgr.getInstance();
    const center = districts.getCenter();
    const size = districts.getSize();
    const content = this.getContentNode();
    if (!center || !size || !content) return;
    const to = clampToViewBox(content, center, size, this.mapScale(), this.getVisibleWindowSize());
    content.setPosition(to.x, to.y);
  }

  /** Shows the map point at the centre (exact) or a fifth of the window below it, at once. */
  jumpByPos(point: Readonly<Vec2>, exact = false): void {
    const content = this.getContentNode();
    if (!content) return;
    const drop = exact ? 0 : JUMP_DROP * this.getVisibleWindowSize().height;
    content.setPosition(-point.x, -point.y - drop);
    this.afterCameraMove();
  }

  /** Moves the camera to centre the map point at `speed` map points per second, then calls done. */
  moveToPos(point: Readonly<Vec2>, done?: () => void, speed = MOVE_SPEED): void {
    const content = this.getContentNode();
    if (!content) return;
    const target = new Vec2(-point.x, -point.y);
    const duration = Vec2.distance(content.getPosition(), target) / speed;
    tween(content)
      .to(duration, { x: target.x, y: target.y })
      .call(() => {
        this.afterCameraMove();
        done?.();
      })
      .start();
  }

  /** The map point at the window's centre. */
  getCenterPos(): Vec2 {
    const content = this.getContentNode();
    return content ? new Vec2(-content.x, -content.y) : new Vec2();
  }

  getCenterGrid(): Vec2 | null {
    const store = gm.mapData;
    return store ? TMXUtils.touchToTile(this.getCenterPos(), store.mapSize, gm.const.GridSize) : null;
  }

  setScale(scale: number): void {
    if (gm.mapData) gm.mapData.mapScale = scale;
    this.viewNode()?.setScale(scale);
  }

  /** The grid overlay shows while decorate mode is on; the main house opens for it. */
  mapGridDisplay(flag: boolean): void {
    const grid = this.gridNode();
    if (grid) grid.opacity = flag ? 255 : 0;
    if (flag) gm.mapData?.openHouse();
  }

  getContentNode(): Node | null {
    return this.scr?.content ?? null;
  }

  getVisibleWindowSize(): Size {
    return this.scr?.node.getContentSize() ?? new Size();
  }

  /** Lets go of the current object and walks the avatar to the tapped cell. */
  _onTouchToMove(touch: EventTouch): void {
    const store = gm.mapData;
    const ground = this.tileMap_bg?.node;
    if (!store || !ground) return;
    store.resetCurTouchObject();
    const cell = TMXUtils.touchToTile(ground.convertToNodeSpaceAR(touch.getLocation()), store.mapSize, gm.const.GridSize);
    if (cell) MainRoleMgr.getInstance().roleMove(cell);
  }

  onDestroy(): void {
    EventManager.off(GameEvent.end_task, this.checkDistrictCanUnlock, this);
    EventManager.off(GameEvent.role_lv_upgrade, this.checkDistrictCanUnlock, this);
    EventManager.off(GameEvent.on_decorate_status_change, this.mapGridDisplay, this);
    NpcMgr.getInstance().reset();
    MainRoleMgr.release();
    gm.mapData?.clear();
    super.onDestroy();
  }

  /** A tap that hit no view: the avatar walks, or the build or decorate mode takes it. */
  private onTouchGround(touch: EventTouch): void {
    const build = BuildBuildingUtils.status;
    if (build === EnumBuildStatus.Prepare) BuildBuildingUtils.closeBuildUI();
    if (build !== EnumBuildStatus.None) return;
    const decorate = DecorationMgr.status;
    if (decorate === EnumDecorateStatus.None) {
      this._onTouchToMove(touch);
      return;
    }
    if (decorate === EnumDecorateStatus.Prepare) {
      DecorationMgr.closeDecorateUI();
      return;
    }
    const moving = gm.mapData?.tempMapObject ?? MapDataHelper.getLiftObject();
    if (moving) this.dragTo(moving, touch);
  }

  /** The preview or the lifted object goes to the tapped cell, read in the preview layer's frame. */
  private dragTo(view: MapObjectView, touch: EventTouch): void {
    const store = gm.mapData;
    const layer = this.preview_layer;
    if (!store || !layer) return;
    const cell = TMXUtils.touchToTile(layer.convertToNodeSpaceAR(touch.getLocation()), store.mapSize, gm.const.GridSize);
    if (cell) view.setGridPosAndShowGrid(cell);
  }

  /** A walker or a lifted object then redraws only its own layer, and a drag moves each layer as one. */
  private drawLayersAsGroups(): void {
    const layers = [this.tileMap_bg?.node, this.map_bg_2, this.nod_gird_parent, this.map_object_layer, this.npc_layer,
      this.district_lock_layer, this.preview_layer];
    for (const layer of layers) if (layer) layer.renderGroup = true;
  }

  /** The store makes the object views under the object layer from their prefabs. */
  private hostViews(): void {
    const store = gm.mapData;
    const objectLayer = this.map_object_layer;
    if (!store || !objectLayer) return;
    store.viewHost = {
      objectLayer,
      loadMapObjectPrefab: (objectID, cb) => CommonUtils.loadMapObjectPrefab(objectID, cb, () => cb(null)),
      instantiate: (prefab: Prefab) => {
        const view = instantiate(prefab).getComponent(MapObject);
        if (!view) throw new Error(`map object prefab without MapObject: ${prefab.name}`);
        return view;
      },
    };
  }

  private registerDistricts(): void {
    const districts = DistrictMgr.getInstance();
    districts.init();
    for (const child of this.district_lock_layer?.children ?? []) {
      const district = child.getComponent(District);
      if (district?.view_range) districts.addDistrct(district);
    }
  }

  /** The overlay's tiled map arrives after the scene; hidden until decorate mode. */
  private loadGridOverlay(): void {
    const assets = AssetMgr.getInstance();
    assets.preload(BundleName.MAIN_UI, GRID_PATH, () => {
      assets.getResAsyn(BundleName.MAIN_UI, GRID_PATH, TiledMapAsset, (asset) => {
        const grid = this.gridNode()?.getComponent(TiledMap);
        if (grid) grid.asset = asset;
        this.mapGridDisplay(false);
      });
    });
  }

  private afterCameraMove(): void {
    MapHelper.update_scr_req();
    MapHelper.sortReq();
    gm.mapData?.loadObjects();
  }

  private mapScale(): number {
    return gm.mapData?.mapScale ?? AppConfig.defaultScale;
  }

  private viewNode(): Node | null {
    return this.scr?.node.getChildByName('view') ?? null;
  }

  private gridNode(): Node | null {
    return this.nod_gird_parent?.getChildByName('map_grid') ?? null;
  }
}
