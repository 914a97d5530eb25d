import { Component, register, Tween, type Label, type Node, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import type { DailyTasksProgressRow } from '../framework/config/DBTypes';
import { BundleName } from '../framework/const/ModuleConfig';
import type { CommonItem } from '../framework/widgets/CommonItem';
import { PropMgr } from '../state/PropMgr';
import { ActionUtils } from '../state/utils/ActionUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { DailyTaskData } from './DailyTaskData';

/** A stage box on the activity bar: it shakes once the day's points reach it and opens once a day. */
@register('NodDailyTaskStage')
export class NodDailyTaskStage extends Component {
  lbl_need: Label | null = null;
  /** Shows the box's reward; only shows, taps do nothing. */
  reward: CommonItem | null = null;
  spr_box: Sprite | null = null;
  /** Shown once the box was opened today. */
  nod_done: Node | null = null;
  config: DailyTasksProgressRow | null = null;
  /** The window's redraw after the box opened. */
  onOpened: (() => void) | null = null;

  setData(config: DailyTasksProgressRow): void {
    this.config = config;
    const need = config.energ_need ?? 0;
    const daily = DailyTaskData.getInstance();
    const opened = daily.gotStageItems.includes(config.stage);
    if (this.lbl_need) this.lbl_need.string = String(need);
    if (this.spr_box) IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/daily_task/box_${config.stage}`, this.spr_box);
    if (this.reward) {
      this.reward.canTouch = false;
      this.reward.node.active = !opened;
      if (config.rewards) this.reward.setData(PropMgr.propItemToGainThing([config.rewards])[0]);
    }
    if (this.nod_done) this.nod_done.active = opened;
    const box = this.spr_box?.node;
    if (!box) return;
    Tween.stopAllByTarget(box);
    box.angle = 0;
    if (!opened && daily.taskPoint >= need) ActionUtils.shake(box);
  }

  /** Opens a ready box: not opened today and the day's points reach it. */
  onBtnOpen(): void {
    AudioUtils.click();
    const config = this.config;
    const daily = DailyTaskData.getInstance();
    if (!config || daily.gotStageItems.includes(config.stage) || daily.taskPoint < (config.energ_need ?? 0)) return;
    daily.setGotStage(config.stage);
    if (config.rewards) PropMgr.addProps([config.rewards], false);
    this.onOpened?.();
  }
}
