import { constants, PerformanceObserver } from 'node:perf_hooks';
import { Component, director, Node, scheduler, timers, tween, Tween } from '../src/engine';
import { frameStats, type FrameStats } from './stats';

export const LOOP_COUNT = 500;
const FRAME = 1 / 60;

export interface FrameLoopBench {
  stats: FrameStats;
  /** Minor garbage collections during the timed frames; 0 means the frame allocated nothing. */
  minorGCs: number;
  /** Timer, schedule and tween callbacks run in the timed frames: the loops were live. */
  callbacks: number;
}

// Whole counts only: a running sum of seconds would box a number per call and count against the engine.
let calls = 0;
function onCall(): void { calls++; }

/** LOOP_COUNT each of tweens (three shapes), interval timers and schedules, all of them running for ever. */
function setUp(): void {
  Tween.stopAll();
  timers.reset();
  scheduler.reset();
  const root = new Node('frame_loop_scene');
  director.runScene(root);
  director.resume();
  for (let i = 0; i < LOOP_COUNT; i++) {
    const n = new Node(`loop_${i}`);
    root.addChild(n);
    // Spread lengths and intervals so that laps, timers and schedules fall due on different frames.
    const d = 0.5 + (i % 10) * 0.1;
    if (i % 3 === 0) tween(n).by(d, { angle: 360 }).repeatForever().start();
    else if (i % 3 === 1) tween(n).to(d, { x: 10 }).delay(0.2).to(d, { x: 0 }).call(onCall).repeatForever().start();
    else tween(n).parallel(tween().to(d, { opacity: 100 }), tween().to(d * 2, { y: 5 })).set({ opacity: 255, y: 0 }).repeatForever().start();
    timers.setInterval(onCall, 20 + (i % 50) * 20);
    n.addComponent(Component).schedule(onCall, (i % 10) * 0.05);
  }
}

/** The director's frame with the loops above, timed frame by frame, counting minor collections meanwhile. */
export async function runFrameLoopBench(frames = 100_000, warmup = 2_000): Promise<FrameLoopBench> {
  setUp();
  try {
    for (let i = 0; i < warmup; i++) director.tick(FRAME);
    const samples = new Float64Array(frames);
    let minor = 0;
    calls = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if ((entry as { detail?: { kind?: number } }).detail?.kind === constants.NODE_PERFORMANCE_GC_MINOR) minor++;
      }
    });
    observer.observe({ entryTypes: ['gc'] });
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      director.tick(FRAME);
      samples[i] = performance.now() - t0;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    observer.disconnect();
    return { stats: frameStats(Array.from(samples)), minorGCs: minor, callbacks: calls };
  } finally {
    Tween.stopAll();
    timers.reset();
    scheduler.reset();
  }
}
