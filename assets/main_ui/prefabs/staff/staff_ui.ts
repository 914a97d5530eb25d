/*
 * Builds the template of the staff window: the selected member with name, job, level, attributes
 * and price on a card, then the job tabs, then the row of that job's staff. StaffUI on the root
 * holds the parts of the card, the tabs and the list, and takes the clicks on the upgrade, tab and
 * close buttons. A tap on a row goes to its own StaffUIListItem. Both sides find their nodes by
 * path from the root, so names and path constants have to change together.
 */
import { Color, comp, Graphics, Label, label, Layout, node, ref, Skeleton, ToggleContainer } from '../../../../src/engine';
import { STAFF_TABS, StaffUI } from '../../../../src/businesses/StaffUI';
import { StaffUIListItem } from '../../../../src/businesses/StaffUIListItem';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { rowListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { toggleTemplate } from '../../../../src/framework/widgets/toggleTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import { attrList, consumeCells, text } from '../decorate/decoration_parts';
import { button, clickOn } from '../tool_room/tool_parts';
import { staffFigure } from './staff_parts';

const WIDTH = 720;
const HEIGHT = 1280;
/**
 * Size of the card behind the selected member. Centred at y = 170 it covers -180 to 520, which
 * leaves the tabs (-285 to -215) free below and the close button (from 528) free above.
 */
const CARD: readonly [number, number] = [660, 700];
/**
 * Size of a row. The yellow frame nod_check is 8 points larger both ways and comes before the
 * background among the children, so a rim of 4 points shows around a row while it is active.
 */
const ROW: readonly [number, number] = [130, 170];
/**
 * Used for the tabs and the close button. The upgrade button goes through button() with the same
 * class.
 */
const on = handlersOf(StaffUI);
const hex = (code: string): Color => Color.fromHex(code);
/**
 * Both the name of the node that holds the window's parts and the first step of their paths, so a
 * change here carries through to the refs.
 */
const CONTENT = 'nod_content';
const LIST = `${CONTENT}/list_staff`;
/**
 * The last part must equal the name of the row's node. Clicks on a row are aimed at this path too.
 */
const ROW_PATH = `${LIST}/staff_ui_list_item`;
/**
 * The tab nodes are made from STAFF_TABS while their texts come from CAPTIONS by the same index.
 * The two lists must keep the same order and length: an extra entry in STAFF_TABS would get
 * undefined as its caption. Five tabs of 124 with gaps of 8 take 652 of the 680 points.
 */
const TOG = `${CONTENT}/toggle`;
/** The tabs are captioned by what their staff do. */
const CAPTIONS = ['货摊', '烧烤', '采集', '养殖', '农田'];

/** A small mark on a row's corner: a ribbon of text. */
function mark(name: string, caption: string, fill: string): ReturnType<typeof node> {
  // Both marks and the level label are centred at y = -64 and start inactive, so only one of them
  // should be shown at a time or their texts overlap. The radius of 15 is half the height of 30,
  // which rounds the ends fully. The caption has no ref in the row, as it never needs to change;
  // only the whole mark is switched.
  return node(name, {
    active: false,
    position: [0, -64],
    size: [110, 30],
    components: [drawn(panel(110, 30, hex(fill), PAL.white, 15))],
    children: [text('lbl_mark', { w: 110, caption, size: 18, color: '#FFFFFF' })],
  });
}

/** A member of the tab's job: picture, name, and its level or why it is not on the payroll. */
const row = node('staff_ui_list_item', {
  active: false,
  size: ROW,
  components: [comp(StaffUIListItem, {
    lbl_lv: ref(`${ROW_PATH}/lbl_lv`, Label),
    lbl_name: ref(`${ROW_PATH}/lbl_name`, Label),
    spr_icon: ref(`${ROW_PATH}/spr_icon`),
    nod_no_get: ref(`${ROW_PATH}/nod_no_get`),
    nod_no_unlock: ref(`${ROW_PATH}/nod_no_unlock`),
    nod_check: ref(`${ROW_PATH}/nod_check`),
  }), clickOn(ROW_PATH, StaffUIListItem, 'onClickItem')],
  children: [
    node('nod_check', { active: false, size: [ROW[0] + 8, ROW[1] + 8], components: [drawn(panel(ROW[0] + 8, ROW[1] + 8, PAL.yellow, hex('#C98A2E'), 18))] }),
    node('spr_bg', { size: ROW, components: [drawn(panel(ROW[0], ROW[1], hex('#FFF6E0'), hex('#A8744A'), 16))] }),
    node('spr_icon', { position: [0, -48], scale: [0.22, 0.22], components: [comp(Graphics)] }),
    node('lbl_name', { y: 66, size: [ROW[0], 30], color: '#6B4A32', components: [label('', { fontSize: 22, bold: true })] }),
    node('lbl_lv', { active: false, y: -64, size: [ROW[0], 30], color: '#3E9B2E', components: [label('', { fontSize: 22, bold: true })] }),
    mark('nod_no_get', '未招募', '#5A8A9A'),
    mark('nod_no_unlock', '未解锁', '#9A8A7A'),
  ],
});

/** The staff window: the selected member on top, its attributes and price, the job tabs and the job's staff. */
export default node('staff_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(StaffUI, {
    spine_staff: ref(`${CONTENT}/spine_staff`, Skeleton),
    lbl_name: ref(`${CONTENT}/lbl_name`, Label),
    lbl_job: ref(`${CONTENT}/lbl_job`, Label),
    lbl_lv: ref(`${CONTENT}/lbl_lv`, Label),
    list_attr: ref(`${CONTENT}/list_attr`, List),
    list_staff: ref(LIST, List),
    toggle: ref(TOG, ToggleContainer),
    nod_consume_content: ref(`${CONTENT}/nod_consume_content`),
    nod_upgrade: ref(`${CONTENT}/btn_upgrade`),
    lbl_btn_tip: ref(`${CONTENT}/btn_upgrade/lbl_caption`, Label),
  })],
  children: [
    // Twice the design size: taller and wider screens than the design show no map around the window.
    node('spr_bg', { size: [2 * WIDTH, 2 * HEIGHT], components: [drawn(panel(2 * WIDTH, 2 * HEIGHT, hex('#F2DDB4'), null, 0))] }),
    node(CONTENT, {
      size: [WIDTH, HEIGHT],
      children: [
        node('spr_card', { y: 170, size: CARD, components: [drawn(panel(CARD[0], CARD[1], hex('#F6E7C8'), hex('#8B612F'), 40))] }),
        node('spr_stage', { position: [-170, 370], size: [240, 60], components: [drawn(panel(240, 60, hex('#E3C79A'), null, 30))] }),
        staffFigure([-170, 360], 0.55),
        text('lbl_name', { x: 130, y: 450, w: 300, size: 36 }),
        text('lbl_job', { x: 130, y: 395, w: 300, size: 26 }),
        text('lbl_lv', { x: 130, y: 345, w: 300, size: 30, color: '#3E9B2E' }),
        attrList(`${CONTENT}/list_attr`, 220, CARD[0] - 60, 2),
        consumeCells(`${CONTENT}/nod_consume_content`, 60),
        button('btn_upgrade', '', StaffUI, 'onBtnUpgrade', { y: -90, size: [240, 86], caption: '招募' }),
        node('toggle', {
          y: -250,
          size: [WIDTH - 40, 70],
          components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 8 }), comp(ToggleContainer)],
          children: STAFF_TABS.map((_tab, i) => toggleTemplate(`${TOG}/tab_${i}`, i, on('onToggle'), {
            size: [124, 66], caption: CAPTIONS[i], fontSize: 28, picture: 'object_mgr_tab', checkPicture: 'object_mgr_tab_check',
          })),
        }),
        rowListTemplate(LIST, -420, [WIDTH - 40, ROW[1] + 30], row, 12),
        buttonTemplate('btn_close', on('onBtnClose'), {
          position: [WIDTH / 2 - 60, 560], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
        }),
      ],
    }),
  ],
});
