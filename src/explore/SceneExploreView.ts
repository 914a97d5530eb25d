import { register, type Node } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the explore scene's root component; lacks the map, its zones, the characters and the logic
// object it binds with `Utils.sceneBindLogic`. It never has a character and ignores walk requests.
@register('SceneExploreView')
export class SceneExploreView extends GameModule {
  /** Empty: the scene takes none of the module base's registry flags (no blocker, fit or mask). */
  onLoad(): void {}

  /** The explore avatar's node, or null. */
  getMainChara(): Node | null {
    return null;
  }

  /** Walks the avatar to the resource once the current zone has loaded. */
  goTaskRed(_resId: number): void {}

  /** As `goTaskRed`, tested against the scene's complete load. */
  setData(_resId: number): void {}
}
