import {
  comp, Deferred, EditBox, Label, label, node, ref, Skeleton, SkeletonData, sprite, type NodeTemplate,
} from '../../../../src/engine';
import { buttonTemplate, handlersOf, type HandlerName } from '../../../../src/framework/widgets/buttonTemplate';
import { RegisterUI } from '../../../../src/platform/RegisterUI';
import boy from '../../ani/main_role_spine/boy.json';
import girl from '../../ani/main_role_spine/girl.json';

const on = handlersOf(RegisterUI);

/** One of the two avatars to choose: its skeleton, standing, tapped to choose that sex. */
function avatar(name: string, x: number, data: unknown, handler: HandlerName<RegisterUI>): NodeTemplate {
  return buttonTemplate(name, on(handler), {
    position: [x, 130],
    size: [280, 460],
    picture: false,
    components: [comp(Skeleton, {
      skeletonData: new Deferred(() => SkeletonData.fromJson(name, data)),
      defaultAnimation: 'standby',
    })],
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
    node('spr_bg', { size: [720, 1280], components: [sprite('register_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: 500, size: [400, 70], components: [label('选择角色', { fontSize: 44, bold: true })] }),
    avatar('nod_girl', -170, girl, 'onBtnGirl'),
    avatar('nod_boy', 170, boy, 'onBtnBoy'),
    node('nod_name', {
      y: -220,
      size: [600, 90],
      children: [
        node('lbl_caption', { x: -230, size: [100, 60], components: [label('名字', { fontSize: 32 })] }),
        node('spr_name_bg', { x: 10, size: [320, 72], components: [sprite('register_name_bg', { sizeMode: 'custom' })] }),
        node('lbl_name', { x: 10, size: [300, 60], components: [label('', { fontSize: 32 })] }),
        buttonTemplate('btn_edit', on('onBtnEdit'), { x: 205, size: [64, 64] }),
        buttonTemplate('btn_random', on('onBtnRandom'), { x: 275, size: [64, 64] }),
      ],
    }),
    buttonTemplate('btn_enter', on('onBtnEnter'), { y: -420, size: [300, 100], caption: '进入游戏' }),
    node('nod_rename', {
      active: false,
      size: [720, 1280],
      children: [
        node('spr_mask', { size: [720, 1280], opacity: 150, components: [sprite('register_mask', { sizeMode: 'custom' })] }),
        node('spr_panel', { size: [560, 420], components: [sprite('register_rename_bg', { sizeMode: 'custom' })] }),
        node('lbl_rename_title', { y: 150, size: [400, 60], components: [label('角色名修改', { fontSize: 36 })] }),
        node('edit_name', {
          y: 20,
          size: [440, 80],
          components: [sprite('register_input_bg', { sizeMode: 'custom' }), comp(EditBox, { placeholder: '点击输入', maxLength: 8, fontSize: 30 })],
        }),
        buttonTemplate('btn_confirm', on('onBtnConfirm'), { y: -130, size: [220, 84], caption: '确定' }),
        buttonTemplate('btn_close', on('onBtnCloseRename'), { position: [250, 180], size: [64, 64] }),
      ],
    }),
  ],
});
