import { Singleton } from '../framework/core/Singleton';

// stand-in: the daily task record; lacks the other counts, the points, the day reset and the storage (writes
// do nothing).
export class DailyTaskData extends Singleton {
  /** Animals bought today. */
  buy_animal = 0;

  async_write_data(): void {}
}
