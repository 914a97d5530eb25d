import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the story dialog window; lacks the dialogs, their lines and the spotlight.
@register('DialogUI')
export class DialogUI extends GameModule {
  // stand-in: lacks the dialog rows and their playing; the dialog shows nothing and never ends.
  setData(_dialogId: number, _done?: () => void, _spotlight = true): void {}
}
