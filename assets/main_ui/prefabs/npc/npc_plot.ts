import { node, sprite } from '../../../../src/engine';

/** A villager on the home map. */
export default node('npc_plot', {
  size: [120, 220],
  children: [node('nod_spine', { y: 110, size: [120, 220], components: [sprite('npc')] })],
});
