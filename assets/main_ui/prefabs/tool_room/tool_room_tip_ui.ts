/*
 * Lays out the dialog that ToolRoomTipUI fills and whose two buttons call it back. The component
 * on the root gets its labels, background, avatar and rich text as paths from the root, which is
 * why lbl_tip is reached through btn_confirm. The background has no picture and the titles and
 * button text are empty until set, while rich and lbl_num carry starting text.
 */
import { comp, label, Label, node, ref, RichText, Skeleton, sprite, Sprite } from '../../../../src/engine';
import { ToolRoomTipUI } from '../../../../src/characters/ToolRoomTipUI';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';

const WIDTH = 560;
/**
 * Parts near the edges are derived from this: 640 puts the title at 320 - 45 = 275, the subtitle
 * at 210 and the confirm button at -320 + 80 = -240. The avatar, nod_tip and rich have fixed
 * positions and stay put if it changes.
 */
const HEIGHT = 640;
const on = handlersOf(ToolRoomTipUI);

/** The video offer: what is short, what the video gives, and the confirm button. */
export default node('tool_room_tip_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(ToolRoomTipUI, {
    lbl_title: ref('lbl_title', Label),
    lbl_sub_title: ref('lbl_sub_title', Label),
    lbl_tip: ref('btn_confirm/lbl_tip', Label),
    nod_tip: ref('nod_tip'),
    rich: ref('rich', RichText),
    spr_bg: ref('spr_bg', Sprite),
    sp_role: ref('sp_role', Skeleton),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_title', { y: HEIGHT / 2 - 45, size: [WIDTH - 80, 50], components: [label('', { fontSize: 36, bold: true })] }),
    node('lbl_sub_title', { y: HEIGHT / 2 - 110, size: [WIDTH - 80, 40], components: [label('', { fontSize: 26 })] }),
    node('sp_role', { position: [-120, 20], size: [200, 280], components: [comp(Skeleton, { defaultAnimation: 'standby' })] }),
    node('nod_tip', {
      position: [120, 40],
      size: [200, 60],
      components: [sprite('tool_room_tip_plus', { sizeMode: 'custom' })],
      children: [node('lbl_num', { size: [200, 60], components: [label('20点', { fontSize: 34, bold: true })] })],
    }),
    node('rich', {
      y: -150,
      size: [WIDTH - 80, 40],
      components: [comp(RichText, { string: '使用工具采集可<color=#ff4800>增加熟练度</color>', fontSize: 24, horizontalAlign: 'center' })],
    }),
    buttonTemplate('btn_confirm', on('onBtnConfirm'), {
      y: -HEIGHT / 2 + 80,
      size: [260, 90],
      children: [node('lbl_tip', { size: [260, 90], components: [label('', { fontSize: 30, outlineWidth: 2 })] })],
    }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 30, HEIGHT / 2 - 30], size: [64, 64] }),
  ],
});
