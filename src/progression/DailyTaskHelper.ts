import type { Condition, DailyTasksRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { CommonPropID } from '../framework/const/ids';
import { gm } from '../framework/core/GameMgr';
import { DailyTaskData } from './DailyTaskData';

/** A daily task's row state: −1 claimed today, 0 open, 1 claimable. */
export type DailyTaskStatus = -1 | 0 | 1;

/** One row of the daily-task list, made when the list is built. */
export interface DailyTaskItemData {
  config: DailyTasksRow;
  /** The live counter; only worked out for rows not claimed today. */
  curCount: number;
  status: DailyTaskStatus;
}

type DayCounter = 'collect' | 'buy_animal' | 'login' | 'plant' | 'factory_food' | 'factory_other' | 'cook'
  | 'trunk_order' | 'shop_buy' | 'shop_draw' | 'ad' | 'share';

/** The day counter behind each condition kind a daily task may carry. */
const COUNTER_OF: ReadonlyMap<number, DayCounter> = new Map([
  [ConditionType.collect, 'collect'],
  [ConditionType.buy_animal, 'buy_animal'],
  [ConditionType.login, 'login'],
  [ConditionType.plant, 'plant'],
  [ConditionType.factory_food, 'factory_food'],
  [ConditionType.factory_other, 'factory_other'],
  [ConditionType.cook, 'cook'],
  [ConditionType.truck_order, 'trunk_order'],
  [ConditionType.shop_buy, 'shop_buy'],
  [ConditionType.shop_draw, 'shop_draw'],
  [ConditionType.ad, 'ad'],
  [ConditionType.share, 'share'],
]);

/** Reads of the daily-task table against today's record. */
export class DailyTaskHelper {
  static getConfig(taskId: number): DailyTasksRow | null {
    return gm.config.table('DailyTasks').find((row) => row.task_id === taskId) ?? null;
  }

  /** All the activity points the day's tasks can give. */
  static getTotalPoint(): number {
    let total = 0;
    for (const row of gm.config.table('DailyTasks')) {
      for (const reward of row.reward_prop ?? []) if (reward.id === CommonPropID.daily_task_energy) total += reward.num;
    }
    return total;
  }

  /** Claimable rows first, then open ones, then those claimed today; ties by task id. */
  static getTaskList(): DailyTaskItemData[] {
    const got = DailyTaskData.getInstance().gotTaskItems;
    const list = gm.config.table('DailyTasks').map((config): DailyTaskItemData => {
      if (got.includes(config.task_id)) return { config, curCount: 0, status: -1 };
      const curCount = DailyTaskHelper.checkByCondition(config.mission_condition);
      return { config, curCount, status: curCount >= (config.mission_condition?.num ?? 0) ? 1 : 0 };
    });
    return list.sort((a, b) => b.status - a.status || a.config.task_id - b.config.task_id);
  }

  /** Today's counter of the condition's kind; a kind no day counter measures gives 0. */
  static checkByCondition(condition: Condition | undefined): number {
    const counter = condition && COUNTER_OF.get(condition.mission);
    if (!counter) {
      console.warn('no condition', condition?.mission);
      return 0;
    }
    return DailyTaskData.getInstance()[counter];
  }
}
