import { assetManager, Component, director, instantiate, Prefab, register, type Label } from '../engine';
import type { RewardedVideo } from './RewardedVideo';

const BUNDLE = 'common';
const PREFAB = 'prefabs/rewarded_video';

/**
 * The rewarded video on screen: a full-screen cover over the whole game with the seconds still to sit through and
 * a close button, which leaves the video (early, that earns nothing).
 */
@register('RewardedVideoView')
export class RewardedVideoView extends Component {
  lbl_time: Label | null = null;
  private video: RewardedVideo | null = null;

  /** Puts the video's cover over the running scene's canvas and starts it; a cover that cannot be shown fails it. */
  static open(video: RewardedVideo): void {
    assetManager.loadBundle(BUNDLE, (bundleErr, bundle) => {
      if (!bundle) return RewardedVideoView.cannotShow(video, bundleErr);
      bundle.load(PREFAB, Prefab, (err, prefab) => {
        const canvas = director.getScene()?.getChildByName('Canvas');
        if (!prefab || !canvas) return RewardedVideoView.cannotShow(video, err);
        const cover = instantiate(prefab);
        canvas.addChild(cover);
        cover.getComponent(RewardedVideoView)!.play(video);
      });
    });
  }

  onBtnClose(): void {
    this.video?.leave();
  }

  private play(video: RewardedVideo): void {
    this.video = video;
    video.onChange = (left) => this.showLeft(left);
    video.onEnd = () => this.node.destroy();
    video.start();
  }

  private showLeft(left: number): void {
    if (this.lbl_time) this.lbl_time.string = left > 0 ? `${left}秒后可获得奖励` : '奖励已获得';
  }

  private static cannotShow(video: RewardedVideo, err: Error | null): void {
    console.error('rewarded video: the cover could not be shown', err);
    video.leave();
  }
}
