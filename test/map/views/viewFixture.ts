import { director, instantiate, Node, Prefab } from '../../../src/engine';
import type { DBConfig } from '../../../src/framework/config/DBTypes';
import type { MapDataMgr, MapViewHost } from '../../../src/map/MapDataMgr';
import { MapObject } from '../../../src/map/views/MapObject';
import { mapObjectTemplate } from '../../../src/map/views/mapObjectTemplate';
import { freshScene } from '../../engine/freshScene';
import { fixtureDb, startGame, tmxOf, useMapSuite } from '../mapFixture';

/** A sundry swept with the broom, one without, and a collectable that no `Collections` row pays. */
export const VIEW_ID = { broomLitter: 90101, litter: 90102, unpaid: 90103, well: 90104 } as const;

/** The small test game with the rows the view tests read: collect rewards, a heart decoration with three gates. */
export const viewDb: DBConfig = {
  ...fixtureDb,
  BigMapObjects: [
    ...fixtureDb.BigMapObjects,
    { object_id: VIEW_ID.broomLitter, cover: '2*2', type: { main_type: 3 }, tool_need: true, can_touch: true },
    { object_id: VIEW_ID.litter, cover: '1*1', type: { main_type: 3 }, can_touch: true },
    { object_id: VIEW_ID.unpaid, cover: '1*1', type: { main_type: 5, sub_type: 1 }, can_touch: true },
    { object_id: VIEW_ID.well, cover: '2*2', type: { main_type: 2, sub_type: 5 }, can_touch: true, can_move: true },
    { object_id: 10061, cover: '3*3', type: { main_type: 1, sub_type: 3 }, can_touch: true, can_go_in: true },
  ],
  Collections: [
    { id: 10511, need_prop: [{ file: 1, id: 10004, num: 5 }], mastery_produce: [{ id: 36002, num: 1 }] },
    { id: VIEW_ID.broomLitter, need_prop: [{ file: 1, id: 10002, num: 20 }] },
    { id: VIEW_ID.litter, need_prop: [{ file: 1, id: 10004, num: 2 }] },
  ],
  ObjectUnlock: [
    ...fixtureDb.ObjectUnlock,
    { id: 10021, lv: 5, need: [{ id: 10002, num: 300 }] },
    { id: VIEW_ID.well, lv: 3, limit_mission_id: 7001, completion: { id: 9, value: 0.3 }, need: [{ id: 10002, num: 80 }] },
  ],
  Decorations: [{ id: VIEW_ID.well, lv: 1, type: 2, love_produce: 1 }, { id: 10604, lv: 1, type: 1 }],
  Tasks: [{ id: 7001, name: '修好水井' }],
};

/** The scene side for view tests: prefabs are the shipped map-object template, there at once. */
export class TemplateHost implements MapViewHost {
  readonly objectLayer = new Node('map_object_layer');

  loadMapObjectPrefab(objectID: number, cb: (prefab: Prefab | null) => void): void {
    cb(new Prefab(`build_${objectID}`, () => mapObjectTemplate(objectID)));
  }

  instantiate(prefab: Prefab): MapObject {
    const view = instantiate(prefab).getComponent(MapObject);
    if (!view) throw new Error(`${prefab.name} has no MapObject`);
    return view;
  }
}

/** Each test of the calling suite on a new device with the view tables; answers the current error spy's holder. */
export const useViewSuite = () => useMapSuite(viewDb);

/** A started game with these map-file objects ("x-y" → id), the scene running, and every object's view made. */
export function startWithViews(tiles: Record<string, number>): { store: MapDataMgr; viewOf(uid: string): MapObject } {
  const scene = freshScene();
  const store = startGame(tmxOf(tiles));
  const host = new TemplateHost();
  scene.addChild(host.objectLayer);
  store.viewHost = host;
  for (const data of Object.values(store.getAllObjectDatas())) data.loadObject();
  return {
    store,
    viewOf(uid) {
      const view = store.mapObject[uid];
      if (!(view instanceof MapObject)) throw new Error(`no view for ${uid}`);
      return view;
    },
  };
}

/** Runs frames of 1/60 s covering the seconds. */
export function runFor(seconds: number): void {
  for (let t = 0; t < seconds; t += 1 / 60) director.tick(1 / 60);
}
