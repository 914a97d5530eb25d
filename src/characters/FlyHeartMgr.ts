import { tween, type Node, type Vec2 } from '../engine';
import type { GainThing } from '../framework/config/DBTypes';
import { ThingType } from '../framework/const/enums';
import { CommonPropID } from '../framework/const/ids';
import { Singleton } from '../framework/core/Singleton';
import { anchorIn } from './anchorIn';
import { FlyCoin } from './FlyCoin';

const HEART: GainThing = Object.freeze({ file: ThingType.normal, id: CommonPropID.heart, num: 1 });
const HOLD_SECONDS = 0.5;
const PAUSE_SECONDS = 0.2;

/** One heart at a time flying from a decoration to the HUD's heart bar: it stands, pauses, then dives. */
export class FlyHeartMgr extends Singleton {
  private parent: Node | null = null;

  setFlyIconParent(parent: Node): void {
    this.parent = parent;
  }

  /** One heart icon from one node to another; nothing at all while no parent is set. */
  flyIconByNode(from: Node, to: Node, factor: number, done?: () => void): void {
    const parent = this.parent;
    if (!parent) return;
    this.flyIconByPos(anchorIn(parent, from), anchorIn(parent, to), factor, HEART, done);
  }

  /** One icon of the gain thing between points of the parent; `factor` scales its times. */
  flyIconByPos(from: Vec2, to: Vec2, factor: number, thing: GainThing, done?: () => void): void {
    const parent = this.parent;
    if (!parent) return;
    FlyCoin.fly(parent, from, thing, (node) => tween(node)
      // a move to where it stands: the heart holds still for its time
      .to(HOLD_SECONDS * factor, { x: from.x, y: from.y }, { easing: 'sineOut' })
      .delay(PAUSE_SECONDS * factor)
      .to(factor, { x: to.x, y: to.y }, { easing: 'sineIn' }), done);
  }
}
