/*
 * Builds the template of a small window that offers staff for an object as a row of cards.
 * ChooseStaffUI on the root holds only the list; each card carries a ChooseStaffItem that holds
 * its level, figure, background and attribute box and takes the tap on the card. The attribute
 * lines are made in advance and start hidden, as does the card that serves as the list's model.
 */
import { Color, comp, Graphics, Label, label, Layout, node, ref, Skeleton, type NodeTemplate } from '../../../../src/engine';
import { ChooseStaffItem } from '../../../../src/businesses/ChooseStaffItem';
import { ChooseStaffUI } from '../../../../src/businesses/ChooseStaffUI';
import { List } from '../../../../src/framework/widgets/List';
import { rowListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { NodAttrItem } from '../../../../src/framework/widgets/NodAttrItem';
import { drawn } from '../../../../src/map/views/art/drawn';
import { panel } from '../../../../src/map/views/art/uiArt';
import { text } from '../decorate/decoration_parts';
import { clickOn } from '../tool_room/tool_parts';
import { staffFigure } from './staff_parts';

const WIDTH = 640;
const HEIGHT = 380;
/**
 * Width and height of a card. The lower part is tight: three attribute lines of 24 centred at -50
 * end at -86, against the card's edge at -86.5.
 */
const CARD: readonly [number, number] = [125, 173];
/**
 * Size of one attribute line, 5 points narrower than the card.
 */
const ATTR: readonly [number, number] = [120, 24];
const hex = (code: string): Color => Color.fromHex(code);
const LIST = 'nod_content/list';
/**
 * The last part must equal the card's node name, as the card's refs and its click target start
 * from here.
 */
const CARD_PATH = `${LIST}/choose_staff_item`;
const ATTRS = `${CARD_PATH}/list_attr`;
/** A level row lists this many attributes at most. */
const ATTR_ROWS = 3;

/** One attribute of the card's member, "name:value". */
function attr(i: number): NodeTemplate {
  // The full path is needed for the ref, while the node takes only the last part as its name; both
  // are built from i and must agree. For i = 2 the label is found at
  // 'nod_content/list/choose_staff_item/list_attr/nod_attr_2/lbl_cur'.
  const path = `${ATTRS}/nod_attr_${i}`;
  return node(`nod_attr_${i}`, {
    active: false,
    size: ATTR,
    components: [comp(NodAttrItem, { lbl_cur: ref(`${path}/lbl_cur`, Label) })],
    children: [node('lbl_cur', { size: ATTR, color: '#6B4A32', components: [label('', { fontSize: 15 })] })],
  });
}

/** A card: its background, the member standing, its level and attributes. */
const card = node('choose_staff_item', {
  active: false,
  size: CARD,
  components: [comp(ChooseStaffItem, {
    lbl_lv: ref(`${CARD_PATH}/lbl_lv`, Label),
    spine_staff: ref(`${CARD_PATH}/spine_staff`, Skeleton),
    spr_bg: ref(`${CARD_PATH}/spr_bg`, Graphics),
    list_attr: ref(ATTRS),
  }), clickOn(CARD_PATH, ChooseStaffItem, 'onClickItem')],
  children: [
    node('spr_bg', { size: CARD, components: [comp(Graphics)] }),
    staffFigure([0, -12], 0.2),
    node('lbl_lv', { y: 68, size: [CARD[0], 28], color: '#3E9B2E', components: [label('', { fontSize: 22, bold: true })] }),
    node('list_attr', {
      y: -50,
      size: [ATTR[0], ATTR_ROWS * ATTR[1]],
      components: [comp(Layout, { type: 'vertical', resizeMode: 'none', spacingY: 0 })],
      children: Array.from({ length: ATTR_ROWS }, (_, i) => attr(i)),
    }),
  ],
});

/** The staff choice of an object: its candidates' cards side by side. */
export default node('choose_staff_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(ChooseStaffUI, { list: ref(LIST, List) })],
  children: [node('nod_content', {
    size: [WIDTH, HEIGHT],
    children: [
      node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(panel(WIDTH, HEIGHT, hex('#F6E7C8'), hex('#8B612F'), 36))] }),
      text('lbl_title', { y: HEIGHT / 2 - 40, w: 400, caption: '选择员工', size: 32 }),
      rowListTemplate(LIST, -20, [WIDTH - 40, 230], card, 16),
    ],
  })],
});
