/*
 * Builds the template of a cell driven by CommonItem_4. Two texts share the foot of the frame, a
 * right-aligned label and a centred rich text. Both start empty and their boxes overlap, so
 * filling both would print one across the other.
 */
import { comp, Label, label, node, ref, RichText, sprite, Sprite } from '../../../src/engine';
import { CommonItem_4 } from '../../../src/framework/widgets/CommonItem_4';

/**
 * Side of the frame. The cell is 40 higher, so y 20 puts the frame's top at 72, the cell's edge,
 * and leaves the strip below for the name.
 */
const SIZE = 104;

/** A plain cell: framed icon with its count (or a have/need line) at its foot, the name under it. */
export default node('common_item_4', {
  size: [SIZE, SIZE + 40],
  components: [comp(CommonItem_4, {
    spr_icon: ref('spr_icon', Sprite),
    lbl_name: ref('lbl_name', Label),
    lbl_count: ref('lbl_count', Label),
    rich_count: ref('rich_count', RichText),
  })],
  children: [
    node('spr_frame', { y: 20, size: [SIZE, SIZE], components: [sprite('item_frame', { sizeMode: 'custom' })] }),
    node('spr_icon', { y: 20, size: [80, 80], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_count', { position: [30, -20], size: [60, 26], components: [label('', { fontSize: 20, horizontalAlign: 'right' })] }),
    node('lbl_name', { y: -48, size: [SIZE + 20, 28], components: [label('', { fontSize: 20 })] }),
    node('rich_count', { y: -22, size: [SIZE + 20, 28], components: [comp(RichText, { fontSize: 20, horizontalAlign: 'center' })] }),
  ],
});
