import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the loading window shown before the explore scene; lacks its progress and its closing.
@register('ExploreLoading')
export class ExploreLoading extends GameModule {}
