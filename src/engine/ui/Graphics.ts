/*
 * Builds up an ordered list of path and paint commands and draws nothing itself. Path calls append
 * plain numbers, while fill and stroke append a copy of the current style. Every append, and a
 * clear that removes something, goes on to markContent.
 */
import { Component } from '../core/Component';
import { Color } from '../core/math';
import { register } from '../core/registry';
import { markContent, visualProps } from './visualProps';

/** One recorded drawing call, in node space. fill and stroke carry the style current when they were made. */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number };

/** Vector drawing recorded as commands for the renderer; clear() empties the record. */
@register('Graphics')
export class Graphics extends Component {
  /**
   * Type-only declarations: they create no own property on the instance, leaving these names to
   * the visualProps call below the class.
   */
  declare fillColor: Color;
  declare strokeColor: Color;
  declare lineWidth: number;
  /** @internal */ _fillColor = Color.WHITE;
  /** @internal */ _strokeColor = Color.BLACK;
  /** @internal */ _lineWidth = 1;
  /**
   * Order matters. Pushing here directly would skip the markContent call that record makes.
   */
  commands: GraphicsCommand[] = [];

  moveTo(x: number, y: number): void { this.record({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.record({ op: 'lineTo', x, y }); }
  rect(x: number, y: number, w: number, h: number): void { this.record({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.record({ op: 'roundRect', x, y, w, h, r }); }
  circle(cx: number, cy: number, r: number): void { this.record({ op: 'circle', cx, cy, r }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.record({ op: 'ellipse', cx, cy, rx, ry }); }
  close(): void { this.record({ op: 'close' }); }
  /**
   * The clone keeps a later in-place edit of fillColor from altering commands already recorded.
   */
  fill(): void { this.record({ op: 'fill', color: this.fillColor.clone() }); }
  stroke(): void { this.record({ op: 'stroke', color: this.strokeColor.clone(), lineWidth: this.lineWidth }); }

  clear(): void {
    if (this.commands.length === 0) return;
    // A new array, so a reference taken earlier keeps its commands; the styles stay as set.
    this.commands = [];
    markContent(this);
  }

  private record(c: GraphicsCommand): void {
    this.commands.push(c);
    markContent(this);
  }
}
visualProps(Graphics, 'fillColor', 'strokeColor', 'lineWidth');
