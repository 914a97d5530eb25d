/*
 * Turns a tapped task condition into something the player can follow: a camera jump, a finger, a
 * notice, a window or a trip to the explore scene. The tap, packed as a Touch, is offered to the
 * ordered ANYWHERE rules first; when none takes it and the main scene is open, the AT_HOME table
 * picks an action by condition kind. Actions that need a building's view look up its map data and
 * point from the load callback. Task fingers come from GuideMgr, which answers only while the task
 * is still the touched one. No state is kept here between taps.
 */
import { Vec2, type Node } from '../engine';
import { BusinessmanMgr } from '../businesses/BusinessmanMgr';
import { FoodFactory } from '../businesses/FoodFactory';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { StaffHelper } from '../businesses/StaffHelper';
import { TruckMgr } from '../businesses/TruckMgr';
import { NpcMgr } from '../characters/NpcMgr';
import { ToolMgr } from '../characters/ToolMgr';
import { ProduceUtils } from '../framework/config/ConfigUtils';
import type { Condition } from '../framework/config/DBTypes';
import { ConditionType as C } from '../framework/const/ConditionType';
import { BuildingType } from '../framework/const/enums';
import { TraderActionState } from '../framework/const/roleEnums';
import { CommonPropID, SpecialObjectID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { DistrictMgr } from '../map/DistrictMgr';
import { JumpMgr } from '../map/JumpMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectView } from '../map/MapDataMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { mapObjectOf } from '../map/mapObjectOf';
import type { ObjectPlant } from '../map/views/ObjectPlant';
import { AccessMgr } from '../state/AccessMgr';
import { CommonUtils } from '../state/CommonUtils';
import type { BaseUI } from './BaseUI';
import type { GuideMgr } from './GuideMgr';

/** The tapped condition with its task, and the manager whose task fingers may answer. */
interface Touch {
  readonly taskId: number;
  /**
   * What the id refers to depends on the condition kind: a prop, a map object, a villager, a
   * district, a production or a staff member, so each action does its own lookup.
   */
  readonly id: number;
  readonly guide: GuideMgr;
}

/** Acts on a tapped condition; an anywhere rule answers false when it does not apply. */
type AnywhereRule = (touch: Touch, mission: number) => boolean;
type HomeAction = (touch: Touch) => void;

/**
 * For this task have_prop skips the item rule in ANYWHERE and, at home, leads to the cooking bench
 * instead of the tool room.
 */
const COOKING_TASK = 10245;
const BOX_KEY_RECORD = 10701;
/**
 * Buying one of these leads towards zi_mo_zhu in the explore scene, not towards the tapped id
 * itself.
 */
const EXPLORE_KEY_PROPS: readonly number[] = [10102, 110101];
const DECORATE_CELL = { x: 123, y: 120 };
/**
 * Where the camera goes for a sandglass condition when no producing object is found.
 */
const NO_PRODUCER_CELL = { x: 99, y: 119 };
/** The house keeper's `ModuleOpen` id. */
const HOUSE_KEEPER_MODULE = 6;
const DISTRICT_FINGER_OFFSET = new Vec2(0, 70);
/**
 * Harvest conditions on these fields use the object's own finger even when a plant slot node
 * exists.
 */
const FINGER_FIELDS: readonly number[] = [SpecialObjectID.land_dry, SpecialObjectID.land_gua, SpecialObjectID.land_vegetable];
/**
 * Of the Machining buildings, only these are pointed at by slot for a harvest; the others take the
 * general path.
 */
const SLOT_FACTORIES: readonly number[] = [SpecialObjectID.food_factory, SpecialObjectID.fruit_factory];

const jump = (): JumpMgr => JumpMgr.getInstance();

const isTool = (id: number): boolean => ToolMgr.getInstance().getConfigByID(id) !== undefined;

/** Rules that lead the player wherever they are, in order; the first that applies ends the tap. */
const ANYWHERE: readonly AnywhereRule[] = [
  (t, m) => m === C.have_prop && !isTool(t.id) && t.taskId !== COOKING_TASK && dealByItem(t.id),
  (t, m) => {
    // The rule claims this kind even when the id is a different one: the tap then ends with
    // nothing shown, and neither the go-home tip nor AT_HOME is reached.
    if (m !== C.open_box_buy_key) return false;
    if (t.id === BOX_KEY_RECORD) CommonUtils.goToExploreByID(BOX_KEY_RECORD);
    return true;
  },
  (t, m) => m === C.kill_monster && exploreTowards(t.id),
  (t, m) => m === C.buy_prop && EXPLORE_KEY_PROPS.includes(t.id) && exploreTowards(CommonPropID.zi_mo_zhu),
  (t, m) => m === C.new_prop && dealByItem(t.id),
];

/**
 * The constant true lets the call stand last in an && chain: once the conditions before it hold,
 * the rule counts as applied and the search stops.
 */
function dealByItem(propId: number): true {
  AccessMgr.getInstance().dealByItemID(propId);
  return true;
}

function exploreTowards(target: number): true {
  CommonUtils.goToExploreByID(target);
  return true;
}

/** The spotlit finger overlay on a node. */
function pointAt(node: Node | null | undefined): void {
  if (node) CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(node));
}

/**
 * A null node moves neither camera nor finger, so callers with a fallback must test the node
 * themselves.
 */
function jumpAndPoint(node: Node | null | undefined): void {
  if (!node) return;
  jump().jumpToPos(node);
  pointAt(node);
}

/**
 * Without data the callback never runs, so a failed lookup ends here and callers need no null
 * check of their own.
 */
function withView(data: MapObjectData | null, act: (view: MapObjectView, data: MapObjectData) => void): void {
  data?.loadObject((view) => act(view, data));
}

function objectFinger(view: MapObjectView): void {
  mapObjectOf(view)?.showFinger();
}

/** Camera on the object's centre cell, then its own finger. */
function jumpAndFinger(data: MapObjectData | null): void {
  if (!data) return;
  jump().jumpToGrid(data.getCenterPos());
  withView(data, objectFinger);
}

/** The main house opens when the object stands inside it. */
function openHouseAround(data: MapObjectData): void {
  const parent = data.getParentData();
  if (parent?.objectID === SpecialObjectID.mainHouse) CommonUtils.tryToOpenHouse(parent);
}

/**
 * Slot nodes are found by name from the slot's own index, not its place in the list: a slot with
 * index 2 is looked up as touch_2.
 */
function slotNodeOf(view: MapObjectView, index: number): Node | null {
  return findNode(view.node, `touch_${index}`);
}

/**
 * Depth-first search below the root; the root itself is not tested. A child's whole subtree is
 * searched before its next sibling, so with duplicate names the first in that order wins.
 */
function findNode(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const deep = findNode(child, name);
    if (deep) return deep;
  }
  return null;
}

/** A field's slot node; none on a building without a plant component or without that slot. */
function plantSlotNode(view: MapObjectView, index: number | undefined): Node | null {
  const plant = view.node.getComponent<ObjectPlant>('ObjectPlant');
  // The test is against undefined because slot index 0 is valid; a plain truth test would lose the
  // first slot.
  return plant && index !== undefined ? plant.getNodeByIndex(index) : null;
}

function isMachining(data: MapObjectData): boolean {
  return data.getConfig()?.type?.sub_type === BuildingType.Machining;
}

/** The task's own finger with the camera on it; the camera on the building when none shows. */
function taskFingerPath(t: Touch, data: MapObjectData): void {
  // Index 0 is the task's first condition index as fingers are registered. The result is undefined
  // when no finger matches or another task has been touched since.
  const finger = t.guide.showTaskFinger(t.taskId, 0);
  if (finger) jump().jumpToFinger(finger);
  else jump().jumpToGrid(data.getCenterPos());
}

/** A factory's first slot, else the task finger path. */
function slotPointing(t: Touch, view: MapObjectView, data: MapObjectData): void {
  const slot = data.slots[0];
  const node = slot ? slotNodeOf(view, slot.index) : null;
  if (node) jumpAndPoint(node);
  else taskFingerPath(t, data);
}

/** Camera on B, then the task finger, else B's finger. */
function taskFingerOrOwn(t: Touch, view: MapObjectView, data: MapObjectData): void {
  jump().jumpToGrid(data.getCenterPos());
  if (!t.guide.showTaskFinger(t.taskId, 0)) objectFinger(view);
}

/**
 * A missing or zero build id gives null without a search, which withView then ignores.
 */
function producerOf(buildId: number | undefined, includeOutside = true): MapObjectData | null {
  return buildId ? MapDataHelper.findDataByObjectID(buildId, includeOutside) : null;
}

/**
 * The condition id names a production, so the building is found through the produce table. Order
 * of choice: slot path for the listed factories, own finger for the listed fields, then plant
 * slot, task finger and own finger.
 */
const onHarvestCount: HomeAction = (t) => {
  withView(producerOf(ProduceUtils.getConifgByProductionID(t.id)?.build_id), (view, data) => {
    if (isMachining(data) && SLOT_FACTORIES.includes(data.objectID)) {
      slotPointing(t, view, data);
      return;
    }
    jump().jumpToGrid(data.getCenterPos());
    const slotNode = plantSlotNode(view, data.slots[0]?.index);
    if (FINGER_FIELDS.includes(data.objectID)) objectFinger(view);
    else if (slotNode) jumpAndPoint(slotNode);
    else if (!t.guide.showTaskFinger(t.taskId, 0)) objectFinger(view);
  });
};

const onUnlockSlot: HomeAction = (t) => {
  withView(MapDataHelper.findDataByObjectID(t.id), (view, data) => {
    // With every slot unlocked there is no index to look for, so both branches below fall back to
    // the task finger.
    const locked = data.getFirstLockSlot();
    if (isMachining(data)) {
      const node = locked ? slotNodeOf(view, locked.index) : null;
      if (node) jumpAndPoint(node);
      else taskFingerPath(t, data);
      return;
    }
    const slotNode = plantSlotNode(view, locked?.index);
    if (slotNode) {
      jumpAndPoint(slotNode);
      return;
    }
    jump().jumpToGrid(data.getCenterPos());
    t.guide.showTaskFinger(t.taskId, 0);
  });
};

/**
 * Unlike the harvest lookup, this one passes false for includeOutside, and it recognises a factory
 * by its FoodFactory component rather than by building type.
 */
const onProduce: HomeAction = (t) => {
  withView(producerOf(ProduceUtils.getConfigByProduceID(t.id)?.build_id, false), (view, data) => {
    const slotNode = plantSlotNode(view, data.slots[0]?.index);
    if (view.node.getComponent(FoodFactory)) slotPointing(t, view, data);
    else if (slotNode) jumpAndPoint(slotNode);
    else taskFingerOrOwn(t, view, data);
  });
};

const onRateUnlock: HomeAction = (t) => {
  withView(producerOf(ProduceUtils.getConfigByProduceID(t.id)?.build_id), (view, data) => {
    const factory = view.node.getComponent(FoodFactory);
    const finger = factory?.getFinger(0) ?? null;
    const slotNode = plantSlotNode(view, data.slots[0]?.index);
    // The finger appears from the jump's callback. A factory without a finger skips the slot node
    // and gets the camera and the object's own finger.
    if (finger) jump().jumpToFinger(finger, () => finger.showFinger(true, true));
    else if (!factory && slotNode) jumpAndPoint(slotNode);
    else jumpAndFinger(data);
  });
};

const onUnlockDistrict: HomeAction = (t) => {
  const lock = DistrictMgr.getInstance().district.get(t.id)?.districLock;
  if (lock) {
    jump().jumpToPos(lock);
    CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(lock, false, DISTRICT_FINGER_OFFSET));
    return;
  }
  // Without a lock node, the finger registered under the district's id is used; GuideMgr hides it
  // again after its usual few seconds.
  const finger = t.guide.showFinger(t.id, 0);
  if (finger) jump().jumpToFinger(finger);
};

const onTrade: HomeAction = () => {
  const man = BusinessmanMgr.getInstance().findDeskMan();
  if (man) {
    jump().jumpToPos(man.node);
    man.showFinger();
    return;
  }
  gm.ui.showNotice('没有客人在排队');
  const stall = MapDataHelper.findDataByObjectID(SpecialObjectID.stall);
  if (stall) jump().jumpToGrid(stall.getCenterPos());
};

/**
 * Only the sandglass has a place to point at; other consumed props end the tap silently.
 */
const onConsumeProp: HomeAction = (t) => {
  if (t.id !== CommonPropID.sandglass) return;
  const data = MapDataHelper.getProduceObjectData();
  if (!data) {
    jump().jumpToGrid(NO_PRODUCER_CELL);
    return;
  }
  jump().jumpToGrid(data.getCenterPos());
  withView(data, (view) => {
    const slotNode = plantSlotNode(view, data.slots[0]?.index);
    if (slotNode) jumpAndPoint(slotNode);
    else objectFinger(view);
  });
};

const onNpc: HomeAction = (t) => {
  NpcMgr.getInstance().tryToGetView(t.id, (view) => {
    jump().jumpToGrid(view.getGrid());
    pointAt(view.node);
    const house = MapDataHelper.findDataByObjectID(SpecialObjectID.mainHouse);
    // The house is opened only when the villager's current cell lies inside it.
    if (house?.isGridInside(view.getGrid())) CommonUtils.tryToOpenHouse(house);
  });
};

/** Points at a node of the HUD. */
function hudNode(pick: (base: BaseUI) => Node | null | undefined): void {
  // The HUD may be absent, and pick may return nothing; in both cases no finger is shown.
  const base = CommonUtils.getBaseUI();
  if (base) pointAt(pick(base));
}

const showBestInLand: HomeAction = (t) => {
  jump().jumpToObjectAndShowFinger(t.id, false);
};

const bestAndFinger: HomeAction = (t) => jumpAndFinger(MapDataHelper.findDataByObjectID(t.id));

const onAnimal: HomeAction = (t) => withView(MapDataHelper.findDataByObjectID(t.id), (_view, data) => {
  jump().jumpToGrid(data.getCenterPos());
  t.guide.showTaskFinger(t.taskId, 0);
});

const onStaff: HomeAction = (t) => {
  // Only the first workplace listed for the staff member is shown; an empty list gives undefined
  // and ends the tap.
  const where = StaffHelper.getInstance().getStaffCanWorkIn(t.id)[0];
  if (where !== undefined) jumpAndFinger(MapDataHelper.findDataByObjectID(where, false));
};

/** What a tap on each kind of condition does at home; kinds not listed do nothing. */
const AT_HOME: Readonly<Partial<Record<number, HomeAction>>> = {
  [C.clean]: showBestInLand,
  [C.collect]: showBestInLand,
  [C.unlock_map_object]: (t) => {
    const data = MapDataHelper.findlockDataByObjectID(t.id);
    if (!data) return;
    jumpAndFinger(data);
    openHouseAround(data);
  },
  // Reached only for tools and for the cooking task, since ANYWHERE has already handled have_prop
  // for other items.
  [C.have_prop]: (t) => {
    if (t.taskId !== COOKING_TASK) {
      jumpAndFinger(MapDataHelper.findDataByObjectID(SpecialObjectID.ToolRoom));
      return;
    }
    const bench = MapDataHelper.findDataByObjectID(SpecialObjectID.cooking_bench);
    if (!bench) return;
    jumpAndFinger(bench);
    openHouseAround(bench);
  },
  [C.harvest_count]: onHarvestCount,
  [C.put_decoration]: () => {
    jump().jumpToGrid(DECORATE_CELL);
    hudNode((base) => base.nod_decorate);
  },
  [C.trade]: onTrade,
  [C.unlockSlot]: onUnlockSlot,
  [C.produce]: onProduce,
  [C.buy_10]: () => hudNode((base) => base.nod_shop),
  [C.interact_heart]: (t) => {
    const data = MapDataHelper.findDataByObjectID(t.id, false);
    if (!data) return;
    // Asking for the task finger already shows it, so this branch only has to move the camera.
    if (t.guide.showTaskFinger(t.taskId, 0)) jump().jumpToGrid(data.getCenterPos());
    else jump().jumpToObjectAndShowFinger(data.objectID, false);
  },
  [C.NPC]: onNpc,
  [C.give_npc]: (t) => dealByItem(t.id),
  [C.unlock_district]: onUnlockDistrict,
  [C.food_order]: () => {
    // With no current orders nothing is pointed at.
    if (Object.keys(FoodOrderMgr.getInstance().getCurOrders()).length) hudNode((base) => base.nod_food?.children[0]);
  },
  [C.buy_animal]: onAnimal,
  [C.feed_animal]: onAnimal,
  [C.produce_rate_unlock]: onRateUnlock,
  [C.broadcast]: () => hudNode((base) => base.nod_right?.getChildByName('btn_broadcast')),
  [C.truck_order]: () => {
    const truck = TruckMgr.getInstance().truckView;
    // A missing truck also fails this test, because undefined differs from the waiting state; past
    // it, truck is known to exist.
    if (truck?.data?.state !== TraderActionState.wait_for_trading) {
      gm.ui.showNotice('请等待卡车到来');
      return;
    }
    jump().jumpToGrid(truck.getGrid());
    pointAt(truck.node);
  },
  [C.consume_prop]: onConsumeProp,
  [C.recruit_staff]: onStaff,
  [C.staff_upgrade]: onStaff,
  [C.appoint_staff]: bestAndFinger,
  // The explore key props were taken by ANYWHERE before this, so only the sauce is left to handle.
  [C.buy_prop]: (t) => {
    if (t.id === CommonPropID.bbq_sauce) jumpAndFinger(MapDataHelper.getUnlockDatas([SpecialObjectID.bbq_ice_box_1])[0] ?? null);
  },
  [C.bbq_learn_menu]: () => jumpAndFinger(MapDataHelper.getDataByID(SpecialObjectID.bbq_board_1)),
  [C.replenish_goods]: bestAndFinger,
  [C.object_upgrade]: bestAndFinger,
  [C.unlock_module]: (t) => {
    if (t.id === HOUSE_KEEPER_MODULE) hudNode((base) => base.nod_left_buttom?.getChildByName('btn_house_keeper'));
  },
  [C.main_house_menu_upgrade]: () => gm.ui.showModule(MODULES.MenuUI),
  [C.bbq_menu_upgrade]: () => gm.ui.showModule(MODULES.BarbecueMenuNew),
};

/** Leads the player to where the tapped condition of the task is fulfilled; a lookup that finds nothing ends quietly. */
export function pointAtCondition(guide: GuideMgr, taskId: number, condition: Required<Condition>): void {
  const touch: Touch = { taskId, id: condition.id, guide };
  // This runs before the scene check because these rules work outside the home map too; some stops
  // at the first rule that answers true, so later ones have no effect.
  if (ANYWHERE.some((rule) => rule(touch, condition.mission))) return;
  if (!CommonUtils.isInMainScene()) {
    CommonUtils.tipToGohome();
    return;
  }
  AT_HOME[condition.mission]?.(touch);
}
