import type { Container } from 'pixi.js';

/**
 * What one widget draws for its node, in the node's own space (PixiJS axes: y down, origin at the node's anchor).
 * The node's mirror keeps these displays under its children.
 */
export interface ContentView {
  readonly displays: readonly Container[];
  /** Redraws from the widget's state; `dirty` holds the node's dirty bits. True when `displays` changed. */
  update(dirty: number): boolean;
  destroy(): void;
}
