/*
 * Adds nothing to MachineAni but a component name of its own.
 */
import { register } from '../../engine';
import { MachineAni } from './MachineAni';

@register('Object_10412')
export class Object_10412 extends MachineAni {}
