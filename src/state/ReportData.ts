import { Singleton } from '../framework/core/Singleton';

// stand-in: the analytics record; lacks the once-flags, their storage and the back end, so points go nowhere.
export class ReportData extends Singleton {
  static get instance(): ReportData {
    return this.getInstance();
  }

  report_point(_point: number, _value = 0): void {}
}
