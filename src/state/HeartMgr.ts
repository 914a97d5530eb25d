import { SettingUtils } from '../framework/config/ConfigUtils';
import { CommonPropID } from '../framework/const/ids';
import { Singleton } from '../framework/core/Singleton';
import { LocalData } from './LocalData';
import { PropMgr } from './PropMgr';

// stand-in: heart production; has the period, the progress and the crediting, and lacks the decorations'
// production (always 0), the start-up credit and the flying hearts.
export class HeartMgr extends Singleton {
  /** Seconds per heart period, read once. */
  readonly Duration = SettingUtils.getInitialHeartTime();
  /** Share of the current period passed, 0 to 1; the HUD's heart bar. */
  curProgress = 0;

  /** Hearts per period. */
  getProduce(): number {
    return 0;
  }

  /** Hearts go into the props without a notice; they are spent only through the prop store. */
  addHeart(n: number): boolean {
    if (n === 0) return true;
    if (n < 0) {
      console.error('不能在这里扣除爱心', n);
      return false;
    }
    PropMgr.addProps([{ id: CommonPropID.heart, num: n }], false);
    return true;
  }

  // stand-in: lacks the dirty flag and its updateBase; the production is always 0 and never recomputed.
  setDirty(_dirty: boolean): void {}

  saveLastTime(time: number): void {
    const local = LocalData.getInstance();
    local.last_create_heart_time = time;
    local.saveByKey('last_create_heart_time');
  }
}
