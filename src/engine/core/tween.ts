import { easings, type EasingName } from './easing';

type Props = Record<string, number>;
export interface TweenOpts { easing?: EasingName | ((k: number) => number) }

/** One step of a tween; run() advances it and answers the time it did not use (for the next step). */
interface Action {
  reset(target: object): void;
  /** Advances by dt; answers the leftover time once finished, or -1 while running. */
  step(target: object, dt: number): number;
}

class PropAction implements Action {
  private from: Props = {};
  private to: Props = {};
  private t = 0;
  constructor(private duration: number, private props: Props, private relative: boolean, private ease: (k: number) => number) {}
  reset(target: object): void {
    const rec = target as Record<string, number>;
    this.t = 0;
    for (const k of Object.keys(this.props)) {
      this.from[k] = rec[k];
      this.to[k] = this.relative ? rec[k] + this.props[k] : this.props[k];
    }
  }
  step(target: object, dt: number): number {
    this.t += dt;
    const rec = target as Record<string, number>;
    const done = this.t >= this.duration - 1e-9;
    const k = done || this.duration <= 0 ? 1 : this.ease(this.t / this.duration);
    for (const key in this.to) rec[key] = done ? this.to[key] : this.from[key] + (this.to[key] - this.from[key]) * k;
    return done ? leftover(this.t, this.duration) : -1;
  }
}

class DelayAction implements Action {
  private t = 0;
  constructor(private duration: number) {}
  reset(): void { this.t = 0; }
  step(_target: object, dt: number): number {
    this.t += dt;
    return this.t >= this.duration - 1e-9 ? leftover(this.t, this.duration) : -1;
  }
}

/** Time past the end of a finished step; frame times that add up a hair short count as none (not as running). */
function leftover(t: number, duration: number): number {
  return Math.max(0, t - duration);
}

class CallAction implements Action {
  constructor(private fn: () => void) {}
  reset(): void {}
  step(): number { this.fn(); return 0; }
}

class SequenceAction implements Action {
  private i = 0;
  constructor(private actions: Action[]) {}
  reset(target: object): void {
    this.i = 0;
    this.actions[0]?.reset(target);
  }
  step(target: object, dt: number): number {
    let left = dt;
    while (this.i < this.actions.length) {
      const r = this.actions[this.i].step(target, left);
      if (r < 0) return -1;
      left = r;
      this.i++;
      if (this.i < this.actions.length) this.actions[this.i].reset(target);
    }
    return left;
  }
}

class ParallelAction implements Action {
  private left: number[] = [];
  constructor(private actions: Action[], private targets: (object | null)[]) {}
  reset(target: object): void {
    this.actions.forEach((a, i) => a.reset(this.targets[i] ?? target));
    this.left = this.actions.map(() => -1);
  }
  step(target: object, dt: number): number {
    this.actions.forEach((a, i) => {
      if (this.left[i] < 0) this.left[i] = a.step(this.targets[i] ?? target, dt);
    });
    return this.left.every((l) => l >= 0) ? Math.min(...this.left) : -1;
  }
}

class RepeatAction implements Action {
  private n = 0;
  constructor(private inner: Action, private times: number) {}
  reset(target: object): void {
    this.n = 0;
    this.inner.reset(target);
  }
  step(target: object, dt: number): number {
    let left = dt;
    for (;;) {
      const r = this.inner.step(target, left);
      if (r < 0) return -1;
      this.n++;
      if (this.n >= this.times) return r;
      this.inner.reset(target);
      // A zero-length body would spin for ever in one frame: give the rest of the frame up.
      if (r <= 0) return -1;
      left = r;
    }
  }
}

export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private running = false;
  private root: Action | null = null;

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
    if (this.root.step(this.target, dt) >= 0) this.running = false;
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

class TweenManager {
  private list: Tween[] = [];
  add(t: Tween): void { this.list.push(t); }
  remove(t: Tween): void {
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
  }
  stopTarget(target: object): void {
    for (const t of this.list.slice()) if (t.target === target) t.stop();
  }
  clear(): void { for (const t of this.list.slice()) t.stop(); }
  count(): number { return this.list.length; }
  update(dt: number): void {
    if (this.list.length === 0) return;
    for (const t of this.list.slice()) if (!t._advance(dt)) this.remove(t);
  }
}

export const tweenManager = new TweenManager();

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
