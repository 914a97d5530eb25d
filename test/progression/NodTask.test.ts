/*
 * Builds the task item from its prefab and checks what it draws, when it completes a task and how
 * it answers taps. The helper show loads one task into fresh managers and hands its chain to the
 * item, which fills the bubble with cost cells followed by target cells. The cases then read those
 * cells back as short labels, tap the item or a cell directly, or advance frames to let delayed
 * work happen. Bag contents and the decoration status are shared state, so a case sets them before
 * the call that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, director, Vec2, type Node, type RichText } from '../../src/engine';
import { DecorationMgr } from '../../src/building/DecorationMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { Condition, DBConfig, TasksRow } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { EnumDecorateStatus } from '../../src/framework/const/enums';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { CommonItem_4 } from '../../src/framework/widgets/CommonItem_4';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { NodTask } from '../../src/progression/NodTask';
import { TaskMessageItem } from '../../src/progression/TaskMessageItem';
import { TaskMgr } from '../../src/progression/TaskMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { TaskTargetItem } from '../../src/progression/TaskTargetItem';
import { AccessMgr } from '../../src/state/AccessMgr';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { taskItem } from '../../assets/main_ui/prefabs/base_ui_items';
import { run, settle, setUpUiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

const FLOUR = 32002;
const WOOD = 30101;
const STONE = 30102;
const NAIL = 30103;
const COIN = 10002;
const p = (id: number, num: number) => ({ id, num });
const need = (mission: number, id: number, num: number): Condition => ({ mission, id, num });

// Each kind's cost row, with a decoy row beside it that a wrong lookup would pick.
const TABLES = {
  Prop: [FLOUR, WOOD, STONE, NAIL, COIN].map((id) => ({ id })),
  DistrictUnlock: [{ district_id: 2, cost_prop: [p(COIN, 900)] }, { district_id: 3, cost_prop: [p(NAIL, 9)] }],
  // The object's next unlock: the player has unlocked one already, so row i = 1 applies.
  ObjectUnlock: [
    { id: 501, i: 0, need: [p(NAIL, 1)] },
    { id: 501, i: 1, need: [p(WOOD, 2), p(STONE, 3)] },
    { id: 502, i: 0, need: [p(WOOD, 1), p(STONE, 1), p(NAIL, 1)] },
  ],
  Produce: [{ produce_id: 70, unlock_rate_consume: [p(COIN, 50)] }],
  BarbecueMenu: [{ menu_id: 80, learn_cost: [p(FLOUR, 4)] }],
  // Slot num 2 is index 1.
  BuildInsideUnlock: [{ build_id: 600, index: 0, need_prop: [p(NAIL, 7)] }, { build_id: 600, index: 1, need_prop: [p(WOOD, 5), p(NAIL, 2)] }],
};

let level = 1;
let item: NodTask;

/**
 * The config has to be in place before the managers are released and created again, since they
 * work from its rows. The unlock count for object 501 is written after the stored record has been
 * read, so that reading cannot replace it.
 */
function start(rows: TasksRow[]): TaskMgr {
  ConfigProxy.getInstance().initConfig({ ...TABLES, Tasks: rows } as unknown as DBConfig);
  for (const cls of [TaskMgr, TaskRecordData]) cls.release();
  TaskRecordData.getInstance().async_read_data();
  TaskRecordData.getInstance().unlockObjectRecord[501] = 1;
  return TaskMgr.getInstance();
}

/** One chain of one task with these conditions, shown on the item. */
function show(condition: Condition[], extra: Partial<TasksRow> = {}): void {
  // The extra fields are spread last and so override the defaults; with a single chain in the
  // table, the first entry of the listing is the one under test.
  const mgr = start([{ id: 101, type: 1, lv: 1, name: '修理灶台', condition, ...extra }]);
  item.setData(mgr.getCurList()[0]);
}

/** The bubble's cells in order: a cost as "cost:<prop>", a target as "target:<index>". */
const cells = (): string[] => item.nod_content!.children.map((cell: Node) => {
  const cost = cell.getComponent(TaskMessageItem);
  return cost ? `cost:${cost.id}` : `target:${cell.getComponent(TaskTargetItem)!.index}`;
});
const rich = (cell: Node): string => (cell.getComponent(CommonItem_4)!.rich_count as RichText).string;

beforeEach(async () => {
  freshStore();
  const s = await setUpUiScene();
  level = 1;
  vi.spyOn(LvMgr.prototype, 'getLv').mockImplementation(() => level);
  DecorationMgr.status = EnumDecorateStatus.None;
  const node = build(taskItem(null), 'main_ui');
  s.canvas.addChild(node);
  item = node.getComponent(NodTask)!;
  await settle();
});

// The status is a static field that one tap case sets to Moving; left in place, it would make the
// item ignore taps in later tests.
afterEach(() => {
  DecorationMgr.status = EnumDecorateStatus.None;
});

describe('NodTask bubble', () => {
  // In the size, width and y are those of the content node while height is that of the bubble
  // around it; n counts cost cells and target cells together.
  type Case = [n: number, condition: Condition[], cells: string[], size: { width: number; height: number; y: number }];
  // Three cells of 76 and spacing 8 make a row of 244.
  const CASES: Case[] = [
    [2, [need(C.have_prop, FLOUR, 5), need(C.collect, 1045, 3)], ['target:0', 'target:1'], { width: 160, height: 180, y: -110 }],
    [3, [need(C.unlock_district, 2, 1), need(C.have_prop, FLOUR, 5)], [`cost:${COIN}`, 'target:0', 'target:1'], { width: 244, height: 180, y: -110 }],
    [4, [need(C.produce_rate_unlock, 70, 1), need(C.bbq_learn_menu, 80, 1)],
      [`cost:${COIN}`, `cost:${FLOUR}`, 'target:0', 'target:1'], { width: 244, height: 283, y: -161 }],
    [6, [need(C.unlock_map_object, 501, 2), need(C.unlockSlot, 600, 2)],
      [`cost:${WOOD}`, `cost:${STONE}`, `cost:${WOOD}`, `cost:${NAIL}`, 'target:0', 'target:1'], { width: 244, height: 283, y: -161 }],
    [7, [need(C.unlock_map_object, 502, 1), need(C.unlock_district, 2, 1), need(C.collect, 1045, 3)],
      [`cost:${WOOD}`, `cost:${STONE}`, `cost:${NAIL}`, `cost:${COIN}`, 'target:0', 'target:1', 'target:2'], { width: 244, height: 380, y: -213 }],
  ];

  // Two cells give 2 * 76 + 8 = 160, and from three cells on the width stays at 244 while the
  // bubble grows: 180 high for one row, 283 for two and 380 for three. With n = 6, object 501
  // takes its row i = 1 (wood and stone) and slot 2 takes index 1 (wood and nails), so wood
  // appears twice because equal costs are not merged.
  it.each(CASES)('n = %i: costs in condition order, then one target per condition, sized by n', (_n, condition, expected, size) => {
    show(condition);
    const content = item.nod_content!;
    expect(cells()).toEqual(expected);
    expect({ width: content.width, height: item.nod_bubble!.height, y: content.y }).toEqual(size);
  });

  it('a redraw replaces the cells instead of adding to them', () => {
    show([need(C.unlock_district, 2, 1), need(C.have_prop, FLOUR, 5)]);
    // Switching the node off and on makes it draw again; if the old cells stayed, the list would
    // hold six entries instead of three.
    item.node.active = false;
    item.node.active = true;
    expect(cells()).toEqual([`cost:${COIN}`, 'target:0', 'target:1']);
  });

  it('cells show owned against needed: a cost in red while short, a target with its progress', () => {
    LocalData.getInstance().props[FLOUR] = 2;
    show([need(C.bbq_learn_menu, 80, 1), need(C.have_prop, FLOUR, 5)]);
    // The skipped middle cell is the target of the menu condition. The 2 flour owned are measured
    // against the learning cost of 4 in the first cell and against the wanted 5 in the last.
    const [cost, , target] = item.nod_content!.children;
    expect([rich(cost), rich(target)]).toEqual(['<color=#FF0000>2</c>/4', '<color=#e75937>2</c>/5']);
  });
});

describe('NodTask completion', () => {
  it('a reached task shows its mark, draws no cells and completes on the next frame without a tap', () => {
    LocalData.getInstance().props[FLOUR] = 5;
    // A wanted count of 0 is met by no progress at all, so the district condition does not hold
    // the task back. Its cost row would still give a coin cell if the bubble were drawn, which is
    // why the empty list proves that drawing was skipped.
    show([need(C.unlock_district, 2, 0), need(C.have_prop, FLOUR, 5)]);
    expect([item.nod_tip!.active, cells(), TaskRecordData.getInstance().doneTaskIDs]).toEqual([true, [], []]);
    director.tick(1 / 60);
    expect(TaskRecordData.getInstance().doneTaskIDs).toEqual([101]);
  });

  it('a task that is not reached is left alone', () => {
    show([need(C.have_prop, FLOUR, 5)]);
    // Half a second is thirty times the single frame after which a reached task completes.
    run(0.5);
    expect([item.nod_tip!.active, TaskRecordData.getInstance().doneTaskIDs]).toEqual([false, []]);
  });
});

describe('NodTask tap', () => {
  type Case = [name: string, status: EnumDecorateStatus, open: boolean, touched: number[]];
  const CASES: Case[] = [
    ['opens the bubble and tells the task was touched', EnumDecorateStatus.None, true, [101]],
    ['in decorate mode does nothing at all', EnumDecorateStatus.Moving, false, []],
  ];

  it.each(CASES)('%s', (_name, status, open, touched) => {
    show([need(C.have_prop, FLOUR, 5)]);
    const seen: number[] = [];
    // The array serves as both the log and the listener's target, so targetOff(seen) removes this
    // listener and leaves others alone.
    EventManager.on(GameEvent.touch_task, (id: number) => seen.push(id), seen);
    // Set after show, so the item has been drawn normally and the status can affect nothing but
    // the tap.
    DecorationMgr.status = status;
    item.onTouchNode();
    EventManager.targetOff(seen);
    expect([item.nod_bubble!.active, seen]).toEqual([open, touched]);
  });

  it('a second tap closes the bubble, and enabling the item again closes it too', () => {
    show([need(C.have_prop, FLOUR, 5)]);
    item.onTouchNode();
    item.onTouchNode();
    const afterTwo = item.nod_bubble!.active;
    // The third tap opens the bubble again; without it the switch off and on would have nothing to
    // close.
    item.onTouchNode();
    item.node.active = false;
    item.node.active = true;
    expect([afterTwo, item.nod_bubble!.active]).toEqual([false, false]);
  });

  // The number met says how many of the leading conditions are fulfilled, and shownOn is the label
  // of the cell under the finger, or null when it must not appear.
  type FingerCase = [name: string, fingerGuide: boolean, met: number, shownOn: string | null];
  const FINGER: FingerCase[] = [
    ['with finger_guide and the first two conditions met it points at the third target cell', true, 2, 'target:2'],
    ['with finger_guide and nothing met it points at the first target, after the cost cell', true, 0, 'target:0'],
    ['without finger_guide it stays hidden', false, 0, null],
  ];

  it.each(FINGER)('finger: %s', (_name, fingerGuide, met, shownOn) => {
    const props = LocalData.getInstance().props;
    [WOOD, STONE].slice(0, met).forEach((id) => { props[id] = 1; });
    show([need(C.have_prop, WOOD, 1), need(C.have_prop, STONE, 1), need(C.have_prop, NAIL, 1), need(C.unlock_district, 2, 1)],
      { finger_guide: fingerGuide });
    // The district cost takes child 0, so target 0 is child 1. With wood and stone in the bag the
    // first unmet condition is the third, target 2, which is child 3.
    item.onTouchNode();
    run(0.1);
    // Sampled at 0.1, 0.25 and 1.25 seconds after the tap: the finger must still be hidden at the
    // first, visible at the second and gone by the third.
    const hand = item.nod_finger!.finger!;
    const early = hand.active;
    run(0.15);
    const shown = hand.active;
    // The finger and the cells have different parents, so they are compared in world space,
    // rounded so that tiny floating-point differences do not matter.
    const world = (n: Node): string => {
      const w = n.convertToWorldSpaceAR(new Vec2());
      return `${Math.round(w.x)},${Math.round(w.y)}`;
    };
    // No match gives -1, which reads as undefined from the label list and is reported as 'no
    // cell'.
    const under = item.nod_content!.children.findIndex((c) => world(c) === world(item.nod_finger!.node));
    run(1);
    expect({ early, shown, on: shown ? cells()[under] ?? 'no cell' : null, later: hand.active })
      .toEqual({ early: false, shown: shownOn !== null, on: shownOn, later: false });
  });
});

describe('task cells tapped', () => {
  it('a cost cell leads to where its prop is obtained', () => {
    // District 3 costs nails and its decoy row costs coins, so the id passed on also shows that
    // the right row was found.
    const deal = vi.spyOn(AccessMgr.prototype, 'dealByItemID').mockReturnValue(true);
    show([need(C.unlock_district, 3, 1)]);
    item.nod_content!.children[0].getComponent(TaskMessageItem)!.onBtnItem();
    expect(deal.mock.calls).toEqual([[NAIL]]);
  });

  it('a target cell hands its task and condition to the guide manager', () => {
    const touch = vi.spyOn(GuideMgr.prototype, 'onTouchTask').mockImplementation(() => {});
    show([need(C.unlock_district, 3, 1), need(C.have_prop, FLOUR, 5)]);
    // Child 0 is the nail cost and child 1 the district target, so child 2 belongs to the second
    // condition and must report index 1.
    item.nod_content!.children[2].getComponent(TaskTargetItem)!.onBtnItem();
    expect(touch.mock.calls.map(([task, index]) => [task.taskID, index])).toEqual([[101, 1]]);
  });
});
