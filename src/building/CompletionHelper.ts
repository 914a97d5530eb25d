import type { MapObjectData } from '../map/MapObjectData';

/** The decoration-completion area holding an object; both 0 when none does. */
export interface CompletionRange {
  readonly object_id: number;
  readonly range: number;
}

const NO_RANGE: CompletionRange = Object.freeze({ object_id: 0, range: 0 });

// stand-in: the decoration completion of the areas; lacks the areas (no `DecorationCompletion` rows are read),
// so no object lies in one and every area allows its unlocks.
export class CompletionHelper {
  static getObjectRange(_data: MapObjectData): CompletionRange {
    return NO_RANGE;
  }

  // stand-in: is to show the notice and open `CompletionUI` when the area's completion is short.
  static checkCanUnlock(_objectId: number, _range: number): boolean {
    return true;
  }
}
