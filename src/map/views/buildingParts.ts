import {
  comp, Graphics, Label, label, node, ProgressBar, ref, Skeleton, SkeletonData, Sprite, sprite, TiledMap, TiledMapAsset,
  type ComponentClass, type NodeTemplate,
} from '../../engine';
import { SpecialObjectID } from '../../framework/const/ids';
import { gm } from '../../framework/core/GameMgr';
import type { ArtPen } from './art/ArtPen';
import { HALF_W, iso } from './art/iso';
import { Looks } from './art/Looks';
import {
  barTrack, chairHalf, fodder, goods, halo, houseRoof, pan, trunkLid,
} from './art/stateArt';
import { BedRoom } from './BedRoom';
import { MainHouse } from './MainHouse';
import type { PartsBuilder, PartsFrame } from './objectParts';
import { Object_10335 } from './Object_10335';
import { Object_10336 } from './Object_10336';
import { Object_10337 } from './Object_10337';
import { Object_10326 } from './Object_10326';
import { Object_10409 } from './Object_10409';
import { Object_1045 } from './Object_1045';
import { Object_10605 } from './Object_10605';
import { Object_Feed } from './Object_Feed';
import { Object_Shelf_Desk } from './Object_Shelf_Desk';
import { LAND_PARTS } from '../../farm/landParts';
import { RockingChair } from './RockingChair';
import { Shopboard } from './Shopboard';
import type { SwitchLook } from './SwitchLook';
import { Trunk } from './Trunk';

type Look = readonly [name: string, pen: ArtPen];

const GOODS_SHELF = 10409;
const STOVE = 10326;
/** The feed troughs of the chicken, pig, ox and milk-cow houses. */
const TROUGHS: readonly number[] = [10031, 10033, 10035, 10037];

const ANI_SECONDS = 1;
const BAR: readonly [number, number] = [110, 16];
/** The main house's walls under its roof, as the room picture draws them. */
const HOUSE_WALL = 200;
/** Floor skins of the main house, by floor id; the first is its default. */
const HOUSE_FLOORS: readonly number[] = [101001, 101002, 101003];

const centreX = ({ w, h }: PartsFrame): number => iso(w / 2, h / 2)[0];

/** Skeleton data of the named animations, each a second long: the views only name them. */
function skeletonOf(name: string, animations: readonly string[]): SkeletonData {
  return new SkeletonData(name, new Map(animations.map((a) => [a, { name: a, duration: ANI_SECONDS, events: [] }])), {}, []);
}

function drawn([name, pen]: Look): NodeTemplate {
  return node(name, { active: false, components: [comp(Graphics, { commands: pen.commands })] });
}

/** A skeleton node whose look follows its animation: one drawing per animation name. */
export function skeletonLooks(name: string, looks: readonly Look[], at: { x: number; y: number }, first: string): NodeTemplate {
  const data = skeletonOf(name, looks.map(([ani]) => ani));
  return node(name, {
    ...at,
    // The empty drawing takes the node's place in the renderer, so no skeleton placeholder shows under the looks.
    components: [
      comp(Skeleton, { skeletonData: data, defaultAnimation: first }), comp(Looks, { skeleton: ref(name, Skeleton) }), comp(Graphics),
    ],
    children: looks.map(drawn),
  });
}

/** A sprite node of no size (a missing picture draws nothing) whose look follows its frame's name. */
function spriteLooks(name: string, looks: readonly Look[], at: { x: number; y: number }): NodeTemplate {
  return node(name, {
    ...at,
    components: [sprite(null), comp(Looks, { sprite: ref(name, Sprite) })],
    children: looks.map(drawn),
  });
}

/** The goods shelf: more crates the fuller it is. */
export const goodsShelfParts: PartsBuilder = (frame) => ({
  components: [comp(Object_10409, { spr_facade: ref('spr_facade', Sprite) })],
  children: [spriteLooks('spr_facade', [
    ['10409', goods(0)], ['10409_1', goods(1)], ['10409_2', goods(2)], ['10409_3', goods(4)],
  ], { x: centreX(frame), y: frame.top - 30 })],
});

/** A stall desk: laden or bare by its picture. */
export function deskParts(id: number): PartsBuilder {
  return (frame) => ({
    components: [comp(Object_Shelf_Desk, { spr_facade: ref('spr_facade', Sprite) })],
    children: [spriteLooks('spr_facade', [[String(id), goods(0)], [`${id}_3`, goods(3)]], { x: centreX(frame), y: frame.top - 20 })],
  });
}

const TROUGH_LOOKS: readonly Look[] = [1, 2, 3, 4].flatMap((level) => [1, 2, 3].map((fill): Look => [`cao_${level}_${fill}`, fodder(level, fill)]));

/** A feed trough: its fodder heap, and its store as a bar and a count above it. */
export const troughParts: PartsBuilder = (frame) => {
  const x = centreX(frame);
  return {
    components: [comp(Object_Feed, {
      lbl_energy: ref('pro_energy/lbl_energy', Label), spr_shi_cao: ref('spr_shi_cao', Sprite), pro_energy: ref('pro_energy', ProgressBar),
    })],
    children: [
      spriteLooks('spr_shi_cao', TROUGH_LOOKS, { x, y: frame.top - 24 }),
      node('pro_energy', {
        x, y: frame.top + 24, size: BAR,
        components: [comp(Graphics, { commands: barTrack().commands }), comp(ProgressBar, { totalLength: BAR[0], progress: 0, barSprite: ref('pro_energy/bar', Sprite) })],
        children: [
          node('bar', { x: -BAR[0] / 2, anchor: [0, 0.5], size: BAR, color: '#7BC043', components: [sprite('pro_energy_bar')] }),
          node('lbl_energy', { y: 22, size: [BAR[0], 24], components: [label('', { fontSize: 20 })] }),
        ],
      }),
    ],
  };
};

/** The floor skins as one tile map, a layer per floor id, each covering the footprint. */
function floorAsset(w: number, h: number): TiledMapAsset {
  const size = gm.const.GridSize;
  const layers = HOUSE_FLOORS.map((id, i) => ({ name: String(id), width: w, height: h, visible: i === 0, data: new Array<number>(w * h).fill(i + 1) }));
  return new TiledMapAsset('map_inside_floor', w, h, size.width, size.height, 'isometric', layers);
}

/** The main house: its floor skins and, over everything inside, the roof and front walls. */
export const mainHouseParts: PartsBuilder = ({ w, h }) => ({
  components: [comp(MainHouse, {
    nod_inside: ref('nod_inside'), map_inside_floor: ref('map_inside_floor', TiledMap), nod_outside: ref('nod_outside'),
  })],
  children: [
    node('map_inside_floor', { x: -HALF_W * w, anchor: [0, 0], components: [comp(TiledMap, { asset: floorAsset(w, h) })] }),
    node('nod_outside', { components: [comp(Graphics, { commands: houseRoof(w, h, HOUSE_WALL).commands })] }),
  ],
});

/** A lamp, fan or light sign: a halo over its head while switched on. */
export function switchParts(cls: ComponentClass<SwitchLook>, radius: number): PartsBuilder {
  return (frame) => ({
    components: [comp(cls, { nod_on: ref('nod_on') })],
    children: [node('nod_on', {
      x: centreX(frame), y: frame.top - radius / 2, active: false, components: [comp(Graphics, { commands: halo(radius).commands })],
    })],
  });
}

/** The trunk: its lid shut, or raised. */
export const trunkParts: PartsBuilder = (frame) => ({
  components: [comp(Trunk, { spine: ref('spine', Skeleton) })],
  children: [skeletonLooks('spine', [['standby_l', trunkLid(false)], ['open', trunkLid(true)]], { x: centreX(frame), y: frame.top - 14 }, 'standby_l')],
});

const CHAIR_ANIS = (upper: boolean): readonly Look[] => [['standby', chairHalf(upper, false)], ['walk', chairHalf(upper, true)]];

/** The rocking chair: its lower half, the seat, then its upper half drawn over the sitter. */
export const rockingChairParts: PartsBuilder = (frame) => {
  const at = { x: centreX(frame), y: 20 };
  return {
    components: [comp(RockingChair, {
      sp_chair_down: ref('sp_chair_down', Skeleton), sp_chair_up: ref('sp_chair_up', Skeleton), nod_npc_parent: ref('nod_npc_parent'),
    })],
    children: [
      skeletonLooks('sp_chair_down', CHAIR_ANIS(false), at, 'standby'),
      node('nod_npc_parent', at),
      skeletonLooks('sp_chair_up', CHAIR_ANIS(true), at, 'standby'),
    ],
  };
};


/** A seat for a sitter: the swing tree's and the green chair's. */
export function seatParts(cls: ComponentClass<Object_1045 | Object_10335>): PartsBuilder {
  return (frame) => ({
    components: [comp(cls, { nod_ani: ref('nod_ani') })],
    children: [node('nod_ani', { x: centreX(frame), y: frame.top / 3 })],
  });
}

/** The stove: its pan's skeleton on the hearth. */
export const stoveParts: PartsBuilder = (frame) => ({
  components: [comp(Object_10326, { spine: ref('spine', Skeleton) })],
  children: [node('spine', {
    x: centreX(frame), y: frame.top, size: [80, 40],
    components: [comp(Skeleton, { skeletonData: skeletonOf('pan', ['standby', 'cook']) }), comp(Graphics, { commands: pan().commands })],
  })],
});

/** A building whose inside stands under its own node. */
export function insideParts(cls: ComponentClass<Shopboard | BedRoom>): PartsBuilder {
  return () => ({ components: [comp(cls, { nod_inside: ref('nod_inside') })], children: [] });
}

/** The building components' parts, by object id. */
export const BUILDING_PARTS: ReadonlyMap<number, PartsBuilder> = new Map<number, PartsBuilder>([
  [GOODS_SHELF, goodsShelfParts],
  ...[SpecialObjectID.stall_desk_1, SpecialObjectID.stall_desk_2, SpecialObjectID.stall_desk_3].map((id) => [id, deskParts(id)] as const),
  ...TROUGHS.map((id) => [id, troughParts] as const),
  [SpecialObjectID.mainHouse, mainHouseParts],
  [SpecialObjectID.bedroom, insideParts(BedRoom)],
  [SpecialObjectID.stall, insideParts(Shopboard)],
  ...LAND_PARTS,
  [SpecialObjectID.lamp, switchParts(Object_10336, 70)],
  [SpecialObjectID.fan, switchParts(Object_10337, 60)],
  [SpecialObjectID.light_plate, switchParts(Object_10605, 80)],
  [SpecialObjectID.trunk, trunkParts],
  [SpecialObjectID.rocking_chair, rockingChairParts],
  [SpecialObjectID.swing_tree, seatParts(Object_1045)],
  [SpecialObjectID.sofa, seatParts(Object_10335)],
  [STOVE, stoveParts],
]);
