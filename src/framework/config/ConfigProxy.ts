import { Singleton } from '../core/Singleton';
import type {
  BarbecueMenuRow, BigMapObjectsRow, CollectionsRow, DBConfig, DBTableLists, DBTables, DecorationsRow, FoodMenuDatasRow, IdRow, RandomNameRow,
  OutsideMapResRow, PropRow, TableName, TasksRow,
} from './DBTypes';

/** Named columns of a row type that always hold a number: the keys an id map can use. */
type NumericColumns<T> = { [C in keyof T as string extends C ? never : C]-?: T[C] extends number ? C : never };
type NumberColumn<T> = NumericColumns<T>[keyof NumericColumns<T>];

/**
 * The game-data tables (`gm.config`). Rows are shared with every reader and never copied or changed.
 * Id maps are built on first use and keep the later of two rows with one key; the scans here keep the first.
 */
export class ConfigProxy extends Singleton {
  private _dbConfig: DBConfig | undefined;
  private readonly _idMaps = new Map<TableName, Map<number, unknown>>();
  private readonly _decorationConfigs = new Map<number, DecorationsRow[]>();

  /** Keeps the parsed DBconfig asset as the game data; called once by the loading screen. */
  initConfig(json: DBConfig): void {
    this._dbConfig = json;
    // The lazy maps were built from the previous data.
    this._idMaps.clear();
    this._decorationConfigs.clear();
  }

  /** The parsed asset, or undefined before initConfig. */
  get data(): DBConfig | undefined {
    return this._dbConfig;
  }

  /** Rows of a table in file order; empty while no data is loaded. */
  table<K extends TableName>(name: K): readonly DBTables[K][] {
    const lists: DBTableLists | undefined = this._dbConfig;
    return lists?.[name] ?? [];
  }

  /** The one row of a single-row table (Setting, BroadcastSetting). */
  firstRow<K extends 'Setting' | 'BroadcastSetting'>(name: K): DBTables[K] | undefined {
    return this.table(name)[0];
  }

  getPropMap(): ReadonlyMap<number, PropRow> {
    return this.idMap('Prop', 'id');
  }

  /** Empty, and nothing kept, while no data is loaded. */
  getBigMapObjectConfig(): ReadonlyMap<number, BigMapObjectsRow> {
    return this.idMap('BigMapObjects', 'object_id');
  }

  get taskConfigs(): ReadonlyMap<number, TasksRow> {
    return this.idMap('Tasks', 'id');
  }

  get collectionsConfig(): ReadonlyMap<number, CollectionsRow> {
    return this.idMap('Collections', 'id');
  }

  get outsideMapConfig(): ReadonlyMap<number, IdRow> {
    return this.idMap('OutsideMap', 'id');
  }

  get outsideMapResConfig(): ReadonlyMap<number, OutsideMapResRow> {
    return this.idMap('OutsideMapRes', 'id');
  }

  get menuConfig(): ReadonlyMap<number, FoodMenuDatasRow> {
    return this.idMap('FoodMenuDatas', 'menu_id');
  }

  get barbecueMenu(): ReadonlyMap<number, BarbecueMenuRow> {
    return this.idMap('BarbecueMenu', 'menu_id');
  }

  /** Decoration id → all its rows (its levels) in file order. */
  get decorationConfigs(): ReadonlyMap<number, readonly DecorationsRow[]> {
    if (this._decorationConfigs.size === 0) {
      for (const row of this.table('Decorations')) {
        const list = this._decorationConfigs.get(row.id);
        if (list) list.push(row);
        else this._decorationConfigs.set(row.id, [row]);
      }
    }
    return this._decorationConfigs;
  }

  getOutsideMapResConfigAry(zoneId: number): OutsideMapResRow[] {
    return this.table('OutsideMapRes').filter((row) => row.zone_id === zoneId);
  }

  getOutsideMapResConfig(zoneId: number, resId: number): OutsideMapResRow | undefined {
    return this.table('OutsideMapRes').find((row) => row.zone_id === zoneId && row.res_id === resId);
  }

  getOutsideStoreConfigAry(): IdRow[] {
    return this.table('OutsideMapStore').slice();
  }

  getExploreStoreConfig(id: number): IdRow | undefined {
    return this.table('OutsideMapStore').find((row) => row.id === id);
  }

  getPetConfig(id: number): IdRow | undefined {
    return this.table('Pet').find((row) => row.id === id);
  }

  getOutsideMonsterConfig(id: number): IdRow | undefined {
    return this.table('OutsideMapMonster').find((row) => row.id === id);
  }

  getRandomNameConfigAry(): RandomNameRow[] {
    return this.table('RandomName').slice();
  }

  getOnlineConfig(id: number): IdRow | undefined {
    return this.table('online').find((row) => row.id === id);
  }

  // An empty table leaves its map empty, so it is scanned again next time; harmless.
  private idMap<K extends TableName>(name: K, key: NumberColumn<DBTables[K]>): Map<number, DBTables[K]> {
    let map = this._idMaps.get(name) as Map<number, DBTables[K]> | undefined;
    if (!map) {
      map = new Map();
      this._idMaps.set(name, map);
    }
    if (map.size === 0) {
      for (const row of this.table(name)) map.set(row[key] as number, row);
    }
    return map;
  }
}
