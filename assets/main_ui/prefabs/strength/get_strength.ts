/*
 * Builds the window that GetStrengthUI runs: the component sits on the root and is handed its
 * avatar, sprites and labels as references. A reference is a path from the root, such as
 * nod_item/lbl_count, so renaming or moving a node means changing its path as well. The referenced
 * sprites start without a picture and the labels with empty text, to be filled at run time.
 */
import { comp, Label, label, node, ref, Skeleton, Sprite, sprite } from '../../../../src/engine';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { GetStrengthUI } from '../../../../src/state/GetStrengthUI';

const WIDTH = 600;
/**
 * Half of this is 410, and the lowest buttons, 76 high at y -350, end at -388. The children's
 * positions are plain numbers, so a new height does not move them.
 */
const HEIGHT = 820;
/**
 * Binds clicks by method name; the refuse button uses onBtnClose, so declining is the same as
 * closing.
 */
const on = handlersOf(GetStrengthUI);

/** The video offer: title, the avatar beside the offer's picture, what a video gives, and the three buttons. */
export default node('get_strength', {
  size: [WIDTH, HEIGHT],
  components: [comp(GetStrengthUI, {
    spine_role: ref('nod_role', Skeleton),
    spr_title: ref('spr_title', Sprite),
    spr_icon: ref('spr_icon', Sprite),
    spr_prop: ref('nod_item/spr_prop', Sprite),
    lbl_count: ref('nod_item/lbl_count', Label),
    lbl_desc: ref('btn_video/lbl_desc', Label),
  })],
  children: [
    node('spr_panel', { size: [WIDTH, HEIGHT], components: [sprite('strength_bg', { sizeMode: 'custom' })] }),
    node('spr_title', { y: 360, size: [360, 80], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('nod_role', { position: [-140, 60], size: [220, 360], components: [comp(Skeleton)] }),
    node('spr_icon', { position: [130, 120], size: [220, 220], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('nod_item', {
      position: [130, -50],
      size: [200, 90],
      components: [sprite('strength_item_bg', { sizeMode: 'custom' })],
      children: [
        node('spr_prop', { x: -55, size: [72, 72], components: [sprite(null, { sizeMode: 'custom' })] }),
        node('lbl_count', { x: 35, size: [110, 50], components: [label('', { fontSize: 32, bold: true })] }),
      ],
    }),
    buttonTemplate('btn_video', on('onBtnVideo'), {
      position: [0, -220],
      size: [300, 96],
      children: [node('lbl_desc', { size: [300, 96], components: [label('', { fontSize: 32 })] })],
    }),
    buttonTemplate('btn_gift', on('onBtnGift'), { position: [-140, -350], size: [230, 76], caption: '特惠礼包' }),
    buttonTemplate('btn_refuse', on('onBtnClose'), { position: [140, -350], size: [230, 76], caption: '不用了，谢谢' }),
  ],
});
