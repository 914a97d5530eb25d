/*
 * Pins the conversion between map cells and map points in both directions, using the game's own
 * grid size. Known pairs fix the formula, a full sweep proves the round trip, and points around
 * the rim fix where the map ends.
 */
import { describe, expect, it } from 'vitest';
import { gm } from '../../src/framework/core/GameMgr';
import { HOME_MAP_SIZE } from '../../src/map/MapGeometry';
import { TMXUtils } from '../../src/map/TMXUtils';

const GRID_SIZE = gm.const.GridSize;
const toPoint = (x: number, y: number) => TMXUtils.tileToMapPoint({ x, y }, HOME_MAP_SIZE, GRID_SIZE);
const toCell = (x: number, y: number) => TMXUtils.touchToTile({ x, y }, HOME_MAP_SIZE, GRID_SIZE);

describe('TMXUtils', () => {
  // The pairs follow x = (cx − cy) · 88 and y = 12768 − (cx + cy) · 56: cell (120, 130) gives −10
  // · 88 = −880 and 12768 − 14000 = −1232.
  it.each([
    // cell, point of its diamond's centre
    [0, 0, 0, 12768],
    [228, 0, 20064, 0],
    [0, 228, -20064, 0],
    [228, 228, 0, -12768],
    [114, 114, 0, 0],
    [120, 130, -880, -1232],
  ])('cell (%i, %i) <-> point (%i, %i)', (cx, cy, px, py) => {
    const point = toPoint(cx, cy);
    expect([point.x, point.y]).toEqual([px, py]);
    expect(toCell(px, py)).toEqual({ x: cx, y: cy });
  });

  it('turns the point of every cell back into that cell', () => {
    for (let x = 0; x < 229; x++) {
      for (let y = 0; y < 229; y++) {
        const cell = TMXUtils.touchToTile(toPoint(x, y), HOME_MAP_SIZE, GRID_SIZE);
        // A plain throw names the failing cell and spares an assertion for each of the 52441
        // cells.
        if (!cell || cell.x !== x || cell.y !== y) throw new Error(`cell (${x}, ${y}) came back as ${JSON.stringify(cell)}`);
      }
    }
  });

  it.each([
    // points inside a corner cell's diamond, near its outer tip, stay on that cell (and never give -0)
    [0, 12768 + 50, 0, 0],
    [20064 + 80, 0, 228, 0],
    [-20064 - 80, 0, 0, 228],
    [0, -12768 - 50, 228, 228],
    [40, 12768 + 20, 0, 0],
  ])('point (%f, %f) inside the corner diamond gives (%i, %i)', (px, py, cx, cy) => {
    // toEqual tells 0 from -0, so a negative zero fails here.
    expect(toCell(px, py)).toEqual({ x: cx, y: cy });
  });

  // A diamond reaches 88 across and 56 up from its centre, so 89 and 57 just miss. On the slanted
  // edge, 60/88 + 40/56 ≈ 1.4 exceeds 1.
  it.each([
    ['beyond the top tip', 0, 12768 + 57],
    ['beyond the right tip', 20064 + 89, 0],
    ['beyond the left tip', -20064 - 89, 0],
    ['beyond the bottom tip', 0, -12768 - 57],
    ['beyond the upper right edge', 10032 + 60, 6384 + 40],
    ['far away', 1e6, -1e6],
    ['not a number', Number.NaN, 0],
  ])('gives nothing for a point %s', (_label, px, py) => {
    expect(toCell(px, py)).toBeNull();
  });
});
