import { Singleton } from '../core/Singleton';

// stand-in: the node pools; lacks every pool operation.
export class NodePoolManager extends Singleton {
  static get instance(): NodePoolManager {
    return this.getInstance();
  }
}
