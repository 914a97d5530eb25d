import { Component, director, register, tween, type Label } from '../engine';
import { RedDotMgr } from './RedDotMgr';
import { RedDotStaticConfig } from './RedDotStaticConfig';

/** Seconds of each half of the flip that shows a new count. */
const FLIP = 0.2;

/** A red dot showing one node of the red-dot tree: its node is active exactly while that node shows. */
@register('RedDotComponent')
export class RedDotComponent extends Component {
  /** The count, where the dot has a label for it. */
  numLabel: Label | null = null;
  private _dotName = '';

  get dotName(): string {
    return this._dotName;
  }

  /** Setting it shows that node's state at once. */
  set dotName(name: string) {
    this._dotName = name;
    this.refresh();
  }

  /** Where the dot sits on its parent. */
  get offsetX(): number {
    return this.node.x;
  }

  set offsetX(x: number) {
    this.node.x = x;
  }

  get offsetY(): number {
    return this.node.y;
  }

  set offsetY(y: number) {
    this.node.y = y;
  }

  // Registered for the dot's whole life: a hidden dot must still hear that it should show.
  onLoad(): void {
    director.on(RedDotStaticConfig.EVENT_RED_DOT_REFRESH, this.onRefresh, this);
  }

  onDestroy(): void {
    director.off(RedDotStaticConfig.EVENT_RED_DOT_REFRESH, this.onRefresh, this);
  }

  /** A name outside the tree counts as no dot. */
  refresh(): void {
    const result = RedDotMgr.getInstance().getNodeByName(this._dotName)?.getResult();
    const count = result?.count ?? 0;
    if (this.numLabel) this.numLabel.string = String(count);
    this.node.active = result?.show ?? false;
  }

  /** A changed count flips the dot over; anything else refreshes at once. */
  private onRefresh(): void {
    const label = this.numLabel;
    const count = RedDotMgr.getInstance().getNodeByName(this._dotName)?.getResult().count ?? 0;
    if (!label || label.string === String(count)) {
      this.refresh();
      return;
    }
    this.node.setScale(1);
    tween(this.node).to(FLIP, { scaleX: 0 }).call(() => this.refresh()).to(FLIP, { scaleX: 1 }).start();
  }
}
