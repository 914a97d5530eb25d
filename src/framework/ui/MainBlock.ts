import {
  BlockInputEvents, comp, Component, Deferred, Label, label, node, ref, register, screen, sprite, type Node,
  type NodeTemplate,
} from '../../engine';
import { ContentAdapter } from './ContentAdapter';
import { SolidFrame } from './SolidFrame';

/** The top input block of the game scene (`nod_block`): while `spr_bg` is active no touch gets past it. */
@register('MainBlock')
export class MainBlock extends Component {
  spr_bg: Node | null = null;
  lbl_tip: Label | null = null;

  setBlock(show: boolean, opacity: number, tip: string): void {
    if (this.spr_bg) {
      this.spr_bg.active = show;
      this.spr_bg.opacity = opacity;
    }
    if (this.lbl_tip) this.lbl_tip.string = tip;
  }

  /** The scene node `nod_block`, block off: a full-screen black veil whose opacity the block sets. */
  static sceneNode(): NodeTemplate {
    const design = screen.designSize;
    return node('nod_block', {
      components: [comp(MainBlock, { spr_bg: ref('spr_bg'), lbl_tip: ref('spr_bg/lbl_tip', Label) })],
      children: [
        node('spr_bg', {
          active: false,
          size: [design.width, design.height],
          components: [
            sprite(new Deferred(() => SolidFrame.black(1, 1, 255)), { sizeMode: 'custom' }),
            comp(BlockInputEvents),
            comp(ContentAdapter),
          ],
          children: [node('lbl_tip', { size: [design.width, 60], components: [label('', { fontSize: 30 })] })],
        }),
      ],
    });
  }
}
