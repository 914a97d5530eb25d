import { Component, tween, type ProgressBar, type Sprite } from '../engine';

/** A bubble of one icon over a countdown bar: what a customer, the chef or a diner waits for or eats. */
export abstract class BarBubble extends Component {
  spr_icon: Sprite | null = null;
  /** 1 full, 0 empty. */
  progress: ProgressBar | null = null;

  setProgress(value: number): void {
    if (this.progress) this.progress.progress = value;
  }

  /** Fills the bar and drains it linearly over the seconds; done runs at the end (at once without a bar). */
  protected drain(seconds: number, done?: () => void): void {
    const bar = this.progress;
    if (!bar) {
      done?.();
      return;
    }
    bar.progress = 1;
    tween(bar).to(seconds, { progress: 0 }).call(() => done?.()).start();
  }
}
