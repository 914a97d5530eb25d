import { Color, Component, Graphics, register } from '../../engine';

const FRAME = Color.fromHex('#4A3A2A');
const TRACK = Color.fromHex('#2B2420');
/** The fill by share left: green, then yellow from a half, red from a quarter. */
const FILLS: readonly (readonly [number, Color])[] = [
  [0.5, Color.fromHex('#7BC043')],
  [0.25, Color.fromHex('#F2C12E')],
  [0, Color.fromHex('#E2553D')],
];
const BORDER = 3;

/** The HP bar of a collectable, drawn over its node's box; the caller shows and hides the node. */
@register('ObjectHp')
export class ObjectHp extends Component {
  hp = 0;
  max = 0;

  setData(hp: number, max: number): void {
    this.hp = hp;
    this.max = max;
    this.redraw();
  }

  /** The share of the bar filled, 0 to 1; an empty bar without a maximum. */
  get share(): number {
    return this.max > 0 ? Math.max(0, Math.min(1, this.hp / this.max)) : 0;
  }

  private redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const { width: w, height: h } = this.node;
    const x = -w * this.node.anchorX;
    const y = -h * this.node.anchorY;
    g.clear();
    g.fillColor = FRAME;
    g.roundRect(x, y, w, h, h / 2);
    g.fill();
    g.fillColor = TRACK;
    g.roundRect(x + BORDER, y + BORDER, w - 2 * BORDER, h - 2 * BORDER, h / 2 - BORDER);
    g.fill();
    const share = this.share;
    if (share <= 0) return;
    g.fillColor = (FILLS.find(([from]) => share > from) ?? FILLS[FILLS.length - 1])[1];
    g.roundRect(x + BORDER, y + BORDER, (w - 2 * BORDER) * share, h - 2 * BORDER, h / 2 - BORDER);
    g.fill();
  }
}
