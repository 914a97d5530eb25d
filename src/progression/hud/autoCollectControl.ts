import type { Label, Node, Sprite } from '../../engine';
import { StringUtil } from '../../state/utils/StringUtil';

/** The nodes of the explore auto-collect control. */
export interface AutoCollectNodes {
  readonly nod_auto_collect_on: Node | null;
  readonly nod_auto_collect_off: Node | null;
  readonly nod_auto_time_bg: Node | null;
  readonly auto_collect_time: Label | null;
  readonly dgree_spi: Sprite | null;
  readonly dgree_ani: Node | null;
}

/** The saved auto-collect state: running above 0, the seconds left and the seconds bought. */
export interface AutoCollectState {
  readonly autoCollectState: number;
  readonly autoCollectTime: number;
  readonly autoCollectTotalTime: number;
}

/**
 * Draws the control from the state; runs every frame, so the time text is made only when the shown second changes.
 * Answers the second now shown.
 */
export function showAutoCollect(c: AutoCollectNodes, s: AutoCollectState, shownSecond: number): number {
  if (c.nod_auto_time_bg) c.nod_auto_time_bg.active = true;
  const running = s.autoCollectState > 0;
  if (c.nod_auto_collect_on) c.nod_auto_collect_on.active = running;
  if (c.nod_auto_collect_off) c.nod_auto_collect_off.active = !running;
  if (running) {
    const share = s.autoCollectTotalTime > 0 ? s.autoCollectTime / s.autoCollectTotalTime : 0;
    if (c.dgree_spi) c.dgree_spi.fillRange = share;
    if (c.dgree_ani) c.dgree_ani.angle = share * 360;
  } else if (s.autoCollectTime <= 0 && c.nod_auto_time_bg) {
    c.nod_auto_time_bg.active = false;
  }
  const second = Math.max(0, Math.floor(s.autoCollectTime));
  if (second !== shownSecond && c.auto_collect_time) c.auto_collect_time.string = StringUtil.countDownFormat(second);
  return second;
}
