import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { ModuleOpenRow } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';
import { LvMgr } from '../state/LvMgr';
import type { ModuleIcon } from './ModuleIcon';

/** Hides the HUD buttons whose window the player's level does not open yet, and shows them at the level-up. */
export class ModuleIconMgr extends Singleton {
  /** Every icon loaded, in load order; never shrinks. */
  readonly module_icons: ModuleIcon[] = [];

  add(icon: ModuleIcon): void {
    this.module_icons.push(icon);
  }

  /** Once at the HUD's start: icons of rows above the player's level go. */
  checkHide(): void {
    const lv = LvMgr.getInstance().getLv();
    this.walk((row, icon) => {
      if ((row.lv ?? 0) > lv) icon.hide();
    });
  }

  /** At every level-up: icons of rows reached come back, with their animation. */
  checkShow(): void {
    const lv = LvMgr.getInstance().getLv();
    this.walk((row, icon) => {
      if ((row.lv ?? 0) <= lv) icon.show();
    });
  }

  /** Each limiting row in table order, with each icon of its module. */
  private walk(visit: (row: ModuleOpenRow, icon: ModuleIcon) => void): void {
    for (const row of ConfigProxy.getInstance().table('ModuleOpen')) {
      if (!row.icon_limit) continue;
      for (const icon of this.module_icons) if (icon.module_name === row.module_name) visit(row, icon);
    }
  }
}
