import { Color } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK, shade } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const STEEL = Color.fromHex('#B8C2C8');
const STEEL_EDGE = Color.fromHex('#E9EEF1');
const HANDLE_WIDTH = 0.09;

/** A wooden handle from a to b, outlined so it reads on any background. */
function handle(pen: ArtPen, s: number, a: Point, b: Point): void {
  pen.line([a, b], INK, s * HANDLE_WIDTH + 6);
  pen.line([a, b], PAL.wood, s * HANDLE_WIDTH);
}

/** Points of an arc round (cx, cy), from angle a0 to a1 (radians). */
function arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 10): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

/** A sickle: a short grip and a hooked blade curving over it. */
function sickle(s: number): ArtPen {
  const pen = new ArtPen();
  const r = s / 2;
  handle(pen, s, [-r * 0.7, -r * 0.8], [-r * 0.2, -r * 0.2]);
  const outer = arc(r * 0.05, r * 0.05, r * 0.7, Math.PI * 1.1, Math.PI * 0.05, 12);
  const inner = arc(r * 0.15, -r * 0.05, r * 0.5, Math.PI * 0.05, Math.PI * 1.1, 12);
  pen.poly([...outer, ...inner], STEEL, INK);
  pen.line(arc(r * 0.05, r * 0.05, r * 0.62, Math.PI * 0.9, Math.PI * 0.2, 8), STEEL_EDGE, 3);
  return pen;
}

/** An axe: a long handle and a wedge of a head with a bright edge. */
function axe(s: number): ArtPen {
  const pen = new ArtPen();
  const r = s / 2;
  handle(pen, s, [-r * 0.6, -r * 0.85], [r * 0.3, r * 0.75]);
  pen.poly([[r * 0.05, r * 0.35], [r * 0.25, r * 0.75], [r * 0.85, r * 0.55], [r * 0.7, r * 0.05]], STEEL, INK);
  pen.line([[r * 0.85, r * 0.55], [r * 0.7, r * 0.05]], STEEL_EDGE, 5);
  return pen;
}

/** A pickaxe: a handle under a curved bar with two points. */
function pickaxe(s: number): ArtPen {
  const pen = new ArtPen();
  const r = s / 2;
  handle(pen, s, [-r * 0.45, -r * 0.85], [r * 0.2, r * 0.55]);
  const top = arc(r * 0.2, -r * 0.1, r * 0.85, Math.PI * 0.85, Math.PI * 0.15, 10);
  const under = arc(r * 0.2, -r * 0.1, r * 0.65, Math.PI * 0.2, Math.PI * 0.8, 10);
  pen.poly([...top, ...under], STEEL, INK);
  return pen;
}

/** A hoe: a long handle ending in a flat blade set across it. */
function hoe(s: number): ArtPen {
  const pen = new ArtPen();
  const r = s / 2;
  handle(pen, s, [-r * 0.75, -r * 0.75], [r * 0.45, r * 0.6]);
  pen.poly([[r * 0.3, r * 0.75], [r * 0.55, r * 0.5], [r * 0.9, r * 0.1], [r * 0.65, -r * 0.1], [r * 0.35, r * 0.35]], STEEL, INK);
  pen.line([[r * 0.9, r * 0.1], [r * 0.65, -r * 0.1]], STEEL_EDGE, 4);
  return pen;
}

/** A shovel: a T-grip, a long handle and a pointed spade. */
function shovel(s: number): ArtPen {
  const pen = new ArtPen();
  const r = s / 2;
  handle(pen, s, [-r * 0.6, r * 0.75], [r * 0.15, -r * 0.1]);
  handle(pen, s, [-r * 0.8, r * 0.6], [-r * 0.45, r * 0.9]);
  pen.poly([[r * 0.0, -r * 0.05], [r * 0.3, r * 0.2], [r * 0.75, -r * 0.55], [r * 0.85, -r * 0.9], [r * 0.45, -r * 0.8]], STEEL, INK);
  return pen;
}

/** A crossbow: the stock, the bow across its front and the drawn string. */
function crossbow(s: number): ArtPen {
  const pen = new ArtPen();
  const r = s / 2;
  handle(pen, s, [0, -r * 0.9], [0, r * 0.7]);
  const bow = arc(0, -r * 0.2, r * 0.85, Math.PI * 0.15, Math.PI * 0.85, 12);
  pen.line(bow, INK, s * 0.08 + 6);
  pen.line(bow, shade(PAL.woodDark, 1.1), s * 0.08);
  pen.line([bow[0], [0, -r * 0.35], bow[bow.length - 1]], PAL.white, 3);
  pen.poly([[0, r * 0.95], [-r * 0.1, r * 0.7], [r * 0.1, r * 0.7]], STEEL, INK);
  return pen;
}

/** The glow behind a tool just gained: rays round a soft light, centred on (0, 0). */
export function toolGlow(size: number): ArtPen {
  const pen = new ArtPen();
  const r = size / 2;
  const ray = new Color(PAL.glow.r, PAL.glow.g, PAL.glow.b, 70);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 16;
    pen.poly([[0, 0], [Math.cos(a) * r, Math.sin(a) * r], [Math.cos(b) * r, Math.sin(b) * r]], ray);
  }
  for (const [k, alpha] of [[0.6, 60], [0.4, 90], [0.25, 120]] as const) {
    pen.circle(0, 0, r * k, new Color(PAL.glow.r, PAL.glow.g, PAL.glow.b, alpha));
  }
  return pen;
}

/** A drawing of each tool class, by class number, the size its width and height. */
const DRAWERS: Readonly<Record<number, (s: number) => ArtPen>> = {
  1: sickle,
  2: axe,
  3: pickaxe,
  4: hoe,
  5: shovel,
  6: crossbow,
};

/** The name a class's drawing node carries. */
export function toolArtName(toolClass: number): string {
  return `tool_${toolClass}`;
}

/** Every class's drawing as [node name, pen], for a picture holder of the size. */
export function toolDrawings(size: number): readonly (readonly [string, ArtPen])[] {
  return Object.entries(DRAWERS).map(([toolClass, draw]) => [toolArtName(Number(toolClass)), draw(size)] as const);
}
