/*
 * Checks that staff members, their levels and the objects they work at agree with each other.
 * Staff rows are joined to upgrade rows by villager id and to decoration rows by object id, and
 * the small helpers below do these lookups for the tests. Messages passed to `expect` name the
 * job, member or object, since a loop would otherwise not show which one failed.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { E_AttrType, StaffJob } from '../../src/framework/const/economyEnums';
import { SpecialObjectID as O } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const A = E_AttrType;
/**
 * Levels stay in file order, so the test for gaps also fails when rows are out of order.
 */
const levelsOf = (id: number) => db.StaffUpgradeData.filter((r) => r.id === id).map((r) => r.lv);
const decorations = (id: number) => db.Decorations.filter((r) => r.id === id);
/**
 * True if the attribute is on any level of the object, not necessarily the first.
 */
const carries = (id: number, type: number) => decorations(id).some((r) => r.attr?.some((a) => a.attr_type === type));
const staffAttrs = (id: number) => db.StaffUpgradeData.filter((r) => r.id === id).flatMap((r) => r.attr ?? []);
/**
 * Typed as plain numbers so that `includes` accepts any object id from the data.
 */
const GRILLS: readonly number[] = [O.bbq_board_1, O.bbq_board_2, O.bbq_board_3];
const ICE_BOXES = [O.bbq_ice_box_1, O.bbq_ice_box_2, O.bbq_ice_box_3];

describe('staff data', () => {
  it('has a member for every job with a tab of the staff window, each a known villager', () => {
    for (const job of [StaffJob.shelf, StaffJob.bbq, StaffJob.collect, StaffJob.feed, StaffJob.farm]) {
      expect(db.StaffData.some((r) => r.trade === job), `job ${job}`).toBe(true);
    }
    const npcs = new Set(db.NPCData.map((r) => r.npc_id));
    expect(db.StaffData.map((r) => r.npc_id).filter((id) => !npcs.has(id))).toEqual([]);
  });

  it('gives every member levels 1 to its top without gaps, a price from level 2 on, and places that exist', () => {
    const objects = new Set(db.BigMapObjects.map((r) => r.object_id));
    for (const { npc_id, object_id, unlock_consume } of db.StaffData) {
      const lvs = levelsOf(npc_id);
      // The expected list is built from the positions: levels 1, 2, 3 pass, while 1, 3 is compared
      // with 1, 2 and fails.
      expect(lvs, `staff ${npc_id}`).toEqual(lvs.map((_, i) => i + 1));
      const rows = db.StaffUpgradeData.filter((r) => r.id === npc_id);
      // Works in both directions: a level above 1 without a price fails, and so does a level 1
      // that has one.
      expect(rows.filter((r) => (r.lv! > 1) !== !!r.need?.length), `prices of ${npc_id}`).toEqual([]);
      expect([...rows.flatMap((r) => r.need ?? []), ...(unlock_consume ?? [])].filter((t) => t.file !== 1)).toEqual([]);
      // A member without `object_id` gives undefined here, which does not equal the empty list, so
      // the field is required.
      expect(object_id?.filter((id) => !objects.has(id)), `places of ${npc_id}`).toEqual([]);
    }
    // Makes sure the price rule above has at least one upgrade to apply to.
    expect(db.StaffData.some(({ npc_id }) => levelsOf(npc_id).length > 1)).toBe(true);
  });

  it('lets restaurant chefs grill faster and waiters serve faster, at places with staff slots', () => {
    const bbq = db.StaffData.filter((r) => r.trade === StaffJob.bbq);
    const chefs = bbq.filter((r) => staffAttrs(r.npc_id).some((a) => a.attr_type === A.bbq_efficiency));
    const waiters = bbq.filter((r) => staffAttrs(r.npc_id).some((a) => a.attr_type === A.bbq_serve_efficiency));
    expect(chefs.length).toBeGreaterThan(0);
    expect(waiters.length).toBeGreaterThan(0);
    // A chef without `object_id` fails too, since the missing list makes the result falsy.
    expect(chefs.every((r) => r.object_id?.every((id) => GRILLS.includes(id)))).toBe(true);
    for (const { object_id } of bbq) {
      // Slots are read from the level 1 row, so a place must take staff from its first level; an
      // absent row or count fails.
      for (const id of object_id ?? []) expect(decorations(id).find((r) => r.lv === 1)?.staff_count, `slots of ${id}`).toBeGreaterThan(0);
    }
  });

  it('counts a staff bonus read by object only where the object carries that attribute', () => {
    // For these attributes the bonus must be matched by the same attribute on an object the member
    // works at. One matching object is enough.
    const byObject: readonly number[] = [A.shelf_add_coin, A.bba_star_addition, A.bbq_man_yi_du, A.bbq_coin_add];
    for (const { npc_id, object_id } of db.StaffData) {
      for (const { attr_type } of staffAttrs(npc_id).filter((a) => byObject.includes(a.attr_type))) {
        expect(object_id?.some((id) => carries(id, attr_type)), `attr ${attr_type} of ${npc_id}`).toBe(true);
      }
    }
  });

  it('fits the restaurant: ice boxes hold stock, the queue sign calls guests sooner, every attribute is named', () => {
    expect(ICE_BOXES.every((id) => carries(id, A.bbq_ice_box_add))).toBe(true);
    expect(carries(O.bbq_line_up, A.reduce_npc_cd)).toBe(true);
    // Walks the ids as one unbroken range, so an id added between the cash box and the queue sign
    // needs a level 1 row of type 1 as well.
    for (let id = O.bbq_cash_box; id <= O.bbq_line_up; id++) expect(decorations(id).find((r) => r.lv === 1)?.type, `fitting ${id}`).toBe(1);
    const named = new Set(db.AttrDatas.map((r) => r.attr_type));
    const used = [...db.StaffUpgradeData.flatMap((r) => r.attr ?? []), ...db.Decorations.flatMap((r) => r.attr ?? [])];
    expect(used.map((a) => a.attr_type).filter((t) => !named.has(t))).toEqual([]);
  });

  it('announces every staff level above 1 that the data reaches', () => {
    const top = Math.max(...db.StaffUpgradeData.map((r) => r.lv ?? 1));
    const broad = db.Broad.filter((r) => r.type === 7).map((r) => r.condition);
    // Starts at 2 because level 1 needs no announcement. With a top level of 3, both 2 and 3 must
    // appear among the conditions.
    for (let lv = 2; lv <= top; lv++) expect(broad, `level ${lv}`).toContain(lv);
  });
});
