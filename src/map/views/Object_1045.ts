import { register, type Node } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

/** The swing tree: the avatar sits on `nod_ani`; the tree's clips "swing_tree_on" and "swing_tree_off" move it. */
@register('Object_1045')
export class Object_1045 extends GameObject {
  nod_ani: Node | null = null;
}
