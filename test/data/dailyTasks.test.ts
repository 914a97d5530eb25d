/*
 * Checks that the daily tasks, their stage boxes and the online rewards can be reached and paid
 * out. The points that all the daily tasks give together are summed once at load and serve as the
 * ceiling for the stage boxes. Rewards from the three tables are merged into one list and checked
 * alike against the known prop ids.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig, Prop } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { CommonPropID } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const propIds = new Set(db.Prop.map((r) => r.id));
/** The kinds the village counts today: the day's login, gathering, sowing, both factory kinds and videos. */
const COUNTED: readonly number[] = [C.login, C.collect, C.plant, C.factory_food, C.factory_other, C.ad];
/**
 * Counts each task once. Tasks paying 10, 20 and 20 points give 50, so a box asking for 60 could
 * never be opened.
 */
const dayPoints = db.DailyTasks.flatMap((r) => r.reward_prop ?? [])
  .filter((p) => p.id === CommonPropID.daily_task_energy)
  .reduce((sum, p) => sum + p.num, 0);

describe('daily-task data', () => {
  it('measures every task by a counted kind, with a goal, and unique ids', () => {
    for (const row of db.DailyTasks) {
      expect(COUNTED, `task ${row.task_id}`).toContain(row.mission_condition?.mission);
      expect(row.mission_condition?.num, `task ${row.task_id}`).toBeGreaterThan(0);
      // Both texts must be present and non-empty, since the && yields the first falsy one.
      expect(row.task_name && row.task_describe, `task ${row.task_id}`).toBeTruthy();
    }
    expect(new Set(db.DailyTasks.map((r) => r.task_id)).size).toBe(db.DailyTasks.length);
  });

  it('opens every stage box within what a day can give, in rising order', () => {
    const needs = db.DailyTasksProgress.map((r) => r.energ_need ?? 0);
    expect(needs.length).toBeGreaterThan(0);
    // Only the highest need has to be compared, as the lower ones then fit as well.
    expect(Math.max(...needs)).toBeLessThanOrEqual(dayPoints);
    // Equal neighbouring needs pass here; it is the stage numbers that must be unique.
    expect([...needs].sort((a, b) => a - b)).toEqual(needs);
    expect(new Set(db.DailyTasksProgress.map((r) => r.stage)).size).toBe(needs.length);
  });

  it('rewards only props that exist, in positive amounts', () => {
    const rewards: Prop[] = [
      ...db.DailyTasks.flatMap((r) => r.reward_prop ?? []),
      ...db.DailyTasksProgress.flatMap((r) => (r.rewards ? [r.rewards] : [])),
      ...db.online.map((r) => r.prop as Prop),
    ];
    for (const p of rewards) {
      expect(propIds.has(p.id), `prop ${p.id}`).toBe(true);
      expect(p.num).toBeGreaterThan(0);
    }
  });

  it('numbers the online stages 1, 2, … each after a wait', () => {
    // Requires the ids to follow the row order without gaps, so three rows must read 1, 2, 3.
    expect(db.online.map((r) => r.id)).toEqual(db.online.map((_r, i) => i + 1));
    for (const r of db.online) expect(Number(r.time)).toBeGreaterThan(0);
  });
});
