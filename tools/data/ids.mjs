// Ids shared by the game-data modules and the map description. Ids the code knows by name
// (props, special map objects, pools) keep the values the code uses: those are read from the game's own constants.
import { loadGameModules } from '../lib/gameModules.mjs';

const [{ CommonPropID, SpecialObjectID, ENpcID }] = await loadGameModules('/src/framework/const/ids.ts');

/** Props the code handles by id, with the values the code uses, and the explore box key. */
export const P = { ...CommonPropID, explore_key: 10102 };

/** Goods, feed, materials, dishes, tools and proficiency props of this data set. */
export const G = {
  // crops
  rice: 30001,
  wheat: 30002,
  corn: 30003,
  cabbage: 30011,
  potato: 30012,
  watermelon: 30021,
  pumpkin: 30022,
  // seeds: planting takes one, a harvest gives two back
  rice_seed: 31001,
  wheat_seed: 31002,
  corn_seed: 31003,
  cabbage_seed: 31011,
  potato_seed: 31012,
  watermelon_seed: 31021,
  pumpkin_seed: 31022,
  // factory goods
  polished_rice: 32001,
  flour: 32002,
  pickled_cabbage: 32011,
  bacon: 32021,
  watermelon_juice: 32031,
  straw_rope: 32041,
  plank: 32042,
  stone_brick: 32043,
  // feed
  chicken_feed: 33001,
  pig_feed: 33002,
  cattle_feed: 33003,
  // animal goods
  egg: 34001,
  pork: 34002,
  milk: 34003,
  beef: 34004,
  // gathered
  wood: 35001,
  stone: 35002,
  hay: 35003,
  mushroom: 35004,
  // proficiency
  sickle_mastery: 36001,
  axe_mastery: 36002,
  pick_mastery: 36003,
  farm_mastery: 36011,
  // dishes of the house kitchen
  steamed_rice: 37001,
  egg_fried_rice: 37002,
  cabbage_stew: 37003,
  // tools
  sickle_1: 60021,
  sickle_2: 60022,
  axe_1: 60031,
  axe_2: 60032,
  pick_1: 60041,
  pick_2: 60042,
  shovel_1: 60061,
  crossbow_1: 60081,
  crossbow_2: 60082,
};

/** Map objects: the special objects the code knows by name, and the other objects of this data set. */
export const O = {
  ...SpecialObjectID,
  chicken_trough: 10031,
  pig_trough: 10033,
  ox_trough: 10035,
  cow_trough: 10037,
  stone_path: 10203,
  pond: 10206,
  garbage_1: 10208,
  garbage_2: 10209,
  broken_crate: 10217,
  leaf_pile: 10218,
  water_vat: 10325,
  cupboard: 10327,
  tv_cabinet: 10340,
  bed: 10346,
  scarecrow: 10362,
  wooden_bench: 10372,
  flower_bed: 10380,
  clothes_rack: 10393,
  well: 10405,
  goods_shelf: 10409,
  grass_clump: 10500,
  grass_tuft: 10501,
  small_wood: 10510,
  tree: 10511,
  small_stone: 10520,
  rock: 10521,
  mushroom: 10530,
};

/** Reward pools of PropRandomPool. */
export const POOL = {
  food_order_award: 300001, // one item per food of a house food order
  satisfaction: 300002, // Setting.InitialSatisfactionPool: the like building's reward
  special: 300003, // Setting.InitialSpecialPool: the food order's surprise
  truck_goods: 700005, // a truck order draws 8 goods rows
  broadcast_gift: 800001, // BroadcastSetting.draw_gift
};

/** Villagers with a scripted role keep their ids. */
export const NPC = { ...ENpcID };

/** Thing kinds of a gain thing. */
export const FILE = { normal: 1, mapObject: 2, menu: 3, replacement: 4 };

/** A prop amount. */
export const prop = (id, num) => ({ id, num });
/** A gain thing of kind prop. */
export const gain = (id, num) => ({ file: FILE.normal, id, num });
/** A coin cost. */
export const coins = (num) => [prop(P.coin, num)];
