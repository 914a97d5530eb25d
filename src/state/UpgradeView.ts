import { instantiate, Layout, register, type Animation, type Label, type Node, type Skeleton } from '../engine';
import { ReplacementModel } from '../building/ReplacementModel';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { ConfigUtils } from '../framework/config/ConfigUtils';
import type { FuncUnlockRow, UpgradeRow } from '../framework/config/DBTypes';
import { Contents } from '../framework/const/Contents';
import { MODULES } from '../framework/const/ModuleRegistry';
import { GameModule } from '../framework/ui/GameModule';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { CommonItem_4 } from '../framework/widgets/CommonItem_4';
import { CommonData } from './CommonData';
import { CommonUtils } from './CommonUtils';
import { LvMgr } from './LvMgr';

/** Width of a function cell; the row is at most three cells wide, the others run on past it. */
const CELL_WIDTH = 104;
const CELLS_IN_VIEW = 3;

/** The level-up window: the dressed avatar, the new level, the functions it opens and fireworks. */
@register('UpgradeView')
export class UpgradeView extends GameModule {
  sp_role: Skeleton | null = null;
  lbl_lv: Label | null = null;
  /** The function cells, laid out in a row. */
  nod_content: Node | null = null;
  /** The heading "解锁新功能" with the row; shown for a level that opens functions. */
  nod_unlock: Node | null = null;
  ani_fireworks: Animation | null = null;
  /** The level-up shown. */
  private row: UpgradeRow | null = null;

  onEnable(): void {
    const role = this.sp_role;
    if (role) {
      CommonUtils.loadMainRoleSpine(role, () => {
        ReplacementModel.createBySpine(role, CommonData.getInstance().dressing);
        role.setAnimation(0, 'standby', true);
      });
    }
    this.ani_fireworks?.play();
    for (const cell of this.nod_content?.children ?? []) cell.active = false;
  }

  /** The window's opener shows the level-up's row. */
  setData(row: UpgradeRow): void {
    this.row = row;
    if (this.lbl_lv) this.lbl_lv.string = row.level + '级';
    this.showFunctions(row.function_unlock ?? []);
  }

  /** The sharing window opens on closing at the level it is unlocked at. */
  onDisable(): void {
    const level = this.row?.level;
    this.row = null;
    const share = ConfigProxy.getInstance().table('ModuleOpen')
      .some((r) => r.module_name === MODULES.ShareUI.key && r.lv === level);
    if (share) MyUIMgr.getInstance().showModule(MODULES.ShareUI);
  }

  /** Also reached when the manager drops the window before its turn, so the level-up waiting for it is shown later. */
  hide(): void {
    super.hide();
    LvMgr.getInstance().onUpgradeViewClosed();
  }

  private showFunctions(ids: readonly number[]): void {
    if (this.nod_unlock) this.nod_unlock.active = ids.length > 0;
    const content = this.nod_content;
    if (!content || ids.length === 0) return;
    const k = Math.min(ids.length, CELLS_IN_VIEW);
    content.width = CELL_WIDTH * k + (k - 1) * (content.getComponent(Layout)?.spacingX ?? 0);
    ids.forEach((id, i) => {
      const row = ConfigUtils.FuncUnlockUtils.getConfig(id);
      if (!row) {
        console.error('FuncUnlock not found', id);
        return;
      }
      const cell = content.children[i];
      if (cell) {
        cell.active = true;
        UpgradeView.fillCell(cell, row);
        return;
      }
      MyUIMgr.getInstance().createPrefab(Contents.CommonItem_4, (prefab) => {
        if (!content.isValid) return;
        const made = instantiate(prefab);
        content.addChild(made);
        UpgradeView.fillCell(made, row);
      });
    });
  }

  private static fillCell(cell: Node, row: FuncUnlockRow): void {
    const item = cell.getComponent(CommonItem_4);
    item?.setIconByName(row.icon ?? '');
    item?.setName(row.name ?? '');
  }
}
