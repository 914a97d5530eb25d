/*
 * Runs the repair side of the tool room for one tool class at a time. ToolRoomUI passes the class
 * to setData, and the tab draws durability and price from ToolMgr and the saved `tools` record. A
 * repair comes by one of two routes: the button charges its price at once, while the video route
 * opens ToolRoomTipUI and waits for the ad code to come back. Both routes end in showRepaired,
 * which redraws the tab and the window before the avatar moves.
 */
import { register, type Label, type Node, type ProgressBar, type Skeleton, type Sprite, type TrackEntry } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import type { ToolsUpgradeRow } from '../framework/config/DBTypes';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { NodStars } from '../framework/widgets/NodStars';
import { AdCodeTable } from '../platform/Bridge';
import { LocalData } from '../state/LocalData';
import { PropMgr } from '../state/PropMgr';
import { ActionUtils } from '../state/utils/ActionUtils';
import { SpineUtils } from '../state/utils/SpineUtils';
import { ToolMgr } from './ToolMgr';
import { ToolNeedItem } from './ToolNeedItem';
import { ToolRoomLayer } from './ToolRoomLayer';
import { holdTool, showRolePreview, showToolProp } from './toolPictures';
import { ToolRoomTipUI, ToolTipType } from './ToolRoomTipUI';
import type { ToolRoomUI } from './ToolRoomUI';

/** A repair cost in this prop type cannot be bought: the video offer stands in for it. */
const VIDEO_ONLY_PROP_TYPE = 32;
const MAKE = 'make';
const STANDBY = 'standby';

/** The repair tab of an owned tool: its durability, the price of a paid repair and the video repair. */
@register('ToolRepairLayer')
export class ToolRepairLayer extends ToolRoomLayer {
  spr_target: Sprite | null = null;
  nod_target_art: Node | null = null;
  nod_items_layer: Node | null = null;
  pro_repair: ProgressBar | null = null;
  btn_repair: Node | null = null;
  nod_stars: Node | null = null;
  lbl_pro: Label | null = null;
  sp_role: Skeleton | null = null;
  config: ToolsUpgradeRow | undefined;

  onLoad(): void {
    // Only the end of the make animation leads back to standby; the end of any other animation,
    // standby included, is ignored.
    this.sp_role?.setCompleteListener((entry: TrackEntry) => {
      if (entry.animation.name === MAKE && this.sp_role) SpineUtils.setAnimation(this.sp_role, STANDBY);
    });
  }

  /**
   * The class and its row are stored first because updateUI and durability read them. The row is
   * the one for the level owned now, so a change of level needs a new setData.
   */
  setData(toolClass: number): void {
    this.toolClass = toolClass;
    this.config = ToolMgr.getInstance().getCurConfig(toolClass);
    showRolePreview(this.sp_role, toolClass);
    this.updateUI();
    if (this.durability() === 0 && this.btn_repair) ActionUtils.btnRepairShake(this.btn_repair);
  }

  updateUI(): void {
    const tools = ToolMgr.getInstance();
    this.nod_stars?.getComponent(NodStars)?.setStar(LocalData.getInstance().tools[this.toolClass]?.toolLv ?? 0);
    if (this.config) showToolProp(this.spr_target, this.nod_target_art, this.config.prop_id);
    ToolNeedItem.fill(this.nod_items_layer, tools.getFixCost(this.toolClass));
    const full = this.config?.tool_use_time ?? 0;
    const left = this.durability();
    // A missing row or a full value of 0 gives an empty bar instead of a division by zero. With 30
    // left of 120 the bar stands at 0.25 and the label reads 30/120.
    if (this.pro_repair) this.pro_repair.progress = full > 0 ? left / full : 0;
    if (this.lbl_pro) this.lbl_pro.string = `${left}/${full}`;
  }

  /** A paid repair, only of a tool worn to 0. */
  onBtnMake(): void {
    AudioUtils.click();
    if (this.durability() !== 0) {
      gm.ui.showNotice('不需要维修');
      return;
    }
    // This test has to come before the charge: a shortage of the video-only type opens the offer,
    // while any other shortage goes on to repair, which then refuses without charging.
    const short = PropMgr.getNotEnougthItem(this.config?.fix_need);
    if (short && PropMgr.getConfigByPropID(short.id)?.prop_type === VIDEO_ONLY_PROP_TYPE) {
      ToolRoomTipUI.open(this.toolClass, ToolTipType.repair);
      return;
    }
    if (ToolMgr.getInstance().repair(this.toolClass)) this.showRepaired();
  }

  onBtnAddRepair(): void {
    AudioUtils.click();
    // Unlike the paid button, the video accepts partial wear: at 40 of 100 the paid button only
    // shows its notice, but this one opens the offer.
    if (this.durability() < (this.config?.tool_use_time ?? 0)) ToolRoomTipUI.open(this.toolClass, ToolTipType.repair);
    else gm.ui.showNotice('耐久已满，无法恢复耐久度');
  }

  /** The avatar makes once with the tool in hand, then stands again. */
  playAni(): void {
    const role = this.sp_role;
    if (!role) return;
    SpineUtils.setAnimation(role, MAKE, false, true);
    holdTool(role, this.toolClass);
  }

  /** The video repair fills the tool without raising the price of the next paid one. */
  protected onAdDone(code: string): void {
    if (code !== AdCodeTable.tool_room_repair) return;
    const tool = ToolMgr.getInstance().getCurTool(this.toolClass);
    if (!tool) return;
    tool.fix(true);
    this.showRepaired();
  }

  /**
   * Redrawing the window runs setData here again, which sets up the same avatar's preview, so the
   * make animation is started last.
   */
  private showRepaired(): void {
    this.updateUI();
    gm.ui.get_module<ToolRoomUI>(MODULES.ToolRoomUI)?.showChanged();
    this.playAni();
  }

  /**
   * A class that is not owned reads as 0, the same as a worn-out tool, so callers that need a real
   * tool must check for one themselves.
   */
  private durability(): number {
    return ToolMgr.getInstance().getCurTool(this.toolClass)?.getDruability() ?? 0;
  }
}
