import { AStarNode } from './AStarNode';
import { HOME_MAP_SIZE, type WH, type XY } from './MapGeometry';
import { ObstacleData, cellKey } from './ObstacleData';

// Neighbour order: the four straight steps, then the four diagonals. With ties taken newest first, this makes a
// diagonal step win where it costs no more.
const DX = Int8Array.of(0, 0, -1, 1, -1, 1, -1, 1);
const DY = Int8Array.of(1, -1, 0, 0, 1, 1, -1, -1);
const STEP = Int8Array.of(1, 1, 1, 1, 2, 2, 2, 2);

/** Cost of a free cell not reached yet. */
const UNREACHED = 0x7fffffff;
/** Cost of a blocked cell: below any real cost, so no way to it ever counts as cheaper. */
const BLOCKED = -1;
/** Open-list entries per searched cell: each take puts at most eight (see prepare). */
const ENTRIES_PER_CELL = 8;

/**
 * A* on the home map inside a square window around the start: eight directions, Manhattan step cost (2 for a
 * diagonal) and Manhattan estimate, no closed set (a node is opened again when a strictly cheaper way turns up).
 *
 * The open list behaves as a list stably re-sorted by falling priority after every put and taken from its end:
 * the lowest priority wins and, among equal ones, the node put most recently. A node put again sorts by its
 * newest put; its older entries would only be taken later and then find nothing cheaper. Priorities are whole
 * numbers, so one stack per priority, newest on top, with older entries of a node skipped when they come up,
 * takes exactly the same nodes in the same order. A step costs its Manhattan length, so no priority falls below
 * the start's estimate (the stacks count from there) and none below the one being taken.
 *
 * Cells off the map count as blocked, so no path leaves it even where the window reaches past its edge. An end
 * that is blocked or outside the window gets [end] without a search: exploring the window could not change that.
 */
export class MyAStar {
  mSize: XY = { x: 0, y: 0 };
  mStart: XY = { x: 0, y: 0 };
  mEnd: XY = { x: 0, y: 0 };
  /** Cells of the map searched on; the path finder sets the object store's size before each search. */
  mapSize: WH = HOME_MAP_SIZE;
  /** Table in use: cell key to a flag, blocked where true. */
  obstacles: ReadonlyMap<string, boolean> = new Map();
  /** The search's own table, filled from init's extra cells. */
  private readonly ownObstacles = new Map<string, boolean>();

  private halfX = 0;
  private halfY = 0;
  private mapWidth = 0;
  private mapHeight = 0;
  // The searched cells: the window clipped to the map, ringed by one blocked cell each way so that no step needs
  // a bounds test; index (x - x0 + 1) + (y - y0 + 1) * stride. One slot past them (`slots`) stands for the start
  // when it has no cell of its own there (start and end on one cell, or a start off the map).
  private x0 = 0;
  private y0 = 0;
  private width = 0;
  private height = 0;
  private stride = 2;
  private slots = 0;
  private startIdx = 0;
  private endIdx = -1;
  /** The last run reached the end. */
  private found = false;
  /** Index steps to the eight neighbours of a cell, and the neighbours of the start when it has no cell. */
  private readonly delta = new Int32Array(8);
  private readonly slotNext = new Int32Array(8);

  /** Per row of the window and its ring: 1 once its cells are read for this search. */
  private rowRead = new Uint8Array(0);
  /** Byte mirror of the table in use during a run, or null when the table is read itself. */
  private grid: Uint8Array | null = null;
  private cost = new Int32Array(0);
  private priority = new Int32Array(0);
  private cameFrom = new Int32Array(0);
  // Open list: `head[b]` is the newest entry of priority start estimate + b, -1 for none; `entryNext` links an
  // entry to the one put before it at that priority. Between searches every head is -1.
  private head = new Int32Array(0);
  private entryNode = new Int32Array(0);
  private entryNext = new Int32Array(0);

  /** Entries per cell are a bound the search holds; a search that would need more gives up as failed. */
  constructor(private readonly entriesPerCell = ENTRIES_PER_CELL) {}

  /** Sets the window (half-widths) and the ends, and starts fresh tables; extra blocked cells go to a table of its own. */
  init(size: XY, start: XY, end: XY, obstacles: readonly XY[] = []): void {
    this.mSize = { x: size.x, y: size.y };
    // Cells are whole numbers; rounding keeps the cell arithmetic below exact for any caller.
    this.mStart = { x: Math.round(start.x), y: Math.round(start.y) };
    this.mEnd = { x: Math.round(end.x), y: Math.round(end.y) };
    this.halfX = Math.round(size.x);
    this.halfY = Math.round(size.y);
    this.mapWidth = wholeCells(this.mapSize.width);
    this.mapHeight = wholeCells(this.mapSize.height);

    const sx = this.mStart.x;
    const sy = this.mStart.y;
    this.x0 = Math.max(0, sx - this.halfX);
    this.y0 = Math.max(0, sy - this.halfY);
    const x1 = Math.min(this.mapWidth - 1, sx + this.halfX);
    const y1 = Math.min(this.mapHeight - 1, sy + this.halfY);
    // Negated so that a NaN half-width gives an empty window.
    this.width = x1 >= this.x0 ? x1 - this.x0 + 1 : 0;
    this.height = y1 >= this.y0 ? y1 - this.y0 + 1 : 0;
    this.stride = this.width + 2;
    this.slots = this.stride * (this.height + 2);
    for (let k = 0; k < 8; k++) this.delta[k] = DX[k] + DY[k] * this.stride;

    this.ownObstacles.clear();
    this.obstacles = this.ownObstacles;
    for (const cell of obstacles) this.setObstacles(cell.x, cell.y);

    const sameCell = sx === this.mEnd.x && sy === this.mEnd.y;
    // On one cell the end node owns the cell and the start stands apart, so the search leaves and comes back.
    this.startIdx = !sameCell && this.checkNode(sx, sy) ? this.indexOf(sx, sy) : this.slots;
    this.endIdx = this.checkNode(this.mEnd.x, this.mEnd.y) ? this.indexOf(this.mEnd.x, this.mEnd.y) : -1;
    this.found = false;
  }

  /** From now on the search reads this table; it never writes into it. */
  initObstacles(table: ReadonlyMap<string, boolean>): void {
    this.obstacles = table;
  }

  /** Enters a cell of the window as blocked in the search's own table. */
  setObstacles(x: number, y: number): void {
    if (this.checkNode(x, y)) this.ownObstacles.set(cellKey(x, y), true);
  }

  checkObstacles(x: number, y: number): boolean {
    return this.obstacles.get(cellKey(x, y)) === true;
  }

  /** Inside the window and on the map. */
  checkNode(x: number, y: number): boolean {
    return (
      x >= 0 && y >= 0 && x < this.mapWidth && y < this.mapHeight &&
      Math.abs(x - this.mStart.x) <= this.halfX && Math.abs(y - this.mStart.y) <= this.halfY
    );
  }

  getCost(a: XY, b: XY): number {
    return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
  }

  getNodeKey(x: number, y: number): string {
    return cellKey(x, y);
  }

  run(): void {
    this.found = false;
    const ex = this.mEnd.x;
    const ey = this.mEnd.y;
    // The table's byte mirror when it has one: each cell is then one array read instead of a keyed lookup.
    const grid = ObstacleData.blockedGridOf(this.obstacles, this.mapWidth, this.mapHeight);
    // An end outside the window or blocked is never reached, whatever the search explores first.
    if (this.endIdx < 0 || (grid !== null ? grid[ex + ey * this.mapWidth] !== 0 : this.checkObstacles(ex, ey))) return;
    this.prepare(grid);
    const { cost, priority, cameFrom, head, entryNode, entryNext, delta, slotNext, rowRead, stride, endIdx } = this;
    const startSlot = this.slots;
    // Map coordinates of index 0, the ring's corner.
    const ox = this.x0 - 1;
    const oy = this.y0 - 1;
    const floor = Math.abs(this.mStart.x - ex) + Math.abs(this.mStart.y - ey);
    const capacity = entryNode.length;
    let entries = 0;
    let cursor = 0;
    let top = -1;
    let current = this.startIdx;

    // The start is the only entry of the open list, so it is taken at once.
    cost[current] = 0;
    priority[current] = 0;
    cameFrom[current] = -1;
    search: while (current !== endIdx) {
      const base = cost[current];
      const fromSlot = current === startSlot;
      let cx: number;
      let cy: number;
      if (fromSlot) {
        cx = this.mStart.x;
        cy = this.mStart.y;
      } else {
        const row = (current / stride) | 0;
        cx = current - row * stride + ox;
        cy = row + oy;
        // Its own row was read before it could be put.
        if (rowRead[row - 1] === 0) this.readRow(row - 1);
        if (rowRead[row + 1] === 0) this.readRow(row + 1);
      }
      for (let k = 0; k < 8; k++) {
        const next = fromSlot ? slotNext[k] : current + delta[k];
        const c = base + STEP[k];
        // A blocked cell's cost is below any, so this one test also passes over it.
        if (c >= cost[next]) continue;
        const p = c + Math.abs(cx + DX[k] - ex) + Math.abs(cy + DY[k] - ey);
        cost[next] = c;
        priority[next] = p;
        cameFrom[next] = current;
        const b = p - floor;
        // Only a broken bound gets here; writing on past the arrays would search for ever.
        if (entries === capacity) {
          console.error('path search: open list full, given up', this.mStart, this.mEnd, capacity);
          break search;
        }
        entryNode[entries] = next;
        entryNext[entries] = head[b];
        head[b] = entries++;
        if (b > top) top = b;
      }
      // Take the newest entry of the lowest priority that is still the node's own.
      current = -1;
      while (cursor <= top) {
        const e = head[cursor];
        if (e < 0) {
          cursor++;
          continue;
        }
        head[cursor] = entryNext[e];
        const node = entryNode[e];
        if (priority[node] - floor === cursor) {
          current = node;
          break;
        }
      }
      if (current < 0) break;
    }
    this.found = current === endIdx;
    head.fill(-1, 0, top + 1);
  }

  /** [end, ..., start] along the came-from links; [end] alone when the end was never reached. */
  getPath(): AStarNode[] {
    const path: AStarNode[] = [];
    let idx = this.endIdx;
    if (!this.found) {
      // An end never reached was never put either: its priority is still the first one.
      path.push(new AStarNode(this.mEnd.x, this.mEnd.y));
      return path;
    }
    const stride = this.stride;
    while (idx >= 0) {
      if (idx === this.slots) path.push(this.makeNode(idx, this.mStart.x, this.mStart.y));
      else path.push(this.makeNode(idx, this.x0 - 1 + (idx % stride), this.y0 - 1 + ((idx / stride) | 0)));
      idx = this.cameFrom[idx];
    }
    return path;
  }

  /**
   * Readies the window for a search: the ring around it blocked, the start's neighbours found when it has no cell
   * of its own, and the rows the start touches read. The other rows are read when the search first comes next to
   * them, so a short walk reads a few rows of the window rather than all of it.
   */
  private prepare(grid: Uint8Array | null): void {
    const used = this.slots + 1;
    if (this.cost.length < used) {
      this.cost = new Int32Array(used);
      this.priority = new Int32Array(used);
      this.cameFrom = new Int32Array(used);
      // A step costs its Manhattan length, so the estimate never overstates and a node taken has its cheapest
      // cost: it is never put again. Each node is thus taken once, each take puts at most 8 entries, and a
      // priority lies at most twice the largest cost (2 per slot) above the start's estimate.
      const room = Math.floor(this.entriesPerCell * used);
      this.entryNode = new Int32Array(room);
      this.entryNext = new Int32Array(room);
      this.head = new Int32Array(4 * used + 5).fill(-1);
    }
    const rows = this.height + 2;
    if (this.rowRead.length < rows) this.rowRead = new Uint8Array(rows);
    this.grid = grid;
    const { cost, rowRead, stride, slots } = this;
    cost.fill(BLOCKED, 0, stride);
    cost.fill(BLOCKED, slots - stride, slots);
    rowRead.fill(0, 1, rows - 1);
    rowRead[0] = 1;
    rowRead[rows - 1] = 1;
    if (this.startIdx === slots) {
      // Index 0 is a ring corner, blocked: it stands for a neighbour outside the window.
      const { x, y } = this.mStart;
      for (let k = 0; k < 8; k++) {
        const nx = x + DX[k];
        const ny = y + DY[k];
        const next = this.checkNode(nx, ny) ? this.indexOf(nx, ny) : 0;
        this.slotNext[k] = next;
        this.readRow((next / stride) | 0);
      }
    } else this.readRow((this.startIdx / stride) | 0);
  }

  /**
   * Reads one row of the window from the table in use, through its byte mirror when it has one, unless done:
   * each cell unreached or blocked, and the ring's cells at both ends blocked.
   */
  private readRow(row: number): void {
    if (this.rowRead[row] !== 0) return;
    this.rowRead[row] = 1;
    const { cost, grid, stride, x0, width } = this;
    const y = this.y0 + row - 1;
    const first = row * stride;
    cost[first] = BLOCKED;
    cost[first + stride - 1] = BLOCKED;
    if (grid !== null) {
      // The mirror holds 0 or 1: arithmetic rather than a test, which random cells would keep mispredicting.
      for (let i = first + 1, g = x0 + y * this.mapWidth, end = first + 1 + width; i < end; i++, g++) {
        cost[i] = UNREACHED + grid[g] * (BLOCKED - UNREACHED);
      }
    } else {
      for (let i = 0; i < width; i++) cost[first + 1 + i] = this.checkObstacles(x0 + i, y) ? BLOCKED : UNREACHED;
    }
  }

  private indexOf(x: number, y: number): number {
    return x - this.x0 + 1 + (y - this.y0 + 1) * this.stride;
  }

  private makeNode(idx: number, x: number, y: number): AStarNode {
    const node = new AStarNode(x, y);
    node.priority = this.priority[idx];
    return node;
  }
}

/** A map side as a count of whole cells; anything else counts as none. */
function wholeCells(n: number): number {
  return Number.isInteger(n) && n > 0 ? n : 0;
}
