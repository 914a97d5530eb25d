/*
 * Plays the intro of a new player by taps, from the cartoon and the registration up to the
 * suitcase placed on the map. The shared steps must run in the order greeting, take, place. The
 * cases follow the suitcase as it moves from the stored decorations to the map, and read the
 * storage to see that the end was saved. They cover the straight run, a restart halfway and a
 * place that is refused.
 */
import { describe, expect, it } from 'vitest';
import type { DecoratePut } from '../../src/building/DecoratePut';
import { HUD_DECORATE, placeSuitcase, playIntro, registerAs, takeSuitcase, tapThroughCartoon, tapThroughGreeting } from '../harness/firstRun';
import { quietConsole } from '../harness/quietConsole';
import { bootGame, type GameRun } from '../harness/startup';

const SUITCASE = 10308;
const INTRO = 1001;
const CONFIRM = 'Canvas/ui_node/decorate_put/nod_bar/nod_confirm';

/** A start before the intro is over: the cartoon and the registration come first, as on the first launch. */
async function newPlayerAtHome(storage?: Record<string, string>): Promise<GameRun> {
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage });
  await tapThroughCartoon(run);
  await registerAs(run, '小满');
  await run.waitForShown('Guide');
  // The intro starts on its first frame.
  await run.h.stepFrames(1);
  return run;
}

/**
 * Looks the suitcase up by object id among the decorations not yet placed, so the list has one
 * entry before the placing and none after it.
 */
const stored = (run: GameRun) => Object.values(run.gm.localData.collect_decoration_datas).filter((d) => d.objectID === SUITCASE);
const onMap = (run: GameRun, uid: string) => run.gm.mapData!.getObjectData(uid)?.objectID;

describe('the intro of a new player', () => {
  it('runs by taps from the greeting to the placed suitcase and saves its end for the table guides', async () => {
    const run = await newPlayerAtHome();
    // The uid is read while the suitcase is still stored. The same uid is looked up on the map
    // later, so the placed object must be that very one and not a copy.
    const uids = Object.keys(run.gm.localData.collect_decoration_datas);
    expect(stored(run)).toHaveLength(1);
    expect(run.gm.mapData!.guidingID).toBe(INTRO);
    await tapThroughGreeting(run);
    // Until the suitcase is taken nothing but the take button answers.
    await run.tap(HUD_DECORATE);
    expect(run.shown('DecorateUI')).toBeNull();
    await takeSuitcase(run);
    await placeSuitcase(run);
    await run.h.waitFor(() => run.shown('Guide') === null, 5, 'the intro to close');
    expect(onMap(run, uids[0]!)).toBe(SUITCASE);
    expect(stored(run)).toHaveLength(0);
    expect(run.gm.mapData!.guidingID).toBe(0);
    expect(run.shown('DecorateUI')).toBeNull();
    // Saves are written in a batch a moment later; by then the avatar has walked on and Grandma waits aside.
    await run.h.step(8);
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    expect(MainRoleMgr.getInstance().getRoleGrid()).toMatchObject({ x: 125, y: 113 });
    expect(run.gm.localData.npcData[10001]).toMatchObject({ x: 123, y: 113 });
    const saved = run.storageSnapshot();
    expect(JSON.parse(saved.tillora_guide!)).toBe(true);
    expect(JSON.parse(saved.tillora_lastGuide!)).toEqual({ id: 1, index: 1 });
  });

  it('after a restart before its end runs again from the greeting, with the one suitcase still stored', async () => {
    const first = await newPlayerAtHome();
    await tapThroughGreeting(first);
    await takeSuitcase(first);
    // This second gives the queued saves time to be written; a snapshot taken at once could miss
    // them.
    await first.h.step(1);
    const run = await newPlayerAtHome(first.storageSnapshot());
    expect(stored(run)).toHaveLength(1);
    await run.waitForShown('DialogUI');
    await playIntro(run);
    expect(stored(run)).toHaveLength(0);
    await run.h.step(1);
    expect(JSON.parse(run.storageSnapshot().tillora_guide!)).toBe(true);
  });

  it('keeps the placing bar while it runs: its cancel does nothing and a refused place leaves the intro waiting', async () => {
    const run = await newPlayerAtHome();
    await tapThroughGreeting(run);
    await takeSuitcase(run);
    const notices: string[] = [];
    const showNotice = run.gm.ui.showNotice.bind(run.gm.ui);
    run.gm.ui.showNotice = (text, done) => {
      notices.push(text);
      showNotice(text, done);
    };
    // The placing rule is replaced on the shared instance to refuse every cell. The original is
    // kept so that it can be put back for the second confirm.
    const { PlaceMgr } = await import('../../src/map/PlaceMgr');
    const rule = PlaceMgr.getInstance();
    const canPut = rule.checkCanPut.bind(rule);
    rule.checkCanPut = () => false;
    await placeSuitcase(run);
    // Only the confirm button takes touches now; the cancel is the bar's own handler.
    const bar = run.shown<DecoratePut>('DecoratePut')!;
    bar.onCancel();
    await run.h.stepFrames(2);
    expect(notices).toContain('当前位置不能摆放');
    expect(run.shown('DecoratePut')).not.toBeNull();
    expect(run.shown('Guide')).not.toBeNull();
    // The piece being placed must survive both the refusal and the cancel, or the confirm below
    // would have nothing to put down.
    expect(run.gm.mapData!.tempObjectData).not.toBeNull();
    rule.checkCanPut = canPut;
    await run.tap(CONFIRM);
    await run.h.waitFor(() => run.shown('Guide') === null, 5, 'the intro to close');
    expect(stored(run)).toHaveLength(0);
  });
});
