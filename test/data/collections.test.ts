/*
 * Checks that the objects placed on the map agree with the tables saying what they pay and which
 * tools work them. At load it gathers the placed ids from the map layers and the interiors, keeps
 * those whose main type is collection or sundries, and indexes two tables by id. The tests filter
 * that shared list and expect nothing left over, so a failure prints the offending ids.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import insideJson from '../../assets/main_ui/json/map_inside_json.json';
import tmxJson from '../../assets/main_ui/json/tmx_data.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { EnumObjectType } from '../../src/framework/const/enums';
import { SpecialObjectID } from '../../src/framework/const/ids';
import type { InsideData, TmxData } from '../../src/map/MapAssets';

const db: DBConfig = dbJson;
const tmx: TmxData = tmxJson;
const inside: InsideData = insideJson;

/** Every object id the map file and the interiors place. */
function placedIds(): Set<number> {
  const layers = [...tmx.layers, ...Object.values(inside).flatMap((building) => building.layers)];
  // A layer without tile data adds nothing, and an id placed many times is kept once.
  return new Set(layers.flatMap((layer) => Object.values(layer.data ?? {}).map((cell) => Number(cell.id))));
}

const objects = new Map(db.BigMapObjects.map((row) => [row.object_id, row]));
const collections = new Map(db.Collections.map((row) => [row.id, row]));
const worked = [...placedIds()].filter((id) => {
  const main = Number(objects.get(id)?.type?.main_type);
  return main === EnumObjectType.collection || main === EnumObjectType.sundries;
});

describe('what collecting and clearing pay', () => {
  it('every collectable and clearable object on the map has its row, paying something', () => {
    // With an empty list the filter below would pass without having checked anything.
    expect(worked.length).toBeGreaterThan(0);
    expect(worked.filter((id) => !collections.get(id)?.need_prop?.length)).toEqual([]);
  });

  // The avatar sits in the swing tree only when the tree has no row.
  it('the swing tree has none', () => {
    expect(collections.has(SpecialObjectID.swing_tree)).toBe(false);
  });

  it('every tool-worked object can be finished: hit points to take, and a level of its tool class that reaches its grade', () => {
    const stuck = worked.filter((id) => {
      const row = objects.get(id)!;
      // Sundries and objects that need no tool are left out, since no tool level applies to them.
      if (!row.tool_need || Number(row.type?.main_type) !== EnumObjectType.collection) return false;
      const { collect_hp = 0, collect_level = 0 } = collections.get(id)!;
      const levels = db.ToolsUpgrade.filter((tool) => tool.tool_class === row.type?.sub_type);
      // With collect_level 3, tool levels 1 and 2 don't count; a level 3 row with a tool_atk above
      // 0 is enough. A missing tool_atk counts as 0 and can't finish anything.
      return collect_hp <= 0 || !levels.some((tool) => (tool.tool_level ?? 0) >= collect_level && (tool.tool_atk ?? 0) > 0);
    });
    expect(stuck).toEqual([]);
  });
});
