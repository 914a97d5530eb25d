// What buildings make (Produce), the tools (ToolsUpgrade, ToolsUnlock), the warehouse (WarehouseData)
// and the house kitchen's recipes (FoodMenuDatas).
// Crops: planting takes one seed and a harvest gives two back with the crop, so a field never runs
// dry; the first crop (rice) ripens in 30 s. A boosted rate doubles cost, time and yield. Factories
// turn three of a crop into a good worth a little more than its inputs.
import { G, O, P, coins, gain, prop } from './ids.mjs';

const crop = (produce_id, build_id, seed, goods, lv_need, time, exp, rate_unlock_level) => ({
  produce_id,
  build_id,
  need_prop: [prop(seed, 1)],
  productions: [gain(goods, 3), gain(seed, 2), gain(P.exp, exp)],
  lv_need,
  time,
  mastery_produce: [prop(G.farm_mastery, 1)],
  produce_rate: 2,
  rate_unlock_level,
  unlock_rate_consume: coins(100 * rate_unlock_level),
});

const make = (produce_id, build_id, need_prop, productions, lv_need, time) => ({
  produce_id, build_id, need_prop, productions, lv_need, time, produce_rate: 2, rate_unlock_level: lv_need + 2,
  unlock_rate_consume: coins(200 * (lv_need + 2)),
});

/** Produce ids the new fields start with (Setting.InitialPlant1..4). */
export const STARTING_CROP = { rice: 1001, wheat: 1002, cabbage: 1011, watermelon: 1021 };

export const Produce = [
  crop(STARTING_CROP.rice, O.land_wet, G.rice_seed, G.rice, 1, 30, 2, 3),
  crop(STARTING_CROP.wheat, O.land_dry, G.wheat_seed, G.wheat, 1, 45, 2, 3),
  crop(1003, O.land_dry, G.corn_seed, G.corn, 3, 180, 4, 5),
  crop(STARTING_CROP.cabbage, O.land_vegetable, G.cabbage_seed, G.cabbage, 2, 60, 3, 4),
  crop(1012, O.land_vegetable, G.potato_seed, G.potato, 4, 240, 5, 6),
  crop(STARTING_CROP.watermelon, O.land_gua, G.watermelon_seed, G.watermelon, 4, 120, 5, 6),
  crop(1022, O.land_gua, G.pumpkin_seed, G.pumpkin, 6, 600, 10, 8),
  // factories
  make(2001, O.food_factory, [prop(G.rice, 3)], [gain(G.polished_rice, 1), gain(P.exp, 3)], 2, 60),
  make(2002, O.food_factory, [prop(G.wheat, 3)], [gain(G.flour, 1), gain(P.exp, 3)], 2, 90),
  make(2101, O.feed_factory, [prop(G.wheat, 2), prop(G.rice, 1)], [gain(G.chicken_feed, 3), gain(P.exp, 2)], 3, 60),
  make(2102, O.feed_factory, [prop(G.corn, 2), prop(G.cabbage, 1)], [gain(G.pig_feed, 3), gain(P.exp, 3)], 5, 120),
  make(2103, O.feed_factory, [prop(G.hay, 3), prop(G.corn, 2)], [gain(G.cattle_feed, 3), gain(P.exp, 4)], 8, 180),
  make(2201, O.fruit_factory, [prop(G.cabbage, 3)], [gain(G.pickled_cabbage, 1), gain(P.exp, 5)], 7, 180),
  make(2301, O.meat_factory, [prop(G.pork, 2)], [gain(G.bacon, 1), gain(P.exp, 8)], 9, 300),
  make(2401, O.drink_factory, [prop(G.watermelon, 2)], [gain(G.watermelon_juice, 1), gain(P.exp, 6)], 12, 120),
  // workshops: the materials of decoration upgrades
  make(2501, O.loom, [prop(G.hay, 3)], [gain(G.straw_rope, 1), gain(P.exp, 2)], 3, 60),
  make(2502, O.cutter, [prop(G.wood, 3)], [gain(G.plank, 1), gain(P.exp, 2)], 4, 90),
  make(2503, O.sawmill, [prop(G.stone, 3)], [gain(G.stone_brick, 1), gain(P.exp, 2)], 5, 90),
  // animal houses: the feed they take and what they give
  make(3001, O.Chicken, [prop(G.chicken_feed, 1)], [gain(G.egg, 2), gain(P.exp, 3)], 3, 120),
  make(3002, O.Pig, [prop(G.pig_feed, 2)], [gain(G.pork, 1), gain(P.exp, 5)], 5, 300),
  make(3003, O.Milk_Cow, [prop(G.cattle_feed, 2)], [gain(G.milk, 2), gain(P.exp, 6)], 8, 300),
  make(3004, O.Ox, [prop(G.cattle_feed, 3)], [gain(G.beef, 1), gain(P.exp, 8)], 10, 600),
];

// Tools: level 1 is made in the tool room for coins and repaired for a flat price; level 2 needs
// materials and proficiency, hits twice as hard, wears two a hit and is repaired by the rising
// repair rule (class 3). Full durability stays a multiple of the wear, so a tool never stops above 0.
const tool = (tool_class, lv, prop_id, prop_name, tool_atk, use_time_coast, tool_use_time, fix_need, make, level_up_describe) => ({
  tool_class, lv, prop_id, prop_name, tool_level: lv, tool_atk, energy_coast: 1, use_time_coast, tool_use_time,
  fix_need, ...make, level_up_describe,
});
const basic = (tool_class, prop_id, prop_name, tool_atk, tool_use_time, cost_coin, level_up_describe) =>
  tool(tool_class, 1, prop_id, prop_name, tool_atk, 1, tool_use_time, coins(Math.round(cost_coin / 2)), { cost_coin }, level_up_describe);
const better = (tool_class, prop_id, prop_name, tool_atk, make, level_up_describe) =>
  tool(tool_class, 2, prop_id, prop_name, tool_atk, 2, 120, [{ id: P.coin, num: 1, num_count_class: 3 }], make, level_up_describe);
const mastery = (id, base) => ({ mastery_nees: { id, base, rate: 0 } });
export const ToolsUpgrade = [
  basic(1, G.sickle_1, '镰刀', 1, 50, 50, '可以割草'),
  better(1, G.sickle_2, '精钢镰刀', 2,
    { cost_coin: 500, need_prop: [prop(G.plank, 2), prop(G.stone_brick, 2)], ...mastery(G.sickle_mastery, 20) }, '割草更快'),
  basic(2, G.axe_1, '斧头', 1, 50, 100, '可以砍树'),
  better(2, G.axe_2, '精钢斧头', 2,
    { cost_coin: 800, need_prop: [prop(G.plank, 3), prop(G.stone_brick, 3)], ...mastery(G.axe_mastery, 20) }, '砍树更快'),
  basic(3, G.pick_1, '镐子', 1, 50, 200, '可以采石'),
  better(3, G.pick_2, '精钢镐子', 2,
    { cost_coin: 1000, need_prop: [prop(G.plank, 3), prop(G.stone_brick, 5)], ...mastery(G.pick_mastery, 20) }, '采石更快'),
  basic(5, G.shovel_1, '铲子', 1, 50, 300, '可以挖蘑菇'),
  basic(6, G.crossbow_1, '木弩', 5, 80, 500, '可以在野外打怪'),
  better(6, G.crossbow_2, '连弩', 10, { cost_coin: 2000, need_prop: [prop(G.plank, 10)] }, '威力更大'),
];

/** Studying a tool class in the tool room: the level it opens at and its price. */
export const ToolsUnlock = [
  { tool_class: 1, lv: 1 },
  { tool_class: 2, lv: 3, need_prop: coins(100) },
  { tool_class: 3, lv: 4, need_prop: coins(200) },
  { tool_class: 5, lv: 5, need_prop: coins(300) },
  { tool_class: 6, lv: 5, need_prop: coins(500) },
];

/** Warehouse capacity by level, counted in goods (prop_type 1). */
export const WarehouseData = Array.from({ length: 10 }, (_, i) => ({
  warehouse_level: i + 1,
  warehouse_number: 200 + 100 * i,
}));

/** The house kitchen's first dishes; the first is known from the start, the others are learned. */
export const FoodMenuDatas = [
  { menu_id: 1, menu_class: 1, cook_food: prop(G.steamed_rice, 1), menu_name: '白米饭', menu_describe: '用大米蒸的米饭，村民最爱' },
  { menu_id: 2, menu_class: 1, cook_food: prop(G.egg_fried_rice, 1), menu_name: '蛋炒饭', menu_describe: '鸡蛋和米饭炒得喷香', learn_cost: coins(300) },
  { menu_id: 3, menu_class: 1, cook_food: prop(G.cabbage_stew, 1), menu_name: '白菜炖粉条', menu_describe: '冬天里最暖胃的一锅', learn_cost: coins(200) },
];
