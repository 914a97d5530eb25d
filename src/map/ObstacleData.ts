import type { XY } from './MapGeometry';

/** Key of a cell in the obstacle tables: decimal x, an underscore, decimal y. */
export function cellKey(x: number, y: number): string {
  return x + '_' + y;
}

/**
 * The cells that block walking on the home map, each held by at most one object. An add either takes all of its
 * cells or none, and an object that names itself (its uid as `owner`) frees only its own cells, so a refused or
 * removed object can never leave half a footprint behind or free a neighbour's cells.
 */
export class ObstacleData {
  /** Live table handed to the path finder; it sees every later change. */
  private readonly blocked = new Map<string, boolean>();
  /** Holder of each cell added with an owner; cells added without one have no entry. */
  private readonly owners = new Map<string, string>();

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
}
