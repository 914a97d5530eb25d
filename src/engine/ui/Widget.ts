import { Component } from '../core/Component';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';
import { register } from '../core/registry';
import { Screen, screen } from '../platform/Screen';

export type WidgetAlignMode = 'once' | 'on-window-resize' | 'always';

/**
 * Aligns its node's edges to the target's box (the parent's when no target is set) with margins in units;
 * aligning both edges of an axis stretches the node. With `alignToSafeArea` the box is first cut to the
 * screen's safe area. It aligns when enabled, again at the end of that frame (so fields set right after adding
 * it count), on every screen resize in 'on-window-resize' mode, every frame in 'always' mode, and at once on
 * `updateAlignment()`.
 */
@register('Widget')
export class Widget extends Component {
  target: Node | null = null;
  alignMode: WidgetAlignMode = 'on-window-resize';
  alignToSafeArea = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  private pending = false;

  onEnable(): void {
    screen.on(Screen.EVENT_RESIZE, this.onResize, this);
    this.updateAlignment();
    this.pending = true;
  }

  onDisable(): void {
    screen.off(Screen.EVENT_RESIZE, this.onResize, this);
  }

  lateUpdate(): void {
    if (!this.pending && this.alignMode !== 'always') return;
    this.pending = false;
    this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const parent = n.parent;
    if (!parent) return;
    const box = this.targetBox(parent);
    if (!box) return;
    const sx = n.scaleX, sy = n.scaleY;
    if (this.isAlignLeft && this.isAlignRight) {
      const w = box.width - this.left - this.right;
      n.width = Math.abs(sx) > 0 ? Math.max(0, w / Math.abs(sx)) : n.width;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const h = box.height - this.top - this.bottom;
      n.height = Math.abs(sy) > 0 ? Math.max(0, h / Math.abs(sy)) : n.height;
    }
    // How far the node's box reaches from its position towards the low (left / bottom) and high sides.
    const lowX = extent(n.width, n.anchorX, sx, true), highX = extent(n.width, n.anchorX, sx, false);
    const lowY = extent(n.height, n.anchorY, sy, true), highY = extent(n.height, n.anchorY, sy, false);
    if (this.isAlignLeft) n.x = box.xMin + this.left + lowX;
    else if (this.isAlignRight) n.x = box.xMax - this.right - highX;
    else if (this.isAlignHorizontalCenter) n.x = box.x + box.width / 2 + this.horizontalCenter + (lowX - highX) / 2;
    if (this.isAlignBottom) n.y = box.yMin + this.bottom + lowY;
    else if (this.isAlignTop) n.y = box.yMax - this.top - highY;
    else if (this.isAlignVerticalCenter) n.y = box.y + box.height / 2 + this.verticalCenter + (lowY - highY) / 2;
  }

  private onResize(): void {
    if (this.alignMode === 'on-window-resize') this.updateAlignment();
  }

  /** The target's content box (cut to the safe area if asked) in the parent's space. */
  private targetBox(parent: Node): Rect | null {
    const t = this.target?.isValid ? this.target : parent;
    if (t === parent && !this.alignToSafeArea) return parent.getLocalRect();
    let world = t.getWorldMatrix().transformRect(t.getLocalRect());
    if (this.alignToSafeArea) world = intersect(world, screen.safeArea);
    return parent.getWorldMatrix().invert().transformRect(world);
  }
}

function intersect(a: Readonly<Rect>, b: Readonly<Rect>): Rect {
  const x = Math.max(a.x, b.x), y = Math.max(a.y, b.y);
  return new Rect(x, y, Math.max(0, Math.min(a.xMax, b.xMax) - x), Math.max(0, Math.min(a.yMax, b.yMax) - y));
}

function extent(size: number, anchor: number, scale: number, low: boolean): number {
  const a = scale >= 0 ? anchor : 1 - anchor;
  return (low ? a : 1 - a) * size * Math.abs(scale);
}
