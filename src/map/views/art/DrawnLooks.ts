import { Component, register, type Graphics, type GraphicsCommand, type Skeleton } from '../../../engine';

/** Plays the recorded commands into the graphics, through its own drawing calls so it redraws. */
function replay(graphics: Graphics, drawing: readonly GraphicsCommand[]): void {
  graphics.clear();
  for (const c of drawing) {
    switch (c.op) {
      case 'moveTo': graphics.moveTo(c.x, c.y); break;
      case 'lineTo': graphics.lineTo(c.x, c.y); break;
      case 'rect': graphics.rect(c.x, c.y, c.w, c.h); break;
      case 'roundRect': graphics.roundRect(c.x, c.y, c.w, c.h, c.r); break;
      case 'circle': graphics.circle(c.cx, c.cy, c.r); break;
      case 'ellipse': graphics.ellipse(c.cx, c.cy, c.rx, c.ry); break;
      case 'close': graphics.close(); break;
      case 'fill':
        graphics.fillColor = c.color;
        graphics.fill();
        break;
      case 'stroke':
        graphics.strokeColor = c.color;
        graphics.lineWidth = c.lineWidth;
        graphics.stroke();
        break;
    }
  }
}

/**
 * Draws on its own node the drawing named after the animation its skeleton plays. Unlike looks drawn on child
 * nodes, the drawing takes the node's tint, so a slot greyed while locked shows grey.
 */
@register('DrawnLooks')
export class DrawnLooks extends Component {
  skeleton: Skeleton | null = null;
  graphics: Graphics | null = null;
  /** The drawing of each animation name. */
  drawings: Record<string, GraphicsCommand[]> = {};
  private shown: string | null = null;

  lateUpdate(): void {
    const name = this.skeleton?.animation ?? '';
    const drawing = this.drawings[name];
    if (name === this.shown || !drawing || !this.graphics) return;
    this.shown = name;
    replay(this.graphics, drawing);
  }
}
