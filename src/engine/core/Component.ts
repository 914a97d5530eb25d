import { Dirty, type Node } from './Node';
import { scheduler, type ScheduleCallback } from './Scheduler';
import { lifecycle } from './lifecycle';
import { getComponentName, type ComponentClass } from './registry';

let nextId = 1;

/** Base of every behaviour attached to a node. Hooks are optional overrides. */
export class Component {
  /** Lower runs first within a frame's update and lateUpdate. */
  static executionOrder = 0;

  readonly uuid = `c${nextId++}`;
  /** Set by Node.addComponent before any hook runs. */
  node!: Node;

  /** @internal lifecycle flags */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledNow = false;
  /** @internal */
  _destroyed = false;
  /** @internal */
  _pendingDestroy = false;
  private _enabled = true;

  get name(): string { return getComponentName(this.constructor as ComponentClass); }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node) return;
    // A widget switched on or off changes what is drawn.
    this.node._dirty |= Dirty.Content;
    if (this.node.activeInHierarchy) lifecycle.syncEnabled(this);
  }

  get enabledInHierarchy(): boolean { return this._enabledNow; }
  get isValid(): boolean { return !this._destroyed; }

  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls as ComponentClass<T>);
  }

  /** Every interval seconds (0: every frame), repeat + 1 times in all, after delay. */
  schedule(cb: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }

  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    scheduler.schedule(this, cb, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback): void { scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAll(this); }

  /** Removes this component (not its node) at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._pendingDestroy) return false;
    this._pendingDestroy = true;
    if (this._enabledNow) lifecycle.disable(this);
    lifecycle.queueComponentDestroy(this);
    return true;
  }
}
