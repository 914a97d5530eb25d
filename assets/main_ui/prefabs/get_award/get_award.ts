/*
 * Lays out the popup that shows a batch of rewards. Reward cells are not declared here:
 * nod_content starts empty, and its grid layout arranges whatever is put in it. The grid hangs
 * from its top edge (anchor y of 1), so as it grows to fit more lines it extends downwards and its
 * top stays at 250.
 */
import { comp, label, Layout, node, ref, sprite } from '../../../../src/engine';
import { GetAwardUI } from '../../../../src/framework/award/GetAwardUI';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';

/**
 * The grid is 3 × 140 + 2 × 20 = 460 wide, which leaves 70 on either side; a fourth column would
 * need 620 and overrun the panel.
 */
const WIDTH = 600;
const HEIGHT = 760;
const on = handlersOf(GetAwardUI);

/** The reward popup: a title, the cells (three to a line) flying out of the basket, double and get buttons. */
export default node('get_award', {
  size: [WIDTH, HEIGHT],
  components: [comp(GetAwardUI, {
    nod_content: ref('nod_content'),
    nod_basket: ref('nod_basket'),
    btn_double: ref('btn_double'),
    nod_get: ref('nod_get'),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('get_award_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: 320, size: [400, 64], components: [label('恭喜获得', { fontSize: 44, bold: true })] }),
    node('nod_content', {
      anchor: [0.5, 1],
      y: 250,
      size: [140 * 3 + 20 * 2, 170],
      components: [comp(Layout, { type: 'grid', startAxis: 'horizontal', resizeMode: 'container', spacingX: 20, spacingY: 16 })],
    }),
    node('nod_basket', { y: -170, size: [180, 120], components: [sprite('get_award_basket', { sizeMode: 'custom' })] }),
    buttonTemplate('btn_double', on('onBtnDouble'), { position: [-140, -310], size: [240, 86], caption: '双倍领取' }),
    buttonTemplate('nod_get', on('onBtnGet'), { position: [140, -310], size: [240, 86], caption: '收下' }),
  ],
});
