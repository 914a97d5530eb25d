import { Singleton } from '../framework/core/Singleton';
import type { LandUI_Common } from './LandUI_Common';

/**
 * Links the plot views to the choice windows: every plot view registers itself by building uid and slot index,
 * and the plot or trough that opens a choice window names the plot the window acts on. Nothing of it is saved.
 */
export class ChooseProductHelper extends Singleton {
  /** Building uid → its plot views by slot index. */
  static lands: Record<string, (LandUI_Common | undefined)[]> = {};
  static curBuildingUID = '';
  static curLandIndex = 0;

  /** A later view of the same building and slot replaces the entry. */
  static addLand(uid: string, index: number, view: LandUI_Common): void {
    (ChooseProductHelper.lands[uid] ??= [])[index] = view;
  }

  /** Drops the entry only while it still names that view, so a newer view of the slot stays registered. */
  static removeLand(uid: string, index: number, view: LandUI_Common): void {
    const views = ChooseProductHelper.lands[uid];
    if (views?.[index] === view) views[index] = undefined;
  }

  /** The live plot view of the slot, or null. */
  static getLand(uid: string, index: number): LandUI_Common | null {
    const view = ChooseProductHelper.lands[uid]?.[index];
    return view?.isValid ? view : null;
  }
}
