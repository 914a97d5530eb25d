import { Vec2 } from '../engine';
import { NPCBubbleUtil } from '../framework/config/ConfigUtils';
import { ConditionType } from '../framework/const/ConditionType';
import { ENpcID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { RoleDirection } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import type { XY } from '../map/MapGeometry';
import type { DialogUI } from '../progression/DialogUI';
import { TaskMgr } from '../progression/TaskMgr';

/** The `chat_class` of an `NPCBubble` row: what makes the villager say it. */
export const ChatClass = Object.freeze({ no_task: 1, task_not_ready: 2, idle: 3 } as const);
export type ChatClass = (typeof ChatClass)[keyof typeof ChatClass];

/** Goudan waits on the stone bridge for the flour of this task. */
const BRIDGE_TASK = 1039;
const BRIDGE_CELL: Readonly<XY> = Object.freeze({ x: 37, y: 92 });

/** The cell in front of a villager standing on `cell` and facing `direction`. */
export function faceGridOf(npcId: number, cell: XY, direction: RoleDirection): Vec2 {
  const bridge = TaskMgr.getInstance().getCurTasks(ConditionType.NPC)
    .some((task) => task.taskID === BRIDGE_TASK && task.getCondition(ConditionType.NPC)?.id === npcId);
  if (npcId === ENpcID.Goudan && bridge) return new Vec2(BRIDGE_CELL.x, BRIDGE_CELL.y);
  switch (direction) {
    case RoleDirection.left_up: return new Vec2(cell.x - 1, cell.y);
    case RoleDirection.right_up: return new Vec2(cell.x, cell.y - 1);
    case RoleDirection.right_down: return new Vec2(cell.x + 1, cell.y);
    case RoleDirection.left_down: return new Vec2(cell.x, cell.y + 1);
  }
}

/**
 * The player meets the villager: the first current task naming it whose other conditions are all reached records
 * the meeting and nothing is said (null); else the class of what it says, 2 when a task naming it is not ready.
 */
export function meetVillager(npcId: number): ChatClass | null {
  const tasks = TaskMgr.getInstance();
  let chat: ChatClass = ChatClass.no_task;
  for (const task of tasks.getCurTasks(ConditionType.NPC)) {
    if (task.getCondition(ConditionType.NPC)?.id !== npcId) continue;
    if (task.isOtherConditionReach(ConditionType.NPC)) {
      tasks.interactWithNpc[task.taskID] = npcId;
      tasks.checkAll();
      return null;
    }
    chat = ChatClass.task_not_ready;
  }
  return chat;
}

/** Opens the villager's dialog of that class, when it has one and no story is on screen or waiting. */
export function openVillagerDialog(npcId: number, chat: ChatClass): void {
  // a story already told or waiting (a guide's step) goes first: the villager's own words would queue over it
  if (gm.ui.isQueued(MODULES.DialogUI) || gm.ui.get_module(MODULES.DialogUI)?.node.activeInHierarchy) return;
  const words = NPCBubbleUtil.getConfig(npcId, chat)[0]?.words_id;
  if (words) gm.ui.showModule<DialogUI>(MODULES.DialogUI, (dialog) => dialog.setData(words, null, false));
}
