import { Component } from '../core/Component';
import { markContent, visualProps } from './visualProps';

export type HorizontalAlign = 'left' | 'center' | 'right';

/** The text, size, line height and alignment that Label and RichText share; each calls textFields on itself. */
export abstract class TextWidget extends Component {
  /** Any value is shown as its text form (numbers included). */
  declare string: string;
  declare fontSize: number;
  declare lineHeight: number;
  declare horizontalAlign: HorizontalAlign;
  /** @internal */ _string = '';
  /** @internal */ _fontSize = 26;
  /** @internal */ _lineHeight = 40;
  /** @internal */ _horizontalAlign: HorizontalAlign = 'center';
}

/**
 * Installs the shared accessors on the widget's own prototype, as visualProps does for the rest, so that each
 * widget class keeps its own `string` accessor.
 */
export function textFields(cls: { prototype: TextWidget }): void {
  Object.defineProperty(cls.prototype, 'string', {
    configurable: true,
    get(this: TextWidget) { return this._string; },
    set(this: TextWidget, v: unknown) {
      const s = v == null ? '' : String(v);
      if (s === this._string) return;
      this._string = s;
      markContent(this);
    },
  });
  visualProps(cls, 'fontSize', 'lineHeight', 'horizontalAlign');
}
