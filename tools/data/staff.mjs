// The staff (StaffData: where each may work, its trade, when and at what price it is hired; StaffUpgradeData:
// what each level gives and costs), who they are (NPCData, NPCBubble), the restaurant fittings they work at with their
// staff places and bonuses (Decorations), how those bonuses read (AttrDatas) and the world message of a
// staff level-up (Broad).
import { O, P, coins, gain } from './ids.mjs';

// StaffJob
const JOB = { shelf: 1, feed: 2, collect: 3, farm: 4, bbq: 5 };

// Attribute codes (E_AttrType) read by the staff formulas and the restaurant
const A = {
  reduce_npc_cd: 1, shelf_add_coin: 2, bba_star_addition: 8, bbq_man_yi_du: 9, bbq_coin_add: 10, bbq_ice_box_add: 11,
  bbq_efficiency: 2001, serve_efficiency: 2002, bbq_serve_efficiency: 2014,
};
const attr = (attr_type, attr_num) => ({ attr_type, attr_num });

export const AttrDatas = [
  { attr_type: A.bba_star_addition, percentage: true, desc: '烧烤星级加成' },
  { attr_type: A.bbq_man_yi_du, percentage: true, desc: '烧烤好评加成' },
  { attr_type: A.bbq_coin_add, percentage: true, desc: '烧烤金币加成' },
  { attr_type: A.bbq_ice_box_add, desc: '冰柜容量' },
  { attr_type: A.bbq_efficiency, percentage: true, desc: '烤制加速' },
  { attr_type: A.serve_efficiency, percentage: true, desc: '收银加速' },
  { attr_type: A.bbq_serve_efficiency, percentage: true, desc: '上菜加速' },
];

const STAFF_NPC = {
  cashier: 20001, desk_hand: 20002, chef_chen: 20011, chef_zhao: 20012, waiter_lan: 20013, waiter_mei: 20014,
  collector: 20021, feeder: 20031, farmer: 20041,
};

// Staff walk the businesses at 100 px/s, the pace their animations are drawn for; like every villager they
// have three idle lines.
const person = (npc_id, npc_name, lines) => ({ npc_id, npc_name, npc_model: npc_id, unlock_level: 1, customer_move_speed: 100, lines });
const PEOPLE = [
  person(STAFF_NPC.cashier, '阿芳', ['收钱找零，一分不差', '今天客人真多', '货摊生意越来越好了']),
  person(STAFF_NPC.desk_hand, '小林', ['货架摆得整整齐齐', '新货到了，快来看看', '批发的货我来搬']),
  person(STAFF_NPC.chef_chen, '陈师傅', ['火候最要紧', '这串烤得刚刚好', '撒点孜然更香']),
  person(STAFF_NPC.chef_zhao, '赵师傅', ['炭火旺起来了', '烤肉要勤翻面', '客人吃得香我就高兴']),
  person(STAFF_NPC.waiter_lan, '小兰', ['客官里边请', '您的烤串马上就好', '桌子擦干净了']),
  person(STAFF_NPC.waiter_mei, '阿梅', ['欢迎光临', '小心烫，慢慢吃', '下次再来呀']),
  person(STAFF_NPC.collector, '石头', ['山上的木头真结实', '背篓又装满了', '采集也要讲技巧']),
  person(STAFF_NPC.feeder, '秀英', ['小鸡们吃饱了吗', '猪圈要常打扫', '牛儿今天真精神']),
  person(STAFF_NPC.farmer, '老农', ['庄稼一枝花，全靠肥当家', '今年准是好收成', '该浇水喽']),
];
const IDLE_CHAT = 3;
export const NPCData = PEOPLE.map(({ lines: _lines, ...row }) => row);
export const NPCBubble = PEOPLE.flatMap(({ npc_id, lines }) =>
  lines.map((chat_message) => ({ npc_id, chat_class: IDLE_CHAT, chat_message, chat_time: 3 })),
);

const STALL_DESKS = [O.stall_desk_1, O.stall_desk_2, O.stall_desk_3, O.stall_desk_4, O.stall_desk_5, O.stall_desk_6];
const GRILLS = [O.bbq_board_1, O.bbq_board_2, O.bbq_board_3];

// hire and level prices are coins, as gain things of kind prop
const price = (num) => [gain(P.coin, num)];
const staff = (npc_id, trade, object_id, unlock_lv, cost) => ({ npc_id, object_id, trade, unlock_lv, unlock_consume: price(cost) });

export const StaffData = [
  staff(STAFF_NPC.cashier, JOB.shelf, [O.shelf_cash_box], 3, 300),
  staff(STAFF_NPC.desk_hand, JOB.shelf, [...STALL_DESKS, O.wholesale], 4, 500),
  staff(STAFF_NPC.chef_chen, JOB.bbq, GRILLS, 10, 1000),
  staff(STAFF_NPC.chef_zhao, JOB.bbq, GRILLS, 12, 2000),
  staff(STAFF_NPC.waiter_lan, JOB.bbq, [O.bbq_cash_box], 10, 800),
  staff(STAFF_NPC.waiter_mei, JOB.bbq, [O.bbq_cash_box], 12, 1500),
  staff(STAFF_NPC.collector, JOB.collect, [O.ToolRoom], 6, 400),
  staff(STAFF_NPC.feeder, JOB.feed, [O.Chicken, O.Pig, O.Milk_Cow, O.Ox], 5, 400),
  staff(STAFF_NPC.farmer, JOB.farm, [O.land_wet, O.land_vegetable, O.land_gua, O.land_dry], 4, 400),
];

// Level L's row carries what the member gives at L and, from level 2, the price of reaching L.
const levels = (id, perLevel, prices = []) => perLevel.map((attrs, i) => ({
  id, lv: i + 1, ...(attrs.length ? { attr: attrs } : {}), ...(i > 0 ? { need: price(prices[i - 1]) } : {}),
}));
const CHEF = [5, 10, 15, 20, 25].map((n) => [attr(A.bbq_efficiency, n), attr(A.bbq_coin_add, n / 5)]);
const WAITER = [10, 20, 30, 40, 50].map((n) => [attr(A.bbq_serve_efficiency, n), attr(A.bbq_man_yi_du, n / 10)]);
const BBQ_PRICES = [500, 1200, 2500, 5000];

export const StaffUpgradeData = [
  ...levels(STAFF_NPC.cashier, [10, 20, 30].map((n) => [attr(A.serve_efficiency, n)]), [400, 1000]),
  ...levels(STAFF_NPC.desk_hand, [5, 10, 15].map((n) => [attr(A.shelf_add_coin, n)]), [500, 1200]),
  ...levels(STAFF_NPC.chef_chen, CHEF, BBQ_PRICES),
  ...levels(STAFF_NPC.chef_zhao, CHEF, BBQ_PRICES),
  ...levels(STAFF_NPC.waiter_lan, WAITER, BBQ_PRICES),
  ...levels(STAFF_NPC.waiter_mei, WAITER, BBQ_PRICES),
  // these trades have no bonus to give yet: one level, shown without attributes
  ...levels(STAFF_NPC.collector, [[]]),
  ...levels(STAFF_NPC.feeder, [[]]),
  ...levels(STAFF_NPC.farmer, [[]]),
];

// Restaurant fittings, all attribute objects (type 1). A row's `need` is the price of leaving its level.
// Waiters stand at the cash box, one cell per place; chefs at the grills, one each; ice boxes hold stock.
const fitting = (id, lv, attrs, extra = {}, need) => ({ id, lv, type: 1, attr: attrs, ...extra, ...(need ? { need: coins(need) } : {}) });
export const Decorations = [
  fitting(O.bbq_cash_box, 1, [attr(A.bbq_man_yi_du, 5)], { staff_count: 1 }, 600),
  fitting(O.bbq_cash_box, 2, [attr(A.bbq_man_yi_du, 10)], { staff_count: 2 }),
  ...GRILLS.flatMap((id) => [
    fitting(id, 1, [attr(A.bbq_coin_add, 5)], { staff_count: 1 }, 800),
    fitting(id, 2, [attr(A.bbq_coin_add, 10), attr(A.bbq_efficiency, 5)], { staff_count: 1 }),
  ]),
  ...[O.bbq_ice_box_1, O.bbq_ice_box_2, O.bbq_ice_box_3].flatMap((id) => [
    fitting(id, 1, [attr(A.bbq_ice_box_add, 20)], {}, 500),
    fitting(id, 2, [attr(A.bbq_ice_box_add, 40)]),
  ]),
  fitting(O.bbq_food_desk, 1, [attr(A.bba_star_addition, 5)], {}, 500),
  fitting(O.bbq_food_desk, 2, [attr(A.bba_star_addition, 10)]),
  fitting(O.bbq_desk, 1, [attr(A.bbq_man_yi_du, 5)]),
  fitting(O.bbq_like_building, 1, [attr(A.bbq_man_yi_du, 5)]),
  fitting(O.bbq_line_up, 1, [attr(A.reduce_npc_cd, 10)], {}, 400),
  fitting(O.bbq_line_up, 2, [attr(A.reduce_npc_cd, 20)]),
];

// A staff level-up announced to the world: nickname, job title with name, level.
export const Broad = [2, 3, 4, 5].map((condition) => ({ type: 7, condition, content: '%s家的%s升到了%s级！' }));
