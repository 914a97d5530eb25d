/*
 * Runs the game clock into a new day and checks that the daily tasks start over. Yesterday's
 * record is filled and both tasks claimed, one second of frames is run, and then the record, the
 * task list and the house keeper's check must agree on the new day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { CommonData } from '../../src/state/CommonData';
import { TimeUtils } from '../../src/state/utils/TimeUtils';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import { DailyTaskHelper } from '../../src/progression/DailyTaskHelper';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { startClock } from '../framework/clock/clockFixture';

const TABLES = {
  DailyTasks: [
    { task_id: 1, mission_condition: { mission: C.login, num: 1 }, reward_prop: [{ id: 10017, num: 10 }] },
    { task_id: 2, mission_condition: { mission: C.collect, num: 3 }, reward_prop: [{ id: 10017, num: 20 }] },
  ],
};

afterEach(() => vi.restoreAllMocks());

describe('the day change of the daily tasks', () => {
  it.each([
    // 23:59:59.5 and 09:00 in the suites' time zone (UTC+8).
    ['the app running over midnight', Date.UTC(2026, 11, 20, 15, 59, 59, 500)],
    ['a resume on the next day, the clock having stood still', Date.UTC(2026, 11, 21, 1, 0, 0)],
  ])('%s: the first second of the new day starts a fresh record, and yesterday\'s claims can be made again', (_name, now) => {
    const rig = startClock(TABLES, now);
    // Yesterday is written by hand because in the second case the clock already stands on the
    // 21st.
    CommonData.getInstance().lastDataStr = 'Sun Dec 20 2026';
    const daily = DailyTaskData.getInstance();
    daily.collect = 5;
    daily.addPoint(30);
    daily.setTaskAward(1);
    daily.setTaskAward(2);
    // Both tasks are met, but both are claimed too, so there is nothing left to collect.
    expect(HouseKeeperMgr.getInstance().checkDailyTask()).toBe(false);
    // Sixty frames make one second; the first case crosses midnight halfway through it.
    rig.frames(60, 1 / 60, true);
    const fresh = DailyTaskData.getInstance();
    expect([fresh.login, fresh.collect, fresh.taskPoint, fresh.gotTaskItems]).toEqual([1, 0, 0, []]);
    // Login stands at 1 of 1 again, so task 1 is claimable with status 1, while task 2 is back at
    // 0 of 3 with status 0.
    expect(DailyTaskHelper.getTaskList().map((item) => [item.config.task_id, item.status])).toEqual([[1, 1], [2, 0]]);
    expect(HouseKeeperMgr.getInstance().checkDailyTask()).toBe(true);
    expect(CommonData.getInstance().lastDataStr).toBe(TimeUtils.getDay());
  });
});
