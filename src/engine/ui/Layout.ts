import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { register } from '../core/registry';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export type LayoutResizeMode = 'none' | 'container';

const EPS = 1e-6;

/**
 * Places the active children of its node in a row, a column or a grid, with padding and spacing, and with
 * resize mode 'container' fits its node's size to them (width for a row, height for a column or a grid that
 * fills rows, width for one that fills columns). A grid wraps to a new row when the next cell would pass the
 * node's inner edge. Positions use each child's anchor; x is kept for a column and y for a row.
 *
 * It lays out again at the end of any frame in which its children, their sizes, anchors or active flags, or
 * its own settings changed, and at once on `updateLayout()`.
 */
@register('Layout')
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: 'left-to-right' | 'right-to-left' = 'left-to-right';
  verticalDirection: 'top-to-bottom' | 'bottom-to-top' = 'top-to-bottom';
  /** For a grid: 'horizontal' fills rows, 'vertical' fills columns. */
  startAxis: 'horizontal' | 'vertical' = 'horizontal';
  /** Children's sizes count with their scale. */
  affectedByScale = false;
  private signature: (number | string)[] = [];

  lateUpdate(): void {
    if (this.changed()) this.updateLayout();
  }

  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    switch (this.type) {
      case 'horizontal': this.line(kids, true); break;
      case 'vertical': this.line(kids, false); break;
      case 'grid': this.grid(kids); break;
      default: break;
    }
    this.changed();
  }

  private w(n: Node): number { return n.width * (this.affectedByScale ? Math.abs(n.scaleX) : 1); }
  private h(n: Node): number { return n.height * (this.affectedByScale ? Math.abs(n.scaleY) : 1); }

  /** A row (x axis) or a column. */
  private line(kids: Node[], row: boolean): void {
    const n = this.node;
    const spacing = row ? this.spacingX : this.spacingY;
    const total = kids.reduce((s, k) => s + (row ? this.w(k) : this.h(k)), 0) + Math.max(0, kids.length - 1) * spacing;
    if (this.resizeMode === 'container') {
      if (row) n.width = this.paddingLeft + total + this.paddingRight;
      else n.height = this.paddingTop + total + this.paddingBottom;
    }
    const box = n.getLocalRect();
    if (row) {
      const rtl = this.horizontalDirection === 'right-to-left';
      let cursor = rtl ? box.xMax - this.paddingRight : box.xMin + this.paddingLeft;
      for (const k of kids) {
        const size = this.w(k);
        k.x = rtl ? cursor - (1 - k.anchorX) * size : cursor + k.anchorX * size;
        cursor += (rtl ? -1 : 1) * (size + spacing);
      }
    } else {
      const up = this.verticalDirection === 'bottom-to-top';
      let cursor = up ? box.yMin + this.paddingBottom : box.yMax - this.paddingTop;
      for (const k of kids) {
        const size = this.h(k);
        k.y = up ? cursor + k.anchorY * size : cursor - (1 - k.anchorY) * size;
        cursor += (up ? 1 : -1) * (size + spacing);
      }
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const byRows = this.startAxis === 'horizontal';
    // Lines along the start axis: how many cells fit is bounded by the node's inner length on that axis.
    const limit = byRows ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const along = (k: Node): number => (byRows ? this.w(k) : this.h(k));
    const across = (k: Node): number => (byRows ? this.h(k) : this.w(k));
    const gapAlong = byRows ? this.spacingX : this.spacingY;
    const gapAcross = byRows ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let used = 0;
    for (const k of kids) {
      const size = along(k);
      const line = lines[lines.length - 1];
      if (line && used + gapAlong + size > limit + EPS) {
        lines.push([k]);
        used = size;
      } else if (line) {
        line.push(k);
        used += gapAlong + size;
      } else {
        lines.push([k]);
        used = size;
      }
    }
    const thick = lines.map((l) => Math.max(0, ...l.map(across)));
    const total = thick.reduce((s, t) => s + t, 0) + Math.max(0, lines.length - 1) * gapAcross;
    if (this.resizeMode === 'container') {
      if (byRows) n.height = this.paddingTop + total + this.paddingBottom;
      else n.width = this.paddingLeft + total + this.paddingRight;
    }
    const box = n.getLocalRect();
    const rtl = this.horizontalDirection === 'right-to-left';
    const up = this.verticalDirection === 'bottom-to-top';
    const startX = rtl ? box.xMax - this.paddingRight : box.xMin + this.paddingLeft;
    const startY = up ? box.yMin + this.paddingBottom : box.yMax - this.paddingTop;
    const dirX = rtl ? -1 : 1, dirY = up ? 1 : -1;
    // Cells sit at the near edge of their line (the top of a row, the left of a column).
    const placeX = (k: Node, at: number): void => { k.x = rtl ? at - (1 - k.anchorX) * this.w(k) : at + k.anchorX * this.w(k); };
    const placeY = (k: Node, at: number): void => { k.y = up ? at + k.anchorY * this.h(k) : at - (1 - k.anchorY) * this.h(k); };
    let lineAt = byRows ? startY : startX;
    lines.forEach((line, i) => {
      let at = byRows ? startX : startY;
      for (const k of line) {
        if (byRows) { placeX(k, at); placeY(k, lineAt); at += dirX * (this.w(k) + gapAlong); }
        else { placeY(k, at); placeX(k, lineAt); at += dirY * (this.h(k) + gapAlong); }
      }
      lineAt += (byRows ? dirY : dirX) * (thick[i] + gapAcross);
    });
  }

  /** Compares what the layout depends on with the last time; answers whether it changed (and remembers it). */
  private changed(): boolean {
    const n = this.node;
    const sig = this.signature;
    let i = 0;
    let diff = false;
    const put = (v: number | string): void => {
      if (sig[i] !== v) { sig[i] = v; diff = true; }
      i++;
    };
    put(this.type); put(this.resizeMode); put(this.spacingX); put(this.spacingY);
    put(this.paddingLeft); put(this.paddingRight); put(this.paddingTop); put(this.paddingBottom);
    put(this.horizontalDirection); put(this.verticalDirection); put(this.startAxis); put(this.affectedByScale ? 1 : 0);
    put(n.width); put(n.height); put(n.anchorX); put(n.anchorY);
    for (const k of n.children) {
      put(k.active ? 1 : 0); put(k.width); put(k.height); put(k.anchorX); put(k.anchorY);
      if (this.affectedByScale) { put(k.scaleX); put(k.scaleY); }
      put(k.uuid);
    }
    if (sig.length !== i) { sig.length = i; diff = true; }
    return diff;
  }
}
