/*
 * Adds nothing to MachineAni but a component name of its own.
 */
import { register } from '../../engine';
import { MachineAni } from './MachineAni';

@register('Object_10413')
export class Object_10413 extends MachineAni {}
