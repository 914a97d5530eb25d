import type { Skeleton } from '../engine';
import type { DressMap } from '../framework/config/AppConfig';

// stand-in: the avatar's outfit on a skeleton; lacks the outfit table and the attachments, so the skeleton keeps
// its default look.
export class ReplacementModel {
  /** Dresses the avatar skeleton in the outfit (slot → item id); an empty outfit leaves its default. */
  static createBySpine(_skeleton: Skeleton, _outfit: DressMap): void {}
}
