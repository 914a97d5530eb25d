/*
 * Each update rebuilds one PixiJS text from the label and its node, whatever dirty bits are
 * passed, and returns false because the display list is fixed in the constructor. Style and string
 * go in before the scale, since shrinking depends on the measured size.
 */
import { Text, TextStyle, type Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Label } from '../../ui/Label';
import { contentBox, type Box } from '../box';
import { FONT_FAMILY } from '../fonts';
import type { ContentView } from './ContentView';

const H_ALIGN = { left: 0, center: 0.5, right: 1 } as const;
const V_ALIGN = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * A Label: its text in the node's colour, aligned in the node's box. With wrapping on and a box width, lines wrap
 * at the box width, Chinese text included (it has no spaces to break at); 'shrink' scales the text down to fit.
 */
export class LabelView implements ContentView {
  readonly displays: Container[];
  private readonly text: Text;
  private readonly style = new TextStyle({ fontFamily: FONT_FAMILY, fill: 0xffffff, breakWords: true });
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly node: Node, private readonly label: Label) {
    this.text = new Text({ text: '', style: this.style });
    this.text.cullable = true;
    this.displays = [this.text];
  }

  update(): boolean {
    const node = this.node, l = this.label, st = this.style, t = this.text;
    const box = contentBox(node, this.box);
    const sized = box.width > 0 && box.height > 0;
    st.fontSize = l.fontSize;
    st.lineHeight = l.lineHeight > 0 ? l.lineHeight : 0;
    st.fontWeight = l.bold ? 'bold' : 'normal';
    st.align = l.horizontalAlign;
    st.wordWrap = l.enableWrapText && l.overflow !== 'none' && box.width > 0;
    st.wordWrapWidth = Math.max(1, box.width);
    // The stroke is centred on the glyph edges and the fill covers its inner half, so an
    // outlineWidth of 2 needs a stroke of 4.
    st.stroke = l.outlineColor && l.outlineWidth > 0
      ? { color: l.outlineColor.toNumber(), width: l.outlineWidth * 2, join: 'round' }
      : { color: 0, width: 0 };
    t.text = l.string;
    t.tint = node.color.toNumber();
    if (sized) {
      const hx = H_ALIGN[l.horizontalAlign] ?? 0.5, vy = V_ALIGN[l.verticalAlign] ?? 0.5;
      t.anchor.set(hx, vy);
      // One fraction picks the point in both text and box, so 1 puts right edge on right edge.
      t.position.set(box.x + hx * box.width, box.y + vy * box.height);
    } else {
      t.anchor.set(node.anchorX, 1 - node.anchorY);
      t.position.set(0, 0);
    }
    // Measured size includes the current scale, so an earlier shrink is undone first. A 300 by 40
    // text in a 150 by 50 box then gets min(1, 0.5, 1.25) = 0.5.
    t.scale.set(1);
    if (l.overflow === 'shrink' && sized && t.width > 0 && t.height > 0) {
      t.scale.set(Math.min(1, box.width / t.width, box.height / t.height));
    }
    return false;
  }

  destroy(): void {
    this.text.destroy();
  }
}
