/** One cell of the truck's lottery wheel. */
export class LotteryData {
  /** Bonus kind (TruckLotteryEnum: coin bonus, truck time cut, item cut). */
  type = 0;
  /** Value in percent. */
  value = 0;
  /** Above 0 once won. */
  state = 0;
  /** Draw weight. */
  weight = 0;
}
