import type { StaffView } from '../../src/businesses/StaffView';
import type { MapObjectData } from '../../src/map/MapObjectData';
import type { GameRun } from '../harness/startup';
import { home } from '../scenario/avatarHome';

export const RESTAURANT = 10072;
export const CHEN = 20011;
export const ZHAO = 20012;
export const LAN = 20013;
export const MEI = 20014;

/** The game's own modules of one run, loaded after its boot. */
async function staffModules() {
  const { StaffViewMgr } = await import('../../src/businesses/StaffViewMgr');
  const { StaffBBQChef } = await import('../../src/businesses/StaffBBQChef');
  const { StaffBBQWaiter } = await import('../../src/businesses/StaffBBQWaiter');
  const { StaffShelfCashier } = await import('../../src/businesses/StaffShelfCashier');
  const { StaffShelfWaiter } = await import('../../src/businesses/StaffShelfWaiter');
  const { StaffShelfWholesale } = await import('../../src/businesses/StaffShelfWholesale');
  const { BarbecueOrderData } = await import('../../src/businesses/BarbecueOrderData');
  const { MapDataHelper } = await import('../../src/map/MapDataHelper');
  const { MapObjectData } = await import('../../src/map/MapObjectData');
  return {
    mgr: StaffViewMgr.getInstance(), orders: BarbecueOrderData.getInstance(), MapDataHelper, MapObjectData,
    roles: { StaffBBQChef, StaffBBQWaiter, StaffShelfCashier, StaffShelfWaiter, StaffShelfWholesale },
  };
}

export type StaffRun = GameRun & Awaited<ReturnType<typeof staffModules>> & {
  /** The map's object of that id, else one made off the map (only its id is read then). */
  place(objectId: number): MapObjectData;
  /** Creates the staff member's view at the place and slot and waits until it is made. */
  hire(staffId: number, objectId: number, slot?: number): Promise<StaffView>;
};

/** A returning player at home with the restaurant unlocked and its view (with its fittings) made. */
export async function staffAtHome(): Promise<StaffRun> {
  const run = await home();
  const m = await staffModules();
  const restaurant = m.MapDataHelper.getDataByID(RESTAURANT)!;
  run.gm.localData.unlockUID(restaurant.getUID());
  restaurant.loadObject();
  await run.h.step(0.5);
  const place = (objectId: number): MapObjectData =>
    m.MapDataHelper.getDataByID(objectId) ?? new m.MapObjectData(objectId, `off_map_${objectId}`);
  const hire = async (staffId: number, objectId: number, slot = 1): Promise<StaffView> => {
    m.mgr.create(staffId, place(objectId), slot);
    await run.h.waitFor(() => m.mgr.staffView.has(staffId), 2, `view of ${staffId}`);
    return m.mgr.staffView.get(staffId)!;
  };
  return Object.assign(run, m, { place, hire });
}
