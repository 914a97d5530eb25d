import { Bounds, Culler, type Container, type Matrix, type Rectangle } from 'pixi.js';

const measured = new Bounds();
/**
 * How far past the screen, as a share of its size, a drawing that shows must go before it is culled, and a culled
 * one must come back before it shows. Each flip rebuilds its render group's batches: something walking along the
 * edge, or going round just outside it, should not flip every few frames.
 */
const HIDE_MARGIN = 1 / 4;
const SHOW_MARGIN = 1 / 8;
const seeing = new Float64Array(16);

/** Whether `local`, `group` or `screen` differ from what `last` holds; `last` holds them after. */
function moved(last: Float64Array, local: Matrix, group: Matrix, screen: Rectangle): boolean {
  seeing[0] = local.a; seeing[1] = local.b; seeing[2] = local.c; seeing[3] = local.d; seeing[4] = local.tx; seeing[5] = local.ty;
  seeing[6] = group.a; seeing[7] = group.b; seeing[8] = group.c; seeing[9] = group.d; seeing[10] = group.tx; seeing[11] = group.ty;
  seeing[12] = screen.x; seeing[13] = screen.y; seeing[14] = screen.width; seeing[15] = screen.height;
  let differs = false;
  for (let i = 0; i < 16; i++) {
    if (last[i] !== seeing[i]) {
      last[i] = seeing[i];
      differs = true;
    }
  }
  return differs;
}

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
  /** What the deep parts were last culled with; null when there are none. */
  private deepSeen: Float64Array | null = null;
  /** Some display draws outside the box. */
  private open = false;
  private displays: readonly Container[] = [];
  /** Whether the drawing is culled now, and whether its displays have been told since they last changed. */
  private out = false;
  private told = false;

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
    // NaN never equals: the deep parts are culled again on the next frame.
    this.deepSeen = this.deep.length > 0 ? new Float64Array(16).fill(NaN) : null;
    const some = measured.isValid;
    this.cx = some ? (measured.minX + measured.maxX) / 2 : 0;
    this.cy = some ? (measured.minY + measured.maxY) / 2 : 0;
    this.hx = some ? (measured.maxX - measured.minX) / 2 : -1;
    this.hy = some ? (measured.maxY - measured.minY) / 2 : 0;
    this.displays = displays;
    this.told = false;
  }

  /**
   * Culls against `screen`: `local` is the mirror's transform in its render group, `group` the group's on screen
   * (both this frame's). The displays are touched only when the answer flips. True when nothing of the drawing
   * can be on screen.
   */
  apply(local: Matrix, group: Matrix, screen: Rectangle): boolean {
    // Hundreds of parts (a tiled map's chunks) need culling again only when the view of them moved.
    if (this.deepSeen && moved(this.deepSeen, local, group, screen)) {
      for (let i = 0; i < this.deep.length; i++) Culler.shared.cull(this.deep[i], screen, true);
    }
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
    const grow = this.out ? SHOW_MARGIN : HIDE_MARGIN;
    const mx = screen.width * grow, my = screen.height * grow;
    const out = x - ex >= screen.x + screen.width + mx || y - ey >= screen.y + screen.height + my
      || x + ex <= screen.x - mx || y + ey <= screen.y - my;
    if (out !== this.out || !this.told) {
      this.out = out;
      this.told = true;
      for (const d of this.displays) if (d.cullable) d.culled = out;
    }
    return out && !this.open;
  }
}
