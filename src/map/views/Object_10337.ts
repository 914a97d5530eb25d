/*
 * A SwitchLook registered under the name MapObjectCommon looks up for the fan.
 */
import { register } from '../../engine';
import { SwitchLook } from './SwitchLook';

@register('Object_10337')
export class Object_10337 extends SwitchLook {}
