import { instantiate, Prefab, Vec2 } from '../engine';
import { NpcMgr } from '../characters/NpcMgr';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { SpecialObjectID } from '../framework/const/ids';
import { BundleName } from '../framework/const/ModuleConfig';
import { RoleDirection } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { IMapPosCtrl } from '../map/IMapPosCtrl';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import type { MapObjectData } from '../map/MapObjectData';
import { CommonUtils } from '../state/CommonUtils';
import { BarbecueOrderData } from './BarbecueOrderData';
import { StaffBBQChef } from './StaffBBQChef';
import { StaffBBQWaiter } from './StaffBBQWaiter';
import { StaffShelfCashier } from './StaffShelfCashier';
import { StaffShelfWaiter } from './StaffShelfWaiter';
import { StaffShelfWholesale } from './StaffShelfWholesale';
import type { StaffView } from './StaffView';
import type { StaffViewData } from './StaffViewData';

const PREFAB = 'prefabs/npc/npc_staff';
const STANDBY = 'standby';
const SHORTAGE_TEXT = '材料不足，请到冰箱补货';
const SHORTAGE_SECONDS = 2;
const { bbq_cash_box, bbq_ice_box_1, bbq_ice_box_2, bbq_ice_box_3, bbq_food_desk, shelf_cash_box, wholesale } = SpecialObjectID;

/** Where the waiter of each ice box stands. */
const ICE_BOX_CELLS: Readonly<Record<number, Readonly<XY>>> = {
  [bbq_ice_box_1]: { x: 134, y: 141 },
  [bbq_ice_box_2]: { x: 133, y: 140 },
  [bbq_ice_box_3]: { x: 134, y: 140 },
};

/** The role a work place calls for, and how it puts its staff member there. */
interface RolePlace {
  readonly at: (objectId: number) => boolean;
  readonly attach: (view: StaffView, slotId: number, data: MapObjectData) => void;
}

const is = (id: number) => (objectId: number): boolean => objectId === id;

function iceBoxCell(data: MapObjectData): Vec2 {
  const cell = ICE_BOX_CELLS[data.objectID];
  return new Vec2(cell.x, cell.y);
}

/** The chef stands left of its board's left-centre cell, facing the guests. */
function placeChef(view: StaffView, data: MapObjectData): void {
  view.node.addComponent(StaffBBQChef);
  const board = data.getLeftCenterPos();
  view.initLine();
  view.setGrid({ x: board.x - 1, y: board.y });
  view.ani?.updateDirectionByType(RoleDirection.right_down);
  view.show();
}

const ROLE_PLACES: readonly RolePlace[] = [
  { at: is(bbq_cash_box), attach: (view, slot, data) => view.node.addComponent(StaffBBQWaiter).init(slot, data) },
  { at: (id) => id in ICE_BOX_CELLS, attach: (view, _slot, data) => view.node.addComponent(StaffBBQWaiter).initByGrid(iceBoxCell(data)) },
  { at: is(bbq_food_desk), attach: (view, slot, data) => view.node.addComponent(StaffBBQWaiter).initByBBQDesk(slot, data) },
  { at: (id) => CommonUtils.checkIsBBQBoard(id), attach: (view, _slot, data) => placeChef(view, data) },
  { at: is(shelf_cash_box), attach: (view, slot, data) => view.node.addComponent(StaffShelfCashier).init(slot, data) },
  { at: (id) => CommonUtils.checkIsStallDesk(id), attach: (view, slot, data) => view.node.addComponent(StaffShelfWaiter).init(slot, data) },
  { at: is(wholesale), attach: (view, slot, data) => view.node.addComponent(StaffShelfWholesale).init(slot, data) },
];

/**
 * The staff on the home map: one view per assigned staff member with the role its work place calls for, and the
 * restaurant's dispatcher, which gives each job to the first free waiter or chef in ascending villager id.
 * Views live until the home map goes; they are never moved to another work place.
 */
export class StaffViewMgr extends Singleton {
  /** Both by villager id. */
  readonly staffViewData = new Map<number, StaffViewData>();
  readonly staffView = new Map<number, StaffView>();
  /** Waiters pass here between the guest tables and the food desk. */
  readonly transition_point: Readonly<Vec2> = new Vec2(133, 140);
  /** The views in ascending villager id: "first" everywhere means first here. */
  private readonly sorted: StaffView[] = [];
  private readonly shelfWaiters: StaffShelfWaiter[] = [];
  private readonly visible: StaffView[] = [];
  /** Members whose prefab is loading. */
  private readonly loading = new Set<number>();

  /**
   * The staff member's view at its work place, hidden until its role has placed it. Nothing when it has one or one
   * is loading (the callback is then not called); a failed load forgets it, so a later call tries again.
   */
  create(staffId: number, data: MapObjectData, slotId: number, callback?: (view: StaffView) => void): void {
    if (this.staffView.has(staffId) || this.loading.has(staffId)) return;
    if (!gm.mainUI?.map_object_layer) {
      console.warn('staff asked for before the home map', staffId);
      return;
    }
    this.loading.add(staffId);
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, PREFAB, Prefab, (prefab) => {
      const layer = gm.mainUI?.map_object_layer;
      if (!this.loading.delete(staffId) || !layer) return;
      const node = instantiate(prefab);
      // by its registered name: the view module reaches far into the map, which must not load with this one
      const view = node.getComponent<StaffView>('StaffView');
      if (!view) {
        console.error('staff view not made', staffId);
        return;
      }
      this.staffViewData.set(staffId, view.initData(staffId));
      layer.addChild(node);
      node.active = true;
      view.show(false);
      this.register(view);
      this.loadSkeleton(view);
      view.slot_id = slotId;
      ROLE_PLACES.find((place) => place.at(data.objectID))?.attach(view, slotId, data);
      this.listShelfWaiters();
      callback?.(view);
    }, (err) => {
      console.error('staff prefab not loaded', staffId, err);
      this.loading.delete(staffId);
    });
  }

  private register(view: StaffView): void {
    const id = view.data?.npcID ?? 0;
    this.staffView.set(id, view);
    let i = this.sorted.length;
    while (i > 0 && (this.sorted[i - 1].data?.npcID ?? 0) > id) i--;
    this.sorted.splice(i, 0, view);
  }

  private loadSkeleton(view: StaffView): void {
    NpcMgr.getInstance().loadSpineByNpcID(view.data?.npcID ?? 0, (skeleton) => {
      const spine = view.spine;
      if (!spine || !view.node.isValid) return;
      spine.skeletonData = skeleton;
      spine.setSkin(spine.defaultSkin);
      spine.setAnimation(0, STANDBY, true);
    });
  }

  private listShelfWaiters(): void {
    this.shelfWaiters.length = 0;
    for (const view of this.sorted) {
      const role = view.getComponent(StaffShelfWaiter);
      if (role) this.shelfWaiters.push(role);
    }
  }

  // ---- lookups ----

  /** The shown staff views whose node lies in the window, for the draw-order sort; the list is reused. */
  getVisibleView(): readonly IMapPosCtrl[] {
    const list = this.visible;
    list.length = 0;
    for (const view of this.sorted) {
      if (view.node.opacity > 0 && MapHelper.checkNodeIsInWindow(view.node)) list.push(view);
    }
    return list;
  }

  getShelfCashier(): StaffShelfCashier | null {
    for (const view of this.sorted) {
      const role = view.getComponent(StaffShelfCashier);
      if (role) return role;
    }
    return null;
  }

  /** Every stall-desk role, in ascending villager id. */
  getShelfWaiter(): readonly StaffShelfWaiter[] {
    return this.shelfWaiters;
  }

  getFreeWaiter(): StaffBBQWaiter | null {
    for (const view of this.sorted) {
      const role = view.getComponent(StaffBBQWaiter);
      if (role?.isFree) return role;
    }
    return null;
  }

  getFreeChef(): StaffBBQChef | null {
    return this.freeChefView()?.getComponent(StaffBBQChef) ?? null;
  }

  private freeChefView(): StaffView | null {
    return this.sorted.find((view) => view.data?.isFree && view.getComponent(StaffBBQChef)) ?? null;
  }

  // ---- the restaurant's dispatch: each call claims its job before the walk starts ----

  /** The oldest waiting order goes to a free waiter to write. */
  checkPlaceOrder(): void {
    const waiter = this.getFreeWaiter();
    if (!waiter) return;
    const orders = BarbecueOrderData.getInstance();
    const order = orders.waiting_orders[0];
    if (!order) return;
    orders.removeOrder(order, orders.waiting_orders);
    orders.addOrder(order, orders.waiter_orders);
    waiter.gotoWriteOrder(order);
  }

  /** A grilled dish goes to a free waiter to fetch. */
  checkTakeFood(): void {
    const waiter = this.getFreeWaiter();
    if (!waiter) return;
    const order = BarbecueOrderData.getInstance().getDeskOrder();
    if (order) waiter.takeFood(order);
  }

  /** An eaten place goes to a free waiter to clean. */
  goToClean(): void {
    const waiter = this.getFreeWaiter();
    if (!waiter) return;
    const order = BarbecueOrderData.getInstance().getEatingEndOrder();
    if (order) waiter.goToClean(order);
  }

  /**
   * Every free chef takes a written order whose materials are in stock. A chef that finds none says so and rests
   * for 2 seconds; nothing retries until the next event calls this again.
   */
  checkCook(): void {
    const orders = BarbecueOrderData.getInstance();
    for (let view = this.freeChefView(); view && orders.chef_orders.length > 0; view = this.freeChefView()) {
      const order = orders.takeOutCanCookOrder();
      if (!order) {
        this.restShort(view);
        return;
      }
      orders.addOrder(order, orders.cooking_orders);
      view.getComponent(StaffBBQChef)?.cookBegin(order);
    }
  }

  private restShort(view: StaffView): void {
    const data = view.data;
    if (!data) return;
    data.isFree = false;
    view.nod_bubble?.setText(SHORTAGE_TEXT, true, SHORTAGE_SECONDS);
    view.scheduleOnce(() => {
      data.isFree = true;
    }, SHORTAGE_SECONDS);
  }
}
