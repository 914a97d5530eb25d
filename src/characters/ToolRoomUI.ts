import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the tool room window; lacks its prefab, the tools and their upgrades.
@register('ToolRoomUI')
export class ToolRoomUI extends GameModule {
  // stand-in: is to fill the window with the tools; there are none to show yet.
  setData(): void {}
}
