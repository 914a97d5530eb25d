// Injected into the game's own page by the walkers bench: WALKER_COUNT walkers go round squares around the avatar
// on the home map while the avatar walks a found path back and forth, and the frame recorder times the page's frames.
import type { Vec2 } from '../../src/engine';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import type { XY } from '../../src/map/MapGeometry';
import { recordFrames, type Percentiles, type RenderBenchResult } from './frameRecorder';
import { addWalkers, WALKER_COUNT } from './walkersRound';

export interface WalkersBenchResult extends RenderBenchResult {
  walkers: number;
  /** Way points the walkers reached while recording. */
  legs: number;
  /** Cells the avatar stepped onto while recording. */
  avatarSteps: number;
  /** Time between frames, for whether the page kept up with 60 fps. */
  interval: Percentiles;
}

declare global {
  interface Window {
    runWalkersBench?: (frames: number, warmup: number) => Promise<WalkersBenchResult>;
  }
}

/** Rounds one cell apart, so that most walkers stay in a phone's window around the avatar. */
const SPACING = 1;
/** Far ends of the avatar's walk from its cell, the first free one taken: mostly down or up the screen, and near
 * enough to be walked rather than jumped. */
const WALK_ENDS: readonly XY[] = [8, 7, 6, 9, 5].flatMap((d) => [1, -1].flatMap((sign) =>
  [0, 1, -1, 2, -2].map((skew) => ({ x: sign * d + skew, y: sign * d - skew }))));

function walkEnd(from: XY): XY {
  for (const end of WALK_ENDS) {
    const cell = { x: from.x + end.x, y: from.y + end.y };
    if (MapDataHelper.checkCanStand(cell)) return cell;
  }
  throw new Error(`no free cell for the avatar to walk to from ${from.x},${from.y}`);
}

/** The avatar walks to `to`, then back to where it was, for ever. */
function pace(role: MainRoleMgr, home: XY, to: XY): void {
  role.roleMove(to, () => pace(role, to, home));
}

let count: { legs: number } | null = null;

window.runWalkersBench = async (frames, warmup) => {
  const role = MainRoleMgr.getInstance();
  const layer = gm.mainUI?.map_object_layer;
  const at: Vec2 | null = role.getRoleGrid();
  if (!layer || !at) throw new Error('the home map or its avatar is not ready');
  const start = { x: at.x, y: at.y };
  if (!count) {
    count = addWalkers(layer, { x: start.x - 8, y: start.y - 4 }, SPACING);
    pace(role, start, walkEnd(start));
  }
  const legs = count.legs;
  let steps = 0;
  let lastX = at.x;
  let lastY = at.y;
  const stamps: number[] = [];
  let watching = true;
  const watch = (now: number): void => {
    if (!watching) return;
    stamps.push(now);
    const cell = role.getRoleGrid();
    if (cell && (cell.x !== lastX || cell.y !== lastY)) steps++;
    lastX = cell?.x ?? lastX;
    lastY = cell?.y ?? lastY;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  const result = await recordFrames(frames, warmup);
  watching = false;
  const gaps = stamps.slice(warmup + 1).map((t, i) => t - stamps[warmup + i]).sort((a, b) => a - b);
  const interval = { p50: gaps[Math.floor(gaps.length / 2)], p95: gaps[Math.floor(gaps.length * 0.95)], p99: gaps[Math.floor(gaps.length * 0.99)] };
  return { ...result, walkers: WALKER_COUNT, legs: count.legs - legs, avatarSteps: steps, interval };
};
