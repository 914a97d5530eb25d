import { Component } from '../core/Component';
import { Node } from '../core/Node';

/**
 * A copy of a component field's value for a new instance: arrays, maps, sets, typed arrays and plain objects are
 * copied deeply; values with a clone() (Color, Vec2, Size, Rect...) are cloned; nodes, components, assets and
 * other class instances are shared. swap may answer a replacement for any object (e.g. the clone of a node).
 */
export function cloneValue(v: unknown, swap: (o: object) => unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  const replaced = swap(v);
  if (replaced !== undefined) return replaced;
  if (v instanceof Node || v instanceof Component) return v;
  if (Array.isArray(v)) return v.map((x) => cloneValue(x, swap));
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, cloneValue(x, swap)]));
  if (v instanceof Set) return new Set([...v].map((x) => cloneValue(x, swap)));
  if (ArrayBuffer.isView(v) && 'slice' in v) return (v as unknown as Uint8Array).slice();
  const proto = Object.getPrototypeOf(v) as object | null;
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = cloneValue(x, swap);
    return out;
  }
  const withClone = v as { clone?: unknown };
  if (typeof withClone.clone === 'function') return (withClone.clone as () => unknown).call(v);
  return v;
}
