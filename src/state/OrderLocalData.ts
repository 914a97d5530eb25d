import type { LotteryData } from './LotteryData';

/** A prop entry as orders keep it. */
export interface OrderItem {
  id: number;
  num: number;
}

/** The truck's order; the stall's orders extend it. */
export class OrderLocalData {
  start_time = 0;
  end_time = 0;
  items: OrderItem[] = [];
  price = 0;
  lottery_data: LotteryData[] = [];
  left_count = 0;
  turn_count = 0;
}
