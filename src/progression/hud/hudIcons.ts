/*
 * Builds the vector pictures for the HUD's round buttons. Every exported function follows one
 * path: it makes a new pen, halves `size` into `s`, adds shapes as fractions of `s` and returns
 * the pen, so a picture scales as a whole and nothing is shared between calls but the colours.
 * Call order is paint order, so parts meant to cover a joint or an edge come last. Shape
 * coordinates stay within 0.8 of `s` from the centre, which leaves a rim for the outline.
 */
import { Color } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

// The HUD buttons' pictures, each centred on (0, 0) in a square of `size`, y up.

const DARK = Color.fromHex('#3B3F4A');
const GOLD = Color.fromHex('#F2B630');

/** Points round an ellipse, from angle a0 to a1 (radians). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps = 16): Point[] {
  const points: Point[] = [];
  // Both ends are included, so `steps` segments give `steps + 1` points: 8 steps from π/2 to 3π/2
  // make 9 points, π/8 apart. When a1 is below a0 the points run clockwise, which the cup in
  // `trophy` and the shoulders in `worker` rely on to join their corners in order.
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    points.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return points;
}

/** Sign-in: a calendar leaf with its red top, rings and a tick. */
export function calendar(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.7, -s * 0.7, s * 1.4, s * 1.3, s * 0.15, PAL.white, INK);
  // The band ends at 0.25 + 0.35 = 0.6 of `s`, the same height as the leaf's top (-0.7 + 1.3), so
  // both heights must change together. The rings run from 0.45 to 0.75 and so stick out above it.
  pen.roundRect(-s * 0.7, s * 0.25, s * 1.4, s * 0.35, s * 0.12, PAL.red, INK);
  for (const x of [-0.35, 0.35]) pen.line([[x * s, s * 0.45], [x * s, s * 0.75]], DARK, s * 0.1);
  pen.line([[-s * 0.3, -s * 0.2], [-s * 0.08, -s * 0.42], [s * 0.35, s * 0.05]], PAL.leaf, s * 0.14);
  return pen;
}

/** Online time: a clock. */
export function clock(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.circle(0, 0, s * 0.75, PAL.white, INK);
  pen.line([[0, 0], [0, s * 0.5]], DARK, s * 0.1);
  pen.line([[0, 0], [s * 0.35, -s * 0.12]], DARK, s * 0.1);
  // Drawn after the hands to cover the point where they meet.
  pen.circle(0, 0, s * 0.08, PAL.red);
  return pen;
}

/** Welfare: a gift box with its ribbon and bow. */
export function gift(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  // The bow goes first because the lid, whose top is at 0.35, has to hide the bottom of the loops,
  // which reach down to 0.2. A full turn repeats the first point as the last, which merely closes
  // the outline.
  pen.poly(arc(-s * 0.2, s * 0.4, s * 0.25, s * 0.2, 0, Math.PI * 2), GOLD, INK);
  pen.poly(arc(s * 0.2, s * 0.4, s * 0.25, s * 0.2, 0, Math.PI * 2), GOLD, INK);
  pen.roundRect(-s * 0.65, -s * 0.75, s * 1.3, s * 1.0, s * 0.08, PAL.red, INK);
  pen.roundRect(-s * 0.75, s * 0.05, s * 1.5, s * 0.3, s * 0.06, PAL.red, INK);
  pen.roundRect(-s * 0.12, -s * 0.75, s * 0.24, s * 1.1, 0, GOLD);
  return pen;
}

/** More: three dots. */
export function dots(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  for (const x of [-0.5, 0, 0.5]) pen.circle(x * s, 0, s * 0.16, DARK);
  return pen;
}

/** Settings: a gear. */
export function gear(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  const teeth = 8;
  const points: Point[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i * Math.PI * 2) / (teeth * 4);
    // Four points make one tooth: two on the outer radius, then two on the inner one. With 8 teeth
    // that is 32 points, 11.25° apart, so points 0 and 1 lie at 0.75, points 2 and 3 at 0.55, and
    // point 4 starts the next tooth at 45°.
    const d = i % 4 < 2 ? s * 0.75 : s * 0.55;
    points.push([Math.cos(a) * d, Math.sin(a) * d]);
  }
  pen.poly(points, PAL.metal, INK);
  // The hub is a white disc painted over the gear, not a hole, so a button's own colour doesn't
  // show through.
  pen.circle(0, 0, s * 0.25, PAL.white, INK);
  return pen;
}

/** Invite: a letter. */
export function letter(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.75, -s * 0.5, s * 1.5, s * 1.0, s * 0.08, PAL.white, INK);
  pen.line([[-s * 0.7, s * 0.45], [0, -s * 0.1], [s * 0.7, s * 0.45]], INK, s * 0.08);
  // The seal sits on the tip of the flap line, at -0.1; move the two together.
  pen.circle(0, -s * 0.1, s * 0.14, PAL.red);
  return pen;
}

/** Live stream: a phone with its red "live" light. */
export function livePhone(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.42, -s * 0.75, s * 0.84, s * 1.5, s * 0.14, DARK, INK);
  pen.roundRect(-s * 0.32, -s * 0.55, s * 0.64, s * 1.1, s * 0.06, PAL.water);
  pen.poly([[-s * 0.1, s * 0.15], [-s * 0.1, -s * 0.25], [s * 0.22, -s * 0.05]], PAL.white);
  pen.circle(s * 0.45, s * 0.6, s * 0.16, PAL.red, INK);
  return pen;
}

/** Shop: a stall under a striped awning. */
export function shopStall(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.6, -s * 0.75, s * 1.2, s * 0.85, s * 0.06, PAL.wood, INK);
  pen.roundRect(-s * 0.25, -s * 0.75, s * 0.5, s * 0.55, 0, PAL.door, INK);
  const stripes = 4;
  // The awning stays 1.6 `s` wide whatever the stripe count. At size 80, `s` is 40 and `w` is 16,
  // so the stripes start at x = -32, -16, 0 and 16, red first.
  const w = (s * 1.6) / stripes;
  for (let i = 0; i < stripes; i++) {
    const x = -s * 0.8 + i * w;
    pen.poly([[x, s * 0.65], [x + w, s * 0.65], [x + w, s * 0.15], [x, s * 0.15]], i % 2 === 0 ? PAL.red : PAL.white, INK);
  }
  return pen;
}

/** Completion: a trophy cup. */
export function trophy(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  // The handles are open half ellipses centred on the cup's sides, the left one bulging left and
  // the right one bulging right; the cup, drawn next, covers their inner ends.
  pen.line(arc(-s * 0.5, s * 0.3, s * 0.22, s * 0.25, Math.PI / 2, Math.PI * 1.5, 8), GOLD, s * 0.1);
  pen.line(arc(s * 0.5, s * 0.3, s * 0.22, s * 0.25, -Math.PI / 2, Math.PI / 2, 8), GOLD, s * 0.1);
  // The arc runs clockwise from the right side under the cup to the left, continuing from the top
  // right corner. `slice(1, -1)` drops its two end points, leaving 11 of 13, so each side runs
  // straight from the rim into the curve.
  pen.poly([[-s * 0.5, s * 0.65], [s * 0.5, s * 0.65], ...arc(0, s * 0.1, s * 0.5, s * 0.5, 0, -Math.PI, 12).slice(1, -1)], GOLD, INK);
  pen.roundRect(-s * 0.1, -s * 0.55, s * 0.2, s * 0.2, 0, GOLD, INK);
  pen.roundRect(-s * 0.4, -s * 0.75, s * 0.8, s * 0.22, s * 0.05, PAL.woodDark, INK);
  return pen;
}

/** Staff: a worker in an apron. */
export function worker(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  // The arc goes from π to 0, left to right over the top, so the outline continues from the bottom
  // left corner to the bottom right one without crossing itself.
  pen.poly([[-s * 0.7, -s * 0.75], ...arc(0, -s * 0.3, s * 0.7, s * 0.45, Math.PI, 0, 12).slice(1, -1), [s * 0.7, -s * 0.75]], PAL.roofBlue, INK);
  pen.roundRect(-s * 0.25, -s * 0.75, s * 0.5, s * 0.55, s * 0.06, PAL.white, INK);
  pen.circle(0, s * 0.3, s * 0.35, Color.fromHex('#F6D2B0'), INK);
  pen.roundRect(-s * 0.38, s * 0.5, s * 0.76, s * 0.25, s * 0.1, PAL.white, INK);
  return pen;
}

/** Pets: a paw print. */
export function paw(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.ellipse(0, -s * 0.25, s * 0.42, s * 0.35, PAL.woodDark, INK);
  for (const [x, y] of [[-0.55, 0.2], [-0.2, 0.55], [0.2, 0.55], [0.55, 0.2]] as const) pen.circle(x * s, y * s, s * 0.16, PAL.woodDark, INK);
  return pen;
}

/** Build: a hammer. */
export function hammer(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  // The handle's upper end lies just inside the head, which is drawn after it and hides the end.
  pen.line([[-s * 0.55, -s * 0.7], [s * 0.2, s * 0.3]], PAL.wood, s * 0.18);
  pen.poly([[-s * 0.05, s * 0.55], [s * 0.3, s * 0.8], [s * 0.75, s * 0.25], [s * 0.45, 0]], PAL.metal, INK);
  return pen;
}

/** Decorate: a flower in a pot. */
export function pottedFlower(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.line([[0, -s * 0.3], [0, s * 0.3]], PAL.leafDark, s * 0.1);
  pen.ellipse(-s * 0.22, 0, s * 0.2, s * 0.1, PAL.leaf, INK);
  for (let i = 0; i < 5; i++) {
    // Starting at π/2 points the first petal straight up; the others follow 72° apart.
    const a = Math.PI / 2 + (i * Math.PI * 2) / 5;
    pen.circle(Math.cos(a) * s * 0.22, s * 0.42 + Math.sin(a) * s * 0.22, s * 0.16, PAL.pink, INK);
  }
  // The petals' centres are 0.22 from the middle with a radius of 0.16, leaving a gap of 0.06 that
  // this disc of 0.12 fills.
  pen.circle(0, s * 0.42, s * 0.12, PAL.yellow, INK);
  pen.poly([[-s * 0.45, -s * 0.3], [s * 0.45, -s * 0.3], [s * 0.32, -s * 0.8], [-s * 0.32, -s * 0.8]], PAL.brick, INK);
  return pen;
}

/** Warehouse: a wooden crate. */
export function crate(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.7, -s * 0.65, s * 1.4, s * 1.3, s * 0.06, PAL.wood, INK);
  pen.line([[-s * 0.7, s * 0.1], [s * 0.7, s * 0.1]], PAL.woodDark, s * 0.08);
  pen.line([[-s * 0.6, -s * 0.55], [s * 0.6, s * 0.55]], PAL.woodDark, s * 0.12);
  return pen;
}

/** Explore: a compass. */
export function compass(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.circle(0, 0, s * 0.75, PAL.white, INK);
  pen.poly([[0, s * 0.6], [s * 0.16, 0], [-s * 0.16, 0]], PAL.red, INK);
  pen.poly([[0, -s * 0.6], [s * 0.16, 0], [-s * 0.16, 0]], PAL.metal, INK);
  return pen;
}

/** Going home: a little house. */
export function house(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.5, -s * 0.7, s * 1.0, s * 0.8, 0, PAL.wall, INK);
  // The eaves sit at 0.05, below the wall's top at 0.1, so the roof covers the wall's upper edge.
  pen.poly([[-s * 0.75, 0.05 * s], [0, s * 0.7], [s * 0.75, 0.05 * s]], PAL.roofRed, INK);
  pen.roundRect(-s * 0.15, -s * 0.7, s * 0.3, s * 0.45, 0, PAL.door, INK);
  return pen;
}

/** Auto: the play mark. */
export function play(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.poly([[-s * 0.4, s * 0.55], [s * 0.6, 0], [-s * 0.4, -s * 0.55]], PAL.leaf, INK);
  return pen;
}

/** Stop: the stop mark. */
export function stopMark(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.45, -s * 0.45, s * 0.9, s * 0.9, s * 0.1, PAL.red, INK);
  return pen;
}

/** Follow: two footprints. */
export function footprints(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.ellipse(-s * 0.3, -s * 0.3, s * 0.2, s * 0.32, DARK);
  pen.ellipse(s * 0.3, s * 0.3, s * 0.2, s * 0.32, DARK);
  return pen;
}
