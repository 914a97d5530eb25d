import { Node, register, Vec2, type EventTouch, type Label } from '../../engine';
import type { FoodAwardUI } from '../../businesses/FoodAwardUI';
import { FoodOrderState, type FoodOrder } from '../../businesses/FoodOrder';
import { FoodOrderMgr } from '../../businesses/FoodOrderMgr';
import { MainRoleMgr } from '../../characters/MainRoleMgr';
import { GameEvent } from '../../framework/const/GameEvent';
import { CommonPropID, SpecialObjectID } from '../../framework/const/ids';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { EnumRoleAniType, RoleDirection } from '../../framework/const/roleEnums';
import { EventManager } from '../../framework/core/EventManager';
import { gm } from '../../framework/core/GameMgr';
import { CommonData } from '../../state/CommonData';
import { Formula } from '../../state/Formula';
import { PropMgr } from '../../state/PropMgr';
import { StringUtil } from '../../state/utils/StringUtil';
import { TimeUtils } from '../../state/utils/TimeUtils';
import { MapDataHelper } from '../MapDataHelper';
import type { MapObjectData } from '../MapObjectData';
import { MapObject } from './MapObject';
import { TableSeats } from './TableSeats';

/**
 * The house kitchen's dining table: the food of the bound order on its seats, the gift once the diners have eaten,
 * and over it the tip with the count-down to the next order or the day's limit, and the "揽客" speaker.
 */
@register('Object_10604')
export class Object_10604 extends TableSeats {
  nod_gift: Node | null = null;
  nod_food_tip: Node | null = null;
  nod_unlimit: Node | null = null;
  nod_limit: Node | null = null;
  lbl_time: Label | null = null;
  /** Changes only by setOrderData and on enable: a replaced order stays bound until then. */
  order: FoodOrder | null = null;
  objectData: MapObjectData | null = null;

  onLoad(): void {
    this.hideAllFood();
    EventManager.on(GameEvent.changeFoodOrderState, this.onChangeState, this);
    EventManager.on(GameEvent.updateFoodUI, this.onChangeState, this);
  }

  onDestroy(): void {
    EventManager.off(GameEvent.changeFoodOrderState, this.onChangeState, this);
    EventManager.off(GameEvent.updateFoodUI, this.onChangeState, this);
    super.onDestroy();
  }

  onEnable(): void {
    this.nod_gift?.on(Node.EventType.TOUCH_END, this.onTouchGift, this);
    this.objectData = this.getComponent(MapObject)?.data ?? null;
    const uid = this.objectData?.getUID();
    if (uid) {
      const order = FoodOrderMgr.getInstance().getOrderByTableUID(uid);
      if (order) this.order = order;
      this.updatePictures();
    }
    this.updateNodFoodTip();
  }

  onDisable(): void {
    this.nod_gift?.off(Node.EventType.TOUCH_END, this.onTouchGift, this);
  }

  setOrderData(order: FoodOrder): void {
    this.order = order;
    this.updatePictures();
  }

  /** Seats the avatar, facing right-down, and plays its sit-down once before the callback. */
  mainRoleSitdown(index: number, callback?: () => void): void {
    const mgr = MainRoleMgr.getInstance();
    const role = mgr.mainRole?.node;
    const seat = this.getChairByIndex(index);
    if (!role || !seat) {
      console.error('mainRoleSitdown: no avatar or no seat', index);
      return;
    }
    role.setParent(seat);
    role.setPosition(0, 0);
    mgr.updateDirectionByType(RoleDirection.right_down);
    mgr.playAniByType(EnumRoleAniType.sitdown, 1, callback);
  }

  /** The manager sends the diners away when it pays an order out. */
  npcLeave(): void {
    this.hideAllFood();
  }

  /** Where the avatar stands to put food on the table: beside its left cell, one down the map's y. */
  getPutFoodGrid(): Vec2 | null {
    const left = this.objectData?.getLeftPos();
    return left ? new Vec2(left.x - 1, left.y + 1) : null;
  }

  /** Without an order the tap goes on to the map behind; the gift pays out only a finished meal. */
  onTouchGift(event: EventTouch): void {
    const order = this.order;
    if (!order) return;
    event.stopPropagation();
    if (order.state !== FoodOrderState.eating_end) return;
    const award = order.getAward();
    FoodOrderMgr.getInstance().setOrderAward(order);
    gm.ui.showModule<FoodAwardUI>(MODULES.FoodAwardUI, (ui) => ui.setData(award));
  }

  /** One speaker brings the next diners at once. */
  onBtnSpeaker(): void {
    const data = this.objectData;
    if (!data) return;
    if (PropMgr.tryConsume([{ id: CommonPropID.speaker, num: 1 }], true)) FoodOrderMgr.getInstance().addNewOrderByDesk(data);
  }

  updateNodFoodTip(): void {
    const tip = this.nod_food_tip;
    if (tip) tip.active = this.checkShowTip();
    const data = this.objectData;
    if (!data) return;
    const open = Formula.getFoodOrderLimit(data) > CommonData.getInstance().getFoodOrderTimes(data.getUID());
    if (this.nod_unlimit) this.nod_unlimit.active = open;
    if (this.nod_limit) this.nod_limit.active = !open;
  }

  /** The tip shows on an unlocked table of an open restaurant while it waits for its next diners. */
  checkShowTip(): boolean {
    const data = this.objectData;
    const uid = data?.getUID();
    if (!data || !uid || data.isLock() !== 0) return false;
    const sign = MapDataHelper.getDataByID(SpecialObjectID.light_plate);
    if (!sign || sign.isLock() !== 0) return false;
    const current = FoodOrderMgr.getInstance().getOrderByTableUID(uid);
    return !current || current.state === FoodOrderState.award;
  }

  update(): void {
    const uid = this.objectData?.getUID();
    if (!this.nod_unlimit || !uid || !this.lbl_time) return;
    const mgr = FoodOrderMgr.getInstance();
    const current = mgr.getOrderByTableUID(uid);
    if (current?.state !== FoodOrderState.award) return;
    const left = mgr.getOrderCD() + current.awardTime - TimeUtils.getTime();
    if (left >= 0) this.lbl_time.string = StringUtil.countDownFormat_2(left);
  }

  private onChangeState(): void {
    this.updatePictures();
    this.updateNodFoodTip();
  }

  private updatePictures(): void {
    const order = this.order;
    if (!order) return;
    if (order.state === FoodOrderState.put_food) {
      for (let i = 0; i < order.npc_id.length; i++) {
        const food = order.foods[i];
        if (food) this.showFood(i, food.id);
      }
    } else if (order.state === FoodOrderState.eating_end) {
      this.setGift(true);
      this.hideAllFood();
    } else if (order.state === FoodOrderState.award) {
      this.setGift(false);
    }
  }

  private setGift(shown: boolean): void {
    if (this.nod_gift) this.nod_gift.active = shown;
  }
}
