import { comp, node, sprite } from '../../../../src/engine';
import { DecorateUI } from '../../../../src/building/DecorateUI';

/** Placeholder of the tutorial's decorate window. */
export default node('decorate_ui', {
  size: [720, 1280],
  components: [comp(DecorateUI)],
  children: [node('spr_placeholder', { size: [240, 120], components: [sprite('decorate_ui')] })],
});
