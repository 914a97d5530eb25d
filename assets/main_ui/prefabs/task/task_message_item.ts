import { comp, node, ref, RichText, sprite, Sprite, type ComponentClass, type NodeTemplate } from '../../../../src/engine';
import { CommonItem_4 } from '../../../../src/framework/widgets/CommonItem_4';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { TASK_CELL_WIDTH } from '../../../../src/progression/NodTask';
import { TaskMessageItem } from '../../../../src/progression/TaskMessageItem';
import type { TaskTargetItem } from '../../../../src/progression/TaskTargetItem';

/** A cell of the task bubble: framed icon over its count, the whole cell a button of its own component. */
export function taskCell(name: string, cls: ComponentClass<TaskMessageItem | TaskTargetItem>): NodeTemplate {
  return buttonTemplate(name, handlersOf(cls)('onBtnItem'), {
    size: [TASK_CELL_WIDTH, 100],
    components: [comp(CommonItem_4, { spr_icon: ref('spr_icon', Sprite), rich_count: ref('rich_count', RichText) }), comp(cls)],
    children: [
      node('spr_icon', { y: 14, size: [64, 64], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('rich_count', { y: -34, size: [TASK_CELL_WIDTH + 10, 26], components: [comp(RichText, { fontSize: 18, horizontalAlign: 'center' })] }),
    ],
  });
}

/** A cost cell: a prop that the task's targets will demand. */
export default taskCell('task_message_item', TaskMessageItem);
