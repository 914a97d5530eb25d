import { Color, Rect, Size, Vec2 } from '../core/math';
import { Node } from '../core/Node';
import type { Component } from '../core/Component';
import type { ComponentClass } from '../core/registry';
import type { Asset } from './Asset';
import { assetManager } from './AssetManager';
import { cloneValue } from './cloneValue';
import { SpriteFrame } from './SpriteFrame';
import { Sprite } from '../ui/Sprite';
import { Label } from '../ui/Label';
import { AnimationClip, type WrapMode } from '../ui/AnimationClip';

/** Where a template is being built: its root (refs are paths from it) and the bundle its frame names are in. */
export interface BuildContext {
  readonly root: Node;
  readonly bundleName: string | null;
}

/** A field value worked out once the whole tree exists: a node or component of the tree, a frame, a clip. */
export class Deferred<T> {
  declare readonly _type?: T;
  constructor(readonly resolve: (ctx: BuildContext) => T | null) {}
}

type Leaf = Node | Component | Asset | Color | Vec2 | Size | Rect;
/** What a template may give for a field of type V: the value, a Deferred one, or arrays / records of those. */
export type Init<V> =
  | V
  | Deferred<NonNullable<V>>
  | (V extends readonly (infer E)[] ? readonly Init<E>[] : never)
  | (V extends Leaf ? never : V extends object ? { [K in keyof V]: Init<V[K]> } : never);

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends (<G>() => G extends Y ? 1 : 2) ? A : B;
type WritableKeys<T> = { [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never> }[keyof T];

/** The settable fields of a component: not its methods, read-only members, its node or its internal `_` slots. */
export type Fields<T> = {
  [K in WritableKeys<T> as K extends 'node' | `_${string}` ? never
    : T[K] extends (...args: never[]) => unknown ? never : K]?: Init<T[K]>;
};

export interface ComponentTemplate {
  readonly cls: ComponentClass;
  readonly fields: Readonly<Record<string, unknown>>;
}

/** How a node of a prefab is set up: its transform, look, components and children. */
export interface NodeProps {
  readonly x?: number;
  readonly y?: number;
  readonly position?: readonly [number, number];
  readonly size?: readonly [number, number];
  readonly anchor?: readonly [number, number];
  readonly scale?: number | readonly [number, number];
  readonly angle?: number;
  readonly opacity?: number;
  /** A Color or '#RRGGBB'. */
  readonly color?: Color | string;
  readonly active?: boolean;
  readonly zIndex?: number;
  readonly swallowTouches?: boolean;
  readonly components?: readonly ComponentTemplate[];
  readonly children?: readonly NodeTemplate[];
}

export interface NodeTemplate {
  readonly kind: 'node-template';
  readonly name: string;
  readonly props: NodeProps;
}

/** A node of a prefab: `node('nod_show', { size: [200, 80], components: [sprite('bg')], children: [...] })`. */
export function node(name: string, props: NodeProps = {}): NodeTemplate {
  return { kind: 'node-template', name, props };
}

/** A component with its fields, set after the whole tree is built and before any lifecycle hook runs. */
export function comp<T extends Component>(cls: ComponentClass<T>, fields: Fields<T> = {}): ComponentTemplate {
  return { cls, fields: fields as Record<string, unknown> };
}

/** The node at a path from the template's root ('' is the root), or its component of the class. */
export function ref(path: string): Deferred<Node>;
export function ref<T extends Component>(path: string, cls: ComponentClass<T>): Deferred<T>;
export function ref<T extends Component>(path: string, cls?: ComponentClass<T>): Deferred<Node> | Deferred<T> {
  const find = (ctx: BuildContext): Node | null => {
    const n = path === '' ? ctx.root : ctx.root.getChildByPath(path);
    if (!n) console.error(`prefab ${ctx.root.name}: no node at "${path}"`);
    return n;
  };
  if (!cls) return new Deferred<Node>(find);
  return new Deferred<T>((ctx) => {
    const c = find(ctx)?.getComponent(cls) ?? null;
    if (!c) console.error(`prefab ${ctx.root.name}: no ${cls.name} on "${path}"`);
    return c;
  });
}

/** A sprite frame by load path, in the given bundle or else the prefab's own; a placeholder when there is no image. */
export function frame(path: string, bundle?: string): Deferred<SpriteFrame> {
  return new Deferred((ctx) => {
    const b = bundle ?? ctx.bundleName;
    return (b && assetManager.frame(b, path)) || new SpriteFrame(path.slice(path.lastIndexOf('/') + 1));
  });
}

export interface ClipOptions {
  /** Frames per second (default 10) unless duration is given. */
  readonly fps?: number;
  /** Seconds for the whole clip. */
  readonly duration?: number;
  readonly wrapMode?: WrapMode;
  readonly bundle?: string;
}

/** A frame-animation clip whose frames are load paths (see frame()). */
export function clip(name: string, frames: readonly string[], opts: ClipOptions = {}): Deferred<AnimationClip> {
  return new Deferred((ctx) => AnimationClip.create(
    name,
    frames.map((p) => frame(p, opts.bundle).resolve(ctx)!),
    opts,
  ));
}

export function sprite(frameOrPath: string | Deferred<SpriteFrame> | null, fields: Fields<Sprite> = {}): ComponentTemplate {
  const f = typeof frameOrPath === 'string' ? frame(frameOrPath) : frameOrPath;
  return comp(Sprite, { ...fields, spriteFrame: f });
}

export function label(text: string, fields: Fields<Label> = {}): ComponentTemplate {
  return comp(Label, { ...fields, string: text });
}

/** Makes the node tree of a template. Every call makes a fresh tree; nothing of the template is shared. */
export function build(template: NodeTemplate, bundleName: string | null = null): Node {
  const pending: [Component, Readonly<Record<string, unknown>>][] = [];
  const root = make(template, pending);
  const ctx: BuildContext = { root, bundleName };
  const swap = (o: object): unknown => (o instanceof Deferred ? o.resolve(ctx) : undefined);
  for (const [c, fields] of pending) {
    const rec = c as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(fields)) rec[k] = cloneValue(v, swap);
  }
  return root;
}

function make(t: NodeTemplate, pending: [Component, Readonly<Record<string, unknown>>][]): Node {
  const s = t.props;
  const n = new Node(t.name);
  if (s.size) n.setContentSize(s.size[0], s.size[1]);
  if (s.anchor) n.setAnchorPoint(s.anchor[0], s.anchor[1]);
  if (s.position) n.setPosition(s.position[0], s.position[1]);
  if (s.x !== undefined) n.x = s.x;
  if (s.y !== undefined) n.y = s.y;
  if (s.scale !== undefined) {
    if (typeof s.scale === 'number') n.setScale(s.scale);
    else n.setScale(s.scale[0], s.scale[1]);
  }
  if (s.angle !== undefined) n.angle = s.angle;
  if (s.opacity !== undefined) n.opacity = s.opacity;
  if (s.color !== undefined) n.color = typeof s.color === 'string' ? Color.fromHex(s.color) : s.color;
  if (s.active !== undefined) n.active = s.active;
  if (s.zIndex !== undefined) n.zIndex = s.zIndex;
  if (s.swallowTouches !== undefined) n.swallowTouches = s.swallowTouches;
  for (const c of s.components ?? []) pending.push([n.addComponent(c.cls), c.fields]);
  for (const child of s.children ?? []) n.addChild(make(child, pending));
  return n;
}
