import { Vec2, type Node } from '../engine';
import type { Finger } from '../framework/widgets/Finger';

/**
 * Puts a guide window's mask area on the target: centred on the target's anchor point in the window's space and
 * as large as the target, the finger standing on that point. Writes the centre into `out` and returns it.
 */
export function placeHole(win: Node, mask: Node | null, finger: Finger | null, target: Node, out: Vec2): Vec2 {
  win.convertToNodeSpaceAR(target.convertToWorldSpaceAR(Vec2.ZERO, out), out);
  if (mask) {
    mask.active = true;
    mask.setPosition(out.x, out.y);
    mask.setContentSize(target.width, target.height);
  }
  if (finger) {
    finger.node.setPosition(out.x, out.y);
    finger.showFinger(true, true);
  }
  return out;
}
