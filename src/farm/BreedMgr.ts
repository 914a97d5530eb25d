import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { BreedRow } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';
import type { MapObjectData } from '../map/MapObjectData';
import type { BreedData } from './BreedData';

// stand-in: the breeding manager; lacks the feed-store capacity and the feeding cost.
export class BreedMgr extends Singleton {
  /** Animal-house states registered so far. */
  readonly datas: BreedData[] = [];

  addData(data: BreedData): void {
    this.datas.push(data);
  }

  // stand-in: is to add the `breed_food_max` attribute of the house and of its decoration sons; every house holds 0.
  getFoodMax(_house: MapObjectData): number {
    return 0;
  }

  // stand-in: lacks the animal cap (the `breed_animal_max` sum over the house and its decorations); answers 0.
  getAnimalMax(_house: MapObjectData): number {
    return 0;
  }

  /** The house's `Breed` row: its object id at build level 1. */
  getConfig(objectID: number): BreedRow | undefined {
    return ConfigProxy.getInstance().table('Breed').find((row) => row.build_id === objectID && row.build_level === 1);
  }
}
