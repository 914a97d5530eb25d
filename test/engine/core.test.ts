/*
 * Pins down the order and timing of the node tree's behaviour: lifecycle hooks, deferred
 * destruction, draw order, world transforms, timers, schedules, tweens and event listeners. Probe
 * components write their hooks into one shared log, which is emptied before each test when the
 * scene is replaced. Tests move time on by calling director.tick, so a check before a tick shows
 * what happens at once, and a check after it shows what waits for the frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, register, timers, tween, Tween, Vec2 } from '../../src/engine';
import { freshScene } from './freshScene';

const log: string[] = [];

@register('Probe')
class Probe extends Component {
  tag = '';
  onLoad(): void { log.push(`${this.tag}:load`); }
  onEnable(): void { log.push(`${this.tag}:enable`); }
  start(): void { log.push(`${this.tag}:start`); }
  update(): void { log.push(`${this.tag}:update`); }
  lateUpdate(): void { log.push(`${this.tag}:late`); }
  onDisable(): void { log.push(`${this.tag}:disable`); }
  onDestroy(): void { log.push(`${this.tag}:destroy`); }
}

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // The tag is set after addComponent returns, so hooks that run inside that call on an active
  // node log without it. Tests that check load and enable entries add the probe before its node is
  // active in the scene.
  p.tag = tag;
  return p;
}

let scene: Node;
beforeEach(() => {
  scene = freshScene();
  log.length = 0;
});

describe('lifecycle', () => {
  it('an inactive subtree loads every component before enabling any, on first activation only', () => {
    const root = new Node('root');
    root.active = false;
    const child = new Node('child');
    root.addChild(child);
    scene.addChild(root);
    probe(root, 'r');
    probe(child, 'c');
    expect(log).toEqual([]);
    // Parents come first in both rounds, and since loading is finished before any enabling, an
    // onEnable may use components elsewhere in the subtree.
    root.active = true;
    expect(log).toEqual(['r:load', 'c:load', 'r:enable', 'c:enable']);
    expect(child.activeInHierarchy).toBe(true);
    log.length = 0;
    root.active = false;
    expect(child.activeInHierarchy).toBe(false);
    root.active = true;
    expect(log).toEqual(['r:disable', 'c:disable', 'r:enable', 'c:enable']);
  });

  it('start runs before the first update; lateUpdate after updates', () => {
    const n = new Node();
    probe(n, 'a');
    scene.addChild(n);
    director.tick(0.016);
    director.tick(0.016);
    expect(log).toEqual(['a:load', 'a:enable', 'a:start', 'a:update', 'a:late', 'a:update', 'a:late']);
  });

  it('destroy deactivates at once and frees at the end of the frame', () => {
    const n = new Node();
    const c = new Node();
    n.addChild(c);
    scene.addChild(n);
    probe(c, 'c');
    log.length = 0;
    expect(n.destroy()).toBe(true);
    expect(n.destroy()).toBe(false);
    expect(log).toEqual(['c:disable']);
    // Until the frame ends the node still counts as valid, so isValid cannot tell that destroy was
    // already called; the false from a second destroy can.
    expect(n.isValid).toBe(true);
    director.tick(0.016);
    expect(n.isValid).toBe(false);
    expect(c.isValid).toBe(false);
    expect(scene.children).not.toContain(n);
    expect(log).toEqual(['c:disable', 'c:destroy']);
  });

  it('a component can be destroyed without its node', () => {
    const n = new Node();
    scene.addChild(n);
    const p = probe(n, 'p');
    p.destroy();
    director.tick(0.016);
    expect(n.getComponent(Probe)).toBeNull();
    expect(n.isValid).toBe(true);
    expect(log.slice(-2)).toEqual(['p:disable', 'p:destroy']);
  });

  it('a component destroyed before its node\'s first activation runs no hook at all', () => {
    const n = new Node();
    probe(n, 'p').destroy();
    scene.addChild(n);
    director.tick(0.016);
    expect(log).toEqual([]);
    expect(n.getComponent(Probe)).toBeNull();
  });

  it('destroyAllChildren reaches every child even when a hook takes one off the parent', () => {
    // Leaver changes the parent's child list in the middle of destroyAllChildren; a loop running
    // over the live list by index would skip siblings.
    class Leaver extends Component { onDisable(): void { this.node.removeFromParent(); } }
    const p = new Node();
    scene.addChild(p);
    const kids = [0, 1, 2, 3].map((i) => {
      const k = new Node(`k${i}`);
      p.addChild(k);
      k.addComponent(Leaver);
      return k;
    });
    p.destroyAllChildren();
    director.tick(0.016);
    expect(kids.map((k) => k.isValid)).toEqual([false, false, false, false]);
  });

  it('finds components by class and by registered name, in children too', () => {
    const n = new Node();
    const c = new Node();
    n.addChild(c);
    const p = c.addComponent(Probe);
    expect(c.getComponent('Probe')).toBe(p);
    expect(n.getComponentInChildren(Probe)).toBe(p);
    expect(n.getComponent('Probe')).toBeNull();
  });
});

describe('tree and transforms', () => {
  it('reparents, re-adds as last child, and draws by z then sibling order', () => {
    const p = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((s) => new Node(s));
    [a, b, c].forEach((n) => p.addChild(n));
    p.addChild(a);
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // 99999 sorts above Node.Z_MAX: b is drawn after c although b stands earlier among the
    // siblings.
    b.zIndex = 99999;
    c.zIndex = Node.Z_MAX;
    expect(p.getDrawOrder().map((n) => n.name)).toEqual(['a', 'c', 'b']);
    a.zIndex = Node.Z_MIN;
    expect(p.getDrawOrder()[0]).toBe(a);
  });

  it('world transforms, scale with sign and round trips of points', () => {
    const p = new Node();
    p.setPosition(100, 50);
    p.setScale(-2, 2);
    const c = new Node();
    p.addChild(c);
    c.setPosition(10, 5);
    // Local (1, 1) plus c's position is (11, 6); the parent's scale makes it (-22, 12), and its
    // position moves that to (78, 62).
    const w = c.convertToWorldSpaceAR(new Vec2(1, 1));
    expect(w).toEqual(new Vec2(100 - 22, 50 + 12));
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(1);
    c.setContentSize(20, 10);
    // Within the parent c spans 0..20 by 0..10; scaling by (-2, 2) gives -40..0 by 0..20. The
    // negative scale must still give a positive width.
    const box = c.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([100 - 40, 50, 40, 20]);
  });

  it('clamps opacity to 0..255', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -5;
    expect(n.opacity).toBe(0);
  });
});

describe('schedules, timers and pause', () => {
  it('zero-delay timers run on the next turn in the order set; one set while running waits a turn', () => {
    const order: string[] = [];
    // c is added while the queue runs, so it waits for the next tick even at zero delay; otherwise
    // a timer that renews itself could hold one frame forever.
    timers.setTimeout(() => { order.push('a'); timers.setTimeout(() => order.push('c'), 0); }, 0);
    timers.setTimeout(() => order.push('b'), 0);
    expect(order).toEqual([]);
    director.tick(0.016);
    expect(order).toEqual(['a', 'b']);
    director.tick(0.016);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('a callback that clears its component\'s schedules and schedules again keeps the new one', () => {
    const n = new Node();
    scene.addChild(n);
    const p = n.addComponent(Probe);
    let ticks = 0;
    // Fires in the first of five ticks, and the new 0.1 s schedule then fires in the other four.
    // Cleaning up the spent callback must not remove the one just added.
    p.scheduleOnce(() => {
      p.unscheduleAllCallbacks();
      p.schedule(() => ticks++, 0.1);
    }, 0.1);
    for (let i = 0; i < 5; i++) director.tick(0.1);
    expect(ticks).toBe(4);
  });

  it('schedules fire by interval and stop while paused or disabled', () => {
    const n = new Node();
    scene.addChild(n);
    const p = n.addComponent(Probe);
    let every = 0, once = 0;
    // Ten ticks make 1 s: 0.5 s passes twice and the single callback comes once; the ticks while
    // paused or disabled add nothing.
    p.schedule(() => every++, 0.5);
    p.scheduleOnce(() => once++, 1);
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect([every, once]).toEqual([2, 1]);
    director.pause();
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect(every).toBe(2);
    director.resume();
    p.enabled = false;
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect(every).toBe(2);
    p.enabled = true;
    for (let i = 0; i < 5; i++) director.tick(0.1);
    expect(every).toBe(3);
  });

  it('tweens complete on the frame their time is reached and stop by target', () => {
    const n = new Node();
    let done = -1;
    tween(n).to(0.5, { x: 100 }).call(() => (done = director.getTotalFrames())).start();
    for (let i = 0; i < 4; i++) director.tick(0.1);
    // After 0.4 of 0.5 s the node is at 80; the fifth tick reaches exactly 100 and runs the call
    // step in the same frame.
    expect(done).toBe(-1);
    expect(n.x).toBeCloseTo(80);
    director.tick(0.1);
    expect(n.x).toBe(100);
    expect(done).toBe(director.getTotalFrames());
    tween(n).by(1, { angle: 360 }).repeatForever().start();
    director.tick(0.25);
    expect(n.angle).toBeCloseTo(90);
    Tween.stopAllByTarget(n);
    director.tick(0.25);
    expect(n.angle).toBeCloseTo(90);
  });
});

describe('tween completion with frame times that add up a hair short', () => {
  // 10 × 0.1 and 30 × 1/60 come to just under 1 and 0.5 in floating point.
  it.each([[1, 0.1, 10], [0.5, 1 / 60, 30]])('a %d s tween and delay stepped by %d end on frame %d', (duration, step, frames) => {
    const n = new Node();
    // The director's frame total need not start at 0, so frames are counted from here.
    const f0 = director.getTotalFrames();
    let moved = -1, waited = -1;
    tween(n).to(duration, { x: 100 }).call(() => (moved = director.getTotalFrames() - f0)).start();
    tween(n).delay(duration).call(() => (waited = director.getTotalFrames() - f0)).start();
    for (let i = 0; i < frames; i++) director.tick(step);
    // x must be exactly 100, so finishing has to set the end value and tolerate the rounding
    // shortfall; a strict comparison would end one frame late.
    expect([moved, waited, n.x]).toEqual([frames, frames, 100]);
  });
});

describe('node events', () => {
  it('once on a listener already added leaves the other listeners as they were', () => {
    const n = new Node();
    const got: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((s) => (): void => { got.push(s); });
    n.on('x', a);
    n.on('x', b);
    n.once('x', a); // a listens already: nothing changes
    n.once('x', c);
    n.once('x', c); // asked twice, heard once
    n.emit('x');
    n.emit('x');
    // a and b hear both emits and c just the first; once must not turn a's lasting listener into a
    // single one.
    expect(got).toEqual(['a', 'b', 'c', 'a', 'b']);
  });
});
