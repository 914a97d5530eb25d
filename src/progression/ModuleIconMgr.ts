import { Singleton } from '../framework/core/Singleton';

// stand-in: the HUD's module icons; lacks the icons and their ModuleOpen rows, so nothing is shown or hidden.
export class ModuleIconMgr extends Singleton {
  checkShow(): void {}
}
