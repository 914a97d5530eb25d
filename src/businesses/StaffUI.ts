import { register, type Label, type Node, type Skeleton, type ToggleContainer } from '../engine';
import { showCostCells } from '../framework/widgets/showCells';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { StaffDataRow, StaffUpgradeDataRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { StaffJob, StaffJobChart } from '../framework/const/economyEnums';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { StaffData } from './StaffData';
import { StaffHelper } from './StaffHelper';
import { StaffUIListItem } from './StaffUIListItem';
import { showAttrRow, showStaffStandby } from './staffShow';

/** The jobs of the tabs, in the tabs' order; transport and factory staff have none. */
export const STAFF_TABS = Object.freeze([
  { job: StaffJob.shelf, title: StaffJobChart.shelf },
  { job: StaffJob.bbq, title: StaffJobChart.bbq },
  { job: StaffJob.collect, title: StaffJobChart.collect },
  { job: StaffJob.feed, title: StaffJobChart.feed },
  { job: StaffJob.farm, title: StaffJobChart.farm },
] as const);

/** The finger waits for the window's pop-in to end. */
const FINGER_DELAY = 0.6;

/**
 * The staff window: one job's staff per tab, the selected one's figure, level and attributes now and next, and
 * the button that hires it or raises its level at the price shown. A hire here leaves the member idle.
 */
@register('StaffUI')
export class StaffUI extends GameModule {
  spine_staff: Skeleton | null = null;
  lbl_name: Label | null = null;
  lbl_job: Label | null = null;
  lbl_lv: Label | null = null;
  list_attr: List | null = null;
  list_staff: List | null = null;
  /** The five job tabs, custom data "0" to "4". */
  toggle: ToggleContainer | null = null;
  nod_consume_content: Node | null = null;
  nod_upgrade: Node | null = null;
  lbl_btn_tip: Label | null = null;
  staffs: StaffDataRow[] = [];
  curIndex = 0;
  job_type: StaffJob = STAFF_TABS[0].job;
  selectNpcID = 0;
  cur_lv_config: StaffUpgradeDataRow | null = null;
  next_lv_config: StaffUpgradeDataRow | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.list_attr) this.list_attr.renderEvent = (item, index) => this.onRenderAttr(item, index);
    if (this.list_staff) this.list_staff.renderEvent = (item, index) => this.onRenderStaff(item, index);
  }

  /** The home map is not drawn under the full-screen window. */
  onEnable(): void {
    this.showHome(false);
  }

  /** However the window closes, the map comes back and the guide's condition is spent. */
  onDisable(): void {
    this.showHome(true);
    GuideMgr.getInstance().resetTouchCondition();
  }

  /** Selects that staff (0: the current tab's first), then points at the button for a touched staff task. */
  setData(npcId = 0): void {
    this.selectNpcID = npcId;
    this.updateUI();
    const guide = GuideMgr.getInstance();
    const { mission, id } = guide.touchCondition;
    if (mission !== ConditionType.recruit_staff && mission !== ConditionType.staff_upgrade) return;
    this.selectNpcID = id;
    this.updateUI();
    this.scheduleOnce(() => CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(this.nod_upgrade)), FINGER_DELAY);
    guide.resetTouchCondition();
  }

  updateUI(): void {
    const helper = StaffHelper.getInstance();
    this.followSelection();
    const tab = STAFF_TABS[this.curIndex];
    const toggle = this.toggle?.toggleItems[this.curIndex];
    if (toggle) toggle.isChecked = true;
    this.job_type = tab.job;
    this.staffs = helper.getStaffByJob(tab.job);
    if (this.list_staff) this.list_staff.numItems = this.staffs.length;
    const npcId = this.selectNpcID;
    const lv = StaffData.getInstance().getStaffLv(npcId);
    const hired = lv > 0;
    showStaffStandby(this.spine_staff, npcId, () => this.selectNpcID);
    if (this.lbl_name) this.lbl_name.string = String(NPCDataUtils.getConfigByID(npcId)?.npc_name ?? '');
    if (this.lbl_job) this.lbl_job.string = tab.title;
    if (this.lbl_lv) this.lbl_lv.string = `Lv.${Math.max(1, lv)}`;
    if (this.lbl_btn_tip) this.lbl_btn_tip.string = hired ? '升级' : '招募';
    this.cur_lv_config = helper.getStaffUpgradeConfig(npcId, Math.max(1, lv)) ?? null;
    this.next_lv_config = hired ? helper.getStaffUpgradeConfig(npcId, lv + 1) ?? null : null;
    if (this.list_attr) this.list_attr.numItems = this.cur_lv_config?.attr?.length ?? 0;
    const costs = hired ? this.next_lv_config?.need : helper.getStaffConfig(npcId)?.unlock_consume;
    showCostCells(this.nod_consume_content, costs ?? []);
    if (this.nod_upgrade) this.nod_upgrade.active = !hired || !!this.next_lv_config;
  }

  /** Hires or levels at the price shown; the unlock level is not asked, as on the object window's staff tab. */
  onBtnUpgrade(): void {
    AudioUtils.click();
    const helper = StaffHelper.getInstance();
    if (StaffData.getInstance().getStaffLv(this.selectNpcID) > 0) helper.levelUp(this.selectNpcID);
    else helper.recruit(this.selectNpcID);
    this.updateUI();
  }

  onToggle(_toggle: unknown, index: string): void {
    const tab = Number(index);
    if (!STAFF_TABS[tab]) return;
    this.curIndex = tab;
    this.selectNpcID = 0;
    this.updateUI();
  }

  onBtnClose(): void {
    AudioUtils.click();
    this.closeMe();
  }

  /** The tab follows the selected staff's job when it has one; with none selected the tab's first is taken. */
  private followSelection(): void {
    if (this.selectNpcID !== 0) {
      const job = StaffHelper.getInstance().getStaffConfig(this.selectNpcID)?.trade;
      const tab = STAFF_TABS.findIndex((t) => t.job === job);
      if (tab >= 0) this.curIndex = tab;
      return;
    }
    this.selectNpcID = StaffHelper.getInstance().getStaffByJob(STAFF_TABS[this.curIndex].job)[0]?.npc_id ?? 0;
  }

  private showHome(shown: boolean): void {
    if (gm.mainUI) gm.mainUI.visiable = shown;
  }

  private onRenderStaff(item: Node, index: number): void {
    const row = this.staffs[index];
    if (row) item.getComponent(StaffUIListItem)?.setData(row, this);
  }

  private onRenderAttr(item: Node, index: number): void {
    showAttrRow(item, this.cur_lv_config?.attr?.[index], this.next_lv_config?.attr?.[index]);
  }
}
