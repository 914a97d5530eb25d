import { Container, type Rectangle } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ContentView } from './content/ContentView';
import { ContentCull } from './ContentCull';

/**
 * The PixiJS mirror of one node, kept in `node._renderData`. Its children are the displays of the node's
 * drawing slots (mask shape, widget, text-entry text; see SLOTS), followed by the mirrors of the node's children
 * in drawing order.
 */
export class NodeView extends Container {
  /** Per slot, the widget drawn and its drawing. */
  readonly comps: (Component | null)[] = [];
  readonly views: (ContentView | null)[] = [];
  /** How many of `children` are slot displays. */
  leading = 0;
  /** The slot displays now in front of the child mirrors (a drawing may have destroyed some since). */
  private attached: Container[] = [];
  private readonly cull = new ContentCull();

  constructor(readonly node: Node) {
    super();
    node._renderData = this;
  }

  static of(node: Node): NodeView {
    const v = node._renderData;
    return v instanceof NodeView ? v : new NodeView(node);
  }

  /** Replaces what a slot draws and puts the displays back in front of the child mirrors. */
  setSlot(slot: number, comp: Component | null, view: ContentView | null): void {
    this.detachLeading();
    this.views[slot]?.destroy();
    this.comps[slot] = comp;
    this.views[slot] = view;
    this.attachLeading();
  }

  /** After a drawing's displays changed. */
  relayoutLeading(): void {
    this.detachLeading();
    this.attachLeading();
  }

  /** After the drawing was updated: what culling tests from now on. */
  measureContent(): void {
    this.cull.measure(this.attached);
  }

  /** Culls the drawing against the screen, the transforms being this frame's; true when none of it is on screen. */
  cullContent(screen: Rectangle): boolean {
    return this.cull.apply(this.relativeGroupTransform, this.parentRenderGroup.worldTransform, screen);
  }

  private detachLeading(): void {
    for (const d of this.attached) if (d.parent === this) this.removeChild(d);
    this.attached = [];
    this.leading = 0;
  }

  private attachLeading(): void {
    for (const v of this.views) if (v) this.attached.push(...v.displays);
    for (let i = 0; i < this.attached.length; i++) this.addChildAt(this.attached[i], i);
    this.leading = this.attached.length;
  }

  /** Frees this mirror and every mirror below it (destroyed nodes). Shared textures stay. */
  dispose(): void {
    for (let i = this.children.length - 1; i >= this.leading; i--) {
      const c = this.children[i];
      if (c instanceof NodeView) c.dispose();
    }
    this.detachLeading();
    for (const v of this.views) v?.destroy();
    this.views.length = 0;
    this.comps.length = 0;
    if (this.node._renderData === this) this.node._renderData = null;
    this.destroy({ children: false });
  }
}
