/*
 * The mailbox behaviour comes from LikeMailbox; this class supplies only the prop id, cook_like.
 */
import { register } from '../../engine';
import { CommonPropID } from '../../framework/const/ids';
import { LikeMailbox } from './LikeMailbox';

/** The kitchen's mailbox. */
@register('Object_10415')
export class Object_10415 extends LikeMailbox {
  protected readonly likePropID = CommonPropID.cook_like;
}
