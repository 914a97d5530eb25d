/*
 * Builds the template of a cell whose CommonItem component reaches the icon and both texts through
 * refs; picture and texts start empty.
 */
import { comp, Label, label, node, ref, sprite, Sprite } from '../../../src/engine';
import { CommonItem } from '../../../src/framework/widgets/CommonItem';

/**
 * Side of the square frame; the cell adds 34 below it for the name. In a cell 144 high, y 17 puts
 * the frame's top at 72, flush with the cell's edge.
 */
const SIZE = 110;

/** A gain-thing cell: framed icon with the count at its foot and the name under it. */
export default node('common_item', {
  size: [SIZE, SIZE + 34],
  components: [comp(CommonItem, {
    spr_icon: ref('spr_icon', Sprite),
    lbl_name: ref('lbl_name', Label),
    lbl_count: ref('lbl_count', Label),
  })],
  children: [
    node('spr_frame', { y: 17, size: [SIZE, SIZE], components: [sprite('item_frame', { sizeMode: 'custom' })] }),
    node('spr_icon', { y: 17, size: [84, 84], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_count', { position: [0, -22], size: [SIZE, 28], components: [label('', { fontSize: 22, bold: true })] }),
    node('lbl_name', { y: -55, size: [SIZE + 20, 28], components: [label('', { fontSize: 20 })] }),
  ],
});
