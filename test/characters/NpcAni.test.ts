/*
 * Checks how a character's facing and requested action become a skeleton animation, and when the
 * completion callback fires. Each test gets a new character on a made-up skeleton whose animations
 * all last 1 s, so a number of loops equals a number of seconds of ticking. The facing supplies
 * the mirror and the choice between a plain name and its _back variant; the animation's start
 * supplies the loop count, target and callback. The make action adds a cloud node and a sound on
 * top of that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, director, Node, Skeleton, SkeletonData } from '../../src/engine';
import { NpcAni } from '../../src/characters/NpcAni';
import { AudioUtils } from '../../src/framework/audio/AudioUtils';
import { EnumRoleAniType as T, RoleDirection as D, type EnumRoleAniType, type RoleDirection } from '../../src/framework/const/roleEnums';
import { freshScene } from '../engine/freshScene';

const NAMES = ['standby', 'walk', 'sitdown', 'sitdown_eat', 'standby_basket', 'walk_basket', 'food_walk', 'clean', 'bag'];
/**
 * The names in the list get a _back variant as well. The three added after them have none, so an
 * upward-facing character must play those under the plain name.
 */
const data = new SkeletonData('villager', new Map(
  [...NAMES.flatMap((n) => [n, `${n}_back`]), 'make', 'rocking_chair2', 'barbecue']
    .map((name) => [name, { name, duration: 1, events: [] }]),
), {}, []);

let ani: NpcAni;
let spine: Skeleton;

/** A character whose skeleton runs 1 s loops; with a cloud when asked. */
function character(withCloud: boolean): NpcAni {
  const root = new Node('npc');
  const body = new Node('spine');
  // The size is kept when the facing changes and just the sign of x flips, so the tests expect
  // 0.38 or -0.38 in x and 0.38 in y.
  body.setScale(0.38, 0.38);
  root.addChild(body);
  spine = body.addComponent(Skeleton);
  spine.skeletonData = data;
  const a = root.addComponent(NpcAni);
  a.spine = spine;
  if (withCloud) {
    const cloud = new Node('nod_cloud');
    root.addChild(cloud);
    a.nod_cloud = cloud;
    a.ani = cloud.addComponent(Animation);
    a.ani.addClip(AnimationClip.create('cloud', [], { duration: 1, wrapMode: 'loop' }));
    a.ani.defaultClip = 'cloud';
  }
  // The character has to hang in the scene for director.tick to advance its skeleton and its
  // cloud.
  freshScene().addChild(root);
  return a;
}

const loops = (n: number): void => {
  // Ten ticks of 0.1 s make one pass of a 1 s animation.
  for (let i = 0; i < n * 10; i++) director.tick(0.1);
};

beforeEach(() => {
  ani = character(false);
});

describe('facing', () => {
  it.each([
    // from, to, facing, back, skeleton x scale; on a diagonal the earlier rule (x grows, y grows, x falls) decides
    [[5, 5], [6, 4], D.right_down, false, -0.38],
    [[5, 5], [5, 6], D.left_down, false, 0.38],
    [[5, 5], [4, 6], D.left_down, false, 0.38],
    [[5, 5], [4, 4], D.left_up, true, 0.38],
    [[5, 5], [5, 4], D.right_up, true, -0.38],
  ] as const)('a step %j → %j faces %d and walks', (from, to, direction, back, scaleX) => {
    // These are map cells, where a growing y leads down the screen. From (5,5) to (4,6) x falls
    // and y grows; the y rule comes first, so the facing is left_down and not left_up.
    ani.setAniWalk({ x: from[0], y: from[1] }, { x: to[0], y: to[1] });
    expect([ani.direction, ani.isBack, spine.node.scaleX, spine.node.scaleY]).toEqual([direction, back, scaleX, 0.38]);
    expect(spine.animation).toBe(back ? 'walk_back' : 'walk');
  });

  it('a step onto the same cell changes neither the facing nor the animation', () => {
    ani.updateDirectionByType(D.right_up);
    ani.playAniByType(T.sitdown);
    ani.setAniWalk({ x: 3, y: 3 }, { x: 3, y: 3 });
    // No direction rule fits a step of zero, so the walk is not started either and the seated back
    // view goes on.
    expect([ani.direction, spine.animation]).toEqual([D.right_up, 'sitdown_back']);
  });

  it.each([
    // from point, to point, facing: y grows upwards, a tie faces right and up
    [[0, 0], [10, 10], D.right_up],
    [[10, 10], [0, 0], D.left_down],
    [[5, 10], [5, 0], D.right_down],
    [[10, 5], [0, 5], D.left_up],
    [[5, 5], [5, 5], D.right_up],
  ] as const)('points %j → %j face %d without playing', (from, to, direction) => {
    ani.updateDirectionByPos({ x: from[0], y: from[1] }, { x: to[0], y: to[1] });
    // From (5,10) to (5,0) the equal x counts as right and the falling y as down, which gives
    // right_down. Directions above 20 are the right-hand ones, and they are mirrored with -1.
    expect([ani.direction, ani.leftOrRight + ani.downOrTop, ani.spineScale]).toEqual([direction, direction, direction > 20 ? -1 : 1]);
    expect(spine.animation).toBe('');
  });

  it.each([
    [D.left_up, D.right_down], [D.right_down, D.left_up], [D.right_up, D.left_down], [D.left_down, D.right_up],
  ] as [RoleDirection, RoleDirection][])('the opposite of %d is %d', (direction, opposite) => {
    ani.updateDirectionByType(direction);
    // Both halves flip together, so left_up turns into right_down.
    expect(ani.getOpposite()).toBe(opposite);
  });

  it('a facing change mirrors at once but leaves the running animation', () => {
    ani.playAniByType(T.sitdown);
    ani.updateDirectionByType(D.right_up);
    // The name is chosen when an animation starts. Facing right_up would call for sitdown_back,
    // but the running sitdown stays while the mirror already applies.
    expect([spine.animation, spine.node.scaleX]).toEqual(['sitdown', -0.38]);
  });
});

describe('animation names', () => {
  it.each([
    ['sitdown facing down', () => ani.playAniByType(T.sitdown), D.left_down, 'sitdown'],
    ['sitdown facing up', () => ani.playAniByType(T.sitdown), D.right_up, 'sitdown_back'],
    ['make facing up', () => ani.playAniByType(T.make), D.left_up, 'make'],
    ['the rocking chair facing up', () => ani.playRockingChair(), D.left_up, 'rocking_chair2'],
    ['the grill facing up', () => ani.playBarbecue(), D.right_up, 'barbecue'],
    ['the basket stand facing up', () => ani.setStandByAni(T.standby_basket), D.right_up, 'standby_basket_back'],
  ] as [string, () => void, RoleDirection, string][])('%s plays %s', (_what, play, direction, name) => {
    // The facing must be set before playing, because the _back variant is picked at the start.
    ani.updateDirectionByType(direction);
    play();
    expect(spine.animation).toBe(name);
  });

  it.each([
    [T.walk_basket, T.walk_basket], [T.food_walk, T.food_walk], [T.walk, T.walk], [T.standby, T.food_walk], [T.sitdown, T.food_walk],
  ] as [EnumRoleAniType, EnumRoleAniType][])('setWalkType(%d) after food_walk leaves the walk type %d', (type, walkType) => {
    // Starting from food_walk makes a refused type visible: standby and sitdown are not walk
    // types, so food_walk remains.
    ani.setWalkType(T.food_walk);
    ani.setWalkType(type);
    expect(ani.curWalkType).toBe(walkType);
  });
});

describe('completion counting', () => {
  it('calls back from the count-th loop on, every loop, until another animation starts', () => {
    const done = vi.fn();
    ani.playAniByType(T.sitdown, 2, done);
    loops(1);
    expect(done).not.toHaveBeenCalled();
    loops(2);
    // Loop 1 is below the target of 2; loops 2 and 3 each call back. A caller that wants a single
    // call has to start another animation from its callback.
    expect(done).toHaveBeenCalledTimes(2);
    ani.playAniByType(T.clean);
    loops(2);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('the running animation is not restarted: its count goes on, its target and callback are replaced', () => {
    const first = vi.fn();
    const second = vi.fn();
    ani.playAniByType(T.sitdown, 3, first);
    loops(2);
    ani.playAniByType(T.sitdown, 3, second);
    // The second start kept the 2 loops already counted, so the next one reaches the target of 3
    // and goes to the new callback.
    expect(ani.actionCount).toBe(2);
    loops(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Starting the running animation again without a callback clears the old one, so the following
    // loop reports to nobody.
    ani.playAniByType(T.sitdown);
    loops(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('standby and walk loops never count; setStandByAni keeps the callback, which a basket stand still reaches', () => {
    const done = vi.fn();
    ani.playAniByType(T.bag, 1, done);
    ani.setStandByAni();
    ani.playAniByType(T.walk, 1, done);
    loops(3);
    ani.setStandByAni(T.standby, true);
    loops(3);
    expect(done).not.toHaveBeenCalled();
    // The basket stand is counted, unlike the plain standby. It still finds the callback and the
    // target of 1 from the earlier start, since setStandByAni replaces neither.
    ani.setStandByAni(T.standby_basket);
    loops(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a start resets the count and the skeleton speed; a forced stand restarts the same animation', () => {
    ani.playAniByType(T.sitdown, 5);
    loops(2);
    spine.timeScale = 2;
    ani.playAniByType(T.clean);
    expect([ani.actionCount, spine.timeScale]).toEqual([0, 1]);
    ani.setStandByAni(T.clean);
    loops(1);
    // Without the force flag a stand already running is left alone; with it, the loop counted just
    // before is wiped and the count is 0 again.
    ani.setStandByAni(T.clean, true);
    expect(ani.actionCount).toBe(0);
  });

  it('takes the skeleton\'s completion listener back at each start', () => {
    const other = vi.fn();
    const done = vi.fn();
    // The skeleton's completion listener is taken over by the next start, so code that sets its
    // own loses it as soon as an animation begins.
    spine.setCompleteListener(other);
    ani.playAniByType(T.sitdown, 1, done);
    loops(1);
    expect([other.mock.calls.length, done.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('playMake', () => {
  it('without a cloud does nothing and never calls back', () => {
    const done = vi.fn();
    // The callback is not deferred but dropped, so a caller must not wait for it on a character
    // without a cloud.
    ani.playMake(done);
    loops(3);
    expect([spine.animation, done.mock.calls.length]).toEqual(['', 0]);
  });

  it('plays make twice under the cloud with its sound, then stands facing front and calls back once', () => {
    ani = character(true);
    const sound = vi.spyOn(AudioUtils, 'playMakeTool').mockImplementation(() => undefined);
    const done = vi.fn();
    ani.updateDirectionByType(D.left_up);
    expect(ani.nod_cloud?.active).toBe(false);
    ani.playMake(done);
    expect([spine.animation, ani.nod_cloud?.active, ani.ani?.isPlaying, sound.mock.calls.length]).toEqual(['make', true, true, 1]);
    loops(1);
    expect(done).not.toHaveBeenCalled();
    loops(1);
    // After the second loop the back flag is cleared to show the front, but the direction itself
    // stays left_up. The flag and the direction disagree from here until the facing is set again.
    expect([spine.animation, ani.isBack, ani.direction, ani.nod_cloud?.active, ani.ani?.isPlaying]).toEqual(['standby', false, D.left_up, false, false]);
    loops(3);
    // The standby that follows does not count its loops, so three more seconds bring no second
    // call.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
