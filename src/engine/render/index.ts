// Browser only: PixiJS cannot load in Node. The game entry imports this; game code never does.
export { createRenderer, type Renderer, type FrameTimings } from './createRenderer';
export type { EngineTestHook, ScreenRect } from './testHook';
