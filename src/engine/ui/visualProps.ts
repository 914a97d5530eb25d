import type { Component } from '../core/Component';
import { Dirty } from '../core/Node';

/** Tells the renderer that a widget's look changed. */
export function markContent(c: Component): void {
  if (c.node) c.node._dirty |= Dirty.Content;
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: unknown } | null)?.equals;
  return typeof eq === 'function' && b !== null && typeof b === 'object' && (eq as (o: unknown) => boolean).call(a, b);
}

/**
 * Turns each named field into an accessor over the slot `_<name>` (declared with its default in the class) that
 * marks the node's content dirty when the value changes. The class declares the public field with `declare`.
 */
export function visualProps<T extends Component>(cls: { prototype: T }, ...keys: (keyof T & string)[]): void {
  for (const key of keys) {
    const slot = `_${key}`;
    Object.defineProperty(cls.prototype, key, {
      configurable: true,
      get(this: Record<string, unknown>) { return this[slot]; },
      set(this: Component & Record<string, unknown>, v: unknown) {
        if (same(this[slot], v)) return;
        this[slot] = v;
        markContent(this);
      },
    });
  }
}
