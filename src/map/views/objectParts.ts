import type { ComponentTemplate, NodeTemplate } from '../../engine';

/** Where an object kind's own parts go: its footprint in cells and the top of its picture. */
export interface PartsFrame {
  readonly w: number;
  readonly h: number;
  readonly top: number;
}

/** The root components and root children an object kind adds to the generic map-object prefab. */
export interface ObjectParts {
  readonly components: readonly ComponentTemplate[];
  readonly children: readonly NodeTemplate[];
}

/** Builds a kind's parts over its picture. */
export type PartsBuilder = (frame: PartsFrame) => ObjectParts;
