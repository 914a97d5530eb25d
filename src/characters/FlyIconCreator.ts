import { Component, register, sys, tween, type Node, type Tween, type Vec2 } from '../engine';
import type { GainThing } from '../framework/config/DBTypes';
import { anchorIn } from './anchorIn';
import { FlyCoin } from './FlyCoin';

const LAUNCH_GAP = 0.05;
const HOP_SECONDS = 0.15;
const SPREAD = 100;
const START_SCALE = 1.5;
/** The hops before the dive, each from the drawn x and the start's y. */
const HOPS: readonly (readonly [number, number])[] = [[2, 30], [5, 0], [10, 15], [13, 0]];

/**
 * Launches bursts of reward icons: each hops a little beside the start, then dives to the target. The icons are
 * launched by this component's timers, so it sits on a node that outlives the gain (the avatar's).
 */
@register('FlyIconCreator')
export class FlyIconCreator extends Component {
  /** Where the icons launched through CommonUtils' fly wrappers start; their callers set it first. */
  nod_from: Node | null = null;
  private parent: Node | null = null;

  setFlyIconParent(parent: Node): void {
    this.parent = parent;
  }

  /** `count` icons of the gain thing from one node to another, one every 0.05 s; `factor` scales the dive. */
  flyIconByNode_2(from: Node, to: Node, factor: number, count: number, thing: GainThing, done?: () => void): void {
    const parent = this.parent;
    if (!parent) {
      console.error('flyIconByNode_2: no parent for the icons');
      return;
    }
    this.flyIconByPos_2(anchorIn(parent, from), anchorIn(parent, to), factor, count, thing, done);
  }

  /** As flyIconByNode_2 from points of the parent; done runs once, after the last icon has landed. */
  flyIconByPos_2(from: Vec2, to: Vec2, factor: number, count: number, thing: GainThing, done?: () => void): void {
    const parent = this.parent;
    if (!parent) {
      console.error('flyIconByPos_2: no parent for the icons');
      return;
    }
    for (let i = 0; i < count; i++) {
      const last = i === count - 1;
      const path = (node: Node): Tween<Node> => this.hopAndDive(node, from, to, factor);
      this.scheduleOnce(() => FlyCoin.fly(parent, from, thing, path, last ? done : undefined), i * LAUNCH_GAP);
    }
  }

  private hopAndDive(node: Node, from: Vec2, to: Vec2, factor: number): Tween<Node> {
    node.setScale(START_SCALE);
    const x = from.x + SPREAD * sys.random();
    const flight = tween(node);
    for (const [dx, dy] of HOPS) flight.to(HOP_SECONDS, { x: x + dx, y: from.y + dy });
    return flight.delay(HOP_SECONDS).to(factor, { x: to.x, y: to.y, scale: 1 }, { easing: 'sineIn' });
  }
}
