import { Singleton } from '../framework/core/Singleton';

// stand-in: the task record; lacks every counter and the storage (no object counts as unlocked yet).
export class TaskRecordData extends Singleton {
  /** How many objects of that id the player has unlocked. */
  getUnlockObjectCount(_objectId: number): number {
    return 0;
  }
}
