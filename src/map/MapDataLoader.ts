import { Vec2, timers, type Prefab } from '../engine';
import { ObjectState } from '../framework/const/enums';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { MapDataMgr } from './MapDataMgr';
import { MapHelper } from './MapHelper';
import type { MapObjectData } from './MapObjectData';

/** Prefab loads started per loader turn: bounds the work when a jump brings many objects into the window. */
const LOADS_PER_TURN = 5;

const scratchPoint = new Vec2();

/**
 * Creates object views lazily: only objects with a footprint corner in the window are queued, and a few prefab
 * loads start per clock turn.
 */
export class MapDataLoader extends Singleton {
  /** Objects waiting for a view, first in first out; one may stand in it twice, a later copy is skipped. */
  readonly need_load_datas: MapObjectData[] = [];

  /** Queues every object without a view that has a footprint corner in the window. */
  updateLoadObjects(): void {
    this.getNeedLoadObjectData(this.need_load_datas);
  }

  /**
   * The objects without a view that have a footprint corner in the window, each once, appended to `out`; the
   * clock's pass appends straight to the queue, so it makes no list of its own.
   */
  getNeedLoadObjectData(out: MapObjectData[] = []): MapObjectData[] {
    const store = gm.mapData;
    const layer = store?.viewHost?.objectLayer;
    if (!store || !layer) return out;
    const box = MapHelper.getSVBox();
    const all = store.getAllObjectDatas();
    for (const uid in all) {
      const data = all[uid];
      if (data.objectState !== ObjectState.none) continue;
      const corners = data.getBoundingMapPos();
      for (let i = 0; i < corners.length; i++) {
        if (box.contains(layer.convertToWorldSpaceAR(corners[i], scratchPoint))) {
          out.push(data);
          break;
        }
      }
    }
    return out;
  }

  /** The clock's turn: takes up to five queued objects; one no longer waiting still counts. */
  update(): void {
    const queue = this.need_load_datas;
    const store = gm.mapData;
    if (queue.length === 0 || !store) return;
    const taken = Math.min(LOADS_PER_TURN, queue.length);
    for (let i = 0; i < taken; i++) {
      const data = queue[i];
      if (data.objectState === ObjectState.none) this.load(store, data);
    }
    // Shifted in place: splice would make an array each turn.
    queue.copyWithin(0, taken);
    queue.length -= taken;
  }

  /** The view is added a turn after its prefab arrives, never in the middle of another view's creation. */
  private load(store: MapDataMgr, data: MapObjectData): void {
    const host = store.viewHost;
    if (!host) return;
    data.objectState = ObjectState.loading;
    host.loadMapObjectPrefab(data.objectID, (prefab: Prefab | null) => {
      // A failed load leaves the object waiting, so a later pass tries again.
      if (!prefab) {
        data.objectState = ObjectState.none;
        return;
      }
      data.objectState = ObjectState.loaded;
      timers.setTimeout(() => {
        if (gm.mapData === store && store.getObjectData(data.getUID()) === data) store.addObject(prefab, data);
      }, 0);
    });
  }
}
