import type { GameModule } from '../../src/framework/ui/GameModule';
import type { ModuleConfig } from '../../src/framework/const/ModuleConfig';
import { settle, setUpUiScene, run, type UiScene } from '../framework/ui/uiScene';

/** Opens the registry's module on a fresh UI scene and lets its first frame run; answers the scene and the module. */
export async function openOverlay<T extends GameModule>(config: ModuleConfig): Promise<{ s: UiScene; module: T }> {
  const s = await setUpUiScene();
  let module: T | null = null;
  s.ui.showModule<T>(config, (m) => { module = m; });
  await settle();
  run(1 / 60);
  if (!module) throw new Error(`${config.key} did not open`);
  return { s, module };
}
