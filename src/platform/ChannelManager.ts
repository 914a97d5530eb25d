import { Singleton } from '../framework/core/Singleton';

// stand-in: the channel object; lacks the canvas fit and the video calls.
export class ChannelManager extends Singleton {
  static get instance(): ChannelManager {
    return this.getInstance();
  }
}
