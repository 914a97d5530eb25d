import type { Node, Skeleton, SkeletonData } from '../engine';
import { NpcMgr } from '../characters/NpcMgr';
import type { AttrEntry } from '../framework/config/DBTypes';
import { NodAttrItem } from '../framework/widgets/NodAttrItem';
import { AttrHelper } from '../state/AttrHelper';

const STANDBY = 'standby';

/** The staff's skeleton standing in a loop, once loaded, unless `shown` tells that another staff is wanted by then. */
export function showStaffStandby(spine: Skeleton | null, npcId: number, shown: () => number): void {
  NpcMgr.getInstance().loadSpineByNpcID(npcId, (skeletonData: SkeletonData) => {
    if (!spine?.isValid || shown() !== npcId) return;
    spine.skeletonData = skeletonData;
    spine.setSkin('default');
    spine.setAnimation(0, STANDBY, true);
  });
}

/** An attribute row: "name:value" now, and only the value of the next level (nothing without one). */
export function showAttrRow(item: Node, cur: AttrEntry | undefined, next: AttrEntry | undefined): void {
  const attr = AttrHelper.getInstance();
  if (cur) item.getComponent(NodAttrItem)?.setData(attr.getAttrStr(cur), next ? attr.getAttrValueStr(next) : '');
}

/** The holder's children show the entries in order, the rest hidden; the prefab gives enough of them. */
export function showRows<T>(holder: Node | null, entries: readonly T[], show: (row: Node, entry: T) => void): void {
  holder?.children.forEach((row, i) => {
    const entry = entries[i];
    row.active = entry !== undefined;
    if (entry !== undefined) show(row, entry);
  });
}
