// How far the home is furnished: areas of heart decorations (DecorationCompletion) and functional groups
// (FuncCompletion). An area's corners are cells local to its parent building, or world cells outdoors (see
// tools/map/village.mjs for where the decorations stand). An area's `completion` holds back the unlock of its
// locked heart decorations until another area is furnished that far.
import { O } from './ids.mjs';

/** Functional groups, named by the unlock steps that wait for them. */
export const FUNC = { barbecue: 1, stall: 2 };

const area = (object_id, range, name, [x0, y0], [x1, y1], completion) =>
  ({ object_id, range, name, left_top: { x: x0, y: y0 }, right_bottom: { x: x1, y: y1 }, ...(completion ? { completion } : {}) });
const HALL = { id: O.mainHouse, district: 1 };

export const DecorationCompletion = [
  // the main house, 12 × 16: the hall in the back half, the kitchen corner in the front half
  area(O.mainHouse, 1, '堂屋', [0, 0], [11, 6]),
  area(O.mainHouse, 2, '厨房', [0, 7], [11, 15]),
  // the bedroom, 20 × 15, furnished once the hall is
  area(O.bedroom, 1, '卧室', [0, 0], [19, 14], { ...HALL, value: 0.3 }),
  // the yard in front of the house, between the tool room and the fields
  area(O.mainHouse, 3, '院子', [113, 117], [135, 128], { ...HALL, value: 0.3 }),
];

export const FuncCompletion = [
  { func_range_id: FUNC.barbecue, name: '烧烤摊', parent_id: [O.barbecue], others: [] },
  { func_range_id: FUNC.stall, name: '货摊', parent_id: [O.stall], others: [] },
];
