/** One cell of one grid search; `priority` is the last one it was queued with. */
export class AStarNode {
  priority = 0;

  constructor(readonly x: number, readonly y: number) {}
}
