/*
 * Assembles the tool-room window from three overlapping layers, for study, upgrade and repair,
 * between a strip of tool tabs and a strip of function tabs. Tab checks go to ToolRoomUI on the
 * root, while the buttons inside a layer call that layer's own component. The layers start hidden
 * and share one place, so the window has to show the one it wants. References are full paths from
 * the root even inside a layer, so the small builders below take or compute the path of the node
 * they make.
 */
import {
  Animation, clip, comp, getComponentName, Graphics, label, Label, Layout, node, ProgressBar, ref, Skeleton, sprite, Sprite,
  Toggle, ToggleContainer, type ComponentTemplate, type NodeTemplate,
} from '../../../../src/engine';
import { coin } from '../../../../src/characters/art/iconArt';
import { TOOL_TABS, ToolRoomUI } from '../../../../src/characters/ToolRoomUI';
import { ToolRepairLayer } from '../../../../src/characters/ToolRepairLayer';
import { ToolStudyLayer } from '../../../../src/characters/ToolStudyLayer';
import { ToolUpgradeLayer } from '../../../../src/characters/ToolUpgradeLayer';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { button, costCells, fingerAt, starRow, toolPicture } from './tool_parts';

const WIDTH = 680;
/**
 * Half of this, 530, anchors the title at 485, the close button at 490 and the function tabs at
 * -470; the tool tabs and layers use fixed heights.
 */
const HEIGHT = 1060;
/**
 * Placed at y -90, a layer spans 230 down to -410. That keeps it under the tool tabs, which end at
 * 320, and above the function tabs, which begin at -430.
 */
const LAYER: readonly [number, number] = [620, 640];
/**
 * The strip is 640 wide with gaps of 4 and does not resize: six tabs take 6 * 100 + 5 * 4 = 620, a
 * seventh would run over.
 */
const TAB: readonly [number, number] = [100, 120];
/**
 * Used for the background, the fill and totalLength alike, so a full bar exactly covers its
 * background. The fill is anchored at its left edge and starts at -150, which makes it grow to the
 * right.
 */
const BAR_W = 300;
/**
 * Serves the close button alone; tabs and layer buttons build their events elsewhere.
 */
const on = handlersOf(ToolRoomUI);
/**
 * Both the node's name and the prefix of paths to its tabs. This works because the strip is a
 * direct child of the root; nesting it deeper would break those paths.
 */
const TOOLS_PATH = 'tog_tools';
const FUNC_PATH = 'tog_func';
const STUDY = 'nod_study_layer';
/**
 * Names the layer node and starts the paths into it. The window's upgrade_btn_finger also reaches
 * inside this layer, so moving btn_upgrade affects ToolRoomUI as well as ToolUpgradeLayer.
 */
const UPGRADE = 'nod_upgrade_layer';
const REPAIR = 'nod_repair_layer';

/** A tab of a toggle group whose check calls the window with the tab's data. */
function tab(group: string, name: string, handler: 'onToolsToggle' | 'onFuncToggle', data: string, size: readonly [number, number], children: NodeTemplate[]): NodeTemplate {
  // For tool class 2 this gives tog_tools/tab_2, and the check mark is found at
  // tog_tools/tab_2/checkmark.
  const path = `${group}/${name}`;
  // The data is a string: a tool tab sends its class, such as '2', and the function tabs send '0'
  // for make and '1' for repair. Changing these values means changing the handler in ToolRoomUI
  // too.
  const checkEvents = [{ target: ref(''), component: getComponentName(ToolRoomUI), handler, customEventData: data }];
  // The check mark comes first among the children so that the icon or caption is drawn over it.
  return node(name, {
    size,
    components: [sprite('tool_room_tab', { sizeMode: 'custom' }), comp(Toggle, { transition: 'scale', checkMark: ref(`${path}/checkmark`, Sprite), checkEvents })],
    children: [node('checkmark', { size, components: [sprite('tool_room_tab_check', { sizeMode: 'custom' })] }), ...children],
  });
}

/**
 * Passed straight to map, which also supplies an index; a second parameter added here would
 * silently receive it.
 */
function toolTab(toolClass: number): NodeTemplate {
  const name = `tab_${toolClass}`;
  // The picture is spread because toolPicture returns two nodes, the sprite and the drawings, at
  // the same spot. The star row starts hidden as a whole, besides its single stars being unlit.
  return tab(TOOLS_PATH, name, 'onToolsToggle', String(toolClass), TAB, [
    ...toolPicture('spr_icon', 'nod_art', 76, { y: 10 }),
    starRow(`${TOOLS_PATH}/${name}/nod_stars`, 5, { y: -45, active: false }),
  ]);
}

/**
 * The height follows the font, so size 28 gives a box 38 high. Leave the caption out for text that
 * a component sets later.
 */
function text(name: string, props: { x?: number; y?: number; w?: number; size?: number; caption?: string } = {}): NodeTemplate {
  const { x = 0, y = 0, w = 300, size = 24, caption = '' } = props;
  return node(name, { position: [x, y], size: [w, size + 10], components: [label(caption, { fontSize: size, enableWrapText: true })] });
}

/**
 * Centred at 150 + 40 = 190, the 50-wide button begins at 165, clear of the bar's end at 150. Both
 * meters share this object, and as const keeps size a pair instead of a plain number array.
 */
const PLUS = { x: BAR_W / 2 + 40, size: [50, 50] as const, caption: '+' };

/** A bar with its "owned/needed" text, a caption before it and the "+" of its video offer after it. */
function meter(layer: string, name: string, bar: string, count: string, plus: NodeTemplate, y: number, caption = ''): NodeTemplate {
  // Leads to the bar node, whose fill is one step deeper. The count label is the bar's sibling, so
  // its path is the layer, the row and the label's name.
  const path = `${layer}/${name}/${bar}`;
  // The count follows the bar in the list so that it is drawn on top of the fill. The caller
  // builds the plus button, since its click belongs to a different component in each layer.
  return node(name, {
    y,
    size: [BAR_W + 120, 40],
    children: [
      text('lbl_title', { x: -BAR_W / 2 - 50, w: 100, size: 22, caption }),
      node(bar, {
        size: [BAR_W, 26],
        components: [sprite('tool_room_bar_bg', { sizeMode: 'custom' }), comp(ProgressBar, { barSprite: ref(`${path}/bar`, Sprite), totalLength: BAR_W })],
        children: [node('bar', { x: -BAR_W / 2, anchor: [0, 0.5], size: [BAR_W, 26], components: [sprite('tool_room_bar', { sizeMode: 'custom' })] })],
      }),
      text(count, { w: BAR_W, size: 20 }),
      plus,
    ],
  });
}

/** One step of the window, hidden until the window shows it. */
function layer(name: string, component: ComponentTemplate, children: NodeTemplate[]): NodeTemplate {
  // Children are placed relative to the layer: the study button at y -240 sits at -330 in the
  // window.
  return node(name, { active: false, y: -90, size: LAYER, components: [component], children });
}

/** The study step: the first level's picture and name, the rule, the price and the study button. */
const studyLayer = layer(STUDY, comp(ToolStudyLayer, {
  spr_target: ref(`${STUDY}/spr_target`, Sprite),
  nod_target_art: ref(`${STUDY}/nod_target_art`),
  lbl_name: ref(`${STUDY}/lbl_name`, Label),
  lbl_desc: ref(`${STUDY}/lbl_desc`, Label),
  nod_items_layer: ref(`${STUDY}/nod_items_layer`),
  btn_study: ref(`${STUDY}/btn_study`),
}), [
  ...toolPicture('spr_target', 'nod_target_art', 160, { y: 170 }),
  text('lbl_name', { y: 60, size: 32 }),
  text('lbl_desc', { y: 10, w: 520 }),
  costCells(`${STUDY}/nod_items_layer`, 3, { y: -100 }),
  button('btn_study', STUDY, ToolStudyLayer, 'onBtnStudy', { y: -240, size: [220, 86], caption: '研究' }),
]);

/** The make and upgrade step: the next level, its materials, proficiency and coins, and the make button. */
const upgradeLayer = layer(UPGRADE, comp(ToolUpgradeLayer, {
  nod_desc: ref(`${UPGRADE}/nod_desc`),
  spr_target: ref(`${UPGRADE}/spr_target`, Sprite),
  nod_target_art: ref(`${UPGRADE}/nod_target_art`),
  lbl_coin: ref(`${UPGRADE}/lbl_coin`, Label),
  nod_icon: ref(`${UPGRADE}/nod_icon`),
  nod_items_layer: ref(`${UPGRADE}/nod_items_layer`),
  lbl_upgrade: ref(`${UPGRADE}/btn_upgrade/lbl_caption`, Label),
  btn_upgrade: ref(`${UPGRADE}/btn_upgrade`),
  nod_stars: ref(`${UPGRADE}/nod_stars`),
  lbl_desc: ref(`${UPGRADE}/lbl_desc`, Label),
  nod_mastery_need: ref(`${UPGRADE}/nod_mastery_need`),
  pro_mastery: ref(`${UPGRADE}/nod_mastery_need/pro_mastery`, ProgressBar),
  lbl_pro_mastery: ref(`${UPGRADE}/nod_mastery_need/lbl_pro_mastery`, Label),
}), [
  ...toolPicture('spr_target', 'nod_target_art', 150, { position: [120, 200] }),
  starRow(`${UPGRADE}/nod_stars`, 5, { position: [120, 105] }),
  text('lbl_desc', { x: 120, y: 65 }),
  node('nod_desc', { y: 10, size: [520, 34], components: [label('', { fontSize: 24, enableWrapText: true })] }),
  meter(UPGRADE, 'nod_mastery_need', 'pro_mastery', 'lbl_pro_mastery', button('btn_add_mastery', UPGRADE, ToolUpgradeLayer, 'onBtnAddMastery', PLUS), -45),
  costCells(`${UPGRADE}/nod_items_layer`, 3, { y: -140 }),
  node('nod_icon', { position: [-50, -225], size: [44, 44], components: [comp(Graphics, { commands: coin(44).commands })] }),
  text('lbl_coin', { x: 30, y: -225, w: 120, size: 28 }),
  button('btn_upgrade', UPGRADE, ToolUpgradeLayer, 'onBtnMake', {
    y: -285,
    size: [220, 86],
    caption: '制造',
    children: [fingerAt(`${UPGRADE}/btn_upgrade/nod_finger`, ['1005-2', '1008-2', '1016-2', '1017-2'], { position: [80, -40] })],
  }),
]);

/** The repair step: the tool's durability, the price of a paid repair, the repair button. */
const repairLayer = layer(REPAIR, comp(ToolRepairLayer, {
  spr_target: ref(`${REPAIR}/spr_target`, Sprite),
  nod_target_art: ref(`${REPAIR}/nod_target_art`),
  nod_items_layer: ref(`${REPAIR}/nod_items_layer`),
  pro_repair: ref(`${REPAIR}/nod_durability/pro_repair`, ProgressBar),
  btn_repair: ref(`${REPAIR}/btn_repair`),
  nod_stars: ref(`${REPAIR}/nod_stars`),
  lbl_pro: ref(`${REPAIR}/nod_durability/lbl_pro`, Label),
  // The window's own preview: the repair plays its make on it.
  sp_role: ref('sp_role', Skeleton),
}), [
  ...toolPicture('spr_target', 'nod_target_art', 150, { position: [120, 200] }),
  starRow(`${REPAIR}/nod_stars`, 5, { position: [120, 105] }),
  meter(REPAIR, 'nod_durability', 'pro_repair', 'lbl_pro', button('btn_add_repair', REPAIR, ToolRepairLayer, 'onBtnAddRepair', PLUS), -20, '耐久度'),
  costCells(`${REPAIR}/nod_items_layer`, 3, { y: -130 }),
  button('btn_repair', REPAIR, ToolRepairLayer, 'onBtnMake', {
    y: -270,
    size: [220, 86],
    caption: '维修',
    children: [fingerAt(`${REPAIR}/btn_repair/nod_finger`, ['1005-3', '1008-3', '1016-3', '1017-3'], { position: [80, -40] })],
  }),
]);

/** The tool room: tool tabs on top, the avatar holding the tool, the chosen step, the function tabs below. */
export default node('tool_room_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(ToolRoomUI, {
    tog_tools: ref(TOOLS_PATH, ToggleContainer),
    tog_func: ref(FUNC_PATH, ToggleContainer),
    nod_study_layer: ref(STUDY),
    nod_upgrade_layer: ref(UPGRADE),
    nod_repair_layer: ref(REPAIR),
    nod_close: ref('nod_close'),
    ani: ref('ani', Animation),
    sp_role: ref('sp_role', Skeleton),
    upgrade_btn_finger: ref(`${UPGRADE}/btn_upgrade/nod_finger`, Finger),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('tool_room_bg', { sizeMode: 'custom' })] }),
    text('lbl_title', { y: HEIGHT / 2 - 45, size: 38, caption: '工具房' }),
    node(TOOLS_PATH, {
      y: 380,
      size: [WIDTH - 40, TAB[1]],
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 4 }), comp(ToggleContainer)],
      children: TOOL_TABS.map(toolTab),
    }),
    node('sp_role', { position: [-170, 150], size: [200, 280], components: [comp(Skeleton, { defaultAnimation: 'standby' })] }),
    studyLayer,
    upgradeLayer,
    repairLayer,
    node('ani', {
      active: false,
      position: [120, 110],
      size: [220, 220],
      components: [sprite('eff_gran_1', { sizeMode: 'custom' }), comp(Animation, { clips: [clip('eff_gran', ['eff_gran_1', 'eff_gran_2', 'eff_gran_3'], { duration: 0.6 })] })],
    }),
    node(FUNC_PATH, {
      y: -HEIGHT / 2 + 60,
      size: [440, 80],
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 20 }), comp(ToggleContainer)],
      children: [
        tab(FUNC_PATH, 'tab_make', 'onFuncToggle', '0', [210, 80], [text('lbl_tab', { w: 200, size: 28, caption: '制造' })]),
        tab(FUNC_PATH, 'tab_repair', 'onFuncToggle', '1', [210, 80], [text('lbl_tab', { w: 200, size: 28, caption: '维修' })]),
      ],
    }),
    buttonTemplate('nod_close', on('onBtnClose'), { position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64] }),
  ],
});
