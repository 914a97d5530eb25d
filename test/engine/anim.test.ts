/*
 * Steps a Skeleton through frames of chosen length and checks when completions and events fire,
 * how queued animations take over, and how skins, slots and data changes behave. Each test gets a
 * new scene, skeleton and empty log, sets an animation and then drives director.tick, directly or
 * through run. Logged times are those of the frame that fired the entry, so they show frame
 * boundaries rather than exact animation times.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Skeleton, SkeletonData, director } from '../../src/engine';
import { freshScene } from './freshScene';
import { quietConsole } from '../harness/quietConsole';

/**
 * The hit event stands before start although it comes later, so the logs below prove that events
 * fire by time and not by list order. The hat slot starts empty, and straw exists in the girl skin
 * alone.
 */
const data = SkeletonData.fromJson('hero', {
  slots: [{ name: 'hand', attachment: 'axe' }, { name: 'hat' }],
  skins: { default: { hand: { axe: {}, hoe: {} } }, girl: { hat: { straw: {} } } },
  animations: {
    make: { duration: 1, events: [{ name: 'hit', time: 0.5 }, { name: 'start', time: 0 }] },
    standby: { duration: 2 },
    blink: { duration: 0 },
  },
});

let sk: Skeleton;
let log: string[];
let t0 = 0;

/** Game seconds since the test began, as logged. */
function now(): string { return (director.getTotalTime() - t0).toFixed(2); }

/** Logs completions and events with the time at which they fire. */
function listen(s: Skeleton): void {
  s.setCompleteListener((e) => log.push(`${now()} complete ${e.animation.name}`));
  s.setEventListener((_e, ev) => log.push(`${now()} ${ev.name}`));
}

function run(seconds: number, step: number): void {
  // Rounding matters because 0.3 / 0.1 gives 2.9999999999999996 in floating point, and truncating
  // would drop a frame.
  const n = Math.round(seconds / step);
  for (let i = 0; i < n; i++) director.tick(step);
}

beforeEach(() => {
  const scene = freshScene();
  const n = new Node('role');
  scene.addChild(n);
  sk = n.addComponent(Skeleton);
  sk.skeletonData = data;
  log = [];
  t0 = director.getTotalTime();
});

describe('Skeleton timing', () => {
  // The expected time is 1 / (skeleton scale × entry scale), moved up to the next frame end: 0.5 ×
  // 1 needs 2 s, and with 0.3 s frames the seventh ends at 2.1.
  it.each([
    // skeleton time scale, entry time scale, frame step, when the completion fires
    [2, 1, 0.1, 0.5],
    [1, 1, 0.25, 1],
    [1, 0.5, 0.1, 2],
    [0.5, 1, 0.3, 2.1],
  ])('a 1 s animation at time scales %d × %d with %d s frames completes at %d s', (skScale, entryScale, step, when) => {
    sk.timeScale = skScale;
    const e = sk.setAnimation(0, 'make', false)!;
    e.timeScale = entryScale;
    sk.setCompleteListener(() => log.push(now()));
    // Stops one frame short of the expected completion; the 3 s afterwards show that it fires once
    // and that the entry stays current, held at its end.
    run(when - step, step);
    expect(log).toEqual([]);
    run(3, step);
    expect(log).toEqual([when.toFixed(2)]);
    expect(sk.getCurrent(0)).toBe(e);
    expect(e.isComplete()).toBe(true);
    expect(e.animationTime).toBe(1);
  });

  it('reports every loop end and the events of every pass, in time order', () => {
    listen(sk);
    sk.setAnimation(0, 'make', true);
    // The start event at time 0 fires on the first frame, and at a loop end the completion comes
    // before the events of the new pass.
    run(2.6, 0.1);
    expect(log).toEqual([
      '0.10 start', '0.50 hit', '1.00 complete make', '1.00 start', '1.50 hit', '2.00 complete make', '2.00 start', '2.50 hit',
    ]);
  });

  it('fires every loop passed in one long frame', () => {
    listen(sk);
    sk.setAnimation(0, 'make', true);
    // 3.2 s crosses loop ends at 1, 2 and 3, hits at 0.5, 1.5 and 2.5, and starts at 0, 1, 2 and
    // 3, which leaves 0.2 s in the fourth pass.
    director.tick(3.2);
    expect(log.filter((l) => l.includes('complete'))).toHaveLength(3);
    expect(log.filter((l) => l.endsWith('hit'))).toHaveLength(3);
    expect(log.filter((l) => l.endsWith('start'))).toHaveLength(4);
    expect(sk.getCurrent(0)!.animationTime).toBeCloseTo(0.2);
  });

  it('completes a zero-length animation once, on the first frame', () => {
    listen(sk);
    sk.setAnimation(0, 'blink', false);
    director.tick(0);
    run(0.3, 0.1);
    expect(log).toEqual(['0.10 complete blink']);
  });

  it('plays a queued animation when the one before it ends, carrying the time over', () => {
    listen(sk);
    sk.setAnimation(0, 'make', false);
    const next = sk.addAnimation(0, 'standby', true)!;
    // Four 0.3 s frames reach 1.2 s; make ends at 1, so standby starts with the remaining 0.2 s.
    run(1.2, 0.3);
    expect(sk.animation).toBe('standby');
    expect(sk.getCurrent(0)).toBe(next);
    expect(next.trackTime).toBeCloseTo(0.2);
    expect(log).toEqual(['0.30 start', '0.60 hit', '1.20 complete make']);
  });

  // At 2.5 s into the 1 s loop the next end is at 3.0, five frames on; a delay of -0.2 brings that
  // to 2.8, three frames on.
  it.each([
    // current entry loops, delay, frames after which it still plays, the queued one's track time once it starts
    [true, 0, 4, 0], // at the end of the loop under way
    [true, -0.2, 2, 0],
    [false, 0, 0, 0.1], // long past its end: at once
  ])('queued on an entry 2.5 s in (loop %s, delay %d), it starts from its own beginning', (loop, delay, still, carried) => {
    sk.setAnimation(0, 'make', loop);
    run(2.5, 0.1);
    const next = sk.addAnimation(0, 'standby', true, delay)!;
    run(still * 0.1, 0.1);
    expect(sk.animation).toBe('make');
    director.tick(0.1);
    expect(sk.getCurrent(0)).toBe(next);
    expect(next.trackTime).toBeCloseTo(carried);
  });

  it('stops firing for an entry a listener replaced (the make-twice-then-standby pattern)', () => {
    let count = 0;
    sk.setCompleteListener((e) => {
      log.push(`${now()} complete ${e.animation.name}`);
      // The 5 s frame passes five loop ends, but the replacement made at the second drops the
      // other three, and the new entry gets none of the leftover time.
      if (e.animation.name === 'make' && ++count === 2) sk.setAnimation(0, 'standby', true);
    });
    sk.setAnimation(0, 'make', true);
    director.tick(5);
    expect(log).toEqual(['5.00 complete make', '5.00 complete make']);
    expect(sk.animation).toBe('standby');
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
  });

  it('stands still at time scale 0 or paused; moving the start seeks and shortens the pass', () => {
    listen(sk);
    const e = sk.setAnimation(0, 'standby', true)!;
    sk.timeScale = 0;
    // The start moves to 1 of 2 s, so a pass lasts 1 s; the log reads 3.00 because game time ran
    // on through the two seconds of standstill.
    e.animationStart = 0.5 * e.animationEnd;
    run(1, 0.1);
    expect([e.trackTime, e.animationTime, e.duration]).toEqual([0, 1, 1]);
    sk.timeScale = 1;
    sk.paused = true;
    run(1, 0.1);
    expect(e.trackTime).toBe(0);
    sk.paused = false;
    run(1, 0.1);
    expect(log).toEqual(['3.00 complete standby']);
  });

  it('leaves the track alone for an unknown animation and clears tracks on request', () => {
    const { warn } = quietConsole('warn');
    sk.setAnimation(0, 'make', true);
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.addAnimation(0, 'fly', true)).toBeNull();
    expect(sk.animation).toBe('make');
    sk.setAnimation(1, 'standby', false);
    sk.clearTrack(0);
    expect([sk.getCurrent(0), sk.getCurrent(1)?.animation.name]).toEqual([null, 'standby']);
    sk.clearTracks();
    expect(sk.getCurrent(1)).toBeNull();
    warn.mockRestore();
  });
});

describe('Skeleton skins, slots and data', () => {
  it('swaps attachments from a skin, empties slots and refuses what the data lacks', () => {
    const { warn } = quietConsole('warn');
    expect(sk.skin).toBe('default');
    expect(sk.findSlot('hand')!.attachment).toBe('axe');
    expect(sk.setAttachment('hand', 'hoe')).toBe(true);
    expect(sk.findSlot('hand')).toEqual({ name: 'hand', attachment: 'hoe', skin: 'default' });
    expect(sk.setAttachment('hat', 'straw')).toBe(false);
    expect(sk.setAttachment('hat', 'straw', 'girl')).toBe(true);
    expect(sk.setAttachment('hand', 'sword')).toBe(false);
    expect(sk.findSlot('hand')!.attachment).toBe('hoe');
    expect(sk.setAttachment('tail', 'x')).toBe(false);
    expect(sk.setAttachment('hand', null)).toBe(true);
    expect(sk.findSlot('hand')!.attachment).toBeNull();
    expect(sk.setSkin('boy')).toBe(false);
    expect(sk.skin).toBe('default');
    expect(sk.setSkin('girl')).toBe(true);
    sk.setAttachment('hat', null);
    expect(sk.setAttachment('hat', 'straw')).toBe(true);
    warn.mockRestore();
  });

  it('applies the default animation when data is set, before or after load', () => {
    const early = new Node('npc').addComponent(Skeleton);
    early.skeletonData = data;
    early.defaultAnimation = 'standby';
    expect(early.animation).toBe('');
    director.getScene()!.addChild(early.node);
    expect(early.animation).toBe('standby');

    sk.defaultAnimation = 'make';
    sk.setAnimation(0, 'standby', true);
    // Both data sets have a make, so the duration of 3 proves that the entry comes from the new
    // data and that the running standby was dropped.
    const other = SkeletonData.fromJson('other', { animations: { make: { duration: 3 } } });
    sk.skeletonData = other;
    expect(sk.getCurrent(0)!.animation.duration).toBe(3);
    expect(sk.skin).toBe('');
    expect(sk.findSlot('hand')).toBeNull();
  });
});
