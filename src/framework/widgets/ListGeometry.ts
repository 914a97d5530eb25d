import type { Layout, Node, Rect } from '../../engine';

/**
 * Where the rows of a virtual list stand, all rows of one size: lines of `perLine` rows (one, or as many as fit
 * across for a grid) stacked down the content or along it to the right, as the content's layout arranges them.
 * Distances along the stack are measured from the first line's start edge.
 */
export class ListGeometry {
  /** Lines stack downwards (a column, or a grid filling rows); else to the right. */
  stacksDown = true;
  /** The indexes of the rows that meet the view after `range`; `to` < `from` when none do. */
  from = 0;
  to = -1;
  private grid = false;
  private spacingX = 0;
  private spacingY = 0;
  private paddingLeft = 0;
  private paddingRight = 0;
  private paddingTop = 0;
  private paddingBottom = 0;
  private count = 0;
  private perLine = 1;
  private rowWidth = 0;
  private rowHeight = 0;
  private anchorX = 0.5;
  private anchorY = 0.5;
  /** Where a single column keeps its x, and a single row its y: the template's. */
  private keepX = 0;
  private keepY = 0;
  /** The content's left and top edges in its own space. */
  private left = 0;
  private top = 0;

  readLayout(layout: Layout | null): void {
    this.grid = layout?.type === 'grid';
    this.stacksDown = layout?.type === 'horizontal' ? false : !this.grid || layout?.startAxis === 'horizontal';
    this.spacingX = layout?.spacingX ?? 0;
    this.spacingY = layout?.spacingY ?? 0;
    this.paddingLeft = layout?.paddingLeft ?? 0;
    this.paddingRight = layout?.paddingRight ?? 0;
    this.paddingTop = layout?.paddingTop ?? 0;
    this.paddingBottom = layout?.paddingBottom ?? 0;
  }

  /** Takes the row size from the template and sizes the content along the stack to hold `count` rows. */
  measure(template: Node, content: Node, count: number): void {
    this.count = count;
    this.rowWidth = template.width;
    this.rowHeight = template.height;
    this.anchorX = template.anchorX;
    this.anchorY = template.anchorY;
    this.keepX = template.x;
    this.keepY = template.y;
    const down = this.stacksDown;
    const across = down
      ? content.width - this.paddingLeft - this.paddingRight + this.spacingX
      : content.height - this.paddingTop - this.paddingBottom + this.spacingY;
    this.perLine = this.grid ? Math.max(1, Math.floor(across / Math.max(1, this.crossStep()))) : 1;
    const lines = Math.ceil(count / this.perLine);
    const span = lines * this.lineSize() + Math.max(0, lines - 1) * (this.step() - this.lineSize());
    if (down) content.height = this.paddingTop + span + this.paddingBottom;
    else content.width = this.paddingLeft + span + this.paddingRight;
    this.left = -content.anchorX * content.width;
    this.top = (1 - content.anchorY) * content.height;
  }

  place(row: Node, index: number): void {
    const line = Math.floor(index / this.perLine);
    const slot = index % this.perLine;
    const w = this.rowWidth, h = this.rowHeight;
    const alongX = this.left + this.paddingLeft + this.anchorX * w;
    const alongY = this.top - this.paddingTop - (1 - this.anchorY) * h;
    if (this.stacksDown) {
      row.setPosition(this.grid ? alongX + slot * (w + this.spacingX) : this.keepX, alongY - line * (h + this.spacingY));
    } else {
      row.setPosition(alongX + line * (w + this.spacingX), this.grid ? alongY - slot * (h + this.spacingY) : this.keepY);
    }
  }

  /** The distance along the stack from the first line to the line of the index. */
  offsetOf(index: number): number {
    return Math.floor(index / this.perLine) * this.step();
  }

  /** Sets `from` and `to` to the rows whose lines meet the view (a box in the content's space). */
  range(view: Readonly<Rect>): void {
    const start = this.stacksDown ? this.top - this.paddingTop - view.yMax : view.xMin - this.left - this.paddingLeft;
    const length = this.stacksDown ? view.height : view.width;
    const step = Math.max(1e-6, this.step());
    const firstLine = Math.max(0, Math.floor((start - this.lineSize()) / step) + 1);
    const lastLine = Math.ceil((start + length) / step) - 1;
    this.from = Math.min(this.count, firstLine * this.perLine);
    this.to = Math.min(this.count - 1, (lastLine + 1) * this.perLine - 1);
  }

  private lineSize(): number {
    return this.stacksDown ? this.rowHeight : this.rowWidth;
  }

  private step(): number {
    return this.stacksDown ? this.rowHeight + this.spacingY : this.rowWidth + this.spacingX;
  }

  private crossStep(): number {
    return this.stacksDown ? this.rowWidth + this.spacingX : this.rowHeight + this.spacingY;
  }
}
