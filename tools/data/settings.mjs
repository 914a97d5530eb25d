// The global settings row (Setting), the live stream's row (BroadcastSetting) and the reward pools
// (PropRandomPool). Stamina comes back one point every two minutes, HP one a minute; hearts are paid
// each minute and for at most two hours of absence.
import { G, O, P, POOL, gain, prop } from './ids.mjs';
import { STARTING_CROP } from './production.mjs';

export const Setting = [
  {
    DailyADMax: 20,
    InitalHourglassPassTime: 120,
    InitialHeartLeaveTime: 7200,
    InitialHeartTime: 60,
    InitialPhysicalHpNum: 1,
    InitialPhysicalHpTime: 60,
    InitialPhysicalStrengthNum: 1,
    InitialPhysicalStrengthTime: 120,
    // [field, produce id]: new fields start with this crop ripe
    InitialPlant1: [O.land_wet, STARTING_CROP.rice],
    InitialPlant2: [O.land_dry, STARTING_CROP.wheat],
    InitialPlant3: [O.land_vegetable, STARTING_CROP.cabbage],
    InitialPlant4: [O.land_gua, STARTING_CROP.watermelon],
    InitialSatisfactionNum: 10,
    InitialSatisfactionPool: POOL.satisfaction,
    InitialSpecialPool: POOL.special,
    InitialSpecialRate: 0.1,
    // a heart video gives half an hour of the current heart production
    InitialVideoHeart: 30,
    bbq_order_out_time: 90,
    bbq_touch_reduce_time: 1,
    shop_coin_refresh_use_diamond: 10,
    upgrade_hp_max: true,
    upgrade_strength_max: true,
    // the stand-in rewarded video: a countdown the player sits through to be paid
    video_ad_seconds: 5,
    welfare_free_diamond: 10,
    welfare_free_diamond_reset_time: 14400,
    welfare_gift_reward: [prop(P.coin, 200), prop(P.sandglass, 2)],
    welfare_gift_reward_reset_time: 86400,
    welfare_qq_group_reward: [prop(P.diamond, 20)],
  },
];

export const BroadcastSetting = [
  {
    visitor_increase: { up_level: 1, num: 5 },
    famous_change_visior_speed: { time: 10, rate: 0.1 },
    fans_change_visior: 0.05,
    visitor_likes: { time: 5, rate: 0.2 },
    visitor_extra_likes: [10, 20, 50],
    draw_gift: { time: 30, pool_id: POOL.broadcast_gift },
    time: 300,
    prop_rate: 1,
  },
];

const member = (pool_id, weight, num_min, num_max, item) => ({ pool_id, weight, num_min, num_max, item });
const goodsRow = (pool_id, id, weight, min, max) => member(pool_id, weight, min, max, gain(id, 1));

export const PropRandomPool = [
  // one reward per food of a house food order: seeds and a little of everything
  goodsRow(POOL.food_order_award, G.rice_seed, 30, 1, 2),
  goodsRow(POOL.food_order_award, G.wheat_seed, 30, 1, 2),
  goodsRow(POOL.food_order_award, G.cabbage_seed, 20, 1, 2),
  goodsRow(POOL.food_order_award, G.corn_seed, 10, 1, 1),
  member(POOL.food_order_award, 25, 1, 3, gain(P.coin, 10)),
  goodsRow(POOL.food_order_award, P.sandglass, 5, 1, 1),
  // the like building's reward: the first drawn item is given
  member(POOL.satisfaction, 60, 5, 10, gain(P.coin, 10)),
  member(POOL.satisfaction, 30, 1, 2, gain(P.sandglass, 1)),
  member(POOL.satisfaction, 10, 1, 1, gain(P.diamond, 2)),
  // the food order's surprise: diamonds, or two more draws of the order rewards
  member(POOL.special, 20, 1, 1, gain(P.diamond, 5)),
  { pool_id: POOL.special, weight: 80, num_min: 1, num_max: 1, pool: { pool_id: POOL.food_order_award, count: 2 } },
  // goods a truck asks for
  ...[G.rice, G.wheat, G.corn, G.cabbage, G.potato, G.watermelon, G.polished_rice, G.flour, G.chicken_feed,
    G.egg, G.hay, G.wood].map((id) => goodsRow(POOL.truck_goods, id, 10, 5, 15)),
  // gifts of live-stream viewers
  goodsRow(POOL.broadcast_gift, P.flower, 60, 1, 3),
  member(POOL.broadcast_gift, 30, 1, 5, gain(P.coin, 10)),
  goodsRow(POOL.broadcast_gift, P.speaker, 10, 1, 1),
];
