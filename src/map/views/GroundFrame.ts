import { SpriteFrame, Texture } from '../../engine';

/** Texels per side; the frame is stretched over a 512-point tile. */
const SIDE = 128;
/** Lattice cells per side of the smooth noise; it repeats every SIDE texels, so tiles meet without a seam. */
const COARSE = 8;
const FINE = 32;

const GRASS = [150, 192, 118] as const;
const GRASS_DARK = [112, 158, 84] as const;
const EARTH = [176, 146, 104] as const;

function hash(x: number, y: number, seed: number): number {
  let h = Math.imul(x, 374761393) ^ Math.imul(y, 668265263) ^ Math.imul(seed, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in 0..1 over a lattice of `cells` per side that wraps at the texture's edge. */
function noise(px: number, py: number, cells: number, seed: number): number {
  const fx = (px / SIDE) * cells;
  const fy = (py / SIDE) * cells;
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const sx = (fx - x0) * (fx - x0) * (3 - 2 * (fx - x0));
  const sy = (fy - y0) * (fy - y0) * (3 - 2 * (fy - y0));
  const at = (x: number, y: number): number => hash(x % cells, y % cells, seed);
  const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * sx;
  const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * sx;
  return top + (bottom - top) * sy;
}

/** A worn patch of earth per variant (none for the first): centre and radii in texels, well inside the tile. */
const PATCHES: readonly (readonly [number, number, number, number] | null)[] = [null, [44, 80, 18, 12], [86, 46, 26, 15]];

/** 1 inside the variant's patch, fading to 0 over a ragged edge. */
function earthAt(x: number, y: number, variant: number): number {
  const patch = PATCHES[variant];
  if (!patch) return 0;
  const [cx, cy, rx, ry] = patch;
  const d = Math.hypot((x - cx) / rx, (y - cy) / ry) + (noise(x, y, FINE, 20 + variant) - 0.5) * 0.6;
  return d < 0.85 ? 1 : d > 1.1 ? 0 : (1.1 - d) / 0.25;
}

function paint(variant: number): Uint8Array {
  const bytes = new Uint8Array(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const shade = 0.65 * noise(x, y, COARSE, 1) + 0.35 * noise(x, y, FINE, 2);
      const speck = hash(x, y, 3);
      // Dark blades and a few light ones over the smooth shading.
      const g = Math.min(1, Math.max(0, shade * 0.8 + (speck < 0.05 ? 0.45 : speck > 0.97 ? -0.35 : 0)));
      const e = earthAt(x, y, variant) * (0.85 + 0.15 * noise(x, y, FINE, 4));
      const i = (y * SIDE + x) * 4;
      for (let c = 0; c < 3; c++) {
        const grass = GRASS[c] + (GRASS_DARK[c] - GRASS[c]) * g;
        bytes[i + c] = Math.round(grass + (EARTH[c] - grass) * e);
      }
      bytes[i + 3] = 255;
    }
  }
  return bytes;
}

/** The ground drawn where a background tile has no picture: grass with patches of earth, in a few variants. */
export class GroundFrame {
  private static readonly made: SpriteFrame[] = [];

  /** The variant for a tile, picked from its place so that neighbours differ. */
  static forTile(region: number, row: number, column: number): SpriteFrame {
    const variant = Math.floor(hash(column, row, region) * PATCHES.length);
    let frame = GroundFrame.made[variant];
    if (!frame) {
      const name = `ground_${variant}`;
      frame = new SpriteFrame(name, Texture.fromPixels(SIDE, SIDE, paint(variant), name));
      GroundFrame.made[variant] = frame;
    }
    return frame;
  }
}
