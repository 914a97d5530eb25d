import { NpcData } from '../characters/NpcData';
import type { Staff } from './Staff';
import { StaffData } from './StaffData';

/** A staff member on the home map: its walking speed, the chef's free flag and its saved staff record. */
export class StaffViewData extends NpcData {
  /** Pixels per second: the villager's business walking speed. */
  speed = 1;
  /** The chef's free flag; the waiter keeps its own on its role. */
  isFree = true;
  readonly staff_data: Staff | undefined;

  constructor(npcID: number) {
    super(npcID);
    this.speed = this.config?.customer_move_speed ?? this.speed;
    this.staff_data = StaffData.getInstance().staffs[npcID];
  }
}
