import { tween, Tween, type Node } from '../../engine';

const RISE = 50;
const SECONDS = 1;

/** Where each change label rests; a float that starts before the last one ended starts from there again. */
const restY = new WeakMap<Node, number>();

/** The text of a change: "+5" for a gain, the plain number for a loss ("-5"). */
export function changeText(change: number): string {
  return change > 0 ? `+${change}` : String(change);
}

/** The label shows, rises and fades out in a second, then drops back to its place. */
export function float(node: Node): void {
  const y = restY.get(node) ?? node.y;
  restY.set(node, y);
  Tween.stopAllByTarget(node);
  node.y = y;
  node.opacity = 255;
  tween(node).by(SECONDS, { y: RISE, opacity: -255 }).call(() => {
    node.y = y;
  }).start();
}
