import { Graphics, register, type Label, type Node } from '../engine';
import { NpcMgr } from '../characters/NpcMgr';
import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { StaffDataRow } from '../framework/config/DBTypes';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { ListItem } from '../framework/widgets/ListItem';
import { staffPortrait } from './art/staffPortrait';
import { StaffData } from './StaffData';
import { StaffDataModel, StaffState } from './StaffDataModel';

/** What a row needs of its window: the selection, and selecting. */
export interface StaffListOwner {
  readonly selectNpcID: number;
  setData(npcId: number): void;
}

const MODEL_PREFIX = 'npc_';

/** A row of the staff window's list: the member's picture and name, its level once hired, else why not hired yet. */
@register('StaffUIListItem')
export class StaffUIListItem extends ListItem {
  lbl_lv: Label | null = null;
  lbl_name: Label | null = null;
  /** The member's drawn picture. */
  spr_icon: Node | null = null;
  nod_no_get: Node | null = null;
  nod_no_unlock: Node | null = null;
  nod_check: Node | null = null;
  data: StaffDataRow | null = null;
  private owner: StaffListOwner | null = null;

  setData(row: StaffDataRow, owner: StaffListOwner): void {
    this.data = row;
    this.owner = owner;
    const id = row.npc_id;
    const state = new StaffDataModel(row).getState();
    const model = NpcMgr.getInstance().getModelByNpcID(id).slice(MODEL_PREFIX.length);
    const icon = this.spr_icon?.getComponent(Graphics);
    if (icon) {
      icon.clear();
      icon.commands = staffPortrait(model, state === StaffState.locked);
    }
    if (this.lbl_name) this.lbl_name.string = String(NPCDataUtils.getConfigByID(id)?.npc_name ?? '');
    if (this.lbl_lv) {
      this.lbl_lv.node.active = state === StaffState.hired;
      this.lbl_lv.string = `Lv.${StaffData.getInstance().getStaffLv(id)}`;
    }
    if (this.nod_no_unlock) this.nod_no_unlock.active = state === StaffState.locked;
    if (this.nod_no_get) this.nod_no_get.active = state === StaffState.hireable;
    if (this.nod_check) this.nod_check.active = owner.selectNpcID === id;
  }

  /** A member above the player's level is only announced; any other becomes the window's selection. */
  onClickItem(): void {
    const row = this.data;
    if (!row || !this.owner) return;
    if (new StaffDataModel(row).getState() === StaffState.locked) {
      MyUIMgr.getInstance().showNotice(`${row.unlock_lv ?? 0}级解锁`);
      return;
    }
    this.owner.setData(row.npc_id);
  }
}
