import { TaskTargetItem } from '../../../../src/progression/TaskTargetItem';
import { taskCell } from './task_message_item';

/** A target cell: one condition of the task with its progress. */
export default taskCell('task_target_item', TaskTargetItem);
