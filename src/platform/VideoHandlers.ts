/** The ad kit's answers to one rewarded-video request; exactly one of them is called. */
export interface VideoHandlers {
  /** The video earned its reward. */
  success(): void;
  cancel(): void;
  fail(): void;
}
