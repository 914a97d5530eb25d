import type { ProduceRecord, SlotSource } from '../LocalDataTypes';
import { TimeUtils } from '../utils/TimeUtils';
import { ProduceData } from './ProduceData';

/** One production slot of a building: locked, empty, running, or holding goods until harvested. */
export class SlotDataBase implements SlotSource {
  isLock = true;
  /** Position in its building (the `index` of its `BuildInsideUnlock` row). */
  index = 0;
  /** The `Produce` row in the slot; 0 = empty. */
  produceID = 0;
  pickID = 0;
  beginTime = 0;
  endTime = 0;
  rate = 1;
  /** The running production, reused for each production of the slot. */
  readonly produceData = new ProduceData();
  /** Further productions; nothing adds to it. */
  readonly produces: ProduceData[] = [];

  /** Stores begin, end and rate and starts the production; at load this recomputes it from the saved end time. */
  produceBegin(produceID: number, beginTime: number, endTime: number, pickID = 0, rate = 1): void {
    if (produceID === 0) {
      console.error('produce id not found');
      return;
    }
    this.beginTime = beginTime;
    this.endTime = endTime;
    this.rate = rate;
    this.produceData.begin(beginTime, endTime, produceID, pickID, rate);
  }

  isWorking(): boolean {
    return this.endTime > TimeUtils.getTime();
  }

  completeNow(): void {
    if (!this.produceData.produceID) return;
    this.endTime = TimeUtils.getTime();
    this.produceData.changeEndTime(this.endTime);
  }

  reduceEndTime(seconds: number): void {
    if (!this.produceData.produceID) return;
    this.endTime -= seconds;
    this.produceData.changeEndTime(this.endTime);
  }

  getCurProduce(): ProduceData {
    return this.produceData;
  }

  checkHasProduce(): boolean {
    return this.produceID !== 0;
  }

  /** The saved `produce` list. */
  changeToProduceLocalData(): ProduceRecord[] {
    return this.produces.map((p) => ({
      produceID: p.produceID, beginTime: p.beginTime, endTime: p.endTime, pickID: p.pickIDs[0] ?? 0, rate: p.rate,
    }));
  }
}
