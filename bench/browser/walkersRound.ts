// Walkers going round squares of cells for ever, as the game's villagers walk: shared by the headless walkers
// bench and the home map's walkers bench in Chromium.
import { Node, Skeleton, SkeletonData, type Vec2 } from '../../src/engine';
import { NpcAni } from '../../src/characters/NpcAni';
import { Line } from '../../src/map/Line';
import type { XY } from '../../src/map/MapGeometry';
import { MoveByLine } from '../../src/map/views/MoveByLine';

export const WALKER_COUNT = 50;
/** Cells along each side of a walker's square round. */
const SIDE = 6;
/** The villagers' walking speed, px/s. */
const SPEED = 433;
/** Walkers a row of the grid their rounds start on. */
const PER_ROW = 10;

/** Way points reached since the walkers started, so a figure is known to be of walkers that walk. */
export interface WalkerCount {
  legs: number;
}

const data = new SkeletonData('villager', new Map(
  ['standby', 'standby_back', 'walk', 'walk_back'].map((name) => [name, { name, duration: 0.8, events: [] }]),
), {}, []);

/** A square round of cells from (x, y), back to its start. */
function round(x: number, y: number): XY[] {
  const cells: XY[] = [];
  for (let i = 1; i <= SIDE; i++) cells.push({ x: x + i, y });
  for (let i = 1; i <= SIDE; i++) cells.push({ x: x + SIDE, y: y + i });
  for (let i = SIDE - 1; i >= 0; i--) cells.push({ x: x + i, y: y + SIDE });
  for (let i = SIDE - 1; i >= 0; i--) cells.push({ x, y: y + i });
  return cells;
}

/** A walker going round its square, turning and animating at every way point as the game's walkers do. */
function walker(layer: Node, index: number, cells: readonly XY[], count: WalkerCount): void {
  const node = new Node(`npc_${index}`);
  const body = new Node('spine');
  body.setScale(0.38, 0.38);
  node.addChild(body);
  layer.addChild(node);
  const spine = body.addComponent(Skeleton);
  spine.skeletonData = data;
  const ani = node.addComponent(NpcAni);
  ani.spine = spine;
  const mover = node.addComponent(MoveByLine);
  mover.cur_speed = SPEED;
  const start = (): void => {
    const line = Line.createByGrids(cells);
    line.setCurIndex(-1);
    mover.moveByLine(line, beforeMove, reach);
    mover.goNextPointByData();
  };
  const beforeMove = (target: Vec2, from: Vec2): void => {
    ani.setAniWalkByPos(from, target);
    spine.timeScale = 2;
  };
  const reach = (): void => {
    count.legs++;
    const line = mover.line!;
    line.onMoveToNextPoint();
    if (line.curIndex < line.getEndingIndex()) mover.goNextPointByData();
    else start();
  };
  start();
}

/**
 * WALKER_COUNT walkers in the layer, their rounds starting on a grid of PER_ROW columns `spacing` cells apart
 * from `origin`.
 */
export function addWalkers(layer: Node, origin: XY, spacing: number): WalkerCount {
  const count: WalkerCount = { legs: 0 };
  for (let i = 0; i < WALKER_COUNT; i++) {
    const cells = round(origin.x + (i % PER_ROW) * spacing, origin.y + Math.floor(i / PER_ROW) * spacing);
    walker(layer, i, cells, count);
  }
  return count;
}
