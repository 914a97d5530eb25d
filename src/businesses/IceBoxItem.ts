import { BarbecueMenuData } from './BarbecueMenuData';

/** One ingredient of the ice box and its capacity; made on demand, so the stock is read when asked. */
export class IceBoxItem {
  constructor(
    readonly prop_id: number,
    readonly max_number: number,
  ) {}

  /** How many more fit in. */
  getLeftCount(): number {
    return Math.max(this.max_number - BarbecueMenuData.getInstance().getStallGoodCount(this.prop_id), 0);
  }
}
