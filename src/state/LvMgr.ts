import type { MenuGetNew } from '../businesses/MenuGetNew';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { TruckOrderMgr } from '../businesses/TruckOrderMgr';
import { NpcMgr } from '../characters/NpcMgr';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { NPCDataUtils, SettingUtils } from '../framework/config/ConfigUtils';
import type { UpgradeRow } from '../framework/config/DBTypes';
import { BroadTypeEnum } from '../framework/const/economyEnums';
import { ThingType } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID, ENpcID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { Singleton } from '../framework/core/Singleton';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { DialogUI } from '../progression/DialogUI';
import { ModuleIconMgr } from '../progression/ModuleIconMgr';
import { LocalData } from './LocalData';
import { PropMgr } from './PropMgr';
import { ReportData } from './ReportData';
import { StrengthMgr } from './StrengthMgr';
import type { UpgradeView } from './UpgradeView';
import { Utils } from './utils/Utils';
import { roundHalfUp } from './wholeNumber';

/** Analytics point of a level reached. */
const POINT_LEVEL_UP = 100004;
/** From this level on the miner has left the village. */
const KUANGGONG_GONE_LEVEL = 7;

/**
 * The player level, derived each run from the experience count through the `Upgrade` rows: the level, the
 * stamina and HP maxima, the progress bar, and the level-up with its window and rewards.
 */
export class LvMgr extends Singleton {
  /** 0 until first computed this run. */
  private curLv = 0;
  private strengthMax = 0;
  private hpMax = 0;
  /**
   * Level-ups whose window has not opened yet, oldest first. The window is one queued popup, so later level-ups
   * wait here rather than ask for it again (which the popup queue refuses); each one's rewards land when its
   * window opens.
   */
  private readonly unshown: UpgradeRow[] = [];
  /** From asking for the window until the manager closes it, shown or still queued. */
  private viewRequested = false;

  /**
   * The row of the experience: the first whose threshold is above it, else the last. The first answer of a run
   * only sets the level; a higher level later runs the level-up once, however many levels it passes.
   */
  getConfigByExp(): UpgradeRow | null {
    const exp = PropMgr.getPropCount(CommonPropID.exp);
    const rows = ConfigProxy.getInstance().table('Upgrade');
    const row = rows.find((r) => (r.ex_prop?.num ?? 0) > exp) ?? rows[rows.length - 1];
    if (!row) {
      console.error('config not found');
      return null;
    }
    if (this.curLv === 0) {
      this.adopt(row);
    } else if (row.level > this.curLv) {
      this.adopt(row);
      this.onUpgrade();
    }
    return row;
  }

  /** 1 when no row matches. */
  getLv(): number {
    if (this.curLv === 0) this.getConfigByExp();
    return this.curLv || 1;
  }

  getStrengthMax(): number {
    if (this.curLv === 0) this.getConfigByExp();
    return this.strengthMax + LocalData.getInstance().addStrength;
  }

  getHpMax(): number {
    if (this.curLv === 0) this.getConfigByExp();
    return this.hpMax + LocalData.getInstance().addHp;
  }

  getConfigByLv(level: number): UpgradeRow | null {
    return ConfigProxy.getInstance().table('Upgrade').find((r) => r.level === level) ?? null;
  }

  /** The row of the level below the current one. */
  getLastConfig(): UpgradeRow | null {
    return this.getConfigByLv(this.getLv() - 1);
  }

  /** Experience at which the current level began; 0 at the first level. */
  getLastValue(): number {
    return this.getLastConfig()?.ex_prop?.num ?? 0;
  }

  /** Share of the current level done, to two decimals; the experience bar. */
  getProgress(): number {
    const last = this.getLastValue();
    const span = (this.getConfigByLv(this.getLv())?.ex_prop?.num ?? 0) - last;
    if (span <= 0) return 0;
    return roundHalfUp(((PropMgr.getPropCount(CommonPropID.exp) - last) * 100) / span) / 100;
  }

  /**
   * After every change of the experience count; a rise is announced to the world. A fall keeps the level, so that a
   * later gain cannot pay the same levels twice; the first reading of a run is no rise.
   */
  onChangeExp(): void {
    const before = this.curLv;
    this.getConfigByExp();
    if (before > 0 && this.curLv > before) Utils.broadWorld(BroadTypeEnum.BroadLvUpgrade, this.curLv, String(this.curLv));
  }

  /** The level-up steps, for the level just adopted. */
  onUpgrade(): void {
    const row = this.getConfigByLv(this.curLv);
    if (!row) return;
    ReportData.instance.report_point(POINT_LEVEL_UP, row.level);
    const below = this.getConfigByLv(row.level - 1);
    const strength = StrengthMgr.getInstance();
    strength.addStrength((row.strength ?? 0) - (below?.strength ?? 0));
    strength.addHp((row.hp ?? 0) - (below?.hp ?? 0));
    const villagers = NPCDataUtils.getNewUnlockNPC();
    if (villagers.length > 0) LocalData.getInstance().addUnlockNPC(villagers);
    EventManager.emit(GameEvent.updateBase);
    EventManager.emit(GameEvent.role_lv_upgrade);
    FoodOrderMgr.getInstance().checkNewOrder();
    TruckOrderMgr.getInstance().tryCreateNewOrder();
    this.unshown.push(row);
    this.requestUpgradeView();
    const setting = SettingUtils.getRow();
    if (setting?.upgrade_strength_max) strength.setStrengthMax();
    if (setting?.upgrade_hp_max) strength.setHpMax();
    if (row.level >= KUANGGONG_GONE_LEVEL) NpcMgr.getInstance().hide(ENpcID.Kuanggong);
    ModuleIconMgr.getInstance().checkShow();
  }

  /** The window calls this when the manager has closed it, also when it was dropped before its turn came. */
  onUpgradeViewClosed(): void {
    this.viewRequested = false;
    this.requestUpgradeView();
  }

  private adopt(row: UpgradeRow): void {
    this.curLv = row.level;
    this.strengthMax = row.strength ?? 0;
    this.hpMax = row.hp ?? 0;
  }

  private requestUpgradeView(): void {
    if (this.viewRequested || this.unshown.length === 0) return;
    this.viewRequested = true;
    MyUIMgr.getInstance().showModule<UpgradeView>(MODULES.UpgradeView, (view) => this.onUpgradeViewShown(view));
  }

  /** The window's turn has come: it shows the oldest waiting level-up, whose rewards, recipes and story come now. */
  private onUpgradeViewShown(view: UpgradeView): void {
    const row = this.unshown.shift();
    if (!row) {
      view.closeMe();
      return;
    }
    view.setData(row);
    const things = row.level_up_get_thing ?? [];
    PropMgr.addGainThing(things);
    const ui = MyUIMgr.getInstance();
    const recipes = things.filter((thing) => thing.file === ThingType.menu);
    if (recipes.length > 0) ui.showModule<MenuGetNew>(MODULES.MenuGetNew, (window) => window.setData(recipes));
    const words = row.words_id;
    if (words) ui.showModule<DialogUI>(MODULES.DialogUI, (dialog) => dialog.setData(words, () => {}, false));
  }
}
