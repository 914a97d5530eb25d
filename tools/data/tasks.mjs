// Task chains (Tasks): the main chain that leads a new player through the village, and a side chain of
// grandma's wishes. A chain runs in table order and waits at a task until the player's level reaches its `lv`.
// The player starts with the broom only: the chain hands over grandma's sickle before it asks for grass clumps,
// and the woodcutter's axe (a level-3 commission, as the no-axe notice says) before it asks for trees. The first
// ten tasks need no tool room, and of the villagers only Grandma, who hands the sickle over in person. Which guide a
// task starts or waits for comes from guides.mjs.
import { loadGameModules } from '../lib/gameModules.mjs';
import { GUIDE_OF_TASK } from './guides.mjs';
import { G, NPC, O, P, gain } from './ids.mjs';

const [{ ConditionType: C }] = await loadGameModules('/src/framework/const/ConditionType.ts');

const MAIN = 1;
const SIDE = 2;

const need = (mission, id, num) => ({ mission, id, num });
const exp = (num) => gain(P.exp, num);
const coin = (num) => gain(P.coin, num);

/** A task row; `extra` carries the rewards shown in the award popup. */
const task = (id, type, lv, name, condition, rewards, extra = {}) => ({
  id,
  type,
  lv,
  name,
  icon: `task_icon_${condition[0].mission}`,
  icons: condition.map((c) => `task_target_${c.mission}`),
  condition,
  rewards,
  finger_guide: true,
  ...extra,
  ...(GUIDE_OF_TASK[id]?.g_id ? { g_id: GUIDE_OF_TASK[id].g_id } : {}),
  ...(GUIDE_OF_TASK[id]?.g_limit ? { g_limit: GUIDE_OF_TASK[id].g_limit } : {}),
});
const main = (id, lv, name, condition, rewards, extra) => task(id, MAIN, lv, name, condition, rewards, extra);
const side = (id, lv, name, condition, rewards, extra) => task(id, SIDE, lv, name, condition, rewards, extra);

export const Tasks = [
  // the yard and the first harvests
  main(1001, 1, '把院子里的垃圾扫干净', [need(C.clean, O.garbage_1, 1)], [exp(5), coin(50), gain(G.rice_seed, 2)]),
  main(1002, 1, '收割水田里的稻谷', [need(C.harvest_count, G.rice, 3)], [exp(5), coin(30)]),
  main(1003, 1, '拔掉院子里的杂草', [need(C.collect, O.grass_tuft, 3)], [exp(5)]),
  main(1004, 1, '捡些柴火交给奶奶，她把旧镰刀给你', [need(C.collect, O.small_wood, 2), need(C.NPC, NPC.Grandma, 1)], [gain(G.sickle_1, 1), exp(5)]),
  main(1005, 1, '用镰刀割草', [need(C.have_prop, G.sickle_1, 1), need(C.collect, O.grass_clump, 2)], [exp(5), coin(50)]),
  main(1006, 2, '在水田里种下稻谷', [need(C.produce, 1001, 1)], [exp(5)]),
  main(1007, 3, '伐木工的委托：送他些小麦', [need(C.harvest_count, G.wheat, 3)], [gain(G.axe_1, 1), exp(5), coin(50)]),
  main(1008, 3, '用斧头砍一棵大树', [need(C.have_prop, G.axe_1, 1), need(C.collect, O.tree, 1)], [exp(5), coin(50)]),
  main(1009, 3, '开垦一块菜地', [need(C.unlock_map_object, O.land_vegetable, 1)], [exp(5)]),
  main(1010, 3, '收获菜地里的白菜', [need(C.harvest_count, G.cabbage, 3)], [exp(5)],
    { windows_rewards_prop: [coin(200)], view_allow: true }),
  // the factories and the stall
  main(1011, 3, '修好粮食加工厂', [need(C.unlock_map_object, O.food_factory, 1)], [exp(10)]),
  main(1012, 3, '把稻谷加工成大米', [need(C.produce, 2001, 1)], [exp(5), coin(50)]),
  main(1013, 3, '修好村口的货摊', [need(C.unlock_map_object, O.stall, 1)], [exp(10)]),
  main(1014, 4, '摆好批发货架', [need(C.unlock_map_object, O.wholesale, 1)], [exp(10)]),
  main(1015, 4, '把货卖给收货的卡车', [need(C.truck_order, 0, 1)], [exp(10), coin(100)]),
  main(1016, 4, '矿工的委托：做一把镐子', [need(C.have_prop, G.pick_1, 1)], [exp(10)]),
  main(1017, 5, '做一把铲子去挖蘑菇', [need(C.have_prop, G.shovel_1, 1)], [exp(10)]),
  main(1018, 4, '再建一块水田', [need(C.put_decoration, O.land_wet, 3)], [exp(10)]),
  main(1019, 4, '修好切割机', [need(C.unlock_map_object, O.cutter, 1)], [exp(10)]),
  main(1020, 4, '在旱地里种玉米', [need(C.produce, 1003, 1)], [exp(5)]),
  main(1021, 4, '收获玉米', [need(C.harvest_count, G.corn, 3)], [exp(10), coin(100)]),
  main(1022, 4, '搭起一个瓜棚', [need(C.unlock_map_object, O.land_gua, 1)], [exp(10)]),
  main(1023, 4, '收获西瓜', [need(C.harvest_count, G.watermelon, 3)], [exp(10), coin(100)]),
  main(1024, 4, '修好饲料加工厂', [need(C.unlock_map_object, O.feed_factory, 1)], [exp(10)]),
  main(1025, 4, '做些鸡饲料', [need(C.produce, 2101, 1)], [exp(10)]),
  main(1026, 4, '修好鸡舍', [need(C.unlock_map_object, O.Chicken, 1)], [exp(10)]),
  main(1027, 4, '在粮食加工厂磨面粉', [need(C.produce, 2002, 1)], [exp(10)]),
  main(1028, 5, '给粮食加工厂再开一条生产线', [need(C.unlockSlot, O.food_factory, 2)], [exp(15)]),
  main(1029, 5, '加工两份大米', [need(C.produce, 2001, 2)], [exp(15), coin(150)]),
  main(1030, 6, '在抽奖里来一次十连抽', [need(C.buy_10, 0, 1)], [exp(20)],
    { windows_rewards_prop: [gain(P.diamond, 10)] }),
  // villagers and animals
  main(1032, 5, '坐在摇椅上歇一歇', [need(C.interact_heart, O.rocking_chair, 1)], [exp(10)]),
  main(1039, 5, '去石桥给狗蛋送面粉', [need(C.give_npc, G.flour, 2), need(C.NPC, NPC.Goudan, 1)], [exp(20), coin(200)]),
  main(1043, 5, '在鸡舍里养一只鸡', [need(C.buy_animal, O.Chicken, 1)], [exp(15)]),
  main(1044, 5, '给鸡舍添饲料', [need(C.feed_animal, O.Chicken, 1)], [exp(15)]),
  main(1045, 6, '做些猪饲料', [need(C.produce, 2102, 1)], [exp(20)]),
  main(1046, 6, '给饲料加工厂再开一条生产线', [need(C.unlockSlot, O.feed_factory, 2)], [exp(20)]),
  main(1048, 6, '磨两份面粉', [need(C.produce, 2002, 2)], [exp(20), coin(200)],
    { windows_rewards_prop: [gain(P.sandglass, 2)], view_allow: true }),

  // grandma's wishes
  side(2001, 2, '攒些干草', [need(C.have_prop, G.hay, 5)], [exp(5), coin(50)]),
  side(2002, 2, '多种两次稻谷', [need(C.harvest_times, G.rice, 2)], [exp(5), coin(50)]),
  side(2003, 2, '修好灶台', [need(C.unlock_map_object, O.cooking_bench, 1)], [exp(5)]),
  side(10235, 3, '小麦大丰收', [need(C.harvest_count, G.wheat, 6)], [gain(P.sandglass, 1), exp(5)]),
  side(10236, 3, '用沙漏让庄稼快点熟', [need(C.consume_prop, P.sandglass, 1)], [exp(5)]),
  side(10245, 3, '给奶奶做一碗白米饭', [need(C.have_prop, G.steamed_rice, 1)], [exp(10)]),
  side(2004, 3, '挂上餐厅灯牌', [need(C.unlock_map_object, O.light_plate, 1)], [exp(10)]),
  side(2005, 3, '摆好餐桌椅', [need(C.unlock_map_object, O.food_table, 1)], [exp(10)]),
  side(2006, 4, '完成一份村民的饭菜订单', [need(C.food_order, 0, 1)], [exp(10), coin(100)]),
  side(10252, 5, '打开野外的宝箱', [need(C.open_box_buy_key, 10701, 1)], [exp(20)],
    { windows_rewards_prop: [coin(300)] }),
];
