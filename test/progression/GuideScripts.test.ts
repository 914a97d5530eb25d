/*
 * Runs scripted guide steps in the started game and checks when they end, where the walkers finish
 * and whether the input is free again. Each test saves a guide position just before the step it
 * wants, starts the home map and lets the harness clock advance until a condition holds or its
 * time limit passes. Progress is read in two places that can differ: the saved record in
 * `run.local` and the index the guide manager holds in memory. The villagers and the avatar are
 * compared by grid cell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { XY } from '../../src/map/MapGeometry';
import type { MainBlock } from '../../src/framework/ui/MainBlock';
import { village, type VillageModules } from '../characters/villagersFixture';
import type { GameRun } from '../harness/startup';

afterEach(() => vi.restoreAllMocks());

const AVATAR = 'avatar';
type Who = number | typeof AVATAR;
const { Grandma, WangShen, Npc_10004, XiaoQiang } = { Grandma: 10001, WangShen: 10002, Npc_10004: 10004, XiaoQiang: 10013 };

type Run = GameRun & VillageModules & { guide: import('../../src/progression/GuideMgr').GuideMgr };

/**
 * A returning player whose saved guide stands before the step: the home map's start resumes the guide at that
 * step, as after a restart, with the villagers saved shown on the cells given.
 */
async function atStep(guideId: number, step: number, villagers: Record<number, XY> = {}): Promise<Run> {
  // Villagers left out of the map get no saved entry here; those listed are marked as displayed,
  // so they already stand on their cell when the step begins.
  const npcData = Object.fromEntries(Object.entries(villagers).map(([id, cell]) => [id, { ...cell, display: true }]));
  // The saved index is that of the last finished step: to resume at step 3 it is 2, and to begin
  // at step 0 it is -1.
  const run = await village(npcData, { tillora_lastGuide: JSON.stringify({ id: guideId, index: step - 1 }) });
  const { GuideMgr } = await import('../../src/progression/GuideMgr');
  return Object.assign(run, { guide: GuideMgr.getInstance() });
}

/**
 * The index only means something while the saved record names the same guide, so a record that has
 * moved to another guide counts as ended too.
 */
const ended = (run: Run, guideId: number, step: number): boolean =>
  run.local.lastGuide.id !== guideId || run.guide.lastGuideIndex >= step;

/**
 * The block node stays in the scene; whether input is blocked shows in its background being
 * active.
 */
const blocked = (run: Run): boolean =>
  run.node('Canvas/nod_block').getComponent<MainBlock>('MainBlock')!.spr_bg!.active;

/**
 * Copies only x and y, so results compare equal to plain cell literals; a villager without a view
 * gives null rather than an error.
 */
function cellOf(run: Run, who: Who): XY | null {
  const at = who === AVATAR ? run.role.getRoleGrid() : run.npcs.getAllNpcView().find((v) => v.data.npcID === who)?.getGrid();
  return at ? { x: at.x, y: at.y } : null;
}

/** Waits until the one who walks stands on the cell. */
async function arrives(run: Run, who: Who, cell: XY, seconds = 40): Promise<void> {
  // With nobody there `at` is null, the first comparison fails and the wait goes on, so a villager
  // who appears late is still caught.
  await run.h.waitFor(() => {
    const at = cellOf(run, who);
    return at?.x === cell.x && at.y === cell.y;
  }, seconds, `${who} at ${cell.x},${cell.y}`);
}

describe('a scripted step runs to its end on the clock and finishes as the script says', () => {
  it.each([
    { what: 'the avatar reaches the tool room', guide: 100004, step: 1, ends: [[AVATAR, { x: 118, y: 119 }], [Grandma, { x: 119, y: 119 }]] },
    { what: 'Grandma paces and turns, then the avatar turns', guide: 100014, step: 1, ends: [[Grandma, { x: 124, y: 109 }]] },
    { what: 'Grandma walks into the house', guide: 100031, step: 0, ends: [[Grandma, { x: 124, y: 109 }]] },
    { what: 'XiaoQiang makes something', guide: 100009, step: 1, ends: [] },
    { what: 'Li walks to the yard', guide: 100026, step: 2, ends: [[Npc_10004, { x: 123, y: 129 }]] },
    { what: 'the camera reaches the locked land', guide: 100001, step: 3, ends: [] },
    { what: 'WangShen comes to the house door with his basket', guide: 100003, step: 1, ends: [[WangShen, { x: 124, y: 120 }]] },
    { what: 'the avatar comes home after the feast', guide: 100027, step: 10, ends: [[AVATAR, { x: 122, y: 119 }], [Grandma, { x: 120, y: 107 }]] },
    { what: 'everyone walks to the tables, which are not there: the serving still ends the step', guide: 100024, step: 4, ends: [[WangShen, { x: 126, y: 112 }], [Grandma, { x: 126, y: 112 }]] },
    { what: 'with the tool room window closed already', guide: 100010, step: 2, ends: [] },
    { what: 'the rocking chair missing or found, the step ends', guide: 100017, step: 0, ends: [] },
    { what: 'the rocking chair missing or found, Grandma gets up', guide: 100032, step: 0, ends: [] },
  ] as const)('$guide step $step: $what', async ({ guide, step, ends }) => {
    // All four villagers are placed for every row, also where the step moves only one or none of
    // them; the cells differ from the expected end cells, so an arrival proves a walk.
    const run = await atStep(guide, step, { [WangShen]: { x: 123, y: 130 }, [Grandma]: { x: 123, y: 119 }, [XiaoQiang]: { x: 122, y: 134 }, [Npc_10004]: { x: 123, y: 128 } });
    // The step may end while someone is still walking, so its end and the arrivals are awaited
    // separately, each with its own time limit.
    await run.h.waitFor(() => ended(run, guide, step), 60, `${guide} step ${step} ended`);
    // The waits run one after the other: a walker who arrives during an earlier wait must still be
    // on the cell when its own turn comes.
    for (const [who, cell] of ends) await arrives(run, who, cell);
    // The next step opened its window, or the guide is over: the player has the input back.
    await run.h.step(0.5);
    expect(blocked(run)).toBe(false);
  });
});

describe('the next rules', () => {
  it('a script of every step runs at each step: each of 100030\'s steps ends when WangShen is at the house door', async () => {
    const run = await atStep(100030, 0, { [WangShen]: { x: 123, y: 128 } });
    // Waits for the whole guide, not one step: `endGuidings` is expected to list the guide once
    // its last step is over.
    await run.h.waitFor(() => run.local.endGuidings.includes(100030), 40, '100030 ended');
    expect(cellOf(run, WangShen)).toEqual({ x: 124, y: 120 });
    expect(blocked(run)).toBe(false);
  });

  it('only the callback marked next ends the step: the others walk on into the next step', async () => {
    const run = await atStep(100024, 2);
    await run.h.waitFor(() => ended(run, 100024, 2), 40, 'XiaoQiang in');
    // Checked in the moment step 2 ends, so it ties the end to XiaoQiang's arrival; WangShen is
    // still awaited below.
    expect(cellOf(run, XiaoQiang)).toEqual({ x: 123, y: 121 });
    expect(run.guide.lastGuideIndex).toBe(2);
    await arrives(run, WangShen, { x: 124, y: 120 });
    // WangShen's arrival turned the family to him, and ended nothing more
    expect(run.role.isBack).toBe(false);
    // The same index as before WangShen's arrival: had his callback ended a step as well, this
    // would be 3.
    expect(run.guide.lastGuideIndex).toBe(2);
  });

  it('a next written first ends the step at once; the rest of the row runs after it', async () => {
    const run = await atStep(100005, 1);
    // Records, at each finger call, whether the guide had already ended. One `true` therefore
    // proves the order, which a plain call count could not.
    const seen: boolean[] = [];
    const { MapObject } = await import('../../src/map/views/MapObject');
    vi.spyOn(MapObject.prototype, 'showFinger').mockImplementation(() => { seen.push(run.local.endGuidings.includes(100005)); });
    // the dialog of step 1 closes: step 2 ends at once, and with it the guide, before the sofa shows its finger
    run.guide.nextStep(100005, 1);
    // No clock step lies between the call and this check, so the guide must end inside `nextStep`
    // itself.
    expect(run.local.endGuidings).toContain(100005);
    await run.h.waitFor(() => seen.length > 0, 5, 'sofa finger');
    expect(seen).toEqual([true]);
  });

  it('100001 resumed at step 1 with the avatar already out of the main house goes on to step 2 without saving the raise', async () => {
    const run = await atStep(100001, 1);
    await run.h.step(5);
    // Memory says step 1 is done while the saved record still says 0, so a restart now would
    // resume at step 1 again.
    expect([run.guide.lastGuideIndex, run.local.lastGuide]).toEqual([1, { id: 100001, index: 0 }]);
  });

  it('a step part of an every-step script runs at its step only, in the same callback', async () => {
    const run = await atStep(100007, 0);
    await run.h.step(1);
    // step 0 waits for its dialog; XiaoQiang is out, facing the yard
    expect([run.local.lastGuide, run.guide.lastGuideIndex]).toEqual([{ id: 100007, index: -1 }, -1]);
    const view = run.npcs.getAllNpcView().find((v) => v.data.npcID === XiaoQiang);
    // Both checks belong together: the step 0 part must have run, though the saved and in-memory
    // indexes show that no step has ended.
    expect([view?.isShow, view?.ani?.direction]).toEqual([true, 22]);
  });

  it('100002 step 1: the spotlight\'s tap on WangShen ends the step, then the avatar walks up to him and the spotlight closes', async () => {
    const run = await atStep(100002, 1, { [WangShen]: { x: 123, y: 128 } });
    const block = await run.waitForShown('BlockGuide');
    // The general input block has to be off while the spotlight is open, or the tap below could
    // not reach its touch node.
    expect(blocked(run)).toBe(false);
    const touch = block.node.getChildByName('nod_touch')!;
    await run.h.tap(touch);
    expect(run.guide.lastGuideIndex).toBe(1);
    expect(run.shown('BlockGuide')).toBeNull();
    // A pending move callback shows that the walk is still under way, although the step has ended
    // and the spotlight is gone.
    expect(run.role.moveCb).not.toBeNull();
  });
});
