import { nativeBridge } from '../engine';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';

/** The native ad codes; each value is its name, as the host reports it back. */
export const AdCodeTable = Object.freeze({
  test: 'test',
  tool_room_mastery: 'tool_room_mastery',
  tool_room_repair: 'tool_room_repair',
  eat_food_video: 'eat_food_video',
  tool_upgrade: 'tool_upgrade',
} as const);
export type AdCode = (typeof AdCodeTable)[keyof typeof AdCodeTable];

const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(AdCodeTable));

/** The host app's side of rewarded ads: the ad is asked of the host, its end comes back as `adDone`. */
export class Bridge {
  /**
   * Inside the native apps the host plays the ad and answers later through onADEnd; anywhere else there is no
   * host ad, so the answer is given at once, before this returns.
   */
  static playAD(code = ''): boolean | undefined {
    if (nativeBridge.platform === 'ios') {
      console.log('showAd', nativeBridge.callStaticMethod('AppController', 'showAd:', null, code));
      return undefined;
    }
    if (nativeBridge.platform === 'android') {
      console.log('showAd', nativeBridge.callStaticMethod('AppActivity', 'showAd', '(Ljava/lang/String;)V', code));
      return undefined;
    }
    EventManager.emit(GameEvent.adDone, code);
    return true;
  }

  /** The host's report of an ad's end; a code the game does not know is still passed on. */
  static onADEnd(code: string): void {
    console.log('onADEnd', code);
    if (!KNOWN_CODES.has(code)) console.warn('找不到编号', code);
    EventManager.emit(GameEvent.adDone, code);
  }
}
