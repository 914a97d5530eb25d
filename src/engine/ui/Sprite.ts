import { Component } from '../core/Component';
import { register } from '../core/registry';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { markContent, visualProps } from './visualProps';

export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/**
 * Shows a sprite frame on its node. With a size mode other than custom, a frame of known size sets the node's
 * size; a placeholder frame (no texture, size 0) leaves it.
 */
@register('Sprite')
export class Sprite extends Component {
  declare sizeMode: SpriteSizeMode;
  declare type: SpriteType;
  declare fillType: SpriteFillType;
  /** 0..1 where the fill begins. */
  declare fillStart: number;
  /** 0..1 of the sprite shown when type is 'filled'. */
  declare fillRange: number;
  /** Drawn with the grey shader. */
  declare grayscale: boolean;
  /** @internal */ _sizeMode: SpriteSizeMode = 'trimmed';
  /** @internal */ _type: SpriteType = 'simple';
  /** @internal */ _fillType: SpriteFillType = 'horizontal';
  /** @internal */ _fillStart = 0;
  /** @internal */ _fillRange = 1;
  /** @internal */ _grayscale = false;
  /** @internal */ _spriteFrame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._spriteFrame === f) return;
    this._spriteFrame = f;
    if (f && this._sizeMode !== 'custom') {
      const s = f.originalSize;
      if (s.width > 0 && s.height > 0) this.node?.setContentSize(s.width, s.height);
    }
    markContent(this);
  }
}
visualProps(Sprite, 'sizeMode', 'type', 'fillType', 'fillStart', 'fillRange', 'grayscale');
