import type { Container, Rectangle } from 'pixi.js';
import type { Component } from '../core/Component';
import { Dirty, type Node } from '../core/Node';
import { NodeView } from './NodeView';
import { SLOTS, type ContentKind } from './content/kinds';

const DEG = Math.PI / 180;
const CONTENT_BITS = Dirty.Content | Dirty.Size | Dirty.Color;

/**
 * Mirrors the running scene into PixiJS containers. Each frame it walks the active tree and applies only what a
 * node's dirty bits say changed, then clears them; hidden and transparent subtrees keep their bits until they show
 * again.
 * Mirrors of destroyed nodes are freed when their parent's child list is brought up to date.
 */
export class SceneMirror {
  private rootView: NodeView | null = null;

  constructor(private readonly host: Container) {}

  sync(scene: Node | null): void {
    const view = scene ? NodeView.of(scene) : null;
    if (view !== this.rootView) {
      if (this.rootView) {
        this.host.removeChild(this.rootView);
        if (!this.rootView.node.isValid) this.rootView.dispose();
      }
      this.rootView = view;
      if (view) {
        this.host.addChild(view);
        view.node._dirty = Dirty.All;
      }
    }
    if (scene && view) this.visit(scene, view);
  }

  /** Culls the shown mirrors' drawings against the screen, once PixiJS has brought this frame's transforms up to date. */
  cull(screen: Rectangle): void {
    if (this.rootView) cullTree(this.rootView, screen);
  }

  private visit(node: Node, view: NodeView): void {
    const d = node._dirty;
    if (!node.active) {
      if (d & Dirty.Active) {
        view.visible = false;
        node._dirty = d & ~Dirty.Active;
      }
      return;
    }
    if (d) {
      node._dirty = 0;
      this.apply(node, view, d);
    }
    if (node.renderGroup !== view.isRenderGroup) view.isRenderGroup = node.renderGroup;
    // Nothing under a transparent node can show: like a hidden one, its subtree keeps its bits until it shows.
    if (!view.renderable) return;
    const order = node.getDrawOrder();
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      const cv = child._renderData;
      if (cv instanceof NodeView && cv.parent === view) this.visit(child, cv);
      else {
        // A child that came without its parent being marked: bring the list up to date once.
        this.syncChildren(node, view);
        this.visit(child, NodeView.of(child));
      }
    }
  }

  private apply(node: Node, view: NodeView, d: number): void {
    if (d & Dirty.Transform) {
      view.position.set(node.x, -node.y);
      view.rotation = -node.angle * DEG;
      view.scale.set(node.scaleX, node.scaleY);
    }
    if (d & Dirty.Active) view.visible = true;
    if (d & Dirty.Color) {
      view.alpha = node.opacity / 255;
      // A transparent subtree still costs its batching and drawing; PixiJS skips one that is not renderable.
      view.renderable = node.opacity > 0;
    }
    if (d & CONTENT_BITS) this.updateContent(node, view, d);
    if (d & Dirty.Children) this.syncChildren(node, view);
  }

  private updateContent(node: Node, view: NodeView, d: number): void {
    if (d & Dirty.Content) {
      for (let slot = 0; slot < SLOTS.length; slot++) {
        let kind: ContentKind | null = null;
        let comp: Component | null = null;
        for (const k of SLOTS[slot]) {
          comp = k.find(node);
          if (comp) { kind = k; break; }
        }
        if (comp !== (view.comps[slot] ?? null)) view.setSlot(slot, comp, kind && comp ? kind.create(node, comp) : null);
      }
    }
    let changed = false;
    for (const v of view.views) if (v?.update(d)) changed = true;
    if (changed) view.relayoutLeading();
    view.measureContent();
  }

  /** Puts the child mirrors in drawing order after the content displays; frees those of destroyed children. */
  private syncChildren(node: Node, view: NodeView): void {
    const order = node.getDrawOrder();
    const kids = view.children;
    let i = view.leading;
    for (let k = 0; k < order.length; k++, i++) {
      const cv = NodeView.of(order[k]);
      if (kids[i] !== cv) view.addChildAt(cv, i);
    }
    while (kids.length > i) {
      const old = view.removeChildAt(kids.length - 1);
      if (old instanceof NodeView && !old.node.isValid) old.dispose();
    }
  }
}

/** Culls the drawings under `view`; true when none of them can be on screen. */
function cullTree(view: NodeView, screen: Rectangle): boolean {
  if (!view.visible || !view.renderable) return true;
  let out = view.cullContent(screen);
  const kids = view.children;
  for (let i = view.leading; i < kids.length; i++) {
    const k = kids[i];
    if (!(k instanceof NodeView) || !cullTree(k, screen)) out = false;
  }
  // A subtree wholly off screen is culled at its top, so PixiJS's walks over the scene skip it too.
  view.culled = out;
  return out;
}
