import { assetManager, director, instantiate, Node, ScrollView, storage, timers, type Prefab } from '../../src/engine';
import dbJson from '../../assets/common/json/DBconfig.json';
import insideJson from '../../assets/main_ui/json/map_inside_json.json';
import tmxJson from '../../assets/main_ui/json/tmx_data.json';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { gm } from '../../src/framework/core/GameMgr';
import { MainUI } from '../../src/map/MainUI';
import { MapDataLoader } from '../../src/map/MapDataLoader';
import { MapDataMgr, type MapViewHost } from '../../src/map/MapDataMgr';
import { MapInsideMgr } from '../../src/map/MapInsideMgr';
import type { TmxData, InsideData } from '../../src/map/MapAssets';
import { MapObject } from '../../src/map/views/MapObject';
import { CommonUtils } from '../../src/state/CommonUtils';
import { StorageUtil } from '../../src/state/storage/StorageUtil';

const db: DBConfig = dbJson;
const tmx: TmxData = tmxJson;
const inside: InsideData = insideJson;

/** A window that holds the whole 229 × 229 map at scale 1, the map's centre at the window's. */
const WHOLE_MAP = { width: 229 * 176, height: 229 * 112 };

/** The village of the shipped map files on a new device, every object with its view from its real prefab. */
export interface Village {
  readonly store: MapDataMgr;
  readonly ui: MainUI;
  readonly layer: Node;
}

/** The scene's view making, as the home map scene hands it to the store. */
function sceneHost(objectLayer: Node): MapViewHost {
  return {
    objectLayer,
    loadMapObjectPrefab: (objectID, cb) => CommonUtils.loadMapObjectPrefab(objectID, cb, () => cb(null)),
    instantiate: (prefab: Prefab) => {
      const view = instantiate(prefab).getComponent(MapObject);
      if (!view) throw new Error(`no MapObject on ${prefab.name}`);
      return view;
    },
  };
}

/** The village's store, window and view making under the scene, the avatar on (123, 121); no object view yet. */
export function prepareVillage(scene: Node): Village {
  storage.reset();
  timers.reset();
  StorageUtil.setKeyPrefix('tillora_');
  gm.config.initConfig(db);
  gm.localData.load();
  MapInsideMgr.getInstance().setData(inside);
  MapDataLoader.release();
  MainRoleMgr.release();

  const ui = new Node('main_ui').addComponent(MainUI);
  const scroll = new Node('scr');
  scroll.setContentSize(WHOLE_MAP.width, WHOLE_MAP.height);
  ui.scr = scroll.addComponent(ScrollView);
  const layer = new Node('map_object_layer');
  layer.setPosition(WHOLE_MAP.width / 2, WHOLE_MAP.height / 2);
  scene.addChild(layer);
  ui.map_object_layer = layer;
  gm.mainUI = ui;

  const store = new MapDataMgr();
  gm.mapData = store;
  store.addOriginalObjectDatas(tmx);
  store.initMapObjectData();
  store.viewHost = sceneHost(layer);
  MainRoleMgr.getInstance().createRole(layer, { x: 123, y: 121 });
  return { store, ui, layer };
}

/** One loader turn, then the next frame, in which the views whose prefabs arrived are made. */
export interface CreationTurn {
  loaderTurn(): void;
  nextFrame(): void;
}

const TURN: CreationTurn = {
  loaderTurn: () => MapDataLoader.getInstance().update(),
  nextFrame: () => director.tick(0),
};

/** Queues every object and runs loader turns until every view is made; `turn` may time the two halves. */
export async function createAllViews(turn: CreationTurn = TURN): Promise<void> {
  const loader = MapDataLoader.getInstance();
  loader.updateLoadObjects();
  while (loader.need_load_datas.length > 0 || timers.pending() > 0) {
    turn.loaderTurn();
    await assetManager.idle();
    turn.nextFrame();
  }
  // Interiors are made right after their buildings, outside the queue.
  await assetManager.idle();
  director.tick(0);
}

/** The village with every view made through the lazy loader. */
export async function buildVillage(scene: Node): Promise<Village> {
  const village = prepareVillage(scene);
  await createAllViews();
  return village;
}
