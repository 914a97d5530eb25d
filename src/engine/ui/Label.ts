import { Component } from '../core/Component';
import type { Color } from '../core/math';
import { register } from '../core/registry';
import { markContent, visualProps } from './visualProps';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text on its node; the text colour is the node's colour. */
@register('Label')
export class Label extends Component {
  declare fontSize: number;
  declare lineHeight: number;
  declare horizontalAlign: HorizontalAlign;
  declare verticalAlign: VerticalAlign;
  declare overflow: LabelOverflow;
  declare enableWrapText: boolean;
  declare bold: boolean;
  /** No outline when null. */
  declare outlineColor: Color | null;
  declare outlineWidth: number;
  /** @internal */ _string = '';
  /** @internal */ _fontSize = 26;
  /** @internal */ _lineHeight = 40;
  /** @internal */ _horizontalAlign: HorizontalAlign = 'center';
  /** @internal */ _verticalAlign: VerticalAlign = 'center';
  /** @internal */ _overflow: LabelOverflow = 'none';
  /** @internal */ _enableWrapText = true;
  /** @internal */ _bold = false;
  /** @internal */ _outlineColor: Color | null = null;
  /** @internal */ _outlineWidth = 0;

  /** Any value is shown as its text form (numbers included). */
  get string(): string { return this._string; }
  set string(v: string) {
    const s = v == null ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    markContent(this);
  }
}
visualProps(Label, 'fontSize', 'lineHeight', 'horizontalAlign', 'verticalAlign', 'overflow', 'enableWrapText', 'bold',
  'outlineColor', 'outlineWidth');
