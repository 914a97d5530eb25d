import { register } from '../../engine';
import { InsideView } from './InsideView';

/** The stall: its inside objects and the characters in it stand under `nod_inside`. */
@register('Shopboard')
export class Shopboard extends InsideView {}
