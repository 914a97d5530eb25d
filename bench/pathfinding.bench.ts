// Path finding as the game asks for it: one queued walk per clock turn, solved on a 13-cell window around the
// start (the walkers' request), on the home map built through the object store and on random 229 × 229 maps whose
// blocked cells go through an obstacle set the same way. Our request (queue, window read, search, path) against
// the `pathfinding` package's A* on the same window and queries, timed with the grid it needs made afresh for
// each search, filled from the same byte mirror of the blocked cells that our search reads, over every end
// (blocked ones too, which ours answers at once) and with a Manhattan estimate; then at equal work: its grid
// made before the clock starts, reachable ends only, its own octile estimate. Then the explore scene's
// free-space search, in open land and at its expansion cap. Figures only, no pass/fail.
import PF from 'pathfinding';
import dbJson from '../assets/common/json/DBconfig.json';
import insideJson from '../assets/main_ui/json/map_inside_json.json';
import tmxJson from '../assets/main_ui/json/tmx_data.json';
import { storage, sys } from '../src/engine';
import type { DBConfig } from '../src/framework/config/DBTypes';
import { gm } from '../src/framework/core/GameMgr';
import type { AStarNode } from '../src/map/AStarNode';
import type { InsideData, TmxData } from '../src/map/MapAssets';
import { MapDataMgr } from '../src/map/MapDataMgr';
import type { XY } from '../src/map/MapGeometry';
import { MapInsideMgr } from '../src/map/MapInsideMgr';
import { ObstacleData } from '../src/map/ObstacleData';
import { PathFinderMgr } from '../src/map/PathFinderMgr';
import { CommonUtils } from '../src/state/CommonUtils';
import { StorageUtil } from '../src/state/storage/StorageUtil';
import { iAStarPathCount, searchPathAStar } from '../src/state/utils/searchPathAStar';

const db: DBConfig = dbJson;
const inside: InsideData = insideJson;
const tmx: TmxData = tmxJson;

const MAP = 229;
/** Half-width of the walkers' search window, and the farthest end they ask for. */
const WINDOW = 13;
const REQUESTS = 300;
/** Passes over the same requests; each request is timed once per pass. */
const ROUNDS = 5;
/** The explore scene's step of the free-space search. */
const STEP = 80;

interface Query { start: XY; end: XY }


interface Stats { mean: number; p95: number; max: number }

function stats(samples: readonly number[]): Stats {
  const s = [...samples].sort((a, b) => a - b);
  const mean = s.reduce((sum, v) => sum + v, 0) / Math.max(1, s.length);
  return { mean, p95: s[Math.min(s.length - 1, Math.floor(0.95 * s.length))] ?? 0, max: s[s.length - 1] ?? 0 };
}

const ms = (v: number): string => (v < 0.1 ? v.toFixed(4) : v.toFixed(3));
const fmt = (s: Stats): string => `mean ${ms(s.mean)} ms, p95 ${ms(s.p95)} ms, max ${ms(s.max)} ms`;
const ratio = (a: Stats, b: Stats): string =>
  `mean ${(a.mean / b.mean).toFixed(1)}x, p95 ${(a.p95 / b.p95).toFixed(1)}x, max ${(a.max / b.max).toFixed(1)}x`;

/**
 * The home map's blocked cells as the store builds them from the map file and a fresh save; `errors` counts what
 * the build logged as errors (objects it had to leave out), so that an incomplete map shows in the report.
 */
function homeMap(): { obstacles: ObstacleData; yard: (x: number, y: number) => boolean; errors: number } {
  const log = console.log;
  const error = console.error;
  let errors = 0;
  console.log = () => {};
  console.error = () => errors++;
  try {
    storage.reset();
    StorageUtil.setKeyPrefix('tillora_');
    gm.localData.load();
    gm.config.initConfig(db);
    MapInsideMgr.getInstance().setData(inside);
    const store = new MapDataMgr();
    gm.mapData = store;
    store.addOriginalObjectDatas(tmx);
    store.initMapObjectData();
    return { obstacles: store.obstacleData, yard: (x, y) => CommonUtils.checkInMainDistrict(x, y), errors };
  } finally {
    console.log = log;
    console.error = error;
  }
}

function randomMap(share: number, seed: number): ObstacleData {
  const next = sys.seeded(seed);
  const cells: XY[] = [];
  for (let y = 0; y < MAP; y++) for (let x = 0; x < MAP; x++) if (next() < share) cells.push({ x, y });
  const obstacles = new ObstacleData();
  obstacles.addMapObstacles(cells);
  return obstacles;
}

/**
 * Walks as the walkers ask for them: a free start (in the area given), an end at most 13 cells away on each axis,
 * never the start itself. Ends fall on free and on blocked cells alike, so some cannot be reached.
 */
function queries(obstacles: ObstacleData, seed: number, area: (x: number, y: number) => boolean): Query[] {
  const next = sys.seeded(seed);
  const pick = (lo: number, hi: number): number => lo + Math.floor(next() * (hi - lo + 1));
  const out: Query[] = [];
  while (out.length < REQUESTS) {
    const start = { x: pick(0, MAP - 1), y: pick(0, MAP - 1) };
    if (!area(start.x, start.y) || obstacles.checkMapObstacle(start)) continue;
    const end = {
      x: Math.min(MAP - 1, Math.max(0, start.x + pick(-WINDOW, WINDOW))),
      y: Math.min(MAP - 1, Math.max(0, start.y + pick(-WINDOW, WINDOW))),
    };
    if (end.x === start.x && end.y === start.y) continue;
    out.push({ start, end });
  }
  return out;
}

/** Ours, as the game asks: one task added to the path finder's queue, one clock turn that solves it. */
function oursOnce(table: ReadonlyMap<string, boolean>, q: Query): boolean {
  const finder = PathFinderMgr.getInstance();
  let path: AStarNode[] = [];
  finder.addTask({ size: { x: WINDOW, y: WINDOW }, start: q.start, end: q.end, obstacles: [], obstacle_data: table, cb: (p) => (path = p) });
  finder.checkTask();
  return path.length > 1;
}

const pfFinder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always, heuristic: PF.Heuristic.manhattan });
// With diagonal steps and no estimate given, the package takes its own octile one.
const pfOctileFinder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Always });

type PfFinder = InstanceType<typeof PF.AStarFinder>;
/** A package grid of the window and where the window lies on the map. */
interface PfWindow { window: InstanceType<typeof PF.Grid>; x0: number; y0: number }

/**
 * The package's grid of the walkers' window around the start, made from the blocked cells' byte mirror (the
 * cheapest read there is). Its search marks the grid's nodes, so each search needs a grid of its own.
 */
function pfWindow(grid: Uint8Array, q: Query): PfWindow {
  const x0 = Math.max(0, q.start.x - WINDOW);
  const y0 = Math.max(0, q.start.y - WINDOW);
  const x1 = Math.min(MAP - 1, q.start.x + WINDOW);
  const y1 = Math.min(MAP - 1, q.start.y + WINDOW);
  const window = new PF.Grid(x1 - x0 + 1, y1 - y0 + 1);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) if (grid[x + y * MAP] !== 0) window.setWalkableAt(x - x0, y - y0, false);
  }
  return { window, x0, y0 };
}

function pfPath(finder: PfFinder, q: Query, at: PfWindow): number[][] {
  return finder.findPath(q.start.x - at.x0, q.start.y - at.y0, q.end.x - at.x0, q.end.y - at.y0, at.window);
}

/** The package's A* on the same window, its grid made in the timed part; `timing.grid` gets that share. */
function pfOnce(grid: Uint8Array, q: Query, timing: { grid: number }): boolean {
  const t0 = performance.now();
  const at = pfWindow(grid, q);
  timing.grid = performance.now() - t0;
  return pfPath(pfFinder, q, at).length > 1;
}

/** The package at equal work: the grid made before the clock starts, the octile estimate; the search's time. */
function pfSearchTime(grid: Uint8Array, q: Query): number {
  const at = pfWindow(grid, q);
  const t = performance.now();
  pfPath(pfOctileFinder, q, at);
  return performance.now() - t;
}

function compare(label: string, obstacles: ObstacleData, qs: readonly Query[]): string[] {
  const table = obstacles.getMapObstacle();
  const grid = obstacles.getBlockedGrid(MAP, MAP);
  const timing = { grid: 0 };
  const ours: number[] = [];
  const pf: number[] = [];
  const pfSearch: number[] = [];
  // The same, for the requests that find a way: ours answers a blocked end at once, the package searches.
  const oursReached: number[] = [];
  const pfReached: number[] = [];
  const pfEqual: number[] = [];
  let reached = 0;
  let agree = 0;
  // A pass to warm both up, then the timed ones; who goes first alternates from request to request.
  for (let round = 0; round <= ROUNDS; round++) {
    for (let i = 0; i < qs.length; i++) {
      const q = qs[i];
      let a = false;
      let b = false;
      let tOurs = 0;
      let tPf = 0;
      for (let turn = 0; turn < 2; turn++) {
        const t = performance.now();
        if ((turn + i) % 2 === 0) {
          a = oursOnce(table, q);
          tOurs = performance.now() - t;
        } else {
          b = pfOnce(grid, q, timing);
          tPf = performance.now() - t;
        }
      }
      const tEqual = a ? pfSearchTime(grid, q) : 0;
      if (round === 0) continue;
      ours.push(tOurs);
      pf.push(tPf);
      pfSearch.push(tPf - timing.grid);
      if (a) {
        oursReached.push(tOurs);
        pfReached.push(tPf);
        pfEqual.push(tEqual);
      }
      if (round === 1 && a) reached++;
      if (round === 1 && a === b) agree++;
    }
  }
  const o = stats(ours);
  const p = stats(pf);
  const s = stats(pfSearch);
  const or = stats(oursReached);
  const pr = stats(pfReached);
  const pe = stats(pfEqual);
  return [
    `${label} (${qs.length} requests x ${ROUNDS} passes, ${reached} reachable, ${qs.length - reached} not; reachability agrees in ${agree}):`,
    `  MyAStar, whole request:        ${fmt(o)}`,
    `  pathfinding A*, grid+search:   ${fmt(p)}  (every end, Manhattan estimate; ratio to ours: ${ratio(p, o)})`,
    `  pathfinding A*, search alone:  ${fmt(s)}  (ratio to ours: ${ratio(s, o)})`,
    `  reachable ends only, MyAStar:  ${fmt(or)}`,
    `  reachable ends only, package:  ${fmt(pr)}  (grid+search; ratio to ours: ${ratio(pr, or)})`,
    `  equal work, package:           ${fmt(pe)}  (reachable ends, grid made before timing, octile; ratio to ours: ${ratio(pe, or)})`,
  ];
}

/** The explore scene's lattice search: open land with scattered walls, and a goal sunk in a wall (the cap). */
function freeSpace(): string[] {
  const warn = console.warn;
  console.warn = () => {};
  try {
    const next = sys.seeded(7);
    // 64-point wall tiles over the explore map (8192 × 4608), 15 % of them walls.
    const TILE = 64;
    const cols = Math.ceil(8192 / TILE);
    const walls = new Uint8Array(cols * Math.ceil(4608 / TILE)).map(() => (next() < 0.15 ? 1 : 0));
    const hit = (x: number, y: number): boolean => {
      if (x < 0 || y < 0 || x >= 8192 || y >= 4608) return true;
      return walls[Math.floor(x / TILE) + Math.floor(y / TILE) * cols] === 1;
    };
    const open: { start: XY; goal: XY }[] = [];
    while (open.length < REQUESTS) {
      const start = { x: 500 + next() * 7000, y: 500 + next() * 3600 };
      const angle = next() * 2 * Math.PI;
      const d = STEP + next() * WINDOW * STEP;
      const goal = { x: start.x + d * Math.cos(angle), y: start.y + d * Math.sin(angle) };
      if (!hit(start.x, start.y) && !hit(goal.x, goal.y)) open.push({ start, goal });
    }
    for (const { start, goal } of open) searchPathAStar('bench', start, goal, hit, STEP);
    const times: number[] = [];
    const expansions: number[] = [];
    let found = 0;
    for (const { start, goal } of open) {
      const t = performance.now();
      if (searchPathAStar('bench', start, goal, hit, STEP)) found++;
      times.push(performance.now() - t);
      expansions.push(iAStarPathCount);
    }
    // A goal inside a solid wall 600 points deep: no free lattice point comes within a step of it.
    const sunk = { x: 4000, y: 2300 };
    const inWall = (x: number, y: number): boolean => Math.hypot(x - sunk.x, y - sunk.y) < 600;
    const capped: number[] = [];
    let capCount = 0;
    for (let i = 0; i < 30; i++) {
      const t = performance.now();
      searchPathAStar('bench', { x: 3000 + i, y: 2300 }, sunk, inWall, STEP);
      capped.push(performance.now() - t);
      capCount = iAStarPathCount;
    }
    const e = stats(expansions);
    return [
      `free-space search (step ${STEP}), open land with 15 % wall tiles, goals 1 to 14 steps away (${REQUESTS} searches, ${found} found):`,
      `  searchPathAStar: ${fmt(stats(times))}; expansions mean ${e.mean.toFixed(1)}, max ${e.max}`,
      `free-space search at its cap (goal sunk in a wall, ${capCount} expansions, 30 searches):`,
      `  searchPathAStar: ${fmt(stats(capped))}`,
    ];
  } finally {
    console.warn = warn;
  }
}

export function runPathfindingBench(): string[] {
  const home = homeMap();
  const everywhere = (): boolean => true;
  const light = randomMap(0.15, 2);
  const dense = randomMap(0.3, 4);
  return [
    ...compare(
      'path finding, home map through the object store' +
        (home.errors > 0 ? ` (INCOMPLETE: ${home.errors} errors while building it)` : ''),
      home.obstacles, queries(home.obstacles, 1, home.yard),
    ),
    ...compare('path finding, random 229x229, 15 % blocked', light, queries(light, 3, everywhere)),
    ...compare('path finding, random 229x229, 30 % blocked', dense, queries(dense, 5, everywhere)),
    ...freeSpace(),
  ];
}
