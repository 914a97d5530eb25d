import { sys } from '../core/sys';

/**
 * Copies text for the player. In the browser through a hidden read-only text field and the page's copy command,
 * which answers at once (the asynchronous clipboard API cannot say whether it worked before the caller goes on);
 * headless the texts are recorded. Either way `copied` lists the texts that were copied.
 */
export class Clipboard {
  readonly copied: string[] = [];
  private failing = false;

  /** True when the text reached the clipboard. */
  copy(text: string): boolean {
    const value = String(text);
    const ok = this.failing ? false : sys.isBrowser ? copyInPage(value) : true;
    if (ok) this.copied.push(value);
    return ok;
  }

  /** Tests: make copies fail, as a page without copy permission does. */
  simulateFailure(on: boolean): void { this.failing = on; }

  reset(): void {
    this.copied.length = 0;
    this.failing = false;
  }
}

function copyInPage(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'absolute';
  field.style.left = '-9999px';
  field.style.fontSize = '12pt';
  const selection = document.getSelection();
  const kept = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  document.body.appendChild(field);
  let ok = false;
  try {
    field.select();
    field.setSelectionRange(0, text.length);
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  field.remove();
  if (kept && selection) {
    selection.removeAllRanges();
    selection.addRange(kept);
  }
  return ok;
}

export const clipboard = new Clipboard();
