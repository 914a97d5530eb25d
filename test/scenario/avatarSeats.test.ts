/*
 * Checks how the avatar attaches to things in the yard: a swing tree, a rocking chair and the main
 * house. In each case the role's node is moved under a node of the object and the manager's or
 * role's state changes with it, so the tests compare the parent node together with the flags.
 * Leaving is tested as well, by a map tap for the seats and by a walk for the house.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapObject } from '../../src/map/views/MapObject';
import type { GameRun } from '../harness/startup';
import { home, tapCell, viewOfUID } from './avatarHome';

const SWING_TREE = { id: 1045, x: 115, y: 127 };
const CHAIR = 10310;
const HOUSE = 10001;

/** The view of the first object of the id. */
async function viewOf(run: GameRun, id: number): Promise<MapObject> {
  const { MapDataHelper } = await import('../../src/map/MapDataHelper');
  return viewOfUID(run, MapDataHelper.findDataByObjectID(id)!.getUID());
}

async function roles() {
  const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
  return MainRoleMgr.getInstance();
}

describe('the avatar in the yard', () => {
  it('sits in the swing tree when it is tapped, its detail window open; with that closed a map tap gets it up, the next one walks', async () => {
    const run = await home();
    const mgr = await roles();
    const tree = await viewOf(run, SWING_TREE.id);
    await tapCell(run, SWING_TREE, 60);
    const { Object_1045 } = await import('../../src/map/views/Object_1045');
    // The seat is the tree's animated node when it has one, otherwise the tree's own node.
    const seat = tree.node.getComponent(Object_1045)!.nod_ani ?? tree.node;
    expect([mgr.inSwingTree, mgr.mainRole!.node.parent === seat, mgr.lastAniName]).toEqual([true, true, 'swing']);
    // Copied by value, so that the later comparison holds even if the manager changes its grid
    // object in place.
    const sat = { ...mgr.getRoleGrid()! };
    // the tree has no interaction bubble, so its tap also opens its detail window; closing it keeps the seat
    expect(run.gm.ui.getTopModuleConfig()?.key).toBe('DecorationInteractUI');
    run.gm.ui.closeTopWindow();
    await run.h.step(2);
    expect(mgr.inSwingTree).toBe(true);
    // Two taps on the same cell do different things: the first only gets the avatar up, leaving
    // its cell as it was, and the second makes it walk there.
    await tapCell(run, { x: 123, y: 121 });
    expect([mgr.inSwingTree, mgr.mainRole!.node.parent === run.gm.mainUI!.map_object_layer]).toEqual([false, true]);
    expect(mgr.getRoleGrid()).toMatchObject(sat);
    await tapCell(run, { x: 123, y: 121 });
    await run.h.step(4);
    expect(mgr.getRoleGrid()).toMatchObject({ x: 123, y: 121 });
  });

  it('rocks in the chair from its interaction and stands up on the next map tap', async () => {
    const run = await home();
    const mgr = await roles();
    const chair = await viewOf(run, CHAIR);
    // goInChair() is called directly here, without the tap that would have selected the chair, so
    // the touched object is set by hand.
    run.gm.mapData!.curTouchObject = chair;
    const { RockingChair } = await import('../../src/map/views/RockingChair');
    const rocking = chair.node.getComponent(RockingChair)!;
    mgr.mainRole!.goInChair();
    expect([mgr.mainRole!.inChair, rocking.isPlaying, mgr.lastAniName, mgr.mainRole!.node.parent === rocking.nod_npc_parent]).toEqual([true, true, 'rocking_chair', true]);
    await tapCell(run, { x: 123, y: 121 });
    expect([mgr.mainRole!.inChair, rocking.isPlaying, run.gm.mapData!.curTouchObject]).toEqual([false, false, null]);
  });

  it('walks into the main house: stands in it, under its inside node, and the house opens', async () => {
    const run = await home();
    const mgr = await roles();
    const house = await viewOf(run, HOUSE);
    const { MainHouse } = await import('../../src/map/views/MainHouse');
    // Placed on the prototype before the walk begins, so the call is caught whenever the avatar
    // gets in.
    const opened = vi.spyOn(MainHouse.prototype, 'open');
    const { EnumRolePos } = await import('../../src/framework/const/enums');
    const arrived = vi.fn();
    mgr.roleMove({ x: 125, y: 112 }, arrived);
    await run.h.waitFor(() => arrived.mock.calls.length > 0, 10, 'arrival');
    const inside = house.node.getComponent(MainHouse)!.nod_inside;
    expect([mgr.inObjectUID, mgr.mainRolePosStatus, mgr.mainRole!.node.parent === inside]).toEqual([house.getUID(), EnumRolePos.MianHouse, true]);
    expect(opened).toHaveBeenCalled();
    const out = vi.fn();
    // Walking out has to undo the entry, with the role's node back in the map's object layer; left
    // inside, it would stay a child of the house.
    mgr.roleMove({ x: 123, y: 121 }, out);
    await run.h.waitFor(() => out.mock.calls.length > 0, 10, 'back out');
    expect([mgr.inObjectUID, mgr.mainRole!.node.parent === run.gm.mainUI!.map_object_layer]).toEqual(['', true]);
  });
});
