import { RewardedVideo } from './RewardedVideo';
import { RewardedVideoView } from './RewardedVideoView';
import type { VideoHandlers } from './VideoHandlers';

export type { VideoHandlers } from './VideoHandlers';

/**
 * The ad kit's facade, for a build without an ad network. It starts once and shows rewarded videos as a local
 * cover with a countdown. There are no banners, interstitials, popups or icons, no remote switches and no look-up
 * of the player's location or device.
 */
export class CrossInterface {
  static readonly SDK_VERSION = '2.8.1';
  /** Set by the loading screen before init: the game is paused while a video shows. */
  static OPEN_GAME_PAUSE = false;
  /** Seconds a rewarded video lasts; the channel sets it from the game's settings, which load after init. */
  static videoSeconds = 0;
  static initAllTag = false;

  /** Starts the kit once; a second call only says so. */
  static init(): void {
    if (CrossInterface.initAllTag) {
      console.log('CrossInterface initAllTag already init..');
      return;
    }
    CrossInterface.initAllTag = true;
    console.log('CrossInterface init, kit version', CrossInterface.SDK_VERSION);
  }

  /**
   * A rewarded video, whatever the slot: exactly one of the handlers answers, `success` only once it was watched
   * to its end. A request before init, or while another video plays, fails.
   */
  static showVideo(_slot: number, handlers: VideoHandlers): void {
    if (!CrossInterface.initAllTag) {
      console.warn('CrossInterface showVideo before init');
      handlers.fail();
      return;
    }
    const video = RewardedVideo.request(CrossInterface.videoSeconds, handlers, CrossInterface.OPEN_GAME_PAUSE);
    if (video) RewardedVideoView.open(video);
  }
}
