import { Component } from '../core/Component';
import { register } from '../core/registry';
import type { Toggle } from './Toggle';

/** Makes the Toggles among its node's children a group in which one at most (exactly one unless allowSwitchOff) is checked. */
@register('ToggleContainer')
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent<Toggle>('Toggle');
      if (t) out.push(t);
    }
    return out;
  }

  onEnable(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    if (first) this._checked(first);
    else if (!this.allowSwitchOff && items.length) items[0].isChecked = true;
  }

  /** @internal a toggle of the group became checked: the others are unchecked, without events. */
  _checked(on: Toggle): void {
    for (const t of this.toggleItems) if (t !== on) t.isChecked = false;
  }
}
