/** One hired staff member. */
export class Staff {
  lv = 1;
  /** Uid of the map object it works in; empty while idle. */
  work_in_uid = '';
  /** Staff slot of that object, counted from 1; 0 while idle. */
  slot_id = 0;
}
