/*
 * Builds the two lookup tables that `Const` lays onto its instance: `MODULES`, whose rows describe
 * what the UI manager opens, and `PREFABS`, which holds bare prefab references. Both tables are
 * filled while this module is being evaluated, `MODULES` through `entry` and `PREFABS` through
 * `prefab`, so a caller that imports them gets finished data. Nothing is loaded at that point; a
 * row only records a bundle, a path and some settings. The rows and the tables are frozen, so
 * state that changes at run time has to live elsewhere. The types derived from the tables at the
 * end keep `gm.const` in step with them.
 */
import { BundleName, LayerType, ModuleType, type ModuleConfig, type ModuleFlag, type PrefabRef } from './ModuleConfig';

/**
 * These three aliases must stay above the tables. The tables run as soon as evaluation reaches
 * them, and a `const` read before its own line throws a ReferenceError; `entry` and `prefab` are
 * hoisted function declarations and do not depend on their position.
 */
const B = BundleName;
/**
 * The layer values start at 0 for `SCENE`, so a row such as `MainUI` has a falsy `parent_node`.
 * Code that asks whether a layer is set must compare with undefined instead of testing truthiness.
 */
const L = LayerType;
/**
 * The module type is chosen independently of the layer. `BaseUI`, for example, combines `L.UI`
 * with `T.VIEW` and stores 1 and 2, while `Notice` combines `L.TOP` with `T.WINDOW` and stores 2
 * and 1, so neither number can be derived from the other.
 */
const T = ModuleType;

/**
 * Turns one row of positional arguments into a frozen config. The order of the two numeric
 * arguments matters: `LayerType` and `ModuleType` are both the union 0, 1, 2, so the compiler
 * accepts them swapped. The `BroadcastSell` row passes 1 and then 0; reversed, it would still
 * compile but would mean the scene layer and a window. Flags come last, in any order, and a name
 * outside `ModuleFlag` does not compile. The `key` is a plain string, so nothing here checks it
 * against the property name the row is stored under.
 */
function entry(
  key: string,
  bundleName: BundleName,
  loadPath: string,
  parent_node: LayerType,
  module_type: ModuleType,
  ...flags: ModuleFlag[]
): ModuleConfig {
  // The mapped type strips `readonly` so that the flags can be written below, while the config is
  // still private to this call. It keeps the optional marks of `ModuleConfig`, which is why a
  // literal without a single flag is accepted. A flag that was not passed stays absent instead of
  // being stored as false: reading it gives undefined, so test flags by truthiness and not with
  // `=== false`.
  const config: { -readonly [P in keyof ModuleConfig]: ModuleConfig[P] } = { key, bundleName, loadPath, parent_node, module_type };
  // The `Loading` row passes 'try_release_when_close' and 'not_show_loading', so its config ends
  // up with the five base fields plus those two set to true. With no flags the loop does nothing,
  // and a repeated flag only sets the same field again.
  for (const flag of flags) config[flag] = true;
  // Freezing has to come after the loop, because a write to a frozen object throws in module code.
  // The freeze is shallow, which is enough here since the fields hold only strings, numbers and
  // booleans. It returns the same object, not a copy.
  return Object.freeze(config);
}

/**
 * Makes a reference that has a location but no key, layer, type or flags, so it cannot be passed
 * where a `ModuleConfig` is required; the reverse does compile, since a config includes both
 * fields. Two calls with equal arguments return two distinct objects. Code that compares
 * references by identity must therefore reuse the stored one, such as `PREFABS.Pig`, instead of
 * calling this again with the same path.
 */
export function prefab(bundleName: BundleName, loadPath: string): PrefabRef {
  // The bundle name is limited to the `BundleName` values, but the path is any string and is
  // stored unchecked, so a mistyped path is not noticed when the table is built.
  return Object.freeze({ bundleName, loadPath });
}

/** Every window, view and scene of the game; each entry is one object for the whole run. */
export const MODULES = Object.freeze({
  Loading: entry('Loading', B.PRE, 'prefabs/loading', L.SCENE, T.SCENE, 'try_release_when_close', 'not_show_loading'),
  MainUI: entry('MainUI', B.MAIN_UI, 'prefabs/main_ui', L.SCENE, T.SCENE, 'isFullScreen', 'not_block'),
  PetMap: entry('PetMap', B.MAIN_UI, 'prefabs/pet_map/pet_map', L.SCENE, T.SCENE, 'isFullScreen', 'not_block', 'try_release_when_close'),
  RegisterUI: entry('RegisterUI', B.MAIN_UI, 'prefabs/register/register_ui', L.UI, T.VIEW, 'isFullScreen', 'not_block', 'not_show_loading'),
  BaseUI: entry('BaseUI', B.MAIN_UI, 'prefabs/base_ui', L.UI, T.VIEW, 'isFullScreen', 'not_block', 'not_show_loading'),
  UnlockUI: entry('UnlockUI', B.MAIN_UI, 'prefabs/unlock/unlock_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  GMMod: entry('GMMod', B.MAIN_UI, 'prefabs/unlock/gmmod', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  UnlockDistrictUI: entry('UnlockDistrictUI', B.MAIN_UI, 'prefabs/unlock/unlock_district_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  ChooseProduct: entry('ChooseProduct', B.MAIN_UI, 'prefabs/land/choose_product', L.UI, T.WINDOW, 'isFullScreen'),
  ChooseFeed: entry('ChooseFeed', B.MAIN_UI, 'prefabs/land/choose_feed', L.UI, T.WINDOW, 'isFullScreen'),
  LandTip: entry('LandTip', B.MAIN_UI, 'prefabs/land/land_tip', L.UI, T.WINDOW, 'isFullScreen'),
  LandTipNew: entry('LandTipNew', B.MAIN_UI, 'prefabs/land/land_tip_new', L.UI, T.WINDOW, 'isFullScreen'),
  BuildUI: entry('BuildUI', B.MAIN_UI, 'prefabs/build/build_ui', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  BuildPut: entry('BuildPut', B.MAIN_UI, 'prefabs/build/build_put', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  BuildMove: entry('BuildMove', B.MAIN_UI, 'prefabs/build/build_move', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  DecorateUI: entry('DecorateUI', B.MAIN_UI, 'prefabs/decorate/decorate_ui', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  DecorateMove: entry('DecorateMove', B.MAIN_UI, 'prefabs/decorate/decorate_move', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  DecoratePut: entry('DecoratePut', B.MAIN_UI, 'prefabs/decorate/decorate_put', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  OrderUI: entry('OrderUI', B.MAIN_UI, 'prefabs/stall/order_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  TruckOrderUI: entry('TruckOrderUI', B.MAIN_UI, 'prefabs/truck/truck_order_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  Notice: entry('Notice', B.COMMON, 'prefabs/notice', L.TOP, T.WINDOW, 'not_stack', 'not_show_loading'),
  Warehouse: entry('Warehouse', B.MAIN_UI, 'prefabs/warehouse/warehouse', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  CommonFactory: entry('CommonFactory', B.MAIN_UI, 'prefabs/factory/common_factory', L.UI, T.WINDOW, 'isFullScreen'),
  NewOpenFactoryUI: entry('NewOpenFactoryUI', B.MAIN_UI, 'prefabs/factory/new_open_factory_ui', L.UI, T.WINDOW, 'isFullScreen'),
  ToolRoomUI: entry('ToolRoomUI', B.MAIN_UI, 'prefabs/tool_room/tool_room_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  ToolRoomTipUI: entry('ToolRoomTipUI', B.MAIN_UI, 'prefabs/tool_room/tool_room_tip_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  ShelfUI: entry('ShelfUI', B.MAIN_UI, 'prefabs/stall/shelf_ui', L.UI, T.WINDOW, 'isFullScreen'),
  DecorationChairUI: entry('DecorationChairUI', B.MAIN_UI, 'prefabs/decorate/decoration_chair_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  DecorationInteractUI: entry('DecorationInteractUI', B.MAIN_UI, 'prefabs/decorate/decoration_interact_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  CashierUI: entry('CashierUI', B.MAIN_UI, 'prefabs/stall/cashier_ui', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  BreedUI: entry('BreedUI', B.MAIN_UI, 'prefabs/breed/breed_ui', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  Guide: entry('Guide', B.MAIN_UI, 'prefabs/guide/guide', L.TOP, T.WINDOW, 'isFullScreen', 'not_block'),
  Guide_1002: entry('Guide_1002', B.MAIN_UI, 'prefabs/guide/guide_1002', L.TOP, T.WINDOW, 'isFullScreen', 'not_block'),
  BlockGuide: entry('BlockGuide', B.COMMON, 'prefabs/block_guide', L.TOP, T.WINDOW, 'isFullScreen', 'not_block', 'not_show_loading'),
  // Same key and prefab as BlockGuide on purpose: one cached instance, a second stack entry.
  BlockGuide_2: entry('BlockGuide', B.COMMON, 'prefabs/block_guide', L.TOP, T.WINDOW, 'isFullScreen', 'not_block', 'not_show_loading'),
  ShopUI: entry('ShopUI', B.MAIN_UI, 'prefabs/shop/shop_ui', L.UI, T.WINDOW, 'isFullScreen'),
  ShopDecorationPool: entry('ShopDecorationPool', B.MAIN_UI, 'prefabs/shop/shop_decoration_pool', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  ShopMainUI: entry('ShopMainUI', B.MAIN_UI, 'prefabs/shop/shop_main_ui', L.UI, T.WINDOW, 'isFullScreen'),
  ShopTopUI: entry('ShopTopUI', B.MAIN_UI, 'prefabs/shop/shop_top_ui', L.UI, T.WINDOW, 'isFullScreen', 'not_block'),
  ShopHeartUI: entry('ShopHeartUI', B.MAIN_UI, 'prefabs/shop/shop_heart_ui', L.UI, T.WINDOW, 'isFullScreen'),
  ShopCoinUI: entry('ShopCoinUI', B.MAIN_UI, 'prefabs/shop/shop_coin_ui', L.UI, T.WINDOW, 'isFullScreen'),
  LotteryMainUI: entry('LotteryMainUI', B.MAIN_UI, 'prefabs/shop/lottery_main_ui', L.UI, T.WINDOW, 'isFullScreen'),
  GetAwardUI: entry('GetAwardUI', B.MAIN_UI, 'prefabs/get_award/get_award', L.UI, T.WINDOW, 'wait_for_open_list', 'open_effect', 'isBg'),
  GetAwardUINew: entry('GetAwardUINew', B.MAIN_UI, 'prefabs/get_award/get_award_new', L.UI, T.WINDOW, 'isFullScreen', 'wait_for_open_list', 'open_effect'),
  SurpriseUI: entry('SurpriseUI', B.MAIN_UI, 'prefabs/get_award/surprise_ui', L.UI, T.WINDOW, 'isFullScreen', 'wait_for_open_list', 'open_effect'),
  GetToolsUI: entry('GetToolsUI', B.MAIN_UI, 'prefabs/get_tools/get_tools', L.UI, T.WINDOW, 'isFullScreen', 'wait_for_open_list', 'open_effect'),
  GetStrengthUI: entry('GetStrengthUI', B.MAIN_UI, 'prefabs/strength/get_strength', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'wait_for_open_list', 'open_effect'),
  Online: entry('Online', B.MAIN_UI, 'prefabs/share/online', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  DialogUI: entry('DialogUI', B.MAIN_UI, 'prefabs/dialog/dialog_ui', L.UI, T.WINDOW, 'isFullScreen', 'wait_for_open_list'),
  UpgradeView: entry('UpgradeView', B.MAIN_UI, 'prefabs/upgrade/upgrade_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'wait_for_open_list', 'open_effect'),
  MenuUI: entry('MenuUI', B.MAIN_UI, 'prefabs/cook/menu_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  MenuDetail: entry('MenuDetail', B.MAIN_UI, 'prefabs/cook/menu_detail', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  CookUI: entry('CookUI', B.MAIN_UI, 'prefabs/cook/cook_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  CookingUI: entry('CookingUI', B.MAIN_UI, 'prefabs/cook/cooking_ui', L.UI, T.WINDOW, 'isFullScreen'),
  OpenRestaurantUI: entry('OpenRestaurantUI', B.MAIN_UI, 'prefabs/cook/open_restaurant_ui', L.UI, T.WINDOW, 'isFullScreen', 'isBg'),
  MenuGetNew: entry('MenuGetNew', B.MAIN_UI, 'prefabs/cook/menu_get_new', L.UI, T.WINDOW, 'isFullScreen', 'wait_for_open_list'),
  CookUpgrade: entry('CookUpgrade', B.MAIN_UI, 'prefabs/cook/cook_upgrade', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'try_release_when_close', 'open_effect'),
  CookStudy: entry('CookStudy', B.MAIN_UI, 'prefabs/cook/cook_study', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  FoodAwardUI: entry('FoodAwardUI', B.MAIN_UI, 'prefabs/cook/food_award_ui', L.UI, T.WINDOW, 'isFullScreen'),
  WarehouseSell: entry('WarehouseSell', B.MAIN_UI, 'prefabs/warehouse/warehouse_sell', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  WarehouseUse: entry('WarehouseUse', B.MAIN_UI, 'prefabs/warehouse/warehouse_use', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  WarehouseExpand: entry('WarehouseExpand', B.MAIN_UI, 'prefabs/warehouse/warehouse_expand', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  BroadcastPrepare: entry('BroadcastPrepare', B.MAIN_UI, 'prefabs/broadcast/broadcast_prepare', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  BroadcastReport: entry('BroadcastReport', B.MAIN_UI, 'prefabs/broadcast/broadcast_sell_report', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  // A scene module although it sits on the UI layer: opening it closes the home map and the HUD.
  BroadcastSell: entry('BroadcastSell', B.MAIN_UI, 'prefabs/broadcast/broadcast_sell', L.UI, T.SCENE, 'isFullScreen', 'try_release_when_close'),
  FingerGuide: entry('FingerGuide', B.COMMON, 'prefabs/finger_guide', L.UI, T.WINDOW, 'isFullScreen', 'not_block', 'not_show_loading'),
  ShareUI: entry('ShareUI', B.MAIN_UI, 'prefabs/share/share_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  Setting: entry('Setting', B.MAIN_UI, 'prefabs/setting/setting_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect', 'try_release_when_close'),
  ExchangeUI: entry('ExchangeUI', B.MAIN_UI, 'prefabs/setting/exchange_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  Explore: entry('SceneExploreView', B.MAIN_UI, 'prefabs/explore/scene_explore', L.SCENE, T.SCENE, 'isBg'),
  ExploreLoading: entry('ExploreLoading', B.MAIN_UI, 'prefabs/explore/explore_loading', L.UI, T.WINDOW, 'isBg', 'not_auto_close'),
  ExplorePet: entry('ExplorePet', B.MAIN_UI, 'prefabs/explore/explore_pet', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  ExploreBox: entry('ExploreBox', B.MAIN_UI, 'prefabs/explore/explore_box', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  ExploreFeedPet: entry('ExploreFeedPet', B.MAIN_UI, 'prefabs/explore/feed_pet', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  ExploreAutoCollect: entry('ExploreAutoCollect', B.MAIN_UI, 'prefabs/explore/auto_collect', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  ExploreOneKeyRepair: entry('ExploreOneKeyRepair', B.MAIN_UI, 'prefabs/explore/one_key_repair', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  Relive: entry('Relive', B.MAIN_UI, 'prefabs/explore/relive', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  ExploreStore: entry('ExploreStore', B.MAIN_UI, 'prefabs/explore/explore_store', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  DailyTaskUI: entry('DailyTaskUI', B.MAIN_UI, 'prefabs/daily_task/daily_task_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  BarbecueMenuNew: entry('BarbecueMenuNew', B.MAIN_UI, 'prefabs/barbecue/barbecue_menu_ui_new', L.UI, T.WINDOW, 'isBg', 'open_effect'),
  BarbecueCookStudy: entry('BarbecueCookStudy', B.MAIN_UI, 'prefabs/barbecue/barbecue_cook_study', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  BarbecueMenuUpgrade: entry('BarbecueMenuUpgrade', B.MAIN_UI, 'prefabs/barbecue/barbecue_menu_upgrade', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  BarbecueIceBoxUI: entry('BarbecueIceBoxUI', B.MAIN_UI, 'prefabs/barbecue/barbecue_ice_box_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  StaffUI: entry('StaffUI', B.MAIN_UI, 'prefabs/staff/staff_ui', L.UI, T.WINDOW, 'isFullScreen'),
  ChooseStaffUI: entry('ChooseStaffUI', B.MAIN_UI, 'prefabs/staff/choose_staff_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  WelfareUI: entry('WelfareUI', B.MAIN_UI, 'prefabs/welfare/welfare_ui', L.UI, T.WINDOW, 'isFullScreen'),
  BlessUI: entry('BlessUi', B.MAIN_UI, 'prefabs/bless/bless_ui', L.UI, T.WINDOW, 'touchEmpty', 'isBg', 'open_effect'),
  CommonDecoration_2: entry('CommonDecoration_2', B.COMMON, 'prefabs/common_decoration_2', L.UI, T.WINDOW, 'isFullScreen', 'open_effect'),
  HouseKeeperUI: entry('HouseKeeperUI', B.MAIN_UI, 'prefabs/house_keeper/house_keeper_ui', L.UI, T.WINDOW, 'isFullScreen', 'isBg', 'open_effect'),
  ObjectMgrUI: entry('ObjectMgrUI', B.MAIN_UI, 'prefabs/object_mgr/object_mgr_ui', L.UI, T.WINDOW, 'isFullScreen'),
  CartoonUI: entry('CartoonUI', B.PRE, 'cartoon/cartoon', L.SCENE, T.SCENE, 'try_release_when_close', 'not_show_loading', 'isFullScreen'),
  SignInUI: entry('SignInUI', B.MAIN_UI, 'prefabs/sign_in/sign_in_ui', L.UI, T.WINDOW, 'try_release_when_close', 'isBg', 'isFullScreen'),
  ReplacementUI: entry('ReplacementUI', B.MAIN_UI, 'prefabs/replacement/replacement_ui', L.UI, T.WINDOW, 'try_release_when_close', 'isBg', 'isFullScreen'),
  RenovationUI: entry('RenovationUI', B.MAIN_UI, 'prefabs/renovation/renovation_ui', L.UI, T.WINDOW, 'isFullScreen'),
  RenovationUnlock: entry('RenovationUnlock', B.MAIN_UI, 'prefabs/renovation/renovation_unlock', L.UI, T.WINDOW, 'try_release_when_close', 'isBg', 'isFullScreen'),
  HeadUI: entry('HeadUI', B.MAIN_UI, 'prefabs/replacement/head_ui', L.UI, T.WINDOW, 'try_release_when_close', 'isBg', 'isFullScreen'),
  CompletionUI: entry('CompletionUI', B.MAIN_UI, 'prefabs/completion/completion_ui', L.UI, T.WINDOW, 'try_release_when_close', 'isFullScreen'),
});
/**
 * Derived from the table so that a new row appears on `gm.const` with its type and without a
 * second declaration: `Const` extends this type and assigns the same rows at run time. Because
 * `entry` declares `ModuleConfig` as its result, the flags of a row are typed as optional
 * booleans, whichever ones it was given.
 */
export type ModuleEntries = typeof MODULES;
/**
 * These are the property names of the table, not the `key` values inside the rows, and the two can
 * differ. 'Explore' is a `ModuleName` while its row has the key 'SceneExploreView'; 'BlessUI'
 * holds 'BlessUi'; 'BlockGuide_2' holds 'BlockGuide'. Don't cast a `key` to this type to find its
 * row.
 */
export type ModuleName = keyof ModuleEntries;

/** Pooled or instantiated sub-views that hang on the registry holder. */
export const PREFABS = Object.freeze({
  Chicken: prefab(B.MAIN_UI, 'prefabs/npc/chicken'),
  LandEgg: prefab(B.MAIN_UI, 'prefabs/land/land_egg'),
  Pig: prefab(B.MAIN_UI, 'prefabs/npc/pig'),
  Cattle: prefab(B.MAIN_UI, 'prefabs/npc/cattle'),
  NodTask: prefab(B.MAIN_UI, 'prefabs/task/nod_task'),
  NodFoodItem: prefab(B.MAIN_UI, 'prefabs/cook/nod_food_item'),
  FeedSlot: prefab(B.MAIN_UI, 'prefabs/factory/feed_slot'),
});
/**
 * `Const` merges these names with those of `ModuleEntries` into one set of fields, and assigns
 * `PREFABS` after `MODULES`. Names must stay distinct across both tables, since a shared one would
 * leave the bare reference in place of the module row.
 */
export type PrefabEntries = typeof PREFABS;
