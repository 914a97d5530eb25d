import { ProduceUtils } from '../../framework/config/ConfigUtils';
import type { Prop, ProduceRow } from '../../framework/config/DBTypes';
import { BuildingType, EnumObjectType } from '../../framework/const/enums';
import { gm } from '../../framework/core/GameMgr';
import { Formula } from '../Formula';

/** A `Produce` row seen at a production rate. */
export class ProduceConfig {
  private productions: Prop[] | null = null;
  private period = -1;

  constructor(readonly produceID: number, readonly config: ProduceRow, readonly rate = 1) {}

  /** Null, logged, when the table has no row of that id. */
  static create(produceID: number, rate = 1): ProduceConfig | null {
    const row = ProduceUtils.getConfigByProduceID(produceID);
    if (!row) {
      console.error('not found config', produceID);
      return null;
    }
    return new ProduceConfig(produceID, row, rate);
  }

  getID(): number {
    return this.produceID;
  }

  /**
   * The yield: each entry of the row's `productions` times the rate, rounded to a whole number, because the prop
   * store refuses fractions and a fractional yield would be lost at the harvest.
   */
  getProduction(): readonly Prop[] {
    if (!this.productions) {
      this.productions = (this.config.productions ?? []).map((p) => ({ id: p.id, num: Math.round(p.num * this.rate) }));
    }
    return this.productions;
  }

  /** Seconds a production takes: the base time times the rate; crop plots have their time bonuses taken off. */
  getPeriodTime(): number {
    if (this.period < 0) {
      const time = this.config.time ?? 0;
      const base = ProduceConfig.isPlantBuilding(this.config.build_id ?? 0) ? Formula.farmConsumeTime(time) : time;
      this.period = base * this.rate;
    }
    return this.period;
  }

  getMasteryProduce(): readonly Prop[] {
    return this.config.mastery_produce ?? [];
  }

  /** Whether the first object of that id on the home map is a crop plot. */
  private static isPlantBuilding(objectId: number): boolean {
    const all = gm.mapData?.getAllObjectDatas();
    if (!all) return false;
    for (const uid in all) {
      const data = all[uid];
      if (data.objectID !== objectId) continue;
      return Number(data.type?.main_type) === EnumObjectType.Building && data.type?.sub_type === BuildingType.plant;
    }
    return false;
  }
}
