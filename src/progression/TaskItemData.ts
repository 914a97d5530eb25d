/*
 * Turns the conditions of a task row into progress numbers and decides when the task is reached. A
 * table picks a reader by condition kind; the readers draw on the task record, the player's props,
 * the map and other saved state, which they leave unchanged. check() runs them over the row, keeps
 * the results for the task's target cells and, on first success, ends the task's guide and emits
 * task_reach. TaskTypeData pays out a task once isReach() holds, so check() has to run before
 * that.
 */
import { BarbecueMenuData } from '../businesses/BarbecueMenuData';
import { StaffData } from '../businesses/StaffData';
import type { Condition, TasksRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { LocalData } from '../state/LocalData';
import { MapDataHelper } from '../map/MapDataHelper';
import { PropMgr } from '../state/PropMgr';
import { GuideMgr } from './GuideMgr';
import { TaskMgr } from './TaskMgr';
import { TaskRecordData } from './TaskRecordData';

export const TaskStatus = Object.freeze({ not_reach: 0, reach: 1, done: 2 } as const);
/**
 * Shares its name with the constant, so TaskStatus.reach is a value and TaskStatus the union 0 | 1
 * | 2.
 */
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

type Progress = (id: number, num: number, task: TaskItemData) => number;

const record = (): TaskRecordData => TaskRecordData.getInstance();
const count = (counts: Readonly<Record<string, number>>, id: number): number => counts[id] ?? 0;
/**
 * A yes-or-no condition measures at most 1, so a row asking for 2 of it would stay unmet.
 */
const flag = (held: boolean): number => (held ? 1 : 0);

function tradeCount(id: number): number {
  const trades = record().businessManDatas;
  // Id 0, also passed for a condition without an id, means any villager: with 2 trades under id 3
  // and 4 under id 5, id 3 gives 2 and id 0 gives 6.
  if (id) return trades[id]?.tradeCound ?? 0;
  return Object.values(trades).reduce((sum, trade) => sum + trade.tradeCound, 0);
}

/** Where each condition kind reads its progress; the kinds missing here count only for the daily tasks. */
const PROGRESS: Readonly<Partial<Record<ConditionType, Progress>>> = {
  [ConditionType.new_prop]: (id) => count(record().new_prop, id),
  [ConditionType.clean]: (id) => count(record().cleanObjects, id),
  [ConditionType.unlock_map_object]: (id) => count(record().unlockObjectRecord, id),
  [ConditionType.have_prop]: (id) => PropMgr.getPropCount(id),
  [ConditionType.harvest_count]: (id) => count(record().harvest_count_record, id),
  [ConditionType.put_decoration]: (id) => MapDataHelper.getObjectCount(id),
  [ConditionType.collect]: (id) => count(record().collectionRecord, id),
  [ConditionType.trade]: (id) => tradeCount(id),
  [ConditionType.build]: (id) => count(record().buildRecord, id),
  // The amount is a slot's place counted from one: num 3 asks for index 2 and measures 3 when that
  // slot is open, else 0.
  [ConditionType.unlockSlot]: (id, num) => (MapDataHelper.getSlotIsOpen(id, num - 1) ? num : 0),
  [ConditionType.produce]: (id) => count(record().produceRecord, id),
  [ConditionType.harvest_times]: (id) => count(record().harvestRecord, id),
  [ConditionType.buy_10]: () => record().ten,
  [ConditionType.interact_heart]: (id) => count(record().decoration_interact, id),
  // The meeting is stored per task, so meeting the same villager for another task does not count
  // here.
  [ConditionType.NPC]: (id, _num, task) => flag(TaskMgr.getInstance().interactWithNpc[task.taskID] === id),
  // Measures what the player owns; the props are taken in TaskTypeData.accomplishTask, which fails
  // if they have been spent since.
  [ConditionType.give_npc]: (id) => PropMgr.getPropCount(id),
  [ConditionType.unlock_district]: (id) => flag(LocalData.getInstance().unlockDistrict.includes(id)),
  [ConditionType.food_order]: () => record().food_order_count,
  [ConditionType.buy_animal]: (id) => count(record().breed_buy_record, id),
  [ConditionType.feed_animal]: (id) => count(record().breed_feed_record, id),
  [ConditionType.produce_rate_unlock]: (id) => flag(LocalData.getInstance().produce_rate_unlock.includes(id)),
  [ConditionType.broadcast]: () => record().broadcast_count,
  [ConditionType.truck_order]: () => record().trunk_order,
  [ConditionType.consume_prop]: (id) => count(record().consume_prop, id),
  [ConditionType.recruit_staff]: (id) => flag(record().recruit_staff.includes(id)),
  [ConditionType.appoint_staff]: (id) => count(record().appoint_staff, id),
  [ConditionType.buy_prop]: (id) => count(record().buy_prop, id),
  [ConditionType.bbq_learn_menu]: (id) => flag(record().bbq_learn_menu.includes(id)),
  [ConditionType.replenish_goods]: (id) => count(record().replenish, id),
  [ConditionType.object_upgrade]: (id) => MapDataHelper.getDataMaxLv(id),
  [ConditionType.staff_upgrade]: (id) => StaffData.getInstance().getStaffLv(id),
  [ConditionType.unlock_module]: (id) => flag(record().unlock_module_id.includes(id)),
  [ConditionType.kill_monster]: (id) => count(record().kill_monster_record, id),
  [ConditionType.open_box_buy_key]: (id) => count(record().open_box_by_key, id),
  [ConditionType.main_house_menu_upgrade]: (id) => LocalData.getInstance().foodMenu[id]?.star ?? 0,
  [ConditionType.bbq_menu_upgrade]: (id) => BarbecueMenuData.getInstance().getMenuLv(id),
};

/** One task of a chain: its row, and the progress of each condition as last checked. */
export class TaskItemData {
  readonly taskID: number;
  readonly config: TasksRow;
  /**
   * Not saved here: a rebuilt task starts unreached until check() measures it again.
   */
  status: TaskStatus = TaskStatus.not_reach;
  /** Progress per condition, in the order of the row's conditions. */
  readonly itemReach: number[];
  /** Until the HUD has shown the task once. */
  isNew = true;

  constructor(config: TasksRow) {
    this.taskID = config.id;
    this.config = config;
    // The conditions getter reads config, so config must be assigned first.
    this.itemReach = this.conditions.map(() => 0);
  }

  get conditions(): readonly Condition[] {
    // A row without conditions gives an empty list, so its first check() reaches the task at once.
    return this.config.condition ?? [];
  }

  isReach(): boolean {
    return this.status === TaskStatus.reach;
  }

  /** Measures every condition; the first time all are met the task is reached. A reached task stays reached. */
  check(): boolean {
    const conditions = this.conditions;
    let met = true;
    for (let i = 0; i < conditions.length; i++) {
      const progress = this.checkByCondition(conditions[i]);
      this.itemReach[i] = progress;
      // No early exit: the remaining conditions still need fresh numbers in itemReach. Progress 5
      // of 5 and 1 of 2 leaves the task unmet.
      if (progress < (conditions[i].num ?? 0)) met = false;
    }
    if (met && !this.isReach()) {
      // Set before the guide and the event, so a listener asking isReach() already gets true.
      this.status = TaskStatus.reach;
      GuideMgr.getInstance().endGuide(this.taskID);
      EventManager.emit(GameEvent.task_reach, this.taskID);
    }
    // Returns the status, not met: if a needed prop is spent later, itemReach drops but the answer
    // stays true.
    return this.isReach();
  }

  checkByCondition(condition: Condition): number {
    const progress = PROGRESS[condition.mission as ConditionType];
    // A kind without a reader measures 0, so any positive amount stays unmet.
    return progress ? progress(condition.id ?? 0, condition.num ?? 0, this) : 0;
  }

  getCondition(kind: ConditionType): Condition | null {
    return this.conditions.find((c) => c.mission === kind) ?? null;
  }

  /** Every condition of another kind has reached its amount, measured now. */
  isOtherConditionReach(kind: ConditionType): boolean {
    // Leaves itemReach and status untouched; true when the task has no condition of another kind.
    return this.conditions.every((c) => c.mission === kind || this.checkByCondition(c) >= (c.num ?? 0));
  }

  /** The guide the task waits for has ended, or it waits for none. */
  isEndGuide(): boolean {
    // While this guide is open, getCurTask returns no task, which holds up the rest of the chain
    // too.
    const guide = this.config.g_limit ?? 0;
    return guide === 0 || LocalData.getInstance().endGuidings.includes(guide);
  }
}
