/** Short number form: from 10,000 up a unit letter, so at most four whole digits show. */
const UNITS: readonly [number, string][] = [
  [1e10, 'B'],
  [1e7, 'M'],
  [1e4, 'K'],
];
const UNIT_SIZE: Readonly<Record<string, number>> = { B: 1e9, M: 1e6, K: 1e3 };

const TAG = /<\/?[A-Za-z][^<>]*>/g;

interface RichToken {
  text: string;
  /** 'open' / 'close' / 'single' tags, or one visible character. */
  kind: 'open' | 'close' | 'single' | 'char';
  name: string;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Cuts toward zero to `decimals` places and drops trailing zeros. Cutting, not rounding,
 * so an owned count never reads as more than it is.
 */
function cut(value: number, decimals: number): string {
  const f = 10 ** Math.max(0, Math.floor(decimals));
  // The epsilon keeps 1.15 * 100 = 114.999… from losing a unit.
  const cutValue = Math.sign(value) * Math.floor(Math.abs(value) * f + 1e-9) / f;
  return String(cutValue === 0 ? 0 : cutValue);
}

function tokenize(text: string): RichToken[] {
  const tokens: RichToken[] = [];
  let last = 0;
  const chars = (s: string): void => {
    for (const ch of s) tokens.push({ text: ch, kind: 'char', name: '' });
  };
  for (const m of text.matchAll(TAG)) {
    chars(text.slice(last, m.index));
    const tag = m[0];
    const name = /^<\/?([A-Za-z]+)/.exec(tag)?.[1] ?? '';
    const kind = tag.startsWith('</') ? 'close' : tag.endsWith('/>') ? 'single' : 'open';
    tokens.push({ text: tag, kind, name });
    last = m.index + tag.length;
  }
  chars(text.slice(last));
  return tokens;
}

/** Number and time texts and the typing frames of rich text. */
export class StringUtil {
  /** Compact text of a number with at most `decimals` decimals: 9999, "12.34K", "5M". */
  static n2k(num: number, decimals = 0): string {
    const abs = Math.abs(num);
    for (const [from, unit] of UNITS) {
      if (abs >= from) return cut(num / UNIT_SIZE[unit], decimals) + unit;
    }
    return cut(num, decimals);
  }

  /** "HH:MM:SS" of whole seconds, never below 00:00:00. */
  static countDownFormat(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  }

  /** "MM:SS" below an hour, else "HH:MM:SS". */
  static countDownFormat_2(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    if (s >= 3600) return StringUtil.countDownFormat(s);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }

  /** 0.125 → "12.5%". */
  static numToPercentage(fraction: number): string {
    const percent = Math.round(fraction * 10000) / 100;
    return `${percent === 0 ? 0 : percent}%`;
  }

  /**
   * Typing frames of a rich text: element 0 is the whole text, then ever shorter prefixes down to
   * one visible character. Each prefix closes the tags it has opened, so every frame is valid.
   */
  static getTextRich(text: string): string[] {
    const prefixes: string[] = [];
    const open: string[] = [];
    let out = '';
    // The frame ending at the latest character; closing tags right after it join it as written.
    let frame: string | null = null;
    const flush = (): void => {
      if (frame !== null) prefixes.push(frame + open.map((n) => `</${n}>`).reverse().join(''));
      frame = null;
    };
    for (const token of tokenize(text)) {
      if (token.kind !== 'close' || frame === null) flush();
      out += token.text;
      if (token.kind === 'open') open.push(token.name);
      else if (token.kind === 'close') open.pop();
      if (token.kind === 'char') frame = out;
      else if (token.kind === 'close' && frame !== null) frame = out;
    }
    flush();
    // The last prefix is the whole text again: element 0 stands for it.
    prefixes.pop();
    return [text, ...prefixes.reverse()];
  }
}
