/*
 * Lays out the small tip shown at a slot. The root is as large as the screen design, and nod_tip
 * inside it is the part to be moved. The tip's anchor is the middle of its bottom edge, so placing
 * it puts that edge on the chosen point and its children are measured upwards from there. LandTip
 * on the root fills the labels and the product picture, which start empty, and receives the two
 * buttons' taps.
 */
import { comp, label, Label, node, ref, sprite, Sprite } from '../../../../src/engine';
import { LandTip } from '../../../../src/farm/LandTip';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import nodFinger from '../../../common/prefabs/nod_finger';

/**
 * The buttons stand at -95 and 95 and are 170 wide, so they span -180 to -10 and 10 to 180: a gap
 * of 20 between them and 20 to either edge.
 */
const TIP_W = 400;
/**
 * Because the anchor is at the bottom, the background is raised by half of this, 115, to cover 0
 * to 230. Without that its lower half would hang below the tip.
 */
const TIP_H = 230;
/**
 * Shared by both buttons and by the video button's label, which fills its button completely. At y
 * 60 the buttons cover 25 to 95.
 */
const BUTTON: readonly [number, number] = [170, 70];
const on = handlersOf(LandTip);

/** The tip over a running slot: product, time left, sandglasses owned, and the two speed-up buttons under it. */
export default node('land_tip', {
  size: [720, 1280],
  components: [comp(LandTip, {
    nod_tip: ref('nod_tip'),
    lbl_time: ref('nod_tip/lbl_time', Label),
    spr_icon: ref('nod_tip/spr_icon', Sprite),
    lbl_sandglass_count: ref('nod_tip/lbl_sandglass_count', Label),
    lbl_need_count: ref('nod_tip/btn_sandglass/lbl_need_count', Label),
    lbl_video_desc: ref('nod_tip/btn_video/lbl_video_desc', Label),
    finger: ref('nod_tip/btn_sandglass/nod_finger', Finger),
  })],
  children: [node('nod_tip', {
    size: [TIP_W, TIP_H],
    anchor: [0.5, 0],
    children: [
      node('spr_bg', { y: TIP_H / 2, size: [TIP_W, TIP_H], components: [sprite('land_tip_bg', { sizeMode: 'custom' })] }),
      node('spr_icon', { position: [-140, 170], size: [80, 80], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('lbl_left', { position: [-20, 185], size: [90, 34], components: [label('剩余：', { fontSize: 24 })] }),
      node('lbl_time', { position: [80, 185], size: [130, 34], components: [label('', { fontSize: 26, bold: true })] }),
      node('spr_sandglass', { position: [-40, 140], size: [36, 36], components: [sprite('icon_10008', { sizeMode: 'custom' })] }),
      node('lbl_sandglass_count', { position: [20, 140], size: [80, 30], components: [label('', { fontSize: 22 })] }),
      buttonTemplate('btn_sandglass', on('onBtnSandglass'), {
        position: [-95, 60],
        size: BUTTON,
        children: [
          node('spr_cost', { x: -40, size: [36, 36], components: [sprite('icon_10008', { sizeMode: 'custom' })] }),
          node('lbl_need_count', { x: 20, size: [90, 40], components: [label('', { fontSize: 26, outlineWidth: 2 })] }),
          node('nod_finger', { ...nodFinger.props, position: [50, -40], components: [comp(Finger, { finger: ref('nod_tip/btn_sandglass/nod_finger/finger') })] }),
        ],
      }),
      buttonTemplate('btn_video', on('onBtnCompleteNow'), {
        position: [95, 60],
        size: BUTTON,
        children: [node('lbl_video_desc', { size: BUTTON, components: [label('', { fontSize: 18, outlineWidth: 2 })] })],
      }),
    ],
  })],
});
