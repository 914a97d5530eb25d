// Table Prop. Warehouse goods (prop_type 1) sell from the warehouse at simple_price and at the stall
// for about twice that (shop_price); a product sells for a little more than its ingredients, so every
// step up the chain pays. Materials (prop_type 2) feed decoration upgrades; usable items are type 3.
import { G, O, P } from './ids.mjs';

/**
 * The default in goods() and fixed in seed(), so crops, seeds, feed, animal produce, gathered
 * goods and dishes all carry it, and WarehouseData's capacity is counted in props of this type.
 */
const GOODS = 1;
/**
 * Passed as the last argument of goods() for straw rope, planks and stone bricks, which therefore
 * still get both prices.
 */
const MATERIAL = 2;
/**
 * Rows of this type are built with row() directly, so they have no simple_price or shop_price.
 */
const ITEM = 3;

// Ways to obtain a prop (E_WayClass), each naming the building or object it comes from.
const collect = (id) => ({ wayclass: 1, id });
/**
 * The id is a field, the same one that is build_id of the crop in Produce. Crop and seed name the
 * same field, because a harvest there gives both.
 */
const plant = (id) => ({ wayclass: 2, id });
/**
 * The id is an animal house and matches the build_id of the Produce entry that yields the prop.
 */
const breed = (id) => ({ wayclass: 3, id });
/**
 * Covers factories and workshops alike; the id has to follow the build_id in Produce if a recipe
 * moves to another building.
 */
const product = (id) => ({ wayclass: 4, id });
const cook = (id) => ({ wayclass: 5, id });
/**
 * A plain object rather than a function, as there is no building to name. The diamond, coin and
 * broom rows share this one instance, so changing it through one row would change the others.
 */
const byCoin = { wayclass: 6 };
const byHeart = { wayclass: 7 };
const byTool = (id) => ({ wayclass: 8, id });

/**
 * extra is spread last, so a key in it would override id, name or desc. Without extra the row has
 * no prop_type at all, as with experience and the proficiency counters.
 */
const row = (id, name, desc, extra = {}) => ({ id, name, desc, ...extra });
/**
 * access is a list because a prop can have several sources, as wood does from trees and small
 * wood. simple_price also feeds the barbecue: restaurant.mjs looks it up here, so corn at 4 makes
 * the first grilled dish pay 40 + 2 × 4 = 48 coins at level 1. An ingredient with no row would
 * throw there on load, and one without a price would turn the payout into NaN.
 */
const goods = (id, name, desc, simple_price, access, prop_type = GOODS) =>
  row(id, name, desc, { prop_type, simple_price, shop_price: simple_price * 2, access });
/**
 * Leaves out both prices but keeps the goods type, so a seed cannot serve as a priced barbecue
 * ingredient.
 */
const seed = (id, name, desc, field) => row(id, name, desc, { prop_type: GOODS, access: [plant(field)] });

/**
 * Prices must be checked against the recipes in Produce when changed, as some margins are thin:
 * pig feed takes two corn and a cabbage, 2 × 4 + 3 = 11, and gives three feed worth 3 × 4 = 12, so
 * corn at 5 would already make it a loss. Keep ids unique, since the barbecue's price lookup takes
 * the first match.
 */
export const Prop = [
  // currencies and counters
  row(P.diamond, '钻石', '珍贵的钻石，可以购买稀有物品', { access: [byCoin] }),
  row(P.coin, '金币', '村里通用的货币', { access: [byCoin] }),
  row(P.heart, '爱心', '装饰物产出的爱心，可以兑换装饰', { access: [byHeart] }),
  row(P.exp, '经验', '积累经验可以提升等级'),
  row(P.sandglass, '沙漏', '使生产立即加速', { prop_type: ITEM }),
  row(P.strength, '体力', '采集和清理时消耗体力'),
  row(P.cook_value, '厨艺值', '做菜获得厨艺值，提升厨师称号'),
  row(P.cook_like, '好评', '村民吃饭后给出的好评', { access: [cook(O.cooking_bench)] }),
  row(P.daily_task_energy, '活跃度', '完成每日任务获得活跃度'),
  row(P.bbq_sauce, '烧烤酱', '烧烤摊的秘制酱料', { prop_type: ITEM }),
  row(P.bbq_star, '烧烤星级', '烧烤摊的口碑星级'),
  row(P.bbq_like, '烧烤好评', '烧烤摊客人给出的好评'),
  row(P.ticket, '奖券', '可以参加抽奖', { prop_type: ITEM }),
  row(P.speaker, '喇叭', '直播带货时吸引观众', { prop_type: ITEM }),
  row(P.flower, '鲜花', '直播时观众送出的鲜花'),
  row(P.explore_key, '钥匙', '打开野外的宝箱', { prop_type: ITEM }),
  row(P.zi_mo_zhu, '紫茉珠', '野外宝箱里的稀有宝珠', { prop_type: ITEM }),
  row(P.max_power, '体力上限药水', '使用后体力上限增加', { prop_type: ITEM, energy: 5 }),
  row(P.max_hp, '生命上限药水', '使用后生命上限增加', { prop_type: ITEM, energy: 10 }),
  row(P.add_hp, '生命药水', '使用后恢复生命', { prop_type: ITEM, energy: 20 }),
  row(P.auto_collect, '自动采集卡', '野外自动采集的时长（秒）', { prop_type: ITEM }),
  row(P.broom, '扫把', '清扫垃圾和落叶，不会消耗', { prop_type: ITEM, access: [byCoin] }),

  // crops
  goods(G.rice, '稻谷', '水田里种出的稻谷', 2, [plant(O.land_wet)]),
  goods(G.wheat, '小麦', '旱地里种出的小麦', 2, [plant(O.land_dry)]),
  goods(G.corn, '玉米', '旱地里种出的玉米', 4, [plant(O.land_dry)]),
  goods(G.cabbage, '白菜', '菜地里种出的白菜', 3, [plant(O.land_vegetable)]),
  goods(G.potato, '土豆', '菜地里种出的土豆', 5, [plant(O.land_vegetable)]),
  goods(G.watermelon, '西瓜', '瓜棚里结出的西瓜', 6, [plant(O.land_gua)]),
  goods(G.pumpkin, '南瓜', '瓜棚里结出的南瓜', 10, [plant(O.land_gua)]),
  // seeds: not for sale, so the fields can always be sown again
  seed(G.rice_seed, '稻种', '种在水田里长出稻谷', O.land_wet),
  seed(G.wheat_seed, '麦种', '种在旱地里长出小麦', O.land_dry),
  seed(G.corn_seed, '玉米种子', '种在旱地里长出玉米', O.land_dry),
  seed(G.cabbage_seed, '白菜种子', '种在菜地里长出白菜', O.land_vegetable),
  seed(G.potato_seed, '土豆种子', '种在菜地里长出土豆', O.land_vegetable),
  seed(G.watermelon_seed, '西瓜种子', '种在瓜棚里结出西瓜', O.land_gua),
  seed(G.pumpkin_seed, '南瓜种子', '种在瓜棚里结出南瓜', O.land_gua),
  // factory goods
  goods(G.polished_rice, '大米', '稻谷加工成的大米', 8, [product(O.food_factory)]),
  goods(G.flour, '面粉', '小麦磨成的面粉', 8, [product(O.food_factory)]),
  goods(G.pickled_cabbage, '酸菜', '白菜腌制的酸菜', 12, [product(O.fruit_factory)]),
  goods(G.bacon, '腊肉', '猪肉熏制的腊肉', 40, [product(O.meat_factory)]),
  goods(G.watermelon_juice, '西瓜汁', '新鲜西瓜榨的果汁', 16, [product(O.drink_factory)]),
  goods(G.straw_rope, '草绳', '干草编成的草绳，升级装饰用', 4, [product(O.loom)], MATERIAL),
  goods(G.plank, '木板', '木头切成的木板，升级装饰用', 8, [product(O.cutter)], MATERIAL),
  goods(G.stone_brick, '石砖', '石头打磨的石砖，升级装饰用', 8, [product(O.sawmill)], MATERIAL),
  // feed
  goods(G.chicken_feed, '鸡饲料', '喂鸡用的饲料', 3, [product(O.feed_factory)]),
  goods(G.pig_feed, '猪饲料', '喂猪用的饲料', 4, [product(O.feed_factory)]),
  goods(G.cattle_feed, '牛饲料', '喂牛用的饲料', 5, [product(O.feed_factory)]),
  // animal goods
  goods(G.egg, '鸡蛋', '鸡舍里捡的鸡蛋', 6, [breed(O.Chicken)]),
  goods(G.pork, '猪肉', '猪圈出产的猪肉', 15, [breed(O.Pig)]),
  goods(G.milk, '牛奶', '奶牛棚出产的牛奶', 12, [breed(O.Milk_Cow)]),
  goods(G.beef, '牛肉', '黄牛棚出产的牛肉', 20, [breed(O.Ox)]),
  // gathered on the map
  goods(G.wood, '木头', '砍树得到的木头', 2, [collect(O.tree), collect(O.small_wood)]),
  goods(G.stone, '石头', '敲石头得到的石料', 2, [collect(O.rock), collect(O.small_stone)]),
  goods(G.hay, '干草', '割草得到的干草', 1, [collect(O.grass_clump), collect(O.grass_tuft)]),
  goods(G.mushroom, '蘑菇', '林子里采的蘑菇', 5, [collect(O.mushroom)]),
  // proficiency
  row(G.sickle_mastery, '镰刀熟练度', '割草积累的熟练度，制作更好的镰刀需要它'),
  row(G.axe_mastery, '斧头熟练度', '砍树积累的熟练度，制作更好的斧头需要它'),
  row(G.pick_mastery, '镐子熟练度', '采石积累的熟练度，制作更好的镐子需要它'),
  row(G.farm_mastery, '种植熟练度', '种地积累的熟练度'),
  // dishes
  goods(G.steamed_rice, '白米饭', '香喷喷的白米饭', 10, [cook(O.cooking_bench)]),
  goods(G.egg_fried_rice, '蛋炒饭', '奶奶拿手的蛋炒饭', 20, [cook(O.cooking_bench)]),
  goods(G.cabbage_stew, '白菜炖粉条', '暖胃的家常菜', 18, [cook(O.cooking_bench)]),
  // tools (one prop per tool level)
  row(G.sickle_1, '镰刀', '割草用的镰刀', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.sickle_2, '精钢镰刀', '更锋利的镰刀', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.axe_1, '斧头', '砍树用的斧头', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.axe_2, '精钢斧头', '更锋利的斧头', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.pick_1, '镐子', '敲石头用的镐子', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.pick_2, '精钢镐子', '更结实的镐子', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.shovel_1, '铲子', '挖蘑菇用的铲子', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.crossbow_1, '木弩', '在野外打怪用的弩', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
  row(G.crossbow_2, '连弩', '射得更快的弩', { prop_type: ITEM, access: [byTool(O.ToolRoom)] }),
];
