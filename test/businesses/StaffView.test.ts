/*
 * Checks how a hired member appears on the map: which role component its work place gives it,
 * where it stands, which node it is drawn under, and how the view manager creates, keeps and
 * orders the views. Each test starts a game with staffAtHome, places objects, hires members onto
 * them and inspects the resulting views. One test also boots a second game from the first one's
 * storage to show that views are rebuilt from the saved records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Graphics } from '../../src/engine';
import { RoleDirection } from '../../src/framework/const/roleEnums';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { bootGame } from '../harness/startup';
import { CHEN, LAN, MEI, RESTAURANT, ZHAO, staffAtHome } from './StaffViewFixture';

const BOARD = 25002;
const CASH_BOX = 25001;
const FOOD_DESK = 25008;

// Several tests spy on prototypes, which are shared; without this a spy would still be in place
// for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Copies just x and y, so toEqual compares the cell and not whatever else the grid object carries.
 */
const cellOf = (view: { getGrid(): { x: number; y: number } }) => ({ x: view.getGrid().x, y: view.getGrid().y });

describe('staff on the map', () => {
  it('stands a chef left of its board\'s left-centre cell, facing right-down, shown, inside the restaurant', async () => {
    const r = await staffAtHome();
    const board = r.place(BOARD);
    const view = await r.hire(CHEN, BOARD, 1);
    const centre = board.getLeftCenterPos();
    const restaurant = r.MapDataHelper.getDataByID(RESTAURANT)!;
    await r.h.step(0.1);
    // The chef stands one cell to the left of the board's left-centre cell, in the same row: a
    // centre of x = 10 would put the chef at x = 9.
    expect([cellOf(view), view.ani?.direction, view.node.opacity, view.slot_id])
      .toEqual([{ x: centre.x - 1, y: centre.y }, RoleDirection.right_down, 255, 1]);
    // A member has the role of its work place alone, so a board gives the chef component and no
    // waiter component.
    expect(view.getComponent(r.roles.StaffBBQChef)).not.toBeNull();
    expect(view.getComponent(r.roles.StaffBBQWaiter)).toBeNull();
    // drawn among the restaurant's contents
    expect(view.getPosSys().parentUID).toBe(restaurant.getUID());
    // The view's parent uid and its node's parent must agree: the uid names the restaurant and the
    // node hangs in that building's inside layer.
    expect(view.node.parent).toBe(r.gm.mapData!.mapObject[restaurant.getUID()]!.nod_inside);
    expect([view.data?.speed, view.spine?.animation]).toEqual([100, 'standby']);
    // its skeleton is there, so the figure is drawn
    expect(view.spine!.node.getComponent<Graphics>('Graphics')!.commands.length).toBeGreaterThan(0);
  });

  it('takes the parent of its cell: the map\'s object layer outside the buildings, the restaurant\'s inside in it', async () => {
    const r = await staffAtHome();
    const view = await r.hire(CHEN, BOARD, 1);
    const restaurant = r.MapDataHelper.getDataByID(RESTAURANT)!;
    const inside = r.gm.mapData!.mapObject[restaurant.getUID()]!.nod_inside;
    const at = (): unknown[] => [view.getPosSys().parentUID, view.node.parent];
    // This cell lies outside the buildings, so the parent uid becomes empty. The move back to
    // (140, 136) must restore both uid and node.
    view.setGrid({ x: 140, y: 150 });
    expect(at()).toEqual(['', r.gm.mainUI!.map_object_layer]);
    view.setGrid({ x: 140, y: 136 });
    expect(at()).toEqual([restaurant.getUID(), inside]);
  });

  // `call` names the method that places the waiter, `args` what it must receive, and `cell` the
  // expected position. 'data' stands for the placed object's data, which does not exist until the
  // test runs. The cash box and the desk receive the slot number, while the ice boxes pass a fixed
  // cell.
  it.each([
    { where: 'the cash box', objectId: CASH_BOX, call: 'init', args: [2, 'data'], cell: (d: MapObjectData) => d.getBBQCashBoxPos(2) },
    { where: 'the food desk', objectId: FOOD_DESK, call: 'initByBBQDesk', args: [2, 'data'], cell: (d: MapObjectData) => ({ x: d.getWorldGrid().x, y: d.getWorldGrid().y + 1 }) },
    { where: 'ice box 1', objectId: 25005, call: 'initByGrid', args: [{ x: 134, y: 141 }], cell: () => ({ x: 134, y: 141 }) },
    { where: 'ice box 2', objectId: 25006, call: 'initByGrid', args: [{ x: 133, y: 140 }], cell: () => ({ x: 133, y: 140 }) },
    { where: 'ice box 3', objectId: 25007, call: 'initByGrid', args: [{ x: 134, y: 140 }], cell: () => ({ x: 134, y: 140 }) },
  ] as const)('gives a member of $where the waiter role, placed by its $call, shown facing right-down', async ({ objectId, call, args, cell }) => {
    const r = await staffAtHome();
    // The spy has to be in place before the hire, because placing happens while the view is made.
    // It has no replacement body, so the real method still moves the waiter.
    const placed = vi.spyOn(r.roles.StaffBBQWaiter.prototype, call);
    const data = r.place(objectId);
    const view = await r.hire(LAN, objectId, 2);
    // Swaps 'data' for the real object and loosens a cell to a partial match, so a grid object
    // with further fields still passes.
    const asked = args.map((arg) => (arg === 'data' ? data : typeof arg === 'object' ? expect.objectContaining(arg) : arg));
    // Exactly one call is allowed, and its `this` must be the component found on this view.
    expect([placed.mock.calls, placed.mock.contexts[0]]).toEqual([[asked], view.getComponent(r.roles.StaffBBQWaiter)]);
    expect([cellOf(view), view.ani?.direction, view.node.opacity]).toEqual([cell(data), RoleDirection.right_down, 255]);
    expect(view.getComponent(r.roles.StaffBBQChef)).toBeNull();
  });

  it.each([
    { where: 'the stall cash box', objectId: 10410, role: 'StaffShelfCashier' },
    { where: 'a stall desk', objectId: 10419, role: 'StaffShelfWaiter' },
    { where: 'the wholesale desk', objectId: 10416, role: 'StaffShelfWholesale' },
  ] as const)('gives a member of $where the $role role, placed by its init', async ({ objectId, role }) => {
    const r = await staffAtHome();
    const Role = r.roles[role];
    const init = vi.spyOn(Role.prototype, 'init');
    const data = r.place(objectId);
    const view = await r.hire(ZHAO, objectId, 1);
    const made = view.getComponent(Role);
    expect([init.mock.calls, init.mock.contexts[0]]).toEqual([[[1, data]], made]);
    // The manager sorts the stall roles by component: a cashier shows up in one getter, a waiter
    // in the other, and a wholesale member in neither.
    expect(r.mgr.getShelfCashier()).toBe(role === 'StaffShelfCashier' ? made : null);
    expect(r.mgr.getShelfWaiter()).toEqual(role === 'StaffShelfWaiter' ? [made] : []);
  });

  it('keeps a member of an animal house hidden and idle, with no role', async () => {
    const r = await staffAtHome();
    const view = await r.hire(MEI, 10021, 1);
    await r.h.step(1);
    // The view exists but is fully transparent and has neither restaurant role. It must also stay
    // out of the visible views.
    expect([view.node.opacity, view.getComponent(r.roles.StaffBBQWaiter), view.getComponent(r.roles.StaffBBQChef)]).toEqual([0, null, null]);
    expect(r.mgr.getVisibleView()).not.toContain(view);
  });

  it('makes one view per member: a second call, while loading or after, changes nothing and calls nothing back', async () => {
    const r = await staffAtHome();
    const board = r.place(BOARD);
    const late = vi.fn();
    // Not awaited on purpose: the next call for the same member arrives while this one is still
    // loading.
    r.mgr.create(CHEN, board, 1);
    r.mgr.create(CHEN, r.place(CASH_BOX), 1, late);
    const view = await r.hire(CHEN, BOARD, 1);
    r.mgr.create(CHEN, r.place(CASH_BOX), 1, late);
    await r.h.step(0.5);
    // A missing waiter role proves that neither call for the cash box took effect, and the
    // callback of a refused call is never run.
    expect([r.mgr.staffView.size, late.mock.calls.length, view.getComponent(r.roles.StaffBBQWaiter)]).toEqual([1, 0, null]);
    expect(r.root.getComponentsInChildren('StaffView')).toHaveLength(1);
  });

  it('puts every member whose saved record names a work place on the map at the next start', async () => {
    const r = await staffAtHome();
    const { StaffData } = await import('../../src/businesses/StaffData');
    const staff = StaffData.getInstance();
    const board = r.place(BOARD);
    for (const id of [CHEN, LAN]) staff.addStaff(id);
    // Only Chen gets a work place. Lan is hired but idle, so the next start must make no view for
    // her.
    staff.selectStaff(CHEN, board.getUID(), 1);
    await r.h.step(1);
    // The second game sees nothing of the first but this copy of its storage.
    const next = await bootGame({ storage: r.storageSnapshot() });
    await next.waitForShown('MainUI');
    await next.h.step(1);
    // Fetched after the second boot, since r.mgr belongs to the first game.
    const { StaffViewMgr } = await import('../../src/businesses/StaffViewMgr');
    const views = StaffViewMgr.getInstance().staffView;
    const centre = board.getLeftCenterPos();
    expect([[...views.keys()], cellOf(views.get(CHEN)!)]).toEqual([[CHEN], { x: centre.x - 1, y: centre.y }]);
  });

  it('forgets a member whose prefab failed to load, so a later call makes its view', async () => {
    const r = await staffAtHome();
    const { AssetMgr } = await import('../../src/framework/assets/AssetMgr');
    // the prefab is the first thing create asks for
    vi.spyOn(AssetMgr.prototype, 'getResAsyn').mockImplementationOnce((...args) => args[4]?.(new Error('gone')));
    // The mock above fails one load only, so this call gets the error and the hire further down
    // loads normally.
    r.mgr.create(CHEN, r.place(BOARD), 1);
    await r.h.step(0.1);
    // An entry left in the map would make every later call for Chen count as a duplicate and be
    // ignored.
    expect(r.mgr.staffView.has(CHEN)).toBe(false);
    const view = await r.hire(CHEN, BOARD, 1);
    expect(view.node.opacity).toBe(255);
  });

  it('lists the views in ascending villager id whatever the order they were made in', async () => {
    const r = await staffAtHome();
    // Hired from the highest id to the lowest. If the views kept the order of creation, Mei would
    // be returned as the free waiter instead of Lan.
    await r.hire(MEI, CASH_BOX, 2);
    await r.hire(LAN, CASH_BOX, 1);
    await r.hire(CHEN, BOARD, 1);
    expect(r.mgr.getFreeWaiter()).toBe(r.mgr.staffView.get(LAN)!.getComponent(r.roles.StaffBBQWaiter));
    expect(r.mgr.getFreeChef()).toBe(r.mgr.staffView.get(CHEN)!.getComponent(r.roles.StaffBBQChef));
  });
});
