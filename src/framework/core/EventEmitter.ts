export type EmitterCallback = (...args: never[]) => void;

interface EmitterRecord {
  callback: EmitterCallback;
  target: object;
  once: boolean;
}

/** A listener list owned by one object. Records are stored newest first and delivered oldest first. */
export class EventEmitter {
  private readonly records = new Map<string, EmitterRecord[]>();

  on(name: string, callback: EmitterCallback, target: object): void {
    this.add(name, callback, target, false);
  }

  once(name: string, callback: EmitterCallback, target: object): void {
    this.add(name, callback, target, true);
  }

  off(name: string, callback: EmitterCallback, target: object): void {
    const list = this.records.get(name);
    if (!list) return;
    const index = list.findIndex((r) => r.callback === callback && r.target === target);
    if (index >= 0) list.splice(index, 1);
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.records.get(name);
    if (!list) return;
    // A snapshot, so records added or removed by a callback do not shift the walk.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const record = snapshot[i];
      if (!list.includes(record)) continue;
      // Removed before the call, so a callback that emits the same name cannot run it twice.
      if (record.once) list.splice(list.indexOf(record), 1);
      Reflect.apply(record.callback, record.target, args);
    }
  }

  count(name: string): number {
    return this.records.get(name)?.length ?? 0;
  }

  private add(name: string, callback: EmitterCallback, target: object, once: boolean): void {
    let list = this.records.get(name);
    if (!list) {
      list = [];
      this.records.set(name, list);
    }
    if (list.some((r) => r.callback === callback && r.target === target)) {
      console.warn('不要重复注册监听', name);
      return;
    }
    list.unshift({ callback, target, once });
  }
}
