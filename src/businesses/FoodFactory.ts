import { Component, Node, register, Vec2, type EventTouch, type Skeleton, type Sprite } from '../engine';
import type { ObjectMgrUI } from '../building/ObjectMgrUI';
import { ObjectMgrHelper } from '../building/ObjectMgrHelper';
import type { UnlockUI } from '../building/UnlockUI';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { flyToStand } from '../farm/flyToStand';
import type { LandTip } from '../farm/LandTip';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { BuildInsideUnlockUtils } from '../framework/config/ConfigUtils';
import type { Prop } from '../framework/config/DBTypes';
import { MapObjectMode } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EnumRoleAniType } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import type { Finger } from '../framework/widgets/Finger';
import { JumpMgr } from '../map/JumpMgr';
import type { MapObjectData } from '../map/MapObjectData';
import type { MapObject } from '../map/views/MapObject';
import { HouseKeeperMgr } from '../progression/HouseKeeperMgr';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';
import type { SlotDataBase } from '../state/slots/SlotDataBase';
import { IconUtils } from '../state/utils/IconUtils';
import { NodeUtils } from '../state/utils/NodeUtils';
import type { CommonFactory } from './CommonFactory';

/** Loops while a slot's goods wait. */
export const SLOT_RIPE_ANI = 'off1';
/** Loops while a slot makes its goods. */
export const SLOT_WORKING_ANI = 'on2';
/** Only the first slots are animated each frame. */
const ANIMATED_SLOTS = 3;
const LOCKED_BEHIND = '请先解锁前面位置';

/** The slot index a wired node carries after its last underscore ("touch_2" → 2). */
function indexOf(node: Node): number {
  return Number(node.name.slice(node.name.lastIndexOf('_') + 1));
}

/**
 * The production slots of a processing building, drawn over its view: lock tint, working animation and the icon
 * of finished goods; taps unlock in order, harvest, show the running production's tip or open the recipe window.
 */
@register('FoodFactory')
export class FoodFactory extends Component {
  /** One node per slot, in slot order. */
  nod_slots: Node[] = [];
  /** A skeleton per slot where the prefab has one; a slot's own "spine" child replaces its entry. */
  spine: (Skeleton | null)[] = [];
  /** Where the avatar stands to work each slot; machines have none. */
  nod_stands: Node[] = [];
  nod_fingers: Finger[] = [];
  nod_house: Node | null = null;
  mapObject: MapObject | null = null;
  // Per slot, so a building with ripe and running slots side by side announces each slot once, not every frame.
  private readonly ripe: boolean[] = [];

  get objectData(): MapObjectData | null {
    return this.mapObject?.data ?? null;
  }

  onLoad(): void {
    this.mapObject = this.node.getComponent<MapObject>('MapObject');
    this.nod_slots.forEach((slot, i) => {
      slot.name = String(i);
      const icon = slot.getChildByName('spr_icon');
      if (icon) {
        icon.name = `icon_${i}`;
        icon.active = false;
        icon.on(Node.EventType.TOUCH_END, this.onTouchIcon, this);
      }
      const touch = slot.getChildByName('nod_touch');
      if (touch) {
        touch.name = `touch_${i}`;
        touch.on(Node.EventType.TOUCH_END, this.onTouchSlot, this);
      }
      const own = slot.getChildByName('spine')?.getComponent<Skeleton>('Skeleton');
      if (own) this.spine[i] = own;
    });
  }

  onEnable(): void {
    EventManager.on(GameEvent.update_slot_ui, this.updateUI, this);
    this.nod_house?.on(Node.EventType.TOUCH_END, this.onTouchHouse, this);
    this.updateUI();
  }

  onDisable(): void {
    EventManager.off(GameEvent.update_slot_ui, this.updateUI, this);
    this.nod_house?.off(Node.EventType.TOUCH_END, this.onTouchHouse, this);
  }

  /** Locked slots tinted grey, finished goods shown by their first good's icon. */
  updateUI(): void {
    const data = this.objectData;
    if (!data) return;
    this.nod_slots.forEach((node, i) => {
      const slot = data.slots[i];
      if (!slot) return;
      NodeUtils.setGrayByColor(node, slot.isLock);
      const icon = node.getChildByName(`icon_${i}`);
      const first = slot.getCurProduce().getHarvests()[0];
      if (!icon) return;
      icon.active = slot.checkHasProduce() && !!first;
      const sprite = icon.getComponent<Sprite>('Sprite');
      if (icon.active && first && sprite) IconUtils.setPropSprite(first.id, sprite);
    });
  }

  update(): void {
    const data = this.objectData;
    if (!data || this.mapObject?.mode !== MapObjectMode.normal) return;
    const count = Math.min(ANIMATED_SLOTS, data.slots.length);
    for (let i = 0; i < count; i++) {
      const slot = data.slots[i];
      if (!slot.checkHasProduce()) continue;
      const ripe = slot.getCurProduce().canHarvest();
      this.updateSpine(i, ripe);
      if (ripe && !this.ripe[i]) {
        this.ripe[i] = true;
        EventManager.emit(GameEvent.update_slot_ui);
      } else if (!ripe) {
        this.ripe[i] = false;
      }
    }
  }

  updateSpine(index: number, ripe: boolean): void {
    const spine = this.spine[index];
    if (!spine) return;
    if (ripe) spine.timeScale = 1;
    this.setAni(index, ripe ? SLOT_RIPE_ANI : SLOT_WORKING_ANI);
  }

  /** Starts the loop only when it is not the slot's current one. */
  setAni(index: number, name: string): void {
    const spine = this.spine[index];
    if (!spine || spine.animation === name) return;
    spine.setAnimation(0, name, true);
    EventManager.emit(GameEvent.update_slot_ui);
  }

  getSlotData(index: number): SlotDataBase | null {
    return this.objectData?.slots[index] ?? null;
  }

  getNodeIndex(node: Node): number {
    return indexOf(node);
  }

  getFinger(index = 0): Finger | null {
    return this.nod_fingers[index] ?? null;
  }

  openUI(index = -1): void {
    const data = this.objectData;
    if (data) gm.ui.showModule<CommonFactory>(MODULES.CommonFactory, (ui) => ui.setData(data, index));
  }

  flyToStandPos(index: number): void {
    const stand = this.nod_stands[index];
    if (stand) flyToStand(stand);
  }

  onTouchSlot(e: EventTouch): void {
    const data = this.objectData;
    if (!data) return;
    if (!gm.mainUI?.canTouchDistrict(e.getLocation())) {
      e.stopPropagation();
      return;
    }
    // A locked building's own unlock flow takes the tap.
    if (data.isLock()) return;
    e.stopPropagation();
    const node = e.currentTarget;
    const index = indexOf(node);
    const slot = data.slots[index];
    if (!slot) return;
    this.flyToStandPos(index);
    if (slot.isLock) {
      if (data.getFirstLockSlot() === slot) this.openUnlock(data, index);
      else gm.ui.showNotice(LOCKED_BEHIND);
      return;
    }
    const produce = slot.getCurProduce();
    if (slot.checkHasProduce() && produce.canHarvest()) this.harvestFromSlot(data, index, node);
    else if (slot.checkHasProduce()) this.openTip(data, index, node);
    else {
      this.jumpTo(node);
      this.openUI(index);
    }
  }

  /** Harvests without moving the avatar or opening the window. */
  onTouchIcon(e: EventTouch): void {
    e.stopPropagation();
    const data = this.objectData;
    if (!data) return;
    const node = e.currentTarget;
    const goods = this.harvest(data, indexOf(node));
    if (goods.length) CommonUtils.fly(node, PropMgr.propItemToGainThing(goods));
  }

  /** The management window of an unlocked building; without its group row the tap goes on to the map. */
  onTouchHouse(e: EventTouch): void {
    const view = this.mapObject;
    const data = this.objectData;
    if (!view || !data || data.isLock() || !gm.mainUI?.canTouchDistrict(e.getLocation())) return;
    const group = ObjectMgrHelper.getConfigByObject(view);
    if (!group) return;
    e.stopPropagation();
    gm.ui.showModule<ObjectMgrUI>(MODULES.ObjectMgrUI, (ui) => ui.setData(view, group));
  }

  /** The dialog takes the cost; the avatar then builds the slot under an input block. */
  private openUnlock(data: MapObjectData, index: number): void {
    const row = BuildInsideUnlockUtils.getBuildInsideLockConfig(data.objectID, index);
    gm.ui.showModule<UnlockUI>(MODULES.UnlockUI, (ui) => {
      ui.setNeedProp(row?.need_prop ?? []);
      ui.setDesc('');
      ui.setTitle(data.getConfig()?.name ?? '');
      ui.setIconByStr(row?.icon ?? '');
      ui.callback = () => this.onUnlockPaid(data, index);
    });
  }

  private onUnlockPaid(data: MapObjectData, index: number): void {
    data.unlockSlot(index);
    gm.ui.showTopBlock(true);
    AudioUtils.unlock();
    const role = MainRoleMgr.getInstance();
    role.playAniByType(EnumRoleAniType.make, 1, () => {
      gm.ui.showTopBlock(false);
      role.setStandByAni();
      this.updateUI();
      EventManager.emit(GameEvent.update_slot_ui);
    }, 1);
  }

  private harvestFromSlot(data: MapObjectData, index: number, node: Node): void {
    const goods = this.harvest(data, index);
    if (!goods.length) return;
    CommonUtils.fly(node, PropMgr.propItemToGainThing(goods));
    this.openUI(index);
    this.jumpTo(node);
    HouseKeeperMgr.getInstance().onHarvest();
  }

  private harvest(data: MapObjectData, index: number): Prop[] {
    const goods = data.harvest(index);
    if (goods.length) this.updateUI();
    return goods;
  }

  private openTip(data: MapObjectData, index: number, node: Node): void {
    const at = node.convertToWorldSpaceAR(Vec2.ZERO);
    const produce = data.slots[index].getCurProduce();
    gm.ui.showModule<LandTip>(MODULES.LandTip, (tip) => {
      tip.updatePos(at);
      tip.setData(produce);
      tip.setNewData(data, index);
    });
  }

  private jumpTo(node: Node): void {
    JumpMgr.getInstance().jumpToPos(node, new Vec2(0, -node.height / 2));
  }
}
