import { Container } from 'pixi.js';
import type { Node } from '../core/Node';
import type { ContentView } from './content/ContentView';

/**
 * The PixiJS mirror of one node, kept in `node._renderData`. Its children are the node's content displays
 * (the mask shape first, then the widget's displays), followed by the mirrors of the node's children in drawing
 * order.
 */
export class NodeView extends Container {
  content: ContentView | null = null;
  /** Registered name of the widget the content draws, or '' for none. */
  contentKind = '';
  clip: ContentView | null = null;
  /** How many of `children` are content displays. */
  leading = 0;

  constructor(readonly node: Node) {
    super();
    node._renderData = this;
  }

  static of(node: Node): NodeView {
    const v = node._renderData;
    return v instanceof NodeView ? v : new NodeView(node);
  }

  /** Replaces the widget drawing (or the mask shape) and puts the displays back in front of the child mirrors. */
  setContent(kind: string, content: ContentView | null): void {
    this.detachLeading();
    this.content?.destroy();
    this.content = content;
    this.contentKind = kind;
    this.attachLeading();
  }

  setClip(clip: ContentView | null): void {
    this.detachLeading();
    this.clip?.destroy();
    this.clip = clip;
    this.attachLeading();
  }

  /** After a content's displays changed. */
  relayoutLeading(): void {
    this.detachLeading();
    this.attachLeading();
  }

  private detachLeading(): void {
    for (let i = this.leading - 1; i >= 0; i--) this.removeChildAt(i);
    this.leading = 0;
  }

  private attachLeading(): void {
    let i = 0;
    if (this.clip) for (const d of this.clip.displays) this.addChildAt(d, i++);
    if (this.content) for (const d of this.content.displays) this.addChildAt(d, i++);
    this.leading = i;
  }

  /** Frees this mirror and every mirror below it (destroyed nodes). Shared textures stay. */
  dispose(): void {
    for (let i = this.children.length - 1; i >= this.leading; i--) {
      const c = this.children[i];
      if (c instanceof NodeView) c.dispose();
    }
    this.detachLeading();
    this.content?.destroy();
    this.clip?.destroy();
    this.content = null;
    this.clip = null;
    if (this.node._renderData === this) this.node._renderData = null;
    this.destroy({ children: false });
  }
}
