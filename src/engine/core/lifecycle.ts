/*
 * Holds per-component state in flags and decides from them which hook may run next. Enabling a
 * component files it in the update sets and, until it has started, in the start queue; the
 * per-frame passes then work from those. Updates skip a component that has not started, so
 * runStarts has to come before runUpdates in a frame. Destroys wait in two queues until
 * flushDestroys empties them.
 */
import type { Component } from './Component';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

type Ordered = typeof Component & { executionOrder: number };

/**
 * Runs component hooks: activation, enable/disable, the update lists and the deferred destroys.
 * The update lists are rebuilt only when components come and go, so a frame allocates nothing.
 */
class Lifecycle {
  private updatables = new Set<Component>();
  private lateUpdatables = new Set<Component>();
  private updateList: Component[] = [];
  private lateList: Component[] = [];
  private listsDirty = false;
  private toStart: Component[] = [];
  private nodeDestroys: Node[] = [];
  private compDestroys: Component[] = [];
  private seq = new WeakMap<Component, number>();
  private nextSeq = 0;

  /** Activates a subtree: every onLoad first, then every onEnable (pre-order). */
  activateTree(root: Node): void {
    const comps: Component[] = [];
    collect(root, comps);
    for (const c of comps) {
      // Tested per component, not once up front, because an earlier onLoad may have deactivated or
      // destroyed this one.
      if (!c._loaded && !c._destroyed && !c._pendingDestroy && c.node.activeInHierarchy) {
        c._loaded = true;
        c.onLoad?.();
      }
    }
    for (const c of comps) {
      if (c.enabled && !c._enabledNow && !c._destroyed && !c._pendingDestroy && c.node.activeInHierarchy) this.enable(c);
    }
  }

  deactivateTree(root: Node): void {
    // Collected before any hook runs, so an onDisable that changes the tree cannot disturb the
    // walk.
    const comps: Component[] = [];
    collect(root, comps);
    for (const c of comps) if (c._enabledNow) this.disable(c);
  }

  /** A component added to a node that is already active. */
  attach(c: Component): void {
    if (!c.node.activeInHierarchy || c._pendingDestroy) return;
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
    }
    // Tested again because onLoad may have switched the component off, enabled it already or
    // marked it for destruction.
    if (c.enabled && !c._enabledNow && !c._pendingDestroy && c.node.activeInHierarchy) this.enable(c);
  }

  syncEnabled(c: Component): void {
    if (c.enabled) this.attach(c);
    else if (c._enabledNow) this.disable(c);
  }

  enable(c: Component): void {
    c._enabledNow = true;
    // The number survives disabling, so a component enabled again returns to its old place among
    // equals.
    if (!this.seq.has(c)) this.seq.set(c, this.nextSeq++);
    if (c.update) { this.updatables.add(c); this.listsDirty = true; }
    if (c.lateUpdate) { this.lateUpdatables.add(c); this.listsDirty = true; }
    // Disabling and enabling before the first start queues it twice; runStarts skips the second
    // entry by _started.
    if (!c._started) this.toStart.push(c);
    scheduler.resumeTarget(c);
    c.onEnable?.();
  }

  disable(c: Component): void {
    c._enabledNow = false;
    if (this.updatables.delete(c)) this.listsDirty = true;
    if (this.lateUpdatables.delete(c)) this.listsDirty = true;
    scheduler.pauseTarget(c);
    c.onDisable?.();
  }

  queueNodeDestroy(n: Node): void { this.nodeDestroys.push(n); }
  queueComponentDestroy(c: Component): void { this.compDestroys.push(c); }

  /** start() of components enabled since the last frame, before their first update. */
  runStarts(): void {
    // Loops because a start() may enable further components, which land in the fresh queue and
    // start in this same pass.
    while (this.toStart.length) {
      const batch = this.toStart;
      this.toStart = [];
      for (const c of batch) {
        if (c._started || !c._enabledNow) continue;
        c._started = true;
        c.start?.();
      }
    }
  }

  runUpdates(dt: number): void {
    if (this.listsDirty) this.rebuild();
    // A rebuild makes new arrays, so this pass keeps its own list even if hooks add or remove
    // components.
    const list = this.updateList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      // A component disabled earlier in this pass is still listed; the flag keeps it from running.
      if (c._enabledNow && c._started) c.update!(dt);
    }
  }

  runLateUpdates(dt: number): void {
    if (this.listsDirty) this.rebuild();
    const list = this.lateList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c._enabledNow && c._started) c.lateUpdate!(dt);
    }
  }

  /** End of frame: destroy what was marked, children before parents' callbacks finish. */
  flushDestroys(): void {
    // An onDestroy may queue more destroys, so both queues are drained until empty.
    while (this.compDestroys.length || this.nodeDestroys.length) {
      const comps = this.compDestroys;
      this.compDestroys = [];
      for (const c of comps) this.finishComponent(c, true);
      const nodes = this.nodeDestroys;
      this.nodeDestroys = [];
      for (const n of nodes) n._finishDestroy();
    }
  }

  /** @internal called by Node for each component of a destroyed subtree. */
  finishComponent(c: Component, detach: boolean): void {
    // A component can arrive twice, queued itself and through its node; the second call does
    // nothing.
    if (c._destroyed) return;
    if (c._enabledNow) this.disable(c);
    c._destroyed = true;
    scheduler.unscheduleAll(c);
    if (c._loaded) c.onDestroy?.();
    if (detach) c.node._detachComponent(c);
  }

  private rebuild(): void {
    const order = (c: Component): number => (c.constructor as Ordered).executionOrder ?? 0;
    // Lower executionOrder runs first, ties by first enabling: orders 0, -1, 0 with numbers 0, 1,
    // 2 run as second, first, third.
    const cmp = (a: Component, b: Component): number => order(a) - order(b) || this.seq.get(a)! - this.seq.get(b)!;
    this.updateList = [...this.updatables].sort(cmp);
    this.lateList = [...this.lateUpdatables].sort(cmp);
    this.listsDirty = false;
  }
}

function collect(n: Node, out: Component[]): void {
  for (const c of n._components) out.push(c);
  // An inactive child prunes its whole branch; the root's own flag is not tested.
  for (const ch of n.children) if (ch.active) collect(ch, out);
}

export const lifecycle = new Lifecycle();
