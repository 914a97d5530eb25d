/** World broadcast polling state. */
export class BlessData {
  /** Time (whole seconds) of the next poll. */
  broad_time = 0;
  /** Id of the last broadcast taken for display. */
  broad_index = 0;
}
