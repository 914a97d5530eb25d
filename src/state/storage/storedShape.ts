/** Shape checks for values read back from the device store, shared by the field and the record readers. */

export type ValueKind = 'list' | 'map' | 'number' | 'text' | 'truth' | 'none' | 'other';

/** Kind of a parsed stored value; `map` is a plain object (not a list, not null). */
export function kindOf(value: unknown): ValueKind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object': return 'map';
    case 'number': return Number.isFinite(value) ? 'number' : 'other';
    case 'string': return 'text';
    case 'boolean': return 'truth';
    default: return 'other';
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'map';
}

/**
 * Copies the stored value of every field the target declares, by name. A stored value whose kind differs from the
 * field's current value (a list where a map belongs, text where a number belongs...) would crash or corrupt its
 * users, so the field keeps its value and the mismatch is logged. Fields whose current value is null take anything.
 * Returns the names that were skipped.
 */
export function assignStoredFields(target: object, stored: Record<string, unknown>, where: string): string[] {
  const skipped: string[] = [];
  for (const name of Object.keys(target)) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const current: unknown = Reflect.get(target, name);
    const value = stored[name];
    const want = kindOf(current);
    if (want !== 'none' && kindOf(value) !== want) {
      console.error(`${where}: stored field ${name} has the wrong shape, kept its default`, value);
      skipped.push(name);
      continue;
    }
    Reflect.set(target, name, value);
  }
  return skipped;
}
