import { Color, comp, Graphics, node } from '../../../src/engine';
import { TouchItem } from '../../../src/framework/ui/TouchItem';

/** The tap effect: a white ring. */
export default node('touch_item', {
  size: [60, 60],
  components: [
    comp(TouchItem),
    comp(Graphics, {
      commands: [
        { op: 'circle', cx: 0, cy: 0, r: 30 },
        { op: 'stroke', color: new Color(255, 255, 255, 220), lineWidth: 4 },
      ],
    }),
  ],
});
