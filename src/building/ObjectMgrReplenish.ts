import { Component, register, type Label, type Node, type ProgressBar } from '../engine';
import type { BarbecueIceBoxUI } from '../businesses/BarbecueIceBoxUI';
import { BarbecueMenuHelper } from '../businesses/BarbecueMenuHelper';
import { ShelfMgr } from '../businesses/ShelfMgr';
import { ShelfOrderData } from '../businesses/ShelfOrderData';
import type { ShelfUI } from '../businesses/ShelfUI';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { GameEvent } from '../framework/const/GameEvent';
import { SpecialObjectID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { CommonUtils } from '../state/CommonUtils';
import { showObjectArt } from './ObjectMgrItem';

const ICON_SIZE = 120;

/** How full a stock is: what it holds of what it can hold. */
export interface StockFill {
  readonly cur: number;
  readonly max: number;
}

/** A stall desk counts its own goods; anything else is an ice box, which holds every learned ingredient. */
export function stockOf(data: MapObjectData): StockFill {
  if (data.getParentData()?.objectID === SpecialObjectID.stall) {
    return { cur: ShelfOrderData.getInstance().getStallCurCount(data.objectID), max: ShelfMgr.getInstance().getMaxCount(data) };
  }
  const goods = BarbecueMenuHelper.getInstance().getGoodsByIceBox();
  return { cur: goods.curCount, max: goods.totalCount };
}

/** The stock tab of the object management window: the fill of a stall desk or an ice box, and its restock window. */
@register('ObjectMgrReplenish')
export class ObjectMgrReplenish extends Component {
  /** The object's picture, drawn. */
  spr_icon: Node | null = null;
  lbl_lv: Label | null = null;
  lbl_name: Label | null = null;
  lbl_progress: Label | null = null;
  progress: ProgressBar | null = null;
  uid = '';
  objectData: MapObjectData | null = null;

  onEnable(): void {
    EventManager.on(GameEvent.replenish_goods, this.updateUI, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.replenish_goods, this.updateUI, this);
  }

  setData(uid: string): void {
    this.uid = uid;
    this.objectData = gm.mapData?.getObjectData(uid) ?? null;
    this.updateUI();
  }

  updateUI(): void {
    const data = this.objectData;
    if (!data) return;
    if (this.lbl_lv) this.lbl_lv.string = 'Lv.' + data.lv;
    if (this.lbl_name) this.lbl_name.string = data.getConfig()?.name ?? '';
    showObjectArt(this.spr_icon, data.objectID, ICON_SIZE);
    const { cur, max } = stockOf(data);
    if (this.lbl_progress) this.lbl_progress.string = `${cur}/${max}`;
    // Nothing to hold (no recipe learned yet) reads as an empty bar.
    if (this.progress) this.progress.progress = max > 0 ? cur / max : 0;
  }

  onBtnReplenish(): void {
    AudioUtils.click();
    const data = this.objectData;
    if (!data) return;
    const uid = this.uid;
    if (CommonUtils.checkIsStallDesk(data.objectID)) gm.ui.showModule<ShelfUI>(MODULES.ShelfUI, (ui) => ui.setData(uid));
    else gm.ui.showModule<BarbecueIceBoxUI>(MODULES.BarbecueIceBoxUI, (ui) => ui.setData(uid));
  }
}
