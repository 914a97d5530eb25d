import type { SpriteFrame } from '../assets/SpriteFrame';

export type WrapMode = 'normal' | 'loop';

/** A frame-animation clip: frames shown in turn over duration seconds. A clip may have no frames (timing only). */
export class AnimationClip {
  constructor(
    readonly name: string,
    readonly frames: readonly SpriteFrame[],
    readonly duration: number,
    readonly wrapMode: WrapMode = 'normal',
  ) {}

  /** duration wins over fps (default 10 frames per second). */
  static create(name: string, frames: readonly SpriteFrame[], opts: { fps?: number; duration?: number; wrapMode?: WrapMode } = {}): AnimationClip {
    const duration = opts.duration ?? frames.length / (opts.fps && opts.fps > 0 ? opts.fps : 10);
    return new AnimationClip(name, frames, Math.max(0, duration), opts.wrapMode ?? 'normal');
  }

  /** The frame shown at time t (seconds from the start, already wrapped for a loop). */
  frameAt(t: number): SpriteFrame | null {
    const n = this.frames.length;
    if (n === 0) return null;
    if (this.duration <= 0) return this.frames[n - 1];
    const i = Math.floor((t / this.duration) * n + 1e-9);
    return this.frames[Math.max(0, Math.min(n - 1, i))];
  }
}
