import { register } from '../core/registry';
import { Button } from './Button';
import { emitHandlers, type ClickEvent } from './ClickEvent';
import type { Sprite } from './Sprite';
import { ToggleContainer } from './ToggleContainer';

/**
 * A button with a checked state shown by `checkMark`'s node. A click toggles it (in a ToggleContainer with
 * switch-off not allowed, a checked toggle stays checked); a user change runs `checkEvents` with the toggle and
 * their custom data and emits 'toggle'. Setting `isChecked` in code changes the state without events.
 */
@register('Toggle')
export class Toggle extends Button {
  checkMark: Sprite | null = null;
  checkEvents: ClickEvent[] = [];
  /** @internal */ _isChecked = true;

  get isChecked(): boolean { return this._isChecked; }
  set isChecked(v: boolean) {
    if (this._isChecked === v) return;
    this._isChecked = v;
    this.showMark();
    if (v) this.container()?._checked(this);
  }

  onLoad(): void { this.showMark(); }

  onEnable(): void {
    super.onEnable();
    this.node.on('click', this.toggle, this);
  }

  onDisable(): void {
    super.onDisable();
    this.node.off('click', this.toggle, this);
  }

  /** What a click does. */
  toggle(): void {
    const group = this.container();
    if (this._isChecked && group && !group.allowSwitchOff) return;
    this.isChecked = !this._isChecked;
    emitHandlers(this.checkEvents, this);
    this.node.emit('toggle', this);
  }

  /** As a user's check: events only if the state changes. */
  check(): void { if (!this._isChecked) this.toggle(); }
  uncheck(): void { if (this._isChecked) this.toggle(); }

  private container(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabled ? c : null;
  }

  private showMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._isChecked;
  }
}
