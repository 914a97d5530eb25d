import { Animation, instantiate, Prefab } from '../../engine';
import type { UnlockUI } from '../../building/UnlockUI';
import { ShelfNpcMgr } from '../../businesses/ShelfNpcMgr';
import { MainRoleMgr } from '../../characters/MainRoleMgr';
import { AssetMgr } from '../../framework/assets/AssetMgr';
import { AudioUtils } from '../../framework/audio/AudioUtils';
import { ConfigUtils } from '../../framework/config/ConfigUtils';
import type { ObjectUnlockRow } from '../../framework/config/DBTypes';
import { GameEvent } from '../../framework/const/GameEvent';
import { BundleName } from '../../framework/const/ModuleConfig';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { EnumRoleAniType, RoleDirection } from '../../framework/const/roleEnums';
import { EventManager } from '../../framework/core/EventManager';
import { gm } from '../../framework/core/GameMgr';
import { GuideMgr } from '../../progression/GuideMgr';
import { HouseKeeperMgr } from '../../progression/HouseKeeperMgr';
import { TaskRecordData } from '../../progression/TaskRecordData';
import { CommonUtils } from '../../state/CommonUtils';
import { HeartMgr } from '../../state/HeartMgr';
import { MapDataHelper } from '../MapDataHelper';
import type { MapObjectData } from '../MapObjectData';
import type { MapObject } from './MapObject';
import { firstUnlockRefusal } from './unlockGates';
import { runUnlockFollowUp } from './unlockFollowUps';

const UNLOCK_ANI = 'prefabs/buildings/building_unlock_ani';

/** The unlock of a locked object: the gates, each refusing with its notice, then the unlock window. */
export function openUnlock(view: MapObject): void {
  GuideMgr.getInstance().hideAllFinger();
  const data = view.data;
  const row = ConfigUtils.BuildingUnlockUtils.getUnlockConfig(view.objectID);
  if (!data || !row) return;
  const refusal = firstUnlockRefusal(data, row);
  if (refusal !== null) {
    if (refusal) gm.ui.showNotice(refusal);
    return;
  }
  const config = data.getConfig();
  gm.ui.showModule<UnlockUI>(MODULES.UnlockUI, (ui) => {
    ui.setNeedProp(row.need ?? []);
    ui.setDesc(row.desc ?? '');
    ui.setTitle(config?.name ?? '');
    if (config?.icon) ui.setIconByStr(config.icon);
    else ui.setIconByObjectID(view.objectID);
    ui.callback = () => onUnlockPaid(view, data, row);
  });
}

/** The cost is paid: the unlock is saved and announced, and the avatar comes beside the object to build it. */
function onUnlockPaid(view: MapObject, data: MapObjectData, row: ObjectUnlockRow): void {
  const id = view.objectID;
  TaskRecordData.getInstance().unlock(id);
  if (CommonUtils.checkIsStallDesk(id)) ShelfNpcMgr.getInstance().setShelfNpcCD(id);
  gm.localData.unlockUID(data.getUID());
  HeartMgr.getInstance().onAdd(data);
  const role = MainRoleMgr.getInstance();
  role.updateDirectionByType(RoleDirection.right_up);
  const ring = data.getOutsideGrid();
  role.flyTo(MapDataHelper.getFirstCanCross(ring) ?? ring[0], () => onAvatarArrived(view, data, row));
  EventManager.emit(GameEvent.object_unlock, id);
}

/** Beside the object, under an invisible block, the avatar plays its building animation once. */
function onAvatarArrived(view: MapObject, data: MapObjectData, row: ObjectUnlockRow): void {
  gm.ui.showTopBlock(true, 0);
  AudioUtils.unlock();
  MainRoleMgr.getInstance().playAniByType(EnumRoleAniType.make, 1, () => onBuilt(view, data, row));
}

/** Built: the object shows unlocked, or leaves the map when its unlock clears it; then what the unlock starts. */
function onBuilt(view: MapObject, data: MapObjectData, row: ObjectUnlockRow): void {
  const id = view.objectID;
  gm.ui.showTopBlock(false);
  MainRoleMgr.getInstance().setStandByAni();
  view.updateUI();
  playUnlockAni(view);
  const store = gm.mapData;
  if (row.disappear) {
    TaskRecordData.getInstance().addCleanObject(id, 1);
    if (store) store.curTouchObject = null;
    EventManager.emit(GameEvent.updateBase);
    store?.removeMapObject(data.getUID());
  } else {
    runUnlockFollowUp(id);
  }
  EventManager.emit(GameEvent.update_slot_ui);
  HouseKeeperMgr.getInstance().onObjectUnlock(id);
}

/** The view's own unlock animation, else the shared one, made once it has loaded if the view still exists. */
function playUnlockAni(view: MapObject): void {
  const own = view.nod_unlock_ani?.getChildByName('nod_ani')?.getComponent(Animation);
  if (own) {
    own.play();
    return;
  }
  AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, UNLOCK_ANI, Prefab, (prefab) => {
    const node = view.node;
    if (!node?.isValid) return;
    const ani = instantiate(prefab);
    const foot = node.getChildByName('nod_foot');
    if (foot) ani.y = foot.y;
    node.addChild(ani);
    ani.getChildByName('nod_ani')?.getComponent(Animation)?.play();
  });
}
