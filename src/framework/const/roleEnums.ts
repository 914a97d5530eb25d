/*
 * Holds the codes that describe characters: animation, facing, action, face bubble and truck state
 * as frozen number tables, and explore character events as text. Facing is split over three tables
 * that fit together by addition, so their numbers must change together. The event names come from
 * `textEnum`, which makes each value equal to its key.
 */
import { textEnum } from './enumUtils';

// Number enumerations are compared with table and save values: the numbers are a data format.

export const EnumRoleAniType = Object.freeze({
  standby: 0,
  standby_hungry: 1,
  walk: 2,
  walk_hungry: 3,
  sitdown: 4,
  sitdown_eat: 5,
  standby_basket: 6,
  walk_basket: 7,
  cook_up: 8,
  food_walk: 9,
  walk_box: 10,
  standby_box: 11,
  plant: 12,
  swing: 13,
  sow: 14,
  sow2: 15,
  broom: 16,
  food_up: 17,
  make: 18,
  rocking_chair: 19,
  attack: 20,
  crossbow: 21,
  clean: 22,
  bag: 23,
  eat: 24,
} as const);
export type EnumRoleAniType = (typeof EnumRoleAniType)[keyof typeof EnumRoleAniType];

/** Tens digit: 1 left, 2 right; units digit: 1 down, 2 up. */
export const RoleDirection = Object.freeze({
  left_down: 11,
  left_up: 12,
  right_down: 21,
  right_up: 22,
} as const);
export type RoleDirection = (typeof RoleDirection)[keyof typeof RoleDirection];

/**
 * The tens part of a `RoleDirection`. Adding an `EnumDownOrUp` value gives the full code: right 20
 * + up 2 = 22, which is `right_up`.
 */
export const EnumLeftOrRight = Object.freeze({
  left: 10,
  right: 20,
} as const);
export type EnumLeftOrRight = (typeof EnumLeftOrRight)[keyof typeof EnumLeftOrRight];

/**
 * The units part of a `RoleDirection`. For `right_down`, 21 % 10 gives 1 (down) and the remaining
 * 20 is right.
 */
export const EnumDownOrUp = Object.freeze({
  down: 1,
  up: 2,
} as const);
export type EnumDownOrUp = (typeof EnumDownOrUp)[keyof typeof EnumDownOrUp];

export const MainRoleAction = Object.freeze({
  none: 0,
  buy: 1,
  harvest: 2,
  replenish: 3,
} as const);
export type MainRoleAction = (typeof MainRoleAction)[keyof typeof MainRoleAction];

/** Face bubbles. */
export const FaceType = Object.freeze({
  write: 1,
  success: 2,
  fail: 3,
  tip: 4,
  angry: 5,
  sad: 6,
  funny: 7,
  happy: 8,
} as const);
export type FaceType = (typeof FaceType)[keyof typeof FaceType];

/** States of the truck. */
export const TraderActionState = Object.freeze({
  none: 0,
  goForward: 1,
  wait_for_trading: 2,
  leave: 3,
  end: 4,
} as const);
export type TraderActionState = (typeof TraderActionState)[keyof typeof TraderActionState];

/** Events of explore characters. */
export const CharaEventTypeEnum = textEnum(['CLICK', 'DISAPPEAR', 'BATTLE_ENGAGE', 'FIGHT']);
/**
 * Resolves to the four literal names, because the const type parameter of `textEnum` keeps them
 * from widening to string.
 */
export type CharaEventTypeEnum = (typeof CharaEventTypeEnum)[keyof typeof CharaEventTypeEnum];
