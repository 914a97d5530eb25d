/*
 * Builds a full-screen opening scene in which the whole picture lies inside one close button.
 * OpenRestaurantUI gets the skeleton that times the opening, the node on which the scene is drawn,
 * and the hint at the bottom, which starts hidden. The skeleton and the drawing share one node, so
 * their paths are the same.
 */
import { comp, label, node, ref, Skeleton, SkeletonData } from '../../../../src/engine';
import { openingBackdrop, openingScene } from '../../../../src/businesses/art/openingArt';
import { OpenRestaurantUI } from '../../../../src/businesses/OpenRestaurantUI';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';

const SIZE: readonly [number, number] = [720, 1280];
const OPENING_SECONDS = 2;
/**
 * A skeleton made in code with a single animation, 'opening', of 2 seconds and no events. It
 * supplies the timing; what is seen comes from openingScene, drawn on the same node.
 */
const opening = new SkeletonData('open_restaurant', new Map([['opening', { name: 'opening', duration: OPENING_SECONDS, events: [] }]]), {}, []);

/** A full-screen background holding the opening skeleton, its drawn scene and the title; a tap anywhere closes. */
export default node('open_restaurant_ui', {
  size: SIZE,
  components: [comp(OpenRestaurantUI, { spine: ref('btn_close/nod_bg/nod_ani', Skeleton), nod_scene: ref('btn_close/nod_bg/nod_ani'), nod_tip: ref('btn_close/nod_bg/lbl_tip') })],
  children: [
    buttonTemplate('btn_close', handlersOf(OpenRestaurantUI)('onBtnClose'), {
      size: SIZE, picture: false,
      children: [node('nod_bg', {
        size: SIZE,
        components: [drawn(openingBackdrop(SIZE[0], SIZE[1]))],
        children: [
          node('nod_ani', { y: 40, size: [600, 640], components: [comp(Skeleton, { skeletonData: opening }), drawn(openingScene())] }),
          node('lbl_title', { y: 420, size: [600, 90], color: '#FFE08A', components: [label('开张大吉', { fontSize: 72, bold: true })] }),
          node('lbl_sub', { y: 340, size: [600, 50], color: '#FFF4D8', components: [label('客人们就要上门啦', { fontSize: 32 })] }),
          node('lbl_tip', { y: -420, size: [600, 50], color: '#FFF4D8', active: false, components: [label('点击任意处继续', { fontSize: 30 })] }),
        ],
      })],
    }),
  ],
});
