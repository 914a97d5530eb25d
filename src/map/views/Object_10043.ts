import { register } from '../../engine';
import { FactoryAni } from './FactoryAni';

/** Restarts its loop on every slot change. */
@register('Object_10043')
export class Object_10043 extends FactoryAni {}
