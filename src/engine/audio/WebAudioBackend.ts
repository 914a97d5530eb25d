import { app } from '../platform/App';
import type { AudioBackend, Sound } from './AudioEngine';

interface Voice {
  readonly loop: boolean;
  readonly gain: GainNode;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** Seconds into the clip where the current source started. */
  offset: number;
  startedAt: number;
  paused: boolean;
}

/**
 * Web Audio. Clips are fetched and decoded once per url. Until the page is unlocked (and while it is hidden) the
 * context is suspended: music waits for it, effects asked for meanwhile are dropped rather than all heard at once.
 */
export class WebAudioBackend implements AudioBackend {
  onEnded: (id: number) => void = () => {};
  private ctx: AudioContext | null = null;
  private unlocked = false;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private voices = new Map<number, Voice>();

  constructor() {
    app.on('hide', () => { void this.ctx?.suspend(); });
    app.on('show', () => { if (this.unlocked) void this.ctx?.resume(); });
  }

  unlock(): void {
    this.unlocked = true;
    void this.context().resume();
  }

  start(sound: Readonly<Sound>): void {
    const ctx = this.context();
    const url = sound.clip.url;
    // The context resumes a moment after unlock; an effect of that very gesture still counts as heard.
    if (!url || (!sound.loop && (!this.unlocked || app.isHidden))) {
      this.endSoon(sound.id, sound.loop);
      return;
    }
    const gain = ctx.createGain();
    gain.gain.value = sound.volume;
    gain.connect(ctx.destination);
    const voice: Voice = { loop: sound.loop, gain, buffer: null, source: null, offset: 0, startedAt: 0, paused: false };
    this.voices.set(sound.id, voice);
    void this.load(ctx, url).then((buffer) => {
      if (this.voices.get(sound.id) !== voice) return;
      if (!buffer) {
        this.drop(sound.id);
        if (!voice.loop) this.onEnded(sound.id);
        return;
      }
      voice.buffer = buffer;
      if (!voice.paused) this.run(sound.id, voice, 0);
    });
  }

  stop(id: number): void { this.drop(id); }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source && v.buffer && this.ctx) {
      const played = v.offset + this.ctx.currentTime - v.startedAt;
      v.offset = v.loop ? played % v.buffer.duration : Math.min(played, v.buffer.duration);
      this.silence(v);
    }
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (v.buffer) this.run(id, v, v.offset);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  private context(): AudioContext {
    return (this.ctx ??= new AudioContext());
  }

  private run(id: number, v: Voice, offset: number): void {
    const ctx = this.context();
    const src = ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      // Stopping or pausing detaches the source first, so only a natural end gets here.
      if (v.source !== src) return;
      this.drop(id);
      this.onEnded(id);
    };
    v.source = src;
    v.offset = offset;
    v.startedAt = ctx.currentTime;
    src.start(0, offset);
  }

  private silence(v: Voice): void {
    const src = v.source;
    v.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {
      // never started (still suspended): nothing to stop
    }
    src.disconnect();
  }

  private drop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.silence(v);
    v.gain.disconnect();
  }

  /** A sound that cannot be heard still ends, so its finish callback runs and it does not stay listed. */
  private endSoon(id: number, loop: boolean): void {
    if (!loop) queueMicrotask(() => this.onEnded(id));
  }

  private load(ctx: AudioContext, url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p) {
      p = fetch(url)
        .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`))))
        .then((bytes) => ctx.decodeAudioData(bytes))
        .catch((err: unknown) => {
          console.warn(`audio clip ${url} could not be loaded`, err);
          this.buffers.delete(url);
          return null;
        });
      this.buffers.set(url, p);
    }
    return p;
  }
}
