import { tween, type Node } from '../../engine';

/** [seconds, scale x, scale y] of each step of a bounce. */
type ScaleStep = readonly [number, number, number];

/** The bounce of a tapped map object. */
const TOUCH_BOUNCE: readonly ScaleStep[] = [[0.1, 1.02, 1.05], [0.12, 1, 0.97], [0.17, 1.02, 1.02], [0.17, 1, 1]];
/** The repair button's bounce. */
const REPAIR_BOUNCE: readonly ScaleStep[] = [[0.1, 1.1, 1.1], [0.12, 1, 0.97], [0.17, 1.1, 1.1], [0.17, 1, 1]];
/** [seconds, angle] of each swing of a shaking stage box, after a wait of a second. */
const SHAKE: readonly (readonly [number, number])[] = [[0.1, -15], [0.1, 0], [0.1, 15], [0.1, 0]];

/** Three small tweens on a node's scale or angle. */
export class ActionUtils {
  /** A mirrored node stays mirrored: every step keeps the sign of each axis. */
  static touchScaleTween(node: Node): void {
    ActionUtils.bounce(node, TOUCH_BOUNCE, Math.sign(node.scaleX) || 1, Math.sign(node.scaleY) || 1);
  }

  static btnRepairShake(node: Node): void {
    ActionUtils.bounce(node, REPAIR_BOUNCE, 1, 1);
  }

  /** Swings for ever. */
  static shake(node: Node): void {
    const swing = tween(node).delay(1);
    for (const [seconds, angle] of SHAKE) swing.to(seconds, { angle });
    tween(node).repeatForever(swing).start();
  }

  private static bounce(node: Node, steps: readonly ScaleStep[], signX: number, signY: number): void {
    node.setScale(signX, signY);
    const t = tween(node);
    for (const [seconds, x, y] of steps) t.to(seconds, { scaleX: x * signX, scaleY: y * signY });
    t.start();
  }
}
