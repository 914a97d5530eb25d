/*
 * Drives the input object with made-up touches and checks which nodes hear them, in which order
 * and with what data. A start goes to the frontmost listening node under the point, climbs through
 * its ancestors, and goes on to nodes further back only if the taker does not swallow it; later
 * events of that finger go to the nodes that took the start. Tests build a small tree under the
 * shared scene with box, attach listeners with hear, then compare the shared log or the takers
 * that tap returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents, Component, director, getComponentClass, input, Node, type EventTouch, type TouchType,
} from '../../src/engine';
import { freshScene } from './freshScene';

const ALL: TouchType[] = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];
const log: string[] = [];
let scene: Node;

beforeEach(() => {
  scene = freshScene();
  // Emptied last: cancelAll inside freshScene may send touch-cancel to nodes of the previous test,
  // whose listeners write to this same array.
  log.length = 0;
});

/** A 100 × 100 box (anchor in the middle) at x, y of its parent. */
function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Logs "kind:currentTarget<target" for every touch event the node hears. */
function hear(n: Node, types: TouchType[] = ALL): Node {
  for (const t of types) {
    // slice(6) drops "touch-", so start:P<C means that P heard a touch-start whose target was C.
    n.on(t, (e: EventTouch) => log.push(`${t.slice(6)}:${e.currentTarget.name}<${e.target.name}`));
  }
  return n;
}

describe('hit testing picks the frontmost listening node', () => {
  const cases: { name: string; build: (s: Node) => void; hit: string; at?: [number, number] }[] = [
    { name: 'later sibling is in front', hit: 'B', build: (s) => { hear(box('A', s)); hear(box('B', s)); } },
    {
      name: 'higher zIndex beats sibling order', hit: 'A',
      build: (s) => { hear(box('A', s)).zIndex = 1; hear(box('B', s)); },
    },
    {
      name: 'sibling index moved to the end', hit: 'A',
      build: (s) => { const a = hear(box('A', s)); hear(box('B', s)); a.setSiblingIndex(1); },
    },
    {
      name: 'a child is in front of its parent, even with a negative zIndex', hit: 'C',
      // zIndex ranks C among the children of P, not against P itself.
      build: (s) => { const p = hear(box('P', s)); hear(box('C', p)).zIndex = -5; },
    },
    {
      name: 'a later sibling covers an earlier sibling\'s children', hit: 'B',
      build: (s) => { const a = hear(box('A', s)); hear(box('A1', a)); hear(box('B', s)); },
    },
    {
      name: 'a node without touch listeners is passed over', hit: 'A',
      build: (s) => { hear(box('A', s)); box('B', s); },
    },
    {
      name: 'a node whose box misses the point is passed over', hit: 'A',
      build: (s) => { hear(box('A', s)); hear(box('B', s, 200, 0)); },
    },
    {
      name: 'rotation and scale count', hit: 'R', at: [80, 0],
      build: (s) => {
        // Catches the tap if R's turned box is worked out wrongly, so a miss shows as another name
        // and not as an empty list.
        hear(box('Under', s, 0, 0, 400, 400));
        const r = hear(box('R', s, 0, 0, 20, 100));
        r.scaleY = 2;
        r.angle = 90; // 200 wide and 20 high now: x = 80 is inside, its unturned box would end at 10
      },
    },
  ];

  it.each(cases)('$name', ({ build, hit, at = [0, 0] }) => {
    build(scene);
    const takers = input.tap(at[0], at[1]);
    // One taker, because these nodes swallow the touch. An ancestor may log it too while it
    // bubbles, so the log lines are checked by target, the part after <.
    expect(takers.map((n) => n.name)).toEqual([hit]);
    expect(log[0]).toBe(`start:${hit}<${hit}`);
    expect(log.every((l) => l.endsWith(`<${hit}`))).toBe(true);
  });
});

describe('bubbling', () => {
  it('bubbles to every ancestor (hit or not) with currentTarget changing, and stopPropagation ends it', () => {
    const root = hear(box('R', scene, 0, 0, 0, 0));
    const p = hear(box('P', root, 0, 0, 0, 0));
    hear(box('C', p));
    input.tap(0, 0);
    expect(log).toEqual(['start:C<C', 'start:P<C', 'start:R<C', 'end:C<C', 'end:P<C', 'end:R<C']);

    log.length = 0;
    // Added after the logging listener, so P still logs the start before it stops there. Only
    // touch-start is stopped; touch-end climbs to R as before.
    p.on('touch-start', (e: EventTouch) => e.stopPropagation());
    input.tap(0, 0);
    expect(log).toEqual(['start:C<C', 'start:P<C', 'end:C<C', 'end:P<C', 'end:R<C']);
  });

  it('an ancestor reached by bubbling is not handed the touch again as a target', () => {
    const p = hear(box('P', scene, 0, 0, 300, 300));
    const c = hear(box('C', p));
    // With swallowing off, the search goes on behind C and finds P, which listens and lies under
    // the point; having heard the start from C, it does not become a second taker.
    c.swallowTouches = false;
    const takers = input.tap(0, 0);
    expect(takers.map((n) => n.name)).toEqual(['C']);
    expect(log).toEqual(['start:C<C', 'start:P<C', 'end:C<C', 'end:P<C']);
  });
});

describe('swallowing', () => {
  /** Front to back: T, M, B, Z, all over the point. */
  function stack(swallow: Record<string, boolean>): Node[] {
    // Added back to front, since a later sibling is in front; index 3 of the result is therefore
    // T. A name left out of the record keeps swallowing on.
    return ['Z', 'B', 'M', 'T'].map((name) => {
      const n = hear(box(name, scene));
      n.swallowTouches = swallow[name] ?? true;
      return n;
    });
  }

  it.each<{ swallow: Record<string, boolean>; got: string[] }>([
    { swallow: {}, got: ['T'] },
    { swallow: { T: false }, got: ['T', 'M'] },
    { swallow: { T: false, M: false }, got: ['T', 'M', 'B'] },
    { swallow: { T: false, M: false, B: false, Z: false }, got: ['T', 'M', 'B', 'Z'] },
  ])('non-swallowing listeners pass the touch on: $got', ({ swallow, got }) => {
    stack(swallow);
    expect(input.tap(0, 0).map((n) => n.name)).toEqual(got);
    // tap sends the start to all its takers before it sends any end.
    expect(log).toEqual([...got.map((n) => `start:${n}<${n}`), ...got.map((n) => `end:${n}<${n}`)]);
  });

  it('stopPropagation in a non-swallowing node keeps the touch from the nodes below', () => {
    const t = stack({ T: false, M: false })[3];
    // T and M do not swallow, so without this the touch would reach T, M and B.
    t.on('touch-start', (e: EventTouch) => e.stopPropagation());
    expect(input.tap(0, 0).map((n) => n.name)).toEqual(['T']);
    expect(log).toEqual(['start:T<T', 'end:T<T']);
  });
});

describe('a touch after its start', () => {
  it('moves carry delta, previous and start locations; the end inside is touch-end, outside touch-cancel', () => {
    const a = box('A', scene);
    const seen: string[] = [];
    for (const t of ALL) {
      a.on(t, (e: EventTouch) => {
        const l = e.getLocation(), d = e.getDelta(), p = e.getPreviousLocation(), s = e.getStartLocation();
        seen.push(`${t} id${e.getID()} at ${l.x},${l.y} d ${d.x},${d.y} prev ${p.x},${p.y} from ${s.x},${s.y}`);
      });
    }
    // The box reaches 50 from its centre, so an end at x = 40 is inside and one at x = 300 is not.
    // The delta is taken from the finger's last event, so the final one, at an unmoved 300, is
    // 0,0.
    input.touchStart(3, 10, 10);
    input.touchMove(3, 30, 5);
    input.touchEnd(3, 40, 0);
    input.touchStart(3, 0, 0);
    input.touchMove(3, 300, 0); // moves keep going to the node that took the start, wherever the finger is
    input.touchEnd(3, 300, 0);
    expect(seen).toEqual([
      'touch-start id3 at 10,10 d 0,0 prev 10,10 from 10,10',
      'touch-move id3 at 30,5 d 20,-5 prev 10,10 from 10,10',
      'touch-end id3 at 40,0 d 10,-5 prev 30,5 from 10,10',
      'touch-start id3 at 0,0 d 0,0 prev 0,0 from 0,0',
      'touch-move id3 at 300,0 d 300,0 prev 0,0 from 0,0',
      'touch-cancel id3 at 300,0 d 0,0 prev 300,0 from 0,0',
    ]);
  });

  it('keeps fingers apart', () => {
    hear(box('A', scene, -200, 0));
    hear(box('B', scene, 200, 0));
    input.touchStart(1, -200, 0);
    input.touchStart(2, 200, 0);
    input.touchMove(2, 210, 0);
    input.touchEnd(1, -200, 0);
    input.touchMove(1, -190, 0); // finger 1 is up: nothing
    input.touchEnd(2, 200, 0);
    expect(log).toEqual(['start:A<A', 'start:B<B', 'move:B<B', 'end:A<A', 'end:B<B']);
    expect(input.activeTouchCount).toBe(0);
  });

  it('a node that goes inactive or is destroyed during the touch hears nothing more', () => {
    const a = hear(box('A', scene));
    input.touchStart(0, 0, 0);
    // A hears neither an end nor a cancel for this touch. It is active again before the next
    // start, which it hears as usual.
    a.active = false;
    input.touchEnd(0, 0, 0);
    a.active = true;
    input.touchStart(0, 0, 0);
    a.destroy();
    director.tick(0);
    input.touchEnd(0, 0, 0);
    expect(log).toEqual(['start:A<A', 'start:A<A']);
  });

  it('cancelAll cancels every finger that is down', () => {
    hear(box('A', scene));
    input.touchStart(0, 0, 0);
    input.touchStart(1, 10, 0);
    input.cancelAll();
    expect(log).toEqual(['start:A<A', 'start:A<A', 'cancel:A<A', 'cancel:A<A']);
  });
});

describe('never hit', () => {
  it.each<{ name: string; change: (n: Node) => void; hit: boolean }>([
    { name: 'opacity 0 is still hit (the game skips its own transparent views)', change: (n) => { n.opacity = 0; }, hit: true },
    { name: 'inactive', change: (n) => { n.active = false; }, hit: false },
    { name: 'scaled to nothing (a window about to pop in)', change: (n) => { n.setScale(0); }, hit: false },
    { name: 'inside a parent squashed flat', change: (n) => { n.parent!.scaleY = 0; }, hit: false },
    { name: 'inside an inactive parent', change: (n) => { n.parent!.active = false; }, hit: false },
    { name: 'destroyed this frame', change: (n) => { n.destroy(); }, hit: false },
    { name: 'destroyed and freed', change: (n) => { n.destroy(); director.tick(0); }, hit: false },
    { name: 'taken off the scene', change: (n) => { n.parent!.removeFromParent(); }, hit: false },
    { name: 'in a tree that is not the running scene', change: (n) => { new Node('other').addChild(n.parent!); }, hit: false },
  ])('$name', ({ change, hit }) => {
    // Lies behind N and covers the point, so a tap that misses N has one known taker.
    const under = hear(box('Under', scene, 0, 0, 500, 500));
    const holder = box('Holder', scene, 0, 0, 0, 0);
    const n = hear(box('N', holder));
    // No tick comes between the change and the tap, except in the case that ticks by itself, so a
    // change must count at once.
    change(n);
    expect(input.tap(0, 0)).toEqual([hit ? n : under]);
  });

  it('a node clipped away by a mask on an ancestor is not under the point', () => {
    // Takes the class registered as Mask if there is one, else a local class of that name: a rect
    // mask, not inverted.
    const MaskCls = getComponentClass('Mask') ?? class Mask extends Component { type = 'rect'; inverted = false; };
    const under = hear(box('Under', scene, 0, 0, 800, 800));
    const view = box('View', scene, 0, 0, 200, 200);
    view.addComponent(MaskCls);
    const inside = hear(box('In', view, -50, -50));
    const clipped = hear(box('Half', view, 0, 100)); // spans y 50..150, the mask ends at 100
    expect(input.tap(-50, -50)).toEqual([inside]);
    expect(input.tap(0, 60)).toEqual([clipped]);
    expect(input.tap(0, 120)).toEqual([under]);
    log.length = 0;
    input.touchStart(0, 0, 60);
    input.touchEnd(0, 0, 120); // still in Half's box, but clipped: not an end inside
    expect(log).toEqual(['start:Half<Half', 'cancel:Half<Half']);
    // A disabled mask clips nothing, so the point at y = 120 is in Half again.
    view.getComponent(MaskCls)!.enabled = false;
    expect(input.tap(0, 120)).toEqual([clipped]);
  });
});

describe('BlockInputEvents', () => {
  function windowOverButton(): { button: Node; win: Node; hud: Node } {
    const root = hear(box('Root', scene, 0, 0, 0, 0));
    const button = hear(box('Button', root, 0, 0, 1000, 1000));
    const win = box('Win', root, 0, 0, 300, 300);
    // Win has no touch listeners of its own; this component alone makes it stop touches, and the
    // log shows no line for it.
    win.addComponent(BlockInputEvents);
    const hud = hear(box('Hud', root, 0, 0, 1000, 1000));
    hud.swallowTouches = false; // the tap effect layer: sees every tap, lets it through
    return { button, win, hud };
  }

  it('swallows touches in its rectangle and lets the rest through', () => {
    const { win } = windowOverButton();
    input.tap(0, 0);
    expect(log).toEqual(['start:Hud<Hud', 'start:Root<Hud', 'end:Hud<Hud', 'end:Root<Hud']);
    log.length = 0;
    // Win ends at x = 150 and Button at x = 500, so this point misses the blocker but not the
    // button.
    input.tap(400, 0);
    // Root hears the touch once, by way of Hud; Button's own start does not climb to it a second
    // time.
    expect(log).toEqual([
      'start:Hud<Hud', 'start:Root<Hud', 'start:Button<Button', 'end:Hud<Hud', 'end:Root<Hud', 'end:Button<Button',
    ]);
    log.length = 0;
    win.getComponent(BlockInputEvents)!.enabled = false;
    input.tap(0, 0);
    expect(log).toContain('start:Button<Button');
  });

  it('a button inside the blocker still gets its taps; the blocker stops them bubbling further', () => {
    const { win } = windowOverButton();
    // Spans 80 to 120 on both axes, inside Win, whose edges are at 150. As a child it is in front
    // of the blocking parent.
    const close = hear(box('Close', win, 100, 100, 40, 40));
    expect(input.tap(100, 100)).toEqual([scene.getChildByPath('Root/Hud'), close]);
    expect(log).toEqual(['start:Hud<Hud', 'start:Root<Hud', 'start:Close<Close', 'end:Hud<Hud', 'end:Root<Hud', 'end:Close<Close']);
  });
});
