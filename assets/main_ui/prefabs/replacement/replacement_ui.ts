/*
 * Builds the template of the dress-up window: the avatar on top, a row of tabs, and a grid of
 * items for the open tab. ReplacementUI on the root holds the tabs, the list and the avatar's
 * skeleton, and gets the tab changes and the close click. Clicks on an item go to the
 * ReplacementItem on that item's cell instead, one handler for the icon and one for the price. The
 * cell is a hidden model handed to the grid template, which is why its refs are written as full
 * paths from the window's root.
 */
import {
  Button, comp, getComponentName, Graphics, label, Label, Layout, node, ref, Skeleton, sprite, Sprite,
  ToggleContainer, type ComponentTemplate, type NodeTemplate,
} from '../../../../src/engine';
import { Color } from '../../../../src/engine';
import { ReplacementItem } from '../../../../src/building/ReplacementItem';
import { ReplacementUI } from '../../../../src/building/ReplacementUI';
import { RoleFigure } from '../../../../src/characters/art/RoleFigure';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { gridListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { toggleTemplate } from '../../../../src/framework/widgets/toggleTemplate';
import type { ArtPen } from '../../../../src/map/views/art/ArtPen';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';

const WIDTH = 720;
const HEIGHT = 1280;
/**
 * Side of the square icon. A cell is 50 points higher to make room for the price: the icon covers
 * y = -50 to 100 and the 46-high price strip -98 to -52, within a cell from -100 to 100.
 */
const CELL = 150;
const LIST_W = 660;
/**
 * Centred at -310, the list reaches from -40 down to -580, the lower edge of the 1160-high panel.
 * The tabs end at -32, so a higher list would run into them.
 */
const LIST_H = 540;
const ROLE_SCALE = 0.9;
const on = handlersOf(ReplacementUI);
/**
 * Must follow the node names from the root down to 'replacement_item'; the cell's refs and both of
 * its click targets are built on it.
 */
const CELL_PATH = 'nod_panel/list/replacement_item';
/**
 * The position in this list is the number the toggle passes on, so reordering the captions changes
 * which number each one stands for. Five tabs of 120 with gaps of 12 take 648 of the 660 points.
 */
const TABS = ['服装', '五官', '发型', '鞋子', '配饰'];
const hex = (text: string): Color => Color.fromHex(text);

/** The worn mark: a green disc with a tick. */
function tick(size: number): ArtPen {
  // A corner radius of half the side turns the square panel into a disc.
  const pen = panel(size, size, PAL.leaf, PAL.white, size / 2);
  // The tick's points are laid out for a disc of 44, so s is 1 there and 2 for a size of 88. The
  // stroke width scales with it, which keeps the proportions.
  const s = size / 44;
  pen.line([[-10 * s, 0], [-3 * s, -8 * s], [11 * s, 8 * s]], PAL.white, 5 * s);
  return pen;
}

/** A tab toggle; its custom data is its tab number. */
function tab(caption: string, i: number): NodeTemplate {
  // The parameters match what Array.map passes, so TABS.map(tab) can hand this function over
  // directly. A third parameter added here would receive the whole array.
  return toggleTemplate(`nod_panel/toggle/tab_${i}`, i, on('onToggle'), {
    size: [120, 64], caption, fontSize: 28, picture: 'replacement_tab', checkPicture: 'replacement_tab_on',
  });
}

/** A click on a method of the row at the path, so each copy of the row calls its own. */
function rowClick(path: string, handler: string): ComponentTemplate {
  // The click event stores the component and the method as names. The handler is a plain string,
  // so a method renamed in ReplacementItem is not caught here by the type checker and must be
  // changed at the calls as well.
  return comp(Button, { transition: 'scale', clickEvents: [{ target: ref(path), component: getComponentName(ReplacementItem), handler }] });
}

/** A button the player can press that does nothing: the outfit is saved as each owned item is worn. */
function idleButton(name: string, caption: string, x: number): NodeTemplate {
  // The Button gets a transition but no clickEvents, so a press only shows the scale effect.
  return node(name, {
    position: [x, 80],
    size: [140, 64],
    components: [drawn(panel(140, 64, PAL.leafLight, INK, 20)), comp(Button, { transition: 'scale' })],
    children: [node('lbl_caption', { size: [140, 64], components: [label(caption, { fontSize: 28 })] })],
  });
}

/** An outfit item: its icon (a tap tries it on), the worn mark, the not-owned cover and the price to buy it. */
const cell = node('replacement_item', {
  active: false,
  size: [CELL, CELL + 50],
  components: [comp(ReplacementItem, {
    nod_art: ref(`${CELL_PATH}/btn_item/nod_art`),
    nod_check: ref(`${CELL_PATH}/btn_item/nod_check`),
    nod_lock: ref(`${CELL_PATH}/btn_item/nod_lock`),
    nod_buy: ref(`${CELL_PATH}/nod_buy`),
    spr_price: ref(`${CELL_PATH}/nod_buy/spr_price`, Sprite),
    lbl_price: ref(`${CELL_PATH}/nod_buy/lbl_price`, Label),
  })],
  children: [
    node('btn_item', {
      y: 25,
      size: [CELL, CELL],
      components: [drawn(panel(CELL, CELL, hex('#F6E7C8'), hex('#B48A5A'))), rowClick(CELL_PATH, 'onBtnItem')],
      children: [
        node('nod_art', { components: [comp(Graphics)] }),
        node('nod_lock', {
          size: [CELL, CELL],
          components: [drawn(panel(CELL, CELL, new Color(60, 44, 30, 120)))],
          children: [node('lbl_lock', { y: -50, size: [CELL, 36], components: [label('未获得', { fontSize: 24 })] })],
        }),
        node('nod_check', { position: [50, 50], size: [44, 44], components: [drawn(tick(44))] }),
      ],
    }),
    node('nod_buy', {
      y: -75,
      size: [CELL, 46],
      components: [drawn(panel(CELL, 46, PAL.yellow, INK, 20)), rowClick(CELL_PATH, 'onBtnBuy')],
      children: [
        node('spr_price', { x: -36, size: [36, 36], components: [sprite(null, { sizeMode: 'custom' })] }),
        node('lbl_price', { x: 20, size: [80, 36], components: [label('', { fontSize: 24 })] }),
      ],
    }),
  ],
});

/** The dress-up window: the avatar wearing the preview above, the tabs, and the tab's items. */
export default node('replacement_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(ReplacementUI, {
    toggle: ref('nod_panel/toggle'),
    list: ref('nod_panel/list', List),
    spine: ref('nod_panel/nod_role', Skeleton),
  })],
  children: [
    node('nod_panel', {
      size: [WIDTH, 1160],
      components: [drawn(panel(WIDTH - 20, 1160, hex('#F6E7C8'), hex('#8B612F'), 60))],
      children: [
        node('lbl_title', { y: 530, size: [300, 50], components: [label('换装', { fontSize: 38, bold: true, outlineColor: hex('#8B612F'), outlineWidth: 4 })] }),
        node('nod_role', { y: 40, scale: [ROLE_SCALE, ROLE_SCALE], components: [comp(Skeleton), comp(Graphics), comp(RoleFigure)] }),
        idleButton('btn_reset', '还原', -250),
        idleButton('btn_save', '保存', 250),
        node('toggle', {
          y: 0,
          size: [LIST_W, 64],
          components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 12 }), comp(ToggleContainer)],
          children: TABS.map(tab),
        }),
        gridListTemplate('nod_panel/list', -310, [LIST_W, LIST_H], cell, 16),
        buttonTemplate('btn_close', on('onBtnClose'), { position: [300, 530], size: [64, 64], picture: false, components: [drawn(closeButton(64))] }),
      ],
    }),
  ],
});
