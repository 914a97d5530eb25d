/*
 * Assembles a restaurant guest from a figure, touch and bounding areas, bubbles and a finger. The
 * root's anchor is at the feet, so heights are measured up from the ground: the touch area is
 * centred at half the figure's height, and the bounding box, 40 taller around the same centre,
 * reaches 20 beyond it at both ends. The scale applies to nod_spine and the napkin marks inside
 * it; the other parts are its siblings and use the already scaled height.
 */
import { comp, Graphics, node, ref, Skeleton } from '../../../../src/engine';
import { DinerMarks } from '../../../../src/businesses/art/DinerMarks';
import { BarbecueNpcView } from '../../../../src/businesses/BarbecueNpcView';
import { VillagerFigure } from '../../../../src/characters/art/VillagerFigure';
import { itemBubble, nodBubble } from '../../../../src/characters/bubbleTemplates';
import { ItemBubble } from '../../../../src/characters/ItemBubble';
import { NodBubble } from '../../../../src/characters/NodBubble';
import { NpcAni } from '../../../../src/characters/NpcAni';
import { SPINE_SCALE } from '../../../../src/characters/RoleFacing';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { ArtPen } from '../../../../src/map/views/art/ArtPen';
import { drawn } from '../../../../src/map/views/art/drawn';
import { pointingHand } from '../../../../src/map/views/art/objectArt';
import { FootPos } from '../../../../src/map/views/FootPos';
import { MoveByLine } from '../../../../src/map/views/MoveByLine';

/** The drawn figure's height above the feet, in points. */
const FIGURE_HEIGHT = 400 * SPINE_SCALE;

/**
 * Made once when the module loads, so the drawing is prepared a single time for the template and
 * not for each guest.
 */
const hand = new ArtPen();
// Has to run before the template below hands the pen to drawn, so that the strokes are already
// recorded. The hand is drawn at its node's own origin; the parent nod_finger then lifts it 20
// above the head and turns it by 180 degrees, so the drawing itself needs no offset or rotation.
// The node holding it starts inactive, and Finger gets a reference to it.
pointingHand(hand, 0, 0);

/** A restaurant guest: the villager's figure with a checked napkin, its dish bubble, speech bubble and box. */
export default node('npc_barbecue', {
  size: [110, FIGURE_HEIGHT],
  anchor: [0.5, 0],
  components: [
    comp(NpcAni, { spine: ref('nod_spine', Skeleton) }),
    comp(MoveByLine),
    comp(FootPos, { nod_foot: ref('nod_foot') }),
    comp(BarbecueNpcView, {
      spine: ref('nod_spine', Skeleton),
      nod_touch: ref('nod_touch'),
      nod_foot: ref('nod_foot'),
      item_bubble: ref('nod_item_bubble', ItemBubble),
      nod_bubble: ref('nod_bubble', NodBubble),
      nod_finger: ref('nod_finger', Finger),
      moveByLine: ref('', MoveByLine),
      nod_boundingBox: ref('nod_boundingBox'),
      ani: ref('', NpcAni),
    }),
  ],
  children: [
    node('nod_foot'),
    node('nod_spine', {
      scale: [SPINE_SCALE, SPINE_SCALE],
      components: [comp(Skeleton), comp(Graphics), comp(VillagerFigure)],
      children: [node('nod_diner', { components: [comp(Graphics), comp(DinerMarks)] })],
    }),
    node('nod_touch', { y: FIGURE_HEIGHT / 2, size: [100, FIGURE_HEIGHT] }),
    node('nod_boundingBox', { y: FIGURE_HEIGHT / 2, size: [120, FIGURE_HEIGHT + 40] }),
    itemBubble('nod_item_bubble', 0, FIGURE_HEIGHT + 60),
    nodBubble('nod_bubble', 0, FIGURE_HEIGHT + 50),
    node('nod_finger', {
      y: FIGURE_HEIGHT + 20, angle: 180, components: [comp(Finger, { finger: ref('nod_finger/finger') })],
      children: [node('finger', { active: false, components: [drawn(hand)] })],
    }),
  ],
});
