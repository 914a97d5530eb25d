/*
 * Checks the geometry of the map: footprints, blocked cells, interiors, way points and districts.
 * At load the outdoor objects are read from the object layer, the interiors of those buildings are
 * shifted to map coordinates, and all of them are entered in a shared table of blocked cells. The
 * tests then ask that table whether the fixed cells and the way points are free. District tests
 * convert cells to map points and test them against the outlines. Because this is built in order
 * while the module loads, a change to the footprint or anchor rule affects nearly all the results.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import districtJson from '../../assets/main_ui/json/districts.json';
import insideJson from '../../assets/main_ui/json/map_inside_json.json';
import npcPathJson from '../../assets/main_ui/json/npc_path.json';
import tmxJson from '../../assets/main_ui/json/tmx_data.json';
import { AppConfig } from '../../src/framework/config/AppConfig';
import type { BigMapObjectsRow, DBConfig } from '../../src/framework/config/DBTypes';
import { CreatePoint, EatFoodPoint, GuidePoint } from '../../src/framework/const/points';
import type { InsideData, NpcPathData, TileLayerData, TmxData } from '../../src/map/MapAssets';
import type { XY } from '../../src/map/MapGeometry';
import { TMXUtils } from '../../src/map/TMXUtils';

const db: DBConfig = dbJson;
const tmx: TmxData = tmxJson;
const inside: InsideData = insideJson;
const npcPath: NpcPathData = npcPathJson;

const MAP = { width: 229, height: 229 };
const GRID = { width: 176, height: 112 };

interface District {
  district_id: number;
  points: XY[];
  bottom: XY;
  top: XY;
}
const districts: District[] = districtJson.districts;

const rows = new Map<number, BigMapObjectsRow>(db.BigMapObjects.map((row) => [row.object_id, row]));
const cellKey = ({ x, y }: XY): string => `${x}_${y}`;
const parseCell = (key: string): XY => {
  const [x, y] = key.split('-').map(Number);
  return { x, y };
};
/**
 * Both corners are included, and the list is empty when an end lies before its start.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): XY[] => {
  const cells: XY[] = [];
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) cells.push({ x, y });
  return cells;
};
const onMap = ({ x, y }: XY): boolean => x >= 0 && y >= 0 && x < MAP.width && y < MAP.height;

function coverOf(id: number): { w: number; h: number } {
  // An object without a row or cover gets 0 by 0, which makes its footprint empty; the test on
  // BigMapObjects rows reports it.
  const [w, h] = (rows.get(id)?.cover ?? '0*0').split('*').map(Number);
  return { w, h };
}

/** Cells of the footprint behind an anchor (the front corner). */
function footprint(id: number, anchor: XY): XY[] {
  const { w, h } = coverOf(id);
  // A cover of 3*2 at anchor (10, 10) gives x 8 to 10 and y 9 to 10, six cells with the anchor as
  // the highest corner.
  return rect(anchor.x - w + 1, anchor.y - h + 1, anchor.x, anchor.y);
}

function layer(id: number, name: string) {
  return inside[String(id)]?.layers.find((l) => l.name === name);
}

function tiles(data: TileLayerData | undefined): { id: number; at: XY }[] {
  return Object.entries(data ?? {}).map(([key, tile]) => ({ id: Number(tile.id), at: parseCell(key) }));
}

interface Placed {
  uid: string;
  id: number;
  anchor: XY;
  parent?: Placed;
}

const outdoor: Placed[] = tiles(tmx.layers.find((l) => l.name === 'object_layer')?.data).map(({ id, at }) => ({
  uid: `${at.x}-${at.y}-${id}`,
  id,
  anchor: at,
}));

/**
 * Interior cells count from the building's top corner. A 10*8 building at (130, 116) has its top
 * at (121, 109), so its local cell (2, 3) becomes (123, 112). The parent's uid goes into the
 * child's, which keeps the contents of two equal buildings apart.
 */
const interior: Placed[] = outdoor.flatMap((parent) => {
  const { w, h } = coverOf(parent.id);
  const top = { x: parent.anchor.x - w + 1, y: parent.anchor.y - h + 1 };
  return tiles(layer(parent.id, 'object_layer')?.data).map(({ id, at }) => ({
    uid: `${at.x}-${at.y}-${id}-${parent.uid}`,
    id,
    anchor: { x: top.x + at.x, y: top.y + at.y },
    parent,
  }));
});
const placed = [...outdoor, ...interior];

/** The cells an object blocks: none when crossable, its interior blocks when it can be entered. */
function blockedCells(p: Placed): XY[] {
  const row = rows.get(p.id);
  if (!row || row.can_cross) return [];
  if (!row.can_go_in) return footprint(p.id, p.anchor);
  const { w, h } = coverOf(p.id);
  const top = { x: p.anchor.x - w + 1, y: p.anchor.y - h + 1 };
  // The block layer uses local cells too, so they are shifted in the same way. An enterable
  // building without such a layer blocks nothing.
  return (layer(p.id, 'block')?.blocks ?? []).map(parseCell).map((c) => ({ x: top.x + c.x, y: top.y + c.y }));
}

const blockedBy = new Map<string, string>();
const overlaps: string[] = [];
// The first object to claim a cell keeps it, and a later claim is noted as an overlap. Outdoor
// objects come first in the list, so they are named as owners ahead of interior ones.
for (const p of placed) {
  for (const cell of blockedCells(p)) {
    const owner = blockedBy.get(cellKey(cell));
    if (owner) overlaps.push(`${cellKey(cell)}: ${owner} and ${p.uid}`);
    else blockedBy.set(cellKey(cell), p.uid);
  }
}

/**
 * Casts a ray from the point towards greater x and flips the answer at each edge it crosses. In a
 * square from (0, 0) to (4, 4), the point (2, 2) crosses the right side alone, one flip, so it is
 * inside. The two strict y comparisons skip horizontal edges, which also avoids dividing by zero,
 * and count a shared corner consistently.
 */
function inPolygon(point: XY, polygon: XY[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
/**
 * Returns every match instead of the first, so that gaps (no id) and overlapping outlines (several
 * ids) can both be seen.
 */
const districtsAt = (cell: XY) =>
  districts.filter((d) => inPolygon(TMXUtils.tileToMapPoint(cell, MAP, GRID), d.points)).map((d) => d.district_id);

describe('map files', () => {
  it('has a 229 × 229 map with objects in its object layer', () => {
    expect([tmx.width, tmx.height]).toEqual([229, 229]);
    expect(outdoor.length).toBeGreaterThan(100);
  });

  it('gives every object of the map files a BigMapObjects row with a footprint', () => {
    // Includes buildings that have a layout in the interiors file even if they stand nowhere on
    // the map.
    const ids = new Set([...placed.map((p) => p.id), ...Object.keys(inside).map(Number)]);
    const missing = [...ids].filter((id) => !/^\d+\*\d+$/.test(rows.get(id)?.cover ?? ''));
    expect(missing).toEqual([]);
  });

  it('keeps every footprint on the map and every interior object inside its building', () => {
    const off = placed.filter((p) => !footprint(p.id, p.anchor).every(onMap)).map((p) => p.uid);
    expect(off).toEqual([]);
    const outside = interior
      .filter((p) => {
        const parentCells = new Set(footprint(p.parent!.id, p.parent!.anchor).map(cellKey));
        // Compares whole footprints, so an object anchored inside its building but reaching past a
        // wall is reported.
        return !footprint(p.id, p.anchor).every((c) => parentCells.has(cellKey(c)));
      })
      .map((p) => p.uid);
    expect(outside).toEqual([]);
  });

  it('never blocks a cell twice', () => {
    expect(overlaps).toEqual([]);
  });

  it('keeps the footprints of outdoor objects apart', () => {
    const owner = new Map<string, string>();
    const shared: string[] = [];
    // Stricter than the blocked-cell check: crossable objects and the walkable floor of enterable
    // buildings count here as well.
    for (const p of outdoor) {
      for (const cell of footprint(p.id, p.anchor)) {
        const other = owner.get(cellKey(cell));
        if (other) shared.push(`${cellKey(cell)}: ${other} and ${p.uid}`);
        owner.set(cellKey(cell), p.uid);
      }
    }
    expect(shared).toEqual([]);
  });

  it('sizes each interior as its building and keeps its cells inside', () => {
    for (const [id, layout] of Object.entries(inside)) {
      const { w, h } = coverOf(Number(id));
      expect([layout.width, layout.height], `interior of ${id}`).toEqual([w, h]);
      // Tile keys and block entries share the "x-y" form, so both can be parsed and bounded
      // together.
      const local = layout.layers.flatMap((l) => [...Object.keys(l.data ?? {}), ...(l.blocks ?? [])]).map(parseCell);
      // The upper bounds are exclusive: a width of 10 allows x from 0 to 9.
      expect(local.filter((c) => !(c.x >= 0 && c.y >= 0 && c.x < w && c.y < h)), `interior of ${id}`).toEqual([]);
    }
  });

  it('gives every building one can enter an interior', () => {
    const enterable = new Set(outdoor.map((p) => p.id).filter((id) => rows.get(id)?.can_go_in));
    expect([...enterable].filter((id) => !inside[String(id)])).toEqual([]);
  });

  it('puts the sixteen buildings loaded at start on the map', () => {
    const ids = new Set(placed.map((p) => p.id));
    expect(AppConfig.loadMapObjectID.filter((id) => !ids.has(id))).toEqual([]);
  });

  it('puts the main house at (130, 116)', () => {
    expect(outdoor.find((p) => p.id === 10001)?.anchor).toEqual({ x: 130, y: 116 });
  });
});

// Cells that the walkers' code goes to or checks: fixed in code, or on the businesses' walkways.
const FIXED_CELLS: [string, XY[]][] = [
  ['guide points', Object.values(GuidePoint)],
  ['villager create points', Object.values(CreatePoint)],
  ['villager eat points', Object.values(EatFoodPoint)],
  ['avatar start and camera', [{ x: 123, y: 121 }, { x: 123, y: 120 }, { x: 124, y: 111 }]],
  ['food spot by the house and its fallback', [...rect(120, 107, 126, 114), { x: 126, y: 113 }]],
  ['the kitchen stand', [{ x: 121, y: 113 }, { x: 121, y: 114 }]],
  ['villager routes through the house door', [...rect(123, 113, 123, 118), ...rect(122, 127, 124, 129)]],
  ['the pets\' lane', rect(122, 129, 123, 143)],
  ['the stall\'s walkways', [...rect(113, 134, 113, 139), ...rect(107, 134, 113, 134), ...rect(107, 136, 107, 141)]],
  ['the barbecue\'s queue and walkway', [...rect(133, 140, 147, 140), { x: 134, y: 141 }, ...rect(137, 142, 146, 142)]],
];

describe('fixed cells', () => {
  it.each(FIXED_CELLS)('keeps %s free', (_name, cells) => {
    // Reports the cells and not their owners; blockedBy holds the uid of the object in the way.
    expect(cells.filter((c) => blockedBy.has(cellKey(c))).map(cellKey)).toEqual([]);
  });
});

describe('way points', () => {
  const npcNames = npcPath.nod_npc_path.map((p) => p.point_name);

  it('names n_0 to n_42 without n_20, and the truck road in driving order', () => {
    // Numbers 0 to 42 make 43 names, and 42 remain without n_20. Both lists are sorted, so the
    // order in the file is free, unlike that of the truck road below.
    const expected = Array.from({ length: 43 }, (_, i) => `n_${i}`).filter((n) => n !== 'n_20');
    expect([...npcNames].sort()).toEqual(expected.sort());
    expect(npcPath.nod_truck_path.map((p) => p.point_name)).toEqual(['n_start', 'n_wait', 'n_end']);
  });

  it('puts every way point on a free cell of the map', () => {
    const bad = [...npcPath.nod_npc_path, ...npcPath.nod_truck_path]
      .map((p) => ({ name: p.point_name, cell: TMXUtils.touchToTile(p.pos, MAP, GRID) }))
      .filter(({ cell }) => !cell || blockedBy.has(cellKey(cell)))
      .map(({ name }) => name);
    expect(bad).toEqual([]);
  });
});

describe('districts', () => {
  it('has one DistrictUnlock row per district, and a free main district', () => {
    const ids = districts.map((d) => d.district_id).sort();
    // Both lists are sorted the same way, so a missing, surplus or doubled district id shows up.
    expect(db.DistrictUnlock.map((r) => r.district_id).sort()).toEqual(ids);
    const main = db.DistrictUnlock.find((r) => r.district_id === 1);
    expect(main?.mission_id ?? main?.cost_prop?.length ?? 0).toBe(0);
  });

  it('outlines the main district as the cells x 78-142, y 90-128', () => {
    // The four corners must lie in district 1, and one cell beyond each side must already belong
    // to the neighbour: 5 at x 77, 3 at x 143, 4 at y 89 and 2 at y 129.
    const cases: [XY, number[]][] = [
      [{ x: 78, y: 90 }, [1]], [{ x: 142, y: 128 }, [1]], [{ x: 78, y: 128 }, [1]], [{ x: 142, y: 90 }, [1]],
      [{ x: 77, y: 100 }, [5]], [{ x: 143, y: 100 }, [3]], [{ x: 100, y: 89 }, [4]], [{ x: 123, y: 129 }, [2]],
    ];
    for (const [cell, expected] of cases) expect(districtsAt(cell), cellKey(cell)).toEqual(expected);
  });

  it('places every outdoor object in exactly one district', () => {
    // The anchor alone decides. Both an object in no district and one in two are listed.
    const stray = outdoor.filter((p) => districtsAt(p.anchor).length !== 1).map((p) => p.uid);
    expect(stray).toEqual([]);
  });

  it('pays the first level-up from clearing by hand and the ripe plots of the open fields', () => {
    // Reads the amount of prop 10004 from a reward list, or 0 when the list is missing or doesn't
    // pay it.
    const exp = (things: { id: number; num: number }[] | undefined) => (things ?? []).find((t) => t.id === 10004)?.num ?? 0;
    const locked = new Set(db.ObjectUnlock.map((r) => r.id));
    // Objects with an ObjectUnlock row are left out, so the sum rests on what is open without an
    // unlock.
    const mainDistrict = outdoor.filter((p) => districtsAt(p.anchor).includes(1) && !locked.has(p.id));
    const byHand = mainDistrict.filter((p) => !rows.get(p.id)?.tool_need);
    const fromClearing = byHand.reduce((sum, p) => sum + exp(db.Collections.find((c) => c.id === p.id)?.need_prop), 0);
    // Maps each of the four fields to the produce row it starts with, taken from the second entry
    // of its Setting value.
    const starting = new Map(([[10011, 'InitialPlant1'], [10015, 'InitialPlant2'], [10012, 'InitialPlant3'], [10013, 'InitialPlant4']] as const)
      .map(([field, key]) => [field as number, db.Setting[0][key][1]]));
    const fromPlots = mainDistrict.reduce((sum, p) => {
      // An object that is not one of these fields finds no produce row and adds 0.
      const produce = db.Produce.find((r) => r.produce_id === starting.get(p.id));
      return sum + exp(produce?.productions);
    }, 0);
    // Checked separately, so that clearing can't hide a broken lookup of the starting crops.
    expect(fromPlots).toBeGreaterThan(0);
    expect(fromClearing + fromPlots).toBeGreaterThanOrEqual(db.Upgrade[0].ex_prop!.num);
  });

  it('gives each district a view box around its outline', () => {
    for (const d of districts) {
      for (const p of d.points) {
        // Bottom holds the lowest x and y and top the highest; outline points lying on the box's
        // edge are accepted.
        expect(p.x >= d.bottom.x && p.x <= d.top.x && p.y >= d.bottom.y && p.y <= d.top.y, `district ${d.district_id}`).toBe(true);
      }
    }
  });
});
