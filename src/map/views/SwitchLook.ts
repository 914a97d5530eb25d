import type { Node } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

/** A decoration with two looks, switched by its bubble; `nod_on` is the switched-on look, off at creation. */
export abstract class SwitchLook extends GameObject {
  nod_on: Node | null = null;

  get isOn(): boolean {
    return !!this.nod_on?.active;
  }

  turn(): void {
    if (this.nod_on) this.nod_on.active = !this.nod_on.active;
  }
}
