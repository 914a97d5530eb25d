import { director } from '../core/Director';
import { Node } from '../core/Node';
import { getComponentClass, type ComponentClass } from '../core/registry';
import { screen } from '../platform/Screen';
import type { FrameTimings } from './createRenderer';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What browser tests use to tap what a player would tap and to wait for frames. */
export interface EngineTestHook {
  findNode(path: string): Node | null;
  /** The node's own box on the page, in CSS pixels from the viewport's top-left; null when it is not shown. */
  nodeRect(path: string): ScreenRect | null;
  frames(): number;
  /** The renderer's timings of the last drawn frame. */
  readonly renderTimings: Readonly<FrameTimings>;
  /** For building probe nodes from a test. */
  Node: typeof Node;
  componentClass(name: string): ComponentClass | undefined;
}

declare global {
  interface Window {
    __engine?: EngineTestHook;
  }
}

export function installTestHook(canvas: HTMLCanvasElement, renderTimings: Readonly<FrameTimings>): void {
  window.__engine = {
    findNode: (path) => Node.find(path),
    nodeRect(path) {
      const node = Node.find(path);
      if (!node || !node.activeInHierarchy) return null;
      const box = node.getWorldMatrix().transformRect(node.getLocalRect());
      const topLeft = screen.worldToFrame(box.x, box.yMax);
      const bottomRight = screen.worldToFrame(box.xMax, box.y);
      const page = canvas.getBoundingClientRect();
      return {
        x: page.left + topLeft.x,
        y: page.top + topLeft.y,
        width: bottomRight.x - topLeft.x,
        height: bottomRight.y - topLeft.y,
      };
    },
    frames: () => director.getTotalFrames(),
    renderTimings,
    Node,
    componentClass: getComponentClass,
  };
}
