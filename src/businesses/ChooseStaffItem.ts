import { register, type Graphics, type Label, type Node, type Skeleton } from '../engine';
import type { StaffUpgradeDataRow } from '../framework/config/DBTypes';
import { GameEvent } from '../framework/const/GameEvent';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { ListItem } from '../framework/widgets/ListItem';
import { staffCard } from './art/staffCard';
import { StaffData } from './StaffData';
import { StaffHelper } from './StaffHelper';
import type { StaffUI } from './StaffUI';
import { showAttrRow, showRows, showStaffStandby } from './staffShow';

const SMALL: readonly [number, number] = [125, 173];
const LARGE: readonly [number, number] = [141, 212];

/**
 * A staff card of the choice panel: a hired member with its level, figure and attributes, or a blank card for one
 * not hired yet. A tap puts an idle member at the place being filled, or opens the staff window to hire.
 */
@register('ChooseStaffItem')
export class ChooseStaffItem extends ListItem {
  lbl_lv: Label | null = null;
  spine_staff: Skeleton | null = null;
  /** The card's drawn background. */
  spr_bg: Graphics | null = null;
  /** The attribute rows, as many as a level row has at most. */
  list_attr: Node | null = null;
  npc_id = 0;
  lv_config: StaffUpgradeDataRow | null = null;

  setData(npcId: number): void {
    this.npc_id = npcId;
    const staff = StaffData.getInstance().staffs[npcId];
    const hired = !!staff;
    this.lv_config = hired ? StaffHelper.getInstance().getStaffUpgradeConfig(npcId, staff.lv) ?? null : null;
    if (this.lbl_lv) {
      this.lbl_lv.node.active = hired;
      this.lbl_lv.string = `Lv.${staff?.lv ?? 0}`;
    }
    if (this.spine_staff) {
      this.spine_staff.node.active = hired;
      if (hired) showStaffStandby(this.spine_staff, npcId, () => this.npc_id);
    }
    showRows(this.list_attr, this.lv_config?.attr ?? [], (item, attr) => showAttrRow(item, attr, undefined));
    this.resize(hired && staff.work_in_uid === StaffHelper.getInstance().cur_touch_uid ? LARGE : SMALL, hired);
  }

  onClickItem(): void {
    const staff = StaffData.getInstance().staffs[this.npc_id];
    if (!staff) {
      MyUIMgr.getInstance().showModule<StaffUI>(MODULES.StaffUI, (ui) => ui.setData());
      return;
    }
    if (staff.work_in_uid !== '') {
      MyUIMgr.getInstance().showNotice('该员工已经工作');
      return;
    }
    const helper = StaffHelper.getInstance();
    const { cur_touch_uid: uid, cur_touch_slot_id: slot } = helper;
    if (StaffData.getInstance().getStaffByUID(uid, slot) !== 0) {
      MyUIMgr.getInstance().showNotice('已经有员工在此位置');
      return;
    }
    this.resize(LARGE, true);
    if (helper.appoint(this.npc_id, uid, slot)) EventManager.emit(GameEvent.choose_staff, slot);
  }

  private resize([w, h]: readonly [number, number], hired: boolean): void {
    this.node.setContentSize(w, h);
    const bg = this.spr_bg;
    if (!bg) return;
    bg.node.setContentSize(w, h);
    bg.clear();
    bg.commands = staffCard(w, h, hired).commands;
  }
}
