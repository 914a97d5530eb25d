import { ENpcID } from '../framework/const/ids';
import { CreatePoint, GuidePoint } from '../framework/const/points';
import { EnumRoleAniType, RoleDirection } from '../framework/const/roleEnums';
import type { XY } from '../map/MapGeometry';

/** The avatar, where a villager id could stand. */
export const AVATAR = 0;
export type Villager = ENpcID;
export type Actor = Villager | typeof AVATAR;
export type Cell = Readonly<XY>;
/** The first and second unlocked dining tables. */
export type TableIndex = 0 | 1;

/** One action of a scripted step; the chain it stands in goes on when it is done (for a move: on arrival). */
export type Op =
  | { readonly op: 'next' }
  | { readonly op: 'unblock' }
  /** Ends the step once the avatar is out of the main house: at once when it is already, else when it leaves. */
  | { readonly op: 'leaveHouse' }
  | { readonly op: 'show' | 'hide' | 'make' | 'toSofa' | 'sitSofa' | 'toChair' | 'sitChair'; readonly who: Villager }
  | { readonly op: 'walkLine' | 'walkPath'; readonly who: Villager; readonly cells: readonly Cell[] }
  | { readonly op: 'walkTo' | 'place'; readonly who: Actor; readonly cell: Cell }
  | { readonly op: 'face'; readonly who: Actor; readonly dir: RoleDirection }
  | { readonly op: 'walkKind' | 'stand'; readonly who: Villager; readonly kind: EnumRoleAniType }
  | { readonly op: 'eat'; readonly who: readonly Actor[] }
  | { readonly op: 'shout' }
  | { readonly op: 'serve'; readonly cell: Cell }
  | { readonly op: 'sitTable'; readonly who: Actor; readonly table: TableIndex; readonly seat: number }
  | { readonly op: 'foods'; readonly table: TableIndex; readonly foods: readonly number[] }
  | { readonly op: 'clearTables' }
  | { readonly op: 'glide'; readonly cell: Cell; readonly speed: number; readonly wait: boolean }
  | { readonly op: 'jump'; readonly cell: Cell }
  | { readonly op: 'objectFinger'; readonly id: number; readonly outside: boolean }
  | { readonly op: 'guideFinger'; readonly key: number; readonly index: number; readonly show: boolean }
  | { readonly op: 'lockFinger'; readonly district: number }
  | { readonly op: 'tapVillager'; readonly who: Villager }
  | { readonly op: 'tapToolRoom' | 'closeToolRoom' }
  | { readonly op: 'offChair'; readonly who: Villager; readonly beside: Villager }
  | { readonly op: 'atStep'; readonly step: number; readonly ops: Chain };

/** Actions one after another, each started from the callback of the one before. */
export type Chain = readonly Op[];

/** The scene of one guide: chains started side by side, in order, at a step. */
export interface GuideScript {
  /** The two dining tables are loaded before every step. */
  readonly tables?: boolean;
  /** Run at every step, before the step's own chains. */
  readonly every?: readonly Chain[];
  readonly steps?: Readonly<Record<number, readonly Chain[]>>;
}

// ---- the verbs ----

const next: Op = { op: 'next' };
const unblock: Op = { op: 'unblock' };
const leaveHouse: Op = { op: 'leaveHouse' };
const show = (who: Villager): Op => ({ op: 'show', who });
const hide = (who: Villager): Op => ({ op: 'hide', who });
const make = (who: Villager): Op => ({ op: 'make', who });
const walkLine = (who: Villager, ...cells: Cell[]): Op => ({ op: 'walkLine', who, cells });
const walkPath = (who: Villager, ...cells: Cell[]): Op => ({ op: 'walkPath', who, cells });
const walkTo = (who: Actor, cell: Cell): Op => ({ op: 'walkTo', who, cell });
const place = (who: Actor, cell: Cell): Op => ({ op: 'place', who, cell });
const face = (who: Actor, dir: RoleDirection): Op => ({ op: 'face', who, dir });
const walkKind = (who: Villager, kind: EnumRoleAniType): Op => ({ op: 'walkKind', who, kind });
const stand = (who: Villager, kind: EnumRoleAniType): Op => ({ op: 'stand', who, kind });
const sitTable = (who: Actor, table: TableIndex, seat: number): Op => ({ op: 'sitTable', who, table, seat });
/** Without a speed the camera glides at 1000 map units a second; `wait` holds the chain until it arrives. */
const glide = (cell: Cell, speed = 1000, wait = false): Op => ({ op: 'glide', cell, speed, wait });
const glideThen = (cell: Cell, speed = 1000): Op => glide(cell, speed, true);
const atStep = (step: number, ...ops: Op[]): Op => ({ op: 'atStep', step, ops });

// ---- the cast and the places ----

const { Grandma, WangShen, Goudan, Npc_10004, XiaoQiang, Kuanggong } = ENpcID;
const { left_down, left_up, right_down, right_up } = RoleDirection;
const P = GuidePoint;
const at = (x: number, y: number): Cell => Object.freeze({ x, y });

const GARBAGE_HEAP = 10208;
const GRASS_TUFT = 10501;
const SOFA = 10335;
/** The district whose lock the first guide points at. */
const FIRST_LOCKED_DISTRICT = 2;
const XIAOQIANG_HOME = CreatePoint[XiaoQiang]!;
const KUANGGONG_HOME = CreatePoint[Kuanggong]!;
const HOUSE_DOOR_INSIDE = at(123, 120);
/** The floored mean of the three house-door cells of the family. */
const DOOR_MEAN = at(123, 119);
const BY_TABLES = at(126, 112);
const TO_TABLES = [at(123, 112), BY_TABLES];
const OUT_OF_HOUSE = [at(123, 112), HOUSE_DOOR_INSIDE, P.YardDoor];
const GOUDAN_HOME = at(31, 88);

// ---- the meal scenes shared by the two restaurant guides ----

/** Where each diner sits: table and seat. */
const SEATS: readonly (readonly [Villager, TableIndex, number])[] = [
  [Kuanggong, 0, 0], [XiaoQiang, 0, 1], [WangShen, 0, 2], [Goudan, 0, 3], [Grandma, 1, 0], [Npc_10004, 1, 1],
];
const DINERS = SEATS.map(([who]) => who);

/** The diners walk to the tables (straight or by path) and sit down. */
const toSeats = (walk: typeof walkLine, who: readonly Villager[]): Chain[] =>
  SEATS.filter(([diner]) => who.includes(diner)).map(([diner, table, seat]) => [walk(diner, ...TO_TABLES), sitTable(diner, table, seat)]);

/** The avatar fetches the food, lays both tables and takes the last seat; the camera glides over and the step ends. */
const SERVES: Chain = [
  walkTo(AVATAR, at(121, 113)), { op: 'serve', cell: BY_TABLES },
  { op: 'foods', table: 0, foods: [31001, 31002, 31003, 31004] },
  { op: 'foods', table: 1, foods: [31005, 31006, 31001] },
  sitTable(AVATAR, 1, 2), glide(at(127, 112)), next,
];

const EAT: readonly Chain[] = [[{ op: 'eat', who: [...DINERS, AVATAR] }]];

/** A guest leaves the house through the yard door, and on to the cells given, then hides. */
const goesHome = (walk: typeof walkLine, who: Villager, ...beyond: Cell[]): Chain => [walk(who, ...OUT_OF_HOUSE, ...beyond), hide(who)];

/** After the meal the guests leave as given and Grandma takes her sofa; the avatar's return to the house door ends the step. */
const afterMeal = (walk: typeof walkLine, guests: readonly Chain[]): Chain[] => [
  [{ op: 'clearTables' }],
  ...guests,
  [walkPath(Grandma, P.GrandmaSofa_), { op: 'sitSofa', who: Grandma }],
  [walk(Npc_10004, P.MainHouseDoor_Grandma_)],
  [place(AVATAR, BY_TABLES), walkTo(AVATAR, P.MainHouseDoor_MainRole_), next],
  [glide(P.MainHouseDoor_MainRole_)],
];

/** WangShen and Goudan come in through the yard; WangShen's arrival turns the family to him. */
const familyArrives = (turnThen: Chain): Chain[] => [
  [show(WangShen), place(WangShen, P.YardDoor), walkPath(WangShen, P.YarDoor_Inside, P.MainHouseDoor_Wangshen_2),
    face(Grandma, left_down), face(AVATAR, left_down), ...turnThen],
  [show(Goudan), place(Goudan, P.YardDoor), walkPath(Goudan, P.YarDoor_Inside, P.MainHouseDoor_Goudan)],
];

/** The avatar and Grandma meet a guest at the house door; the camera's arrival (or the avatar's shout) goes on. */
const atHouseDoor = (avatarThen: Chain, cameraThen: Chain): Chain[] => [
  [walkTo(AVATAR, at(122, 119)), ...avatarThen],
  [walkLine(Grandma, at(124, 119)), face(Grandma, left_up)],
  [glideThen(at(122, 119)), ...cameraThen],
];

/** Kuanggong or XiaoQiang on the map, turned to the yard. */
const standsReady = (who: Villager, ...then: Op[]): Chain => [show(who), face(who, right_up), ...then];

/** A guest walks straight in from the road and takes a seat at the first table. */
const guestSits = (who: Villager, seat: number, ...from: Cell[]): Chain[] => [
  [walkLine(who, ...from, P.YardDoor, P.MainHouseDoor_Grandma_, BY_TABLES), sitTable(who, 0, seat)],
  [next],
];

/** By guide id: the scenes of the table guides. A step not listed has no scripted part. */
export const GUIDE_SCRIPTS: Readonly<Record<number, GuideScript>> = {
  100001: {
    steps: {
      // Last, so that a step ended at once has shown its finger first.
      1: [[unblock], [{ op: 'objectFinger', id: GARBAGE_HEAP, outside: false }], [leaveHouse]],
      2: [
        [{ op: 'guideFinger', key: 100001, index: 1, show: false }],
        [walkLine(Grandma, P.MainHouseDoor_Grandma_)],
        [walkTo(AVATAR, HOUSE_DOOR_INSIDE)],
        [glide(HOUSE_DOOR_INSIDE)],
      ],
      3: [[glideThen(at(121, 120), 1500), { op: 'lockFinger', district: FIRST_LOCKED_DISTRICT }, next]],
    },
  },
  100002: {
    steps: {
      0: [
        [walkKind(WangShen, EnumRoleAniType.walk_basket), walkLine(WangShen, P.YardDoor),
          stand(WangShen, EnumRoleAniType.standby_basket)],
        [glideThen(P.YardDoor, 1500), next],
      ],
      1: [[{ op: 'jump', cell: P.YardDoor }, unblock, { op: 'tapVillager', who: WangShen }, next]],
    },
  },
  100003: {
    steps: {
      1: [
        [walkPath(WangShen, P.MainHouseDoor_Wangshen_), stand(WangShen, EnumRoleAniType.standby_basket), next],
        [walkTo(AVATAR, HOUSE_DOOR_INSIDE)],
        [glide(DOOR_MEAN, 850)],
      ],
      6: [
        [unblock],
        [walkPath(WangShen, P.WangShenMainHouse_), walkKind(WangShen, EnumRoleAniType.walk), next],
        [walkPath(Grandma, P.GrandmaMainHouse_)],
      ],
      7: [[{ op: 'objectFinger', id: GRASS_TUFT, outside: false }, next]],
    },
  },
  100030: {
    every: [[unblock], [walkLine(WangShen, P.MainHouseDoor_Wangshen_), next], [walkLine(Grandma, at(123, 115), P.MainHouseDoor_Grandma_)]],
  },
  100004: {
    steps: {
      1: [
        [walkTo(WangShen, P.ToolRoom_Wangshen_), make(WangShen)],
        [walkTo(AVATAR, P.ToolRoom_MainRole_), face(AVATAR, left_down), next],
        [walkTo(Grandma, P.ToolRoom_Grandma_), face(Grandma, left_down)],
        [glide(P.ToolRoom_MainRole_, 900)],
      ],
      4: [
        [walkLine(WangShen, P.MainHouseDoor_Wangshen_), face(WangShen, left_up)],
        [walkPath(Grandma, P.MainHouseDoor_Grandma_), face(Grandma, left_down)],
        [walkTo(AVATAR, P.MainHouseDoor_MainRole_)],
        [glide(DOOR_MEAN, 800)],
      ],
      5: [[walkLine(WangShen, at(123, 128), at(123, 134), at(123, 143)), hide(WangShen)], [next]],
      7: [[walkTo(Grandma, at(124, 114))], [next]],
    },
  },
  100005: { steps: { 2: [[next], [{ op: 'objectFinger', id: SOFA, outside: true }]] } },
  100006: { steps: { 1: [[{ op: 'toSofa', who: Grandma }, { op: 'sitSofa', who: Grandma }, next]] } },
  100007: { every: [standsReady(XiaoQiang, atStep(2, next))] },
  100008: {
    steps: {
      2: [[walkPath(XiaoQiang, P.YardDoor, P.ToolRoom_Wangshen_), face(XiaoQiang, left_down)], [next]],
      3: [[next]],
    },
  },
  100009: {
    steps: {
      1: [[make(XiaoQiang), next]],
      5: [[unblock], [walkPath(XiaoQiang, at(123, 128), XIAOQIANG_HOME), hide(XiaoQiang)], [next]],
      6: [[next]],
    },
  },
  100010: {
    steps: {
      0: [[unblock, { op: 'tapToolRoom' }, next]],
      2: [[unblock, { op: 'closeToolRoom' }, next]],
    },
  },
  100011: {
    every: [standsReady(Kuanggong, atStep(1, { op: 'guideFinger', key: 100011, index: 1, show: true }, next))],
  },
  100012: {
    steps: {
      2: [[walkPath(Kuanggong, at(123, 129), at(129, 129), at(123, 129), KUANGGONG_HOME), face(Kuanggong, right_up)], [next]],
    },
  },
  100023: { steps: { 0: [[unblock, next]] } },
  100014: {
    steps: {
      1: [[walkLine(Grandma, at(126, 109), at(124, 109), at(126, 109), at(124, 109)), face(Grandma, right_down),
        face(AVATAR, left_up), next]],
      3: [[next]],
    },
  },
  100024: {
    tables: true,
    steps: {
      1: atHouseDoor([face(AVATAR, left_down), { op: 'shout' }, next], []),
      2: [
        [show(Npc_10004), walkPath(Npc_10004, P.YardDoor, P.YarDoor_Inside, at(122, 120)), face(Npc_10004, right_down)],
        [show(XiaoQiang), walkPath(XiaoQiang, P.YardDoor, at(123, 121)), next],
        [show(Kuanggong), walkPath(Kuanggong, P.YardDoor, at(124, 121))],
        ...familyArrives([]),
      ],
      4: [...toSeats(walkLine, DINERS), SERVES],
      6: EAT,
      7: afterMeal(walkLine, [
        goesHome(walkLine, WangShen),
        [walkLine(Goudan, ...OUT_OF_HOUSE), place(Goudan, GOUDAN_HOME), hide(Goudan)],
        goesHome(walkLine, XiaoQiang, XIAOQIANG_HOME),
        goesHome(walkLine, Kuanggong, KUANGGONG_HOME),
      ]),
    },
  },
  100025: {
    every: [[unblock]],
    steps: { 1: guestSits(XiaoQiang, 0), 2: [[next]] },
  },
  100026: {
    steps: {
      1: [[unblock], ...guestSits(Kuanggong, 1, P.RoadMiddle_)],
      2: [[unblock], [show(Npc_10004), walkLine(Npc_10004, at(123, 129)), next]],
      3: [[unblock, next]],
    },
  },
  100027: {
    tables: true,
    steps: {
      1: [
        [walkLine(Npc_10004, P.YarDoor_Inside, at(122, 120)), face(Npc_10004, right_down)],
        ...atHouseDoor([face(AVATAR, right_down)], [next]),
      ],
      2: [[next]],
      4: [[face(AVATAR, left_down), { op: 'shout' }, next]],
      5: familyArrives([next]),
      7: [...toSeats(walkPath, [WangShen, Goudan, Grandma, Npc_10004]), SERVES],
      9: EAT,
      10: afterMeal(walkPath, [WangShen, Goudan, XiaoQiang, Kuanggong].map((who) => goesHome(walkPath, who))),
    },
  },
  100028: {
    steps: {
      1: [
        [glide(P.ToolRoom_Wangshen_)],
        [walkTo(Npc_10004, P.ToolRoom_Wangshen_), face(Npc_10004, left_down), make(Npc_10004)],
        [walkTo(AVATAR, P.ToolRoom_MainRole_), face(AVATAR, left_down), next],
      ],
      5: [[unblock], [walkPath(Npc_10004, P.YardDoor, P.RoadMiddle_), hide(Npc_10004)], [next]],
    },
  },
  100018: { steps: { 0: [[place(Goudan, GOUDAN_HOME)]] } },
  100020: { steps: { 0: [[next]], 2: [[next]] } },
  100021: { steps: { 1: [[hide(Goudan)], [hide(WangShen)]] } },
  100016: { steps: { 0: [[next]], 2: [[next]] } },
  100031: { steps: { 0: [[show(Grandma), walkPath(Grandma, at(124, 109)), next]] } },
  100017: {
    steps: {
      0: [[{ op: 'toChair', who: Grandma }, next]],
      2: [[{ op: 'sitChair', who: Grandma }, next]],
    },
  },
  100032: { steps: { 0: [[{ op: 'offChair', who: Grandma, beside: WangShen }, next]] } },
};

/** The chains of a step: those of every step first, then the step's own; none for a step with no scripted part. */
export function chainsOf(guideId: number, step: number): readonly Chain[] {
  const script = GUIDE_SCRIPTS[guideId];
  if (!script) return [];
  return [...(script.every ?? []), ...(script.steps?.[step] ?? [])];
}

/** True when the script of the step ends it: a `next` or a `leaveHouse` that runs at that step. */
export function scriptEndsStep(guideId: number, step: number): boolean {
  const ends = (ops: Chain): boolean =>
    ops.some((op) => op.op === 'next' || op.op === 'leaveHouse' || (op.op === 'atStep' && op.step === step && ends(op.ops)));
  return chainsOf(guideId, step).some(ends);
}
