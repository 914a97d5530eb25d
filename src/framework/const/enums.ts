// Number enumerations are compared with table and save values: the numbers are a data format.

/** Kind of a gain thing; a missing or 0 `file` counts as `normal`. */
export const ThingType = Object.freeze({
  normal: 1,
  mapObject: 2,
  menu: 3,
  replacement: 4,
} as const);
export type ThingType = (typeof ThingType)[keyof typeof ThingType];

/** `main_type` of a `BigMapObjects` row. */
export const EnumObjectType = Object.freeze({
  none: 0,
  Building: 1,
  Decoration: 2,
  sundries: 3,
  other: 4,
  collection: 5,
} as const);
export type EnumObjectType = (typeof EnumObjectType)[keyof typeof EnumObjectType];

/** `sub_type` of a building row. */
export const BuildingType = Object.freeze({
  None: 0,
  plant: 1,
  Machining: 2,
  Infrastructure: 3,
  Landform: 4,
  other: 5,
  animal: 6,
} as const);
export type BuildingType = (typeof BuildingType)[keyof typeof BuildingType];

/** `sub_type` of a decoration row. */
export const DecorationType = Object.freeze({
  Furniture: 1,
  Plant: 2,
  Toy: 3,
  Art: 4,
  Other: 5,
} as const);
export type DecorationType = (typeof DecorationType)[keyof typeof DecorationType];

/** `sub_type` of a collection point. There is no 4: rows with sub type 4 match no member. */
export const CollectionSubType = Object.freeze({
  none: 0,
  grass: 1,
  wood: 2,
  stone: 3,
  mushroom: 5,
  monster: 6,
} as const);
export type CollectionSubType = (typeof CollectionSubType)[keyof typeof CollectionSubType];

/** Kinds of explore resources. */
export const OutSideResClass = Object.freeze({
  none: 0,
  collection: 1,
  box: 2,
  pet: 3,
  monster: 4,
  npc: 5,
} as const);
export type OutSideResClass = (typeof OutSideResClass)[keyof typeof OutSideResClass];

/** Tools: sickle (hay), axe (wood), pick (stone), hoe, shovel, crossbow (monsters). */
export const ToolClass = Object.freeze({
  none: 0,
  liandao: 1,
  futou: 2,
  gaozi: 3,
  chutou: 4,
  chanzi: 5,
  gongnu: 6,
} as const);
export type ToolClass = (typeof ToolClass)[keyof typeof ToolClass];

export const PropType = Object.freeze({
  farm_produce: 1,
  fragment: 2,
  prop: 3,
  collection: 4,
} as const);
export type PropType = (typeof PropType)[keyof typeof PropType];

/** A map object shown normally or as a placement preview. */
export const MapObjectMode = Object.freeze({
  normal: 0,
  preview: 1,
} as const);
export type MapObjectMode = (typeof MapObjectMode)[keyof typeof MapObjectMode];

/** Load state of a map object's view. */
export const ObjectState = Object.freeze({
  none: 0,
  loading: 1,
  loaded: 2,
} as const);
export type ObjectState = (typeof ObjectState)[keyof typeof ObjectState];

/** Build mode. */
export const EnumBuildStatus = Object.freeze({
  None: 0,
  Prepare: 1,
  Moving: 2,
  Build: 3,
} as const);
export type EnumBuildStatus = (typeof EnumBuildStatus)[keyof typeof EnumBuildStatus];

/** Decorate mode. */
export const EnumDecorateStatus = Object.freeze({
  None: 0,
  Prepare: 1,
  Moving: 2,
  Build: 3,
} as const);
export type EnumDecorateStatus = (typeof EnumDecorateStatus)[keyof typeof EnumDecorateStatus];

/** Where the avatar is: inside the main house or out on the map. */
export const EnumRolePos = Object.freeze({
  None: 0,
  MianHouse: 1,
  bedRoom: 2,
  shopboard: 3,
  Field: 4,
} as const);
export type EnumRolePos = (typeof EnumRolePos)[keyof typeof EnumRolePos];
