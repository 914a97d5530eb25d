import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the intro guide window; lacks every guide step and never sets the saved flag `guide`.
@register('Guide')
export class Guide extends GameModule {}
