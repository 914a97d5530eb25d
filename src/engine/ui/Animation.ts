import { Component } from '../core/Component';
import { register } from '../core/registry';
import type { AnimationClip } from './AnimationClip';
import { Sprite } from './Sprite';

/**
 * Plays frame clips on its node's Sprite, driven by frame time. Events on the node, with the clip: 'play';
 * 'finished' when a normal clip reaches its end; 'stop' whenever the playing clip stops (at its end, by stop(),
 * or when play() starts another clip). Listeners may start another clip.
 */
@register('Animation')
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Played on load when playOnLoad is set. */
  defaultClip = '';
  playOnLoad = false;
  /** Time multiplier. */
  speed = 1;
  private current: AnimationClip | null = null;
  private time = 0;
  private playing = false;
  private paused = false;

  get currentClip(): AnimationClip | null { return this.current; }
  get isPlaying(): boolean { return this.playing && !this.paused; }
  /** Seconds into the current clip. */
  get currentTime(): number { return this.time; }

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play(this.defaultClip);
  }

  getClip(name: string): AnimationClip | null { return this.clips.find((c) => c.name === name) ?? null; }

  addClip(clip: AnimationClip): void {
    this.clips = this.clips.filter((c) => c.name !== clip.name);
    this.clips.push(clip);
  }

  /** Plays the named clip (the default clip when no name) from startTime; null when there is no such clip. */
  play(name?: string, startTime = 0): AnimationClip | null {
    const clip = this.getClip(name ?? this.defaultClip);
    if (!clip) {
      console.warn(`animation ${this.node?.name}: no clip "${name ?? this.defaultClip}"`);
      return null;
    }
    if (this.playing) this.finish(false);
    this.current = clip;
    this.time = Math.max(0, startTime);
    this.playing = true;
    this.paused = false;
    this.showFrame();
    this.node.emit('play', clip);
    return clip;
  }

  stop(): void {
    if (this.playing) this.finish(false);
  }

  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }

  update(dt: number): void {
    const clip = this.current;
    if (!clip || !this.playing || this.paused) return;
    this.time += dt * this.speed;
    if (clip.wrapMode === 'loop') {
      if (clip.duration > 0) this.time %= clip.duration;
    } else if (this.time >= clip.duration - 1e-9) {
      this.time = clip.duration;
      this.showFrame();
      this.finish(true);
      return;
    }
    this.showFrame();
  }

  private finish(reachedEnd: boolean): void {
    const clip = this.current!;
    this.playing = false;
    this.paused = false;
    if (reachedEnd) this.node.emit('finished', clip);
    this.node.emit('stop', clip);
  }

  private showFrame(): void {
    const f = this.current?.frameAt(this.time);
    const sprite = f ? this.node.getComponent(Sprite) : null;
    if (sprite && f) sprite.spriteFrame = f;
  }
}
