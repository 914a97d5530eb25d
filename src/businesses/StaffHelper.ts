import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { IdRow } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';

// stand-in: the staff rules; lacks the candidate lists, the level rows, the slot counts and the choice in progress.
export class StaffHelper extends Singleton {
  /** The staff's `StaffData` row, first match. */
  getStaffConfig(staffId: number): IdRow | undefined {
    return ConfigProxy.getInstance().table('StaffData').find((row) => row.npc_id === staffId);
  }

  // stand-in: is to give the object ids of the staff's row (its `object_id` list); the rows lack their columns yet.
  getStaffCanWorkIn(_staffId: number): number[] {
    return [];
  }
}
