import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the placing bar of decorate mode; lacks the confirm, rotate and store buttons.
@register('DecoratePut')
export class DecoratePut extends GameModule {}
