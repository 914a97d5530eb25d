import { instantiate, register, type Node, type ProgressBar } from '../engine';
import { GameEvent } from '../framework/const/GameEvent';
import { gm } from '../framework/core/GameMgr';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import { CommonData } from '../state/CommonData';
import { PropMgr } from '../state/PropMgr';
import { TimeUtils } from '../state/utils/TimeUtils';
import { DailyTaskData } from './DailyTaskData';
import { DailyTaskHelper, type DailyTaskItemData } from './DailyTaskHelper';
import { NodDailyTaskItem } from './NodDailyTaskItem';
import { NodDailyTaskStage } from './NodDailyTaskStage';
import { RedDotMgr } from './RedDotMgr';
import { CommonUtils } from '../state/CommonUtils';

/** Width of the activity bar: a box needing all the day's points sits at its end. */
export const STAGE_BAR_WIDTH = 471;

/** The daily tasks with their claims, the day's activity bar and its stage boxes. */
@register('DailyTaskUI')
export class DailyTaskUI extends GameModule {
  list_task: List | null = null;
  pro_point: ProgressBar | null = null;
  /** The first stage box; the others are copies beside it. */
  nod_task_progress_point: Node | null = null;
  taskList: DailyTaskItemData[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list_task) this.list_task.renderEvent = (item, index) => this.onRenderItem(item, index);
  }

  // The window may stay open over midnight, or open on a day the clock has not reset yet.
  onEnable(): void {
    if (TimeUtils.getDay() !== CommonData.getInstance().lastDataStr) DailyTaskData.getInstance().reset();
    EventManager.on(GameEvent.updateBase, this.updateUI, this);
    this.updateUI();
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.updateUI, this);
    CommonUtils.getBaseUI()?.showUI();
  }

  updateUI(): void {
    this.taskList = DailyTaskHelper.getTaskList();
    const count = this.taskList.length;
    // The rows come the next frame, once the list has its size.
    this.scheduleOnce(() => {
      if (this.list_task) this.list_task.numItems = count;
    });
    const total = DailyTaskHelper.getTotalPoint();
    if (this.pro_point) this.pro_point.progress = total > 0 ? DailyTaskData.getInstance().taskPoint / total : 0;
    this.drawStages(total);
  }

  /** A claimable row's rewards, its activity points into the day's total; then the list and the dot again. */
  claim(item: DailyTaskItemData): void {
    if (item.status !== 1) return;
    DailyTaskData.getInstance().setTaskAward(item.config.task_id);
    PropMgr.addProps(item.config.reward_prop, false);
    this.updateUI();
    RedDotMgr.getInstance().reCalculate('nod_daily_task');
  }

  private drawStages(total: number): void {
    const template = this.nod_task_progress_point;
    const holder = template?.parent;
    if (!template || !holder) return;
    gm.config.table('DailyTasksProgress').forEach((row, e) => {
      let box = holder.children[e];
      if (!box) {
        box = instantiate(template);
        holder.addChild(box);
      }
      box.x = total > 0 ? (STAGE_BAR_WIDTH * (row.energ_need ?? 0)) / total : 0;
      const stage = box.getComponent(NodDailyTaskStage);
      if (!stage) return;
      stage.onOpened = () => this.updateUI();
      stage.setData(row);
    });
  }

  private onRenderItem(item: Node, index: number): void {
    const data = this.taskList[index];
    const row = item.getComponent(NodDailyTaskItem);
    if (!data || !row) return;
    row.onClaim = (claimed) => this.claim(claimed);
    row.setData(data);
  }
}
