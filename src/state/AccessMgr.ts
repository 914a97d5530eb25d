import { FoodFactory } from '../businesses/FoodFactory';
import type { SceneExploreView } from '../explore/SceneExploreView';
import { BigMapConfigUtils, PropUtils } from '../framework/config/ConfigUtils';
import type { PropAccess } from '../framework/config/DBTypes';
import { E_WayClass } from '../framework/const/economyEnums';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { JumpMgr } from '../map/JumpMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectView } from '../map/MapDataMgr';
import type { MapObjectData } from '../map/MapObjectData';
import type { ObjectPlant } from '../map/views/ObjectPlant';
import { CommonUtils } from './CommonUtils';
import type { GetStrengthUI } from './GetStrengthUI';

/** What an access way does with its id on the home map and elsewhere; true when the tap was handled there. */
interface WayRule {
  readonly home: (id: number) => boolean;
  readonly elsewhere: (id: number) => boolean;
}

/** Points at the object once its view is there. */
type PointAt = (id: number, view: MapObjectView, data: MapObjectData) => void;

const openOffer = (kind: number) => (): boolean => {
  gm.ui.showModule<GetStrengthUI>(MODULES.GetStrengthUI, (offer) => offer.setData(kind));
  return true;
};

/** Cooking and the home map's buildings are out of reach elsewhere; the search goes on. */
const sendHome = (): boolean => {
  CommonUtils.tipToGohome();
  return false;
};

/** The explore avatar walks to the resource if the scene has been opened; never handled. */
const walkInExplore = (id: number): boolean => {
  gm.ui.get_module<SceneExploreView>(MODULES.Explore)?.goTaskRed(id);
  return false;
};

const showObject = (id: number): void => {
  JumpMgr.getInstance().jumpToObjectAndShowFinger(id, false);
};

/** A factory points with its own first finger. */
const pointAtFactory: PointAt = (id, view) => {
  const finger = view.node.getComponent(FoodFactory)?.getFinger(0) ?? null;
  if (finger) JumpMgr.getInstance().jumpToFinger(finger, () => finger.showFinger(true, true));
  else showObject(id);
};

/** A field points at its first slot. */
const pointAtField: PointAt = (id, view, data) => {
  const plant = view.node.getComponent<ObjectPlant>('ObjectPlant');
  const slot = data.slots[0];
  if (!plant || !slot) {
    showObject(id);
    return;
  }
  const node = plant.getNodeByIndex(slot.index);
  JumpMgr.getInstance().jumpToPos(node);
  CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(node));
};

/** Closes the windows and points at the best object of the id; false when none stands where it is looked for. */
function findAndPoint(id: number, includeOutside: boolean, pointAt: PointAt): boolean {
  const data = MapDataHelper.findDataByObjectID(id, includeOutside);
  if (!data) return false;
  gm.ui.closeAllWindows();
  data.loadObject((view) => pointAt(id, view, data));
  return true;
}

/** A missing factory is a locked one: the player is told so, and the search stops. */
const toFactory = (id: number): boolean => {
  if (!findAndPoint(id, false, pointAtFactory)) gm.ui.showNotice('未解锁');
  return true;
};

/** A pen is found anywhere on the map; nowhere stops the search silently. */
const toPen = (id: number): boolean => {
  findAndPoint(id, true, () => JumpMgr.getInstance().jumpToObjectAndShowFinger(id, true));
  return true;
};

const WAY_RULES: Readonly<Record<number, WayRule>> = {
  [E_WayClass.coin]: { home: openOffer(2), elsewhere: openOffer(2) },
  [E_WayClass.heart]: { home: openOffer(4), elsewhere: openOffer(4) },
  [E_WayClass.cook]: {
    home: () => {
      gm.ui.showModule(MODULES.MenuUI);
      return true;
    },
    elsewhere: sendHome,
  },
  [E_WayClass.product]: { home: toFactory, elsewhere: sendHome },
  [E_WayClass.breed]: { home: toPen, elsewhere: sendHome },
  [E_WayClass.plant]: { home: (id) => findAndPoint(id, false, pointAtField), elsewhere: walkInExplore },
};

/** Collecting, tools and unknown classes: a map object like a factory's, or the explore resource. */
const OTHER_WAY: WayRule = { home: (id) => findAndPoint(id, false, pointAtFactory), elsewhere: walkInExplore };

function accessOf(propId: number): readonly PropAccess[] {
  return PropUtils.getConfigByPropID(propId)?.access ?? [];
}

/** Leads the player from a prop they lack to where it comes from. */
export class AccessMgr extends Singleton {
  /** Object id of the explore resource the player was last sent to collect; 0 for none. */
  curTouchItemID = 0;

  /** Tries the prop's access ways in order; false when it has none (an unknown prop has none). */
  dealByItemID(propId: number): boolean {
    const ways = accessOf(propId);
    if (ways.length === 0) return false;
    const home = CommonUtils.isInMainScene();
    const handled = ways.some((way) => {
      const rule = WAY_RULES[Number(way.wayclass)] ?? OTHER_WAY;
      return (home ? rule.home : rule.elsewhere)(way.id ?? 0);
    });
    if (handled) {
      this.curTouchItemID = 0;
    } else if (home) {
      gm.ui.showNotice('可进入后山采集');
      this.dealExploreByItemID(propId);
    }
    return handled;
  }

  /** Points at the HUD's explore button for the prop's first collect way that names a map object. */
  dealExploreByItemID(propId: number, callback?: (found: boolean) => void): void {
    const way = accessOf(propId).find(
      (w) => Number(w.wayclass) === E_WayClass.collect && BigMapConfigUtils.getConfig(w.id ?? 0) !== undefined,
    );
    if (way) {
      gm.ui.closeAllWindows();
      this.curTouchItemID = way.id ?? 0;
      CommonUtils.pointAtExploreButton();
    }
    callback?.(way !== undefined);
  }
}
