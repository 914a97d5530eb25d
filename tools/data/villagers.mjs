// The villagers (NPCData) and what they say (NPCBubble): a tap with no task for them opens their class-1 dialog,
// a tap while their task still lacks something their class-2 dialog (both in dialogs.mjs, 5101… and 5201… in
// villager order), and a shown villager says a class-3 line once a minute.
import { Dialogs } from './dialogs.mjs';
import { G, NPC, O, prop } from './ids.mjs';

const TAP_NO_TASK = 1;
const TAP_TASK_NOT_READY = 2;
const IDLE_CHAT = 3;
const NO_TASK_DIALOG = 5101;
const NOT_READY_DIALOG = 5201;

const villager = (npc_id, npc_name, unlock_level, lines) => ({ npc_id, npc_name, npc_model: npc_id, unlock_level, customer_move_speed: 100, lines });

const VILLAGERS = [
  villager(NPC.Grandma, '奶奶', 1, ['乖孙回来啦，奶奶给你做好吃的', '院子里的草该拔一拔喽', '今天的太阳真暖和']),
  villager(NPC.WangShen, '王婶', 1, ['奶奶家的饭菜最香了', '地里的稻谷快熟了吧', '晚上来我家串门呀']),
  villager(NPC.Goudan, '狗蛋', 1, ['我想去河边抓鱼', '石桥那边有好玩的', '奶奶做的蛋炒饭最好吃']),
  villager(NPC.Npc_10004, '李大爷', 2, ['年轻人勤快点，地就不会荒', '我年轻时可是种地能手', '下雨前要把粮食收好']),
  villager(NPC.Npc_10005, '张阿姨', 3, ['货摊的东西真新鲜', '今天想吃点清淡的', '你家的花坛真好看']),
  villager(NPC.Npc_10006, '刘叔', 4, ['猪圈修好了没有', '饲料要备足才行', '明天货车还来收货吗']),
  villager(NPC.XiaoQiang, '小强', 2, ['我长大要开烧烤摊', '村口的大树好高啊', '一起去野外探险吧']),
  villager(NPC.Kuanggong, '矿工老陈', 1, ['北边的石头可不好敲', '有把好镐子才能采石', '干完这趟活就回家']),
];

export const NPCData = VILLAGERS.map(({ lines: _lines, ...row }) => row);

/** A tap row names its dialog; its message is the dialog's first line, as a reminder of what it says. */
const tap = (npc_id, chat_class, words_id) =>
  ({ npc_id, chat_class, words_id, chat_message: Dialogs.find((row) => row.words_id === words_id).talk_word });

export const NPCBubble = VILLAGERS.flatMap(({ npc_id, lines }, i) => [
  tap(npc_id, TAP_NO_TASK, NO_TASK_DIALOG + i),
  tap(npc_id, TAP_TASK_NOT_READY, NOT_READY_DIALOG + i),
  ...lines.map((chat_message) => ({ npc_id, chat_class: IDLE_CHAT, chat_message, chat_time: 3 })),
]);

// Who comes to the food tables, the stall and the restaurant, and the dishes each orders at a food table.
const dish = (id, num = 1) => prop(id, num);
export const VillagerData = [
  { npc_id: NPC.WangShen, rewards_prop: [dish(G.steamed_rice), dish(G.cabbage_stew)] },
  { npc_id: NPC.Goudan, rewards_prop: [dish(G.egg_fried_rice)] },
  { npc_id: NPC.Npc_10004, rewards_prop: [dish(G.steamed_rice, 2)] },
  { npc_id: NPC.Npc_10005, rewards_prop: [dish(G.cabbage_stew), dish(G.egg_fried_rice)] },
  { npc_id: NPC.Npc_10006, rewards_prop: [dish(G.egg_fried_rice, 2)] },
  { npc_id: NPC.XiaoQiang, rewards_prop: [dish(G.steamed_rice)] },
];

// The stall: the cash box pays one customer every function_time seconds (auto_function_time with a cashier);
// each desk takes at most person_num waiting customers.
const desk = (object_id) => ({ object_id, person_num: 3, auto_function_time: 8 });
export const ShelfUnlock = [
  { object_id: O.shelf_cash_box, function_time: 20, auto_function_time: 5 },
  ...[O.stall_desk_1, O.stall_desk_2, O.stall_desk_3, O.stall_desk_4, O.stall_desk_5, O.stall_desk_6].map(desk),
];

// Nicknames the registration view suggests.
export const RandomName = ['小满', '阿禾', '麦穗', '青团', '豆豆', '小橘', '石头', '春生', '秋月', '糯米', '栗子', '阿福']
  .map((name, i) => ({ id: i + 1, name }));
