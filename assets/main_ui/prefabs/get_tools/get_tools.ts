/*
 * Lays out the window for a newly gained tool: the glow, the tool picture over it, then the panel
 * with the tool's figures. Order matters among the children, as later ones are drawn on top: the
 * glow reaches down to 250 - 260 = -10 and the panel's top edge is at -110 + 150 = 40, so the
 * panel covers the lowest 50 points of the glow. The take and refuse buttons share one place, and
 * the refuse button starts inactive.
 */
import { comp, Graphics, label, Label, node, ref, sprite, Sprite, type NodeTemplate } from '../../../../src/engine';
import { toolGlow } from '../../../../src/characters/art/toolArt';
import { GetToolsUI } from '../../../../src/characters/GetToolsUI';
import { NodStars } from '../../../../src/framework/widgets/NodStars';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { starRow, toolPicture } from '../tool_room/tool_parts';

const on = handlersOf(GetToolsUI);
/**
 * Serves as the node's name and as the start of its children's paths. That works because the panel
 * is a direct child of the root; the star row also gets its full path, though it is nested in the
 * panel.
 */
const PANEL = 'nod_panel';
/**
 * Shared by the glow and the tool picture, so that they keep the same centre when moved.
 */
const TOOL_Y = 250;

/** A caption or value of the panel, left-aligned from its x. */
function text(name: string, x: number, y: number, caption = '', size = 28): NodeTemplate {
  // The node is placed by its centre, so half the width of 220 is added to make x the left edge.
  // The level caption at x -220 spans -220 to 0, and its value at x 0 starts right where the
  // caption ends. Changing the width means changing the 110 as well.
  return node(name, { position: [x + 110, y], size: [220, size + 12], components: [label(caption, { fontSize: size, horizontalAlign: 'left' })] });
}

/** The new tool over a glow: its name, level, stars and effect, and the take, refuse and video buttons. */
export default node('get_tools', {
  size: [720, 1280],
  components: [comp(GetToolsUI, {
    lbl_name: ref(`${PANEL}/lbl_name`, Label),
    lbl_lv: ref(`${PANEL}/lbl_lv`, Label),
    lbl_effect_name: ref(`${PANEL}/lbl_effect_name`, Label),
    lbl_effect: ref(`${PANEL}/lbl_effect`, Label),
    spr_tool: ref('spr_tool', Sprite),
    nod_tool_art: ref('nod_tool_art'),
    nod_stars: ref(`${PANEL}/nod_stars`, NodStars),
    btn_video: ref('btn_video'),
    get_node: ref('get_node'),
    drop_node: ref('drop_node'),
    weapon_desc: ref('weapon_desc'),
  })],
  children: [
    node('nod_light', { y: TOOL_Y, size: [520, 520], components: [comp(Graphics, { commands: toolGlow(520).commands })] }),
    ...toolPicture('spr_tool', 'nod_tool_art', 220, { y: TOOL_Y }),
    node(PANEL, {
      y: -110,
      size: [520, 300],
      components: [sprite('get_tools_panel', { sizeMode: 'custom' })],
      children: [
        node('lbl_name', { y: 105, size: [440, 52], components: [label('', { fontSize: 40, bold: true })] }),
        text('lbl_lv_title', -220, 40, '采集等级：'),
        text('lbl_lv', 0, 40),
        starRow(`${PANEL}/nod_stars`, 5, { y: -10 }),
        text('lbl_effect_name', -220, -65),
        text('lbl_effect', 0, -65),
      ],
    }),
    node('weapon_desc', { active: false, y: -295, size: [520, 40], components: [label('2级弓弩攻击力提升300%', { fontSize: 26 })] }),
    buttonTemplate('get_node', on('onBtnGet'), { position: [-140, -390], size: [240, 90], caption: '开心收下' }),
    buttonTemplate('drop_node', on('onBtnDrop'), { active: false, position: [-140, -390], size: [240, 90], caption: '残忍放弃' }),
    buttonTemplate('btn_video', on('onBtnUpgrade'), { position: [140, -390], size: [240, 90], caption: '提升品质' }),
  ],
});
