import type { MapObjectData } from '../../src/map/MapObjectData';
import { quietConsole } from '../harness/quietConsole';
import { bootGame, type GameRun } from '../harness/startup';

const RETURNING = { tillora_guide: 'true', tillora_nick_name: '"阿福"' };

/** A returning player at home, with the first map object of that id unlocked. */
export async function unlockedAtHome(objectID: number): Promise<{ run: GameRun; data: MapObjectData }> {
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage: RETURNING });
  await run.waitForShown('MainUI');
  await run.h.step(0.5);
  const { MapDataHelper } = await import('../../src/map/MapDataHelper');
  const data = MapDataHelper.findDataByObjectID(objectID)!;
  run.gm.localData.unlockUID(data.getUID());
  return { run, data };
}

/** Props into the bag, without a notice. */
export async function give(id: number, num: number): Promise<void> {
  const { PropMgr } = await import('../../src/state/PropMgr');
  PropMgr.addProps([{ id, num }], false);
}
