import { register, type Skeleton } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

/** The stove: the cooking screen animates its pan. */
@register('Object_10326')
export class Object_10326 extends GameObject {
  spine: Skeleton | null = null;
}
