import { register, type Animation, type Label, type Node } from '../../engine';
import { AniUtils } from '../../state/utils/AniUtils';
import { GameEvent } from '../const/GameEvent';
import { EventManager } from '../core/EventManager';
import { ListItem } from './ListItem';

/** An attribute row: its value now and, when there is one, after the upgrade; it flashes on every upgrade. */
@register('NodAttrItem')
export class NodAttrItem extends ListItem {
  lbl_cur: Label | null = null;
  lbl_next: Label | null = null;
  /** The row of the next value. */
  nod_next: Node | null = null;
  ani: Animation | null = null;

  onEnable(): void {
    EventManager.on(GameEvent.object_upgrade, this.onUpgrade, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.object_upgrade, this.onUpgrade, this);
  }

  /** No next text (at the top level) hides the next row. */
  setData(cur: string, next = ''): void {
    if (this.lbl_cur) this.lbl_cur.string = cur;
    if (this.nod_next) this.nod_next.active = next !== '';
    if (this.lbl_next) this.lbl_next.string = next;
  }

  private onUpgrade(): void {
    AniUtils.playAni(this.ani, 'eff_gran02');
  }
}
