/*
 * Shows what the next level of a studied tool costs and carries out the make or upgrade.
 * ToolRoomUI calls setData, which keeps the class's rows; the saved level then serves as an index
 * into them, so the row at that index is the next level and the one before it is the owned level.
 * The button leaves checking and charging to ToolMgr, then opens the award window and has the room
 * redraw. Missing proficiency goes through ToolRoomTipUI instead, and its reward returns through
 * onAdDone.
 */
import { Label, register, type Node, type ProgressBar, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { GetAwardType } from '../framework/award/GetAwardType';
import type { ToolsUpgradeRow } from '../framework/config/DBTypes';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { NodStars } from '../framework/widgets/NodStars';
import { AdCodeTable } from '../platform/Bridge';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { LocalData } from '../state/LocalData';
import { PropMgr } from '../state/PropMgr';
import type { GetToolsUI } from './GetToolsUI';
import { ToolMgr } from './ToolMgr';
import { ToolNeedItem } from './ToolNeedItem';
import { ToolRoomLayer } from './ToolRoomLayer';
import { showToolProp } from './toolPictures';
import { ToolRoomTipUI, ToolTipType } from './ToolRoomTipUI';
import type { ToolRoomUI } from './ToolRoomUI';

/** The guides that lead the player to make a tool: making one ends their pointing. */
const MAKE_GUIDES = [1005, 1008, 1016, 1017] as const;
/** Proficiency one video gives. */
const VIDEO_MASTERY = 20;

/** The make and upgrade tab: what the next level of a studied class costs, and the button that makes it. */
@register('ToolUpgradeLayer')
export class ToolUpgradeLayer extends ToolRoomLayer {
  nod_desc: Node | null = null;
  spr_target: Sprite | null = null;
  nod_target_art: Node | null = null;
  lbl_coin: Label | null = null;
  nod_icon: Node | null = null;
  nod_items_layer: Node | null = null;
  lbl_upgrade: Label | null = null;
  btn_upgrade: Node | null = null;
  nod_stars: Node | null = null;
  lbl_desc: Label | null = null;
  nod_mastery_need: Node | null = null;
  pro_mastery: ProgressBar | null = null;
  lbl_pro_mastery: Label | null = null;
  configs: ToolsUpgradeRow[] = [];
  maxLv = 0;

  /**
   * Must run before the other methods, since they read the rows stored here. The highest level is
   * simply the number of rows.
   */
  setData(toolClass: number): void {
    this.toolClass = toolClass;
    this.configs = ToolMgr.getInstance().getConfigs(toolClass);
    this.maxLv = this.configs.length;
    this.updateUI();
  }

  updateUI(): void {
    const lv = this.level();
    // With three rows, level 0 gives the first row as next and level 2 the third; level 3 has no
    // next, and the tab shows the tool as finished.
    const next = lv < this.maxLv ? this.configs[lv] : undefined;
    if (this.lbl_upgrade) this.lbl_upgrade.string = lv === 0 ? '制造' : '升级';
    this.nod_stars?.getComponent(NodStars)?.setStar(lv);
    // At the top level the owned level's own picture stays. A class with no rows finds nothing at
    // index -1, and the picture is left as it was.
    const shown = next ?? this.configs[lv - 1];
    if (shown) showToolProp(this.spr_target, this.nod_target_art, shown.prop_id);
    for (const part of [this.nod_items_layer, this.btn_upgrade, this.nod_desc]) if (part) part.active = !!next;
    // A cost of 0 or none hides both the coin icon and its label.
    if (this.nod_icon) this.nod_icon.active = !!next?.cost_coin;
    if (this.lbl_coin) {
      this.lbl_coin.node.active = !!next?.cost_coin;
      this.lbl_coin.string = String(next?.cost_coin ?? '');
    }
    if (next) this.showNext(next);
    else if (this.nod_mastery_need) this.nod_mastery_need.active = false;
    // This label describes the level already owned, while nod_desc, filled in showNext, describes
    // the level to come.
    if (this.lbl_desc) this.lbl_desc.string = lv >= 1 ? this.configs[lv - 1]?.level_up_describe ?? '' : '';
  }

  onBtnMake(): void {
    AudioUtils.click();
    const guide = GuideMgr.getInstance();
    // Done before any check, so the pointing ends on the first press even if the make is then
    // refused.
    for (const id of MAKE_GUIDES) guide.endGuide(id);
    const tools = ToolMgr.getInstance();
    // The upgrade repeats this check but would only return false; testing here lets the player be
    // offered the video instead.
    if (!tools.checkUpgradeMastery(this.toolClass)) {
      ToolRoomTipUI.open(this.toolClass, ToolTipType.mastery);
      return;
    }
    // The row is taken before the upgrade because gaining the prop raises the level, after which
    // the same index would point one row further and the award window would show the wrong tool.
    const next = this.configs[this.level()];
    if (!next || !tools.upgrade(this.toolClass)) return;
    AudioUtils.playMakeTool();
    gm.ui.showModule<GetToolsUI>(MODULES.GetToolsUI, (win) => {
      win.setVideo(false);
      win.setData({ file: 1, id: next.prop_id, num: 1 }, GetAwardType.open);
    });
    this.updateUI();
    gm.ui.get_module<ToolRoomUI>(MODULES.ToolRoomUI)?.showChanged();
  }

  onBtnAddMastery(): void {
    AudioUtils.click();
    ToolRoomTipUI.open(this.toolClass, ToolTipType.mastery);
  }

  /** The video's proficiency goes to the next level's need; a top level or a level without one takes nothing. */
  protected onAdDone(code: string): void {
    if (code !== AdCodeTable.tool_room_mastery) return;
    // At the top level the index is past the last row, so there is no id and the answer is
    // dropped.
    const id = this.configs[this.level()]?.mastery_nees?.id;
    if (!id) return;
    PropMgr.addProps([{ id, num: VIDEO_MASTERY }], true);
    this.updateUI();
  }

  /**
   * Read from the save on each call, never cached, so it is already the new level right after an
   * upgrade. A class without a record counts as 0.
   */
  private level(): number {
    return LocalData.getInstance().tools[this.toolClass]?.toolLv ?? 0;
  }

  private showNext(next: ToolsUpgradeRow): void {
    // The cells hold materials only; coins have their own label and proficiency its own bar.
    ToolNeedItem.fill(this.nod_items_layer, next.need_prop ?? []);
    const describe = next.level_up_describe ?? '';
    if (this.nod_desc) {
      // Overrides the visibility updateUI has just set, so a level without a description shows no
      // empty box. It relies on showNext running after that loop.
      this.nod_desc.active = describe !== '';
      const text = this.nod_desc.getComponent(Label);
      if (text) text.string = describe;
    }
    const need = next.mastery_nees;
    if (this.nod_mastery_need) this.nod_mastery_need.active = !!need?.id;
    if (!need?.id) return;
    const owned = PropMgr.getPropCount(need.id);
    // Rounded up so the label shows a whole number that is enough: a need of 37.5 is shown as 38,
    // and 19 owned fills half the bar. A need of 0 shows a full bar rather than dividing by zero.
    const needed = Math.ceil(CommonUtils.getMasteryNeed({ id: need.id, base: need.base, rate: need.rate }));
    if (this.pro_mastery) this.pro_mastery.progress = needed > 0 ? owned / needed : 1;
    if (this.lbl_pro_mastery) this.lbl_pro_mastery.string = `${owned}/${needed}`;
  }
}
