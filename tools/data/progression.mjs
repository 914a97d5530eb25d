// Player levels (Upgrade) with what each level opens (FuncUnlock), the windows gated by level
// (ModuleOpen), the districts (DistrictUnlock) and the kitchen's cook titles (CookTitle).
// Level 1 ends at 20 experience: the four starting fields are ripe and pay 8 at once, then rice pays 4
// and wheat 4 every 30 and 45 s, and the yard's tufts, sticks, pebbles and litter about 45 more, so the
// first level-up comes within a minute or two. Each later level needs about 20 × n^1.5 more: some
// minutes a level early on, about an hour a level in the twenties (some 41,000 experience to level 30).
import { G, P, coins, gain, prop } from './ids.mjs';

export const MAX_LEVEL = 30;

/** Experience needed to finish level n, rounded to fives. */
const levelSpan = (n) => Math.round((20 * n ** 1.5) / 5) * 5;

/** What a level opens, shown in the level-up window. */
const FUNCS = [
  [1, 2, '菜地'], [2, 2, '灶台做饭'], [3, 2, '粮食加工厂'], [4, 3, '货摊'], [5, 3, '鸡舍'], [6, 3, '饲料加工厂'],
  [7, 3, '纺织机'], [8, 4, '瓜棚'], [9, 4, '批发货架'], [10, 4, '切割机'], [11, 5, '猪圈'], [12, 5, '锯木机'],
  [13, 5, '野外探索'], [14, 6, '员工'], [15, 7, '果蔬加工厂'], [16, 8, '奶牛棚'], [17, 8, '直播带货'],
  [18, 9, '肉类加工厂'], [19, 10, '烧烤摊'], [20, 10, '黄牛棚'], [21, 12, '饮品加工厂'],
];
export const FuncUnlock = FUNCS.map(([id, , name]) => ({ id, icon: `func_icon_${id}`, name }));

/** Seeds for the crops a level opens, so a new crop can be sown at once. */
const SEEDS_AT = {
  2: [gain(G.cabbage_seed, 4)],
  3: [gain(G.corn_seed, 4)],
  4: [gain(G.potato_seed, 4), gain(G.watermelon_seed, 2)],
  6: [gain(G.pumpkin_seed, 4)],
};

export const Upgrade = [];
for (let level = 1, total = 0; level <= MAX_LEVEL; level++) {
  total += levelSpan(level);
  const function_unlock = FUNCS.filter(([, lv]) => lv === level).map(([id]) => id);
  Upgrade.push({
    level,
    ex_prop: prop(P.exp, total),
    strength: 30 + 2 * (level - 1),
    hp: 100 + 10 * (level - 1),
    // level 1 is where the player starts: nothing to give
    ...(level > 1 ? {
      level_up_get_thing: [gain(P.coin, 100 * level), ...(level % 5 === 0 ? [gain(P.diamond, 10)] : []), ...(SEEDS_AT[level] ?? [])],
    } : {}),
    ...(function_unlock.length ? { function_unlock } : {}),
    video_coin: gain(P.coin, 100 + 20 * level),
    video_diamond: gain(P.diamond, 5),
  });
}

// module_name is the registry key of the window (the explore scene's is SceneExploreView)
const gate = (id, module_name, lv, title, desc, extra = {}) => ({
  id, module_name, lv, title, desc, icon: `module_icon_${module_name}`, icon_limit: true, ...extra,
});
export const ModuleOpen = [
  gate(1, 'WelfareUI', 2, '福利', '每天都能领取的福利'),
  gate(2, 'SignInUI', 2, '签到', '每天签到领奖励'),
  gate(3, 'ShopMainUI', 2, '商店', '用金币和爱心购买物品'),
  gate(4, 'DecorateUI', 1, '装饰', '摆放和升级装饰，让家更漂亮'),
  // the house keeper keeps id 6: task conditions of kind unlock_module name it by that id
  gate(5, 'DailyTaskUI', 4, '每日任务', '完成每日任务领取活跃奖励'),
  gate(6, 'HouseKeeperUI', 3, '管家', '一眼看清家里的大小事'),
  gate(7, 'ShareUI', 4, '分享', '把家园分享给好友', { icon_limit: false }),
  gate(8, 'SceneExploreView', 5, '野外探索', '到野外采集资源、营救小动物', { unlock_need: coins(500) }),
  gate(9, 'StaffUI', 6, '员工', '雇佣员工帮忙干活'),
  gate(10, 'LotteryMainUI', 6, '抽奖', '用钻石和爱心抽取装饰'),
  gate(11, 'BroadcastPrepare', 8, '直播带货', '开直播卖出家里的好货', { unlock_need: coins(1000) }),
];

/** The house and the village lane are open from the start; the land around costs a level and coins. */
export const DistrictUnlock = [
  { district_id: 1 },
  { district_id: 2 },
  { district_id: 3, unlock_level: 8, cost_prop: coins(2000) },
  { district_id: 4, unlock_level: 5, cost_prop: coins(1000) },
  { district_id: 5, unlock_level: 12, cost_prop: [...coins(5000), prop(G.plank, 20)] },
];

/** Cook titles: a title holds until the cook value reaches its `evaluate`. */
export const CookTitle = [
  { lv: 1, name: '学徒厨师', evaluate: prop(P.cook_value, 100), title_addition: 0 },
  { lv: 2, name: '家常厨师', evaluate: prop(P.cook_value, 300), title_addition: 1 },
  { lv: 3, name: '巧手厨师', evaluate: prop(P.cook_value, 800), title_addition: 1 },
  { lv: 4, name: '乡村大厨', evaluate: prop(P.cook_value, 2000), title_addition: 2 },
  { lv: 5, name: '金牌大厨', evaluate: prop(P.cook_value, 5000), title_addition: 3 },
];
