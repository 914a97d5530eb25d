import { Vec2, register, type Node } from '../engine';
import { GameModule } from '../framework/ui/GameModule';
import type { MapObject } from '../map/views/MapObject';

// stand-in: the finger overlay window; lacks the finger, the spotlight and the following of a map cell, so
// nothing is pointed at.
@register('FingerGuide')
export class FingerGuide extends GameModule {
  // stand-in: is to place the finger on the node's centre plus the offset one frame later, with a spotlight.
  showFingerByNode(_node: Node | null, _spotlight = true, _offset: Readonly<Vec2> = Vec2.ZERO): void {}

  // stand-in: is to point at a map object that has no finger node of its own.
  showFingerByObject(_view: MapObject): void {}
}
