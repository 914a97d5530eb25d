import { SpecialObjectID } from '../framework/const/ids';
import { Singleton } from '../framework/core/Singleton';

/** The floors the house and the bedroom show before any floor skin is chosen. */
const DEFAULT_FLOOR: Readonly<Record<number, number>> = {
  [SpecialObjectID.mainHouse]: 101001,
  [SpecialObjectID.bedroom]: 201001,
};

// stand-in: the floor-skin helper; lacks the current floor choice (saved skins and previews).
export class RenovationHelper extends Singleton {
  // stand-in: is to read the current floor choice; every object shows its default floor.
  getFloorID(objectId: number): number | null {
    return DEFAULT_FLOOR[objectId] ?? null;
  }
}
