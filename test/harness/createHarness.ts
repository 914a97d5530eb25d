import { assetManager, director, input, Node, screen, storage, sys, timers, Tween } from '../../src/engine';
import { MODULES, type ModuleName } from '../../src/framework/const/ModuleRegistry';
import { gm } from '../../src/framework/core/GameMgr';
import { createGameScene } from '../../src/framework/startup/createGameScene';
import type { GameModule } from '../../src/framework/ui/GameModule';

/** 60 frames per second, as a phone draws them. */
export const FRAME = 1 / 60;
/** The device clock a harness starts at: 2024-03-01 08:00 UTC. */
export const START_NOW = Date.UTC(2024, 2, 1, 8, 0, 0);

export interface Harness {
  /** The running scene root. */
  readonly root: Node;
  /** Runs frames of 1/60 s covering `seconds` (at least one). Pending asset loads finish between frames. */
  step(seconds: number): Promise<void>;
  stepFrames(n: number): Promise<void>;
  /** Sets the device clock (ms since the epoch); from there it runs on with the frames, 1/60 s each. */
  setNow(ms: number): void;
  now(): number;
  /** Taps the centre of the node's own box, as a finger would, then runs one frame. Returns who took it. */
  tap(node: Node | string): Promise<readonly Node[]>;
  tapAt(x: number, y: number): Promise<readonly Node[]>;
  findNode(path: string): Node | null;
  /** Steps frames until the predicate holds; resolves to the game seconds it took. Rejects after maxSeconds. */
  waitFor(predicate: () => boolean, maxSeconds?: number, what?: string): Promise<number>;
  /** The module of that registry entry when the UI manager has it shown, else null. */
  shown<T extends GameModule = GameModule>(name: ModuleName): T | null;
  /** Steps frames until the module of that registry entry is shown; resolves to its root component. */
  waitForModule<T extends GameModule = GameModule>(name: ModuleName, maxSeconds?: number): Promise<T>;
}

/**
 * Boots the game scene in Node as the browser does: an empty in-memory store, a device clock that starts at
 * START_NOW and moves with the frames, and a seeded random source.
 */
export interface HarnessOptions {
  /** The device store as an earlier run left it. */
  readonly storage?: Readonly<Record<string, string>>;
  /** Runs before the scene starts, e.g. to break a bundle. */
  readonly prepare?: () => void | Promise<void>;
  /** The scene to run; the game scene (and with it the start-up road) by default. */
  readonly scene?: () => Node;
}

export async function createHarness(opts: HarnessOptions = {}): Promise<Harness> {
  storage.reset();
  for (const [key, value] of Object.entries(opts.storage ?? {})) storage.setItem(key, value);
  timers.reset();
  Tween.stopAll();
  input.cancelAll();
  // A window of exactly the design: world and window points agree up to the y flip.
  screen.setFitMode('height');
  screen.setFrameSize(720, 1280);
  let clockBase = START_NOW;
  let clockFrames = 0;
  sys.setNow(() => clockBase + Math.floor((clockFrames * 1000) / 60));
  sys.setRandom(sys.seeded(1));
  director.resume();
  await opts.prepare?.();
  const root = (opts.scene ?? createGameScene)();
  director.runScene(root);

  const stepFrames = async (n: number): Promise<void> => {
    for (let i = 0; i < n; i++) {
      clockFrames++;
      director.tick(FRAME);
      // Loads finish between frames, as on a fast device: the frame clock never outruns the disk.
      await assetManager.idle();
      await nextTurn();
    }
  };

  const findNode = (path: string): Node | null => root.getChildByPath(path);

  const shown = <T extends GameModule>(name: ModuleName): T | null => {
    const module = gm.ui.get_module<T>(MODULES[name]);
    return module?.node.activeInHierarchy ? module : null;
  };

  const resolve = (node: Node | string): Node => {
    const n = typeof node === 'string' ? findNode(node) : node;
    if (!n) throw new Error(`tap: no node at ${String(node)}`);
    if (!n.activeInHierarchy) throw new Error(`tap: ${n.name} is not shown`);
    return n;
  };

  const tapAt = async (x: number, y: number): Promise<readonly Node[]> => {
    const takers = input.tap(x, y);
    await stepFrames(1);
    return takers;
  };

  const waitFor = async (predicate: () => boolean, maxSeconds = 10, what = 'condition'): Promise<number> => {
    const maxFrames = Math.ceil(maxSeconds / FRAME);
    for (let f = 0; f <= maxFrames; f++) {
      if (predicate()) return f * FRAME;
      await stepFrames(1);
    }
    throw new Error(`waitFor: ${what} not met within ${maxSeconds} s`);
  };

  return {
    root,
    step: (seconds) => stepFrames(Math.max(1, Math.round(seconds / FRAME))),
    stepFrames,
    setNow(ms) {
      clockBase = ms;
      clockFrames = 0;
    },
    now: () => sys.now(),
    async tap(node) {
      const n = resolve(node);
      const c = n.getWorldMatrix().transformRect(n.getLocalRect()).center;
      return tapAt(c.x, c.y);
    },
    tapAt,
    findNode,
    waitFor,
    shown,
    async waitForModule<T extends GameModule>(name: ModuleName, maxSeconds = 10): Promise<T> {
      await waitFor(() => shown(name) !== null, maxSeconds, `module ${name}`);
      return shown<T>(name)!;
    },
  };
}

function nextTurn(): Promise<void> {
  return new Promise((ok) => setImmediate(ok));
}

