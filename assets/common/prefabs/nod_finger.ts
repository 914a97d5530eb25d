import { Animation, clip, comp, node, ref, sprite } from '../../../src/engine';
import { Finger } from '../../../src/framework/widgets/Finger';

/** A pointing hand that taps while shown; windows set its `task_uids`. */
export default node('nod_finger', {
  size: [90, 90],
  components: [comp(Finger, { finger: ref('finger') })],
  children: [node('finger', {
    active: false,
    size: [90, 90],
    components: [
      sprite('finger', { sizeMode: 'custom' }),
      comp(Animation, {
        clips: [clip('finger_tap', ['finger', 'finger_press'], { fps: 4, wrapMode: 'loop' })],
        defaultClip: 'finger_tap',
      }),
    ],
  })],
});
