import { register, Toggle, ToggleContainer, type Node } from '../../engine';

/** A toggle that hides its background picture while it is checked. */
@register('MyToggle')
export class MyToggle extends Toggle {
  nod_bg: Node | null = null;
  /** The background is hidden while the toggle is checked. */
  isHideBg = true;

  toggle(): void {
    super.toggle();
    if (!this.isHideBg || !this.nod_bg) return;
    const group = this.node.parent?.getComponent(ToggleContainer);
    for (const t of group ? group.toggleItems : [this]) {
      if (t instanceof MyToggle && t.isHideBg && t.nod_bg) t.nod_bg.active = !t.isChecked;
    }
  }
}
