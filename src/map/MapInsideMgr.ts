import { Singleton } from '../framework/core/Singleton';
import type { InsideData, InsideLayer, InsideLayout, NpcPathData, TileLayerData, TmxData } from './MapAssets';

/** Holds the three map assets for the whole run; the loading screen hands them over once loaded. */
export class MapInsideMgr extends Singleton {
  mapJsonData: TmxData | null = null;
  insideData: InsideData = {};
  npc_path: NpcPathData | null = null;

  setData(all: InsideData): void {
    this.insideData = all;
  }

  addData(id: number | string, layout: InsideLayout): void {
    this.insideData[String(id)] = layout;
  }

  /** Interior cells that block walking ("column-row" keys); empty without such a building or layer. */
  getInsideBlocks(buildingId: number | string, layerName: string): readonly string[] {
    return this.findLayer(buildingId, layerName)?.blocks ?? [];
  }

  /** A new mapping of the layer's tiles, so callers may change it without touching the asset. */
  getInsideObject(buildingId: number | string, layerName: string): TileLayerData {
    return { ...this.findLayer(buildingId, layerName)?.data };
  }

  private findLayer(buildingId: number | string, layerName: string): InsideLayer | undefined {
    const key = String(buildingId);
    // Own keys only: an id such as "constructor" must not reach the prototype.
    if (!Object.hasOwn(this.insideData, key)) return undefined;
    const layers = this.insideData[key]?.layers;
    return Array.isArray(layers) ? layers.find((layer) => layer.name === layerName) : undefined;
  }
}
