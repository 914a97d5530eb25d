import { timers } from '../engine';
import { BarbecueNpcMgr } from '../businesses/BarbecueNpcMgr';
import { BusinessmanMgr } from '../businesses/BusinessmanMgr';
import { StaffViewMgr } from '../businesses/StaffViewMgr';
import { TruckMgr } from '../businesses/TruckMgr';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import { BuildingType } from '../framework/const/enums';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { IMapPosCtrl } from './IMapPosCtrl';
import { mapObjectOf } from './mapObjectOf';
import { FootPos } from './views/FootPos';

/** Group of the views that stand on the open map. */
const NO_PARENT = 'none';
/** Draw order of `Landform` buildings: behind everything under the same parent. */
const LANDFORM_Z = -1;

/** Which view of a pair stands in front. */
const Front = Object.freeze({ none: 0, a: 1, b: 2 } as const);
type Front = (typeof Front)[keyof typeof Front];

/** What the pair rule reads of one view: its footprint box, its foot y and whether it is the avatar or a factory. */
interface SortBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
  footY: number;
  isRole: boolean;
  isFactory: boolean;
}

/** The nearer foot point (larger y difference b − a means a stands lower) is in front; on a tie the later view. */
function byFoot(a: SortBox, b: SortBox): Front {
  return b.footY - a.footY > 0 ? Front.a : Front.b;
}

/** The pair rule of the sort, for a view `a` collected before `b`. */
function frontOf(a: SortBox, b: SortBox): Front {
  if ((a.isRole && b.isFactory) || (a.isFactory && b.isRole)) return byFoot(a, b);
  if ((a.top > b.bottom && a.right < b.left) || (b.top > a.bottom && b.right < a.left)) return Front.none;
  if (a.top > b.bottom) return Front.a;
  if (a.bottom < b.top) return Front.b;
  if (a.left > b.right) return Front.a;
  if (b.left > a.right) return Front.b;
  return byFoot(a, b);
}

/**
 * The draw order of the map's views within each parent node, from a graph of which view stands in front of which.
 * Collection, graph and assignment run in three turns, so no frame carries all three.
 */
export class MapSorter extends Singleton {
  /** The groups of the running sort: parent uid (or "none") → its views in collection order. */
  readonly newMapPosMap = new Map<string, IMapPosCtrl[]>();
  /** The same lists in an array, walked by index; a parent's list stays for later sorts, emptied. */
  private readonly groupList: IMapPosCtrl[][] = [];

  /** Boxes of the group being graphed, reused from sort to sort. */
  private readonly boxes: SortBox[] = [];
  private readonly placed: boolean[] = [];
  private readonly order: IMapPosCtrl[] = [];
  private readonly collected: IMapPosCtrl[] = [];
  private pending = 0;
  private readonly runSort = (): void => this.sort();
  private readonly runUpdateIndex = (): void => this.updateIndex();

  /** Stage 1: collects and groups the views, then schedules the graph. A new collection restarts the stages. */
  sortPrepare(): void {
    timers.clearTimeout(this.pending);
    // Emptied rather than cleared: clearing a map makes a new table.
    const groups = this.groupList;
    for (let i = 0; i < groups.length; i++) groups[i].length = 0;
    const views = this.collected;
    views.length = 0;
    this.collectObjects(views);
    const role = MainRoleMgr.getInstance().mainRole;
    if (role) views.push(role);
    const truck = TruckMgr.getInstance().truckView;
    if (truck) views.push(truck);
    const npcs = NpcMgr.getInstance().getAllNpcView();
    for (let i = 0; i < npcs.length; i++) if (npcs[i].isShow) views.push(npcs[i]);
    this.divide(views);
    this.divide(BusinessmanMgr.getInstance().getVisibleView());
    this.divide(StaffViewMgr.getInstance().getVisibleView());
    this.divide(BarbecueNpcMgr.getInstance().getVisibleView());
    views.length = 0;
    // Nothing found, nothing to order: no turns taken.
    if (this.hasViews()) this.pending = timers.setTimeout(this.runSort, 0);
  }

  /** Stage 2: every pair of each group once, an edge from the view in front to the one behind. */
  sort(): void {
    const role = MainRoleMgr.getInstance().mainRole;
    const groups = this.groupList;
    for (let g = 0; g < groups.length; g++) {
      const group = groups[g];
      const boxes = this.boxesOf(group, role);
      for (let i = 0; i < group.length - 1; i++) {
        for (let j = i + 1; j < group.length; j++) {
          const front = frontOf(boxes[i], boxes[j]);
          if (front === Front.a) group[i].setPointTo(group[j]);
          else if (front === Front.b) group[j].setPointTo(group[i]);
        }
      }
    }
    this.pending = timers.setTimeout(this.runUpdateIndex, 0);
  }

  /**
   * Stage 3: in each group, repeatedly the first view with nothing left in front is taken; the first taken is
   * drawn last. Views on or behind a cycle are never free: they are logged and keep the 0 grouping gave them.
   */
  updateIndex(): void {
    this.pending = 0;
    const order = this.order;
    const placed = this.placed;
    const groups = this.groupList;
    for (let g = 0; g < groups.length; g++) {
      const group = groups[g];
      order.length = 0;
      placed.length = group.length;
      placed.fill(false);
      for (;;) {
        const next = this.firstFree(group);
        if (next < 0) break;
        placed[next] = true;
        group[next].breakPoint();
        order.push(group[next]);
      }
      for (let i = 0; i < group.length; i++) if (!placed[i]) MapSorter.logCycle(group[i]);
      // Taken first means drawn in front: the order runs from front to back.
      const last = order.length - 1;
      for (let k = 0; k <= last; k++) if (!order[k].lockIndex) order[k].updateIndex(last - k);
    }
    order.length = 0;
  }

  /** Each view starts from z order 0 with a clean graph and joins the group of its parent. */
  divide(views: readonly IMapPosCtrl[]): void {
    for (let i = 0; i < views.length; i++) {
      const view = views[i];
      view.updateIndex(0);
      view.resetIndegree();
      const key = view.getPosSys().parentUID || NO_PARENT;
      let group = this.newMapPosMap.get(key);
      if (!group) {
        group = [];
        this.newMapPosMap.set(key, group);
        this.groupList.push(group);
      }
      group.push(view);
    }
  }

  /** Displayed object views in store order; landforms and rows with a fixed z order are set here and not grouped. */
  private collectObjects(out: IMapPosCtrl[]): void {
    const objects = gm.mapData?.mapObject;
    if (!objects) return;
    for (const uid in objects) {
      const view = mapObjectOf(objects[uid]);
      if (!view?.isDisplay()) continue;
      const data = view.data;
      const row = data?.getConfig();
      if (data?.isBuilding() && row?.type?.sub_type === BuildingType.Landform) view.updateIndex(LANDFORM_Z);
      else if (row?.zindex) view.updateIndex(row.zindex);
      else out.push(view);
    }
  }

  private hasViews(): boolean {
    const groups = this.groupList;
    for (let i = 0; i < groups.length; i++) if (groups[i].length > 0) return true;
    return false;
  }

  private firstFree(group: readonly IMapPosCtrl[]): number {
    for (let i = 0; i < group.length; i++) if (!this.placed[i] && group[i].getInDegree() <= 0) return i;
    return -1;
  }

  /** The boxes of a group, read once per view rather than once per pair. */
  private boxesOf(group: readonly IMapPosCtrl[], role: IMapPosCtrl | null): readonly SortBox[] {
    const boxes = this.boxes;
    for (let i = boxes.length; i < group.length; i++) {
      boxes.push({ top: 0, bottom: 0, left: 0, right: 0, footY: 0, isRole: false, isFactory: false });
    }
    for (let i = 0; i < group.length; i++) {
      const view = group[i];
      const box = boxes[i];
      box.top = view.getTop();
      box.bottom = view.getBottom();
      box.left = view.getLeft();
      box.right = view.getRight();
      box.footY = MapSorter.footY(view);
      box.isRole = view === role;
      box.isFactory = view.node.getComponent('FoodFactory') !== null;
    }
    return boxes;
  }

  /** The foot point's y in the parent's frame; a view without a FootPos stands on its node's origin. */
  private static footY(view: IMapPosCtrl): number {
    const foot = view.node.getComponent(FootPos);
    return foot ? foot.getFootPos().y : view.node.y;
  }

  private static logCycle(view: IMapPosCtrl): void {
    const front = view._parent_point.map((other) => other.getUID());
    console.warn('sort cycle', view.getUID(), view.getInDegree(), view.getOjectName(), front);
  }
}
