/*
 * Builds a window in four bands from top to bottom: the dish with its stars, the ingredients, the
 * pay, and the star-up block. Repeated things have a cell template made by a function that takes
 * the cell's path from the window's root and builds the references of the cell's own component
 * from it. BarbecueMenuUpgrade gets the containers, the list and the star row. The star-up block
 * is one node, so its cost and button can be hidden together.
 */
import { comp, Label, Layout, node, ref, RichText, sprite, Sprite, type NodeTemplate } from '../../../../src/engine';
import { BarbecueMenuUpgrade } from '../../../../src/businesses/BarbecueMenuUpgrade';
import { NodPropertyItem } from '../../../../src/businesses/NodPropertyItem';
import { CommonPropItem } from '../../../../src/framework/widgets/CommonPropItem';
import { List } from '../../../../src/framework/widgets/List';
import { NodStars } from '../../../../src/framework/widgets/NodStars';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { gridListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import { text } from '../decorate/decoration_parts';
import { caption, centredCells, dishPicture, greenButton, pictureRefs, starRow } from './menu_parts';

/**
 * The star-up block is 60 narrower, and the ingredient row of 590 still fits within it.
 */
const WIDTH = 640;
/**
 * The top edge is at 560. The star-up block runs from −220 to −520, 40 above the bottom.
 */
const HEIGHT = 1120;
/**
 * Width of a property row and of the list's view; the places inside a row start from its left
 * edge, −260.
 */
const ROW_W = 520;
/**
 * Height of a row; its background is 4 thinner. The view is 3 × 48 = 144 high, room for three rows
 * with gaps of 4, and ends at −207, above the star-up block at −220.
 */
const ROW_H = 44;
/**
 * Width and height of an ingredient cell. The row starts with room for five: 5 × 118 = 590. Its
 * layout then sizes the container to the cells it holds.
 */
const ITEM: readonly [number, number] = [110, 110];
/**
 * Both the node's name and the start of the path to its cost row, so the two stay in step.
 */
const STAR_UP = 'nod_star_up';
/**
 * Name of the list and start of the path given to its row template.
 */
const PROPERTIES = 'list_property';
/**
 * The names passed to this must be methods of BarbecueMenuUpgrade, here onBtnStarUp and
 * onBtnClose.
 */
const on = handlersOf(BarbecueMenuUpgrade);

/** An ingredient of one portion: its picture, name, and held of needed. */
function ingredientCell(path: string): NodeTemplate {
  // The path given must end in this name, as nod_items/common_prop_item does, or the three
  // references miss. The count is a rich text, which lets held and needed amounts have different
  // colours in one line.
  return node('common_prop_item', {
    size: ITEM,
    components: [comp(CommonPropItem, {
      spr_icon: ref(`${path}/spr_icon`, Sprite),
      lbl_name: ref(`${path}/lbl_name`, Label),
      rich_count: ref(`${path}/rich_count`, RichText),
    })],
    children: [
      node('spr_frame', { y: 22, size: [70, 70], components: [sprite('item_frame', { sizeMode: 'custom' })] }),
      node('spr_icon', { y: 22, size: [56, 56], components: [sprite(null, { sizeMode: 'custom' })] }),
      text('lbl_name', { y: -28, w: ITEM[0], size: 20 }),
      node('rich_count', { y: -50, size: [ITEM[0], 26], components: [comp(RichText, { fontSize: 20, horizontalAlign: 'center' })] }),
    ],
  });
}

/** A paid thing: its name and count now, an arrow and the count after the next star. */
function propertyRow(path: string): NodeTemplate {
  // Starts hidden, as a pattern for the list. Arrow and next count share the parent nod_next, so
  // one switch hides both when there is nothing to compare. From left to right the name ends at x
  // −75, the present count spans −70 to 30, and nod_next begins at 40; a wider text needs its
  // neighbours moved.
  return node('nod_property_item', {
    active: false,
    size: [ROW_W, ROW_H],
    components: [comp(NodPropertyItem, {
      spr_icon: ref(`${path}/spr_icon`, Sprite),
      lbl_name: ref(`${path}/lbl_name`, Label),
      lbl_cur: ref(`${path}/lbl_cur`, Label),
      nod_next: ref(`${path}/nod_next`),
      lbl_next: ref(`${path}/nod_next/lbl_next`, Label),
    })],
    children: [
      node('spr_bg', { size: [ROW_W, ROW_H - 4], components: [drawn(panel(ROW_W, ROW_H - 4, PAL.white, null, 12))] }),
      node('spr_icon', { x: -ROW_W / 2 + 30, size: [36, 36], components: [sprite(null, { sizeMode: 'custom' })] }),
      text('lbl_name', { x: -ROW_W / 2 + 120, w: 130, size: 22 }),
      text('lbl_cur', { x: -20, w: 100, size: 22 }),
      node('nod_next', {
        x: 140,
        size: [200, ROW_H],
        children: [
          text('lbl_arrow', { caption: '→', x: -60, w: 40, size: 26, color: '#3E9B2E' }),
          text('lbl_next', { x: 20, w: 100, size: 22, color: '#3E9B2E' }),
        ],
      }),
    ],
  });
}

/** A learned dish's stars: ingredients and pay per portion, the next star's pay, and the star-up. */
export default node('barbecue_menu_upgrade', {
  size: [WIDTH, HEIGHT],
  components: [comp(BarbecueMenuUpgrade, {
    lbl_title: ref('lbl_title', Label),
    ...pictureRefs('spr_icon'),
    nod_items: ref('nod_items'),
    nod_reward_content: ref('nod_reward_content'),
    nod_star_up: ref(STAR_UP),
    nodStars: ref('nodStars', NodStars),
    list_property: ref(PROPERTIES, List),
    nod_consume_content: ref(`${STAR_UP}/nod_consume_content`),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(panel(WIDTH, HEIGHT, PAL.plank, INK, 40))] }),
    text('lbl_title', { y: HEIGHT / 2 - 50, w: 400, size: 36 }),
    node('spr_art_bg', { y: 390, size: [170, 170], components: [drawn(panel(170, 170, PAL.white, PAL.woodLight, 30))] }),
    dishPicture({ y: 390 }),
    starRow('nodStars', 30, { y: 290 }),
    caption('lbl_food_caption', '每份食材', 248),
    node('nod_items', {
      y: 175,
      size: [5 * (ITEM[0] + 8), ITEM[1]],
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 8 })],
      children: [ingredientCell('nod_items/common_prop_item')],
    }),
    caption('lbl_reward_caption', '每份收益', 88),
    centredCells('nod_reward_content', 5),
    gridListTemplate(PROPERTIES, -135, [ROW_W, 3 * (ROW_H + 4)], propertyRow(`${PROPERTIES}/nod_property_item`), 4),
    node(STAR_UP, {
      y: -370,
      size: [WIDTH - 60, 300],
      children: [
        caption('lbl_cost_caption', '升星需要', 95),
        centredCells(`${STAR_UP}/nod_consume_content`, 10),
        greenButton('btn_star_up', on('onBtnStarUp'), '升星', { y: -115, size: [220, 76] }),
      ],
    }),
    buttonTemplate('btn_close', on('onBtnClose'), {
      position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
    }),
  ],
});
