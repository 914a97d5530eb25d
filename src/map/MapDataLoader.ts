import { Singleton } from '../framework/core/Singleton';

// stand-in: the lazy view loader; lacks the queue and the prefab loads, so its clock turn creates nothing.
export class MapDataLoader extends Singleton {
  /** The clock's turn: starts up to five queued view loads. */
  update(): void {}

  // stand-in: is to queue every object without a view whose bounding points lie in the visible window.
  updateLoadObjects(): void {}
}
