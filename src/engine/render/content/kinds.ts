import { Skeleton } from '../../anim/Skeleton';
import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import type { ComponentClass } from '../../core/registry';
import { EditBox } from '../../ui/EditBox';
import { Graphics } from '../../ui/Graphics';
import { HoleVeil } from '../../ui/HoleVeil';
import { Label } from '../../ui/Label';
import { Mask } from '../../ui/Mask';
import { RichText } from '../../ui/RichText';
import { Sprite } from '../../ui/Sprite';
import { TiledMap } from '../../ui/TiledMap';
import { NodeView } from '../NodeView';
import type { ContentView } from './ContentView';
import { EditBoxView } from './EditBoxView';
import { GraphicsView } from './GraphicsView';
import { LabelView } from './LabelView';
import { MaskView } from './MaskView';
import { RichTextView } from './RichTextView';
import { SkeletonView } from './SkeletonView';
import { SpriteView } from './SpriteView';
import { TiledMapView } from './TiledMapView';
import { VeilView } from './VeilView';

/** A widget class and how to draw it. */
export interface ContentKind {
  /** The node's enabled widget of this kind, if it has one. */
  find(node: Node): Component | null;
  create(node: Node, comp: Component): ContentView;
}

function kind<T extends Component>(cls: ComponentClass<T>, create: (node: Node, comp: T) => ContentView): ContentKind {
  return {
    find(node) {
      const c = node.getComponent(cls);
      return c && c.enabled ? c : null;
    },
    create: (node, comp) => create(node, comp as T),
  };
}

/**
 * What a node draws, slot by slot, under its children: the mask shape (clipping them), one widget (the first
 * found of the second list), and the text of an edit box.
 */
export const SLOTS: readonly (readonly ContentKind[])[] = [
  [kind(Mask, (n, c) => new MaskView(n, c, NodeView.of(n)))],
  [
    kind(HoleVeil, (n, c) => new VeilView(n, c)),
    kind(Sprite, (n, c) => new SpriteView(n, c)),
    kind(Label, (n, c) => new LabelView(n, c)),
    kind(RichText, (n, c) => new RichTextView(n, c)),
    kind(Graphics, (_n, c) => new GraphicsView(c)),
    kind(TiledMap, (n, c) => new TiledMapView(n, c)),
    kind(Skeleton, (n, c) => new SkeletonView(n, c)),
  ],
  [kind(EditBox, (n, c) => new EditBoxView(n, c))],
];
