import { director } from '../core/Director';
import { sys } from '../core/sys';
import { WebAudioBackend } from './WebAudioBackend';

/** What the engine needs of a clip: the assets' AudioClip has these. `duration` in seconds, when known. */
export interface AudioClipLike {
  readonly name: string;
  readonly url?: string;
  readonly duration?: number;
}

export type SoundKind = 'music' | 'effect';
export type SoundState = 'playing' | 'paused';

export interface Sound {
  readonly id: number;
  readonly clip: AudioClipLike;
  readonly kind: SoundKind;
  readonly loop: boolean;
  state: SoundState;
  /** Effective volume: master × music or effects volume. */
  volume: number;
  /** Headless: seconds played so far. */
  elapsed: number;
  onFinish: (() => void) | null;
}

export interface AudioRecord {
  readonly id: number;
  readonly kind: SoundKind;
  readonly clip: string;
  readonly loop: boolean;
  readonly volume: number;
}

/** Where sounds are heard. The engine keeps the state; a backend only makes it audible. */
export interface AudioBackend {
  start(sound: Readonly<Sound>): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  unlock(): void;
  /** Set by the engine: a sound that did not loop came to its end. */
  onEnded: (id: number) => void;
}

const LOG_LIMIT = 500;

/**
 * Music (one track at a time) and sound effects, with master, music and effects volumes that apply at once to
 * what is playing. Silent headless: sounds without a known duration end on the next frame, others after their
 * duration of frame time. In the browser Web Audio plays them once `unlock` has run inside a player's gesture.
 * `log` keeps the last plays.
 */
export class AudioEngine {
  readonly log: AudioRecord[] = [];
  private master = 1;
  private music = 1;
  private effects = 1;
  private sounds = new Map<number, Sound>();
  private musicId = 0;
  private nextId = 1;
  private backend: AudioBackend | null | undefined;

  constructor() {
    director.addFrameHook((dt) => this.advance(dt));
  }

  get masterVolume(): number { return this.master; }
  set masterVolume(v: number) { this.setMasterVolume(v); }
  get musicVolume(): number { return this.music; }
  set musicVolume(v: number) { this.setMusicVolume(v); }
  get effectsVolume(): number { return this.effects; }
  set effectsVolume(v: number) { this.setEffectsVolume(v); }

  setMasterVolume(v: number): void { this.master = clamp(v, this.master); this.applyVolumes(); }
  setMusicVolume(v: number): void { this.music = clamp(v, this.music); this.applyVolumes(); }
  setEffectsVolume(v: number): void { this.effects = clamp(v, this.effects); this.applyVolumes(); }

  /** Replaces whatever music plays. */
  playMusic(clip: AudioClipLike, loop = true): number {
    this.stopMusic();
    this.musicId = this.play(clip, 'music', loop);
    return this.musicId;
  }

  stopMusic(): void { if (this.musicId) this.stop(this.musicId); }
  pauseMusic(): void { if (this.musicId) this.pause(this.musicId); }
  resumeMusic(): void { if (this.musicId) this.resume(this.musicId); }
  isMusicPlaying(): boolean { return this.sounds.get(this.musicId)?.state === 'playing'; }

  playEffect(clip: AudioClipLike, loop = false): number { return this.play(clip, 'effect', loop); }
  stopEffect(id: number): void { if (this.sounds.get(id)?.kind === 'effect') this.stop(id); }
  pauseEffect(id: number): void { if (this.sounds.get(id)?.kind === 'effect') this.pause(id); }
  resumeEffect(id: number): void { if (this.sounds.get(id)?.kind === 'effect') this.resume(id); }
  stopAllEffects(): void { for (const s of this.effectSounds()) this.stop(s.id); }
  pauseAllEffects(): void { for (const s of this.effectSounds()) this.pause(s.id); }
  resumeAllEffects(): void { for (const s of this.effectSounds()) this.resume(s.id); }

  pauseAll(): void { this.pauseMusic(); this.pauseAllEffects(); }
  resumeAll(): void { this.resumeMusic(); this.resumeAllEffects(); }
  stopAll(): void { this.stopMusic(); this.stopAllEffects(); }

  /** Called once the sound (music or effect) comes to its end by itself; never for a looping or stopped one. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  /** A sound still playing or paused, with its effective volume; null once it stopped or ended. */
  getSound(id: number): Readonly<Sound> | null { return this.sounds.get(id) ?? null; }
  getPlaying(): Readonly<Sound>[] { return [...this.sounds.values()]; }

  /** The browser lets a page make sound only after a gesture: the pointer handling calls this on the first one. */
  unlock(): void { this.getBackend()?.unlock(); }

  /** Tests: silence, volumes back to 1, empty log. */
  reset(): void {
    this.stopAll();
    this.master = this.music = this.effects = 1;
    this.log.length = 0;
  }

  private play(clip: AudioClipLike, kind: SoundKind, loop: boolean): number {
    const id = this.nextId++;
    const s: Sound = { id, clip, kind, loop, state: 'playing', volume: this.volumeOf(kind), elapsed: 0, onFinish: null };
    this.sounds.set(id, s);
    this.log.push({ id, kind, clip: clip.name, loop, volume: s.volume });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    this.getBackend()?.start(s);
    return id;
  }

  private stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this.musicId) this.musicId = 0;
    this.backend?.stop(id);
  }

  private pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== 'playing') return;
    s.state = 'paused';
    this.backend?.pause(id);
  }

  private resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== 'paused') return;
    s.state = 'playing';
    this.backend?.resume(id);
  }

  private ended(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    if (id === this.musicId) this.musicId = 0;
    if (!s.onFinish) return;
    try {
      s.onFinish();
    } catch (err) {
      console.error(`finish callback of ${s.clip.name} failed`, err);
    }
  }

  private effectSounds(): Sound[] {
    return [...this.sounds.values()].filter((s) => s.kind === 'effect');
  }

  private volumeOf(kind: SoundKind): number {
    return this.master * (kind === 'music' ? this.music : this.effects);
  }

  private applyVolumes(): void {
    for (const s of this.sounds.values()) {
      const v = this.volumeOf(s.kind);
      if (v === s.volume) continue;
      s.volume = v;
      this.backend?.setVolume(s.id, v);
    }
  }

  /** Headless clock of sounds that end: frame time, so a paused director holds them too. */
  private advance(dt: number): void {
    if (this.backend || this.sounds.size === 0) return;
    let done: number[] | null = null;
    for (const s of this.sounds.values()) {
      if (s.loop || s.state !== 'playing') continue;
      s.elapsed += dt;
      if (s.elapsed >= (s.clip.duration ?? 0)) (done ??= []).push(s.id);
    }
    if (done) for (const id of done) this.ended(id);
  }

  /** Made on first use, so that importing the engine touches no page API. */
  private getBackend(): AudioBackend | null {
    if (this.backend === undefined) {
      this.backend = sys.isBrowser && typeof AudioContext !== 'undefined' ? new WebAudioBackend() : null;
      if (this.backend) this.backend.onEnded = (id) => this.ended(id);
    }
    return this.backend;
  }
}

function clamp(v: number, fallback: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : fallback;
}

export const audioEngine = new AudioEngine();
