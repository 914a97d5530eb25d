import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { DecorationsRow } from '../framework/config/DBTypes';
import { EnumDecorateStatus } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';

// stand-in: decorate mode; lacks the mode switching and its windows, so the mode is never on.
export class DecorationMgr {
  /** The decorate mode; any value but None counts as decorate mode. */
  static status: EnumDecorateStatus = EnumDecorateStatus.None;

  // stand-in: is to close the decorate window when it is open and set the mode to None; no such window yet.
  static closeDecorateUI(): void {}

  // stand-in: is to answer the model of the Decorations row of that id and level; no decoration has levels yet.
  static getDataModel(_objectId: number, _lv: number): { readonly config: DecorationsRow } | null {
    return null;
  }

  /** The mode, announced as on (any value but None) or off; the home map shows its grid overlay while on. */
  static setStatus(status: EnumDecorateStatus): void {
    DecorationMgr.status = status;
    EventManager.emit(GameEvent.on_decorate_status_change, status !== EnumDecorateStatus.None);
  }

  // stand-in: is to open the decorate move window and close the decorate window; neither window exists yet.
  static showMovingUI(): void {}

  /** The `Decorations` row of that id and level, or none. */
  static getConfig(objectId: number, lv: number): DecorationsRow | undefined {
    return ConfigProxy.getInstance().table('Decorations').find((row) => row.id === objectId && (row.lv ?? 1) === lv);
  }
}
