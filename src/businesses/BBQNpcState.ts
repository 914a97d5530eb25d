/** A restaurant visit in order; the numbers only rise. 6-8, 10 and 11 keep their numbers but are never entered. */
export const BBQNpcState = Object.freeze({
  none: 0,
  go_to_shelf: 1,
  reach_shelf: 2,
  move_to_line_up: 3,
  go_to_chair: 4,
  wait_for_place_order: 5,
  wait_for_goods: 6,
  no_goods: 7,
  give_goods: 8,
  eat_food: 9,
  wait_for_pay: 10,
  payed: 11,
  leave: 12,
  leave_form_chair: 13,
} as const);
export type BBQNpcState = (typeof BBQNpcState)[keyof typeof BBQNpcState];
