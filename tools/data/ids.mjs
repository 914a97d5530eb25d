// Ids shared by the game-data modules and the map description. Ids the code knows by name
// (props, special map objects, pools) keep the values the code uses.

/** Props the code handles by id. */
export const P = {
  diamond: 10001,
  coin: 10002,
  heart: 10003,
  exp: 10004,
  sandglass: 10008,
  strength: 10009,
  cook_value: 10010,
  cook_like: 10011,
  daily_task_energy: 10017,
  bbq_sauce: 10018,
  bbq_star: 10019,
  bbq_like: 10020,
  ticket: 10022,
  speaker: 10023,
  flower: 10024,
  explore_key: 10102,
  zi_mo_zhu: 11001,
  max_power: 110101,
  max_hp: 110102,
  add_hp: 110103,
  auto_collect: 110104,
  broom: 60051,
};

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

/** Map objects. Names after the role the code gives them where it has one. */
export const O = {
  swing_tree: 1045,
  mainHouse: 10001,
  bedroom: 10002,
  cook_coin: 10010,
  land_wet: 10011,
  land_vegetable: 10012,
  land_gua: 10013,
  land_dry: 10015,
  Chicken: 10021,
  Pig: 10022,
  Milk_Cow: 10023,
  Ox: 10024,
  chicken_trough: 10031,
  pig_trough: 10033,
  ox_trough: 10035,
  cow_trough: 10037,
  food_factory: 10041,
  fruit_factory: 10042,
  meat_factory: 10043,
  feed_factory: 10044,
  drink_factory: 10045,
  ToolRoom: 10061,
  warehouse: 10063,
  stall: 10071,
  barbecue: 10072,
  stone_path: 10203,
  left_door: 10204,
  pond: 10206,
  garbage_1: 10208,
  garbage_2: 10209,
  broken_crate: 10217,
  leaf_pile: 10218,
  trunk: 10308,
  rocking_chair: 10310,
  water_vat: 10325,
  cooking_bench: 10326,
  cupboard: 10327,
  sofa: 10335,
  lamp: 10336,
  fan: 10337,
  tv_cabinet: 10340,
  bed: 10346,
  scarecrow: 10362,
  wooden_bench: 10372,
  flower_bed: 10380,
  clothes_rack: 10393,
  well: 10405,
  goods_shelf: 10409,
  shelf_cash_box: 10410,
  loom: 10411,
  cutter: 10412,
  sawmill: 10413,
  like_building: 10415,
  wholesale: 10416,
  stall_desk_1: 10417,
  stall_desk_2: 10418,
  stall_desk_3: 10419,
  stall_desk_4: 10420,
  stall_desk_5: 10421,
  stall_desk_6: 10422,
  grass_clump: 10500,
  grass_tuft: 10501,
  small_wood: 10510,
  tree: 10511,
  small_stone: 10520,
  rock: 10521,
  mushroom: 10530,
  food_table: 10604,
  light_plate: 10605,
  bbq_cash_box: 25001,
  bbq_board_1: 25002,
  bbq_board_2: 25003,
  bbq_board_3: 25004,
  bbq_ice_box_1: 25005,
  bbq_ice_box_2: 25006,
  bbq_ice_box_3: 25007,
  bbq_food_desk: 25008,
  bbq_desk: 25009,
  bbq_like_building: 25010,
  bbq_line_up: 25011,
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
export const NPC = {
  Grandma: 10001,
  WangShen: 10002,
  Goudan: 10003,
  Npc_10004: 10004,
  Npc_10005: 10005,
  Npc_10006: 10006,
  XiaoQiang: 10013,
  Kuanggong: 10014,
};

/** Thing kinds of a gain thing. */
export const FILE = { normal: 1, mapObject: 2, menu: 3, replacement: 4 };

/** A prop amount. */
export const prop = (id, num) => ({ id, num });
/** A gain thing of kind prop. */
export const gain = (id, num) => ({ file: FILE.normal, id, num });
/** A coin cost. */
export const coins = (num) => [prop(P.coin, num)];
