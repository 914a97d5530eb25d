/*
 * Hires and places staff through the helper in one game run, then boots a second run from the
 * first one's storage and compares the staff record. Chef and waiter cover the two states that
 * must survive: placed at an object, and hired without a place.
 */
import { describe, expect, it } from 'vitest';
import { CommonPropID, SpecialObjectID } from '../../src/framework/const/ids';
import { bootGame } from '../harness/startup';
import { give, unlockedAtHome } from './unlockedAtHome';

const CHEF = 20011;
const WAITER = 20013;

describe('staff across a restart', () => {
  it('a chef hired and put at the grill works there again; a waiter hired and never placed stays hired, idle', async () => {
    const { run, data: stand } = await unlockedAtHome(SpecialObjectID.barbecue);
    // the stand's fittings come with its view
    stand.loadObject();
    // The grill board is looked up by object id below, so its data must have been made by then.
    await run.h.step(0.5);
    const { MapDataHelper } = await import('../../src/map/MapDataHelper');
    const data = MapDataHelper.findDataByObjectID(SpecialObjectID.bbq_board_1)!;
    const { StaffHelper } = await import('../../src/businesses/StaffHelper');
    const { StaffData } = await import('../../src/businesses/StaffData');
    const { PropMgr } = await import('../../src/state/PropMgr');
    await give(CommonPropID.coin, 5000);
    // Read after the 5000 coins are given, so the difference below is just what the helper spent:
    // 2300.
    const coins = PropMgr.getPropCount(CommonPropID.coin);
    const helper = StaffHelper.getInstance();
    expect([helper.recruit(CHEF), helper.appoint(CHEF, data.getUID(), 1), helper.levelUp(CHEF), helper.recruit(WAITER)])
      .toEqual([true, true, true, true]);
    // hire 1000 and 800, level 2 at 500
    expect(coins - PropMgr.getPropCount(CommonPropID.coin)).toBe(1000 + 800 + 500);

    const again = await bootGame({ storage: run.storageSnapshot() });
    await again.waitForShown('MainUI');
    const { StaffData: Reloaded } = await import('../../src/businesses/StaffData');
    // The second boot loads its modules anew. A different class means that the staff below come
    // from the storage snapshot, not from an instance left in memory.
    expect(Reloaded).not.toBe(StaffData);
    expect(Reloaded.getInstance().staffs).toEqual({
      [CHEF]: { lv: 2, work_in_uid: data.getUID(), slot_id: 1 },
      [WAITER]: { lv: 1, work_in_uid: '', slot_id: 0 },
    });
  });
});
