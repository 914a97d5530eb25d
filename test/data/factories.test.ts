/*
 * Checks that the processing buildings can be used from the moment they unlock and that their
 * further slots cost something. The buildings are picked once from BigMapObjects by type, then
 * matched with their recipes, slots and unlock rows by object id.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';

const db: DBConfig = dbJson;
const MACHINING = 2;
const factories = db.BigMapObjects.filter((r) => Number(r.type?.main_type) === 1 && Number(r.type?.sub_type) === MACHINING);

describe('factory data', () => {
  it('names the processing buildings the code knows', () => {
    // The sort compares as text, which gives numeric order here because the expected ids all have
    // five digits.
    expect(factories.map((r) => r.object_id).sort()).toEqual([10041, 10042, 10043, 10044, 10045, 10411, 10412, 10413]);
  });

  // The recipe window opens on its first recipe and starts it without a level test.
  it('gives every processing building recipes, a free first slot, and a first recipe no higher than its unlock level', () => {
    const bad = factories.filter(({ object_id: id }) => {
      const recipes = db.Produce.filter((r) => r.build_id === id);
      const slots = db.BuildInsideUnlock.filter((r) => r.build_id === id);
      const unlockLv = db.ObjectUnlock.find((r) => r.id === id)?.lv ?? 0;
      // First means first in table order, for slots and recipes alike. With an unlock level of 5,
      // a first recipe needing 5 passes and one needing 6 is reported. A building without an
      // unlock row counts as level 0.
      return !recipes.length || !slots.length || slots[0].need_prop?.length || (recipes[0].lv_need ?? 0) > unlockLv;
    });
    expect(bad.map((r) => r.object_id)).toEqual([]);
  });

  it('opens every further slot for a price', () => {
    // A slot without an index counts as 0, the first one, and is left to the test above.
    const free = db.BuildInsideUnlock.filter((r) => factories.some((f) => f.object_id === r.build_id) && (r.index ?? 0) > 0 && !r.need_prop?.length);
    expect(free.map((r) => `${r.build_id}/${r.index}`)).toEqual([]);
  });
});
