import { BufferImageSource, Container, Matrix, Rectangle, Sprite, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { TiledMapAsset } from '../../assets/TiledMapAsset';
import type { TiledLayer } from '../../ui/TiledLayer';
import type { TiledMap } from '../../ui/TiledMap';
import { contentBox, type Box } from '../box';
import type { ContentView } from './ContentView';

/** Cells per chunk side: one sprite per chunk keeps culling cheap and a tint change local. */
const CHUNK = 16;

interface Chunk {
  sprite: Sprite;
  source: BufferImageSource;
  /** One RGBA texel per cell, rows of cells along x. */
  texels: Uint8Array;
  x0: number;
  y0: number;
  cols: number;
  rows: number;
}

interface LayerView {
  layer: TiledLayer;
  root: Container;
  chunks: Chunk[];
  /** Per chunk, a hash of the tints of its cells; a chunk is redrawn only when its hash changes. Null: none drawn. */
  tints: Int32Array | null;
}

/**
 * A TiledMap: each tile layer as a container of chunk sprites, every non-empty cell a diamond (isometric) or a
 * square in a colour from its tile id, multiplied by the cell's tint. A chunk is a texture of one texel per cell
 * stretched over its cells, so the whole ground is a few hundred sprites of 1 KB instead of a shape per cell.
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
    // A transparent map (the grid overlay outside decorate mode) is drawn when it shows: its opacity marks it then.
    const shown = this.node.opacity > 0;
    for (const lv of this.layers) {
      lv.root.visible = lv.layer.visible;
      for (const c of lv.chunks) c.sprite.cullable = cull;
      if (!lv.layer.visible || !shown) continue;
      const now = chunkTints(lv.layer);
      for (let i = 0; i < lv.chunks.length; i++) {
        if (!lv.tints || now[i] !== lv.tints[i]) drawChunk(lv.layer, lv.chunks[i]);
      }
      lv.tints = now;
    }
    return false;
  }

  destroy(): void {
    this.root.destroy({ children: true, texture: true, textureSource: true });
  }

  private rebuild(asset: TiledMapAsset | null): void {
    for (const c of this.root.removeChildren()) c.destroy({ children: true, texture: true, textureSource: true });
    this.asset = asset;
    this.layers = [];
    if (!asset) return;
    for (const layer of this.map.layers) {
      const root = new Container();
      const lv: LayerView = { layer, root, chunks: [], tints: null };
      for (let y0 = 0; y0 < layer.height; y0 += CHUNK) {
        for (let x0 = 0; x0 < layer.width; x0 += CHUNK) {
          const chunk = this.makeChunk(asset, layer, x0, y0);
          root.addChild(chunk.sprite);
          lv.chunks.push(chunk);
        }
      }
      this.root.addChild(root);
      this.layers.push(lv);
    }
  }

  private makeChunk(asset: TiledMapAsset, layer: TiledLayer, x0: number, y0: number): Chunk {
    const cols = Math.min(CHUNK, layer.width - x0), rows = Math.min(CHUNK, layer.height - y0);
    const texels = new Uint8Array(cols * rows * 4);
    const source = new BufferImageSource({ resource: texels, width: cols, height: rows, format: 'rgba8unorm', scaleMode: 'nearest' });
    const sprite = new Sprite(new Texture({ source }));
    // Texel (u, v) of the chunk is cell (x0 + u, y0 + v): one step along u or v is one cell along x or y.
    const top = this.cellOrigin(asset, x0, y0, layer);
    const tw = asset.tileWidth, th = asset.tileHeight;
    sprite.setFromMatrix(asset.orientation === 'isometric'
      ? new Matrix(tw / 2, th / 2, -tw / 2, th / 2, top.x, top.y)
      : new Matrix(tw, 0, 0, th, top.x, top.y));
    // In the sprite's own space, where a cell is one unit.
    sprite.cullArea = new Rectangle(0, 0, cols, rows);
    return { sprite, source, texels, x0, y0, cols, rows };
  }

  /** Top corner of an isometric cell (top-left of an orthogonal one), in the node's PixiJS space. */
  private cellOrigin(a: TiledMapAsset, x: number, y: number, layer: TiledLayer): { x: number; y: number } {
    const b = this.box;
    if (a.orientation === 'isometric') {
      return { x: b.x + (layer.height * a.tileWidth) / 2 + ((x - y) * a.tileWidth) / 2, y: b.y + ((x + y) * a.tileHeight) / 2 };
    }
    return { x: b.x + x * a.tileWidth, y: b.y + y * a.tileHeight };
  }
}

/** Writes the chunk's cells into its texels: empty cells clear, the others their colour and tint's alpha. */
function drawChunk(layer: TiledLayer, c: Chunk): void {
  const t = c.texels;
  for (let v = 0; v < c.rows; v++) {
    for (let u = 0; u < c.cols; u++) {
      const x = c.x0 + u, y = c.y0 + v, i = (v * c.cols + u) * 4;
      const gid = layer.getTileGIDAt(x, y);
      if (gid === 0) {
        t[i] = t[i + 1] = t[i + 2] = t[i + 3] = 0;
        continue;
      }
      const tint = layer.getTileAt(x, y)?.color;
      const rgb = multiply(tileColor(gid, x, y), tint);
      t[i] = (rgb >> 16) & 255;
      t[i + 1] = (rgb >> 8) & 255;
      t[i + 2] = rgb & 255;
      t[i + 3] = tint ? tint.a : 255;
    }
  }
  c.source.update();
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
