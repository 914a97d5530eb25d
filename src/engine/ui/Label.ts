import type { Color } from '../core/math';
import { register } from '../core/registry';
import { TextWidget, textFields } from './TextWidget';
import { visualProps } from './visualProps';

export type VerticalAlign = 'top' | 'center' | 'bottom';
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text on its node; the text colour is the node's colour. */
@register('Label')
export class Label extends TextWidget {
  declare verticalAlign: VerticalAlign;
  declare overflow: LabelOverflow;
  declare enableWrapText: boolean;
  declare bold: boolean;
  /** No outline when null. */
  declare outlineColor: Color | null;
  declare outlineWidth: number;
  /** @internal */ _verticalAlign: VerticalAlign = 'center';
  /** @internal */ _overflow: LabelOverflow = 'none';
  /** @internal */ _enableWrapText = true;
  /** @internal */ _bold = false;
  /** @internal */ _outlineColor: Color | null = null;
  /** @internal */ _outlineWidth = 0;
}
textFields(Label);
visualProps(Label, 'verticalAlign', 'overflow', 'enableWrapText', 'bold', 'outlineColor', 'outlineWidth');
