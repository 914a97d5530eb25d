import { Graphics as PixiGraphics, type Container } from 'pixi.js';
import { Dirty } from '../../core/Node';
import type { Graphics } from '../../ui/Graphics';
import type { ContentView } from './ContentView';

/** A Graphics widget: its recorded commands replayed into a PixiJS graphics, y flipped to PixiJS axes, tinted by the node's colour. */
export class GraphicsView implements ContentView {
  readonly displays: Container[];
  private readonly g = new PixiGraphics();

  constructor(private readonly graphics: Graphics) {
    this.g.cullable = true;
    this.displays = [this.g];
  }

  update(dirty: number): boolean {
    const g = this.g;
    if (dirty & (Dirty.Color | Dirty.Content)) g.tint = this.graphics.node.color.toNumber();
    if (!(dirty & Dirty.Content)) return false;
    g.clear();
    for (const c of this.graphics.commands) {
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
    return false;
  }

  destroy(): void {
    this.g.destroy();
  }
}
