import { comp, node, ref } from '../../../../src/engine';
import { DecoratePut } from '../../../../src/building/DecoratePut';
import { handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { barButton, bottomBar, HEIGHT, slot, WIDTH } from './decorate_parts';

const on = handlersOf(DecoratePut);

/** The placement bar of a decoration taken from the store; the map above it stays free for dragging the preview. */
export default node('decorate_put', {
  size: [WIDTH, HEIGHT],
  components: [comp(DecoratePut, { nod_confirm: ref('nod_bar/nod_confirm') })],
  children: [
    bottomBar('拖动摆放装饰', [
      barButton('btn_cancel', '取消', on('onCancel'), slot(0, 3)),
      barButton('btn_rotation', '旋转', on('onRotation'), slot(1, 3)),
      barButton('nod_confirm', '确定', on('onConfirm'), slot(2, 3), 0, true),
    ]),
  ],
});
