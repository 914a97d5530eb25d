import { director } from '../src/engine';
import { buildBenchTree } from './benchTree';
import { frameStats, type FrameStats } from './stats';

/** Headless frame cost of the director on the bench tree (no renderer). */
export function runDirectorBench(frames = 600, warmup = 120): FrameStats {
  director.runScene(buildBenchTree());
  const samples: number[] = [];
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    if (i >= warmup) samples.push(performance.now() - t0);
  }
  return frameStats(samples);
}
