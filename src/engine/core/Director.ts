import { Node } from './Node';
import { lifecycle } from './lifecycle';
import { scheduler } from './Scheduler';
import { timers } from './timers';
import { tweenManager } from './tween';
import { EventTarget } from './EventTarget';

export type FrameHook = (dt: number) => void;

/**
 * Owns the running scene and the frame: starts, updates, schedules, timers, tweens, late updates, then the
 * deferred destroys. While paused, nothing advances.
 */
class Director extends EventTarget {
  static readonly EVENT_AFTER_UPDATE = 'director-after-update';
  static readonly EVENT_PAUSE = 'director-pause';
  static readonly EVENT_RESUME = 'director-resume';

  private scene: Node | null = null;
  private paused = false;
  private frames = 0;
  private dt = 0;
  private totalTime = 0;
  private afterFrame: FrameHook[] = [];

  getScene(): Node | null { return this.scene; }

  /** Makes root the running scene; the previous scene is destroyed. */
  runScene(root: Node): void {
    const old = this.scene;
    if (old && old !== root) {
      old.destroy();
      old._markScene(false);
    }
    this.scene = root;
    Node._scene = root;
    root._markScene(true);
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.emit(Director.EVENT_PAUSE);
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.emit(Director.EVENT_RESUME);
  }

  isPaused(): boolean { return this.paused; }
  getTotalFrames(): number { return this.frames; }
  getDeltaTime(): number { return this.dt; }
  /** Game seconds run so far (excludes paused time). */
  getTotalTime(): number { return this.totalTime; }

  /** Called after every frame's logic, e.g. by the renderer. Fixed list: no allocation per frame. */
  addFrameHook(fn: FrameHook): void { this.afterFrame.push(fn); }
  removeFrameHook(fn: FrameHook): void {
    const i = this.afterFrame.indexOf(fn);
    if (i >= 0) this.afterFrame.splice(i, 1);
  }

  /** One frame of dt seconds. */
  tick(dt: number): void {
    if (this.paused) return;
    this.dt = dt;
    this.totalTime += dt;
    this.frames++;
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
    scheduler.update(dt);
    timers.update(dt);
    tweenManager.update(dt);
    lifecycle.runLateUpdates(dt);
    lifecycle.flushDestroys();
    for (let i = 0; i < this.afterFrame.length; i++) this.afterFrame[i](dt);
  }
}

export const director = new Director();
export { Director };
