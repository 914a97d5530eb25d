import { EditBox } from '../ui/EditBox';
import { screen } from '../platform/Screen';

/**
 * The real text input of the focused edit box: an HTML input laid over the node's box, so the phone's keyboard,
 * input methods and paste all work. What is typed goes to the edit box; leaving the input ends the editing.
 */
export class EditBoxOverlay {
  private box: EditBox | null = null;
  private readonly el: HTMLInputElement;
  private lastStyle = '';

  constructor(private readonly canvas: HTMLCanvasElement) {
    const el = (this.el = document.createElement('input'));
    el.type = 'text';
    el.autocomplete = 'off';
    el.style.cssText = 'position:absolute;display:none;box-sizing:border-box;margin:0;border:0;outline:0;padding:0 4px;'
      + 'background:rgba(255,255,255,0.96);color:#222;border-radius:4px;z-index:10;';
    el.addEventListener('input', this.onInput);
    el.addEventListener('blur', this.onBlur);
    el.addEventListener('keydown', this.onKey);
    EditBox.bridge.on('focus', this.onFocus);
    EditBox.bridge.on('blur', this.onBoxBlur);
  }

  /** Follows the node each frame while it is edited. */
  update(): void {
    const b = this.box;
    if (!b) return;
    const node = b.node;
    if (!node.isValid || !node.activeInHierarchy || !b.enabledInHierarchy) {
      b.blur();
      return;
    }
    const r = node.getWorldMatrix().transformRect(node.getLocalRect());
    const tl = screen.worldToFrame(r.x, r.yMax), br = screen.worldToFrame(r.xMax, r.y);
    const left = this.canvas.offsetLeft + tl.x, top = this.canvas.offsetTop + tl.y;
    const style = `${left}|${top}|${br.x - tl.x}|${br.y - tl.y}|${b.fontSize * screen.scale}`;
    if (style === this.lastStyle) return;
    this.lastStyle = style;
    const s = this.el.style;
    s.left = `${left}px`;
    s.top = `${top}px`;
    s.width = `${Math.max(1, br.x - tl.x)}px`;
    s.height = `${Math.max(1, br.y - tl.y)}px`;
    s.fontSize = `${Math.max(8, b.fontSize * screen.scale)}px`;
  }

  destroy(): void {
    EditBox.bridge.off('focus', this.onFocus);
    EditBox.bridge.off('blur', this.onBoxBlur);
    this.el.remove();
  }

  private readonly onFocus = (b: EditBox): void => {
    if (this.box && this.box !== b) this.box.blur();
    this.box = b;
    const el = this.el;
    el.value = b.string;
    el.placeholder = b.placeholder;
    if (b.maxLength >= 0) el.maxLength = b.maxLength;
    else el.removeAttribute('maxlength');
    if (!el.parentElement) this.canvas.parentElement?.appendChild(el);
    el.style.display = 'block';
    this.lastStyle = '';
    this.update();
    // Called inside the tap's own event, so phones open the keyboard.
    el.focus();
  };

  private readonly onBoxBlur = (b: EditBox): void => {
    if (b !== this.box) return;
    this.box = null;
    this.el.style.display = 'none';
    if (document.activeElement === this.el) this.el.blur();
  };

  private readonly onInput = (): void => {
    const b = this.box;
    if (!b) return;
    b.input(this.el.value);
    // The box may cut the text (maxLength counts characters, the input counts UTF-16 units).
    if (this.el.value !== b.string) this.el.value = b.string;
  };

  private readonly onBlur = (): void => { this.box?.blur(); };

  private readonly onKey = (e: KeyboardEvent): void => {
    if (e.key === 'Enter') this.el.blur();
  };
}
