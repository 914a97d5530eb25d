import { Rect, Size } from '../core/math';
import { Asset } from './Asset';
import type { Texture } from './Texture';

/**
 * A picture a sprite shows: a texture, or the part of one in rect. Without a texture it is a placeholder that the
 * renderer draws from the name.
 */
export class SpriteFrame extends Asset {
  readonly originalSize: Size;

  constructor(name: string, public texture: Texture | null = null, public rect: Rect | null = null) {
    super(name);
    this.originalSize = rect ? new Size(rect.width, rect.height) : new Size(texture?.width ?? 0, texture?.height ?? 0);
  }

  get isPlaceholder(): boolean { return this.texture === null; }
}
