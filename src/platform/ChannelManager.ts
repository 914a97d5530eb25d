// stand-in: the channel object; lacks the canvas fit and the video calls.
export class ChannelManager {}
