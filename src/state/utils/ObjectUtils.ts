/** Deep copies and moves between keyed maps. */
export class ObjectUtils {
  /** A deep copy of plain data: arrays and objects are copied, class instances keep their class. */
  static copy<T>(value: T): T {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((v: unknown) => ObjectUtils.copy(v)) as T;
    const out = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
    for (const [k, v] of Object.entries(value)) out[k] = ObjectUtils.copy(v);
    return out as T;
  }

  /** Moves the entry under `key` from one map to the other; nothing when the source lacks it. */
  static moveTo<T>(from: Record<string, T>, to: Record<string, T>, key: string | number): void {
    if (!Object.prototype.hasOwnProperty.call(from, key)) return;
    to[key] = from[key];
    delete from[key];
  }
}
