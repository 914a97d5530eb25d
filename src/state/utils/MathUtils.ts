import { sys } from '../../engine';

interface XY {
  readonly x: number;
  readonly y: number;
}

/** Random draws and small numeric helpers; every draw uses the engine's settable random source. */
export class MathUtils {
  /** A uniform whole number in [min, max], both ends included. */
  static randomNum(min: number, max: number): number {
    return min + Math.floor(sys.random() * (max - min + 1));
  }

  /**
   * n rows drawn one by one, with repeats, each with a chance proportional to its `weight`
   * (missing or negative counts as 0); empty when no row has weight.
   */
  static weight<T extends { weight?: number }>(rows: readonly T[], n: number): T[] {
    let total = 0;
    for (const row of rows) total += Math.max(row.weight ?? 0, 0);
    const drawn: T[] = [];
    if (total <= 0) return drawn;
    for (let k = 0; k < n; k++) {
      let r = sys.random() * total;
      let pick: T | undefined;
      for (const row of rows) {
        const w = Math.max(row.weight ?? 0, 0);
        if (w <= 0) continue;
        pick = row;
        r -= w;
        // When rounding leaves r at 0 after the last row, the last weighted row stays picked.
        if (r < 0) break;
      }
      if (pick) drawn.push(pick);
    }
    return drawn;
  }

  /** True with chance a / b. */
  static weightBingo(a: number, b: number): boolean {
    return sys.random() * b < a;
  }

  /** n different elements in random order; all of them when the list is shorter. */
  static randomArr<T>(list: readonly T[], n: number): T[] {
    const pool = list.slice();
    const count = Math.min(Math.max(n, 0), pool.length);
    for (let i = 0; i < count; i++) {
      const j = i + Math.floor(sys.random() * (pool.length - i));
      [pool[i], pool[j]] = [pool[j], pool[i]];
    }
    return pool.slice(0, count);
  }

  /** Degrees, counter-clockwise from the x axis, of the direction from `from` to `to`. */
  static getAngle(from: XY, to: XY): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }

  static average(list: readonly number[]): number {
    let sum = 0;
    for (const v of list) sum += v;
    return sum / list.length;
  }
}
