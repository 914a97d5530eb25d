import { register } from '../../engine';
import { FactoryAni } from './FactoryAni';

/** Restarts its loop on every slot change. */
@register('Object_10042')
export class Object_10042 extends FactoryAni {}
