import { Singleton } from '../framework/core/Singleton';

// stand-in: the live stream; lacks the stream itself (it never starts), so its clock never moves.
export class BroadcastMgr extends Singleton {
  /** True while a stream runs. */
  isStart = false;

  /** The clock's frame step: seconds of the stream's own clock. */
  addTime(_dt: number): void {}
}
