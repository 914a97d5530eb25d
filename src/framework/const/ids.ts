/** Props the game handles by id; every other prop is known only through the `Prop` table. */
export const CommonPropID = Object.freeze({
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
  auto_collect: 110104,
  broom: 60051,
  zi_mo_zhu: 11001,
  max_power: 110101,
  max_hp: 110102,
  add_hp: 110103,
} as const);
export type CommonPropID = (typeof CommonPropID)[keyof typeof CommonPropID];

/**
 * Object ids (`BigMapObjects.object_id`) of the map objects with a role. 10411, 10412 and
 * 10413 each carry two names (factory_grass/loom, factory_wood/cutter, factory_stone/sawmill);
 * print them with `enumName`, which keeps both.
 */
export const SpecialObjectID = Object.freeze({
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
  ToolRoom: 10061,
  stall: 10071,
  barbecue: 10072,
  left_door: 10204,
  shelf_cash_box: 10410,
  factory_grass: 10411,
  factory_wood: 10412,
  factory_stone: 10413,
  like_building: 10415,
  wholesale: 10416,
  stall_desk_1: 10417,
  stall_desk_2: 10418,
  stall_desk_3: 10419,
  stall_desk_4: 10420,
  stall_desk_5: 10421,
  stall_desk_6: 10422,
  trunk: 10308,
  cooking_bench: 10326,
  rocking_chair: 10310,
  sofa: 10335,
  lamp: 10336,
  fan: 10337,
  food_factory: 10041,
  fruit_factory: 10042,
  meat_factory: 10043,
  feed_factory: 10044,
  drink_factory: 10045,
  loom: 10411,
  cutter: 10412,
  sawmill: 10413,
  warehouse: 10063,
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
} as const);
export type SpecialObjectID = (typeof SpecialObjectID)[keyof typeof SpecialObjectID];

/** Villagers with a scripted role. */
export const ENpcID = Object.freeze({
  Grandma: 10001,
  WangShen: 10002,
  Goudan: 10003,
  Npc_10004: 10004,
  Npc_10005: 10005,
  Npc_10006: 10006,
  XiaoQiang: 10013,
  Kuanggong: 10014,
} as const);
export type ENpcID = (typeof ENpcID)[keyof typeof ENpcID];

/** Guides that run as windows of their own, as `gm.mapData.guidingID` names them while they run. */
export const GuideWindowID = Object.freeze({
  intro: 1001,
  overlay: 1002,
} as const);
