// The home map, described compactly. Cells are (x, y) on the 229 × 229 grid: x grows toward the lower
// right of the screen, y toward the lower left. An object is given by its anchor cell, the front corner
// of its footprint; the footprint (cover "w*h" of its BigMapObjects row) extends back from it to
// (x − w + 1, y − h + 1). Interior cells count from the building's top cell, (0, 0) at its back corner.
// build-map.mjs turns this into tmx_data, map_inside_json, npc_path and districts; test/data/map.test.ts
// checks that footprints stay apart and that the cells the walkers' code relies on stay free.
import { O } from '../data/ids.mjs';

export const MAP_SIZE = 229;

/** The fields' signboards by field kind. */
const SIGNBOARD = { wet: 10003, dry: 10004, vegetable: 10005, gua: 10006 };

const at = (id, x, y) => ({ id, x, y });
const each = (id, cells) => cells.map(([x, y]) => at(id, x, y));

/** Every cell of the rectangle x0..x1 × y0..y1. */
function rect(x0, y0, x1, y1) {
  const cells = [];
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) cells.push([x, y]);
  return cells;
}

/** The cells of a list that are not in the other lists. */
function without(cells, ...holes) {
  const drop = new Set(holes.flat().map(([x, y]) => `${x}-${y}`));
  return cells.filter(([x, y]) => !drop.has(`${x}-${y}`));
}

/** Outdoor objects, grouped by area. */
export const outdoor = [
  // Grandma's house and the yard in front of it. The yard door faces the village lane to the south.
  at(O.mainHouse, 130, 116), // x 119-130, y 101-116
  at(O.bedroom, 118, 115), // x 99-118, y 101-115, door on its front row at x 104-105
  at(O.ToolRoom, 117, 118), // x 115-117, y 116-118
  at(O.pond, 112, 123), // x 107-112, y 116-123: the water nobody may build on
  at(O.left_door, 124, 128), // the yard door, x 121-124 on row 128
  at(O.light_plate, 127, 118),
  at(O.like_building, 129, 118),
  at(O.warehouse, 141, 126), // x 138-141, y 123-126
  ...each(O.stone_path, [[123, 122], [123, 123], [123, 125], [123, 126], [123, 127]]),
  ...each(O.flower_bed, [[117, 123], [131, 124]]),
  at(O.wooden_bench, 128, 126),
  at(O.swing_tree, 115, 127),
  at(O.well, 114, 124),
  at(O.clothes_rack, 134, 127),
  // what the player clears first: litter and weeds in the yard
  at(O.garbage_1, 120, 126),
  at(O.garbage_2, 127, 123),
  at(O.broken_crate, 114, 120),
  at(O.leaf_pile, 133, 122),
  ...each(O.grass_tuft, [[113, 119], [119, 122], [129, 121], [132, 127], [118, 127]]),

  // The fields east of the house: two of each kind, 4 × 4 with four plots each.
  at(O.land_wet, 135, 104),
  at(O.land_wet, 141, 104),
  at(O.land_dry, 135, 109),
  at(O.land_dry, 141, 109),
  at(O.land_vegetable, 135, 114),
  at(O.land_vegetable, 141, 114),
  at(O.land_gua, 135, 119),
  at(O.land_gua, 141, 119),
  at(O.scarecrow, 137, 112),
  // each kind's signboard in the lane beside its first field, where it raises that kind's boosted rate
  ...[[SIGNBOARD.wet, 102], [SIGNBOARD.dry, 107], [SIGNBOARD.vegetable, 113], [SIGNBOARD.gua, 118]].map(([id, y]) => at(id, 136, y)),

  // Behind the house: the animal houses and the three small workshops.
  at(O.Chicken, 112, 99), // x 107-112, y 94-99
  at(O.Pig, 124, 99), // x 117-124, y 94-99
  at(O.loom, 129, 99),
  at(O.cutter, 133, 99),
  at(O.sawmill, 137, 99),

  // West of the house: the two first factories, then the edge of the wood.
  at(O.food_factory, 97, 113), // x 88-97, y 105-113
  at(O.feed_factory, 97, 125), // x 88-97, y 117-125
  ...each(O.tree, [[80, 93], [84, 96], [80, 101], [83, 107], [80, 113], [84, 119], [80, 124], [86, 128],
    [92, 92], [101, 92], [116, 92], [141, 93]]),
  ...each(O.rock, [[87, 92], [86, 113], [104, 97], [140, 97]]),
  ...each(O.small_wood, [[85, 102], [82, 118], [95, 96], [127, 92]]),
  ...each(O.small_stone, [[87, 104], [81, 128], [133, 93]]),
  ...each(O.grass_clump, [[84, 110], [86, 123], [99, 96], [120, 91], [136, 92], [142, 99]]),
  ...each(O.grass_tuft, [[82, 98], [98, 128], [102, 128]]),

  // The village lane south of the yard: the stall to the west, the barbecue stand to the east.
  at(O.stall, 118, 141), // x 104-118, y 131-141
  at(O.barbecue, 147, 141), // x 133-147, y 131-141
  ...each(O.tree, [[100, 133], [128, 133], [152, 136], [101, 150], [119, 156], [146, 158]]),
  ...each(O.grass_clump, [[129, 138], [99, 139], [152, 142]]),

  // East pasture.
  at(O.Milk_Cow, 156, 100), // x 149-156, y 95-100
  at(O.Ox, 168, 100), // x 161-168, y 95-100
  at(O.fruit_factory, 158, 116), // x 149-158, y 108-116
  ...each(O.tree, [[146, 92], [162, 106], [170, 112], [148, 124], [175, 120]]),
  ...each(O.rock, [[165, 118], [172, 104]]),
  ...each(O.grass_clump, [[160, 120], [166, 110]]),

  // North wood.
  at(O.meat_factory, 100, 82), // x 90-100, y 74-82
  at(O.drink_factory, 125, 82), // x 116-125, y 74-82
  ...each(O.tree, [[82, 64], [88, 70], [106, 66], [112, 86], [131, 68], [138, 76], [84, 84]]),
  ...each(O.rock, [[96, 64], [120, 64], [134, 86]]),
  ...each(O.mushroom, [[86, 78], [108, 72], [129, 75], [140, 84]]),

  // West riverside.
  ...each(O.tree, [[44, 94], [52, 100], [60, 92], [70, 104], [48, 112], [58, 118], [66, 126], [74, 116]]),
  ...each(O.rock, [[46, 124], [62, 108], [72, 96]]),
  ...each(O.mushroom, [[55, 105], [68, 113], [50, 120]]),
];

/** Interiors by building id: objects at local anchors and the local cells that block walking. */
export const interiors = {
  // 12 × 16 from (119, 101). Walls along the edges, the door at x 122-124 of the front row; the stove,
  // the water vat and the cupboard stand against the west wall, the dining tables against the east.
  // The middle (x 120-126, y 107-114), where villagers wander and eat, stays free.
  [O.mainHouse]: {
    objects: [
      at(O.cupboard, 0, 8),
      at(O.water_vat, 0, 10),
      at(O.cooking_bench, 0, 13),
      at(O.lamp, 1, 1),
      at(O.tv_cabinet, 4, 1),
      at(O.fan, 7, 1),
      at(O.rocking_chair, 2, 4),
      at(O.sofa, 1, 5),
      at(O.food_table, 10, 7),
      at(O.food_table, 10, 13),
    ],
    blocks: without(
      [...rect(0, 0, 11, 0), ...rect(0, 1, 0, 15), ...rect(11, 1, 11, 15), ...rect(1, 15, 10, 15)],
      rect(0, 7, 0, 8), rect(0, 10, 0, 10), rect(0, 12, 0, 13), rect(3, 15, 5, 15),
    ),
  },
  // 20 × 15 from (99, 101), the door at x 104-105 of the front row.
  [O.bedroom]: {
    objects: [at(O.bed, 3, 4), at(O.trunk, 7, 2)],
    blocks: without(
      [...rect(0, 0, 19, 0), ...rect(0, 1, 0, 14), ...rect(19, 1, 19, 14), ...rect(1, 14, 18, 14)],
      rect(5, 14, 6, 14),
    ),
  },
  [O.ToolRoom]: { blocks: [...rect(0, 0, 2, 0), ...rect(0, 1, 0, 2)] },
  [O.left_door]: { blocks: [[0, 0]] },
  [O.Chicken]: { objects: [at(O.chicken_trough, 3, 2)], blocks: [...rect(0, 0, 5, 0), ...rect(0, 1, 0, 5)] },
  [O.Pig]: { objects: [at(O.pig_trough, 4, 2)], blocks: [...rect(0, 0, 7, 0), ...rect(0, 1, 0, 5)] },
  [O.Milk_Cow]: { objects: [at(O.cow_trough, 4, 2)], blocks: [...rect(0, 0, 7, 0), ...rect(0, 1, 0, 5)] },
  [O.Ox]: { objects: [at(O.ox_trough, 4, 2)], blocks: [...rect(0, 0, 7, 0), ...rect(0, 1, 0, 5)] },
  // Factories: the machinery fills the back; the front rows are where the worker stands.
  [O.food_factory]: { blocks: rect(1, 1, 8, 5) },
  [O.fruit_factory]: { blocks: rect(1, 1, 8, 5) },
  [O.meat_factory]: { blocks: rect(1, 1, 9, 5) },
  [O.feed_factory]: { blocks: rect(1, 1, 8, 5) },
  [O.drink_factory]: { blocks: rect(1, 1, 8, 5) },
  // 15 × 11 from (104, 131). Customers walk the lane x 113 to the desks, the row 134 and the lane x 107
  // to the cash box, and leave by (107, 141); nothing in the stall blocks but its furniture.
  [O.stall]: {
    objects: [
      at(O.stall_desk_2, 11, 2),
      at(O.stall_desk_1, 11, 6),
      at(O.shelf_cash_box, 2, 6),
      at(O.wholesale, 6, 9),
    ],
    blocks: [],
  },
  // 15 × 11 from (133, 131). Customers queue on row 142 outside and walk row 140 to the tables; the
  // waiters pass (133, 140) between the tables and the food desk.
  [O.barbecue]: {
    objects: [
      at(O.bbq_board_1, 3, 3),
      at(O.bbq_food_desk, 3, 7),
      at(O.bbq_ice_box_1, 2, 10),
      at(O.bbq_desk, 5, 6),
      at(O.bbq_desk, 9, 6),
      at(O.bbq_cash_box, 12, 7),
      at(O.bbq_like_building, 13, 2),
      at(O.bbq_line_up, 14, 10),
    ],
    blocks: [],
  },
};

/**
 * Way points of walkers. Points given as cells are placed at the cell's point; the stall's and the
 * barbecue's customer roads are kept at the positions their walkers were tuned for.
 */
export const npcPath = {
  n_0: [123, 129], n_1: [123, 135], n_2: { x: -1618.344, y: -3243.508 }, n_3: [123, 143], n_4: [123, 146],
  n_5: [130, 146], n_6: [140, 146], n_7: [150, 146], n_8: { x: -1437.245, y: -5811.827 },
  n_9: { x: 342.684, y: -4559.421 }, n_10: [160, 146], n_11: [170, 146], n_12: [115, 146], n_13: [105, 146],
  n_14: [95, 146], n_15: { x: -5850.622, y: -2553.977 }, n_16: { x: -5406.69, y: -2797.424 },
  n_17: { x: -3781.842, y: -1875.868 }, n_18: { x: -3369.598, y: -2111.436 }, n_19: [85, 146],
  n_21: [123, 125], n_22: [119, 121], n_23: [127, 121], n_24: [131, 121], n_25: [136, 121], n_26: [137, 110],
  n_27: [137, 102], n_28: [131, 100], n_29: [125, 100], n_30: [114, 100], n_31: [104, 100], n_32: [98, 116],
  n_33: [98, 104], n_34: [98, 127], n_35: { x: -4115.296, y: -684.757 }, n_36: { x: -2551.861, y: -1641.843 },
  n_37: [100, 144], n_38: [90, 144], n_39: [80, 146], n_40: { x: -947.976, y: -2724.888 },
  n_41: { x: -2436.461, y: -3771.248 }, n_42: { x: -3114.855, y: -1213.977 },
};

/** The truck's road in driving order: it stops by the stall's wholesale desk. */
export const truckPath = { n_start: [178, 147], n_wait: [111, 147], n_end: [66, 147] };

/**
 * Districts as cell rectangles; outline and view box are derived from them. The main district is the
 * land the player may build on; its hole is the pond.
 */
export const districts = [
  { district_id: 1, name: '奶奶家', x: [78, 142], y: [90, 128], hole: { x: [107, 112], y: [116, 123] } },
  { district_id: 2, name: '村口', x: [78, 180], y: [129, 180] },
  { district_id: 3, name: '东边牧场', x: [143, 180], y: [90, 128] },
  { district_id: 4, name: '北边树林', x: [78, 142], y: [60, 89] },
  { district_id: 5, name: '西边河滩', x: [40, 77], y: [90, 128] },
];
