import type { FuncCompletionRow } from '../framework/config/DBTypes';
import type { MapObject } from '../map/views/MapObject';

// stand-in: the functional groups of the object management window; lacks the group rules, so no object belongs
// to a group yet.
export class ObjectMgrHelper {
  /** The `FuncCompletion` group a tapped object belongs to, or none. */
  static getConfigByObject(_view: MapObject): FuncCompletionRow | undefined {
    return undefined;
  }

  // stand-in: is to compare the completion of the group with the value; no group is counted yet, so every
  // requirement counts as met.
  static checkCompletion(_need: { readonly id: number; readonly value: number }): boolean {
    return true;
  }

  // stand-in: is to answer the `FuncCompletion` row whose `func_range_id` is the group; none is read yet.
  static getConfigByID(_groupId: number): FuncCompletionRow | undefined {
    return undefined;
  }
}
