/*
 * Lays out the popup for one reward. The glow comes before the picture among the children, so it
 * is drawn underneath, and both are centred at y 120: 560 against 320 leaves a rim of 120 around
 * the picture. The picture and the text start empty and are reached through the root component's
 * references.
 */
import { comp, label, Label, node, ref, sprite, Sprite } from '../../../../src/engine';
import { GetAwardUINew } from '../../../../src/framework/award/GetAwardUINew';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';

/**
 * Turns a method name of GetAwardUINew into a click handler, so the names given below must exist
 * there.
 */
const on = handlersOf(GetAwardUINew);

/** The single-reward popup: a glow behind the prop's large picture, its name and count, double and get buttons. */
export default node('get_award_new', {
  size: [720, 1280],
  components: [comp(GetAwardUINew, {
    spr_pic: ref('spr_pic', Sprite),
    lbl_title: ref('lbl_title', Label),
    btn_double: ref('btn_double'),
  })],
  children: [
    node('spr_light', { y: 120, size: [560, 560], components: [sprite('get_award_light', { sizeMode: 'custom' })] }),
    node('spr_pic', { y: 120, size: [320, 320], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_title', { y: -120, size: [600, 64], components: [label('', { fontSize: 40, bold: true })] }),
    buttonTemplate('btn_double', on('onBtnDouble'), { y: -270, size: [300, 96], caption: '双倍领取' }),
    buttonTemplate('btn_get', on('onBtnGet'), { y: -390, size: [260, 80], caption: '开心收下' }),
  ],
});
