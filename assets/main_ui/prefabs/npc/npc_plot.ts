import { comp, node, sprite } from '../../../../src/engine';
import { MoveByLine } from '../../../../src/map/views/MoveByLine';

/** A villager on the home map. */
export default node('npc_plot', {
  size: [120, 220],
  components: [comp(MoveByLine)],
  children: [node('nod_spine', { y: 110, size: [120, 220], components: [sprite('npc')] })],
});
