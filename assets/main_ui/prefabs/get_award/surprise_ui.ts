/*
 * Lays out a two-stage window: the closed box and the light are active from the start, while the
 * award panel waits inactive under nod_award. The light stands outside that panel, so its
 * animation doesn't depend on the panel being shown. Its first clip ends on surprise_light_3, the
 * frame the looping second clip begins with, so one can follow the other without a jump. The clips
 * are looked up by name, so a renamed clip must be renamed where it is played.
 */
import { Animation, clip, comp, label, Layout, node, ref, sprite } from '../../../../src/engine';
import { SurpriseUI } from '../../../../src/framework/award/SurpriseUI';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';

/**
 * Binds the panel's three buttons to SurpriseUI. The video and get buttons have the same place and
 * size (y -300, 300 × 96), so they are alternatives: showing one means hiding the other, while the
 * reject button has its own place below at -410.
 */
const on = handlersOf(SurpriseUI);

/** The surprise box: the closed box shakes open, then the award panel with its cells and buttons. */
export default node('surprise_ui', {
  size: [720, 1280],
  components: [comp(SurpriseUI, {
    nod_box: ref('nod_box'),
    ani_box: ref('nod_box', Animation),
    nod_award: ref('nod_award'),
    nod_content: ref('nod_award/nod_content'),
    nod_basket: ref('nod_award/nod_basket'),
    btn_video: ref('nod_award/btn_video'),
    btn_get: ref('nod_award/btn_get'),
    btn_reject: ref('nod_award/btn_reject'),
    ani_award: ref('nod_light', Animation),
  })],
  children: [
    node('nod_light', {
      y: 150,
      size: [560, 560],
      components: [
        sprite(null, { sizeMode: 'custom' }),
        comp(Animation, {
          clips: [
            clip('get_award_03', ['surprise_light_1', 'surprise_light_2', 'surprise_light_3'], { duration: 0.5 }),
            clip('get_award_04', ['surprise_light_3', 'surprise_light_4'], { fps: 4, wrapMode: 'loop' }),
          ],
        }),
      ],
    }),
    node('nod_box', {
      y: 100,
      size: [300, 300],
      components: [
        sprite('surprise_box', { sizeMode: 'custom' }),
        comp(Animation, {
          clips: [clip('surprise_ui_off', ['surprise_box', 'surprise_box_shake', 'surprise_box_open'], { duration: 0.8 })],
        }),
      ],
    }),
    node('nod_award', {
      active: false,
      children: [
        node('lbl_title', { y: 380, size: [400, 64], components: [label('惊喜宝箱', { fontSize: 44, bold: true })] }),
        node('nod_content', {
          anchor: [0.5, 1],
          y: 300,
          size: [140 * 3 + 20 * 2, 170],
          components: [comp(Layout, { type: 'grid', startAxis: 'horizontal', resizeMode: 'container', spacingX: 20, spacingY: 16 })],
        }),
        node('nod_basket', { y: -120, size: [200, 150], components: [sprite('surprise_box_open', { sizeMode: 'custom' })] }),
        buttonTemplate('btn_video', on('onBtnVideo'), { y: -300, size: [300, 96], caption: '视频领取' }),
        buttonTemplate('btn_reject', on('onBtnReject'), { y: -410, size: [240, 70], caption: '残忍拒绝' }),
        buttonTemplate('btn_get', on('onBtnGet'), { y: -300, size: [300, 96], caption: '开心收下' }),
      ],
    }),
  ],
});
