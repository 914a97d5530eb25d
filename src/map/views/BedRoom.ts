import { register, type Node } from '../../engine';
import { InsideView } from './InsideView';

/** The bedroom: its front walls step aside while the avatar is inside. */
@register('BedRoom')
export class BedRoom extends InsideView {
  nod_outside: Node | null = null;

  open(): void {
    if (this.nod_outside) this.nod_outside.active = false;
  }

  close(): void {
    if (this.nod_outside) this.nod_outside.active = true;
  }
}
