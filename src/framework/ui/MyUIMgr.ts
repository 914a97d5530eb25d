import { Singleton } from '../core/Singleton';
import type { ModuleConfig } from '../const/ModuleConfig';

// stand-in: the UI module manager; lacks loading, caching, stacking and the popup queue (opens nothing).
export class MyUIMgr extends Singleton {
  showModule(_entry: ModuleConfig, _onShown?: (module: unknown) => void): void {}
  closeModule(_entry: ModuleConfig): void {}
  get_module(_entry: ModuleConfig): unknown { return null; }
}
