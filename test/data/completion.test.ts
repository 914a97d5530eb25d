/*
 * Checks the tables behind completion progress: the values of heart decorations, the areas that
 * hold them, and the gates and unlock steps that ask for a fraction of completion. The set of
 * heart ids and the set of area keys are built once at load and shared by the tests. Placed tiles
 * become ids with coordinates, which are then matched against the area rectangles. Faults are
 * collected in lists that must stay empty, so a failure shows the rows concerned.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import insideJson from '../../assets/main_ui/json/map_inside_json.json';
import tmxJson from '../../assets/main_ui/json/tmx_data.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import type { InsideData, TileLayerData, TmxData } from '../../src/map/MapAssets';

const db: DBConfig = dbJson;
const tmx: TmxData = tmxJson;
const inside: InsideData = insideJson;
const HEART = 2;
const hearts = new Set(db.Decorations.filter((r) => r.type === HEART).map((r) => r.id));
/**
 * An area is identified by object id and range together, so one object may have several areas.
 */
const areaKey = (id: number, range: number) => `${id}-${range}`;
const areas = new Set(db.DecorationCompletion.map((r) => areaKey(r.object_id, r.range)));

interface Placed { id: number; x: number; y: number }

/** The objects of a layer's tiles ("x-y" → id). */
const placedIn = (tiles: TileLayerData | undefined): Placed[] => Object.entries(tiles ?? {}).map(([key, tile]) => {
  const [x, y] = key.split('-').map(Number);
  return { id: Number(tile?.id), x, y };
});
/**
 * Both corners belong to the area: with x from 3 to 5, the cells 3, 4 and 5 are all inside.
 */
const inRect = (area: DBConfig['DecorationCompletion'][number], { x, y }: Placed) =>
  area.left_top!.x <= x && x <= area.right_bottom!.x && area.left_top!.y <= y && y <= area.right_bottom!.y;

describe('completion data', () => {
  it('gives every heart decoration level a completion value, growing with the level', () => {
    const rows = db.Decorations.filter((r) => r.type === HEART);
    // The negated comparison also catches a row with no comp at all, because undefined > 0 is
    // false.
    expect(rows.filter((r) => !(r.comp! > 0)).map((r) => [r.id, r.lv])).toEqual([]);
    for (const id of hearts) {
      const comps = rows.filter((r) => r.id === id).map((r) => r.comp!);
      // Compares the values in table order with their sorted copy, so the rows of a decoration
      // must be listed from low to high. Equal neighbours pass: 5, 5, 8 is accepted, 5, 8, 7 is
      // not.
      expect(comps, `comp of ${id}`).toEqual([...comps].sort((a, b) => a - b));
    }
  });

  it('puts every heart decoration of the village map in an area', () => {
    const placed: { area: string | null; id: number }[] = [];
    // A null parent accepts an area of any object. A number restricts the search to the areas of
    // that building, whose rectangles are compared with the interior's own cell coordinates.
    const holder = (parent: number | null, at: Placed) => db.DecorationCompletion.find((r) => (parent === null || r.object_id === parent) && inRect(r, at));
    const outdoor = placedIn(tmx.layers.find((layer) => layer.name === 'object_layer')?.data);
    for (const at of outdoor) if (hearts.has(at.id)) placed.push({ id: at.id, area: holder(null, at) ? 'outdoor' : null });
    for (const [parent, layout] of Object.entries(inside)) {
      for (const at of placedIn(layout?.layers.find((layer) => layer.name === 'object_layer')?.data)) {
        const area = hearts.has(at.id) ? holder(Number(parent), at) : undefined;
        if (hearts.has(at.id)) placed.push({ id: at.id, area: area ? areaKey(area.object_id, area.range) : null });
      }
    }
    expect(placed.filter((p) => !p.area)).toEqual([]);
    // Guards the check above against a table that has shrunk to a single area.
    expect(db.DecorationCompletion.length).toBeGreaterThan(1);
  });

  it('names existing areas in area gates and existing groups in unlock steps, with fractions', () => {
    const gates = db.DecorationCompletion.flatMap((r) => (r.completion ? [r.completion] : []));
    // A gate must name an existing id and district pair, and its value must lie above 0 and at
    // most 1, so 1 asks for everything and 50 would be rejected as a percentage.
    expect(gates.filter((g) => !areas.has(areaKey(g.id, g.district)) || !(g.value > 0 && g.value <= 1))).toEqual([]);
    const groups = new Set(db.FuncCompletion.map((r) => r.func_range_id));
    const steps = db.ObjectUnlock.flatMap((r) => (r.completion ? [r.completion] : []));
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.filter((c) => !groups.has(c.id) || !(c.value > 0 && c.value <= 1))).toEqual([]);
    const objects = new Set(db.BigMapObjects.map((r) => r.object_id));
    // Both the parents and the other members of a group must be ids that BigMapObjects knows; a
    // missing list counts as empty.
    expect(db.FuncCompletion.flatMap((r) => [...(r.parent_id ?? []), ...(r.others ?? [])]).filter((id) => !objects.has(id))).toEqual([]);
  });
});
