// Guides of the main chain's tasks (GuideDatas) and which task starts or gates each of them.
// A step shows a dialog (`words_id`) and may add a prop reward; a step written as SCRIPTED has no window and is
// ended by its scene of villagers, avatar and camera. Every step is one or the other, never both: a step with
// neither would leave the input blocked, one with both would be ended twice.
import { G, P, gain } from './ids.mjs';

const SCRIPTED = {};
const say = (words_id, extra = {}) => ({ words_id, ...extra });

/** Steps of each guide in order; guide 1's first two steps are the intro window's and only its third runs here. */
const STEPS = {
  1: [say(1), say(2), say(3)],
  // clearing the yard, then the locked land beyond it
  100001: [say(4), SCRIPTED, say(5), SCRIPTED],
  // WangShen comes with his basket
  100002: [SCRIPTED, SCRIPTED, say(6)],
  100003: [say(7), SCRIPTED, say(8), say(9), say(10), say(11), SCRIPTED, SCRIPTED],
  // the tool room
  100004: [
    say(12), SCRIPTED, say(13), say(14), say(15), SCRIPTED,
    say(16, { rewards_prop: [gain(G.cabbage_seed, 4), gain(G.corn_seed, 4)], view_allow: 1 }), SCRIPTED,
  ],
  // Grandma's sofa
  100005: [say(17), say(18), SCRIPTED],
  100006: [say(19), SCRIPTED, say(20)],
  // XiaoQiang moves in
  100007: [say(21), say(22), SCRIPTED],
  100008: [say(23), say(24), SCRIPTED, SCRIPTED],
  100009: [
    say(25), SCRIPTED, say(26, { rewards_prop: [gain(P.coin, 200)], view_allow: 1 }), say(27), say(28),
    SCRIPTED, SCRIPTED,
  ],
  100010: [SCRIPTED, say(29), SCRIPTED],
  // Kuanggong the miner
  100011: [say(30), SCRIPTED],
  100012: [say(31), say(32), SCRIPTED],
  100013: [say(33)],
  100014: [say(34), SCRIPTED, say(35), SCRIPTED],
  100015: [say(36, { rewards_prop: [gain(P.diamond, 10), gain(P.coin, 300)] })],
  // Goudan at the stone bridge, and home again with WangShen
  100016: [SCRIPTED, say(41), SCRIPTED],
  100018: [say(42)],
  100020: [SCRIPTED, say(43), SCRIPTED],
  100021: [say(44), say(37)],
  // the rocking chair
  100017: [SCRIPTED, say(45), SCRIPTED],
  100031: [SCRIPTED, say(61)],
  100032: [SCRIPTED, say(46)],
  // WangShen comes by the house door
  100030: [SCRIPTED, SCRIPTED],
  // the restaurant's first feast: the village at the house door, seated, served, fed and sent home
  100023: [SCRIPTED],
  100024: [say(47), SCRIPTED, SCRIPTED, say(48), SCRIPTED, say(49), say(50), SCRIPTED],
  // the first guests at the dining table
  100025: [say(51), SCRIPTED, SCRIPTED],
  100026: [say(52), SCRIPTED, SCRIPTED, SCRIPTED],
  // the second feast, with Li at the door
  100027: [
    say(53), SCRIPTED, SCRIPTED, say(54), SCRIPTED, SCRIPTED, say(55), SCRIPTED, say(56), say(57), SCRIPTED,
  ],
  // Li's hoe at the tool room
  100028: [say(58), SCRIPTED, say(59), say(38), say(60), SCRIPTED],
};

export const GuideDatas = Object.entries(STEPS).flatMap(([id, steps]) =>
  steps.map((step) => ({ guide_id: Number(id), ...step })),
);

/**
 * Task id → { g_id, g_limit } for the Tasks rows of the main chain (1001 on). Each task that starts a guide is
 * followed by one gated on it, so the chain waits while the guide runs and no later task can start another guide
 * over it. The guide the intro leaves pending gates nothing: the first task may replace it.
 */
const ORDER = [
  100001, 100002, 100003, 100004, 100005, 100006, 100007, 100008, 100009, 100010, 100011, 100012, 100013, 100014, 100015,
];
export const GUIDE_OF_TASK = Object.fromEntries(
  ORDER.map((g_id, i) => [1001 + i, { g_id, ...(i > 0 ? { g_limit: ORDER[i - 1] } : {}) }]),
);
