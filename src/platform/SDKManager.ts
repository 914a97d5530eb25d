import { Singleton } from '../framework/core/Singleton';

/** The game's side of the host app. */
export class SDKManager extends Singleton {
  static get instance(): SDKManager {
    return this.getInstance();
  }

  /** The host's ad channel name; empty without a native host. */
  // stand-in: the host query; answers as off native.
  getChannelAdName(): string {
    return '';
  }
}
