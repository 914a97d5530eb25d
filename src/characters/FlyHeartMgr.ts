import type { Node } from '../engine';
import { Singleton } from '../framework/core/Singleton';

// stand-in: the flying heart icon; lacks the pooled icon and its stand, pause and flight, so nothing flies and
// `done` never runs.
export class FlyHeartMgr extends Singleton {
  setFlyIconParent(_parent: Node): void {}

  /** One heart icon from one node to another, both seen in the parent set before; `factor` scales its times. */
  flyIconByNode(_from: Node, _to: Node, _factor: number, _done?: () => void): void {}
}
