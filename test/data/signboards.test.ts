/*
 * Checks that each kind of field has a single signboard on the map, close to such a field, and
 * that its rate bonus grows with its level. Positions come from the map's object layer and bonuses
 * from the decoration rows.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import tmxJson from '../../assets/main_ui/json/tmx_data.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import type { TmxData } from '../../src/map/MapAssets';

const db: DBConfig = dbJson;
const tmx: TmxData = tmxJson;
/** `E_AttrType.rate_addition`. */
const RATE_ADDITION = 2015;
/** Field kind → its signboard. */
const SIGNBOARDS: readonly (readonly [number, number])[] = [[10011, 10003], [10015, 10004], [10012, 10005], [10013, 10006]];
/** A signboard stands this close to a field of its kind, counted from the field's anchor. */
const NEAR = 4;

/**
 * Keys hold the position, so `12-7` becomes x 12, y 7. Without the layer the list is empty and the
 * count of one board fails.
 */
const placed = Object.entries(tmx.layers.find((l) => l.name === 'object_layer')?.data ?? {}).map(([key, tile]) => {
  const [x, y] = key.split('-').map(Number);
  return { id: Number(tile.id), x, y };
});

describe('the fields\' signboards', () => {
  it.each(SIGNBOARDS)('field %i has its signboard %i once on the map, beside a field of its kind, raising the rate at each level', (field, board) => {
    const boards = placed.filter((p) => p.id === board);
    expect(boards).toHaveLength(1);
    const fields = placed.filter((p) => p.id === field);
    // Each axis is measured by itself, so a field 4 away on both passes and one 5 away on a single
    // axis does not.
    expect(fields.some((f) => Math.abs(f.x - boards[0].x) <= NEAR && Math.abs(f.y - boards[0].y) <= NEAR)).toBe(true);
    const bonuses = db.Decorations.filter((d) => d.id === board)
      .sort((a, b) => (a.lv ?? 0) - (b.lv ?? 0))
      .map((d) => d.attr?.find((a) => a.attr_type === RATE_ADDITION)?.attr_num ?? 0);
    expect(bonuses.length).toBeGreaterThan(0);
    // The first level is compared with 0, so it must give a bonus as well. Bonuses of 5, 10, 15
    // pass; 5, 5 fails.
    expect(bonuses.every((b, i) => b > (bonuses[i - 1] ?? 0))).toBe(true);
  });
});
