import { comp, Label, label, node, ref, sprite, Sprite } from '../../../src/engine';
import { AwardItem } from '../../../src/framework/widgets/AwardItem';

const WIDTH = 140;

/** A reward cell: framed icon, its count at the foot of the frame, the name under it. */
export default node('award_item', {
  size: [WIDTH, 170],
  components: [comp(AwardItem, {
    spr_icon: ref('spr_icon', Sprite),
    lbl_title: ref('lbl_title', Label),
    lbl_count: ref('lbl_count', Label),
  })],
  children: [
    node('spr_frame', { y: 20, size: [120, 120], components: [sprite('award_item_bg', { sizeMode: 'custom' })] }),
    node('spr_icon', { y: 20, size: [96, 96], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_count', { position: [0, -28], size: [120, 30], components: [label('', { fontSize: 24, bold: true })] }),
    node('lbl_title', { y: -64, size: [WIDTH, 30], components: [label('', { fontSize: 22 })] }),
  ],
});
