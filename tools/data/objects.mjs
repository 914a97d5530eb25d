// Map objects: BigMapObjects (kind, footprint, flags), the unlock prices (ObjectUnlock), what clearing or
// collecting pays (Collections), the production slots of buildings (BuildInsideUnlock) and the bonuses
// and heart output of decorations (Decorations, AttrDatas).
import { FUNC } from './completion.mjs';
import { G, O, P, coins, gain, prop } from './ids.mjs';

// EnumObjectType and its sub types
const BUILDING = 1;
const DECORATION = 2;
const SUNDRIES = 3;
const OTHER = 4;
const COLLECTION = 5;
const B = { plant: 1, machining: 2, infrastructure: 3, landform: 4, other: 5, animal: 6 };
const D = { furniture: 1, plant: 2, toy: 3, art: 4, other: 5 };
const C = { grass: 1, wood: 2, stone: 3, mushroom: 5 };

const obj = (object_id, name, cover, type, flags = {}) => ({ object_id, name, cover, type, ...flags });
const building = (id, name, cover, sub_type, flags) =>
  obj(id, name, cover, { main_type: BUILDING, sub_type }, { can_touch: true, can_interact: true, ...flags });
const decoration = (id, name, cover, sub_type, flags) =>
  obj(id, name, cover, { main_type: DECORATION, sub_type }, { can_touch: true, can_move: true, ...flags });
const collection = (id, name, cover, sub_type, flags) =>
  obj(id, name, cover, { main_type: COLLECTION, sub_type }, { can_touch: true, ...flags });
const sundries = (id, name, cover, flags) => obj(id, name, cover, { main_type: SUNDRIES }, { can_touch: true, ...flags });

const enter = { can_go_in: true };
// The fields' signboards, which the code finds by these ids.
const SIGNBOARD = { wet: 10003, dry: 10004, vegetable: 10005, gua: 10006 };

export const BigMapObjects = [
  // the house and its yard
  building(O.mainHouse, '主屋', '12*16', B.infrastructure, enter),
  building(O.bedroom, '主角卧室', '20*15', B.infrastructure, enter),
  building(O.ToolRoom, '工具房', '3*3', B.infrastructure, enter),
  building(O.warehouse, '仓库', '4*4', B.infrastructure),
  building(O.left_door, '院门', '4*1', B.infrastructure, { ...enter, can_touch: false, can_interact: false }),
  building(O.pond, '池塘', '6*8', B.landform, { can_touch: false, can_interact: false, zindex: -1 }),
  obj(O.stone_path, '石板路', '1*1', { main_type: OTHER }, { can_cross: true, zindex: -1 }),
  building(O.like_building, '信箱', '1*1', B.other),
  decoration(O.light_plate, '餐厅灯牌', '1*1', D.art, { can_move: false, can_interact: true }),
  decoration(O.food_table, '餐桌椅', '2*2', D.furniture, { can_move: false, can_interact: true }),
  // inside the house and the bedroom
  building(O.cooking_bench, '灶台', '1*2', B.other),
  building(O.cook_coin, '饭钱', '1*1', B.other),
  decoration(O.water_vat, '水缸', '1*1', D.furniture),
  decoration(O.cupboard, '橱柜', '1*2', D.furniture),
  decoration(O.rocking_chair, '摇椅', '1*1', D.furniture, { can_interact: true }),
  decoration(O.sofa, '绿色椅子', '1*1', D.furniture, { can_interact: true }),
  decoration(O.lamp, '落地灯', '1*1', D.furniture, { can_interact: true }),
  decoration(O.fan, '风扇', '1*1', D.furniture, { can_interact: true }),
  decoration(O.tv_cabinet, '电视柜', '2*1', D.furniture),
  decoration(O.bed, '卧室床', '2*3', D.furniture),
  decoration(O.trunk, '行李箱', '1*1', D.furniture, { can_interact: true }),
  // yard decorations
  decoration(O.flower_bed, '方形花坛', '2*2', D.plant),
  decoration(O.wooden_bench, '木长椅', '2*1', D.furniture),
  decoration(O.swing_tree, '秋千树', '2*2', D.plant, { can_move: false, can_interact: true }),
  decoration(O.well, '水井', '2*2', D.other, { can_move: false }),
  decoration(O.clothes_rack, '晾衣架', '2*1', D.other),
  decoration(O.scarecrow, '稻草人', '1*1', D.art),
  // a field's signboard raises its crops' boosted rate
  decoration(SIGNBOARD.wet, '水田牌匾', '1*1', D.art),
  decoration(SIGNBOARD.dry, '旱地牌匾', '1*1', D.art),
  decoration(SIGNBOARD.vegetable, '菜地牌匾', '1*1', D.art),
  decoration(SIGNBOARD.gua, '瓜棚牌匾', '1*1', D.art),
  // fields: each plot is a slot of the building
  building(O.land_wet, '水田', '4*4', B.plant, { can_move: true, can_build: 1 }),
  building(O.land_vegetable, '菜地', '4*4', B.plant, { can_move: true, can_build: 1 }),
  building(O.land_gua, '瓜棚', '4*4', B.plant, { can_move: true, can_build: 1 }),
  building(O.land_dry, '旱地', '4*4', B.plant, { can_move: true, can_build: 1 }),
  // animals
  building(O.Chicken, '鸡舍', '6*6', B.animal, enter),
  building(O.Pig, '猪圈', '8*6', B.animal, enter),
  building(O.Milk_Cow, '奶牛棚', '8*6', B.animal, enter),
  building(O.Ox, '黄牛棚', '8*6', B.animal, enter),
  building(O.chicken_trough, '鸡饲料槽', '2*1', B.other),
  building(O.pig_trough, '猪饲料槽', '2*1', B.other),
  building(O.ox_trough, '黄牛饲料槽', '2*1', B.other),
  building(O.cow_trough, '奶牛饲料槽', '2*1', B.other),
  // factories and workshops
  building(O.food_factory, '粮食加工厂', '10*9', B.machining, enter),
  building(O.fruit_factory, '果蔬加工厂', '10*9', B.machining, enter),
  building(O.meat_factory, '肉类加工厂', '11*9', B.machining, enter),
  building(O.feed_factory, '饲料加工厂', '10*9', B.machining, enter),
  building(O.drink_factory, '饮品加工厂', '10*9', B.machining, enter),
  building(O.goods_shelf, '加工产品货架', '2*2', B.other),
  building(O.loom, '纺织机', '3*3', B.machining),
  building(O.cutter, '切割机', '3*3', B.machining),
  building(O.sawmill, '锯木机', '3*3', B.machining),
  // the stall; its fittings, like the barbecue stand's, are decorations inside it, grouped for the management window
  building(O.stall, '货摊', '15*11', B.infrastructure, enter),
  decoration(O.stall_desk_1, '1号摊位', '2*2', D.furniture),
  decoration(O.stall_desk_2, '2号摊位', '2*2', D.furniture),
  decoration(O.stall_desk_3, '3号摊位', '2*2', D.furniture),
  decoration(O.stall_desk_4, '4号摊位', '2*2', D.furniture),
  decoration(O.stall_desk_5, '5号摊位', '2*2', D.furniture),
  decoration(O.stall_desk_6, '6号摊位', '2*2', D.furniture),
  decoration(O.shelf_cash_box, '收银台', '1*1', D.furniture),
  decoration(O.wholesale, '批发货架', '2*2', D.furniture),
  // the barbecue stand
  building(O.barbecue, '烧烤摊', '15*11', B.infrastructure, enter),
  decoration(O.bbq_cash_box, '烧烤收银台', '2*1', D.furniture),
  decoration(O.bbq_board_1, '烤架', '2*2', D.furniture),
  decoration(O.bbq_board_2, '烤架', '2*2', D.furniture),
  decoration(O.bbq_board_3, '烤架', '2*2', D.furniture),
  decoration(O.bbq_ice_box_1, '冰柜', '1*1', D.furniture),
  decoration(O.bbq_ice_box_2, '冰柜', '1*1', D.furniture),
  decoration(O.bbq_ice_box_3, '冰柜', '1*1', D.furniture),
  decoration(O.bbq_food_desk, '出餐台', '2*1', D.furniture),
  decoration(O.bbq_desk, '客人桌椅', '2*2', D.furniture),
  decoration(O.bbq_like_building, '信箱', '1*1', D.furniture),
  decoration(O.bbq_line_up, '排队牌', '1*1', D.furniture, { can_cross: true }),
  // to collect: by hand, or with the tool of the sub type
  collection(O.grass_tuft, '草丛', '1*1', C.grass),
  collection(O.grass_clump, '草堆', '1*1', C.grass, { tool_need: true }),
  collection(O.small_wood, '小木头', '1*1', C.wood),
  collection(O.tree, '大树', '2*2', C.wood, { tool_need: true }),
  collection(O.small_stone, '小石头', '1*1', C.stone),
  collection(O.rock, '石头', '2*2', C.stone, { tool_need: true }),
  collection(O.mushroom, '蘑菇', '1*1', C.mushroom, { tool_need: true }),
  // to clear: by hand, or with the broom
  sundries(O.garbage_1, '垃圾堆', '2*2'),
  sundries(O.garbage_2, '垃圾堆', '2*2'),
  sundries(O.broken_crate, '破木箱', '1*1', { tool_need: true }),
  sundries(O.leaf_pile, '落叶堆', '1*1', { tool_need: true }),
];

// Unlock prices. Every object of an id with rows reads locked until its turn is paid, so ids that
// appear twice on the map (the second fields, the second dining table) get one row per object.
const unlock = (id, lv, need, desc, extra = {}) => ({ id, lv, need, desc, ...extra });
export const ObjectUnlock = [
  unlock(O.land_vegetable, 2, coins(100), '开垦一块菜地'),
  unlock(O.land_vegetable, 3, coins(250), '再开垦一块菜地', { i: 1 }),
  unlock(O.land_gua, 4, coins(400), '搭起一个瓜棚'),
  unlock(O.land_gua, 6, coins(900), '再搭一个瓜棚', { i: 1 }),
  unlock(O.cooking_bench, 2, coins(80), '修好灶台就能给村民做饭了'),
  unlock(O.light_plate, 2, coins(100), '挂上灯牌，村民就会来吃饭'),
  unlock(O.food_table, 2, coins(50), '摆好餐桌椅'),
  unlock(O.food_table, 4, coins(300), '再摆一套餐桌椅', { i: 1 }),
  unlock(O.food_factory, 2, coins(150), '修好粮食加工厂'),
  unlock(O.feed_factory, 3, [...coins(300), prop(G.wood, 5)], '修好饲料加工厂'),
  unlock(O.Chicken, 3, [...coins(300), prop(G.wood, 5)], '修好鸡舍就能养鸡了'),
  unlock(O.Pig, 5, [...coins(800), prop(G.plank, 5)], '修好猪圈就能养猪了'),
  unlock(O.Milk_Cow, 8, [...coins(2000), prop(G.plank, 10)], '修好奶牛棚'),
  unlock(O.Ox, 10, [...coins(3000), prop(G.stone_brick, 10)], '修好黄牛棚'),
  unlock(O.loom, 3, coins(200), '修好纺织机'),
  unlock(O.cutter, 4, [...coins(300), prop(G.wood, 10)], '修好切割机'),
  unlock(O.sawmill, 5, [...coins(500), prop(G.stone, 10)], '修好锯木机'),
  unlock(O.fruit_factory, 7, coins(1500), '修好果蔬加工厂'),
  unlock(O.meat_factory, 9, coins(2500), '修好肉类加工厂'),
  unlock(O.drink_factory, 12, coins(4000), '修好饮品加工厂'),
  unlock(O.scarecrow, 3, coins(200), '扎一个稻草人，庄稼长得更快'),
  unlock(O.stall, 3, coins(300), '修好货摊就能卖货了'),
  unlock(O.stall_desk_1, 3, coins(100), '摆好1号摊位'),
  unlock(O.stall_desk_2, 5, coins(300), '摆好2号摊位', { completion: { id: FUNC.stall, value: 0.3 } }),
  unlock(O.shelf_cash_box, 3, coins(100), '摆好收银台'),
  unlock(O.wholesale, 4, coins(500), '摆好批发货架，货车就会来收货'),
  unlock(O.barbecue, 10, coins(3000), '开一家烧烤摊'),
  unlock(O.bbq_cash_box, 10, coins(200), '摆好烧烤收银台'),
  unlock(O.bbq_board_1, 10, coins(300), '架起烤架'),
  unlock(O.bbq_ice_box_1, 10, coins(200), '搬来冰柜'),
  unlock(O.bbq_food_desk, 10, coins(100), '摆好出餐台'),
  unlock(O.bbq_desk, 10, coins(200), '摆好客人桌椅'),
  unlock(O.bbq_desk, 11, coins(400), '再摆一套客人桌椅', { i: 1, completion: { id: FUNC.barbecue, value: 0.3 } }),
];

// What collecting or clearing pays. Early yard clean-up pays enough experience for the first level.
const collect = (id, collect_hp, need_prop, extra = {}) => ({ id, collect_hp, need_prop, ...extra });
export const Collections = [
  collect(O.grass_tuft, 1, [gain(P.exp, 2), gain(G.hay, 1)]),
  collect(O.grass_clump, 2, [gain(P.exp, 3), gain(G.hay, 3)], { collect_level: 1, mastery_produce: [prop(G.sickle_mastery, 1)] }),
  collect(O.small_wood, 1, [gain(P.exp, 2), gain(G.wood, 1)]),
  collect(O.tree, 3, [gain(P.exp, 5), gain(G.wood, 3)], { collect_level: 1, mastery_produce: [prop(G.axe_mastery, 1)] }),
  collect(O.small_stone, 1, [gain(P.exp, 2), gain(G.stone, 1)]),
  collect(O.rock, 4, [gain(P.exp, 6), gain(G.stone, 3)], { collect_level: 1, mastery_produce: [prop(G.pick_mastery, 1)] }),
  collect(O.mushroom, 1, [gain(P.exp, 4), gain(G.mushroom, 2)], { collect_level: 1 }),
  collect(O.garbage_1, 1, [gain(P.exp, 5), gain(P.coin, 20)], { windows: true }),
  collect(O.garbage_2, 1, [gain(P.exp, 5), gain(P.coin, 20)]),
  collect(O.broken_crate, 1, [gain(P.exp, 4), gain(G.wood, 2)]),
  collect(O.leaf_pile, 1, [gain(P.exp, 3), gain(G.hay, 2)]),
];

// Production slots. The first plot of a field and the first line of a factory are free; more plots
// cost coins and a level. A factory has three lines (one stand point each), a machine two; their
// lines open in order for coins alone.
const slot = (build_id, index, unlock_level, need, extra = {}) => ({
  build_id, index, ...(unlock_level ? { unlock_level } : {}), ...(need ? { need_prop: need } : {}), ...extra,
});
// A plot's unlock dialog shows the field's own picture.
const plot = (id, index, unlock_level, price) => slot(id, index, unlock_level, coins(price), { icon: `object_icon_${id}` });
const fieldSlots = (id) => [slot(id, 0), plot(id, 1, 2, 50), plot(id, 2, 3, 150), plot(id, 3, 5, 400)];
const factorySlots = (id, price) => [slot(id, 0), slot(id, 1, 0, coins(price)), slot(id, 2, 0, coins(price * 3))];
const machineSlots = (id, price) => [slot(id, 0), slot(id, 1, 0, coins(price))];
export const BuildInsideUnlock = [
  ...fieldSlots(O.land_wet),
  ...fieldSlots(O.land_dry),
  ...fieldSlots(O.land_vegetable),
  ...fieldSlots(O.land_gua),
  ...factorySlots(O.food_factory, 300),
  ...factorySlots(O.feed_factory, 300),
  ...factorySlots(O.fruit_factory, 800),
  ...factorySlots(O.meat_factory, 1200),
  ...factorySlots(O.drink_factory, 1500),
  ...machineSlots(O.loom, 400),
  ...machineSlots(O.cutter, 500),
  ...machineSlots(O.sawmill, 600),
];

// Attribute codes used by the rows below (E_AttrType) and how they read.
const A = {
  reduce_npc_cd: 1, shelf_add_coin: 2, reduce_time: 4, food_order_period: 2006, food_order_limit: 2010, food_satisfaction: 2009,
  rate_addition: 2015,
};
export const AttrDatas = [
  { attr_type: A.rate_addition, percentage: true, desc: '加速产量倍率加成' },
  { attr_type: A.reduce_npc_cd, percentage: true, desc: '客人来得更快' },
  { attr_type: A.shelf_add_coin, percentage: true, desc: '货摊金币加成' },
  { attr_type: A.reduce_time, percentage: true, desc: '作物生长加速' },
  { attr_type: A.food_order_period, desc: '订单间隔(秒)' },
  { attr_type: A.food_satisfaction, percentage: true, desc: '满意度加成' },
  { attr_type: A.food_order_limit, desc: '每日订单上限' },
];

// Heart decorations (type 2) produce love_produce hearts a minute; attribute objects (type 1) carry
// bonuses. A row's `need` is the price of its next level; the last level has none. A heart decoration's
// `comp` is what it adds to its area's completion at that level.
const heart = (id, lv, love_produce, comp, desc, need) => ({ id, lv, type: 2, love_produce, comp, desc, ...(need ? { need } : {}) });
const bonus = (id, lv, attr, need) => ({ id, lv, type: 1, attr, ...(need ? { need } : {}) });
const attr = (attr_type, attr_num) => ({ attr_type, attr_num });
export const Decorations = [
  heart(O.flower_bed, 1, 2, 1, '几株野花种在方形花坛里', [prop(G.straw_rope, 5)]),
  heart(O.flower_bed, 2, 4, 2, '花坛里开满了月季', [prop(G.straw_rope, 10), prop(G.stone_brick, 5)]),
  heart(O.flower_bed, 3, 6, 4, '四季都有花开的大花坛'),
  heart(O.wooden_bench, 1, 1, 1, '旧木长椅，坐上去吱呀作响', [prop(G.plank, 5)]),
  heart(O.wooden_bench, 2, 2, 2, '刷了新漆的木长椅'),
  heart(O.swing_tree, 1, 3, 2, '老树上挂着奶奶扎的秋千'),
  heart(O.clothes_rack, 1, 1, 1, '两根竹竿搭的晾衣架', coins(40)),
  heart(O.clothes_rack, 2, 2, 2, '结实的木晾衣架', [...coins(120), prop(G.plank, 3)]),
  heart(O.clothes_rack, 3, 3, 3, '晒满被子的大晾衣架'),
  heart(O.well, 1, 1, 1, '村里最甜的一口井水'),
  heart(O.rocking_chair, 1, 1, 1, '奶奶最爱坐的摇椅'),
  heart(O.sofa, 1, 1, 1, '铺着绿垫子的椅子'),
  heart(O.lamp, 1, 1, 1, '晚上照亮堂屋的落地灯', coins(60)),
  heart(O.lamp, 2, 2, 2, '换了新灯罩，屋里更亮堂'),
  heart(O.fan, 1, 1, 1, '夏天离不开的老风扇'),
  heart(O.tv_cabinet, 1, 1, 1, '摆着老电视的柜子', coins(80)),
  heart(O.tv_cabinet, 2, 2, 2, '擦得锃亮的电视柜'),
  heart(O.water_vat, 1, 1, 1, '盛满清水的大水缸'),
  heart(O.cupboard, 1, 1, 1, '装着碗筷的橱柜', [...coins(80), prop(G.plank, 2)]),
  heart(O.cupboard, 2, 2, 2, '新打的碗柜，碗碟摆得整整齐齐'),
  heart(O.bed, 1, 2, 2, '晒过太阳的被子软乎乎的'),
  heart(O.trunk, 1, 1, 1, '从城里带回来的行李箱'),
  bonus(O.scarecrow, 1, [attr(A.reduce_time, 5)], [prop(G.straw_rope, 10)]),
  bonus(O.scarecrow, 2, [attr(A.reduce_time, 10)]),
  // +50 % on the boosted rate, +100 % at level 2: rice at ×2 then sows at ×2.5 and ×3
  ...[SIGNBOARD.wet, SIGNBOARD.dry, SIGNBOARD.vegetable, SIGNBOARD.gua].flatMap((id) => [
    bonus(id, 1, [attr(A.rate_addition, 50)], [prop(G.plank, 5)]),
    bonus(id, 2, [attr(A.rate_addition, 100)]),
  ]),
  // a paid-out food order frees its table after this many seconds
  bonus(O.light_plate, 1, [attr(A.food_order_period, 60)]),
  bonus(O.food_table, 1, [attr(A.food_order_limit, 10), attr(A.food_satisfaction, 5)]),
  bonus(O.stall_desk_1, 1, [attr(A.shelf_add_coin, 5), attr(A.reduce_npc_cd, 10)]),
  bonus(O.stall_desk_2, 1, [attr(A.shelf_add_coin, 5), attr(A.reduce_npc_cd, 10)]),
];
