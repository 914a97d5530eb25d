import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';

/** What a pool calls on its handler component (found on the pooled node by class or registered name). */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Reusable nodes. put detaches the node and then calls its handler's `unuse`; get calls `reuse(...args)` and
 * answers the node, detached, for the caller to parent.
 */
export class NodePool {
  private items: Node[] = [];

  constructor(readonly poolHandlerComp: ComponentClass | string | null = null) {}

  size(): number { return this.items.length; }

  put(node: Node): void {
    if (!node || !node.isValid || this.items.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this.items.push(node);
  }

  get(...args: unknown[]): Node | null {
    let node = this.items.pop();
    // A node destroyed while it waited is dropped.
    while (node && !node.isValid) node = this.items.pop();
    if (!node) return null;
    this.handler(node)?.reuse?.(...args);
    return node;
  }

  /** Destroys the waiting nodes. */
  clear(): void {
    const items = this.items;
    this.items = [];
    for (const n of items) n.destroy();
  }

  private handler(node: Node): PoolHandler | null {
    if (!this.poolHandlerComp) return null;
    return node.getComponent(this.poolHandlerComp as ComponentClass<Component>) as (Component & PoolHandler) | null;
  }
}
