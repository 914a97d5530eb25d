import { Singleton } from '../framework/core/Singleton';
import type { BreedData } from './BreedData';

// stand-in: the breeding manager; lacks the feed-store capacity and the feeding cost.
export class BreedMgr extends Singleton {
  /** Animal-house states registered so far. */
  readonly datas: BreedData[] = [];

  addData(data: BreedData): void {
    this.datas.push(data);
  }
}
