import { Component, register, type Animation, type Label, type Node, type Skeleton } from '../engine';
import { StaffData } from '../businesses/StaffData';
import { StaffHelper } from '../businesses/StaffHelper';
import { StaffViewMgr } from '../businesses/StaffViewMgr';
import { showAttrRow, showStaffStandby } from '../businesses/staffShow';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { StaffUpgradeDataRow } from '../framework/config/DBTypes';
import { gm } from '../framework/core/GameMgr';
import type { List } from '../framework/widgets/List';
import { showCostCells } from '../framework/widgets/showCells';
import type { MapObjectData } from '../map/MapObjectData';
import { AniUtils } from '../state/utils/AniUtils';

/** A new member starts at the object's first place. */
const FIRST_PLACE = 1;
const GLOW = 'eff_gran';

/**
 * The staff tab of the object management window: the first member who may work at the object, hired at its
 * recruiting price and put to work at the object's first place, or levelled at the next level's price.
 */
@register('ObjectMgrStaff')
export class ObjectMgrStaff extends Component {
  spine_staff: Skeleton | null = null;
  lbl_name: Label | null = null;
  list_attr: List | null = null;
  nod_consume_content: Node | null = null;
  lbl_btn_tip: Label | null = null;
  /** The button's node, "btn_upgrade". */
  nod_upgrade: Node | null = null;
  ani: Animation | null = null;
  selectNpcID = 0;
  objectData: MapObjectData | null = null;
  cur_lv_config: StaffUpgradeDataRow | null = null;
  next_lv_config: StaffUpgradeDataRow | null = null;

  onLoad(): void {
    if (this.list_attr) this.list_attr.renderEvent = (item, index) => this.onRenderAttr(item, index);
  }

  /** Without a member for the object the tab keeps what it showed: the window hides it then. */
  setData(uid: string): void {
    const data = gm.mapData?.getObjectData(uid) ?? null;
    const npcId = data ? StaffHelper.getInstance().getStaffIDByObjectID(data.objectID)[0] : undefined;
    if (!data || npcId === undefined) return;
    this.objectData = data;
    this.selectNpcID = npcId;
    this.updateUI();
  }

  updateUI(): void {
    const npcId = this.selectNpcID;
    const helper = StaffHelper.getInstance();
    const lv = StaffData.getInstance().getStaffLv(npcId);
    const name = String(NPCDataUtils.getConfigByID(npcId)?.npc_name ?? '');
    this.showSkeleton(npcId);
    this.cur_lv_config = helper.getStaffUpgradeConfig(npcId, Math.max(1, lv)) ?? null;
    this.next_lv_config = lv > 0 ? helper.getStaffUpgradeConfig(npcId, lv + 1) ?? null : null;
    if (this.lbl_name) this.lbl_name.string = lv > 0 ? `Lv.${lv} ${name}` : name;
    if (this.lbl_btn_tip) this.lbl_btn_tip.string = lv > 0 ? '升级' : '招募';
    if (this.list_attr) this.list_attr.numItems = this.cur_lv_config?.attr?.length ?? 0;
    // A hired member pays the next level's row; one not hired its recruiting price; at the top nothing is offered.
    const hired = lv > 0;
    const costs = hired ? this.next_lv_config?.need : helper.getStaffConfig(npcId)?.unlock_consume;
    showCostCells(this.nod_consume_content, costs ?? []);
    if (this.nod_upgrade) this.nod_upgrade.active = !hired || !!this.next_lv_config;
  }

  onBtnUpgrade(): void {
    AudioUtils.click();
    const npcId = this.selectNpcID;
    if (StaffData.getInstance().getStaffLv(npcId) > 0) {
      if (StaffHelper.getInstance().levelUp(npcId)) this.glow();
    } else {
      this.recruit(npcId);
    }
    this.updateUI();
  }

  /** Hired, the member goes to work at once; a place already taken leaves it hired but idle. */
  private recruit(npcId: number): void {
    const data = this.objectData;
    const helper = StaffHelper.getInstance();
    if (!data || !helper.recruit(npcId)) return;
    if (helper.appoint(npcId, data.getUID(), FIRST_PLACE)) StaffViewMgr.getInstance().create(npcId, data, FIRST_PLACE);
  }

  /** The glow shows only while it plays. */
  private glow(): void {
    const ani = this.ani;
    if (!ani) return;
    ani.node.active = true;
    AniUtils.playAni(ani, GLOW, () => { ani.node.active = false; });
  }

  private showSkeleton(npcId: number): void {
    // A later member's skeleton may have been asked for meanwhile.
    showStaffStandby(this.spine_staff, npcId, () => this.selectNpcID);
  }

  private onRenderAttr(item: Node, index: number): void {
    showAttrRow(item, this.cur_lv_config?.attr?.[index], this.next_lv_config?.attr?.[index]);
  }
}
