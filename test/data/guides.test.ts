/*
 * Checks that guides can run to their end: their rows and dialogs exist, steps have a window
 * exactly when no scene ends them, and no task starts a guide that would displace one another task
 * waits for. The last rule is worked out by a function over a task list, run first on the real
 * tasks and then on small made-up lists with known answers. The table of scene-ended steps is kept
 * by hand and must follow any change in the guide rows.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig, GuideDatasRow, TasksRow } from '../../src/framework/config/DBTypes';

const db: DBConfig = dbJson;

/** The steps whose scene ends them, by guide; `true`: every step of the guide. Any other step needs a window. */
const SELF_ENDING: Readonly<Record<number, readonly number[] | true>> = {
  100001: [1, 3], 100002: [0, 1], 100003: [1, 6, 7], 100004: [1, 5, 7], 100005: [2], 100006: [1], 100007: [2],
  100008: [2, 3], 100009: [1, 5, 6], 100010: [0, 2], 100011: [1], 100012: [2], 100014: [1, 3], 100016: [0, 2],
  100017: [0, 2], 100020: [0, 2], 100023: [0], 100024: [1, 2, 4, 7], 100025: [1, 2], 100026: [1, 2, 3],
  100027: [1, 2, 4, 5, 7, 10], 100028: [1, 5], 100030: true, 100031: [0], 100032: [0],
};

const hasWindow = (row: GuideDatasRow): boolean =>
  Boolean(row.words_id || row.rewards_tool_prop?.length || row.rewards_prop?.length);

function selfEnding(guideId: number, step: number): boolean {
  const steps = SELF_ENDING[guideId];
  // Steps count from 0 in table order. A guide missing from the table has no self-ending step, so
  // all its steps need a window.
  return steps === true || (steps?.includes(step) ?? false);
}

/**
 * Tasks whose guide could start while the gating guide runs and so drop it for good: a guide is dropped without
 * ending, and the task gated on it would never become current. A task with a guide is safe only behind a task of
 * its own chain gated on that guide, or before the task that starts it.
 */
function replacers(tasks: readonly TasksRow[], gating: number): number[] {
  const chains = new Map<number, TasksRow[]>();
  // Tasks of one type form a chain and keep their table order, which the scan below takes as the
  // order of play.
  for (const task of tasks) chains.set(task.type ?? 0, [...(chains.get(task.type ?? 0) ?? []), task]);
  const unsafe: number[] = [];
  for (const chain of chains.values()) {
    // Is -1 in a chain that doesn't start the gating guide; no task there can then be excused as
    // coming before the starter.
    const starter = chain.findIndex((task) => task.g_id === gating);
    let held = false;
    chain.forEach((task, i) => {
      // Set before the test on the next line, so a task that waits for the gating guide and starts
      // another one itself is already covered. Once set, it holds for the rest of the chain.
      held ||= task.g_limit === gating;
      // In a chain where task 1 starts guide 9, task 2 starts guide 8 and task 3 waits for 9, task
      // 2 is reported: nothing holds it back, and it comes after the starter.
      if (task.g_id && task.g_id !== gating && !held && !(starter >= 0 && i < starter)) unsafe.push(task.id);
    });
  }
  return unsafe;
}

const gatingGuides = (tasks: readonly TasksRow[]): number[] =>
  [...new Set(tasks.map((task) => task.g_limit ?? 0).filter(Boolean))];

describe('guide data', () => {
  const steps = (guideId: number): GuideDatasRow[] => db.GuideDatas.filter((row) => row.guide_id === guideId);

  it('has rows for every guide a task starts or waits for', () => {
    const named = db.Tasks.flatMap((task) => [task.g_id ?? 0, task.g_limit ?? 0]).filter(Boolean);
    expect(named.filter((id) => !steps(id).length)).toEqual([]);
  });

  it('gives a window to every step no scene ends, and none to a step its scene ends', () => {
    // indexOf finds the row by identity, which works because filter hands back the same row
    // objects.
    const wrong = db.GuideDatas
      .map((row) => ({ row, step: steps(row.guide_id).indexOf(row) }))
      .filter(({ row, step }) => hasWindow(row) === selfEnding(row.guide_id, step))
      .map(({ row, step }) => `${row.guide_id}/${step}`);
    expect(wrong).toEqual([]);
  });

  it('shows only dialogs that exist', () => {
    const lines = new Set(db.Dialogs.map((row) => row.words_id));
    expect(db.GuideDatas.filter((row) => row.words_id && !lines.has(row.words_id)).map((row) => row.words_id)).toEqual([]);
  });

  it('lets no task start a guide over one that another task waits for', () => {
    expect(gatingGuides(db.Tasks).flatMap((g) => replacers(db.Tasks, g))).toEqual([]);
  });

  it('keeps the house keeper at the module id the task pointing names', () => {
    expect(db.ModuleOpen.find((row) => row.id === 6)?.module_name).toBe('HouseKeeperUI');
  });
});

describe('the check against guides dropped for good', () => {
  // Builds a task with just the fields the check reads; the type is the chain number.
  const t = (id: number, type: number, extra: Partial<TasksRow> = {}): TasksRow => ({ id, type, ...extra });
  const cases: { what: string; tasks: TasksRow[]; unsafe: number[] }[] = [
    { what: 'the next task of the chain waits', tasks: [t(1, 1, { g_id: 9 }), t(2, 1, { g_limit: 9, g_id: 8 })], unsafe: [] },
    { what: 'a task between starter and gate starts a guide', tasks: [t(1, 1, { g_id: 9 }), t(2, 1, { g_id: 8 }), t(3, 1, { g_limit: 9 })], unsafe: [2] },
    { what: 'another chain starts a guide meanwhile', tasks: [t(1, 1, { g_id: 9 }), t(2, 1, { g_limit: 9 }), t(5, 2, { g_id: 7 })], unsafe: [5] },
    { what: 'the other chain waits too', tasks: [t(1, 1, { g_id: 9 }), t(2, 1, { g_limit: 9 }), t(5, 2, { g_limit: 9 }), t(6, 2, { g_id: 7 })], unsafe: [] },
    { what: 'a guide before the starter has run already', tasks: [t(1, 1, { g_id: 8 }), t(2, 1, { g_id: 9 }), t(3, 1, { g_limit: 9 })], unsafe: [] },
  ];

  it.each(cases)('$what', ({ tasks, unsafe }) => {
    // Guide 9 is the only one waited for in these lists. In the third, task 5 is unsafe because
    // its chain never waits; in the fourth, task 5 waits and so covers task 6.
    expect(gatingGuides(tasks).flatMap((g) => replacers(tasks, g))).toEqual(unsafe);
  });
});
