import { ArtPen } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';
import type { VillagerLook } from '../../characters/art/villagerLooks';

/** What marks a villager out as a restaurant guest in one pose. */
export interface DinerPose {
  readonly back: boolean;
  readonly eat: boolean;
}

const NECK_Y = 244;
const MOUTH_Y = 260;

/**
 * A guest's marks over the villager figure (same frame: feet at the origin, facing left): a red-and-white checked
 * napkin tucked in at the collar, its knot from the back, and a skewer at the mouth while eating.
 */
export function drawDiner(look: VillagerLook, pose: DinerPose): ArtPen {
  const pen = new ArtPen();
  const s = look.size;
  const lean = -look.stoop;
  const hx = lean * 1.6 * s;
  if (pose.back) {
    pen.circle(hx, NECK_Y * s, 9 * s, PAL.white, INK);
    for (const side of [-1, 1]) pen.poly([[hx, NECK_Y * s], [hx + side * 22 * s, (NECK_Y + 12) * s], [hx + side * 20 * s, (NECK_Y - 10) * s]], PAL.white, INK);
    return pen;
  }
  const top = NECK_Y * s;
  const tip = 168 * s;
  const cx = (lean / 2) * s;
  pen.poly([[hx - 34 * s, top], [hx + 34 * s, top], [cx, tip]], PAL.white, INK);
  // the checks: two red squares under the chin and one below them
  const check = 10 * s;
  for (const [x, y] of [[hx - 20 * s, top - 14 * s], [hx + 8 * s, top - 14 * s], [(hx + cx) / 2 - 5 * s, top - 40 * s]]) {
    pen.roundRect(x, y, check, check, 2 * s, PAL.red);
  }
  if (pose.eat) skewer(pen, hx - 40 * s, (MOUTH_Y - 40) * s, s);
  return pen;
}

/** A bamboo stick with three grilled pieces, held upright from the hand. */
function skewer(pen: ArtPen, x: number, y: number, s: number): void {
  pen.line([[x, y - 10 * s], [x + 8 * s, y + 90 * s]], PAL.woodLight, 5 * s);
  for (let i = 0; i < 3; i++) pen.roundRect(x - 8 * s + i * 2 * s, y + (18 + i * 22) * s, 20 * s, 18 * s, 6 * s, i === 1 ? PAL.leaf : PAL.brick, INK);
}
