import type { TiledLayerData } from '../assets/TiledMapAsset';
import { TiledTile } from './TiledTile';

/** A tile layer of a TiledMap: its visibility and the tile records made for tinting. */
export class TiledLayer {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  private _visible: boolean;
  private readonly tiles = new Map<number, TiledTile>();

  constructor(private readonly data: TiledLayerData, private readonly changed: () => void) {
    this.name = data.name;
    this.width = data.width;
    this.height = data.height;
    this._visible = data.visible;
  }

  get visible(): boolean { return this._visible; }
  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this.changed();
  }

  /** The tile id at a cell (0 when empty or outside). */
  getTileGIDAt(x: number, y: number): number {
    return this.inside(x, y) ? this.data.data[y * this.width + x] ?? 0 : 0;
  }

  /** The tile record of a cell if one was made, else null. */
  getTileAt(x: number, y: number): TiledTile | null {
    return this.inside(x, y) ? this.tiles.get(y * this.width + x) ?? null : null;
  }

  /** The tile record of a cell, made white on first use; null outside the layer. */
  getOrCreateTile(x: number, y: number): TiledTile | null {
    if (!this.inside(x, y)) return null;
    const key = y * this.width + x;
    let t = this.tiles.get(key);
    if (!t) this.tiles.set(key, (t = new TiledTile(x, y, this.getTileGIDAt(x, y), this.changed)));
    return t;
  }

  /** The tile records made so far (the renderer tints these). */
  get tileRecords(): IterableIterator<TiledTile> { return this.tiles.values(); }

  private inside(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.width && y < this.height;
  }
}
