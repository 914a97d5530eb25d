/*
 * A SwitchLook registered under the name MapObjectCommon looks up for light_plate.
 */
import { register } from '../../engine';
import { SwitchLook } from './SwitchLook';

@register('Object_10605')
export class Object_10605 extends SwitchLook {}
