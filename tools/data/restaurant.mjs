// The barbecue restaurant's dishes (BarbecueMenu), their star levels (BarbecueMenuStarsData) and the grilled
// dishes as props. Two boards of eight: vegetables from the fields, meat from the pens. Every portion takes
// its ingredients from the ice box and one sauce (30 coins of the 10-for-300 pack) from the store, and pays
// more than both at every star; deeper dishes of the tree cost more to learn and pay more.
import { G, P, gain, prop } from './ids.mjs';
import { Prop as GOODS } from './props.mjs';

const VEGETABLE = 1;
const MEAT = 2;
const SAUCE_PER_PORTION = 1;
const STARS = 5;

const price = (id) => GOODS.find((row) => row.id === id).simple_price;

const need = (menu_id, lv) => ({ menu_id, lv });

/**
 * One dish: its place in the tree (depth 0 for a board's first dish), its ingredients and prerequisites. Its
 * grilled prop is the dish id less 24000 (62101 grills 38101).
 */
const dish = (menu_id, menu_name, menu_type, depth, menu_cost, menu_unlock = [], stars = STARS) =>
  ({ menu_id, menu_name, menu_type, depth, menu_cost, menu_unlock, stars, food: menu_id - 24000 });

const DISHES = [
  // the vegetable board
  dish(62101, '烤玉米', VEGETABLE, 0, [prop(G.corn, 1)]),
  dish(62102, '烤土豆片', VEGETABLE, 1, [prop(G.potato, 1)], [need(62101, 1)]),
  dish(62201, '烤香菇', VEGETABLE, 1, [prop(G.mushroom, 1)], [need(62101, 1)]),
  dish(62202, '烤白菜卷', VEGETABLE, 2, [prop(G.cabbage, 1)], [need(62201, 2)]),
  dish(62103, '土豆玉米串', VEGETABLE, 3, [prop(G.potato, 1), prop(G.corn, 1)], [need(62102, 2), need(62202, 1)]),
  dish(62104, '锡纸烤蘑菇', VEGETABLE, 4, [prop(G.mushroom, 2)], [need(62103, 2)]),
  dish(62203, '蔬菜拼盘串', VEGETABLE, 4, [prop(G.cabbage, 1), prop(G.mushroom, 1)], [need(62202, 2), need(62103, 1)]),
  dish(62204, '全素大串', VEGETABLE, 5,
    [prop(G.corn, 1), prop(G.potato, 1), prop(G.mushroom, 1), prop(G.cabbage, 1)], [need(62104, 3), need(62203, 3)], 3),
  // the meat board
  dish(62401, '烤猪肉串', MEAT, 0, [prop(G.pork, 1)]),
  dish(62301, '烤五花肉', MEAT, 1, [prop(G.pork, 2)], [need(62401, 2)]),
  dish(62402, '肉卷白菜', MEAT, 2, [prop(G.pork, 1), prop(G.cabbage, 1)], [need(62301, 1), need(62401, 1)]),
  dish(62302, '烤牛肉串', MEAT, 2, [prop(G.beef, 1)], [need(62301, 2)]),
  dish(62403, '牛肉土豆串', MEAT, 3, [prop(G.beef, 1), prop(G.potato, 1)], [need(62302, 1), need(62402, 2)]),
  dish(62303, '烤牛排', MEAT, 4, [prop(G.beef, 2)], [need(62302, 2), need(62403, 1)]),
  dish(62304, '香菇牛肉卷', MEAT, 5, [prop(G.beef, 1), prop(G.mushroom, 1)], [need(62403, 2), need(62303, 2)]),
  dish(62404, '烧烤大拼盘', MEAT, 6,
    [prop(G.pork, 1), prop(G.beef, 1), prop(G.corn, 1), prop(G.mushroom, 1)], [need(62403, 3), need(62304, 3)], 3),
];

const worth = (d) => d.menu_cost.reduce((sum, c) => sum + price(c.id) * c.num, 0);

/** Coins one portion pays at level 1: the sauce and twice the ingredients' worth, and more the deeper the dish. */
const baseCoins = (d) => 40 + 2 * worth(d) + 10 * d.depth;

/** Learning: coins by depth, and from depth 2 on the stars the restaurant has earned. */
const learnCost = (d) => [prop(P.coin, 200 * (d.depth + 1)), ...(d.depth >= 2 ? [prop(P.bbq_star, 5 * d.depth)] : [])];

export const BarbecueMenu = DISHES.map((d) => ({
  menu_id: d.menu_id,
  menu_name: d.menu_name,
  menu_type: d.menu_type,
  ...(d.menu_unlock.length ? { menu_unlock: d.menu_unlock } : {}),
  learn_cost: learnCost(d),
  menu_cost: d.menu_cost,
  menu_cost_mix: [prop(P.bbq_sauce, SAUCE_PER_PORTION)],
  cook_food: prop(d.food, 1),
}));

/** Level lv pays a quarter more coins per star above 1, one like per star and a star per two; its cost leads to lv + 1. */
const starRow = (d, lv) => ({
  id: d.menu_id,
  lv,
  evaluable: [gain(P.coin, Math.round(baseCoins(d) * (1 + 0.25 * (lv - 1)))), gain(P.bbq_like, lv), gain(P.bbq_star, Math.ceil(lv / 2))],
  ...(lv < d.stars ? { cost: [prop(P.coin, 100 * lv * (d.depth + 1)), prop(P.bbq_like, 5 * lv)] } : {}),
});

export const BarbecueMenuStarsData = DISHES.flatMap((d) => Array.from({ length: d.stars }, (_, i) => starRow(d, i + 1)));

/** The grilled dishes, as the orders, bubbles and tables show them. */
export const Prop = DISHES.map((d) => ({ id: d.food, name: d.menu_name, desc: `烧烤摊的${d.menu_name}` }));
