import { Prefab, Vec2 } from '../../engine';
import { CookMgr } from '../../businesses/CookMgr';
import { StaffData } from '../../businesses/StaffData';
import { ExploreData } from '../../explore/ExploreData';
import { DistrictMgr } from '../../map/DistrictMgr';
import { MapHelper } from '../../map/MapHelper';
import { mapObjectOf } from '../../map/mapObjectOf';
import { CommonData } from '../../state/CommonData';
import { InviteChildren } from '../../state/InviteChildren';
import { InviteData } from '../../state/InviteData';
import { LocalData } from '../../state/LocalData';
import { PropMgr } from '../../state/PropMgr';
import { SaveMgr } from '../../state/SaveMgr';
import { readSnapshotText } from '../../state/snapshotText';
import { MathUtils } from '../../state/utils/MathUtils';
import { TimeUtils } from '../../state/utils/TimeUtils';
import { AssetMgr } from '../assets/AssetMgr';
import { MainCal } from '../clock/MainCal';
import { BigMapConfigUtils } from '../config/ConfigUtils';
import type { Prop } from '../config/DBTypes';
import { ThingType } from '../const/enums';
import { GameEvent } from '../const/GameEvent';
import { CommonPropID } from '../const/ids';
import { BundleName } from '../const/ModuleConfig';
import { MODULES } from '../const/ModuleRegistry';
import { EventManager } from '../core/EventManager';
import { gm } from '../core/GameMgr';
import { MyUIMgr } from '../ui/MyUIMgr';

const one = (id: number): Prop => ({ id, num: 1 });
const FOODS = [31001, 31002, 31003, 31004, 31005, 31006];
const TOOLS = [60033, 60003, 60013, 60023, 60043, 60073, 60085];
/** The staff member `broadWold` levels up. */
const TEST_STAFF = 50027;
/** The explore pet `add_pet` adopts. */
const TEST_PET = 1;
const BUILDING_PREFABS = 'prefabs/buildings';
const BUILDING_NAME = /^build_(\d+)$/;

/**
 * Developer commands, for the browser's console (`new Dev().addAll()`); nothing in play creates one. Props are
 * granted with their notices, as a player would see them.
 */
export class Dev {
  addProp(id: number, count: number): void {
    PropMgr.addProps([{ id, num: count }]);
  }

  addExp(amount: number): void {
    PropMgr.addProps([{ id: CommonPropID.exp, num: amount }]);
  }

  addAll(): void {
    const { diamond, coin, heart, exp } = CommonPropID;
    PropMgr.addProps([
      { id: diamond, num: 1_000_000 }, { id: coin, num: 1_000_000 }, { id: heart, num: 1_000_000 },
      { id: exp, num: 100_000 },
    ]);
  }

  addFood(): void {
    PropMgr.addProps(FOODS.map(one));
  }

  add_tool(): void {
    PropMgr.addProps(TOOLS.map(one));
  }

  unlockFoodMenu(menuId: number): void {
    PropMgr.addGainThing([{ ...one(menuId), file: ThingType.menu }]);
  }

  addDraw(id: number): void {
    PropMgr.addGainThing([{ ...one(id), file: ThingType.replacement }]);
  }

  /** Laid over a fresh record as the explore scene does, so the adoption's operations exist. */
  add_pet(): void {
    Object.assign(new ExploreData(), LocalData.getInstance().explore_data).push_pet(TEST_PET, new Vec2(0, 0));
  }

  /** Not saved: the next save of the tools writes it. */
  setToolD(toolType: number, value: number): void {
    const tool = LocalData.getInstance().tools[toolType];
    if (tool) tool.durability = value;
  }

  /** Makes the truck's order run out: it started 20 minutes ago and ended 10 minutes ago. */
  setTruckTime(): void {
    const local = LocalData.getInstance();
    if (!local.truck_order) return;
    const now = TimeUtils.getTime();
    local.truck_order.start_time = now - 1200;
    local.truck_order.end_time = now - 600;
    local.saveByKey('truck_order');
  }

  dayReset(): void {
    MainCal.dayReset();
  }

  reset_online(stage: number): void {
    const common = CommonData.getInstance();
    common.online_stage = stage;
    common.online_time = 10_000;
    common.save();
  }

  /** An invented invited friend, named level "=" uid. */
  addInvite(): void {
    const child = new InviteChildren();
    child.image_id = MathUtils.randomNum(0, 1);
    child.level = MathUtils.randomNum(1, 19);
    child.uid = String(MathUtils.randomNum(1, 199));
    child.nick_name = child.level + '=' + child.uid;
    this.changeInvites((invite) => invite.children_list.push(child));
  }

  delInvite(index: number): void {
    this.changeInvites((invite) => {
      const child = invite.children_list[index];
      if (child) invite.delete_list.push(child.uid);
    });
  }

  /** Ten thousand more seconds played, then an upload (which sends nothing in this build). */
  savePlayer(): void {
    LocalData.getInstance().history_gold += 10_000;
    SaveMgr.getInstance().savePlayerData();
  }

  broadWold(): void {
    StaffData.getInstance().upgrade(TEST_STAFF);
  }

  unlockDistrict(id: number): void {
    LocalData.getInstance().addUnlockDistrict(id);
    DistrictMgr.getInstance().updateViewRange();
    EventManager.emit(GameEvent.updateBase);
  }

  /** The kitchen re-reads the cook value itself: the amount is not used. */
  addCookValue(_amount: number): void {
    CookMgr.getInstance().addCookValue();
  }

  changeFloor(uid: string, floor: number): void {
    CommonData.getInstance().setFloor(uid, floor);
    EventManager.emit(GameEvent.change_floor);
  }

  /** A cell of the old grid, eight times finer, on the current one. */
  test(x: number, y: number): void {
    console.log(Math.round((x + 1) / 8) - 1, Math.round((y + 1) / 8) - 1);
  }

  /** Logs what a cloud-save snapshot text holds. */
  test2(text: string): void {
    console.log(readSnapshotText(text));
  }

  /** Logs the data of the object views in the map's window. */
  getDisplayObject(): void {
    const objects = gm.mapData?.mapObject;
    if (!objects) return;
    for (const uid in objects) {
      const view = mapObjectOf(objects[uid]);
      if (view && MapHelper.checkNodeIsInWindow(view.getBoundingBoxNode())) console.log(view.data);
    }
  }

  /** Logs the id of every building prefab that has no `BigMapObjects` row. */
  findNotUseBuilding(): void {
    AssetMgr.getInstance().loadBundleByName(BundleName.MAIN_UI, (bundle) => {
      for (const entry of bundle.getDirWithPath(BUILDING_PREFABS, Prefab)) {
        const id = BUILDING_NAME.exec(entry.path.slice(BUILDING_PREFABS.length + 1))?.[1];
        if (id && !BigMapConfigUtils.getConfig(Number(id))) console.log('config not found id', Number(id));
      }
    });
  }

  showPetMap(): void {
    this.behindExploreLoading(() => MyUIMgr.getInstance().showModule(MODULES.PetMap));
  }

  closePetMap(): void {
    this.behindExploreLoading(() => MyUIMgr.getInstance().closeModule(MODULES.PetMap));
  }

  private behindExploreLoading(then: () => void): void {
    MyUIMgr.getInstance().showModule(MODULES.ExploreLoading, then);
  }

  private changeInvites(change: (invite: InviteData) => void): void {
    const local = LocalData.getInstance();
    const invite = Object.assign(new InviteData(), local.invite_data);
    change(invite);
    local.invite_data = invite;
    local.saveByKey('invite_data');
  }
}

// Reachable from the browser's console.
Reflect.set(globalThis, 'Dev', Dev);
