import { Color } from '../core/math';
import { register } from '../core/registry';
import { TextWidget, textFields, type HorizontalAlign } from './TextWidget';
import { visualProps } from './visualProps';

/** A run of text in one style, or a line break (newline true, text empty). */
export interface RichSegment {
  text: string;
  color?: Color;
  size?: number;
  bold?: boolean;
  newline?: boolean;
}

type Style = { kind: 'color'; color: Color } | { kind: 'size'; size: number } | { kind: 'b' };

const TAG = /<(\/?)(color|c|size|b|br)(?:=([^>\s]*))?\s*(\/?)>/gi;

/**
 * Text with inline styles: `<color=#hex>..</c>` (or `</color>`), `<b>..</b>`, `<size=n>..</size>`, `<br/>` and
 * line breaks. A closing tag without its opening one is dropped; unknown tags stay as text.
 */
@register('RichText')
export class RichText extends TextWidget {
  /** 0: no wrapping. */
  declare maxWidth: number;
  /** @internal */ _maxWidth = 0;
  /** @internal */ override _horizontalAlign: HorizontalAlign = 'left';

  /** The styled runs of the current text. */
  get segments(): RichSegment[] { return RichText.parse(this._string); }

  static parse(text: string): RichSegment[] {
    const out: RichSegment[] = [];
    const stack: Style[] = [];
    const pushText = (raw: string): void => {
      const lines = raw.split('\n');
      lines.forEach((line, i) => {
        if (i > 0) out.push({ text: '', newline: true });
        if (!line) return;
        const seg: RichSegment = { text: line };
        for (const s of stack) {
          if (s.kind === 'color') seg.color = s.color.clone();
          else if (s.kind === 'size') seg.size = s.size;
          else seg.bold = true;
        }
        out.push(seg);
      });
    };
    let last = 0;
    for (const m of text.matchAll(TAG)) {
      const [whole, closing, rawName, value, selfClosing] = m;
      const name = rawName.toLowerCase();
      const at = m.index ?? 0;
      pushText(text.slice(last, at));
      last = at + whole.length;
      if (name === 'br') {
        out.push({ text: '', newline: true });
      } else if (closing) {
        const kind = name === 'c' ? 'color' : name;
        for (let i = stack.length - 1; i >= 0; i--) {
          if (stack[i].kind === kind) { stack.splice(i, 1); break; }
        }
      } else if (name === 'color' && value && /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value)) {
        stack.push({ kind: 'color', color: Color.fromHex(value) });
      } else if (name === 'size' && value && Number(value) > 0) {
        stack.push({ kind: 'size', size: Number(value) });
      } else if (name === 'b' && !selfClosing) {
        stack.push({ kind: 'b' });
      } else {
        // A malformed opening tag is shown as it was written.
        pushText(whole);
      }
    }
    pushText(text.slice(last));
    return out;
  }
}
textFields(RichText);
visualProps(RichText, 'maxWidth');
