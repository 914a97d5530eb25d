import { Component, register, type Label, type Node, type Sprite } from '../engine';
import type { FaceType } from '../framework/const/roleEnums';
import { IconUtils } from '../state/utils/IconUtils';

/**
 * A character's speech bubble: a line of text, a face, or the mark that it speaks in a dialog; one at a time.
 * A timed show is not called off by a later one: its timer still hides its panel and runs its callback.
 */
@register('NodBubble')
export class NodBubble extends Component {
  nod_text_bg: Node | null = null;
  lbl_dialog: Label | null = null;
  nod_bubble_bg: Node | null = null;
  spr_icon: Sprite | null = null;
  nod_chating: Node | null = null;

  /** Shows the text; with autoHide it hides after the seconds and then calls done. */
  setText(text: string, autoHide = false, seconds = 0.5, done?: () => void): void {
    this.hideAll();
    if (this.lbl_dialog) this.lbl_dialog.string = text;
    this.showPanel(this.nod_text_bg, autoHide, seconds, done);
  }

  /** Shows the face; after the seconds it hides and calls done, except with 0, when it stays. */
  showFaceByID(face: FaceType, seconds = 0.5, done?: () => void): void {
    this.hideAll();
    if (this.spr_icon) IconUtils.setFaceIcon(`bubble_icon_${face}`, this.spr_icon);
    this.showPanel(this.nod_bubble_bg, seconds !== 0, seconds, done);
  }

  showChating(): void {
    this.hideAll();
    if (this.nod_chating) this.nod_chating.active = true;
  }

  hideAll(): void {
    for (const panel of [this.nod_text_bg, this.nod_bubble_bg, this.nod_chating]) {
      if (panel) panel.active = false;
    }
  }

  /** The icon panel with whatever icon it holds. */
  setIconByName(): void {
    this.hideAll();
    if (this.nod_bubble_bg) this.nod_bubble_bg.active = true;
  }

  private showPanel(panel: Node | null, timed: boolean, seconds: number, done?: () => void): void {
    if (!panel) return;
    panel.active = true;
    if (!timed) return;
    this.scheduleOnce(() => {
      panel.active = false;
      done?.();
    }, seconds);
  }
}
