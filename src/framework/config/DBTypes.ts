// Row shapes of the game-data asset DBconfig. A row may leave out any field whose value is 0, false or
// empty, so every column but a table's key column is optional and readers take an absent value as that
// zero value. Tables whose columns only later systems read carry their key column and an open remainder.

/** Truth values are written as true/false in some rows and as 0/1 in others. */
export type Flag = boolean | number;

/** A prop amount: prop id and count (negative in a deduction). */
export interface Prop {
  id: number;
  num: number;
}

/** A prop, map object, recipe or outfit item to grant; `file` is a ThingType, absent or 0 meaning a prop. */
export interface GainThing extends Prop {
  file?: number;
  /** When set, the amount is computed from `num` by this rule when granted. */
  num_count_class?: number;
}

/** Reference to another reward pool, drawn `count` times. */
export interface PoolRef {
  pool_id: number;
  count?: number;
}

/** An attribute bonus inside a row; `attr_type` is an E_AttrType. */
export interface AttrEntry {
  attr_type: number;
  attr_num?: number;
}

/** A task condition: a ConditionType, what is counted and how many. */
export interface Condition {
  mission: number;
  id?: number;
  num?: number;
}

/** Remaining columns of a table whose rules belong to a later system. */
interface OpenRow {
  [column: string]: unknown;
}

/** Row of a passed-on table keyed by `id`. */
export interface IdRow extends OpenRow {
  id: number;
}

export interface AttrDatasRow {
  attr_type: number;
  /** When set, the value is shown with "%" and divided by 100. */
  percentage?: Flag;
  desc?: string;
}

export interface MenuRowBase {
  menu_id: number;
  cook_food?: Prop;
}

export interface BarbecueMenuRow extends MenuRowBase, OpenRow {
  /** What learning the recipe costs. */
  learn_cost?: Prop[];
  menu_name?: string;
  /** 1 vegetable dishes, 2 meat dishes: the two boards of the dish tree. */
  menu_type?: number;
  /** Every listed dish must have at least that level before this one can be learned. */
  menu_unlock?: BarbecueMenuUnlock[];
  /** Ingredients one portion takes from the ice box. */
  menu_cost?: Prop[];
  /** Props one portion takes from the player's store. */
  menu_cost_mix?: Prop[];
}

/** A prerequisite of a barbecue dish: that dish at least at that star level. */
export interface BarbecueMenuUnlock {
  menu_id: number;
  lv: number;
}

/** One star level of a barbecue dish. */
export interface BarbecueMenuStarsDataRow extends IdRow {
  lv?: number;
  /** Paid each time a place where the dish was eaten is cleaned. */
  evaluable?: GainThing[];
  /** Paid at this level to reach the next. */
  cost?: Prop[];
}

export interface BigMapObjectType {
  /** An EnumObjectType; some rows write it as text. */
  main_type: number | string;
  sub_type?: number;
}

export interface BigMapObjectsRow {
  object_id: number;
  name?: string;
  desc?: string;
  type?: BigMapObjectType;
  /** Footprint "w*h" in cells; "0*0" for objects without one. */
  cover?: string;
  can_move?: Flag;
  can_touch?: Flag;
  can_interact?: Flag;
  can_build?: Flag;
  tool_need?: Flag;
  can_go_in?: Flag;
  can_cross?: Flag;
  zindex?: number;
  icon?: string;
  prefab_id?: string;
  locate?: unknown;
  place?: unknown;
  can_take?: unknown;
  can_put_thing?: unknown;
}

export interface BreedRow extends OpenRow {
  build_id: number;
  build_level?: number;
  /** Coins per animal bought. */
  animal_cost_money?: number;
  /** The feed prop. */
  animal_food_id?: Prop;
}

export interface BroadRow {
  /** A BroadTypeEnum. */
  type: number;
  condition?: number;
  /** Message pattern filled with the nickname and the caller's text. */
  content?: string;
}

export interface BroadcastGiftsRow extends OpenRow {
  prop_id: number;
}

export interface BroadcastSettingRow extends OpenRow {
  visitor_increase?: { up_level?: number; num?: number };
  famous_change_visior_speed?: { time?: number; rate?: number };
  fans_change_visior?: number;
  visitor_likes?: { time?: number; rate?: number };
  visitor_extra_likes?: unknown[];
  draw_gift?: { time?: number; pool_id?: number };
  time?: number;
  prop_rate?: number;
}

export interface BuildInsideUnlockRow {
  build_id: number;
  index?: number;
  need_prop?: Prop[];
  cost_coin?: number;
  icon?: string;
  unlock_level?: number;
}

export interface BuildWorktopUnlockRow extends OpenRow {
  build_id: number;
}

export interface CollectionsRow {
  id: number;
  /** Starting HP of a collection point. */
  collect_hp?: number;
  /** Granted when collected. */
  need_prop?: GainThing[];
  mastery_produce?: Prop[];
  /** When set, the reward window opens after collecting. */
  windows?: Flag;
  collect_level?: number;
  random_pool?: unknown;
}

export interface CookTitleRow extends OpenRow {
  lv: number;
  evaluate?: Prop;
  title_addition?: number;
}

export interface DailyTasksRow {
  task_id: number;
  task_name?: string;
  task_describe?: string;
  /** What the day counter must reach. */
  mission_condition?: Condition;
  /** May hold activity points (prop 10017). */
  reward_prop?: Prop[];
}

/** A stage box of the daily activity bar; `stage` also names its box texture. */
export interface DailyTasksProgressRow {
  stage: number;
  energ_need?: number;
  rewards?: Prop;
}

export interface DecorationsRow {
  id: number;
  lv?: number;
  /** 1 attribute object, 2 heart decoration. */
  type?: number;
  attr?: AttrEntry[];
  /** Hearts per period. */
  love_produce?: number;
  color?: number;
  /** Cost of leaving this level. */
  need?: Prop[];
  /** This level's text in the upgrade panels. */
  desc?: string;
  /** Completion points of this level. */
  comp?: number;
  /** Staff places of the object at this level. */
  staff_count?: number;
}

/** An area of heart decorations: a rectangle of cells local to its parent object (world cells outdoors). */
export interface DecorationCompletionRow {
  object_id: number;
  range: number;
  name?: string;
  left_top?: { x: number; y: number };
  right_bottom?: { x: number; y: number };
  /** Before a locked heart decoration of this area unlocks, area {object_id: id, range: district} reaches value. */
  completion?: { id: number; district: number; value: number };
}

export interface DistrictUnlockRow {
  district_id: number;
  mission_id?: number;
  cost_prop?: Prop[];
  unlock_level?: number;
}

export interface FoodMenuDatasRow extends MenuRowBase, OpenRow {
  menu_class?: number;
  menu_name?: string;
  menu_describe?: string;
  /** When set, gaining the recipe only unlocks it. */
  learn_cost?: Prop[];
}

export interface FoodMenuStarsDataRow extends OpenRow {
  menu_id: number;
  menu_star?: number;
}

export interface FuncCompletionRow extends OpenRow {
  func_range_id: number;
  name?: string;
  /** Parent objects whose functional decorations are members. */
  parent_id?: number[];
  /** Members standing on their own. */
  others?: number[];
}

export interface FuncUnlockRow {
  id: number;
  icon?: string;
  name?: string;
}

export interface GuideDatasRow extends OpenRow {
  guide_id: number;
  /** A story dialog (`Dialogs`) the step shows. */
  words_id?: number;
  /** Shows that dialog without its spotlight. */
  closeCircle?: Flag;
  /** Only the first thing is shown, as a tool reward. */
  rewards_tool_prop?: GainThing[];
  rewards_prop?: GainThing[];
  view_allow?: Flag;
}

export interface ModuleOpenRow {
  id: number;
  /** A module registry key. */
  module_name: string;
  lv?: number;
  unlock_need?: Prop[];
  title?: string;
  desc?: string;
  icon?: string;
  /** The HUD icon is hidden below `lv`. */
  icon_limit?: Flag;
}

/** One line of a story dialog; a dialog's lines are its rows in table order. */
export interface DialogsRow {
  words_id: number;
  /** Who says it: 1 the avatar, else a villager id. */
  talker: number;
  /** Who stands on the left (1 the avatar). */
  talk_left?: number;
  talk_right?: number;
  /** Rich text. */
  talk_word?: string;
  /** The portrait's animation for the line; absent: "dialogue". */
  talker_action?: string;
  /** People the camera turns to (1 the avatar); read from a dialog's first row. */
  light_people?: number[];
}

export interface NPCBubbleRow {
  npc_id: number;
  /** 3: idle chat of the minute tick. */
  chat_class?: number;
  /** Classes 1 and 2: the `Dialogs` opened. */
  words_id?: number;
  chat_message?: string;
  chat_time?: number;
}

export interface NPCDataRow extends OpenRow {
  npc_id: number;
  /** The villager's displayed name. */
  npc_name?: string;
  unlock_level?: number;
  npc_model?: string | number;
  /** Walking speed of a business customer or staff member, in pixels per second. */
  customer_move_speed?: number;
}

export interface ObjectUnlockRow {
  id: number;
  /** Objects of this id unlocked before this step; absent for the first. */
  i?: number;
  lv?: number;
  desc?: string;
  need?: Prop[];
  limit_mission_id?: number;
  /** Function completion to reach first; `value` is a fraction. */
  completion?: { id: number; value: number };
  /** The object leaves the map once unlocked. */
  disappear?: Flag;
}

export interface OutsideMapResRow extends IdRow {
  zone_id?: number;
  res_id?: number;
}

export interface ProduceRow extends OpenRow {
  produce_id: number;
  build_id?: number;
  productions?: GainThing[];
  lv_need?: number;
  /** Base duration in seconds. */
  time?: number;
  mastery_produce?: Prop[];
  need_prop?: Prop[];
  /** Base of the boosted rate. */
  produce_rate?: number;
  /** Player level that unlocks the boosted rate. */
  rate_unlock_level?: number;
  /** Paid once to unlock the boosted rate. */
  unlock_rate_consume?: Prop[];
}

export interface PropAccess {
  /** An E_WayClass. */
  wayclass: number;
  id?: number;
}

export interface PropRow {
  id: number;
  name?: string;
  desc?: string;
  /** Icon name; absent means `texture/prop_90_90/prop_` and the id. */
  icon?: string;
  prop_type?: number;
  energy?: number;
  shop_price?: number;
  simple_price?: number;
  access?: PropAccess[];
}

export interface PropRandomPoolRow {
  pool_id: number;
  weight?: number;
  num_min?: number;
  num_max?: number;
  item?: GainThing;
  pool?: PoolRef;
}

export interface ReplacementDataRow extends IdRow {
  name?: string;
  describe?: string;
  /** The outfit slot, an E_ReplacementType. */
  draw_type?: number;
  /** 0 girl, 1 boy, 2 both. */
  gender?: number;
  /** The price. */
  prop?: Prop;
}

export interface SettingRow {
  DailyADMax?: number;
  InitalHourglassPassTime?: number;
  InitialHeartLeaveTime: number;
  InitialHeartTime?: number;
  InitialPhysicalHpNum: number;
  InitialPhysicalHpTime: number;
  InitialPhysicalStrengthNum: number;
  InitialPhysicalStrengthTime: number;
  /** Second element: the produce id a new field of that kind starts with. */
  InitialPlant1: number[];
  InitialPlant2: number[];
  InitialPlant3: number[];
  InitialPlant4: number[];
  InitialSatisfactionNum: number;
  InitialSatisfactionPool: number;
  InitialSpecialPool: number;
  /** A fraction of 1. */
  InitialSpecialRate: number;
  InitialVideoHeart: number;
  bbq_order_out_time: number;
  bbq_touch_reduce_time: number;
  shop_coin_refresh_use_diamond: number;
  upgrade_hp_max?: Flag;
  upgrade_strength_max?: Flag;
  welfare_free_diamond: number;
  welfare_free_diamond_reset_time: number;
  welfare_gift_reward: Prop[];
  welfare_gift_reward_reset_time: number;
  welfare_qq_group_reward: Prop[];
  /** Seconds a rewarded video plays before it pays; 0 or missing plays none. */
  video_ad_seconds?: number;
}

/** One row per stall desk and one for the cash box, found by object id. */
export interface ShelfUnlockRow extends OpenRow {
  object_id: number;
  /** Longest queue a desk accepts. */
  person_num?: number;
  function_time?: number;
  auto_function_time?: number;
}

/** One suggested nickname of the registration view. */
export interface RandomNameRow extends OpenRow {
  id: number;
  name: string;
}

export interface VillagerDataRow extends OpenRow {
  npc_id: number;
  /** Dishes the villager orders at a food table. */
  rewards_prop?: Prop[];
}

export interface ShopRewardProgressRow extends OpenRow {
  id: number;
  /** Lottery draws needed. */
  time?: number;
}

export interface StaffUpgradeDataRow extends IdRow {
  attr?: AttrEntry[];
  /** The staff level of the row (`id` is the staff's villager id). */
  lv?: number;
  /** Paid to reach this level from the one below; never charged at level 1. */
  need?: GainThing[];
}

/** One hireable staff member, keyed by its villager id. */
export interface StaffDataRow {
  npc_id: number;
  /** Map object ids it may work in. */
  object_id?: number[];
  /** A StaffJob. */
  trade?: number;
  /** Player level from which the staff window lets it be chosen. */
  unlock_lv?: number;
  /** Paid once to hire it. */
  unlock_consume?: GainThing[];
}

export interface TasksRow extends OpenRow {
  id: number;
  /** The chain the task belongs to. */
  type?: number;
  /** Player level from which the task can become current. */
  lv?: number;
  /** Guide that must have ended before the task can become current. */
  g_limit?: number;
  name?: string;
  icon?: string;
  /** One icon name per condition. */
  icons?: string[];
  condition?: Condition[];
  /** Paid on completion without a notice. */
  rewards?: GainThing[];
  windows_rewards_prop?: GainThing[];
  view_allow?: Flag;
  /** Guide started once the task is done. */
  g_id?: number;
  finger_guide?: Flag;
}

export interface ToolsUnlockRow extends OpenRow {
  tool_class: number;
  /** Player level from which the class can be studied. */
  lv?: number;
  /** Price of the study. */
  need_prop?: Prop[];
}

/** Proficiency asked to make a tool level: `base` × (1 + `rate`) of prop `id`; none without an id. */
export interface ToolMastery {
  id?: number;
  base?: number;
  rate?: number;
}

export interface ToolsUpgradeRow extends OpenRow {
  prop_id: number;
  tool_class?: number;
  lv?: number;
  tool_use_time?: number;
  prop_name?: string;
  /** Highest `collect_level` of the objects it can collect. */
  tool_level?: number;
  /** Hit points taken per hit. */
  tool_atk?: number;
  /** Stamina per hit, and the least needed to hit. */
  energy_coast?: number;
  /** Durability per hit, and the least needed to hit. */
  use_time_coast?: number;
  /** Repair price; each amount counted by its `num_count_class`. */
  fix_need?: GainThing[];
  need_prop?: Prop[];
  cost_coin?: number;
  mastery_nees?: ToolMastery;
  level_up_describe?: string;
}

export interface TruckOrdersRow extends IdRow {
  level?: number;
}

export interface UpgradeRow {
  level: number;
  /** `num`: experience total at which the level ends. */
  ex_prop?: Prop;
  strength?: number;
  hp?: number;
  level_up_get_thing?: GainThing[];
  words_id?: number;
  function_unlock?: number[];
  video_coin?: GainThing;
  video_diamond?: GainThing;
}

export interface WarehouseDataRow {
  warehouse_level: number;
  warehouse_number?: number;
}

/** The 68 tables the game reads, in the asset's order. */
export const TABLE_NAMES = [
  'AttrDatas', 'BarbecueMenu', 'BarbecueMenuStarsData', 'BigMapObjects', 'Breed', 'Broad', 'BroadcastChat',
  'BroadcastGifts', 'BroadcastLandmark', 'BroadcastLv', 'BroadcastOnlines', 'BroadcastProp', 'BroadcastRanks',
  'BroadcastSell', 'BroadcastSetting', 'BuildInsideUnlock', 'BuildWorktopUnlock', 'CoinShop', 'Collections',
  'CookTitle', 'DailyTasks', 'DailyTasksProgress', 'DecorationCompletion', 'Decorations', 'Dialogs',
  'DiamondLotteryPool', 'DistrictUnlock', 'FoodMenuDatas', 'FoodMenuStarsData', 'FuncCompletion', 'FuncUnlock',
  'GuideDatas', 'HeartLotteryPool', 'HeartShop', 'Invite', 'LotteryConfig', 'ModuleOpen', 'NPCBubble', 'NPCData',
  'ObjectUnlock', 'OutsideMap', 'OutsideMapMonster', 'OutsideMapRes', 'OutsideMapStore', 'Pet', 'Produce', 'Prop',
  'PropRandomPool', 'RandomName', 'Renovation', 'RenovationUnlock', 'ReplacementData', 'Setting', 'Share',
  'ShelfProperty', 'ShelfUnlock', 'ShopRewardProgress', 'SignInConfig', 'StaffData', 'StaffUpgradeData', 'Tasks',
  'ToolsUnlock', 'ToolsUpgrade', 'TruckOrders', 'Upgrade', 'VillagerData', 'WarehouseData', 'online',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

/** Row type of every table. */
export interface DBTables {
  AttrDatas: AttrDatasRow;
  BarbecueMenu: BarbecueMenuRow;
  BarbecueMenuStarsData: BarbecueMenuStarsDataRow;
  BigMapObjects: BigMapObjectsRow;
  Breed: BreedRow;
  Broad: BroadRow;
  BroadcastChat: IdRow;
  BroadcastGifts: BroadcastGiftsRow;
  BroadcastLandmark: IdRow;
  BroadcastLv: IdRow;
  BroadcastOnlines: IdRow;
  BroadcastProp: IdRow;
  BroadcastRanks: IdRow;
  BroadcastSell: IdRow;
  BroadcastSetting: BroadcastSettingRow;
  BuildInsideUnlock: BuildInsideUnlockRow;
  BuildWorktopUnlock: BuildWorktopUnlockRow;
  CoinShop: IdRow;
  Collections: CollectionsRow;
  CookTitle: CookTitleRow;
  DailyTasks: DailyTasksRow;
  DailyTasksProgress: DailyTasksProgressRow;
  DecorationCompletion: DecorationCompletionRow;
  Decorations: DecorationsRow;
  Dialogs: DialogsRow;
  DiamondLotteryPool: IdRow;
  DistrictUnlock: DistrictUnlockRow;
  FoodMenuDatas: FoodMenuDatasRow;
  FoodMenuStarsData: FoodMenuStarsDataRow;
  FuncCompletion: FuncCompletionRow;
  FuncUnlock: FuncUnlockRow;
  GuideDatas: GuideDatasRow;
  HeartLotteryPool: IdRow;
  HeartShop: IdRow;
  Invite: IdRow;
  LotteryConfig: IdRow;
  ModuleOpen: ModuleOpenRow;
  NPCBubble: NPCBubbleRow;
  NPCData: NPCDataRow;
  ObjectUnlock: ObjectUnlockRow;
  OutsideMap: IdRow;
  OutsideMapMonster: IdRow;
  OutsideMapRes: OutsideMapResRow;
  OutsideMapStore: IdRow;
  Pet: IdRow;
  Produce: ProduceRow;
  Prop: PropRow;
  PropRandomPool: PropRandomPoolRow;
  RandomName: RandomNameRow;
  Renovation: IdRow;
  RenovationUnlock: IdRow;
  ReplacementData: ReplacementDataRow;
  Setting: SettingRow;
  Share: IdRow;
  ShelfProperty: IdRow;
  ShelfUnlock: ShelfUnlockRow;
  ShopRewardProgress: ShopRewardProgressRow;
  SignInConfig: IdRow;
  StaffData: StaffDataRow;
  StaffUpgradeData: StaffUpgradeDataRow;
  Tasks: TasksRow;
  ToolsUnlock: ToolsUnlockRow;
  ToolsUpgrade: ToolsUpgradeRow;
  TruckOrders: TruckOrdersRow;
  Upgrade: UpgradeRow;
  VillagerData: VillagerDataRow;
  WarehouseData: WarehouseDataRow;
  online: IdRow;
}

/** One row list per table. */
export type DBTableLists = { [K in TableName]: DBTables[K][] };

/** The parsed DBconfig asset: export tool, format version and one row list per table. */
export interface DBConfig extends DBTableLists {
  Tool: string;
  Version: string;
}

