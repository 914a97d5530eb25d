import { SkeletonData, type Skeleton } from '../engine';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { BundleName } from '../framework/const/ModuleConfig';
import { ReplacementModel } from '../building/ReplacementModel';
import { CommonData } from '../state/CommonData';
import { CommonUtils } from '../state/CommonUtils';

/** The talker id of the player's avatar. */
export const AVATAR = 1;
const IDLE = 'dialogue';
const AVATAR_SKELETON = 'ani/main_role_spine/girl';
const AVATAR_SKIN = 'skin_301001';

/** What one portrait skeleton was last asked to show; loads of an earlier request are dropped. */
interface Request {
  readonly animation: string;
  readonly loop: boolean;
  /** The dressed avatar has arrived: a later default skeleton must not replace it. */
  dressed: boolean;
}

/**
 * The speakers' portraits of the story dialog: a villager's dialog skeleton, or for the avatar a default girl at
 * once and then the player's own skeleton in the saved outfit. Every animation but the idle one falls back to the
 * idle loop when it ends.
 */
export class DialogPortrait {
  private readonly requests = new Map<Skeleton, Request>();

  /** Plays the animation once, or the idle loop when there is none. */
  show(skeleton: Skeleton, talker: number, animation: string | undefined): void {
    const request: Request = { animation: animation || IDLE, loop: !animation, dressed: false };
    this.requests.set(skeleton, request);
    const path = talker === AVATAR ? AVATAR_SKELETON : `spine/npc/npc_${talker}`;
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, path, SkeletonData, (data) => {
      if (!this.isCurrent(skeleton, request) || request.dressed) return;
      // A villager's skeleton keeps its default skin.
      skeleton.skeletonData = data;
      if (talker === AVATAR) skeleton.setSkin(AVATAR_SKIN);
      this.play(skeleton, request);
    }, (err) => console.error(`dialog portrait of ${talker}`, err));
    if (talker !== AVATAR) return;
    CommonUtils.loadMainRoleSpine(skeleton, () => {
      if (!this.isCurrent(skeleton, request)) return;
      request.dressed = true;
      ReplacementModel.createBySpine(skeleton, CommonData.getInstance().dressing);
      this.play(skeleton, request);
    });
  }

  private isCurrent(skeleton: Skeleton, request: Request): boolean {
    return skeleton.isValid && this.requests.get(skeleton) === request;
  }

  private play(skeleton: Skeleton, request: Request): void {
    skeleton.setCompleteListener((entry) => {
      if (entry.animation.name !== IDLE) skeleton.setAnimation(0, IDLE, true);
    });
    skeleton.setAnimation(0, request.animation, request.loop);
  }
}
