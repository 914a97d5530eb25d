/*
 * Checks the task chains from the table rows to the finished task: which tasks are listed, where
 * each condition kind reads its progress, what completing does and in which order, and when
 * counters go back to zero. The helper start loads rows and renews the managers, so just what the
 * store holds passes from one run to the next. Checking and completing are separate steps:
 * checkAll marks a task as reached, while checkIsDone on its chain pays, rewards and moves on.
 * Listing has effects too, since it makes a chain's next task current and resets the counters that
 * task measures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { StaffData } from '../../src/businesses/StaffData';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { Condition, DBConfig, TasksRow } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { NodTask } from '../../src/progression/NodTask';
import { TaskItemData } from '../../src/progression/TaskItemData';
import { TaskMgr } from '../../src/progression/TaskMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { ReportData } from '../../src/state/ReportData';
import { freshScene } from '../engine/freshScene';
import { freshStore } from '../state/storeFixture';

const FLOUR = 32002;
const RICE = 30001;
const GOUDAN = 10003;

const need = (mission: number, id: number, num: number): Condition => ({ mission, id, num });
/**
 * Extra fields are spread last, so a case can override the level and name given here.
 */
const row = (id: number, type: number, condition: Condition[], extra: Partial<TasksRow> = {}): TasksRow =>
  ({ id, type, lv: 1, name: `t${id}`, condition, ...extra });

let level = 1;

/** The bag as the player's props hold it. */
const setBag = (id: number, num: number): void => {
  LocalData.getInstance().props[id] = num;
};

/** A new run over these rows: fresh chains, the saved record as the store holds it. */
function start(rows: TasksRow[]): TaskMgr {
  const Prop = [FLOUR, RICE, 10001, 10002].map((id) => ({ id }));
  // a dish's level counts only up to its top star row
  const BarbecueMenuStarsData = [{ id: 3001, lv: 1 }];
  // The rows must be loaded before the managers are created again. Anything a test puts into the
  // task record beforehand is lost unless it calls async_write_data, because the old record is
  // released and a new one read from the store.
  ConfigProxy.getInstance().initConfig({ Tasks: rows, Prop, BarbecueMenuStarsData } as unknown as DBConfig);
  TaskMgr.release();
  TaskRecordData.release();
  TaskRecordData.getInstance().async_read_data();
  return TaskMgr.getInstance();
}

/**
 * A chain without a current task would appear as undefined instead of vanishing from the result.
 */
const listed = (mgr: TaskMgr): (number | undefined)[] => mgr.getCurList().map((c) => c.getCurTask()?.taskID);

beforeEach(() => {
  freshStore();
  TaskRecordData.release();
  level = 1;
  vi.spyOn(LvMgr.prototype, 'getLv').mockImplementation(() => level);
});

describe('TaskMgr.getCurList', () => {
  // The first row wants rice, which the bag does not hold, and the second has no conditions; the
  // listing cases never complete either, so what is listed depends on the saved task, the level
  // and the guides.
  const chain = (type: number, first: number) => [row(first, type, [need(C.have_prop, RICE, 1)]), row(first + 1, type, [])];

  // The map last goes from chain type to the saved last task id, and guides lists the guides
  // already ended.
  type Case = [name: string, rows: TasksRow[], last: Record<number, number>, lv: number, guides: number[], ids: number[]];
  const CASES: Case[] = [
    ['a chain whose saved last task is 0 starts at its first row', chain(1, 101), {}, 1, [], [101]],
    ['a saved last task not in the table is ignored', chain(1, 101), { 1: 999 }, 1, [], [101]],
    ['a saved last task drops it and every row before it', chain(1, 101), { 1: 101 }, 1, [], [102]],
    ['a task above the player level hides its chain', [row(101, 1, [], { lv: 3 }), ...chain(2, 201)], {}, 2, [], [201]],
    ['the level reached shows it', [row(101, 1, [], { lv: 3 }), ...chain(2, 201)], {}, 3, [], [101, 201]],
    ['a task waiting for guide 5 stays hidden', [row(101, 1, [], { g_limit: 5 })], {}, 1, [4], []],
    ['guide 5 ended shows it', [row(101, 1, [], { g_limit: 5 })], {}, 1, [5], [101]],
    ['a finished chain is not listed', chain(1, 101), { 1: 102 }, 1, [], []],
  ];

  it.each(CASES)('%s', (_name, rows, last, lv, guides, ids) => {
    const record = TaskRecordData.getInstance();
    for (const [type, id] of Object.entries(last)) record.lastTaskIDs[type] = id;
    // Written to the store before start, which throws this record away and reads a new one.
    record.async_write_data();
    const mgr = start(rows);
    // Level and ended guides are set after start and before the listing, so the limits have to be
    // judged when the list is asked for, not when the chains are built.
    level = lv;
    LocalData.getInstance().endGuidings.push(...guides);
    expect(listed(mgr)).toEqual(ids);
  });

  it('lists the seven lowest chains and does not even ask the eighth until a place is free', () => {
    // The types are shuffled to show that the listing sorts them. Type 2 wants level 9, so at
    // level 1 the types 1 and 3 to 8 fill the seven places.
    const rows = [8, 3, 1, 7, 2, 6, 4, 5].map((type) => row(type * 100, type, [], { lv: type === 2 ? 9 : 1 }));
    rows.push(row(900, 9, []));
    const mgr = start(rows);
    expect(listed(mgr)).toEqual([100, 300, 400, 500, 600, 700, 800]);
    // Listing a chain saves its current task id, so 0 shows that chain 9 was never asked.
    expect(TaskRecordData.getInstance().getCurTaskID(9)).toBe(0);
    level = 9;
    // At level 9 the chain of type 2 takes its place by number and pushes type 8 out of the seven.
    expect(listed(mgr)).toEqual([100, 200, 300, 400, 500, 600, 700]);
  });
});

describe('TaskItemData progress by condition kind', () => {
  // The source puts progress where the kind is expected to read it, and several rows add a decoy
  // beside it. A trade with id 10002 counts 2, while id 0 adds up all villagers: 2 + 5 = 7.
  type Case = [kind: keyof typeof C, id: number, num: number, source: (r: TaskRecordData) => void, progress: number];
  const CASES: Case[] = [
    ['new_prop', 10001, 5, (r) => r.addNewProp(10001, 4), 4],
    ['clean', 10208, 1, (r) => r.addCleanObject(10208, 2), 2],
    ['unlock_map_object', 10012, 1, (r) => r.unlock(10012), 1],
    ['have_prop', FLOUR, 5, () => setBag(FLOUR, 3), 3],
    ['harvest_count', RICE, 6, (r) => r.addHarvestCountRecord(RICE, 6), 6],
    ['put_decoration', 10011, 3, () => vi.spyOn(MapDataHelper, 'getObjectCount').mockImplementation((id) => (id === 10011 ? 2 : 0)), 2],
    ['collect', 10501, 3, (r) => r.addCollectionObject(10501, 1), 1],
    ['trade', 10002, 3, (r) => { r.addNPCTradeCount(10002, 2); r.addNPCTradeCount(10004, 5); }, 2],
    ['trade', 0, 3, (r) => { r.addNPCTradeCount(10002, 2); r.addNPCTradeCount(10004, 5); }, 7],
    ['build', 10011, 1, (r) => r.addBuildRecord(10011, 1), 1],
    ['unlockSlot', 10041, 3, () => vi.spyOn(MapDataHelper, 'getSlotIsOpen').mockImplementation((id, i) => id === 10041 && i === 2), 3],
    ['unlockSlot', 10041, 2, () => vi.spyOn(MapDataHelper, 'getSlotIsOpen').mockImplementation((id, i) => id === 10041 && i === 2), 0],
    ['produce', 1001, 2, (r) => r.addProudceRecord(1001, 1), 1],
    ['harvest_times', RICE, 2, (r) => r.addHarvestRecord(RICE, 2), 2],
    ['buy_10', 0, 1, (r) => r.addTen(), 1],
    ['interact_heart', 10310, 1, (r) => r.addInteract(10310), 1],
    ['NPC', GOUDAN, 1, () => { TaskMgr.getInstance().interactWithNpc[1] = GOUDAN; }, 1],
    ['NPC', GOUDAN, 1, () => { TaskMgr.getInstance().interactWithNpc[2] = GOUDAN; }, 0],
    ['give_npc', FLOUR, 5, () => setBag(FLOUR, 5), 5],
    ['unlock_district', 3, 1, () => LocalData.getInstance().unlockDistrict.push(3), 1],
    ['food_order', 0, 1, (r) => r.addFoodOrderCount(), 1],
    ['buy_animal', 10021, 1, (r) => r.addBreedBuyRecord(10021, 1), 1],
    ['feed_animal', 10021, 1, (r) => r.addBreedFeedRecord(10021, 2), 2],
    ['produce_rate_unlock', 1001, 1, () => LocalData.getInstance().produce_rate_unlock.push(1001), 1],
    ['broadcast', 0, 1, (r) => r.addBroadcastCount(), 1],
    ['truck_order', 0, 1, (r) => { r.trunk_order = 2; }, 2],
    ['consume_prop', 10008, 1, (r) => r.addConsumeRecord(10008, 3), 3],
    ['recruit_staff', 10004, 1, (r) => r.addRecruitStaff(10004), 1],
    ['appoint_staff', 10071, 1, (r) => r.addAppointStaff(10071), 1],
    ['buy_prop', 10003, 20, (r) => r.addBuyProp(10003, 20), 20],
    ['bbq_learn_menu', 3001, 1, (r) => r.addBBQLearnMenu(3001), 1],
    ['replenish_goods', 10417, 1, (r) => r.setReplenish(10417), 1],
    ['object_upgrade', 10308, 3, () => vi.spyOn(MapDataHelper, 'getDataMaxLv').mockImplementation((id) => (id === 10308 ? 2 : 0)), 2],
    ['staff_upgrade', 10004, 3, () => vi.spyOn(StaffData.prototype, 'getStaffLv').mockImplementation((id) => (id === 10004 ? 2 : 0)), 2],
    ['unlock_module', 6, 1, (r) => r.addUnlockModuleID(6), 1],
    ['kill_monster', 8001, 2, (r) => r.addKillData(8001), 1],
    ['open_box_buy_key', 10701, 1, (r) => r.addOpenBoxData(10701), 1],
    ['main_house_menu_upgrade', 2, 3, () => { LocalData.getInstance().foodMenu[2] = { state: 2, star: 2 }; }, 2],
    ['main_house_menu_upgrade', 3, 3, () => {}, 0],
    ['bbq_menu_upgrade', 3001, 3, () => BarbecueMenuData.getInstance().learnFoodMenu(3001), 1],
    ['cook', 0, 1, () => {}, 0],
    ['login', 0, 1, () => {}, 0],
  ];

  // For unlockSlot the wanted number is a slot counted from 1: with only index 2 open, num 3 gives
  // progress 3, but num 2 looks at index 1 and gives 0. For NPC the talk is stored under the task
  // id, so an entry under 1 counts for the task built here and one under 2 does not.
  it.each(CASES)('%s (id %i) reads its progress from its source', (kind, id, num, source, progress) => {
    // Has to run before the source, because it replaces the record the source writes to.
    start([]);
    source(TaskRecordData.getInstance());
    const task = new TaskItemData(row(1, 1, [need(C[kind], id, num)]));
    expect(task.checkByCondition(task.conditions[0])).toBe(progress);
  });

  it('a task of daily-only kinds never completes in a chain', () => {
    start([]);
    // Progress for this kind stays 0, as in the table above, so a wanted count of 1 is out of
    // reach.
    expect(new TaskItemData(row(1, 1, [need(C.cook, 0, 1)])).check()).toBe(false);
  });
});

describe('TaskTypeData completion', () => {
  const AWARD = [{ file: 1, id: 10001, num: 10 }];
  // The first task mixes a delivery, a collection and a talk, so completing it has something to
  // take and a counter to reset. The second measures a harvest, which makes its own start visible
  // as another reset.
  const rows = [
    row(101, 1, [need(C.give_npc, FLOUR, 5), need(C.collect, 10501, 3), need(C.NPC, GOUDAN, 1)], {
      rewards: [{ file: 1, id: 10002, num: 50 }], windows_rewards_prop: AWARD, view_allow: 1, g_id: 100002,
    }),
    row(102, 1, [need(C.harvest_count, RICE, 3)]),
  ];

  // Fulfils the three conditions of task 101 with 2 flour more than the 5 wanted, so the amount
  // taken can be told from an emptied bag. The talk is stored under the task id. checkAll then
  // marks the task as reached without completing it.
  function reachFirst(mgr: TaskMgr): void {
    setBag(FLOUR, 7);
    TaskRecordData.getInstance().addCollectionObject(10501, 3);
    mgr.interactWithNpc[101] = GOUDAN;
    mgr.checkAll();
  }

  it('runs its steps in order and the listing after it already shows the next task', () => {
    const mgr = start(rows);
    const calls: string[] = [];
    const record = TaskRecordData.getInstance();
    // Has to return true, because completion stops when the props cannot be taken, as the case
    // with spent flour below shows.
    vi.spyOn(PropMgr, 'tryConsume').mockImplementation((list) => { calls.push(`take ${JSON.stringify(list)}`); return true; });
    vi.spyOn(record, 'resetCollectionRecord').mockImplementation((id) => calls.push(`reset ${id}`));
    vi.spyOn(PropMgr, 'addGainThing').mockImplementation((list, notice) => calls.push(`rewards ${list?.length} ${String(notice)}`));
    vi.spyOn(record, 'setLastTaskID').mockImplementation((type, id) => calls.push(`last ${type} ${id}`));
    vi.spyOn(ReportData.prototype, 'report_point').mockImplementation((point, value) => calls.push(`report ${point} ${value}`));
    const owner = {};
    // Lists the chains from inside the event, as a screen redrawing on it would; seeing 102 here
    // proves that the chain had moved on before the event went out.
    EventManager.on(GameEvent.updateBase, () => calls.push(`updateBase ${listed(mgr).join()}`), owner);
    EventManager.on(GameEvent.end_task, (id: number, guide: number) => calls.push(`end_task ${id} ${guide}`), owner);
    reachFirst(mgr);
    // Emptied in place because the mocks and listeners all push to this same array; what reaching
    // the task logged is not part of the completion.
    calls.length = 0;
    expect(mgr.getCurList()[0].checkIsDone()).toBe(true);
    EventManager.targetOff(owner);
    expect(calls).toEqual([
      `take [{"id":${FLOUR},"num":5}]`, 'reset 10501', 'rewards 1 false', 'last 1 101', 'report 100001 101',
      // the listing makes 102 current, whose harvest counter reset refreshes once more
      'updateBase 102', 'updateBase 102', 'end_task 101 100002',
    ]);
  });

  it('pays the villager from the bag, leaves the counters reset and records the task done', () => {
    const mgr = start(rows);
    reachFirst(mgr);
    mgr.getCurList()[0].checkIsDone();
    const record = TaskRecordData.getInstance();
    // Runs with the real bag and record: 7 flour less the 5 delivered leaves 2, the reward brings
    // 50 of prop 10002, and the collection counter goes from 3 to 0.
    expect([PropMgr.getPropCount(FLOUR), PropMgr.getPropCount(10002), record.collectionRecord[10501]]).toEqual([2, 50, 0]);
    expect([record.getLastTaskID(1), record.doneTaskIDs, listed(mgr)]).toEqual([101, [101], [102]]);
  });

  it('a task whose villager props were spent after the check stays reached and completes once they are back', () => {
    const mgr = start(rows);
    reachFirst(mgr);
    // The task was marked as reached with 7 flour in the bag, so the shortage shows up only when
    // completion tries to take the 5.
    setBag(FLOUR, 0);
    const chain = mgr.getCurList()[0];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(chain.checkIsDone()).toBe(false);
    expect(warn).toHaveBeenCalledWith('task props given away meanwhile', 101);
    warn.mockRestore();
    // A failed delivery neither undoes the reached mark nor records the task as done, so the same
    // chain can be tried again.
    expect([chain.getCurTask()?.isReach(), TaskRecordData.getInstance().doneTaskIDs]).toEqual([true, []]);
    setBag(FLOUR, 5);
    expect(chain.checkIsDone()).toBe(true);
  });

  it('a reached task stays reached when a live progress drops', () => {
    const mgr = start([row(101, 1, [need(C.have_prop, FLOUR, 2)])]);
    setBag(FLOUR, 2);
    const task = mgr.getCurList()[0].getCurTask()!;
    const reached = vi.fn();
    const guide = vi.spyOn(GuideMgr.prototype, 'endGuide');
    // The mock function is also the listener's target, so targetOff(reached) removes exactly this
    // one.
    EventManager.on(GameEvent.task_reach, reached, reached);
    expect(task.check()).toBe(true);
    setBag(FLOUR, 0);
    // The list itemReach follows the live progress down to 0 while check still answers true, so
    // the two must not be taken for the same thing.
    expect([task.check(), task.itemReach]).toEqual([true, [0]]);
    EventManager.targetOff(reached);
    // Although check ran twice, the event and the end of the guide each happened once, at the
    // moment the task was first reached.
    expect([reached.mock.calls, guide.mock.calls]).toEqual([[[101]], [[101]]]);
  });

  it('only checkIsDone completes: a check that reaches a task leaves it current', () => {
    const mgr = start(rows);
    reachFirst(mgr);
    expect(listed(mgr)).toEqual([101]);
  });
});

describe('counter resets', () => {
  // Tasks 101 and 201 collect the same object in different chains and so share one counter; task
  // 102 follows 101 and measures two counters that may hold older counts.
  const rows = [
    row(101, 1, [need(C.collect, 1045, 1)]),
    row(102, 1, [need(C.harvest_count, RICE, 3), need(C.new_prop, FLOUR, 2)]),
    row(201, 2, [need(C.collect, 1045, 2)]),
  ];

  it('a new current task measures from then on, a restart while it is current keeps the count', () => {
    const record = TaskRecordData.getInstance();
    record.addHarvestCountRecord(RICE, 9);
    record.addNewProp(FLOUR, 9);
    // With 101 saved as the last task, 102 is next but has not yet been current, which is the
    // situation in which its counters are reset.
    record.lastTaskIDs[1] = 101;
    record.async_write_data();
    const mgr = start(rows);
    // Called for its effect: it makes 102 current, which takes both counters from 9 to 0 and saves
    // 102 as the current id.
    mgr.getCurList();
    const after = TaskRecordData.getInstance();
    expect([after.harvest_count_record[RICE], after.new_prop[FLOUR], after.getCurTaskID(1)]).toEqual([0, 0, 102]);
    after.addHarvestCountRecord(RICE, 2);
    // After this second start the saved current id is already 102, so listing it again must not
    // reset anything and the 2 harvested since then remain.
    start(rows).getCurList();
    expect(TaskRecordData.getInstance().harvest_count_record[RICE]).toBe(2);
  });

  it('completing a collect task clears that counter for every chain', () => {
    const mgr = start(rows);
    TaskRecordData.getInstance().addCollectionObject(1045, 1);
    mgr.checkAll();
    // The single object collected gives both chains a progress of 1, enough for 101 but not for
    // 201, which wants 2. Completing 101 clears the shared counter, so 201 falls back from 1 to 0.
    mgr.getCurList()[0].checkIsDone();
    const other = mgr.getCurList()[1].getCurTask()!;
    expect([TaskRecordData.getInstance().collectionRecord[1045], other.checkByCondition(other.conditions[0])]).toEqual([0, 0]);
  });
});

describe('NodTask', () => {
  it('completes a reached task one frame after it draws, without a tap, and then shows the next', () => {
    const mgr = start([row(101, 1, [need(C.have_prop, FLOUR, 1)]), row(102, 1, [need(C.have_prop, FLOUR, 9)])]);
    // A bare node with just the component, without the child nodes of the prefab, so the
    // completion must work without them.
    const item = new Node('item').addComponent(NodTask);
    freshScene().addChild(item.node);
    setBag(FLOUR, 1);
    item.setData(mgr.getCurList()[0]);
    // Drawing alone marks the task as reached but must not complete it; that waits for the next
    // frame.
    expect([item.task?.isReach(), TaskRecordData.getInstance().doneTaskIDs]).toEqual([true, []]);
    director.tick(1 / 60);
    expect(TaskRecordData.getInstance().doneTaskIDs).toEqual([101]);
    // The chain is handed over again by the test itself, and now its current task is 102. The one
    // flour in the bag falls short of the 9 wanted, so another frame completes nothing.
    item.setData(mgr.getCurList()[0]);
    director.tick(1 / 60);
    expect([item.task?.taskID, item.task?.isReach(), TaskRecordData.getInstance().doneTaskIDs]).toEqual([102, false, [101]]);
  });
});
