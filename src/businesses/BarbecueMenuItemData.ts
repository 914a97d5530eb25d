/** A learned dish; an entry exists only once the dish is learned. */
export class BarbecueMenuItemData {
  learn = false;
  /** Star level. */
  lv = 1;
}
