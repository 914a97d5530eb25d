/*
 * A SwitchLook registered under the name MapObjectCommon looks up for the lamp.
 */
import { register } from '../../engine';
import { SwitchLook } from './SwitchLook';

@register('Object_10336')
export class Object_10336 extends SwitchLook {}
