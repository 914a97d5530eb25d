import type { Node } from '../engine';
import { MODULES } from '../framework/const/ModuleRegistry';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { GetAwardType } from '../framework/award/GetAwardType';
import type { GetAwardUI } from '../framework/award/GetAwardUI';
import type { Prop } from '../framework/config/DBTypes';
import { NpcMgr } from '../characters/NpcMgr';
import { CommonUtils } from '../state/CommonUtils';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import type { TaskItemData } from './TaskItemData';
import { TaskRecordData } from './TaskRecordData';

/** Analytics point of a completed task. */
const POINT_TASK_DONE = 100001;

/** Counter resets by condition kind, keyed by the condition's id. */
type Resets = Readonly<Partial<Record<number, (r: TaskRecordData, id: number) => void>>>;

/** Counters a task clears when it becomes current, so they measure from then on. */
const RESET_WHEN_CURRENT: Resets = {
  [ConditionType.harvest_count]: (r, id) => r.resetHarvestCountRecord(id),
  [ConditionType.kill_monster]: (r, id) => r.resetKillData(id),
  [ConditionType.new_prop]: (r, id) => r.resetNewProp(id),
};

/** Counters a completed task clears, so the next task counts afresh. */
const RESET_WHEN_DONE: Resets = {
  [ConditionType.collect]: (r, id) => r.resetCollectionRecord(id),
  [ConditionType.harvest_times]: (r, id) => r.resetHarvestRecord(id),
  [ConditionType.consume_prop]: (r, id) => r.resetConsumeRecord(id),
};

/** One chain of tasks, in table order; completed tasks leave its front. */
export class TaskTypeData {
  readonly type: number;
  /** The chain's last completed task, as the record holds it. */
  lastTaskID: number;
  readonly tasks: TaskItemData[] = [];

  constructor(type: number, lastTaskID: number) {
    this.type = type;
    this.lastTaskID = lastTaskID;
  }

  addItem(task: TaskItemData): void {
    this.tasks.push(task);
  }

  setLastTaskID(taskId: number): void {
    this.lastTaskID = taskId;
  }

  reset(): void {
    this.tasks.length = 0;
  }

  /** The chain's current task: its first open task once level and guide allow it, else none for now. */
  getCurTask(): TaskItemData | null {
    this.dropDone();
    const task = this.tasks[0];
    if (!task || LvMgr.getInstance().getLv() < (task.config.lv ?? 0) || !task.isEndGuide()) return null;
    const record = TaskRecordData.getInstance();
    // The current id is saved, so a restart does not clear the counters a second time.
    if (record.getCurTaskID(this.type) !== task.taskID) {
      record.setCurTaskID(this.type, task.taskID);
      this.onGetNewTask(task);
    }
    return task;
  }

  onGetNewTask(task: TaskItemData): void {
    resetCounters(task, RESET_WHEN_CURRENT);
  }

  /** Completes the chain's first open task when it is reached; true when it did. */
  checkIsDone(): boolean {
    this.dropDone();
    const task = this.tasks[0];
    if (!task?.isReach()) return false;
    return this.accomplishTask(task);
  }

  /**
   * Pays for and out a reached task. The villagers' props are taken first, all or nothing: when they are no longer
   * there the task stays reached and is tried again at its next drawing.
   */
  accomplishTask(task: TaskItemData): boolean {
    const given: Prop[] = task.conditions
      .filter((c) => c.mission === ConditionType.give_npc)
      .map((c) => ({ id: c.id ?? 0, num: c.num ?? 0 }));
    if (given.length && !PropMgr.tryConsume(given)) {
      console.warn('task props given away meanwhile', task.taskID);
      return false;
    }
    resetCounters(task, RESET_WHEN_DONE);
    const config = task.config;
    PropMgr.addGainThing(config.rewards, false);
    const item = shownItem(task.taskID);
    if (item && config.rewards?.length) CommonUtils.fly(item, config.rewards);
    TaskRecordData.getInstance().setLastTaskID(this.type, task.taskID);
    this.setLastTaskID(task.taskID);
    const npc = task.getCondition(ConditionType.NPC);
    if (npc) NpcMgr.getInstance().tryToGetView(npc.id ?? 0, (view) => view.bubble?.hideAll());
    const shown = config.windows_rewards_prop;
    if (shown?.length) {
      gm.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (ui) => {
        ui.callback = null;
        ui.setData(shown, GetAwardType.button);
        ui.setVideo(!!config.view_allow);
      });
    }
    ReportData.instance.report_point(POINT_TASK_DONE, task.taskID);
    EventManager.emit(GameEvent.updateBase);
    EventManager.emit(GameEvent.end_task, task.taskID, config.g_id ?? 0);
    return true;
  }

  /** Drops the last completed task and every task before it. */
  private dropDone(): void {
    const done = this.tasks.findIndex((t) => t.taskID === this.lastTaskID);
    if (done >= 0) this.tasks.splice(0, done + 1);
  }
}

/** The HUD's item that shows this task, if the HUD shows one. */
function shownItem(taskId: number): Node | null {
  return CommonUtils.getBaseUI()?.getTaskItemByID(taskId) ?? null;
}

function resetCounters(task: TaskItemData, resets: Resets): void {
  const record = TaskRecordData.getInstance();
  for (const c of task.conditions) resets[c.mission]?.(record, c.id ?? 0);
}
