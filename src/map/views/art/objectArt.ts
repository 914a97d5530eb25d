import type { BigMapObjectsRow } from '../../../framework/config/DBTypes';
import { BuildingType, CollectionSubType, DecorationType, EnumObjectType } from '../../../framework/const/enums';
import { ArtPen, type Tone } from './ArtPen';
import { animalPen, field, gate, house, pond, room, stonePath, type Drawer } from './buildingArt';
import { INK, iso } from './iso';
import { brokenCrate, grassTuft, haystack, leafPile, log, mushroom, rock, rubbish, swingTree, tree } from './natureArt';
import { PAL } from './palette';
import {
  bed, bench, box, cabinet, chair, clothesRack, fan, flowerBed, grill, lamp, mailbox, scarecrow, shelf, signPost,
  stove, table, trough, trunk, tvStand, vat, well,
} from './propArt';
import { SIGNBOARD_ART } from './signboardArt';

/**
 * The wall colour and the third argument stay fixed, so factories differ only in their roofs; the
 * plain house used for unlisted buildings leaves that argument out.
 */
const factory = (roofColor: typeof PAL.roofRed): Drawer => house(PAL.wall, roofColor, true);

/** The picture of each object of the map files, by object id. */
const BY_ID: ReadonlyMap<number, Drawer> = new Map<number, Drawer>([
  ...SIGNBOARD_ART,
  [10001, room(PAL.wall, PAL.plank)],
  [10002, room(PAL.wallWarm, PAL.woodLight)],
  [10071, room(PAL.wallWarm, PAL.stoneLight)],
  [10072, room(PAL.brick, PAL.stoneLight)],
  [10061, house(PAL.wallWarm, PAL.roofBrown)],
  [10063, house(PAL.woodLight, PAL.roofGreen)],
  [10041, factory(PAL.roofRed)],
  [10042, factory(PAL.roofGreen)],
  [10043, factory(PAL.roofBrown)],
  [10044, factory(PAL.thatch)],
  [10045, factory(PAL.roofBlue)],
  [10411, house(PAL.woodLight, PAL.roofBlue)],
  [10412, house(PAL.woodLight, PAL.roofRed)],
  [10413, house(PAL.woodLight, PAL.roofGreen)],
  [10021, animalPen(PAL.wood, PAL.roofRed)],
  [10022, animalPen(PAL.woodLight, PAL.thatch)],
  [10023, animalPen(PAL.wall, PAL.roofBlue)],
  [10024, animalPen(PAL.wood, PAL.roofBrown)],
  [10011, field('paddy')],
  [10015, field('grain')],
  [10012, field('greens')],
  [10013, field('melon')],
  [10031, trough],
  [10033, trough],
  [10035, trough],
  [10037, trough],
  [10203, stonePath],
  [10204, gate],
  [10206, pond],
  [10208, rubbish],
  [10209, rubbish],
  [10217, brokenCrate],
  [10218, leafPile],
  [10308, trunk],
  [10310, chair(PAL.wood, true)],
  [10325, vat],
  [10326, stove],
  [10327, cabinet],
  [10335, chair(PAL.leafLight, false)],
  [10336, lamp],
  [10337, fan],
  [10340, tvStand],
  [10346, bed],
  [10362, scarecrow],
  [10372, bench],
  [10380, flowerBed],
  [10393, clothesRack],
  [10405, well],
  [10410, box(PAL.wood, 70, PAL.yellow)],
  [10415, mailbox],
  [10416, shelf],
  [10417, box(PAL.woodLight, 60, PAL.cloth)],
  [10418, box(PAL.woodLight, 60, PAL.pink)],
  [1045, swingTree],
  [10500, haystack],
  [10501, grassTuft],
  [10510, log],
  [10511, tree],
  [10520, rock(55)],
  [10521, rock(95)],
  [10530, mushroom],
  [10604, table(PAL.woodLight, true)],
  [10605, signPost(PAL.glow)],
  [25001, box(PAL.woodDark, 70, PAL.red)],
  [25002, grill],
  [25005, box(PAL.white, 90, PAL.window)],
  [25008, box(PAL.wood, 70)],
  [25009, table(PAL.red, true)],
  [25010, mailbox],
  [25011, signPost(PAL.yellow)],
]);

/** Pictures by kind, for rows the list above does not know. */
const BUILDING_BY_SUB: ReadonlyMap<number, Drawer> = new Map<number, Drawer>([
  [BuildingType.plant, field('grain')],
  [BuildingType.Machining, factory(PAL.roofRed)],
  [BuildingType.Landform, pond],
  [BuildingType.other, box(PAL.wood, 60)],
  [BuildingType.animal, animalPen(PAL.wood, PAL.roofRed)],
]);
/**
 * The rock's 80 is scaled by the footprint: a one-cell stone has size 0.55, so it stands 80 × 0.55
 * = 44 high.
 */
const COLLECTION_BY_SUB: ReadonlyMap<number, Drawer> = new Map<number, Drawer>([
  [CollectionSubType.grass, grassTuft],
  [CollectionSubType.wood, tree],
  [CollectionSubType.stone, rock(80)],
  [CollectionSubType.mushroom, mushroom],
]);

/** The picture of an object: its own, else one of its kind. */
export function drawerOf(objectID: number, row: BigMapObjectsRow | undefined): Drawer {
  // The id wins over the row, so a listed object gets its picture even when its row is undefined.
  const own = BY_ID.get(objectID);
  if (own) return own;
  // Map lookups and switch cases compare strictly, so numeric text has to become a number first.
  // With no row, both conversions give NaN, which equals no case, and the path picture at the
  // bottom is returned.
  const sub = Number(row?.type?.sub_type);
  switch (Number(row?.type?.main_type)) {
    case EnumObjectType.Building:
      return BUILDING_BY_SUB.get(sub) ?? house(PAL.wall, PAL.roofRed);
    case EnumObjectType.Decoration:
      return sub === DecorationType.Plant ? flowerBed : box(PAL.wood, 60);
    case EnumObjectType.sundries:
      return rubbish;
    case EnumObjectType.collection:
      return COLLECTION_BY_SUB.get(sub) ?? grassTuft;
    default:
      return stonePath;
  }
}

/** The picture drawn in a tone: as it is, or greyed for the lock overlay. */
export function drawObject(drawer: Drawer, w: number, h: number, tone?: Tone): ArtPen {
  // A new pen for each call keeps drawings apart; the tone goes to the pen alone, so a drawer
  // needs no greyed variant.
  const pen = new ArtPen(tone);
  drawer(pen, w, h);
  return pen;
}

/** A padlock centred on the point, s times its own size. */
export function padlock(pen: ArtPen, x: number, y: number, s = 1): void {
  // Nine points trace the shackle's half circle from right to left; with s = 1 it starts at y + 18
  // and peaks at y + 42 when i is 4. Its ends lie below the body's top edge at y + 22, so the body
  // must be drawn after it to cover them.
  const arc = [];
  for (let i = 0; i <= 8; i++) {
    const a = (i / 8) * Math.PI;
    arc.push([x + 22 * s * Math.cos(a), y + 18 * s + 24 * s * Math.sin(a)] as const);
  }
  pen.line(arc, PAL.stoneDark, 9 * s);
  pen.poly([[x - 34 * s, y - 22 * s], [x + 34 * s, y - 22 * s], [x + 34 * s, y + 22 * s], [x - 34 * s, y + 22 * s]], PAL.yellow, INK);
  pen.circle(x, y + 2 * s, 7 * s, PAL.woodDark);
}

/** A hand pointing down at the point. */
export function pointingHand(pen: ArtPen, x: number, y: number): void {
  // The fingertip sits exactly on the given point and the rest rises above it. The palm starts at
  // y + 56, overlapping the finger's end at y + 60, so no gap shows.
  pen.poly([[x - 10, y], [x + 10, y], [x + 12, y + 60], [x - 12, y + 60]], PAL.white, INK);
  pen.poly([[x - 34, y + 56], [x + 34, y + 56], [x + 30, y + 110], [x - 30, y + 110]], PAL.white, INK);
  pen.poly([[x - 30, y + 110], [x + 30, y + 110], [x + 30, y + 124], [x - 30, y + 124]], PAL.cloth, INK);
}

/** A green badge with an arrow up: this decoration can be upgraded. */
export function upgradeBadge(pen: ArtPen): void {
  pen.circle(0, 0, 30, PAL.leaf, INK);
  pen.poly([[0, 20], [18, 0], [7, 0], [7, -18], [-7, -18], [-7, 0], [-18, 0]], PAL.white);
}

/** A burst of light for an unlock. */
export function unlockBurst(pen: ArtPen): void {
  // Even steps reach out to 150 and odd ones to 70, giving eight spikes. The factor 0.8 flattens
  // the star: the top spike, i = 4, ends at y = 120. Its nearest notch is still about 58 from the
  // centre, so the white disc of radius 50 stays inside the glow.
  const rays = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 ? 70 : 150;
    rays.push([r * Math.cos(a), r * Math.sin(a) * 0.8] as const);
  }
  pen.poly(rays, PAL.glow);
  pen.circle(0, 0, 50, PAL.white);
}

/** Where the picture's bounding and touch shapes stand: its box, never smaller than the footprint's diamond. */
export function pictureBox(pen: ArtPen, w: number, h: number): { left: number; bottom: number; right: number; top: number } {
  // Call this only once the pen holds the finished picture, as later shapes would not be counted.
  const [minX, minY, maxX, maxY] = pen.bounds();
  // The origin is the footprint's front corner, so the diamond's bottom is 0 and its sides differ
  // when w and h do: a 2 × 1 footprint spans x from -176 to 88 and reaches y = 168. Small pictures
  // are widened to that, while larger ones keep their own extent.
  const [left] = iso(w, 0);
  const [right] = iso(0, h);
  const [, top] = iso(w, h);
  return { left: Math.min(minX, left), bottom: Math.min(minY, 0), right: Math.max(maxX, right), top: Math.max(maxY, top) };
}
