import { comp, label, node } from '../../../../src/engine';
import { BarbecueMenuNew } from '../../../../src/businesses/BarbecueMenuNew';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';

const WIDTH = 620;
const HEIGHT = 520;
const on = handlersOf(BarbecueMenuNew);

/** The barbecue recipes window as far as it goes yet: its title, a word that the boards come later, and close. */
export default node('barbecue_menu_ui_new', {
  size: [WIDTH, HEIGHT],
  components: [comp(BarbecueMenuNew)],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(panel(WIDTH, HEIGHT, PAL.plank, INK, 40))] }),
    node('lbl_title', { y: HEIGHT / 2 - 60, size: [WIDTH - 80, 56], components: [label('烧烤菜谱', { fontSize: 38, bold: true })] }),
    node('lbl_tip', { size: [WIDTH - 80, 120], components: [label('新的烧烤菜谱正在准备中，敬请期待', { fontSize: 28, enableWrapText: true })] }),
    buttonTemplate('btn_close', on('onBtnClose'), {
      position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
    }),
  ],
});
