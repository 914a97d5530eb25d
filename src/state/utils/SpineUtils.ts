import {
  SkeletonData, type Bundle, type Skeleton, type SkeletonCompleteListener, type SkeletonEventListener,
} from '../../engine';
import { AssetMgr } from '../../framework/assets/AssetMgr';

/** The newest skeleton load asked for one skeleton component. */
export interface SpineLoadRequest {
  sprite_uuid: string;
  newest_url: string;
}

/** Skeletal animations on track 0, outfit attachments, the progress seek and skeleton loads where the newest wins. */
export class SpineUtils {
  /** Skeleton component uuid → its newest load request; entries are replaced, never removed. */
  static readonly spine_data_map = new Map<string, SpineLoadRequest>();

  /** Switches track 0 to the animation unless it is playing already (or forced). */
  static setAnimation(skeleton: Skeleton, name: string, loop = true, force = false): void {
    if (!force && skeleton.animation === name) return;
    skeleton.setAnimation(0, name, loop);
  }

  /** Holds the current animation on its last frame. */
  static stopAnimation(skeleton: Skeleton): void {
    const entry = skeleton.setAnimation(0, skeleton.animation, true);
    if (entry) entry.animationStart = entry.animationEnd;
  }

  /** Swaps one part: the attachment the skin holds for the slot; a missing attachment leaves the slot. */
  static changePartialCloth(skeleton: Skeleton, slotName: string, skinName: string, attachmentName: string): void {
    if (!skeleton.findSlot(slotName)) {
      console.warn('not found slot:', slotName);
      return;
    }
    skeleton.setAttachment(slotName, attachmentName, skinName);
  }

  static clearAttachment(skeleton: Skeleton, slotName: string): void {
    if (skeleton.findSlot(slotName)) skeleton.setAttachment(slotName, null);
  }

  static setEventListener(skeleton: Skeleton, listener: SkeletonEventListener): void {
    skeleton.setEventListener(listener);
  }

  static setListener(skeleton: Skeleton, listener?: SkeletonCompleteListener | null): void {
    if (listener) skeleton.setCompleteListener(listener);
  }

  /** Seeks track 0 to the fraction of its animation; with time scale 0 the skeleton stays on that frame. */
  static updateSpine(skeleton: Skeleton | null | undefined, progress: number): void {
    if (!skeleton) {
      console.warn('not spine');
      return;
    }
    const entry = skeleton.getCurrent(0);
    if (entry) entry.animationStart = progress * entry.animationEnd;
  }

  /** The bundle, at once when loaded; a bundle that fails to load ends the request (logged). */
  static async_get_bundle(name: string, callback: (bundle: Bundle) => void): void {
    const assets = AssetMgr.getInstance();
    const loaded = assets.getBundleByName(name);
    if (loaded) {
      callback(loaded);
      return;
    }
    assets.loadBundleByName(name, (bundle) => {
      console.log('load ' + name + ' bundle successfully.');
      callback(bundle);
    });
  }

  /**
   * Sets the skeleton data at the path on the skeleton; of several requests for one skeleton only the newest is
   * applied, cached or not. The callback runs on the target, and only when both are given.
   */
  static async_set_spine<T>(
    skeleton: Skeleton, bundleName: string, path: string,
    callback?: ((this: T, data: SkeletonData) => void) | null, target?: T | null,
  ): void {
    const request: SpineLoadRequest = { sprite_uuid: skeleton.uuid, newest_url: path };
    // Recorded for cached hits too: an older load still on its way must not replace what this one shows.
    SpineUtils.spine_data_map.set(skeleton.uuid, request);
    const apply = (data: SkeletonData): void => {
      if (SpineUtils.spine_data_map.get(skeleton.uuid) !== request || !skeleton.isValid) return;
      skeleton.skeletonData = data;
      if (callback && target) callback.call(target, data);
    };
    SpineUtils.async_get_bundle(bundleName, (bundle) => {
      const cached = bundle.get(path, SkeletonData);
      if (cached) {
        apply(cached);
        return;
      }
      bundle.load(path, SkeletonData, (err, data) => {
        if (err || !data) console.error('async_set_spine', bundleName, path, err?.message);
        else apply(data);
      });
    });
  }
}
