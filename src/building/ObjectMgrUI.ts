import {
  register, type Component, type ComponentClass, type Label, type Node, type ProgressBar, type Toggle, type ToggleContainer,
} from '../engine';
import { StaffHelper } from '../businesses/StaffHelper';
import type { FuncCompletionRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID } from '../framework/const/ids';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import { JumpMgr } from '../map/JumpMgr';
import type { MapObjectData } from '../map/MapObjectData';
import type { MapObject } from '../map/views/MapObject';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { CompletionHelper } from './CompletionHelper';
import { ObjectMgrHelper } from './ObjectMgrHelper';
import { ObjectMgrItem } from './ObjectMgrItem';
import { ObjectMgrMenu } from './ObjectMgrMenu';
import { ObjectMgrReplenish } from './ObjectMgrReplenish';
import { ObjectMgrStaff } from './ObjectMgrStaff';
import { ObjectMgrUpgrade } from './ObjectMgrUpgrade';

/** The tabs in the toggles' order, by their custom data. */
export const ObjectMgrTab = Object.freeze({ upgrade: 0, staff: 1, stock: 2, recipes: 3 } as const);
export type ObjectMgrTab = (typeof ObjectMgrTab)[keyof typeof ObjectMgrTab];

/** What a touched task condition asks of the window: the tab to open and the button of its panel to point at. */
interface PointedTab {
  readonly tab: ObjectMgrTab;
  readonly button: string;
}

/** The tabs an object offers: upgrade always; staff, stock and recipes by its kind, and only once unlocked. */
export function tabsOf(data: MapObjectData): ObjectMgrTab[] {
  const tabs: ObjectMgrTab[] = [ObjectMgrTab.upgrade];
  if (data.isLock() === 1) return tabs;
  const id = data.objectID;
  if (StaffHelper.getInstance().getStaffIDByObjectID(id).length > 0) tabs.push(ObjectMgrTab.staff);
  if (CommonUtils.checkIsBBQIceBox(id) || CommonUtils.checkIsStallDesk(id)) tabs.push(ObjectMgrTab.stock);
  if (CommonUtils.checkIsBBQBoard(id)) tabs.push(ObjectMgrTab.recipes);
  return tabs;
}

/** The tab and button a touched task condition points at for the selected object, first match winning. */
export function pointedTab(condition: { readonly mission: number; readonly id: number }, objectID: number): PointedTab | null {
  const stock = { tab: ObjectMgrTab.stock, button: 'btn_replenish' };
  switch (condition.mission) {
    case ConditionType.replenish_goods:
      return condition.id === objectID ? stock : null;
    case ConditionType.recruit_staff:
    case ConditionType.staff_upgrade:
      return { tab: ObjectMgrTab.staff, button: 'btn_upgrade' };
    case ConditionType.bbq_learn_menu:
      return { tab: ObjectMgrTab.recipes, button: 'btn_upgrade' };
    case ConditionType.buy_prop:
      return condition.id === CommonPropID.bbq_sauce ? stock : null;
    default:
      return null;
  }
}

const SHOWN = 255;

/** The component of each tab's panel, in the tabs' order; each is given the selected member's uid. */
const PANEL_KINDS: readonly ComponentClass<Component & { setData(uid: string): void }>[] = [
  ObjectMgrUpgrade, ObjectMgrStaff, ObjectMgrReplenish, ObjectMgrMenu,
];

/**
 * The management window of one functional group: its members with their levels, the group's completion, and
 * the upgrade, staff, stock and recipes tabs of the chosen member.
 */
@register('ObjectMgrUI')
export class ObjectMgrUI extends GameModule {
  object_list: List | null = null;
  lbl_name: Label | null = null;
  /** The four tab toggles, custom data "0" to "3". */
  tog: ToggleContainer | null = null;
  nod_upgrade: Node | null = null;
  nod_staff: Node | null = null;
  nod_replenish: Node | null = null;
  nod_menu: Node | null = null;
  nod_completion: ProgressBar | null = null;
  lbl_completion: Label | null = null;
  config: FuncCompletionRow | null = null;
  curObjectData: MapObjectData | null = null;
  datas: MapObjectData[] = [];
  select_id = 0;
  tog_func_index: ObjectMgrTab = ObjectMgrTab.upgrade;

  onLoad(): void {
    super.onLoad();
    const list = this.object_list;
    if (!list) return;
    list.renderEvent = (item, index) => this.onRenderList(item, index);
    list.selectedEvent = (_item, index) => this.onSelect(index);
  }

  onEnable(): void {
    EventManager.on(GameEvent.object_upgrade, this.updateUI, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.object_upgrade, this.updateUI, this);
    GuideMgr.getInstance().resetTouchCondition();
  }

  /** Opens on the tapped member of the group; a touched task may then pick another tab and point at its button. */
  setData(view: MapObject, group: FuncCompletionRow): void {
    this.config = group;
    this.curObjectData = view.data;
    const uid = view.data?.getUID();
    this.datas = ObjectMgrHelper.getDatasByConfig(group).sort((a, b) => a.objectID - b.objectID);
    this.select_id = this.datas.findIndex((data) => data.getUID() === uid);
    const list = this.object_list;
    if (list) {
      list.numItems = this.datas.length;
      // The list's selection runs onSelect, which follows the row.
      list.selectedId = this.select_id;
    }
    this.tog_func_index = ObjectMgrTab.upgrade;
    this.updateUI();
    this.pointAtTouchedTask();
  }

  updateUI(): void {
    const data = this.curObjectData;
    if (this.object_list) this.object_list.numItems = this.datas.length;
    if (this.lbl_name) this.lbl_name.string = this.config?.name ?? '';
    const toggles = this.tog?.toggleItems ?? [];
    const open = toggles[this.tog_func_index];
    if (open) open.isChecked = true;
    const tabs = data ? tabsOf(data) : [ObjectMgrTab.upgrade];
    toggles.forEach((toggle, i) => { toggle.node.active = tabs.includes(i as ObjectMgrTab); });
    this.showPanel(data);
    if (this.nod_completion) this.nod_completion.progress = CompletionHelper.getRatio(this.datas);
    if (this.lbl_completion) this.lbl_completion.string = CompletionHelper.getRatioText(this.datas);
  }

  /** A row chosen in the list: the camera goes to the member, whose upgrade tab shows. */
  onSelect(index: number): void {
    const data = this.datas[index];
    if (!data) return;
    this.select_id = index;
    this.curObjectData = data;
    JumpMgr.getInstance().jumpToGrid(data.getCenterPos());
    this.tog_func_index = ObjectMgrTab.upgrade;
    this.updateUI();
  }

  onFuncToggle(_toggle: Toggle, tab: string): void {
    this.tog_func_index = Number(tab) as ObjectMgrTab;
    this.updateUI();
  }

  onRenderList(item: Node, index: number): void {
    const data = this.datas[index];
    if (data) item.getComponent(ObjectMgrItem)?.setData(data);
  }

  /** Every panel is hidden by opacity and scale, so one shown once keeps listening; the open one is filled. */
  private showPanel(data: MapObjectData | null): void {
    const panels = this.panels();
    for (const panel of panels) {
      if (!panel) continue;
      panel.opacity = 0;
      panel.setScale(0);
    }
    const panel = panels[this.tog_func_index];
    if (!panel || !data) return;
    panel.active = true;
    panel.setScale(1);
    panel.opacity = SHOWN;
    panel.getComponent(PANEL_KINDS[this.tog_func_index])?.setData(data.getUID());
  }

  private panels(): readonly (Node | null)[] {
    return [this.nod_upgrade, this.nod_staff, this.nod_replenish, this.nod_menu];
  }

  /** Only a tab the selected member offers is opened for a task; another member's task points nowhere here. */
  private pointAtTouchedTask(): void {
    const data = this.curObjectData;
    const pointed = data ? pointedTab(GuideMgr.getInstance().touchCondition, data.objectID) : null;
    if (!data || !pointed || !tabsOf(data).includes(pointed.tab)) return;
    this.tog_func_index = pointed.tab;
    this.updateUI();
    const button = this.panels()[pointed.tab]?.getChildByName(pointed.button) ?? null;
    CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(button));
  }
}
