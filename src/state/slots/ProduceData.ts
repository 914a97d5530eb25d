import type { Prop } from '../../framework/config/DBTypes';
import { HouseKeeperMgr } from '../../progression/HouseKeeperMgr';
import { StringUtil } from '../utils/StringUtil';
import { TimeUtils } from '../utils/TimeUtils';
import { ProduceConfig } from './ProduceConfig';

export { ProduceConfig };

/**
 * The running production of a slot. Its countdown moves with the clock's half-second ticks, not with the device
 * clock, so it stands still while the app is hidden; only a start or a new end time reads the device clock.
 */
export class ProduceData {
  produceID = 0;
  beginTime = 0;
  endTime = 0;
  rate = 1;
  /** Props already taken out. */
  pickIDs: number[] = [];
  produceConfig: ProduceConfig | null = null;
  private leftTime = 0;
  private running = false;
  /** Finished goods waiting to be harvested. */
  private warehouse: Prop[] = [];

  begin(beginTime: number, endTime: number, produceID: number, pickID = 0, rate = 1): void {
    if (!produceID) console.error('no produce id');
    this.rate = rate;
    this.beginTime = beginTime;
    this.produceConfig = ProduceConfig.create(produceID, rate);
    this.pickIDs = [];
    this.endTime = endTime;
    if (pickID) this.pickIDs.push(pickID);
    this.produceID = produceID;
    this.running = true;
    this.startCountdown();
    HouseKeeperMgr.getInstance().onProduce();
  }

  /** A new end time; while running the countdown is taken again from the device clock. */
  changeEndTime(endTime: number): void {
    this.endTime = endTime;
    if (this.running) this.startCountdown();
  }

  /**
   * One clock step of dt seconds. The countdown never goes below 0, and the production completes on the first step
   * that finds it already at 0: 3 s left complete on the seventh half-second step. A step back in time counts nothing.
   */
  check(dt: number): void {
    if (!this.running) return;
    if (this.leftTime > 0) {
      if (dt > 0) this.leftTime = Math.max(0, this.leftTime - dt);
    } else {
      this.complete();
    }
  }

  /** The waiting goods, as copies; the production is then empty. */
  harvest(): Prop[] {
    const goods = this.warehouse.map((p) => ({ id: p.id, num: p.num }));
    this.warehouse = [];
    return goods;
  }

  getHarvests(): readonly Prop[] {
    return this.warehouse;
  }

  canHarvest(): boolean {
    return this.warehouse.length > 0;
  }

  /** Whether the waiting goods hold that prop. */
  checkHaveProp(id: number): boolean {
    return this.warehouse.some((p) => p.id === id);
  }

  getLeftTime(): number {
    return this.leftTime;
  }

  getLeftTimeCountDownStr(): string {
    return StringUtil.countDownFormat_2(Math.floor(this.leftTime));
  }

  /** Takes out the yield entries of that prop early; the rest waits, even while the production still runs. */
  pick(id: number): Prop[] {
    if (!id) return [];
    const picked = this.getCanPickProp(id);
    this.pickIDs.push(id);
    this.fillWarehouse();
    return picked;
  }

  /** What pick(id) would take out, without taking it. */
  getCanPickProp(id: number): Prop[] {
    return this.getProduction()
      .filter((p) => p.id === id)
      .map((p) => ({ id: p.id, num: p.num }));
  }

  private startCountdown(): void {
    const left = this.endTime - TimeUtils.getTime();
    if (left > 0) this.leftTime = left;
    else this.complete();
  }

  private complete(): void {
    this.leftTime = 0;
    this.fillWarehouse();
    this.running = false;
    HouseKeeperMgr.getInstance().onProduce();
  }

  private fillWarehouse(): void {
    const picked = this.pickIDs;
    this.warehouse = this.getProduction()
      .filter((p) => !picked.includes(p.id))
      .map((p) => ({ id: p.id, num: p.num }));
  }

  private getProduction(): readonly Prop[] {
    return this.produceConfig?.getProduction() ?? [];
  }
}
