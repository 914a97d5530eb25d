import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { DecorationCompletionRow } from '../framework/config/DBTypes';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import type { XY } from '../map/MapGeometry';
import type { MapObjectData } from '../map/MapObjectData';
import type { CompletionUI } from './CompletionUI';
import { DecorationMgr } from './DecorationMgr';
import { HEART_DECORATION } from './DecorationModel';

/** The decoration-completion area holding an object; both 0 when none does. */
export interface CompletionRange {
  readonly object_id: number;
  readonly range: number;
}

const NO_RANGE: CompletionRange = Object.freeze({ object_id: 0, range: 0 });

const placedDatas = (): MapObjectData[] => Object.values(gm.mapData?.getAllObjectDatas() ?? {});

/** The cell an area's rectangle is read in: local to the parent, or the world cell outdoors. */
const areaCell = (data: MapObjectData): XY => (data.getParentUID() ? data.getLocalGrid() : data.getWorldGrid());

function inRect(area: DecorationCompletionRow, { x, y }: XY): boolean {
  const from = area.left_top ?? { x: 0, y: 0 };
  const to = area.right_bottom ?? { x: 0, y: 0 };
  return from.x <= x && x <= to.x && from.y <= y && y <= to.y;
}

/** The comp of one level of a member; a row without comp counts 0 and says so, a missing level counts 0. */
function compAt(data: MapObjectData, lv: number): number {
  const row = DecorationMgr.getConfig(data.objectID, lv);
  if (!row) return 0;
  if (row.comp === undefined) console.warn('Decorations row without comp', data.objectID, lv);
  return row.comp ?? 0;
}

/** How far the player has furnished the areas of heart decorations; the same ratio serves functional groups. */
export class CompletionHelper {
  static getConfig(objectId: number, range: number): DecorationCompletionRow | undefined {
    return ConfigProxy.getInstance().table('DecorationCompletion').find((row) => row.object_id === objectId && row.range === range);
  }

  /** The heart decorations of an area, by object id; an area inside a building holds only that building's. */
  static getDecorations(objectId: number, range: number): MapObjectData[] | null {
    const area = CompletionHelper.getConfig(objectId, range);
    if (!area) return null;
    const parentUID = MapDataHelper.getDataByID(area.object_id)?.getUID();
    return placedDatas()
      .filter((data) => {
        if (!data.isDecoration() || DecorationMgr.getConfig(data.objectID, 1)?.type !== HEART_DECORATION) return false;
        const ownParent = data.getParentUID();
        return (!ownParent || ownParent === parentUID) && inRect(area, areaCell(data));
      })
      .sort((a, b) => a.objectID - b.objectID);
  }

  /** The placed decorations inside objects of the parent's id whose first level is of that type. */
  static getDecorationSons(parent: MapObjectData, type: number): MapObjectData[] {
    return placedDatas().filter((data) => data.isDecoration() && data.getParentData()?.objectID === parent.objectID &&
      DecorationMgr.getConfig(data.objectID, 1)?.type === type);
  }

  /** Σ comp at the current level over the unlocked members. */
  static getCurCompletion(members: readonly MapObjectData[]): number {
    return members.reduce((sum, data) => sum + (data.isLock() ? 0 : compAt(data, data.lv)), 0);
  }

  /** Σ comp at the top level (the number of rows of the id) over every member. */
  static getArrMaxCompletion(members: readonly MapObjectData[]): number {
    return members.reduce((sum, data) => sum + compAt(data, ConfigProxy.getInstance().decorationConfigs.get(data.objectID)?.length ?? 0), 0);
  }

  /** Current over top; members with nothing to furnish (a top of 0) leave nothing to wait for, so they count as done. */
  static getRatio(members: readonly MapObjectData[]): number {
    const max = CompletionHelper.getArrMaxCompletion(members);
    return max > 0 ? CompletionHelper.getCurCompletion(members) / max : 1;
  }

  /** The whole percent shown, "43%"; worked in whole numbers so that 29 of 100 does not read 28. */
  static getRatioText(members: readonly MapObjectData[]): string {
    const max = CompletionHelper.getArrMaxCompletion(members);
    const percent = max > 0 ? Math.floor((CompletionHelper.getCurCompletion(members) * 100) / max) : 100;
    return `${percent}%`;
  }

  /** The first area (table order) holding the object: of its parent's id when inside one, any area outdoors. */
  static getObjectRange(data: MapObjectData): CompletionRange {
    const parent = data.getParentData();
    const cell = areaCell(data);
    const area = ConfigProxy.getInstance().table('DecorationCompletion')
      .find((row) => (!parent || row.object_id === parent.objectID) && inRect(row, cell));
    return area ? { object_id: area.object_id, range: area.range } : NO_RANGE;
  }

  /**
   * The area gate of a locked heart decoration: the area its row names must be complete enough. A refusal shows
   * the gating area's shortfall and opens the completion list at that area, unless asked to keep quiet.
   */
  static checkCanUnlock(objectId: number, range: number, notice = true): boolean {
    const area = CompletionHelper.getConfig(objectId, range);
    if (!area) {
      console.error('no DecorationCompletion row', objectId, range);
      return true;
    }
    const need = area.completion;
    if (!need) return true;
    const members = CompletionHelper.getDecorations(need.id, need.district) ?? [];
    if (CompletionHelper.getRatio(members) >= need.value) return true;
    if (notice) {
      const gating = CompletionHelper.getConfig(need.id, need.district);
      const ui = MyUIMgr.getInstance();
      ui.showNotice(`${gating?.name ?? ''}装饰进度不足${Math.round(need.value * 10000) / 100}%`);
      ui.showModule<CompletionUI>(MODULES.CompletionUI, (window) => window.setData(need.id, need.district));
    }
    return false;
  }
}
