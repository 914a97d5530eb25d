import { director, screen, Size, sys, Vec2, type FitMode } from '../engine';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { DataManager } from '../framework/core/DataManager';
import type { ServerReply } from '../state/utils/Utils';
import { ChannelHooks } from './ChannelHooks';
import { CrossInterface } from './CrossInterface';
import { SDKManager } from './SDKManager';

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
/** The ad channels of the app stores that run the hard-core build. */
const HARD_CORE_CHANNELS: ReadonlySet<string> = new Set(['oppo', 'vivo', 'xiaomi', 'huawei', 'google', 'taptap']);

/**
 * The distribution channel's facade (`gm.channel`). This build has only the default channel: rewarded videos go
 * through the ad kit, there is no server and no cloud save, and the channel services (logins, payments, rankings,
 * banners, shares) are hooks with a fixed answer.
 */
export class ChannelManager extends ChannelHooks {
  static readonly UNKNOWN = 'unknown';
  static readonly APP_UNKNOWN = 'unknown';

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

  /** The server time is the device's, in whole seconds. */
  get_server_time(): void {
    DataManager.instance.server_time = Math.floor(sys.now() / 1000);
  }

  /** Sharing never answers: the callback is not called. */
  share_req<T>(_callback: (this: T) => void, _context: T): void {}

  /** Whether the game runs in a channel's own app: never, so video loads go unreported. */
  check_is_app(): boolean {
    return false;
  }

  exit_game(): void {}

  /** Whether the host's ad channel is an app store of the hard-core build; off a native host it has no name. */
  isHardCoreChanne(): boolean {
    return HARD_CORE_CHANNELS.has(SDKManager.instance.getChannelAdName());
  }

  get_channel_name(): string {
    return ChannelManager.UNKNOWN;
  }

  get_app_name(): string {
    return ChannelManager.APP_UNKNOWN;
  }

  /**
   * Compares dotted versions part by part over a's parts (b's missing parts count 0): the first difference, else
   * -1 when b has more parts, else 0. So "1.2" is below "1.2.0" but "1.2.0" equals "1.2".
   */
  versionCompareHandle(a: string, b: string): number {
    const as = a.split('.');
    const bs = b.split('.');
    for (let i = 0; i < as.length; i++) {
      const diff = wholeNumber(as[i]) - wholeNumber(bs[i] ?? '0');
      if (diff !== 0) return diff;
    }
    return bs.length > as.length ? -1 : 0;
  }

  /** A rewarded video; `done` runs once, on `context`, only when the video earned its reward. */
  show_video_ad<T>(done: (this: T, result: REWARD_VIDEO_AD_RESULT) => void, context: T): void {
    CrossInterface.videoSeconds = ConfigProxy.getInstance().firstRow('Setting')?.video_ad_seconds ?? 0;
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

/** A version part as a whole number; a part that is not one counts 0. */
function wholeNumber(part: string): number {
  return parseInt(part, 10) || 0;
}
