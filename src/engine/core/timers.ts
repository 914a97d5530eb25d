interface Timer {
  id: number;
  due: number;
  interval: number;
  cb: () => void;
  repeat: boolean;
}

/**
 * Game timers on the director's clock: frozen while the director is paused. A zero-delay timer runs on the next
 * frame turn; timers due in the same turn run in the order they were set; one set while timers run waits a turn.
 */
class Timers {
  private list: Timer[] = [];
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
    const i = this.list.findIndex((t) => t.id === id);
    if (i >= 0) this.list.splice(i, 1);
  }

  clearInterval(id: number | undefined): void { this.clearTimeout(id); }

  pending(): number { return this.list.length; }

  /** Director: advance by dt seconds and run what fell due. */
  update(dt: number): void {
    this.time += dt * 1000;
    const limit = this.nextId;
    const due = this.list.filter((t) => t.id < limit && t.due <= this.time + 1e-6);
    if (due.length === 0) return;
    due.sort((a, b) => a.due - b.due || a.id - b.id);
    for (const t of due) {
      if (!this.list.includes(t)) continue;
      if (t.repeat) t.due += Math.max(t.interval, 1);
      else this.list.splice(this.list.indexOf(t), 1);
      try {
        t.cb();
      } catch (e) {
        console.error('timer callback failed', e);
      }
    }
  }

  reset(): void { this.list = []; this.time = 0; }

  private add(cb: () => void, ms: number, repeat: boolean): number {
    const id = this.nextId++;
    const delay = Math.max(0, ms || 0);
    this.list.push({ id, due: this.time + delay, interval: delay, cb, repeat });
    return id;
  }
}

export const timers = new Timers();
