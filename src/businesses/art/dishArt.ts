import { Color, Graphics, type Node } from '../../engine';
import { ArtPen, greyTone, trueTone } from '../../map/views/art/ArtPen';
import { INK, shade } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

// The restaurant's dishes drawn in a box of 100 × 100 round (0, 0), y up: skewers, rolls, a steak and platters.

const STICK = Color.fromHex('#D8B57A');
const CHAR = Color.fromHex('#5A3420');
const CORN = Color.fromHex('#F4C542');
const HUSK = Color.fromHex('#8DBF4F');
const POTATO = Color.fromHex('#F1D58A');
const CAP = Color.fromHex('#8A5530');
const STEM = Color.fromHex('#F2E6CF');
const CABBAGE = Color.fromHex('#BFE08A');
const PORK = Color.fromHex('#E7988A');
const FAT = Color.fromHex('#FBEFE3');
const BEEF = Color.fromHex('#9C3B2A');
const FOIL = Color.fromHex('#C9CFD4');
const PLATE = Color.fromHex('#FFFDF6');

/** One piece on a skewer, centred on (x, y). */
type Piece = (pen: ArtPen, x: number, y: number) => void;

/** Dark grill stripes across a piece of the half width w centred on (x, y). */
function grillMarks(pen: ArtPen, x: number, y: number, w: number): void {
  for (const dy of [-6, 4]) pen.line([[x - w, y + dy - 4], [x + w, y + dy + 4]], CHAR, 3);
}

const cornPiece: Piece = (pen, x, y) => {
  pen.roundRect(x - 15, y - 12, 30, 24, 9, CORN, INK);
  for (const dx of [-8, 0, 8]) for (const dy of [-5, 5]) pen.circle(x + dx, y + dy, 2.6, shade(CORN, 0.8));
};

const potatoSlice: Piece = (pen, x, y) => {
  pen.ellipse(x, y, 20, 9, POTATO, INK);
  pen.line([[x - 12, y - 2], [x + 12, y + 2]], CHAR, 3);
};

const mushroom: Piece = (pen, x, y) => {
  pen.roundRect(x - 6, y - 12, 12, 12, 4, STEM, INK);
  pen.poly([[x - 18, y - 2], [x - 14, y + 8], [x, y + 13], [x + 14, y + 8], [x + 18, y - 2]], CAP, INK);
  pen.circle(x - 6, y + 6, 2.5, shade(CAP, 1.4));
};

const cabbageRoll: Piece = (pen, x, y) => {
  pen.roundRect(x - 18, y - 11, 36, 22, 10, CABBAGE, INK);
  for (const dx of [-6, 7]) pen.line([[x + dx - 2, y - 10], [x + dx + 2, y + 10]], shade(CABBAGE, 0.75), 2);
};

const porkCube: Piece = (pen, x, y) => {
  pen.roundRect(x - 14, y - 11, 28, 22, 5, PORK, INK);
  pen.roundRect(x - 14, y - 2, 28, 5, 2, FAT);
  grillMarks(pen, x, y, 10);
};

/** Streaky slices: lean and fat in layers. */
const porkBelly: Piece = (pen, x, y) => {
  pen.roundRect(x - 22, y - 9, 44, 18, 4, PORK, INK);
  for (const dy of [-6, 1]) pen.roundRect(x - 22, y + dy, 44, 3.5, 1.5, FAT);
  grillMarks(pen, x, y, 16);
};

const beefCube: Piece = (pen, x, y) => {
  pen.roundRect(x - 14, y - 11, 28, 22, 6, BEEF, INK);
  grillMarks(pen, x, y, 10);
};

/** Pork wound round a cabbage leaf. */
const porkRoll: Piece = (pen, x, y) => {
  cabbageRoll(pen, x, y);
  pen.roundRect(x - 7, y - 12, 14, 24, 4, PORK, INK);
};

/** Beef wound round a mushroom. */
const beefRoll: Piece = (pen, x, y) => {
  pen.roundRect(x - 18, y - 11, 36, 22, 10, BEEF, INK);
  pen.circle(x, y, 6, CAP, INK);
};

/** A bamboo stick standing at x with its pieces from the top down, its handle below. */
function skewer(pen: ArtPen, pieces: readonly Piece[], x = 0): void {
  const top = 44;
  const step = Math.min(26, 80 / pieces.length);
  pen.line([[x, -48], [x, top]], STICK, 5);
  pieces.forEach((piece, i) => piece(pen, x, top - 14 - i * step));
}

/** A whole corn cob on its stick, husk leaves at its foot. */
function cornCob(pen: ArtPen): void {
  pen.line([[0, -48], [0, -10]], STICK, 6);
  pen.roundRect(-16, -18, 32, 62, 15, CORN, INK);
  for (let y = -8; y < 40; y += 10) for (const dx of [-8, 0, 8]) pen.circle(dx, y, 3, shade(CORN, 0.82));
  grillMarks(pen, 0, 14, 14);
  pen.poly([[-4, -20], [-24, 4], [-16, -22]], HUSK, INK);
  pen.poly([[4, -20], [24, 4], [16, -22]], HUSK, INK);
}

function plate(pen: ArtPen, color: Color = PLATE): void {
  pen.ellipse(0, -16, 46, 22, color, INK);
  pen.ellipse(0, -14, 36, 15, shade(color, 0.95));
}

function steak(pen: ArtPen): void {
  plate(pen);
  pen.poly([[-30, -14], [-20, 2], [6, 6], [28, -4], [24, -22], [-6, -26]], BEEF, INK);
  pen.ellipse(-10, -10, 8, 5, FAT);
  for (const dx of [-6, 8]) pen.line([[dx - 10, -22], [dx + 10, 2]], CHAR, 3);
  pen.circle(22, 10, 5, PAL.leaf, INK);
}

/** Mushrooms grilled in a foil boat. */
function foilMushrooms(pen: ArtPen): void {
  pen.poly([[-44, -6], [44, -6], [32, -32], [-32, -32]], FOIL, INK);
  for (const [dx, dy] of [[-20, 0], [0, 6], [20, 0]]) {
    pen.poly([[dx - 14, dy - 4], [dx - 10, dy + 6], [dx, dy + 10], [dx + 10, dy + 6], [dx + 14, dy - 4]], CAP, INK);
  }
  pen.poly([[-44, -6], [-50, 4], [-38, -4]], shade(FOIL, 1.1), INK);
  pen.poly([[44, -6], [50, 4], [38, -4]], shade(FOIL, 1.1), INK);
  pen.circle(-4, -12, 3, PAL.leaf);
}

const DRAWINGS: Readonly<Record<number, (pen: ArtPen) => void>> = {
  62101: cornCob,
  62102: (pen) => skewer(pen, [potatoSlice, potatoSlice, potatoSlice]),
  62201: (pen) => skewer(pen, [mushroom, mushroom, mushroom]),
  62202: (pen) => skewer(pen, [cabbageRoll, cabbageRoll]),
  62103: (pen) => skewer(pen, [potatoSlice, cornPiece, potatoSlice]),
  62104: foilMushrooms,
  62203: (pen) => skewer(pen, [cabbageRoll, mushroom, cabbageRoll]),
  62204: (pen) => skewer(pen, [cornPiece, potatoSlice, mushroom, cabbageRoll]),
  62401: (pen) => skewer(pen, [porkCube, porkCube, porkCube]),
  62301: (pen) => skewer(pen, [porkBelly, porkBelly, porkBelly]),
  62402: (pen) => skewer(pen, [porkRoll, porkRoll]),
  62302: (pen) => skewer(pen, [beefCube, beefCube, beefCube]),
  62403: (pen) => skewer(pen, [beefCube, potatoSlice, beefCube]),
  62303: steak,
  62304: (pen) => skewer(pen, [beefRoll, mushroom, beefRoll]),
  62404: (pen) => {
    plate(pen, PAL.woodLight);
    // A bundle of three skewers on a board.
    skewer(pen, [porkCube, porkCube, porkCube], -26);
    skewer(pen, [beefCube, beefCube, beefCube], 26);
    skewer(pen, [cornPiece, mushroom, potatoSlice]);
  },
};

/** A dish the drawings do not know: a skewer of plain grilled pieces. */
const plainSkewer = (pen: ArtPen): void => skewer(pen, [porkCube, beefCube, porkCube]);

/** The dish drawn in a square of the size round (0, 0); grey while it is locked. */
export function drawDish(menuId: number, size: number, locked = false): ArtPen {
  const unit = new ArtPen(locked ? greyTone : trueTone);
  (DRAWINGS[menuId] ?? plainSkewer)(unit);
  const scaled = new ArtPen();
  const s = size / 100;
  for (const c of unit.commands) scaled.commands.push(scaleCommand(c, s));
  return scaled;
}

function scaleCommand(c: ArtPen['commands'][number], s: number): ArtPen['commands'][number] {
  switch (c.op) {
    case 'moveTo':
    case 'lineTo': return { ...c, x: c.x * s, y: c.y * s };
    case 'ellipse': return { ...c, cx: c.cx * s, cy: c.cy * s, rx: c.rx * s, ry: c.ry * s };
    case 'roundRect': return { ...c, x: c.x * s, y: c.y * s, w: c.w * s, h: c.h * s, r: c.r * s };
    case 'stroke': return { ...c, lineWidth: c.lineWidth * s };
    default: return c;
  }
}

/** Draws the dish on the Graphics of the node. */
export function showDishArt(art: Node | null, menuId: number, size: number, locked: boolean): void {
  const graphics = art?.getComponent(Graphics);
  if (!graphics) return;
  // clear() tells the renderer the drawing changed; a bare assignment would not.
  graphics.clear();
  graphics.commands = drawDish(menuId, size, locked).commands;
}
