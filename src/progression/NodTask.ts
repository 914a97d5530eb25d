import { instantiate, Layout, register, Vec2, type Label, type Node, type Prefab, type Sprite } from '../engine';
import { NpcMgr } from '../characters/NpcMgr';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { BuildInsideUnlockUtils, ConfigUtils, ProduceUtils } from '../framework/config/ConfigUtils';
import type { Condition, Prop } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { BundleName } from '../framework/const/ModuleConfig';
import { FaceType } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { GameObject } from '../framework/core/GameObject';
import type { Finger } from '../framework/widgets/Finger';
import { CommonUtils } from '../state/CommonUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { Guide_1002 } from './Guide_1002';
import type { TaskItemData } from './TaskItemData';
import { TaskMessageItem } from './TaskMessageItem';
import { TaskTargetItem } from './TaskTargetItem';
import type { TaskTypeData } from './TaskTypeData';

/** Width of one cell; the bubble holds up to three cells a row. */
export const TASK_CELL_WIDTH = 76;
const CELLS_PER_ROW = 3;
/** Bubble height and content y by the most cells they fit (one, two and three rows). */
const BUBBLE_STEPS: readonly { readonly upTo: number; readonly height: number; readonly contentY: number }[] = [
  { upTo: 3, height: 180, contentY: -110 },
  { upTo: 6, height: 283, contentY: -161 },
  { upTo: Infinity, height: 380, contentY: -213 },
];
/** The finger waits for the opened bubble's cells to settle, then shows for a moment. */
const FINGER_DELAY = 0.2;
const FINGER_SECONDS = 1;
const ORIGIN = new Vec2();
const MESSAGE_ITEM = 'prefabs/task/task_message_item';
const TARGET_ITEM = 'prefabs/task/task_target_item';

/** What a condition's target will charge when the player goes to meet it; other kinds charge nothing. */
const COSTS: Readonly<Partial<Record<ConditionType, (c: Condition) => readonly Prop[] | undefined>>> = {
  [ConditionType.unlock_map_object]: (c) => ConfigUtils.BuildingUnlockUtils.getUnlockConfig(c.id ?? 0)?.need,
  [ConditionType.unlock_district]: (c) => ConfigUtils.UnlockDistrictUtil.getConfigByID(c.id ?? 0)?.cost_prop,
  [ConditionType.produce_rate_unlock]: (c) => ProduceUtils.getConfigByProduceID(c.id ?? 0)?.unlock_rate_consume,
  [ConditionType.unlockSlot]: (c) => BuildInsideUnlockUtils.getBuildInsideLockConfig(c.id ?? 0, (c.num ?? 0) - 1)?.need_prop,
  // The restaurant's rows leave their learning cost untyped.
  [ConditionType.bbq_learn_menu]: (c) => ConfigProxy.getInstance().barbecueMenu.get(c.id ?? 0)?.learn_cost,
};

function taskCosts(task: TaskItemData): Prop[] {
  return task.conditions.flatMap((c) => COSTS[c.mission as ConditionType]?.(c) ?? []);
}

/**
 * The HUD's item of one task chain: the current task's icon and name, its reached mark, and a bubble with the costs
 * its targets will demand and a cell per condition. A reached task completes the frame after it is drawn.
 */
@register('NodTask')
export class NodTask extends GameObject {
  spr_icon: Sprite | null = null;
  lbl_desc: Label | null = null;
  /** The reached mark. */
  nod_tip: Node | null = null;
  nod_bubble: Node | null = null;
  /** Holds the cells, three a row. */
  nod_content: Node | null = null;
  nod_finger: Finger | null = null;
  /** The chain's current task as last drawn. */
  task: TaskItemData | null = null;
  private chain: TaskTypeData | null = null;
  private messagePrefab: Prefab | null = null;
  private targetPrefab: Prefab | null = null;
  /** Cost cells in the content before the target cells. */
  private costCount = 0;

  onLoad(): void {
    const load = (path: string, keep: (prefab: Prefab) => void): void => CommonUtils.getPrefab(BundleName.MAIN_UI, path, (prefab) => {
      keep(prefab);
      this.draw();
    });
    load(MESSAGE_ITEM, (prefab) => { this.messagePrefab = prefab; });
    load(TARGET_ITEM, (prefab) => { this.targetPrefab = prefab; });
  }

  onEnable(): void {
    EventManager.on(GameEvent.task_reach, this.onTaskReach, this);
    if (this.nod_bubble) this.nod_bubble.active = false;
    if (this.nod_tip) this.nod_tip.active = false;
    this.draw();
  }

  onDisable(): void {
    EventManager.targetOff(this);
  }

  /** Shows the chain's current task, checked now; a villager still waiting for the rest shows its tip face. */
  setData(chain: TaskTypeData): void {
    this.chain = chain;
    const task = chain.getCurTask();
    this.task = task;
    if (!task) return;
    const reached = task.check();
    const npc = task.getCondition(ConditionType.NPC);
    if (npc && !reached) {
      NpcMgr.getInstance().tryToGetView(npc.id ?? 0, (view) => view.bubble?.showFaceByID(FaceType.tip, 0));
    }
    this.draw();
  }

  /** The tap, routed through the left column; toggles the bubble unless build or decorate mode is on. */
  onTouchNode(): void {
    if (CommonUtils.checkBuildMode()) return;
    AudioUtils.click();
    const bubble = this.nod_bubble;
    if (bubble) {
      bubble.active = !bubble.active;
      if (bubble.active) this.scheduleOnce(this.fingerStep, FINGER_DELAY);
    }
    Guide_1002.running()?.onTouchNodTask();
    const taskId = this.task?.taskID ?? 0;
    console.log('点击任务：', taskId);
    EventManager.emit(GameEvent.touch_task, taskId);
  }

  private onTaskReach(taskId: number): void {
    if (taskId === this.task?.taskID) this.draw();
  }

  private readonly checkIsDone = (): void => {
    this.chain?.checkIsDone();
  };

  /**
   * Name and reached mark, then completion on the next frame; the cells follow once their prefabs are in. The
   * completion does not wait for the cells' art, so a reached task never hangs on a load.
   */
  private draw(): void {
    const task = this.task;
    if (!task || !this.chain) return;
    if (this.lbl_desc) this.lbl_desc.string = task.config.name ?? '';
    if (this.nod_tip) this.nod_tip.active = task.isReach();
    // One pending check however often the item draws in a frame.
    this.scheduleOnce(this.checkIsDone, 0);
    if (task.isReach()) return;
    const icon = task.config.icon;
    if (icon && this.spr_icon) {
      this.spr_icon.spriteFrame = null;
      IconUtils.setSpriteFrame(BundleName.COMMON, IconUtils.getIconFullPathByName(icon), this.spr_icon);
    }
    this.drawCells(task);
  }

  private drawCells(task: TaskItemData): void {
    const content = this.nod_content;
    const message = this.messagePrefab;
    const target = this.targetPrefab;
    if (!content || !message || !target) return;
    const old = [...content.children];
    content.removeAllChildren();
    for (const cell of old) cell.destroy();
    const costs = taskCosts(task);
    this.costCount = costs.length;
    this.fitBubble(content, costs.length + task.conditions.length);
    for (const cost of costs) addCell(content, message, TaskMessageItem)?.setData(cost);
    for (let i = 0; i < task.conditions.length; i++) addCell(content, target, TaskTargetItem)?.setTask(task, i);
  }

  /** Content as wide as the cells of its first row; the bubble one, two or three rows high. */
  private fitBubble(content: Node, n: number): void {
    const a = Math.min(n, CELLS_PER_ROW);
    const spacing = content.getComponent(Layout)?.spacingX ?? 0;
    content.width = TASK_CELL_WIDTH * a + Math.max(a - 1, 0) * spacing;
    const step = BUBBLE_STEPS.find((s) => n <= s.upTo) ?? BUBBLE_STEPS[BUBBLE_STEPS.length - 1];
    if (this.nod_bubble) this.nod_bubble.height = step.height;
    content.y = step.contentY;
  }

  /** Points, for a moment, at the target cell of the first condition still short, when the row asks for it. */
  private readonly fingerStep = (): void => {
    const finger = this.nod_finger;
    const task = this.task;
    const content = this.nod_content;
    if (!finger) return;
    const short = task?.conditions.findIndex((c, i) => (task.itemReach[i] ?? 0) < (c.num ?? 0)) ?? -1;
    const cell = content && short >= 0 ? content.children[this.costCount + short] : undefined;
    const parent = finger.node.parent;
    if (!task?.config.finger_guide || !cell || !parent) {
      finger.hide();
      return;
    }
    finger.node.setPosition(parent.convertToNodeSpaceAR(cell.convertToWorldSpaceAR(ORIGIN)));
    finger.showFinger(true, true);
    finger.scheduleOnce(finger.hide, FINGER_SECONDS);
  };
}

function addCell<T extends TaskMessageItem | TaskTargetItem>(content: Node, prefab: Prefab, cls: new () => T): T | null {
  const cell = instantiate(prefab);
  content.addChild(cell);
  const item = cell.getComponent(cls);
  if (!item) console.error('task cell prefab without', cls.name, prefab.name);
  return item;
}
