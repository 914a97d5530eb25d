import { Component, register, type Sprite } from '../engine';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { JumpMgr } from '../map/JumpMgr';
import { CommonUtils } from '../state/CommonUtils';

/** The truck's stop on the home map, where the camera goes when its item is tapped. */
export const STALL_CELL = Object.freeze({ x: 117, y: 148 });

/** The left column's item of the truck waiting at its stop. */
@register('LeftItemStall')
export class LeftItemStall extends Component {
  spr_icon: Sprite | null = null;

  onTouch(): void {
    if (CommonUtils.isInMainScene()) JumpMgr.getInstance().jumpToGrid(STALL_CELL);
    else MyUIMgr.getInstance().showNotice('请回到家操作');
  }
}
