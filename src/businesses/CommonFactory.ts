import { register, type Node } from '../engine';
import type { Prop, ProduceRow } from '../framework/config/DBTypes';
import { E_AttrType } from '../framework/const/economyEnums';
import { GameEvent } from '../framework/const/GameEvent';
import { SpecialObjectID } from '../framework/const/ids';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import type { List } from '../framework/widgets/List';
import type { MapObjectData } from '../map/MapObjectData';
import { DailyTaskData } from '../progression/DailyTaskData';
import { GuideMgr } from '../progression/GuideMgr';
import { Formula } from '../state/Formula';
import { PropMgr } from '../state/PropMgr';
import { FactoryNeedItem } from './FactoryNeedItem';
import { FactoryProductionItem } from './FactoryProductionItem';
import { ProductionChoice } from './ProductionChoice';

/** Their productions count as other factory work in the daily tasks; every other building's as food. */
const OTHER_FACTORIES: readonly number[] = [SpecialObjectID.loom, SpecialObjectID.cutter, SpecialObjectID.sawmill];
/** The guide step that points into this window ends when it opens. */
const POINTED_TASK = 1048;
const NO_FREE_SLOT = '没有空余加工台';

/**
 * The recipe window of a processing building: its recipes, the chosen one's ingredients and time at the chosen
 * rate, and the start, which charges the ingredients and fills the slot the window was opened for.
 */
@register('CommonFactory')
export class CommonFactory extends ProductionChoice {
  list_produce: List | null = null;
  list_need: List | null = null;
  /** The slot to fill; −1 for the first free one. */
  slotIndex = -1;

  onLoad(): void {
    super.onLoad();
    if (this.list_produce) this.list_produce.renderEvent = (item, index) => this.onRenderProduce(item, index);
    if (this.list_need) this.list_need.renderEvent = (item, index) => this.onRenderNeedItem(item, index);
  }

  setData(data: MapObjectData, slotIndex = -1): void {
    this.slotIndex = slotIndex;
    GuideMgr.getInstance().endGuide(POINTED_TASK);
    this.showProducts(data);
  }

  /** The ingredients at the chosen rate, unrounded as the rows show them. */
  getNeeds(): Prop[] {
    return (this.selected?.need_prop ?? []).map((p) => ({ id: p.id, num: p.num * this.produce_rate }));
  }

  /**
   * Charges the ingredients at the rate and starts the recipe. The slot it was opened for is used only while it is
   * still free; else the first free slot, so a start never lands on a locked or busy slot.
   */
  onBtnProduce(): void {
    const data = this.objectData;
    const row = this.selected;
    if (!data || !row) return;
    const wanted = this.slotIndex === -1 ? undefined : data.slots[this.slotIndex];
    const slot = ProductionChoice.isFree(wanted) ? wanted : data.getFirstEmptySlot();
    if (!slot) {
      gm.ui.showNotice(NO_FREE_SLOT);
      return;
    }
    if (!PropMgr.tryConsume(row.need_prop, true, this.produce_rate)) return;
    const daily = DailyTaskData.getInstance();
    if (OTHER_FACTORIES.includes(data.objectID)) daily.factory_other += 1;
    else daily.factory_food += 1;
    daily.async_write_data();
    data.setSlotProduce(slot.index, row.produce_id, this.produce_rate);
    EventManager.emit(GameEvent.update_slot_ui);
    this.closeMe();
  }

  onRenderProduce(item: Node, index: number): void {
    const row = this.produceConfig[index];
    if (row) item.getComponent(FactoryProductionItem)?.setData(row, this.selectIndex, this.produce_rate);
  }

  onRenderNeedItem(item: Node, index: number): void {
    const need = this.getNeeds()[index];
    if (need) item.getComponent(FactoryNeedItem)?.setData(need);
  }

  /** The recipe's own boosted rate plus the building's bonus. */
  protected boostedRate(row: ProduceRow, data: MapObjectData): number {
    return (row.produce_rate ?? 0) + Formula.getObjectFuncWork(data, E_AttrType.rate_addition);
  }

  protected showLists(row: ProduceRow): void {
    if (this.list_produce) this.list_produce.numItems = this.produceConfig.length;
    if (this.list_need) {
      this.list_need.numItems = row.need_prop?.length ?? 0;
      this.list_need.scrollTo(0);
    }
  }
}
