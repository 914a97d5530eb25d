import { vi } from 'vitest';
import type { Node } from '../../src/engine';
import type { GameMgr } from '../../src/framework/core/GameMgr';
import type { ModuleName } from '../../src/framework/const/ModuleRegistry';
import type { GameModule } from '../../src/framework/ui/GameModule';
import type { Harness } from './createHarness';

type Engine = typeof import('../../src/engine');

export interface BootOptions {
  /** The device store as an earlier run left it (see GameRun.storageSnapshot). */
  readonly storage?: Readonly<Record<string, string>>;
  /** Runs on the fresh modules before the scene starts, e.g. to break a bundle. */
  readonly prepare?: (engine: Engine) => void | Promise<void>;
}

/** A started game: the harness's clock and taps, and the game's own modules of this run. */
export interface GameRun {
  readonly h: Harness;
  readonly root: Node;
  readonly engine: Engine;
  readonly gm: GameMgr;
  /** The node at a path from the scene root; throws when there is none. */
  node(path: string): Node;
  /** The module of that registry entry when it is shown, else null. */
  shown<T extends GameModule = GameModule>(name: ModuleName): T | null;
  /** Steps frames until the module of that registry entry is shown. */
  waitForShown<T extends GameModule = GameModule>(name: ModuleName, maxSeconds?: number): Promise<T>;
  /** Taps the node at the path (from the scene root). */
  tap(path: string): Promise<void>;
  /** Everything in the device store now. */
  storageSnapshot(): Record<string, string>;
}

/**
 * Starts the game as a new process would: every module loaded afresh (so `gm` and every singleton are new), the
 * device store holding what the options give, and the game scene run, whose `Launch` starts the start-up road.
 */
export async function bootGame(opts: BootOptions = {}): Promise<GameRun> {
  vi.resetModules();
  const { createHarness } = await import('./createHarness');
  const engine = await import('../../src/engine');
  const { gm } = await import('../../src/framework/core/GameMgr');
  const h = await createHarness({ storage: opts.storage, prepare: () => opts.prepare?.(engine) });
  const root = h.root;

  const node = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  };
  return {
    h,
    root,
    engine,
    gm,
    node,
    shown: h.shown,
    waitForShown: h.waitForModule,
    async tap(path) {
      await h.tap(node(path));
    },
    storageSnapshot() {
      const out: Record<string, string> = {};
      for (const key of engine.storage.keys()) out[key] = engine.storage.getItem(key)!;
      return out;
    },
  };
}
