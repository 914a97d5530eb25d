import { audioEngine, type AudioClipLike } from '../../engine';
import { LocalData } from '../../state/LocalData';

/** Music or effect volume of a saved switch that is on; off is silent. */
const SWITCH_ON_VOLUME = 0.5;

/**
 * Background music (one track, repeating) and sound effects. Effective volume is master × music or effect
 * volume, applied at once to what is playing whenever a volume changes. Methods may be passed as callbacks.
 */
export class AudioPlayer {
  private static master = 1;
  private static music = 0.5;
  private static effect = 0.5;

  static get masterVolume(): number { return AudioPlayer.master; }
  static get musicVolume(): number { return AudioPlayer.music; }
  static get effectVolume(): number { return AudioPlayer.effect; }

  /** Replaces any music playing. */
  static playMusic(clip: AudioClipLike): void {
    AudioPlayer.apply();
    audioEngine.playMusic(clip, true);
  }

  /** Plays the clip once as music and calls back when it has come to its end. */
  static playMusicOnce(clip: AudioClipLike, callback: () => void): void {
    AudioPlayer.apply();
    audioEngine.setFinishCallback(audioEngine.playMusic(clip, false), callback);
  }

  static playEffect(clip: AudioClipLike): void {
    AudioPlayer.apply();
    audioEngine.playEffect(clip);
  }

  static setMusicVolume(v: number): void {
    AudioPlayer.music = v;
    AudioPlayer.apply();
  }

  static setEffectVolume(v: number): void {
    AudioPlayer.effect = v;
    AudioPlayer.apply();
  }

  static setMasterVolume(v: number): void {
    AudioPlayer.master = v;
    AudioPlayer.apply();
  }

  static setVolume(v: number): void {
    AudioPlayer.setMusicVolume(v);
    AudioPlayer.setEffectVolume(v);
  }

  /** Music and effect volumes from the saved switches `musicOn` / `effectOn` of `gm.localData` (1 on, -1 off). */
  static applySavedSwitches(): void {
    const { musicOn, effectOn } = LocalData.getInstance();
    AudioPlayer.setMusicVolume(musicOn === 1 ? SWITCH_ON_VOLUME : 0);
    AudioPlayer.setEffectVolume(effectOn === 1 ? SWITCH_ON_VOLUME : 0);
  }

  static mute(): void { AudioPlayer.setMasterVolume(0); }

  static stopAllMusic(): void { audioEngine.stopMusic(); }
  static stopAllEffect(): void { audioEngine.stopAllEffects(); }
  static pauseAllMusic(): void { audioEngine.pauseMusic(); }
  static pauseAllEffect(): void { audioEngine.pauseAllEffects(); }
  static resumeAllMusic(): void { audioEngine.resumeMusic(); }
  static resumeAllEffect(): void { audioEngine.resumeAllEffects(); }

  static stopAll(): void { AudioPlayer.stopAllMusic(); AudioPlayer.stopAllEffect(); }
  static pauseAll(): void { AudioPlayer.pauseAllMusic(); AudioPlayer.pauseAllEffect(); }
  static resumeAll(): void { AudioPlayer.resumeAllMusic(); AudioPlayer.resumeAllEffect(); }

  /**
   * The engine plays at these volumes; pushed before each play too, as the engine's are shared. Read back so
   * that a volume out of 0..1 reads as the engine keeps it.
   */
  private static apply(): void {
    audioEngine.setMasterVolume(AudioPlayer.master);
    audioEngine.setMusicVolume(AudioPlayer.music);
    audioEngine.setEffectsVolume(AudioPlayer.effect);
    AudioPlayer.master = audioEngine.masterVolume;
    AudioPlayer.music = audioEngine.musicVolume;
    AudioPlayer.effect = audioEngine.effectsVolume;
  }
}
