/*
 * Checks the task table: the shape of its two chains, the meaning of tasks referred to by id, and
 * whether each condition can be met with the props, objects and levels in the config. `has` and
 * `asksTool` answer questions about one task, and `main` keeps file order, which the later tests
 * take as the order of play.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { Condition, DBConfig, TasksRow } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { ENpcID, SpecialObjectID } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const tasks = db.Tasks;
/**
 * Duplicate ids collapse into one entry, which is how the size comparison below detects them.
 */
const byId = new Map(tasks.map((t) => [t.id, t]));
const chain = (type: number): TasksRow[] => tasks.filter((t) => t.type === type);
const main = chain(1);
/**
 * Without an id, any condition of that mission matches. An undefined task gives false, so a task
 * removed from the data fails its expectation instead of throwing.
 */
const has = (t: TasksRow | undefined, mission: number, id?: number): boolean =>
  !!t?.condition?.some((c) => c.mission === mission && (id === undefined || c.id === id));

const SICKLE = 60021;
const AXE = 60031;
const GRASS_CLUMP = 10500;
const TREE = 10511;
const GRANDMA = 10001;
/**
 * Missions that tasks in these chains must not ask for; `check` reports them as not measurable.
 */
const DAILY_ONLY: number[] = [C.login, C.plant, C.factory_food, C.factory_other, C.cook, C.shop_buy, C.shop_draw, C.ad, C.share];
const isTool = (id: number): boolean => db.ToolsUpgrade.some((r) => r.prop_id === id);
/**
 * Tells a tool from other props by its presence in `ToolsUpgrade`, since both are asked for with
 * `have_prop`.
 */
const asksTool = (t?: TasksRow): boolean => !!t?.condition?.some((c) => c.mission === C.have_prop && isTool(c.id ?? 0));

describe('Tasks', () => {
  it('holds a main chain of at least 30 tasks and one side chain, ids unique', () => {
    expect(new Set(tasks.map((t) => t.type))).toEqual(new Set([1, 2]));
    expect(main.length).toBeGreaterThanOrEqual(30);
    expect(byId.size).toBe(tasks.length);
  });

  // What the code expects of the tasks it names.
  it.each([
    [1005, asksTool],
    [1008, asksTool],
    [1016, asksTool],
    [1017, asksTool],
    [1018, (t?: TasksRow) => has(t, C.put_decoration)],
    [1020, (t?: TasksRow) => has(t, C.produce)],
    [1027, (t?: TasksRow) => has(t, C.produce) || has(t, C.unlockSlot, SpecialObjectID.food_factory)],
    [1028, (t?: TasksRow) => has(t, C.produce) || has(t, C.unlockSlot, SpecialObjectID.food_factory)],
    [1029, (t?: TasksRow) => has(t, C.produce) || has(t, C.unlockSlot, SpecialObjectID.food_factory)],
    [1039, (t?: TasksRow) => has(t, C.NPC, ENpcID.Goudan)],
    [1043, (t?: TasksRow) => has(t, C.buy_animal, SpecialObjectID.Chicken)],
    [1044, (t?: TasksRow) => has(t, C.feed_animal, SpecialObjectID.Chicken)],
    [1048, (t?: TasksRow) => has(t, C.produce)],
    [2005, (t?: TasksRow) => has(t, C.unlock_map_object)],
    [10235, (t?: TasksRow) => has(t, C.harvest_count)],
    [10236, (t?: TasksRow) => has(t, C.consume_prop, 10008)],
    [10245, (t?: TasksRow) => has(t, C.have_prop) && !asksTool(t)],
    [10252, (t?: TasksRow) => has(t, C.open_box_buy_key, 10701) || has(t, C.kill_monster)],
  ])('task %i means what the code expects of it', (id, expectation) => {
    expect(expectation(byId.get(id))).toBe(true);
  });

  it('asks for nothing the chains cannot measure and names what exists', () => {
    const objects = new Set(db.BigMapObjects.map((r) => r.object_id));
    const props = new Set(db.Prop.map((r) => r.id));
    const produce = new Map(db.Produce.map((r) => [r.produce_id, r]));
    // Rows with a nonzero `i` are left out so that they cannot overwrite the level stored for the
    // same id.
    const unlockLv = new Map(db.ObjectUnlock.filter((r) => !r.i).map((r) => [r.id, r.lv]));
    const wrong: string[] = [];
    // Collects problems instead of asserting, so one run lists all the faulty conditions with
    // their task ids.
    const check = (t: TasksRow, c: Condition): void => {
      const id = c.id ?? 0;
      const lv = t.lv ?? 0;
      // A missing or zero `num` is reported as well, since it sets no amount to reach.
      if (DAILY_ONLY.includes(c.mission) || !(c.num ?? 0)) wrong.push(`${t.id}: not measurable`);
      if ([C.clean, C.collect, C.put_decoration, C.unlockSlot, C.interact_heart, C.buy_animal, C.feed_animal].includes(c.mission as never)
        && !objects.has(id)) wrong.push(`${t.id}: object ${id}`);
      if ([C.have_prop, C.harvest_count, C.harvest_times, C.give_npc, C.consume_prop].includes(c.mission as never)
        && !props.has(id)) wrong.push(`${t.id}: prop ${id}`);
      // The needed level must not exceed the task's own: `lv_need` 5 in a task of level 4 is
      // reported. An unknown id counts as level 99, so it is reported for tasks below that level.
      if (c.mission === C.produce && !((produce.get(id)?.lv_need ?? 99) <= lv)) wrong.push(`${t.id}: produce ${id} at lv ${lv}`);
      if (c.mission === C.unlock_map_object && !((unlockLv.get(id) ?? 99) <= lv)) wrong.push(`${t.id}: unlock ${id} at lv ${lv}`);
    };
    for (const t of tasks) for (const c of t.condition ?? []) check(t, c);
    expect(wrong).toEqual([]);
  });

  it('keeps villagers out of the first ten main tasks but grandmother, whom the intro leaves at home', () => {
    const first = main.slice(0, 10);
    expect(first.filter((t) => has(t, C.give_npc) || (has(t, C.NPC) && !has(t, C.NPC, GRANDMA))).map((t) => t.id)).toEqual([]);
    // Pins the visit to one task: a second visit among the first ten fails just as a missing one
    // does.
    expect(first.filter((t) => has(t, C.NPC, GRANDMA)).map((t) => t.id)).toEqual([1004]);
  });

  it.each([
    ['the sickle', SICKLE, GRASS_CLUMP, 1],
    ['the axe, at the woodcutter level', AXE, TREE, 3],
  ])('grants %s by a reward before the chain asks to cut with it', (_name, tool, object, lv) => {
    // The first task that rewards the tool, compared below by position in the chain and not by id.
    const granted = main.findIndex((t) => t.rewards?.some((g) => g.id === tool));
    const asked = main.findIndex((t) => has(t, C.collect, object));
    // Must come before the order check, because a tool that is never granted has index -1 and
    // would pass as earlier.
    expect(granted).toBeGreaterThanOrEqual(0);
    // Strictly earlier, so a reward on the very task that asks for the cutting does not count. If
    // no task asks, the index is -1 and this fails.
    expect(granted).toBeLessThan(asked);
    expect(main[granted].lv).toBeGreaterThanOrEqual(lv);
  });
});
