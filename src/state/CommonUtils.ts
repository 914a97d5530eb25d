import { Prefab, Vec2 } from '../engine';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { BigMapConfigUtils } from '../framework/config/ConfigUtils';
import type { Prop } from '../framework/config/DBTypes';
import { BundleName } from '../framework/const/ModuleConfig';
import { gm } from '../framework/core/GameMgr';
import { HOME_MAP_SIZE, type XY } from '../map/MapGeometry';
import { TMXUtils } from '../map/TMXUtils';
import { PropMgr } from './PropMgr';
import { StringUtil } from './utils/StringUtil';

// The yard: x 78..142 and y 90..128, less the block x 107..112, y 116..123.
const MAIN_DISTRICT = { xMin: 78, xMax: 142, yMin: 90, yMax: 128 };
const MAIN_DISTRICT_HOLE = { xMin: 107, xMax: 112, yMin: 116, yMax: 123 };

const inBox = (x: number, y: number, box: typeof MAIN_DISTRICT): boolean =>
  x >= box.xMin && x <= box.xMax && y >= box.yMin && y <= box.yMax;

// stand-in: holds the uid makers, the yard tests and the pure cell conversions; the texts, taps, rewards, videos,
// path requests, red dots, scene tests and asset loads are missing, and the sale test accepts nothing yet.
export class CommonUtils {
  /** Uid of a map-file or interior object: x, y and object id in base 32, then the parent's uid if any. */
  static createOriginalUID(x: number, y: number, objectID: number, parentUID?: string | null): string {
    const uid = x.toString(32) + '-' + y.toString(32) + '-' + objectID.toString(32);
    return parentUID ? uid + '-' + parentUID : uid;
  }

  /** Uid of an object made in play: the raised and saved counter in base 32. */
  static createNewUID(): string {
    const localData = gm.localData;
    localData.lastObjectIndex += 1;
    localData.saveByKey('lastObjectIndex');
    return localData.lastObjectIndex.toString(32);
  }

  static checkInMainDistrict(x: number, y: number): boolean {
    return inBox(x, y, MAIN_DISTRICT) && !inBox(x, y, MAIN_DISTRICT_HOLE);
  }

  static checkGridsInMainDistrict(cells: readonly XY[]): boolean {
    return cells.every((cell) => CommonUtils.checkInMainDistrict(cell.x, cell.y));
  }

  /** Point of a cell in the home map's object layer, on the object store's map size. */
  static worldGridToPos(cell: XY): Vec2 {
    return TMXUtils.tileToMapPoint(cell, gm.mapData?.mapSize ?? HOME_MAP_SIZE, gm.const.GridSize);
  }

  /** Cell of the guides' eight times finer grid on the map's grid (halves round up). */
  static converToNewGrid(point: XY): Vec2 {
    const cell = new Vec2(Math.round((point.x + 1) / 8) - 1, Math.round((point.y + 1) / 8) - 1);
    console.log('converToNewGrid', cell);
    return cell;
  }

  // stand-in: lacks the scene check; the explore scene is never open yet.
  static isInExplore(): boolean {
    return false;
  }

  // stand-in: lacks the decoration store, the notice and the broadcast: the decoration is lost, so say so.
  static addDecoration(objectId: number, _notice = true): void {
    console.warn('decoration not added: no decoration store yet', objectId);
  }

  static checkProductionCanSell(_propId: number): boolean {
    return false;
  }

  // stand-in: lacks the daily cap, the report points and the channel's video: nothing shows, the callback never runs.
  static showVideo(_callback: () => void, _reportPoint = 0): void {}

  /** The object's view prefab from bundle `main_ui`: its row's `prefab_id`, else "build_" and the id. */
  static loadMapObjectPrefab(objectID: number, callback: (prefab: Prefab) => void, onError?: (err: Error) => void): void {
    const name = BigMapConfigUtils.getConfig(objectID)?.prefab_id || `build_${objectID}`;
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, `prefabs/buildings/${name}`, Prefab, callback, onError);
  }

  /** A cost's have-and-need rich text: the count owned, green when enough, orange when short, then "/" and the need. */
  static propNeedStr(cost: Prop): string {
    return CommonUtils.propNeedStr2(PropMgr.getPropCount(cost.id), cost.num);
  }

  static propNeedStr2(have: number, need: number): string {
    const color = have >= need ? '#7BA61D' : '#EA6A38';
    return `<color=${color}>${StringUtil.n2k(have, 0)}</c><color=#7E736F>/${StringUtil.n2k(need, 0)}</color>`;
  }
}
