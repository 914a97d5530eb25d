import { Application, Container, updateRenderGroupTransforms } from 'pixi.js';
import { director } from '../core/Director';
import { Screen, screen } from '../platform/Screen';
import { EditBoxOverlay } from './EditBoxOverlay';
import { PointerInput } from './PointerInput';
import { SceneMirror } from './SceneMirror';
import { fitToHost, followScreen } from './fitCanvas';
import { installTestHook } from './testHook';

export interface FrameTimings {
  /** Mirroring the node tree (and placing the text input), ms. */
  mirrorMs: number;
  /** Bringing this frame's transforms up to date and culling what is off screen, ms. */
  cullMs: number;
  /** PixiJS's update and draw submission, ms. */
  drawMs: number;
}

export interface Renderer {
  readonly app: Application;
  /** Timings of the last drawn frame. */
  readonly timings: Readonly<FrameTimings>;
  /** Mirrors and draws now; the director does this after each frame, call it while the director is paused. */
  draw(): void;
  destroy(): void;
}

/** Draws the running scene into a canvas appended to `host`, fitted to it, after every director frame. */
export async function createRenderer(host: HTMLElement): Promise<Renderer> {
  const app = new Application();
  await app.init({
    autoStart: false,
    sharedTicker: false,
    preference: 'webgl',
    antialias: true,
    autoDensity: true,
    resolution: Math.min(2, window.devicePixelRatio || 1),
    backgroundColor: 0x2f3b2f,
    // Touches come from our own pointer listeners; PixiJS's hit testing of the whole tree on every move is unused.
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  });
  const canvas = app.canvas;
  host.appendChild(canvas);

  // A render group from the start: the mirrors read their transforms in it from the first frame on.
  app.stage.enableRenderGroup();
  const world = new Container();
  app.stage.addChild(world);
  const editBoxes = new EditBoxOverlay(canvas);
  const mirror = new SceneMirror(world);
  const pointer = new PointerInput(canvas);
  const refit = (): void => fitToHost(host);
  // Whoever changes the screen (the window, or the game choosing a fit), the canvas follows.
  const follow = (): void => followScreen(app, world);
  screen.on(Screen.EVENT_RESIZE, follow);
  refit();
  follow();
  window.addEventListener('resize', refit);
  window.addEventListener('orientationchange', refit);

  const timings: FrameTimings = { mirrorMs: 0, cullMs: 0, drawMs: 0 };
  const draw = (): void => {
    const t0 = performance.now();
    mirror.sync(director.getScene());
    editBoxes.update();
    const t1 = performance.now();
    const stage = app.stage;
    // This frame's transforms first, so culling reads each mirror's world matrix instead of rebuilding it from the root.
    updateRenderGroupTransforms(stage.renderGroup, true);
    mirror.cull(app.renderer.screen);
    const t2 = performance.now();
    app.renderer.render({ container: stage });
    timings.mirrorMs = t1 - t0;
    timings.cullMs = t2 - t1;
    timings.drawMs = performance.now() - t2;
  };
  director.addFrameHook(draw);
  installTestHook(canvas, timings);

  return {
    app,
    timings,
    draw,
    destroy(): void {
      director.removeFrameHook(draw);
      window.removeEventListener('resize', refit);
      window.removeEventListener('orientationchange', refit);
      screen.off(Screen.EVENT_RESIZE, follow);
      pointer.destroy();
      editBoxes.destroy();
      app.destroy(true, { children: true });
    },
  };
}
