/*
 * Plays the first ten main tasks of a booted game and checks that they complete in table order,
 * with rewards flying from the HUD. The loop asks for the current task, picks its first unmet
 * condition and runs the matching action of `player`, which works on the map data and views
 * directly. It then steps the frames in which the HUD item completes the task. An `end_task`
 * listener fills `done`, which ends the work on a row. An action returns null when it went through
 * or a reason when it could not, and the reasons end up in the failure message.
 */
import { describe, expect, it } from 'vitest';
import type { Condition } from '../../src/framework/config/DBTypes';
import type { MapObjectData } from '../../src/map/MapObjectData';
import type { MapObject } from '../../src/map/views/MapObject';
import type { TaskItemData } from '../../src/progression/TaskItemData';
import { bootGame, type GameRun } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

const FIRST = 10;
const MAIN = 1;
/** Game seconds a step may wait at most (a crop to ripen, a view to load). */
const PATIENCE = 120;
const GRANDMA = 10001;
/** A player who has seen the intro, which leaves Grandma shown. */
const AFTER_INTRO = {
  tillora_guide: 'true', tillora_nick_name: '"小满"', tillora_endGuidings: '[1]',
  tillora_npcData: JSON.stringify({ [GRANDMA]: { display: true } }),
};

/** What the player does for an open condition of the task; a reason when it cannot be done. */
type Action = (c: Condition, task: TaskItemData) => Promise<string | null>;

/**
 * The player's side of the first tasks: what a tap on the map, on a villager, a production choice or an unlock
 * window would do.
 */
async function player(run: GameRun) {
  const { h, gm } = run;
  const { EventTouch, Node } = run.engine;
  const canvas = run.node('Canvas');
  // These modules are loaded when `player` is called, after the caller has booted the game; the
  // imports from `src` at the head of the file are types only.
  const [{ ConfigProxy }, { PropMgr }, { LvMgr }, { openUnlock }, { NpcMgr }, { GuideMgr }] = await Promise.all([
    import('../../src/framework/config/ConfigProxy'), import('../../src/state/PropMgr'),
    import('../../src/state/LvMgr'), import('../../src/map/views/unlockFlow'),
    import('../../src/characters/NpcMgr'), import('../../src/progression/GuideMgr'),
  ]);
  const produceRows = () => ConfigProxy.getInstance().table('Produce');
  const datas = (): MapObjectData[] => Object.values(gm.mapData!.getAllObjectDatas());
  // An object can be used when it is not locked itself and its district is open. `unlock` needs
  // the opposite first half with the same second half.
  const reachable = (d: MapObjectData): boolean => d.isLock() === 0 && d.isInUnlockDistrict();
  const view = (d: MapObjectData): Promise<MapObject | null> =>
    // The store answers the view by what it uses of it; the view is the object's MapObject.
    Promise.race([new Promise<MapObject>((ok) => d.loadObject((v) => ok(v as MapObject))), h.step(5).then(() => null)]);

  // Collects the first object of that id which is still alive in the open land. The collecting
  // goes through the view, so the view has to load first; the two seconds afterwards let it run
  // before the caller reads the task's progress.
  async function clear(objectId: number): Promise<string | null> {
    const d = datas().find((x) => x.objectID === objectId && reachable(x) && !x.isDie);
    if (!d) return `no ${objectId} left in the open land`;
    const v = await view(d);
    if (!v) return `the view of ${objectId} did not load`;
    v.onCollect();
    await h.step(2);
    return null;
  }

  // Sows the product in the first reachable building with a free slot. With `thenHarvest` it also
  // waits for the crop and gathers it, which is how `harvest` gets something that is not ripe
  // anywhere yet.
  async function produce(produceId: number, thenHarvest = false): Promise<string | null> {
    const row = produceRows().find((p) => p.produce_id === produceId);
    const d = datas().find((x) => x.objectID === row?.build_id && reachable(x) && x.slots.some((s) => !s.isLock && !s.checkHasProduce()));
    if (!row || !d) return `no free slot for ${produceId}`;
    // The level is checked before `tryConsume`, so a refusal for the level costs the player
    // nothing.
    if ((row.lv_need ?? 0) > LvMgr.getInstance().getLv()) return `${produceId} needs level ${row.lv_need}`;
    if (!PropMgr.tryConsume(row.need_prop)) return `cannot pay for ${produceId}`;
    const i = d.slots.findIndex((s) => !s.isLock && !s.checkHasProduce());
    d.setSlotProduce(i, produceId);
    if (!thenHarvest) return null;
    // A wait that runs out is not caught here, unlike in `meet`, so it ends the test instead of
    // becoming a reason.
    await h.waitFor(() => !!d.slots[i].getCurProduce()?.canHarvest(), PATIENCE, `${produceId} ripe`);
    d.harvest(i);
    await h.step(0.5);
    return null;
  }

  // Takes one ripe slot that yields the prop, if there is one, and otherwise grows it. One call
  // harvests one slot, so a larger count is reached by the main loop calling again.
  async function harvest(propId: number): Promise<string | null> {
    for (const d of datas().filter((x) => reachable(x) && x.slots?.length)) {
      const i = d.slots.findIndex((s) => !s.isLock && s.getCurProduce()?.canHarvest() && s.getCurProduce()!.getHarvests().some((p) => p.id === propId));
      if (i >= 0) {
        d.harvest(i);
        await h.step(0.5);
        return null;
      }
    }
    // Only the first production of a row is compared, so a prop that is a mere by-product does not
    // cause a sowing.
    const row = produceRows().find((p) => p.productions?.[0]?.id === propId);
    return row ? produce(row.produce_id, true) : `nothing yields ${propId}`;
  }

  async function unlock(objectId: number): Promise<string | null> {
    const d = datas().find((x) => x.objectID === objectId && x.isLock() !== 0 && x.isInUnlockDistrict());
    const v = d && (await view(d));
    if (!v) return `no locked ${objectId} in the open land`;
    openUnlock(v);
    // `openUnlock` gives no answer that is used here; a window that has not appeared after five
    // seconds is taken as a refusal.
    const ui = await h.waitForModule<import('../../src/building/UnlockUI').UnlockUI>('UnlockUI', 5).catch(() => null);
    if (!ui) return `${objectId} refused to unlock (level or mission)`;
    ui.onBtnUnlock();
    await h.step(3);
    return null;
  }

  /**
   * The task's target cell brings the villager into the window; the player taps her (on her own touch node: guides
   * not played here leave their spotlights over the map) and the avatar walks up to meet her.
   */
  async function meet(task: TaskItemData, c: Condition): Promise<string | null> {
    GuideMgr.getInstance().onTouchTask(task, task.conditions.indexOf(c));
    await h.step(1);
    const view = NpcMgr.getInstance().getAllNpcView().find((v) => v.data.npcID === c.id);
    const touch = view?.nod_touch;
    if (!view?.isShow || !touch?.activeInHierarchy) return `villager ${c.id} is not on the map`;
    // The centre of her touch node is brought into world coordinates and must lie inside the
    // canvas. This proves that `onTouchTask` moved the map to her, since the event below is handed
    // to her view directly and would work off screen too.
    const at = touch.getWorldMatrix().transformRect(touch.getLocalRect()).center;
    if (!canvas.getWorldMatrix().transformRect(canvas.getLocalRect()).contains(at)) return `the task does not lead to villager ${c.id}`;
    view.onTouchView(new EventTouch(Node.EventType.TOUCH_END, { id: 0, start: at, previous: at, location: at }, touch));
    const met = () => task.checkByCondition(c) >= (c.num ?? 0);
    return h.waitFor(met, PATIENCE, `the avatar meets ${c.id}`).then(() => null, (e: Error) => e.message);
  }

  // Gathers things that need no tool until the level is reached. It relies on clearing to raise
  // the level, and it ends with a reason once no such object is left or one cannot be cleared.
  async function levelUp(lv: number): Promise<string | null> {
    const byHand = (d: MapObjectData): boolean => reachable(d) && !d.isDie && (d.isCollection() || d.isSundries()) && !d.getConfig()?.tool_need;
    while (LvMgr.getInstance().getLv() < lv) {
      const d = datas().find(byHand);
      if (!d || (await clear(d.objectID))) return `level ${lv} out of reach by hand`;
    }
    return null;
  }

  // Maps a condition kind to what the player does for it. A kind without an entry is reported by
  // the main loop as needing a later feature.
  const actions: Record<number, Action> = {};
  const { ConditionType: C } = await import('../../src/framework/const/ConditionType');
  actions[C.clean] = (c) => clear(c.id ?? 0);
  actions[C.collect] = (c) => clear(c.id ?? 0);
  actions[C.harvest_count] = (c) => harvest(c.id ?? 0);
  actions[C.produce] = (c) => produce(c.id ?? 0);
  actions[C.unlock_map_object] = (c) => unlock(c.id ?? 0);
  actions[C.NPC] = (c, task) => meet(task, c);
  return { actions, levelUp };
}

describe('the first tasks of the main chain', () => {
  it('complete from the HUD task item, their rewards flying from it', async () => {
    quietConsole('log', 'warn', 'error');
    const run = await bootGame({ storage: AFTER_INTRO });
    const { h } = run;
    await h.waitForModule('MainUI', 30);
    await h.step(1);
    const [{ EventManager }, { GameEvent }, { TaskMgr }, { GuideMgr }, { CommonUtils }, { ConfigProxy }, { NodTask }] = await Promise.all([
      import('../../src/framework/core/EventManager'), import('../../src/framework/const/GameEvent'),
      import('../../src/progression/TaskMgr'), import('../../src/progression/GuideMgr'),
      import('../../src/state/CommonUtils'), import('../../src/framework/config/ConfigProxy'),
      import('../../src/progression/NodTask'),
    ]);
    const hud = CommonUtils.getBaseUI()!;
    /** The tasks whose rewards flew from their item in the HUD's task column. */
    const flown: number[] = [];
    // The original is kept bound, because the replacement still has to run the real flight and its
    // callback. The task id is read before that call, while the item still shows the finished
    // task.
    const fly = CommonUtils.fly.bind(CommonUtils);
    CommonUtils.fly = (from, things, callback) => {
      const shown = from.getComponent(NodTask)?.task?.taskID;
      if (from.parent === hud.nod_task && shown) flown.push(shown);
      fly(from, things, callback);
    };
    const done: number[] = [];
    // The `done` array is also the listener's target, so `targetOff(done)` at the end removes it.
    EventManager.on(GameEvent.end_task, (taskId: number, guideId: number) => {
      done.push(taskId);
      // The guides' own steps are not played here: each is taken as watched to its end.
      if (guideId) GuideMgr.getInstance().addLastGuiding(guideId);
    }, done);

    const { actions, levelUp } = await player(run);
    const mainTask = () => TaskMgr.getInstance().taskTypeData.find((c) => c.type === MAIN)?.getCurTask() ?? null;
    // A row without a type counts as 0 and is left out. The order of the table is the order
    // expected at the end.
    const first = ConfigProxy.getInstance().table('Tasks').filter((t) => (t.type ?? 0) === MAIN).slice(0, FIRST);
    const skipped: string[] = [];
    for (const row of first) {
      let reason: string | null = null;
      // Each pass does one action for one open condition, so clearing 3 objects takes three
      // passes. The limit of 40 keeps a task that makes no progress from looping forever.
      for (let tries = 0; !done.includes(row.id) && !reason && tries < 40; tries++) {
        const task = mainTask();
        // No current main task is read as a level that is too low: the player is raised to the
        // row's level and the chain is asked again. If there is still none, that is the reason.
        if (!task) {
          reason = (await levelUp(row.lv ?? 0)) ?? (mainTask() ? null : `task ${row.id} is not current`);
          continue;
        }
        if (task.taskID !== row.id) reason = `the chain is at ${task.taskID}`;
        // A condition is open while its progress is below its number: 2 of 3 is open, 3 of 3 is
        // not.
        const open = task.conditions.find((c) => task.checkByCondition(c) < (c.num ?? 0));
        if (!reason && open) {
          const act = actions[open.mission];
          reason = act ? await act(open, task) : `condition kind ${open.mission} needs a later feature`;
        }
        // Nothing here completes a task: the HUD's item does, a frame after it draws.
        await h.stepFrames(2);
      }
      if (!done.includes(row.id)) skipped.push(`${row.id}: ${reason ?? 'not completed'}`);
    }
    expect(skipped).toEqual([]);
    // Tasks of other chains may end in between, so they are filtered out before the order is
    // compared.
    expect(done.filter((id) => first.some((r) => r.id === id))).toEqual(first.map((r) => r.id));
    const rewarded = first.filter((r) => r.rewards?.length).map((r) => r.id);
    // A task without rewards has nothing to fly, so only the rewarded ones are expected here.
    expect(flown.filter((id) => rewarded.includes(id))).toEqual(rewarded);
    EventManager.targetOff(done);
  }, 60000);
});
