/*
 * Adds nothing to MachineAni but a component name of its own.
 */
import { register } from '../../engine';
import { MachineAni } from './MachineAni';

@register('Object_10411')
export class Object_10411 extends MachineAni {}
