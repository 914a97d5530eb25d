import { Size } from '../../engine';
import { Singleton } from '../core/Singleton';
import { MODULES, PREFABS, type ModuleEntries, type PrefabEntries } from './ModuleRegistry';

function frozenSize(width: number, height: number): Readonly<Size> {
  return Object.freeze(new Size(width, height));
}

// The registry entries and prefab references become fields of the instance by name
// (`gm.const.MainUI`); they are the shared objects themselves, never copies.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Const extends ModuleEntries, PrefabEntries {}

/** The module registry and the map and explore constants, reached as `gm.const`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Const extends Singleton {
  /** Points per cell of the isometric home map. */
  readonly GridSize = frozenSize(176, 112);
  /** Cells per unit of a map object's `cover`. */
  readonly BigGridSize = frozenSize(1, 1);
  readonly moveXMax = 8350;
  readonly moveYMax = 7500;
  /** Size in points of the explore map; its camera stays inside. */
  readonly exploreMapX = 8192;
  readonly exploreMapY = 4608;
  /** Explore map scale when no scale is saved. */
  readonly exploreMapInitScale = 0.7;
  readonly exploreMapMinScale = 0.7;
  /** Step in points of the explore scene's free-space path search. */
  readonly MIN_SEARCH_WAY = 80;
  /** The explore avatar attacks within this distance and drops its target at it or beyond. */
  readonly player_attack_len = 600;
  /** Prop that opens explore boxes. */
  readonly explore_box_key_id = 10102;
  /** World wish messages asked for per request. */
  readonly MAX_BROAD_COUNT = 20;
  readonly MAX_INVITE_COUNT = 20;
  /** Seconds between two hunger points of an explore pet. */
  readonly PET_HUNGRY_TIME = 10;
  readonly MAX_PET_HUNGRY_VALUE = 100;
  /** Hunger of a pet when it is rescued. */
  readonly MAX_PET_INIT_HUNGRY_VALUE = 88;
  /** Hunger removed by one feeding, not below 0. */
  readonly MAX_PET_FOOD_VALUE = 25;
  readonly PET_HUNGRY_DIAMOND = 2;
  /** Avatar skeleton for `sex_id` 0, and for any other value. */
  readonly SEX_GIRL_NAME = 'girl';
  readonly SEX_BOY_NAME = 'boy';
  /** `PropRandomPool` pool that truck orders draw their goods from. */
  readonly truck_random_pool_id = 700005;

  constructor() {
    super();
    Object.assign(this, MODULES, PREFABS);
  }
}
