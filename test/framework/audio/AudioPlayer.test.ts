/*
 * Checks that AudioPlayer keeps its own master, music and effect volumes and puts them on the
 * engine's sounds, both when a sound starts and while it plays. What is heard is the master times
 * the volume of the kind. The player and the saved switches outlive a test, so the volumes and
 * switches are put back after each one, while the engine is reset before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, director, type Sound } from '../../../src/engine';
import { AudioPlayer } from '../../../src/framework/audio/AudioPlayer';
import { LocalData } from '../../../src/state/LocalData';

const saved = LocalData.getInstance();

const home = { name: 'background_home' };
const click = { name: 'ui_click_button', duration: 10 };

const volumes = (): number[] => [AudioPlayer.masterVolume, AudioPlayer.musicVolume, AudioPlayer.effectVolume];
const playing = (kind: Sound['kind']): Readonly<Sound>[] => audioEngine.getPlaying().filter((s) => s.kind === kind);

beforeEach(() => {
  director.resume();
  audioEngine.reset();
});

// Restores the starting values of 1, 0.5 and 0.5. The setters are used because resetting the
// engine doesn't touch the player's own volumes.
afterEach(() => {
  AudioPlayer.setMasterVolume(1);
  AudioPlayer.setVolume(0.5);
  saved.musicOn = 1;
  saved.effectOn = 1;
});

describe('AudioPlayer', () => {
  it('starts at master 1, music 0.5, effects 0.5, whatever the engine held', async () => {
    // Forgets the loaded modules so the import below builds a new player. The engine must be
    // imported again too, since the one at the top of the file belongs to the old set and would
    // hear nothing.
    vi.resetModules();
    const fresh = (await import('../../../src/framework/audio/AudioPlayer')).AudioPlayer;
    const engine = (await import('../../../src/engine')).audioEngine;
    expect([fresh.masterVolume, fresh.musicVolume, fresh.effectVolume]).toEqual([1, 0.5, 0.5]);
    fresh.playMusic(home);
    fresh.playEffect(click);
    expect(engine.log.map((r) => [r.kind, r.loop, r.volume])).toEqual([['music', true, 0.5], ['effect', false, 0.5]]);
  });

  it('applies every volume change at once to the music and effects playing', () => {
    AudioPlayer.playMusic(home);
    AudioPlayer.playEffect(click);
    // Each step builds on the one before and gives the music and effect volumes heard after it. At
    // master 0.5 both are 0.5 × 0.5 = 0.25. Mute brings both to 0 yet keeps the two volumes, so
    // master 1 brings 0.5 back. An effect volume of 2 is held at 1.
    const steps: [string, () => void, number, number][] = [
      ['music off', () => AudioPlayer.setMusicVolume(0), 0, 0.5],
      ['effects 0.2', () => AudioPlayer.setEffectVolume(0.2), 0, 0.2],
      ['both 0.5', () => AudioPlayer.setVolume(0.5), 0.5, 0.5],
      ['master 0.5', () => AudioPlayer.setMasterVolume(0.5), 0.25, 0.25],
      ['mute', () => AudioPlayer.mute(), 0, 0],
      ['master back', () => AudioPlayer.setMasterVolume(1), 0.5, 0.5],
      ['effects 2 held at 1', () => AudioPlayer.setEffectVolume(2), 0.5, 1],
    ];
    for (const [what, set, music, effect] of steps) {
      set();
      expect([playing('music')[0].volume, playing('effect')[0].volume], what).toEqual([music, effect]);
    }
    expect(volumes()).toEqual([1, 0.5, 1]);
  });

  it('keeps its volumes when something else changed the engine\'s', () => {
    AudioPlayer.setMusicVolume(0);
    // The reset happens behind the player's back; the next sound must still start at the player's
    // 0 and not at an engine default.
    audioEngine.reset();
    AudioPlayer.playMusic(home);
    expect(playing('music')[0].volume).toBe(0);
  });

  // The saved switches are 1 for on and -1 for off, not 1 and 0. Off sets that volume to 0, on
  // sets it to 0.5, and the master stays at 1.
  it.each([
    [1, 1, 0.5, 0.5],
    [-1, 1, 0, 0.5],
    [1, -1, 0.5, 0],
    [-1, -1, 0, 0],
  ])('saved musicOn %i, effectOn %i → music %s, effects %s', (musicOn, effectOn, music, effect) => {
    saved.musicOn = musicOn;
    saved.effectOn = effectOn;
    AudioPlayer.applySavedSwitches();
    expect(volumes()).toEqual([1, music, effect]);
  });

  it('home music started with the switch off plays silently and is heard at once when the switch flips', () => {
    saved.musicOn = -1;
    AudioPlayer.applySavedSwitches();
    AudioPlayer.playMusic(home);
    const music = playing('music')[0];
    expect([music.volume, music.loop]).toEqual([0, true]);
    // Flips the switch from -1 to 1. The music is not started again: the same sound, found by its
    // id, goes from 0 to 0.5.
    saved.musicOn *= -1;
    AudioPlayer.applySavedSwitches();
    expect(audioEngine.getSound(music.id)?.volume).toBe(0.5);
  });

  it('a second playMusic replaces the first; playMusicOnce calls back at the end', () => {
    AudioPlayer.playMusic(home);
    AudioPlayer.playMusic({ name: 'other' });
    expect(playing('music').map((s) => s.clip.name)).toEqual(['other']);

    const done = vi.fn();
    AudioPlayer.playMusicOnce({ name: 'jingle', duration: 0.5 }, done);
    expect(playing('music').map((s) => [s.clip.name, s.loop])).toEqual([['jingle', false]]);
    // The first tick reaches 0.3 of the clip's 0.5 seconds, the second 0.6, so the end falls
    // within the second.
    director.tick(0.3);
    expect(done).not.toHaveBeenCalled();
    director.tick(0.3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the all-operations reach both music and effects; resumeAllMusic only the music', () => {
    AudioPlayer.playMusic(home);
    AudioPlayer.playEffect(click);
    const states = (): string[] => audioEngine.getPlaying().map((s) => `${s.kind}:${s.state}`);
    AudioPlayer.pauseAll();
    expect(states()).toEqual(['music:paused', 'effect:paused']);
    // The effect has to stay paused here, which shows that this call is narrower than resumeAll.
    AudioPlayer.resumeAllMusic();
    expect(states()).toEqual(['music:playing', 'effect:paused']);
    AudioPlayer.resumeAll();
    expect(states()).toEqual(['music:playing', 'effect:playing']);
    AudioPlayer.stopAll();
    expect(states()).toEqual([]);
  });
});
