/*
 * Runs the villager manager inside a booted village, from the saved records to the views on the
 * map and back. Each test starts a village with its own saved cells and display flags, then
 * creates, shows, hides or moves villagers and compares the view's cell with the stored record.
 * Creation may wait for the prefab and walking takes game time, so the tests advance the harness
 * or wait for a callback before they read those results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NpcView } from '../../src/characters/NpcView';
import type { XY } from '../../src/map/MapGeometry';
import { GOUDAN, GRANDMA, WANGSHEN, storedNpc, village } from './villagersFixture';

const KUANGGONG = 10014;
const XIAOQIANG = 10013;
const PREFAB = 'prefabs/npc/npc_plot';

// Several tests replace methods on the shared AssetMgr prototype, which would otherwise stay
// replaced for the tests after them.
afterEach(() => vi.restoreAllMocks());

/**
 * A plain copy of x and y, so later steps of the villager do not change a result already taken; no
 * view gives null.
 */
const cellOf = (view: NpcView | null | undefined): XY | null => (view ? { x: view.getGrid().x, y: view.getGrid().y } : null);

describe('villagers at start', () => {
  // Saved: Grandma shown on a cell of her own, WangShen hidden, Goudan shown with x 0, XiaoQiang shown with no cell.
  const saved = {
    [GRANDMA]: { x: 125, y: 126, display: true },
    [WANGSHEN]: { x: 120, y: 122, display: false },
    [GOUDAN]: { x: 0, y: 5, display: true },
    [XIAOQIANG]: { display: true },
  };

  // A saved x of 0 counts as no cell, so Goudan's y of 5 is ignored too.
  it.each([
    { who: 'shown on its saved cell', id: GRANDMA, made: true, cell: { x: 125, y: 126 } },
    { who: 'saved hidden: not made', id: WANGSHEN, made: false, cell: null },
    { who: 'x 0 and no create point of its own: on WangShen\'s', id: GOUDAN, made: true, cell: { x: 123, y: 130 } },
    { who: 'no saved cell: on its create point', id: XIAOQIANG, made: true, cell: { x: 122, y: 134 } },
  ])('$who', async ({ id, made, cell }) => {
    const v = await village(saved);
    const view = v.npcs.getAllNpcView().find((w) => w.data.npcID === id);
    expect(!!view).toBe(made);
    expect(cellOf(view)).toEqual(cell);
    if (!view) return;
    expect([view.isShow, view.node.opacity, view.node.parent]).toEqual([true, 255, v.gm.mainUI!.map_object_layer]);
    expect(view.spine?.animation).toBe('standby');
  });

  it('lists the views by ascending id, and a hidden one made later stands, hidden, on its saved cell', async () => {
    const v = await village(saved);
    let got: NpcView | null = null;
    v.npcs.tryToGetView(WANGSHEN, (view) => { got = view; });
    await v.h.step(0.1);
    // WangShen is made last but is listed second, so the order follows the ids and not the time of
    // creation.
    expect(v.npcs.getAllNpcView().map((w) => w.data.npcID)).toEqual([GRANDMA, WANGSHEN, GOUDAN, XIAOQIANG]);
    // A hidden villager keeps its node active and is hidden by an opacity of 0, so node.active
    // does not tell whether it can be seen.
    expect([got!.isShow, got!.node.active, got!.node.opacity, cellOf(got)]).toEqual([false, true, 0, { x: 120, y: 122 }]);
  });
});

describe('creating a villager', () => {
  it('drops a second request while the prefab loads, callback and all', async () => {
    const v = await village({});
    const { AssetMgr } = await import('../../src/framework/assets/AssetMgr');
    // Kept before the spy replaces it, so that the delayed answer can still run the real load.
    const load = AssetMgr.prototype.getResAsyn;
    // the prefab answers on the next frame, as a first load would
    vi.spyOn(AssetMgr.prototype, 'getResAsyn').mockImplementation(function (this: InstanceType<typeof AssetMgr>, ...args) {
      // Both create calls below are made before this answer arrives, so the second finds the first
      // still pending. The arguments and the receiver are passed on unchanged.
      void v.h.stepFrames(0).then(() => load.apply(this, args));
    });
    const first = vi.fn();
    const second = vi.fn();
    v.npcs.create(KUANGGONG, true, first);
    v.npcs.create(KUANGGONG, true, second);
    await v.h.step(0.1);
    // The dropped request's callback is lost for good, so a caller cannot count on create to
    // report a villager that is already being made.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('forgets a villager whose prefab failed to load, so a later request makes it', async () => {
    const v = await village({});
    const { AssetMgr } = await import('../../src/framework/assets/AssetMgr');
    const load = AssetMgr.prototype.getResAsyn;
    let failures = 1;
    vi.spyOn(AssetMgr.prototype, 'getResAsyn').mockImplementation(function (this: InstanceType<typeof AssetMgr>, ...args) {
      const [, path, , , onError] = args;
      // The first request for the villager prefab fails and later ones load. The path is tested
      // first, so other assets do not use up the one failure.
      if (path === PREFAB && failures-- > 0) {
        onError?.(new Error('gone'));
        return;
      }
      load.apply(this, args);
    });
    const made = vi.fn();
    v.npcs.create(KUANGGONG, true, made);
    await v.h.step(0.1);
    expect([made.mock.calls.length, v.npcs.getAllNpcView().length]).toEqual([0, 0]);
    // If the failed id stayed marked as loading, this request would be dropped like a second one
    // during a load, and the villager could not be made again.
    v.npcs.show(KUANGGONG, true, made);
    await v.h.step(0.1);
    expect(made).toHaveBeenCalledTimes(1);
    expect(v.npcs.getNpcViewByID(KUANGGONG)?.isShow).toBe(true);
  });

  it('shows and hides with display written at once; hiding one never made saves nothing', async () => {
    const v = await village({ [GRANDMA]: { x: 125, y: 126, display: true } });
    v.npcs.hide(GRANDMA);
    // No game time passes between hiding and reading, so the flag must reach the storage within
    // the call itself.
    expect((await storedNpc(v, GRANDMA))?.display).toBe(false);
    v.npcs.show(GRANDMA);
    expect((await storedNpc(v, GRANDMA))?.display).toBe(true);
    v.npcs.hide(GOUDAN);
    expect(await storedNpc(v, GOUDAN)).toBeUndefined();
  });

  it('hides the miner from level 7 on', async () => {
    const v = await village({ [KUANGGONG]: { x: 122, y: 141, display: true } });
    const { ConfigProxy } = await import('../../src/framework/config/ConfigProxy');
    const { LvMgr } = await import('../../src/state/LvMgr');
    const six = ConfigProxy.getInstance().table('Upgrade').find((r) => r.level === 6)!;
    // Holding exactly the amount in the row of level 6 gives level 7. Writing the prop directly
    // does not update the level, which is why onChangeExp is called next.
    v.local.props[10004] = six.ex_prop!.num;
    LvMgr.getInstance().onChangeExp();
    expect(LvMgr.getInstance().getLv()).toBe(7);
    expect([v.npcs.getNpcViewByID(KUANGGONG)?.isShow, (await storedNpc(v, KUANGGONG))?.display]).toEqual([false, false]);
  });
});

describe('moving villagers', () => {
  const START = { x: 124, y: 125 };

  async function grandma() {
    const v = await village({ [GRANDMA]: { ...START, display: true } });
    return { ...v, view: v.npcs.getNpcViewByID(GRANDMA)! };
  }

  it('walks a straight line through the cells, taking and saving each, facing each leg, at 433 px/s', async () => {
    const run = await grandma();
    // Two legs go along y, of 1 and 4 cells, and one goes along x, of 4 cells. The manager gets
    // the corners, not the cells between them.
    const cells = [{ x: 124, y: 124 }, { x: 124, y: 120 }, { x: 120, y: 120 }];
    const taken: XY[] = [];
    // The real method is bound before the spy goes in, so the villager still moves while its cells
    // are recorded.
    const setGrid = run.view.setGrid.bind(run.view);
    vi.spyOn(run.view, 'setGrid').mockImplementation((c) => { taken.push({ x: c.x, y: c.y }); setGrid(c); });
    const facings: number[] = [];
    const face = run.view.ani!.updateDirectionByPos.bind(run.view.ani!);
    // The real turn runs first, so the recorded value is the facing it led to.
    vi.spyOn(run.view.ani!, 'updateDirectionByPos').mockImplementation((a, b) => { face(a, b); facings.push(run.view.ani!.direction); });
    const { CommonUtils } = run;
    // Adds up the legs in pixels. The slice drops START, so index i in the full list is the point
    // before c: for the first leg i is 0 and from is START.
    const length = [START, ...cells].slice(1).reduce((sum, c, i) => {
      const from = CommonUtils.worldGridToPos([START, ...cells][i]);
      return sum + Math.hypot(CommonUtils.worldGridToPos(c).x - from.x, CommonUtils.worldGridToPos(c).y - from.y);
    }, 0);
    const done = vi.fn();
    run.npcs.moveByLine(GRANDMA, cells, done);
    const seconds = await run.h.waitFor(() => done.mock.calls.length > 0, 10, 'line end');
    // The speed is 2 * 130 / 0.6, about 433 px/s, and the time may be off by less than 0.05 s.
    expect(seconds).toBeCloseTo(length / (2 * 130 / 0.6), 1);
    // One cell is taken per corner, and the starting cell is not taken again.
    expect(taken).toEqual(cells);
    // y − 1 goes up-right on the screen, x − 1 up-left
    expect(facings).toEqual([22, 22, 12]);
    expect(run.view.spine!.timeScale).toBe(1);
    expect(await storedNpc(run, GRANDMA)).toEqual({ x: 120, y: 120, display: true });
    expect(done).toHaveBeenCalledWith(run.view);
  });

  it('keeps a line walk without the save flag in memory only', async () => {
    const run = await grandma();
    const done = vi.fn();
    run.npcs.moveByLine(GRANDMA, [{ x: 124, y: 124 }], done, false);
    await run.h.waitFor(() => done.mock.calls.length > 0, 5, 'line end');
    // The record in memory has moved on while the stored one still holds the start, so a reload
    // would put the villager back there.
    expect(run.local.getNpcData(GRANDMA)).toEqual({ x: 124, y: 124, display: true });
    expect(await storedNpc(run, GRANDMA)).toEqual({ ...START, display: true });
  });

  it('walks the next line after a jump cut a leg short', async () => {
    const run = await grandma();
    const lost = vi.fn();
    run.npcs.moveByLine(GRANDMA, [{ x: 124, y: 120 }], lost);
    await run.h.step(0.1);
    // The jump comes 0.1 s into a leg of 5 cells. It ends that line without its callback and must
    // leave the villager free to take the next one.
    run.npcs.setTo(GRANDMA, { x: 126, y: 126 });
    const done = vi.fn();
    run.npcs.moveByLine(GRANDMA, [{ x: 126, y: 124 }], done);
    await run.h.waitFor(() => done.mock.calls.length > 0, 5, 'second line');
    expect(lost).not.toHaveBeenCalled();
    expect(cellOf(run.view)).toEqual({ x: 126, y: 124 });
  });

  it('walks a found path cell by cell and saves the cell it arrives on', async () => {
    const run = await grandma();
    const done = vi.fn();
    run.npcs.moveTo(GRANDMA, { x: 127, y: 127 }, done);
    await run.h.waitFor(() => done.mock.calls.length > 0, 5, 'arrival');
    expect(await storedNpc(run, GRANDMA)).toEqual({ x: 127, y: 127, display: true });
  });

  it('calls back at once for the cell it stands on, without asking for a path', async () => {
    const run = await grandma();
    const search = vi.spyOn(run.CommonUtils, 'getPath_3');
    const done = vi.fn();
    run.npcs.moveTo(GRANDMA, START, done);
    // Checked without advancing time, so the callback has to run inside moveTo.
    expect([done.mock.calls.length, search.mock.calls.length]).toEqual([1, 0]);
  });

  it('jumps to a new target asked for while walking: the new callback runs, the first never', async () => {
    const run = await grandma();
    const first = vi.fn();
    const second = vi.fn();
    run.npcs.moveTo(GRANDMA, { x: 130, y: 125 }, first);
    // The second request has to arrive during the walk, so the test first waits until the view
    // holds a path.
    await run.h.waitFor(() => run.view.curPath.length > 0, 2, 'walking');
    run.npcs.moveTo(GRANDMA, { x: 120, y: 128 }, second);
    await run.h.step(3);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Three seconds later the villager is still on the second target, so the abandoned walk did
    // not carry it on.
    expect(cellOf(run.view)).toEqual({ x: 120, y: 128 });
  });

  it('calls back at once for an empty path list', async () => {
    const run = await grandma();
    const done = vi.fn();
    run.npcs.moveToPath(GRANDMA, [], done);
    // An empty list counts as arrived, and the callback gets the view just as it does at the end
    // of a line.
    expect(done).toHaveBeenCalledWith(run.view);
  });

  it('sends a villager far from its eat point to the house first', async () => {
    // The saved cell (20,20) lies about 100 cells away from the eat point on both axes.
    const v = await village({ [WANGSHEN]: { x: 20, y: 20, display: true } });
    const view = v.npcs.getNpcViewByID(WANGSHEN)!;
    const cells: XY[] = [];
    const setGrid = view.setGrid.bind(view);
    vi.spyOn(view, 'setGrid').mockImplementation((c) => { cells.push({ x: c.x, y: c.y }); setGrid(c); });
    const seated = vi.fn();
    v.npcs.moveToEatPoint(WANGSHEN, seated);
    await v.h.waitFor(() => seated.mock.calls.length > 0, 10, 'at the eat point');
    // The first cell it takes is the one at the house, (123,115); the eat point (126,112) is
    // reached from there.
    expect(cells[0]).toEqual({ x: 123, y: 115 });
    expect(cellOf(view)).toEqual({ x: 126, y: 112 });
  });
});
