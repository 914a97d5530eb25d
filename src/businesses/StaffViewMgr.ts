import { Singleton } from '../framework/core/Singleton';
import type { IMapPosCtrl } from '../map/IMapPosCtrl';
import type { MapObjectData } from '../map/MapObjectData';
import type { StaffShelfWaiter } from './StaffShelfWaiter';

// stand-in: the staff views and their dispatcher; lacks every view, so no stall waiter works.
export class StaffViewMgr extends Singleton {
  private readonly shelfWaiters: StaffShelfWaiter[] = [];
  private readonly views: IMapPosCtrl[] = [];

  /** The stall-waiter roles of the staff views on the map. */
  getShelfWaiter(): readonly StaffShelfWaiter[] {
    return this.shelfWaiters;
  }

  /** The staff views whose node lies in the window. */
  getVisibleView(): readonly IMapPosCtrl[] {
    return this.views;
  }

  // stand-in: is to create the staff member's view at its place in the object; no staff has a view yet.
  create(_staffId: number, _data: MapObjectData, _slotId: number): void {}

  // stand-in: is to give written orders to the free chefs while materials last; no chef has a view yet.
  checkCook(): void {}
}
