/*
 * Checks when a new frame resizes a sprite's node. A frame without a rect has no known size and
 * leaves the node at 50 × 60; one with a rect gives its size, 90 × 30, until the size mode is
 * custom.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Rect, Sprite, SpriteFrame } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('Sprite', () => {
  it('sizes a sprite from a frame of known size unless custom, and keeps it for a placeholder', () => {
    const s = box('spr', 50, 60).addComponent(Sprite);
    s.spriteFrame = new SpriteFrame('placeholder');
    expect([s.node.width, s.node.height]).toEqual([50, 60]);
    s.spriteFrame = new SpriteFrame('real', null, new Rect(0, 0, 90, 30));
    expect([s.node.width, s.node.height]).toEqual([90, 30]);
    s.sizeMode = 'custom';
    s.spriteFrame = new SpriteFrame('other', null, new Rect(0, 0, 10, 10));
    expect([s.node.width, s.node.height]).toEqual([90, 30]);
  });
});
