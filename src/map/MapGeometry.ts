/** Cell or point coordinates; engine `Vec2`s and plain records both fit. */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/** Width and height; engine `Size`s and plain records both fit. */
export interface WH {
  readonly width: number;
  readonly height: number;
}

// Local until the object store keeps the map file's size (`mapSize`); then this gives way to it.
/** Cells of the home map, as its map file gives them. */
export const HOME_MAP_SIZE: WH = Object.freeze({ width: 229, height: 229 });
