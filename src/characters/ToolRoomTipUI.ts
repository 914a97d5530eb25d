/*
 * Offers a video in exchange for tool proficiency or durability, and starts it when the player
 * confirms. Callers use the static open, which hands the class and the offer type to setData; the
 * type then selects a row of OFFERS that settles the texts, the background, the visible parts and
 * the ad code. Nothing is granted here: the tool room layer listening for the same code pays the
 * reward.
 */
import { register, type Label, type Node, type RichText, type Skeleton, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { ToolClass } from '../framework/const/enums';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { AdCodeTable, Bridge, type AdCode } from '../platform/Bridge';
import { CommonUtils } from '../state/CommonUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { showRolePreview } from './toolPictures';

/** What the offer is for: proficiency for the next level, or durability. */
export const ToolTipType = Object.freeze({ mastery: 1, repair: 2 } as const);
/**
 * The union of the values above, 1 or 2. OFFERS is keyed by it, so a new type does not compile
 * until it has its own row there.
 */
export type ToolTipType = (typeof ToolTipType)[keyof typeof ToolTipType];

interface Offer {
  readonly title: string;
  readonly subTitle: string;
  readonly tip: string;
  /** The "+20" line, the hint and the avatar preview. */
  readonly details: boolean;
  /**
   * A function because the repair picture depends on the class: class 3 gives a path ending in
   * bg_class_3, while the mastery offer ignores its argument.
   */
  readonly background: (toolClass: number) => string;
  readonly videoPoint: number;
  /**
   * Must be the code that the paying layer compares in its onAdDone: ToolUpgradeLayer takes the
   * mastery code and ToolRepairLayer the repair code. With any other code both ignore the answer.
   */
  readonly code: AdCode;
}

const OFFERS: Readonly<Record<ToolTipType, Offer>> = {
  [ToolTipType.mastery]: {
    title: '工具熟练度', subTitle: '糟糕，工具熟练度不够!', tip: '增加熟练度', details: true,
    background: () => 'texture/tool_room/tool_room_tip/bg', videoPoint: 40000011, code: AdCodeTable.tool_room_mastery,
  },
  [ToolTipType.repair]: {
    title: '维修', subTitle: '糟糕，工具耐久度不够!', tip: '补满耐久度', details: false,
    background: (toolClass) => `texture/tool_room/tool_room_tip/bg_class_${toolClass}`, videoPoint: 40000012, code: AdCodeTable.tool_room_repair,
  },
};

/**
 * The video offer of the tool room. It closes as soon as the video starts; the reward reaches the tool room's
 * visible layer later, as the host's answer to the ad code.
 */
@register('ToolRoomTipUI')
export class ToolRoomTipUI extends GameModule {
  lbl_title: Label | null = null;
  lbl_sub_title: Label | null = null;
  lbl_tip: Label | null = null;
  nod_tip: Node | null = null;
  rich: RichText | null = null;
  spr_bg: Sprite | null = null;
  sp_role: Skeleton | null = null;
  type: ToolTipType = ToolTipType.mastery;
  curToolType: number = ToolClass.futou;

  static open(toolClass: number, type: ToolTipType): void {
    gm.ui.showModule<ToolRoomTipUI>(MODULES.ToolRoomTipUI, (tip) => tip.setData(toolClass, type));
  }

  setData(toolClass: number, type: ToolTipType): void {
    this.curToolType = toolClass;
    this.type = type;
    const offer = OFFERS[type];
    if (this.lbl_title) this.lbl_title.string = offer.title;
    if (this.lbl_sub_title) this.lbl_sub_title.string = offer.subTitle;
    if (this.lbl_tip) this.lbl_tip.string = offer.tip;
    // Set for both offer types, not only switched on, so parts left from an earlier offer in the
    // same window do not stay in the wrong state.
    for (const part of [this.nod_tip, this.rich?.node, this.sp_role?.node]) if (part) part.active = offer.details;
    if (this.spr_bg) IconUtils.setSpriteFrame(BundleName.MAIN_UI, offer.background(toolClass), this.spr_bg);
    if (offer.details) showRolePreview(this.sp_role, toolClass);
  }

  onBtnConfirm(): void {
    AudioUtils.click();
    // Read before the window closes, so the callback keeps its own ad code however late it runs.
    const offer = OFFERS[this.type];
    CommonUtils.showVideo(() => Bridge.playAD(offer.code), offer.videoPoint);
    this.closeMe();
  }
}
