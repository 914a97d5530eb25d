import { JsonAsset, Prefab, type Asset, type AssetType } from '../../engine';
import type { TmxData, InsideData, NpcPathData } from '../../map/MapAssets';
import { MapInsideMgr } from '../../map/MapInsideMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { AssetMgr } from '../assets/AssetMgr';
import { AppConfig } from '../config/AppConfig';
import type { DBConfig } from '../config/DBTypes';
import { BundleName, type ModuleConfig } from '../const/ModuleConfig';
import { MODULES } from '../const/ModuleRegistry';
import { gm } from '../core/GameMgr';

/** One load of the start-up road. It can be started again after it failed. */
export interface StartupLoad {
  /** What it loads, for the log. */
  readonly what: string;
  /** Starts the load: exactly one of done and fail is called, at once or later. */
  start(done: () => void, fail: (err: Error) => void): void;
}

/** The tutorial's windows, loaded at start until the intro guide has been finished. */
const TUTORIAL: readonly ModuleConfig[] = [
  MODULES.Guide, MODULES.DialogUI, MODULES.CartoonUI, MODULES.GetAwardUI, MODULES.DecoratePut, MODULES.DecorateUI,
  MODULES.BlockGuide,
];

function assetLoad<T extends Asset>(
  bundleName: string, path: string, type: AssetType<T>, arrive?: (asset: T) => void,
): StartupLoad {
  return {
    what: `${bundleName}/${path}`,
    start: (done, fail) => AssetMgr.getInstance().getResAsyn(bundleName, path, type, (asset) => {
      arrive?.(asset);
      done();
    }, fail),
  };
}

/** A JSON asset whose content is kept elsewhere; its reference is given back at once. */
function jsonLoad(bundleName: string, path: string, keep: (json: unknown) => void): StartupLoad {
  return assetLoad(bundleName, path, JsonAsset, (asset) => {
    keep(asset.json);
    asset.decRef();
  });
}

function prefabLoad(bundleName: string, path: string): StartupLoad {
  return assetLoad(bundleName, path, Prefab);
}

function mapObjectLoad(objectID: number): StartupLoad {
  return {
    what: `map object ${objectID}`,
    start: (done, fail) => CommonUtils.loadMapObjectPrefab(objectID, () => done(), fail),
  };
}

/** What the loading screen loads, in its order. */
export class StartupLoads {
  /** The game data, handed to `gm.config`. */
  static gameData(): StartupLoad {
    return jsonLoad(BundleName.COMMON, 'json/DBconfig', (json) => gm.config.initConfig(json as DBConfig));
  }

  /** The loads counted on the loading screen: map data, the home map's prefabs and, on a first run, the tutorial's. */
  static counted(introDone: boolean): StartupLoad[] {
    const inside = MapInsideMgr.getInstance();
    const main = BundleName.MAIN_UI;
    const loads: StartupLoad[] = [
      jsonLoad(main, 'json/map_inside_json', (json) => inside.setData(json as InsideData)),
      jsonLoad(main, 'json/tmx_data', (json) => { inside.mapJsonData = json as TmxData; }),
      jsonLoad(main, 'json/npc_path', (json) => { inside.npc_path = json as NpcPathData; }),
      prefabLoad(main, 'prefabs/main_role'),
      prefabLoad(MODULES.MainUI.bundleName, MODULES.MainUI.loadPath),
      prefabLoad(MODULES.BaseUI.bundleName, MODULES.BaseUI.loadPath),
      prefabLoad(main, 'prefabs/npc/npc_plot'),
      ...AppConfig.loadMapObjectID.map(mapObjectLoad),
    ];
    if (!introDone) loads.push(...TUTORIAL.map((entry) => prefabLoad(entry.bundleName, entry.loadPath)));
    return loads;
  }
}
