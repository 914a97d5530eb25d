import { comp, Layout, node, ref } from '../../../src/engine';
import { Notice } from '../../../src/framework/ui/Notice';

/** The toast container: a column of toasts hanging from above the screen's middle. */
export default node('notice', {
  components: [comp(Notice, { window_node: ref('window_node') })],
  children: [
    node('window_node', {
      y: 300,
      anchor: [0.5, 1],
      size: [560, 0],
      components: [comp(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 8 })],
    }),
  ],
});
