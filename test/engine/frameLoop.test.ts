/*
 * Checks the order in which a director tick runs timers, tweens and component schedules, and what
 * happens when a callback changes the very list being run. Time advances only when a test ticks
 * the director, so each result follows from the numbers passed in. Callbacks write to a local
 * array and tweens move nodes, and the outcome is compared with a worked-out one. Timers and
 * tweens live in shared module objects, so they are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, director, Node, timers, tween, Tween, tweenManager } from '../../src/engine';
import { freshScene } from './freshScene';

let scene: Node;
beforeEach(() => {
  scene = freshScene();
  timers.reset();
  Tween.stopAll();
});

/** Ticks of ms milliseconds each. */
function tickMs(...ms: number[]): void {
  // Timers count in milliseconds, the director in seconds. Each value is a frame of its own:
  // tickMs(16, 16) is two frames, not one of 32.
  for (const m of ms) director.tick(m / 1000);
}

function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // Math.imul keeps the low 32 bits and >>> 0 makes the sum unsigned, so the result is at least
    // 0 and below 1, and Math.floor(rnd() * n) is a valid index for n items. Seed 7 gives
    // 1025555898 first, about 0.239, which picks delay 10 below.
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 2 ** 32;
  };
}

describe('timers in due order', () => {
  type Case = [name: string, setUp: (ran: string[]) => void, ticks: number[], expected: string[]];
  const cases: Case[] = [
    ['set later for the same time runs after', (ran) => {
      timers.setTimeout(() => ran.push('a'), 20);
      timers.setTimeout(() => ran.push('early'), 5);
      timers.setTimeout(() => ran.push('b'), 20);
    }, [25], ['early', 'a', 'b']],
    ['set at another time for the same due time keeps the order set', (ran) => {
      timers.setTimeout(() => ran.push('a'), 20);
      director.tick(0.01);
      timers.setTimeout(() => ran.push('b'), 10);
    }, [10], ['a', 'b']],
    ['an interval due again beside a later timeout goes first, as set first', (ran) => {
      // After its run at 10 it is due at 20, level with the timeout, and keeps its place from when
      // it was set.
      timers.setInterval(() => ran.push('i'), 10);
      timers.setTimeout(() => ran.push('t'), 20);
    }, [10, 10], ['i', 'i', 't']],
    ['an overdue interval runs once a turn', (ran) => {
      // At 35 the runs due at 10, 20 and 30 have all passed, yet it fires once. It fires again at
      // 36, which it would not if the next run were counted from 35 and due at 45.
      timers.setInterval(() => ran.push('i'), 10);
    }, [35, 1], ['i', 'i']],
  ];
  it.each(cases)('%s', (_name, setUp, ticks, expected) => {
    const ran: string[] = [];
    setUp(ran);
    tickMs(...ticks);
    expect(ran).toEqual(expected);
  });

  it('many timers with many ties, set and cleared over many frames, run by due time and then the order set', () => {
    const rnd = seeded(7);
    const ran: number[] = [];
    const set: { id: number; due: number; seq: number }[] = [];
    const cleared = new Set<number>();
    let now = 0;
    for (let frame = 0; frame < 60; frame++) {
      for (let k = 0; k < 8; k++) {
        const seq = set.length;
        const delay = [0, 10, 20, 30, 40][Math.floor(rnd() * 5)];
        set.push({ id: timers.setTimeout(() => ran.push(seq), delay), due: now + delay, seq });
      }
      const victim = set[Math.floor(rnd() * set.length)];
      // The victim may have run already, and clearing it then must change nothing, so only one
      // still waiting is struck from the expected list.
      if (!ran.includes(victim.seq)) cleared.add(victim.seq);
      timers.clearTimeout(victim.id);
      director.tick(0.01);
      now += 10;
    }
    tickMs(50);
    const expected = set.filter((t) => !cleared.has(t.seq)).sort((a, b) => a.due - b.due || a.seq - b.seq);
    expect(ran).toEqual(expected.map((t) => t.seq));
    expect(timers.pending()).toBe(0);
  });

  it('a timer cleared earlier in its turn does not run, an interval cleared in its own callback stops', () => {
    const ran: string[] = [];
    let b = 0, fires = 0;
    const interval = timers.setInterval(() => {
      ran.push('i');
      if (++fires === 3) timers.clearInterval(interval);
    }, 0);
    timers.setTimeout(() => { ran.push('a'); timers.clearTimeout(b); }, 0);
    // The id is known only now, after the callback that clears it was set; that callback reads b
    // when it runs, in the first tick.
    b = timers.setTimeout(() => ran.push('b'), 0);
    timers.setTimeout(() => ran.push('c'), 0);
    expect(timers.pending()).toBe(4);
    tickMs(1, 1, 1, 1);
    expect(ran).toEqual(['i', 'a', 'c', 'i', 'i']);
    expect(timers.pending()).toBe(0);
  });

  it('a failing callback is logged and the rest of its turn still runs', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    timers.setTimeout(() => { throw new Error('boom'); }, 0);
    timers.setTimeout(() => ran.push('after'), 0);
    tickMs(1);
    expect(ran).toEqual(['after']);
    expect(error).toHaveBeenCalledWith('timer callback failed', expect.objectContaining({ message: 'boom' }));
    error.mockRestore();
  });
});

describe('tweens changed while the frame walks them', () => {
  it('one stopped by an earlier one does not move, one started there waits a frame, one restarted moves from its new start', () => {
    const [a, stopped, started, restarted] = [new Node(), new Node(), new Node(), new Node()];
    const again = tween(restarted).to(2, { x: 100 });
    // Started first, so the walk reaches it before the other two. Its 0.6 s delay ends inside the
    // second half-second frame, when stopped is at 50 and restarted at 25.
    tween(a).delay(0.6).call(() => {
      Tween.stopAllByTarget(stopped);
      tween(started).to(1, { x: 100 }).start();
      again.start();
    }).start();
    tween(stopped).to(1, { x: 100 }).start();
    again.start();
    tickMs(500);
    expect([stopped.x, restarted.x]).toEqual([50, 25]);
    tickMs(500);
    // The restart begins again from 25 and takes this frame's half second of its two: 25 + 75 / 4.
    expect([stopped.x, started.x, restarted.x]).toEqual([50, 0, 43.75]);
    expect(tweenManager.count()).toBe(2);
    tickMs(500);
    expect([stopped.x, started.x, restarted.x]).toEqual([50, 50, 62.5]);
  });

  it('a parallel ends on the frame its longest branch does and hands the rest of that frame on', () => {
    const n = new Node();
    let ended = -1;
    // At 0.6 s the longer branch has been over for 0.1 s, which goes to the turn: 0.1 / 0.5 of 90
    // is 18. The turn ends at 1.0 s, within the fourth tick.
    tween(n).parallel(tween().to(0.2, { x: 10 }), tween().to(0.5, { y: 10 })).to(0.5, { angle: 90 })
      .call(() => (ended = director.getTotalFrames())).start();
    tickMs(300);
    expect([n.x, n.y, n.angle]).toEqual([10, 6, 0]);
    const f0 = director.getTotalFrames();
    tickMs(300);
    expect(n.y).toBe(10);
    expect(n.angle).toBeCloseTo(18);
    tickMs(300, 300);
    expect([n.angle, ended]).toEqual([90, f0 + 3]);
  });

  it.each([
    ['repeated for ever, a zero-length body runs once a frame instead of spinning', Infinity, [30, 60, 90]],
    ['repeated three times, a zero-length body runs its laps at once', 3, [90, 90, 90]],
  ])('%s', (_name, times, angles) => {
    const n = new Node();
    // A lap uses up no time, so an endless repeat could never leave the frame; it is held to one
    // lap a frame, while three laps all fit in the first: 3 × 30 = 90.
    tween(n).by(0, { angle: 30 }).repeat(times).start();
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      tickMs(16);
      seen.push(n.angle);
    }
    expect(seen).toEqual(angles);
  });
});

describe('schedules changed while the frame walks them', () => {
  function comps(count: number): Component[] {
    return Array.from({ length: count }, () => {
      const n = new Node();
      scene.addChild(n);
      return n.addComponent(Component);
    });
  }

  it('targets run in the order first scheduled; one cleared and scheduled again moves to the end', () => {
    const [a, b, c] = comps(3);
    const ran: string[] = [];
    a.schedule(() => ran.push('a'));
    const first = (): void => {
      ran.push('b');
      // Clearing gives up b's place in the order; b2 joins behind c and does not run until the
      // next frame.
      b.unscheduleAllCallbacks();
      b.schedule(() => ran.push('b2'));
    };
    b.schedule(first);
    c.schedule(() => ran.push('c'));
    tickMs(16, 16);
    expect(ran).toEqual(['a', 'b', 'c', 'a', 'c', 'b2']);
  });

  it('clearing targets during the walk stops the later ones that frame and skips none of the rest', () => {
    const [a, b, c, d, e] = comps(5);
    const ran: string[] = [];
    a.schedule(() => { ran.push('a'); b.unscheduleAllCallbacks(); });
    b.schedule(() => ran.push('b'));
    c.schedule(() => ran.push('c'));
    // By now a and c have had their turn, so they miss only the second frame. Taking out entries
    // that lie before d must not shift the walk past e.
    d.schedule(() => { ran.push('d'); a.unscheduleAllCallbacks(); c.unscheduleAllCallbacks(); });
    e.schedule(() => ran.push('e'));
    tickMs(16, 16);
    expect(ran).toEqual(['a', 'c', 'd', 'e', 'd', 'e']);
  });

  it('a component disabled from its own last callback stays paused for what it schedules next', () => {
    const [c] = comps(1);
    let later = 0;
    // The callback leaves c with no schedules, and the pause set here must outlast that, or the
    // next schedule would run on a disabled component.
    c.scheduleOnce(() => { c.enabled = false; });
    tickMs(16);
    c.schedule(() => later++);
    tickMs(16, 16);
    expect(later).toBe(0);
    c.enabled = true;
    tickMs(16);
    expect(later).toBe(1);
  });
});
