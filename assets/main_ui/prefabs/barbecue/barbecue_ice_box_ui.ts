/*
 * Builds the ice box window from three blocks stacked downwards: a decoration panel, a sauce card
 * and an ingredient card. The cards come from one helper and their buttons from another, and each
 * button carries its own guide hand. References are written as paths from the window's root, so
 * the path constants must follow the nesting of the nodes. BarbecueIceBoxUI receives the parts it
 * changes through these paths, and the buttons call its methods by name.
 */
import { comp, Label, node, ref, sprite, type NodeTemplate } from '../../../../src/engine';
import { card, iceChest, sauceBottle } from '../../../../src/businesses/art/iceBoxArt';
import { NodDecorationCommon } from '../../../../src/building/NodDecorationCommon';
import { BarbecueIceBoxUI } from '../../../../src/businesses/BarbecueIceBoxUI';
import { coin } from '../../../../src/characters/art/iconArt';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { gridListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import nodFinger from '../../../common/prefabs/nod_finger';
import { nodDecorationCommon, text } from '../decorate/decoration_parts';

/**
 * The cards and the close button take their places from this width.
 */
const WIDTH = 640;
/**
 * Half of it, 580, is the top edge; the title stands 44 below that, at 536.
 */
const HEIGHT = 1160;
/**
 * Leaves a margin of 30 on each side of the window.
 */
const CARD_W = WIDTH - 60;
/**
 * Centre of the decoration panel, between the sauce card's top at 130 and the title at 536.
 */
const PANEL_Y = 330;
/**
 * The sauce card is 260 high and centred in the window, so it runs from 130 down to −130.
 */
const SAUCE_Y = 0;
/**
 * The ingredient card is 440 high, so its lower edge is at −555, 25 above the window's.
 */
const FOOD_Y = -335;
/**
 * Width and height of a list cell; its card is drawn 8 smaller each way. The list's view is 542 by
 * 310, which is four cells and three gaps of 10 across, two cells and one gap down.
 */
const CELL: readonly [number, number] = [128, 150];
/**
 * Used for building the list and for the reference to it. The first part must equal the name given
 * to the ingredient section.
 */
const LIST_PATH = 'nod_food/list_prop';
/**
 * Prefix for the price label and the guide hand. It must match the section and button names below,
 * or both references miss.
 */
const BUY = 'nod_sauce/btn_buy';
/**
 * Same rule as for the buy button: section name, then button name.
 */
const ONE_KEY = 'nod_food/btn_one_key';
/**
 * Turns a method name of the window's component into the click handler of a button.
 */
const on = handlersOf(BarbecueIceBoxUI);

/** A hand on a button, for the task step that asks for it. */
function fingerOn(path: string): NodeTemplate {
  // Takes over the finger prefab's size and children but replaces its component. The prefab's own
  // reference, "finger", counts from the prefab's root, while here paths count from the window:
  // for the buy button it becomes nod_sauce/btn_buy/nod_finger/finger. The node's name must stay
  // nod_finger, since the window's references end in it.
  return node('nod_finger', {
    ...nodFinger.props,
    position: [80, -30],
    components: [comp(Finger, { finger: ref(`${path}/nod_finger/finger`) })],
  });
}

/** A drawn button whose click goes to the window. */
function drawnButton(name: string, handler: 'onBtnBuy' | 'onBtnOneKey', size: readonly [number, number], props: { x?: number; y?: number }, children: NodeTemplate[]): NodeTemplate {
  // A coordinate left out counts as 0, so the one-key button, given only y, is centred in its
  // card. The same size sets the node and the drawn panel, which keeps the picture in line with
  // the button's bounds.
  return buttonTemplate(name, on(handler), {
    position: [props.x ?? 0, props.y ?? 0],
    size,
    picture: false,
    components: [drawn(panel(size[0], size[1], PAL.leaf, INK, 28))],
    children,
  });
}

/** An ingredient cell: its picture, its name and "stock/capacity". */
const foodCell = node('ice_box_prop_item', {
  active: false,
  size: CELL,
  components: [drawn(panel(CELL[0] - 8, CELL[1] - 8, PAL.white, PAL.window, 18))],
  children: [
    node('spr_icon', { y: 20, size: [76, 76], components: [sprite(null, { sizeMode: 'custom' })] }),
    text('lbl_name', { y: -34, w: CELL[0] - 10, size: 20 }),
    text('lbl_count', { y: -58, w: CELL[0] - 10, size: 22, color: '#2F6F9A' }),
  ],
});

/** A white card of the window with its caption in the top left corner. */
function section(name: string, y: number, height: number, caption: string, children: NodeTemplate[]): NodeTemplate {
  // Children are placed from the card's centre, not the window's. The caption's centre is at x
  // −220 and its box is 120 wide, so it starts at −280, 10 inside the card's left edge. In the
  // ingredient card the list ends at y −145, exactly where the one-key button begins, so a higher
  // list or button needs a higher card.
  return node(name, {
    y,
    size: [CARD_W, height],
    components: [drawn(card(CARD_W, height))],
    children: [text('lbl_caption', { caption, x: -CARD_W / 2 + 70, y: height / 2 - 30, w: 120, size: 28 }), ...children],
  });
}

/** The sauce: what one portion takes, how many the player has, and the pack to buy. */
const sauce = section('nod_sauce', SAUCE_Y, 260, '调料', [
  node('item', {
    position: [-200, -10],
    size: [160, 200],
    children: [
      node('spr_icon', { y: 20, size: [110, 110], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('nod_art', { y: 20, size: [110, 110], components: [drawn(sauceBottle(100))] }),
      text('lbl_name', { caption: '烧烤酱', y: -50, w: 160, size: 22 }),
      text('lbl_count', { caption: '数量：0', y: -80, w: 160, size: 22 }),
    ],
  }),
  text('lbl_use', { caption: '消耗：1/每份烤串', x: -30, y: -10, w: 150, size: 22 }),
  drawnButton('btn_buy', 'onBtnBuy', [200, 130], { x: 170, y: -20 }, [
    text('lbl_caption', { caption: '购买', y: 38, w: 180, size: 28, color: '#FFFFFF' }),
    text('lbl_pack', { caption: '购买10份', y: 4, w: 180, size: 20, color: '#FFFFFF' }),
    node('nod_coin', { position: [-30, -34], size: [36, 36], components: [drawn(coin(34))] }),
    text('lbl_buy', { caption: 'x300', x: 24, y: -34, w: 90, size: 24, color: '#FFFFFF' }),
    fingerOn(BUY),
  ]),
]);

/** The ingredients of the learned dishes with their stock, and the one-key fill. */
const food = section('nod_food', FOOD_Y, 440, '食材', [
  gridListTemplate(LIST_PATH, 10, [CELL[0] * 4 + 30, CELL[1] * 2 + 10], foodCell, 10),
  drawnButton('btn_one_key', 'onBtnOneKey', [240, 70], { y: -180 }, [
    text('lbl_caption', { caption: '一键补货', w: 220, size: 30, color: '#FFFFFF' }),
    fingerOn(ONE_KEY),
  ]),
]);

/** The ice box window: the opened ice box's panel, the sauce and the shared ingredient stock. */
export default node('barbecue_ice_box_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(BarbecueIceBoxUI, {
    nodDecoration: ref('nodDecoration', NodDecorationCommon),
    item: ref('nod_sauce/item'),
    list_prop: ref(LIST_PATH, List),
    lbl_buy: ref(`${BUY}/lbl_buy`, Label),
    finger_buy_prop: ref(`${BUY}/nod_finger`, Finger),
    finger_add_goods: ref(`${ONE_KEY}/nod_finger`, Finger),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(iceChest(WIDTH, HEIGHT))] }),
    text('lbl_title', { caption: '冰柜', y: HEIGHT / 2 - 44, w: 300, size: 36 }),
    nodDecorationCommon('nodDecoration', { y: PANEL_Y }),
    sauce,
    food,
    buttonTemplate('btn_close', on('onBtnClose'), {
      position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
    }),
  ],
});
