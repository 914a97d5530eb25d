import { Component, register, type Node } from '../../engine';

/** Tool levels per star: a tool's ten levels fill the five stars two by two. */
const TOOL_LEVELS_PER_STAR = 2;

/** A row of stars: as many lit as the level gives, the rest hidden (the row's layout closes up). */
@register('NodStars')
export class NodStars extends Component {
  /** The star sprites, in order. */
  stars: Node[] = [];

  /** A map object's, recipe's or dish's level: one star per level. */
  setStar(level: number): void {
    this.show(level);
  }

  setStarByCommon(level: number): void {
    this.show(Math.ceil(level / TOOL_LEVELS_PER_STAR));
  }

  private show(count: number): void {
    this.stars.forEach((star, i) => {
      star.active = i < count;
    });
  }
}
