import { Application, Container, CullerPlugin, extensions } from 'pixi.js';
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
  /** PixiJS culling and draw submission, ms. */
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

let cullerAdded = false;

/** Draws the running scene into a canvas appended to `host`, fitted to it, after every director frame. */
export async function createRenderer(host: HTMLElement): Promise<Renderer> {
  if (!cullerAdded) {
    // Before init, or the application never culls.
    extensions.add(CullerPlugin);
    cullerAdded = true;
  }
  const app = new Application();
  await app.init({
    autoStart: false,
    sharedTicker: false,
    preference: 'webgl',
    antialias: true,
    autoDensity: true,
    resolution: Math.min(2, window.devicePixelRatio || 1),
    backgroundColor: 0x2f3b2f,
    // Cull with this frame's transforms, not last frame's.
    culler: { updateTransform: true },
  });
  const canvas = app.canvas;
  host.appendChild(canvas);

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

  const timings: FrameTimings = { mirrorMs: 0, drawMs: 0 };
  const draw = (): void => {
    const t0 = performance.now();
    mirror.sync(director.getScene());
    editBoxes.update();
    const t1 = performance.now();
    app.render();
    timings.mirrorMs = t1 - t0;
    timings.drawMs = performance.now() - t1;
  };
  director.addFrameHook(draw);
  installTestHook(canvas);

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
