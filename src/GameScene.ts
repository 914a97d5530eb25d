import { build, Color, comp, Component, label, node, Node, register, sprite } from './engine';

const DESIGN: [number, number] = [720, 1280];
/** The tappable placeholder, until the start-up road opens the first real view. */
export const TAP_PATH = 'Canvas/scene_node/btn_tap';

/** The game scene's root component; counts the placeholder's taps. */
@register('GameScene')
export class GameScene extends Component {
  taps = 0;

  onLoad(): void {
    this.node.getChildByPath(TAP_PATH)?.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    this.taps++;
  }
}

/**
 * The scene the browser entry and the headless harness run: the canvas (design size, at the design's centre) with
 * the layer nodes, drawn scene lowest and top highest, and outside it the clock's host `timeNode`.
 */
const SCENE = node('GameScene', {
  components: [comp(GameScene)],
  children: [
    node('Canvas', {
      position: [DESIGN[0] / 2, DESIGN[1] / 2],
      size: DESIGN,
      children: [
        node('scene_node', {
          size: DESIGN,
          children: [
            node('spr_yard', { y: 60, size: [560, 420], components: [sprite('奶奶的小院')] }),
            node('lbl_title', {
              y: 400,
              size: [640, 100],
              color: '#FFF6DC',
              components: [label('奶奶的小院', { fontSize: 72, bold: true, outlineColor: Color.fromHex('#6B4A22'), outlineWidth: 4 })],
            }),
            node('btn_tap', { y: -320, size: [300, 120], components: [sprite('btn_tap')] }),
          ],
        }),
        node('ui_node', { size: DESIGN }),
        node('top_node', { size: DESIGN }),
      ],
    }),
    node('timeNode'),
  ],
});

export function buildGameScene(): Node {
  return build(SCENE);
}
