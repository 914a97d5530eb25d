import { Component, register } from '../src/engine';

/** Moves its node on a small circle every frame, so the frame has real transform changes to carry. */
@register('BenchMover')
export class BenchMover extends Component {
  phase = 0;
  private cx = 0;
  private cy = 0;

  start(): void {
    this.cx = this.node.x;
    this.cy = this.node.y;
  }

  update(dt: number): void {
    this.phase += dt * 2;
    this.node.setPosition(this.cx + Math.cos(this.phase) * 30, this.cy + Math.sin(this.phase) * 30);
  }
}
