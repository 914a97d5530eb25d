/** The ad kit's answers to one rewarded-video request; exactly one of them is called. */
export interface VideoHandlers {
  /** The video earned its reward. */
  success(): void;
  cancel(): void;
  fail(): void;
}

// stand-in: the ad-mediation kit's facade; lacks the kit itself (its start and its videos), so every video fails.
export class CrossInterface {
  static showVideo(_slot: number, handlers: VideoHandlers): void {
    handlers.fail();
  }
}
