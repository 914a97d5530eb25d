import { Singleton } from '../framework/core/Singleton';

// stand-in: the stall's automatic checkout; lacks the counter, the cashier period and the payment.
export class CashierMgr extends Singleton {
  /** The clock's half-second step: seconds towards the next checkout. */
  checkAutoSell(_seconds: number): void {}
}
