/*
 * Builds the node template of a home-map villager as one tree, with the behaviour on the root and
 * the parts it drives as children. NpcView is wired to the touch box, foot, figure, bubbles and
 * finger as well as to the NpcAni and MoveByLine beside it, while NpcAni drives the figure and the
 * making cloud. The wiring goes by path strings given to ref, so renaming a child means changing
 * its refs too. What hangs over the head is placed from FIGURE_HEIGHT and so follows a change of
 * SPINE_SCALE.
 */
import {
  Animation, AnimationClip, comp, Deferred, Graphics, label, node, ref, Skeleton, type NodeTemplate,
} from '../../../../src/engine';
import { VillagerFigure } from '../../../../src/characters/art/VillagerFigure';
import { foodBubble, nodBubble } from '../../../../src/characters/bubbleTemplates';
import { FoodBubble } from '../../../../src/characters/FoodBubble';
import { NodBubble } from '../../../../src/characters/NodBubble';
import { NpcAni } from '../../../../src/characters/NpcAni';
import { NpcView } from '../../../../src/characters/NpcView';
import { SPINE_SCALE } from '../../../../src/characters/RoleFacing';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { ArtPen } from '../../../../src/map/views/art/ArtPen';
import { pointingHand } from '../../../../src/map/views/art/objectArt';
import { PAL } from '../../../../src/map/views/art/palette';
import { MoveByLine } from '../../../../src/map/views/MoveByLine';

/** The drawn figure's height above the feet, in points. */
const FIGURE_HEIGHT = 400 * SPINE_SCALE;
/** The guide points at villagers through this finger for task 1041. */
const FINGER_TASK = '1041-0';
/**
 * Length of one loop of the 'making' clip.
 */
const MAKE_SECONDS = 1;

/** The "制作中..." cloud over the head while the villager makes something. */
function makingCloud(): NodeTemplate {
  const pen = new ArtPen();
  // Each entry is x, y and radius. The circles overlap into one shape from x = -80 (-50 - 30) to x
  // = 82 (60 + 22), just wide enough to back the 150-point label.
  for (const [x, y, r] of [[-50, 0, 30], [-10, 14, 38], [36, 4, 32], [60, -10, 22]] as const) pen.circle(x, y, r, PAL.white);
  // The clip is passed as a function that creates it, not as a finished clip. Its name must stay
  // equal to defaultClip below.
  const clip = new Deferred(() => AnimationClip.create('making', [], { duration: MAKE_SECONDS, wrapMode: 'loop' }));
  return node('nod_cloud', {
    y: FIGURE_HEIGHT + 50,
    active: false,
    components: [comp(Graphics, { commands: pen.commands }), comp(Animation, { clips: [clip], defaultClip: 'making' })],
    children: [node('lbl_make', { size: [150, 40], components: [label('制作中...', { fontSize: 22 })], color: '#5A4030' })],
  });
}

/**
 * The Finger sits on the outer node, which stays active, and gets the hidden inner node with the
 * drawing by ref. That path starts at the villager's root, so it repeats 'nod_finger'.
 */
function finger(): NodeTemplate {
  const pen = new ArtPen();
  pointingHand(pen, 0, 0);
  return node('nod_finger', {
    y: FIGURE_HEIGHT + 20,
    angle: 180,
    components: [comp(Finger, { task_uids: [FINGER_TASK], finger: ref('nod_finger/finger') })],
    children: [node('finger', { active: false, components: [comp(Graphics, { commands: pen.commands })] })],
  });
}

/** A villager on the home map: feet on the node's origin, its drawn figure, bubbles, finger and touch box. */
export default node('npc_plot', {
  size: [110, FIGURE_HEIGHT],
  anchor: [0.5, 0],
  components: [
    comp(NpcAni, { spine: ref('nod_spine', Skeleton), nod_cloud: ref('nod_cloud'), ani: ref('nod_cloud', Animation) }),
    comp(MoveByLine),
    comp(NpcView, {
      nod_touch: ref('nod_touch'),
      nod_foot: ref('nod_foot'),
      spine: ref('nod_spine', Skeleton),
      ani: ref('', NpcAni),
      bubble: ref('nod_bubble', NodBubble),
      foodBubble: ref('nod_food_bubble', FoodBubble),
      nod_finger: ref('nod_finger'),
      moveByLine: ref('', MoveByLine),
    }),
  ],
  children: [
    node('nod_foot'),
    node('nod_spine', { scale: [SPINE_SCALE, SPINE_SCALE], components: [comp(Skeleton), comp(Graphics), comp(VillagerFigure)] }),
    node('nod_touch', { y: FIGURE_HEIGHT / 2, size: [100, FIGURE_HEIGHT] }),
    makingCloud(),
    nodBubble('nod_bubble', 0, FIGURE_HEIGHT + 50),
    foodBubble('nod_food_bubble', 0, FIGURE_HEIGHT + 60),
    finger(),
  ],
});
