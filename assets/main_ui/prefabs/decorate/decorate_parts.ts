import { BlockInputEvents, Color, comp, label, node, Widget, type Component, type ComponentTemplate, type NodeTemplate } from '../../../../src/engine';
import { buttonTemplate, type ButtonBinding } from '../../../../src/framework/widgets/buttonTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { panel } from '../../../../src/map/views/art/uiArt';

// Pieces the decorate-mode windows share.

export const WIDTH = 720;
export const HEIGHT = 1280;
const BAR_HEIGHT = 150;
/** The top of the HUD's home-button row above the screen's bottom. */
const HOME_ROW_TOP = 170;
const BUTTON_W = 150;
const BUTTON_H = 72;
export const PAPER = Color.fromHex('#F6E7C8');
export const FRAME = Color.fromHex('#8B612F');

/** Pinned to the bottom of the screen, just above the HUD's row of home buttons, which stays in decorate mode. */
export function aboveHomeButtons(): ComponentTemplate {
  return comp(Widget, { alignToSafeArea: true, isAlignBottom: true, bottom: HOME_ROW_TOP, isAlignHorizontalCenter: true });
}

/** A drawn button with its caption; green for the one that settles the decoration. */
export function barButton<T extends Component>(name: string, caption: string, binding: ButtonBinding<T>, x: number, y = 0, main = false): NodeTemplate {
  return buttonTemplate(name, binding, {
    position: [x, y],
    size: [BUTTON_W, BUTTON_H],
    picture: false,
    components: [drawn(panel(BUTTON_W, BUTTON_H, main ? PAL.leaf : PAL.yellow, INK, 24))],
    children: [node('lbl_caption', { size: [BUTTON_W, BUTTON_H], components: [label(caption, { fontSize: 30, outlineColor: FRAME, outlineWidth: 2 })] })],
  });
}

/** A bar of buttons along the bottom of the screen; taps between its buttons do not reach the map. */
export function bottomBar(title: string, buttons: readonly NodeTemplate[]): NodeTemplate {
  return node('nod_bar', {
    size: [WIDTH - 20, BAR_HEIGHT],
    components: [drawn(panel(WIDTH - 20, BAR_HEIGHT, PAPER, FRAME, 30)), comp(BlockInputEvents), aboveHomeButtons()],
    children: [
      node('lbl_title', { y: BAR_HEIGHT / 2 + 24, size: [400, 44], components: [label(title, { fontSize: 30, outlineColor: FRAME, outlineWidth: 3 })] }),
      ...buttons,
    ],
  });
}

/** The x of the i-th of n buttons spread across the bar. */
export function slot(i: number, n: number): number {
  const step = (WIDTH - 60) / n;
  return -((WIDTH - 60) / 2) + step * (i + 0.5);
}
