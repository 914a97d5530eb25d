import type { Node } from '../core/Node';
import { Asset } from './Asset';
import type { NodeTemplate } from './PrefabBuilder';

/** What a prefab module exports by default: a node template, or a function that makes the root (or a template). */
export type PrefabSource = NodeTemplate | (() => Node | NodeTemplate);

/** A prefab: its source module's export and the bundle whose frames its templates name. Use `instantiate`. */
export class Prefab extends Asset {
  constructor(name: string, readonly source: PrefabSource, readonly bundleName: string | null = null) {
    super(name);
  }
}
