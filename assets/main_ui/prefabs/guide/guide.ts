import { BlockInputEvents, comp, Mask, node, ref } from '../../../../src/engine';
import { HollowOut } from '../../../../src/framework/ui/HollowOut';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { guideFinger, spotlight } from '../../../../src/framework/widgets/spotlightTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { veil } from '../../../../src/map/views/art/uiArt';
import { Guide } from '../../../../src/progression/Guide';
import nodFinger from '../../../common/prefabs/nod_finger';

/** Larger than any screen wherever the mask area stands. */
const BLOCKER: [number, number] = [7200, 12800];

/**
 * The intro guide. The mask area cuts a hole in the blocker under it, so a touch inside the hole reaches the game
 * and any other touch nothing; with the mask area off the window takes no touches at all.
 */
export default node('guide', {
  size: [720, 1280],
  components: [comp(Guide, {
    nod_mask: ref('nod_mask'),
    nod_mask_bg: ref('nod_mask/nod_mask_bg'),
    hollowOut: ref('hollowOut', HollowOut),
    finger: ref('nod_finger', Finger),
  })],
  children: [
    spotlight(false),
    node('nod_mask', {
      size: [0, 0],
      components: [comp(Mask, { inverted: true })],
      children: [node('nod_mask_bg', { size: BLOCKER, opacity: 0, components: [drawn(veil(...BLOCKER)), comp(BlockInputEvents)] })],
    }),
    guideFinger(nodFinger),
  ],
});
