import { comp, node } from '../../../../src/engine';
import { DecorateMove } from '../../../../src/building/DecorateMove';
import { handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { barButton, bottomBar, HEIGHT, slot, WIDTH } from './decorate_parts';

const on = handlersOf(DecorateMove);

/** The move bar of a lifted decoration; the map above it stays free for dragging it. */
export default node('decorate_move', {
  size: [WIDTH, HEIGHT],
  components: [comp(DecorateMove)],
  children: [
    bottomBar('移动装饰', [
      barButton('btn_back', '返回', on('onBack'), slot(0, 4)),
      barButton('btn_rotation', '旋转', on('onRotation'), slot(1, 4)),
      barButton('btn_collect', '收纳', on('onCollect'), slot(2, 4)),
      barButton('btn_confirm', '确定', on('onConfirm'), slot(3, 4), 0, true),
    ]),
  ],
});
