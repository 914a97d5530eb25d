/*
 * Checks how stamina, HP and hearts grow with time, and how they are gained and spent. Each
 * resource has an amount and a timestamp in `LocalData`; whatever lies between the timestamp and
 * the set clock is owed. `start` pays what was missed while closed, then `tick` pays at most one
 * period per resource, and both move the timestamp, so the tests check it along with the amount.
 * Every test begins with `freshVitals`, since save, tables and managers are shared singletons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { MainCal } from '../../src/framework/clock/MainCal';
import { HeartMgr } from '../../src/state/HeartMgr';
import { LocalData } from '../../src/state/LocalData';
import { StrengthMgr } from '../../src/state/StrengthMgr';
import { frame } from './storeFixture';
import { countUpdates, EXP, FLOWER, FOUNTAIN, HEART, NOW, VITALS_TABLES, decoration, freshVitals, homeMapWith, setNow } from './vitalsFixture';

type Resource = 'stamina' | 'hp' | 'hearts';
type Stamp = 'last_resume_strength_time' | 'last_resume_hp_time' | 'last_create_heart_time';

/**
 * Lets one table of cases drive all three resources by name.
 */
const STAMP: Record<Resource, Stamp> = {
  stamina: 'last_resume_strength_time',
  hp: 'last_resume_hp_time',
  hearts: 'last_create_heart_time',
};

/** What the player holds of the resource. */
function held(resource: Resource): number {
  const local = LocalData.getInstance();
  if (resource === 'stamina') return local.curStrength;
  if (resource === 'hp') return local.curHp;
  // Hearts are an ordinary prop, with no entry until some are credited; that reads as 0.
  return local.props[HEART] ?? 0;
}

/** The start of a run: stamina and HP at once, hearts in the next timer turn. */
function start(): void {
  StrengthMgr.getInstance().load();
  HeartMgr.getInstance().checkCanCollect();
  frame();
}

/** One half-second tick of the clock's regeneration, in its order. */
function tick(): void {
  MainCal.checkHeart();
  MainCal.checkStrength();
  MainCal.checkHp();
}

describe('catch-up at start and regeneration on the clock', () => {
  beforeEach(() => {
    freshVitals();
    // 12 hearts per period.
    homeMapWith(decoration(FLOWER), decoration(FOUNTAIN));
    // All timestamps start at now, so nothing is owed until a test moves one back.
    const local = LocalData.getInstance();
    local.curStrength = 10;
    local.curHp = 4;
    local.last_resume_strength_time = NOW;
    local.last_resume_hp_time = NOW;
    local.last_create_heart_time = NOW;
  });

  // Stamina +1 per 120 s, HP +2 per 60 s, hearts 12 per 60 s for at most 600 s closed.
  it.each<[string, Resource, number, number, number, number, number]>([
    // name, resource, seconds closed, paid at start, timestamp behind now after start, seconds later, paid then
    ['stamina closed half a period waits for the clock', 'stamina', 60, 0, 60, 60, 1],
    ['stamina closed one period pays on the first tick', 'stamina', 120, 0, 120, 0, 1],
    ['stamina closed a second past one period pays one', 'stamina', 121, 1, 1, 0, 0],
    ['stamina closed 2.5 periods pays 2 and keeps the half', 'stamina', 300, 2, 60, 60, 1],
    ['stamina with the clock set back pays nothing', 'stamina', -500, 0, -500, 0, 0],
    ['hp closed 2.5 periods pays 2 periods of 2', 'hp', 150, 4, 30, 30, 2],
    ['hp closed one period pays on the first tick', 'hp', 60, 0, 60, 0, 2],
    ['hearts closed half a period wait for the clock', 'hearts', 30, 0, 30, 30, 12],
    ['hearts closed one period pay on the first tick', 'hearts', 60, 0, 60, 0, 12],
    ['hearts closed 2.5 periods pay 2 and drop the half', 'hearts', 150, 24, 0, 30, 0],
    ['hearts closed past the cap pay the cap only', 'hearts', 7200, 120, 0, 0, 0],
    ['hearts with the clock set back pay nothing', 'hearts', -500, 0, -500, 0, 0],
  ])('%s', (_name, resource, closed, atStart, behind, later, onTick) => {
    // Stamina closed 300 s: two periods of 120 s pay 2 and the timestamp stops 60 s behind, so the
    // clock pays 1 more after 60 s. Hearts closed 150 s: two periods pay 24, but the timestamp
    // jumps to now, so 30 s later nothing is due. Hearts closed 7200 s count as 600 s, ten periods
    // of 12. Exactly one period pays nothing at start, as that needs more than a period, and is
    // left to the first tick.
    const local = LocalData.getInstance();
    local[STAMP[resource]] = NOW - closed;
    const before = held(resource);
    start();
    expect(held(resource) - before).toBe(atStart);
    // Negative when the clock was set back: the timestamp stays in the future instead of being
    // pulled to now.
    expect(NOW - local[STAMP[resource]]).toBe(behind);

    setNow(NOW + later);
    // Read again, so that the amount paid at start does not count toward the tick.
    const beforeTick = held(resource);
    tick();
    expect(held(resource) - beforeTick).toBe(onTick);
  });

  it('credits offline hearts in the next timer turn, not at once', () => {
    LocalData.getInstance().last_create_heart_time = NOW - 150;
    HeartMgr.getInstance().checkCanCollect();
    expect(held('hearts')).toBe(0);
    // The credit waits for this frame; reading the props right after `checkCanCollect` still gives
    // 0.
    frame();
    expect(held('hearts')).toBe(24);
  });

  // Kept as specified: the clock's one-period-per-tick path has no cap, so a long stay in the background pays it all.
  it('with the cap not above one period pays nothing at start, then every missed period one per tick', () => {
    // The cap of 60 s equals the heart period, so the catch-up at start has nothing it may pay.
    freshVitals({ ...VITALS_TABLES, Setting: [{ ...VITALS_TABLES.Setting![0], InitialHeartLeaveTime: 60 }] });
    homeMapWith(decoration(FLOWER), decoration(FOUNTAIN));
    LocalData.getInstance().last_create_heart_time = NOW - 180;
    start();
    expect(held('hearts')).toBe(0);
    // 180 s are three periods of 12, paid by the first three ticks; the fourth finds nothing due,
    // which keeps the sum at 36.
    for (let i = 0; i < 4; i++) tick();
    expect(held('hearts')).toBe(36);
  });

  it('a new player starts full, with every timestamp at now', () => {
    const local = LocalData.getInstance();
    local.curStrength = 0;
    local.curHp = 0;
    // A timestamp of 0 means never set, not a very long absence: otherwise the hearts would be
    // paid up to their cap instead of staying at 0.
    local.last_resume_strength_time = 0;
    local.last_resume_hp_time = 0;
    local.last_create_heart_time = 0;
    start();
    expect([local.curStrength, local.curHp]).toEqual([50, 20]);
    expect([local.last_resume_strength_time, local.last_resume_hp_time, local.last_create_heart_time]).toEqual([NOW, NOW, NOW]);
    expect(held('hearts')).toBe(0);
  });

  it('regeneration stops at the maximum and moves the timestamp all the same', () => {
    const local = LocalData.getInstance();
    local.curStrength = 49;
    local.last_resume_strength_time = NOW - 240;
    // The first tick brings 49 to 50 and moves the timestamp by 120 s. The second adds nothing but
    // still moves it, so time spent at the maximum is not paid out later.
    tick();
    tick();
    expect(local.curStrength).toBe(50);
    expect(local.last_resume_strength_time).toBe(NOW);
  });

  it('a long absence fills stamina to the maximum at start, no further', () => {
    // That is 833 periods on top of 10 stamina, cut at 50.
    LocalData.getInstance().last_resume_strength_time = NOW - 100_000;
    start();
    expect(LocalData.getInstance().curStrength).toBe(50);
  });
});

describe('gains and costs', () => {
  beforeEach(() => freshVitals());

  // Regeneration and refill must not pull an amount above the maximum down to it, so 15 stays 15.
  // A reward ignores the maximum and gives 20.
  it.each<[string, (s: StrengthMgr) => void, number]>([
    ['regeneration', (s) => s.autoAddStrength(5), 15],
    ['refill', (s) => s.setStrengthMax(), 15],
    ['a reward', (s) => s.addStrength(5), 20],
  ])('stamina 15 above a maximum of 10 after %s is %d', (_name, act, expected) => {
    // Replaces the tables set up before the test. It also starts a fresh save, so the stamina has
    // to be set after it.
    freshVitals({ ...VITALS_TABLES, Upgrade: [{ level: 1, ex_prop: { id: EXP, num: 100 }, strength: 10, hp: 10 }] });
    LocalData.getInstance().curStrength = 15;
    act(StrengthMgr.getInstance());
    expect(LocalData.getInstance().curStrength).toBe(expected);
  });

  it.each<[string, (s: StrengthMgr, n: number) => void, 'curStrength' | 'curHp']>([
    ['stamina', (s, n) => s.reduce(n), 'curStrength'],
    ['HP', (s, n) => s.reduceHp(n), 'curHp'],
  ])('%s spent beyond what is left stops at 0, saved and announced', (_name, spend, field) => {
    const local = LocalData.getInstance();
    local[field] = 3;
    // Counting starts here, so the listener must be in place before the spending.
    const announced = countUpdates();
    spend(StrengthMgr.getInstance(), 5);
    frame();
    // 3 - 5 would be -2; the amount stops at 0 and the save holds the same value as text.
    expect(local[field]).toBe(0);
    expect(storage.getItem(`tillora_${field}`)).toBe('0');
    expect(announced()).toBe(1);
  });

  it('HP regeneration announces a change only when it added', () => {
    const local = LocalData.getInstance();
    const announced = countUpdates();
    // At the maximum of 20 nothing is added and nothing announced. From 19 the 2 HP are cut to 1,
    // which still counts as a change, hence one announcement in all.
    local.curHp = 20;
    StrengthMgr.getInstance().autoAddHp(2);
    local.curHp = 19;
    StrengthMgr.getInstance().autoAddHp(2);
    expect(local.curHp).toBe(20);
    expect(announced()).toBe(1);
  });
});
