import { Bounds, Culler, type Container, type Matrix, type Rectangle } from 'pixi.js';

const measured = new Bounds();

/**
 * Culling of one mirror's drawing: the box its cullable displays cover in the mirror's space, measured when the
 * drawing changes, so that a frame costs one box test per mirror, in plain arithmetic whatever kinds of display it
 * holds. Displays that are not cullable themselves but hold parts that are (a tiled map's chunks) go to PixiJS's
 * culler; a drawing with any display outside the box is never off screen as a whole.
 */
export class ContentCull {
  /** The box as centre and half extents; hx < 0: nothing cullable. */
  private cx = 0;
  private cy = 0;
  private hx = -1;
  private hy = 0;
  private deep: Container[] = [];
  /** Some display draws outside the box. */
  private open = false;
  private displays: readonly Container[] = [];
  /** Whether the cullable displays are culled now; null until they are told. */
  private out: boolean | null = null;

  /** After the drawing or its displays changed. */
  measure(displays: readonly Container[]): void {
    measured.clear();
    this.deep = [];
    this.open = false;
    for (const d of displays) {
      if (d.cullable) {
        d.updateLocalTransform();
        measured.addBounds(d.getLocalBounds(), d.localTransform);
      } else {
        this.open = true;
        if (d.children.length > 0) this.deep.push(d);
      }
    }
    const some = measured.isValid;
    this.cx = some ? (measured.minX + measured.maxX) / 2 : 0;
    this.cy = some ? (measured.minY + measured.maxY) / 2 : 0;
    this.hx = some ? (measured.maxX - measured.minX) / 2 : -1;
    this.hy = some ? (measured.maxY - measured.minY) / 2 : 0;
    this.displays = displays;
    this.out = null;
  }

  /**
   * Culls against `screen`: `local` is the mirror's transform in its render group, `group` the group's on screen
   * (both this frame's). The displays are touched only when the answer flips. True when nothing of the drawing
   * can be on screen.
   */
  apply(local: Matrix, group: Matrix, screen: Rectangle): boolean {
    for (let i = 0; i < this.deep.length; i++) Culler.shared.cull(this.deep[i], screen, true);
    if (this.hx < 0) return !this.open;
    // The box's centre and half extents through both transforms: an axis-aligned box that holds the drawing.
    const lx = local.a * this.cx + local.c * this.cy + local.tx;
    const ly = local.b * this.cx + local.d * this.cy + local.ty;
    const lex = Math.abs(local.a) * this.hx + Math.abs(local.c) * this.hy;
    const ley = Math.abs(local.b) * this.hx + Math.abs(local.d) * this.hy;
    const x = group.a * lx + group.c * ly + group.tx;
    const y = group.b * lx + group.d * ly + group.ty;
    const ex = Math.abs(group.a) * lex + Math.abs(group.c) * ley;
    const ey = Math.abs(group.b) * lex + Math.abs(group.d) * ley;
    const out = x - ex >= screen.x + screen.width || y - ey >= screen.y + screen.height
      || x + ex <= screen.x || y + ey <= screen.y;
    if (out !== this.out) {
      this.out = out;
      for (const d of this.displays) if (d.cullable) d.culled = out;
    }
    return out && !this.open;
  }
}
