import { Component, register } from '../engine';
import { CommonItem_4 } from '../framework/widgets/CommonItem_4';
import { AccessMgr } from '../state/AccessMgr';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';

/** A cost cell of the task bubble: a prop the task's targets will demand, owned against needed. */
@register('TaskMessageItem')
export class TaskMessageItem extends Component {
  id = 0;
  num = 0;

  setData(prop: { readonly id: number; readonly num: number }): void {
    this.id = prop.id;
    this.num = prop.num;
    const cell = this.getComponent(CommonItem_4);
    if (!cell) return;
    cell.setIconByPropID(prop.id);
    cell.setRich(CommonUtils.propNeedStr3(prop.id, PropMgr.getPropCount(prop.id), prop.num));
  }

  /** Leads the player to where the prop is obtained. */
  onBtnItem(): void {
    console.log('点击道具：', this.id, this.num);
    AccessMgr.getInstance().dealByItemID(this.id);
  }
}
