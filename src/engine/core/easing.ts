/**
 * Maps linear progress k, from 0 to 1, to eased progress through a table of pure functions looked
 * up by name. Back and elastic curves leave that range on the way.
 */
export type EasingName =
  | 'linear' | 'sineIn' | 'sineOut' | 'sineInOut' | 'quadIn' | 'quadOut' | 'quadInOut'
  | 'cubicIn' | 'cubicOut' | 'cubicInOut' | 'backIn' | 'backOut' | 'backInOut' | 'elasticOut' | 'bounceOut';

const bounceOut = (k: number): number => {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  // The assignment shifts k before the second factor reads it, which squares the shifted value:
  // 0.5 gives 0.015625 + 0.75 = 0.765625.
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
};
/**
 * Sets the overshoot: backIn dips to about -0.1.
 */
const s = 1.70158;

export const easings: Record<EasingName, (k: number) => number> = {
  linear: (k) => k,
  sineIn: (k) => 1 - Math.cos((k * Math.PI) / 2),
  sineOut: (k) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k) => 0.5 * (1 - Math.cos(Math.PI * k)),
  quadIn: (k) => k * k,
  quadOut: (k) => k * (2 - k),
  quadInOut: (k) => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k),
  cubicIn: (k) => k * k * k,
  cubicOut: (k) => --k * k * k + 1,
  cubicInOut: (k) => (k < 0.5 ? 4 * k * k * k : (k - 1) * (2 * k - 2) * (2 * k - 2) + 1),
  backIn: (k) => k * k * ((s + 1) * k - s),
  backOut: (k) => --k * k * ((s + 1) * k + s) + 1,
  backInOut: (k) => {
    const s2 = s * 1.525;
    return (k *= 2) < 1 ? 0.5 * (k * k * ((s2 + 1) * k - s2)) : 0.5 * ((k -= 2) * k * ((s2 + 1) * k + s2) + 2);
  },
  // Without the exact ends, k = 1 would give about 1.001.
  elasticOut: (k) => (k === 0 || k === 1 ? k : Math.pow(2, -10 * k) * Math.sin((k - 0.1) * 5 * Math.PI) + 1),
  bounceOut,
};
