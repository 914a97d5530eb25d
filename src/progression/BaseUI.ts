import { ProgressBar, register, screen, Screen, Widget, type Label, type Node, type Sprite } from '../engine';
import { FoodOrderState } from '../businesses/FoodOrder';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { NodFoodItem } from '../businesses/NodFoodItem';
import { TruckMgr } from '../businesses/TruckMgr';
import { E_BaseUIType } from '../framework/const/economyEnums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID, SpecialObjectID } from '../framework/const/ids';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { TraderActionState } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { ContentAdapter } from '../framework/ui/ContentAdapter';
import { GameModule } from '../framework/ui/GameModule';
import { CommonData } from '../state/CommonData';
import { CommonUtils } from '../state/CommonUtils';
import { HeartMgr } from '../state/HeartMgr';
import { InviteData } from '../state/InviteData';
import { LocalData } from '../state/LocalData';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import { SaveMgr } from '../state/SaveMgr';
import { IconUtils } from '../state/utils/IconUtils';
import { StringUtil } from '../state/utils/StringUtil';
import { showAutoCollect } from './hud/autoCollectControl';
import { columnItem } from './hud/hudColumn';
import { changeText, float } from './hud/hudFloat';
import { applyLayout, hidePanels } from './hud/hudLayouts';
import { LeftItemCtrl } from './LeftItemCtrl';
import { ModuleIconMgr } from './ModuleIconMgr';
import { NodTask } from './NodTask';
import { TaskMgr } from './TaskMgr';

/** Shown while the player has no name. */
const DEFAULT_NAME = '我是一个小苹果';
/** The sign-in button goes once the seventh sign-in is done. */
const SIGN_IN_DAYS = 7;
const RED_DOT_OFFSET = 25;

type Handler = 'updateBase' | 'updateTaskItem' | 'updateFoodItem' | 'checkStallItem' | 'updateFloatUI'
  | 'showFollow' | 'hideFollow' | 'onObjectUpgrade';

/** What the HUD listens to while shown, in this order. */
const LISTENED: readonly (readonly [GameEvent, Handler])[] = [
  [GameEvent.updateBase, 'updateBase'],
  [GameEvent.updateBase, 'updateTaskItem'],
  [GameEvent.on_recruit_staff, 'updateTaskItem'],
  [GameEvent.appoint_staff, 'updateTaskItem'],
  [GameEvent.unlock_module, 'updateTaskItem'],
  [GameEvent.menu_update, 'updateTaskItem'],
  [GameEvent.updateFoodUI, 'updateFoodItem'],
  [GameEvent.change_businessman_state, 'checkStallItem'],
  [GameEvent.updateFloatUI, 'updateFloatUI'],
  [GameEvent.show_exlore_follow, 'showFollow'],
  [GameEvent.show_exlore_unfollow, 'hideFollow'],
  [GameEvent.object_upgrade, 'onObjectUpgrade'],
];

/** The change label of each prop that has one. */
const FLOAT_LABELS: Readonly<Record<number, 'lbl_add_coin' | 'lbl_add_diamond' | 'lbl_add_heart'>> = {
  [CommonPropID.coin]: 'lbl_add_coin',
  [CommonPropID.diamond]: 'lbl_add_diamond',
  [CommonPropID.heart]: 'lbl_add_heart',
};

/** Upgrading these may free a table for a new house food order. */
const ORDER_TABLES: readonly number[] = [SpecialObjectID.food_table, SpecialObjectID.light_plate];

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

/**
 * The HUD over the home map and the explore scene: currencies, level, vitals and hearts, the left columns, and the
 * panels other features hide while they take the screen. Its buttons are in HudButtons.
 */
@register('BaseUI')
export class BaseUI extends GameModule {
  lbl_coin: Label | null = null;
  lbl_diamond: Label | null = null;
  lbl_lv: Label | null = null;
  /** Experience bar, where experience icons fly. */
  nod_exp: Node | null = null;
  lbl_heart_count: Label | null = null;
  lbl_heart_progress: Label | null = null;
  /** Heart bar of the current period; hearts fly to its node. */
  pro_heart: ProgressBar | null = null;
  lbl_pro_strength: Label | null = null;
  pro_strength: ProgressBar | null = null;
  lbl_pro_hp: Label | null = null;
  pro_hp: ProgressBar | null = null;
  lbl_name: Label | null = null;
  image_icon: Sprite | null = null;
  lbl_add_coin: Label | null = null;
  lbl_add_diamond: Label | null = null;
  lbl_add_heart: Label | null = null;

  /** The left side with its three columns and toggle. */
  nod_left: Node | null = null;
  /** The task column; its first child is the tutorial's hole and finger. */
  nod_task: Node | null = null;
  /** The house food orders; its first child is the first order. */
  nod_food: Node | null = null;
  /** The waiting truck's item. */
  nod_stall: Node | null = null;
  /** Arrow of the left side's toggle. */
  nod_more: Node | null = null;
  /** The right column; holds `btn_broadcast`. */
  nod_right: Node | null = null;
  nod_right_top: Node | null = null;
  nod_right_more: Node | null = null;
  nod_top: Node | null = null;
  /** The lower-left buttons; holds `btn_house_keeper`. */
  nod_left_buttom: Node | null = null;
  nod_home: Node | null = null;
  nod_houshan: Node | null = null;
  nod_follow: Node | null = null;
  nod_sign_in: Node | null = null;
  /** Warehouse button, where gained props fly. */
  nod_warehouse: Node | null = null;
  /** Decorate button, where a gained decoration flies. */
  nod_decorate: Node | null = null;
  /** Explore button; fingers point at it to send the player out or home. */
  nod_explore: Node | null = null;
  /** Shop button; a task of ten-draws points at it. */
  nod_shop: Node | null = null;
  nod_online: Node | null = null;
  nod_daily_task: Node | null = null;

  nod_auto_collect_on: Node | null = null;
  nod_auto_collect_off: Node | null = null;
  nod_auto_time_bg: Node | null = null;
  auto_collect_time: Label | null = null;
  dgree_spi: Sprite | null = null;
  dgree_ani: Node | null = null;

  /** The layout mode; it outlives hiding, and callers set it after showing the HUD. */
  _base_ui_type: E_BaseUIType = E_BaseUIType.home;
  private shownSecond = -1;

  onEnable(): void {
    screen.on(Screen.EVENT_RESIZE, this.fitToScreen, this);
    this.fitToScreen();
    for (const [name, handler] of LISTENED) EventManager.on(name, this[handler], this);
    this.updateUI();
    this.updateInviteData();
  }

  onDisable(): void {
    screen.off(Screen.EVENT_RESIZE, this.fitToScreen, this);
    EventManager.targetOff(this);
  }

  /**
   * The HUD may be made before the window is fitted, and the window may change: the root takes the visible size
   * again and its panels follow the edges at once.
   */
  private fitToScreen(): void {
    this.getComponent(ContentAdapter)?.onLoad();
    for (const widget of this.node.getComponentsInChildren(Widget)) widget.updateAlignment();
  }

  /** Once per life of the node: the explore entry's loading window warmed, the red dots, the module icons. */
  start(): void {
    gm.ui.preload_module(MODULES.ExploreLoading);
    this.scheduleOnce(() => {
      if (this.nod_daily_task) CommonUtils.createRedDot(this.nod_daily_task, 'nod_daily_task', RED_DOT_OFFSET, RED_DOT_OFFSET);
      if (this.nod_online) CommonUtils.createRedDot(this.nod_online, 'nod_online', RED_DOT_OFFSET, RED_DOT_OFFSET);
    });
    ModuleIconMgr.getInstance().checkHide();
  }

  update(): void {
    if (this.pro_heart) this.pro_heart.progress = HeartMgr.getInstance().curProgress;
    this.showAutoCollectTime();
    LocalData.getInstance().get_bless_data(false);
    SaveMgr.getInstance().savePlayerDataWhenDue();
  }

  setModeHide(mode: E_BaseUIType): void {
    this._base_ui_type = mode;
    applyLayout(this, mode);
    if (mode === E_BaseUIType.explore) this.showAutoCollectTime();
  }

  /** Gives the screen back after cookingHideUI, hideRight or hideLeft: the stored layout again. */
  showUI(): void {
    this.setModeHide(this._base_ui_type);
  }

  /** Cooking and decorate mode take the screen; the layout mode stays. */
  cookingHideUI(): void {
    hidePanels(this);
  }

  hideRight(): void {
    if (this.nod_right) this.nod_right.active = false;
    if (this.nod_right_top) this.nod_right_top.active = false;
  }

  hideLeft(): void {
    if (this.nod_left) this.nod_left.opacity = 0;
  }

  updateUI(): void {
    if (this.nod_sign_in) this.nod_sign_in.active = CommonData.getInstance().sign_in_time.length < SIGN_IN_DAYS;
    this.updateAttr();
    this.updateTaskItem();
    this.updateFoodItem();
    this.checkStallItem();
    this.hideFollow();
  }

  updateBase(): void {
    this.updateAttr();
  }

  /** Every display from the current values. */
  updateAttr(): void {
    const lv = LvMgr.getInstance();
    const local = LocalData.getInstance();
    setText(this.lbl_coin, StringUtil.n2k(PropMgr.getPropCount(CommonPropID.coin)));
    setText(this.lbl_diamond, StringUtil.n2k(PropMgr.getPropCount(CommonPropID.diamond)));
    setText(this.lbl_lv, String(lv.getLv()));
    const exp = this.nod_exp?.getComponent(ProgressBar);
    if (exp) exp.progress = lv.getProgress();
    setText(this.lbl_heart_count, StringUtil.n2k(PropMgr.getPropCount(CommonPropID.heart), 2));
    setText(this.lbl_heart_progress, `${HeartMgr.getInstance().getProduce()}/分钟`);
    const strengthMax = lv.getStrengthMax();
    setText(this.lbl_pro_strength, `${local.curStrength}/${strengthMax}`);
    if (this.pro_strength) this.pro_strength.progress = local.curStrength / strengthMax;
    const hpMax = lv.getHpMax();
    setText(this.lbl_pro_hp, `${local.curHp}/${hpMax}`);
    if (this.pro_hp) this.pro_hp.progress = local.curHp / hpMax;
    setText(this.lbl_name, local.nick_name || DEFAULT_NAME);
    if (this.image_icon) IconUtils.setSpriteFrame(BundleName.COMMON, `texture/prop_90_90/prop_${local.sex_id}`, this.image_icon);
  }

  /** The item of the task column that shows that task, or null. */
  getTaskItemByID(taskID: number): Node | null {
    return this.nod_task?.children.find((item) => item.getComponent(NodTask)?.task?.taskID === taskID) ?? null;
  }

  /** One item per current chain; the first task new to the column opens its bubble. */
  updateTaskItem(): void {
    const column = this.nod_task;
    if (!column) return;
    const chains = TaskMgr.getInstance().getCurList();
    column.children.forEach((item, i) => {
      if (i >= chains.length) item.active = false;
    });
    if (chains.length === 0) column.height = 0;
    let fresh = -1;
    chains.forEach((chain, i) => {
      const item = columnItem(column, i, 'not found task item');
      if (!item) return;
      item.getComponent(NodTask)?.setData(chain);
      const task = chain.getCurTask();
      if (!task?.isNew) return;
      task.isNew = false;
      if (fresh < 0) fresh = i;
    });
    if (fresh >= 0) column.children[fresh].getComponent(LeftItemCtrl)?.showAndAutoHide();
  }

  /** One item per house food order not yet paid out, at the order's position. */
  updateFoodItem(): void {
    const column = this.nod_food;
    if (!column) return;
    for (const item of column.children) item.active = false;
    column.active = false;
    const orders = FoodOrderMgr.getInstance().getCurOrders();
    let i = 0;
    for (const uid in orders) {
      const order = orders[uid];
      if (order.state !== FoodOrderState.award) {
        column.active = true;
        columnItem(column, i, 'not found food item')?.getComponent(NodFoodItem)?.setData(order);
      }
      i++;
    }
  }

  /** The truck's item shows while the truck waits at its stop. */
  checkStallItem(): void {
    const column = this.nod_stall;
    if (!column) return;
    for (const item of column.children) item.active = false;
    const state = TruckMgr.getInstance().truckView?.data?.state;
    const first = column.children[0];
    if (first) first.active = state === TraderActionState.wait_for_trading;
  }

  /** A change of coins, diamonds or hearts floats over its counter; other props have no label. */
  updateFloatUI(propId: number, change: number): void {
    const field = FLOAT_LABELS[propId];
    const label = field ? this[field] : null;
    if (!label) return;
    label.string = changeText(change);
    this.float(label.node);
  }

  float(node: Node): void {
    float(node);
  }

  showAutoCollectTime(): void {
    this.shownSecond = showAutoCollect(this, LocalData.getInstance(), this.shownSecond);
  }

  showFollow(): void {
    if (this.nod_follow) this.nod_follow.active = true;
  }

  hideFollow(): void {
    if (this.nod_follow) this.nod_follow.active = false;
  }

  onObjectUpgrade(objectId: number): void {
    this.updateTaskItem();
    if (ORDER_TABLES.includes(objectId)) FoodOrderMgr.getInstance().checkNewOrder();
  }

  /** An invitation record without `now_index` (0 counts as present) is replaced by a fresh one. */
  private updateInviteData(): void {
    const local = LocalData.getInstance();
    if (local.invite_data?.now_index != null) return;
    local.invite_data = new InviteData();
    local.saveByKey('invite_data');
  }
}
