import { Singleton } from '../framework/core/Singleton';

// stand-in: the task chains; lacks every chain, so no villager is a task target.
export class TaskMgr extends Singleton {
  /** True when a current task has a villager condition naming this villager. */
  checkIsTask(_npcId: number): boolean {
    return false;
  }

  // stand-in: is to re-check every current task; there are no tasks yet.
  checkAll(): void {}
}
