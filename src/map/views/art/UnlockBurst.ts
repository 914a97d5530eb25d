import { Component, register, tween, Tween } from '../../../engine';

const GROW_SECONDS = 0.5;
const FADE_SECONDS = 0.8;
const START_SCALE = 0.4;
const END_SCALE = 1.3;

/** Shows its node's burst while the node's unlock clip plays: it grows and fades, then stays hidden. */
@register('UnlockBurst')
export class UnlockBurst extends Component {
  onLoad(): void {
    this.node.opacity = 0;
    this.node.on('play', this.onPlay, this);
    this.node.on('finished', this.onFinished, this);
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }

  private onPlay(): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.opacity = 255;
    node.setScale(START_SCALE);
    tween(node).to(GROW_SECONDS, { scaleX: END_SCALE, scaleY: END_SCALE }).start();
    tween(node).to(FADE_SECONDS, { opacity: 0 }).start();
  }

  private onFinished(): void {
    this.node.opacity = 0;
  }
}
