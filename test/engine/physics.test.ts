/*
 * Checks the collision manager through full director frames, and the Intersection geometry by
 * direct calls. A test places colliders with body, moves or changes them, calls frame, and
 * compares the shared log that Listener fills. An enter comes in the first frame in which two
 * shapes overlap, a stay in later ones and an exit when the contact ends. Lists of log lines are
 * sorted before they are compared, so the order in which the two sides are told is left open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BoxCollider, CircleCollider, Collider, collisionManager, Component, director, Intersection, Node, PolygonCollider, Vec2,
} from '../../src/engine';
import { freshScene } from './freshScene';

const log: string[] = [];

/** Logs what the collision manager tells the components of its node. */
class Listener extends Component {
  /**
   * self is the collider on this component's own node, so enter A/B means that A was told about B.
   */
  onCollisionEnter(other: Collider, self: Collider): void { log.push(`enter ${self.node.name}/${other.node.name}`); }
  onCollisionStay(other: Collider, self: Collider): void { log.push(`stay ${self.node.name}/${other.node.name}`); }
  onCollisionExit(other: Collider, self: Collider): void { log.push(`exit ${self.node.name}/${other.node.name}`); }
}

let scene: Node;
beforeEach(() => {
  // Switching off ends contacts left from the previous test, before their nodes are freed. That
  // writes exits to the log, so the log is emptied last.
  collisionManager.enabled = false;
  scene = freshScene();
  collisionManager.enabled = true;
  log.length = 0;
});

function body<T extends Collider>(name: string, cls: new () => T, x = 0, y = 0): { node: Node; c: T } {
  const node = new Node(name);
  node.setPosition(x, y);
  scene.addChild(node);
  const c = node.addComponent(cls);
  node.addComponent(Listener);
  return { node, c };
}

const v = (x: number, y: number): Vec2 => new Vec2(x, y);
const frame = (): void => director.tick(1 / 60);

describe('contacts', () => {
  it('enter, stay, exit as the avatar walks across a polygon (both sides told, other first)', () => {
    const house = body('House', PolygonCollider);
    house.c.points = [v(-50, -50), v(50, -50), v(50, 50), v(-50, 50)];
    const avatar = body('Avatar', BoxCollider, -300, 0);
    avatar.c.size.width = avatar.c.size.height = 40; // reaches the house at |x| <= 70
    // The house ends at 50 and the avatar reaches 20 to each side, hence 70: at 69 they still
    // overlap by 1. The second 300 shows that an exit is sent once.
    const steps: [number, string[]][] = [
      [-300, []],
      [-60, ['enter House/Avatar', 'enter Avatar/House']],
      [0, ['stay House/Avatar', 'stay Avatar/House']],
      [69, ['stay House/Avatar', 'stay Avatar/House']],
      [300, ['exit House/Avatar', 'exit Avatar/House']],
      [300, []],
      [10, ['enter House/Avatar', 'enter Avatar/House']],
    ];
    for (const [x, expected] of steps) {
      avatar.node.x = x;
      log.length = 0;
      frame();
      expect(log.sort(), `at x = ${x}`).toEqual(expected.sort());
    }
  });

  it('nothing is checked while the manager is off; switching it off ends contacts', () => {
    collisionManager.enabled = false;
    body('A', BoxCollider);
    body('B', BoxCollider, 10, 0);
    frame();
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    frame();
    expect(log.sort()).toEqual(['enter A/B', 'enter B/A']);
    log.length = 0;
    // The exits come from the switch itself, with no frame run after it.
    collisionManager.enabled = false;
    expect(log.sort()).toEqual(['exit A/B', 'exit B/A']);
  });

  // What is heard depends on who can still listen: a disabled collider leaves A's Listener
  // working, while an inactive or destroyed A is told nothing and only B hears.
  it.each<{ name: string; end: (a: { node: Node; c: Collider }) => void; heard: string[] }>([
    { name: 'collider disabled: its node\'s other components still hear the exit', end: (a) => { a.c.enabled = false; }, heard: ['exit A/B', 'exit B/A'] },
    { name: 'node deactivated (back to a pool): only the other side hears it', end: (a) => { a.node.active = false; }, heard: ['exit B/A'] },
    { name: 'node destroyed', end: (a) => { a.node.destroy(); }, heard: ['exit B/A'] },
  ])('a contact ends when $name', ({ end, heard }) => {
    const a = body('A', BoxCollider);
    body('B', BoxCollider, 10, 0);
    frame();
    log.length = 0;
    end(a);
    expect(log.sort()).toEqual(heard);
    log.length = 0;
    frame();
    expect(log).toEqual([]);
  });

  it('groups switched apart never meet', () => {
    // The crates lie 20 apart and both meet the knife, so only this setting keeps them from
    // meeting each other. It is held by the shared manager and is put back below.
    collisionManager.setGroupCollision('crate', 'crate', false);
    const c1 = body('Crate1', CircleCollider);
    const c2 = body('Crate2', CircleCollider, 20, 0);
    const knife = body('Knife', BoxCollider, 40, 0);
    c1.c.group = c2.c.group = 'crate';
    knife.c.group = 'knife';
    frame();
    expect(log.sort()).toEqual(['enter Crate1/Knife', 'enter Crate2/Knife', 'enter Knife/Crate1', 'enter Knife/Crate2']);
    collisionManager.setGroupCollision('crate', 'crate', true);
    expect(collisionManager.groupsCollide('crate', 'crate')).toBe(true);
    log.length = 0;
    frame();
    // toContain, as the contacts with the knife go on and log their stays in the same frame.
    expect(log).toContain('enter Crate1/Crate2');
  });

  it('colliders of one node never meet each other', () => {
    const a = body('A', BoxCollider);
    a.node.addComponent(CircleCollider);
    frame();
    expect(log).toEqual([]);
    body('B', BoxCollider, 10, 0);
    frame();
    expect(log.filter((l) => l.startsWith('enter A/')).length).toBe(2); // each of A's colliders meets B's
  });

  it('shapes follow the world transform of their node (scale, rotation, parent, offset)', () => {
    const parent = new Node('Parent');
    parent.setScale(3);
    scene.addChild(parent);
    const ball = parent.addComponent(CircleCollider);
    parent.addComponent(Listener);
    ball.radius = 10; // 30 in the world
    const bar = body('Bar', BoxCollider);
    bar.c.size.width = 200;
    bar.c.size.height = 10;
    bar.node.angle = 90; // a vertical bar 10 wide, 200 high
    bar.c.offset = v(0, -34); // 34 down the bar's own axis: to the right in the world, since it is turned
    // Half the bar's width of 10 on either side of 34 gives x from 29 to 39, so the ball's 30
    // reaches 1 into it.
    frame();
    expect(ball.world.radius).toBeCloseTo(30);
    const xs = bar.c.world.points.map((p) => Math.round(p.x));
    expect(Math.min(...xs)).toBe(29);
    expect(Math.max(...xs)).toBe(39);
    expect(log.sort()).toEqual(['enter Bar/Parent', 'enter Parent/Bar']);
    log.length = 0;
    parent.setScale(2); // radius 20 no longer reaches x = 29
    frame();
    expect(log.sort()).toEqual(['exit Bar/Parent', 'exit Parent/Bar']);
  });
});

describe('tap on a polygon collider', () => {
  it('taken into the collider node\'s frame, the point is tested against its points', () => {
    // An L-shaped outline on a node turned 90° and scaled 2 inside a moved parent.
    const parent = new Node('Map');
    parent.setPosition(100, 50);
    scene.addChild(parent);
    const land = new Node('Land');
    land.angle = 90;
    land.setScale(2);
    parent.addChild(land);
    const poly = land.addComponent(PolygonCollider);
    poly.points = [v(0, 0), v(40, 0), v(40, 10), v(10, 10), v(10, 40), v(0, 40)];
    // local (x, y) lands at world (100 - 2y, 50 + 2x)
    const taps: [number, number, boolean][] = [
      [100 - 2 * 5, 50 + 2 * 30, true], // in the long arm
      [100 - 2 * 5, 50 + 2 * 5, true], // in the corner
      [100 - 2 * 30, 50 + 2 * 5, true], // in the other arm
      [100 - 2 * 30, 50 + 2 * 30, false], // in the notch of the L
      [100 + 10, 50 + 10, false], // where the unturned outline would be
    ];
    for (const [x, y, inside] of taps) {
      // Undoes position, turn and scale in one step: the tap at 90,110 comes back as 30,5, inside
      // the arm along x, and 110,60 as 5,-5, below the outline.
      const local = land.convertToNodeSpaceAR(v(x, y));
      expect(Intersection.pointInPolygon(local, poly.points), `tap ${x},${y}`).toBe(inside);
    }
  });
});

describe('Intersection', () => {
  // h is half the side: square(0, 0, 10) runs from -10 to 10, and one of the same size centred at
  // x = 20 shares its edge at x = 10.
  const square = (cx: number, cy: number, h: number): Vec2[] =>
    [v(cx - h, cy - h), v(cx + h, cy - h), v(cx + h, cy + h), v(cx - h, cy + h)];

  // A square inside another crosses no edge, so containment has to be tested, in both orders. The
  // triangles' bounds overlap from 4 to 10, yet x + y is at most 10 in a and at least 14 in b, so
  // bounds alone would say they meet.
  it.each([
    { name: 'overlapping', a: square(0, 0, 10), b: square(15, 0, 10), meet: true },
    { name: 'one inside the other', a: square(0, 0, 50), b: square(5, 5, 2), meet: true },
    { name: 'the other inside the one', a: square(5, 5, 2), b: square(0, 0, 50), meet: true },
    { name: 'sharing an edge', a: square(0, 0, 10), b: square(20, 0, 10), meet: true },
    { name: 'apart', a: square(0, 0, 10), b: square(21, 0, 10), meet: false },
    { name: 'boxes apart whose bounds overlap', a: [v(0, 0), v(10, 0), v(0, 10)], b: [v(10, 10), v(10, 4), v(4, 10)], meet: false },
    { name: 'empty', a: [], b: square(0, 0, 10), meet: false },
  ])('polygonPolygon: $name', ({ a, b, meet }) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(meet);
  });

  // Touching counts: 14 - 4 = 10 is just on the edge. From 13,13 to the corner at 10,10 is about
  // 4.24, over the radius of 4, though each axis differs by only 3.
  it.each([
    { name: 'centre inside', c: { position: v(0, 0), radius: 1 }, meet: true },
    { name: 'reaching an edge', c: { position: v(14, 0), radius: 4 }, meet: true },
    { name: 'near a corner but short of it', c: { position: v(13, 13), radius: 4 }, meet: false },
    { name: 'apart', c: { position: v(30, 0), radius: 5 }, meet: false },
  ])('polygonCircle: $name', ({ c, meet }) => {
    expect(Intersection.polygonCircle(square(0, 0, 10), c)).toBe(meet);
  });

  // s holds two segments, points 0 and 1, then 2 and 3. For collinear ones the direction tests are
  // all zero, so the extents must decide: the first pair shares 5 to 10, the second has a gap from
  // 10 to 11.
  it.each([
    { name: 'crossing', s: [v(0, 0), v(10, 10), v(0, 10), v(10, 0)], meet: true },
    { name: 'T touch', s: [v(0, 0), v(10, 0), v(5, 0), v(5, 5)], meet: true },
    { name: 'parallel', s: [v(0, 0), v(10, 0), v(0, 1), v(10, 1)], meet: false },
    { name: 'collinear overlapping', s: [v(0, 0), v(10, 0), v(5, 0), v(15, 0)], meet: true },
    { name: 'collinear apart', s: [v(0, 0), v(10, 0), v(11, 0), v(15, 0)], meet: false },
  ])('lineLine: $name', ({ s, meet }) => {
    expect(Intersection.lineLine(s[0], s[1], s[2], s[3])).toBe(meet);
  });

  it('circleCircle and pointLineDistance', () => {
    // Touching circles meet: the radii 3 + 2 equal the distance 5, but fall short of 5.1.
    expect(Intersection.circleCircle({ position: v(0, 0), radius: 3 }, { position: v(5, 0), radius: 2 })).toBe(true);
    expect(Intersection.circleCircle({ position: v(0, 0), radius: 3 }, { position: v(5.1, 0), radius: 2 })).toBe(false);
    // The point lies past the end at 10,0, so the distance is to that end, about 11.18. Passing
    // false measures to the endless line instead, which is 5 away.
    expect(Intersection.pointLineDistance(v(20, 5), v(0, 0), v(10, 0))).toBeCloseTo(Math.hypot(10, 5));
    expect(Intersection.pointLineDistance(v(20, 5), v(0, 0), v(10, 0), false)).toBeCloseTo(5);
  });
});
