import { CookMgr } from '../businesses/CookMgr';
import { ConfigUtils, SettingUtils } from '../framework/config/ConfigUtils';
import type { GainThing } from '../framework/config/DBTypes';
import { E_AttrType } from '../framework/const/economyEnums';
import { ToolClass } from '../framework/const/enums';
import { CommonPropID } from '../framework/const/ids';
import type { MapObjectData } from '../map/MapObjectData';
import { FormulaBase } from './FormulaBase';
import { HeartMgr } from './HeartMgr';
import { LocalData } from './LocalData';
import { LvMgr } from './LvMgr';
import { MathUtils } from './utils/MathUtils';
import { ceilWhole, floorWhole, roundHalfUp } from './wholeNumber';

/** Amount rules of a gain thing's `num_count_class`. */
const CountClass = Object.freeze({
  videoCoin: 1,
  videoHeart: 2,
  repairCoin: 3,
  repairHeart: 4,
  level: 5,
} as const);

/** Base liking of a served meal by its wait: [longest wait in seconds, lowest, highest draw]. */
const LIKE_BANDS: readonly (readonly [number, number, number])[] = [[60, 9, 10], [120, 7, 8], [Infinity, 0, 6]];

/** The game's formulas over the bonus sums: what businesses pay, how long things take and how much is given. */
export class Formula extends FormulaBase {
  static calCookExp(n: number, a: number, c: number): number {
    return roundHalfUp(n * (1 + a + c + Formula.getAllObjectFuncWork(E_AttrType.add_food_exp)));
  }

  static calCookCoin(n: number, a: number): number {
    return roundHalfUp(n * (1 + a));
  }

  static calEatFoodCoin(n: number, a: number): number {
    return roundHalfUp(n * (1 + a) * (1 + Formula.getAllObjectFuncWork(E_AttrType.food_coin)));
  }

  /** A quick serving is liked most; the cook title adds to the draw. Times in seconds. */
  static calEatLike(servingTime: number, beginTime: number): number {
    const wait = servingTime - beginTime;
    const [, low, high] = LIKE_BANDS.find(([longest]) => wait <= longest) ?? LIKE_BANDS[LIKE_BANDS.length - 1];
    const title = ConfigUtils.CookTitleUtils.getConfigByLv(CookMgr.getInstance().getLv())?.title_addition ?? 0;
    const base = MathUtils.randomNum(low, high) + title;
    return roundHalfUp(base * (1 + Formula.getAllObjectFuncWork(E_AttrType.food_satisfaction)));
  }

  /** Not rounded. */
  static shelfPayCount(price: number): number {
    return price * (1 + Formula.getAllObjectFuncWork(E_AttrType.shelf_add_coin, true));
  }

  /** At least 2 s. */
  static getBBQTime(n: number, staffId: number): number {
    const efficiency = Formula.getStaffFuncWork(staffId, E_AttrType.bbq_efficiency) + Formula.getAllObjectFuncWork(E_AttrType.bbq_efficiency);
    return Math.max(n * (1 - efficiency), 2);
  }

  static getBBQLike(n: number): number {
    return floorWhole(n * (1 + Formula.getAllObjectFuncWork(E_AttrType.bbq_man_yi_du, true)));
  }

  static getBBQCoin(n: number): number {
    return floorWhole(n * (1 + Formula.getAllObjectFuncWork(E_AttrType.bbq_coin_add, true)));
  }

  static getBBQStar(n: number): number {
    return floorWhole(n * (1 + Formula.getAllObjectFuncWork(E_AttrType.bba_star_addition, true)));
  }

  /** A crop's period in whole seconds, at least 1. */
  static farmConsumeTime(time: number): number {
    return Math.max(ceilWhole(time * (1 - Formula.getAllObjectFuncWork(E_AttrType.reduce_time))), 1);
  }

  static stallWarehouseAdd(data: MapObjectData): number {
    return Formula.getObjectFuncWork(data, E_AttrType.add_shelf_max);
  }

  static bbq_ice_box_max(): number {
    return Formula.getAllObjectFuncWork(E_AttrType.bbq_ice_box_add);
  }

  /** Seconds a paid-out food order keeps its table; 1 when no object sets it. */
  static main_house_food_order_time(): number {
    return Formula.getAllObjectFuncWork(E_AttrType.main_house_food_order_period) || 1;
  }

  static main_house_food_double_rate(): boolean {
    return MathUtils.weightBingo(100 * Formula.getAllObjectFuncWork(E_AttrType.main_house_food_reward_double_rate), 100);
  }

  static getTruckValue(n: number): number {
    return floorWhole(n * (1 + Formula.getAllObjectFuncWork(E_AttrType.truck_coin_addition)));
  }

  /** Seconds to the stall desk's next customer; not rounded, and below 0 when the bonus passes 1. */
  static getShelfCDTime(data: MapObjectData): number {
    return MathUtils.randomNum(15, 30) * (1 - Formula.getObjectFuncWork(data, E_AttrType.reduce_npc_cd));
  }

  /** At least 5 s. */
  static getBBQNpcCDTime(data: MapObjectData): number {
    return Math.max(MathUtils.randomNum(20, 40) * (1 - Formula.getObjectFuncWork(data, E_AttrType.reduce_npc_cd)), 5);
  }

  /** At least 0.5 s. */
  static getStaffCashierTime(data: MapObjectData, n: number): number {
    return Math.max(n * (1 - Formula.getObjectFuncWork(data, E_AttrType.serve_efficiency, true)), 0.5);
  }

  static getBBQWaiterSpeed(staffId: number, n: number): number {
    return n * (1 + Formula.getStaffFuncWork(staffId, E_AttrType.bbq_serve_efficiency));
  }

  static getFoodOrderLimit(data: MapObjectData): number {
    return Formula.getObjectFuncWork(data, E_AttrType.food_order_limit);
  }

  /** Hearts a heart video gives: `InitialVideoHeart` periods of the current production. */
  static adHeartCount(): number {
    return HeartMgr.getInstance().getProduce() * (SettingUtils.getRow()?.InitialVideoHeart ?? 0);
  }

  /**
   * New gain things of the same kind and id whose amounts are worked out: `num`, or by its `num_count_class` from
   * the level's video coins, the heart video, the tool's repair cost or the level, then times the rate, rounded.
   */
  static getCountByGainthing(things: readonly GainThing[], rate = 1, toolClass: ToolClass = ToolClass.liandao): GainThing[] {
    return things.map((thing) => {
      const out: GainThing = { id: thing.id, num: roundHalfUp(Formula.countOf(thing, toolClass) * rate) };
      if (thing.file !== undefined) out.file = thing.file;
      return out;
    });
  }

  /** 300 a repair for the first ten, 500 for the next ten, then 10000 each. */
  private static repairCost(toolClass: ToolClass): number {
    const k = (LocalData.getInstance().tools[toolClass]?.repair_time ?? 0) + 1;
    if (k <= 10) return 300 * k;
    return k <= 20 ? 500 * k : 10000;
  }

  private static countOf(thing: GainThing, toolClass: ToolClass): number {
    const num = thing.num ?? 0;
    switch (thing.num_count_class) {
      case CountClass.videoCoin: {
        const lv = LvMgr.getInstance();
        return (lv.getConfigByLv(lv.getLv())?.video_coin?.num ?? 0) * num;
      }
      case CountClass.videoHeart:
        return Formula.adHeartCount() * num;
      case CountClass.repairCoin:
        return thing.id === CommonPropID.coin ? Formula.repairCost(toolClass) : num;
      case CountClass.repairHeart:
        return thing.id === CommonPropID.heart ? Formula.repairCost(toolClass) : num;
      case CountClass.level:
        return LvMgr.getInstance().getLv() * num;
      default:
        return num;
    }
  }
}
