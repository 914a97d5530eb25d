import type { Animation } from '../../engine';

/** Frame animations with an end callback. */
export class AniUtils {
  /**
   * Plays the clip; the callback runs each time the animation stops from now on, until the next playAni on the
   * same component replaces it.
   */
  static playAni(animation: Animation | null | undefined, clipName: string, callback: (() => void) | null = null): void {
    if (!animation) return;
    animation.node.off('stop');
    animation.stop();
    animation.play(clipName);
    if (callback) animation.node.on('stop', callback);
  }
}
