// Daily tasks (DailyTasks), the day's activity stages (DailyTasksProgress) and the online-time stages (online).
// Only what the village already counts: the day's login, gathering, sowing, the two kinds of factory work and
// rewarded videos. The day's points add up to 100, and the last box opens at exactly 100, so a full day opens all.
import { loadGameModules } from '../lib/gameModules.mjs';
import { P, gain, prop } from './ids.mjs';

const [{ ConditionType: C }] = await loadGameModules('/src/framework/const/ConditionType.ts');

const points = (num) => prop(P.daily_task_energy, num);

const daily = (task_id, task_name, task_describe, mission, num, reward_prop) => ({
  task_id, task_name, task_describe, mission_condition: { mission, num }, reward_prop,
});

export const DailyTasks = [
  daily(1, '回家看看', '今天回到奶奶的小院', C.login, 1, [points(10), prop(P.coin, 100)]),
  daily(2, '院子里转转', '采集10次花草、树枝或石头', C.collect, 10, [points(20), prop(P.coin, 200)]),
  daily(3, '勤劳种地', '在菜地里播种5次', C.plant, 5, [points(20), prop(P.coin, 200)]),
  daily(4, '加工美食', '在食品加工厂开工3次', C.factory_food, 3, [points(20), prop(P.coin, 300)]),
  daily(5, '加工材料', '用纺织机、切割机或锯木机开工2次', C.factory_other, 2, [points(15), prop(P.coin, 300)]),
  daily(6, '看看广告', '观看3次视频广告', C.ad, 3, [points(15), prop(P.diamond, 5)]),
];

export const DailyTasksProgress = [
  { stage: 1, energ_need: 20, rewards: prop(P.coin, 300) },
  { stage: 2, energ_need: 50, rewards: prop(P.strength, 10) },
  { stage: 3, energ_need: 80, rewards: prop(P.coin, 800) },
  { stage: 4, energ_need: 100, rewards: prop(P.diamond, 10) },
];

/** Online-time stages of a day: each `time` counts from the previous claim. */
export const online = [
  { id: 1, prop: gain(P.coin, 100), time: 60 },
  { id: 2, prop: gain(P.coin, 200), time: 300, is_share: 1 },
  { id: 3, prop: gain(P.strength, 10), time: 600 },
  { id: 4, prop: gain(P.diamond, 5), time: 1200, is_share: 1 },
  { id: 5, prop: gain(P.coin, 500), time: 1800 },
];
