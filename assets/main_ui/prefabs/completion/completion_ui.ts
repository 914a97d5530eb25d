/*
 * Builds a full-screen window that lists areas, each with a title, a progress bar, a percent label
 * and a line of member icons. The list is given one row as its pattern, and that row holds one
 * icon as the first of its line. CompletionUI gets the list, and the row and icon components get
 * their own parts, through paths from the window's root, so names and nesting must agree with the
 * path constants.
 */
import { comp, label, Label, Layout, node, ProgressBar, ref, sprite, Sprite, type NodeTemplate } from '../../../../src/engine';
import { CompletionDistrictItem } from '../../../../src/building/CompletionDistrictItem';
import { CompletionObjectItem } from '../../../../src/building/CompletionObjectItem';
import { CompletionUI } from '../../../../src/building/CompletionUI';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { gridListTemplate } from '../../../../src/framework/widgets/listTemplate';

const WIDTH = 720;
const HEIGHT = 1280;
/**
 * Width and height of a row. The width is also the list's, and the line of icons takes 40 less,
 * which is 620.
 */
const ROW: readonly [number, number] = [660, 230];
/**
 * Side of a member's tile. With a spacing of 10, six tiles need 590 of the 620 available and a
 * seventh would need 690; the layout does not resize itself to make room. The lock and the tick
 * share one corner of the tile, so showing both would stack them.
 */
const ICON = 90;
/**
 * Shared by the track, the fill and totalLength. The fill starts at -190, the track's left edge,
 * so a full bar ends exactly at its right edge.
 */
const BAR_W = 380;
const on = handlersOf(CompletionUI);

// The list keeps its first row hidden and copies it; references are paths from the prefab's root.
const ROW_PATH = 'list/completion_district_item';
/**
 * Goes through nod_content because the icon is a child of that line, not of the row directly.
 */
const ICON_PATH = `${ROW_PATH}/nod_content/completion_object_item`;

/** A member: its icon on a plain or greyed tile, with the lock or the tick. */
const memberIcon: NodeTemplate = node('completion_object_item', {
  size: [ICON, ICON],
  components: [comp(CompletionObjectItem, {
    spr_bg: ref(ICON_PATH, Sprite),
    spr_icon: ref(`${ICON_PATH}/spr_icon`, Sprite),
    nod_lock: ref(`${ICON_PATH}/nod_lock`),
    nod_done: ref(`${ICON_PATH}/nod_done`),
  }), sprite(null, { sizeMode: 'custom' })],
  children: [
    node('spr_icon', { size: [ICON - 14, ICON - 14], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('nod_lock', { position: [28, -28], size: [32, 32], components: [sprite('lock', { sizeMode: 'custom' })] }),
    node('nod_done', { position: [28, -28], size: [32, 32], components: [sprite('tick', { sizeMode: 'custom' })] }),
  ],
});

/** An area: its name, the bar and percent of its furnishing, and its members' icons. */
const districtRow: NodeTemplate = node('completion_district_item', {
  size: ROW,
  components: [sprite('completion_item_bg', { sizeMode: 'custom' }), comp(CompletionDistrictItem, {
    lbl_title: ref(`${ROW_PATH}/lbl_title`, Label),
    nod_completion: ref(`${ROW_PATH}/nod_completion`, ProgressBar),
    lbl_completion: ref(`${ROW_PATH}/lbl_completion`, Label),
    nod_content: ref(`${ROW_PATH}/nod_content`),
  })],
  children: [
    node('lbl_title', { position: [-200, 80], size: [220, 40], color: '#6B4A32', components: [label('', { fontSize: 30, bold: true })] }),
    node('nod_completion', {
      position: [60, 80],
      size: [BAR_W, 24],
      components: [sprite('completion_bar_bg', { sizeMode: 'custom' }), comp(ProgressBar, { barSprite: ref(`${ROW_PATH}/nod_completion/bar`, Sprite), totalLength: BAR_W })],
      children: [node('bar', { x: -BAR_W / 2, anchor: [0, 0.5], size: [BAR_W, 24], color: '#F2A93B', components: [sprite('completion_bar', { sizeMode: 'custom' })] })],
    }),
    node('lbl_completion', { position: [290, 80], size: [90, 36], color: '#6B4A32', components: [label('', { fontSize: 26 })] }),
    node('nod_content', {
      y: -30,
      size: [ROW[0] - 40, ICON],
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 10 })],
      children: [memberIcon],
    }),
  ],
});

/** The completion list: every area of the home with how far it is furnished. */
export default node('completion_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(CompletionUI, { list: ref('list', List) })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('completion_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: HEIGHT / 2 - 90, size: [400, 60], color: '#6B4A32', components: [label('装饰进度', { fontSize: 40, bold: true })] }),
    gridListTemplate('list', -40, [ROW[0], HEIGHT - 300], districtRow, 14),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 60, HEIGHT / 2 - 90], size: [64, 64] }),
  ],
});
