import { register, type Node, type ProgressBar } from '../engine';
import type { E_BaseUIType } from '../framework/const/economyEnums';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the HUD's shell; holds the nodes other views point at and lacks the buttons, the currencies, the
// task bubble, the per-frame checks and every listener.
@register('BaseUI')
export class BaseUI extends GameModule {
  /** Experience bar, where experience icons fly. */
  nod_exp: Node | null = null;
  /** Warehouse button, where gained props fly. */
  nod_warehouse: Node | null = null;
  /** Decorate button, where a gained decoration flies. */
  nod_decorate: Node | null = null;
  /** Explore button; fingers point at it to send the player out or home. */
  nod_explore: Node | null = null;
  pro_heart: ProgressBar | null = null;
  /** The left column; holds `btn_house_keeper`. */
  nod_left_buttom: Node | null = null;

  // stand-in: is to lay the HUD out for the scene (home, explore, pet map); it has one layout yet.
  setModeHide(_type: E_BaseUIType): void {}
}
