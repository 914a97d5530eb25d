// stand-in: the culling and sort requests; lacks the window box, the culling and the sort (both do nothing).
export class MapHelper {
  /** A draw-order sort is requested; the clock clears it when it serves it. */
  static sort_req = false;
  /** A culling refresh is requested; the clock clears it when it serves it. */
  static scr_req = false;

  static sort(): void {}

  static updateScr(): void {}

  // stand-in: is to let the player scroll the map again (logs "map can move"); the map does not scroll yet.
  static setMapMove(): void {}
}
