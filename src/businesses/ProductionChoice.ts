import { Toggle, type Label, type Node } from '../engine';
import { ProduceUtils } from '../framework/config/ConfigUtils';
import type { ProduceRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { MapObjectData } from '../map/MapObjectData';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import { ProduceConfig } from '../state/slots/ProduceConfig';
import type { SlotDataBase } from '../state/slots/SlotDataBase';
import { StringUtil } from '../state/utils/StringUtil';
import { ProduceRate } from './ProduceRate';

/**
 * A production window's choice: one of a building's products, at ×1 or at its boosted rate (the two rate toggles),
 * with its name, its time at the rate and the building's name and level shown.
 */
export abstract class ProductionChoice extends GameModule {
  lbl_name: Label | null = null;
  lbl_time: Label | null = null;
  lbl_unlock_rate: Label | null = null;
  lbl_title: Label | null = null;
  lbl_lv: Label | null = null;
  nod_rate_lock: Node | null = null;
  /** Holds the normal and the boosted toggle, each with a child "Background". */
  togContainer: Node | null = null;
  objectData: MapObjectData | null = null;
  produceConfig: ProduceRow[] = [];
  selectIndex = 0;
  produce_rate = 1;
  togIndex = 0;

  /** A slot a production can start in: unlocked and holding nothing. */
  static isFree(slot: SlotDataBase | undefined): slot is SlotDataBase {
    return !!slot && !slot.isLock && !slot.checkHasProduce();
  }

  /** The product's boosted rate in this window's building. */
  protected abstract boostedRate(row: ProduceRow, data: MapObjectData): number;

  /** The window's lists for the chosen product. */
  protected abstract showLists(row: ProduceRow): void;

  onEnable(): void {
    EventManager.on(GameEvent.factory_ui_select, this.onSelect, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.factory_ui_select, this.onSelect, this);
    GuideMgr.getInstance().resetTouchCondition();
  }

  get selected(): ProduceRow | null {
    return this.produceConfig[this.selectIndex] ?? null;
  }

  updateUI(): void {
    const data = this.objectData;
    const row = this.selected;
    if (!data || !row) return;
    this.showToggles();
    this.showLists(row);
    if (this.lbl_name) this.lbl_name.string = PropMgr.getConfigByPropID(row.productions?.[0]?.id ?? 0)?.name ?? '';
    const period = new ProduceConfig(row.produce_id, row, this.produce_rate).getPeriodTime();
    if (this.lbl_time) this.lbl_time.string = StringUtil.countDownFormat_2(period);
    const unlocked = ProduceRate.isUnlocked(row);
    if (this.nod_rate_lock) this.nod_rate_lock.active = !unlocked;
    if (this.lbl_unlock_rate) {
      this.lbl_unlock_rate.node.active = unlocked;
      this.lbl_unlock_rate.string = `x${this.boostedRate(row, data)}`;
    }
    if (this.lbl_title) this.lbl_title.string = data.getConfig()?.name ?? '';
    if (this.lbl_lv) this.lbl_lv.string = String(data.lv);
  }

  /** A row was tapped: that product at ×1. */
  onSelect(index: number): void {
    this.choose(index);
  }

  /** "0" the normal rate, "1" the boosted one. */
  onToggle(_event: unknown, which: string): void {
    if (which === '1') this.onBtnRate();
    else this.onBtnRateNormal();
  }

  onBtnRateNormal(): void {
    this.setRate(1, 0);
    this.updateUI();
  }

  /** The boosted rate once bought; else the level notice or the unlock dialog, and the toggle shows ×1 again. */
  onBtnRate(): void {
    const row = this.selected;
    const data = this.objectData;
    if (!row || !data) return;
    const rate = ProduceRate.tryBoosted(row, this.boostedRate(row, data), data.objectID, () => this.updateUI());
    if (rate !== null) this.setRate(rate, 1);
    this.updateUI();
  }

  /** The building's products, the first chosen unless a task points at another. */
  protected showProducts(data: MapObjectData): void {
    this.objectData = data;
    this.produceConfig = ProduceUtils.getConfigArrByBuildID(data.objectID);
    this.choose(0);
    this.followGuide();
  }

  protected choose(index: number): void {
    this.selectIndex = index;
    this.setRate(1, 0);
    this.updateUI();
  }

  private setRate(rate: number, toggle: number): void {
    this.produce_rate = rate;
    this.togIndex = toggle;
  }

  /** The chosen toggle is switched on and its child "Background" hidden; the other's is shown. */
  private showToggles(): void {
    this.togContainer?.children.forEach((child, i) => {
      const toggle = child.getComponent(Toggle);
      if (toggle && i === this.togIndex) toggle.isChecked = true;
      const background = child.getChildByName('Background');
      if (background) background.active = i !== this.togIndex;
    });
  }

  /**
   * A task pointing at one of the products picks it when the player's level allows; a rate task also points the
   * finger overlay at the boosted toggle, whatever the level. A task for another building's product is ignored.
   */
  private followGuide(): void {
    const { mission, id } = GuideMgr.getInstance().touchCondition;
    if (mission !== ConditionType.produce_rate_unlock && mission !== ConditionType.produce) return;
    const index = this.produceConfig.findIndex((row) => row.produce_id === id);
    if (index < 0) return;
    if ((this.produceConfig[index].lv_need ?? 0) <= LvMgr.getInstance().getLv()) this.choose(index);
    const target = this.nod_rate_lock?.parent ?? null;
    if (mission === ConditionType.produce_rate_unlock && target) {
      CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(target));
    }
  }
}
