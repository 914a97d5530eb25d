/*
 * Holds one element of a 2D scene tree: its links, activation, components, transform, look and
 * events. Setters store a value and raise bits in _dirty for a renderer, while matrices and draw
 * order are rebuilt only when next read. Activation flows down from the marked scene root, and
 * each change of a subtree's state is handed to lifecycle once the flags are set. Destruction
 * takes two steps: destroy deactivates and queues the node, and _finishDestroy later unlinks it
 * and drops its components and listeners.
 */
import { Color, Mat2D, Rect, Size, Vec2 } from './math';
import { EventTarget } from './EventTarget';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';
import { isComponentNamed, type ComponentClass } from './registry';

/** Bits a renderer reads (and clears) to mirror only what changed. */
export const enum Dirty {
  Transform = 1,
  Color = 2,
  Size = 4,
  Children = 8,
  Active = 16,
  Content = 32,
  /**
   * The sum of the bits above, 1 + 2 + 4 + 8 + 16 + 32; a further bit has to be added here too.
   */
  All = 63,
}

let nextId = 1;
/**
 * One counter for the matrices of all nodes, so no two builds share a stamp. With a counter per
 * node, two parents could both stand at 3, and a child moved between them would keep its old world
 * matrix.
 */
let stampCounter = 1;

type Listener = (...args: never[]) => unknown;

export class Node {
  static readonly EventType = {
    TOUCH_START: 'touch-start',
    TOUCH_MOVE: 'touch-move',
    TOUCH_END: 'touch-end',
    TOUCH_CANCEL: 'touch-cancel',
    SIZE_CHANGED: 'size-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;
  /** The ordinary z range; larger values are kept and still draw after everything in it. */
  static readonly Z_MIN = -32768;
  static readonly Z_MAX = 32767;

  /** @internal the running scene, set by the director. */
  static _scene: Node | null = null;

  name: string;
  readonly uuid = `n${nextId++}`;
  /** Touches that reach this node also reach nodes below it when false. */
  swallowTouches = true;
  /**
   * A hint to the renderer: draw this subtree as a group of its own, so that changes inside it (and moving it)
   * do not rebuild what is drawn around it. Worth it on big layers that change often or move as one.
   */
  renderGroup = false;
  /** Free slot for renderers to keep their mirror object. */
  _renderData: unknown = null;
  /** @internal see Dirty */
  _dirty: number = Dirty.All;

  /** @internal */ _components: Component[] = [];
  /** @internal */ _isScene = false;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /**
   * Cached result of getDrawOrder; null means it must be rebuilt. Whatever changes the child list
   * or a child's zIndex has to reset it.
   */
  private _drawOrder: Node[] | null = null;
  private _active = true;
  /**
   * Cached outcome of the whole chain up to the scene root. It starts false, so a node outside the
   * running scene counts as inactive even though its own flag is on.
   */
  private _activeInHierarchy = false;
  private _pendingDestroy = false;
  private _destroyed = false;
  private _events: EventTarget | null = null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;

  private _localMat = new Mat2D();
  private _localDirty = true;
  private _localStamp = 0;
  private _worldMat = new Mat2D();
  private _worldStamp = 0;
  /**
   * Real stamps start at 1 and a missing parent counts as 0, so -1 matches neither and forces the
   * first build.
   */
  private _builtParentStamp = -1;
  private _builtLocalStamp = -1;

  constructor(name = 'New Node') {
    this.name = name;
  }

  /** Finds a node by path from the running scene, e.g. 'Canvas/ui_node'. */
  static find(path: string): Node | null {
    // The path starts at the scene root's children: the root's own name is not part of it.
    return Node._scene ? Node._scene.getChildByPath(path) : null;
  }

  // ---- tree ----
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return !this._destroyed; }

  addChild(child: Node): void {
    if (child === this) throw new Error('a node cannot be its own child');
    // Walks up the ancestors, since taking one of them as a child would close a loop and the
    // recursive walks would not end.
    for (let p: Node | null = this._parent; p; p = p._parent) if (p === child) throw new Error('cycle in node tree');
    // Uses _unlink and not removeChild, so activation is settled once, under the new parent: a
    // move between two active parents does not deactivate the child. Adding a child that is
    // already here moves it to the end of the list.
    if (child._parent) child._parent._unlink(child);
    child._parent = this;
    this._children.push(child);
    this._drawOrder = null;
    this._dirty |= Dirty.Children;
    // Its local matrix is unchanged, but its place in the world depends on the new parent.
    child._dirty |= Dirty.Transform;
    child._refreshActive();
    this._events?.emit(Node.EventType.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._unlink(child);
    // Without a parent the child turns inactive, unless it is marked as the scene root. It is not
    // destroyed and can be added again.
    child._refreshActive();
  }

  removeFromParent(): void { this._parent?.removeChild(this); }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  removeAllChildren(): void {
    // Walks a copy, because each removal shortens the real list.
    for (const c of [...this._children]) this.removeChild(c);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** 'a/b/c' below this node. */
  getChildByPath(path: string): Node | null {
    // Empty parts drop out, so '/a//b' reads as 'a/b', and a path without names gives this node.
    // Each step takes the first child of that name and never goes back: if only the second 'a' has
    // a 'b', 'a/b' gives null.
    const parts = path.split('/').filter((p) => p);
    let n: Node | null = parts.length ? this.getChildByName(parts[0]) : null;
    for (let i = 1; n && i < parts.length; i++) n = n.getChildByName(parts[i]);
    return parts.length ? n : this;
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    // A negative index counts from the end, and the result is clamped. Among 4 children, -1
    // becomes 3, -9 becomes 0 and 7 becomes 3.
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === to) return;
    list.splice(from, 1);
    // The index is the final position, as the node has already left the list: moving a to 2 in a,
    // b, c, d gives b, c, a, d.
    list.splice(to, 0, this);
    p._drawOrder = null;
    p._dirty |= Dirty.Children;
  }

  /** Children in drawing order: by zIndex, ties in sibling order. Hit testing walks it backwards. */
  getDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      let sorted = true;
      // Children already in z order need neither the index map nor the sort.
      for (let i = 1; i < list.length; i++) if (list[i - 1]._zIndex > list[i]._zIndex) { sorted = false; break; }
      if (!sorted) {
        const index = new Map(list.map((n, i) => [n, i]));
        // Equal zIndex falls back to the sibling position noted before sorting: a, b, c with
        // zIndex 1, 0, 0 come out as b, c, a.
        list.sort((a, b) => a._zIndex - b._zIndex || index.get(a)! - index.get(b)!);
      }
      // A change of order replaces this array and does not edit it, so a walk in progress keeps
      // the order it began with.
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  /**
   * Cuts the link in both directions but leaves the child's activation as it was; the caller has
   * to settle that afterwards.
   */
  private _unlink(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this._drawOrder = null;
    this._dirty |= Dirty.Children;
    this._events?.emit(Node.EventType.CHILD_REMOVED, child);
  }

  // ---- activation ----
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this._dirty |= Dirty.Active;
    this._refreshActive();
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /**
   * Compares the state the node should have with the cached one and does nothing if they agree, so
   * switching a node under an inactive parent does not reach lifecycle. The subtree's flags are
   * all set before lifecycle is called, so code run from there reads settled values.
   */
  private _refreshActive(): void {
    const now = this._active && !this._destroyed && (this._parent ? this._parent._activeInHierarchy : this._isScene);
    if (now === this._activeInHierarchy) return;
    this._setActiveInHierarchy(now);
    if (now) lifecycle.activateTree(this);
    else lifecycle.deactivateTree(this);
  }

  private _setActiveInHierarchy(v: boolean): void {
    this._activeInHierarchy = v;
    this._dirty |= Dirty.Active;
    // A child switched off by its own flag is skipped with all below it, since that subtree is
    // inactive whatever happens above.
    for (const c of this._children) if (c._active) c._setActiveInHierarchy(v && !c._destroyed);
  }

  /** @internal the director marks its scene root. */
  _markScene(on: boolean): void {
    this._isScene = on;
    this._refreshActive();
  }

  // ---- destroy ----
  /** Deactivates now; removes and frees at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._pendingDestroy) return false;
    // Set before deactivating, so a second destroy called from a hook returns false and the node
    // is queued once.
    this._pendingDestroy = true;
    this.active = false;
    lifecycle.queueNodeDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    // destroy deactivates at once, and a hook may take a child off the list.
    for (const c of [...this._children]) c.destroy();
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._destroyed) return;
    // Children go first, from a copy, because each one unlinks itself from this list.
    for (const c of [...this._children]) c._finishDestroy();
    for (const comp of this._components) lifecycle.finishComponent(comp, false);
    this._components = [];
    this._parent?._unlink(this);
    this._destroyed = true;
    this._activeInHierarchy = false;
    // Cleared last, so that CHILD_REMOVED for the children finished above still reaches this
    // node's listeners.
    this._events?.clearListeners();
  }

  // ---- components ----
  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    // The constructor has already run by now, so a component cannot use its node there. Both the
    // link and the list entry must be in place before attach.
    c.node = this;
    this._components.push(c);
    lifecycle.attach(c);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    // The first match in the order added wins. A component waiting for its destroy is still found
    // until it is marked _destroyed.
    for (const c of this._components) if (matches(c, cls) && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, cls) && !c._destroyed) as T[];
  }

  /**
   * Searches depth first, this node before its children, and looks into inactive children too.
   */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const found = ch.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string, out: T[] = []): T[] {
    // Appends to the one array passed down the recursion; an array given by the caller is not
    // emptied first.
    out.push(...this.getComponents(cls));
    for (const ch of this._children) ch.getComponentsInChildren(cls, out);
    return out;
  }

  removeComponent(c: Component): void { c.destroy(); }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- transform ----
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._touchTransform(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._touchTransform(); } }

  setPosition(x: number | Readonly<Vec2>, y?: number): void {
    // A lone number leaves y alone: setPosition(5) on a node at (1, 2) gives (5, 2).
    if (typeof x === 'number') { this.x = x; this.y = y ?? this._y; }
    else { this.x = x.x; this.y = x.y; }
  }
  getPosition(out = new Vec2()): Vec2 { return out.set(this._x, this._y); }
  /**
   * Gives a new vector on each read, so writing to node.position.x does not move the node; assign
   * a whole vector or use x and y.
   */
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(v: Readonly<Vec2>) { this.setPosition(v); }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._scaleX !== v) { this._scaleX = v; this._touchTransform(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._scaleY !== v) { this._scaleY = v; this._touchTransform(); } }
  /** Reads scaleX; sets both. */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  setScale(x: number, y = x): void { this.scaleX = x; this.scaleY = y; }

  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; this._touchTransform(); } }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    // Clamped before the comparison, so writing 300 to a node already at 255 raises no dirty bit.
    const o = Math.max(0, Math.min(255, v));
    if (this._opacity !== o) { this._opacity = o; this._dirty |= Dirty.Color; }
  }

  get color(): Color { return this._color.clone(); }
  set color(c: Readonly<Color>) {
    // Stores a copy, so a caller that later edits its own Color cannot change the node behind the
    // dirty bit.
    if (!this._color.equals(c)) { this._color = new Color(c.r, c.g, c.b, c.a); this._dirty |= Dirty.Color; }
  }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }
  setContentSize(w: number | Readonly<Size>, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._dirty |= Dirty.Size;
    // Sent after both values are stored. Setting width and height in one call sends one event,
    // while using the two setters can send two.
    this._events?.emit(Node.EventType.SIZE_CHANGED);
  }
  getContentSize(): Size { return new Size(this._width, this._height); }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }
  /**
   * The node's position is that of its anchor, so changing the anchor shifts the content box and
   * leaves the matrices and the children where they are.
   */
  setAnchorPoint(x: number, y: number): void {
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = y;
    this._dirty |= Dirty.Size;
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    // The cached order belongs to the parent, so that is the one to reset.
    if (this._parent) { this._parent._drawOrder = null; this._parent._dirty |= Dirty.Children; }
  }

  /**
   * Marks this node only. Descendants are not visited: they find out through the stamps when their
   * world matrix is next read.
   */
  private _touchTransform(): void {
    this._localDirty = true;
    this._dirty |= Dirty.Transform;
  }

  getLocalMatrix(): Readonly<Mat2D> {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r), sin = Math.sin(r);
      const m = this._localMat;
      // With angle 90, scaleX 2 and scaleY 1 this gives a = 0, b = 2, c = -1 and d = 0, up to
      // rounding.
      m.a = cos * this._scaleX; m.b = sin * this._scaleX;
      m.c = -sin * this._scaleY; m.d = cos * this._scaleY;
      m.tx = this._x; m.ty = this._y;
      this._localDirty = false;
      this._localStamp = stampCounter++;
    }
    return this._localMat;
  }

  /** World transform of the node's origin (its anchor point). */
  getWorldMatrix(): Readonly<Mat2D> {
    const p = this._parent;
    // The parent must be brought up to date before its stamp is read. The call climbs to the root
    // each time, even when nothing has to be rebuilt.
    const pm = p ? p.getWorldMatrix() : null;
    const pStamp = p ? p._worldStamp : 0;
    const local = this.getLocalMatrix();
    if (this._builtParentStamp !== pStamp || this._builtLocalStamp !== this._localStamp) {
      if (pm) this._worldMat.multiply(pm, local);
      else this._worldMat.setFrom(local);
      this._builtParentStamp = pStamp;
      this._builtLocalStamp = this._localStamp;
      // A new stamp makes the children rebuild in turn: a child built against parent stamp 5 that
      // now reads 9 multiplies again. The matrix returned is the node's own and is overwritten by
      // later builds, so copy it to keep it.
      this._worldStamp = stampCounter++;
    }
    return this._worldMat;
  }

  /** Point relative to the anchor, to world space. */
  convertToWorldSpaceAR(p: Readonly<Vec2>, out = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y, out);
  }

  /** World point to a point relative to this node's anchor. */
  convertToNodeSpaceAR(p: Readonly<Vec2>, out = new Vec2()): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y, out);
  }

  /** Point relative to the bottom-left corner of the content box, to world space. */
  convertToWorldSpace(p: Readonly<Vec2>, out = new Vec2()): Vec2 {
    // Moves the origin from the corner to the anchor first: in a 100 by 40 box anchored at 0.5,
    // 0.5 the corner (0, 0) becomes (-50, -20).
    return this.getWorldMatrix().apply(p.x - this._anchorX * this._width, p.y - this._anchorY * this._height, out);
  }

  convertToNodeSpace(p: Readonly<Vec2>, out = new Vec2()): Vec2 {
    const v = this.convertToNodeSpaceAR(p, out);
    // Adds back the offset that convertToWorldSpace takes off, so the anchor of that same box
    // comes out as (50, 20).
    return v.set(v.x + this._anchorX * this._width, v.y + this._anchorY * this._height);
  }

  /** Content box relative to the anchor. */
  getLocalRect(out = new Rect()): Rect {
    // Width 100 with anchorX 0.25 gives a box from -25 to 75.
    out.x = -this._anchorX * this._width;
    out.y = -this._anchorY * this._height;
    out.width = this._width;
    out.height = this._height;
    return out;
  }

  /** Content box in the parent's space. */
  getBoundingBox(): Rect {
    return this.getLocalMatrix().transformRect(this.getLocalRect());
  }

  /** Content box of this node and its active descendants, in world space. */
  getBoundingBoxToWorld(): Rect {
    let r = this.getWorldMatrix().transformRect(this.getLocalRect());
    // Looks at each child's own flag and not at activeInHierarchy, so it also measures a tree
    // outside the running scene.
    for (const c of this._children) if (c._active) r = Rect.union(r, c.getBoundingBoxToWorld());
    return r;
  }

  /** True when the world point lies in the content box (any rotation or scale). */
  hitTest(worldPoint: Readonly<Vec2>): boolean {
    const m = this.getWorldMatrix();
    // Scaled to nothing it covers no point (the inverse would send every point to its anchor).
    if (m.a * m.d - m.b * m.c === 0) return false;
    // In node space the box is upright whatever the rotation. Whether the node is active plays no
    // part here.
    const p = this.convertToNodeSpaceAR(worldPoint);
    return this.getLocalRect().contains(p);
  }

  // ---- events ----
  on<F extends Listener>(type: string, cb: F, target?: unknown): F {
    // The event target is created with the first listener; until then emit and off do nothing.
    return (this._events ??= new EventTarget()).on(type, cb, target);
  }
  once<F extends Listener>(type: string, cb: F, target?: unknown): F {
    return (this._events ??= new EventTarget()).once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void { this._events?.off(type, cb, target); }
  targetOff(target: unknown): void { this._events?.targetOff(target); }
  emit(type: string, ...args: unknown[]): void { this._events?.emit(type, ...args); }
  hasEventListener(type: string): boolean { return !!this._events?.hasEventListener(type); }
}

/**
 * A class also matches its subclasses through instanceof, while a string is left to the registry.
 */
function matches(c: Component, cls: ComponentClass | string): boolean {
  return typeof cls === 'string' ? isComponentNamed(c, cls) : c instanceof cls;
}
