import type { XY } from '../../src/map/MapGeometry';
import type { MapObject } from '../../src/map/views/MapObject';
import { bootGame, type GameRun } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

/** A player who has been through the intro. */
export const RETURNING = { tillora_guide: 'true', tillora_nick_name: '"阿福"' };

/** The home map loaded from the device store (a returning player's by default), a second of play behind. */
export async function home(storage: Record<string, string> = RETURNING): Promise<GameRun> {
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage });
  await run.waitForShown('MainUI');
  await run.h.step(1);
  return run;
}

/** The view of the object of that uid, made now when the camera has not brought it in yet. */
export async function viewOfUID(run: GameRun, uid: string): Promise<MapObject> {
  const data = run.gm.mapData!.getObjectData(uid)!;
  return new Promise<MapObject>((resolve) => {
    data.loadObject((view) => resolve(view as MapObject));
    void run.h.step(0.1);
  });
}

/** Puts the map point of the cell, lifted by some points, at the window's centre and taps there. */
export async function tapCell(run: GameRun, cell: XY, lift = 0): Promise<void> {
  const { CommonUtils } = await import('../../src/state/CommonUtils');
  const ui = run.gm.mainUI!;
  const point = CommonUtils.worldGridToPos(cell);
  point.y += lift;
  ui.jumpByPos(point, true);
  const at = ui.getContentNode()!.convertToWorldSpaceAR(point);
  await run.h.tapAt(at.x, at.y);
}
