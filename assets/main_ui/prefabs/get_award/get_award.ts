import { comp, node, sprite } from '../../../../src/engine';
import { GetAwardUI } from '../../../../src/framework/award/GetAwardUI';

/** Placeholder of the tutorial's reward popup. */
export default node('get_award', {
  size: [720, 1280],
  components: [comp(GetAwardUI)],
  children: [node('spr_placeholder', { size: [240, 120], components: [sprite('get_award')] })],
});
