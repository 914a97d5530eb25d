import { comp, node, sprite } from '../../../../src/engine';
import { Guide } from '../../../../src/progression/Guide';

/** Placeholder of the tutorial's intro guide. */
export default node('guide', {
  size: [720, 1280],
  components: [comp(Guide)],
  children: [node('spr_placeholder', { size: [240, 120], components: [sprite('guide')] })],
});
