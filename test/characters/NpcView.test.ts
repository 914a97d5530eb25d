/*
 * Drives villager views in a booted village and checks four things: what a tap opens or records,
 * which cell a villager faces, when it speaks its idle line, and how its idle command loop keeps
 * time. One helper puts a villager on a known cell, feeds the task query a given list and spies on
 * the dialog; a second brings the villager into view, taps it and lets time pass. From the source
 * tree the top imports take types only; the classes themselves are imported inside the helpers and
 * cases, once village() has run. Time moves through the harness step, counted in seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NpcView } from '../../src/characters/NpcView';
import type { Condition } from '../../src/framework/config/DBTypes';
import { GOUDAN, GRANDMA, WANGSHEN, village } from './villagersFixture';

const NPC = 15;
const HAVE_PROP = 7;
const COIN = 10002;
const AT = { x: 124, y: 125 };
/** Facing left_down at first: the cell in front is one further in y. */
const FACED = { x: 124, y: 126 };

const meet = (npcId: number): Condition => ({ mission: NPC, id: npcId, num: 1 });
/** A condition the player has (some coins) or lacks (a hoard of them). */
const coins = (num: number): Condition => ({ mission: HAVE_PROP, id: COIN, num });

// Some spies replace prototype methods, which all instances of a class share, so they are put back
// before the next case installs its own.
afterEach(() => vi.restoreAllMocks());

/** Grandma shown at AT, the current villager tasks as given (id → conditions), and her view. */
async function grandmaWith(tasks: Record<number, Condition[]>) {
  const v = await village({ [GRANDMA]: { ...AT, display: true } });
  const { TaskItemData } = await import('../../src/progression/TaskItemData');
  const { DialogUI } = await import('../../src/progression/DialogUI');
  // Object.entries hands the ids back as strings, hence Number(id). Integer keys come out in
  // ascending order, so task 901 is listed before 902 however the case wrote them.
  const current = Object.entries(tasks).map(([id, condition]) => new TaskItemData({ id: Number(id), condition }));
  // Only the villager kind gets the given list. Other kinds get an empty one, so tasks of the real
  // store cannot add conditions to a case.
  vi.spyOn(v.TaskMgr.prototype, 'getCurTasks').mockImplementation((kind) => (kind === NPC ? current : []));
  // A spy without an implementation still runs the real setData, so dialogs open as usual while
  // their arguments are recorded.
  const dialogs = vi.spyOn(DialogUI.prototype, 'setData');
  const view = v.npcs.getNpcViewByID(GRANDMA)!;
  // Here tasks is the task manager, whose interactWithNpc the cases read, not the record passed
  // in.
  return { ...v, view, dialogs, tasks: v.TaskMgr.getInstance() };
}

/**
 * The map is first moved to the villager so that its touch node can be hit. The three seconds
 * afterwards leave time for the avatar's walk and for whatever the villager does on arrival, so
 * callers can assert at once.
 */
async function tapVillager(run: Awaited<ReturnType<typeof grandmaWith>>, view: NpcView): Promise<void> {
  run.gm.mainUI!.jumpByPos(view.node.getPosition(), true);
  await run.h.tap(view.nod_touch!);
  await run.h.step(3);
}

interface TapCase {
  what: string;
  /** The current villager tasks: id → conditions. */
  tasks: Record<number, Condition[]>;
  /** The dialog opened, or none. */
  dialog: number | null;
  /** The meetings recorded: task id → villager. */
  met: Record<number, number>;
}

describe('a tap on a villager', () => {
  // A hoard of 1e9 coins is never met and a need of 0 coins is always met, which makes task 901
  // unready and 902 ready in the last row. There 902 also lists the meeting second, so the
  // villager must be found at any place among the conditions. Dialog and meeting exclude each
  // other: a row has one or the other.
  it.each<TapCase>([
    { what: 'no task names anyone: the class-1 dialog', tasks: {}, dialog: 5101, met: {} },
    { what: 'a task names another villager: the class-1 dialog', tasks: { 901: [meet(WANGSHEN)] }, dialog: 5101, met: {} },
    { what: 'her task lacks another condition: the class-2 dialog', tasks: { 901: [meet(GRANDMA), coins(1e9)] }, dialog: 5201, met: {} },
    {
      what: 'of two tasks naming her, the first not ready: the second is met, no dialog',
      tasks: { 901: [meet(GRANDMA), coins(1e9)], 902: [coins(0), meet(GRANDMA)] }, dialog: null, met: { 902: GRANDMA },
    },
  ])('$what', async ({ tasks, dialog, met }) => {
    const run = await grandmaWith(tasks);
    // Spied on after the village is up, so checks run while loading are not counted.
    const checks = vi.spyOn(run.TaskMgr.prototype, 'checkAll');
    await tapVillager(run, run.view);
    const role = run.role;
    expect(role.getRoleGrid()).toEqual(expect.objectContaining(FACED));
    // standing below her on the screen's left, the avatar turns up and to the right
    expect([role.leftOrRight, role.downOrTop]).toEqual([20, 2]);
    // Compares the whole list of dialog ids, so a second dialog opened by the same tap fails the
    // case too.
    expect(run.dialogs.mock.calls.map((c) => c[0])).toEqual(dialog ? [dialog] : []);
    expect(run.tasks.interactWithNpc).toEqual(met);
    // A recorded meeting triggers one check of the tasks; opening a dialog triggers none.
    expect(checks).toHaveBeenCalledTimes(dialog ? 0 : 1);
  });

  it('does nothing when the avatar already stands on the faced cell, and the map never sees it', async () => {
    const run = await grandmaWith({});
    // Puts the avatar on the cell beforehand, so the tap has no walk left to make.
    run.role.flyTo(FACED);
    await tapVillager(run, run.view);
    expect(run.dialogs).not.toHaveBeenCalled();
    // a tap the map saw would have walked the avatar to the ground under the villager
    expect(run.role.getRoleGrid()).toEqual(expect.objectContaining(FACED));
  });

  it('says nothing while a story waits for its turn: the story goes first and no second dialog is queued', async () => {
    const run = await grandmaWith({});
    const { MODULES } = await import('../../src/framework/const/ModuleRegistry');
    // Only the dialog window is reported as queued, matched by identity with its registry entry;
    // other windows read as not queued. The avatar still walks over, and only the talking is
    // dropped.
    vi.spyOn(run.gm.ui, 'isQueued').mockImplementation((config) => config === MODULES.DialogUI);
    await tapVillager(run, run.view);
    expect(run.role.getRoleGrid()).toEqual(expect.objectContaining(FACED));
    expect(run.dialogs).not.toHaveBeenCalled();
  });

  it('is not taken from a hidden villager', async () => {
    const run = await grandmaWith({});
    run.npcs.hide(GRANDMA);
    // Watches the start of a walk rather than its end: a hidden villager must not even set the
    // avatar moving.
    const walk = vi.spyOn(run.role, 'tryToMove');
    await tapVillager(run, run.view);
    expect(walk).not.toHaveBeenCalled();
  });
});

describe('the faced cell', () => {
  // Each code moves one coordinate of AT (124, 125) by one: 12 gives x - 1, 22 gives y - 1, 21
  // gives x + 1 and 11 gives y + 1, the last being FACED.
  it.each([
    { facing: 12, cell: { x: 123, y: 125 } },
    { facing: 22, cell: { x: 124, y: 124 } },
    { facing: 21, cell: { x: 125, y: 125 } },
    { facing: 11, cell: { x: 124, y: 126 } },
  ])('facing $facing is $cell', async ({ facing, cell }) => {
    const run = await grandmaWith({});
    // The cast only satisfies the parameter's literal type; the row's own number is what gets
    // passed.
    run.view.ani!.updateDirectionByType(facing as 11);
    expect(run.view.getFaceGrid()).toEqual(expect.objectContaining(cell));
  });

  // Both rows use the same villager, cell and condition, so the task id alone decides between the
  // fixed cell and the one in front.
  it.each([
    { what: 'task 1039 naming Goudan: the stone bridge', id: 1039, npc: GOUDAN, cell: { x: 37, y: 92 } },
    { what: 'another task naming Goudan: in front of him', id: 1040, npc: GOUDAN, cell: { x: 124, y: 126 } },
  ])('$what', async ({ id, npc, cell }) => {
    const v = await village({ [GOUDAN]: { ...AT, display: true } });
    const { TaskItemData } = await import('../../src/progression/TaskItemData');
    vi.spyOn(v.TaskMgr.prototype, 'getCurTasks').mockReturnValue([new TaskItemData({ id, condition: [meet(npc)] })]);
    expect(v.npcs.getNpcViewByID(GOUDAN)!.getFaceGrid()).toEqual(expect.objectContaining(cell));
  });
});

describe('the idle chat line', () => {
  // Each silent row turns on exactly one flag of the speaking row, so each reason is shown to be
  // enough by itself.
  it.each([
    { what: 'a free shown villager says its first idle line', hide: false, task: false, food: false, dialog: false, said: true },
    { what: 'a hidden one says nothing', hide: true, task: false, food: false, dialog: false, said: false },
    { what: 'one named by a task says nothing', hide: false, task: true, food: false, dialog: false, said: false },
    { what: 'one with an open food order says nothing', hide: false, task: false, food: true, dialog: false, said: false },
    { what: 'nobody speaks while a dialog is open', hide: false, task: false, food: false, dialog: true, said: false },
  ])('$what', async ({ hide, task, food, dialog, said }) => {
    const run = await grandmaWith(task ? { 901: [meet(GRANDMA)] } : {});
    const { MainCal } = await import('../../src/framework/clock/MainCal');
    if (hide) run.npcs.hide(GRANDMA);
    if (food) vi.spyOn(run.view.data, 'checkIsFoodOrder').mockReturnValue(true);
    if (dialog) vi.spyOn(run.npcs, 'isDialog').mockReturnValue(true);
    // Fires the minute tick by hand instead of stepping the clock through a whole minute.
    MainCal.minutesUpdate();
    const text = run.view.bubble!.nod_text_bg!;
    expect(text.active).toBe(said);
    if (!said) return;
    expect(run.view.bubble!.lbl_dialog!.string).toBe('乖孙回来啦，奶奶给你做好吃的');
    // The line must be gone again within 3.1 seconds.
    await run.h.step(3.1);
    expect(text.active).toBe(false);
  });
});

describe('the idle loop', () => {
  it('runs one chain per villager: a second start ends the first', async () => {
    const run = await grandmaWith({});
    const { NpcCommand, NpcCommandType } = await import('../../src/characters/NpcCommand');
    const stand = (): InstanceType<typeof NpcCommand> => new NpcCommand(NpcCommandType.talk);
    // Each start takes its first command at once, so five become three after two starts. After
    // 0.55 s a single chain has taken one more and leaves two; two chains would leave one.
    run.view.commandList = [stand(), stand(), stand(), stand(), new NpcCommand(NpcCommandType.stop)];
    run.view.runCommand();
    run.view.runCommand();
    expect(run.view.commandList).toHaveLength(3);
    // one talk step every half second: two chains would have eaten the list twice as fast
    await run.h.step(0.55);
    expect(run.view.commandList).toHaveLength(2);
  });

  it('walks a move step only on screen; off screen it waits its 3 s and walks nowhere', async () => {
    const run = await grandmaWith({});
    const { NpcCommand, NpcCommandType } = await import('../../src/characters/NpcCommand');
    const { Vec2 } = run.engine;
    const move = new NpcCommand(NpcCommandType.move);
    Object.assign(move, { grid: new Vec2(AT.x + 1, AT.y) });
    // Moves the map away from the villager, and the short step lets that take effect before the
    // loop starts.
    run.gm.mainUI!.jumpByPos(run.engine.Vec2.ZERO, true);
    await run.h.step(0.1);
    const walk = vi.spyOn(run.view, 'moveTo');
    run.view.commandList = [move, new NpcCommand(NpcCommandType.stop)];
    run.view.runCommand();
    // The move is taken at the start, leaving the stop command. At 2.9 s it is still there, and by
    // 3.1 s the wait is over and it has been taken as well.
    await run.h.step(2.9);
    expect(run.view.commandList).toHaveLength(1);
    await run.h.step(0.2);
    expect(run.view.commandList).toHaveLength(0);
    expect(walk).not.toHaveBeenCalled();
  });

  it('stops when the villager is sent to eat: its timers are cancelled', async () => {
    const run = await grandmaWith({});
    run.view.runCommand();
    run.npcs.moveToEatPoint(GRANDMA);
    const left = run.view.commandList.length;
    // Five seconds covers many half-second talk steps and the 3 s move wait, so a timer left
    // running would come due in this span.
    await run.h.step(5);
    expect(run.view.commandList).toHaveLength(left);
  });
});
