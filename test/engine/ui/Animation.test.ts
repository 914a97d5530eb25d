/*
 * Drives frame clips on a sprite by ticking the director and checks the picture shown and the
 * order of events. makeAnim builds one node with a Sprite, an Animation and three clips, and logs
 * play, finished and stop events with the clip they carry. Time moves only through director.tick,
 * so frame choices follow exactly from the tick sizes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Animation, AnimationClip, Sprite, SpriteFrame, director } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('frame Animation', () => {
  const frames = ['f0', 'f1', 'f2', 'f3'].map((n) => new SpriteFrame(n));

  function makeAnim(): { anim: Animation; sprite: Sprite; events: string[] } {
    const n = box('ani', 10, 10);
    const sprite = n.addComponent(Sprite);
    const anim = n.addComponent(Animation);
    anim.clips = [
      AnimationClip.create('once', frames, { duration: 1 }),
      AnimationClip.create('spin', frames, { fps: 8, wrapMode: 'loop' }),
      new AnimationClip('pause', [], 0.3),
    ];
    const events: string[] = [];
    for (const t of ['play', 'finished', 'stop']) n.on(t, (c: AnimationClip) => events.push(`${t}:${c.name}`));
    return { anim, sprite, events };
  }

  it('shows frames by time and reports the end of a normal clip once', () => {
    const { anim, sprite, events } = makeAnim();
    anim.play('once');
    const shown: string[] = [sprite.spriteFrame!.name];
    for (let i = 0; i < 6; i++) {
      director.tick(0.25);
      shown.push(sprite.spriteFrame!.name);
    }
    // Four frames over 1 s give each 0.25 s. The fourth tick reaches the end, and the last frame
    // then stays up with no second finish.
    expect(shown).toEqual(['f0', 'f1', 'f2', 'f3', 'f3', 'f3', 'f3']);
    expect(events).toEqual(['play:once', 'finished:once', 'stop:once']);
    expect(anim.isPlaying).toBe(false);
  });

  it('loops without finishing; stop() and a new play report a stop, not a finish', () => {
    const { anim, sprite, events } = makeAnim();
    expect(anim.getClip('spin')!.duration).toBe(0.5);
    anim.play('spin');
    // Five ticks make 0.625 s; less one 0.5 s round that leaves 0.125 s, which is frame index 1.
    for (let i = 0; i < 5; i++) director.tick(0.125);
    expect(sprite.spriteFrame!.name).toBe('f1');
    anim.play('once');
    anim.stop();
    expect(events).toEqual(['play:spin', 'stop:spin', 'play:once', 'stop:once']);
    expect(anim.play('missing')).toBeNull();
  });

  it('lets a finished listener chain the next clip; a clip without frames still times', () => {
    const { anim, events } = makeAnim();
    anim.node.once('finished', () => anim.play('once'));
    anim.play('pause');
    director.tick(0.2);
    director.tick(0.2);
    expect(anim.currentClip!.name).toBe('once');
    expect(anim.isPlaying).toBe(true);
    // The finished listener starts the new clip from inside the event, so play:once comes before
    // stop:pause. The late stop still names the old clip and must not halt the new one.
    expect(events).toEqual(['play:pause', 'finished:pause', 'play:once', 'stop:pause']);
  });
});
