// stand-in: a villager's data; lacks the saved cell, the walking state and the food order.
export class NpcData {
  npcID = 0;

  /** True while the villager has a food order that is not paid out. */
  checkIsFoodOrder(): boolean {
    return false;
  }
}
