import { register, type Node } from '../engine';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import type { MapObjectData } from '../map/MapObjectData';
import { ChooseStaffItem } from './ChooseStaffItem';
import { StaffData } from './StaffData';
import { StaffHelper } from './StaffHelper';
import { StaffViewMgr } from './StaffViewMgr';

const FIRST_PLACE = 1;

/**
 * The staff choice of one object: a card per member who may work there. The place being filled is always this
 * object's, whatever an earlier window left in the staff choice, and a member put there goes to work at once.
 */
@register('ChooseStaffUI')
export class ChooseStaffUI extends GameModule {
  list: List | null = null;
  /** The object whose places the cards fill. */
  objectData: MapObjectData | null = null;
  npcIds: number[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list) this.list.renderEvent = (item, index) => this.onRenderCard(item, index);
  }

  /** A hire or a level-up in the staff window opened from a card shows on the cards. */
  onEnable(): void {
    EventManager.on(GameEvent.on_recruit_staff, this.updateUI, this);
    EventManager.on(GameEvent.updateBase, this.updateUI, this);
    EventManager.on(GameEvent.choose_staff, this.onChooseStaff, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.on_recruit_staff, this.updateUI, this);
    EventManager.off(GameEvent.updateBase, this.updateUI, this);
    EventManager.off(GameEvent.choose_staff, this.onChooseStaff, this);
  }

  /** Without a place named, the object's first free one is filled (its first when all are held). */
  setData(data: MapObjectData, slotId = ChooseStaffUI.firstFreePlace(data.getUID())): void {
    this.objectData = data;
    const helper = StaffHelper.getInstance();
    helper.cur_touch_uid = data.getUID();
    helper.cur_touch_slot_id = slotId;
    this.npcIds = helper.getStaffIDByObjectID(data.objectID);
    this.updateUI();
  }

  updateUI(): void {
    if (this.list) this.list.numItems = this.npcIds.length;
  }

  private onChooseStaff(slotId: number): void {
    const data = this.objectData;
    const npcId = data ? StaffData.getInstance().getStaffByUID(data.getUID(), slotId) : 0;
    if (data && npcId !== 0) StaffViewMgr.getInstance().create(npcId, data, slotId);
    this.updateUI();
  }

  private onRenderCard(item: Node, index: number): void {
    const npcId = this.npcIds[index];
    if (npcId !== undefined) item.getComponent(ChooseStaffItem)?.setData(npcId);
  }

  private static firstFreePlace(uid: string): number {
    const places = StaffHelper.getInstance().getStaffMaxCount(uid) ?? 0;
    for (let slot = FIRST_PLACE; slot <= places; slot++) {
      if (StaffData.getInstance().getStaffByUID(uid, slot) === 0) return slot;
    }
    return FIRST_PLACE;
  }
}
