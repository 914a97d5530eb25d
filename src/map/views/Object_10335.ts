import { register, type Node } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

/** The green chair: guides seat a villager on `nod_ani`. */
@register('Object_10335')
export class Object_10335 extends GameObject {
  nod_ani: Node | null = null;
}
