import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the decorate mode window; lacks the decoration lists and the mode itself.
@register('DecorateUI')
export class DecorateUI extends GameModule {}
