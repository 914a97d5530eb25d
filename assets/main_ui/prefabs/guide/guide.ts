import { comp, node } from '../../../../src/engine';
import { Guide } from '../../../../src/progression/Guide';

/** The tutorial's intro guide; until its steps exist it draws nothing over the home map. */
export default node('guide', {
  size: [720, 1280],
  components: [comp(Guide)],
});
