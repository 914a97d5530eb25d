/*
 * Breaks one callee of a clock tick at a time and checks that the callees after it still run. Each
 * tick has a table, in running order, from a callee's name to a function that replaces it. `watch`
 * installs replacements that note their names, except for one that throws; after some frames the
 * noted names must equal the table's keys without the failing one. The order of a table is thus
 * part of the check: a callee moved within its tick must move here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../src/engine';
import { BarbecueNpcMgr } from '../../../src/businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from '../../../src/businesses/BarbecueOrderData';
import { CashierMgr } from '../../../src/businesses/CashierMgr';
import { ShelfNpcMgr } from '../../../src/businesses/ShelfNpcMgr';
import { StaffShelfWaiter } from '../../../src/businesses/StaffShelfWaiter';
import { StaffViewMgr } from '../../../src/businesses/StaffViewMgr';
import { TruckOrderMgr } from '../../../src/businesses/TruckOrderMgr';
import { BroadcastMgr } from '../../../src/broadcast/BroadcastMgr';
import { BreedData } from '../../../src/farm/BreedData';
import { BreedMgr } from '../../../src/farm/BreedMgr';
import { MainCal } from '../../../src/framework/clock/MainCal';
import { WelfareData } from '../../../src/platform/WelfareData';
import { CommonData } from '../../../src/state/CommonData';
import { LocalData } from '../../../src/state/LocalData';
import { TimeUtils } from '../../../src/state/utils/TimeUtils';
import { startClock, type ClockRig } from './clockFixture';

/** Puts a callee in place whose body is the given one. */
type Install = (body: () => void) => void;

/** Installs every callee; the failing one throws, the others note their name as they run. */
function watch(callees: Record<string, Install>, failing: string): string[] {
  const ran: string[] = [];
  // Object.keys gives these names in the order they were written, while `ran` fills up later, as
  // the frames run. The failing callee throws before its push, so its name does not appear.
  for (const name of Object.keys(callees)) {
    callees[name](() => {
      if (name === failing) throw new Error(name + ' broke');
      ran.push(name);
    });
  }
  return ran;
}

function house(): BreedData {
  const data = new BreedData();
  BreedMgr.getInstance().addData(data);
  return data;
}

/** The second tick's callees that a test can replace, in the order the tick runs them. */
function secondCallees(): Record<string, Install> {
  const first = house();
  // Houses are fed in the order they were registered, so 'feed 2' shows that one failing house
  // does not cost the next its food.
  const second = house();
  const waiter = new StaffShelfWaiter();
  vi.spyOn(StaffViewMgr.prototype, 'getShelfWaiter').mockReturnValue([waiter]);
  // The stub for eatFoodOnce has to return a boolean, so the body is wrapped; the other callees
  // take it as it is.
  const feeding = (data: BreedData): Install => (body) => vi.spyOn(data, 'eatFoodOnce').mockImplementation(() => {
    body();
    return true;
  });
  return {
    'feed 1': feeding(first),
    'feed 2': feeding(second),
    customers: (body) => vi.spyOn(BarbecueNpcMgr.prototype, 'check').mockImplementation(body),
    'bbq orders': (body) => vi.spyOn(BarbecueOrderData.prototype, 'checkOrder').mockImplementation(body),
    welfare: (body) => vi.spyOn(WelfareData.prototype, 'reduceCD').mockImplementation(body),
    truck: (body) => vi.spyOn(TruckOrderMgr.prototype, 'check').mockImplementation(body),
    stall: (body) => vi.spyOn(ShelfNpcMgr.prototype, 'check').mockImplementation(body),
    waiter: (body) => vi.spyOn(waiter, 'checkAutoGiveGoods').mockImplementation(body),
  };
}

describe('MainCal guards each callee of a tick', () => {
  let rig: ClockRig;
  beforeEach(() => {
    rig = startClock();
    CommonData.getInstance().lastDataStr = TimeUtils.getDay();
  });

  // The label tells which guard caught the error: feeding and the stall waiters have guards of
  // their own, while customers and truck are reported under the tick's general label.
  it.each([
    ['feed 1', 'feeding'],
    ['customers', 'second tick'],
    ['truck', 'second tick'],
    ['waiter', 'stall waiter'],
  ])('a throwing %s leaves the later callees of the second and its saves running, every second', (failing, label) => {
    const callees = secondCallees();
    const ran = watch(callees, failing);
    rig.frames(2, 1, true);
    const others = Object.keys(callees).filter((name) => name !== failing);
    // The list appears twice, once per second: a failure in the first second does not keep the
    // callees from running in the next.
    expect(ran).toEqual([...others, ...others]);
    expect(console.error).toHaveBeenCalledWith(`clock: ${label} failed`, expect.any(Error));
    // The counts below are read from storage, so pending writes are flushed first. They show that
    // the tick reached its saves in spite of the error.
    LocalData.getInstance().flush();
    expect(Number(storage.getItem('tillora_onLineSecond'))).toBe(2);
    expect(Number(storage.getItem('tillora_lastOnlineTime'))).toBe(Math.floor(rig.now / 1000));
    expect(JSON.parse(storage.getItem('tillora_CommonData') ?? '{}')).toMatchObject({ online_time: 2 });
  });

  // The test table holds this function, not its result, and `watch` puts the spies in place inside
  // the test. They take hold because the tick calls these methods through MainCal.
  const halfSecondCallees = (): Record<string, Install> => ({
    land: (body) => vi.spyOn(MainCal, 'checkLand').mockImplementation(body),
    'auto sell': (body) => vi.spyOn(CashierMgr.prototype, 'checkAutoSell').mockImplementation(body),
    'food orders': (body) => vi.spyOn(MainCal, 'checkFoodOrder').mockImplementation(body),
    heart: (body) => vi.spyOn(MainCal, 'checkHeart').mockImplementation(body),
    stamina: (body) => vi.spyOn(MainCal, 'checkStrength').mockImplementation(body),
    hp: (body) => vi.spyOn(MainCal, 'checkHp').mockImplementation(body),
  });
  const frameCallees = (): Record<string, Install> => ({
    cooking: (body) => vi.spyOn(MainCal, 'checkCookTime').mockImplementation(body),
    stream: (body) => vi.spyOn(BroadcastMgr.prototype, 'addTime').mockImplementation(body),
    'deferred job': (body) => vi.spyOn(MainCal, 'runFunc').mockImplementation(body),
  });

  it.each([
    ['half-second', 'land', halfSecondCallees, 0.5],
    ['half-second', 'heart', halfSecondCallees, 0.5],
    ['frame', 'cooking', frameCallees, 0.01],
    ['frame', 'stream', frameCallees, 0.01],
  ])('in the %s tick a throwing %s leaves the later callees running', (tick, failing, callees, dt) => {
    const installed = callees();
    const ran = watch(installed, failing);
    // One frame of 0.5 s makes a single half-second tick due and no second; 0.01 s runs the frame
    // tick alone. So each callee but the failing one is expected once.
    rig.frames(1, dt);
    expect(ran).toEqual(Object.keys(installed).filter((name) => name !== failing));
    expect(console.error).toHaveBeenCalledWith(`clock: ${tick} tick failed`, expect.any(Error));
  });
});
