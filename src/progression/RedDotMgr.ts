import { director } from '../engine';
import { Singleton } from '../framework/core/Singleton';
import { RedDotNode } from './RedDotNode';
import { RedDotStaticConfig, type RedDotEntry } from './RedDotStaticConfig';

const ROOT_NAME = 'nodeRoot';

/**
 * The red-dot tree: leaves ask the house keeper, inner nodes sum their children. Results are cached; a feature
 * that changed something recalculates the node its change concerns, and every dot refreshes from the cache.
 */
export class RedDotMgr extends Singleton {
  readonly nodeRoot = new RedDotNode(ROOT_NAME);
  readonly nodeMap = new Map<string, RedDotNode>();

  // The tree exists before any screen asks for a dot.
  constructor() {
    super();
    this.init();
  }

  /** Builds the static tree; later calls do nothing. */
  init(): void {
    if (this.nodeMap.size) return;
    this.createWithConfig(RedDotStaticConfig.entries);
  }

  /** Adds nodes: all are made first, then each hangs under its parent (none named: under the root). */
  createWithConfig(entries: readonly RedDotEntry[]): void {
    for (const entry of entries) {
      if (this.nodeMap.has(entry.name)) throw new Error(`重复 ${entry.name}`);
    }
    for (const entry of entries) {
      this.nodeMap.set(entry.name, new RedDotNode(entry.name, entry.test ?? null, entry.param));
    }
    for (const entry of entries) {
      const parent = (entry.parent && this.nodeMap.get(entry.parent)) || this.nodeRoot;
      parent.addChild(this.nodeMap.get(entry.name)!);
    }
    this.nodeMap.set(ROOT_NAME, this.nodeRoot);
  }

  getNodeByName(name: string): RedDotNode | null {
    return this.nodeMap.get(name) ?? null;
  }

  /**
   * Clears the node's subtree and its ancestors, recomputes from the root (only the cleared nodes compute again)
   * and tells every dot; an unknown name does nothing at all.
   */
  reCalculate(name: string): void {
    const target = this.nodeMap.get(name);
    if (!target) return;
    clearSubtree(target);
    for (let n = target.parent; n; n = n.parent) n.clear();
    this.nodeRoot.getResult();
    director.emit(RedDotStaticConfig.EVENT_RED_DOT_REFRESH);
  }
}

function clearSubtree(node: RedDotNode): void {
  node.clear();
  for (const child of node.children.values()) clearSubtree(child);
}
