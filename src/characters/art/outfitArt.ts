/*
 * Turns what a skeleton wears into drawing choices and draws the matching pieces.
 * `OutfitReader.refresh` stores attachment names and the skin, `look` cuts item ids out of them,
 * and `lookOf` turns the ids into an `OutfitLook` through the tables. `look` reads only what the
 * last `refresh` stored, so `refresh` has to come first. The drawing functions add shapes to the
 * caller's pen and keep no state; later shapes cover earlier ones, so the order of the calls
 * matters.
 */
import { Color, type Skeleton } from '../../engine';
import { E_ReplacementType as T } from '../../framework/const/economyEnums';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const hex = (text: string): Color => Color.fromHex(text);
/**
 * Alpha 90 lets the eyes show through these lenses; the 230 of the dark ones all but hides them.
 */
const GLASS = new Color(230, 244, 250, 90);
const SHADES = new Color(30, 30, 40, 230);

type HairKind = 'bob' | 'braid' | 'buzz' | 'curly' | 'bun';
type Eyes = 'round' | 'smile' | 'dot' | 'sleepy';
type Hat = 'none' | 'straw' | 'cap' | 'wreath';
type Glasses = 'none' | 'round' | 'sun';
type Necklace = 'none' | 'cord' | 'jade';
type Earrings = 'none' | 'pearl' | 'cherry';

/** What the figure wears, as drawing choices. */
export interface OutfitLook {
  readonly skin: Color;
  readonly blush: boolean;
  readonly hair: HairKind;
  readonly hairColor: Color;
  readonly eyes: Eyes;
  readonly top: Color;
  /**
   * `drawClothes` uses this only for the bib and straps of overalls.
   */
  readonly bottom: Color;
  /** A dress hangs over the upper legs; a vest leaves the arms bare; overalls have a bib with straps. */
  readonly cut: 'dress' | 'shirt' | 'vest' | 'plaid' | 'overalls';
  /**
   * With no shoes on, this is a fixed colour that does not follow `skin`.
   */
  readonly shoe: Color;
  readonly boots: boolean;
  readonly hat: Hat;
  readonly glasses: Glasses;
  readonly earrings: Earrings;
  readonly necklace: Necklace;
}

/**
 * Hair kind and colour by item id. The numeric keys are stored as strings, so an id cut from an
 * attachment name finds its entry directly. `lookOf` falls back on 101001 here and on 201001,
 * 301001 and 401001 in the tables below, so those entries must stay.
 */
const HAIR: Readonly<Record<string, readonly [HairKind, string]>> = {
  101001: ['bob', '#4A3222'], 101002: ['braid', '#2E211A'], 101101: ['buzz', '#3A2A20'],
  101102: ['curly', '#8A5A32'], 101201: ['bun', '#5A3A28'],
};
/**
 * Skin colour, and whether the cheeks blush.
 */
const FACE: Readonly<Record<string, readonly [string, boolean]>> = {
  201001: ['#F2C9A0', false], 201101: ['#D9A677', false], 201201: ['#F2C9A0', true],
};
const EYES: Readonly<Record<string, Eyes>> = { 202001: 'round', 202002: 'smile', 202101: 'dot', 202102: 'sleepy' };
/**
 * Cut, top colour and bottom colour.
 */
const CLOTHES: Readonly<Record<string, readonly [OutfitLook['cut'], string, string]>> = {
  301001: ['dress', '#D9574A', '#4F6FA8'], 301002: ['shirt', '#5C8FC9', '#3D4A5C'], 301101: ['vest', '#D9473B', '#4F6FA8'],
  301102: ['plaid', '#4E9A5A', '#8C6A44'], 301201: ['overalls', '#F7F3EA', '#3E6DA6'],
};
/**
 * Shoe colour, and whether a boot shaft is drawn.
 */
const SHOES: Readonly<Record<string, readonly [string, boolean]>> = {
  401001: ['#2E2A28', false], 401101: ['#5E8A4A', false], 401201: ['#F2C94C', true],
};
const HATS: Readonly<Record<string, Hat>> = { 501201: 'straw', 501202: 'cap', 501001: 'wreath' };
const GLASSES: Readonly<Record<string, Glasses>> = { 502201: 'round', 502202: 'sun' };
const EARRINGS: Readonly<Record<string, Earrings>> = { 503001: 'pearl', 503002: 'cherry' };
const NECKLACES: Readonly<Record<string, Necklace>> = { 504201: 'cord', 504202: 'jade' };

/** The slots the figure reads for each part, front one first; the item is the attachment name's last "_" field. */
const READ_SLOTS = [
  [T.hair, 'f_hair_a', 'b_hair_a'], [T.face, 'f_face', 'f_face'], [T.eye, 'f_eye', 'f_eye'], [T.shoe, 'f_shoe_a_l', 'b_shoe_a_l'],
  [T.hat, 'f_hat', 'b_hat'], [T.glasses, 'f_glasses', 'b_glasses'], [T.earing, 'f_earrings', 'b_earrings'],
  [T.necklace, 'f_necklace', 'f_necklace'],
] as const;
const SKIN_PREFIX = 'skin_';

/**
 * A name such as `f_hat_501201` gives `501201`. Without an underscore `lastIndexOf` returns -1, so
 * the slice starts at 0 and keeps the whole name.
 */
const itemOf = (attachment: string | null): string => (attachment ? attachment.slice(attachment.lastIndexOf('_') + 1) : '');

/** The look of an outfit (slot type → item id). An item the art does not know is drawn as the first look of its part. */
export function lookOf(items: Readonly<Record<number, string>>): OutfitLook {
  const part = (type: number): string => items[type] ?? '';
  // The names on the left pair with the types on the right by position, so both lists must change
  // together.
  const [hair, shoe, hat, glasses, earrings, necklace] = [T.hair, T.shoe, T.hat, T.glasses, T.earing, T.necklace].map(part);
  // Clothing has no "none" look: a missing item gets the dress of 301001, just as an unknown one
  // does.
  const [cut, top, bottom] = CLOTHES[part(T.clothing)] ?? CLOTHES[301001];
  // An unknown hair item becomes the bob of 101001, while no hair item at all gives the buzz cut.
  // Shoes make the same distinction below.
  const [hairKind, hairColor] = HAIR[hair] ?? (hair ? HAIR[101001] : ['buzz', '#3A2A20']);
  const [skin, blush] = FACE[part(T.face)] ?? FACE[201001];
  const [shoeColor, boots] = SHOES[shoe] ?? (shoe ? SHOES[401001] : ['#C99A66', false]);
  return {
    skin: hex(skin), blush, hair: hairKind, hairColor: hex(hairColor), eyes: EYES[part(T.eye)] ?? 'round',
    top: hex(top), bottom: hex(bottom), cut, shoe: hex(shoeColor), boots,
    hat: hat ? HATS[hat] ?? 'straw' : 'none',
    glasses: glasses ? GLASSES[glasses] ?? 'round' : 'none',
    earrings: earrings ? EARRINGS[earrings] ?? 'pearl' : 'none',
    necklace: necklace ? NECKLACES[necklace] ?? 'cord' : 'none',
  };
}

/** The skeleton's outfit attachments and skin as last seen; `refresh` says whether they changed. */
export class OutfitReader {
  /**
   * Entry i belongs to row i of `READ_SLOTS`.
   */
  private readonly seen: (string | null)[] = READ_SLOTS.map(() => null);
  private skin = '';

  /**
   * Stores the new state as it compares, so a change is reported once; a caller that ignores a
   * true result will not hear of it again. The loop runs on after the first difference because
   * `look` needs every slot up to date.
   */
  refresh(skeleton: Skeleton): boolean {
    let changed = skeleton.skin !== this.skin;
    this.skin = skeleton.skin;
    for (let i = 0; i < READ_SLOTS.length; i++) {
      const [, front, back] = READ_SLOTS[i];
      // The back slot counts only when the front one is absent or holds nothing. Whole attachment
      // names are compared, not item ids.
      const attachment = skeleton.findSlot(front)?.attachment ?? skeleton.findSlot(back)?.attachment ?? null;
      if (attachment !== this.seen[i]) {
        this.seen[i] = attachment;
        changed = true;
      }
    }
    return changed;
  }

  /** A part not worn is not drawn. */
  look(): OutfitLook {
    const items: Record<number, string> = {};
    READ_SLOTS.forEach(([type], i) => { items[type] = itemOf(this.seen[i]); });
    // Clothing has no row in `READ_SLOTS`; it comes from the skin's name, so `skin_301101` gives
    // item 301101, the vest.
    if (this.skin.startsWith(SKIN_PREFIX)) items[T.clothing] = this.skin.slice(SKIN_PREFIX.length);
    return lookOf(items);
  }
}

// The pieces below are drawn in the figure's frame: feet at the origin, facing left, the head's centre at (0, 320).

export function drawShoe(pen: ArtPen, look: OutfitLook, x: number, lift: number): void {
  // The shaft goes first so that the foot covers its lower end. With `lift` 0 the foot spans y 0
  // to 24, its sole on the ground.
  if (look.boots) pen.roundRect(x - 20, lift, 40, 62, 10, look.shoe, INK);
  pen.ellipse(x - 4, 12 + lift, 26, 12, look.shoe, INK);
}

/** The body's clothing over the trunk; a dress also hangs over the legs. */
export function drawClothes(pen: ArtPen, look: OutfitLook): void {
  // The skirt is drawn before the trunk, which starts at y = 120 and hides the skirt's upper edge
  // at 150.
  if (look.cut === 'dress') pen.poly([[-60, 70], [60, 70], [50, 150], [-50, 150]], look.top, INK);
  pen.roundRect(-56, 120, 112, 140, 36, look.top, INK);
  // The dots wait until both shapes are down: two land on the skirt and three on the trunk.
  if (look.cut === 'dress') for (const [x, y] of [[-30, 100], [20, 90], [0, 180], [-28, 220], [30, 200]]) pen.circle(x, y, 6, PAL.white);
  if (look.cut === 'plaid') {
    // The stripes stop 4 short of the trunk's edges, which lie at x = ±56 and y = 120 and 260.
    for (const y of [150, 190, 230]) pen.line([[-52, y], [52, y]], PAL.white, 5);
    for (const x of [-26, 0, 26]) pen.line([[x, 124], [x, 256]], PAL.white, 5);
  }
  if (look.cut === 'overalls') {
    pen.roundRect(-42, 120, 84, 90, 16, look.bottom, INK);
    // The straps start at 206, inside the bib that ends at 210, and spread from x = ±30 to ±39 at
    // the shoulders.
    for (const x of [-30, 30]) pen.line([[x, 206], [x * 1.3, 256]], look.bottom, 10);
  }
}

/** A sleeve in the top's colour; a vest leaves the arm bare. */
export function sleeveColor(look: OutfitLook): Color {
  return look.cut === 'vest' ? look.skin : look.top;
}

export function drawNecklace(pen: ArtPen, look: OutfitLook, back: boolean): void {
  if (back || look.necklace === 'none') return;
  // The cord lies over the top of the trunk, so the clothes must already be drawn.
  pen.line([[-26, 262], [0, 244], [26, 262]], PAL.red, 5);
  if (look.necklace === 'jade') pen.ellipse(0, 236, 9, 12, PAL.leaf, INK);
  else pen.circle(0, 244, 5, PAL.red);
}

/** Eyes and mouth, seen from the front only. */
export function drawFace(pen: ArtPen, look: OutfitLook): void {
  if (look.blush) for (const x of [-50, 16]) pen.ellipse(x, 300, 11, 6, PAL.pink);
  // The eyes centre on x = -18, not 0, because the head is turned to the left.
  for (const x of [-40, 4]) drawEye(pen, look.eyes, x, 318);
  // Round and smiling eyes go with a mouth that dips in the middle; dot and sleepy eyes get a flat
  // one.
  const smile = look.eyes === 'smile' || look.eyes === 'round';
  pen.line(smile ? [[-30, 292], [-16, 284], [-2, 292]] : [[-26, 288], [-6, 288]], INK, 4);
}

function drawEye(pen: ArtPen, eyes: Eyes, x: number, y: number): void {
  switch (eyes) {
    case 'round':
      pen.circle(x, y, 7, INK);
      break;
    case 'dot':
      pen.circle(x, y, 4, INK);
      break;
    case 'smile':
      // The middle point is the highest, so the eye is an upward arch, the reverse of the smiling
      // mouth.
      pen.line([[x - 8, y - 2], [x, y + 5], [x + 8, y - 2]], INK, 4);
      break;
    case 'sleepy':
      pen.line([[x - 8, y], [x + 8, y]], INK, 4);
      break;
  }
}

export function drawEarrings(pen: ArtPen, look: OutfitLook): void {
  // One ear only, on the side away from the face. There is no `back` argument, so the caller
  // decides which views show it.
  if (look.earrings === 'pearl') pen.circle(46, 288, 7, PAL.white, INK);
  if (look.earrings !== 'cherry') return;
  pen.line([[46, 298], [44, 282], [56, 276]], PAL.leafDark, 3);
  for (const [x, y] of [[42, 276], [58, 270]]) pen.circle(x, y, 8, PAL.red, INK);
}

export function drawGlasses(pen: ArtPen, look: OutfitLook, back: boolean): void {
  if (look.glasses === 'none') return;
  // From behind only a band across the head shows.
  if (back) {
    pen.line([[-60, 322], [60, 322]], INK, 4);
    return;
  }
  const lens = look.glasses === 'sun' ? SHADES : GLASS;
  // The lens centres repeat the eye positions in `drawFace` and must move with them. At radius 15
  // their inner edges are -40 + 15 = -25 and 4 - 15 = -11, exactly where the bridge ends; the side
  // arm starts at 4 + 15 = 19.
  for (const x of [-40, 4]) pen.circle(x, 318, 15, lens, INK);
  pen.line([[-25, 320], [-11, 320]], INK, 4);
  pen.line([[19, 322], [58, 326]], INK, 4);
}

/** The hair over (front) or around (back) the head. */
export function drawHair(pen: ArtPen, look: OutfitLook, back: boolean): void {
  const color = look.hairColor;
  // Hair covers the whole head from behind, except that a buzz cut leaves skin below the cap.
  if (back) pen.circle(0, 320, 62, look.hair === 'buzz' ? look.skin : color, INK);
  const cap: readonly Point[] = look.hair === 'buzz'
    ? [[-62, 340], [-40, 378], [0, 386], [40, 378], [62, 340], [0, 366]]
    : [[-66, 322], [-50, 372], [0, 390], [50, 372], [66, 322], [30, 352], [-26, 356]];
  pen.poly(cap, color, INK);
  // Each kind's extra pieces go over the cap, the same in both views. The bob and braid hang on
  // the right, clear of the face.
  switch (look.hair) {
    case 'bob':
      pen.poly([[40, 350], [70, 330], [72, 270], [50, 262]], color, INK);
      break;
    case 'braid':
      for (const [x, y] of [[58, 300], [66, 270], [70, 240], [72, 212]]) pen.circle(x, y, 13, color, INK);
      break;
    case 'curly':
      for (const [x, y] of [[-52, 360], [-20, 388], [16, 390], [48, 366], [64, 334]]) pen.circle(x, y, 18, color, INK);
      break;
    case 'bun':
      pen.circle(10, 396, 26, color, INK);
      break;
    case 'buzz':
      break;
  }
}

export function drawHat(pen: ArtPen, look: OutfitLook): void {
  switch (look.hat) {
    case 'straw':
      // Brim, crown, band: each covers part of the one before, and the band sits at the crown's
      // foot.
      pen.ellipse(0, 368, 100, 20, PAL.hay, INK);
      pen.roundRect(-46, 366, 92, 44, 18, PAL.hay, INK);
      pen.roundRect(-46, 366, 92, 10, 4, PAL.red);
      break;
    case 'cap':
      // The visor points left like the face, and the crown drawn next hides its inner end.
      pen.poly([[-70, 356], [-118, 350], [-110, 364], [-60, 372]], PAL.roofBlue, INK);
      pen.ellipse(0, 364, 64, 40, PAL.roofBlue, INK);
      break;
    case 'wreath':
      for (let i = 0; i < 7; i++) {
        // The angle runs from 18° to 162° over seven flowers. The first lands near (-61, 359), the
        // fourth at the top, (0, 378), and the factor -64 makes them run from left to right.
        const a = Math.PI * (0.1 + (0.8 * i) / 6);
        pen.circle(Math.cos(a) * -64, 350 + Math.sin(a) * 28, 11, i % 2 ? PAL.pink : PAL.yellow, INK);
      }
      break;
    case 'none':
      break;
  }
}
