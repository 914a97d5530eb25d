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

/** Cells of the home map as its map file gives them; only for use where no object store (`mapSize`) exists yet. */
export const HOME_MAP_SIZE: WH = Object.freeze({ width: 229, height: 229 });
