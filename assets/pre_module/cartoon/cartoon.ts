import { Animation, clip, Color, comp, label, node, ref, sprite, type NodeTemplate } from '../../../src/engine';
import { CartoonUI } from '../../../src/framework/startup/CartoonUI';

/** Seconds of each of the four parts of the story. */
const PART_SECONDS = 1.5;
const FRAMES_PER_PART = 3;

/** A page: its pictures, played as two clips of a few frames each. */
function page(index: 1 | 2): NodeTemplate {
  const clips = (['a', 'b'] as const).map((part) => {
    const name = `cartoon_0${index}_${part}`;
    const frames = Array.from({ length: FRAMES_PER_PART }, (_, i) => `cartoon/${name}_${i + 1}`);
    return clip(name, frames, { duration: PART_SECONDS });
  });
  return node(`nod_cartoon_${index}`, {
    size: [720, 1280],
    components: [sprite(`cartoon/cartoon_0${index}_a_1`, { sizeMode: 'custom' }), comp(Animation, { clips })],
  });
}

/** The intro cartoon: two full-screen pages and the tip that asks for a tap. */
export default node('cartoon', {
  size: [720, 1280],
  components: [comp(CartoonUI, {
    nod_cartoon_1: ref('nod_cartoon_1'),
    nod_cartoon_2: ref('nod_cartoon_2'),
    nod_tip: ref('nod_tip'),
  })],
  children: [
    page(1),
    page(2),
    node('nod_tip', {
      y: -520,
      size: [600, 60],
      active: false,
      color: '#FFFFFF',
      components: [label('点击后观看下一页', { fontSize: 32, outlineColor: Color.fromHex('#6B4A22'), outlineWidth: 3 })],
    }),
  ],
});
