import type { BreedRecord } from '../state/LocalDataTypes';

/** One animal of a house, as the house's map object reads and saves it. */
export interface BreedAnimal {
  cur_energy: number;
}

// stand-in: the breeding state of an animal house; lacks the animal rows, feeding and the offline catch-up.
export class BreedData {
  /** Feed store of the house. */
  cur_energy = 0;
  animals: BreedAnimal[] = [];

  /** The state of a saved record for its house's map object, 0 where a value is absent. */
  static create(record: BreedRecord, _owner: object): BreedData {
    const data = new BreedData();
    data.cur_energy = Number(record.cur_energy) || 0;
    data.animals = (Array.isArray(record.animals) ? record.animals : []).map((a) => ({ cur_energy: Number(a?.cur_energy) || 0 }));
    return data;
  }

  // stand-in: lacks the feeding rule; no animal eats yet.
  eatFoodOnce(): boolean {
    return false;
  }

  // stand-in: is to set the house's feeding cost from `BreedMgr.getEatFoodCount`; there is no cost yet.
  updateEatFood(): void {}
}
