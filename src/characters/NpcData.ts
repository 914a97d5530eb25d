import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { NPCDataRow } from '../framework/config/DBTypes';
import { FoodOrderState, type FoodOrder } from '../businesses/FoodOrder';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import type { Line } from '../map/Line';

/** One walking character: villagers use it as it is; customers and staff extend it. */
export class NpcData {
  npcID: number;
  /** Its `NPCData` row, looked up once; none when the table has no row for the id. */
  readonly config: NPCDataRow | undefined;
  line: Line | null = null;
  /** The house food order the villager was last found in. */
  foodOrderData: FoodOrder | null = null;

  constructor(npcID = 0) {
    this.npcID = npcID;
    this.config = NPCDataUtils.getConfigByID(npcID);
  }

  addLine(line: Line): void {
    this.line = line;
  }

  /** True while the order the villager was last found in is not paid out. */
  checkIsFoodOrder(): boolean {
    return this.foodOrderData !== null && this.foodOrderData.state !== FoodOrderState.award;
  }

  /** The first current food order that seats this villager; an order found earlier is kept when none does. */
  getFoodData(): FoodOrder | null {
    const orders = FoodOrderMgr.getInstance().getCurOrders();
    for (const uid in orders) {
      const order = orders[uid];
      // settling the dishes also settles the diners when none are chosen yet
      order.getFoods();
      if (order.getNpc().includes(this.npcID)) {
        this.foodOrderData = order;
        return order;
      }
    }
    return null;
  }
}
