import { Color, comp, Graphics, label, node } from '../../../../src/engine';
import { RedDotComponent } from '../../../../src/progression/RedDotComponent';

/** A red dot with a white rim and mark; it hides itself until its branch of the red-dot tree lights it. */
export default node('red_dot', {
  size: [30, 30],
  components: [
    comp(Graphics, {
      commands: [
        { op: 'circle', cx: 0, cy: 0, r: 15 },
        { op: 'fill', color: new Color(230, 60, 50, 255) },
        { op: 'stroke', color: new Color(255, 255, 255, 255), lineWidth: 3 },
      ],
    }),
    comp(RedDotComponent),
  ],
  children: [node('mark', { size: [30, 30], components: [label('!', { fontSize: 22, bold: true })] })],
});
