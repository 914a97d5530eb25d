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

/** One target's schedules. */
interface Slot {
  target: Target;
  entries: Entry[];
  /** Some entry is removed: compact after the walk. */
  stale: boolean;
  /** Cleared or emptied: dropped from the walk. */
  removed: boolean;
}

/**
 * Per-target schedules. A schedule fires at most once per frame, with the time since it last fired;
 * a paused target (a disabled component) neither fires nor accumulates time. Targets are walked by index in the
 * order first scheduled, and lists are compacted only after a removal, so a frame allocates nothing.
 */
class Scheduler {
  private byTarget = new Map<Target, Slot>();
  private slots: Slot[] = [];
  /** Disabled components. Kept apart from the slots: a target paused from its own last callback stays paused. */
  private paused = new Set<Target>();
  private dropped = 0;
  private walking = false;
  private pass = 0;

  schedule(target: Target, cb: ScheduleCallback, interval: number, repeat: number, delay: number): void {
    let slot = this.byTarget.get(target);
    if (!slot) {
      slot = { target, entries: [], stale: false, removed: false };
      this.byTarget.set(target, slot);
      this.slots.push(slot);
    }
    const old = slot.entries.find((e) => e.cb === cb && !e.removed);
    if (old) {
      // Rescheduling the same callback updates its timing, as engines do.
      old.interval = interval; old.repeat = repeat; old.delay = delay; old.elapsed = 0; old.delayDone = delay <= 0; old.born = this.pass;
      return;
    }
    slot.entries.push({ cb, interval, repeat, delay, elapsed: 0, delayDone: delay <= 0, removed: false, born: this.pass });
  }

  unschedule(target: Target, cb: ScheduleCallback): void {
    const slot = this.byTarget.get(target);
    if (!slot) return;
    for (const e of slot.entries) {
      if (e.cb === cb) { e.removed = true; slot.stale = true; }
    }
  }

  unscheduleAll(target: Target): void {
    const slot = this.byTarget.get(target);
    if (slot) {
      for (const e of slot.entries) e.removed = true;
      this.drop(slot);
    }
    this.paused.delete(target);
  }

  isScheduled(target: Target, cb: ScheduleCallback): boolean {
    return !!this.byTarget.get(target)?.entries.some((e) => e.cb === cb && !e.removed);
  }

  pauseTarget(target: Target): void { if (this.byTarget.has(target)) this.paused.add(target); }
  resumeTarget(target: Target): void { this.paused.delete(target); }

  update(dt: number): void {
    const pass = ++this.pass;
    this.walking = true;
    try {
      // Targets first scheduled during the walk are walked too, though their schedules start next frame.
      for (let s = 0; s < this.slots.length; s++) {
        const slot = this.slots[s];
        if (slot.removed || this.paused.has(slot.target)) continue;
        const list = slot.entries;
        for (let i = 0; i < list.length; i++) {
          const e = list[i];
          if (e.removed || e.born === pass) continue;
          e.elapsed += dt;
          if (!e.delayDone) {
            if (e.elapsed + 1e-9 < e.delay) continue;
            e.delayDone = true;
            e.elapsed -= e.delay;
            this.fire(slot, e, e.delay > 0 ? e.delay : dt);
            continue;
          }
          if (e.elapsed + 1e-9 >= e.interval) {
            const passed = e.elapsed;
            e.elapsed = e.interval > 0 ? Math.max(0, e.elapsed - e.interval) : 0;
            this.fire(slot, e, passed);
          }
        }
        // A callback that cleared the target and scheduled again has put a new slot in place: that one stands.
        if (!slot.removed && slot.stale) this.compactEntries(slot);
      }
    } finally {
      this.walking = false;
      if (this.dropped > 0) this.compactSlots();
    }
  }

  private fire(slot: Slot, e: Entry, dt: number): void {
    if (e.repeat <= 0) { e.removed = true; slot.stale = true; }
    else e.repeat -= 1;
    e.cb.call(slot.target, dt);
  }

  private compactEntries(slot: Slot): void {
    const list = slot.entries;
    let k = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].removed) list[k++] = list[i];
    list.length = k;
    slot.stale = false;
    if (k === 0) this.drop(slot);
  }

  /** Forgets the target: a later schedule starts a new slot at the end of the walk. */
  private drop(slot: Slot): void {
    slot.removed = true;
    this.byTarget.delete(slot.target);
    // Outside the walk (a paused director tears down a view), keep dropped slots from piling up.
    if (++this.dropped * 2 > this.slots.length && !this.walking) this.compactSlots();
  }

  private compactSlots(): void {
    const slots = this.slots;
    let k = 0;
    for (let i = 0; i < slots.length; i++) if (!slots[i].removed) slots[k++] = slots[i];
    slots.length = k;
    this.dropped = 0;
  }

  /** Tests: forget everything. */
  reset(): void {
    for (const slot of this.slots) slot.removed = true;
    this.byTarget.clear();
    this.paused.clear();
    this.slots = [];
    this.dropped = 0;
  }
}

export const scheduler = new Scheduler();
