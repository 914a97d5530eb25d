import { BlockInputEvents, comp, Mask, node, ref } from '../../../src/engine';
import { HollowOut } from '../../../src/framework/ui/HollowOut';
import { Finger } from '../../../src/framework/widgets/Finger';
import { BlockGuide } from '../../../src/progression/BlockGuide';
import { guideFinger, spotlight } from '../../../src/framework/widgets/spotlightTemplate';
import nodFinger from './nod_finger';

/**
 * The modal spotlight. The mask area clips a hole in the touch blocker where the target is; the touch area lies
 * on that hole, so a tap on the target reaches the window and any other tap nothing.
 */
export default node('block_guide', {
  size: [720, 1280],
  components: [comp(BlockGuide, {
    nod_mask: ref('nod_mask'),
    nod_mask_bg: ref('nod_mask/nod_mask_bg'),
    nod_touch: ref('nod_touch'),
    finger: ref('nod_finger', Finger),
    hollowOut: ref('hollowOut', HollowOut),
  })],
  children: [
    spotlight(true),
    node('nod_mask', {
      size: [0, 0],
      components: [comp(Mask, { inverted: true })],
      // Larger than any screen wherever the mask area stands.
      children: [node('nod_mask_bg', { size: [7200, 12800], components: [comp(BlockInputEvents)] })],
    }),
    node('nod_touch', { size: [0, 0] }),
    guideFinger(nodFinger),
  ],
});
