import { instantiate, Prefab, SkeletonData, Vec2, type Label, type Node, type Skeleton, type Sprite } from '../engine';
import type { DecorationInteractUI } from '../building/DecorationInteractUI';
import { DecorationMgr } from '../building/DecorationMgr';
import { ObjectMgrHelper } from '../building/ObjectMgrHelper';
import type { ObjectMgrUI } from '../building/ObjectMgrUI';
import { ReplacementHelper } from '../building/ReplacementHelper';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { FlyIconCreator } from '../characters/FlyIconCreator';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import type { SceneExploreView } from '../explore/SceneExploreView';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { AudioUtils } from '../framework/audio/AudioUtils';
import type { GetAwardUINew } from '../framework/award/GetAwardUINew';
import { BigMapConfigUtils, BuildBuildingUtils, SettingUtils } from '../framework/config/ConfigUtils';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { GainThing, Prop } from '../framework/config/DBTypes';
import { BroadTypeEnum } from '../framework/const/economyEnums';
import { EnumBuildStatus, EnumDecorateStatus, ThingType } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID, SpecialObjectID } from '../framework/const/ids';
import { BundleName, LayerType } from '../framework/const/ModuleConfig';
import { MODULES, PREFABS } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { AStarNode } from '../map/AStarNode';
import { MapDataHelper } from '../map/MapDataHelper';
import { HOME_MAP_SIZE, type XY } from '../map/MapGeometry';
import { firstDataOf, type MapObjectData } from '../map/MapObjectData';
import { PathFinderMgr } from '../map/PathFinderMgr';
import { TMXUtils } from '../map/TMXUtils';
import type { MapObject } from '../map/views/MapObject';
import { REWARD_VIDEO_AD_RESULT } from '../platform/ChannelManager';
import type { BaseUI } from '../progression/BaseUI';
import { DailyTaskData } from '../progression/DailyTaskData';
import type { FingerGuide } from '../progression/FingerGuide';
import type { Guide } from '../progression/Guide';
import { RedDotComponent } from '../progression/RedDotComponent';
import { CommonData } from './CommonData';
import { LocalData } from './LocalData';
import { LvMgr } from './LvMgr';
import { PropMgr } from './PropMgr';
import { ReportData } from './ReportData';
import { IconUtils } from './utils/IconUtils';
import { MathUtils } from './utils/MathUtils';
import { StringUtil } from './utils/StringUtil';
import { Utils } from './utils/Utils';
import { Vec2Utils } from './utils/Vec2Utils';

/** A mastery need: the prop and the count asked, `base` × (1 + `rate`). */
export interface MasteryNeed {
  id: number;
  base?: number;
  rate?: number;
}

// The yard: x 78..142 and y 90..128, less the block x 107..112, y 116..123.
const MAIN_DISTRICT = { xMin: 78, xMax: 142, yMin: 90, yMax: 128 };
const MAIN_DISTRICT_HOLE = { xMin: 107, xMax: 112, yMin: 116, yMax: 123 };

const inBox = (x: number, y: number, box: typeof MAIN_DISTRICT): boolean =>
  x >= box.xMin && x <= box.xMax && y >= box.yMin && y <= box.yMax;

const STALL_DESKS: readonly number[] = [
  SpecialObjectID.stall_desk_1, SpecialObjectID.stall_desk_2, SpecialObjectID.stall_desk_3,
  SpecialObjectID.stall_desk_4, SpecialObjectID.stall_desk_5, SpecialObjectID.stall_desk_6,
];
const BBQ_ICE_BOXES: readonly number[] = [
  SpecialObjectID.bbq_ice_box_1, SpecialObjectID.bbq_ice_box_2, SpecialObjectID.bbq_ice_box_3,
];
const BBQ_BOARDS: readonly number[] = [SpecialObjectID.bbq_board_1, SpecialObjectID.bbq_board_2, SpecialObjectID.bbq_board_3];

/** Walkers look for their way this many cells each way around where they stand. */
const WALK_PATH_RANGE = 13;
const SPREAD_PATH_RANGE = 150;
const NO_OBSTACLES: ReadonlyMap<string, boolean> = new Map();

/** Icons flown per gained prop, and per gained decoration. */
const MAX_PROP_ICONS = 4;
const MAX_DECORATION_ICONS = 1;

/** The stamina offer's video, which the daily cap never refuses. */
const STAMINA_VIDEO_POINT = 40000020;
const POINT_VIDEO_ASKED = 100002;
const POINT_VIDEO_PULLED_UP = 200001;
const POINT_VIDEO_REWARDED = 200002;

/** A decoration of this level-1 colour or rarer is announced to the world when gained. */
const BROADCAST_COLOR = 3;

/** The spot by the main house where a food table is put: x 120..126, y 107..114, five draws at most. */
const FOOD_SPOT = { xMin: 120, xMax: 126, yMin: 107, yMax: 114, draws: 5, fallback: { x: 126, y: 113 } };

const RED_DOT_PATH = 'prefabs/house_keeper/red_dot';

/** Icon and texts of one kind of gain thing; the texts are null when its row is missing. */
interface GainThingView {
  icon(id: number, sprite: Sprite): void;
  texts(id: number): { name?: string; desc?: string } | null;
}

const GAIN_THING_VIEWS: Readonly<Record<number, GainThingView>> = {
  [ThingType.normal]: {
    icon: (id, sprite) => IconUtils.setPropSprite(id, sprite),
    texts: (id) => ConfigProxy.getInstance().getPropMap().get(id) ?? null,
  },
  [ThingType.mapObject]: {
    icon: (id, sprite) => IconUtils.setObjectSprite(id, sprite),
    texts: (id) => BigMapConfigUtils.getConfig(id) ?? null,
  },
  [ThingType.menu]: {
    icon: (id, sprite) => IconUtils.setMenuIcon(id, sprite),
    texts: (id) => {
      const row = ConfigProxy.getInstance().menuConfig.get(id);
      return row ? { name: row.menu_name, desc: row.menu_describe } : null;
    },
  },
  [ThingType.replacement]: {
    icon: (id, sprite) => IconUtils.setDrawIcon(String(id), sprite),
    texts: (id) => {
      const row = ReplacementHelper.getInstance().getConfigById(String(id));
      return row ? { name: row.name, desc: row.describe } : null;
    },
  },
};

/** A gain thing without a kind (or 0) is a prop. */
const kindOf = (thing: GainThing): number => thing.file || ThingType.normal;

/**
 * Game-level helpers that windows and map views share: cost texts, uids, decoration taps, flying reward icons, the
 * capped rewarded video, walkers' path requests, red dots, yard and scene tests and a few asset loads. It holds no
 * state of its own.
 */
export class CommonUtils {
  /** Uid of a map-file or interior object: x, y and object id in base 32, then the parent's uid if any. */
  static createOriginalUID(x: number, y: number, objectID: number, parentUID?: string | null): string {
    const uid = x.toString(32) + '-' + y.toString(32) + '-' + objectID.toString(32);
    return parentUID ? uid + '-' + parentUID : uid;
  }

  /** Uid of an object made in play: the raised and saved counter in base 32. */
  static createNewUID(): string {
    const localData = LocalData.getInstance();
    localData.lastObjectIndex += 1;
    localData.saveByKey('lastObjectIndex');
    return localData.lastObjectIndex.toString(32);
  }

  // ---- costs and rewards shown ----

  /** Icon, name and description of a gain thing by its kind; the labels are left alone when its row is missing. */
  static setUIByGainThing(thing: GainThing, sprite: Sprite, name: Label | null, desc: Label | null = null): void {
    const view = GAIN_THING_VIEWS[kindOf(thing)] ?? GAIN_THING_VIEWS[ThingType.normal];
    view.icon(thing.id, sprite);
    const texts = view.texts(thing.id);
    if (!texts) {
      console.warn('not config', thing);
      return;
    }
    if (name) name.string = texts.name ?? '';
    if (desc) desc.string = texts.desc ?? '';
  }

  /** A cost's have-and-need rich text: the count owned, green when enough, orange when short, then "/" and the need. */
  static propNeedStr(cost: Prop): string {
    return CommonUtils.propNeedStr2(PropMgr.getPropCount(cost.id), cost.num);
  }

  static propNeedStr2(have: number, need: number): string {
    const color = have >= need ? '#7BA61D' : '#EA6A38';
    return `<color=${color}>${StringUtil.n2k(have, 0)}</c><color=#7E736F>/${StringUtil.n2k(need, 0)}</color>`;
  }

  /** Red while short, green when enough; for coins and hearts only the need shows. */
  static propNeedStr3(propId: number, have: number, need: number): string {
    const color = have < need ? '#FF0000' : '#299517';
    if (propId === CommonPropID.heart || propId === CommonPropID.coin) return `<color=${color}>${need}</c>`;
    return `<color=${color}>${StringUtil.n2k(have, 0)}</c>/${need}`;
  }

  static getMasteryNeed(entry: MasteryNeed | null | undefined): number {
    return entry ? (entry.base ?? 0) * (1 + (entry.rate ?? 0)) : 0;
  }

  /** Every need covered by the bag; else false, with the notice "熟练度不足" when asked. */
  static checkMastery(list: readonly MasteryNeed[], notice = false): boolean {
    const enough = list.every((entry) => PropMgr.getPropCount(entry.id) >= CommonUtils.getMasteryNeed(entry));
    if (!enough && notice) MyUIMgr.getInstance().showNotice('熟练度不足');
    return enough;
  }

  /** Some production the player's level allows yields the prop, and the prop has a shop price. */
  static checkCanProduce(propId: number): boolean {
    if (!ConfigProxy.getInstance().getPropMap().get(propId)?.shop_price) return false;
    const lv = LvMgr.getInstance().getLv();
    return ConfigProxy.getInstance().table('Produce').some((row) =>
      (row.lv_need ?? 0) <= lv && !!row.productions?.some((thing) => thing.id === propId));
  }

  /** The bag has seen the prop, it has a shop price and the player can make it. */
  static checkProductionCanSell(propId: number): boolean {
    return PropMgr.checkFindProp(propId) && CommonUtils.checkCanProduce(propId);
  }

  // ---- decorations ----

  /** A usable decoration with a bubble shows it; any other opens what its kind offers. */
  static onTouchDecoration(view: MapObject): void {
    const bubble = view.object_common;
    if (BigMapConfigUtils.getConfig(view.objectID)?.can_interact && bubble) bubble.showInteract();
    else CommonUtils.showDecorationUI(view);
  }

  /** Routes a tap on a decoration or functional object to its window, in the order the groups take precedence. */
  static showDecorationUI(view: MapObject): void {
    const id = view.objectID;
    const group = ObjectMgrHelper.getConfigByObject(view);
    if (group) {
      MyUIMgr.getInstance().showModule<ObjectMgrUI>(MODULES.ObjectMgrUI, (window) => window.setData(view, group));
    } else if (id === SpecialObjectID.cooking_bench) {
      MyUIMgr.getInstance().showModule(MODULES.MenuUI);
    } else if (id === SpecialObjectID.like_building) {
      CommonUtils.payForLikeReward(CommonPropID.cook_like);
    } else if (id === SpecialObjectID.bbq_like_building) {
      CommonUtils.payForLikeReward(CommonPropID.bbq_like);
    } else if (DecorationMgr.getDataModel(id, view.data?.lv ?? 1)) {
      MyUIMgr.getInstance().showModule<DecorationInteractUI>(MODULES.DecorationInteractUI, (window) => window.setData(view));
    } else {
      console.error('装饰表没有配置', id);
    }
  }

  /** One decoration into storage under a new uid; a rare one is announced to the world. */
  static addDecoration(objectId: number, notice = true): void {
    LocalData.getInstance().addToCollect(CommonUtils.createNewUID(), { x: 0, y: 0, objectID: objectId });
    const name = BigMapConfigUtils.getConfig(objectId)?.name ?? '';
    if (notice) MyUIMgr.getInstance().showNotice('获得' + name);
    const color = DecorationMgr.getDataModel(objectId, 1)?.config.color ?? 0;
    if (color >= BROADCAST_COLOR) Utils.broadWorld(BroadTypeEnum.BroadDecorate, color, name);
  }

  /** Records a floor skin for the first object of the id. */
  static changeFloor(objectId: number, floor: number): void {
    const data = firstDataOf(gm.mapData?.getAllObjectDatas(), objectId);
    if (!data) return;
    CommonData.getInstance().setFloor(data.getUID(), floor);
    EventManager.emit(GameEvent.change_floor);
  }

  static checkIsStallDesk(objectId: number): boolean {
    return STALL_DESKS.includes(objectId);
  }

  static checkIsBBQIceBox(objectId: number): boolean {
    return BBQ_ICE_BOXES.includes(objectId);
  }

  static checkIsBBQBoard(objectId: number): boolean {
    return BBQ_BOARDS.includes(objectId);
  }

  /** The main house opens its roof. */
  static tryToOpenHouse(data: MapObjectData): void {
    if (data.objectID === SpecialObjectID.mainHouse) gm.mapData?.openHouse();
  }

  // ---- flying reward icons ----

  /** Each thing's icons fly from the node to where the HUD counts it; the callback follows the experience flight. */
  static fly(from: Node, things: readonly GainThing[], callback?: () => void): void {
    const creator = CommonUtils.getFlyIconCreator();
    if (!creator) return;
    creator.nod_from = from;
    for (const thing of things) {
      const kind = kindOf(thing);
      if (kind === ThingType.mapObject) CommonUtils.flyMapObjectIcon(thing, creator, thing.num);
      else if (kind === ThingType.normal) CommonUtils.flyPropIcon(thing, creator, callback);
    }
  }

  static flyIconToWarehouse_2(thing: GainThing, creator: FlyIconCreator, count: number, callback?: () => void): void {
    CommonUtils.flyIcons(thing, creator, CommonUtils.getBaseUI()?.nod_warehouse, Math.min(count, MAX_PROP_ICONS), callback);
  }

  static flyIconToExp_2(thing: GainThing, creator: FlyIconCreator, count: number, callback?: () => void): void {
    CommonUtils.flyIcons(thing, creator, CommonUtils.getBaseUI()?.nod_exp, Math.min(count, MAX_PROP_ICONS), callback);
  }

  static flyMapObjectIcon(thing: GainThing, creator: FlyIconCreator, count: number, callback?: () => void): void {
    CommonUtils.flyIcons(thing, creator, CommonUtils.getBaseUI()?.nod_decorate, Math.min(count, MAX_DECORATION_ICONS), callback);
  }

  /** To the kitchen's like building; nothing flies without one in unlocked land. */
  static flyLikeIcon(thing: GainThing, creator: FlyIconCreator, count: number, callback?: () => void): void {
    CommonUtils.flyToBuilding(SpecialObjectID.like_building, thing, creator, count, callback);
  }

  static flyBBQLikeIcon(thing: GainThing, creator: FlyIconCreator, count: number, callback?: () => void): void {
    CommonUtils.flyToBuilding(SpecialObjectID.bbq_like_building, thing, creator, count, callback);
  }

  // ---- rewarded video ----

  /**
   * A rewarded video within the day's cap (the stamina offer is never capped); the callback runs once it has paid
   * its reward. The answer comes later; nothing happens on a cancel or failure.
   */
  static showVideo(callback: () => void, reportPoint = 0): void {
    if (reportPoint !== STAMINA_VIDEO_POINT && CommonData.getInstance().ad_count >= SettingUtils.getDailyADMax()) {
      MyUIMgr.getInstance().showNotice('每日观看观看广告次数已达上限');
      return;
    }
    const report = (point: number): void => {
      if (reportPoint) ReportData.instance.report_point(point, reportPoint);
    };
    report(POINT_VIDEO_ASKED);
    gm.channel.show_video_ad((result) => {
      if (result === REWARD_VIDEO_AD_RESULT.PULL_UP) {
        report(POINT_VIDEO_PULLED_UP);
        return;
      }
      if (result !== REWARD_VIDEO_AD_RESULT.REWARD) return;
      report(POINT_VIDEO_REWARDED);
      // Read at the answer: a day reset while the video played starts a new count and a fresh daily record.
      CommonData.getInstance().addADTimes();
      const daily = DailyTaskData.getInstance();
      daily.ad += 1;
      daily.async_write_data();
      AudioUtils.playBgHome();
      callback();
    }, null);
  }

  // ---- walkers' paths ----

  /**
   * A walker's way in a window of 13 cells around the start, found on a later turn of the clock; the callback gets
   * the cells from the end back to the start. An end farther off answers at once with an empty path.
   */
  static getPath_3(start: XY, end: XY, callback: (path: AStarNode[]) => void): void {
    if (!CommonUtils.requestPath(start, end, WALK_PATH_RANGE, callback)) callback([]);
  }

  /** As getPath_3 in a window of 150 cells; an end farther off gets no answer at all. */
  static getPath_2(start: XY, end: XY, callback: (path: AStarNode[]) => void): void {
    CommonUtils.requestPath(start, end, SPREAD_PATH_RANGE, callback);
  }

  static getCenterPoint(points: readonly XY[]): Vec2 {
    return Vec2Utils.getCenterPoint(points);
  }

  /** True when the whole-number ranges a..b and c..d share a value. */
  static isCross(a: number, b: number, c: number, d: number): boolean {
    return Math.max(a, c) <= Math.min(b, d);
  }

  // ---- the yard and cells ----

  static checkInMainDistrict(x: number, y: number): boolean {
    return inBox(x, y, MAIN_DISTRICT) && !inBox(x, y, MAIN_DISTRICT_HOLE);
  }

  static checkGridsInMainDistrict(cells: readonly XY[]): boolean {
    return cells.every((cell) => CommonUtils.checkInMainDistrict(cell.x, cell.y));
  }

  /** Point of a cell in the home map's object layer, on the object store's map size. */
  static worldGridToPos(cell: XY): Vec2 {
    return TMXUtils.tileToMapPoint(cell, gm.mapData?.mapSize ?? HOME_MAP_SIZE, gm.const.GridSize);
  }

  /** The cell's point in world space; the layer's own point while the home scene has no object layer. */
  static worldGridToObjectLayerPos(cell: XY): Vec2 {
    const point = CommonUtils.worldGridToPos(cell);
    const layer = gm.mainUI?.map_object_layer;
    return layer ? layer.convertToWorldSpaceAR(point) : point;
  }

  /** Cell of the guides' eight times finer grid on the map's grid (halves round up). */
  static converToNewGrid(point: XY): Vec2 {
    const cell = new Vec2(Math.round((point.x + 1) / 8) - 1, Math.round((point.y + 1) / 8) - 1);
    console.log('converToNewGrid', cell);
    return cell;
  }

  /** A standable cell by the main house for a food table, drawn at most five times. */
  static createMainhouseFoodRandomGrid(): Vec2 {
    for (let i = 0; i < FOOD_SPOT.draws; i++) {
      const cell = new Vec2(MathUtils.randomNum(FOOD_SPOT.xMin, FOOD_SPOT.xMax), MathUtils.randomNum(FOOD_SPOT.yMin, FOOD_SPOT.yMax));
      if (MapDataHelper.checkCanStand(cell)) return cell;
    }
    return new Vec2(FOOD_SPOT.fallback.x, FOOD_SPOT.fallback.y);
  }

  // ---- scenes and windows ----

  static isInMainScene(): boolean {
    return MyUIMgr.getInstance().cur_scene_name === MODULES.MainUI.key;
  }

  static isInExplore(): boolean {
    return MyUIMgr.getInstance().cur_scene_name === MODULES.Explore.key;
  }

  static getBaseUI(): BaseUI | null {
    return MyUIMgr.getInstance().get_module<BaseUI>(MODULES.BaseUI);
  }

  /** The home map's scroll content while the home map is the current scene. */
  static getContentNode(): Node | null {
    return CommonUtils.isInMainScene() ? gm.mainUI?.getContentNode() ?? null : null;
  }

  /** The intro guide window while it is open. */
  static getGuide_1001(): Guide | null {
    const guide = MyUIMgr.getInstance().get_module<Guide>(MODULES.Guide);
    return guide?.node.activeInHierarchy ? guide : null;
  }

  /** Closes build or decorate mode's window if it is still in preparation; true when either mode is on. */
  static checkBuildMode(): boolean {
    if (BuildBuildingUtils.status !== EnumBuildStatus.None) {
      if (BuildBuildingUtils.status === EnumBuildStatus.Prepare) BuildBuildingUtils.closeBuildUI();
      return true;
    }
    if (DecorationMgr.status !== EnumDecorateStatus.None) {
      if (DecorationMgr.status === EnumDecorateStatus.Prepare) DecorationMgr.closeDecorateUI();
      return true;
    }
    return false;
  }

  /** Sends the player home: a notice and a finger on the HUD's explore button. */
  static tipToGohome(): void {
    MyUIMgr.getInstance().showNotice('请回家操作');
    CommonUtils.pointAtExploreButton();
  }

  /** The finger overlay on the HUD's explore button. */
  static pointAtExploreButton(): void {
    const target = CommonUtils.getBaseUI()?.nod_explore;
    if (target) CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(target));
  }

  static showFingerGuide(callback: (finger: FingerGuide) => void): void {
    MyUIMgr.getInstance().showModule<FingerGuide>(MODULES.FingerGuide, callback);
  }

  /** Walks to the explore resource in the open explore scene, else opens the scene behind its loading screen. */
  static goToExploreByID(resId: number): void {
    const explore = MyUIMgr.getInstance().get_module<SceneExploreView>(MODULES.Explore);
    if (explore?.node.activeInHierarchy) {
      explore.goTaskRed(resId);
      return;
    }
    MyUIMgr.getInstance().showModule(MODULES.ExploreLoading, () => {
      MyUIMgr.getInstance().showModule<SceneExploreView>(MODULES.Explore, (scene) => scene.setData(resId));
    });
  }

  // ---- red dots and asset loads ----

  /** A red dot under the parent, keyed by its name in the red-dot tree and placed at the offset. */
  static createRedDot(
    parent: Node, dotName: string, offsetX = 0, offsetY = 0, callback?: (dot: RedDotComponent) => void,
  ): void {
    CommonUtils.getPrefab(BundleName.MAIN_UI, RED_DOT_PATH, (prefab) => {
      if (!parent.isValid) return;
      const node = instantiate(prefab);
      const dot = node.getComponent(RedDotComponent);
      if (!dot) {
        console.error('red dot prefab without RedDotComponent', RED_DOT_PATH);
        return;
      }
      parent.addChild(node);
      dot.dotName = dotName;
      dot.offsetX = offsetX;
      dot.offsetY = offsetY;
      callback?.(dot);
    });
  }

  /** Loads a prefab and hands it over; a failure is logged. */
  static getPrefab(bundleName: string, path: string, callback: (prefab: Prefab) => void): void {
    AssetMgr.getInstance().getResAsyn(bundleName, path, Prefab, callback, (err) => console.error('getPrefab', bundleName, path, err.message));
  }

  static createTaskItem(callback: (prefab: Prefab) => void): void {
    CommonUtils.getPrefab(PREFABS.NodTask.bundleName, PREFABS.NodTask.loadPath, callback);
  }

  /** The object's view prefab from bundle `main_ui`: its row's `prefab_id`, else "build_" and the id. */
  static loadMapObjectPrefab(objectID: number, callback: (prefab: Prefab) => void, onError?: (err: Error) => void): void {
    const name = BigMapConfigUtils.getConfig(objectID)?.prefab_id || `build_${objectID}`;
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, `prefabs/buildings/${name}`, Prefab, callback, onError);
  }

  /** The avatar's skeleton by sex: the girl's for 0, the boy's for any other. */
  static loadMainRoleSpine(skeleton: Skeleton, callback?: () => void, sex: number = LocalData.getInstance().sex_id): void {
    const path = `ani/main_role_spine/${sex === 0 ? 'girl' : 'boy'}`;
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, path, SkeletonData, (data) => {
      if (!skeleton.isValid) return;
      skeleton.skeletonData = data;
      callback?.();
    });
  }

  static setBulletSprite(name: string, sprite: Sprite): void {
    IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/explore/bullet/${name}`, sprite);
  }

  static setNumSprite(path: string, sprite: Sprite): void {
    IconUtils.setSpriteFrame(BundleName.COMMON, path, sprite);
  }

  // ---- inside ----

  /** Pays the like building's price in its like prop (a shortage shows its notice), then offers the drawn reward. */
  private static payForLikeReward(likePropId: number): void {
    const price = SettingUtils.getRow()?.InitialSatisfactionNum ?? 0;
    if (!PropMgr.tryConsume([{ id: likePropId, num: price }], true)) return;
    const reward = FoodOrderMgr.getInstance().getAwardByLike();
    if (!reward) {
      console.error('like reward pool gave nothing');
      return;
    }
    MyUIMgr.getInstance().showModule<GetAwardUINew>(MODULES.GetAwardUINew, (window) => {
      window.setData(reward);
      window.setVideo(true);
    });
  }

  private static flyPropIcon(thing: GainThing, creator: FlyIconCreator, callback?: () => void): void {
    switch (thing.id) {
      case CommonPropID.exp:
        CommonUtils.flyIconToExp_2(thing, creator, thing.num, callback);
        break;
      case CommonPropID.cook_value:
        CommonUtils.flyIconToExp_2(thing, creator, thing.num);
        break;
      case CommonPropID.cook_like:
        CommonUtils.flyLikeIcon(thing, creator, thing.num);
        break;
      case CommonPropID.bbq_like:
        CommonUtils.flyBBQLikeIcon(thing, creator, thing.num);
        break;
      default:
        CommonUtils.flyIconToWarehouse_2(thing, creator, thing.num);
    }
  }

  /** The explore character's creator while the explore scene has one, else the home avatar's; added when missing. */
  private static getFlyIconCreator(): FlyIconCreator | null {
    const explore = MyUIMgr.getInstance().get_module<SceneExploreView>(MODULES.Explore)?.getMainChara();
    const node = explore ?? MainRoleMgr.getInstance().mainRole?.node;
    if (!node) return null;
    return node.getComponent(FlyIconCreator) ?? node.addComponent(FlyIconCreator);
  }

  private static flyToBuilding(
    objectId: number, thing: GainThing, creator: FlyIconCreator, count: number, callback?: () => void,
  ): void {
    const building = MapDataHelper.findDataByObjectID(objectId, false);
    if (!building) return;
    building.loadObject((view) => CommonUtils.flyIcons(thing, creator, view.node, Math.min(count, MAX_PROP_ICONS), callback));
  }

  /** The burst on the top layer, from the creator's source to the target, at time factor 1. */
  private static flyIcons(
    thing: GainThing, creator: FlyIconCreator, target: Node | null | undefined, count: number, callback?: () => void,
  ): void {
    const from = creator.nod_from;
    const layer = MyUIMgr.getInstance().get_layer_node(LayerType.TOP);
    if (!from || !target || !layer || count <= 0) return;
    creator.setFlyIconParent(layer);
    creator.flyIconByNode_2(from, target, 1, count, thing, callback);
  }

  /** Queues the search when the end lies within the window; false (with the warning) when it does not. */
  private static requestPath(start: XY, end: XY, range: number, callback: (path: AStarNode[]) => void): boolean {
    if (Math.abs(end.x - start.x) > range || Math.abs(end.y - start.y) > range) {
      console.warn('寻路超出范围', start, end);
      return false;
    }
    PathFinderMgr.getInstance().addTask({
      size: { x: range, y: range },
      start,
      end,
      obstacles: [],
      obstacle_data: gm.mapData?.obstacleData.getMapObstacle() ?? NO_OBSTACLES,
      cb: callback,
    });
    return true;
  }
}
