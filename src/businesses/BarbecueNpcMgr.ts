import { instantiate, Prefab, type Node } from '../engine';
import { NpcMgr } from '../characters/NpcMgr';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { VillagerDataRow } from '../framework/config/DBTypes';
import { BroadTypeEnum } from '../framework/const/economyEnums';
import { SpecialObjectID } from '../framework/const/ids';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { Line } from '../map/Line';
import { MapDataHelper } from '../map/MapDataHelper';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import type { Object_25009 } from '../map/views/Object_25009';
import { TaskRecordData } from '../progression/TaskRecordData';
import { CommonData } from '../state/CommonData';
import { Formula } from '../state/Formula';
import { MathUtils } from '../state/utils/MathUtils';
import { Utils } from '../state/utils/Utils';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import type { BarbecueNpcData } from './BarbecueNpcData';
import type { BarbecueNpcView } from './BarbecueNpcView';
import { BarbecueOrderData } from './BarbecueOrderData';
import { BarbecueOrderHelper } from './BarbecueOrderHelper';
import type { BBQOrder } from './BBQOrder';
import { BBQNpcState } from './BBQNpcState';

/** What the order time-out needs of a restaurant customer. */
export interface BarbecueCustomer {
  onOutTimeLeave(): void;
}

const PREFAB = 'prefabs/npc/npc_barbecue';
const STANDBY = 'standby';
const OPEN_NEWS = '烧烤摊';
/** The fittings the restaurant cannot open without. */
const OPEN_NEEDS: readonly number[] = [SpecialObjectID.bbq_board_1, SpecialObjectID.bbq_cash_box, SpecialObjectID.bbq_desk];
/** Group sizes by weight: most come alone. */
const GROUP_SIZES: readonly { size: number; weight: number }[] = [
  { size: 1, weight: 4 }, { size: 2, weight: 3 }, { size: 3, weight: 2 }, { size: 4, weight: 1 },
];

/**
 * The barbecue restaurant's customers: once it is open, groups of villagers from a pool of its own come on the
 * clock, queue outside, are seated one at a time at the table with the most free chairs, and leave again. Nothing
 * of it is saved: every start begins with an empty restaurant.
 */
export class BarbecueNpcMgr extends Singleton {
  readonly line_come_on: readonly number[] = [41, 2, 40];
  readonly line_leave: readonly number[] = [40, 9, 8];
  /** The head of the queue; the i-th queued customer stands i cells further along x. */
  readonly line_start_grid: Readonly<XY> = Object.freeze({ x: 137, y: 142 });
  /** Villagers free to come, by id; filled from VillagerData on first use. */
  private pool: Map<number, VillagerDataRow> | null = null;
  /** Villagers who are customers now. */
  readonly cur_configs = new Map<number, VillagerDataRow>();
  /** Customer data by villager id, made with its view. */
  barbecueNpcData: Record<number, BarbecueCustomer> = {};
  /** Villagers whose view is loading. */
  private readonly arriving = new Set<number>();
  readonly barbecueNpcView = new Map<number, BarbecueNpcView>();
  /** Seconds until the next group. */
  time = 0;
  /** Queued customers in queue order. */
  readonly npc_line_up: BarbecueNpcData[] = [];
  /** Every view, and those in the window, kept in place for the per-frame sort and culling. */
  private readonly views: BarbecueNpcView[] = [];
  private readonly visible: BarbecueNpcView[] = [];

  get npc_configs_pool(): Map<number, VillagerDataRow> {
    if (!this.pool) this.pool = new Map(ConfigProxy.getInstance().table('VillagerData').map((row) => [row.npc_id, row]));
    return this.pool;
  }

  /** Once a second: a group when the count runs out, and the opening once ever. */
  check(): void {
    if (!this.isOpen()) return;
    this.time -= 1;
    if (this.time <= 0) {
      this.time = 0;
      const size = MathUtils.weight(GROUP_SIZES, 1)[0]?.size ?? 0;
      for (let i = 0; i < size; i++) this.tryToCreateNewNpc();
      this.time = this.spawnInterval();
    }
    this.announceOpening();
  }

  /** The first open second of a player's life: the opening window and the world's news, never again. */
  private announceOpening(): void {
    const common = CommonData.getInstance();
    if (common.bbq_is_open) return;
    common.bbq_is_open = true;
    common.save();
    gm.ui.showModule(MODULES.OpenRestaurantUI);
    Utils.broadWorld(BroadTypeEnum.OpenStore, 0, OPEN_NEWS);
  }

  isOpen(): boolean {
    const record = TaskRecordData.getInstance();
    for (const id of OPEN_NEEDS) if (record.getUnlockObjectCount(id) === 0) return false;
    return BarbecueMenuHelper.getInstance().getAllCanCookFood().length > 0;
  }

  /** 20 to 40 s, shortened by the line-up sign's bonus, at least 5 s. */
  spawnInterval(): number {
    const sign = MapDataHelper.findDataByObjectID(SpecialObjectID.bbq_line_up);
    // Without the sign there is no bonus, and 20 s is above the floor anyway.
    return sign ? Formula.getBBQNpcCDTime(sign) : MathUtils.randomNum(20, 40);
  }

  /** One villager of the pool, each as likely, comes; false when the pool is empty. */
  tryToCreateNewNpc(): boolean {
    const pool = this.npc_configs_pool;
    const ids = [...pool.keys()].sort((a, b) => a - b);
    if (ids.length === 0) return false;
    const id = ids[MathUtils.randomNum(0, ids.length - 1)];
    const row = pool.get(id)!;
    pool.delete(id);
    this.cur_configs.set(id, row);
    this.createByConfig(row, this.line_come_on);
    return true;
  }

  /**
   * A customer appears on the first way point and walks the rest; a failed load frees the villager again. Its data
   * comes with its view's module: a static import of the data here would close a cycle through NpcData.
   */
  createByConfig(row: VillagerDataRow, wayPoints: readonly number[]): void {
    const id = row.npc_id;
    if (this.barbecueNpcData[id] || this.arriving.has(id)) return;
    this.arriving.add(id);
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, PREFAB, Prefab, (prefab) => {
      // Removed while it loaded: nothing is left to make.
      if (!this.arriving.delete(id)) return;
      const layer = gm.mainUI?.map_object_layer;
      const view = layer ? this.makeView(prefab, layer, id) : null;
      const first = view ? this.lineOf(view.data, wayPoints) : null;
      if (!view || !first) {
        console.error('customer view not made', id);
        this.removeNpc(id);
        return;
      }
      view.setGrid(first);
      view.show(true);
      view.initLine();
      view.data.changeState(BBQNpcState.go_to_shelf);
    }, (err) => {
      console.error('customer prefab not loaded', id, err);
      if (this.arriving.delete(id)) this.removeNpc(id);
    });
  }

  /** Gives the data the line of the way points; its first cell, none when the path asset lacks them all. */
  private lineOf(data: BarbecueNpcData, wayPoints: readonly number[]): XY | null {
    data.addLine(Line.createByNums(wayPoints));
    return data.line?.getBegin()?.gridPos ?? null;
  }

  private makeView(prefab: Prefab, layer: Node, npcId: number): BarbecueNpcView | null {
    const node = instantiate(prefab);
    node.active = false;
    const view = node.getComponent<BarbecueNpcView>('BarbecueNpcView');
    if (!view) {
      node.destroy();
      return null;
    }
    const data = view.createData(npcId);
    view.data = data;
    this.barbecueNpcData[npcId] = data;
    layer.addChild(node);
    node.active = true;
    view.show(false);
    this.barbecueNpcView.set(npcId, view);
    this.views.push(view);
    NpcMgr.getInstance().loadSpineByNpcID(npcId, (skeleton) => {
      const spine = view.spine;
      if (!spine || !view.node.isValid) return;
      spine.skeletonData = skeleton;
      spine.setSkin(spine.defaultSkin);
      spine.setAnimation(0, STANDBY, true);
      view.onSkeletonLoaded();
    });
    return view;
  }

  /** The customer is gone: node, data and view forgotten, the villager back in the pool. */
  removeNpc(npcId: number): void {
    const view = this.barbecueNpcView.get(npcId);
    this.forget(npcId);
    if (view?.node.isValid) view.node.destroy();
  }

  /**
   * A view destroyed from outside, with the table it sat on (stored in decorate mode) or with the map: the customer
   * is forgotten as if it had left, and its order goes unless a staff member holds it (who lets it go on finding the
   * table gone). Else the order would wait for ever and keep its villager out of the pool.
   */
  onViewGone(view: BarbecueNpcView): void {
    const id = view.data.npcID;
    if (this.barbecueNpcView.get(id) !== view) return;
    this.forget(id);
    const orders = BarbecueOrderData.getInstance();
    for (const list of [orders.waiting_orders, orders.waiter_orders, orders.chef_orders, orders.cooking_orders,
      orders.cook_end_order, orders.eating_order, orders.eating_end_order]) {
      const order = list.find((o) => o.npc_id === id && !o.dealing);
      if (order) orders.removeOrder(order, list);
    }
  }

  private forget(npcId: number): void {
    const view = this.barbecueNpcView.get(npcId);
    this.barbecueNpcView.delete(npcId);
    if (view) this.views.splice(this.views.indexOf(view), 1);
    delete this.barbecueNpcData[npcId];
    this.arriving.delete(npcId);
    const queued = this.npc_line_up.findIndex((data) => data.npcID === npcId);
    if (queued >= 0) this.npc_line_up.splice(queued, 1);
    const row = this.cur_configs.get(npcId);
    if (!row) return;
    this.cur_configs.delete(npcId);
    this.npc_configs_pool.set(npcId, row);
  }

  getView(): readonly BarbecueNpcView[] {
    return this.views;
  }

  /** The views whose box lies in the window; the list is reused: read it before the next call. */
  getVisibleView(): readonly BarbecueNpcView[] {
    const visible = this.visible;
    visible.length = 0;
    const views = this.views;
    for (let i = 0; i < views.length; i++) {
      if (MapHelper.checkNodeIsInWindow(views[i].getBoundingBoxNode())) visible.push(views[i]);
    }
    return visible;
  }

  /** Joins the end of the queue unless it is full (5 per guest table); false when the customer must turn back. */
  joinLineUp(data: BarbecueNpcData): boolean {
    if (this.npc_line_up.length >= BarbecueOrderHelper.getInstance().getLineUpMax()) return false;
    this.npc_line_up.push(data);
    this.checkNpcCanGoIn();
    return true;
  }

  /** Seats the head of the queue at the table with the most free chairs, on its lowest one; true when it did. */
  checkNpcCanGoIn(): boolean {
    const empty = BarbecueOrderHelper.getInstance().getEmptyChair();
    const chair = empty?.left_chair_index[0];
    const head = this.npc_line_up[0];
    const seated = !!empty && chair !== undefined && !!head;
    if (seated) {
      this.npc_line_up.shift();
      head.setChair(empty.uid, chair);
    }
    this.moveLineUp();
    return seated;
  }

  /** Every queued customer walks to its place in the queue. */
  moveLineUp(): void {
    const start = this.line_start_grid;
    for (let i = 0; i < this.npc_line_up.length; i++) {
      const data = this.npc_line_up[i];
      const view = this.barbecueNpcView.get(data.npcID);
      if (!view) continue;
      view.walkTo({ x: start.x + i, y: start.y });
      data.changeState(BBQNpcState.move_to_line_up);
    }
  }

  /** The waiter puts the dish down. */
  eatFood(order: BBQOrder): void {
    this.barbecueNpcView.get(order.npc_id)?.data.eatFood(order);
  }

  /** Walks the customer cell by cell along the cells, then `end`. */
  move(npcId: number, cells: readonly XY[], end: () => void): void {
    this.barbecueNpcView.get(npcId)?.walkCells(cells, end);
  }

  leaveLine(): Line {
    return Line.createByNums(this.line_leave);
  }

  /** The guest table's component, its view made when missing; null when the table is gone or locked. */
  loadTable(uid: string, callback: (table: Object_25009 | null) => void): void {
    const data = gm.mapData?.getObjectData(uid);
    if (!data || data.isLock()) {
      callback(null);
      return;
    }
    data.loadObject((view) => callback(view.node.getComponent<Object_25009>('Object_25009')));
  }
}
