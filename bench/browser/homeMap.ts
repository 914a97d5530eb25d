// Injected into the game's own page by the bench runner: a finger drags the home map over the whole view box of the
// unlocked districts, row by row, while the frame recorder times the page's frames. The finger is a stream of
// pointer events dispatched from an animation-frame callback, so the game's answer to each move is timed with
// the frame it lands in.
import { Vec2 } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import { clampToViewBox } from '../../src/map/clampToViewBox';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import { recordFrames, type RenderBenchResult } from './frameRecorder';

export interface HomeScrollResult {
  /** From a fresh start: the views are made on the way. */
  first: RenderBenchResult;
  /** The same path again, every view on it already made. */
  second: RenderBenchResult;
  /** Object views made, of the objects of the map. */
  views: number;
  objects: number;
}

declare global {
  interface Window {
    runHomeScrollBench?: (speed: number) => Promise<HomeScrollResult>;
  }
}

const SCROLL_PATH = 'Canvas/scene_node/main_ui/scr';
const POINTER_ID = 41;
/** Frames the finger rests before it lifts, so that the drag ends without a fling. */
const REST_FRAMES = 8;

/** The content positions of a drag over the whole view box: rows a window apart, left and right in turn. */
function serpentine(): Vec2[] {
  const ui = gm.mainUI;
  const districts = DistrictMgr.getInstance();
  const center = districts.getCenter();
  const size = districts.getSize();
  const store = gm.mapData;
  if (!ui || !center || !size || !store) throw new Error('the home map is not ready');
  const win = ui.getVisibleWindowSize();
  const far = 1e9;
  const lo = clampToViewBox({ x: -far, y: -far }, center, size, store.mapScale, win);
  const hi = clampToViewBox({ x: far, y: far }, center, size, store.mapScale, win);
  const rowStep = win.height / store.mapScale;
  const points: Vec2[] = [];
  for (let y = hi.y, row = 0; ; y = Math.max(lo.y, y - rowStep), row++) {
    const [from, to] = row % 2 === 0 ? [hi.x, lo.x] : [lo.x, hi.x];
    points.push(new Vec2(from, y), new Vec2(to, y));
    if (y === lo.y) return points;
  }
}

/** Points every `speed` content units along the path. */
function steps(path: readonly Vec2[], speed: number): Vec2[] {
  const out: Vec2[] = [path[0].clone()];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1];
    const b = path[i];
    const n = Math.max(1, Math.ceil(Vec2.distance(a, b) / speed));
    for (let k = 1; k <= n; k++) out.push(new Vec2(a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n));
  }
  return out;
}

function pointer(canvas: HTMLCanvasElement, type: string, x: number, y: number): void {
  canvas.dispatchEvent(new PointerEvent(type, {
    pointerId: POINTER_ID, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, bubbles: true, cancelable: true,
  }));
}

/** One drag along the path from its first point; resolves to the recorded frames once the finger has lifted. */
async function drag(path: readonly Vec2[]): Promise<RenderBenchResult> {
  const ui = gm.mainUI;
  const canvas = document.querySelector<HTMLCanvasElement>('#game canvas');
  const rect = window.__engine?.nodeRect(SCROLL_PATH);
  const content = ui?.getContentNode();
  if (!ui || !canvas || !rect || !content) throw new Error('the home map is not on screen');
  // The finger moves the content by its own move, in content units per CSS pixel; page y grows downward.
  const perPixel = ui.getVisibleWindowSize().width / rect.width / (gm.mapData?.mapScale ?? 1);
  ui.jumpByPos(new Vec2(-path[0].x, -path[0].y), true);
  const start = { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  const at = (p: Readonly<Vec2>): [number, number] =>
    [start.x + (p.x - path[0].x) / perPixel, start.y - (p.y - path[0].y) / perPixel];
  const recorded = recordFrames(path.length + REST_FRAMES, 0);
  await new Promise<void>((done) => {
    let frame = 0;
    const move = (): void => {
      if (frame === 0) pointer(canvas, 'pointerdown', ...at(path[0]));
      const p = path[Math.min(frame, path.length - 1)];
      if (frame < path.length + REST_FRAMES) {
        pointer(canvas, 'pointermove', ...at(p));
        frame++;
        requestAnimationFrame(move);
        return;
      }
      pointer(canvas, 'pointerup', ...at(p));
      done();
    };
    requestAnimationFrame(move);
  });
  return recorded;
}

window.runHomeScrollBench = async (speed) => {
  const path = steps(serpentine(), speed);
  const first = await drag(path);
  const second = await drag(path);
  const store = gm.mapData;
  return {
    first,
    second,
    views: store ? Object.keys(store.mapObject).length : 0,
    objects: store ? Object.keys(store.getAllObjectDatas()).length : 0,
  };
};
