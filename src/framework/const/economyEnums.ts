// Number enumerations are compared with table and save values: the numbers are a data format.

export const SellType = Object.freeze({
  normal: 0,
  shop: 1,
} as const);
/**
 * Type and value share one name because TypeScript keeps them in separate namespaces, so one
 * import gives both. `as const` keeps the literals, which makes this union 0 | 1; without it the
 * type would widen to plain number.
 */
export type SellType = (typeof SellType)[keyof typeof SellType];

export const CashierAction = Object.freeze({
  none: 0,
  check: 1,
  take: 2,
  sell: 3,
} as const);
export type CashierAction = (typeof CashierAction)[keyof typeof CashierAction];

export const TruckLotteryEnum = Object.freeze({
  none: 0,
  coin_add: 1,
  truck_cd: 2,
  item_add: 3,
} as const);
export type TruckLotteryEnum = (typeof TruckLotteryEnum)[keyof typeof TruckLotteryEnum];

/** The kitchen takes its classes from the table column `menu_class`, not from here. */
export const MenuClass = Object.freeze({
  none: 0,
  homemade: 1,
  huicai: 2,
  lucai: 3,
  mincai: 4,
  xiangcai: 5,
  chuancai: 6,
  jiangsucai: 7,
  yuecai: 8,
  zhejiangcai: 9,
} as const);
export type MenuClass = (typeof MenuClass)[keyof typeof MenuClass];

/**
 * The numbers rise from lock to learned, so `state >= MenuState.unlock` holds for 1 and 2 but not
 * for 0. A member put in between would need renumbering and would change what stored values mean.
 */
export const MenuState = Object.freeze({
  lock: 0,
  unlock: 1,
  learned: 2,
} as const);
export type MenuState = (typeof MenuState)[keyof typeof MenuState];

/**
 * `StaffJobChart` is keyed by these member names, not by the numbers, so a label lookup goes
 * through the name: 3 is `collect`, whose label is '采集工人'. Rename a job in both tables together;
 * `none` has no label there.
 */
export const StaffJob = Object.freeze({
  none: 0,
  shelf: 1,
  feed: 2,
  collect: 3,
  farm: 4,
  bbq: 5,
  transform: 6,
  factory: 7,
} as const);
export type StaffJob = (typeof StaffJob)[keyof typeof StaffJob];

/** Labels of the staff jobs. */
export const StaffJobChart = Object.freeze({
  shelf: '货摊工人',
  feed: '养殖工人',
  collect: '采集工人',
  farm: '农田工人',
  bbq: '烧烤工人',
  transform: '运货工人',
  factory: '工厂工人',
} as const);

/** Kinds of source of an item. */
export const E_WayClass = Object.freeze({
  none: 0,
  collect: 1,
  plant: 2,
  breed: 3,
  product: 4,
  cook: 5,
  coin: 6,
  heart: 7,
  tool: 8,
} as const);
export type E_WayClass = (typeof E_WayClass)[keyof typeof E_WayClass];

/** Outfit slots. */
export const E_ReplacementType = Object.freeze({
  none: 0,
  hair: 1,
  face: 2,
  clothing: 3,
  shoe: 4,
  hat: 5,
  glasses: 6,
  earing: 7,
  eye: 8,
  necklace: 9,
} as const);
export type E_ReplacementType = (typeof E_ReplacementType)[keyof typeof E_ReplacementType];

/** Kinds of world broadcast message. */
export const BroadTypeEnum = Object.freeze({
  BroadLvUpgrade: 1,
  BroadDecorate: 2,
  BroadPet: 3,
  BroadCloth: 4,
  BroadCooker: 5,
  OpenStore: 6,
  BroadEmployerLvUpgrade: 7,
} as const);
/**
 * No member is 0 here, so a zero or unset kind matches nothing.
 */
export type BroadTypeEnum = (typeof BroadTypeEnum)[keyof typeof BroadTypeEnum];

/** Layouts of the HUD. */
export const E_BaseUIType = Object.freeze({
  explore: 0,
  home: 1,
  petMap: 2,
} as const);
/**
 * `explore` is 0 and a real layout, so test for undefined rather than truthiness, or it is taken
 * for a missing value.
 */
export type E_BaseUIType = (typeof E_BaseUIType)[keyof typeof E_BaseUIType];

/** Attribute codes of `AttrDatas` rows. There are no codes 12 to 2000, 2004 or 2005. */
export const E_AttrType = Object.freeze({
  none: 0,
  reduce_npc_cd: 1,
  shelf_add_coin: 2,
  shelf_add_volume: 3,
  reduce_time: 4,
  add_food_exp: 5,
  add_shelf_max: 6,
  other: 7,
  bba_star_addition: 8,
  bbq_man_yi_du: 9,
  bbq_coin_add: 10,
  bbq_ice_box_add: 11,
  bbq_efficiency: 2001,
  serve_efficiency: 2002,
  breed_rate: 2003,
  main_house_food_order_period: 2006,
  main_house_food_reward_double_rate: 2007,
  food_coin: 2008,
  food_satisfaction: 2009,
  food_order_limit: 2010,
  truck_coin_addition: 2011,
  breed_animal_max: 2012,
  breed_food_max: 2013,
  bbq_serve_efficiency: 2014,
  rate_addition: 2015,
  produce_add: 2016,
} as const);
/**
 * The union leaves out the gaps, so a literal 12 is a compile error. It is erased at run time,
 * though: a number read from a row is not checked against it.
 */
export type E_AttrType = (typeof E_AttrType)[keyof typeof E_AttrType];
