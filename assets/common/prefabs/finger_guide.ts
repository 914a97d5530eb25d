import { comp, node, ref } from '../../../src/engine';
import { HollowOut } from '../../../src/framework/ui/HollowOut';
import { Finger } from '../../../src/framework/widgets/Finger';
import { FingerGuide } from '../../../src/progression/FingerGuide';
import { guideFinger, spotlight } from '../../../src/framework/widgets/spotlightTemplate';
import nodFinger from './nod_finger';

/** The pointing finger over the screen; nothing here takes a touch. */
export default node('finger_guide', {
  size: [720, 1280],
  components: [comp(FingerGuide, { finger: ref('nod_finger', Finger), hollowOut: ref('hollowOut', HollowOut) })],
  children: [spotlight(false), guideFinger(nodFinger)],
});
