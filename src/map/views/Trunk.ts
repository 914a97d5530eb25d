import { register, type Skeleton } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

/** The trunk, opened and shut by its bubble; the state is not saved, so a new view starts shut. */
@register('Trunk')
export class Trunk extends GameObject {
  spine: Skeleton | null = null;
  isOpen = false;

  open(): void {
    this.spine?.setAnimation(0, 'open', false);
    this.isOpen = true;
  }

  close(): void {
    this.spine?.setAnimation(0, 'standby_l', false);
    this.isOpen = false;
  }

  turn(): void {
    if (this.isOpen) this.close();
    else this.open();
  }
}
