import { register, type Label, type Skeleton, type Sprite } from '../engine';
import { ReplacementModel } from '../building/ReplacementModel';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { SettingUtils } from '../framework/config/ConfigUtils';
import type { GainThing } from '../framework/config/DBTypes';
import { CommonPropID } from '../framework/const/ids';
import { GameEvent } from '../framework/const/GameEvent';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { CommonData } from './CommonData';
import { CommonUtils } from './CommonUtils';
import { HeartMgr } from './HeartMgr';
import { LvMgr } from './LvMgr';
import { PropMgr } from './PropMgr';
import { IconUtils } from './utils/IconUtils';
import { SpineUtils } from './utils/SpineUtils';

/** What one kind of offer shows and gives. */
interface Offer {
  readonly prop: number;
  readonly title: string;
  readonly label: string;
  readonly reportPoint: number;
  /** What a rewarded video gives, worked out when the window is refreshed. */
  reward(): GainThing | undefined;
}

const prop = (id: number, num: number): GainThing => ({ id, num });

/** The offers by kind: 1 stamina, 2 coin, 3 diamond, 4 heart. The stamina video is exempt from the daily cap. */
const STRENGTH_OFFERS: Readonly<Record<number, Offer>> = {
  1: {
    prop: CommonPropID.strength, title: 'title_strength', label: '获取体力', reportPoint: 40000020,
    reward: () => prop(CommonPropID.strength, Math.max(1, LvMgr.getInstance().getStrengthMax())),
  },
  2: {
    prop: CommonPropID.coin, title: 'title_coin', label: '获取金币', reportPoint: 40000017,
    reward: () => LvMgr.getInstance().getConfigByExp()?.video_coin,
  },
  3: {
    prop: CommonPropID.diamond, title: 'title_diamond', label: '获取钻石', reportPoint: 40000018,
    reward: () => LvMgr.getInstance().getConfigByExp()?.video_diamond,
  },
  4: {
    prop: CommonPropID.heart, title: 'title_heart', label: '获取爱心值', reportPoint: 40000019,
    reward: () => prop(CommonPropID.heart, HeartMgr.getInstance().getProduce() * (SettingUtils.getRow()?.InitialVideoHeart ?? 0)),
  },
};

const TEXTURES = 'texture/strength/';
const STAND = 'standby';

/**
 * The rewarded-video offer, opened when stamina, coins, diamonds or hearts run short: the avatar, what a video
 * gives, the video button, the gift-pack button and the refusal.
 */
@register('GetStrengthUI')
export class GetStrengthUI extends GameModule {
  spine_role: Skeleton | null = null;
  spr_title: Sprite | null = null;
  spr_icon: Sprite | null = null;
  /** The item cell: the kind's prop and "+" with the amount. */
  spr_prop: Sprite | null = null;
  lbl_count: Label | null = null;
  /** The video button's text. */
  lbl_desc: Label | null = null;
  /** 1 stamina, 2 coin, 3 diamond, 4 heart; 0 before setData. */
  kind = 0;
  /** What the video gives, as shown. */
  reward: GainThing | null = null;

  setData(kind: number): void {
    this.kind = kind;
    this.refresh();
  }

  refresh(): void {
    const offer = STRENGTH_OFFERS[this.kind];
    if (!offer) {
      console.error('unknown strength offer', this.kind);
      return;
    }
    this.showRole();
    if (this.spr_title) IconUtils.setSpriteFrame(BundleName.MAIN_UI, TEXTURES + offer.title, this.spr_title);
    if (this.spr_icon) IconUtils.setSpriteFrame(BundleName.MAIN_UI, `${TEXTURES}prop_${offer.prop}_strength`, this.spr_icon);
    if (this.spr_prop) IconUtils.setPropSprite(offer.prop, this.spr_prop);
    this.reward = offer.reward() ?? prop(offer.prop, 0);
    if (this.lbl_count) this.lbl_count.string = '+' + this.reward.num;
    if (this.lbl_desc) this.lbl_desc.string = offer.label;
  }

  onBtnVideo(): void {
    AudioUtils.click();
    const offer = STRENGTH_OFFERS[this.kind];
    if (!offer) return;
    CommonUtils.showVideo(() => this.onVideoRewarded(), offer.reportPoint);
  }

  onBtnGift(): void {
    AudioUtils.click();
    MyUIMgr.getInstance().showModule(MODULES.WelfareUI);
  }

  private onVideoRewarded(): void {
    // Stamina comes through the prop store's addStrength, so it may pass the maximum.
    if (this.reward) PropMgr.addGainThing([this.reward]);
    EventManager.emit(GameEvent.updateBase);
    this.closeMe();
  }

  private showRole(): void {
    const spine = this.spine_role;
    if (!spine) return;
    CommonUtils.loadMainRoleSpine(spine, () => {
      ReplacementModel.createBySpine(spine, CommonData.getInstance().dressing);
      SpineUtils.setAnimation(spine, STAND);
    });
  }
}
