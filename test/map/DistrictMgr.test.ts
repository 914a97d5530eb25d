/*
 * Checks which districts count as unlocked on the home scene and what box they span together. The
 * scene is built before each test and the manager singleton fetched after it. The box stays null
 * until `updateViewRange` runs, so the tests call it once to open the free districts and again
 * after changing the saved list. The expected corners are worked out separately from the
 * `DISTRICTS` ranges, and the land test turns cells into world points through the same scene.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import type { MainUI } from '../../src/map/MainUI';
import { District } from '../../src/map/views/District';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { DISTRICTS, homeScene, worldOfCell } from './homeScene';
import { realDb, useMapSuite } from './mapFixture';

// The shipped rows: districts 1 and 2 are free, 3 to 5 cost a level and props.
const logged = useMapSuite(realDb);
let ui: MainUI;
let mgr: DistrictMgr;

beforeEach(() => {
  ui = homeScene();
  mgr = DistrictMgr.getInstance();
});

/**
 * Keeps the insertion order of the manager's map, so the lists compared below also pin the order
 * in which the districts were registered.
 */
const unlocked = (): number[] => [...mgr.district.values()].filter((d) => d.isUnlock).map((d) => d.district_id);

/** The union of the districts' view ranges, as [left x, left y, right x, right y]. */
function unionOf(...ids: number[]): number[] {
  const ranges = ids.map((id) => DISTRICTS.get(id)!);
  return [
    Math.min(...ranges.map((r) => r.bottom.x)), Math.min(...ranges.map((r) => r.bottom.y)),
    Math.max(...ranges.map((r) => r.top.x)), Math.max(...ranges.map((r) => r.top.y)),
  ];
}

function expectBox(expected: number[]): void {
  // Needs an unlocked district: before the first update both corners are null and reading them
  // would throw.
  const got = [mgr.left!.x, mgr.left!.y, mgr.right!.x, mgr.right!.y];
  got.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
}

describe('the view box', () => {
  it('is nothing until a district is unlocked; the first update unlocks the free districts and spans them', () => {
    expect([mgr.left, mgr.right, mgr.getCenter(), mgr.getSize(), mgr.getRect()]).toEqual([null, null, null, null, null]);
    const keeper = vi.spyOn(HouseKeeperMgr.prototype, 'onUnlockDistrict');
    mgr.updateViewRange();
    expect(unlocked()).toEqual([1, 2]);
    expectBox(unionOf(1, 2));
    // Districts 1 and 2 both open in this update, yet the keeper is called once, not once per
    // district.
    expect(keeper).toHaveBeenCalledTimes(1);
    const [lx, ly, rx, ry] = unionOf(1, 2);
    expect(mgr.getCenter()!.x).toBeCloseTo((lx + rx) / 2, 6);
    expect(mgr.getSize()!.height).toBeCloseTo(ry - ly, 6);
    expect(mgr.getRect()!.x).toBeCloseTo(lx, 6);
  });

  it('keeps a district with a cost locked until it is saved, then grows by its range and never shrinks', () => {
    mgr.updateViewRange();
    expect(unlocked()).not.toContain(4);
    gm.localData.addUnlockDistrict(4);
    mgr.updateViewRange();
    expect(unlocked()).toEqual([1, 2, 4]);
    expectBox(unionOf(1, 2, 4));
    // A later update with less saved (a restored save, say) leaves the box as it is.
    gm.localData.unlockDistrict = [];
    mgr.updateViewRange();
    expectBox(unionOf(1, 2, 4));
  });

  it('keeps the first of two districts with one id, and a district without a row locked', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const twin = new Node('twin').addComponent(District);
    twin.district_id = 1;
    mgr.addDistrct(twin);
    expect(mgr.district.get(1)).not.toBe(twin);
    expect(warn).toHaveBeenCalledWith('add district again', 1);
    const stray = new Node('stray').addComponent(District);
    stray.district_id = 99;
    mgr.addDistrct(stray);
    // The update has to get past the stray: id 99 has no row, so it logs an error and leaves that
    // district locked instead of throwing.
    mgr.updateViewRange();
    expect([twin.isUnlock, stray.isUnlock]).toEqual([false, false]);
    expect(logged.error).toHaveBeenCalledWith('not found config, district id', 99);
  });
});

describe('the unlocked-land test', () => {
  it.each([
    ['in the yard', { x: 123, y: 121 }, true],
    ['at the village gate', { x: 100, y: 170 }, true],
    ['in the locked pasture', { x: 160, y: 110 }, false],
    ['off every district', { x: 10, y: 10 }, false],
  ])('a point %s: %s', (_where, cell, inside) => {
    mgr.updateViewRange();
    expect(mgr.isInUnlockDistrict(worldOfCell(ui, cell))).toBe(inside);
  });

  it('takes the point into each district\'s frame, wherever the map stands', () => {
    mgr.updateViewRange();
    gm.localData.addUnlockDistrict(3);
    mgr.updateViewRange();
    // Moved before the points are taken, so they belong to the shifted map. Cell (160, 110),
    // refused above with only 1 and 2 open, passes now that 3 is saved; (100, 70) still lies
    // outside.
    ui.getContentNode()!.setPosition(-5000, 3000);
    expect(mgr.isInUnlockDistrict(worldOfCell(ui, { x: 160, y: 110 }))).toBe(true);
    expect(mgr.isInUnlockDistrict(worldOfCell(ui, { x: 100, y: 70 }))).toBe(false);
  });
});
