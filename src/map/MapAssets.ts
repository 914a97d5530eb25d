// Shapes of the three map assets of bundle main_ui, as their JSON arrives.

/** Property object of an authored tile; the map editor typed `id` as a number or as a decimal text. */
export interface TileProperty {
  id: number | string;
}

/** Cell key "column-row" (such as "119-83") to the tile placed there. */
export type TileLayerData = Record<string, TileProperty>;

export interface TmxLayer {
  name: string;
  data?: TileLayerData;
}

/** `json/tmx_data`: which object stands on which cell of the outdoor map. */
export interface TmxData {
  width: number;
  height: number;
  layers: TmxLayer[];
}

/** A layer of an interior: "object_layer" carries `data`, "block" carries `blocks` ("column-row" keys). */
export interface InsideLayer {
  name: string;
  data?: TileLayerData;
  blocks?: string[];
}

/** One building kind's interior; local cells count from the building's top cell. */
export interface InsideLayout {
  width: number;
  height: number;
  layers: InsideLayer[];
}

/** `json/map_inside_json`: interiors keyed by the decimal object id of the building kind. */
export type InsideData = Record<string, InsideLayout>;

export interface NpcPathPoint {
  point_name: string;
  pos: { x: number; y: number; z: number };
}

/** `json/npc_path`: named way points of walkers and the truck's road, in map-layer pixels. */
export interface NpcPathData {
  nod_npc_path: NpcPathPoint[];
  nod_truck_path: NpcPathPoint[];
}
