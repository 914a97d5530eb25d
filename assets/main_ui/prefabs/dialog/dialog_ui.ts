import { comp, node, sprite } from '../../../../src/engine';
import { DialogUI } from '../../../../src/progression/DialogUI';

/** Placeholder of the tutorial's story dialog. */
export default node('dialog_ui', {
  size: [720, 1280],
  components: [comp(DialogUI)],
  children: [node('spr_placeholder', { size: [240, 120], components: [sprite('dialog_ui')] })],
});
