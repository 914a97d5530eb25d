import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the restock window of a stall desk; lacks its prefab, the desk's goods and the restocking.
@register('ShelfUI')
export class ShelfUI extends GameModule {
  /** The desk being restocked. */
  uid = '';

  setData(uid: string): void {
    this.uid = uid;
  }
}
