import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the guide's input block; lacks the hole it leaves for the pointed control.
@register('BlockGuide')
export class BlockGuide extends GameModule {}
