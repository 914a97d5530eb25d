import { node, sprite } from '../../../src/engine';

/** The avatar on the home map. */
export default node('main_role', {
  size: [120, 220],
  children: [node('nod_spine', { y: 110, size: [120, 220], components: [sprite('main_role')] })],
});
