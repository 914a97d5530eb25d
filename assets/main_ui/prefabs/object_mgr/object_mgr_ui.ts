/*
 * Builds the template of the window that manages a group of objects: a list of members on top, a
 * row of tabs, and four panels stacked on the same spot below. The panels start hidden, and
 * ObjectMgrUI holds a ref to each of them along with the list, the tabs and the completion bar.
 * The staff, stock and menu panels each carry their own component, which takes the clicks of that
 * panel's button, while the tabs and the close button report to ObjectMgrUI. Pieces are built as
 * constants when the module loads, so each must stand above the code that uses it.
 */
import {
  Color, comp, Graphics, label, Label, Layout, node, ProgressBar, ref, Skeleton, sprite, Sprite, ToggleContainer,
  Animation, type NodeTemplate,
} from '../../../../src/engine';
import { ObjectMgrItem } from '../../../../src/building/ObjectMgrItem';
import { ObjectMgrMenu } from '../../../../src/building/ObjectMgrMenu';
import { ObjectMgrReplenish } from '../../../../src/building/ObjectMgrReplenish';
import { ObjectMgrStaff } from '../../../../src/building/ObjectMgrStaff';
import { ObjectMgrUI } from '../../../../src/building/ObjectMgrUI';
import { VillagerFigure } from '../../../../src/characters/art/VillagerFigure';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { rowListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { toggleTemplate } from '../../../../src/framework/widgets/toggleTemplate';
import { ArtPen } from '../../../../src/map/views/art/ArtPen';
import { drawn } from '../../../../src/map/views/art/drawn';
import { padlock } from '../../../../src/map/views/art/objectArt';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import { attrList, consumeCells, glow, objectMgrUpgrade, text } from '../decorate/decoration_parts';
import { button, clickOn } from '../tool_room/tool_parts';

const WIDTH = 700;
const HEIGHT = 1040;
/**
 * Width and height of one member in the list. The list is made ROW[1] + 10 = 200 high, which
 * leaves 5 points above and below a row.
 */
const ROW: readonly [number, number] = [150, 190];
const PANEL: readonly [number, number] = [600, 520];
/**
 * Centre of the panels. With a height of 520 they reach from y = 90 down to -430, which clears the
 * tabs, whose lower edge is at 140 - 35 = 105.
 */
const PANEL_Y = -170;
const BAR_W = 400;
/**
 * Shared by the tabs' main buttons so that they stand on the same spot whichever tab is open. The
 * lower edge is at -210 - 43 = -253, just inside the panel's -260.
 */
const BUTTON = { y: -210, size: [220, 86] as const };
/**
 * For clicks handled by the window itself. Buttons inside the tabs go through button() with their
 * own component class instead.
 */
const on = handlersOf(ObjectMgrUI);
const hex = (code: string): Color => Color.fromHex(code);
const LIST = 'nod_content/object_list';
/**
 * Ref paths start at the window's root, so those inside a row carry the whole way down to it. The
 * last part must equal the name of the row's node, 'object_mgr_item'.
 */
const ROW_PATH = `${LIST}/object_mgr_item`;
const TOG = 'nod_content/tog';
/**
 * A caption's index becomes its toggle's number and its node name, so the order matters: upgrade
 * is 0, staff 1, stock 2, recipes 3. Four tabs of 150 with gaps of 12 take 636 of the 660 points
 * available; a fifth would not fit at this size.
 */
const TABS = ['升级', '员工', '库存', '菜谱'];

/** A tab's panel, hidden until the window opens its tab. */
function tabPanel(name: string, component: ReturnType<typeof comp>, children: NodeTemplate[]): NodeTemplate {
  // The component sits on the panel's own node, so refs to its parts need the panel's path as a
  // prefix.
  return node(name, { y: PANEL_Y, size: PANEL, active: false, components: [component], children });
}

/** A drawn picture of an object, centred at the spot: the drawing moves itself inside it to stand centred. */
const picture = (y: number): NodeTemplate => node('nod_icon', { y, children: [node('spr_icon', { components: [comp(Graphics)] })] });

/** A bar over a drawn groove whose fill is the sprite `bar`. */
function bar(path: string, props: { x?: number; y: number; w: number; h: number; fill: string }): NodeTemplate {
  // The path must be the bar's full path from the window's root, because the ref to the fill is
  // built from it. Height / 2 as the corner radius rounds the groove's ends fully.
  const { x = 0, y, w, h, fill } = props;
  // The node's name is the last part of the path: 'nod_content/nod_replenish/progress' gives
  // 'progress'. A path without a slash would be used whole, since lastIndexOf returns -1. The fill
  // is anchored at its left edge and placed at -w / 2, so for w = 400 it starts at -200 and grows
  // to the right.
  return node(path.slice(path.lastIndexOf('/') + 1), {
    position: [x, y],
    size: [w, h],
    components: [drawn(panel(w, h, hex('#E8D6B8'), hex('#A8744A'), h / 2)), comp(ProgressBar, { barSprite: ref(`${path}/bar`, Sprite), totalLength: w })],
    children: [node('bar', { x: -w / 2, anchor: [0, 0.5], size: [w, h], components: [sprite(fill, { sizeMode: 'custom' })] })],
  });
}

const UPGRADE = 'nod_content/nod_upgrade';
/**
 * This tab comes from a shared helper instead of tabPanel, so the position and the hidden start
 * that tabPanel would set are passed by hand.
 */
const upgradeTab = objectMgrUpgrade(UPGRADE, { y: PANEL_Y, active: false });

const STAFF = 'nod_content/nod_staff';
/**
 * The button's caption is only its starting text: the component holds that label as lbl_btn_tip
 * and the button node as nod_upgrade. The button is given the panel's path and class, so a click
 * reaches ObjectMgrStaff and not the window.
 */
const staffTab = tabPanel('nod_staff', comp(ObjectMgrStaff, {
  spine_staff: ref(`${STAFF}/spine_staff`, Skeleton),
  lbl_name: ref(`${STAFF}/lbl_name`, Label),
  list_attr: ref(`${STAFF}/list_attr`, List),
  nod_consume_content: ref(`${STAFF}/nod_consume_content`),
  lbl_btn_tip: ref(`${STAFF}/btn_upgrade/lbl_caption`, Label),
  nod_upgrade: ref(`${STAFF}/btn_upgrade`),
  ani: ref(`${STAFF}/ani`, Animation),
}), [
  node('spine_staff', { position: [-200, 110], scale: [0.6, 0.6], components: [comp(Skeleton), comp(Graphics), comp(VillagerFigure)] }),
  glow({ position: [-200, 160] }),
  text('lbl_name', { x: 80, y: 200, w: 380, size: 30 }),
  attrList(`${STAFF}/list_attr`, 90, PANEL[0] - 60, 2),
  consumeCells(`${STAFF}/nod_consume_content`, -70),
  button('btn_upgrade', STAFF, ObjectMgrStaff, 'onBtnUpgrade', { ...BUTTON, caption: '招募' }),
]);

const STOCK = 'nod_content/nod_replenish';
/**
 * The bar spans x = -180 to 220, leaving 40 points after the title box, which ends at -220. The
 * progress label has the same centre as the bar and so lies over it; it must stay after the bar in
 * the list. The title has no ref, as its text is fixed.
 */
const stockTab = tabPanel('nod_replenish', comp(ObjectMgrReplenish, {
  spr_icon: ref(`${STOCK}/nod_icon/spr_icon`),
  lbl_lv: ref(`${STOCK}/lbl_lv`, Label),
  lbl_name: ref(`${STOCK}/lbl_name`, Label),
  lbl_progress: ref(`${STOCK}/lbl_progress`, Label),
  progress: ref(`${STOCK}/progress`, ProgressBar),
}), [
  picture(170),
  text('lbl_name', { y: 70, size: 30 }),
  text('lbl_lv', { y: 30, size: 26 }),
  text('lbl_title', { x: -260, y: -60, w: 80, caption: '库存' }),
  bar(`${STOCK}/progress`, { x: 20, y: -60, w: BAR_W, h: 34, fill: 'object_mgr_bar' }),
  text('lbl_progress', { x: 20, y: -60, w: 200, size: 24 }),
  button('btn_replenish', STOCK, ObjectMgrReplenish, 'onBtnReplenish', { ...BUTTON, caption: '补货' }),
]);

const MENU = 'nod_content/nod_menu';
/**
 * Only the picture and the name are handed to the component; the hint is fixed text. The button's
 * node is named btn_upgrade as in the staff tab, but its click calls onBtnMenu.
 */
const menuTab = tabPanel('nod_menu', comp(ObjectMgrMenu, {
  spr_icon: ref(`${MENU}/nod_icon/spr_icon`),
  lbl_name: ref(`${MENU}/lbl_name`, Label),
}), [
  picture(170),
  text('lbl_name', { y: 70, size: 30 }),
  text('lbl_tip', { y: -30, w: 520, caption: '在烧烤菜谱里学习新菜、给拿手菜升星', size: 26 }),
  button('btn_upgrade', MENU, ObjectMgrMenu, 'onBtnMenu', { ...BUTTON, caption: '菜谱' }),
]);

/**
 * Returns the pen itself, which drawn() turns into a component. The node that shows it starts
 * inactive.
 */
function lockPicture(): ArtPen {
  const pen = new ArtPen();
  padlock(pen, 0, -20, 0.8);
  return pen;
}

/** A member of the group: its picture, name, level or top mark, and the padlock while locked. */
const row = node('object_mgr_item', {
  active: false,
  size: ROW,
  components: [comp(ObjectMgrItem, {
    spr_bg: ref(`${ROW_PATH}/spr_bg`, Sprite),
    spr_icon: ref(`${ROW_PATH}/nod_icon/spr_icon`),
    lbl_lv: ref(`${ROW_PATH}/lbl_lv`, Label),
    lbl_name: ref(`${ROW_PATH}/spr_name_bg/lbl_name`, Label),
    spr_name_bg: ref(`${ROW_PATH}/spr_name_bg`, Sprite),
    nod_max_lv_tip: ref(`${ROW_PATH}/nod_max_lv_tip`),
    nod_lock: ref(`${ROW_PATH}/nod_lock`),
  }), clickOn(ROW_PATH, ObjectMgrItem, 'onClickThis')],
  children: [
    node('spr_bg', { size: ROW, components: [sprite(null, { sizeMode: 'custom' })] }),
    picture(48),
    node('nod_lock', { active: false, position: [40, 10], components: [drawn(lockPicture())] }),
    node('lbl_lv', { y: -32, size: [ROW[0], 30], components: [label('', { fontSize: 22, bold: true })] }),
    node('spr_name_bg', {
      y: -70,
      size: [ROW[0] - 10, 38],
      components: [sprite(null, { sizeMode: 'custom' })],
      children: [node('lbl_name', { size: [ROW[0] - 14, 34], components: [label('', { fontSize: 20, bold: true })] })],
    }),
    node('nod_max_lv_tip', {
      active: false,
      position: [45, 78],
      size: [64, 30],
      components: [drawn(panel(64, 30, hex('#FB7B43'), PAL.white, 15))],
      children: [text('lbl_max', { w: 64, caption: 'MAX', size: 18, color: '#FFFFFF' })],
    }),
  ],
});

/** The management window: the group's name and completion, its members, the tabs and the open tab's panel. */
export default node('object_mgr_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(ObjectMgrUI, {
    object_list: ref(LIST, List),
    lbl_name: ref('nod_content/lbl_name', Label),
    tog: ref(TOG, ToggleContainer),
    nod_upgrade: ref(UPGRADE),
    nod_staff: ref(STAFF),
    nod_replenish: ref(STOCK),
    nod_menu: ref(MENU),
    nod_completion: ref('nod_content/nod_completion', ProgressBar),
    lbl_completion: ref('nod_content/lbl_completion', Label),
  })],
  children: [node('nod_content', {
    size: [WIDTH, HEIGHT],
    children: [
      node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(panel(WIDTH, HEIGHT, hex('#F6E7C8'), hex('#8B612F'), 50))] }),
      text('lbl_name', { y: 470, w: 500, size: 38 }),
      text('lbl_completion_title', { x: -270, y: 410, w: 110, caption: '完成度' }),
      bar('nod_content/nod_completion', { x: 10, y: 410, w: BAR_W, h: 30, fill: 'object_mgr_completion_bar' }),
      text('lbl_completion', { x: 275, y: 410, w: 100 }),
      rowListTemplate(LIST, 280, [WIDTH - 40, ROW[1] + 10], row, 12),
      node('tog', {
        y: 140,
        size: [WIDTH - 40, 70],
        components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 12 }), comp(ToggleContainer)],
        children: TABS.map((caption, i) => toggleTemplate(`${TOG}/tab_${i}`, i, on('onFuncToggle'), {
          size: [150, 66], caption, fontSize: 28, picture: 'object_mgr_tab', checkPicture: 'object_mgr_tab_check',
        })),
      }),
      upgradeTab,
      staffTab,
      stockTab,
      menuTab,
      buttonTemplate('btn_close', on('onBtnClose'), {
        position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
      }),
    ],
  })],
});
