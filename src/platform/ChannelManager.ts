import { director, screen, Size, Vec2, type FitMode } from '../engine';
import { DataManager } from '../framework/core/DataManager';
import { Singleton } from '../framework/core/Singleton';
import type { ServerReply } from '../state/utils/Utils';
import { CrossInterface } from './CrossInterface';

/** What a rewarded video hands to its callback. */
export const REWARD_VIDEO_AD_RESULT = Object.freeze({
  PULL_UP: 1,
  REWARD: 2,
} as const);
export type REWARD_VIDEO_AD_RESULT = (typeof REWARD_VIDEO_AD_RESULT)[keyof typeof REWARD_VIDEO_AD_RESULT];

/** Slot code of every rewarded video the game asks for. */
const VIDEO_SLOT = 99;
/** Widest canvas, in design units. */
const MAX_CANVAS_WIDTH = 720;

/**
 * The distribution channel's facade (`gm.channel`). This build has only the default channel: rewarded videos go
 * through the ad kit, there is no server and no cloud save.
 */
export class ChannelManager extends Singleton {
  static get instance(): ChannelManager {
    return this.getInstance();
  }

  /** The design resolution as authored, which every fit starts from. */
  private authoredDesign: Size | null = null;

  /** The default channel has nothing to start; the callback is not called. */
  init(_callback?: () => void): void {}

  /** Whether the cloud save may upload: never. */
  get_is_save(): boolean {
    return false;
  }

  /** The address every server request follows: none in this build. */
  getServerUrl(): string {
    return '';
  }

  /** The check of player-typed text: none, every text passes. Answers before returning, without a reply. */
  check_is_dirty_word(_text: string, callback: (reply?: ServerReply) => void): void {
    callback();
  }

  /** A rewarded video; `done` runs once, on `context`, only when the video earned its reward. */
  show_video_ad<T>(done: (this: T, result: REWARD_VIDEO_AD_RESULT) => void, context: T): void {
    CrossInterface.showVideo(VIDEO_SLOT, {
      success: () => done.call(context, REWARD_VIDEO_AD_RESULT.REWARD),
      cancel: () => undefined,
      fail: () => undefined,
    });
  }

  /**
   * Fits the canvas to the window: a window taller than the design shows the design's whole width and more
   * height, any other the whole height and at most 720 of width. Each fit starts from the authored design, so
   * fitting again after a resize does not build on the previous fit.
   */
  canvasResize(): void {
    const design = (this.authoredDesign ??= screen.designSize);
    const frame = screen.frameSize;
    let size: Size;
    let mode: FitMode;
    if (frame.height / frame.width > design.height / design.width) {
      size = new Size(design.width, (frame.height / frame.width) * design.width);
      mode = 'width';
    } else {
      size = new Size(Math.min((design.height * frame.width) / frame.height, MAX_CANVAS_WIDTH), design.height);
      mode = 'height';
    }
    DataManager.instance.design_resolution = new Vec2(size.width, size.height);
    screen.setDesignSize(size.width, size.height);
    screen.setFitMode(mode);
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (canvas) {
      canvas.setContentSize(size.width, size.height);
      // The canvas node stays at the design's centre, as the world origin is its bottom-left corner.
      canvas.setPosition(size.width / 2, size.height / 2);
    }
    console.log('canvasResize', size.width, size.height, mode);
  }
}
