/*
 * Builds the template of a fixed-size window and hands its changing parts to BarbecueCookStudy:
 * the title, the picture and the row that takes the cost cells. Title and cost row start without
 * content. The two buttons go the other way, calling the component's methods by name.
 */
import { comp, Label, node, ref } from '../../../../src/engine';
import { BarbecueCookStudy } from '../../../../src/businesses/BarbecueCookStudy';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import { text } from '../decorate/decoration_parts';
import { caption, centredCells, dishPicture, greenButton, pictureRefs } from './menu_parts';

/**
 * The close button's centre is at x 240, so its left edge is at 208, just clear of the 400 wide
 * title, which ends at 200.
 */
const WIDTH = 560;
/**
 * Positions count from the window's centre, so the top edge is 320 and the title stands at 270.
 */
const HEIGHT = 640;
/**
 * A method renamed in BarbecueCookStudy must be renamed in the calls of this too.
 */
const on = handlersOf(BarbecueCookStudy);

/** Learning a dish: its name and picture, what learning it costs, and the learn button. */
export default node('barbecue_cook_study', {
  size: [WIDTH, HEIGHT],
  components: [comp(BarbecueCookStudy, {
    lbl_title: ref('lbl_title', Label),
    ...pictureRefs('spr_icon'),
    nod_consume_content: ref('nod_consume_content'),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(panel(WIDTH, HEIGHT, PAL.plank, INK, 40))] }),
    text('lbl_title', { y: HEIGHT / 2 - 50, w: 400, size: 36 }),
    node('spr_art_bg', { y: 130, size: [200, 200], components: [drawn(panel(200, 200, PAL.white, PAL.woodLight, 30))] }),
    dishPicture({ y: 130 }),
    caption('lbl_cost_caption', '研发需要', -20),
    centredCells('nod_consume_content', -110),
    greenButton('btn_study', on('onBtnStudy'), '研发', { y: -250, size: [220, 76] }),
    buttonTemplate('btn_close', on('onBtnClose'), {
      position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
    }),
  ],
});
