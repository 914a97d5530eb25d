import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';
import { cloneValue } from './cloneValue';
import { Prefab } from './Prefab';
import { build } from './PrefabBuilder';

/** Lifecycle bookkeeping that a copy must not inherit. */
const SKIP = new Set(['node', 'uuid', '_loaded', '_started', '_enabledNow', '_destroyed', '_pendingDestroy']);

/**
 * A new node tree from a prefab, or a copy of a node tree. The result has no parent, so nothing of its lifecycle
 * runs until it is added to the running scene: its first activation runs onLoad of every component, then
 * onEnable. Its root keeps the prefab's (or the original's) `active`: a caller that wants the root inactive
 * while it places it sets `active = false` itself.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    const src = original.source;
    const made = typeof src === 'function' ? src() : src;
    return made instanceof Node ? made : build(made, original.bundleName);
  }
  return cloneTree(original);
}

/**
 * Copies node properties and component fields. Fields that point at nodes or components inside the copied tree
 * point at their copies; those pointing outside keep pointing there. Listeners are not copied: components
 * register theirs in their own lifecycle hooks.
 */
function cloneTree(src: Node): Node {
  const copies = new Map<object, object>();
  const root = copyNode(src, copies);
  const swap = (o: object): unknown => copies.get(o);
  for (const [from, to] of copies) {
    if (!(from instanceof Component)) continue;
    const rec = to as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(from)) {
      if (SKIP.has(k) || typeof v === 'function') continue;
      rec[k] = cloneValue(v, swap);
    }
  }
  return root;
}

function copyNode(src: Node, copies: Map<object, object>): Node {
  const n = new Node(src.name);
  copies.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.color = src.color;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.zIndex = src.zIndex;
  n.swallowTouches = src.swallowTouches;
  for (const c of src._components) {
    if (c._destroyed || c._pendingDestroy) continue;
    copies.set(c, n.addComponent(c.constructor as ComponentClass));
  }
  for (const child of src.children) n.addChild(copyNode(child, copies));
  return n;
}
