import { comp, node, sprite } from '../../../../src/engine';
import { DecoratePut } from '../../../../src/building/DecoratePut';

/** Placeholder of the tutorial's placing bar. */
export default node('decorate_put', {
  size: [720, 1280],
  components: [comp(DecoratePut)],
  children: [node('spr_placeholder', { size: [240, 120], components: [sprite('decorate_put')] })],
});
