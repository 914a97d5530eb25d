/*
 * Tests the NodRocker joystick, which turns the direction of a released knob into a jump to a
 * district. Touches on the pad move the knob, the frame update shows an arrow, and the release
 * picks a target by distance and quadrant. Jumps and notices are caught in two arrays instead of
 * being carried out. Districts come from the shared DistrictMgr, where each test registers the
 * ones it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, input, Node, Vec2 } from '../../../src/engine';
import { gm } from '../../../src/framework/core/GameMgr';
import { DistrictMgr } from '../../../src/map/DistrictMgr';
import { JumpMgr } from '../../../src/map/JumpMgr';
import { District } from '../../../src/map/views/District';
import { LOCKED_NOTICE, NodRocker } from '../../../src/map/views/NodRocker';
import { freshScene } from '../../engine/freshScene';

let rocker: NodRocker;
let jumps: Vec2[];
let notices: string[];

/**
 * Registers a district directly with the manager, without adding it to the scene. A second call
 * with the same id replaces the first, which is how a test unlocks a district midway.
 */
function district(id: number, unlocked: boolean): void {
  const d = new Node('district').addComponent(District);
  d.district_id = id;
  d.isUnlock = unlocked;
  DistrictMgr.getInstance().district.set(id, d);
}

/** Drags the knob from the pad's centre and lets go there. */
function release(x: number, y: number): void {
  input.touchStart(1, 0, 0);
  input.touchMove(1, x, y);
  input.touchEnd(1, x, y);
}

beforeEach(() => {
  const scene = freshScene();
  const pad = new Node('bg');
  pad.setContentSize(200, 200);
  scene.addChild(pad);
  const root = new Node('rocker');
  scene.addChild(root);
  rocker = root.addComponent(NodRocker);
  rocker.bg = pad;
  rocker.parent = pad;
  rocker.joystick = new Node('joystick');
  pad.addChild(rocker.joystick);
  for (const key of ['nod_left_up', 'nod_left_down', 'nod_right_up', 'nod_right_down'] as const) {
    rocker[key] = new Node(key);
    root.addChild(rocker[key]);
  }
  // Fields are set: now the pad's listeners go on.
  root.active = false;
  root.active = true;
  DistrictMgr.getInstance().init();
  jumps = [];
  notices = [];
  // The cell is copied into a new vector, so the record cannot change if the caller reuses its
  // object.
  vi.spyOn(JumpMgr.getInstance(), 'jumpToGrid').mockImplementation((cell) => { jumps.push(new Vec2(cell.x, cell.y)); });
  vi.spyOn(gm.ui, 'showNotice').mockImplementation((text) => { notices.push(text); });
});

describe('NodRocker', () => {
  it('holds the knob within max_R and shows the arrow of its quadrant', () => {
    input.touchStart(1, 0, 0);
    input.touchMove(1, 30, -40);
    // (30, -40) is 50 long and is held at 15 in the same direction: 30 × 15 / 50 = 9 and -40 × 15
    // / 50 = -12.
    expect([rocker.joystick!.x, rocker.joystick!.y]).toEqual([9, -12]);
    // The arrows are switched by the frame update and not by the touch, so a frame has to pass
    // first.
    director.tick(0.016);
    expect(['nod_left_up', 'nod_left_down', 'nod_right_up', 'nod_right_down'].map((k) => rocker.node.getChildByName(k)!.active))
      .toEqual([false, false, false, true]);
  });

  it('a release within center_R jumps to the centre target on the map\'s own grid, whatever the districts', () => {
    district(4, false);
    // (-5, 6) is about 7.8 from the centre, which is near enough to ignore its quadrant and so the
    // locked district 4.
    release(-5, 6);
    // (991, 963) on the finer grid is cell (123, 120); the raw numbers lie off the 229 × 229 map.
    expect(jumps).toEqual([new Vec2(123, 120)]);
    expect(rocker.joystick!.position).toEqual(new Vec2(0, 0));
  });

  // These points are 10 or more from the centre, so the quadrant counts. A y of exactly 0 goes
  // with the lower half: (10, 0) is right down.
  it.each([
    ['left up', -10, 10, 4, new Vec2(99, 115)],
    ['right up', 10, 10, 6, new Vec2(95, 86)],
    ['left down', -10, -10, 5, new Vec2(113, 132)],
    ['right down', 10, 0, 7, new Vec2(148, 118)],
  ])('%s jumps to its district only when that district is unlocked', (_zone, x, y, id, cell) => {
    // The first release comes before the test registers the district, the second while it is
    // locked; both must give the notice and no jump.
    release(x, y);
    district(id, false);
    release(x, y);
    expect(jumps).toEqual([]);
    expect(notices).toEqual([LOCKED_NOTICE, LOCKED_NOTICE]);
    district(id, true);
    release(x, y);
    expect(jumps).toEqual([cell]);
  });

  it('jump from a button takes the zone as text; a forbidden knob stays put', () => {
    district(7, true);
    rocker.jump(null, '4');
    rocker.jump(null, '9');
    // Text 4 is the right-down zone and leads to district 7's cell; it is not a district id. Text
    // 9 matches no zone and adds no jump.
    expect(jumps).toEqual([new Vec2(148, 118)]);
    rocker.is_forbidden = true;
    input.touchStart(1, 0, 0);
    input.touchMove(1, 10, 10);
    expect(rocker.joystick!.position).toEqual(new Vec2(0, 0));
  });
});
