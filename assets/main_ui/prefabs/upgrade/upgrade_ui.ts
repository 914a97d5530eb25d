/*
 * Lays out the level-up window that UpgradeView runs, with the avatar, level text, fireworks and
 * function list handed over as references from the root. The fireworks sprite has no picture of
 * its own, since its looping default clip supplies the frames: three at 6 a second, half a second
 * a round. nod_content starts empty and is anchored at its top edge, so added rows extend it
 * downwards and leave the heading above in place.
 */
import { Animation, clip, comp, label, Label, Layout, node, ref, Skeleton, sprite } from '../../../../src/engine';
import { UpgradeView } from '../../../../src/state/UpgradeView';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';

/**
 * The function grid does not follow this: it is 3 * 104 + 2 * 20 = 352 wide, inside an area of 620
 * - 60 = 560.
 */
const WIDTH = 620;
const HEIGHT = 1040;
/** Three function cells of 104 a row with their spacing; the window sets the width, further cells wrap below. */
const ROW_SPACING = 20;
/**
 * The confirm button calls onBtnClose, so confirming just closes the window.
 */
const on = handlersOf(UpgradeView);

/** The level-up window: fireworks over the dressed avatar, the new level, the functions it opens, a confirm button. */
export default node('upgrade_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(UpgradeView, {
    sp_role: ref('sp_role', Skeleton),
    lbl_lv: ref('lbl_lv', Label),
    nod_unlock: ref('nod_unlock'),
    nod_content: ref('nod_unlock/nod_content'),
    ani_fireworks: ref('ani_fireworks', Animation),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('upgrade_bg', { sizeMode: 'custom' })] }),
    node('ani_fireworks', {
      y: 400,
      size: [WIDTH, 260],
      components: [
        sprite(null, { sizeMode: 'custom' }),
        comp(Animation, {
          clips: [clip('fireworks', ['upgrade_fireworks_1', 'upgrade_fireworks_2', 'upgrade_fireworks_3'], { fps: 6, wrapMode: 'loop' })],
          defaultClip: 'fireworks',
        }),
      ],
    }),
    node('lbl_title', { y: 450, size: [400, 64], components: [label('恭喜升级', { fontSize: 44, bold: true })] }),
    node('sp_role', { y: 250, size: [240, 320], components: [comp(Skeleton, { defaultAnimation: 'standby' })] }),
    node('lbl_lv', { y: 40, size: [300, 70], components: [label('', { fontSize: 52, bold: true })] }),
    node('nod_unlock', {
      y: -20,
      size: [WIDTH - 60, 360],
      children: [
        node('lbl_unlock_title', { y: 0, size: [300, 40], components: [label('解锁新功能', { fontSize: 28 })] }),
        node('nod_content', {
          y: -50,
          anchor: [0.5, 1],
          size: [104 * 3 + ROW_SPACING * 2, 144],
          components: [comp(Layout, { type: 'grid', resizeMode: 'container', spacingX: ROW_SPACING, spacingY: 16 })],
        }),
      ],
    }),
    buttonTemplate('btn_ok', on('onBtnClose'), { y: -450, size: [240, 84], caption: '确定' }),
  ],
});
