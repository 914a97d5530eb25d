import type { StaffDataRow } from '../framework/config/DBTypes';
import { LvMgr } from '../state/LvMgr';
import { StaffData } from './StaffData';

/** How a staff member of the table stands for the player; the numbers are what the windows compare. */
export const StaffState = Object.freeze({
  hired: 1,
  locked: -1,
  hireable: -2,
} as const);
export type StaffState = (typeof StaffState)[keyof typeof StaffState];

/** One `StaffData` row and the player's standing with it. */
export class StaffDataModel {
  constructor(readonly config: StaffDataRow) {}

  /** Hired first: a member hired earlier stays hired whatever the player's level. */
  getState(): StaffState {
    if (StaffData.getInstance().getStaffLv(this.config.npc_id) > 0) return StaffState.hired;
    return (this.config.unlock_lv ?? 0) > LvMgr.getInstance().getLv() ? StaffState.locked : StaffState.hireable;
  }
}
