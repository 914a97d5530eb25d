import { Color, instantiate, register, type Label, type Node } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { CommonItem } from '../framework/widgets/CommonItem';
import { ListItem } from '../framework/widgets/ListItem';
import { PropMgr } from '../state/PropMgr';
import { NodeUtils } from '../state/utils/NodeUtils';
import type { DailyTaskItemData } from './DailyTaskHelper';

const CLAIM_TEXT = '领取';
const OPEN_TEXT = '未完成';
const OPEN_OUTLINE = Color.fromHex('#676161');
const CLAIMABLE_OUTLINE = Color.fromHex('#CC6500');

/** A row of the daily-task list: the task, its live progress, its rewards and the claim button. */
@register('NodDailyTaskItem')
export class NodDailyTaskItem extends ListItem {
  lbl_title: Label | null = null;
  lbl_desc: Label | null = null;
  lbl_progress: Label | null = null;
  /** The claimed mark. */
  nod_got: Node | null = null;
  btn_get: Node | null = null;
  lbl_get: Label | null = null;
  /** The first reward cell; the others are copies of it. */
  nod_reward: Node | null = null;
  data: DailyTaskItemData | null = null;
  /** The window's claim of a claimable row. */
  onClaim: ((data: DailyTaskItemData) => void) | null = null;

  setData(data: DailyTaskItemData): void {
    this.data = data;
    const { config, curCount, status } = data;
    if (this.lbl_title) this.lbl_title.string = config.task_name ?? '';
    if (this.lbl_desc) this.lbl_desc.string = config.task_describe ?? '';
    if (this.lbl_progress) this.lbl_progress.string = `${curCount}/${config.mission_condition?.num ?? 0}`;
    if (this.nod_got) this.nod_got.active = status === -1;
    if (this.btn_get) {
      this.btn_get.active = status !== -1;
      NodeUtils.setGray(this.btn_get, status === 0);
    }
    if (this.lbl_get) {
      this.lbl_get.string = status === 0 ? OPEN_TEXT : CLAIM_TEXT;
      this.lbl_get.outlineColor = status === 0 ? OPEN_OUTLINE : CLAIMABLE_OUTLINE;
    }
    this.showRewards();
  }

  /** Only a claimable row acts. */
  onBtnGet(): void {
    AudioUtils.click();
    if (this.data?.status === 1) this.onClaim?.(this.data);
  }

  /** One cell per reward, copied from the first; cells beyond the rewards hide. */
  private showRewards(): void {
    const first = this.nod_reward;
    const holder = first?.parent;
    if (!first || !holder) return;
    const things = PropMgr.propItemToGainThing(this.data?.config.reward_prop ?? []);
    for (let i = holder.children.length; i < things.length; i++) holder.addChild(instantiate(first));
    holder.children.forEach((cell, i) => {
      const thing = things[i];
      cell.active = !!thing;
      if (thing) cell.getComponent(CommonItem)?.setData(thing);
    });
  }
}
