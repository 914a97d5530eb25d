/** The ad kit's answers to one rewarded-video request; exactly one of them is called. */
export interface VideoHandlers {
  /** The video earned its reward. */
  success(): void;
  cancel(): void;
  fail(): void;
}

// stand-in: the ad-mediation kit's facade; keeps its start-once rule and lacks the kit itself (no ads, no analytics),
// so every rewarded video fails.
export class CrossInterface {
  /** Set by the loading screen before init: the kit's ads pause the game while they show. */
  static OPEN_GAME_PAUSE = false;
  private static started = false;

  /** Starts the kit once; a second call only says so. */
  static init(): void {
    if (CrossInterface.started) {
      console.log('CrossInterface initAllTag already init..');
      return;
    }
    CrossInterface.started = true;
  }

  static showVideo(_slot: number, handlers: VideoHandlers): void {
    handlers.fail();
  }
}
