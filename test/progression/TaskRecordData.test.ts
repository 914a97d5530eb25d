/*
 * Checks TaskRecordData, a persisted record of counters and id lists, from two sides. Three tables
 * of field names generate a fresh, a valid and a wrongly typed value per field, which go to the
 * shared record contract. The second part takes a new instance per test and follows one path: a
 * call changes a field in memory, the whole record is written to storage, and some calls also emit
 * updateBase. Single tests after the operations table cover repeats, resets, a refused count and a
 * failing store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { ReportData } from '../../src/state/ReportData';
import { describeRecordContract, plain } from '../state/recordContract';
import { freshStore } from '../state/storeFixture';

/**
 * A field's position matters: it is the `i` that makes its sample value distinct. Despite the
 * constant's name, the scalars in FLAGS and the arrays in LISTS are here as well; a name in
 * neither is treated as an id-to-value map.
 */
const MAPS = [
  'cleanObjects', 'collectionRecord', 'businessManDatas', 'buildRecord', 'unlockSlotRecord', 'produceRecord',
  'harvestRecord', 'harvest_count_record', 'replenish', 'put_staff', 'ten', 'decoration_interact',
  'unlockObjectRecord', 'food_order_count', 'breed_buy_record', 'breed_feed_record', 'broadcast_count', 'lastTaskIDs',
  'curTaskIDs', 'consume_prop', 'recruit_staff', 'appoint_staff', 'buy_prop', 'bbq_learn_menu', 'trunk_order',
  'doneTaskIDs', 'unlock_module_id', 'open_box_by_key', 'kill_monster_record', 'new_prop',
] as const;
/**
 * Holds the fresh values and also marks which fields are scalar, since the helpers test membership
 * with `in`. A scalar left out here would be expected to start as {}.
 */
const FLAGS = { put_staff: false, ten: 0, food_order_count: 0, broadcast_count: 0, trunk_order: 0 } as const;
const LISTS = ['recruit_staff', 'bbq_learn_menu', 'doneTaskIDs', 'unlock_module_id'] as const;

function initial(name: (typeof MAPS)[number]): unknown {
  if (name in FLAGS) return FLAGS[name as keyof typeof FLAGS];
  return (LISTS as readonly string[]).includes(name) ? [] : {};
}

/**
 * put_staff has to be picked out before the FLAGS test, as it is in FLAGS too and would otherwise
 * get a number instead of a boolean. With the index as seed, ten (index 10) gives 10,
 * recruit_staff (20) gives [20, 120] and buildRecord (3) gives { 7: 1, 1003: 3 }.
 */
function sample(name: (typeof MAPS)[number], i: number): unknown {
  if (name === 'put_staff') return true;
  if (name in FLAGS) return i;
  if ((LISTS as readonly string[]).includes(name)) return [i, i + 100];
  if (name === 'businessManDatas') return { 10002: { tradeCound: 3 } };
  return { [1000 + i]: i, 7: 1 };
}

/**
 * Each value is a near miss for its field: a number for the boolean, a numeric string for a count,
 * an object with index keys for a list, and an array for a map. The last two look alike to typeof.
 */
function wrong(name: (typeof MAPS)[number]): unknown {
  if (name === 'put_staff') return 1;
  if (name in FLAGS) return '3';
  return (LISTS as readonly string[]).includes(name) ? { 0: 1 } : [1];
}

// Bad entries are dropped one by one and the rest of the field is kept: cleanObjects loses the
// string and the null, and doneTaskIDs shrinks to [1, 3], losing '2' although it reads like an id.
// businessManDatas is checked one level deeper, where a non-numeric tradeCound drops the whole
// row.
describeRecordContract({
  cls: TaskRecordData,
  key: 'TaskRecordData',
  fresh: Object.fromEntries(MAPS.map((n) => [n, initial(n)])),
  sample: Object.fromEntries(MAPS.map((n, i) => [n, sample(n, i)])),
  wrong: Object.fromEntries(MAPS.map((n) => [n, wrong(n)])),
  badEntries: {
    stored: {
      cleanObjects: { 3: 'x', 10: 2, 4: null, 5: 1 },
      businessManDatas: { 1: { tradeCound: 'a' }, 2: { tradeCound: 4 }, 3: 5 },
      doneTaskIDs: [1, '2', 3, { id: 4 }, null],
    },
    kept: { cleanObjects: { 5: 1, 10: 2 }, businessManDatas: { 2: { tradeCound: 4 } }, doneTaskIDs: [1, 3] },
  },
});

describe('TaskRecordData counters', () => {
  let record: TaskRecordData;
  let updates: number;
  const listener = {};

  // An absent key parses to null, so a missing write shows up as a failed comparison.
  function stored(): Record<string, unknown> {
    return JSON.parse(storage.getItem('tillora_TaskRecordData') ?? 'null') as Record<string, unknown>;
  }

  beforeEach(() => {
    // The store is renewed before the old instance is released and the next one fetched, so the
    // record does not start from the previous test's data. The handler goes on last and counts
    // only events the test itself causes.
    freshStore();
    TaskRecordData.release();
    record = TaskRecordData.getInstance();
    updates = 0;
    EventManager.on(GameEvent.updateBase, () => updates++, listener);
  });
  afterEach(() => EventManager.targetOff(listener));

  type Op = [name: string, run: (r: TaskRecordData) => void, field: keyof TaskRecordData, expected: unknown, refresh: boolean];
  // Several rows call twice to tell adding from overwriting: addNewProp with its default of 1 and
  // then 4 must give 5. The reset rows expect the id to stay with 0, not to disappear, even when
  // it was never counted before.
  const OPS: Op[] = [
    ['addNewProp', (r) => { r.addNewProp(10001); r.addNewProp(10001, 4); }, 'new_prop', { 10001: 5 }, false],
    ['resetNewProp', (r) => { r.addNewProp(10001, 4); r.resetNewProp(10001); }, 'new_prop', { 10001: 0 }, false],
    ['addOpenBoxData', (r) => { r.addOpenBoxData(10701); r.addOpenBoxData(10701, 2); }, 'open_box_by_key', { 10701: 3 }, false],
    ['resetKillData', (r) => { r.addKillData(7, 2); r.resetKillData(7); }, 'kill_monster_record', { 7: 0 }, false],
    ['addBuyProp', (r) => r.addBuyProp(10003, 20), 'buy_prop', { 10003: 20 }, false],
    ['addAppointStaff', (r) => { r.addAppointStaff(10071); r.addAppointStaff(10071); }, 'appoint_staff', { 10071: 2 }, false],
    ['addCleanObject', (r) => r.addCleanObject(1045, 1), 'cleanObjects', { 1045: 1 }, true],
    ['addCollectionObject', (r) => r.addCollectionObject(1045, 1), 'collectionRecord', { 1045: 1 }, true],
    ['resetCollectionRecord', (r) => r.resetCollectionRecord(1045), 'collectionRecord', { 1045: 0 }, true],
    ['addNPCTradeCount', (r) => { r.addNPCTradeCount(10002, 2); r.addNPCTradeCount(10002, 1); }, 'businessManDatas',
      { 10002: { tradeCound: 3 } }, true],
    ['addBuildRecord', (r) => r.addBuildRecord(10001, 1), 'buildRecord', { 10001: 1 }, true],
    ['addUnlockSlotRecord', (r) => r.addUnlockSlotRecord(10061, 1), 'unlockSlotRecord', { 10061: 1 }, true],
    ['addProudceRecord', (r) => r.addProudceRecord(1001, 1), 'produceRecord', { 1001: 1 }, true],
    ['addHarvestRecord', (r) => r.addHarvestRecord(10010, 1), 'harvestRecord', { 10010: 1 }, true],
    ['resetHarvestRecord', (r) => r.resetHarvestRecord(10010), 'harvestRecord', { 10010: 0 }, true],
    ['addHarvestCountRecord', (r) => r.addHarvestCountRecord(10010, 6), 'harvest_count_record', { 10010: 6 }, true],
    ['resetHarvestCountRecord', (r) => r.resetHarvestCountRecord(10010), 'harvest_count_record', { 10010: 0 }, true],
    ['setReplenish', (r) => r.setReplenish(10417), 'replenish', { 10417: 1 }, false],
    ['setPutStaff', (r) => r.setPutStaff(), 'put_staff', true, false],
    ['addTen', (r) => { r.addTen(); r.addTen(); }, 'ten', 2, false],
    ['addInteract', (r) => r.addInteract(20001), 'decoration_interact', { 20001: 1 }, false],
    ['unlock', (r) => { r.unlock(10417); r.unlock(10417); }, 'unlockObjectRecord', { 10417: 2 }, false],
    ['addFoodOrderCount', (r) => r.addFoodOrderCount(), 'food_order_count', 1, false],
    ['addBreedBuyRecord', (r) => r.addBreedBuyRecord(10501, 1), 'breed_buy_record', { 10501: 1 }, false],
    ['addBreedFeedRecord', (r) => r.addBreedFeedRecord(10501, 1), 'breed_feed_record', { 10501: 1 }, false],
    ['addBroadcastCount', (r) => r.addBroadcastCount(), 'broadcast_count', 1, false],
    ['setCurTaskID', (r) => { r.setCurTaskID(1, 101); r.setCurTaskID(2, 201); }, 'curTaskIDs', { 1: 101, 2: 201 }, false],
    ['addConsumeRecord', (r) => { r.addConsumeRecord(10008, 2); r.addConsumeRecord(10008, 0); }, 'consume_prop',
      { 10008: 2 }, false],
    ['resetConsumeRecord', (r) => { r.addConsumeRecord(10008, 2); r.resetConsumeRecord(10008); }, 'consume_prop',
      { 10008: 0 }, false],
    ['addUnlockModuleID', (r) => r.addUnlockModuleID(6), 'unlock_module_id', [6], false],
    ['addBBQLearnMenu', (r) => r.addBBQLearnMenu(3001), 'bbq_learn_menu', [3001], false],
    ['addRecruitStaff', (r) => r.addRecruitStaff(10002), 'recruit_staff', [10002], false],
  ];

  it.each(OPS)('%s changes its field, writes the whole record and emits updateBase only where the HUD needs it', (
    _name, run, field, expected, refresh,
  ) => {
    run(record);
    expect(record[field]).toEqual(expected);
    // Storage is read with no await after the call, so the write must have landed before the
    // method returned.
    expect(stored()).toEqual(plain(record));
    expect(updates > 0).toBe(refresh);
  });

  it.each([
    ['addUnlockModuleID', (r: TaskRecordData) => r.addUnlockModuleID(6), 'unlock_module_id'],
    ['addBBQLearnMenu', (r: TaskRecordData) => r.addBBQLearnMenu(6), 'bbq_learn_menu'],
    ['addRecruitStaff', (r: TaskRecordData) => r.addRecruitStaff(6), 'recruit_staff'],
  ] as const)('%s with an id already listed changes nothing and writes nothing', (_name, run, field) => {
    run(record);
    // Spying starts after the first call, whose write is legitimate; only the repeat must stay
    // silent.
    const write = vi.spyOn(record, 'async_write_data');
    run(record);
    expect(record[field]).toEqual([6]);
    expect(write).not.toHaveBeenCalled();
  });

  it('setPutStaff writes once only', () => {
    record.setPutStaff();
    const write = vi.spyOn(record, 'async_write_data');
    record.setPutStaff();
    expect(write).not.toHaveBeenCalled();
  });

  it('a harvest of two props counts one harvest per prop and each prop amount', () => {
    for (const [id, num] of [[10010, 3], [10011, 5]]) {
      record.addHarvestRecord(id, 1);
      record.addHarvestCountRecord(id, num);
    }
    expect([record.harvestRecord, record.harvest_count_record]).toEqual([{ 10010: 1, 10011: 1 }, { 10010: 3, 10011: 5 }]);
  });

  it('an object id never unlocked counts 0, so its first unlock uses the row of index 0', () => {
    expect(record.getUnlockObjectCount(10417)).toBe(0);
    record.unlock(10417);
    expect([record.getUnlockObjectCount(10417), record.getUnlockObjectCount(10418)]).toEqual([1, 0]);
  });

  // Both chains record 101, yet doneTaskIDs takes it once; 102 then replaces it as chain 1's last
  // task while 101 stays done. Current tasks are kept in a separate map, so chain 1 still reads 0
  // there.
  it('setLastTaskID stores the chain last task and lists a task as done once', () => {
    expect(record.getLastTaskID(1)).toBe(0);
    record.setLastTaskID(1, 101);
    record.setLastTaskID(2, 101);
    record.setLastTaskID(1, 102);
    expect([record.getLastTaskID(1), record.getLastTaskID(2), record.doneTaskIDs]).toEqual([102, 101, [101, 102]]);
    expect(record.getCurTaskID(1)).toBe(0);
  });

  // Zero is accepted, as the addConsumeRecord row above shows; a negative count is not. The
  // matcher needs console.error to be a mock by the time this runs.
  it('addConsumeRecord refuses a negative count with its error and writes nothing', () => {
    const write = vi.spyOn(record, 'async_write_data');
    record.addConsumeRecord(10008, -2);
    expect(console.error).toHaveBeenCalledWith('addConsumeRecord count error', -2);
    expect([record.consume_prop, write.mock.calls.length]).toEqual([{}, 0]);
  });

  it('addKillData counts the kill and reports the feature point', () => {
    const report = vi.spyOn(ReportData.prototype, 'report_point');
    record.addKillData(8001);
    expect(record.kill_monster_record).toEqual({ 8001: 1 });
    expect(report).toHaveBeenCalledWith(100005, 41000021);
  });

  // Counters are keyed by object id and not by chain, so resetting 1045 drops its 3 to 0 for all
  // who read it, while 1046 keeps its 2.
  it('a reset clears the counter shared by every chain naming that id', () => {
    record.addCollectionObject(1045, 3);
    record.addCollectionObject(1046, 2);
    record.resetCollectionRecord(1045);
    expect(record.collectionRecord).toEqual({ 1045: 0, 1046: 2 });
  });

  it('a write the store refuses is logged and the counts stay in memory', () => {
    // The record's JSON is far longer than this quota, so the write fails. The caller must not see
    // an exception, and the count in memory must survive.
    storage.setQuota(10);
    record.addCleanObject(1045, 1);
    expect(record.cleanObjects).toEqual({ 1045: 1 });
    expect(storage.getItem('tillora_TaskRecordData')).toBeNull();
    expect(console.error).toHaveBeenCalled();
    storage.setQuota(null);
  });
});
