// Bonuses are fractions such as 0.1 or 0.333, so a product that is whole on paper can come out a hair off it
// (10 × (1 − 0.9) = 0.9999999999999998); these roundings treat such a hair as the whole number it stands for.

/** Slack of one part in a billion of the value, at least of 1e-9. */
function slack(x: number): number {
  return 1e-9 * Math.max(1, Math.abs(x));
}

/** Nearest whole number, halves up; never -0. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5 + slack(x)) + 0;
}

/** Rounded down. */
export function floorWhole(x: number): number {
  return Math.floor(x + slack(x)) + 0;
}

/** Raised to a whole number. */
export function ceilWhole(x: number): number {
  return Math.ceil(x - slack(x)) + 0;
}
