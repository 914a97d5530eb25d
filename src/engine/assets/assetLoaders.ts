import { Asset, type AssetType } from './Asset';
import { AudioClip } from './AudioClip';
import { JsonAsset } from './JsonAsset';
import { Prefab, type PrefabSource } from './Prefab';
import { SkeletonData } from './SkeletonData';
import { SpriteFrame } from './SpriteFrame';
import { Texture } from './Texture';
import { TiledMapAsset } from './TiledMapAsset';

/** How one asset kind is made from a bundle file. */
export interface AssetLoader {
  /** Part of the cache key, so one path can hold, say, a JSON asset and skeleton data. */
  readonly id: string;
  readonly type: AssetType;
  readonly exts: readonly string[];
  /** source: the module's default export (ts, json) or the file's URL (images, sounds). */
  make(name: string, source: unknown, bundleName: string): Asset;
  /** Made when no file exists; without it a missing file is an error. */
  placeholder?(name: string): Asset;
}

const IMAGE = ['png', 'jpg', 'jpeg', 'webp'] as const;
const AUDIO = ['mp3', 'ogg', 'wav', 'm4a'] as const;
/** Extensions whose files are listed as URLs rather than imported as modules. */
export const URL_EXTS: readonly string[] = [...IMAGE, ...AUDIO];

function isPrefabSource(v: unknown): v is PrefabSource {
  return typeof v === 'function' || (typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'node-template');
}

let table: AssetLoader[] | null = null;

/** In listing order: the first loader of an extension is the default kind of its files. */
export function assetLoaders(): readonly AssetLoader[] {
  return (table ??= [
    {
      id: 'prefab', type: Prefab, exts: ['ts'],
      make(name, source, bundleName) {
        if (!isPrefabSource(source)) throw new Error(`prefab ${name}: the default export is not a template or a builder`);
        return new Prefab(name, source, bundleName);
      },
    },
    { id: 'json', type: JsonAsset, exts: ['json'], make: (name, source) => new JsonAsset(name, structuredClone(source)) },
    {
      id: 'sprite-frame', type: SpriteFrame, exts: IMAGE,
      make: (name, url) => new SpriteFrame(name, new Texture(name, String(url))),
      placeholder: (name) => new SpriteFrame(name),
    },
    { id: 'texture', type: Texture, exts: IMAGE, make: (name, url) => new Texture(name, String(url)) },
    { id: 'audio', type: AudioClip, exts: AUDIO, make: (name, url) => new AudioClip(name, String(url)) },
    { id: 'skeleton', type: SkeletonData, exts: ['json'], make: (name, source) => SkeletonData.fromJson(name, source) },
    { id: 'tiled-map', type: TiledMapAsset, exts: ['json'], make: (name, source) => TiledMapAsset.fromJson(name, source) },
  ]);
}

export function loaderOf(type: AssetType): AssetLoader | null {
  return assetLoaders().find((l) => l.type === type) ?? null;
}
