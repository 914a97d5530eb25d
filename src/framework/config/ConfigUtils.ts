import { CookMgr } from '../../businesses/CookMgr';
import { TaskRecordData } from '../../progression/TaskRecordData';
import { CommonUtils } from '../../state/CommonUtils';
import { Formula } from '../../state/Formula';
import { LocalData } from '../../state/LocalData';
import { LvMgr } from '../../state/LvMgr';
import { MathUtils } from '../../state/utils/MathUtils';
import { enumName } from '../const/enumUtils';
import { EnumBuildStatus, EnumObjectType } from '../const/enums';
import { GameEvent } from '../const/GameEvent';
import { MODULES } from '../const/ModuleRegistry';
import { EventManager } from '../core/EventManager';
import { MyUIMgr } from '../ui/MyUIMgr';
import { ConfigProxy } from './ConfigProxy';
import type {
  BigMapObjectsRow, BuildInsideUnlockRow, CollectionsRow, CookTitleRow, DBTables, DistrictUnlockRow, FoodMenuDatasRow,
  FoodMenuStarsDataRow, FuncUnlockRow, GainThing, GuideDatasRow, IdRow, NPCBubbleRow, NPCDataRow, ObjectUnlockRow,
  OutsideMapResRow, PoolRef, ProduceRow, Prop, PropRandomPoolRow, PropRow, SettingRow, ShopRewardProgressRow,
  TableName, ToolsUnlockRow, WarehouseDataRow,
} from './DBTypes';

// Lookups answer undefined when nothing matches; callers test for it. Scans keep the first matching row.

function rows<K extends TableName>(name: K): readonly DBTables[K][] {
  return ConfigProxy.getInstance().table(name);
}

class BuildingUnlockUtils {
  /** The unlock step for the next object of that id; undefined once every step is used. */
  static getUnlockConfig(objectId: number): ObjectUnlockRow | undefined {
    const unlocked = TaskRecordData.getInstance().getUnlockObjectCount(objectId);
    return rows('ObjectUnlock').find((row) => row.id === objectId && (row.i ?? 0) === unlocked);
  }
}

class ShopRewardProgressUtils {
  /** Draw-count rewards reached by the saved lottery draws and not yet claimed. */
  static getRewards(): ShopRewardProgressRow[] {
    const local = LocalData.getInstance();
    return rows('ShopRewardProgress').filter(
      (row) => (row.time ?? 0) <= local.shopLotteryTimes && !local.shopLotteryRewardID.includes(row.id),
    );
  }
}

class CollectionsUtils {
  static getConfig(id: number): CollectionsRow | undefined {
    return ConfigProxy.getInstance().collectionsConfig.get(id);
  }
}

class UnlockDistrictUtil {
  static getConfigByID(districtId: number): DistrictUnlockRow | undefined {
    const row = rows('DistrictUnlock').find((r) => r.district_id === districtId);
    if (!row) console.error('not found config, district id', districtId);
    return row;
  }
}

class GuideDatasUtils {
  /** The guide's steps in order; empty for an unknown guide. */
  static getGuideConfig(guideId: number): GuideDatasRow[] {
    return rows('GuideDatas').filter((row) => row.guide_id === guideId);
  }
}

class WarehouseDataUtils {
  static getConfig(level: number): WarehouseDataRow | undefined {
    return rows('WarehouseData').find((row) => row.warehouse_level === level);
  }
}

class FoodMenuUtils {
  static getConfigByClass(menuClass: number): FoodMenuDatasRow[] {
    return rows('FoodMenuDatas').filter((row) => row.menu_class === menuClass);
  }

  static getConfigByID(menuId: number): FoodMenuDatasRow | undefined {
    return rows('FoodMenuDatas').find((row) => row.menu_id === menuId);
  }

  /** The recipe that cooks that dish. */
  static getMenuIDByFoodID(propId: number): number | undefined {
    return rows('FoodMenuDatas').find((row) => row.cook_food?.id === propId)?.menu_id;
  }
}

class FoodMenuStarUtils {
  static getConfigs(menuId: number): FoodMenuStarsDataRow[] {
    return rows('FoodMenuStarsData').filter((row) => row.menu_id === menuId);
  }

  static getConfigByStar(configs: readonly FoodMenuStarsDataRow[], star: number): FoodMenuStarsDataRow | undefined {
    return configs.find((row) => row.menu_star === star);
  }
}

class CookTitleUtils {
  static getConfigByLv(lv: number): CookTitleRow | undefined {
    return rows('CookTitle').find((row) => row.lv === lv);
  }

  /** The title below the kitchen's current one. */
  static getLastConfig(): CookTitleRow | undefined {
    return CookTitleUtils.getConfigByLv(CookMgr.getInstance().getLv() - 1);
  }

  static getLastValue(): number {
    return CookTitleUtils.getLastConfig()?.evaluate?.num ?? 0;
  }
}

class FuncUnlockUtils {
  static getConfig(id: number): FuncUnlockRow | undefined {
    return rows('FuncUnlock').find((row) => row.id === id);
  }
}

/** Lookups grouped as the game calls them: `ConfigUtils.FoodMenuUtils.getConfigByID(id)`. */
export const ConfigUtils = {
  BuildingUnlockUtils,
  ShopRewardProgressUtils,
  CollectionsUtils,
  UnlockDistrictUtil,
  GuideDatasUtils,
  WarehouseDataUtils,
  FoodMenuUtils,
  FoodMenuStarUtils,
  CookTitleUtils,
  FuncUnlockUtils,
} as const;

export class OutSideMapUtils {
  static getConfig(id: number): IdRow | undefined {
    return ConfigProxy.getInstance().outsideMapConfig.get(id);
  }
}

export class OutSideMapResUtils {
  static getConfigAry(zoneId: number): OutsideMapResRow[] {
    return ConfigProxy.getInstance().getOutsideMapResConfigAry(zoneId);
  }

  static getConfig(zoneId: number, resId: number): OutsideMapResRow | undefined {
    return ConfigProxy.getInstance().getOutsideMapResConfig(zoneId, resId);
  }
}

export class ExploreStoreUtils {
  static getConfig(id: number): IdRow | undefined {
    return ConfigProxy.getInstance().getExploreStoreConfig(id);
  }

  static getConfigAry(): IdRow[] {
    return ConfigProxy.getInstance().getOutsideStoreConfigAry();
  }
}

export class OutSideMonsterUtils {
  static getConfig(id: number): IdRow | undefined {
    return ConfigProxy.getInstance().getOutsideMonsterConfig(id);
  }
}

export class BigMapConfigUtils {
  static getConfig(objectId: number): BigMapObjectsRow | undefined {
    return ConfigProxy.getInstance().getBigMapObjectConfig().get(objectId);
  }

  /** Buildings offered in the build menu whose sub type is in the list. */
  static getCanBuildBuilding(subTypes: readonly number[]): BigMapObjectsRow[] {
    return BigMapConfigUtils.getConfigByMainType(EnumObjectType.Building).filter(
      (row) => !!row.can_build && row.type?.sub_type !== undefined && subTypes.includes(row.type.sub_type),
    );
  }

  /** Some rows write main_type as text, so it is compared as a number. */
  static getConfigByMainType(mainType: number): BigMapObjectsRow[] {
    return rows('BigMapObjects').filter((row) => Number(row.type?.main_type) === mainType);
  }
}

/** The rows that price the production slots inside a building. */
export class BuildInsideUnlockUtils {
  static getBuildInsideLockConfig(buildId: number, index: number): BuildInsideUnlockRow | undefined {
    return rows('BuildInsideUnlock').find((row) => row.build_id === buildId && (row.index ?? 0) === index);
  }

  /** Every slot row of the building, in table order. */
  static getConfig(buildId: number): BuildInsideUnlockRow[] {
    return rows('BuildInsideUnlock').filter((row) => row.build_id === buildId);
  }
}

export class PropUtils {
  static getConfigByPropID(propId: number): PropRow | undefined {
    const map = ConfigProxy.getInstance().getPropMap();
    const row = map.get(propId);
    if (!row) console.error('not found:', propId, map);
    return row;
  }
}

export class ProduceUtils {
  /** The productions a building offers. */
  static getConfigArrByBuildID(buildId: number): ProduceRow[] {
    return rows('Produce').filter((row) => row.build_id === buildId);
  }

  static getConfigByProduceID(produceId: number): ProduceRow | undefined {
    return rows('Produce').find((row) => row.produce_id === produceId);
  }

  /** The production that yields that prop. */
  static getConifgByProductionID(propId: number): ProduceRow | undefined {
    return rows('Produce').find((row) => row.productions?.some((thing) => thing.id === propId) ?? false);
  }
}

export class NPCDataUtils {
  /** Villagers the player's level has reached that are not yet in the saved unlock list. */
  static getNewUnlockNPC(): number[] {
    const lv = LvMgr.getInstance().getLv();
    const unlocked = LocalData.getInstance().unlockNPC;
    const ids = rows('NPCData')
      .filter((row) => (row.unlock_level ?? 0) <= lv && !unlocked.includes(row.npc_id))
      .map((row) => row.npc_id);
    console.log('新解锁NPC', ids);
    return ids;
  }

  static getConfigByID(npcId: number): NPCDataRow | undefined {
    return rows('NPCData').find((row) => row.npc_id === npcId);
  }
}

export class PropRandomPool {
  // Pools being drawn right now: a pool that (through others) contains itself would never end.
  private static readonly drawing = new Set<number>();

  /** `count` rows of the pool drawn by weight. */
  static _getConfigByPoolID(poolId: number, count = 1): PropRandomPoolRow[] {
    return MathUtils.weight(PropRandomPool.getConfigAryByPoolId(poolId), count);
  }

  /** Draws `count` rows and turns each into gain things, in draw order; equal props are not merged. */
  static getItemsByPoolID(poolId: number, count = 1): GainThing[] {
    if (PropRandomPool.drawing.has(poolId)) {
      console.error('reward pool contains itself, pool id', poolId);
      return [];
    }
    PropRandomPool.drawing.add(poolId);
    try {
      const items: GainThing[] = [];
      for (const row of PropRandomPool._getConfigByPoolID(poolId, count)) {
        const times = MathUtils.randomNum(row.num_min ?? 0, row.num_max ?? 0);
        const base = row.pool ? PropRandomPool.getItemsByPool(row.pool) : row.item ? [row.item] : [];
        items.push(...Formula.getCountByGainthing(base, times));
      }
      return items;
    } finally {
      PropRandomPool.drawing.delete(poolId);
    }
  }

  static getItemsByPool(ref: PoolRef): GainThing[] {
    return PropRandomPool.getItemsByPoolID(ref.pool_id, ref.count);
  }

  static getConfigAryByPoolId(poolId: number): PropRandomPoolRow[] {
    return rows('PropRandomPool').filter((row) => row.pool_id === poolId);
  }

  /** Draws among the pool's rows whose item is a dish the kitchen has learned. */
  static getFoodPools(poolId: number, count = 1): PropRandomPoolRow[] {
    const learned = CookMgr.getInstance().getAllLearnedFood();
    const pool = PropRandomPool.getConfigAryByPoolId(poolId).filter((row) => !!row.item && learned.includes(row.item.id));
    return MathUtils.weight(pool, count);
  }

  /** The pool's rows whose item can be sold at the stall. */
  static getCanSellConfigs(poolId: number): PropRandomPoolRow[] {
    return PropRandomPool.getConfigAryByPoolId(poolId).filter(
      (row) => !!row.item && CommonUtils.checkProductionCanSell(row.item.id),
    );
  }
}

export class ToolsUnlock {
  static getConfig(toolClass: number): ToolsUnlockRow | undefined {
    return rows('ToolsUnlock').find((row) => row.tool_class === toolClass);
  }
}

export class NPCBubbleUtil {
  static getConfig(npcId: number, chatClass: number): NPCBubbleRow[] {
    return rows('NPCBubble').filter((row) => row.npc_id === npcId && row.chat_class === chatClass);
  }
}

/** What placing a building from the build menu costs and yields for mastery. */
export interface BuildConfig {
  need_prop: Prop[];
  mastery?: unknown;
  mastery_produce: Prop[];
}

/** State of build mode. */
export class BuildBuildingUtils {
  static status: EnumBuildStatus = EnumBuildStatus.None;
  /** A building is being dragged out of the build menu. */
  static draging = false;
  static need_prop: Prop[] = [];
  static mastery_produce: Prop[] = [];

  static setStatus(status: EnumBuildStatus): void {
    BuildBuildingUtils.status = status;
    console.log(enumName(EnumBuildStatus, status));
    EventManager.emit(GameEvent.changeBuildStatus);
  }

  static showMovingUI(): void {
    const ui = MyUIMgr.getInstance();
    ui.showModule(MODULES.BuildMove);
    ui.closeModule(MODULES.BuildUI);
  }

  static closeBuildUI(): void {
    const ui = MyUIMgr.getInstance();
    if (!ui.get_module(MODULES.BuildUI)) return;
    ui.closeModule(MODULES.BuildUI);
    BuildBuildingUtils.setStatus(EnumBuildStatus.None);
  }

  /** The game data holds no build costs, so no building has one. */
  static getConfigByID(_objectId: number): BuildConfig | undefined {
    return undefined;
  }
}

/** The global settings row. Only three keys have a default, used when the key is missing or 0. */
export class SettingUtils {
  static getRow(): SettingRow | undefined {
    return ConfigProxy.getInstance().firstRow('Setting');
  }

  /** Most rewarded videos a day. */
  static getDailyADMax(): number {
    return SettingUtils.getRow()?.DailyADMax || 20;
  }

  /** Seconds per heart production period. */
  static getInitialHeartTime(): number {
    return SettingUtils.getRow()?.InitialHeartTime || 60;
  }

  /** Seconds of production one sandglass skips. */
  static getInitalHourglassPassTime(): number {
    return SettingUtils.getRow()?.InitalHourglassPassTime || 120;
  }
}
