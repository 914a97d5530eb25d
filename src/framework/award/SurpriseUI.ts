import { register, type Animation, type Node } from '../../engine';
import { MainRoleMgr } from '../../characters/MainRoleMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { PropMgr } from '../../state/PropMgr';
import { AniUtils } from '../../state/utils/AniUtils';
import { AudioUtils } from '../audio/AudioUtils';
import type { GainThing } from '../config/DBTypes';
import { GameModule } from '../ui/GameModule';
import { AwardRow } from './AwardRow';
import type { GetAwardType } from './GetAwardType';

const VIDEO_POINT = 40000029;

/**
 * The surprise box: a closed box opens and its items fly out. In mode 0 the player takes them by video
 * ("视频领取") or refuses them ("残忍拒绝"); in any other mode they accept them ("开心收下").
 */
@register('SurpriseUI')
export class SurpriseUI extends GameModule {
  bigItems: GainThing[] = [];
  /** The closed box, with its opening clip. */
  nod_box: Node | null = null;
  ani_box: Animation | null = null;
  /** The panel of the opened box: the cell row and the basket the cells fly from. */
  nod_award: Node | null = null;
  nod_content: Node | null = null;
  nod_basket: Node | null = null;
  btn_video: Node | null = null;
  btn_get: Node | null = null;
  btn_reject: Node | null = null;
  /** The window's own clips, played as the box opens. */
  ani_award: Animation | null = null;
  private readonly row = new AwardRow(this);
  /** Set once the items are taken: a second tap while the popup shrinks away grants nothing. */
  private taken = false;
  private boxOpened = false;

  onEnable(): void {
    AudioUtils.award();
  }

  /** The type is not used: the box grants its items itself. */
  setData(items: readonly GainThing[] = [], _type?: GetAwardType, mode = 0): void {
    this.bigItems = [...items];
    this.taken = false;
    this.boxOpened = false;
    if (this.nod_box) this.nod_box.active = true;
    if (this.nod_award) this.nod_award.active = false;
    const byVideo = mode === 0;
    if (this.btn_video) this.btn_video.active = byVideo;
    if (this.btn_reject) this.btn_reject.active = byVideo;
    if (this.btn_get) this.btn_get.active = !byVideo;
    AniUtils.playAni(this.ani_box, 'surprise_ui_off', () => this.openBox());
  }

  onBtnVideo(): void {
    AudioUtils.click();
    CommonUtils.showVideo(() => {
      if (!this.take()) return;
      const avatar = MainRoleMgr.getInstance().mainRole?.node;
      if (avatar) CommonUtils.fly(avatar, this.bigItems);
      this.closeMe();
    }, VIDEO_POINT);
  }

  onBtnReject(): void {
    AudioUtils.click();
    this.closeMe();
  }

  onBtnGet(): void {
    AudioUtils.click();
    if (this.take()) this.closeMe();
  }

  /** Grants every item once; false when they were taken already. */
  private take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    PropMgr.addGainThing(this.bigItems, false);
    return true;
  }

  /** Hiding the box stops its clip again, so only the first stop opens it. */
  private openBox(): void {
    if (this.boxOpened) return;
    this.boxOpened = true;
    if (this.nod_box) this.nod_box.active = false;
    if (this.nod_award) this.nod_award.active = true;
    if (this.nod_content) this.row.fill(this.nod_content, this.nod_basket, this.bigItems);
    AniUtils.playAni(this.ani_award, 'get_award_03', () => AniUtils.playAni(this.ani_award, 'get_award_04'));
  }
}
