/*
 * Checks the economy of the crop fields: what plots cost, whether a harvest repays its seeds,
 * whether a new player can sow, and what the signboards add. The fields are picked once from
 * BigMapObjects by main and sub type, and the plot and harvest checks look up their rows by that
 * object id.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';

const db: DBConfig = dbJson;
const PLANT = 1;
const RATE_ADDITION = 2015;
const RICE_ROW = 1001;
const SIGNBOARDS = [10003, 10004, 10005, 10006];
const fields = db.BigMapObjects.filter((r) => Number(r.type?.main_type) === 1 && Number(r.type?.sub_type) === PLANT);

describe('crop plot data', () => {
  // Plots unlock in order, so each later plot may ask a level and a price, never less than the one before.
  it('gives every field a free first plot and later plots at rising levels and prices', () => {
    const bad = fields.filter(({ object_id: id }) => {
      const plots = db.BuildInsideUnlock.filter((r) => r.build_id === id);
      // Adds up the amounts of all props asked for, whatever their kind; no list means a price of
      // 0.
      const price = (i: number): number => plots[i].need_prop?.reduce((sum, p) => sum + p.num, 0) ?? 0;
      // Relies on the table order of the plots. Prices 0, 100, 100 pass, while 0, 100, 50 and 0,
      // 0, 100 fail. A missing unlock level counts as 0.
      return !plots.length || price(0) > 0 || plots.some((p, i) => i > 0 &&
        (price(i) === 0 || price(i) < price(i - 1) || (p.unlock_level ?? 0) < (plots[i - 1].unlock_level ?? 0)));
    });
    expect(bad.map((r) => r.object_id)).toEqual([]);
  });

  it('gives back with every harvest at least the seeds a sowing takes, so a field never runs dry', () => {
    const dry = db.Produce.filter((r) => fields.some((f) => f.object_id === r.build_id)).filter((r) =>
      (r.need_prop ?? []).some((need) => (r.productions ?? []).every((p) => p.id !== need.id || p.num < need.num)));
    expect(dry.map((r) => r.produce_id)).toEqual([]);
  });

  it('pays a new player the rice seeds of a first sowing with the first task', () => {
    const seed = db.Produce.find((r) => r.produce_id === RICE_ROW)!.need_prop![0];
    // If the first task doesn't pay this seed the reward is 0, which fails the comparison below.
    const reward = db.Tasks[0].rewards?.find((p) => p.id === seed.id)?.num ?? 0;
    expect(reward).toBeGreaterThanOrEqual(seed.num);
  });

  it('gives each field\'s signboard a boosted-rate bonus at every level', () => {
    const bonus = SIGNBOARDS.map((id) => db.Decorations.filter((r) => r.id === id)
      .map((r) => r.attr?.find((a) => a.attr_type === RATE_ADDITION)?.attr_num ?? 0));
    // The length test matters because every() is true for an empty list, so a signboard without
    // decoration rows would otherwise pass.
    expect(bonus.every((levels) => levels.length > 0 && levels.every((n) => n > 0))).toBe(true);
    expect(SIGNBOARDS.every((id) => db.BigMapObjects.some((r) => r.object_id === id))).toBe(true);
  });
});
