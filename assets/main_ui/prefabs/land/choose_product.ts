/*
 * Lays out the crop choice: a row list of products, labels for the chosen one, the rate toggles
 * and the produce button. ChooseProduct on the root holds the references and receives the taps.
 * The tutorial finger is a child of the produce button, so it moves and hides with it. It reuses
 * the shared finger's properties, but position and components come after the spread and so replace
 * the shared ones.
 */
import { comp, label, node, ref, sprite } from '../../../../src/engine';
import { choiceRefs, productRowTemplate, rateTogglesTemplate } from '../../../../src/businesses/choiceTemplates';
import { ChooseProduct } from '../../../../src/farm/ChooseProduct';
import { ProductChooseItem } from '../../../../src/farm/ProductChooseItem';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { rowListTemplate } from '../../../../src/framework/widgets/listTemplate';
import nodFinger from '../../../common/prefabs/nod_finger';

const WIDTH = 640;
/**
 * The close button is derived from the size: 640 / 2 - 40 = 280 across and 700 / 2 - 40 = 310 up.
 * The other heights are fixed numbers and need moving by hand if this changes.
 */
const HEIGHT = 700;
const ROW_H = 170;
const LIST_W = 580;
const on = handlersOf(ChooseProduct);
/**
 * Handed to the row's template so that its references lead to the pattern row inside the list; the
 * first part must stay the name the list is built with.
 */
const ROW_PATH = 'list/product_choose_item';
const TOGGLES = 'togContainer';
/**
 * Both the button's name and the start of the finger's paths. The finger's own reference is
 * btn_produce/nod_finger/finger, counted from the window's root and not from the button.
 */
const BUTTON = 'btn_produce';
/** The finger of the tutorial step that points at the produce button. */
const POINTED_STEP = '1020-1';

/** The product choice of an empty crop plot: the field's crops in a row, the rate toggles and the produce button. */
export default node('choose_product', {
  size: [WIDTH, HEIGHT],
  components: [comp(ChooseProduct, {
    list: ref('list', List),
    ...choiceRefs(TOGGLES),
    finger: ref(`${BUTTON}/nod_finger`, Finger),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('land_choose_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: 300, size: [360, 50], components: [label('', { fontSize: 36, bold: true })] }),
    node('lbl_lv', { position: [200, 300], size: [80, 40], components: [label('', { fontSize: 26 })] }),
    rowListTemplate('list', 160, [LIST_W, ROW_H], productRowTemplate(ROW_PATH, ProductChooseItem, 'land'), 12),
    node('lbl_name', { y: 30, size: [400, 40], components: [label('', { fontSize: 30, bold: true })] }),
    node('lbl_time', { y: -15, size: [300, 36], components: [label('', { fontSize: 26 })] }),
    rateTogglesTemplate(TOGGLES, -110, on('onToggle'), 'land'),
    buttonTemplate(BUTTON, on('onBtnProduce'), {
      y: -240,
      size: [260, 90],
      caption: '种植',
      children: [node('nod_finger', {
        ...nodFinger.props,
        position: [90, -30],
        components: [comp(Finger, { finger: ref(`${BUTTON}/nod_finger/finger`), task_uids: [POINTED_STEP] })],
      })],
    }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64] }),
  ],
});
