import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the story dialog window; lacks the dialogs, their lines and the spotlight.
@register('DialogUI')
export class DialogUI extends GameModule {}
