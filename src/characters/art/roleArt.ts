import { Color } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';
import {
  drawClothes, drawEarrings, drawFace, drawGlasses, drawHair, drawHat, drawNecklace, drawShoe, sleeveColor, type OutfitLook,
} from './outfitArt';

const BLADE = Color.fromHex('#C9D1D6');
/** The arm's angle (degrees, y up, facing left) with the tool raised, and how far the blow sweeps it forward. */
const RAISED = 73;
const SWEEP = 138;
const ARM = 90;

/** What the avatar holds: nothing, or the tool of its running action. */
export type HeldTool = 'none' | 'sickle' | 'axe' | 'shovel' | 'pickaxe' | 'broom';

/** Tool held by an animation name's stem; other animations show empty hands. */
export const TOOL_OF_ANIMATION: Readonly<Record<string, HeldTool>> = {
  sickle: 'sickle', axe: 'axe', shovel: 'shovel', mininghoe: 'pickaxe', broom: 'broom',
};

/** One pose of the avatar: seen from the back or the front, the tool it holds and how far its swing has come. */
export interface RolePose {
  readonly back: boolean;
  readonly tool: HeldTool;
  /** 0 the arms raised, 1 the blow landed. */
  readonly swing: number;
  /** Walking steps lift one foot, then the other. */
  readonly step: number;
}

/** The head of the tool in hand, drawn from the hand outwards along the handle. */
function toolHead(pen: ArtPen, tool: HeldTool, tip: Point, side: number): void {
  const [x, y] = tip;
  switch (tool) {
    case 'axe':
      pen.poly([[x, y + 14], [x + side * 34, y + 24], [x + side * 34, y - 20], [x, y - 8]], BLADE, INK);
      break;
    case 'sickle':
      pen.line([[x, y], [x + side * 26, y + 18], [x + side * 40, y - 4]], BLADE, 8);
      break;
    case 'pickaxe':
      pen.line([[x - side * 30, y - 14], [x, y + 6], [x + side * 30, y - 14]], PAL.metal, 10);
      break;
    case 'shovel':
      pen.roundRect(x - 16, y - 4, 32, 38, 10, PAL.metal, INK);
      break;
    case 'broom':
      pen.poly([[x - 20, y], [x + 20, y], [x + 30, y + 40], [x - 30, y + 40]], PAL.straw, INK);
      break;
    case 'none':
      break;
  }
}

/**
 * The avatar in a box of about 200 × 420 above its feet at the origin, facing left (the node mirrors it for the
 * right), wearing the outfit. From the back the face is hidden under the hair. The held tool swings from over the
 * head (0) down to the ground in front (1).
 */
export function drawRole(pose: RolePose, look: OutfitLook): ArtPen {
  const pen = new ArtPen();
  const back = pose.back;
  const sleeve = sleeveColor(look);
  pen.ellipse(0, 0, 70, 16, PAL.shadow);
  for (const side of [-1, 1]) {
    const lift = side === (pose.step ? 1 : -1) && pose.step ? 14 : 0;
    pen.roundRect(side * 26 - 16, 10 + lift, 32, 120, 12, look.bottom, INK);
    drawShoe(pen, look, side * 26, lift);
  }
  drawClothes(pen, look);
  // the far arm rests; the near arm holds the tool on its swing
  pen.poly([[46, 240], [66, 232], [80, 140], [60, 136]], sleeve, INK);
  const angle = ((RAISED + pose.swing * SWEEP) * Math.PI) / 180;
  const shoulder: Point = [-48, 236];
  const hand: Point = [shoulder[0] + Math.cos(angle) * ARM, shoulder[1] + Math.sin(angle) * ARM];
  pen.line([shoulder, hand], sleeve, 26);
  if (pose.tool !== 'none') {
    const tip: Point = [hand[0] + (hand[0] - shoulder[0]) * 0.8, hand[1] + (hand[1] - shoulder[1]) * 0.8];
    pen.line([hand, tip], PAL.wood, 10);
    toolHead(pen, pose.tool, tip, -1);
  }
  pen.circle(hand[0], hand[1], 14, look.skin, INK);
  pen.roundRect(-14, 254, 28, 20, 8, look.skin);
  drawNecklace(pen, look, back);
  if (!back) {
    pen.circle(0, 320, 62, look.skin, INK);
    drawFace(pen, look);
  }
  drawHair(pen, look, back);
  drawEarrings(pen, look);
  drawGlasses(pen, look, back);
  drawHat(pen, look);
  return pen;
}
