/*
 * Checks that the tool tables support collecting, wear, upgrading and repair. `toolObjects` joins
 * each map object that needs a tool to its collection row, and the tests match it to tool levels
 * through the tool class. Offending ids or entries are gathered and compared with an empty list.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig, ToolsUpgradeRow } from '../../src/framework/config/DBTypes';
import { CommonPropID } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const COLLECTION = 5;
const propIds = new Set(db.Prop.map((r) => r.id));
const levelsOf = (toolClass: number): ToolsUpgradeRow[] => db.ToolsUpgrade.filter((r) => r.tool_class === toolClass);
/** Objects collected with a tool, with the tool class their sub type asks for. */
const toolObjects = db.BigMapObjects
  .filter((r) => Number(r.type?.main_type) === COLLECTION && r.tool_need)
  .map((r) => ({ id: r.object_id, toolClass: Number(r.type?.sub_type), row: db.Collections.find((c) => c.id === r.object_id) }));

describe('tool data', () => {
  it('has a tool level good enough for every object collected with a tool', () => {
    // An object that asks for level 3 is reported if its class stops at 2. Without a
    // `collect_level` any tool of the class will do, but a class without tools always fails.
    const missing = toolObjects.filter(({ toolClass, row }) =>
      !levelsOf(toolClass).some((lv) => (lv.tool_level ?? 0) >= (row?.collect_level ?? 0)));
    expect(missing.map((o) => o.id)).toEqual([]);
  });

  // A worn tool must stop at exactly 0, where the paid repair takes it.
  it('gives every level positive costs per hit, and a full durability that is whole hits', () => {
    // A durability of 100 at 5 a hit reaches 0 after 20 hits; at 30 a hit it would stop at 10 and
    // fail. The earlier tests rule out a zero or missing divisor before the remainder is taken.
    const bad = db.ToolsUpgrade.filter((r) => !((r.tool_atk ?? 0) > 0) || !((r.energy_coast ?? 0) > 0)
      || !((r.use_time_coast ?? 0) > 0) || !((r.tool_use_time ?? 0) > 0) || (r.tool_use_time ?? 0) % (r.use_time_coast ?? 1) !== 0);
    expect(bad.map((r) => r.prop_id)).toEqual([]);
  });

  it('names a prop for every level and a study row for every class', () => {
    expect(db.ToolsUpgrade.map((r) => r.prop_id).filter((id) => !propIds.has(id))).toEqual([]);
    const classes = [...new Set(db.ToolsUpgrade.map((r) => r.tool_class))].sort();
    // Tool classes are deduplicated but study rows are not, so two study rows for one class fail.
    expect(db.ToolsUnlock.map((r) => r.tool_class).sort()).toEqual(classes);
  });

  it('makes the first level of a class without proficiency, so collecting with it can earn the next', () => {
    expect(db.ToolsUpgrade.filter((r) => r.lv === 1 && r.mastery_nees?.id).map((r) => r.prop_id)).toEqual([]);
    // Gathers the proficiency props given by the objects of one class.
    const earnedBy = (toolClass: number) => new Set(toolObjects.filter((o) => o.toolClass === toolClass)
      .flatMap((o) => (o.row?.mastery_produce ?? []).map((p) => p.id)));
    // The proficiency must come from the tool's own class; earning it with another class does not
    // help, as the player may not have that tool.
    const unearned = db.ToolsUpgrade.filter((r) => r.mastery_nees?.id && !earnedBy(r.tool_class ?? 0).has(r.mastery_nees.id));
    expect(unearned.map((r) => r.prop_id)).toEqual([]);
  });

  // The repair rules 3 and 4 count only on their own currency; elsewhere they fall back to the listed amount.
  it('prices every repair, using the rising rule only on its currency', () => {
    expect(db.ToolsUpgrade.filter((r) => !r.fix_need?.length).map((r) => r.prop_id)).toEqual([]);
    // Rule 3 is tied to coins and rule 4 to hearts; entries with other rules may use any prop.
    const misplaced = db.ToolsUpgrade.flatMap((r) => (r.fix_need ?? []).filter((e) =>
      (e.num_count_class === 3 && e.id !== CommonPropID.coin) || (e.num_count_class === 4 && e.id !== CommonPropID.heart)));
    expect(misplaced).toEqual([]);
  });
});
