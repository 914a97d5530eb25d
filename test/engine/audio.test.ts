/*
 * Checks how the audio engine combines volumes, keeps a single music track and decides when a
 * sound has ended. The tests share one audioEngine, so it is reset before each, and they follow a
 * sound by the id its play call returned. Clips run out by the time passed to director.tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, director } from '../../src/engine';

const home = { name: 'background_home', url: '/audio/bg/background_home.mp3' };
const other = { name: 'explore' };
const click = { name: 'ui_click_button' };

beforeEach(() => {
  // A test that failed halfway could leave the director paused, which would stop clip time in the
  // next one.
  director.resume();
  audioEngine.reset();
});

const volumeOf = (id: number): number | undefined => audioEngine.getSound(id)?.volume;

describe('volumes', () => {
  it('apply at once to what plays: effective = master × music or effects', () => {
    const music = audioEngine.playMusic(home, true);
    const fx = audioEngine.playEffect(click, true);
    // The steps build on each other: at the third, master 0.5 × music 0.5 gives 0.25; the fifth
    // sets music back to 0.5 while master is still 0.5, giving 0.25 again.
    const steps: { set: () => void; music: number; fx: number }[] = [
      { set: () => audioEngine.setMusicVolume(0.5), music: 0.5, fx: 1 },
      { set: () => audioEngine.setEffectsVolume(0.5), music: 0.5, fx: 0.5 },
      { set: () => { audioEngine.masterVolume = 0.5; }, music: 0.25, fx: 0.25 },
      { set: () => { audioEngine.musicVolume = 0; }, music: 0, fx: 0.25 },
      { set: () => audioEngine.setMusicVolume(0.5), music: 0.25, fx: 0.25 }, // the settings switch back on
      { set: () => audioEngine.setMasterVolume(1), music: 0.5, fx: 0.5 },
    ];
    for (const [i, s] of steps.entries()) {
      s.set();
      expect([volumeOf(music), volumeOf(fx)], `step ${i}`).toEqual([s.music, s.fx]);
    }
    // A new sound starts at the current product, here master 1 × effects 0.5.
    const later = audioEngine.playEffect(click);
    expect(audioEngine.log.at(-1)).toEqual({ id: later, kind: 'effect', clip: 'ui_click_button', loop: false, volume: 0.5 });
  });

  // Values are clamped to 0..1, and NaN falls back to full volume.
  it.each([[2, 1], [-1, 0], [0.3, 0.3], [Number.NaN, 1]])('a volume of %s is kept as %s', (given, kept) => {
    audioEngine.setEffectsVolume(given);
    expect(audioEngine.effectsVolume).toBe(kept);
  });
});

describe('music', () => {
  it('one track at a time; pause, resume and stop reach it', () => {
    const first = audioEngine.playMusic(home);
    const second = audioEngine.playMusic(other);
    // Starting the second track removes the first, while the log keeps both plays.
    expect(audioEngine.getSound(first)).toBeNull();
    expect(audioEngine.getSound(second)).toMatchObject({ kind: 'music', loop: true, state: 'playing' });
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.getPlaying()).toEqual([]);
    expect(audioEngine.log.map((r) => r.clip)).toEqual(['background_home', 'explore']);
  });

  it('pauseAll, resumeAll and stopAll reach music and effects alike', () => {
    const m = audioEngine.playMusic(home);
    const e = audioEngine.playEffect(click, true);
    audioEngine.pauseAll();
    expect([audioEngine.getSound(m)?.state, audioEngine.getSound(e)?.state]).toEqual(['paused', 'paused']);
    audioEngine.resumeAll();
    expect([audioEngine.getSound(m)?.state, audioEngine.getSound(e)?.state]).toEqual(['playing', 'playing']);
    audioEngine.stopEffect(m); // not an effect: left alone
    expect(audioEngine.getSound(m)).not.toBeNull();
    audioEngine.stopAll();
    expect(audioEngine.getPlaying()).toEqual([]);
  });
});

describe('sounds that end', () => {
  it('headless, a clip ends after its duration of frame time; paused time does not count', () => {
    const ended: string[] = [];
    // click gives no duration, yet it ends within the first half second; rain loops, so passing
    // its 0.1 s does not end it.
    const short = audioEngine.playEffect(click);
    const long = audioEngine.playMusic({ name: 'jingle', duration: 1 }, false);
    const looped = audioEngine.playEffect({ name: 'rain', duration: 0.1 }, true);
    audioEngine.setFinishCallback(short, () => ended.push('click'));
    audioEngine.setFinishCallback(long, () => ended.push('jingle'));
    director.tick(0.5);
    expect(ended).toEqual(['click']);
    director.pause();
    // Neither this second nor the one with paused music counts: jingle plays 0.5 s before them and
    // 0.5 s after, which makes up its 1 s.
    director.tick(1);
    director.resume();
    audioEngine.pauseMusic();
    director.tick(1);
    expect(ended).toEqual(['click']);
    audioEngine.resumeMusic();
    director.tick(0.5);
    expect(ended).toEqual(['click', 'jingle']);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getPlaying().map((s) => s.id)).toEqual([looped]);
  });

  it('a stopped sound does not call its finish callback', () => {
    let called = false;
    const id = audioEngine.playEffect(click);
    // The callback stands for a natural end, so cleanup that must also follow a stop cannot rely
    // on it.
    audioEngine.setFinishCallback(id, () => { called = true; });
    audioEngine.stopEffect(id);
    director.tick(1);
    expect(called).toBe(false);
  });
});
