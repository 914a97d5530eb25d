import { Text, TextStyle, type Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { EditBox } from '../../ui/EditBox';
import { contentBox, type Box } from '../box';
import { FONT_FAMILY } from '../fonts';
import type { ContentView } from './ContentView';

const PAD = 4;

/** An edit box's text (or its placeholder, greyed) in its box while nobody types; the HTML input covers it then. */
export class EditBoxView implements ContentView {
  readonly displays: Container[];
  private readonly text = new Text({ text: '', style: new TextStyle({ fontFamily: FONT_FAMILY, fill: 0xffffff }) });
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly node: Node, private readonly edit: EditBox) {
    this.text.anchor.set(0, 0.5);
    this.displays = [this.text];
  }

  update(): boolean {
    const e = this.edit, t = this.text, b = contentBox(this.node, this.box);
    const empty = e.string === '';
    t.visible = !e.isFocused();
    t.text = empty ? e.placeholder : e.string;
    t.style.fontSize = e.fontSize;
    t.tint = empty ? 0x9a9a9a : this.node.color.toNumber();
    t.position.set(b.x + PAD, b.y + b.height / 2);
    // Long text is shrunk to fit the box.
    t.scale.set(1);
    const room = Math.max(1, b.width - 2 * PAD);
    if (t.width > room) t.scale.set(room / t.width);
    return false;
  }

  destroy(): void {
    this.text.destroy();
  }
}
