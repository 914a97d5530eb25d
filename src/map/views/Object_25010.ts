/*
 * The mailbox behaviour comes from LikeMailbox; this class supplies only the prop id, bbq_like.
 */
import { register } from '../../engine';
import { CommonPropID } from '../../framework/const/ids';
import { LikeMailbox } from './LikeMailbox';

/** The restaurant's mailbox. */
@register('Object_25010')
export class Object_25010 extends LikeMailbox {
  protected readonly likePropID = CommonPropID.bbq_like;
}
