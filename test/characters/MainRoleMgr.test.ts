/*
 * Drives the player's avatar without a running game: a bare layer node, an empty map store and the
 * boy's real skeleton data, advanced by hand. The avatar keeps its facing as two halves, and
 * separately a back flag and a mirror scale that choose the animation name and the sign of the
 * skeleton's x scale. The cases cover how a step sets these, how loops of an action are counted,
 * and where the flags and the halves disagree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, SkeletonData } from '../../src/engine';
import boyJson from '../../assets/main_ui/ani/main_role_spine/boy.json';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { EnumDownOrUp, EnumLeftOrRight, EnumRoleAniType, RoleDirection } from '../../src/framework/const/roleEnums';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataMgr } from '../../src/map/MapDataMgr';

const START = { x: 100, y: 100 };

/** An avatar on (100, 100) of an empty store, its skeleton holding the boy's data, standing. */
function avatar(): MainRoleMgr {
  gm.mapData = new MapDataMgr();
  const mgr = MainRoleMgr.getInstance();
  mgr.createRole(new Node('layer'), START);
  // The animations come from this data, so it has to be in place before the standby starts.
  mgr.role_spine!.skeletonData = SkeletonData.fromJson('boy', boyJson);
  mgr.setStandByAni();
  return mgr;
}

/** Runs the avatar's skeleton on for the seconds. */
function play(mgr: MainRoleMgr, seconds: number): void {
  // Nothing else ticks the skeleton here, so time moves in these steps of 1/60 s alone.
  for (let t = 0; t < seconds; t += 1 / 60) mgr.role_spine!.update(1 / 60);
}

describe('MainRoleMgr', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // The store and the singleton would outlive the test; dropping both lets the next avatar()
    // start from a new role.
    gm.mapData = undefined;
    MainRoleMgr.release();
    vi.restoreAllMocks();
  });

  // The main house's entry test reads the avatar's cell, so it must run once the avatar stands on the new one.
  it('flyTo checks the main house from the cell it reached, before the callback', () => {
    const role = avatar();
    const seen: string[] = [];
    // The cell is read at the moment of the call: 132,118 instead of the starting 100,100 shows
    // that the avatar had already been moved.
    vi.spyOn(gm.mapData!, 'checkMoveIntoHouse').mockImplementation(() => { seen.push(`house ${role.getRoleGrid()?.x},${role.getRoleGrid()?.y}`); });
    role.flyTo({ x: 132, y: 118 }, () => seen.push('callback'));
    expect(seen).toEqual(['house 132,118', 'callback']);
  });

  // The x rule is tried first, so a diagonal step goes by x.
  it.each([
    { step: [1, 1], facing: RoleDirection.right_down, ani: 'walk', scaleX: -0.38 },
    { step: [1, -1], facing: RoleDirection.right_down, ani: 'walk', scaleX: -0.38 },
    { step: [0, 1], facing: RoleDirection.left_down, ani: 'walk', scaleX: 0.38 },
    { step: [-1, 1], facing: RoleDirection.left_down, ani: 'walk', scaleX: 0.38 },
    { step: [-1, -1], facing: RoleDirection.left_up, ani: 'walk_back', scaleX: 0.38 },
    { step: [0, -1], facing: RoleDirection.right_up, ani: 'walk_back', scaleX: -0.38 },
  ])('a step by $step faces $facing and plays $ani', ({ step, facing, ani, scaleX }) => {
    const mgr = avatar();
    mgr.setAniWalk(START, { x: START.x + step[0], y: START.y + step[1] });
    // The facing is the sum of its two halves, so neither half can be changed without changing the
    // direction.
    expect(mgr.leftOrRight + mgr.downOrTop).toBe(facing);
    expect([mgr.role_spine!.animation, mgr.role_spine!.node.scaleX]).toEqual([ani, scaleX]);
    expect(mgr.isBack).toBe(mgr.downOrTop === EnumDownOrUp.up);
  });

  it('counts the loops of an action: a count of 1 calls back once, and starting it again keeps loop and count', () => {
    const mgr = avatar();
    const done = vi.fn();
    mgr.playAniByType(EnumRoleAniType.sow, 1, done, 2);
    expect([mgr.role_spine!.animation, mgr.role_spine!.timeScale]).toEqual(['sow', 2]);
    play(mgr, 0.4);
    mgr.playAniByType(EnumRoleAniType.sow, 1, done, 1);
    // 0.4 s at double speed puts the track near 0.8; a restart would have set it back to 0.
    expect(mgr.role_spine!.getCurrent(0)!.trackTime).toBeGreaterThan(0.7);
    // Still at time scale 2: 4.8 s of a 1 s loop.
    play(mgr, 2);
    expect(done).toHaveBeenCalledTimes(1);
    // The count runs on to 4 past its target of 1, yet the callback came once. The time scale of 1
    // given with the second start was ignored because the action was already running.
    expect([mgr.actionCount, mgr.role_spine!.animation, mgr.role_spine!.timeScale]).toEqual([4, 'sow', 2]);
  });

  it('never counts standing or walking loops', () => {
    const mgr = avatar();
    const done = vi.fn();
    // Target and callback are set directly on a standing avatar, so a counted standby loop would
    // show up in actionCount.
    mgr.maxCount = 100;
    mgr.doneCallback = done;
    play(mgr, 5);
    mgr.playAniByType(EnumRoleAniType.walk, 100, done);
    play(mgr, 5);
    expect([mgr.actionCount, done.mock.calls.length]).toEqual([0, 0]);
  });

  it('setStandByAni with a walking type changes nothing but the time scale', () => {
    const mgr = avatar();
    mgr.playAniByType(EnumRoleAniType.sow, 1, null, 2);
    mgr.setStandByAni(EnumRoleAniType.walk);
    expect([mgr.role_spine!.animation, mgr.timeScale]).toEqual(['sow', 1]);
  });

  it('after setBackScale(false, 1) the next standby shows the front facing left, whatever the halves say', () => {
    const mgr = avatar();
    mgr.updateDirectionByType(RoleDirection.right_up);
    // Facing right_up would mean the back view with a negative scale. This call replaces the back
    // flag and the mirror but leaves the halves alone, so the standby shows the front at 0.38
    // while leftOrRight still says right.
    mgr.setBackScale(false, 1);
    mgr.setStandByAni();
    expect([mgr.role_spine!.animation, mgr.role_spine!.node.scaleX, mgr.leftOrRight]).toEqual(['standby', 0.38, EnumLeftOrRight.right]);
  });

  it('is made mirrored to face right while its left-right half still says left', () => {
    const mgr = avatar();
    // A negative x scale shows the character facing right: the mirror of -1 on the size 0.38 gives
    // -0.38.
    expect([mgr.spineScale, mgr.leftOrRight, mgr.role_spine!.node.scaleX]).toEqual([-1, EnumLeftOrRight.left, -0.38]);
  });
});
