/*
 * Checks the clock helpers against a device clock that the tests set themselves. Wall times are
 * built in local time, so the expected dates hold in any time zone. TimeUtils also keeps a server
 * clock in a static field; both clocks are reset after each test, because a value left over would
 * change the next reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../../src/engine';
import { TimeUtils } from '../../../src/state/utils/TimeUtils';

/** Sets the device clock to a local wall time [year, month from 1, day, hour, minute, second, ms]. */
function at(wall: readonly number[]): number {
  // Missing parts default to noon sharp, well away from the date change. The month is counted from
  // 1 here and from 0 in Date, hence the minus 1 below.
  const [y, mo, d, h = 12, mi = 0, s = 0, ms = 0] = wall;
  const t = new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  sys.setNow(t);
  return t;
}

afterEach(() => {
  sys.useRealClock();
  TimeUtils.resetTimeSecond();
});

describe('TimeUtils.getTime', () => {
  it('is whole seconds of the device clock, floored', () => {
    sys.setNow(1_700_000_000_999);
    expect(TimeUtils.getTime()).toBe(1_700_000_000);
  });

  it('uses a server clock only while one is above 0, and updateTime only advances that', () => {
    sys.setNow(5_000);
    // With no server clock set this call does nothing, so the time is still 5 s from the device.
    TimeUtils.updateTime(10);
    expect(TimeUtils.getTime()).toBe(5);
    TimeUtils.timeSeconds = 100.5;
    TimeUtils.updateTime(2);
    // 100.5 + 2 = 102.5, floored to 102; the device clock at 5 s is ignored meanwhile.
    expect(TimeUtils.getTime()).toBe(102);
    TimeUtils.resetTimeSecond();
    expect(TimeUtils.getTime()).toBe(5);
  });
});

describe('TimeUtils.getDay', () => {
  // The text has the form of Date.toDateString, with a two-digit day. The rows include a leap day
  // and hours near both ends of a day.
  it.each([
    [[2026, 12, 20, 12] as const, 'Sun Dec 20 2026'],
    [[2026, 1, 5, 9] as const, 'Mon Jan 05 2026'],
    [[2024, 2, 29, 0] as const, 'Thu Feb 29 2024'],
    [[2027, 7, 3, 23] as const, 'Sat Jul 03 2027'],
  ])('local date %j reads %s', (wall, key) => {
    at(wall);
    expect(TimeUtils.getDay()).toBe(key);
  });

  it('changes at local midnight, not before', () => {
    // One millisecond separates this time from the next one set below.
    at([2026, 12, 20, 23, 59, 59, 999]);
    expect(TimeUtils.getDay()).toBe('Sun Dec 20 2026');
    at([2026, 12, 21, 0, 0, 0, 0]);
    expect(TimeUtils.getDay()).toBe('Mon Dec 21 2026');
  });
});

describe('TimeUtils texts and day tests', () => {
  it('getTimeStr writes local time without leading zeros', () => {
    const t = at([2026, 3, 7, 8, 5, 9]);
    expect(TimeUtils.getTimeStr(t)).toBe('2026-3-7 8:5:9');
    // Without an argument the current time is used, which at() has just set to the same moment.
    expect(TimeUtils.getTimeStr()).toBe('2026-3-7 8:5:9');
  });

  it.each([
    [0, { hour: 0, minute: 0, second: 0 }],
    [59, { hour: 0, minute: 0, second: 59 }],
    [3661, { hour: 1, minute: 1, second: 1 }],
    [90_000, { hour: 25, minute: 0, second: 0 }],
  ])('secondsFormat(%i)', (s, parts) => {
    expect(TimeUtils.secondsFormat(s)).toEqual(parts);
  });

  // The month-apart row has the same day number in both dates, so comparing the day of the month
  // alone would wrongly pass.
  it.each([
    ['same day, morning and night', [2026, 5, 1, 0, 0, 1], [2026, 5, 1, 23, 59, 59], true],
    ['across local midnight', [2026, 5, 1, 23, 59, 59], [2026, 5, 2, 0, 0, 0], false],
    ['same date a month apart', [2026, 5, 1, 12], [2026, 6, 1, 12], false],
  ] as const)('isOneDay: %s', (_case, a, b, same) => {
    expect(TimeUtils.isOneDay(at(a), at(b))).toBe(same);
  });

  it('getNetTime answers at once with the device time', () => {
    sys.setNow(42_000);
    let got = -1;
    TimeUtils.getNetTime((ms) => { got = ms; });
    // The callback has to run before getNetTime returns; otherwise got would still be -1.
    expect(got).toBe(42_000);
  });
});
