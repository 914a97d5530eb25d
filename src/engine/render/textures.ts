import { Assets, BufferImageSource, Rectangle, Texture } from 'pixi.js';
import { Dirty, type Node } from '../core/Node';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Texture as EngineTexture } from '../assets/Texture';
import { placeholderTexture } from './placeholder';

/** PixiJS textures for engine textures and frames, made once. Image files load in the background. */
const whole = new WeakMap<EngineTexture, Texture>();
const framed = new WeakMap<SpriteFrame, Texture>();
const loading = new WeakMap<EngineTexture, Set<Node>>();
const failed = new WeakSet<EngineTexture>();

/**
 * The texture to draw a frame with: its art when there is some and it is ready, else the placeholder for its
 * name. A node that waits for an image is marked dirty when it arrives.
 */
export function frameTexture(frame: SpriteFrame | null, fallbackName: string, node: Node, w: number, h: number): Texture {
  const art = frame?.texture ? artTexture(frame, node) : null;
  return art ?? placeholderTexture(frame?.name || fallbackName, w, h);
}

function artTexture(frame: SpriteFrame, node: Node): Texture | null {
  const done = framed.get(frame);
  if (done) return done;
  const base = baseTexture(frame.texture!, node);
  if (!base) return null;
  const r = frame.rect;
  const tex = r && (r.width !== base.width || r.height !== base.height || r.x !== 0 || r.y !== 0)
    ? new Texture({ source: base.source, frame: new Rectangle(r.x, r.y, r.width, r.height) })
    : base;
  framed.set(frame, tex);
  return tex;
}

function baseTexture(t: EngineTexture, node: Node): Texture | null {
  const done = whole.get(t);
  if (done) return done;
  if (t.pixels) {
    const tex = new Texture({ source: new BufferImageSource({ resource: t.pixels, width: t.width, height: t.height }) });
    whole.set(t, tex);
    return tex;
  }
  if (!t.url || failed.has(t)) return null;
  let waiting = loading.get(t);
  if (!waiting) {
    waiting = new Set();
    loading.set(t, waiting);
    const url = t.url;
    Assets.load<Texture>(url).then(
      (tex) => {
        whole.set(t, tex);
        for (const n of loading.get(t) ?? []) if (n.isValid) n._dirty |= Dirty.Content;
        loading.delete(t);
      },
      (err: unknown) => {
        failed.add(t);
        loading.delete(t);
        console.warn(`texture ${url} failed to load; drawing its placeholder`, err);
      },
    );
  }
  waiting.add(node);
  return null;
}
