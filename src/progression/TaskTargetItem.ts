import { Component, register } from '../engine';
import { CommonItem_4 } from '../framework/widgets/CommonItem_4';
import { Guide_1002 } from './Guide_1002';
import { GuideMgr } from './GuideMgr';
import type { TaskItemData } from './TaskItemData';

/** A target cell of the task bubble: one condition of the task with its progress. */
@register('TaskTargetItem')
export class TaskTargetItem extends Component {
  task: TaskItemData | null = null;
  /** The condition's place in the task's conditions. */
  index = 0;

  setTask(task: TaskItemData, index: number): void {
    this.task = task;
    this.index = index;
    const cell = this.getComponent(CommonItem_4);
    if (!cell) return;
    const icon = task.config.icons?.[index];
    if (icon) cell.setIconByName(icon);
    cell.setRichByNum(task.itemReach[index] ?? 0, task.conditions[index]?.num ?? 0);
  }

  /** Hands the condition to the guide manager, which leads the player to it. */
  onBtnItem(): void {
    const task = this.task;
    if (!task) return;
    console.log('任务条件', task.conditions[this.index]?.id);
    Guide_1002.running()?.onGuideEnd();
    GuideMgr.getInstance().onTouchTask(task, this.index);
  }
}
