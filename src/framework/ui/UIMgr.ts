import { instantiate, Node, Prefab, tween, type Tween } from '../../engine';
import { AssetMgr } from '../assets/AssetMgr';
import { LayerType, ModuleType, type ModuleConfig } from '../const/ModuleConfig';
import { Singleton } from '../core/Singleton';
import type { GameModule } from './GameModule';

export { LayerType, ModuleType };

/** Receives a module's root component: once it exists (on-loaded) or once it is shown (on-shown). */
export type ModuleCallback<T extends GameModule = GameModule> = (module: T) => void;

/** A popup waiting in the queue, or on screen when it is the first one. */
interface QueuedPopup {
  readonly config: ModuleConfig;
  readonly onShown?: ModuleCallback;
}

/** Layer nodes under the canvas, lowest first; the index is the `LayerType`. */
const LAYER_NAMES = ['scene_node', 'ui_node', 'top_node'] as const;

/** Pop-in steps (scale x, scale y), 0.17 s each, from a scale of 0.1. */
const POP_IN: readonly (readonly [number, number])[] = [[1.15, 1.1], [0.95, 1], [1.02, 1.02], [1, 1]];
const POP_IN_STEP = 0.17;
const SHRINK_TIME = 0.1;
const EFFECT_SCALE = 0.1;

/** A component found by a registry key is a module only if it has the module base's operations. */
function isModule(c: unknown): c is GameModule {
  return typeof (c as GameModule | null)?.setModuleConfig === 'function';
}

/**
 * Opens and closes the modules of the registry: one cached instance per key under its layer node, the stack of
 * open modules (entries compared by identity), scene switches, the popup queue and the open and close effects.
 */
export class UIMgr extends Singleton {
  cur_scene_name = '';
  last_scene_name = '';
  protected _moduleCache = new Map<string, GameModule>();
  protected _stack: ModuleConfig[] = [];
  protected _wait_for_open_list: QueuedPopup[] = [];
  protected _args_map = new Map<string, unknown>();
  private layers: Node[] = [];
  /** The running open or close effect of each key, stopped when another one starts. */
  private effects = new Map<string, Tween<Node>>();
  /** Queued popups whose prefab is still loading: they count as waiting. */
  private loadingPopups = 0;
  /** Callers waiting for the popup queue to empty. */
  private idleWaiters: (() => void)[] = [];

  /** Finds the three layer nodes under the canvas, making each missing one as the canvas's new last child. */
  init(): void {
    const canvas = Node.find('Canvas');
    if (!canvas) {
      console.error('UIMgr.init: the scene has no Canvas');
      return;
    }
    this.layers = LAYER_NAMES.map((name) => {
      let layer = canvas.getChildByName(name);
      if (!layer) {
        layer = new Node(name);
        canvas.addChild(layer);
      }
      return layer;
    });
  }

  /**
   * Opens the module of the entry. onLoaded gets the component as soon as the instance exists; onShown once it
   * is shown (for a queued popup, when its turn comes); onFailed when its prefab cannot be loaded (logged). The
   * component type is the opener's to name.
   */
  showModule<T extends GameModule>(
    config: ModuleConfig, onShown?: ModuleCallback<T>, onLoaded?: ModuleCallback<T>, onFailed?: () => void,
  ): void {
    const shown = onShown as ModuleCallback | undefined;
    const loaded = onLoaded as ModuleCallback | undefined;
    const cached = this._moduleCache.get(config.key);
    if (cached) {
      this.open(config, cached, shown, loaded);
      return;
    }
    if (config.wait_for_open_list) this.loadingPopups++;
    const loadEnded = (): void => {
      if (!config.wait_for_open_list) return;
      this.loadingPopups--;
      this.flushIdle();
    };
    AssetMgr.getInstance().getResAsyn(config.bundleName, config.loadPath, Prefab, (prefab) => {
      // A second request for the key may have completed first: both end in its instance.
      const module = this._moduleCache.get(config.key) ?? this.create(config, prefab);
      if (module) this.open(config, module, shown, loaded);
      loadEnded();
    }, (err) => {
      console.error(`${config.key}: the module could not be loaded`, err);
      onFailed?.();
      loadEnded();
    });
  }

  /**
   * Runs the callback once no popup is on screen, waiting in the queue or loading to join it: at once when none
   * is, else when the last one closes.
   */
  whenPopupsClosed(cb: () => void): void {
    this.idleWaiters.push(cb);
    this.flushIdle();
  }

  /** Releases the module when its entry asks for it, else hides it. */
  closeModule(config: ModuleConfig): void {
    const module = this._moduleCache.get(config.key);
    if (!module) return;
    if (config.try_release_when_close) {
      this.removeFromQueue(config.key);
      const prefab = AssetMgr.getInstance().getRes(config.bundleName, config.loadPath, Prefab);
      if (prefab?.isValid) prefab.decRef();
      this.stopEffect(config.key);
      module.node.destroy();
      this._moduleCache.delete(config.key);
      this.removeFromStack(config);
      return;
    }
    // The notice container is never stacked, so it is never hidden.
    if (!this._stack.includes(config)) return;
    this.removeFromStack(config);
    if (config.wait_for_open_list) this.removeFromQueue(config.key);
    if (!config.open_effect) {
      module.hide();
      return;
    }
    this.runEffect(config.key, tween(module.node)
      .to(SHRINK_TIME, { scaleX: EFFECT_SCALE, scaleY: EFFECT_SCALE })
      .call(() => module.hide()));
  }

  /** closeMe of every cached window, in the order the instances were made. */
  closeAllWindows(): void {
    for (const module of [...this._moduleCache.values()]) {
      if (module.getConfig()?.module_type === ModuleType.WINDOW) module.closeMe();
    }
  }

  /** Whether the popup is on screen or waiting in the queue for its turn. */
  isQueued(config: ModuleConfig): boolean {
    return this._wait_for_open_list.some((p) => p.config.key === config.key);
  }

  get_module<T extends GameModule = GameModule>(config: ModuleConfig): T | null {
    return (this._moduleCache.get(config.key) as T | undefined) ?? null;
  }

  get_layer_node(type: LayerType): Node | null {
    const index = type === LayerType.SCENE || type === LayerType.TOP ? type : LayerType.UI;
    return this.layers[index] ?? null;
  }

  set_module_args(key: string, value: unknown): void {
    this._args_map.set(key, value);
  }

  get_module_args(key: string): unknown {
    if (!this._args_map.has(key)) {
      console.warn('nothing found by args', key);
      return undefined;
    }
    return this._args_map.get(key);
  }

  /** Fetches the prefab so that its first opening is quick. */
  preload_module(config: ModuleConfig): void {
    AssetMgr.getInstance().preload(config.bundleName, config.loadPath);
  }

  getTopModuleConfig(): ModuleConfig | null {
    console.log('module stack', this._stack.map((c) => c.key));
    const top = this._stack[this._stack.length - 1];
    if (!top) {
      console.error('not found config');
      return null;
    }
    return top;
  }

  closeTopWindow(): void {
    for (let i = this._stack.length - 1; i >= 0; i--) {
      if (this._stack[i].module_type === ModuleType.WINDOW) {
        this.closeModule(this._stack[i]);
        return;
      }
    }
  }

  /** Instantiates the prefab, inactive under its layer, and caches its module; null (logged) if it cannot. */
  private create(config: ModuleConfig, prefab: Prefab): GameModule | null {
    const layer = this.get_layer_node(config.parent_node);
    if (!layer) {
      console.error(`${config.key}: the UI layers are not set up (UIMgr.init)`);
      return null;
    }
    // Inactive until shown, so the module's load step runs at its first showing, with its entry set.
    const root = instantiate(prefab);
    root.active = false;
    const module = root.getComponent(config.key);
    if (!isModule(module)) {
      console.error(`${config.key} module need extend GameModule, 请检查key和文件名是否一致`);
      return null;
    }
    layer.addChild(root);
    module.setModuleConfig(config);
    this._moduleCache.set(config.key, module);
    return module;
  }

  /** The steps after the load: scene switch or raise, the stack, then the queue or the showing. */
  private open(config: ModuleConfig, module: GameModule, onShown?: ModuleCallback, onLoaded?: ModuleCallback): void {
    onLoaded?.(module);
    if (config.module_type === ModuleType.SCENE) {
      for (const entry of [...this._stack].reverse()) {
        if (!entry.not_auto_close) this.closeModule(entry);
      }
      this.last_scene_name = this.cur_scene_name;
      this.cur_scene_name = config.key;
    } else if (config.module_type === ModuleType.WINDOW) {
      const node = module.node;
      const parent = node.parent;
      if (parent) {
        node.removeFromParent();
        parent.addChild(node);
      }
    }
    this.removeFromStack(config);
    if (!config.not_stack) this._stack.push(config);
    if (config.wait_for_open_list) this.enqueue(config, onShown);
    else this.show(config, onShown);
  }

  private show(config: ModuleConfig, onShown?: ModuleCallback): void {
    const module = this._moduleCache.get(config.key);
    if (!module) {
      console.error(`module ${config.key} is not loaded`, [...this._moduleCache.keys()]);
      return;
    }
    const node = module.node;
    this.stopEffect(config.key);
    node.active = true;
    module.show();
    if (config.open_effect) {
      node.setScale(EFFECT_SCALE);
      const pop = tween(node);
      for (const [x, y] of POP_IN) pop.to(POP_IN_STEP, { scaleX: x, scaleY: y });
      this.runEffect(config.key, pop.call(() => module.onShowActionEnd()));
    }
    onShown?.(module);
  }

  private enqueue(config: ModuleConfig, onShown?: ModuleCallback): void {
    if (this._wait_for_open_list.some((p) => p.config.key === config.key)) {
      console.error('当前已缓存同样的ui', config.key);
      return;
    }
    const module = this._moduleCache.get(config.key);
    if (module) module.node.active = false;
    this._wait_for_open_list.push({ config, onShown });
    if (this._wait_for_open_list.length === 1) this.show(config, onShown);
  }

  /** Drops the key's pairs; when the popup on screen was among them, the next one comes up. */
  private removeFromQueue(key: string): void {
    const list = this._wait_for_open_list;
    const wasFirst = list.length > 0 && list[0].config.key === key;
    this._wait_for_open_list = list.filter((p) => p.config.key !== key);
    const next = this._wait_for_open_list[0];
    if (wasFirst && next) this.show(next.config, next.onShown);
    this.flushIdle();
  }

  private flushIdle(): void {
    if (this._wait_for_open_list.length > 0 || this.loadingPopups > 0 || this.idleWaiters.length === 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const cb of waiters) cb();
  }

  private removeFromStack(config: ModuleConfig): void {
    const i = this._stack.indexOf(config);
    if (i >= 0) this._stack.splice(i, 1);
  }

  private runEffect(key: string, effect: Tween<Node>): void {
    this.stopEffect(key);
    this.effects.set(key, effect);
    effect.call(() => {
      if (this.effects.get(key) === effect) this.effects.delete(key);
    }).start();
  }

  /** A module opened again during its shrink must not be hidden when the shrink ends. */
  private stopEffect(key: string): void {
    this.effects.get(key)?.stop();
    this.effects.delete(key);
  }
}
