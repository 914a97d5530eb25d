import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { AStarNode } from './AStarNode';
import { HOME_MAP_SIZE, type XY } from './MapGeometry';
import { MyAStar } from './MyAStar';

/** One queued walk: solved later, against the obstacle table as it stands then. */
export interface PathRequest {
  /** Half-widths of the search window around the start. */
  size: XY;
  start: XY;
  end: XY;
  /** Extra blocked cells for this search alone. */
  obstacles: readonly XY[];
  /** The home map's live obstacle table. */
  obstacle_data: ReadonlyMap<string, boolean>;
  /** Receives [end, ..., start], or [end] when there is no way. */
  cb: (path: AStarNode[]) => void;
}

/** Queue of path requests, solved first in first out, one per turn of the clock's path job. */
export class PathFinderMgr extends Singleton {
  readonly task: PathRequest[] = [];
  readonly aStar = new MyAStar();

  addTask(request: PathRequest): void {
    this.task.push(request);
  }

  /**
   * Solves the oldest request, if any, on the object store's map size; its callback runs before this returns.
   * Requests are never withdrawn.
   */
  checkTask(): void {
    const request = this.task.shift();
    if (request) this.dealingTask(request);
  }

  private dealingTask(request: PathRequest): void {
    const aStar = this.aStar;
    aStar.mapSize = gm.mapData?.mapSize ?? HOME_MAP_SIZE;
    aStar.init(request.size, request.start, request.end, request.obstacles);
    aStar.initObstacles(request.obstacle_data);
    aStar.run();
    request.cb(aStar.getPath());
  }
}
