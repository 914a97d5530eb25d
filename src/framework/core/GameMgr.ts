import { ChannelManager } from '../../platform/ChannelManager';
import type { MainUI } from '../../map/MainUI';
import type { MapDataMgr } from '../../map/MapDataMgr';
import { LocalData } from '../../state/LocalData';
import { NodePoolManager } from '../assets/NodePoolManager';
import { ConfigProxy } from '../config/ConfigProxy';
import { Const } from '../const/Const';
import { MyUIMgr } from '../ui/MyUIMgr';
import { DataManager } from './DataManager';

/**
 * The global access object. Its services are built together on the first read of any of them,
 * not at import, so modules that import `gm` and are imported by it load in any order.
 * `gm` refers to the singletons; each class keeps its own instance.
 */
export class GameMgr {
  /** Set by the loading screen once every start-up load is done; absent before. */
  mapData?: MapDataMgr;
  /** Set by the home map scene module when it loads. */
  mainUI?: MainUI;

  private started = false;
  private _const!: Const;
  private _ui!: MyUIMgr;
  private _localData!: LocalData;
  private _data!: DataManager;
  private _config!: ConfigProxy;
  private _pool!: NodePoolManager;
  private _channel!: ChannelManager;

  get const(): Const { this.build(); return this._const; }
  get ui(): MyUIMgr { this.build(); return this._ui; }
  get localData(): LocalData { this.build(); return this._localData; }
  get data(): DataManager { this.build(); return this._data; }
  get config(): ConfigProxy { this.build(); return this._config; }
  get pool(): NodePoolManager { this.build(); return this._pool; }
  get channel(): ChannelManager { this.build(); return this._channel; }

  private build(): void {
    if (this.started) return;
    this.started = true;
    // In this order; a constructor may read the members built before its own.
    this._const = Const.getInstance();
    this._ui = MyUIMgr.getInstance();
    this._localData = LocalData.getInstance();
    this._data = DataManager.instance;
    this._config = ConfigProxy.getInstance();
    this._pool = NodePoolManager.instance;
    this._channel = ChannelManager.instance;
  }
}

export const gm = new GameMgr();
// Also a global name, so the browser console and browser tests reach the same object.
(globalThis as { gm?: GameMgr }).gm = gm;
