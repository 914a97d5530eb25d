/** Asset bundles that hold the game's prefabs. */
export const BundleName = Object.freeze({ COMMON: 'common', PRE: 'pre_module', MAIN_UI: 'main_ui' } as const);
export type BundleName = (typeof BundleName)[keyof typeof BundleName];

/** Layer node a module instance is placed under. */
export const LayerType = Object.freeze({ SCENE: 0, UI: 1, TOP: 2 } as const);
export type LayerType = (typeof LayerType)[keyof typeof LayerType];

/** How the UI manager treats a module when it opens. */
export const ModuleType = Object.freeze({ SCENE: 0, WINDOW: 1, VIEW: 2 } as const);
export type ModuleType = (typeof ModuleType)[keyof typeof ModuleType];

/** Where a prefab lies: handed to the node pool or to `createPrefab`, never to `showModule`. */
export interface PrefabRef {
  readonly bundleName: BundleName;
  readonly loadPath: string;
}

/** The optional flags of a registry entry; a flag not given is false. */
export const MODULE_FLAGS = [
  'isFullScreen',
  'not_block',
  'isBg',
  'touchEmpty',
  'open_effect',
  'try_release_when_close',
  'not_show_loading',
  'wait_for_open_list',
  'not_stack',
  'not_auto_close',
] as const;
export type ModuleFlag = (typeof MODULE_FLAGS)[number];

/** One registry entry. Entries are shared by identity and never written. */
export type ModuleConfig = PrefabRef & {
  /** Name of the module's root component class; also its cache and `ModuleOpen` key. */
  readonly key: string;
  readonly parent_node: LayerType;
  readonly module_type: ModuleType;
} & { readonly [F in ModuleFlag]?: boolean };
