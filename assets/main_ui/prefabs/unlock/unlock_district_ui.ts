/*
 * Lays out the dialog that UnlockDistrictUI runs. The row nod_costs starts empty, and the hidden
 * cost cell is kept beside it, not in it, as the pattern for the cells to come. The component
 * receives both, and the cell carries its own UnlockItem with references to its icon, name and
 * count.
 */
import { comp, label, Label, Layout, node, ref, RichText, sprite, Sprite } from '../../../../src/engine';
import { UnlockDistrictUI } from '../../../../src/building/UnlockDistrictUI';
import { UnlockItem } from '../../../../src/building/UnlockItem';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';

/**
 * The cost row starts 540 wide, but its layout resizes it to its cells: two of 240 with a gap of
 * 10 make 490, three make 740, wider than the panel.
 */
const WIDTH = 600;
const HEIGHT = 520;
const on = handlersOf(UnlockDistrictUI);
/**
 * Name of the pattern cell and prefix of its references, which hold while it is a direct child of
 * the root. Inside it the icon ends at -36 and the texts begin at -35.
 */
const TMP = 'tmp_cost';

/** A cost: the icon on the left, the prop's name over how many of how many on the right. */
const costTemplate = node(TMP, {
  active: false,
  size: [240, 96],
  components: [comp(UnlockItem, {
    spr_icon: ref(`${TMP}/spr_icon`, Sprite),
    lbl_name: ref(`${TMP}/lbl_name`, Label),
    rich_count: ref(`${TMP}/rich_count`, RichText),
  })],
  children: [
    node('spr_icon', { x: -76, size: [80, 80], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_name', { position: [40, 20], size: [150, 32], components: [label('', { fontSize: 22, horizontalAlign: 'left' })] }),
    node('rich_count', { position: [40, -20], size: [150, 34], components: [comp(RichText, { fontSize: 24 })] }),
  ],
});

/** The district unlock dialog: what unlocking costs, and the button that pays it. */
export default node('unlock_district_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(UnlockDistrictUI, { nod_costs: ref('nod_costs'), tmp_cost: ref(TMP) })],
  children: [
    node('spr_panel', { size: [WIDTH, HEIGHT], components: [sprite('unlock_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: 200, size: [WIDTH - 80, 56], components: [label('解锁新区域', { fontSize: 36, bold: true })] }),
    node('lbl_desc', { y: 120, size: [WIDTH - 80, 40], components: [label('付清下面的花费，云雾散开就能去了', { fontSize: 24 })] }),
    node('nod_costs', {
      y: 10,
      size: [WIDTH - 60, 110],
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 10 })],
    }),
    costTemplate,
    buttonTemplate('btn_unlock', on('onBtnUnlock'), { y: -160, size: [240, 90], caption: '解锁' }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 30, HEIGHT / 2 - 30], size: [64, 64] }),
  ],
});
