import { Component } from '../core/Component';
import { register } from '../core/registry';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows progress 0..1 on `barSprite`: a horizontal or vertical bar is sized to progress × totalLength (its
 * anchor set to the growing edge's opposite: 0, or 1 when reversed); a filled bar gets fillStart / fillRange.
 * totalLength 0 takes the bar's size when first shown.
 */
@register('ProgressBar')
export class ProgressBar extends Component {
  /** @internal */ _barSprite: Sprite | null = null;
  /** @internal */ _mode: ProgressBarMode = 'horizontal';
  /** @internal */ _totalLength = 0;
  /** @internal */ _progress = 0;
  /** @internal */ _reverse = false;

  get barSprite(): Sprite | null { return this._barSprite; }
  set barSprite(v: Sprite | null) { this._barSprite = v; this.apply(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(v: ProgressBarMode) { this._mode = v; this.apply(); }
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = v; this.apply(); }
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0)); this.apply(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = v; this.apply(); }

  onLoad(): void { this.apply(); }

  private apply(): void {
    const bar = this._barSprite;
    const n = bar?.node;
    if (!bar || !n) return;
    const p = this._progress;
    if (this._mode === 'filled') {
      bar.fillStart = this._reverse ? 1 - p : 0;
      bar.fillRange = p;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    if (this._totalLength <= 0) this._totalLength = horizontal ? n.width : n.height;
    const anchor = this._reverse ? 1 : 0;
    if (horizontal) {
      n.setAnchorPoint(anchor, n.anchorY);
      n.width = this._totalLength * p;
    } else {
      n.setAnchorPoint(n.anchorX, anchor);
      n.height = this._totalLength * p;
    }
  }
}
