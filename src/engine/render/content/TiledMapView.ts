import { Container, Graphics, Rectangle } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { TiledMapAsset } from '../../assets/TiledMapAsset';
import type { TiledLayer } from '../../ui/TiledLayer';
import type { TiledMap } from '../../ui/TiledMap';
import { contentBox, type Box } from '../box';
import type { ContentView } from './ContentView';

/** Cells per chunk side: one graphics per chunk keeps culling cheap and a tint change local. */
const CHUNK = 16;

interface LayerView {
  layer: TiledLayer;
  root: Container;
  chunks: Graphics[];
  /** Per chunk, a hash of the tints of its cells; a chunk is redrawn only when its hash changes. Null: none drawn. */
  tints: Int32Array | null;
}

/**
 * A TiledMap: each tile layer as a container of chunk graphics, every non-empty cell drawn as a diamond
 * (isometric) or a square in a colour from its tile id, multiplied by the cell's tint.
 */
export class TiledMapView implements ContentView {
  readonly displays: Container[];
  private readonly root = new Container();
  private asset: TiledMapAsset | null = null;
  private layers: LayerView[] = [];
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };
  private boxKey = '';

  constructor(private readonly node: Node, private readonly map: TiledMap) {
    this.displays = [this.root];
  }

  update(): boolean {
    const asset = this.map.asset;
    const box = contentBox(this.node, this.box);
    const boxKey = `${box.x},${box.y}`;
    if (asset !== this.asset || this.layers.length !== this.map.layers.length || boxKey !== this.boxKey) {
      this.rebuild(asset);
      this.boxKey = boxKey;
    }
    const cull = this.map.cullingEnabled;
    for (const lv of this.layers) {
      lv.root.visible = lv.layer.visible;
      for (const g of lv.chunks) g.cullable = cull;
      if (!lv.layer.visible) continue;
      const now = chunkTints(lv.layer);
      for (let i = 0; i < lv.chunks.length; i++) {
        if (!lv.tints || now[i] !== lv.tints[i]) this.drawChunk(lv, i);
      }
      lv.tints = now;
    }
    return false;
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }

  private rebuild(asset: TiledMapAsset | null): void {
    for (const c of this.root.removeChildren()) c.destroy({ children: true });
    this.asset = asset;
    this.layers = [];
    if (!asset) return;
    for (const layer of this.map.layers) {
      const root = new Container();
      const cols = Math.ceil(layer.width / CHUNK), rows = Math.ceil(layer.height / CHUNK);
      const lv: LayerView = { layer, root, chunks: [], tints: null };
      for (let i = 0; i < cols * rows; i++) {
        const g = new Graphics();
        g.cullArea = this.chunkArea(asset, (i % cols) * CHUNK, Math.floor(i / cols) * CHUNK, layer);
        root.addChild(g);
        lv.chunks.push(g);
      }
      this.root.addChild(root);
      this.layers.push(lv);
    }
  }

  private drawChunk(lv: LayerView, index: number): void {
    const asset = this.asset!, layer = lv.layer, g = lv.chunks[index];
    const cols = Math.ceil(layer.width / CHUNK);
    const x0 = (index % cols) * CHUNK, y0 = Math.floor(index / cols) * CHUNK;
    const tw = asset.tileWidth, th = asset.tileHeight, iso = asset.orientation === 'isometric';
    g.clear();
    for (let y = y0; y < Math.min(layer.height, y0 + CHUNK); y++) {
      for (let x = x0; x < Math.min(layer.width, x0 + CHUNK); x++) {
        const gid = layer.getTileGIDAt(x, y);
        if (gid === 0) continue;
        const tint = layer.getTileAt(x, y)?.color;
        const color = multiply(tileColor(gid, x, y), tint);
        const p = this.cellOrigin(asset, x, y, layer);
        if (iso) {
          g.poly([p.x, p.y, p.x + tw / 2, p.y + th / 2, p.x, p.y + th, p.x - tw / 2, p.y + th / 2]);
        } else {
          g.rect(p.x, p.y, tw, th);
        }
        g.fill({ color, alpha: tint ? tint.a / 255 : 1 });
      }
    }
  }

  /** Top corner of an isometric cell (top-left of an orthogonal one), in the node's PixiJS space. */
  private cellOrigin(a: TiledMapAsset, x: number, y: number, layer: TiledLayer): { x: number; y: number } {
    const b = this.box;
    if (a.orientation === 'isometric') {
      return { x: b.x + (layer.height * a.tileWidth) / 2 + ((x - y) * a.tileWidth) / 2, y: b.y + ((x + y) * a.tileHeight) / 2 };
    }
    return { x: b.x + x * a.tileWidth, y: b.y + y * a.tileHeight };
  }

  private chunkArea(a: TiledMapAsset, x0: number, y0: number, layer: TiledLayer): Rectangle {
    const n = CHUNK;
    if (a.orientation !== 'isometric') {
      const o = this.cellOrigin(a, x0, y0, layer);
      return new Rectangle(o.x, o.y, n * a.tileWidth, n * a.tileHeight);
    }
    const top = this.cellOrigin(a, x0, y0, layer);
    // The chunk is a diamond n cells wide: its bounding box spans n tiles each way from the top corner.
    return new Rectangle(top.x - (n * a.tileWidth) / 2, top.y, n * a.tileWidth, n * a.tileHeight);
  }
}

/** Per chunk, a hash of the tints its cells were given (0 where none). */
function chunkTints(layer: TiledLayer): Int32Array {
  const cols = Math.ceil(layer.width / CHUNK), rows = Math.ceil(layer.height / CHUNK);
  const out = new Int32Array(cols * rows);
  for (const t of layer.tileRecords) {
    const i = Math.floor(t.y / CHUNK) * cols + Math.floor(t.x / CHUNK);
    const c = t.color;
    const h = Math.imul(out[i] ^ (t.y * layer.width + t.x + 1), 0x01000193);
    out[i] = Math.imul(h ^ ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a), 0x01000193);
  }
  return out;
}

/** Ground colours from the tile id, a touch lighter on every other cell so the grid reads. */
function tileColor(gid: number, x: number, y: number): number {
  const hue = (gid * 47) % 360;
  const light = (x + y) % 2 === 0 ? 0.62 : 0.58;
  return hslToRgb(hue / 360, 0.35, light);
}

function multiply(rgb: number, tint: { r: number; g: number; b: number } | undefined): number {
  if (!tint) return rgb;
  const r = (((rgb >> 16) & 255) * tint.r) / 255, g = (((rgb >> 8) & 255) * tint.g) / 255, b = ((rgb & 255) * tint.b) / 255;
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
}

function hslToRgb(h: number, s: number, l: number): number {
  const f = (n: number): number => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return (f(0) << 16) | (f(8) << 8) | f(4);
}
