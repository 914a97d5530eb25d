import { Component } from '../core/Component';
import { register } from '../core/registry';
import { visualProps } from './visualProps';

export type MaskType = 'rect' | 'ellipse';

/** Clips its node's children to the node's content box (or to the ellipse in it); inverted keeps the outside. */
@register('Mask')
export class Mask extends Component {
  declare type: MaskType;
  declare inverted: boolean;
  /** @internal */ _type: MaskType = 'rect';
  /** @internal */ _inverted = false;
}
visualProps(Mask, 'type', 'inverted');
