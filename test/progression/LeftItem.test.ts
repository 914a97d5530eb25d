/*
 * Checks the items in the left column of the main UI: at most one bubble is open at a time, and a
 * bubble shown automatically may close by itself. Two task items and the truck item are built from
 * their prefabs before each test and register with a shared manager, through which a tap on one
 * can close another's bubble. The tests drive taps, automatic showing and the clock, then compare
 * which task bubbles are open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { build, Node } from '../../src/engine';
import { NodFoodItem } from '../../src/businesses/NodFoodItem';
import { DecorationMgr } from '../../src/building/DecorationMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig, TasksRow } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { EnumDecorateStatus } from '../../src/framework/const/enums';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { JumpMgr } from '../../src/map/JumpMgr';
import { LeftItemCtrl } from '../../src/progression/LeftItemCtrl';
import { LeftItemMgr } from '../../src/progression/LeftItemMgr';
import { NodTask } from '../../src/progression/NodTask';
import { TaskMgr } from '../../src/progression/TaskMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { LvMgr } from '../../src/state/LvMgr';
import { stallItem, taskItem } from '../../assets/main_ui/prefabs/base_ui_items';
import { run, settle, setUpUiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

/**
 * A task that needs 9 of prop 32002; the rows differ in id and type, and the name follows the id.
 */
const row = (id: number, type: number): TasksRow =>
  ({ id, type, lv: 1, name: `t${id}`, condition: [{ mission: C.have_prop, id: 32002, num: 9 }] });

/**
 * The level mock reads this variable on each call, so a test sets the player's level by assigning
 * it.
 */
let level = 1;
let tasks: LeftItemCtrl[];
let stall: LeftItemCtrl;

const open = (): boolean[] => tasks.map((t) => t.nod_bubble!.active);

beforeEach(async () => {
  freshStore();
  const s = await setUpUiScene();
  level = 1;
  vi.spyOn(LvMgr.prototype, 'getLv').mockImplementation(() => level);
  // Without the release, items of earlier tests would stay registered and the list of left items
  // would not match.
  LeftItemMgr.release();
  // Two task types make two chains, one for each of the two task items built below.
  ConfigProxy.getInstance().initConfig({ Prop: [{ id: 32002 }], Tasks: [row(101, 1), row(201, 2)] } as unknown as DBConfig);
  for (const cls of [TaskMgr, TaskRecordData]) cls.release();
  TaskRecordData.getInstance().async_read_data();
  const add = (n: Node): LeftItemCtrl => {
    s.canvas.addChild(n);
    return n.getComponent(LeftItemCtrl)!;
  };
  // Items are added in this order, tasks first and then the truck item, and the registration test
  // relies on it.
  tasks = [add(build(taskItem(null), 'main_ui')), add(build(taskItem(null), 'main_ui'))];
  stall = add(build(stallItem(null), 'main_ui'));
  await settle();
  // Data is set only after the items have settled; chain i goes to item i, so the number of chains
  // must not exceed the two items.
  TaskMgr.getInstance().getCurList().forEach((chain, i) => tasks[i].getComponent(NodTask)!.setData(chain));
});

describe('left column taps', () => {
  it('every item registers itself once, in load order', () => {
    expect(LeftItemMgr.getInstance().leftItems).toEqual([...tasks, stall]);
  });

  type Case = [name: string, taps: ('a' | 'b' | 'stall')[], open: boolean[]];
  // The expected flags cover the two task items only, as the truck item has no bubble.
  const CASES: Case[] = [
    ['one tap opens that bubble', ['a'], [true, false]],
    ['a tap on another item closes the open bubble and opens its own', ['a', 'b'], [false, true]],
    ['the same item again closes its bubble', ['a', 'a'], [false, false]],
    ['the truck item, without a bubble, closes the open one', ['a', 'stall'], [false, false]],
  ];

  it.each(CASES)('%s', (_name, taps, expected) => {
    // The truck item acts differently away from home, so the scene is fixed to home and its camera
    // jump is stubbed.
    vi.spyOn(CommonUtils, 'isInMainScene').mockReturnValue(true);
    vi.spyOn(JumpMgr.prototype, 'jumpToGrid').mockImplementation(() => {});
    const by = { a: tasks[0], b: tasks[1], stall };
    for (const t of taps) by[t].onTouchNode();
    expect(open()).toEqual(expected);
  });

  it('a food order item toggles its own bubble and closes an open task bubble', async () => {
    const item = new Node('food_item');
    const bubble = new Node('nod_bubble');
    bubble.active = false;
    item.addChild(bubble);
    const ctrl = item.addComponent(LeftItemCtrl);
    const food = item.addComponent(NodFoodItem);
    // Both components point at one bubble node, so a tap must toggle it just once: two toggles
    // would leave it as it was.
    ctrl.nod_bubble = food.nod_bubble = bubble;
    tasks[0].node.parent!.addChild(item);
    tasks[0].onTouchNode();
    ctrl.onTouchNode();
    // One tap closes the task's bubble and opens the food item's, which shows that both kinds
    // share the same one-open rule.
    expect([...open(), bubble.active]).toEqual([false, false, true]);
    ctrl.onTouchNode();
    expect(bubble.active).toBe(false);
  });

  it.each([
    ['at home the truck item takes the camera to the truck stop', true, [[{ x: 117, y: 148 }]], []],
    ['elsewhere it asks the player to go home', false, [], [['请回到家操作']]],
  ])('%s', (_name, home, jumps, notices) => {
    vi.spyOn(CommonUtils, 'isInMainScene').mockReturnValue(home);
    const jump = vi.spyOn(JumpMgr.prototype, 'jumpToGrid').mockImplementation(() => {});
    const notice = vi.spyOn(MyUIMgr.prototype, 'showNotice').mockImplementation(() => {});
    stall.onTouchNode();
    // Whole call lists are compared, so each case also proves that the other reaction did not
    // happen.
    expect([jump.mock.calls, notice.mock.calls.map(([text]) => [text])]).toEqual([jumps, notices]);
  });
});

describe('LeftItemCtrl.showAndAutoHide', () => {
  type Step = ['show', number] | ['tap', number] | ['wait', number];
  type Case = [name: string, lv: number, steps: Step[], open: boolean[]];
  // The 10 s run from the last automatic show, not from a tap: 3 + 7.1 = 10.1 s closes a bubble
  // reopened by hand. A second show at 6 s starts afresh, so at 12 s only 6 s have passed and the
  // bubble is still open.
  const CASES: Case[] = [
    ['below level 7 the new task bubble stays open', 6, [['show', 0], ['wait', 30]], [true, false]],
    ['from level 7 it is still open just before 10 s', 7, [['show', 0], ['wait', 9.9]], [true, false]],
    ['from level 7 it closes 10 s later', 7, [['show', 0], ['wait', 10.1]], [false, false]],
    ['it closes at 10 s also when the player closed and reopened it meanwhile', 7,
      [['show', 0], ['wait', 3], ['tap', 0], ['tap', 0], ['wait', 7.1]], [false, false]],
    ['a second rebuild naming the item restarts its 10 s', 7, [['show', 0], ['wait', 6], ['show', 0], ['wait', 6]], [true, false]],
    ['… and it closes 10 s after the second', 7, [['show', 0], ['wait', 6], ['show', 0], ['wait', 10.1]], [false, false]],
    ['it closes the other open bubble first', 1, [['tap', 1], ['show', 0]], [true, false]],
  ];

  it.each(CASES)('%s', (_name, lv, steps, expected) => {
    level = lv;
    for (const [what, arg] of steps) {
      if (what === 'show') tasks[arg].showAndAutoHide();
      else if (what === 'tap') tasks[arg].onTouchNode();
      else run(arg, 0.1);
    }
    expect(open()).toEqual(expected);
  });

  it('in decorate mode it closes every bubble and opens none', () => {
    tasks[1].onTouchNode();
    DecorationMgr.status = EnumDecorateStatus.Moving;
    tasks[0].showAndAutoHide();
    // The status is static and `beforeEach` does not reset it, so it is put back before the
    // expectation, where a failure could no longer skip it.
    DecorationMgr.status = EnumDecorateStatus.None;
    expect(open()).toEqual([false, false]);
  });
});
