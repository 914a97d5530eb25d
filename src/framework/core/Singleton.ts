// Keyed by the concrete class, so a subclass of a subclass never shares its parent's instance.
const instances = new Map<abstract new () => unknown, unknown>();

/** Base of the managers, query classes and saved records: one instance per concrete class. */
export class Singleton {
  /** The class's one instance, created with its default constructor on first call. */
  static getInstance<T>(this: new () => T): T {
    let instance = instances.get(this) as T | undefined;
    if (instance === undefined) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance;
  }

  /** Drops the instance; the next `getInstance()` creates a fresh one. */
  static release(this: abstract new () => unknown): void {
    instances.delete(this);
  }
}
