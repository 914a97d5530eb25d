import { director } from '../../src/engine';
import { createRenderer } from '../../src/engine/render';
import { buildBenchTree } from '../benchTree';
import { frameStats, type FrameStats } from '../stats';

export interface RenderBenchResult {
  /** Whole frame: director tick with the mirror and PixiJS draw submission. */
  frame: FrameStats;
  logic: FrameStats;
  mirror: FrameStats;
  draw: FrameStats;
}

declare global {
  interface Window {
    /** Set by the bench runner: runs the frames and resolves to the figures. */
    runRenderBench?: (frames: number, warmup: number) => Promise<RenderBenchResult>;
  }
}

const renderer = await createRenderer(document.getElementById('game')!);
director.runScene(buildBenchTree());

window.runRenderBench = (frames, warmup) => new Promise((done) => {
  const total: number[] = [], logic: number[] = [], mirror: number[] = [], draw: number[] = [];
  let i = 0;
  const step = (): void => {
    const t0 = performance.now();
    director.tick(1 / 60);
    const ms = performance.now() - t0;
    if (i >= warmup) {
      const t = renderer.timings;
      total.push(ms);
      mirror.push(t.mirrorMs);
      draw.push(t.drawMs);
      logic.push(ms - t.mirrorMs - t.drawMs);
    }
    if (++i < warmup + frames) requestAnimationFrame(step);
    else done({ frame: frameStats(total), logic: frameStats(logic), mirror: frameStats(mirror), draw: frameStats(draw) });
  };
  requestAnimationFrame(step);
});
