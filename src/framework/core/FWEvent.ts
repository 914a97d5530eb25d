/** The framework's own names on the event bus. */
export const FWEvent = Object.freeze({
  LoadBundleResProgress: 'FrameEvent_LoadBundleResProgress',
  LoadBundleResComplete: 'FrameEvent_LoadBundleResComplete',
  Onshow: 'FrameEvent_Onshow',
} as const);
export type FWEvent = (typeof FWEvent)[keyof typeof FWEvent];
