import { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Collider, CollisionListener } from './Collider';
import { Intersection } from './Intersection';

interface Contact {
  a: Collider;
  b: Collider;
  /** Last check that found them touching. */
  seen: number;
  /** Enter has been announced, so an exit is owed. */
  entered: boolean;
}

type Phase = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/**
 * Checks the enabled colliders once per frame, after the frame's logic (a director frame hook), while `enabled`.
 * A pair that starts touching gets enter, then stay on each later frame it still touches, then exit once apart,
 * when either collider is disabled or removed, or when the manager is switched off. Colliders of one node never
 * meet each other.
 */
export class CollisionManager {
  /** Outlines are drawn by the renderer when set; nothing is drawn headless. */
  enabledDebugDraw = false;
  private _enabled = false;
  private colliders: Collider[] = [];
  private sorted: Collider[] = [];
  private contacts = new Map<string, Contact>();
  private apart = new Set<string>();
  private check = 0;

  constructor() {
    director.addFrameHook(() => this.update());
  }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!v) this.endContacts(() => true);
  }

  /** Groups meet unless switched off here; every group meets every other by default. */
  setGroupCollision(a: string, b: string, collide: boolean): void {
    const key = groupKey(a, b);
    if (collide) this.apart.delete(key);
    else this.apart.add(key);
  }

  groupsCollide(a: string, b: string): boolean { return !this.apart.has(groupKey(a, b)); }

  /** @internal colliders enter on enable. */
  add(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal and leave on disable, ending their contacts. */
  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    this.endContacts((k) => k.a === c || k.b === c);
  }

  /** Runs one check now; the frame hook calls it. */
  update(): void {
    if (!this._enabled) return;
    const check = ++this.check;
    const list = this.sorted;
    list.length = 0;
    for (const c of this.colliders) {
      c._updateWorld();
      list.push(c);
    }
    list.sort(byLeftEdge);
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const ab = a.world.aabb;
      for (let j = i + 1; j < list.length && list[j].world.aabb.x <= ab.xMax; j++) {
        const b = list[j];
        if (a.node === b.node || !ab.intersects(b.world.aabb) || !this.groupsCollide(a.group, b.group)) continue;
        if (!shapesMeet(a, b)) continue;
        const key = pairKey(a, b);
        const k = this.contacts.get(key);
        if (k) k.seen = check;
        else this.contacts.set(key, { a, b, seen: check, entered: false });
      }
    }
    for (const [key, k] of [...this.contacts]) {
      // A listener may have ended this contact already (disabled a collider, switched the manager off).
      if (this.contacts.get(key) !== k) continue;
      if (k.seen !== check) {
        this.contacts.delete(key);
        notify(k, 'onCollisionExit');
      } else if (!k.entered) {
        k.entered = true;
        notify(k, 'onCollisionEnter');
      } else {
        notify(k, 'onCollisionStay');
      }
    }
  }

  private endContacts(which: (k: Contact) => boolean): void {
    for (const [key, k] of [...this.contacts]) {
      if (!which(k) || this.contacts.get(key) !== k) continue;
      this.contacts.delete(key);
      if (k.entered) notify(k, 'onCollisionExit');
    }
  }
}

function byLeftEdge(p: Collider, q: Collider): number { return p.world.aabb.x - q.world.aabb.x; }

function shapesMeet(a: Collider, b: Collider): boolean {
  if (a._isCircle && b._isCircle) return Intersection.circleCircle(a.world, b.world);
  if (a._isCircle) return Intersection.polygonCircle(b.world.points, a.world);
  if (b._isCircle) return Intersection.polygonCircle(a.world.points, b.world);
  return Intersection.polygonPolygon(a.world.points, b.world.points);
}

function pairKey(a: Collider, b: Collider): string {
  return a.uuid < b.uuid ? `${a.uuid}|${b.uuid}` : `${b.uuid}|${a.uuid}`;
}

function groupKey(a: string, b: string): string {
  return a < b ? `${a}\n${b}` : `${b}\n${a}`;
}

function notify(k: Contact, phase: Phase): void {
  tell(k.a, k.b, phase);
  tell(k.b, k.a, phase);
}

/** Every enabled component of self's node that has the hook hears it; a node going inactive hears nothing. */
function tell(self: Collider, other: Collider, phase: Phase): void {
  if (!self.node.activeInHierarchy) return;
  for (const comp of self.node.getComponents(Component)) {
    const hook = (comp as Component & CollisionListener)[phase];
    if (!hook || !comp.enabledInHierarchy) continue;
    try {
      hook.call(comp, other, self);
    } catch (err) {
      console.error(`${phase} failed on ${self.node.name}`, err);
    }
  }
}

export const collisionManager = new CollisionManager();
