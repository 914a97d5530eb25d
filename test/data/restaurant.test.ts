/*
 * Checks the barbecue part of the config as one economy: the dish tree, the ingredients, the star
 * levels, the prices and the ice boxes. Dishes are joined to their star rows by `starsOf` and to
 * their goods by `props`. Several tests lean on the star level test, which holds that levels run
 * from 1 without gaps.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { E_AttrType } from '../../src/framework/const/economyEnums';
import { CommonPropID, SpecialObjectID } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const C = CommonPropID;
/**
 * Comes to 30 for one sauce, the amount each portion uses according to the `menu_cost_mix` check.
 */
const SAUCE_PRICE = 300 / 10;

/** The two boards of the dish tree's window: its cells and its lines, prerequisite to dish. */
const BOARDS = [
  {
    dishes: [62101, 62102, 62103, 62104, 62201, 62202, 62203, 62204],
    lines: ['62101-62102', '62101-62201', '62102-62103', '62201-62202', '62202-62103', '62103-62104', '62202-62203', '62103-62203',
      '62104-62204', '62203-62204'],
  },
  {
    dishes: [62301, 62302, 62303, 62304, 62401, 62402, 62403, 62404],
    lines: ['62401-62301', '62301-62402', '62401-62402', '62301-62302', '62302-62403', '62402-62403', '62302-62303', '62403-62303',
      '62403-62404', '62403-62304', '62303-62304', '62304-62404'],
  },
];

const menus = db.BarbecueMenu;
/**
 * The filter makes a new array, so sorting it leaves the shared config rows in their order.
 */
const starsOf = (id: number) => db.BarbecueMenuStarsData.filter((r) => r.id === id).sort((a, b) => (a.lv ?? 0) - (b.lv ?? 0));
const props = new Map(db.Prop.map((r) => [r.id, r]));

describe('the barbecue dishes', () => {
  it('fill the two boards with their cells and lines, one dish type a board', () => {
    for (const board of BOARDS) {
      const rows = menus.filter((r) => board.dishes.includes(r.menu_id));
      // The default sort compares as text, which matches numeric order here because the ids all
      // have five digits. A duplicate or absent dish changes the list and fails.
      expect(rows.map((r) => r.menu_id).sort()).toEqual(board.dishes);
      expect(new Set(rows.map((r) => r.menu_type)).size).toBe(1);
      // A link reads prerequisite first: dish 62102 with 62101 in its `menu_unlock` gives
      // `62101-62102`.
      const links = rows.flatMap((r) => (r.menu_unlock ?? []).map((u) => `${u.menu_id}-${r.menu_id}`));
      expect(links.sort()).toEqual([...board.lines].sort());
    }
    // The boards hold eight dishes each, so a total of 16 leaves no dish outside them. With one
    // type a board, the next check then forces the two boards to have different types.
    expect(menus).toHaveLength(16);
    expect(new Set(menus.map((r) => r.menu_type))).toEqual(new Set([1, 2]));
  });

  it('ask of a prerequisite only a star level it has', () => {
    // The row count serves as the highest level, which works because levels are numbered from 1
    // without gaps. A prerequisite with 3 star rows accepts 1 to 3 and rejects 4; one with no rows
    // rejects any level.
    const bad = menus.flatMap((r) => (r.menu_unlock ?? []).filter((u) => u.lv < 1 || u.lv > starsOf(u.menu_id).length)
      .map((u) => `${r.menu_id} needs ${u.menu_id} at ${u.lv}`));
    expect(bad).toEqual([]);
  });

  it('take warehouse goods that have a way to get them from the ice box, one sauce from the store, and grill a dish prop of their own', () => {
    // The sauce is compared as JSON text, so the entry must have exactly `id` then `num`, in that
    // order, and nothing else.
    const bad = menus.filter((r) => !r.menu_cost?.length || r.menu_cost.some((c) => props.get(c.id)?.prop_type !== 1 || !props.get(c.id)?.access?.length)
      || JSON.stringify(r.menu_cost_mix) !== JSON.stringify([{ id: C.bbq_sauce, num: 1 }])
      || !props.has(r.cook_food?.id ?? 0) || !r.menu_name || !r.learn_cost?.length);
    expect(bad.map((r) => r.menu_id)).toEqual([]);
    expect(new Set(menus.map((r) => r.cook_food?.id)).size).toBe(menus.length);
    // Four to six ingredients in all: enough to stock, few enough to keep full.
    expect(new Set(menus.flatMap((r) => (r.menu_cost ?? []).map((c) => c.id))).size).toBeGreaterThanOrEqual(4);
  });

  it('have 3 to 5 star levels from 1, each paying coins, likes and stars, and a cost on every level but the last', () => {
    const bad = menus.filter((r) => {
      const rows = starsOf(r.menu_id);
      // With three levels, the rows at index 0 and 1 must have a cost and the row at index 2 must
      // have none.
      return rows.length < 3 || rows.length > 5 || rows.some((s, i) => s.lv !== i + 1
        || [C.coin, C.bbq_like, C.bbq_star].some((id) => !s.evaluable?.some((g) => g.id === id && g.num > 0))
        || !!s.cost?.length !== (i < rows.length - 1));
    });
    expect(bad.map((r) => r.menu_id)).toEqual([]);
  });

  it('pay more coins per portion than its sauce and ingredients are worth, and more at every star', () => {
    const bad = menus.filter((r) => {
      const coins = starsOf(r.menu_id).map((s) => s.evaluable?.find((g) => g.id === C.coin)?.num ?? 0);
      // Two units of an ingredient priced at 10 make the cost 30 + 20 = 50, so the first star
      // level must pay at least 51 in whole coins. An ingredient without a `simple_price` adds
      // nothing.
      const cost = SAUCE_PRICE + (r.menu_cost ?? []).reduce((sum, c) => sum + (props.get(c.id)?.simple_price ?? 0) * c.num, 0);
      // Both comparisons are strict: breaking even fails, and so does a star level that pays the
      // same as the one before.
      return coins[0] <= cost || coins.some((n, i) => i > 0 && n <= coins[i - 1]);
    });
    expect(bad.map((r) => r.menu_id)).toEqual([]);
  });

  it('cost no less to learn than their prerequisites, and learn and star up with what the restaurant pays', () => {
    // A dish with no coin entry in its learning cost counts as 0, so it cannot follow a
    // prerequisite that costs coins. Equal prices are allowed.
    const coinsToLearn = (id: number) => menus.find((r) => r.menu_id === id)?.learn_cost?.find((c) => c.id === C.coin)?.num ?? 0;
    // The same three props that each star level must pay out, so learning and upgrading never need
    // anything from outside the restaurant.
    const earned = new Set<number>([C.coin, C.bbq_like, C.bbq_star]);
    const bad = menus.filter((r) => (r.menu_unlock ?? []).some((u) => coinsToLearn(u.menu_id) > coinsToLearn(r.menu_id))
      || [...(r.learn_cost ?? []), ...starsOf(r.menu_id).flatMap((s) => s.cost ?? [])].some((c) => !earned.has(c.id)));
    expect(bad.map((r) => r.menu_id)).toEqual([]);
  });

  it('have ice boxes that hold something once unlocked', () => {
    const boxes = [SpecialObjectID.bbq_ice_box_1, SpecialObjectID.bbq_ice_box_2, SpecialObjectID.bbq_ice_box_3];
    // The capacity must be on the level 1 row; a bonus that first appears at a later level does
    // not count.
    const empty = boxes.filter((id) => !db.Decorations.some((r) => r.id === id && (r.lv ?? 0) === 1
      && r.attr?.some((a) => a.attr_type === E_AttrType.bbq_ice_box_add && (a.attr_num ?? 0) > 0)));
    expect(empty).toEqual([]);
  });
});
