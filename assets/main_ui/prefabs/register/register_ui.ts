/*
 * Builds the template of the first-start screen, where the player picks an avatar and a nickname.
 * Every button reports to RegisterUI on the root, which also holds refs to both skeletons, the
 * name label, the rename panel and its edit box. The rename panel starts hidden and comes last
 * among the children, so that its full-screen veil and its box lie over the rest when it is shown.
 * Its input takes at most 8 characters, a limit set on the edit box alone and not on the label
 * that shows the name.
 */
import {
  Color, comp, Deferred, EditBox, Label, label, node, ref, Skeleton, SkeletonData, type NodeTemplate,
} from '../../../../src/engine';
import { buttonTemplate, handlersOf, type HandlerName } from '../../../../src/framework/widgets/buttonTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { drawFigure, type Figure } from '../../../../src/map/views/art/figureArt';
import { closeButton, diceButton, panel, pencilButton, veil } from '../../../../src/map/views/art/uiArt';
import { RegisterUI } from '../../../../src/platform/RegisterUI';
import boy from '../../ani/main_role_spine/boy.json';
import girl from '../../ani/main_role_spine/girl.json';

/**
 * Turns a method name of RegisterUI into the click handler that buttonTemplate expects.
 */
const on = handlersOf(RegisterUI);
const hex = (text: string): Color => Color.fromHex(text);

/**
 * One of the two avatars to choose, tapped to choose that sex. The figure is drawn on the skeleton's node, so the
 * skeleton (which the outfit and the talk animation drive) is not drawn as a placeholder with its names.
 */
function avatar(name: string, figure: Figure, x: number, data: unknown, handler: HandlerName<RegisterUI>): NodeTemplate {
  // The name serves as the node's name and as the name given to the skeleton data, and
  // RegisterUI's refs 'nod_girl' and 'nod_boy' must match it. The JSON is parsed inside a function
  // handed to Deferred, not directly while the template is put together. Both data files need an
  // animation called 'standby', since it is the default for either avatar. At x = -170 and 170 the
  // 280-wide buttons cover -310 to -30 and 30 to 310, so their touch areas stay 60 points apart.
  return buttonTemplate(name, on(handler), {
    position: [x, 130],
    size: [280, 460],
    picture: false,
    components: [
      drawn(drawFigure(figure)),
      comp(Skeleton, { skeletonData: new Deferred(() => SkeletonData.fromJson(name, data)), defaultAnimation: 'standby' }),
    ],
  });
}

/** First-start registration: the two avatars, the nickname with its dice and pencil, the rename panel. */
export default node('register_ui', {
  size: [720, 1280],
  components: [comp(RegisterUI, {
    spine_girl: ref('nod_girl', Skeleton),
    spine_boy: ref('nod_boy', Skeleton),
    lbl_name: ref('nod_name/lbl_name', Label),
    nod_rename: ref('nod_rename'),
    edit_name: ref('nod_rename/edit_name', EditBox),
  })],
  children: [
    node('spr_bg', { size: [720, 1280], components: [drawn(panel(700, 1260, hex('#D9A86C'), hex('#8B612F'), 60))] }),
    node('lbl_title', { y: 500, size: [400, 70], components: [label('选择角色', { fontSize: 44, bold: true })] }),
    avatar('nod_girl', 'girl', -170, girl, 'onBtnGirl'),
    avatar('nod_boy', 'boy', 170, boy, 'onBtnBoy'),
    node('nod_name', {
      y: -220,
      size: [600, 90],
      children: [
        node('lbl_caption', { x: -230, size: [100, 60], components: [label('名字', { fontSize: 32 })] }),
        node('spr_name_bg', { x: 10, size: [320, 72], components: [drawn(panel(320, 72, hex('#7BA05B'), hex('#4E6E38')))] }),
        node('lbl_name', { x: 10, size: [300, 60], components: [label('', { fontSize: 32 })] }),
        buttonTemplate('btn_edit', on('onBtnEdit'), { x: 205, size: [64, 64], picture: false, components: [drawn(pencilButton(64))] }),
        buttonTemplate('btn_random', on('onBtnRandom'), { x: 275, size: [64, 64], picture: false, components: [drawn(diceButton(64))] }),
      ],
    }),
    buttonTemplate('btn_enter', on('onBtnEnter'), {
      y: -420, size: [300, 100], caption: '进入游戏', picture: false, components: [drawn(panel(300, 100, hex('#6DAA45'), hex('#3F6E25')))],
    }),
    node('nod_rename', {
      active: false,
      size: [720, 1280],
      children: [
        node('spr_mask', { size: [720, 1280], opacity: 150, components: [drawn(veil(720, 1280))] }),
        node('spr_panel', { size: [560, 420], components: [drawn(panel(560, 420, hex('#C98F5A'), hex('#8B612F')))] }),
        node('lbl_rename_title', { y: 150, size: [400, 60], components: [label('角色名修改', { fontSize: 36 })] }),
        node('edit_name', {
          y: 20,
          size: [440, 80],
          components: [drawn(panel(440, 80, hex('#7A5234'), hex('#4A3222'))), comp(EditBox, { placeholder: '点击输入', maxLength: 8, fontSize: 30 })],
        }),
        buttonTemplate('btn_confirm', on('onBtnConfirm'), {
          y: -130, size: [220, 84], caption: '确定', picture: false, components: [drawn(panel(220, 84, hex('#6DAA45'), hex('#3F6E25')))],
        }),
        buttonTemplate('btn_close', on('onBtnCloseRename'), { position: [250, 180], size: [64, 64], picture: false, components: [drawn(closeButton(64))] }),
      ],
    }),
  ],
});
