import { Component, type Node, type Skeleton, type SkeletonEventData, type TrackEntry, Vec2 } from '../engine';
import { ReplacementModel } from '../building/ReplacementModel';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { AppConfig } from '../framework/config/AppConfig';
import { ConfigUtils } from '../framework/config/ConfigUtils';
import type { CollectionsRow, ToolsUpgradeRow } from '../framework/config/DBTypes';
import { EnumRolePos } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID, SpecialObjectID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import {
  EnumDownOrUp, EnumLeftOrRight, EnumRoleAniType, RoleDirection,
} from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { JumpMgr } from '../map/JumpMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import type { XY } from '../map/MapGeometry';
import type { BedRoom } from '../map/views/BedRoom';
import { countCleared } from '../map/views/countCleared';
import { InsideView } from '../map/views/InsideView';
import { mapObjectOf } from '../map/mapObjectOf';
import type { MapObject } from '../map/views/MapObject';
import type { GuideMgr } from '../progression/GuideMgr';
import { CommonData } from '../state/CommonData';
import { CommonUtils } from '../state/CommonUtils';
import type { GetStrengthUI } from '../state/GetStrengthUI';
import { PropMgr } from '../state/PropMgr';
import { StrengthMgr } from '../state/StrengthMgr';
import { playFall, showHit } from './art/hitLook';
import { MainRole, SPINE_SCALE } from './MainRole';
import type { Tool } from './Tool';
import { ToolMgr } from './ToolMgr';
import { FuncTab } from './toolRoomTabs';
import type { ToolRoomUI } from './ToolRoomUI';

/** Animation name of each type: the member name. */
const ANI_NAME: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(EnumRoleAniType).map(([name, type]) => [type, name]),
);
/** Loops of these never count: standing and walking go on until something else starts. */
const UNCOUNTED = new Set(['', 'standby', 'standby_back', 'standby_box', 'standby_box_back', 'walk', 'walk_back', 'walk_box', 'walk_box_back']);
const WALK_TYPES: readonly EnumRoleAniType[] = [EnumRoleAniType.walk, EnumRoleAniType.walk_box, EnumRoleAniType.food_walk];
const STAND_TYPES: readonly EnumRoleAniType[] = [EnumRoleAniType.standby, EnumRoleAniType.standby_box];
const TOOL_SLOTS = ['f_broom', 'b_broom'] as const;
/** Farther than this many cells (straight line), a walk starts from beside the target. */
const WALK_WINDOW = 13;
const TELEPORT_RING = 2;
/** Calls back at each of this many loops of a tool or clear-up animation. */
const ACTION_LOOPS = 100;
const STRENGTH_OFFER = 1;
const REPAIR_GUIDE_TASK = 1005;
const REPAIR_GUIDE_INDEX = 3;
/** The buildings the avatar steps into. */
const ENTERABLE: readonly number[] = [
  SpecialObjectID.Chicken, SpecialObjectID.Pig, SpecialObjectID.Milk_Cow, SpecialObjectID.Ox, SpecialObjectID.bedroom,
  SpecialObjectID.mainHouse, SpecialObjectID.stall, SpecialObjectID.left_door, SpecialObjectID.barbecue,
];
const PENS: readonly number[] = [SpecialObjectID.Chicken, SpecialObjectID.Pig, SpecialObjectID.Milk_Cow, SpecialObjectID.Ox];
/** Tasks that point at a pen button once the avatar is inside. */
const PEN_FINGER_TASKS = [1043, 1044, 2029, 1070] as const;
const PEN_FINGER_INDEX = 1;
const PEN_FINGER_DELAY = 0.1;
const KITCHEN_VIEW = new Vec2(124, 111);
const KITCHEN_STAND = new Vec2(121, 113);

/** One tool class's action: its animation, the tool picture front and back, its hit event and what a hit does. */
interface ToolAction {
  readonly ani: string;
  readonly picture: readonly [string, string] | null;
  readonly event: string;
  readonly sound: () => void;
  /** The object shakes and is finished when the shake ends; otherwise at once. */
  readonly shakes: boolean;
}

const SICKLE: ToolAction = { ani: 'sickle', picture: ['role_tool_60021_1', 'role_tool_60021_2'], event: 'sickle', sound: () => AudioUtils.collect_plant(), shakes: true };
const AXE: ToolAction = { ani: 'axe', picture: ['role_tool_60031_1', 'role_tool_60031_2'], event: 'axe', sound: () => AudioUtils.collect_wood(), shakes: true };
const SHOVEL: ToolAction = { ani: 'shovel', picture: null, event: 'shovel', sound: () => AudioUtils.collect_mushroom(), shakes: true };
const PICKAXE: ToolAction = { ani: 'mininghoe', picture: ['role_tool_60041_1', 'role_tool_60041_2'], event: 'mininghoe', sound: () => AudioUtils.collect_stone(), shakes: false };
/** By tool class; every other class swings the pickaxe. */
const TOOL_ACTIONS: Readonly<Record<number, ToolAction>> = { 1: SICKLE, 2: AXE, 5: SHOVEL };
const HIT_EVENTS: ReadonlyMap<string, ToolAction> = new Map([SICKLE, AXE, SHOVEL, PICKAXE].map((a) => [a.event, a]));

/** What a player without the tool of the class is told. */
const NO_TOOL_NOTICE: Readonly<Record<number, string>> = {
  2: '等级达到3级并完成伐木工的委托后可采集',
  3: '等级达到4级并完成矿工的委托后可采集',
  5: '等级达到5级并完成修理灶台任务后可采集',
};

/**
 * The guide manager, loaded on first use: its step parts import windows whose base imports back into the avatar,
 * so a static import would leave them half made.
 */
function withGuide(use: (guide: GuideMgr) => void): void {
  void import('../progression/GuideMgr').then(({ GuideMgr: Guide }) => use(Guide.getInstance()));
}

/** Managers listening to outfit changes: the live one, dropped with it. */
const facadeListeners = new Set<MainRoleMgr>();

/**
 * The avatar's logical state and everything other parts ask of it: creation, walks and put-downs, facing, its
 * animations with their loop counting, the buildings it stands in, and what it does at the end of every move.
 */
export class MainRoleMgr extends Singleton {
  mainRole: MainRole | null = null;
  role_spine: Skeleton | null = null;
  originalParent: Node | null = null;
  leftOrRight: EnumLeftOrRight = EnumLeftOrRight.left;
  downOrTop: EnumDownOrUp = EnumDownOrUp.down;
  isBack = false;
  /** 1 facing left, −1 facing right: the art faces left. */
  spineScale = 1;
  curWalkType: EnumRoleAniType = EnumRoleAniType.walk;
  stepLen = 130;
  stepTime = 0.6;
  normalSpeed = this.stepLen / this.stepTime;
  timeScale = 1;
  moveCb: (() => void) | null = null;
  lastAniName = '';
  actionCount = 0;
  maxCount = 0;
  doneCallback: (() => void) | null = null;
  attack_end = false;
  inObjectUID = '';
  mainRolePosStatus: EnumRolePos = EnumRolePos.Field;
  inSwingTree = false;
  /** The avatar's cell: its view's own `worldGrid` once it exists. */
  roleGrid: Vec2 | null = null;
  /** The level row and tool a running tool action started with. */
  private actionRow: ToolsUpgradeRow | null = null;
  private actionTool: Tool | null = null;

  static override release(): void {
    for (const mgr of facadeListeners) EventManager.off(GameEvent.change_facade, mgr.onChangeFacade, mgr);
    facadeListeners.clear();
    Singleton.release.call(MainRoleMgr);
  }

  createRole(parent: Node, cell: XY, callback?: () => void): void {
    const role = MainRole.createNode(parent);
    this.originalParent = parent;
    this.mainRole = role;
    this.roleGrid = role.posSys.worldGrid;
    role.setGrid(cell);
    role.showRun(false);
    const spine = role.spine;
    if (!spine) return;
    this.role_spine = spine;
    this.spineScale = -1;
    spine.node.scaleX = -SPINE_SCALE;
    spine.setCompleteListener((entry) => this.onSpineComplete(entry));
    spine.setEventListener((entry, event) => this.onSpineEvent(entry, event));
    if (!facadeListeners.has(this)) {
      EventManager.on(GameEvent.change_facade, this.onChangeFacade, this);
      facadeListeners.add(this);
    }
    CommonUtils.loadMainRoleSpine(spine, () => {
      ReplacementModel.createBySpine(spine, CommonData.getInstance().dressing);
      this.setStandByAni();
      callback?.();
    });
  }

  /** The outfit model redraws the whole outfit. */
  onChangeFacade(): void {
    if (this.role_spine) ReplacementModel.createBySpine(this.role_spine, CommonData.getInstance().dressing, this.isBack);
  }

  getRoleGrid(): Vec2 | null {
    return this.roleGrid;
  }

  canTransport(cell: XY): boolean {
    const from = this.roleGrid;
    return !!from && Math.hypot(cell.x - from.x, cell.y - from.y) > WALK_WINDOW;
  }

  /** The first free cell of the ring two cells around the target, or null. */
  teleportCell(target: XY): Vec2 | null {
    return MapDataHelper.getOutsideEmptyGrid(target, TELEPORT_RING)[0] ?? null;
  }

  // ---- moves ----

  roleMove(cell: XY, callback?: () => void): void {
    this.startMove(cell, callback, false);
  }

  tryToMove(cell: XY, callback?: () => void): void {
    this.startMove(cell, callback, true);
  }

  private startMove(cell: XY, callback: (() => void) | undefined, standAnyway: boolean): void {
    const role = this.mainRole;
    if (!role || this.isOn(cell)) return;
    this.moveCb = callback ?? null;
    if (!MapDataHelper.checkCanStand(cell)) {
      if (standAnyway) this.flyTo(cell, callback);
      else console.log('不能移动到这里');
      return;
    }
    if (this.canTransport(cell)) {
      const near = this.teleportCell(cell);
      if (!near) {
        console.log('未找到传送点');
        return;
      }
      role.setPos(near);
    }
    role.moveStart(cell);
  }

  private isOn(cell: XY): boolean {
    const at = this.roleGrid;
    return !!at && at.x === cell.x && at.y === cell.y;
  }

  flyTo(cell: XY, callback?: () => void): void {
    const role = this.mainRole;
    if (!role) return;
    this.moveCb = callback ?? null;
    this.setStandByAni();
    role.setPos(cell);
    gm.mapData?.checkMoveIntoHouse();
    this.onMoveEnd();
  }

  reset(): void {
    const role = this.mainRole;
    if (!role || !this.originalParent) return;
    role.node.setParent(this.originalParent);
    const cell = role.getGrid();
    this.flyTo(new Vec2(cell.x, cell.y));
  }

  setWalkType(type: EnumRoleAniType): void {
    if (WALK_TYPES.includes(type)) this.curWalkType = type;
  }

  // ---- the buildings it stands in ----

  /** On every cell change: which enterable building holds the avatar, with the actions of entering or leaving. */
  checkMove(): void {
    const role = this.mainRole;
    if (!role) return;
    const previous = this.inObjectUID;
    const view = this.enterableAt(role.getGrid());
    if (view) {
      const uid = view.getUID();
      this.inObjectUID = uid;
      role.posSys.parentUID = uid;
      if (uid !== previous) this.onEnter(view, role);
      return;
    }
    if (previous) this.onLeave(previous, role);
    this.inObjectUID = '';
    role.posSys.parentUID = '';
    const layer = gm.mainUI?.map_object_layer ?? this.originalParent;
    if (layer && role.node.parent !== layer) role.node.setParent(layer);
  }

  /** The first displayed enterable building, in store order, whose footprint holds the cell. */
  private enterableAt(cell: XY): MapObject | null {
    const views = gm.mapData?.mapObject;
    for (const uid in views) {
      const view = mapObjectOf(views[uid]);
      if (view && view.node.opacity !== 0 && ENTERABLE.includes(view.objectID) && view.data?.isGridInside(cell)) return view;
    }
    return null;
  }

  private onEnter(view: MapObject, role: MainRole): void {
    const id = view.objectID;
    const locked = !!view.data?.isLock();
    if (PENS.includes(id)) {
      if (locked) return;
      gm.mainUI?.setScale(AppConfig.cookScale);
      role.showNodAction(true);
      role.scheduleOnce(() => {
        withGuide((guide) => {
          for (const task of PEN_FINGER_TASKS) guide.showTaskFinger(task, PEN_FINGER_INDEX);
        });
      }, PEN_FINGER_DELAY);
      this.stepInto(view, role);
      return;
    }
    if (id === SpecialObjectID.bedroom && !locked) view.node.getComponent<BedRoom>('BedRoom')?.open();
    this.stepInto(view, role);
    if (id === SpecialObjectID.mainHouse) gm.mapData?.openHouse();
    if (id === SpecialObjectID.stall) gm.mainUI?.setScale(AppConfig.defaultScale);
    role.showNodAction(false);
  }

  /** Under the building's inside node: its building component's, else the view's own; none leaves the parent. */
  private stepInto(view: MapObject, role: MainRole): void {
    const building = view.node.getComponents(Component).find((c): c is InsideView => c instanceof InsideView);
    const inside = building?.nod_inside ?? view.nod_inside;
    if (inside && role.node.parent !== inside) role.node.setParent(inside);
  }

  private onLeave(uid: string, role: MainRole): void {
    const entry = gm.mapData?.mapObject[uid];
    const view = entry ? mapObjectOf(entry) : null;
    if (!view) {
      console.log('not found object', uid);
      return;
    }
    gm.mainUI?.setScale(AppConfig.defaultScale);
    if (PENS.includes(view.objectID)) role.showNodAction(false);
    if (view.objectID === SpecialObjectID.bedroom) view.node.getComponent<BedRoom>('BedRoom')?.close();
  }

  // ---- facing ----

  updateDirectionByType(direction: number): void {
    if (Object.values(RoleDirection).includes(direction as RoleDirection)) {
      this.leftOrRight = Math.floor(direction / 10) === 1 ? EnumLeftOrRight.left : EnumLeftOrRight.right;
      this.downOrTop = direction % 10 === 1 ? EnumDownOrUp.down : EnumDownOrUp.up;
    }
    this._updateDirection();
  }

  /** Right when the avatar's x is at most the point's, up when its y is at most the point's. */
  updateDirectionByTarget(point: XY): void {
    const node = this.mainRole?.node;
    if (!node) return;
    this.leftOrRight = node.x <= point.x ? EnumLeftOrRight.right : EnumLeftOrRight.left;
    this.downOrTop = node.y <= point.y ? EnumDownOrUp.up : EnumDownOrUp.down;
    this._updateDirection();
  }

  _updateDirection(): void {
    const wasBack = this.isBack;
    this.isBack = this.downOrTop === EnumDownOrUp.up;
    this.spineScale = this.leftOrRight === EnumLeftOrRight.left ? 1 : -1;
    this.applySpineScale();
    // Turning between front and back swaps the outfit's front and back pieces.
    if (this.isBack !== wasBack) this.onChangeFacade();
  }

  setBackScale(back: boolean, scale: 1 | -1): void {
    this.isBack = back;
    this.spineScale = scale;
  }

  /** Faces along a step: the x rule first, so a diagonal step goes by x. */
  setAniWalk(from: XY, to: XY): void {
    this.cleanAttachment();
    let direction: RoleDirection = RoleDirection.right_up;
    if (to.x > from.x) direction = RoleDirection.right_down;
    else if (to.y > from.y) direction = RoleDirection.left_down;
    else if (to.x < from.x) direction = RoleDirection.left_up;
    this.updateDirectionByType(direction);
    this.playAniByType(this.curWalkType);
  }

  private applySpineScale(): void {
    if (this.role_spine) this.role_spine.node.scaleX = SPINE_SCALE * this.spineScale;
  }

  cleanAttachment(): void {
    for (const slot of TOOL_SLOTS) this.role_spine?.setAttachment(slot, null);
  }

  // ---- animations ----

  playAniByType(type: EnumRoleAniType, count = 1, callback: (() => void) | null = null, timeScale = 1): void {
    this.timeScale = timeScale;
    this.maxCount = count;
    this.doneCallback = callback;
    this.playAni(this.aniName(type));
  }

  setStandByAni(type: EnumRoleAniType = EnumRoleAniType.standby): void {
    this.timeScale = 1;
    if (!STAND_TYPES.includes(type)) return;
    this.cleanAttachment();
    this.playAni(this.aniName(type));
    this.applySpineScale();
  }

  private aniName(type: EnumRoleAniType): string {
    if (type === EnumRoleAniType.cook_up) return 'cook_up_back';
    const name = ANI_NAME[type] ?? '';
    return this.isBack ? `${name}_back` : name;
  }

  /** Starting the name already running keeps its loop and count, unless a hit has landed since it started. */
  private playAni(name: string): void {
    const spine = this.role_spine;
    if (!spine || (name === this.lastAniName && !this.attack_end)) return;
    this.actionCount = 0;
    spine.setAnimation(0, name, true);
    this.lastAniName = name;
    spine.timeScale = this.timeScale || 1;
    this.attack_end = false;
  }

  onSpineComplete(entry: TrackEntry): void {
    if (UNCOUNTED.has(entry.animation.name)) return;
    this.actionCount += 1;
    if (this.actionCount <= this.maxCount) this.doneCallback?.();
  }

  // ---- the end of a move ----

  /** Acts on the touched object, then calls the mover back unless a check stopped it. */
  onMoveEnd(): void {
    const entry = gm.mapData?.curTouchObject ?? null;
    if (!entry) {
      this.setStandByAni();
      this.moveCb?.();
      return;
    }
    const view = mapObjectOf(entry);
    const data = entry.data;
    if (!data) {
      console.log('curTouObject error');
      return;
    }
    if (data.isLock() || data.isDie) return;
    const row = ConfigUtils.CollectionsUtils.getConfig(data.objectID);
    if (!row) {
      if (data.objectID === SpecialObjectID.swing_tree) this.mainRole?.goInSwingTree();
      else this.setStandByAni();
      this.moveCb?.();
      return;
    }
    const toolNeed = !!data.getConfig()?.tool_need;
    if (data.isCollection() && toolNeed) {
      if (view && this.startToolAction(view, row)) this.moveCb?.();
      return;
    }
    if (data.isSundries() && toolNeed) {
      if (PropMgr.getPropCount(CommonPropID.broom) <= 0) {
        this.setStandByAni();
        gm.ui.showNotice('没有扫把');
        return;
      }
      view?.onCollect();
      this.playAniByType(EnumRoleAniType.broom, 1, () => this.setStandByAni());
    } else if (data.isCollection() || data.isSundries()) {
      view?.onCollect();
      this.setRoleAniClean(0, () => this.setStandByAni());
    }
    this.moveCb?.();
  }

  /** The checks of a tool action in their order; true when the action started. */
  private startToolAction(view: MapObject, row: CollectionsRow): boolean {
    const data = view.data!;
    const toolClass = Number(data.getConfig()?.type?.sub_type) || 0;
    if (!toolClass) return false;
    const store = gm.mapData;
    const tools = ToolMgr.getInstance();
    const tool = tools.hasTool(toolClass) ? tools.getCurTool(toolClass) : null;
    const level = tool?.getCurLvConfig() ?? null;
    if (!tool || !level) {
      this.setStandByAni();
      store?.resetCurTouchObject();
      gm.ui.showNotice(NO_TOOL_NOTICE[toolClass] ?? '没有工具');
      return false;
    }
    if ((level.tool_level ?? 0) < (row.collect_level ?? 0)) {
      this.setStandByAni();
      store?.resetCurTouchObject();
      gm.ui.showNotice(`${level.prop_name ?? ''}等级不足`);
      return false;
    }
    if (!this.canHit(level, tool)) return false;
    this.actionRow = level;
    this.actionTool = tool;
    view.showHP(data.hp, row.collect_hp ?? 0);
    this.playToolAction(TOOL_ACTIONS[toolClass] ?? PICKAXE, () => this.onToolLoop());
    return true;
  }

  /** Enough stamina and a durable tool for one more hit; otherwise the action stops with its offer or notice. */
  private canHit(level: ToolsUpgradeRow, tool: Tool): boolean {
    if ((level.energy_coast ?? 0) > StrengthMgr.getInstance().getCurStrength()) {
      this.onStrengthNotEnough();
      return false;
    }
    if (!tool.isDruability()) {
      this.onToolBreakdown(tool);
      return false;
    }
    return true;
  }

  private playToolAction(action: ToolAction, done: () => void): void {
    this.timeScale = 1;
    this.maxCount = ACTION_LOOPS;
    this.doneCallback = done;
    const name = this.isBack ? `${action.ani}_back` : action.ani;
    this.playAni(name);
    if (action.picture) {
      const [slot, picture] = this.isBack ? [TOOL_SLOTS[1], action.picture[1]] : [TOOL_SLOTS[0], action.picture[0]];
      this.role_spine?.setAttachment(slot, picture, 'default');
    }
  }

  setRoleAniCut(_count: number, done: (() => void) | null): void {
    this.playToolAction(SICKLE, done ?? (() => {}));
  }

  setRoleAniAxe(_count: number, done: (() => void) | null): void {
    this.playToolAction(AXE, done ?? (() => {}));
  }

  setRoleAniPickaxe(_count: number, done: (() => void) | null): void {
    this.playToolAction(PICKAXE, done ?? (() => {}));
  }

  setRoleAniShovel(_count: number, done: (() => void) | null): void {
    this.playToolAction(SHOVEL, done ?? (() => {}));
  }

  setRoleAniClean(_count: number, done: (() => void) | null): void {
    this.timeScale = 1;
    this.maxCount = ACTION_LOOPS;
    this.doneCallback = done;
    this.playAni(this.aniName(EnumRoleAniType.plant));
  }

  /** A loop of the tool action: finish the object when its hit points are gone, else check the next hit. */
  private onToolLoop(): void {
    const view = this.touchedView();
    if (!view) {
      this.setStandByAni();
      return;
    }
    if (view.data?.isCollection()) this.onAttact(view);
    else {
      this.setStandByAni();
      gm.mapData?.resetCurTouchObject();
      EventManager.emit(GameEvent.updateBase);
    }
    if (this.actionRow && this.actionTool) this.canHit(this.actionRow, this.actionTool);
  }

  private touchedView(): MapObject | null {
    const entry = gm.mapData?.curTouchObject;
    return entry ? mapObjectOf(entry) : null;
  }

  /**
   * A hit event of the running animation. The stamina and durability checks run before every hit, also past the
   * loops that call back, so a worn tool never strikes and stamina is never owed.
   */
  onSpineEvent(_entry: TrackEntry, event: SkeletonEventData): void {
    const view = this.touchedView();
    const data = view?.data;
    if (!view || !data?.isCollection()) return;
    const toolClass = Number(data.getConfig()?.type?.sub_type) || 0;
    const tools = ToolMgr.getInstance();
    const tool = toolClass && tools.hasTool(toolClass) ? tools.getCurTool(toolClass) : null;
    const level = tool?.getCurLvConfig();
    if (!tool || !level || !this.canHit(level, tool)) return;
    data.hp -= level.tool_atk ?? 0;
    data.save();
    StrengthMgr.getInstance().reduce(level.energy_coast ?? 0);
    tool.use();
    const full = ConfigUtils.CollectionsUtils.getConfig(data.objectID)?.collect_hp ?? 0;
    if (data.hp >= 0) view.showHP(data.hp, full);
    showHit(view, data.hp, full);
    const action = HIT_EVENTS.get(event.name);
    if (action) {
      action.sound();
      if (action.shakes) view.shake(() => this.onAttact(view));
      else this.onAttact(view);
    }
    this.attack_end = true;
  }

  /** A collectable whose hit points are gone is paid out, counted and taken off the map, once. */
  onAttact(view: MapObject | null): void {
    const data = view?.data;
    if (!view || !data || data.isLock() || !data.isCollection() || data.hp > 0) return;
    const store = gm.mapData;
    if (!store || store.getObjectData(data.getUID()) !== data) return;
    this.setStandByAni();
    const row = ConfigUtils.CollectionsUtils.getConfig(data.objectID);
    if (row) {
      PropMgr.addProps(row.need_prop, false);
      PropMgr.addProps(row.mastery_produce, false);
      CommonUtils.fly(view.node, row.need_prop ?? []);
    }
    countCleared(data);
    playFall(view);
    store.removeMapObject(data.getUID());
    store.resetCurTouchObject();
    EventManager.emit(GameEvent.updateBase);
  }

  onStrengthNotEnough(): void {
    this.setStandByAni();
    gm.ui.showModule<GetStrengthUI>(MODULES.GetStrengthUI, (ui) => ui.setData(STRENGTH_OFFER));
    gm.mapData?.resetCurTouchObject();
  }

  onToolBreakdown(tool: Tool): void {
    gm.ui.showNotice('工具已破损，请修复');
    gm.ui.showModule<ToolRoomUI>(MODULES.ToolRoomUI, (ui) => {
      ui.setData(tool.toolType, FuncTab.repair);
      withGuide((guide) => guide.showFinger(REPAIR_GUIDE_TASK, REPAIR_GUIDE_INDEX));
    });
    this.setStandByAni();
    gm.mapData?.resetCurTouchObject();
  }

  // ---- the kitchen and scripted scenes ----

  /** Facing up only: the kitchen turns the avatar to left_up first. */
  setAniCut(_count: number, done: (() => void) | null): void {
    this.playBackOnly('cut_back', 1, done);
  }

  setAniCook(done: (() => void) | null): void {
    this.playBackOnly('cook_back', ACTION_LOOPS, done);
  }

  setAniCook_2(done: (() => void) | null = null): void {
    this.playBackOnly('cook_2_back', ACTION_LOOPS, done);
  }

  private playBackOnly(name: string, count: number, done: (() => void) | null): void {
    this.maxCount = count;
    this.doneCallback = done;
    if (this.isBack) this.playAni(name);
  }

  /** The serving walk: from the kitchen to the table with the food, then the serving pose until standby. */
  putFood(cell: XY, callback?: () => void): void {
    JumpMgr.getInstance().jumpToGrid(KITCHEN_VIEW);
    this.updateDirectionByType(RoleDirection.left_up);
    this.mainRole?.scheduleOnce(() => {
      this.flyTo(KITCHEN_STAND, () => {
        this.playAniByType(EnumRoleAniType.cook_up, 1, () => {
          this.updateDirectionByType(RoleDirection.right_down);
          this.setWalkType(EnumRoleAniType.food_walk);
          this.tryToMove(cell, () => {
            this.setWalkType(EnumRoleAniType.walk);
            this.updateDirectionByType(RoleDirection.right_down);
            this.playAniByType(EnumRoleAniType.food_up, 1, () => callback?.());
          });
        });
      });
    }, 0);
  }

  shoutAction(callback: () => void): void {
    this.mainRole?.playShout(callback);
  }
}
