/*
 * Checks the authored game tables for shape, unique keys, references between rows, numbering and a
 * workable economy, without starting the game. The JSON is imported once, and lookup sets of its
 * ids are built at load time for all tests to share. Most checks collect the offending rows or ids
 * and compare the list with an empty one, so a failure names every bad entry at once. Later checks
 * lean on earlier ones: they use fields whose presence the required-columns test has established.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import { AppConfig } from '../../src/framework/config/AppConfig';
import { TABLE_NAMES, type DBConfig, type GainThing, type Prop, type ProduceRow, type TableName } from '../../src/framework/config/DBTypes';
import { CommonPropID, SpecialObjectID } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';

// The assignment type-checks every authored row against the row types.
const db: DBConfig = dbJson;

/**
 * The kinds are coarse on purpose of the check: a list or record is recognised as such, while its
 * contents are left to the later tests.
 */
type Kind = 'number' | 'string' | 'record' | 'list';

/** Columns every row of a table must give: the key columns of the row types, and what the code reads of ours. */
const REQUIRED: Partial<Record<TableName, Record<string, Kind>>> = {
  AttrDatas: { attr_type: 'number', desc: 'string' },
  BigMapObjects: { object_id: 'number', name: 'string', cover: 'string', type: 'record' },
  BroadcastSetting: { visitor_increase: 'record', famous_change_visior_speed: 'record', fans_change_visior: 'number',
    visitor_likes: 'record', visitor_extra_likes: 'list', draw_gift: 'record', time: 'number', prop_rate: 'number' },
  BuildInsideUnlock: { build_id: 'number', index: 'number' },
  Collections: { id: 'number', collect_hp: 'number', need_prop: 'list' },
  CookTitle: { lv: 'number', evaluate: 'record' },
  Decorations: { id: 'number', lv: 'number', type: 'number' },
  DistrictUnlock: { district_id: 'number' },
  FoodMenuDatas: { menu_id: 'number', menu_class: 'number', cook_food: 'record', menu_name: 'string' },
  FuncUnlock: { id: 'number', icon: 'string', name: 'string' },
  ModuleOpen: { id: 'number', module_name: 'string', lv: 'number', title: 'string', desc: 'string' },
  NPCBubble: { npc_id: 'number', chat_class: 'number', chat_message: 'string' },
  NPCData: { npc_id: 'number', npc_name: 'string', unlock_level: 'number' },
  ObjectUnlock: { id: 'number', lv: 'number', need: 'list' },
  Produce: { produce_id: 'number', build_id: 'number', productions: 'list', time: 'number' },
  Prop: { id: 'number', name: 'string', desc: 'string' },
  PropRandomPool: { pool_id: 'number', weight: 'number', num_min: 'number', num_max: 'number' },
  ToolsUnlock: { tool_class: 'number' },
  ToolsUpgrade: { prop_id: 'number', tool_class: 'number', lv: 'number', tool_use_time: 'number' },
  Upgrade: { level: 'number', ex_prop: 'record', strength: 'number', hp: 'number', video_coin: 'record', video_diamond: 'record' },
  WarehouseData: { warehouse_level: 'number', warehouse_number: 'number' },
};

/** The 27 keys of the settings row the game reads; only three have a default in their readers. */
const SETTING_KEYS = [
  'DailyADMax', 'InitalHourglassPassTime', 'InitialHeartLeaveTime', 'InitialHeartTime', 'InitialPhysicalHpNum',
  'InitialPhysicalHpTime', 'InitialPhysicalStrengthNum', 'InitialPhysicalStrengthTime', 'InitialPlant1', 'InitialPlant2',
  'InitialPlant3', 'InitialPlant4', 'InitialSatisfactionNum', 'InitialSatisfactionPool', 'InitialSpecialPool',
  'InitialSpecialRate', 'InitialVideoHeart', 'bbq_order_out_time', 'bbq_touch_reduce_time', 'shop_coin_refresh_use_diamond',
  'upgrade_hp_max', 'upgrade_strength_max', 'welfare_free_diamond', 'welfare_free_diamond_reset_time', 'welfare_gift_reward',
  'welfare_gift_reward_reset_time', 'welfare_qq_group_reward',
] as const;

/**
 * Lists are tested first because typeof calls them objects too, and null is kept out of the
 * records for the same reason. Null, a missing value and a boolean all give 'none', which matches
 * no required kind.
 */
function kindOf(value: unknown): Kind | 'none' {
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'record';
  if (typeof value === 'number') return 'number';
  return typeof value === 'string' ? 'string' : 'none';
}

/**
 * Drops the row types so that columns can be looked up by name, as the required-columns and amount
 * checks do.
 */
const rowsOf = (table: TableName): Record<string, unknown>[] => db[table] as unknown as Record<string, unknown>[];
const propIds = new Set(db.Prop.map((r) => r.id));
/**
 * A map rather than a set, because later tests also read the object's type through it; dangling()
 * needs only has(), which both offer.
 */
const objects = new Map(db.BigMapObjects.map((r) => [r.object_id, r]));
const menuIds = new Set(db.FoodMenuDatas.map((r) => r.menu_id));
const poolIds = new Set(db.PropRandomPool.map((r) => r.pool_id));
/**
 * Taking the first row is enough, since the table is checked to hold exactly one.
 */
const setting = db.Setting[0];

/** Every amount record ({id, num}) nested anywhere in a row, with where it was found. */
function amountsIn(value: unknown, path: string, out: { at: string; thing: GainThing }[] = []) {
  // The path grows with the descent, so the first cost in row 3 of Produce is reported as
  // Produce[3].need_prop[0].
  if (Array.isArray(value)) value.forEach((v, i) => amountsIn(v, `${path}[${i}]`, out));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // a task condition's id means what its mission kind says; the task data test checks those
    const isAmount = typeof record.id === 'number' && typeof record.num === 'number' && !('mission' in record);
    if (isAmount) out.push({ at: path, thing: record as unknown as GainThing });
    // The search goes on inside a record that is itself an amount, and all levels add to the same
    // out list.
    for (const [key, v] of Object.entries(record)) amountsIn(v, `${path}.${key}`, out);
  }
  return out;
}

/** The ids that the known set lacks. */
const dangling = (ids: Iterable<number>, known: { has(id: number): boolean }) => [...ids].filter((id) => !known.has(id));

describe('DBconfig asset', () => {
  it('holds exactly the 68 tables as lists, with the export fields', () => {
    // Both sides are sorted, so the order of tables in the asset is free, but a missing or an
    // extra table fails.
    expect(Object.keys(db).sort()).toEqual([...TABLE_NAMES, 'Tool', 'Version'].sort());
    expect(TABLE_NAMES.filter((t) => !Array.isArray(db[t]))).toEqual([]);
    expect(db.Version).toBe('3.1.1');
    expect(db.Setting).toHaveLength(1);
    expect(db.BroadcastSetting).toHaveLength(1);
  });

  it.each(Object.entries(REQUIRED))('gives every %s row its required columns', (table, columns) => {
    const rows = rowsOf(table as TableName);
    // An empty table would pass the column check below without testing anything.
    expect(rows.length, table).toBeGreaterThan(0);
    // Each wrong cell becomes a line of its own, so one run lists them all.
    const bad = rows.flatMap((row, i) =>
      Object.entries(columns).filter(([c, kind]) => kindOf(row[c]) !== kind).map(([c, kind]) => `row ${i}: ${c} should be a ${kind}`));
    expect(bad).toEqual([]);
  });

  it('gives the settings row all 27 keys, with positive periods and amounts', () => {
    // Compared with undefined, so a 0 counts as present here; the check below rejects it as not
    // positive.
    expect(SETTING_KEYS.filter((k) => setting[k] === undefined)).toEqual([]);
    // Only plain numbers are tested for sign; settings that are lists or records are checked for
    // presence alone.
    const numbers = SETTING_KEYS.filter((k) => typeof setting[k] === 'number');
    expect(numbers.filter((k) => !((setting[k] as number) > 0))).toEqual([]);
    // Together with the check above, this keeps the rate strictly between 0 and 1.
    expect(setting.InitialSpecialRate).toBeLessThan(1);
  });

  it('keeps key columns unique', () => {
    const keys: [string, number[]][] = [
      ['Prop', db.Prop.map((r) => r.id)], ['BigMapObjects', db.BigMapObjects.map((r) => r.object_id)],
      ['Produce', db.Produce.map((r) => r.produce_id)], ['Upgrade', db.Upgrade.map((r) => r.level)],
      ['ModuleOpen', db.ModuleOpen.map((r) => r.id)], ['FuncUnlock', db.FuncUnlock.map((r) => r.id)],
      ['NPCData', db.NPCData.map((r) => r.npc_id)], ['DistrictUnlock', db.DistrictUnlock.map((r) => r.district_id)],
      ['ToolsUpgrade', db.ToolsUpgrade.map((r) => r.prop_id)], ['Collections', db.Collections.map((r) => r.id)],
    ];
    // indexOf finds the first place of an id, so only repeats are kept: [7, 8, 7] gives [7]. The
    // table name is the message that tells which list failed.
    for (const [table, ids] of keys) expect(ids.filter((id, i) => ids.indexOf(id) !== i), table).toEqual([]);
    const modules = db.ModuleOpen.map((r) => r.module_name);
    // The module name is a second key of this table, beside the id tested above.
    expect(modules.filter((m, i) => modules.indexOf(m) !== i)).toEqual([]);
  });
});

describe('ids the code knows', () => {
  it('has a Prop row for every common prop and a map object row for every special object', () => {
    expect(dangling(Object.values(CommonPropID), propIds)).toEqual([]);
    expect(dangling(Object.values(SpecialObjectID), objects)).toEqual([]);
    expect(dangling(AppConfig.loadMapObjectID, objects)).toEqual([]);
  });

  it('names registry keys in ModuleOpen', () => {
    const keys = new Set<string>(Object.values(MODULES).map((m) => m.key));
    // Checked in one direction only: a registry key without a ModuleOpen row is accepted.
    expect(db.ModuleOpen.map((r) => r.module_name).filter((name) => !keys.has(name))).toEqual([]);
  });

  it('has the pools the code draws from', () => {
    const named = [300001, 700005, setting.InitialSatisfactionPool, setting.InitialSpecialPool];
    expect(dangling(named, poolIds)).toEqual([]);
    // A missing draw_gift becomes id 0, which is reported like any other id without a pool.
    expect(dangling([db.BroadcastSetting[0].draw_gift?.pool_id ?? 0], poolIds)).toEqual([]);
  });

  it.each([
    ['InitialPlant1', 10011], ['InitialPlant2', 10015], ['InitialPlant3', 10012], ['InitialPlant4', 10013],
  ] as const)('starts %s on a crop of field %i', (key, field) => {
    // Each of these settings is a list whose second entry is a produce_id. An unknown id finds no
    // row, and the comparison with the field then fails on undefined.
    const produce = db.Produce.find((r) => r.produce_id === setting[key][1]);
    expect(produce?.build_id).toBe(field);
  });
});

describe('references between rows', () => {
  it('names only existing props, map objects and recipes in costs, rewards and productions', () => {
    const bad: string[] = [];
    for (const table of TABLE_NAMES) {
      rowsOf(table).forEach((row, i) => {
        // A path without a dot is the table row itself. A row may happen to have id and num
        // columns, but its id is then the row's own key, not a reference, so only nested amounts
        // are checked.
        for (const { at, thing } of amountsIn(row, `${table}[${i}]`).filter((a) => a.at.includes('.'))) {
          // The file number chooses the table an id belongs to: 2 map objects, 3 recipes, anything
          // else or none props. File 4 gets an empty set, so any amount with that file is
          // reported.
          const known = thing.file === 2 ? objects : thing.file === 3 ? menuIds : thing.file === 4 ? new Set<number>() : propIds;
          if (!known.has(thing.id)) bad.push(`${at}: ${thing.id}`);
          // A whole amount is required even where the id is unknown, so one amount can be reported
          // twice.
          if (!Number.isInteger(thing.num)) bad.push(`${at}: amount ${thing.num}`);
        }
      });
    }
    expect(bad).toEqual([]);
  });

  it('names existing map objects and buildings', () => {
    // Number() accepts main_type as text or as a number; a missing one becomes NaN and equals no
    // kind.
    const buildings = new Set(db.BigMapObjects.filter((r) => Number(r.type?.main_type) === 1).map((r) => r.object_id));
    expect(dangling(db.Produce.map((r) => r.build_id ?? 0), buildings)).toEqual([]);
    expect(dangling(db.BuildInsideUnlock.map((r) => r.build_id), buildings)).toEqual([]);
    expect(dangling(db.ObjectUnlock.map((r) => r.id), objects)).toEqual([]);
    expect(dangling(db.Decorations.map((r) => r.id), objects)).toEqual([]);
    // Ways of getting a prop that name no object are skipped; only those with an id must lead to a
    // map object.
    const ways = db.Prop.flatMap((r) => (r.access ?? []).filter((a) => a.id !== undefined).map((a) => a.id ?? 0));
    expect(dangling(ways, objects)).toEqual([]);
    expect(dangling(db.ShelfUnlock.map((r) => r.object_id), objects)).toEqual([]);
  });

  it('gives every collectable and clearable object a Collections row, and only those', () => {
    const cleared = db.BigMapObjects.filter((r) => [3, 5].includes(Number(r.type?.main_type))).map((r) => r.object_id);
    // Equal lists mean that nothing is missing, extra or doubled. The default sort compares
    // numbers as text, which does no harm because both sides are ordered the same way.
    expect(db.Collections.map((r) => r.id).sort()).toEqual(cleared.sort());
  });

  it('refers to existing pools, functions, villagers and tool classes', () => {
    expect(dangling(db.PropRandomPool.flatMap((r) => (r.pool ? [r.pool.pool_id] : [])), poolIds)).toEqual([]);
    // The two negations are equal when a row has both an item and a pool, or neither; each row
    // must have exactly one of them.
    expect(db.PropRandomPool.filter((r) => !r.item === !r.pool)).toEqual([]);
    // Levels that unlock nothing may leave the list out.
    expect(dangling(db.Upgrade.flatMap((r) => r.function_unlock ?? []), new Set(db.FuncUnlock.map((r) => r.id)))).toEqual([]);
    const npcs = new Set(db.NPCData.map((r) => r.npc_id));
    expect(dangling(db.NPCBubble.map((r) => r.npc_id), npcs)).toEqual([]);
    expect(dangling(db.VillagerData.map((r) => r.npc_id), npcs)).toEqual([]);
    const classes = new Set(db.ToolsUpgrade.map((r) => r.tool_class ?? 0));
    expect(dangling(db.ToolsUnlock.map((r) => r.tool_class), classes)).toEqual([]);
    const masteries = db.ToolsUpgrade.flatMap((r) => {
      // The cast gives the column the one field that is read here; rows without a mastery id put
      // no condition on the tool.
      const need = r.mastery_nees as { id?: number } | undefined;
      return need?.id ? [need.id] : [];
    });
    expect(dangling(masteries, propIds)).toEqual([]);
  });
});

describe('well-formed rows', () => {
  it('gives every map object a "w*h" footprint and a known kind', () => {
    const bad = db.BigMapObjects.filter((r) => {
      const main = Number(r.type?.main_type);
      const needsSub = [1, 2, 5].includes(main);
      // A footprint such as 2*3 passes, while 2x3 or an empty one does not. The negated range also
      // catches NaN from a missing main_type. The last part works both ways: kinds 1, 2 and 5 must
      // have a sub_type, kinds 3 and 4 must not.
      return !/^\d+\*\d+$/.test(r.cover ?? '') || !(main >= 1 && main <= 5) || needsSub !== (r.type?.sub_type !== undefined);
    });
    expect(bad.map((r) => r.object_id)).toEqual([]);
  });

  it('numbers the steps of a kind 0, 1, 2 … in table order', () => {
    // Groups the steps by key in table order and returns the keys whose steps are not 0, 1, 2 and
    // so on. For [7, 0], [8, 1], [7, 1] it returns [8]: key 7 has 0, 1 although another row lies
    // between, while key 8 starts at 1.
    const steps = (pairs: [number, number][]) => {
      const seen = new Map<number, number[]>();
      for (const [key, step] of pairs) seen.set(key, [...(seen.get(key) ?? []), step]);
      return [...seen].filter(([, list]) => list.some((s, i) => s !== i)).map(([key]) => key);
    };
    expect(steps(db.ObjectUnlock.map((r) => [r.id, r.i ?? 0]))).toEqual([]);
    expect(steps(db.BuildInsideUnlock.map((r) => [r.build_id, r.index ?? 0]))).toEqual([]);
    // Levels count from 1 and steps from 0, hence the minus 1; a row without a level counts as
    // level 1.
    expect(steps(db.Decorations.map((r) => [r.id, (r.lv ?? 1) - 1]))).toEqual([]);
    expect(steps(db.ToolsUpgrade.map((r) => [r.tool_class ?? 0, (r.lv ?? 1) - 1]))).toEqual([]);
  });

  it('runs the levels 1 to 30 with rising thresholds and maxima', () => {
    // Demands every level in order, so that neighbouring rows in the loop below are also
    // neighbouring levels.
    expect(db.Upgrade.map((r) => r.level)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    for (let i = 1; i < db.Upgrade.length; i++) {
      const [low, high] = [db.Upgrade[i - 1], db.Upgrade[i]];
      // The experience threshold must rise at every level, while strength and hp may stay level
      // but not fall.
      expect(high.ex_prop!.num, `level ${high.level}`).toBeGreaterThan(low.ex_prop!.num);
      expect(high.strength!, `level ${high.level}`).toBeGreaterThanOrEqual(low.strength!);
      expect(high.hp!, `level ${high.level}`).toBeGreaterThanOrEqual(low.hp!);
    }
  });

  it('lets a district open from the start and asks a price of the others', () => {
    // Open from the start means no mission and no cost, where a missing cost list and an empty one
    // count the same.
    const free = db.DistrictUnlock.filter((r) => !r.mission_id && !r.cost_prop?.length);
    expect(free.length).toBeGreaterThan(0);
    // Every other district must state an unlock level, even if it also has a mission or a cost.
    // includes() compares by identity, which works because filter keeps the same row objects.
    expect(db.DistrictUnlock.filter((r) => !free.includes(r) && !r.unlock_level)).toEqual([]);
  });

  it('draws from pools of positive weights and sensible ranges, and trucks from sellable goods', () => {
    // Written as a negation so that a weight that is not a number fails too. A range of 1 to 1 is
    // valid: equal ends give a fixed amount.
    expect(db.PropRandomPool.filter((r) => !(r.weight! > 0) || r.num_min! > r.num_max! || r.num_min! < 1)).toEqual([]);
    const truck = db.PropRandomPool.filter((r) => r.pool_id === 700005);
    expect(truck.length).toBeGreaterThanOrEqual(8);
    // A missing shop_price and a price of 0 both make a prop unsellable, and so does a row without
    // an item, since no prop matches it.
    const unsellable = truck.filter((r) => !db.Prop.find((p) => p.id === r.item?.id)?.shop_price);
    expect(unsellable).toEqual([]);
  });

  it('gives the idle chat three lines per villager', () => {
    for (const { npc_id } of db.NPCData) {
      // Exactly three lines of chat class 3: a fourth fails as well as a missing one.
      expect(db.NPCBubble.filter((b) => b.npc_id === npc_id && b.chat_class === 3).length, `villager ${npc_id}`).toBe(3);
    }
  });

  it('raises cook titles and warehouse capacity level by level', () => {
    // The first value is free and each later one must exceed the one before, so 1, 2, 2 fails. A
    // missing number counts as 0 and breaks the rise anywhere after the start.
    const rising = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);
    expect(rising(db.CookTitle.map((r) => r.evaluate?.num ?? 0))).toBe(true);
    // The levels must equal their place in the table plus one, so there is no gap and no other
    // order.
    expect(db.WarehouseData.map((r) => r.warehouse_level)).toEqual(db.WarehouseData.map((_, i) => i + 1));
    expect(rising(db.WarehouseData.map((r) => r.warehouse_number ?? 0))).toBe(true);
  });
});

describe('economy', () => {
  // The lookup is asserted, not checked: an unknown id gives undefined, and reading a field of it
  // stops the test with an error.
  const produce = (id: number) => db.Produce.find((r) => r.produce_id === id)!;
  // the ingredients column belongs to the farm and the factories; its shape is a prop list
  const ingredients = (row: ProduceRow) => (row.need_prop ?? []) as Prop[];
  // Takes the first entry for the prop and gives 0 when the row does not produce it, so a crop
  // that returns no seed fails the comparison below.
  const yields = (id: number, prop: number) => produce(id).productions?.find((p) => p.id === prop)?.num ?? 0;
  const needs = (id: number, prop: number) => ingredients(produce(id)).find((p) => p.id === prop)?.num ?? 0;

  it('ripens the first crop in under a minute', () => {
    // The time column is in seconds, so a minute is 60.
    expect(produce(setting.InitialPlant1[1]).time).toBeLessThan(60);
  });

  it('gives back more seed than a crop takes, so a field can always be sown again', () => {
    // Crops are the produce rows whose building has both main and sub type 1; the two are read
    // from the map object, not from the produce row.
    const crops = db.Produce.filter((r) => Number(objects.get(r.build_id ?? 0)?.type?.sub_type) === 1 &&
      Number(objects.get(r.build_id ?? 0)?.type?.main_type) === 1);
    expect(crops.length).toBeGreaterThan(0);
    for (const crop of crops) {
      // The first ingredient is taken as the seed, so the order of need_prop matters in crop rows.
      const seed = ingredients(crop)[0].id;
      // Strictly more: a crop that takes 1 seed must yield at least 2, so each harvest leaves some
      // over after sowing again.
      expect(yields(crop.produce_id, seed), `produce ${crop.produce_id}`).toBeGreaterThan(needs(crop.produce_id, seed));
      expect(db.Prop.find((p) => p.id === seed)?.simple_price, `seed ${seed} is not for sale`).toBeUndefined();
    }
  });

  it('sells a factory good for more than its ingredients', () => {
    // A prop without a simple_price is worth 0 here, so it adds nothing to either side of the
    // comparison.
    const price = (id: number) => db.Prop.find((p) => p.id === id)?.simple_price ?? 0;
    // The sub type alone is enough, because the reference test already requires each build_id to
    // be a building.
    const goods = db.Produce.filter((r) => Number(objects.get(r.build_id ?? 0)?.type?.sub_type) === 2);
    for (const r of goods) {
      // Two ingredients at price 3 and one at price 5 make an input of 11, which the goods must
      // exceed, not just equal.
      const input = ingredients(r).reduce((s, p) => s + price(p.id) * p.num, 0);
      // Experience is left out of the output, so a recipe has to pay through its goods alone.
      const output = r.productions!.filter((p) => p.id !== CommonPropID.exp).reduce((s, p) => s + price(p.id) * p.num, 0);
      expect(output, `produce ${r.produce_id}`).toBeGreaterThan(input);
    }
  });
});
