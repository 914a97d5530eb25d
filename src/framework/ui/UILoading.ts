import { comp, Component, node, ref, register, sprite, tween, type Node, type NodeTemplate, type Tween } from '../../engine';

/** Degrees per second the flowers turn; the second one turns the other way. */
const TURN_SPEED = 360;

/** The loading spinner of the game scene (`ui_loading`): two turning flowers, no text. */
@register('UILoading')
export class UILoading extends Component {
  nod_show: Node | null = null;
  nod_flower_1: Node | null = null;
  nod_flower_2: Node | null = null;
  private turns: Tween<Node>[] = [];

  onLoad(): void {
    if (this.nod_show) this.nod_show.active = false;
  }

  show(flag: boolean): void {
    if (this.nod_show) this.nod_show.active = flag;
    // Old turns stop first, so that showing it again never makes the flowers turn faster.
    for (const t of this.turns) t.stop();
    this.turns = [];
    const flowers: [Node | null, number][] = [[this.nod_flower_1, TURN_SPEED], [this.nod_flower_2, -TURN_SPEED]];
    for (const [flower, speed] of flowers) {
      if (!flower) continue;
      flower.active = false;
      if (!flag) continue;
      flower.active = true;
      this.turns.push(tween(flower).by(1, { angle: speed }).repeatForever().start());
    }
  }

  /** The scene node `ui_loading`, spinner hidden. */
  static sceneNode(): NodeTemplate {
    return node('ui_loading', {
      components: [comp(UILoading, {
        nod_show: ref('nod_show'),
        nod_flower_1: ref('nod_show/nod_flower_1'),
        nod_flower_2: ref('nod_show/nod_flower_2'),
      })],
      children: [
        node('nod_show', {
          size: [160, 160],
          children: [
            node('nod_flower_1', { x: -40, size: [72, 72], components: [sprite('loading_flower_1')] }),
            node('nod_flower_2', { x: 40, size: [72, 72], components: [sprite('loading_flower_2')] }),
          ],
        }),
      ],
    });
  }
}
