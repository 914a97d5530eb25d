/*
 * Builds the template of the recipe window as plain data: nodes, their components, and references
 * that join the two. One component on the root, CommonFactory, holds the references to the two
 * lists and receives the taps of the toggles and buttons declared here. References are found by
 * node path, so renaming or moving a node means changing the matching path too. The ingredient row
 * is built first as a constant because the list below takes it as its pattern.
 */
import { comp, label, Label, node, ref, RichText, sprite, Sprite } from '../../../../src/engine';
import { choiceRefs, productRowTemplate, rateTogglesTemplate } from '../../../../src/businesses/choiceTemplates';
import { CommonFactory } from '../../../../src/businesses/CommonFactory';
import { FactoryNeedItem } from '../../../../src/businesses/FactoryNeedItem';
import { FactoryProductionItem } from '../../../../src/businesses/FactoryProductionItem';
import { CommonPropItem } from '../../../../src/framework/widgets/CommonPropItem';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { rowListTemplate } from '../../../../src/framework/widgets/listTemplate';

const WIDTH = 640;
/**
 * Together with WIDTH this also places the close button: 640 / 2 - 40 = 280 across and 880 / 2 -
 * 40 = 400 up, which keeps it in the top right corner if the window is resized.
 */
const HEIGHT = 880;
/**
 * Sets the height of the product list alone. The row's template gets no size from here, so a
 * change must be checked against the row it builds.
 */
const ROW_H = 170;
/**
 * Width and height of an ingredient row; the height is also that of its list. The name label at y
 * 62 is 26 high, so its top edge is at 75, exactly half of 150: a lower row would cut it.
 */
const NEED: readonly [number, number] = [120, 150];
const LIST_W = 580;
const on = handlersOf(CommonFactory);

// Each list keeps its first row hidden and copies it; references are paths from the prefab's root.
const ROW_PATH = 'list_produce/factory_production_item';
/**
 * The last part must equal the row's node name and the first the list's, since the row's own
 * references start here, as in list_need/factory_need_item/spr_icon.
 */
const NEED_PATH = 'list_need/factory_need_item';
/**
 * Goes both to the references of the root component and to the template that builds the toggles,
 * so the two can't drift apart.
 */
const TOGGLES = 'togContainer';

/** An ingredient: its icon, name, and owned against needed. */
const needRow = node('factory_need_item', {
  active: false,
  size: NEED,
  components: [
    comp(CommonPropItem, {
      spr_icon: ref(`${NEED_PATH}/spr_icon`, Sprite),
      lbl_name: ref(`${NEED_PATH}/lbl_name`, Label),
      rich_count: ref(`${NEED_PATH}/rich_count`, RichText),
      nod_enough: ref(`${NEED_PATH}/nod_enough`),
    }),
    comp(FactoryNeedItem, { item: ref(NEED_PATH, CommonPropItem) }),
  ],
  children: [
    node('spr_icon', { y: 15, size: [80, 80], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_name', { y: 62, size: [NEED[0], 26], components: [label('', { fontSize: 18 })] }),
    node('rich_count', { y: -50, size: [NEED[0], 30], components: [comp(RichText, { fontSize: 22, horizontalAlign: 'center' })] }),
    node('nod_enough', { position: [40, -10], size: [30, 30], components: [sprite('tick', { sizeMode: 'custom' })] }),
  ],
});

/** The recipe window of a processing building. */
export default node('common_factory', {
  size: [WIDTH, HEIGHT],
  components: [comp(CommonFactory, {
    list_produce: ref('list_produce', List),
    list_need: ref('list_need', List),
    ...choiceRefs(TOGGLES),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('factory_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: 390, size: [360, 50], components: [label('', { fontSize: 36, bold: true })] }),
    node('lbl_lv', { position: [200, 390], size: [80, 40], components: [label('', { fontSize: 26 })] }),
    rowListTemplate('list_produce', 250, [LIST_W, ROW_H], productRowTemplate(ROW_PATH, FactoryProductionItem, 'factory'), 12),
    node('lbl_name', { y: 130, size: [400, 40], components: [label('', { fontSize: 30, bold: true })] }),
    node('lbl_time', { y: 85, size: [300, 36], components: [label('', { fontSize: 26 })] }),
    rowListTemplate('list_need', -40, [LIST_W, NEED[1]], needRow, 10),
    rateTogglesTemplate(TOGGLES, -200, on('onToggle'), 'factory'),
    buttonTemplate('btn_produce', on('onBtnProduce'), { y: -330, size: [260, 90], caption: '制作' }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64] }),
  ],
});
