import type { GainThing } from '../framework/config/DBTypes';

// stand-in: the game formulas; lacks every formula and the num_count_class rules of getCountByGainthing.
export class Formula {
  /** New gain things with the same kind and id, each amount times the rate, rounded. */
  static getCountByGainthing(things: readonly GainThing[], rate = 1): GainThing[] {
    return things.map((thing) => {
      const out: GainThing = { id: thing.id, num: Math.round((thing.num ?? 0) * rate) };
      if (thing.file !== undefined) out.file = thing.file;
      return out;
    });
  }

  // stand-in: lacks the reduce_time bonuses; a crop takes its table time.
  static farmConsumeTime(time: number): number {
    return time;
  }
}
