import type { Button } from '../../engine';
import { NodeUtils } from './NodeUtils';

export class ButtonUtils {
  /** A button that takes no taps looks grey. */
  static setInteractAble(button: Button, enabled = true): void {
    button.interactable = enabled;
    NodeUtils.setGray(button.node, !enabled);
  }
}
