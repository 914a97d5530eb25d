/*
 * Plays the factories of a returning player from tap to harvest. Each test boots the game with one
 * factory unlocked, gives materials, and taps a slot: a free one opens the recipe window, a ripe
 * one is harvested first, a locked one leads to its unlock. The slot data, the item counts, the
 * daily counters and the machine animation are then checked against the config rows, so most
 * expected amounts come from the tables instead of being written out here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import type { CommonFactory } from '../../src/businesses/CommonFactory';
import type { FoodFactory } from '../../src/businesses/FoodFactory';
import type { MapObjectData } from '../../src/map/MapObjectData';
import type { GameRun } from '../harness/startup';
import { give, unlockedAtHome } from './unlockedAtHome';

const FOOD_FACTORY = 10041;
const CUTTER = 10412;
const RICE = 30001;
const POLISHED_RICE = 32001;
const COIN = 10002;

interface Factory {
  readonly run: GameRun;
  readonly data: MapObjectData;
  readonly factory: FoodFactory;
  /** Taps slot i's tap area with the camera on it. */
  tapSlot(i: number): Promise<void>;
  /** The slot's machine loop. */
  slotAni(i: number): string;
  /**
   * Reads the current amount at each call, so a test must keep the earlier number itself to
   * compare.
   */
  count(id: number): number;
}

/** A returning player at home, the factory unlocked and its view made. */
async function factoryAtHome(objectID: number): Promise<Factory> {
  const { run, data } = await unlockedAtHome(objectID);
  const { PropMgr } = await import('../../src/state/PropMgr');
  const { JumpMgr } = await import('../../src/map/JumpMgr');
  // The step is started inside the promise without being awaited, so frames run while the view is
  // still loading and the callback can resolve it.
  const view = await new Promise<Node>((resolve) => {
    data.loadObject((v) => resolve(v.node));
    void run.h.step(0.1);
  });
  await run.h.step(0.1);
  const factory = view.getComponent<FoodFactory>('FoodFactory')!;
  // Looks the node up at each use, under the slot's own node, whose child is named after the
  // slot's index.
  const touchOf = (i: number): Node => factory.nod_slots[i].getChildByName(`touch_${i}`)!;
  return {
    run, data, factory,
    async tapSlot(i) {
      // The tap needs the area on screen, and the step after the jump lets the camera change take
      // effect before the tap.
      JumpMgr.getInstance().jumpToPos(touchOf(i), undefined, true);
      await run.h.step(0.1);
      await run.h.tap(touchOf(i));
    },
    // A slot without a machine spine reads as an empty name rather than failing.
    slotAni: (i) => factory.spine[i]?.animation ?? '',
    count: (id) => PropMgr.getPropCount(id),
  };
}

describe('a factory slot', () => {
  it('opens the recipe window when free, runs its recipe for the period at the chosen rate, then is harvested', async () => {
    const f = await factoryAtHome(FOOD_FACTORY);
    const { run, data } = f;
    const { DailyTaskData } = await import('../../src/progression/DailyTaskData');
    const { TaskRecordData } = await import('../../src/progression/TaskRecordData');
    // The first row of this building is also the recipe the window selects by default, as the
    // check of produce_id below confirms.
    const row = run.gm.config.table('Produce').find((r) => r.build_id === FOOD_FACTORY)!;
    await give(RICE, 10);
    await f.tapSlot(0);
    const ui = await run.waitForShown<CommonFactory>('CommonFactory');
    expect([ui.slotIndex, ui.selected?.produce_id, ui.produce_rate]).toEqual([0, row.produce_id, 1]);

    const need = row.need_prop![0].num;
    const rice = f.count(RICE);
    // Counters are noted before the start, because the test asks for a rise of one, not for a
    // fixed value.
    const food = DailyTaskData.getInstance().factory_food;
    await run.h.tap(ui.node.getChildByName('btn_produce')!);
    expect(f.count(RICE)).toBe(rice - need);
    expect(run.shown('CommonFactory')).toBeNull();
    expect(DailyTaskData.getInstance().factory_food).toBe(food + 1);
    expect(TaskRecordData.getInstance().produceRecord[row.produce_id]).toBe(1);
    await run.h.step(0.1);
    // on2 is the loop of a running machine; off1, below, is the one shown once the goods wait.
    expect(f.slotAni(0)).toBe('on2');

    // Still running one second before the end; the goods wait one clock tick after it.
    await run.h.step(row.time! - 1);
    expect(data.slots[0].getCurProduce().canHarvest()).toBe(false);
    await run.h.waitFor(() => data.slots[0].getCurProduce().canHarvest(), 3, 'the goods are made');
    await run.h.step(0.1);
    expect(f.slotAni(0)).toBe('off1');
    expect(f.factory.nod_slots[0].getChildByName('icon_0')?.active).toBe(true);

    const made = row.productions!.find((p) => p.id === POLISHED_RICE)!.num;
    const before = f.count(POLISHED_RICE);
    // One tap does two things here: it harvests the ripe slot and then opens the recipe window for
    // it.
    await f.tapSlot(0);
    expect(f.count(POLISHED_RICE)).toBe(before + made);
    expect(data.slots[0].checkHasProduce()).toBe(false);
    // The window opens again for the harvested slot.
    expect((await run.waitForShown<CommonFactory>('CommonFactory')).slotIndex).toBe(0);
  });

  it('at the boosted rate charges each need times the rate and takes the period times the rate', async () => {
    const f = await factoryAtHome(FOOD_FACTORY);
    const { run, data } = f;
    const row = run.gm.config.table('Produce').find((r) => r.build_id === FOOD_FACTORY)!;
    // Unlocks the boosted rate for this recipe before the window opens and its toggle is used.
    run.gm.localData.addProduceRateUnlock(row.produce_id);
    await give(RICE, 20);
    await f.tapSlot(0);
    const ui = await run.waitForShown<CommonFactory>('CommonFactory');
    // Choice '1' switches from the plain rate to the recipe's own produce_rate.
    ui.onToggle(null, '1');
    const rate = ui.produce_rate;
    expect(rate).toBe(row.produce_rate);
    const rice = f.count(RICE);
    ui.onBtnProduce();
    // Rounded up per need, so a fractional product costs a whole item more: a need of 3 at rate
    // 1.5 would take 5.
    expect(f.count(RICE)).toBe(rice - Math.ceil(row.need_prop![0].num * rate));
    const slot = data.slots[0];
    // The slot keeps the rate it was started with, and its running time is stretched by the same
    // factor.
    expect([slot.rate, slot.endTime - slot.beginTime]).toEqual([rate, row.time! * rate]);
  });

  // lands is the slot that should receive the production; -1 is also what findIndex gives when no
  // other slot is running.
  it.each([
    ['goes to the next free slot', true, 1],
    ['is refused when no slot is free', false, -1],
  ] as const)('a start whose slot was taken while the window was open %s', async (_, secondOpen, lands) => {
    const f = await factoryAtHome(FOOD_FACTORY);
    const { run, data } = f;
    const row = run.gm.config.table('Produce').find((r) => r.build_id === FOOD_FACTORY)!;
    // Just slot 0 is open otherwise, so without this line there is nowhere else to go.
    if (secondOpen) data.unlockSlot(1);
    await give(RICE, 10);
    await f.tapSlot(0);
    const ui = await run.waitForShown<CommonFactory>('CommonFactory');
    // Fills slot 0 directly while the window still points at it, which makes the window's choice
    // stale.
    data.setSlotProduce(0, row.produce_id);
    const started = data.slots[0].beginTime;
    const rice = f.count(RICE);
    const notice = vi.spyOn(run.gm.ui, 'showNotice');
    ui.onBtnProduce();
    // An unchanged start time shows that the running production was not overwritten.
    expect(data.slots[0].beginTime).toBe(started);
    expect(data.slots.findIndex((s, i) => i > 0 && s.checkHasProduce())).toBe(lands);
    // A refusal must cost nothing; a start in the other slot is charged once.
    expect(f.count(RICE)).toBe(lands < 0 ? rice : rice - row.need_prop![0].num);
    expect(notice.mock.calls.some(([text]) => text === '没有空余加工台')).toBe(lands < 0);
  });

  it('with one slot ripe and one running, announces the ripe one once rather than every frame', async () => {
    const f = await factoryAtHome(FOOD_FACTORY);
    const { run, data } = f;
    const { EventManager } = await import('../../src/framework/core/EventManager');
    const row = run.gm.config.table('Produce').find((r) => r.build_id === FOOD_FACTORY)!;
    data.unlockSlot(1);
    data.setSlotProduce(0, row.produce_id);
    // Makes slot 0 ripe at once, while slot 1 is started afterwards and keeps running.
    data.completeNow(0);
    data.setSlotProduce(1, row.produce_id);
    // Lets the one announcement for slot 0 go by before the events are watched; the 30 frames
    // after that must bring none.
    await run.h.step(0.5);
    const emit = vi.spyOn(EventManager, 'emit');
    await run.h.stepFrames(30);
    expect(emit.mock.calls.filter(([name]) => name === 'update_slot_ui')).toHaveLength(0);
    expect([f.slotAni(0), f.slotAni(1)]).toEqual(['off1', 'on2']);
  });

  // The tapped recipe is out of reach at level 1 and allowed at level 5; chosen is the index
  // expected to be selected afterwards.
  it.each([
    ['ignores a recipe above the player\'s level', 1, 0],
    ['chooses a recipe the player has reached, back at ×1', 5, 1],
  ] as const)('the recipe list %s', async (_, level, chosen) => {
    const f = await factoryAtHome(FOOD_FACTORY);
    const { LvMgr } = await import('../../src/state/LvMgr');
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(level);
    await f.tapSlot(0);
    const ui = await f.run.waitForShown<CommonFactory>('CommonFactory');
    // Set by hand so that a reset can be seen: choosing a recipe puts it back to 1, an ignored tap
    // leaves 2.
    ui.produce_rate = 2;
    const { FactoryProductionItem } = await import('../../src/businesses/FactoryProductionItem');
    // Looks for the row by its listId among the active ones, since a child's position need not
    // match its place in the list.
    const second = ui.list_produce!.content!.children.find((row) => row.active && row.getComponent(FactoryProductionItem)?.listId === 1)!;
    await f.run.h.tap(second);
    expect([ui.selectIndex, ui.produce_rate]).toEqual([chosen, chosen ? 1 : 2]);
  });

  it('counts a machine\'s production as other factory work', async () => {
    const f = await factoryAtHome(CUTTER);
    const { DailyTaskData } = await import('../../src/progression/DailyTaskData');
    const row = f.run.gm.config.table('Produce').find((r) => r.build_id === CUTTER)!;
    // Gives exactly one portion of each material, enough for a single start at rate 1.
    for (const p of row.need_prop!) await give(p.id, p.num);
    const daily = DailyTaskData.getInstance();
    const [food, other] = [daily.factory_food, daily.factory_other];
    await f.tapSlot(0);
    (await f.run.waitForShown<CommonFactory>('CommonFactory')).onBtnProduce();
    // The cutter raises factory_other and leaves factory_food alone, the reverse of the food
    // factory.
    expect([daily.factory_food, daily.factory_other]).toEqual([food, other + 1]);
  });

  it('unlocks in order: a slot behind a locked one refuses, the first locked one sells its unlock', async () => {
    const f = await factoryAtHome(FOOD_FACTORY);
    const { run, data } = f;
    const notices: string[] = [];
    // Bound before it is replaced, so the wrapper records the text and the notice still appears as
    // usual.
    const showNotice = run.gm.ui.showNotice.bind(run.gm.ui);
    run.gm.ui.showNotice = (text: string) => {
      notices.push(text);
      showNotice(text);
    };
    // Slot 1 is still locked, so slot 2 cannot be bought yet and no unlock window may open.
    await f.tapSlot(2);
    expect(notices).toContain('请先解锁前面位置');
    expect(run.shown('UnlockUI')).toBeNull();

    // The row whose index is 1 prices slot 1; the exact sum is given, and the count taken
    // afterwards must fall by it.
    const cost = run.gm.config.table('BuildInsideUnlock').find((r) => r.build_id === FOOD_FACTORY && r.index === 1)!.need_prop![0];
    await give(COIN, cost.num);
    const coins = f.count(COIN);
    await f.tapSlot(1);
    const unlock = await run.waitForShown('UnlockUI');
    await run.h.tap(unlock.node.getChildByPath('nod_bg/btn_unlock')!);
    expect(f.count(COIN)).toBe(coins - cost.num);
    // The data unlocks with the payment, ahead of the picture: the slot's node stays grey until
    // the building is done, hence the wait below.
    expect(data.slots.map((s) => s.isLock)).toEqual([false, false, true]);
    // The slot shows unlocked once the avatar has built it.
    const slotNode = f.factory.nod_slots[1];
    // A full red value of 255 marks the node's return from the grey tint.
    await run.h.waitFor(() => slotNode.color.r === 255, 5, 'the slot turns from grey');
  });
});
