import { Singleton } from '../framework/core/Singleton';

// stand-in: the task record; lacks every counter but the module unlocks, and the storage (nothing is saved, no
// object counts as unlocked yet).
export class TaskRecordData extends Singleton {
  /** Ids of the `ModuleOpen` rows whose unlock cost the player has paid, each once. */
  unlock_module_id: number[] = [];

  /** How many objects of that id the player has unlocked. */
  getUnlockObjectCount(_objectId: number): number {
    return 0;
  }

  /** Records a paid module unlock once. */
  addUnlockModuleID(id: number): void {
    if (!this.unlock_module_id.includes(id)) this.unlock_module_id.push(id);
  }
}
