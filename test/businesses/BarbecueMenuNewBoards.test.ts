/*
 * Compares the boards of the menu window with the dish tables in the config, with no game scene
 * running. Boards are matched to dishes by their position in BOARD_PLANS, so the order of that
 * list is part of what is tested. Star prices and drawings are then checked for gaps and repeats.
 */
import { describe, expect, it } from 'vitest';
import config from '../../assets/common/json/DBconfig.json';
import { BOARD_PLANS } from '../../assets/main_ui/prefabs/barbecue/barbecue_menu_ui_new';
import { drawDish } from '../../src/businesses/art/dishArt';
import type { BarbecueMenuRow, BarbecueMenuStarsDataRow } from '../../src/framework/config/DBTypes';

const tables = config as unknown as { BarbecueMenu: BarbecueMenuRow[]; BarbecueMenuStarsData: BarbecueMenuStarsDataRow[] };
const rows = tables.BarbecueMenu;

describe('the dish tree boards and the dish table', () => {
  // The type is the board's index plus 1: the first board must hold exactly the dishes of
  // menu_type 1.
  it.each(BOARD_PLANS.map((plan, i) => [plan.root, i + 1, plan] as const))('%s holds every dish of its type and a line per prerequisite', (_root, type, plan) => {
    const ofType = rows.filter((row) => row.menu_type === type);
    const links = ofType.flatMap((row) => (row.menu_unlock ?? []).map((need) => `${need.menu_id}_${row.menu_id}`));
    expect(Object.keys(plan.dishes).map(Number).sort()).toEqual(ofType.map((row) => row.menu_id).sort());
    expect(plan.links.map(([from, to]) => `${from}_${to}`).sort()).toEqual(links.sort());
  });

  it('every star below a dish\'s top star has a price, or the star-up would be free', () => {
    const stars = tables.BarbecueMenuStarsData;
    // Only a row with a next level of the same id can count as free, so a top star may lack a
    // cost.
    const free = stars.filter((row) => stars.some((next) => next.id === row.id && next.lv === (row.lv ?? 0) + 1) && !row.cost?.length);
    expect(free).toEqual([]);
  });

  it('every dish of the boards has a drawing of its own', () => {
    const ids = BOARD_PLANS.flatMap((plan) => Object.keys(plan.dishes).map(Number));
    const drawings = new Set(ids.map((id) => JSON.stringify(drawDish(id, 100).commands)));
    // Id 0 joins the set, so a dish drawn the same as id 0 also makes the size fall short.
    drawings.add(JSON.stringify(drawDish(0, 100).commands));
    expect(drawings.size).toBe(ids.length + 1);
  });
});
