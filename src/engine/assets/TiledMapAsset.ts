/*
 * Turns parsed map JSON into a typed asset: fromJson checks the map's size, keeps the tile layers
 * in file order and hands them to the constructor, which stores its arguments unchecked.
 */
import { Asset } from './Asset';

export interface TiledLayerData {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
  /** width × height tile ids, row by row; 0 is an empty cell. */
  readonly data: readonly number[];
}

/** A tile map in the JSON form the Tiled editor exports (tile layers only). */
export class TiledMapAsset extends Asset {
  constructor(
    name: string,
    readonly width: number,
    readonly height: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
    readonly orientation: 'orthogonal' | 'isometric',
    readonly layers: readonly TiledLayerData[],
  ) {
    super(name);
  }

  static fromJson(name: string, json: unknown): TiledMapAsset {
    if (typeof json !== 'object' || json === null) throw new Error(`tiled map ${name}: an object is expected`);
    const m = json as Record<string, unknown>;
    const width = Number(m.width), height = Number(m.height);
    // The size test is negated so that NaN, which a missing or non-numeric size becomes, is
    // rejected along with zero and negatives.
    if (!(width > 0 && height > 0) || !Array.isArray(m.layers)) throw new Error(`tiled map ${name}: width, height and layers are expected`);
    const layers: TiledLayerData[] = [];
    for (const raw of m.layers) {
      const l = raw as Record<string, unknown>;
      // A layer without a type counts as a tile layer.
      if (l.type !== undefined && l.type !== 'tilelayer') continue;
      const lw = Number(l.width ?? width), lh = Number(l.height ?? height);
      const data = Array.isArray(l.data) ? l.data.map(Number) : [];
      // Empty data passes, also when the source data is not an array, so a layer may hold no
      // cells; otherwise a 10 x 5 layer needs exactly 50.
      if (data.length !== 0 && data.length !== lw * lh) {
        throw new Error(`tiled map ${name}: layer ${String(l.name)} has ${data.length} cells for ${lw} x ${lh}`);
      }
      layers.push({ name: String(l.name ?? ''), width: lw, height: lh, visible: l.visible !== false, data });
    }
    const orientation = m.orientation === 'isometric' ? 'isometric' : 'orthogonal';
    return new TiledMapAsset(name, width, height, Number(m.tilewidth ?? 0), Number(m.tileheight ?? 0), orientation, layers);
  }
}
