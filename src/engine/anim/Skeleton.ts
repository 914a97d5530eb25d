import { Component } from '../core/Component';
import { register } from '../core/registry';
import type { SkeletonData, SkeletonEventData } from '../assets/SkeletonData';
import { markContent } from '../ui/visualProps';
import { TrackEntry } from './TrackEntry';

export type SkeletonCompleteListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEventData) => void;

/** A slot and what it shows: an attachment name and the skin it came from, or nothing. */
export interface SkeletonSlot {
  readonly name: string;
  attachment: string | null;
  skin: string | null;
}

const EPS = 1e-9;

/** The track time at which an entry next reaches an end: its loop under way, or now when it is past its end. */
function endOf(e: TrackEntry): number {
  const d = e.duration;
  if (d <= 0) return e.trackTime;
  return e.loop ? d * (1 + Math.floor((e.trackTime + EPS) / d)) : Math.max(d, e.trackTime);
}

/**
 * The skeletal-animation stand-in: tracks of named animations advanced by frame time (a component update), so
 * tests step them exactly. The complete listener runs each time an entry reaches its end (every loop for a
 * looping one), the event listener at each event's time; both may change the animation. Drawn as a placeholder.
 */
@register('Skeleton')
export class Skeleton extends Component {
  /** Applied when the data is set: the skin, and the animation on track 0 with `loop`. */
  defaultSkin = 'default';
  defaultAnimation = '';
  loop = true;
  /** @internal */ _skeletonData: SkeletonData | null = null;
  /** @internal */ _timeScale = 1;
  /** @internal */ _paused = false;
  /** @internal */ _skin = '';
  private tracks: (TrackEntry | null)[] = [];
  private slots = new Map<string, SkeletonSlot>();
  private onComplete: SkeletonCompleteListener | null = null;
  private onEvent: SkeletonEventListener | null = null;

  get skeletonData(): SkeletonData | null { return this._skeletonData; }
  /** New data resets tracks and slots, then applies the defaults (on load, for data set before it). */
  set skeletonData(d: SkeletonData | null) {
    if (this._skeletonData === d) return;
    this._skeletonData = d;
    this.tracks = [];
    this.slots = new Map((d?.slots ?? []).map((s) => [s.name, { name: s.name, attachment: s.attachment, skin: null }]));
    this._skin = '';
    if (this._loaded) this.applyDefaults();
    markContent(this);
  }

  onLoad(): void { this.applyDefaults(); }

  get timeScale(): number { return this._timeScale; }
  set timeScale(v: number) { if (v !== this._timeScale) { this._timeScale = v; markContent(this); } }
  get paused(): boolean { return this._paused; }
  set paused(v: boolean) { if (v !== this._paused) { this._paused = v; markContent(this); } }
  get skin(): string { return this._skin; }

  /** The animation on track 0 ('' when none); setting it plays it with `loop`. */
  get animation(): string { return this.tracks[0]?.animation.name ?? ''; }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  setCompleteListener(fn: SkeletonCompleteListener | null): void { this.onComplete = fn; }
  setEventListener(fn: SkeletonEventListener | null): void { this.onEvent = fn; }

  /** Replaces the track's animation (and its queue). An unknown name is logged and changes nothing. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const entry = new TrackEntry(track, anim, loop);
    this.tracks[track] = entry;
    markContent(this);
    return entry;
  }

  /**
   * Queues an animation after the track's last one: it starts when that one's trackTime reaches delay, where a
   * delay ≤ 0 counts from that one's next end (a looping one's loop under way). On an empty track it starts at once.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    let last = this.tracks[track] ?? null;
    if (!last) return this.setAnimation(track, name, loop);
    const anim = this.findAnimation(name);
    if (!anim) return null;
    while (last.next) last = last.next;
    const entry = new TrackEntry(track, anim, loop);
    entry.delay = delay <= 0 ? Math.max(0, endOf(last) + delay) : delay;
    last.next = entry;
    return entry;
  }

  getCurrent(track: number): TrackEntry | null { return this.tracks[track] ?? null; }

  clearTrack(track: number): void {
    if (!this.tracks[track]) return;
    this.tracks[track] = null;
    markContent(this);
  }

  clearTracks(): void {
    if (this.tracks.length === 0) return;
    this.tracks = [];
    markContent(this);
  }

  findAnimation(name: string): TrackEntry['animation'] | null {
    const anim = this._skeletonData?.findAnimation(name) ?? null;
    if (!anim) console.warn(`skeleton ${this.node?.name}: no animation "${name}"`);
    return anim;
  }

  /** A skin the data lacks is logged and the skin stays as it was. */
  setSkin(name: string): boolean {
    if (!this._skeletonData?.hasSkin(name)) {
      console.warn(`skeleton ${this.node?.name}: no skin "${name}"`);
      return false;
    }
    if (this._skin !== name) { this._skin = name; markContent(this); }
    return true;
  }

  findSlot(name: string): SkeletonSlot | null { return this.slots.get(name) ?? null; }

  /**
   * Shows in the slot the attachment of that name that the skin holds (default: the current skin, then
   * 'default'); null empties the slot. False, with the slot unchanged, when the slot or the attachment is missing.
   */
  setAttachment(slotName: string, attachment: string | null, skin?: string): boolean {
    const slot = this.slots.get(slotName);
    if (!slot) return false;
    if (attachment === null) {
      slot.attachment = null;
      slot.skin = null;
      markContent(this);
      return true;
    }
    const data = this._skeletonData!;
    const from = [skin, skin ? undefined : this._skin, skin ? undefined : 'default']
      .find((s): s is string => !!s && data.getAttachment(s, slotName, attachment) !== null);
    if (!from) return false;
    slot.attachment = attachment;
    slot.skin = from;
    markContent(this);
    return true;
  }

  private applyDefaults(): void {
    const d = this._skeletonData;
    if (!d) return;
    if (!this._skin && d.hasSkin(this.defaultSkin)) this._skin = this.defaultSkin;
    if (this.defaultAnimation && !this.tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  update(dt: number): void {
    if (this._paused || !this._skeletonData) return;
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (entry) this.advance(i, entry, dt * this._timeScale * entry.timeScale);
    }
  }

  /** Moves one track's entry on, firing its events and completions, and hands over to a queued entry when due. */
  private advance(track: number, entry: TrackEntry, delta: number): void {
    if (delta <= 0) return;
    const from = entry.trackTime;
    const to = from + delta;
    entry.trackTime = to;
    if (!this.fire(track, entry, from, to)) return;
    const next = entry.next;
    if (next && to + EPS >= next.delay && this.tracks[track] === entry) {
      this.tracks[track] = next;
      markContent(this);
      this.advance(track, next, Math.max(0, to - next.delay));
    }
  }

  /** Events and completions of the entry between two track times; false once a listener replaced the entry. */
  private fire(track: number, entry: TrackEntry, from: number, to: number): boolean {
    const d = entry.duration;
    const stillCurrent = (): boolean => this.tracks[track] === entry;
    if (d <= 0) {
      if (from === 0 || entry.loop) this.onComplete?.(entry);
      return stillCurrent();
    }
    const lastCycle = entry.loop ? Math.floor((to + EPS) / d) : Math.min(1, Math.floor((to + EPS) / d));
    const first = Math.floor((from + EPS) / d);
    for (let c = first; c <= lastCycle; c++) {
      const base = c * d;
      if (!entry.loop && base >= d) break;
      // Inside this pass: the times after `from` up to `to`; a pass entered in this step includes its time 0.
      const lo = c === first && from > 0 ? from - base : -Infinity;
      const hi = to - base;
      for (const ev of entry.animation.events) {
        const t = ev.time - entry.animationStart;
        if (t >= -EPS && t > lo + EPS && t <= hi + EPS && t <= d + EPS) {
          this.onEvent?.(entry, ev);
          if (!stillCurrent()) return false;
        }
      }
      if (to + EPS >= base + d && from + EPS < base + d) {
        this.onComplete?.(entry);
        if (!stillCurrent()) return false;
      }
    }
    return true;
  }
}
