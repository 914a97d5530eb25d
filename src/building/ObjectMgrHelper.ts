import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { FuncCompletionRow } from '../framework/config/DBTypes';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectData } from '../map/MapObjectData';
import type { MapObject } from '../map/views/MapObject';
import { CompletionHelper } from './CompletionHelper';
import { DecorationMgr } from './DecorationMgr';
import { ATTRIBUTE_OBJECT } from './DecorationModel';

const groups = (): readonly FuncCompletionRow[] => ConfigProxy.getInstance().table('FuncCompletion');

/** The functional groups (a workshop and its fittings) of the object management window and their completion. */
export class ObjectMgrHelper {
  static getConfigByID(groupId: number): FuncCompletionRow | undefined {
    return groups().find((row) => row.func_range_id === groupId);
  }

  /** Each parent's first placed object with its functional decorations, then the members standing alone. */
  static getDatasByConfig(group: FuncCompletionRow): MapObjectData[] {
    const members: MapObjectData[] = [];
    for (const id of group.parent_id ?? []) {
      const parent = MapDataHelper.getDataByID(id);
      if (parent) members.push(parent, ...CompletionHelper.getDecorationSons(parent, ATTRIBUTE_OBJECT));
    }
    for (const id of group.others ?? []) {
      const member = MapDataHelper.getDataByID(id);
      if (member) members.push(member);
    }
    return members;
  }

  /** The group of a tapped object: by its parent for a functional decoration inside one, else by its own id. */
  static getConfigByObject(view: MapObject): FuncCompletionRow | undefined {
    const data = view.data;
    if (!data) return undefined;
    const parent = data.getParentData();
    if (!parent) return groups().find((row) => row.others?.includes(data.objectID));
    if (!data.isDecoration() || DecorationMgr.getConfig(data.objectID, 1)?.type !== ATTRIBUTE_OBJECT) return undefined;
    return groups().find((row) => row.parent_id?.includes(parent.objectID));
  }

  /** The group gate of an unlock step: no group named, or the group complete enough. */
  static checkCompletion(need: { readonly id: number; readonly value: number }): boolean {
    if (!need.id) return true;
    const group = ObjectMgrHelper.getConfigByID(need.id);
    if (!group) {
      console.error('no FuncCompletion row', need.id);
      return true;
    }
    return CompletionHelper.getRatio(ObjectMgrHelper.getDatasByConfig(group)) >= need.value;
  }
}
