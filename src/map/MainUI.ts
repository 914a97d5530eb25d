import { register } from '../engine';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the home map scene module; shows a placeholder yard and lacks the map, the HUD, the avatar, the
// camera, the tap routing and the clock's start.
@register('MainUI')
export class MainUI extends GameModule {
  onLoad(): void {
    super.onLoad();
    gm.mainUI = this;
  }
}
