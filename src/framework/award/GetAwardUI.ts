import { register, type Node } from '../../engine';
import { CommonUtils } from '../../state/CommonUtils';
import { PropMgr } from '../../state/PropMgr';
import { AudioUtils } from '../audio/AudioUtils';
import type { GainThing } from '../config/DBTypes';
import { GameModule } from '../ui/GameModule';
import { AwardRow } from './AwardRow';
import { GetAwardType } from './GetAwardType';

export { GetAwardType };

/**
 * The general reward popup: the rewards fly out of a basket into a row of cells; get ("收下") takes them, and a
 * rewarded video ("双倍领取") doubles them once.
 */
@register('GetAwardUI')
export class GetAwardUI extends GameModule {
  /** The report code of the double's video; the last value an opener set serves every later popup. */
  static videoPoint = 0;
  /** When set, get calls it instead of closing (an opener that shows more in the same popup). */
  declare callback: (() => void) | null;
  bigItems: GainThing[] = [];
  getAwardType = GetAwardType.button;
  /** Runs once the last cell has landed, then is cleared. */
  flyEndCb: (() => void) | null = null;
  /** The cell row (a layout). */
  nod_content: Node | null = null;
  nod_basket: Node | null = null;
  btn_double: Node | null = null;
  /** The get button, where the tutorial points. */
  nod_get: Node | null = null;
  private readonly row = new AwardRow(this);
  /** Set by get in `button` mode: a second tap while the popup shrinks away grants nothing more. */
  private granted = false;

  onEnable(): void {
    AudioUtils.award();
  }

  setData(items: readonly GainThing[] = [], type = GetAwardType.button): void {
    this.bigItems = [...items];
    this.getAwardType = type;
    this.granted = false;
    if (this.nod_content) this.row.fill(this.nod_content, this.nod_basket, this.bigItems, () => this.onFlyEnd());
  }

  setVideo(show = true): void {
    if (this.btn_double) this.btn_double.active = show;
  }

  /** In `button` mode grants what it shows, every kind of thing; then the callback, else closes. */
  onBtnGet(): void {
    AudioUtils.click();
    if (this.getAwardType === GetAwardType.button && !this.granted) {
      this.granted = true;
      PropMgr.addGainThing(this.bigItems, false);
    }
    if (this.callback) this.callback();
    else this.closeMe();
  }

  onBtnDouble(): void {
    AudioUtils.click();
    CommonUtils.showVideo(() => this.onVideoDouble(), GetAwardUI.videoPoint);
  }

  /** The opener has granted the shown items once: in `open` mode they are granted once more here. */
  private onVideoDouble(): void {
    if (this.getAwardType === GetAwardType.open) PropMgr.addGainThing(this.bigItems, false);
    this.setVideo(false);
    this.setData(this.bigItems.map((thing) => ({ ...thing, num: thing.num * 2 })), this.getAwardType);
  }

  private onFlyEnd(): void {
    const done = this.flyEndCb;
    this.flyEndCb = null;
    done?.();
  }
}
