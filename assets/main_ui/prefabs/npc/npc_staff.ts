/*
 * Builds the node template of a home-map staff member, with NpcAni, MoveByLine and StaffView on
 * the root and the figure, touch box, bubbles and pointer below it. StaffView is the hub: it is
 * wired to the children by path and to the other two components on its own node. Two skeletons
 * share one scale, but only 'spine' also carries Graphics and StaffFigure; 'spine_face' is a bare
 * skeleton. The dish icon starts inactive and without a picture.
 */
import { comp, Graphics, node, ref, Skeleton, Sprite, sprite, type NodeTemplate } from '../../../../src/engine';
import { StaffFigure } from '../../../../src/businesses/art/StaffFigure';
import { StaffView } from '../../../../src/businesses/StaffView';
import { itemBubble, nodBubble } from '../../../../src/characters/bubbleTemplates';
import { ItemBubble } from '../../../../src/characters/ItemBubble';
import { NodBubble } from '../../../../src/characters/NodBubble';
import { NpcAni } from '../../../../src/characters/NpcAni';
import { SPINE_SCALE } from '../../../../src/characters/RoleFacing';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { ArtPen } from '../../../../src/map/views/art/ArtPen';
import { pointingHand } from '../../../../src/map/views/art/objectArt';
import { MoveByLine } from '../../../../src/map/views/MoveByLine';

/** The drawn figure's height above the feet, with the chef's toque. */
const FIGURE_HEIGHT = 430 * SPINE_SCALE;

/** The guide's pointer over the head, pointing down. */
function pointer(): NodeTemplate {
  // Only the pen's recorded commands go into the template, as the input of the Graphics on the
  // inner node.
  const hand = new ArtPen();
  pointingHand(hand, 0, 0);
  // The outer node stays active because it carries the Finger, and only the inner drawing starts
  // hidden. StaffView refers to this node as a Finger component, so the Finger must stay on
  // 'nod_finger' itself. The half turn is set here and carries over to the child, so the hand is
  // drawn unrotated.
  return node('nod_finger', {
    y: FIGURE_HEIGHT + 20,
    angle: 180,
    components: [comp(Finger, { finger: ref('nod_finger/finger') })],
    children: [node('finger', { active: false, components: [comp(Graphics, { commands: hand.commands })] })],
  });
}

/** A staff member on the home map: feet on the node's origin, its drawn figure, speech and dish bubbles, touch box. */
export default node('npc_staff', {
  size: [110, FIGURE_HEIGHT],
  anchor: [0.5, 0],
  components: [
    comp(NpcAni, { spine: ref('spine', Skeleton) }),
    comp(MoveByLine),
    comp(StaffView, {
      spine: ref('spine', Skeleton),
      spine_face: ref('spine_face', Skeleton),
      nod_touch: ref('nod_touch'),
      nod_foot: ref('nod_foot'),
      nod_bubble: ref('nod_bubble', NodBubble),
      spr_icon: ref('spr_icon', Sprite),
      item_bubble: ref('item_bubble', ItemBubble),
      nod_finger: ref('nod_finger', Finger),
      moveByLine: ref('', MoveByLine),
      ani: ref('', NpcAni),
    }),
  ],
  children: [
    node('nod_foot'),
    node('spine', { scale: [SPINE_SCALE, SPINE_SCALE], components: [comp(Skeleton), comp(Graphics), comp(StaffFigure)] }),
    node('spine_face', { scale: [SPINE_SCALE, SPINE_SCALE], components: [comp(Skeleton)] }),
    node('nod_touch', { y: FIGURE_HEIGHT / 2, size: [100, FIGURE_HEIGHT] }),
    node('spr_icon', { y: FIGURE_HEIGHT + 40, size: [64, 64], active: false, components: [sprite(null, { sizeMode: 'custom' })] }),
    nodBubble('nod_bubble', 0, FIGURE_HEIGHT + 50),
    itemBubble('item_bubble', 0, FIGURE_HEIGHT + 60),
    pointer(),
  ],
});
