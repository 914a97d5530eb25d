import { GraphicsContext, Graphics as PixiGraphics, type Container } from 'pixi.js';
import { Dirty } from '../../core/Node';
import type { Graphics, GraphicsCommand } from '../../ui/Graphics';
import type { ContentView } from './ContentView';

/**
 * Drawings a view keeps, latest used last: a figure that goes back to a pose it had (a walk's steps, a swing) takes
 * the drawing it already tessellated instead of making it again.
 */
const KEPT = 6;

/** A Graphics widget: its recorded commands replayed into a PixiJS graphics, y flipped to PixiJS axes, tinted by the node's colour. */
export class GraphicsView implements ContentView {
  readonly displays: Container[];
  private readonly g = new PixiGraphics();
  private readonly kept = new Map<string, GraphicsContext>();

  constructor(private readonly graphics: Graphics) {
    this.g.cullable = true;
    this.displays = [this.g];
  }

  update(dirty: number): boolean {
    const g = this.g;
    if (dirty & (Dirty.Color | Dirty.Content)) g.tint = this.graphics.node.color.toNumber();
    if (!(dirty & Dirty.Content)) return false;
    const commands = this.graphics.commands;
    const key = signature(commands);
    let context = this.kept.get(key);
    if (context) this.kept.delete(key);
    else context = replay(new GraphicsContext(), commands);
    this.kept.set(key, context);
    g.context = context;
    if (this.kept.size > KEPT) {
      const [oldest, old] = this.kept.entries().next().value as [string, GraphicsContext];
      this.kept.delete(oldest);
      old.destroy();
    }
    return false;
  }

  destroy(): void {
    this.g.destroy();
    for (const context of this.kept.values()) context.destroy();
    this.kept.clear();
  }
}

/** The commands as a string: equal drawings, equal strings. */
function signature(commands: readonly GraphicsCommand[]): string {
  const parts: (string | number)[] = [];
  for (const c of commands) {
    parts.push(c.op);
    switch (c.op) {
      case 'moveTo': case 'lineTo': parts.push(c.x, c.y); break;
      case 'rect': parts.push(c.x, c.y, c.w, c.h); break;
      case 'roundRect': parts.push(c.x, c.y, c.w, c.h, c.r); break;
      case 'circle': parts.push(c.cx, c.cy, c.r); break;
      case 'ellipse': parts.push(c.cx, c.cy, c.rx, c.ry); break;
      case 'close': break;
      case 'fill': parts.push(c.color.toNumber(), c.color.a); break;
      case 'stroke': parts.push(c.color.toNumber(), c.color.a, c.lineWidth); break;
    }
  }
  return parts.join(',');
}

function replay(g: GraphicsContext, commands: readonly GraphicsCommand[]): GraphicsContext {
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo': g.moveTo(c.x, -c.y); break;
      case 'lineTo': g.lineTo(c.x, -c.y); break;
      case 'rect': g.rect(c.x, -(c.y + c.h), c.w, c.h); break;
      case 'roundRect': g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r); break;
      case 'circle': g.circle(c.cx, -c.cy, c.r); break;
      case 'ellipse': g.ellipse(c.cx, -c.cy, c.rx, c.ry); break;
      case 'close': g.closePath(); break;
      case 'fill': g.fill({ color: c.color.toNumber(), alpha: c.color.a / 255 }); break;
      case 'stroke': g.stroke({ color: c.color.toNumber(), alpha: c.color.a / 255, width: c.lineWidth }); break;
    }
  }
  return g;
}
