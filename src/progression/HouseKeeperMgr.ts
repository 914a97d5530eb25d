import { timers } from '../engine';
import { BreedMgr } from '../farm/BreedMgr';
import { CommonPropID, SpecialObjectID as O } from '../framework/const/ids';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectData } from '../map/MapObjectData';
import { CommonData } from '../state/CommonData';
import { PropMgr } from '../state/PropMgr';
import { DailyTaskHelper } from './DailyTaskHelper';
import { RedDotMgr } from './RedDotMgr';

/** Crop fields and material factories, in the order their tests look at them. */
export const CROP_FIELDS = [O.land_dry, O.land_gua, O.land_vegetable, O.land_wet] as const;
export const MATERIAL_FACTORIES = [O.factory_grass, O.factory_wood, O.factory_stone] as const;

const ANIMAL_HOUSES: readonly number[] = [O.Chicken, O.Pig, O.Milk_Cow, O.Ox];
const DOTTED_FACTORIES: readonly number[] = [O.food_factory, O.fruit_factory, O.meat_factory, O.feed_factory, O.drink_factory];
const STALL_DESKS: readonly number[] = [O.stall_desk_1, O.stall_desk_2, O.stall_desk_3, O.stall_desk_4, O.stall_desk_5, O.stall_desk_6];
const ICE_BOXES: readonly number[] = [O.bbq_ice_box_1, O.bbq_ice_box_2, O.bbq_ice_box_3];
/** Kitchen likes worth a trip to the main house. */
const LIKES_TO_SPEND = 100;

/** The red-dot node of a building's shortcut. */
export const dotOf = (objectId: number): string => `nod_${objectId}`;
const isUnlocked = (data: MapObjectData): boolean => data.isLock() === 0;

/** The tests behind the red dots of the home map, and the hooks through which features ask for them again. */
export class HouseKeeperMgr extends Singleton {
  /** The first field, by kind in order, that the search picks and that has a free or ripe slot. */
  checkVegetable(): MapObjectData | null {
    for (const kind of CROP_FIELDS) {
      const field = MapDataHelper.findDataByObjectID(kind, false);
      const free = field && MapDataHelper.checkObjectSlot(field);
      if (free) return free;
    }
    return null;
  }

  /** The first unlocked material factory, by kind in order, with a free or ready slot. */
  checkTopFactory(): MapObjectData | null {
    for (const kind of MATERIAL_FACTORIES) {
      const free = this.checkNormalFactory(kind);
      if (free) return free;
    }
    return null;
  }

  /** The best unlocked object of the id in unlocked land (highest level, then nearest). */
  firstUnlocked(objectId: number): MapObjectData | null {
    return MapDataHelper.findData(objectId, isUnlocked);
  }

  checkNormalFactory(objectId: number): MapObjectData | null {
    const factory = this.firstUnlocked(objectId);
    return factory && MapDataHelper.checkObjectSlot(factory);
  }

  /** The first unlocked house of the id when it has room for an animal or its feed has run out. */
  checkAnimal(objectId: number): MapObjectData | null {
    const house = this.firstUnlocked(objectId);
    const breed = house?.breedData;
    if (!house || !breed || !BreedMgr.getInstance().getConfig(objectId)) return null;
    const needsPlayer = breed.animals.length < BreedMgr.getInstance().getAnimalMax(house) || breed.cur_energy <= 0;
    return needsPlayer ? house : null;
  }

  checkMainHouse(): boolean {
    return PropMgr.getPropCount(CommonPropID.cook_like) >= LIKES_TO_SPEND;
  }

  /** What the stall's dot should ask is not settled: it never shows. */
  checkStall(): boolean {
    return false;
  }

  /** What the barbecue's dot should ask is not settled: it never shows. */
  checkBBQ(): boolean {
    return false;
  }

  checkDailyTask(): boolean {
    return DailyTaskHelper.getTaskList().some((item) => item.status === 1);
  }

  /** The next online-time stage exists and its time has been spent online. */
  checkOnlineRed(): boolean {
    const common = CommonData.getInstance();
    const next = gm.config.getOnlineConfig(common.online_stage + 1);
    return !!next && Number(next.time ?? 0) <= common.online_time;
  }

  /** A production began (or was restored) or completed. */
  onProduce(): void {
    RedDotMgr.getInstance().reCalculate('nod_keeper');
  }

  /** A factory slot was harvested. */
  onHarvest(): void {
    RedDotMgr.getInstance().reCalculate('nod_keeper');
  }

  /** After the HUD's keeper dot is placed: the whole board is computed on the next tick. */
  firstCheck(): void {
    timers.setTimeout(() => RedDotMgr.getInstance().reCalculate('nod_keeper'), 0);
  }

  /** The districts changed: fields in new land count. */
  onUnlockDistrict(): void {
    RedDotMgr.getInstance().reCalculate('nod_top_vegetable');
  }

  /** An animal was bought or the feed refilled. */
  reCalculateAnimal(objectId: number): void {
    if (ANIMAL_HOUSES.includes(objectId)) RedDotMgr.getInstance().reCalculate(dotOf(objectId));
  }

  /** The dot an unlocked object belongs to; the drink factory's names no node, so nothing changes for it. */
  onObjectUnlock(objectId: number): void {
    const dots = RedDotMgr.getInstance();
    if (STALL_DESKS.includes(objectId)) dots.reCalculate('nod_10071');
    else if (ANIMAL_HOUSES.includes(objectId) || DOTTED_FACTORIES.includes(objectId)) dots.reCalculate(dotOf(objectId));
    else if ((MATERIAL_FACTORIES as readonly number[]).includes(objectId)) dots.reCalculate('nod_top_factory');
    else if (ICE_BOXES.includes(objectId)) dots.reCalculate('nod_10072');
  }

  /** Only the kitchen likes light a dot. */
  onPropChange(propId: number): void {
    if (propId === CommonPropID.cook_like) RedDotMgr.getInstance().reCalculate(dotOf(O.like_building));
  }

  /** A stall shelf or an ice box was restocked. */
  onStallShelfAdd(): void {
    RedDotMgr.getInstance().reCalculate('nod_10071');
  }
}
