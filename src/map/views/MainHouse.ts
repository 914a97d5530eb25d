import { register } from '../../engine';
import { InsideView } from './InsideView';

// stand-in: the main house's view component; lacks the roof and outer walls, the floor map and its floor skins.
@register('MainHouse')
export class MainHouse extends InsideView {
  // stand-in: is to take the roof away for good; there is no roof yet.
  open(): void {}

  /** An opened house stays open. */
  close(): void {}
}
