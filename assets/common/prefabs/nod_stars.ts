import { comp, Layout, node, ref, sprite } from '../../../src/engine';
import { NodStars } from '../../../src/framework/widgets/NodStars';

const STARS = 5;
const STAR = 30;
const names = Array.from({ length: STARS }, (_, i) => `spr_star_${i + 1}`);

/** Five stars side by side; those past the level are hidden and the row closes up. */
export default node('nod_stars', {
  size: [STAR * STARS, STAR],
  components: [
    comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 2 }),
    comp(NodStars, { stars: names.map((name) => ref(name)) }),
  ],
  children: names.map((name) => node(name, { size: [STAR, STAR], components: [sprite('star', { sizeMode: 'custom' })] })),
});
