import {
  assetManager, build, director, input, Node, screen, Tween, type Bundle, type NodeTemplate,
} from '../../../src/engine';
import { NodePoolManager } from '../../../src/framework/assets/NodePoolManager';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { LayerType, ModuleType, type BundleName, type ModuleConfig, type ModuleFlag } from '../../../src/framework/const/ModuleConfig';
import { MyUIMgr } from '../../../src/framework/ui/MyUIMgr';
import { TaskRecordData } from '../../../src/progression/TaskRecordData';
import { ModuleProbe } from '../../fixtures/ModuleProbe';

/** The bundle of the fixture modules (test/fixtures/bundles/ui_modules/). */
export const UI_FIXTURE = 'ui_modules';

assetManager.addBundleRoot(
  UI_FIXTURE,
  '/test/fixtures/bundles/ui_modules/',
  import.meta.glob('/test/fixtures/bundles/ui_modules/**/*.ts', { import: 'default' }),
);

/** A registry entry of a fixture module, at prefabs/<path> of the fixture bundle. */
export function fixtureEntry(
  key: string, path: string, layer: LayerType, type: ModuleType, ...flags: ModuleFlag[]
): ModuleConfig {
  const config: Record<string, unknown> = {
    key, bundleName: UI_FIXTURE as BundleName, loadPath: `prefabs/${path}`, parent_node: layer, module_type: type,
  };
  for (const f of flags) config[f] = true;
  return Object.freeze(config) as unknown as ModuleConfig;
}

export const L = LayerType;
export const T = ModuleType;

export interface UiScene {
  readonly ui: MyUIMgr;
  readonly canvas: Node;
  layer(type: LayerType): Node;
}

/**
 * A fresh game scene (a design-sized canvas at the design's centre), a fresh manager that made its layers there,
 * the given canvas children above the layers, the device screen at the design size, and empty caches of the fixture bundle.
 */
export async function setUpUiScene(...canvasChildren: NodeTemplate[]): Promise<UiScene> {
  Tween.stopAll();
  input.cancelAll();
  screen.setFitMode('height');
  screen.setFrameSize(720, 1280);
  for (const cls of [MyUIMgr, NodePoolManager, ConfigProxy, TaskRecordData]) cls.release();
  ModuleProbe.log = [];
  (await loadBundle(UI_FIXTURE)).releaseAll();
  const root = new Node('game');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  root.addChild(canvas);
  director.runScene(root);
  director.resume();
  const ui = MyUIMgr.getInstance();
  ui.init();
  // Above the layers, as in the game scene.
  for (const t of canvasChildren) canvas.addChild(build(t));
  return { ui, canvas, layer: (type) => ui.get_layer_node(type)! };
}

export function loadBundle(name: string): Promise<Bundle> {
  return new Promise((resolve, reject) => assetManager.loadBundle(name, (err, b) => {
    if (err || !b) reject(err ?? new Error(`no bundle ${name}`));
    else resolve(b);
  }));
}

/** Lets every pending load answer. */
export function settle(): Promise<void> {
  return assetManager.idle();
}

/** Runs frames of at most 1/60 s covering the seconds. */
export function run(seconds: number, frame = 1 / 60): void {
  let left = seconds;
  while (left > 1e-9) {
    const dt = Math.min(frame, left);
    director.tick(dt);
    left -= dt;
  }
}

/** The manager's stack of entries, last opened last. */
export function stackOf(ui: MyUIMgr): ModuleConfig[] {
  return (ui as unknown as { _stack: ModuleConfig[] })._stack;
}
