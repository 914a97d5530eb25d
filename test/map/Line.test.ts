/*
 * Checks how `Line` turns way points into a list of map cells and how it keeps its place in that
 * list. Lines are built from numbers looked up as `n_<number>` in the path asset, from the asset's
 * truck path, or straight from cells. The asset hangs on the `MapInsideMgr` singleton, so a test
 * sets `npc_path` before building by name, and the singleton is released afterwards. Small made-up
 * paths cover repeats, gaps and points off the map; the shipped asset is then read as a whole.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import shippedPaths from '../../assets/main_ui/json/npc_path.json';
import { gm } from '../../src/framework/core/GameMgr';
import { Line } from '../../src/map/Line';
import type { NpcPathData, NpcPathPoint } from '../../src/map/MapAssets';
import { HOME_MAP_SIZE, type XY } from '../../src/map/MapGeometry';
import { MapInsideMgr } from '../../src/map/MapInsideMgr';
import { TMXUtils } from '../../src/map/TMXUtils';
import { quietConsole } from '../harness/quietConsole';

function at(point_name: string, cell: XY): NpcPathPoint {
  // Goes from cell to map point, the opposite way to what `Line` does, so a built line must come
  // back to the cell given here.
  const p = TMXUtils.tileToMapPoint(cell, HOME_MAP_SIZE, gm.const.GridSize);
  return { point_name, pos: { x: p.x, y: p.y, z: 0 } };
}

const OFF_MAP: NpcPathPoint = { point_name: 'n_9', pos: { x: 99999, y: 0, z: 0 } };

/**
 * Builds new objects on each call, so no test sees another's changes. `n_2` is listed twice on
 * purpose: the one at (50, 50) must not be picked.
 */
const paths = (): NpcPathData => ({
  nod_npc_path: [at('n_1', { x: 10, y: 20 }), at('n_2', { x: 11, y: 20 }), at('n_2', { x: 50, y: 50 }), OFF_MAP],
  nod_truck_path: [at('n_start', { x: 1, y: 1 }), at('n_wait', { x: 2, y: 2 }), at('n_end', { x: 3, y: 3 })],
});

const cellsOf = (line: Line): XY[] => line.getGrids().map(({ x, y }) => ({ x, y }));

describe('Line', () => {
  afterEach(() => {
    // Drops the loaded asset with the singleton; the test of the state before loading relies on
    // finding none.
    MapInsideMgr.release();
    vi.restoreAllMocks();
  });

  it.each([
    ['in the order asked', [2, 1], [{ x: 11, y: 20 }, { x: 10, y: 20 }], null],
    ['with repeats, the first point of a name', [1, 2, 1], [{ x: 10, y: 20 }, { x: 11, y: 20 }, { x: 10, y: 20 }], null],
    ['skipping a name the asset lacks', [1, 20, 2], [{ x: 10, y: 20 }, { x: 11, y: 20 }], 'n_20'],
    ['skipping a point off the map', [9, 1], [{ x: 10, y: 20 }], 'n_9'],
  ])('builds named way points %s', (_label, nums, cells, logged) => {
    const { error } = quietConsole('error');
    MapInsideMgr.getInstance().npc_path = paths();
    const line = Line.createByNums(nums);
    expect(cellsOf(line)).toEqual(cells);
    // Indexes count the points kept, not the numbers asked for: [1, 20, 2] gives two points with
    // indexes 0 and 1, leaving no gap for the skipped 20.
    expect(line.points.map((p) => p.index)).toEqual(cells.map((_c, i) => i));
    expect(line.curIndex).toBe(0);
    expect(Line.createGridsByNums(nums).map(({ x, y }) => ({ x, y }))).toEqual(cells);
    // A missing name is logged by name alone, while a point off the map is logged with its
    // position as well.
    if (logged) expect(error).toHaveBeenCalledWith(expect.any(String), logged, ...(logged === 'n_9' ? [OFF_MAP.pos] : []));
    else expect(error).not.toHaveBeenCalled();
  });

  it('builds nothing, with an error, before the asset is loaded', () => {
    const { error } = quietConsole('error');
    expect(Line.createByNums([1]).points).toEqual([]);
    expect(Line.createTruckPath().points).toEqual([]);
    expect(error.mock.calls).toEqual([[expect.stringContaining('npc_path')], [expect.stringContaining('npc_path')]]);
  });

  it('drives the truck from its start to the trading stop to the exit', () => {
    MapInsideMgr.getInstance().npc_path = paths();
    const truck = Line.createTruckPath();
    expect(cellsOf(truck)).toEqual([{ x: 1, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 3 }]);
    // Each pair is [waitPoint, isEnd]: the truck waits at the middle point and ends at the last.
    expect(truck.points.map((p) => [p.waitPoint, p.isEnd])).toEqual([[false, false], [true, false], [false, true]]);
    const { x, y } = paths().nod_truck_path[0].pos;
    expect(truck.getBegin()?.normal_pos).toMatchObject({ x, y });
    // A line made from cells has no asset position to carry over, so `normal_pos` is null.
    expect(Line.createByGrids([{ x: 1, y: 1 }]).getBegin()?.normal_pos).toBeNull();
  });

  it('reads the shipped way points: every one lies on the map', () => {
    const { error } = quietConsole('error');
    const asset = shippedPaths as NpcPathData;
    MapInsideMgr.getInstance().npc_path = asset;
    const cellOf = (name: string) => {
      const pos = Line.getPointDataByName(asset.nod_npc_path, name)!.pos;
      return TMXUtils.touchToTile(pos, HOME_MAP_SIZE, gm.const.GridSize);
    };
    const line = Line.createByNums([39, 34]);
    expect(line.points.map((p) => p.index)).toEqual([0, 1]);
    expect(line.getGrids()).toEqual([cellOf('n_39'), cellOf('n_34')]);
    expect(Line.createTruckPath().points).toHaveLength(3);
    // Cuts the leading `n_`, so `n_39` becomes 39. Equal lengths then prove that no shipped point
    // was skipped.
    const all = asset.nod_npc_path.map((e) => Number(e.point_name.slice(2)));
    expect(Line.createByNums(all).points).toHaveLength(all.length);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps its place: next and previous stop at the ends', () => {
    expect(Line.createByGrids(undefined).points).toEqual([]);
    const line = Line.createByGrids([{ x: 1, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 3 }]);
    expect(line.getEndingIndex()).toBe(2);
    expect(line.getLastPoint()?.gridPos).toMatchObject({ x: 3, y: 3 });
    // Index −1 means standing before the first point: there is no current or previous one, and the
    // next is the beginning. Two moves lead to index 1, a third to 2, where no next point is left,
    // and one step back returns to 1.
    line.setCurIndex(-1);
    expect(line.getCur()).toBeUndefined();
    expect(line.prePoint()).toBeUndefined();
    expect(line.getNextPoint()).toBe(line.getBegin());
    line.onMoveToNextPoint();
    line.onMoveToNextPoint();
    expect(line.getCur()?.index).toBe(1);
    expect(line.prePoint()?.index).toBe(0);
    line.onMoveToNextPoint();
    expect(line.getNextPoint()).toBeUndefined();
    line.onMoveToPrePoint();
    expect(line.curIndex).toBe(1);
  });
});
