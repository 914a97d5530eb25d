import { Asset } from './Asset';

export interface SkeletonEventData {
  readonly name: string;
  /** Seconds from the start of the animation. */
  readonly time: number;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

export interface SkeletonAnimationData {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  /** In time order. */
  readonly events: readonly SkeletonEventData[];
}

export interface SkeletonSlotData {
  readonly name: string;
  /** The attachment shown in the setup pose, or null. */
  readonly attachment: string | null;
}

/** skin → slot → attachment name → attachment data. */
export type SkeletonSkins = Record<string, Record<string, Record<string, unknown>>>;

/**
 * Skeleton data as the skeletal-animation stand-in needs it. JSON form:
 * { "slots": [{ "name", "attachment"? }], "skins": { skin: { slot: { attachment: {...} } } },
 *   "animations": { name: { "duration", "events"?: [{ "name", "time", "int"?, "float"?, "string"? }] } } }
 */
export class SkeletonData extends Asset {
  constructor(
    name: string,
    readonly animations: ReadonlyMap<string, SkeletonAnimationData>,
    readonly skins: SkeletonSkins,
    readonly slots: readonly SkeletonSlotData[],
  ) {
    super(name);
  }

  static fromJson(name: string, json: unknown): SkeletonData {
    const root = asRecord(json, `skeleton ${name}`);
    const animations = new Map<string, SkeletonAnimationData>();
    for (const [animName, raw] of Object.entries(asRecord(root.animations, `skeleton ${name}: animations`))) {
      const a = asRecord(raw, `${name}.animations.${animName}`);
      const duration = Number(a.duration ?? 0);
      if (!(duration >= 0)) throw new Error(`skeleton ${name}: animation ${animName} has duration ${String(a.duration)}`);
      const events = (Array.isArray(a.events) ? a.events : []).map((e) => {
        const ev = asRecord(e, `${name}.${animName}.events`);
        return {
          name: String(ev.name ?? ''),
          time: Number(ev.time ?? 0),
          intValue: Number(ev.int ?? 0),
          floatValue: Number(ev.float ?? 0),
          stringValue: String(ev.string ?? ''),
        };
      }).sort((x, y) => x.time - y.time);
      animations.set(animName, { name: animName, duration, events });
    }
    const slots = (Array.isArray(root.slots) ? root.slots : []).map((s) => {
      const slot = asRecord(s, `${name}.slots`);
      return { name: String(slot.name), attachment: slot.attachment == null ? null : String(slot.attachment) };
    });
    return new SkeletonData(name, animations, asRecord(root.skins ?? {}, `${name}.skins`) as SkeletonSkins, slots);
  }

  findAnimation(name: string): SkeletonAnimationData | null { return this.animations.get(name) ?? null; }

  hasSkin(skin: string): boolean { return skin in this.skins; }

  /** The attachment of that name which the skin holds for the slot, or null. */
  getAttachment(skin: string, slot: string, attachment: string): unknown {
    return this.skins[skin]?.[slot]?.[attachment] ?? null;
  }
}

function asRecord(v: unknown, what: string): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`${what}: an object is expected`);
  return v as Record<string, unknown>;
}
