import { App, app, audioEngine, director } from '../engine';
import type { VideoHandlers } from './VideoHandlers';

/** How often the countdown moves, in ms of the page's clock (the game's own clock stands still meanwhile). */
const SECOND = 1000;

/**
 * One rewarded video, from the request to its one answer: `success` when it was sat through to the end, `fail`
 * when it was left early or could not be shown. One plays at a time. While it plays the game may be paused
 * (director and sounds), and the countdown stands still while the app is in the background.
 */
export class RewardedVideo {
  private static current: RewardedVideo | null = null;

  /** Called with the seconds left as the countdown starts and at each of its seconds. */
  onChange: ((secondsLeft: number) => void) | null = null;
  /** Called once the video is over, before its answer. */
  onEnd: (() => void) | null = null;
  private left: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private pausedGame = false;
  private started = false;
  private over = false;

  private constructor(seconds: number, private readonly handlers: VideoHandlers, private readonly pauseGame: boolean) {
    this.left = Math.max(0, Math.floor(seconds));
  }

  /** The video under way, if any. */
  static get playing(): RewardedVideo | null {
    return RewardedVideo.current;
  }

  /** A new video, with the game paused when asked; null (and `fail` answered) while another one plays. */
  static request(seconds: number, handlers: VideoHandlers, pauseGame: boolean): RewardedVideo | null {
    if (RewardedVideo.current) {
      console.warn('rewarded video: one is already playing');
      handlers.fail();
      return null;
    }
    const video = new RewardedVideo(seconds, handlers, pauseGame);
    RewardedVideo.current = video;
    video.holdGame();
    app.on(App.EVENT_HIDE, video.stopCountdown, video);
    app.on(App.EVENT_SHOW, video.onAppShow, video);
    return video;
  }

  /** The video is on screen: the countdown starts; a video of no length is watched at once. */
  start(): void {
    if (this.over || this.started) return;
    this.started = true;
    this.onChange?.(this.left);
    if (this.left === 0) this.end(true);
    else this.runCountdown();
  }

  /** The player closes the video before its end (at its end it closes itself), or it cannot be shown: no reward. */
  leave(): void {
    this.end(false);
  }

  private tick(): void {
    this.left -= 1;
    this.onChange?.(this.left);
    if (this.left <= 0) this.end(true);
  }

  private end(watched: boolean): void {
    if (this.over) return;
    this.over = true;
    this.stopCountdown();
    app.targetOff(this);
    RewardedVideo.current = null;
    this.releaseGame();
    this.onEnd?.();
    // The game runs again before the reward is paid, so whatever the reward starts (icons flying) moves.
    if (watched) this.handlers.success();
    else this.handlers.fail();
  }

  private runCountdown(): void {
    if (this.timer !== undefined || !this.started || this.over) return;
    this.timer = setInterval(() => this.tick(), SECOND);
  }

  private stopCountdown(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Coming back from the background resumes the game and its music: hold them again and count on. */
  private onAppShow(): void {
    this.pausedGame = false;
    this.holdGame();
    this.runCountdown();
  }

  private holdGame(): void {
    if (!this.pauseGame || director.isPaused()) return;
    director.pause();
    audioEngine.pauseAll();
    this.pausedGame = true;
  }

  /** Only what the video itself paused is resumed: a game already paused before it stays paused. */
  private releaseGame(): void {
    if (!this.pausedGame) return;
    this.pausedGame = false;
    director.resume();
    audioEngine.resumeAll();
  }
}
