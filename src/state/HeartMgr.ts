import { timers } from '../engine';
import { DecorationMgr } from '../building/DecorationMgr';
import { FlyHeartMgr } from '../characters/FlyHeartMgr';
import { SettingUtils } from '../framework/config/ConfigUtils';
import type { DecorationsRow } from '../framework/config/DBTypes';
import { LayerType } from '../framework/const/ModuleConfig';
import { CommonPropID } from '../framework/const/ids';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { CommonUtils } from './CommonUtils';
import { LocalData } from './LocalData';
import { PropMgr } from './PropMgr';
import { TimeUtils } from './utils/TimeUtils';

/** `Decorations.type` of the decorations that produce hearts. */
const HEART_DECORATION = 2;
const FLY_FACTOR = 1;

function isHeartDecoration(row: DecorationsRow): boolean {
  return row.type === HEART_DECORATION && (row.love_produce ?? 0) > 0;
}

/**
 * Hearts: the production of the placed heart decorations (cached until something changes it), the credit for the
 * time the game was closed, and the crediting itself. The clock pays one period per half-second tick.
 */
export class HeartMgr extends Singleton {
  /** Seconds per heart period, read once. */
  readonly Duration = SettingUtils.getInitialHeartTime();
  /** Share of the current period passed, 0 to 1; the HUD's heart bar. */
  curProgress = 0;
  private produce = 0;
  private dirty = true;

  /** Once per start, once the home map is ready; the credit comes in the next timer turn. */
  checkCanCollect(): void {
    timers.setTimeout(() => this.collectOffline());
  }

  /** Hearts per period of every unlocked heart decoration on the home map. */
  getProduce(): number {
    // Before the map exists there is nothing to count, and the sum must be made once it does.
    const all = gm.mapData?.getAllObjectDatas();
    if (!this.dirty || !all) return this.produce;
    let sum = 0;
    for (const uid in all) {
      const data = all[uid];
      if (!data.isDecoration() || data.isLock()) continue;
      const row = this.rowOf(data, 'warn');
      if (row && isHeartDecoration(row)) sum += row.love_produce ?? 0;
    }
    this.produce = sum;
    this.dirty = false;
    return sum;
  }

  /** Hearts go into the props without a notice; they are spent only through the prop store. */
  addHeart(n: number): boolean {
    if (n === 0) return true;
    if (n < 0) {
      console.error('不能在这里扣除爱心', n);
      return false;
    }
    PropMgr.addProps([{ id: CommonPropID.heart, num: n }], false);
    return true;
  }

  saveLastTime(time: number): void {
    const local = LocalData.getInstance();
    local.last_create_heart_time = time;
    local.saveByKey('last_create_heart_time');
  }

  setDirty(dirty: boolean): void {
    this.dirty = dirty;
    EventManager.emit(GameEvent.updateBase);
  }

  /** A decoration placed or unlocked (added), or put into storage: the production changes, and says by how much. */
  onAdd(data: MapObjectData, added = true): void {
    this.setDirty(true);
    const row = this.rowOf(data, 'warn');
    if (!row || !isHeartDecoration(row)) return;
    const change = row.love_produce ?? 0;
    MyUIMgr.getInstance().showHeart(added ? change : -change);
  }

  /** One heart flies from each shown heart decoration to the HUD's heart bar. */
  flyHeart(): void {
    const store = gm.mapData;
    const target = CommonUtils.getBaseUI()?.pro_heart?.node;
    const topLayer = MyUIMgr.getInstance().get_layer_node(LayerType.TOP);
    if (!store || !target || !topLayer) return;
    const flight = FlyHeartMgr.getInstance();
    flight.setFlyIconParent(topLayer);
    for (const uid in store.mapObject) {
      const view = store.mapObject[uid];
      const data = view.data;
      if (!data?.isDecoration() || data.isLock()) continue;
      const row = this.rowOf(data, 'error');
      if (row && isHeartDecoration(row)) flight.flyIconByNode(view.node, target, FLY_FACTOR);
    }
  }

  /**
   * At most `InitialHeartLeaveTime` of closed time is paid, in whole periods, and the rest is dropped; one period
   * or less is left to the clock with the timestamp kept.
   */
  private collectOffline(): void {
    const now = TimeUtils.getTime();
    const last = LocalData.getInstance().last_create_heart_time;
    if (last === 0) {
      this.saveLastTime(now);
      return;
    }
    const elapsed = Math.min(SettingUtils.getRow()?.InitialHeartLeaveTime ?? 0, now - last);
    if (elapsed <= this.Duration) return;
    this.addHeart(Math.floor(elapsed / this.Duration) * this.getProduce());
    this.saveLastTime(now);
    this.flyHeart();
  }

  private rowOf(data: MapObjectData, level: 'warn' | 'error'): DecorationsRow | undefined {
    const row = DecorationMgr.getConfig(data.objectID, data.lv);
    if (!row) console[level]('not found in 装饰表', data.getConfig()?.name, data.objectID, data.lv);
    return row;
  }
}
