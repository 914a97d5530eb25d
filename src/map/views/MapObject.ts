import {
  Animation, collisionManager, instantiate, Node, PolygonCollider, Prefab, register, TiledMap, tween, Tween, Vec2,
  type Component, type EventTouch,
} from '../../engine';
import { DecorationMgr } from '../../building/DecorationMgr';
import type { ToolRoomUI } from '../../characters/ToolRoomUI';
import { AssetMgr } from '../../framework/assets/AssetMgr';
import { BuildBuildingUtils, ConfigUtils } from '../../framework/config/ConfigUtils';
import { EnumBuildStatus, EnumDecorateStatus, MapObjectMode } from '../../framework/const/enums';
import { GameEvent } from '../../framework/const/GameEvent';
import { SpecialObjectID } from '../../framework/const/ids';
import { MapPosSys } from '../../framework/const/MapPosSys';
import { BundleName } from '../../framework/const/ModuleConfig';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { EventManager } from '../../framework/core/EventManager';
import { gm } from '../../framework/core/GameMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { ActionUtils } from '../../state/utils/ActionUtils';
import { AniUtils } from '../../state/utils/AniUtils';
import { NodeUtils } from '../../state/utils/NodeUtils';
import { IMapPosCtrl } from '../IMapPosCtrl';
import type { MapObjectView } from '../MapDataMgr';
import { MapDataHelper } from '../MapDataHelper';
import type { XY } from '../MapGeometry';
import { MapHelper } from '../MapHelper';
import type { MapObjectData } from '../MapObjectData';
import { PlaceMgr } from '../PlaceMgr';
import { TMXUtils } from '../TMXUtils';
import { countCleared } from './countCleared';
import { grantCollection } from './collectGrants';
import { footprintTint } from './footprintTint';
import type { MapObjectCommon } from './MapObjectCommon';
import type { ObjectHp } from './ObjectHp';
import { moveAvatarOnTap } from './tapAvatarMove';
import { openUnlock } from './unlockFlow';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/** The collision group of the map objects' tap polygons: they never meet one another, only the avatar's collider. */
export const MAP_OBJECT_GROUP = 'map_object';

/** A view stands half a cell (of 112) below its cell's point: on the front corner of its footprint. */
const HALF_CELL_HEIGHT = 56;
/** The z order of a lifted object: in front of everything under its parent. */
const LIFTED_Z = 99999;
/** Frames a requested footprint redraw waits, so a drag redraws at most once per 5 frames. */
const GRID_REDRAW_FRAMES = 5;
const FINGER_SECONDS = 2;
/** The lifted object bobs this far up and down, one second each way. */
const BOB_HEIGHT = 20;
const BOB_SECONDS = 1;
/** Collect delays: a sundry swept with the broom takes longer. */
const COLLECT_DELAY = 0.8;
const BROOM_COLLECT_DELAY = 1.2;
const MARKER_Y = 150;
const CAN_UPGRADE_MARKER = 'prefabs/buildings/nod_can_upgrade';
/** Buildings that bounce when tapped; every decoration does too. */
const BOUNCING_BUILDINGS: readonly number[] = [SpecialObjectID.ToolRoom, SpecialObjectID.warehouse];

/** Position record of a view without data, so that the sort can still read one. */
const NO_POS = new MapPosSys();

/** The rocking chair's component as the decorate check reads it. */
interface Rocking {
  readonly isPlaying: boolean;
}

/**
 * The view of one object of the home map, on the root of its prefab beside the object's own components. It shows
 * the lock state, decides what a tap does, runs the preview drag and the unlock and collect flows, and answers
 * the culling and the draw-order sort.
 */
@register('MapObject')
export class MapObject extends IMapPosCtrl implements MapObjectView {
  /** The picture: greyed while locked when there is no lock node; bobs in preview mode. */
  nod_object: Node | null = null;
  /** Takes the drags in preview mode. */
  nod_preview_touch: Node | null = null;
  /** The footprint grid, one tile per cell of the cover in its layer `grid`. */
  map_grid: TiledMap | null = null;
  map_inside: TiledMap | null = null;
  /** Mirrored while the object is rotated. */
  nod_rotation: Node | null = null;
  /** Its child `finger`, when present, is what `showFinger` switches on. */
  nod_finger: Node | null = null;
  objectHp: ObjectHp | null = null;
  nod_lock: Node | null = null;
  /** What shows only when unlocked. */
  nod_open_display: Node | null = null;
  /** Its child `nod_ani` carries the unlock animation. */
  nod_unlock_ani: Node | null = null;
  /** 物件内部节点: the parent of the views of the objects inside this one. */
  nod_inside: Node | null = null;
  object_common: MapObjectCommon | null = null;
  /** Stands for the object in culling. */
  nod_boundingBox: Node | null = null;
  nod_can_upgrade: Node | null = null;

  data: MapObjectData | null = null;
  objectID = 0;
  worldGrid: Vec2 | null = null;
  mode: MapObjectMode = MapObjectMode.normal;
  /** Between the start and the end of the collect delay; culling keeps such a view displayed. */
  onAni = false;
  /** Frames counted while a footprint redraw is pending. */
  show_grid_cd = 0;
  private _prefab: Prefab | null = null;
  private _calGridShow = false;
  /** Where a preview drag started, in this node's frame. */
  private readonly startPos = new Vec2();
  /** The marker's state wanted by the latest call, for a marker that is still loading. */
  private canUpgradeWanted = false;

  /** The prefab the view was made from; each view holds one reference to it, given back when it is destroyed. */
  get prefab(): Prefab | null {
    return this._prefab;
  }

  set prefab(prefab: Prefab | null) {
    if (prefab === this._prefab) return;
    prefab?.addRef();
    this._prefab?.decRef();
    this._prefab = prefab;
  }

  /** A footprint redraw is pending. */
  get calGridShow(): boolean {
    return this._calGridShow;
  }

  set calGridShow(pending: boolean) {
    this._calGridShow = pending;
  }

  onLoad(): void {
    // Hundreds of polygons stand side by side and inside buildings: their contacts would cost every frame.
    collisionManager.setGroupCollision(MAP_OBJECT_GROUP, MAP_OBJECT_GROUP, false);
    EventManager.on(GameEvent.decoration_can_upgrade, this.receiveCanUpgrade, this);
    for (const map of [this.map_grid, this.map_inside]) {
      if (!map) continue;
      map.node.active = false;
      map.enableCulling(false);
    }
    this.hideHp();
    this.object_common?.setObject(this);
    this.hideFinger();
    this.updateUI();
  }

  onDestroy(): void {
    super.onDestroy();
    EventManager.off(GameEvent.decoration_can_upgrade, this.receiveCanUpgrade, this);
    this.prefab = null;
  }

  updateUI(): void {
    const data = this.data;
    if (!data) {
      console.warn('not data ', this.objectID);
      return;
    }
    if (this.nod_rotation) this.nod_rotation.scaleX = data.rotation ? -1 : 1;
    if (data.isLock()) this.setLockView();
    else this.setUnlockView();
    this.showCanUpgrade(data.canUpgrade);
    this.updateChildren();
  }

  // ---- modes and the preview drag ----

  setMode(mode: MapObjectMode): void {
    const touch = this.getPreviewTouchNode();
    touch.off(TOUCH_START, this.onTouchStart, this);
    touch.off(TOUCH_MOVE, this.onTouchMove, this);
    touch.off(TOUCH_END, this.onPreviewTouchEnd, this);
    touch.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.mode = mode;
    this.updateView();
  }

  updateView(): void {
    const picture = this.nod_object;
    if (picture) Tween.stopAllByTarget(picture);
    if (this.mode === MapObjectMode.preview) {
      this.reqShowGrid();
      const touch = this.getPreviewTouchNode();
      touch.on(TOUCH_START, this.onTouchStart, this);
      touch.on(TOUCH_MOVE, this.onTouchMove, this);
      touch.on(TOUCH_END, this.onPreviewTouchEnd, this);
      touch.on(TOUCH_CANCEL, this.onTouchCancel, this);
      if (picture) {
        const bob = tween(picture).by(BOB_SECONDS, { y: BOB_HEIGHT }).by(BOB_SECONDS, { y: -BOB_HEIGHT });
        tween(picture).repeatForever(bob).start();
      }
      return;
    }
    if (picture) picture.y = 0;
    this.hideGrid();
    MapHelper.setMapMove();
  }

  onTouchStart(touch: EventTouch): void {
    if (this.mode !== MapObjectMode.preview) return;
    MapHelper.setMapNoMove();
    this.node.convertToNodeSpaceAR(touch.getLocation(), this.startPos);
  }

  onPreviewTouchEnd(touch: EventTouch): void {
    touch.stopPropagation();
    MapHelper.setMapMove();
  }

  onTouchCancel(): void {
    MapHelper.setMapMove();
  }

  /**
   * The finger less the start point is where this node's origin goes; the origin stands half a cell below the
   * cell's point, so that half cell is added back before the conversion (else the first move would jump a cell).
   */
  onTouchMove(touch: EventTouch): void {
    const layer = gm.mainUI?.preview_layer;
    const store = gm.mapData;
    if (this.mode !== MapObjectMode.preview || !layer || !store) return;
    const p = layer.convertToNodeSpaceAR(touch.getLocation());
    p.set(p.x - this.startPos.x, p.y - this.startPos.y + HALF_CELL_HEIGHT);
    const cell = TMXUtils.touchToTile(p, store.mapSize, gm.const.GridSize);
    if (cell) this.setGridPosAndShowGrid(cell);
  }

  // ---- position ----

  /** The cell's point in world space, then in the parent's frame, half a cell lower. */
  setPosByGrid(cell: XY): void {
    this.worldGrid = new Vec2(cell.x, cell.y);
    this.data?.setWorldGrid(cell);
    const world = CommonUtils.worldGridToObjectLayerPos(cell);
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(world) : world;
    this.node.setPosition(p.x, p.y - HALF_CELL_HEIGHT);
  }

  initMapPos(posSys: MapPosSys): void {
    this.setPosByGrid(posSys.worldGrid);
  }

  setGridPosAndShowGrid(cell: XY): void {
    this.setPosByGrid(cell);
    this.reqShowGrid();
  }

  updateIndex(z: number): void {
    this.node.zIndex = z;
  }

  // ---- the footprint grid ----

  /** Each footprint cell's tile red or green; a rotated object reads its tiles with swapped coordinates. */
  showGrid(): void {
    const grid = this.map_grid;
    const data = this.data;
    if (!grid || !data) return;
    grid.node.active = true;
    const layer = grid.getLayer('grid');
    if (!layer) return;
    const top = data.getTopPos();
    for (const cell of data.getSeizePos()) {
      const dx = cell.x - top.x;
      const dy = cell.y - top.y;
      const tile = data.rotation ? layer.getOrCreateTile(dy, dx) : layer.getOrCreateTile(dx, dy);
      if (tile) tile.color = footprintTint(data, cell);
    }
  }

  reqShowGrid(): void {
    this.calGridShow = true;
  }

  update(): void {
    if (!this.calGridShow) return;
    this.show_grid_cd += 1;
    if (this.show_grid_cd < GRID_REDRAW_FRAMES) return;
    this.show_grid_cd = 0;
    this.showGrid();
    this.calGridShow = false;
  }

  hideGrid(): void {
    if (this.map_grid) this.map_grid.node.active = false;
  }

  // ---- taps ----

  /** A tap the scene routed here: lift, swap, then the normal tap when neither mode is on. */
  onTouchObject(touch: EventTouch): void {
    const data = this.data;
    if (!data || data.isDie) return;
    this.tryLift(data);
    this.trySwap();
    if (PlaceMgr.getInstance().isBuildingMode() || this.mode !== MapObjectMode.normal) return;
    const id = this.objectID;
    const bounces = data.isDecoration() || (data.isBuilding() && BOUNCING_BUILDINGS.includes(id));
    if (data.isLock()) {
      if (bounces) ActionUtils.touchScaleTween(this.node);
      this.onBtnUnlock();
      return;
    }
    if (bounces) ActionUtils.touchScaleTween(this.node);
    if (id === SpecialObjectID.ToolRoom) gm.ui.showModule<ToolRoomUI>(MODULES.ToolRoomUI, (ui) => ui.setData());
    else if (id === SpecialObjectID.warehouse) gm.ui.showModule(MODULES.Warehouse);
    else if (data.isDecoration()) CommonUtils.onTouchDecoration(this);
    const store = gm.mapData;
    const previous = store?.curTouchObject ?? null;
    if (store) store.curTouchObject = this;
    moveAvatarOnTap(this, data, previous, touch);
  }

  /** In build mode Prepare a movable building, in decorate mode Prepare a decoration, is lifted for moving. */
  private tryLift(data: MapObjectData): void {
    if (BuildBuildingUtils.status === EnumBuildStatus.Prepare && data.getConfig()?.can_move && data.isBuilding()) {
      BuildBuildingUtils.setStatus(EnumBuildStatus.Moving);
      this.lift(data);
      BuildBuildingUtils.showMovingUI();
    } else if (DecorationMgr.status === EnumDecorateStatus.Prepare && this.canDecorate()) {
      DecorationMgr.setStatus(EnumDecorateStatus.Moving);
      this.lift(data);
      DecorationMgr.showMovingUI();
    }
  }

  /** While a decoration is being moved, a tap on another puts the lifted one down and lifts this one. */
  private trySwap(): void {
    const data = this.data;
    if (!data || DecorationMgr.status !== EnumDecorateStatus.Moving || !this.canDecorate()) return;
    const lifted = MapDataHelper.getLiftObject();
    const liftedData = lifted?.data;
    if (!lifted || lifted === this || !liftedData) return;
    if (PlaceMgr.getInstance().checkCanPut(liftedData) !== true) {
      gm.ui.showNotice('当前位置不能摆放');
      return;
    }
    lifted.setMode(MapObjectMode.normal);
    gm.mapData?.place(liftedData);
    this.lift(data);
  }

  private lift(data: MapObjectData): void {
    this.setMode(MapObjectMode.preview);
    this.updateIndex(LIFTED_Z);
    gm.mapData?.liftObject(data);
  }

  // ---- unlock ----

  /** The gates in their order, each refusing with its notice; then the unlock window. */
  onBtnUnlock(): void {
    this.hideFinger();
    openUnlock(this);
  }

  // ---- finger, HP bar, shake ----

  showFinger(): void {
    const holder = this.nod_finger;
    if (!holder) {
      CommonUtils.showFingerGuide((guide) => guide.showFingerByObject(this));
      return;
    }
    const finger = holder.getChildByName('finger');
    if (!finger) {
      holder.active = true;
      return;
    }
    finger.active = true;
    this.unschedule(this.hideFinger);
    this.scheduleOnce(this.hideFinger, FINGER_SECONDS);
  }

  hideFinger(): void {
    const holder = this.nod_finger;
    if (!holder) return;
    const finger = holder.getChildByName('finger');
    if (finger) finger.active = false;
    else holder.active = false;
  }

  setLockView(): void {
    this.showLockState(true);
  }

  setUnlockView(): void {
    this.showLockState(false);
  }

  /** The lock overlay over a hidden unlocked look, or, without an overlay, the picture greyed. */
  private showLockState(locked: boolean): void {
    if (this.nod_lock) {
      this.nod_lock.active = locked;
      if (this.nod_open_display) this.nod_open_display.opacity = locked ? 0 : 255;
    } else if (this.nod_object) {
      NodeUtils.setGrayByColor(this.nod_object, locked);
    }
  }

  showHP(hp: number, max: number): void {
    const bar = this.objectHp;
    if (!bar) return;
    bar.node.active = true;
    bar.setData(hp, max);
  }

  hideHp(): void {
    if (this.objectHp) this.objectHp.node.active = false;
  }

  /** The tool hit: the node's clip "shake", and "tree_y" on its child `lizi`. */
  shake(onEnd: (() => void) | null = null): void {
    const animation = this.node.getComponent(Animation);
    if (!animation) return;
    AniUtils.playAni(animation, 'shake', onEnd);
    const lizi = this.node.getChildByName('lizi')?.getComponent(Animation);
    if (lizi) AniUtils.playAni(lizi, 'tree_y');
  }

  // ---- the end of a collect ----

  /** The avatar's action is done: taps are ignored from now on, and the view stays displayed until the end. */
  onCollect(): void {
    const data = this.data;
    if (!data) return;
    this.onAni = true;
    data.isDie = true;
    const store = gm.mapData;
    if (store) store.curTouchObject = null;
    const broom = data.isSundries() && !!data.getConfig()?.tool_need;
    this.scheduleOnce(() => this.onCollectAni(), broom ? BROOM_COLLECT_DELAY : COLLECT_DELAY);
  }

  /** Pays out the `Collections` row and takes the object off the map; without a row the view stays as it is. */
  onCollectAni(): void {
    this.onAni = false;
    const row = ConfigUtils.CollectionsUtils.getConfig(this.objectID);
    if (!row) return;
    grantCollection(row, this.node);
    const data = this.data;
    if (!this.node.isValid || !data || !countCleared(data)) return;
    gm.mapData?.removeMapObject(data.getUID());
    EventManager.emit(GameEvent.updateBase);
  }

  // ---- what the sort and the culling read ----

  getPosSys(): MapPosSys {
    return this.data?.posSys ?? NO_POS;
  }

  getGridWidth(): number {
    return this.data?.getWidth() ?? 1;
  }

  getGridHeight(): number {
    return this.data?.getHeight() ?? 1;
  }

  /** A movable, unlocked decoration, unless it is a rocking chair that is rocking. */
  canDecorate(): boolean {
    const data = this.data;
    if (!data?.getConfig()?.can_move || !data.isDecoration() || data.isLock()) return false;
    return !this.node.getComponent<Rocking & Component>('RockingChair')?.isPlaying;
  }

  /** The views of the objects inside this one show its lock state with it. */
  updateChildren(): void {
    const views = gm.mapData?.mapObject;
    if (!views) return;
    const uid = this.getUID();
    for (const key in views) {
      const view = views[key];
      if (!view?.node?.isValid) {
        console.error('updateChildren: view not valid', key);
        continue;
      }
      if (view instanceof MapObject && view.data?.getParentUID() === uid) view.updateUI();
    }
  }

  /** Culling: shown keeps any opacity another component gave it; hidden is opacity 0. */
  display(flag: boolean): void {
    const node = this.node;
    if (!flag) node.opacity = 0;
    else if (node.opacity === 0) node.opacity = 255;
  }

  isDisplay(): boolean {
    return !!this.node?.isValid && this.node.opacity !== 0;
  }

  getPreviewTouchNode(): Node {
    if (this.nod_preview_touch) return this.nod_preview_touch;
    if (this.map_grid) {
      console.warn('not found touch view', this.objectID);
      return this.map_grid.node;
    }
    console.error('not found node', this.objectID);
    return this.node;
  }

  getUID(): string {
    return this.data?.getUID() ?? '';
  }

  getOjectName(): string {
    return this.data?.getConfig()?.name ?? '';
  }

  getBgMapGrid(): TiledMap | null {
    return this.map_grid;
  }

  getBoundingBoxNode(): Node {
    if (this.nod_boundingBox) return this.nod_boundingBox;
    const polygon = this.node.getComponentInChildren(PolygonCollider);
    if (polygon) return polygon.node;
    console.error('not found nod_boundingBox', this.objectID);
    return this.node;
  }

  // ---- the can-upgrade marker ----

  receiveCanUpgrade(uid: string): void {
    if (uid === this.getUID() && this.data) this.showCanUpgrade(this.data.canUpgrade);
  }

  /**
   * The marker follows the flag. A view without one loads the shared marker the first time it is to show (an
   * absent marker and a hidden one look the same), and a load that arrives takes the latest flag.
   */
  showCanUpgrade(flag = true): void {
    this.canUpgradeWanted = flag;
    if (this.nod_can_upgrade) {
      this.nod_can_upgrade.active = flag;
      return;
    }
    if (!flag) return;
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, CAN_UPGRADE_MARKER, Prefab, (prefab) => {
      if (!this.node?.isValid || this.nod_can_upgrade) return;
      const marker = instantiate(prefab);
      marker.setPosition(0, MARKER_Y);
      this.node.addChild(marker);
      this.nod_can_upgrade = marker;
      marker.active = this.canUpgradeWanted;
    });
  }
}
