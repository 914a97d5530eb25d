interface Timer {
  id: number;
  due: number;
  interval: number;
  cb: () => void;
  repeat: boolean;
  /** Cleared while waiting in the turn being run: skipped there. */
  cleared: boolean;
}

/** Timer order: due time, then the order they were set in. */
function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.id < b.id);
}

/** Fills the turn's spent slots so they hold no callback. */
const DONE: Timer = { id: 0, due: 0, interval: 0, cb: () => undefined, repeat: false, cleared: true };

/**
 * Game timers on the director's clock: frozen while the director is paused. A zero-delay timer runs on the next
 * frame turn; timers due in the same turn run in the order they were set; one set while timers run waits a turn.
 * The list is kept in due order on insert, so a frame with nothing due only looks at its head.
 */
class Timers {
  private list: Timer[] = [];
  private byId = new Map<number, Timer>();
  /** The turn's due timers, taken off the list before any runs; reused from frame to frame. */
  private turn: Timer[] = [];
  private time = 0;
  private nextId = 1;

  setTimeout(cb: () => void, ms = 0): number {
    return this.add(cb, ms, false);
  }

  setInterval(cb: () => void, ms: number): number {
    return this.add(cb, ms, true);
  }

  clearTimeout(id: number | undefined): void {
    if (id === undefined) return;
    const t = this.byId.get(id);
    if (!t) return;
    this.byId.delete(id);
    t.cleared = true;
    this.take(t);
  }

  clearInterval(id: number | undefined): void { this.clearTimeout(id); }

  pending(): number { return this.byId.size; }

  /** Director: advance by dt seconds and run what fell due. */
  update(dt: number): void {
    this.time += dt * 1000;
    const list = this.list;
    const limit = this.time + 1e-6;
    let n = 0;
    while (n < list.length && list[n].due <= limit) n++;
    if (n === 0) return;
    const turn = this.turn;
    for (let i = 0; i < n; i++) turn[i] = list[i];
    const rest = list.length - n;
    for (let i = 0; i < rest; i++) list[i] = list[i + n];
    list.length = rest;
    for (let i = 0; i < n; i++) {
      const t = turn[i];
      if (t.cleared) continue;
      if (t.repeat) {
        t.due += Math.max(t.interval, 1);
        this.insert(t);
      } else {
        this.byId.delete(t.id);
      }
      try {
        t.cb();
      } catch (e) {
        console.error('timer callback failed', e);
      }
    }
    // Let go of the callbacks that ran; the slots stay for the next turn.
    for (let i = 0; i < n; i++) turn[i] = DONE;
  }

  reset(): void {
    // A turn under way runs no more of them.
    for (const t of this.byId.values()) t.cleared = true;
    this.list = [];
    this.byId.clear();
    this.time = 0;
  }

  private add(cb: () => void, ms: number, repeat: boolean): number {
    const id = this.nextId++;
    const delay = Math.max(0, ms || 0);
    const t: Timer = { id, due: this.time + delay, interval: delay, cb, repeat, cleared: false };
    this.byId.set(id, t);
    this.insert(t);
    return id;
  }

  /** Binary insert after every timer that runs first. */
  private insert(t: Timer): void {
    const list = this.list;
    const at = this.slotOf(t);
    list.push(t);
    for (let i = list.length - 1; i > at; i--) list[i] = list[i - 1];
    list[at] = t;
  }

  /** Takes t off the list if it is there (it is not while waiting in a turn). */
  private take(t: Timer): void {
    const list = this.list;
    const at = this.slotOf(t);
    if (list[at] !== t) return;
    for (let i = at + 1; i < list.length; i++) list[i - 1] = list[i];
    list.length -= 1;
  }

  /** The first place in the list whose timer does not run before t. */
  private slotOf(t: Timer): number {
    const list = this.list;
    let lo = 0, hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (before(list[mid], t)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

export const timers = new Timers();
