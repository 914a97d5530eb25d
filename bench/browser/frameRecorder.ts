import type { EngineTestHook } from '../../src/engine/render';

export interface Percentiles {
  p50: number;
  p95: number;
  p99: number;
}

export interface RenderBenchResult {
  frames: number;
  /** All of a frame's animation-frame callbacks: the director's tick with the renderer's work, and PixiJS's own. */
  frame: Percentiles;
  /** The frame less the renderer's work: simulation, and whatever else the callbacks ran. */
  logic: Percentiles;
  mirror: Percentiles;
  /** This frame's transforms and culling. */
  cull: Percentiles;
  /** PixiJS's update and draw submission. */
  draw: Percentiles;
}

declare global {
  interface Window {
    /** Set by each bench page: records frames as the page runs them and resolves to the figures. */
    runRenderBench?: (frames: number, warmup: number) => Promise<RenderBenchResult>;
  }
}

interface Recording {
  skip: number;
  left: number;
  frame: number[];
  mirror: number[];
  cull: number[];
  draw: number[];
  done: (r: RenderBenchResult) => void;
}

function percentiles(samples: readonly number[]): Percentiles {
  const sorted = Float64Array.from(samples).sort();
  const rank = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { p50: rank(0.5), p95: rank(0.95), p99: rank(0.99) };
}

// Every callback is timed, whoever asked for it, so that a page's own loop is measured exactly as it runs.
const native = window.requestAnimationFrame.bind(window);
let stamp = -1;
let work = 0;
let rec: Recording | null = null;

function closeFrame(): void {
  const r = rec;
  if (!r) return;
  if (r.skip > 0) {
    r.skip--;
    return;
  }
  const t = (window.__engine as EngineTestHook).renderTimings;
  r.frame.push(work);
  r.mirror.push(t.mirrorMs);
  r.cull.push(t.cullMs);
  r.draw.push(t.drawMs);
  if (--r.left > 0) return;
  rec = null;
  r.done({
    frames: r.frame.length,
    frame: percentiles(r.frame),
    logic: percentiles(r.frame.map((ms, i) => ms - r.mirror[i] - r.cull[i] - r.draw[i])),
    mirror: percentiles(r.mirror),
    cull: percentiles(r.cull),
    draw: percentiles(r.draw),
  });
}

window.requestAnimationFrame = (cb: FrameRequestCallback): number => native((now) => {
  // The callbacks of one frame all get its timestamp.
  if (now !== stamp) {
    if (stamp >= 0) closeFrame();
    stamp = now;
    work = 0;
  }
  const t0 = performance.now();
  try {
    cb(now);
  } finally {
    work += performance.now() - t0;
  }
});

/** Records the next `frames` frames the page runs, after `warmup` more. */
export function recordFrames(frames: number, warmup: number): Promise<RenderBenchResult> {
  return new Promise((done) => {
    rec = { skip: warmup, left: frames, frame: [], mirror: [], cull: [], draw: [], done };
  });
}
