/**
 * Sorts frame times in milliseconds and reduces them to a median, a p99 and the median's share of
 * a 60 fps frame.
 */
export interface FrameStats {
  frames: number;
  median: number;
  p99: number;
  /** Median as a share of a 60 fps frame (16.7 ms). */
  ratio: number;
}

export const FRAME_BUDGET_MS = 1000 / 60;

export function frameStats(samples: readonly number[]): FrameStats {
  const s = [...samples].sort((a, b) => a - b);
  // 200 samples put p99 at index 198; no samples give 0.
  const at = (q: number): number => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  const median = at(0.5);
  return { frames: s.length, median, p99: at(0.99), ratio: median / FRAME_BUDGET_MS };
}
