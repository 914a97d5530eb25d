// The parts of the `pathfinding` package (CommonJS, no types of its own) that the path-finding bench uses.
declare module 'pathfinding' {
  interface Grid {
    setWalkableAt(x: number, y: number, walkable: boolean): void;
  }
  interface Finder {
    /** The path from start to end as [x, y] pairs, empty when there is none. */
    findPath(startX: number, startY: number, endX: number, endY: number, grid: Grid): number[][];
  }
  const PF: {
    Grid: new (width: number, height: number) => Grid;
    AStarFinder: new (options?: { diagonalMovement?: number; heuristic?: (dx: number, dy: number) => number }) => Finder;
    DiagonalMovement: { Always: number; Never: number; IfAtMostOneObstacle: number; OnlyWhenNoObstacles: number };
    Heuristic: { manhattan(dx: number, dy: number): number };
  };
  export default PF;
}
