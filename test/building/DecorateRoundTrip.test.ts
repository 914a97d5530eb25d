/*
 * Follows a decoration between the store and the map and checks that nothing about it gets lost on
 * the way. A decoration is in one place at a time: in the stored decorations, among the placed
 * objects, or lifted and in neither. The first test leads a flower bed through the whole circle
 * under one uid; the second stores a bench of the map file and boots again from the saved data.
 */
import { describe, expect, it } from 'vitest';
import type { DecorateUI } from '../../src/building/DecorateUI';
import { tapCell } from '../scenario/avatarHome';
import { cardOf, decorateHome, MOVE_BAR, openStorage, placed, PUT_BAR, freeCell, type DecorateHome } from './DecorateHome';

const FLOWER_BED = 10380;
const PLANT_TAB = 2;
/** The bench of the map file, on (128, 126). */
const MAP_BENCH = { id: 10372, x: 128, y: 126 };

/** Takes the stored decoration out by a tap on its card, drags its preview to the cell and confirms it there. */
async function placeFromStore(home: DecorateHome, ui: DecorateUI, uid: string, cell: { x: number; y: number }): Promise<void> {
  const { run } = home;
  await run.h.tap(cardOf(ui, uid));
  await run.waitForShown('DecoratePut');
  await run.h.waitFor(() => !!run.gm.mapData!.tempMapObject, 2, 'the preview view');
  // The tap on the ground moves the preview to the cell, so the view must have appeared before it.
  await tapCell(run, cell);
  await run.tap(`${PUT_BAR}/nod_confirm`);
}

describe('the decorate round trip', () => {
  it('keeps a stored decoration\'s uid and level through place, lift, move, turn, store and place again', async () => {
    const home = await decorateHome();
    const { run, m, hearts } = home;
    m.CommonUtils.addDecoration(FLOWER_BED, true);
    const uid = Object.keys(run.gm.localData.collect_decoration_datas).find(
      (key) => run.gm.localData.collect_decoration_datas[key].objectID === FLOWER_BED,
    )!;
    const first = freeCell(home, FLOWER_BED);
    let ui = await openStorage(home, PLANT_TAB);
    await placeFromStore(home, ui, uid, first);

    const bed = placed(home, uid)!;
    // The level is checked both on the live object and in the saved record, as the two are kept
    // separately.
    expect([bed.getWorldGrid(), bed.lv, run.gm.localData.mapObjectDatas[uid]?.lv]).toEqual([expect.objectContaining(first), 1, 1]);
    expect(run.gm.localData.collect_decoration_datas[uid]).toBeUndefined();
    // Confirming returns to the storage window, status 1, and closes the placement bar.
    expect([m.DecorationMgr.status, run.shown('DecorateUI'), run.shown('DecoratePut')]).toEqual([1, ui, null]);
    // The flower bed makes 2 hearts a minute at level 1, 6 at level 3.
    expect(hearts).toEqual([2]);
    // Raises the bed to level 3, so that a level reset to 1 by a later step would show.
    bed.upgrade();
    bed.upgrade();

    // Lifted by a tap, moved by a tap on the ground, turned, then stored.
    await tapCell(run, first, 20);
    // While lifted, the bed is no longer found among the placed objects, and the storage window
    // has made way for the move bar.
    expect([m.DecorationMgr.status, !!run.shown('DecorateMove'), run.shown('DecorateUI'), placed(home, uid)]).toEqual([2, true, null, null]);
    // Passing the first cell keeps the new one at least 4 cells away along one axis, so the move
    // cannot end where it began.
    const second = freeCell(home, FLOWER_BED, [first]);
    await tapCell(run, second);
    await run.tap(`${MOVE_BAR}/btn_rotation`);
    expect([bed.getWorldGrid(), bed.rotation]).toEqual([expect.objectContaining(second), true]);
    await run.tap(`${MOVE_BAR}/btn_collect`);
    // The stored record keeps the last cell and the level but no rotation, although the bed was
    // turned.
    expect(run.gm.localData.collect_decoration_datas[uid]).toEqual({ ...second, objectID: FLOWER_BED, lv: 3 });
    expect([run.gm.localData.mapObjectDatas[uid], m.DecorationMgr.status, run.shown('DecorateMove')]).toEqual([undefined, 0, null]);
    // Storing takes away the income of level 3, not the 2 hearts announced at placing. Upgrading,
    // lifting and moving show no toast of their own.
    expect(hearts).toEqual([2, -6]);

    ui = await openStorage(home, PLANT_TAB);
    expect(ui.datas.map((data) => [data.getUID(), data.lv])).toContainEqual([uid, 3]);
    await placeFromStore(home, ui, uid, first);
    expect([placed(home, uid)?.lv, run.gm.localData.mapObjectDatas[uid]?.lv]).toEqual([3, 3]);
  });

  it('does not make a stored decoration of the map file again at the next start', async () => {
    const home = await decorateHome();
    const { run, m } = home;
    const uid = m.CommonUtils.createOriginalUID(MAP_BENCH.x, MAP_BENCH.y, MAP_BENCH.id);
    expect(placed(home, uid)).not.toBeNull();
    await openStorage(home);
    await tapCell(run, MAP_BENCH, 20);
    await run.waitForShown('DecorateMove');
    await run.tap(`${MOVE_BAR}/btn_collect`);
    // The saved fields are written one per turn.
    await run.h.step(0.5);

    // Boots a second game from what the first one saved. The map file still lists the bench, so
    // only the stored record under the same uid keeps it from being made again.
    const again = await decorateHome(run.storageSnapshot());
    expect(placed(again, uid)).toBeNull();
    expect(again.run.gm.localData.collect_decoration_datas[uid]).toMatchObject({ objectID: MAP_BENCH.id, lv: 1 });
    const storage = await openStorage(again);
    expect(storage.datas.map((data) => data.getUID())).toContain(uid);
  });
});
