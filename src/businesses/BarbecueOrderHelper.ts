import { SpecialObjectID } from '../framework/const/ids';
import { Singleton } from '../framework/core/Singleton';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectData } from '../map/MapObjectData';
import { BarbecueOrderData } from './BarbecueOrderData';

/** Customers a guest table adds to the queue outside. */
const LINE_UP_PER_DESK = 5;
const CHAIR_COUNT = 4;

/** The chairs of one guest table that no order holds. */
export interface EmptyChair {
  /** The table's uid. */
  uid: string;
  /** Free chair indices, ascending. */
  left_chair_index: number[];
}

/** Queries on the guest tables: the queue's length and the free chairs. */
export class BarbecueOrderHelper extends Singleton {
  /** Longest queue the restaurant lets form. */
  getLineUpMax(): number {
    return LINE_UP_PER_DESK * MapDataHelper.getUnlockDatas([SpecialObjectID.bbq_desk]).length;
  }

  getObjectEmptyChair(desk: MapObjectData): EmptyChair {
    return freeChairs(desk.getUID(), takenChairs().get(desk.getUID()) ?? 0);
  }

  /** The unlocked guest table with the most free chairs (ties: store order); it may have none free. */
  getEmptyChair(): EmptyChair | null {
    // One pass over the orders for every table: seating asks this with every chair of a full restaurant taken.
    const taken = takenChairs();
    const chairs = MapDataHelper.getUnlockBBQDesk().map((desk) => freeChairs(desk.getUID(), taken.get(desk.getUID()) ?? 0));
    // A stable sort keeps store order among equal counts.
    chairs.sort((a, b) => b.left_chair_index.length - a.left_chair_index.length);
    return chairs[0] ?? null;
  }
}

/** Table uid → bit mask of the chairs its orders hold, in whichever list, until their places are cleaned. */
function takenChairs(): Map<string, number> {
  const taken = new Map<string, number>();
  for (const order of BarbecueOrderData.getInstance().getAllOrder()) {
    taken.set(order.desk_uid, (taken.get(order.desk_uid) ?? 0) | (1 << order.chair_index));
  }
  return taken;
}

function freeChairs(uid: string, taken: number): EmptyChair {
  const left: number[] = [];
  for (let i = 0; i < CHAIR_COUNT; i++) if ((taken & (1 << i)) === 0) left.push(i);
  return { uid, left_chair_index: left };
}
