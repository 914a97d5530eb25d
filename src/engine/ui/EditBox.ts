import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { Node } from '../core/Node';
import { register } from '../core/registry';
import { emitHandlers, type ClickEvent } from './ClickEvent';
import { markContent, visualProps } from './visualProps';

/**
 * Text entry. Headless, `string` is set directly (no events) or through the user path: focus(), input(text) for
 * each change, blur(). A tap on the node focuses it. In the browser the renderer listens to `EditBox.bridge`
 * ('focus' / 'blur' with the edit box) to place a real input over the node, and feeds what is typed to input().
 * Events on the node (with the edit box): 'editing-did-began', 'text-changed', 'editing-did-ended'; the bound
 * handler lists get the edit box and their custom data.
 */
@register('EditBox')
export class EditBox extends Component {
  /** Where the renderer hears that an edit box wants or leaves the keyboard. */
  static readonly bridge = new EventTarget();

  declare placeholder: string;
  declare fontSize: number;
  /** Characters allowed; below 0 no limit. */
  declare maxLength: number;
  /** @internal */ _string = '';
  /** @internal */ _placeholder = '';
  /** @internal */ _fontSize = 26;
  /** @internal */ _maxLength = -1;
  editingDidBegan: ClickEvent[] = [];
  textChanged: ClickEvent[] = [];
  editingDidEnded: ClickEvent[] = [];
  private focused = false;

  get string(): string { return this._string; }
  set string(v: string) {
    const s = this.limit(v == null ? '' : String(v));
    if (s === this._string) return;
    this._string = s;
    markContent(this);
  }

  isFocused(): boolean { return this.focused; }

  onEnable(): void { this.node.on(Node.EventType.TOUCH_END, this.focus, this); }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.focus, this);
    this.blur();
  }

  focus(): void {
    if (this.focused || !this.enabledInHierarchy) return;
    this.focused = true;
    markContent(this);
    EditBox.bridge.emit('focus', this);
    emitHandlers(this.editingDidBegan, this);
    this.node.emit('editing-did-began', this);
  }

  /** The user changed the text to this (cut to maxLength). */
  input(text: string): void {
    const before = this._string;
    this.string = text;
    if (this._string === before) return;
    emitHandlers(this.textChanged, this);
    this.node.emit('text-changed', this);
  }

  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    markContent(this);
    EditBox.bridge.emit('blur', this);
    emitHandlers(this.editingDidEnded, this);
    this.node.emit('editing-did-ended', this);
  }

  private limit(s: string): string {
    if (this._maxLength < 0) return s;
    // Count characters, not UTF-16 units, so a cut never splits a surrogate pair.
    const chars = [...s];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : s;
  }
}
visualProps(EditBox, 'placeholder', 'fontSize', 'maxLength');
