/*
 * Lays out the decoration storage window as one node tree, with DecorateUI on the root receiving
 * the tab, renovation and close events. The root reaches the list and the tab container by paths
 * from itself, so renaming a node means changing its path too. The card starts inactive and is
 * handed to the row list as the template for its entries. BlockInputEvents sits on the panel, not
 * on the full-screen root.
 */
import { BlockInputEvents, comp, Graphics, label, Label, Layout, node, ref, ScrollView, ToggleContainer, type NodeTemplate } from '../../../../src/engine';
import { DecorateUI } from '../../../../src/building/DecorateUI';
import { DecorationItem } from '../../../../src/building/DecorationItem';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { rowListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { toggleTemplate } from '../../../../src/framework/widgets/toggleTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import { aboveHomeButtons, barButton, FRAME, HEIGHT, PAPER, WIDTH } from './decorate_parts';

const on = handlersOf(DecorateUI);
/**
 * Children are placed from the panel's centre: half of 330 puts the top edge at 165, the tabs at
 * 125 inside it, and the hint and both buttons at 205, above the edge.
 */
const PANEL_H = 330;
const CARD_W = 150;
/**
 * The 130 high picture backing at y 20 reaches down to -45 and the name at y -70 starts at -52, so
 * a shorter card needs both moved.
 */
const CARD_H = 190;
const LIST_W = 680;
/**
 * Names the node carrying both List and ScrollView, since the root takes both references from this
 * one path.
 */
const LIST_PATH = 'nod_panel/list';
/**
 * A card's references also start at the window's root, so the last part must equal the card node's
 * name.
 */
const CARD_PATH = `${LIST_PATH}/decoration_item`;
/** The tabs in `DecorationType` order: the toggle of type t is child t − 1. */
const TABS = ['家具', '植物', '娱乐', '艺术品', '其他'];

/** A tab toggle; its custom data is the decoration sub type it lists. */
function tab(caption: string, i: number): NodeTemplate {
  // Index 1 gives tab_2 with data 2. Five tabs of 120 with four gaps of 8 take 632 of the
  // container's 640, so a sixth would not fit.
  return toggleTemplate(`nod_panel/tog_container/tab_${i + 1}`, i + 1, on('onToggle'), {
    size: [120, 56], caption, fontSize: 26, picture: 'decorate_tab', checkPicture: 'decorate_tab_on',
  });
}

/** A stored decoration: its picture on a card with its name under it. */
const card = node('decoration_item', {
  active: false,
  size: [CARD_W, CARD_H],
  components: [
    drawn(panel(CARD_W, CARD_H, PAL.white, FRAME, 20)),
    comp(DecorationItem, { lbl_name: ref(`${CARD_PATH}/lbl_name`, Label), nod_icon: ref(`${CARD_PATH}/nod_icon`) }),
  ],
  children: [
    node('nod_icon_bg', { y: 20, size: [130, 130], components: [drawn(panel(130, 130, PAPER, null, 16))] }),
    node('nod_icon', { y: 20, components: [comp(Graphics)] }),
    node('lbl_name', { y: -70, size: [CARD_W - 10, 36], color: FRAME, components: [label('', { fontSize: 24 })] }),
  ],
});

/** The storage window of decorate mode: a panel along the bottom with the tabs and the cards of stored decorations. */
export default node('decorate_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(DecorateUI, {
    list: ref(LIST_PATH, List),
    scr: ref(LIST_PATH, ScrollView),
    tog_container: ref('nod_panel/tog_container'),
  })],
  children: [
    node('nod_panel', {
      size: [WIDTH - 10, PANEL_H],
      components: [drawn(panel(WIDTH - 10, PANEL_H, PAPER, FRAME, 30)), comp(BlockInputEvents), aboveHomeButtons()],
      children: [
        node('tog_container', {
          y: PANEL_H / 2 - 40,
          size: [640, 56],
          components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 8 }), comp(ToggleContainer)],
          children: TABS.map(tab),
        }),
        rowListTemplate(LIST_PATH, -30, [LIST_W, CARD_H + 20], card, 14),
        node('lbl_hint', { y: PANEL_H / 2 + 40, size: [360, 40], components: [label('点击或上滑卡片摆放装饰', { fontSize: 26, outlineColor: FRAME, outlineWidth: 3 })] }),
        barButton('btn_renovation', '装修', on('onBtnRenovation'), -WIDTH / 2 + 95, PANEL_H / 2 + 40),
        buttonTemplate('btn_close', on('onBtnClose'), {
          position: [WIDTH / 2 - 50, PANEL_H / 2 + 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
        }),
      ],
    }),
  ],
});
