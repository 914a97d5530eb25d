import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { NPCDataRow } from '../framework/config/DBTypes';
import { OrderLocalData, type OrderItem } from '../state/OrderLocalData';

/** One stall customer's order; orders are told apart by identity, never by their fields. */
export class ShelfOrder extends OrderLocalData {
  dealing = false;
  /** Desk object id that serves the order. */
  objectID = 0;
  /** Villager id of the customer. */
  npc_id = 0;

  setItems(items: OrderItem[]): void {
    this.items = items;
  }

  setNpcID(npcId: number): void {
    this.npc_id = npcId;
  }

  setObjectID(objectId: number): void {
    this.objectID = objectId;
  }

  getObjectID(): number {
    return this.objectID;
  }

  getNpcConfig(): NPCDataRow | undefined {
    return NPCDataUtils.getConfigByID(this.npc_id);
  }
}
