import { director, Node } from '../src/engine';
import { addWalkers, WALKER_COUNT } from './browser/walkersRound';
import { frameStats, type FrameStats } from './stats';

export { WALKER_COUNT };
const FRAME = 1 / 60;
/** Far enough apart that no two rounds share a cell. */
const SPACING = 8;

/** Headless cost of a director frame with WALKER_COUNT walkers moving (tweens, skeletons, facing and counting). */
export function runWalkersBench(frames = 3600, warmup = 600): FrameStats & { p95: number; legs: number } {
  const scene = new Node('Scene');
  const layer = new Node('object_layer');
  scene.addChild(layer);
  director.runScene(scene);
  director.resume();
  const count = addWalkers(layer, { x: 100, y: 100 }, SPACING);
  const samples: number[] = [];
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    director.tick(FRAME);
    if (i >= warmup) samples.push(performance.now() - t0);
  }
  const sorted = [...samples].sort((a, b) => a - b);
  return { ...frameStats(samples), p95: sorted[Math.floor(0.95 * sorted.length)], legs: count.legs };
}
