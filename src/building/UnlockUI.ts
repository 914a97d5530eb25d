import { register, type Sprite } from '../engine';
import type { Prop } from '../framework/config/DBTypes';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the generic unlock dialog; keeps what its opener gives it and lacks the view, the payment, the
// callback run and the close.
@register('UnlockUI')
export class UnlockUI extends GameModule {
  declare callback: (() => void) | null;
  spr_icon: Sprite | null = null;
  need: readonly Prop[] = [];
  title = '';
  desc = '';

  setNeedProp(need: readonly Prop[]): void {
    this.need = need;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setDesc(desc: string): void {
    this.desc = desc;
  }
}
