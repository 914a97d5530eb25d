import { Singleton } from '../framework/core/Singleton';
import type { LeftItemCtrl } from './LeftItemCtrl';

/** Every item of the HUD's left columns, in load order; the HUD and its items live as long as the game. */
export class LeftItemMgr extends Singleton {
  readonly leftItems: LeftItemCtrl[] = [];

  add(item: LeftItemCtrl): void {
    this.leftItems.push(item);
  }

  /** Closes every item's bubble but the one given. */
  hideBubbles(except: LeftItemCtrl | null = null): void {
    for (const item of this.leftItems) if (item !== except) item.hide();
  }
}
