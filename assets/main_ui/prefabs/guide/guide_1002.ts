import { BlockInputEvents, comp, Mask, node, ref } from '../../../../src/engine';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { guideFinger } from '../../../../src/framework/widgets/spotlightTemplate';
import { Guide_1002 } from '../../../../src/progression/Guide_1002';
import nodFinger from '../../../common/prefabs/nod_finger';

/** The overlay over the HUD's first task: a hole in a blocker and a finger, without a spotlight. */
export default node('guide_1002', {
  size: [720, 1280],
  components: [comp(Guide_1002, { nod_mask: ref('nod_mask'), finger: ref('nod_finger', Finger) })],
  children: [
    node('nod_mask', {
      size: [0, 0],
      components: [comp(Mask, { inverted: true })],
      children: [node('nod_mask_bg', { size: [7200, 12800], components: [comp(BlockInputEvents)] })],
    }),
    guideFinger(nodFinger),
  ],
});
