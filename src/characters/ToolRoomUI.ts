/*
 * Keeps the tool room's choice of tool class and function tab, and shows the one layer that fits
 * it. The two fields curToolType and func_index are the shared state: setData, the toggles and the
 * touched task write them, and updateUI reads them to tick the tabs, pick a layer and draw the
 * pictures. The layers report back through showChanged or the study callback, which both lead to
 * updateUI again. Whoever changes either field must therefore call updateUI afterwards.
 */
import {
  register, Sprite, Toggle, type Animation, type Node, type Skeleton, type ToggleContainer,
} from '../engine';
import { ConditionType } from '../framework/const/ConditionType';
import { ToolClass } from '../framework/const/enums';
import { BundleName } from '../framework/const/ModuleConfig';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';
import { NodStars } from '../framework/widgets/NodStars';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { LocalData } from '../state/LocalData';
import { IconUtils } from '../state/utils/IconUtils';
import { ToolMgr } from './ToolMgr';
import { showRolePreview, showToolArt } from './toolPictures';
import { ToolRepairLayer } from './ToolRepairLayer';
import { ToolStudyLayer } from './ToolStudyLayer';
import { ToolUpgradeLayer } from './ToolUpgradeLayer';
import { FuncTab } from './toolRoomTabs';

/** The classes of the tool tabs, in the tabs' order. */
export const TOOL_TABS: readonly number[] = [
  ToolClass.liandao, ToolClass.futou, ToolClass.gaozi, ToolClass.chanzi, ToolClass.chutou, ToolClass.gongnu,
];

const STARS_SCALE = 0.6;
const CHOSEN_STARS_SCALE = 0.8;
const GLOW = 'eff_gran';

/**
 * The tool room: six tool tabs, two function tabs and one layer at a time (study, make and upgrade, or repair).
 * The HUD's side columns are hidden while it is open.
 */
@register('ToolRoomUI')
export class ToolRoomUI extends GameModule {
  tog_tools: ToggleContainer | null = null;
  tog_func: ToggleContainer | null = null;
  nod_study_layer: Node | null = null;
  nod_upgrade_layer: Node | null = null;
  nod_repair_layer: Node | null = null;
  nod_close: Node | null = null;
  ani: Animation | null = null;
  sp_role: Skeleton | null = null;
  upgrade_btn_finger: Finger | null = null;
  curToolType: number = ToolClass.liandao;
  func_index: number = FuncTab.make;

  onLoad(): void {
    super.onLoad();
    // The glow's node is switched off when its animation stops, so showChanged has to switch it on
    // again for each play.
    this.ani?.node.on('stop', this.hideGlow, this);
  }

  onEnable(): void {
    const hud = CommonUtils.getBaseUI();
    hud?.hideRight();
    hud?.hideLeft();
    this.hideGlow();
  }

  onClose(): void {
    // The touched task is forgotten on closing; otherwise the next opening would jump to that
    // task's tool again.
    GuideMgr.getInstance().resetTouchCondition();
    CommonUtils.getBaseUI()?.showUI();
  }

  /** Shows the class and tab; a moment later a task asking for a tool level takes the window to that tool. */
  setData(toolClass: number = ToolClass.liandao, funcIndex: number = FuncTab.make): void {
    this.curToolType = toolClass;
    this.func_index = funcIndex;
    // Nothing is drawn in setData itself: the first updateUI comes from this delayed call, once
    // the task has had its chance to replace the class and tab.
    this.scheduleOnce(() => this.openAtTouchedTask());
  }

  updateUI(): void {
    const toolClass = this.curToolType;
    this.checkTabs();
    // All three go off before one goes on, so two layers are never left showing together. The
    // repair and upgrade layers also listen for ad answers only while enabled, so this decides
    // which of them can be paid.
    for (const layer of [this.nod_study_layer, this.nod_upgrade_layer, this.nod_repair_layer]) if (layer) layer.active = false;
    const tools = LocalData.getInstance().tools;
    // A class without a record gets an unstudied one at level 0, so the reads below cannot fail
    // and the class lands on the study layer.
    tools[toolClass] ??= { isStudy: false, toolLv: 0, durability: 0, repair_time: 0 };
    // The repair tab is tested first, and only then does isStudy decide between upgrade and study.
    // The study layer receives updateUI as its callback, so a finished study makes this choice
    // again.
    const layer = this.func_index === FuncTab.repair ? this.nod_repair_layer
      : tools[toolClass].isStudy ? this.nod_upgrade_layer : this.nod_study_layer;
    if (layer) layer.active = true;
    if (layer === this.nod_repair_layer) layer?.getComponent(ToolRepairLayer)?.setData(toolClass);
    else if (layer === this.nod_upgrade_layer) layer?.getComponent(ToolUpgradeLayer)?.setData(toolClass);
    else layer?.getComponent(ToolStudyLayer)?.setData(toolClass, () => this.updateUI());
    this.drawToolTabs();
    showRolePreview(this.sp_role, toolClass);
  }

  /** After a make or a repair: everything redrawn, and the glow. */
  showChanged(): void {
    this.updateUI();
    if (!this.ani) return;
    this.ani.node.active = true;
    this.ani.play(GLOW);
  }

  onToolsToggle(_toggle: Toggle, toolClass: string): void {
    this.curToolType = Number(toolClass);
    // The newly picked class may not be owned, so a repair tab left open from the previous tool is
    // not carried over.
    this.func_index = FuncTab.make;
    this.updateUI();
  }

  /** Only an owned tool has a repair tab; for any other the make tab stays. */
  onFuncToggle(_toggle: Toggle, tab: string): void {
    // A class studied but still at level 0 is not owned, so a press on repair becomes make, and
    // checkTabs ticks the make tab again.
    this.func_index = ToolMgr.getInstance().hasTool(this.curToolType) ? Number(tab) : FuncTab.make;
    this.updateUI();
  }

  private openAtTouchedTask(): void {
    const condition = GuideMgr.getInstance().touchCondition;
    // Only a task that asks for a prop can lead to a tool, and only when that prop is some tool
    // level's `prop_id`; otherwise the class and tab given to setData stand.
    const level = condition.mission === ConditionType.have_prop ? ToolMgr.getInstance().getConfigByID(condition.id) : undefined;
    if (level) {
      this.curToolType = level.tool_class ?? this.curToolType;
      this.func_index = FuncTab.make;
    }
    this.updateUI();
    if (level) this.upgrade_btn_finger?.showFinger(true, false);
  }

  private checkTabs(): void {
    // A class outside TOOL_TABS has index -1, which finds no toggle, so no tab is newly ticked.
    const tab = this.tog_tools?.toggleItems[TOOL_TABS.indexOf(this.curToolType)];
    if (tab) tab.isChecked = true;
    const func = this.tog_func?.toggleItems[this.func_index];
    if (func) func.isChecked = true;
  }

  private drawToolTabs(): void {
    const tools = LocalData.getInstance().tools;
    this.tog_tools?.toggleItems.forEach((tab, i) => {
      // Tabs and classes are paired by position alone, so the toggles in the scene must keep the
      // order of TOOL_TABS.
      const toolClass = TOOL_TABS[i];
      const chosen = toolClass === this.curToolType;
      const stars = tab.node.getChildByName('nod_stars');
      if (stars) {
        const lv = tools[toolClass]?.toolLv ?? 0;
        stars.active = lv >= 1;
        stars.setScale(chosen ? CHOSEN_STARS_SCALE : STARS_SCALE);
        stars.getComponent(NodStars)?.setStarByCommon(lv);
      }
      const icon = tab.node.getChildByName('spr_icon')?.getComponent(Sprite) ?? null;
      // Picks the picture variant: class 2 uses tool_2_check while chosen and tool_2_uncheck
      // otherwise.
      const state = chosen ? 'check' : 'uncheck';
      if (icon) IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/tool_room/tool_${toolClass}_${state}`, icon);
      showToolArt(icon, tab.node.getChildByName('nod_art'), toolClass);
    });
  }

  private hideGlow(): void {
    if (this.ani) this.ani.node.active = false;
  }
}
