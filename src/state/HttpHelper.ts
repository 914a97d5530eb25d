import { DataManager } from '../framework/core/DataManager';
import { Singleton } from '../framework/core/Singleton';
import { ChannelManager } from '../platform/ChannelManager';
import { fillAddress } from './utils/requestAddress';
import { Utils, type ServerReplyHandler } from './utils/Utils';

/** The token stays in the address, where the server's gift-code path expects it. */
const GIFT_CODE_PATH = 'user/get_gift_code?uid=%s&token=%s&gift_code=%s';

/** The gift-code exchange with the game server. */
export class HttpHelper extends Singleton {
  static get instance(): HttpHelper {
    return this.getInstance();
  }

  /** Asks the server for the gift of the code; the reply goes to the handler on its object. */
  exchange(code: string, handler: ServerReplyHandler, context: unknown): void {
    const { uid, token } = DataManager.instance;
    const address = fillAddress(GIFT_CODE_PATH, [uid, token, code]);
    Utils.http_request(handler, context, ChannelManager.instance.getServerUrl() + address, {});
  }
}
