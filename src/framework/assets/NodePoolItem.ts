import { GameObject } from '../core/GameObject';

/** Base of every poolable view. Only the pool manager sets where the node came from, so only its nodes go back. */
export class NodePoolItem extends GameObject {
  /** Prefab path the node was made from; empty for a node not made by the pool manager. */
  load_url = '';
  /** Bundle of that prefab, set together with `load_url`. */
  bundle_name = '';
  readonly __can_reuse = true;
  /** True while the node waits in its pool. */
  unused = false;

  /** Called as the node leaves its pool: back to the origin, unrotated, unscaled, opaque, at draw order 0. */
  reuse(): void {
    this.unused = false;
    const node = this.node;
    node.setPosition(0, 0);
    node.setScale(1, 1);
    node.angle = 0;
    node.opacity = 255;
    node.zIndex = 0;
  }

  /** Called as the node enters its pool (already off its parent). */
  unuse(): void {
    this.unused = true;
  }

  /** Destroying the item alone (not its node) takes it out of use as well. */
  destroy(): boolean {
    const done = super.destroy();
    this.unuse();
    return done;
  }
}
