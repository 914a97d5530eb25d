import { getComponentName, instantiate, NodePool, Prefab, type ComponentClass, type Node } from '../../engine';
import { Singleton } from '../core/Singleton';
import { AssetMgr } from './AssetMgr';
import { NodePoolItem } from './NodePoolItem';

/**
 * The pools of reusable view nodes, one per prefab, keyed "bundle://path" (`gm.pool`). A pool calls its item's
 * `unuse` as a node goes in (off its parent) and `reuse` as it comes out.
 */
export class NodePoolManager extends Singleton {
  static get instance(): NodePoolManager {
    return this.getInstance();
  }

  private pools = new Map<string, NodePool>();

  get_key(bundleName: string, path: string): string {
    return `${bundleName}://${path}`;
  }

  /** Creates the pool and fills it with count fresh nodes before the callback; a second init only calls back. */
  init<T extends NodePoolItem>(
    bundleName: string, path: string, type: ComponentClass<T>, count = 0, callback?: () => void,
  ): void {
    const key = this.get_key(bundleName, path);
    if (this.pools.has(key)) {
      console.log(`do not repeat init pool ${path}`);
      callback?.();
      return;
    }
    const pool = this.create(key, type);
    AssetMgr.getInstance().getResAsyn(bundleName, path, Prefab, () => {
      for (let i = 0; i < count; i++) {
        const item = this.makeItem(bundleName, path, type);
        if (item) pool.put(item.node);
      }
      callback?.();
    });
  }

  /** A pooled item at once, else a fresh one once the prefab is loaded (at once when it is cached). */
  async_get<T extends NodePoolItem>(
    bundleName: string, path: string, type: ComponentClass<T>, callback: (item: T) => void,
  ): void {
    const pooled = this.take(bundleName, path, type);
    if (pooled) {
      callback(pooled);
      return;
    }
    AssetMgr.getInstance().getResAsyn(bundleName, path, Prefab, () => {
      const item = this.makeItem(bundleName, path, type);
      if (item) callback(item);
    });
  }

  /** As `async_get`, at once: a pooled item, else a fresh one from the cached prefab, else null. */
  get<T extends NodePoolItem>(bundleName: string, path: string, type: ComponentClass<T>): T | null {
    return this.take(bundleName, path, type) ?? this.makeItem(bundleName, path, type);
  }

  /** Back to the pool its item names; only nodes made here name one. */
  put(node: Node | null): void {
    if (!node) {
      console.warn('回收node为空');
      return;
    }
    const item = node.getComponent(NodePoolItem);
    if (!item) return;
    this.poolOf(this.get_key(item.bundle_name, item.load_url))?.put(node);
  }

  /** `put` for each child, last first. */
  put_children(parent: Node): void {
    const children = parent.children;
    for (let i = children.length - 1; i >= 0; i--) this.put(children[i]);
  }

  is_init(bundleName: string, path: string): boolean {
    return path === '' || this.pools.has(this.get_key(bundleName, path));
  }

  /** Nodes waiting in the pool; undefined when the key has no pool. */
  size(bundleName: string, path: string): number | undefined {
    return this.poolOf(this.get_key(bundleName, path))?.size();
  }

  /** Destroys the waiting nodes; the pool stays. */
  clear(bundleName: string, path: string): void {
    this.poolOf(this.get_key(bundleName, path))?.clear();
  }

  private create(key: string, type: ComponentClass<NodePoolItem>): NodePool {
    const pool = new NodePool(type);
    this.pools.set(key, pool);
    return pool;
  }

  /** The pool's next node (its `reuse` run), creating the pool with this item type if the key has none. */
  private take<T extends NodePoolItem>(bundleName: string, path: string, type: ComponentClass<T>): T | null {
    const key = this.get_key(bundleName, path);
    const pool = this.pools.get(key) ?? this.create(key, type);
    return pool.get()?.getComponent(type) ?? null;
  }

  private poolOf(key: string): NodePool | null {
    const pool = this.pools.get(key);
    if (!pool) console.warn('pool not exist');
    return pool ?? null;
  }

  /** A new node from the cached prefab, its item told where it came from; null (logged) if it cannot be made. */
  private makeItem<T extends NodePoolItem>(bundleName: string, path: string, type: ComponentClass<T>): T | null {
    const prefab = AssetMgr.getInstance().getRes(bundleName, path, Prefab);
    if (prefab) {
      const item = instantiate(prefab).getComponent(type);
      if (item) {
        item.load_url = path;
        item.bundle_name = bundleName;
        return item;
      }
      console.error(`prefab not have ${getComponentName(type)}`);
    }
    console.error('调用前要保证资源已经被加载完');
    return null;
  }
}
