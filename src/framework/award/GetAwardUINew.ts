import { register, type Label, type Node, type Sprite } from '../../engine';
import { CommonUtils } from '../../state/CommonUtils';
import { PropMgr } from '../../state/PropMgr';
import { ReportData } from '../../state/ReportData';
import { IconUtils } from '../../state/utils/IconUtils';
import { AudioUtils } from '../audio/AudioUtils';
import type { GainThing } from '../config/DBTypes';
import { BundleName } from '../const/ModuleConfig';
import { GameModule } from '../ui/GameModule';
import { GetAwardType } from './GetAwardType';

const DOUBLE_VIDEO_POINT = 40000030;
const POINT_AWARD_TAKEN = 100005;
const AWARD_TAKEN_VALUE = 41000016;

/** The single-reward popup: a large picture of the prop, its name and count; get ("开心收下") or double by video. */
@register('GetAwardUINew')
export class GetAwardUINew extends GameModule {
  bigItem: GainThing | null = null;
  getAwardType = GetAwardType.button;
  spr_pic: Sprite | null = null;
  lbl_title: Label | null = null;
  btn_double: Node | null = null;
  /** Set by get: a second tap while the popup shrinks away does nothing. */
  private taken = false;

  onEnable(): void {
    AudioUtils.award();
  }

  setData(item: GainThing, type = GetAwardType.button): void {
    this.bigItem = item;
    this.getAwardType = type;
    this.taken = false;
    this.refresh();
  }

  setVideo(show = true): void {
    if (this.btn_double) this.btn_double.active = show;
  }

  /** The prop's large picture, or its icon where it has none; the title is its name, "*" and the count. */
  refresh(): void {
    const item = this.bigItem;
    if (!item) return;
    const pic = this.spr_pic;
    if (pic) {
      IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/strength/prop_${item.id}_strength`, pic,
        () => IconUtils.setPropSprite(item.id, pic));
    }
    if (this.lbl_title) this.lbl_title.string = (PropMgr.getConfigByPropID(item.id)?.name ?? '') + '*' + item.num;
  }

  onBtnGet(): void {
    AudioUtils.click();
    const item = this.bigItem;
    if (!item || this.taken) return;
    this.taken = true;
    if (this.getAwardType === GetAwardType.button) PropMgr.addGainThing([item], false);
    CommonUtils.fly(this.node, [item]);
    ReportData.instance.report_point(POINT_AWARD_TAKEN, AWARD_TAKEN_VALUE);
    this.closeMe();
  }

  onBtnDouble(): void {
    AudioUtils.click();
    CommonUtils.showVideo(() => this.onVideoDouble(), DOUBLE_VIDEO_POINT);
  }

  /** `button` mode doubles the count that get will grant; `open` mode grants the item once more and shows it as it was. */
  private onVideoDouble(): void {
    const item = this.bigItem;
    if (!item) return;
    if (this.getAwardType === GetAwardType.button) PropMgr.setItemsRate([item], 2);
    else PropMgr.addGainThing([item], false);
    this.setVideo(false);
    this.refresh();
  }
}
