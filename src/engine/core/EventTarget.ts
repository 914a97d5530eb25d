/**
 * Keeps a list of listeners per event type and calls them synchronously on emit. Adding and
 * removing are allowed in the middle of an emit: removal flags the listener and stores a filtered
 * list, while emit walks a snapshot and checks the flag before each call.
 */
type Handler = (...args: never[]) => unknown;

interface Listener {
  cb: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** A node's own event target: listeners called in registration order, removable by callback and target. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<F extends Handler>(type: string, cb: F, target?: unknown): F {
    return this.add(type, cb, target, false);
  }

  /** A listener that is there already stays as it is. */
  once<F extends Handler>(type: string, cb: F, target?: unknown): F {
    return this.add(type, cb, target, true);
  }

  off(type: string, cb?: Handler, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list) {
      // An undefined target matches any target, so off(type, cb) also removes that callback where
      // it was added with a target, and off(type) clears the type.
      if ((!cb || l.cb === cb) && (target === undefined || l.target === target)) l.removed = true;
    }
    this.listeners.set(type, list.filter((l) => !l.removed));
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.listeners.set(type, list.filter((l) => !l.removed));
    }
  }

  hasEventListener(type: string): boolean {
    const list = this.listeners.get(type);
    return !!list && list.some((l) => !l.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) {
        // Taken off before its callback runs, so a nested emit of the same type does not call it
        // again and the callback may register itself anew.
        l.removed = true;
        this.listeners.set(type, (this.listeners.get(type) ?? []).filter((x) => !x.removed));
      }
      (l.cb as (...a: unknown[]) => unknown).apply(l.target, args);
    }
  }

  clearListeners(): void { this.listeners.clear(); }

  private add<F extends Handler>(type: string, cb: F, target: unknown, once: boolean): F {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.some((l) => !l.removed && l.cb === cb && l.target === target)) {
      list.push({ cb, target, once, removed: false });
    }
    return cb;
  }
}
