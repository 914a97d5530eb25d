import { comp, node, sprite } from '../../../src/engine';
import { BlockGuide } from '../../../src/progression/BlockGuide';

/** Placeholder of the tutorial's input block. */
export default node('block_guide', {
  size: [720, 1280],
  components: [comp(BlockGuide)],
  children: [node('spr_placeholder', { size: [240, 120], components: [sprite('block_guide')] })],
});
