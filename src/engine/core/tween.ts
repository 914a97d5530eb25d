import { easings, type EasingName } from './easing';

type Props = Record<string, number>;
export interface TweenOpts { easing?: EasingName | ((k: number) => number) }

/**
 * The time a step may use: the frame's time on the way in, and once the step has finished, the part it did not use.
 * One object handed down rather than numbers passed and returned, so stepping a tween boxes no number.
 */
interface StepTime { left: number }

/** One step of a tween. */
interface Action {
  reset(target: object): void;
  /** Advances by time.left; answers true once finished, leaving in time.left the time it did not use. */
  step(target: object, time: StepTime): boolean;
}

class PropAction implements Action {
  // Plain arrays by index: a double read from an object by a computed key comes out boxed.
  private keys: string[];
  private from: number[] = [];
  private to: number[] = [];
  private t = 0;
  constructor(private duration: number, private props: Props, private relative: boolean, private ease: (k: number) => number) {
    this.keys = Object.keys(props);
  }
  reset(target: object): void {
    const rec = target as Record<string, number>;
    this.t = 0;
    for (let i = 0; i < this.keys.length; i++) {
      const k = this.keys[i];
      this.from[i] = rec[k];
      this.to[i] = this.relative ? rec[k] + this.props[k] : this.props[k];
    }
  }
  step(target: object, time: StepTime): boolean {
    this.t += time.left;
    const rec = target as Record<string, number>;
    const done = this.t >= this.duration - 1e-9;
    const k = done || this.duration <= 0 ? 1 : this.ease(this.t / this.duration);
    for (let i = 0; i < this.keys.length; i++) {
      rec[this.keys[i]] = done ? this.to[i] : this.from[i] + (this.to[i] - this.from[i]) * k;
    }
    if (done) time.left = leftover(this.t, this.duration);
    return done;
  }
}

class DelayAction implements Action {
  private t = 0;
  constructor(private duration: number) {}
  reset(): void { this.t = 0; }
  step(_target: object, time: StepTime): boolean {
    this.t += time.left;
    const done = this.t >= this.duration - 1e-9;
    if (done) time.left = leftover(this.t, this.duration);
    return done;
  }
}

/** Time past the end of a finished step; frame times that add up a hair short count as none (not as running). */
function leftover(t: number, duration: number): number {
  return Math.max(0, t - duration);
}

class CallAction implements Action {
  constructor(private fn: () => void) {}
  reset(): void {}
  step(_target: object, time: StepTime): boolean {
    this.fn();
    time.left = 0;
    return true;
  }
}

class SequenceAction implements Action {
  private i = 0;
  constructor(private actions: Action[]) {}
  reset(target: object): void {
    this.i = 0;
    this.actions[0]?.reset(target);
  }
  step(target: object, time: StepTime): boolean {
    while (this.i < this.actions.length) {
      if (!this.actions[this.i].step(target, time)) return false;
      this.i++;
      if (this.i < this.actions.length) this.actions[this.i].reset(target);
    }
    return true;
  }
}

class ParallelAction implements Action {
  /** Each branch's unused time once it has finished; -1 while it runs. */
  private left: number[] = [];
  constructor(private actions: Action[], private targets: (object | null)[]) {}
  reset(target: object): void {
    for (let i = 0; i < this.actions.length; i++) {
      this.actions[i].reset(this.targets[i] ?? target);
      this.left[i] = -1;
    }
  }
  step(target: object, time: StepTime): boolean {
    const dt = time.left;
    let done = true, least = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.left[i] < 0) {
        time.left = dt;
        if (this.actions[i].step(this.targets[i] ?? target, time)) this.left[i] = time.left;
      }
      const l = this.left[i];
      if (l >= 0) least = Math.min(least, l);
      else done = false;
    }
    if (done) time.left = least;
    return done;
  }
}

class RepeatAction implements Action {
  private n = 0;
  constructor(private inner: Action, private times: number) {}
  reset(target: object): void {
    this.n = 0;
    this.inner.reset(target);
  }
  step(target: object, time: StepTime): boolean {
    for (;;) {
      const before = time.left;
      if (!this.inner.step(target, time)) return false;
      this.n++;
      if (this.n >= this.times) return true;
      this.inner.reset(target);
      // Give the rest of the frame up after a lap that used it all (a call-only body), or, repeating for ever, after
      // one that used none of it (a zero-length body): either would spin here for ever.
      if (time.left <= 0 || (this.times === Infinity && time.left >= before)) return false;
    }
  }
}

/** Tweens are stepped one at a time, so they share one. */
const frameTime: StepTime = { left: 0 };

export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private running = false;
  private root: Action | null = null;
  /** @internal its place in the running list, -1 when not running. */
  _slot = -1;

  constructor(readonly target: T | null = null) {}

  to(duration: number, props: Partial<Record<keyof T, number>> | Props, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props as Props, false, easeOf(opts)));
    return this;
  }
  by(duration: number, props: Partial<Record<keyof T, number>> | Props, opts?: TweenOpts): this {
    this.actions.push(new PropAction(duration, props as Props, true, easeOf(opts)));
    return this;
  }
  delay(seconds: number): this { this.actions.push(new DelayAction(seconds)); return this; }
  call(fn: () => void): this { this.actions.push(new CallAction(fn)); return this; }
  /** Applies values at once. */
  set(props: Partial<Record<keyof T, number>> | Props): this { return this.to(0, props); }
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.build()), tweens.map((t) => t.target)));
    return this;
  }
  /** Repeats the given tween (or everything so far) n times. */
  repeat(times: number, t?: Tween): this {
    const inner = t ? t.build() : this.takeAll();
    this.actions.push(new RepeatAction(inner, times));
    return this;
  }
  repeatForever(t?: Tween): this { return this.repeat(Infinity, t); }

  start(): this {
    if (!this.target) throw new Error('tween without a target cannot start');
    tweenManager.remove(this);
    this.root = this.build();
    this.root.reset(this.target);
    this.running = true;
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    this.running = false;
    tweenManager.remove(this);
    return this;
  }

  get isRunning(): boolean { return this.running; }

  /** @internal answers false once finished. */
  _advance(dt: number): boolean {
    if (!this.running || !this.root || !this.target) return false;
    if (isDead(this.target)) { this.running = false; return false; }
    frameTime.left = dt;
    if (this.root.step(this.target, frameTime)) this.running = false;
    return this.running;
  }

  private takeAll(): Action {
    const seq = new SequenceAction(this.actions);
    this.actions = [];
    return seq;
  }

  private build(): Action {
    return this.actions.length === 1 ? this.actions[0] : new SequenceAction(this.actions.slice());
  }

  static stopAllByTarget(target: object): void { tweenManager.stopTarget(target); }
  static stopAll(): void { tweenManager.clear(); }
}

function easeOf(opts?: TweenOpts): (k: number) => number {
  const e = opts?.easing;
  if (!e) return easings.linear;
  return typeof e === 'function' ? e : easings[e] ?? easings.linear;
}

/** A destroyed node stops its tweens. */
function isDead(target: object): boolean {
  return 'isValid' in target && (target as { isValid: unknown }).isValid === false;
}

/**
 * The running tweens, advanced in the order started. One taken off during a frame's walk keeps its place until the
 * walk ends (its slot no longer matches it), so the walk copies nothing; the list is compacted after a removal.
 */
class TweenManager {
  private list: Tween[] = [];
  private live = 0;
  private walking = false;
  private stale = false;

  add(t: Tween): void {
    t._slot = this.list.length;
    this.list.push(t);
    this.live++;
  }

  remove(t: Tween): void {
    if (t._slot < 0) return;
    t._slot = -1;
    this.live--;
    this.stale = true;
    if (!this.walking) this.compact();
  }

  stopTarget(target: object): void { this.stopWhere(target); }
  clear(): void { this.stopWhere(null); }
  count(): number { return this.live; }

  update(dt: number): void {
    const list = this.list;
    const n = list.length;
    if (n === 0) return;
    this.walking = true;
    try {
      // Every tween listed when the frame began, at its place then: one restarted meanwhile advances there.
      for (let i = 0; i < n; i++) {
        const t = list[i];
        if (!t._advance(dt)) this.remove(t);
      }
    } finally {
      this.walking = false;
      if (this.stale) this.compact();
    }
  }

  /** Stops the tweens of target, or every tween for null, compacting once at the end. */
  private stopWhere(target: object | null): void {
    const was = this.walking;
    this.walking = true;
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (target === null || t.target === target) t.stop();
    }
    this.walking = was;
    if (!was && this.stale) this.compact();
  }

  private compact(): void {
    const list = this.list;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t._slot !== i) continue;
      t._slot = k;
      list[k++] = t;
    }
    list.length = k;
    this.stale = false;
  }
}

export const tweenManager = new TweenManager();

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
