import { director } from '../src/engine';
import { NpcMgr } from '../src/characters/NpcMgr';
import { ENpcID } from '../src/framework/const/ids';
import { MODULES } from '../src/framework/const/ModuleRegistry';
import type { XY } from '../src/map/MapGeometry';
import { createHarness } from '../test/harness/createHarness';
import { frameStats, type FrameStats } from './stats';

export const VILLAGER_COUNT = Object.keys(ENpcID).length;
const RETURNING = { tillora_guide: 'true', tillora_nick_name: '"阿福"' };
/** A round in front of the main house, walked again and again. */
const ROUND: readonly XY[] = [{ x: 120, y: 122 }, { x: 127, y: 122 }, { x: 127, y: 127 }, { x: 120, y: 127 }];

export interface VillagersBench {
  /** Every villager shown and standing. */
  standing: FrameStats;
  /** Every villager shown and walking its round. */
  walking: FrameStats;
  /** Legs walked by all the villagers during the walking frames. */
  legs: number;
}

const FRAME = 1 / 60;

/** Headless cost of a whole home-map frame (the director's tick: clock, tweens, skeletons, figures) with every villager shown. */
export async function runVillagersBench(frames = 1800, warmup = 300): Promise<VillagersBench> {
  const ids = Object.values(ENpcID);
  const npcData = Object.fromEntries(ids.map((id, i) => [id, { x: 120 + (i % 4), y: 122 + Math.floor(i / 4), display: true }]));
  const h = await createHarness({ storage: { ...RETURNING, tillora_npcData: JSON.stringify(npcData) } });
  await h.waitFor(() => h.shown('MainUI') !== null, 30, MODULES.MainUI.key);
  await h.step(1);
  const npcs = NpcMgr.getInstance();
  // the director's frame alone: nothing is loading any more, so no turn of the event loop is needed between frames
  const measure = (): FrameStats => {
    const samples: number[] = [];
    for (let i = 0; i < warmup + frames; i++) {
      const t0 = performance.now();
      director.tick(FRAME);
      if (i >= warmup) samples.push(performance.now() - t0);
    }
    return frameStats(samples);
  };
  const standing = measure();
  let legs = 0;
  ids.forEach((id, i) => {
    const round = [...ROUND.slice(i % ROUND.length), ...ROUND.slice(0, i % ROUND.length)];
    const walk = (): void => {
      legs += round.length;
      npcs.moveByLine(id, round, walk, false);
    };
    walk();
  });
  const walking = measure();
  return { standing, walking, legs };
}
