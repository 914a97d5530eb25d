import { timers } from '../engine';
import { ReplacementHelper } from '../building/ReplacementHelper';
import { CookMgr } from '../businesses/CookMgr';
import type { MenuGetNew } from '../businesses/MenuGetNew';
import { ToolMgr } from '../characters/ToolMgr';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { ConfigUtils } from '../framework/config/ConfigUtils';
import type { GainThing, Prop, PropRow } from '../framework/config/DBTypes';
import { BroadTypeEnum, SellType } from '../framework/const/economyEnums';
import { ThingType } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import { DailyTaskData } from '../progression/DailyTaskData';
import { HouseKeeperMgr } from '../progression/HouseKeeperMgr';
import { TaskRecordData } from '../progression/TaskRecordData';
import { CommonData } from './CommonData';
import { CommonUtils } from './CommonUtils';
import type { GetStrengthUI } from './GetStrengthUI';
import { LocalData } from './LocalData';
import { LvMgr } from './LvMgr';
import { StrengthMgr } from './StrengthMgr';
import { Utils } from './utils/Utils';

/** Offer kind of the rewarded-video window for the currencies whose shortage opens it. */
const VIDEO_OFFER_KIND: Readonly<Record<number, number>> = {
  [CommonPropID.coin]: 2,
  [CommonPropID.diamond]: 3,
  [CommonPropID.heart]: 4,
};

/** `prop_type` of a material whose every change may make a decoration upgradable. */
const PROP_TYPE_MATERIAL = 2;
/** `prop_type` of a kind whose first gain opens the new-item window. */
const PROP_TYPE_NEW_ITEM = 31;
/** `prop_type` of warehouse goods. */
const PROP_TYPE_GOODS = 1;
const UPGRADE_CHECK_DELAY_MS = 100;

/** A product that should be whole but came out a hair above it (100 × 1.1) is not raised to the next number. */
function need(num: number, rate: number): number {
  const exact = num * rate;
  const whole = Math.round(exact);
  return Math.abs(exact - whole) <= 1e-9 * Math.max(1, Math.abs(exact)) ? whole : Math.ceil(exact);
}

/**
 * The player's prop store over the saved bag `LocalData.props`: counts, costs, gains, purchases, use and sale.
 * Stamina and daily-task points are routed to their own stores and never kept in the bag.
 */
export class PropMgr {
  static getPropCount(id: number): number {
    return LocalData.getInstance().props[id] ?? 0;
  }

  static getConfigByPropID(id: number): PropRow | null {
    const row = ConfigProxy.getInstance().getPropMap().get(id);
    if (row) return row;
    console.error('道具表没有找到该id:', id);
    return null;
  }

  /** The bag has an entry for the id, whatever its count. */
  static checkFindProp(id: number): boolean {
    return Object.prototype.hasOwnProperty.call(LocalData.getInstance().props, id);
  }

  /**
   * Adds every entry in order; a deduction beyond the stock is skipped, logged, and the rest applies. With notice,
   * each gain shows "获取" + name + " x" + amount. `updateBase` once at the end.
   */
  static addProps(list: readonly Prop[] | null | undefined, notice = true): void {
    if (!list) return;
    for (const entry of list) {
      if (entry.num < 0 && PropMgr.getPropCount(entry.id) < -entry.num) {
        console.error('prop not enough', entry.id, entry.num);
        continue;
      }
      // A refused amount is not announced as gained.
      if (PropMgr.addProp(entry.id, entry.num) && notice) {
        PropMgr.showNotice('获取' + (PropMgr.getConfigByPropID(entry.id)?.name ?? '') + ' x' + entry.num);
      }
    }
    EventManager.emit(GameEvent.updateBase);
  }

  /**
   * Pays every need of the list at the rate (num × rate raised to the next whole number), or nothing. Needs of one id
   * are summed before they are compared with the stock, so a list naming a prop twice cannot be paid in part.
   */
  static tryConsume(list: readonly Prop[] | null | undefined, notice = false, rate = 1): boolean {
    if (!list) return true;
    const needs = PropMgr.needsById(list, rate);
    const short = PropMgr.firstShort(list, needs);
    if (short) {
      PropMgr.onShortage(short.id, notice);
      EventManager.emit(GameEvent.prop_not_enougth, short.id);
      return false;
    }
    const deductions: Prop[] = [];
    for (const [id, n] of needs) if (n > 0) deductions.push({ id, num: -n });
    PropMgr.addProps(deductions, false);
    return true;
  }

  static checkBagEnough(list: readonly Prop[] | null | undefined, notice = false, rate = 1): boolean {
    return PropMgr.getNotEnougthItem(list, notice, rate) === null;
  }

  /** The first entry of a prop whose summed need is not covered, or null; with notice its name + "不足" shows. */
  static getNotEnougthItem(list: readonly Prop[] | null | undefined, notice = false, rate = 1): Prop | null {
    if (!list) return null;
    const short = PropMgr.firstShort(list, PropMgr.needsById(list, rate));
    if (short && notice) PropMgr.showShortNotice(short.id);
    return short;
  }

  /** Like tryConsume at rate 1 for gain things, which must all be props. */
  static tryConsumeThing(list: readonly GainThing[] | null | undefined, notice = false): boolean {
    if (list?.some((thing) => PropMgr.kindOf(thing) !== ThingType.normal)) {
      console.error('consume error', list);
      return false;
    }
    return PropMgr.tryConsume(list, notice, 1);
  }

  /** Grants each gain thing by its kind. */
  static addGainThing(list: readonly GainThing[] | null | undefined, notice = true): void {
    if (!list) return;
    for (const thing of list) {
      switch (PropMgr.kindOf(thing)) {
        case ThingType.normal:
          PropMgr.addProps([{ id: thing.id, num: thing.num }], notice);
          break;
        case ThingType.mapObject:
          // One gain thing is one decoration, whatever its amount.
          CommonUtils.addDecoration(thing.id, notice);
          break;
        case ThingType.menu:
          PropMgr.addRecipe(thing.id);
          break;
        case ThingType.replacement:
          PropMgr.addOutfit(thing.id, notice);
          break;
        default:
          console.error('unknown gain thing kind', thing);
      }
    }
  }

  /** Pays one price and grants one target; decorations and recipes are not accepted as a price. */
  static tryToBuy(target: GainThing, price: GainThing, notice = false): boolean {
    const kind = PropMgr.kindOf(price);
    if (kind === ThingType.mapObject || kind === ThingType.menu) {
      PropMgr.showNotice('不支持以该物件置换物品' + kind);
      return false;
    }
    if (!PropMgr.tryConsume([{ id: price.id, num: price.num }], notice, 1)) return false;
    TaskRecordData.getInstance().addBuyProp(target.id, target.num);
    PropMgr.addGainThing([target], notice);
    return true;
  }

  /** Consumes usable items and applies them: stamina and HP maxima raised, HP healed; others only disappear. */
  static useByBag(list: readonly Prop[] | null | undefined): boolean {
    if (!PropMgr.tryConsume(list, false, 1)) return false;
    const local = LocalData.getInstance();
    const strength = StrengthMgr.getInstance();
    for (const entry of list ?? []) {
      const amount = (PropMgr.getConfigByPropID(entry.id)?.energy ?? 0) * entry.num;
      if (entry.id === CommonPropID.max_power) {
        local.addStrength += amount;
        strength.autoAddStrength(amount);
        strength.saveStrengthAdd();
      } else if (entry.id === CommonPropID.max_hp) {
        local.addHp += amount;
        strength.autoAddHp(amount);
        strength.saveHpAdd();
      } else if (entry.id === CommonPropID.add_hp) {
        strength.autoAddHp(amount);
      }
    }
    EventManager.emit(GameEvent.updateBase);
    return true;
  }

  /** Takes the goods at the rate and pays the price, or the goods' worth when no price is given. */
  static sellByBag(list: readonly Prop[], sellType: SellType, price: number, rate: number): boolean {
    if (!PropMgr.tryConsume(list, false, rate)) return false;
    const coins = price > 0 ? price : PropMgr.countItemsPrice(list, sellType);
    PropMgr.addProps([{ id: CommonPropID.coin, num: coins }]);
    return true;
  }

  static countItemsPrice(list: readonly Prop[], sellType: SellType = SellType.normal): number {
    let sum = 0;
    for (const entry of list) {
      const row = PropMgr.getConfigByPropID(entry.id);
      if (sellType === SellType.normal) sum += (row?.simple_price ?? 0) * entry.num;
      else if (sellType === SellType.shop) sum += (row?.shop_price ?? 0) * entry.num;
      else console.log('sell; to do', sellType);
    }
    return sum;
  }

  /** One entry per id with the amounts summed, in ascending id order. */
  static mergeItems(list: readonly Prop[]): Prop[] {
    const sums = new Map<number, number>();
    for (const entry of list) sums.set(entry.id, (sums.get(entry.id) ?? 0) + entry.num);
    return [...sums].sort((a, b) => a[0] - b[0]).map(([id, num]) => ({ id, num }));
  }

  static propItemToGainThing(list: readonly Prop[]): GainThing[] {
    return list.map((entry) => ({ file: ThingType.normal, id: entry.id, num: entry.num }));
  }

  /** Multiplies every amount by the rate in place, without rounding. */
  static setItemsRate(list: Prop[], rate = 1): void {
    for (const entry of list) entry.num *= rate;
  }

  /** Bag entries above 0 in ascending id order; with types, only props whose row has one of them. */
  static getMyPropByType(types?: readonly number[]): Prop[] {
    const props = LocalData.getInstance().props;
    const out: Prop[] = [];
    for (const key of Object.keys(props)) {
      const id = Number(key);
      const num = props[key];
      if (!(num > 0)) continue;
      if (types) {
        const type = ConfigProxy.getInstance().getPropMap().get(id)?.prop_type;
        if (type === undefined || !types.includes(type)) continue;
      }
      out.push({ id, num });
    }
    return out.sort((a, b) => a.id - b.id);
  }

  static getWarehouseCount(): number {
    const props = LocalData.getInstance().props;
    const rows = ConfigProxy.getInstance().getPropMap();
    let sum = 0;
    for (const key of Object.keys(props)) if (rows.get(Number(key))?.prop_type === PROP_TYPE_GOODS) sum += props[key];
    return sum;
  }

  static getWarehouseLimit(): number {
    return ConfigUtils.WarehouseDataUtils.getConfig(LocalData.getInstance().warehouseLv)?.warehouse_number ?? 0;
  }

  /** The capacity is shown, never enforced. */
  static checkWarehouseLimit(_list: readonly Prop[]): boolean {
    return true;
  }

  /** Adds one amount of one prop; false when it was refused. */
  private static addProp(id: number, num: number): boolean {
    if (!Number.isInteger(num)) {
      console.warn('count 不是整数', id, num);
      return false;
    }
    if (num === 0) {
      console.warn('add prop count = 0', id);
      return false;
    }
    const row = PropMgr.getConfigByPropID(id);
    if (!row) {
      console.error('config not found', id);
      return false;
    }
    const local = LocalData.getInstance();
    if (id === CommonPropID.strength) {
      StrengthMgr.getInstance().addStrength(num);
      EventManager.emit(GameEvent.updateBase);
      return num > 0;
    }
    if (id === CommonPropID.daily_task_energy) {
      DailyTaskData.getInstance().addPoint(num);
      return true;
    }
    if (id === CommonPropID.auto_collect) {
      local.autoCollectTime += num;
      local.autoCollectTotalTime += num;
      local.autoCollectState = CommonUtils.isInExplore() ? 1 : 0;
      // The remaining time is saved by the clock's countdown.
      local.saveByKey('autoCollectTotalTime');
    }
    if (row.prop_type === PROP_TYPE_NEW_ITEM && !PropMgr.checkFindProp(id)) {
      const items: GainThing[] = [{ file: ThingType.normal, id, num }];
      MyUIMgr.getInstance().showModule<MenuGetNew>(MODULES.MenuGetNew, (window) => window.setData(items));
    }
    local.props[id] = (local.props[id] ?? 0) + num;
    HouseKeeperMgr.getInstance().onPropChange(id);
    if (id === CommonPropID.exp) {
      LvMgr.getInstance().onChangeExp();
    } else if (id === CommonPropID.cook_value) {
      CookMgr.getInstance().addCookValue();
    } else if (id === CommonPropID.sandglass && num < 0) {
      TaskRecordData.getInstance().addConsumeRecord(id, -num);
      EventManager.emit(GameEvent.updateBase);
    }
    if (row.prop_type === PROP_TYPE_MATERIAL) {
      timers.setTimeout(() => MapDataHelper.checkCanUpgradeDecoration(), UPGRADE_CHECK_DELAY_MS);
    }
    const tool = ToolMgr.getInstance().getConfigByID(id);
    if (tool) local.setToolsLv(tool.tool_class ?? 0, tool.lv ?? 0, tool.tool_use_time);
    if (num > 0) TaskRecordData.getInstance().addNewProp(id, num);
    EventManager.emit(GameEvent.updateFloatUI, id, num);
    local.saveByKey('props');
    return true;
  }

  /** Summed need per id, in the order the ids first appear. */
  private static needsById(list: readonly Prop[], rate: number): Map<number, number> {
    const needs = new Map<number, number>();
    for (const entry of list) needs.set(entry.id, (needs.get(entry.id) ?? 0) + need(entry.num, rate));
    return needs;
  }

  /** The first entry whose prop's summed need exceeds its stock. */
  private static firstShort(list: readonly Prop[], needs: ReadonlyMap<number, number>): Prop | null {
    for (const [id, n] of needs) {
      if (n > PropMgr.getPropCount(id)) return list.find((entry) => entry.id === id) ?? null;
    }
    return null;
  }

  /** Coins, diamonds and hearts open the video offer whatever the notice flag; other props a notice when asked. */
  private static onShortage(id: number, notice: boolean): void {
    const kind = VIDEO_OFFER_KIND[id];
    if (kind !== undefined) {
      MyUIMgr.getInstance().showModule<GetStrengthUI>(MODULES.GetStrengthUI, (offer) => offer.setData(kind));
    } else if (notice) {
      PropMgr.showShortNotice(id);
    }
  }

  private static showShortNotice(id: number): void {
    PropMgr.showNotice((PropMgr.getConfigByPropID(id)?.name ?? '') + '不足');
  }

  private static showNotice(text: string): void {
    MyUIMgr.getInstance().showNotice(text);
  }

  /** A gain thing without a kind (or 0) is a prop. */
  private static kindOf(thing: GainThing): number {
    return thing.file || ThingType.normal;
  }

  /** A recipe with a learning cost only unlocks; one without is learned at once. */
  private static addRecipe(menuId: number): void {
    const row = ConfigUtils.FoodMenuUtils.getConfigByID(menuId);
    if (!row) {
      console.error('recipe not found', menuId);
      return;
    }
    const local = LocalData.getInstance();
    if (row.learn_cost && row.learn_cost.length > 0) local.unlockFoodMenu(menuId);
    else local.learnFoodMenu(menuId);
  }

  /** An outfit item already owned gives nothing. */
  private static addOutfit(itemId: number, notice: boolean): void {
    const key = String(itemId);
    const common = CommonData.getInstance();
    if (common.my_dress.includes(key)) return;
    common.my_dress.push(key);
    common.save();
    const name = ReplacementHelper.getInstance().getConfigById(key)?.name ?? '';
    if (notice) PropMgr.showNotice('获得' + name);
    Utils.broadWorld(BroadTypeEnum.BroadCloth, 0, name);
  }
}
