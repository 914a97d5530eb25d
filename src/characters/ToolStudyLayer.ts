import { Component, register, type Label, type Node, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { ToolsUnlock } from '../framework/config/ConfigUtils';
import type { ToolsUnlockRow, ToolsUpgradeRow } from '../framework/config/DBTypes';
import { gm } from '../framework/core/GameMgr';
import { LocalData } from '../state/LocalData';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import { ToolMgr } from './ToolMgr';
import { ToolNeedItem } from './ToolNeedItem';
import { showToolProp } from './toolPictures';

/**
 * The study tab of a class not studied yet. A class can be studied once the player's level reaches its
 * `ToolsUnlock` row's `lv`, for the row's price; a class without a row, or without levels to make, is not
 * offered. Studying opens the class for making.
 */
@register('ToolStudyLayer')
export class ToolStudyLayer extends Component {
  spr_target: Sprite | null = null;
  nod_target_art: Node | null = null;
  lbl_name: Label | null = null;
  lbl_desc: Label | null = null;
  nod_items_layer: Node | null = null;
  btn_study: Node | null = null;
  toolClass = 0;
  private callback: (() => void) | null = null;

  setData(toolClass: number, callback: () => void): void {
    this.toolClass = toolClass;
    this.callback = callback;
    this.updateUI();
  }

  updateUI(): void {
    const first = this.firstLevel();
    const row = this.studyRow();
    if (first) showToolProp(this.spr_target, this.nod_target_art, first.prop_id);
    if (this.lbl_name) this.lbl_name.string = first?.prop_name ?? '';
    if (this.lbl_desc) this.lbl_desc.string = this.describe(row, first);
    if (this.btn_study) this.btn_study.active = !!row;
    ToolNeedItem.fill(this.nod_items_layer, row?.need_prop ?? []);
  }

  /** Level first, then the price, charged whole or not at all. */
  onBtnStudy(): void {
    AudioUtils.click();
    const row = this.studyRow();
    if (!row) return;
    const lv = row.lv ?? 0;
    if (LvMgr.getInstance().getLv() < lv) {
      gm.ui.showNotice(`等级达到${lv}级后可研究`);
      return;
    }
    if (!PropMgr.tryConsume(row.need_prop, true)) return;
    LocalData.getInstance().setUnlockTools(this.toolClass);
    this.callback?.();
  }

  private firstLevel(): ToolsUpgradeRow | undefined {
    return ToolMgr.getInstance().getConfigs(this.toolClass)[0];
  }

  /** The class's study row, when it has levels to make after it. */
  private studyRow(): ToolsUnlockRow | undefined {
    return this.firstLevel() ? ToolsUnlock.getConfig(this.toolClass) : undefined;
  }

  private describe(row: ToolsUnlockRow | undefined, first: ToolsUpgradeRow | undefined): string {
    if (!row || !first) return '敬请期待';
    const lv = row.lv ?? 0;
    if (LvMgr.getInstance().getLv() < lv) return `等级达到${lv}级后可研究`;
    return `研究后可制造${first.prop_name ?? ''}`;
  }
}
