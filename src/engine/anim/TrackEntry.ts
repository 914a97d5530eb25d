import type { SkeletonAnimationData } from '../assets/SkeletonData';

/** One animation on a track of a Skeleton. Times are seconds; trackTime runs from 0 when the entry starts. */
export class TrackEntry {
  trackTime = 0;
  /** Speed of this entry on top of the skeleton's. */
  timeScale = 1;
  /** Where in the animation it starts and ends; moving animationStart seeks (with time scale 0, it freezes there). */
  animationStart = 0;
  animationEnd: number;
  /** For a queued entry: the trackTime of the entry before it at which it starts. */
  delay = 0;
  next: TrackEntry | null = null;

  constructor(readonly trackIndex: number, readonly animation: SkeletonAnimationData, public loop: boolean) {
    this.animationEnd = animation.duration;
  }

  /** Seconds of one pass. */
  get duration(): number { return Math.max(0, this.animationEnd - this.animationStart); }

  /** The time in the animation shown now. */
  get animationTime(): number {
    const d = this.duration;
    if (d <= 0) return this.animationStart;
    if (this.loop) return this.animationStart + (this.trackTime % d);
    return this.animationStart + Math.min(this.trackTime, d);
  }

  /** True once a non-looping entry has played to its end (a looping one has passed at least one end). */
  isComplete(): boolean { return this.trackTime >= this.duration - 1e-9; }

  clone(): TrackEntry {
    const t = new TrackEntry(this.trackIndex, this.animation, this.loop);
    t.trackTime = this.trackTime;
    t.timeScale = this.timeScale;
    t.animationStart = this.animationStart;
    t.animationEnd = this.animationEnd;
    t.delay = this.delay;
    t.next = this.next?.clone() ?? null;
    return t;
  }
}
