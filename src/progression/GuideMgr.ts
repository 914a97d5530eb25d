import { Singleton } from '../framework/core/Singleton';

// stand-in: the guide manager; lacks every guide and step, so dealGuide runs nothing.
export class GuideMgr extends Singleton {
  /** Step index of the running guide. */
  lastGuideIndex = 0;

  /** Runs the step after lastGuideIndex of that guide. */
  dealGuide(_guideId: number): void {}
}
