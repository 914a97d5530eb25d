import { ColorMatrixFilter, Graphics, Sprite as PixiSprite, TilingSprite, type Container } from 'pixi.js';
import { Dirty, type Node } from '../../core/Node';
import type { Sprite } from '../../ui/Sprite';
import { contentBox, type Box } from '../box';
import { frameTexture } from '../textures';
import type { ContentView } from './ContentView';

let grey: ColorMatrixFilter | null = null;

/** One grey filter serves every greyed-out sprite. */
function greyFilter(): ColorMatrixFilter {
  if (!grey) {
    grey = new ColorMatrixFilter();
    grey.desaturate();
  }
  return grey;
}

/**
 * A Sprite: its frame (or the placeholder for its name) stretched over the node's box. 'tiled' repeats the
 * texture; 'filled' shows the part that fillStart / fillRange select through a mask shape.
 */
export class SpriteView implements ContentView {
  displays: Container[];
  private view: PixiSprite | TilingSprite;
  private fill: Graphics | null = null;
  private grey = false;
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly node: Node, private readonly sprite: Sprite) {
    this.view = makeView(false);
    this.displays = [this.view];
  }

  update(dirty: number): boolean {
    const node = this.node, s = this.sprite, box = contentBox(node, this.box);
    let changed = false;
    if (box.width === 0 && box.height === 0 && s.spriteFrame) {
      const o = s.spriteFrame.originalSize;
      box.width = o.width;
      box.height = o.height;
      box.x = -node.anchorX * o.width;
      box.y = -(1 - node.anchorY) * o.height;
    }
    const tiled = s.type === 'tiled';
    if (tiled !== this.view instanceof TilingSprite) {
      this.view.destroy();
      this.view = makeView(tiled);
      changed = true;
    }
    const v = this.view;
    v.texture = frameTexture(s.spriteFrame, node.name, node, box.width, box.height);
    v.anchor.set(node.anchorX, 1 - node.anchorY);
    v.width = box.width;
    v.height = box.height;
    if (dirty & (Dirty.Color | Dirty.Content)) v.tint = node.color.toNumber();
    if (s.grayscale !== this.grey || changed) {
      this.grey = s.grayscale;
      v.filters = s.grayscale ? [greyFilter()] : null;
    }
    if (this.updateFill(box)) changed = true;
    if (changed) this.displays = this.fill ? [this.view, this.fill] : [this.view];
    return changed;
  }

  destroy(): void {
    this.view.destroy();
    this.fill?.destroy();
  }

  /** Keeps the fill mask in step with type and fill range; true when it came or went. */
  private updateFill(box: Box): boolean {
    const s = this.sprite;
    if (s.type !== 'filled') {
      if (!this.fill) return false;
      this.view.mask = null;
      this.fill.destroy();
      this.fill = null;
      return true;
    }
    const added = !this.fill;
    const g = (this.fill ??= new Graphics());
    g.clear();
    drawFill(g, box, s.fillType, s.fillStart, s.fillRange);
    this.view.mask = g;
    return added;
  }
}

function makeView(tiled: boolean): PixiSprite | TilingSprite {
  const v = tiled ? new TilingSprite() : new PixiSprite();
  v.cullable = true;
  return v;
}

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));

/** The filled part of the box: a band from the left or the bottom, or a pie counter-clockwise from the right. */
function drawFill(g: Graphics, box: Box, type: Sprite['fillType'], start: number, range: number): void {
  const lo = clamp01(Math.min(start, start + range)), hi = clamp01(Math.max(start, start + range));
  if (type === 'horizontal') {
    g.rect(box.x + lo * box.width, box.y, (hi - lo) * box.width, box.height);
  } else if (type === 'vertical') {
    g.rect(box.x, box.y + (1 - hi) * box.height, box.width, (hi - lo) * box.height);
  } else if (Math.abs(range) >= 1) {
    g.rect(box.x, box.y, box.width, box.height);
  } else {
    const cx = box.x + box.width / 2, cy = box.y + box.height / 2;
    const r = Math.hypot(box.width, box.height) / 2;
    const from = -start * 2 * Math.PI, to = -(start + range) * 2 * Math.PI;
    g.moveTo(cx, cy).arc(cx, cy, r, from, to, range > 0).closePath();
  }
  g.fill(0xffffff);
}
