/*
 * The unlock dialog is opened with a cost list, texts and a callback, then checked through its
 * rows, the player's props and the tutorial state. Pressing the button takes all costs or none; on
 * success the callback runs before the dialog closes, and on failure the dialog stays and keeps
 * its counts up to date. Props and tutorial state live in shared managers and are set before
 * `open`, because the dialog reads them as it appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RichText } from '../../src/engine';
import type { UnlockItem } from '../../src/building/UnlockItem';
import type { UnlockUI } from '../../src/building/UnlockUI';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig, Prop } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { LocalData } from '../../src/state/LocalData';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { run, settle, setUpUiScene, stackOf, type UiScene } from '../framework/ui/uiScene';
import { quietConsole } from '../harness/quietConsole';

const WOOD = 20001;
const STONE = 20002;
const ROPE = 20003;
/**
 * Five props, one more than fits on a line of the cost list, so that the second line can be
 * tested.
 */
const PROPS = [
  { id: WOOD, name: '木头' }, { id: STONE, name: '石头' }, { id: ROPE, name: '麻绳' },
  { id: 20004, name: '钉子' }, { id: 20005, name: '油漆' },
];

let s: UiScene;

beforeEach(async () => {
  s = await setUpUiScene(MainBlock.sceneNode());
  LocalData.release();
  ConfigProxy.getInstance().initConfig({ Prop: PROPS } as unknown as DBConfig);
  quietConsole('log', 'warn');
});

afterEach(() => {
  vi.restoreAllMocks();
});

function own(id: number, n: number): void {
  LocalData.getInstance().props[id] = n;
}

/** Opens the dialog with the costs and a callback, as an opener does, and lets its rows come. */
async function open(costs: Prop[], callback: () => void = () => {}): Promise<UnlockUI> {
  let dialog: UnlockUI | null = null;
  s.ui.showModule<UnlockUI>(MODULES.UnlockUI, (d) => {
    // Costs, texts and callback are set in the show callback; the run after `settle` gives the
    // list time to create its rows, which the helpers below read.
    d.setNeedProp(costs);
    d.setTitle('修复院门');
    d.setDesc('修好院门，村里人就能来了');
    d.callback = callback;
    dialog = d;
  });
  await settle();
  run(0.1);
  return dialog!;
}

const rows = (d: UnlockUI): UnlockItem[] => d.list_need_prop!.content!.children.map((n) => n.getComponent('UnlockItem') as UnlockItem);
const counts = (d: UnlockUI): string[] => rows(d).map((r) => (r.rich_count as RichText).string);

describe('the cost list', () => {
  // The height is the number of lines, rounded up, times 120: 4 costs fill one line for 120, a
  // fifth starts a second for 240, and no costs give 0.
  it.each([
    [0, 0],
    [1, 120],
    [4, 120],
    [5, 240],
  ])('%i costs take lines of 120 points, four costs to a line: %i points', async (n, height) => {
    const d = await open(PROPS.slice(0, n).map((p) => ({ id: p.id, num: 1 })));
    expect(d.list_need_prop!.node.height).toBe(height);
    expect(rows(d).map((r) => r.lbl_name!.string)).toEqual(PROPS.slice(0, n).map((p) => p.name));
  });

  it('shows how many the player has in green when enough, orange when short, over the need in grey', async () => {
    own(WOOD, 12);
    own(STONE, 2);
    const d = await open([{ id: WOOD, num: 10 }, { id: STONE, num: 5 }]);
    // Having more than needed also counts as enough: 12 of 10 is green, while 2 of 5 is orange.
    // The amount held is shown in full and is not capped at the need.
    expect(counts(d)).toEqual([
      '<color=#7BA61D>12</c><color=#7E736F>/10</color>',
      '<color=#EA6A38>2</c><color=#7E736F>/5</color>',
    ]);
    expect([d.lbl_name!.string, d.lbl_desc!.string]).toEqual(['修复院门', '修好院门，村里人就能来了']);
  });
});

describe('the unlock button', () => {
  it('takes every cost, then runs the callback while the dialog is still open, then closes and tells of the change', async () => {
    own(WOOD, 10);
    own(STONE, 5);
    // Each entry notes whether the dialog was on the stack at that moment, so one list pins both
    // the order of the steps and the point at which the dialog closes.
    const order: string[] = [];
    const isOpen = (): boolean => stackOf(s.ui).includes(MODULES.UnlockUI);
    const d = await open([{ id: WOOD, num: 10 }, { id: STONE, num: 3 }], () => {
      order.push(`callback, open: ${isOpen()}, wood ${PropMgr.getPropCount(WOOD)}`);
    });
    const target = {};
    // The target object is there so that `targetOff` can remove this listener; left in place, it
    // would go on recording events from later tests.
    EventManager.on(GameEvent.updateBase, () => order.push(`updateBase, open: ${isOpen()}`), target);
    d.onBtnUnlock();
    EventManager.targetOff(target);
    // The payment itself tells of the change first, while the dialog no longer listens.
    expect(order).toEqual(['updateBase, open: true', 'callback, open: true, wood 0', 'updateBase, open: false']);
    // 10 - 10 = 0 wood and 5 - 3 = 2 stone, so the exact need is taken and not the whole stock.
    expect([PropMgr.getPropCount(WOOD), PropMgr.getPropCount(STONE)]).toEqual([0, 2]);
    run(0.2);
    // The dialog also drops its cost list on closing, so the next opening does not start from the
    // old one.
    expect([d.node.active, d.needProp]).toEqual([false, []]);
  });

  it('with no costs succeeds at once', async () => {
    const done = vi.fn();
    const d = await open([], done);
    expect(rows(d)).toEqual([]);
    // An empty cost list has nothing that could be short, so the button goes straight to the
    // callback.
    d.onBtnUnlock();
    expect(done).toHaveBeenCalledTimes(1);
    run(0.2);
    expect(d.node.active).toBe(false);
  });

  it('one cost short takes nothing, names the prop, keeps the dialog open and still follows later prop changes', async () => {
    own(WOOD, 10);
    own(ROPE, 1);
    const done = vi.fn();
    // The spy lets the real notice through and just records its text.
    const notice = vi.spyOn(s.ui, 'showNotice');
    const d = await open([{ id: WOOD, num: 10 }, { id: ROPE, num: 2 }], done);
    d.onBtnUnlock();
    expect([done.mock.calls.length, d.node.active, PropMgr.getPropCount(WOOD), PropMgr.getPropCount(ROPE)]).toEqual([0, true, 10, 1]);
    // There is enough wood, so the notice must name the rope, the cost that is short, and not just
    // the first one in the list.
    expect(notice).toHaveBeenCalledWith('麻绳不足');
    // A prop gained later (a video, a purchase) redraws the counts.
    PropMgr.addProps([{ id: ROPE, num: 1 }], false);
    run(0.1);
    // 1 + 1 = 2 rope turns the count green without reopening, so the failed attempt must not have
    // stopped the dialog from listening. The second press can then succeed.
    expect(counts(d)[1]).toBe('<color=#7BA61D>2</c><color=#7E736F>/2</color>');
    d.onBtnUnlock();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the tutorial steps', () => {
  const RATE_UNLOCK = 21;
  // The outer `finger` is a component on the dialog and the inner one is the node it shows or
  // hides.
  const finger = (d: UnlockUI): boolean => d.finger!.finger!.active;

  // Puts the shared guide into a chosen state. It has to be called before `open`, since the finger
  // is decided while the dialog is opening. Both fields are set each time, so nothing is left over
  // from an earlier case.
  function touched(taskId: number, mission = 0): GuideMgr {
    const guide = GuideMgr.getInstance();
    guide.touchTaskID = taskId;
    guide.touchCondition = { mission, id: 0, num: 0 };
    return guide;
  }

  // Task and mission are separate ways to bring up the finger: 2005 does it by task and leaves the
  // task set, and the rate unlock does it by mission with no task. Step 1019 is ended by the
  // opening itself, while 1043 is left alone.
  it.each([
    { name: 'step 2005 touched: its finger on the button shows', task: 2005, mission: 0, shown: true, taskAfter: 2005 },
    { name: 'step 1019 touched: the dialog ends it', task: 1019, mission: 0, shown: false, taskAfter: 0 },
    { name: 'a production-rate unlock touched: the finger shows', task: 0, mission: RATE_UNLOCK, shown: true, taskAfter: 0 },
    { name: 'no step touched: no finger', task: 1043, mission: 0, shown: false, taskAfter: 1043 },
  ])('$name', async ({ task, mission, shown, taskAfter }) => {
    const guide = touched(task, mission);
    const d = await open([]);
    expect([finger(d), guide.touchTaskID]).toEqual([shown, taskAfter]);
  });

  it('paying ends step 2005 and hides its finger; closing forgets the touched condition', async () => {
    // Task and mission are both set because they end at different moments: the task on payment,
    // the mission on closing.
    const guide = touched(2005, RATE_UNLOCK);
    const d = await open([]);
    d.onBtnUnlock();
    // Checked before any time has passed, so the step and its finger end with the button press and
    // do not wait for the close.
    expect([guide.touchTaskID, finger(d)]).toEqual([0, false]);
    run(0.2);
    expect(guide.touchCondition.mission).toBe(0);
  });
});
