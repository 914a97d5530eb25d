import { AStarNode } from './AStarNode';
import { HOME_MAP_SIZE, type XY } from './MapGeometry';
import { cellKey } from './ObstacleData';

// Neighbour order: the four straight steps, then the four diagonals. With ties taken newest first, this makes a
// diagonal step win where it costs no more.
const DX = Int8Array.of(0, 0, -1, 1, -1, 1, -1, 1);
const DY = Int8Array.of(1, -1, 0, 0, 1, 1, -1, -1);

const UNKNOWN = 0;
const FREE = 1;
const BLOCKED = 2;

/**
 * A* on the home map inside a square window around the start: eight directions, Manhattan step cost (2 for a
 * diagonal) and Manhattan estimate, no closed set (a node is opened again when a strictly cheaper way turns up).
 *
 * The open list behaves as a list stably re-sorted by falling priority after every put and taken from its end:
 * the lowest priority wins and, among equal ones, the node put most recently. A node put again sorts by its
 * newest put; its older entries would only be taken later and then find nothing cheaper, so an indexed binary heap
 * ordered by (priority, newest put first) takes exactly the same nodes in the same order.
 *
 * Cells off the map count as blocked, so no path leaves it even where the window reaches past its edge.
 */
export class MyAStar {
  mSize: XY = { x: 0, y: 0 };
  mStart: XY = { x: 0, y: 0 };
  mEnd: XY = { x: 0, y: 0 };
  /** Table in use: cell key to a flag, blocked where true. */
  obstacles: ReadonlyMap<string, boolean> = new Map();
  /** The search's own table, filled from init's extra cells. */
  private ownObstacles = new Map<string, boolean>();

  private halfX = 0;
  private halfY = 0;
  // The searched cells: the window clipped to the map, index (x - x0) + (y - y0) * width. One slot past them
  // stands for the start when it has no cell of its own there (start and end on one cell, or a start off the map).
  private x0 = 0;
  private y0 = 0;
  private width = 0;
  private cells = 0;
  private startIdx = 0;
  private endIdx = -1;

  private cost = new Int32Array(0);
  private priority = new Int32Array(0);
  private putOrder = new Int32Array(0);
  private cameFrom = new Int32Array(0);
  private heapPos = new Int32Array(0);
  private state = new Uint8Array(0);
  private heap = new Int32Array(0);
  private heapSize = 0;
  private puts = 0;

  /** Sets the window (half-widths) and the ends, and starts fresh tables; extra blocked cells go to a table of its own. */
  init(size: XY, start: XY, end: XY, obstacles: readonly XY[] = []): void {
    this.mSize = { x: size.x, y: size.y };
    // Cells are whole numbers; rounding keeps the cell arithmetic below exact for any caller.
    this.mStart = { x: Math.round(start.x), y: Math.round(start.y) };
    this.mEnd = { x: Math.round(end.x), y: Math.round(end.y) };
    this.halfX = Math.round(size.x);
    this.halfY = Math.round(size.y);
    this.ownObstacles = new Map();
    this.obstacles = this.ownObstacles;
    for (const cell of obstacles) this.setObstacles(cell.x, cell.y);

    const sx = this.mStart.x;
    const sy = this.mStart.y;
    this.x0 = Math.max(0, sx - this.halfX);
    this.y0 = Math.max(0, sy - this.halfY);
    const x1 = Math.min(HOME_MAP_SIZE.width - 1, sx + this.halfX);
    const y1 = Math.min(HOME_MAP_SIZE.height - 1, sy + this.halfY);
    // Negated so that a NaN half-width gives an empty window.
    this.width = x1 >= this.x0 ? x1 - this.x0 + 1 : 0;
    const height = y1 >= this.y0 ? y1 - this.y0 + 1 : 0;
    this.cells = this.width * height;
    this.reserve(this.cells + 1);
    const used = this.cells + 1;
    this.cost.fill(-1, 0, used);
    this.priority.fill(0, 0, used);
    this.cameFrom.fill(-1, 0, used);
    this.heapPos.fill(-1, 0, used);
    this.state.fill(UNKNOWN, 0, used);
    this.heapSize = 0;
    this.puts = 0;

    const sameCell = sx === this.mEnd.x && sy === this.mEnd.y;
    // On one cell the end node owns the cell and the start stands apart, so the search leaves and comes back.
    this.startIdx = !sameCell && this.checkNode(sx, sy) ? this.indexOf(sx, sy) : this.cells;
    this.endIdx = this.checkNode(this.mEnd.x, this.mEnd.y) ? this.indexOf(this.mEnd.x, this.mEnd.y) : -1;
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
      x >= 0 && y >= 0 && x < HOME_MAP_SIZE.width && y < HOME_MAP_SIZE.height &&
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
    const { cost, cameFrom, x0, y0, width } = this;
    const ex = this.mEnd.x;
    const ey = this.mEnd.y;
    this.heapSize = 0;
    cost[this.startIdx] = 0;
    cameFrom[this.startIdx] = -1;
    this.put(this.startIdx, 0);
    while (this.heapSize > 0) {
      const current = this.pop();
      if (current === this.endIdx) break;
      let cx: number;
      let cy: number;
      if (current === this.cells) {
        cx = this.mStart.x;
        cy = this.mStart.y;
      } else {
        cx = x0 + (current % width);
        cy = y0 + ((current / width) | 0);
      }
      const base = cost[current];
      for (let k = 0; k < 8; k++) {
        const nx = cx + DX[k];
        const ny = cy + DY[k];
        const next = this.getNode(nx, ny);
        if (next < 0) continue;
        const newCost = base + (k < 4 ? 1 : 2);
        if (cost[next] < 0 || newCost < cost[next]) {
          cost[next] = newCost;
          this.put(next, newCost + Math.abs(nx - ex) + Math.abs(ny - ey));
          cameFrom[next] = current;
        }
      }
    }
  }

  /** [end, ..., start] along the came-from links; [end] alone when the end was never reached. */
  getPath(): AStarNode[] {
    const path: AStarNode[] = [];
    let idx = this.endIdx;
    if (idx < 0 || this.cameFrom[idx] < 0) {
      path.push(this.makeNode(idx, this.mEnd.x, this.mEnd.y));
      return path;
    }
    while (idx >= 0) {
      if (idx === this.cells) path.push(this.makeNode(idx, this.mStart.x, this.mStart.y));
      else path.push(this.makeNode(idx, this.x0 + (idx % this.width), this.y0 + ((idx / this.width) | 0)));
      idx = this.cameFrom[idx];
    }
    return path;
  }

  /** Index of a walkable cell of the window, or -1; each cell's table entry is read once per search. */
  private getNode(x: number, y: number): number {
    const gx = x - this.x0;
    const gy = y - this.y0;
    if (gx < 0 || gx >= this.width || gy < 0) return -1;
    const idx = gx + gy * this.width;
    if (idx >= this.cells) return -1;
    let s = this.state[idx];
    if (s === UNKNOWN) {
      s = this.checkObstacles(x, y) ? BLOCKED : FREE;
      this.state[idx] = s;
    }
    return s === FREE ? idx : -1;
  }

  private indexOf(x: number, y: number): number {
    return x - this.x0 + (y - this.y0) * this.width;
  }

  private makeNode(idx: number, x: number, y: number): AStarNode {
    const node = new AStarNode(x, y);
    if (idx >= 0) node.priority = this.priority[idx];
    return node;
  }

  private reserve(n: number): void {
    if (this.cost.length >= n) return;
    this.cost = new Int32Array(n);
    this.priority = new Int32Array(n);
    this.putOrder = new Int32Array(n);
    this.cameFrom = new Int32Array(n);
    this.heapPos = new Int32Array(n);
    this.state = new Uint8Array(n);
    this.heap = new Int32Array(n);
  }

  /** a is taken before b: lower priority, or equal priority and put later. */
  private before(a: number, b: number): boolean {
    const pa = this.priority[a];
    const pb = this.priority[b];
    return pa < pb || (pa === pb && this.putOrder[a] > this.putOrder[b]);
  }

  private put(idx: number, p: number): void {
    this.priority[idx] = p;
    this.putOrder[idx] = ++this.puts;
    let pos = this.heapPos[idx];
    if (pos < 0) {
      pos = this.heapSize++;
      this.heap[pos] = idx;
      this.heapPos[idx] = pos;
    }
    // A put only ever lowers a node's priority or makes it the newest, so it can only move up.
    this.siftUp(pos);
  }

  private pop(): number {
    const heap = this.heap;
    const top = heap[0];
    this.heapPos[top] = -1;
    const last = heap[--this.heapSize];
    if (this.heapSize > 0) {
      heap[0] = last;
      this.heapPos[last] = 0;
      this.siftDown(0);
    }
    return top;
  }

  private siftUp(pos: number): void {
    const heap = this.heap;
    const idx = heap[pos];
    while (pos > 0) {
      const parentPos = (pos - 1) >> 1;
      const parent = heap[parentPos];
      if (!this.before(idx, parent)) break;
      heap[pos] = parent;
      this.heapPos[parent] = pos;
      pos = parentPos;
    }
    heap[pos] = idx;
    this.heapPos[idx] = pos;
  }

  private siftDown(pos: number): void {
    const heap = this.heap;
    const size = this.heapSize;
    const idx = heap[pos];
    for (;;) {
      let child = 2 * pos + 1;
      if (child >= size) break;
      if (child + 1 < size && this.before(heap[child + 1], heap[child])) child++;
      if (!this.before(heap[child], idx)) break;
      heap[pos] = heap[child];
      this.heapPos[heap[pos]] = pos;
      pos = child;
    }
    heap[pos] = idx;
    this.heapPos[idx] = pos;
  }
}
