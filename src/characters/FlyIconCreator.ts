import { Component, register, type Node } from '../engine';
import type { GainThing } from '../framework/config/DBTypes';

// stand-in: the burst of flying reward icons; lacks the pooled icons, their hops and flight, so nothing flies and
// `done` never runs.
@register('FlyIconCreator')
export class FlyIconCreator extends Component {
  /** Where the icons launched through CommonUtils' fly wrappers start; their callers set it first. */
  nod_from: Node | null = null;

  setFlyIconParent(_parent: Node): void {}

  /** `count` icons of the gain thing from one node to another, one every 0.05 s; `factor` scales the flight. */
  flyIconByNode_2(_from: Node, _to: Node, _factor: number, _count: number, _thing: GainThing, _done?: () => void): void {}
}
