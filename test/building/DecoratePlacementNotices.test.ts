/*
 * Checks the notices shown when a decoration cannot be put down or turned, and that the refusal
 * leaves the mode as it was. Each case boots a home, brings up either a preview from the store or
 * a lifted map object, sets it on a chosen cell and taps one button of the bar. The status is 3
 * while a preview is up, 2 while an object is lifted and 0 once it is put down.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../src/map/MapGeometry';
import { tapCell } from '../scenario/avatarHome';
import { cardOf, decorateHome, MOVE_BAR, openStorage, PUT_BAR, type DecorateHome } from './DecorateHome';

const SUITCASE = 10308;
/** The map file's bench on (128, 126), a flower bed on (131, 124), and the well blocking (114, 124). */
const BENCH = { id: 10372, x: 128, y: 126 };
const FLOWER_BED = { id: 10380, x: 131, y: 124 };
const BLOCKED = { x: 114, y: 124 };
/** Far out in the locked land. */
const LOCKED_LAND = { x: 60, y: 60 };
const OUTSIDE = '不能放置在未解锁区域';

/** The suitcase's preview, taken out of the store, standing on the cell. */
async function previewOn(home: DecorateHome, cell: XY): Promise<void> {
  const { run, m } = home;
  m.CommonUtils.addDecoration(SUITCASE, true);
  // The suitcase was added just before, so its uid is taken as the last key of the stored
  // decorations.
  const uid = Object.keys(run.gm.localData.collect_decoration_datas).pop()!;
  await run.h.tap(cardOf(await openStorage(home), uid));
  // The preview's view is not there as soon as the card is tapped, and the next step needs it to
  // set the cell.
  await run.h.waitFor(() => !!run.gm.mapData!.tempMapObject, 2, 'the preview view');
  // Setting the cell on the view directly skips tapping the ground, so cells far from the start
  // can be used too.
  run.gm.mapData!.tempMapObject!.setGridPosAndShowGrid(cell);
}

/** The map file's bench, lifted by a tap in the storage window's mode, standing on the cell. */
async function liftedOn(home: DecorateHome, cell: XY): Promise<void> {
  const { run, m } = home;
  // The storage window has to be open first: it starts the mode in which a tap on a placed
  // decoration lifts it.
  await openStorage(home);
  await tapCell(run, BENCH, 20);
  m.MapDataHelper.getLiftObject()!.setGridPosAndShowGrid(cell);
}

interface NoticeCase {
  what: string;
  set: (home: DecorateHome) => Promise<void>;
  tap: string;
  notices: string[];
  /** The status afterwards: the bar stays open with its object where it stood. */
  status: number;
}

const cases: NoticeCase[] = [
  { what: 'placing on a blocked cell', set: (h) => previewOn(h, BLOCKED), tap: `${PUT_BAR}/nod_confirm`, notices: ['当前位置不能摆放'], status: 3 },
  { what: 'placing in locked land', set: (h) => previewOn(h, LOCKED_LAND), tap: `${PUT_BAR}/nod_confirm`, notices: [OUTSIDE, '当前位置不能摆放'], status: 3 },
  { what: '"返回" on a blocked cell', set: (h) => liftedOn(h, BLOCKED), tap: `${MOVE_BAR}/btn_back`, notices: ['该位置不能放置'], status: 2 },
  { what: '"确定" in locked land', set: (h) => liftedOn(h, LOCKED_LAND), tap: `${MOVE_BAR}/btn_confirm`, notices: [OUTSIDE, '该位置不能放置'], status: 2 },
  {
    what: 'turning one that is entered but not crossed',
    set: async (h) => {
      await liftedOn(h, BENCH);
      // While lifted, the bench is found among the lifted objects under the uid made from its cell
      // and id in the map file. The flag is set after lifting, so only the turn is affected by it.
      h.run.gm.mapData!.liftMapObjectDatas[h.m.CommonUtils.createOriginalUID(BENCH.x, BENCH.y, BENCH.id)].getConfig()!.can_go_in = true;
    },
    tap: `${MOVE_BAR}/btn_rotation`,
    notices: ['该物件暂不支持旋转'],
    status: 2,
  },
];

describe('the placement notices', () => {
  it.each(cases)('$what: $notices', async ({ set, tap, notices, status }) => {
    const home = await decorateHome();
    await set(home);
    // Drops whatever the setup has shown, so that only the notices of the tap are compared.
    home.notices.length = 0;
    await home.run.tap(tap);
    expect([home.notices, home.m.DecorationMgr.status]).toEqual([notices, status]);
  });

  it('a tap on another decoration keeps the lifted one up while it overlaps an obstacle', async () => {
    const home = await decorateHome();
    const { run, m } = home;
    await liftedOn(home, BLOCKED);
    home.notices.length = 0;
    await tapCell(run, FLOWER_BED, 20);
    const lifted = m.MapDataHelper.getLiftObject()?.data;
    // The bench is still the lifted object, so the tap on the flower bed did not swap the two.
    expect([home.notices, lifted?.objectID, m.DecorationMgr.status]).toEqual([['当前位置不能摆放'], BENCH.id, 2]);
  });

  it('a turned decoration is put down turned, with the footprint swapped', async () => {
    const home = await decorateHome();
    const { run } = home;
    // The uid is built from the original cell and id, so it can be worked out before the bench is
    // lifted and still finds it afterwards.
    const uid = home.m.CommonUtils.createOriginalUID(BENCH.x, BENCH.y, BENCH.id);
    await liftedOn(home, BENCH);
    await run.tap(`${MOVE_BAR}/btn_rotation`);
    await run.tap(`${MOVE_BAR}/btn_confirm`);
    const bench = run.gm.mapData!.getObjectData(uid)!;
    expect([home.notices, run.gm.localData.mapObjectDatas[uid]?.rotation, bench.getSeizePos().length, home.m.DecorationMgr.status])
      .toEqual([[], true, 2, 0]);
    // The bench covers two cells, and after the turn both share x 128, so its length now runs
    // along y.
    expect(new Set(bench.getSeizePos().map((c) => c.x))).toEqual(new Set([BENCH.x]));
  });
});
