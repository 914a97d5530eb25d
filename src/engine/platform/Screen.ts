import { EventTarget } from '../core/EventTarget';
import { Rect, Size, Vec2 } from '../core/math';

/** Which side of the design the window shows whole: its width ('width') or its height ('height'). */
export type FitMode = 'width' | 'height';

/**
 * The window (frame, CSS pixels) and the design resolution it shows. One design unit is `scale` CSS pixels; the
 * fitted side shows the design side exactly, the other shows what the window's aspect gives, centred on the
 * design. World space is design space: origin at the design's bottom-left, y up, so the visible area starts at
 * `visibleOrigin` (negative where the window shows more than the design). Emits 'resize' on any change.
 */
export class Screen extends EventTarget {
  static readonly EVENT_RESIZE = 'resize';

  private design = new Size(720, 1280);
  private frame = new Size(720, 1280);
  private fit: FitMode = 'height';
  private _scale = 1;
  private visible = new Size(720, 1280);
  private origin = new Vec2();
  private safe: Rect | null = null;

  get designSize(): Size { return this.design.clone(); }
  get frameSize(): Size { return this.frame.clone(); }
  get fitMode(): FitMode { return this.fit; }
  /** CSS pixels per design unit. */
  get scale(): number { return this._scale; }
  get visibleSize(): Size { return this.visible.clone(); }
  get visibleOrigin(): Vec2 { return this.origin.clone(); }
  get visibleRect(): Rect { return new Rect(this.origin.x, this.origin.y, this.visible.width, this.visible.height); }

  /** The area free of notches and system bars, in design units; the whole visible area unless a host says less. */
  get safeArea(): Rect { return this.safe ? this.safe.clone() : this.visibleRect; }
  set safeArea(r: Readonly<Rect> | null) { this.safe = r ? new Rect(r.x, r.y, r.width, r.height) : null; }

  /** Window size in CSS pixels. Empty sizes (a minimised window) are ignored: the last layout stays. */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return;
    this.frame = new Size(width, height);
    this.layout();
  }

  setDesignSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return;
    this.design = new Size(width, height);
    this.layout();
  }

  setFitMode(mode: FitMode): void {
    this.fit = mode;
    this.layout();
  }

  /** A window point (CSS pixels, origin top-left, y down) in world space. */
  frameToWorld(x: number, y: number): Vec2 {
    return new Vec2(this.origin.x + x / this._scale, this.origin.y + (this.frame.height - y) / this._scale);
  }

  /** A world point in window CSS pixels (origin top-left). */
  worldToFrame(x: number, y: number): Vec2 {
    return new Vec2((x - this.origin.x) * this._scale, this.frame.height - (y - this.origin.y) * this._scale);
  }

  private layout(): void {
    const d = this.design, f = this.frame;
    const scale = this.fit === 'width' ? f.width / d.width : f.height / d.height;
    const visible = new Size(f.width / scale, f.height / scale);
    const origin = new Vec2((d.width - visible.width) / 2, (d.height - visible.height) / 2);
    if (scale === this._scale && origin.equals(this.origin)
      && visible.width === this.visible.width && visible.height === this.visible.height) return;
    this._scale = scale;
    this.visible = visible;
    this.origin = origin;
    this.emit(Screen.EVENT_RESIZE);
  }
}

export const screen = new Screen();
