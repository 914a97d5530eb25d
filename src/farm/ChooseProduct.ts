import { register, type Node } from '../engine';
import { ProductionChoice } from '../businesses/ProductionChoice';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import type { ProduceRow } from '../framework/config/DBTypes';
import { E_AttrType } from '../framework/const/economyEnums';
import { GameEvent } from '../framework/const/GameEvent';
import { SpecialObjectID } from '../framework/const/ids';
import { EnumRoleAniType } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import type { Finger } from '../framework/widgets/Finger';
import type { List } from '../framework/widgets/List';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectData } from '../map/MapObjectData';
import { DailyTaskData } from '../progression/DailyTaskData';
import { GuideMgr } from '../progression/GuideMgr';
import { Formula } from '../state/Formula';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import type { SlotDataBase } from '../state/slots/SlotDataBase';
import { ChooseProductHelper } from './ChooseProductHelper';
import { ProductChooseItem } from './ProductChooseItem';

/** Each field's signboard (its map object), which adds to the field's boosted rates; other fields boost by 1. */
const SIGNBOARD_OF: Readonly<Record<number, number>> = {
  [SpecialObjectID.land_wet]: 10003,
  [SpecialObjectID.land_dry]: 10004,
  [SpecialObjectID.land_vegetable]: 10005,
  [SpecialObjectID.land_gua]: 10006,
};
/** The tutorial step that points into this window. */
const POINTED_TASK = 1020;
const LEVEL_TOO_LOW = '等级不足';
/** The avatar sows at double speed. */
const SOW_TIME_SCALE = 2;

/**
 * The product choice of an empty crop plot: the field's crops, a rate (×1 or the crop's boosted rate once bought),
 * the time at that rate, and the produce button, which charges the seeds at the rate, sows the plot and moves on
 * to the field's next empty plot with the same crop and rate.
 */
@register('ChooseProduct')
export class ChooseProduct extends ProductionChoice {
  list: List | null = null;
  finger: Finger | null = null;
  /** False from a start until the next plot is targeted, so a second press during the sowing starts nothing. */
  canTouch = true;

  /** The crop's boosted rate: its own plus its field's signboard bonus (0 while the signboard is locked). */
  static getProduceRate(row: ProduceRow): number {
    const signboard = SIGNBOARD_OF[row.build_id ?? 0];
    if (!signboard) return 1;
    const data = MapDataHelper.getDataByID(signboard);
    return (row.produce_rate ?? 0) + (data ? Formula.getObjectFuncWork(data, E_AttrType.rate_addition) : 0);
  }

  onLoad(): void {
    super.onLoad();
    if (this.list) this.list.renderEvent = (item, index) => this.onRenderList(item, index);
  }

  setData(data: MapObjectData): void {
    this.canTouch = true;
    GuideMgr.getInstance().showTaskFinger(POINTED_TASK, 1);
    this.showProducts(data);
  }

  onBtnProduce(): void {
    if (!this.canTouch) return;
    GuideMgr.getInstance().endGuide(POINTED_TASK);
    const data = this.objectData;
    const row = this.selected;
    const index = ChooseProductHelper.curLandIndex;
    if (!data || !row || !ProductionChoice.isFree(data.slots[index])) return;
    if ((row.lv_need ?? 0) > LvMgr.getInstance().getLv()) {
      gm.ui.showNotice(LEVEL_TOO_LOW);
      return;
    }
    if (!PropMgr.tryConsume(row.need_prop, true, this.produce_rate)) return;
    this.canTouch = false;
    const daily = DailyTaskData.getInstance();
    daily.plant += 1;
    daily.async_write_data();
    data.setSlotProduce(index, row.produce_id, this.produce_rate);
    const uid = data.getUID();
    EventManager.emit(GameEvent.updateLand, uid);
    EventManager.emit(GameEvent.produce, uid, index);
    const next = data.getFirstEmptySlot();
    MainRoleMgr.getInstance().playAniByType(EnumRoleAniType.sow, 1, () => this.onSown(data, next), SOW_TIME_SCALE);
    if (!next) this.closeMe();
  }

  onRenderList(item: Node, index: number): void {
    const row = this.produceConfig[index];
    if (row) item.getComponent(ProductChooseItem)?.setData(row, this.selectIndex, this.produce_rate);
  }

  /**
   * The avatar stands again and, while the window is up, goes on to the next empty plot. A next plot without a
   * view leaves the window open with its button off until it is opened again.
   */
  private onSown(data: MapObjectData, next: SlotDataBase | null): void {
    MainRoleMgr.getInstance().setStandByAni();
    if (!next || !this.node.activeInHierarchy) return;
    const view = ChooseProductHelper.getLand(data.getUID(), next.index);
    if (!view) return;
    view.flyToStandPos();
    this.canTouch = true;
    ChooseProductHelper.curLandIndex = next.index;
    this.updateUI();
  }

  protected boostedRate(row: ProduceRow): number {
    return ChooseProduct.getProduceRate(row);
  }

  protected showLists(): void {
    if (this.list) {
      this.list.numItems = this.produceConfig.length;
      this.list.scrollTo(0);
    }
  }
}
