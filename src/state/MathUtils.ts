import { sys } from '../engine';

// stand-in: the random helpers; lacks weightBingo, randomArr, getAngle and average.
export class MathUtils {
  /** A uniform whole number in [min, max], both ends included. */
  static randomNum(min: number, max: number): number {
    return min + Math.floor(sys.random() * (max - min + 1));
  }

  /** n rows drawn one by one (with repeats) with chances proportional to `weight`; empty when no weight. */
  static weight<T extends { weight?: number }>(rows: readonly T[], n: number): T[] {
    let total = 0;
    for (const row of rows) total += Math.max(row.weight ?? 0, 0);
    const drawn: T[] = [];
    if (total <= 0) return drawn;
    for (let k = 0; k < n; k++) {
      let r = sys.random() * total;
      let pick = rows[rows.length - 1];
      for (const row of rows) {
        r -= Math.max(row.weight ?? 0, 0);
        if (r < 0) {
          pick = row;
          break;
        }
      }
      drawn.push(pick);
    }
    return drawn;
  }
}
