import { ConfigProxy } from '../framework/config/ConfigProxy';
import { ConditionType } from '../framework/const/ConditionType';
import { Singleton } from '../framework/core/Singleton';
import { TaskItemData } from './TaskItemData';
import { TaskRecordData } from './TaskRecordData';
import { TaskTypeData } from './TaskTypeData';

/** The HUD shows one item per chain, at most this many. */
const MAX_LISTED = 7;

/** The task chains, built once per run from the table and the saved last tasks. */
export class TaskMgr extends Singleton {
  /** The chains by type, in ascending type. */
  readonly taskTypeData: TaskTypeData[] = [];
  /** Task id → the villager met for that task's villager condition; not saved, so a restart asks again. */
  readonly interactWithNpc: Record<number, number> = {};

  constructor() {
    super();
    console.log('init task data');
    const record = TaskRecordData.getInstance();
    const byType = new Map<number, TaskTypeData>();
    for (const row of ConfigProxy.getInstance().table('Tasks')) {
      const type = row.type ?? 0;
      let chain = byType.get(type);
      if (!chain) {
        chain = new TaskTypeData(type, record.getLastTaskID(type));
        byType.set(type, chain);
      }
      chain.addItem(new TaskItemData(row));
    }
    this.taskTypeData.push(...[...byType.values()].sort((a, b) => a.type - b.type));
  }

  /** The chains with a current task, in ascending type; chains past the last place are not even asked. */
  getCurList(): TaskTypeData[] {
    const listed: TaskTypeData[] = [];
    for (const chain of this.taskTypeData) {
      if (listed.length >= MAX_LISTED) break;
      if (chain.getCurTask()) listed.push(chain);
    }
    return listed;
  }

  checkAll(): void {
    for (const chain of this.getCurList()) chain.getCurTask()?.check();
  }

  /** The current tasks with a condition of that kind. */
  getCurTasks(kind: ConditionType): TaskItemData[] {
    const tasks: TaskItemData[] = [];
    for (const chain of this.getCurList()) {
      const task = chain.getCurTask();
      if (task?.getCondition(kind)) tasks.push(task);
    }
    return tasks;
  }

  /** True when a current task's villager condition names this villager. */
  checkIsTask(npcId: number): boolean {
    return this.getCurTasks(ConditionType.NPC).some((task) => task.getCondition(ConditionType.NPC)?.id === npcId);
  }
}
