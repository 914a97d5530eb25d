import type { XY } from './MapGeometry';

/** Key of a cell in the obstacle tables: decimal x, an underscore, decimal y. */
export function cellKey(x: number, y: number): string {
  return x + '_' + y;
}

/** Which set hands out which live table, so that a search given only the table can find its byte mirror. */
const setsByTable = new WeakMap<ReadonlyMap<string, boolean>, ObstacleData>();

/**
 * The cells that block walking on the home map, each held by at most one object. An add either takes all of its
 * cells or none, and an object that names itself (its uid as `owner`) frees only its own cells, so a refused or
 * removed object can never leave half a footprint behind or free a neighbour's cells.
 *
 * Besides the keyed table it keeps a byte per map cell (1 where blocked) for the path finder, built the first time
 * a map size is asked for and changed with the table from then on.
 */
export class ObstacleData {
  /** Live table handed to the path finder; it sees every later change. */
  private readonly blocked = new Map<string, boolean>();
  /** Holder of each cell added with an owner; cells added without one have no entry. */
  private readonly owners = new Map<string, string>();
  /** Byte mirror of `blocked` over the map's cells, index x + y * gridWidth; null until first asked for. */
  private grid: Uint8Array | null = null;
  private gridWidth = 0;
  private gridHeight = 0;

  constructor() {
    setsByTable.set(this.blocked, this);
  }

  /**
   * The byte mirror behind a table that `getMapObstacle` handed out, for a map of whole width × height cells;
   * null for any other table (a search then reads the table itself).
   */
  static blockedGridOf(table: ReadonlyMap<string, boolean>, width: number, height: number): Uint8Array | null {
    return setsByTable.get(table)?.getBlockedGrid(width, height) ?? null;
  }

  /**
   * Blocks every listed cell, or none: at the first cell already held by another object (by anyone, when no owner
   * is given) it logs that cell and answers false. Cells the same owner holds already count as its own.
   */
  addMapObstacles(cells: readonly XY[], owner?: string): boolean {
    for (const cell of cells) {
      const key = cellKey(cell.x, cell.y);
      if (this.blocked.has(key) && (owner === undefined || this.owners.get(key) !== owner)) {
        console.error('有重叠物品位置' + cell.x + ', ' + cell.y);
        return false;
      }
    }
    for (const cell of cells) {
      const key = cellKey(cell.x, cell.y);
      this.blocked.set(key, true);
      if (owner !== undefined) this.owners.set(key, owner);
      this.mirror(cell.x, cell.y, 1);
    }
    return true;
  }

  /** Frees the listed cells; with an owner, only cells it holds or that nobody holds. Unknown cells are ignored. */
  removeMapObstacle(cells: readonly XY[], owner?: string): void {
    for (const cell of cells) {
      const key = cellKey(cell.x, cell.y);
      const holder = this.owners.get(key);
      if (owner !== undefined && holder !== undefined && holder !== owner) continue;
      this.blocked.delete(key);
      this.owners.delete(key);
      this.mirror(cell.x, cell.y, 0);
    }
  }

  resetMapObstacle(cells: readonly XY[], owner?: string): void {
    this.removeMapObstacle(cells, owner);
  }

  checkMapObstacle(cell: XY): boolean {
    return this.blocked.has(cellKey(cell.x, cell.y));
  }

  /** True when any listed cell is blocked. */
  checkMapObstacles(cells?: readonly XY[] | null): boolean {
    return cells ? cells.some((cell) => this.checkMapObstacle(cell)) : false;
  }

  /** The live table itself (cell key to true), not a copy. */
  getMapObstacle(): ReadonlyMap<string, boolean> {
    return this.blocked;
  }

  /**
   * The blocked cells of a map of whole width × height cells as bytes, 1 where blocked, index x + y * width; cells
   * off that map are left out. The same array is kept in step with every later add and removal; asking for another
   * size builds a new one.
   */
  getBlockedGrid(width: number, height: number): Uint8Array {
    const w = Number.isInteger(width) && width > 0 ? width : 0;
    const h = Number.isInteger(height) && height > 0 ? height : 0;
    if (this.grid && this.gridWidth === w && this.gridHeight === h) return this.grid;
    this.grid = new Uint8Array(w * h);
    this.gridWidth = w;
    this.gridHeight = h;
    for (const key of this.blocked.keys()) {
      const sep = key.indexOf('_');
      this.mirror(Number(key.slice(0, sep)), Number(key.slice(sep + 1)), 1);
    }
    return this.grid;
  }

  /** Writes one cell into the mirror when there is one and the cell is a whole cell of its map. */
  private mirror(x: number, y: number, value: number): void {
    const grid = this.grid;
    if (grid === null || !Number.isInteger(x) || !Number.isInteger(y)) return;
    if (x < 0 || y < 0 || x >= this.gridWidth || y >= this.gridHeight) return;
    grid[x + y * this.gridWidth] = value;
  }
}
