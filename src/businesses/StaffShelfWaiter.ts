import { Component } from '../engine';

// stand-in: the stall-desk role of a staff member; lacks the desk, its counter and the hand-over.
export class StaffShelfWaiter extends Component {
  /** The clock's second step: seconds towards the next automatic hand-over. */
  checkAutoGiveGoods(_seconds: number): void {}
}
