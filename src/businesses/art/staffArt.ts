import { Color } from '../../engine';
import { drawVillager } from '../../characters/art/villagerArt';
import { villagerLookOf, type VillagerLook } from '../../characters/art/villagerLooks';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const hex = (text: string): Color => Color.fromHex(text);

/** What a staff member wears over its own build and hair: a chef's whites, a waiter's vest, a shop apron. */
export type StaffUniform = 'chef' | 'waiter' | 'apron';

export interface StaffLook {
  readonly body: VillagerLook;
  readonly uniform: StaffUniform;
  /** The colour of the apron, the vest or the chef's neckerchief. */
  readonly accent: Color;
}

/** One pose of a staff member, read from its running animation. */
export interface StaffPose {
  readonly back: boolean;
  /** 0 both feet down; 1 and 2 lift one foot, then the other. */
  readonly step: 0 | 1 | 2;
  /** The tray is up on the hand (carrying or serving a dish). */
  readonly tray: boolean;
  /** At the grill: the hand turns a skewer, up on even beats. */
  readonly grill: boolean;
  /** Wiping the table with a cloth. */
  readonly clean: boolean;
  /** The beat of a working loop, 0 or 1. */
  readonly beat: 0 | 1;
}

const WHITE = hex('#FFFFFF');
const WAITER_SHIRT = hex('#F4F1EA');

/** The staff's uniforms by model; the last digit pair of the id tells the trade (0x shop, 11-12 chefs, 13-14 waiters). */
const UNIFORMS: Readonly<Record<string, readonly [StaffUniform, string]>> = {
  20001: ['apron', '#3E8E5A'],
  20002: ['apron', '#3F6EA8'],
  20011: ['chef', '#D9473B'],
  20012: ['chef', '#2F5E9E'],
  20013: ['waiter', '#5A2E2A'],
  20014: ['waiter', '#2E3A4E'],
  20021: ['apron', '#7A5234'],
  20031: ['apron', '#C97A4A'],
  20041: ['apron', '#6E8A3A'],
};

/** The look of a staff model: a villager's build and hair under the uniform of its trade. */
export function staffLookOf(model: string): StaffLook {
  const [uniform, accent] = UNIFORMS[model] ?? ['apron', '#5A8A9A'];
  const own = villagerLookOf(model);
  const top = uniform === 'chef' ? WHITE : uniform === 'waiter' ? WAITER_SHIRT : own.top;
  const body: VillagerLook = {
    ...own, size: 1, stoop: 0, top, pattern: uniform === 'chef' ? 'buttons' : 'plain', patternColor: INK,
    skirt: false, bottom: uniform === 'apron' ? own.bottom : INK, hat: 'none',
    apron: uniform === 'waiter' ? null : uniform === 'chef' ? WHITE : hex(accent), cane: false, glasses: false,
  };
  return { body, uniform, accent: hex(accent) };
}

const HEAD_Y = 300;
const HEAD_R = 56;
/** Where the near hand is: raised to the shoulder, or down at the side swinging with the step. */
const handAt = (up: boolean, step: number): Point => (up ? [-40, HEAD_Y - 40] : [-56 + (step === 1 ? -14 : step === 2 ? 14 : 0), 136]);

function toque(pen: ArtPen): void {
  pen.roundRect(-46, HEAD_Y + 30, 92, 60, 12, WHITE, INK);
  for (const [x, r] of [[-34, 30], [0, 36], [34, 30]] as const) pen.circle(x, HEAD_Y + 98, r, WHITE, INK);
  pen.roundRect(-50, HEAD_Y + 30, 100, 16, 6, WHITE, INK);
}

function vest(pen: ArtPen, look: StaffLook, back: boolean): void {
  const c = look.accent;
  if (back) {
    pen.poly([[-50, 120], [50, 120], [46, 240], [-46, 240]], c, INK);
    return;
  }
  // a V opening over the shirt, two buttons and a red bow tie
  pen.poly([[-50, 120], [-8, 120], [-22, 240], [-46, 240]], c, INK);
  pen.poly([[50, 120], [8, 120], [22, 240], [46, 240]], c, INK);
  for (const y of [150, 180]) pen.circle(-14, y, 5, PAL.glow);
  pen.poly([[-20, 246], [0, 238], [20, 246], [20, 230], [0, 238], [-20, 230]], PAL.red, INK);
}

function neckerchief(pen: ArtPen, look: StaffLook): void {
  pen.poly([[-24, 244], [24, 244], [0, 222]], look.accent, INK);
}

function tray(pen: ArtPen, [x, y]: Point): void {
  pen.ellipse(x, y + 14, 62, 12, PAL.metal, INK);
  pen.ellipse(x, y + 24, 34, 10, PAL.white, INK);
  // skewers on the plate
  for (const dx of [-14, 6]) {
    pen.line([[x + dx - 18, y + 22], [x + dx + 22, y + 40]], PAL.woodDark, 4);
    for (const t of [0.3, 0.6]) pen.circle(x + dx - 18 + 40 * t, y + 22 + 18 * t, 7, PAL.brick, INK);
  }
}

function skewer(pen: ArtPen, [x, y]: Point): void {
  pen.line([[x - 10, y - 6], [x - 70, y + 26]], PAL.woodDark, 5);
  for (const t of [0.35, 0.6, 0.85]) pen.circle(x - 10 - 60 * t, y - 6 + 32 * t, 9, t === 0.6 ? PAL.leaf : PAL.brick, INK);
}

function cloth(pen: ArtPen, [x, y]: Point): void {
  pen.roundRect(x - 26, y - 12, 40, 22, 6, PAL.cloth, INK);
}

/**
 * A staff member in the villagers' frame (about 200 × 400 above the feet, facing left): the villager figure in its
 * uniform, with the chef's toque, the waiter's vest and tray, a skewer at the grill or a cloth while cleaning.
 */
export function drawStaff(look: StaffLook, pose: StaffPose): ArtPen {
  const handUp = pose.tray || (pose.grill && pose.beat === 0);
  // wiping moves the hand to and fro with the beat
  const step = pose.clean ? (pose.beat === 0 ? 1 : 2) : pose.step;
  const pen = drawVillager(look.body, { back: pose.back, step, sit: false, eat: handUp });
  if (look.uniform === 'waiter') vest(pen, look, pose.back);
  if (look.uniform === 'chef' && !pose.back) neckerchief(pen, look);
  if (look.uniform === 'chef') toque(pen);
  if (look.uniform === 'apron') pen.ellipse(0, HEAD_Y + HEAD_R - 4, 44, 12, look.accent, INK);
  const hand = handAt(handUp, step);
  if (pose.tray) tray(pen, hand);
  if (pose.grill) skewer(pen, hand);
  if (pose.clean) cloth(pen, hand);
  return pen;
}
