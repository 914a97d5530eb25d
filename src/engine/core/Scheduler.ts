export type ScheduleCallback = (dt: number) => void;

interface Entry {
  cb: ScheduleCallback;
  interval: number;
  /** Calls left after the next one; Infinity for ever. */
  repeat: number;
  delay: number;
  elapsed: number;
  delayDone: boolean;
  removed: boolean;
  /** The update pass it was added in: it starts counting from the next one. */
  born: number;
}

interface Target { readonly uuid: string }

/**
 * Per-target schedules. A schedule fires at most once per frame, with the time since it last fired;
 * a paused target (a disabled component) neither fires nor accumulates time.
 */
class Scheduler {
  private byTarget = new Map<Target, Entry[]>();
  private paused = new Set<Target>();
  private pass = 0;

  schedule(target: Target, cb: ScheduleCallback, interval: number, repeat: number, delay: number): void {
    let list = this.byTarget.get(target);
    if (!list) this.byTarget.set(target, (list = []));
    const old = list.find((e) => e.cb === cb && !e.removed);
    if (old) {
      // Rescheduling the same callback updates its timing, as engines do.
      old.interval = interval; old.repeat = repeat; old.delay = delay; old.elapsed = 0; old.delayDone = delay <= 0; old.born = this.pass;
      return;
    }
    list.push({ cb, interval, repeat, delay, elapsed: 0, delayDone: delay <= 0, removed: false, born: this.pass });
  }

  unschedule(target: Target, cb: ScheduleCallback): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (e.cb === cb) e.removed = true;
  }

  unscheduleAll(target: Target): void {
    const list = this.byTarget.get(target);
    if (list) for (const e of list) e.removed = true;
    this.byTarget.delete(target);
    this.paused.delete(target);
  }

  isScheduled(target: Target, cb: ScheduleCallback): boolean {
    return !!this.byTarget.get(target)?.some((e) => e.cb === cb && !e.removed);
  }

  pauseTarget(target: Target): void { if (this.byTarget.has(target)) this.paused.add(target); }
  resumeTarget(target: Target): void { this.paused.delete(target); }

  update(dt: number): void {
    const pass = ++this.pass;
    for (const [target, list] of this.byTarget) {
      if (this.paused.has(target)) continue;
      for (let i = 0; i < list.length; i++) {
        const e = list[i];
        if (e.removed || e.born === pass) continue;
        e.elapsed += dt;
        if (!e.delayDone) {
          if (e.elapsed + 1e-9 < e.delay) continue;
          e.delayDone = true;
          e.elapsed -= e.delay;
          this.fire(target, e, e.delay > 0 ? e.delay : dt);
          continue;
        }
        if (e.elapsed + 1e-9 >= e.interval) {
          const passed = e.elapsed;
          e.elapsed = e.interval > 0 ? Math.max(0, e.elapsed - e.interval) : 0;
          this.fire(target, e, passed);
        }
      }
      // A callback that cleared the target and scheduled again has put a new list in place: that one stands.
      if (this.byTarget.get(target) === list && list.some((e) => e.removed)) {
        const kept = list.filter((e) => !e.removed);
        if (kept.length) this.byTarget.set(target, kept);
        else this.byTarget.delete(target);
      }
    }
  }

  private fire(target: Target, e: Entry, dt: number): void {
    if (e.repeat <= 0) e.removed = true;
    else e.repeat -= 1;
    e.cb.call(target, dt);
  }

  /** Tests: forget everything. */
  reset(): void { this.byTarget.clear(); this.paused.clear(); }
}

export const scheduler = new Scheduler();
