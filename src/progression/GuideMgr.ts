import { Singleton } from '../framework/core/Singleton';
import type { Finger } from '../framework/widgets/Finger';

// stand-in: the guide manager; lacks every guide and step, so dealGuide runs nothing.
export class GuideMgr extends Singleton {
  /** Step index of the running guide. */
  lastGuideIndex = 0;

  /** Runs the step after lastGuideIndex of that guide. */
  dealGuide(_guideId: number): void {}

  // stand-in: is to resume the saved guide step (lastGuide); there are no guide steps yet.
  checkGuide(): void {}

  // stand-in: is to hide every registered guide finger; no finger is registered yet.
  hideAllFinger(): void {}

  // stand-in: is to keep the finger among those the guides can show; no guide shows one yet.
  addFinger(_finger: Finger): void {}
}
