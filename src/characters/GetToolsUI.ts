import { register, tween, type Label, type Node, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { GetAwardType } from '../framework/award/GetAwardType';
import type { GainThing, ToolsUpgradeRow } from '../framework/config/DBTypes';
import { ToolClass } from '../framework/const/enums';
import { GameModule } from '../framework/ui/GameModule';
import type { NodStars } from '../framework/widgets/NodStars';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';
import { ToolMgr } from './ToolMgr';
import { showToolProp } from './toolPictures';

/** The video upgrade's report point of each class. */
const VIDEO_POINT: Readonly<Record<number, number>> = {
  [ToolClass.liandao]: 40000001,
  [ToolClass.futou]: 40000002,
  [ToolClass.gaozi]: 40000003,
  [ToolClass.chanzi]: 40000004,
  [ToolClass.chutou]: 40000005,
  [ToolClass.gongnu]: 40000006,
};
const PROP_FILE = 1;
/** Seconds of each half of the upgrade effect, and how far it grows and fades. */
const GROW_TIME = 0.3;
const GROW_SCALE = 1.2;
const GROW_OPACITY = 150;

/** Only a prop can be granted here; a thing without a kind is a prop. */
function isProp(thing: GainThing): boolean {
  return (thing.file ?? PROP_FILE) === PROP_FILE;
}

/**
 * Shows a tool level just gained, or offered: taken with the take button, or already granted. The video
 * upgrade grants the next level (the crossbow variant its own level) in place of the one shown.
 */
@register('GetToolsUI')
export class GetToolsUI extends GameModule {
  declare callback: (() => void) | null;
  lbl_name: Label | null = null;
  lbl_lv: Label | null = null;
  lbl_effect_name: Label | null = null;
  lbl_effect: Label | null = null;
  spr_tool: Sprite | null = null;
  nod_tool_art: Node | null = null;
  nod_stars: NodStars | null = null;
  btn_video: Node | null = null;
  get_node: Node | null = null;
  drop_node: Node | null = null;
  weapon_desc: Node | null = null;
  bigItem: GainThing | null = null;
  getAwardType: GetAwardType = GetAwardType.button;
  upgradeEff = false;
  is_weapon = false;

  setData(thing: GainThing, type = GetAwardType.button, upgradeEff = false, isWeapon = false): void {
    AudioUtils.award();
    this.bigItem = thing;
    this.getAwardType = type;
    this.upgradeEff = upgradeEff;
    this.is_weapon = isWeapon;
    this.updateUI();
  }

  setVideo(show = true): void {
    if (this.btn_video) this.btn_video.active = show;
  }

  updateUI(): void {
    const thing = this.bigItem;
    const row = thing && ToolMgr.getInstance().getConfigByID(thing.id);
    if (!thing || !row) return;
    const values: readonly [Node | null | undefined, () => void][] = [
      [this.lbl_name?.node, () => this.setText(this.lbl_name, row.prop_name ?? '')],
      [this.lbl_lv?.node, () => this.setText(this.lbl_lv, `${row.lv ?? 0}级`)],
      [this.lbl_effect?.node, () => this.setText(this.lbl_effect, String(row.tool_atk ?? 0))],
      [this.nod_stars?.node, () => this.nod_stars?.setStarByCommon(row.lv ?? 0)],
    ];
    for (const [part, show] of values) {
      if (this.upgradeEff && part) this.grow(part, show);
      else show();
    }
    if (!this.upgradeEff) this.setText(this.lbl_effect_name, row.tool_class === ToolClass.gongnu ? '攻击力:' : '采集效率:');
    showToolProp(this.spr_tool, this.nod_tool_art, thing.id);
    if (this.drop_node) this.drop_node.active = this.is_weapon;
    if (this.weapon_desc) this.weapon_desc.active = this.is_weapon;
    if (this.get_node) this.get_node.active = !this.is_weapon;
  }

  /** Take: a tool still to be granted is granted; then the opener's callback, or the window closes. */
  onBtnGet(): void {
    AudioUtils.click();
    const thing = this.bigItem;
    if (thing && this.getAwardType === GetAwardType.button && isProp(thing)) {
      PropMgr.addProps([{ id: thing.id, num: thing.num }], false);
    }
    if (this.callback) this.callback();
    else this.closeMe();
  }

  /** Refuse: nothing is granted, and the opener is not called. */
  onBtnDrop(): void {
    AudioUtils.click();
    this.closeMe();
  }

  onBtnUpgrade(): void {
    AudioUtils.click();
    const thing = this.bigItem;
    const row = thing && ToolMgr.getInstance().getConfigByID(thing.id);
    if (!thing || !row || this.getAwardType !== GetAwardType.button || !isProp(thing)) return;
    CommonUtils.showVideo(() => this.grantByVideo(row), VIDEO_POINT[row.tool_class ?? 0] ?? 0);
  }

  /** The video's level is granted at once, in place of the one shown. */
  private grantByVideo(shown: ToolsUpgradeRow): void {
    const level = this.is_weapon ? shown : ToolMgr.getInstance().getNextLvTool(shown.prop_id) ?? shown;
    this.setVideo(false);
    PropMgr.addProps([{ id: level.prop_id, num: 1 }], false);
    this.setData({ file: PROP_FILE, id: level.prop_id, num: 1 }, GetAwardType.open, true, false);
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }

  /** Grows and fades, takes the new value, and comes back. */
  private grow(part: Node, show: () => void): void {
    tween(part)
      .to(GROW_TIME, { scaleX: GROW_SCALE, scaleY: GROW_SCALE, opacity: GROW_OPACITY })
      .call(show)
      .to(GROW_TIME, { scaleX: 1, scaleY: 1, opacity: 255 })
      .start();
  }
}
